import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../components/Button';
import { StatusBarHeight } from '../../../components/deviceMetrics';
import { LabelButton } from '../../../components/LabelButton';
import { ListStatus } from '../../../components/ListStatus';
import { WarningModal } from '../../../components/WarningModal';
import { getWords } from '../../../lang';
import { BaseNotification } from '../../../notifications/BaseNotification';
import { BLACK, PR, PRIMARY, TURQUOISE, WHITE, WHITISH } from '../../../theme';
import { logger } from '../../../utils/logger';
import { HomeContent } from '../components/HomeContent';
import { HomeTopBar } from '../components/HomeTopBar';
import { homeDevice, type HomeDevice } from '../homeDevice';
import { useFirstLoad } from '../hooks/useFirstLoad';
import { useLocationCheck } from '../hooks/useLocationCheck';
import { useWelcomeDialog } from '../hooks/useWelcomeDialog';
import { gate } from '../gate';

/** How long after an arrival from the create-place wizard the places page is shown. */
export const PLACES_PAGE_DELAY_MS = 500;

/** The longest Home's side lists wait for the nearby answer before they are asked anyway. */
export const SIDE_LISTS_WAIT_MS = 3000;

export type HomeProps = {
  navigation?: unknown;
  route?: { params?: { where?: string } };
  /** The device services Home asks; tests hand in their own. */
  device?: HomeDevice;
};

/**
 * The screen a signed-in user lands on. Its mount work runs once while the tab navigator lives:
 * push handling, the location permission and position, and the first load of the lists most
 * screens show. Only the location check repeats, on every return of the app to the foreground.
 */
export function Home({ navigation, route, device = homeDevice }: HomeProps) {
  const location = useLocationCheck(device);
  // Home waits for the first activity page and the nearby answer; its other lists are asked once
  // the nearby answer is in, so on the web's six connections they never queue ahead of it.
  const [sideLists] = useState(() => gate(SIDE_LISTS_WAIT_MS));
  useEffect(() => {
    if (location.nearbyAnswered) sideLists.open();
  }, [location.nearbyAnswered, sideLists]);
  const firstLoad = useFirstLoad(sideLists.opened);
  const welcome = useWelcomeDialog(device);
  const [pageIndex, setPageIndex] = useState(0);

  // The mount work and the app-state listener read the latest functions through this, so they
  // run once however often Home re-renders. It is brought up to date before the mount work runs.
  const mountWork = useRef({ location, firstLoad, welcome, navigation, device });
  useEffect(() => {
    mountWork.current = { location, firstLoad, welcome, navigation, device };
  });

  const params = route?.params;
  useEffect(() => {
    if (params?.where !== 'PreviewOfPlace') return;
    const timer = setTimeout(() => setPageIndex(1), PLACES_PAGE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [params]);

  useEffect(() => {
    const work = mountWork.current;
    // Push handling that cannot start (a device without push messaging) must not take Home down.
    let notifications: BaseNotification | null = null;
    try {
      notifications = new BaseNotification(work.navigation);
    } catch (error) {
      logger.warn('push handling not started', error);
    }
    // A grant takes the position and loads the nearby lists at once: answering the system dialog
    // does not always send the app through the background (and never on the web).
    void work.device.requestLocationPermission(() => mountWork.current.location.retryFromPrompt());
    void work.location.checkLocation();
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') void mountWork.current.location.checkLocation();
    });

    work.firstLoad.load();
    work.welcome.read();

    return () => {
      appState.remove();
      notifications?.removeListener();
    };
  }, []);

  const ready = firstLoad.state === 'ready' && location.nearbyAnswered;
  const isLocationPermsVisible = location.permissionWarning || !location.servicesOn;

  let body: React.ReactNode;
  if (firstLoad.state === 'failed') {
    body = (
      <View style={styles.centre} testID="home.loadFailed">
        <Text style={styles.failureText} accessibilityRole="alert">
          {getWords('something_went_wrong')}
        </Text>
        <Button testID="home.retry" label="refresh" onPress={firstLoad.load} customStyle={styles.retry} />
      </View>
    );
  } else if (!ready) {
    body = <ListStatus kind="loading" testID="home.loading" />;
  } else {
    body = (
      <>
        <HomeTopBar />
        {location.positionFailed && !isLocationPermsVisible ? (
          <View style={styles.notice} testID="home.positionFailed">
            <Text style={styles.noticeText}>{getWords('something_went_wrong')}</Text>
            <LabelButton label="refresh" onPress={() => void location.checkLocation()} labelColor={TURQUOISE} />
          </View>
        ) : null}
        <HomeContent
          tabIndex={pageIndex}
          isLocationPermsVisible={isLocationPermsVisible}
          refreshData={location.retryFromPrompt}
        />
      </>
    );
  }

  return (
    <View style={styles.screen} testID="home">
      <StatusBar style="dark" />
      <View style={{ height: StatusBarHeight, backgroundColor: WHITE }} />
      {body}
      {welcome.visible ? (
        <WarningModal
          testID="home.welcome"
          message="welcome_kestova_desc"
          customMessageStyle={styles.welcomeText}
          secondButtonTitle="ok"
          secondButtonClick={welcome.dismiss}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: WHITE, paddingHorizontal: 30 },
  failureText: { color: BLACK, fontFamily: PR, fontSize: 15, textAlign: 'center', marginBottom: 20 },
  retry: { width: 200 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: WHITISH,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  noticeText: { color: BLACK, fontFamily: PR, fontSize: 13, flexShrink: 1, marginRight: 10 },
  welcomeText: { textAlign: 'left', fontSize: 15, color: PRIMARY },
});
