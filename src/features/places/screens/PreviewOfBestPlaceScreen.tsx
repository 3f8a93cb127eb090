/*
 * Fetches the map service's details for the stored place, shows the place as a card, and sends the
 * creation request on add. The status decides between the loading or retry view and the card, and
 * add is offered only when details have loaded. After a successful creation the settled ref goes
 * from no to owed to done, so that clearing the record and announcing the place happen a single
 * time, whether the timer or the unmount gets there first. Refs, not state, hold what late
 * callbacks must read.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { clearNewPlaceData, createPlace } from '../../../actions';
import { Header } from '../../../components/Header';
import { ProcessHasDoneModal } from '../../../components/ProcessHasDoneModal';
import { ToastMessage, type ToastHandle } from '../../../components/ToastMessage';
import { getWords } from '../../../lang';
import { GooglePlacesServices, type GooglePlaceDetails } from '../../../services/GooglePlacesServices';
import { useAppDispatch, useAppSelector } from '../../../store';
import { WHITE } from '../../../theme';
import { BestPlaceCard } from '../components/BestPlaceCard';
import { LoadingOrRetry } from '../components/LoadingOrRetry';
import { createPlaceBody, firstPhotoOf } from '../newPlace';
import { announcePlaceAdded } from '../placeEvents';

export const PLACE_ADDED_MS = 1000;

export type PreviewOfBestPlaceScreenProps = {
  navigation: { goBack(): void; popTo(name: string, params?: object): void };
};

type Status = 'loading' | 'failed' | 'loaded';

/** The wizard's last step: the new place as its card will look, and "add". */
export function PreviewOfBestPlaceScreen({ navigation }: PreviewOfBestPlaceScreenProps) {
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => state.place.newPlaceData);
  const [details, setDetails] = useState<GooglePlaceDetails | undefined>();
  const [status, setStatus] = useState<Status>('loading');
  const [added, setAdded] = useState(false);
  const toastRef = useRef<ToastHandle>(null);
  const sending = useRef(false);
  const doneTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  // Set once the server has the place: its record must be emptied and the browsers told exactly
  // once, by the card's timer or by leaving, whichever comes first.
  const settled = useRef<'no' | 'owed' | 'done'>('no');
  const placeId = record.place_id ?? '';

  const settle = useCallback(() => {
    // "no" means nothing was created and "done" means it is already handled, so calls from the
    // timer, the cleanup and the success callback cannot repeat the work.
    if (settled.current !== 'owed') return;
    settled.current = 'done';
    dispatch(clearNewPlaceData());
    announcePlaceAdded();
  }, [dispatch]);

  const fetchDetails = useCallback(() => {
    void GooglePlacesServices.getGooglePlaceDetails(
      placeId,
      (result) => {
        if (!mounted.current) return;
        // An empty answer counts as a failure, because the card and the request wait for loaded
        // details.
        if (!result) return setStatus('failed');
        setDetails(result);
        setStatus('loaded');
      },
      () => mounted.current && setStatus('failed'),
    );
  }, [placeId]);

  useEffect(() => {
    // Set again on each run, since the cleanup below sets it to false and the effect can run more
    // than once.
    mounted.current = true;
    fetchDetails();
    return () => {
      mounted.current = false;
      // Leaving during the success message, say 400 ms into the 1000, stops the pending
      // navigation; settle then does the owed work at once.
      clearTimeout(doneTimer.current);
      settle();
    };
  }, [fetchDetails, settle]);

  const add = () => {
    // One creation per press: "add" stays on screen while the request and the success card run.
    if (sending.current) return;
    // A ref takes effect immediately, whereas state would let a second press through before the
    // next render. It is released only on failure, so after a success further presses do nothing.
    sending.current = true;
    void dispatch(
      createPlace(
        createPlaceBody(record, details),
        () => {
          settled.current = 'owed';
          // The cleanup has already run and found "no", so the owed work has to be done here,
          // without the success card or a timer.
          if (!mounted.current) {
            settle();
            return;
          }
          setAdded(true);
          doneTimer.current = setTimeout(() => {
            // Ahead of popTo, so the record is cleared and the browsers are told before Home comes
            // back into view.
            settle();
            setAdded(false);
            navigation.popTo('Home', { screen: 'HomeNavigator', params: { where: 'PreviewOfPlace' } });
          }, PLACE_ADDED_MS);
        },
        () => {
          sending.current = false;
          if (mounted.current) toastRef.current?.show(getWords('something_went_wrong'));
        },
      ),
    );
  };

  const header = (
    <Header
      title="preview"
      isBackButton
      goBack={() => navigation.goBack()}
      right={status === 'loaded'}
      rightText="add"
      rightClick={add}
      testID="places.preview.header"
    />
  );

  if (status !== 'loaded') {
    return (
      <View style={styles.screen} testID="places.preview">
        {header}
        <LoadingOrRetry
          failed={status === 'failed'}
          message="places_detailsFailed"
          onRetry={() => {
            setStatus('loading');
            fetchDetails();
          }}
          onBack={() => navigation.goBack()}
          testID="places.preview"
        />
      </View>
    );
  }

  const photo = firstPhotoOf(record);
  return (
    <View style={styles.screen} testID="places.preview">
      {header}
      <View style={styles.content}>
        <BestPlaceCard
          preview
          customContainerStyle={styles.card}
          place={{
            id: 0,
            name: record.name ?? '',
            photos: photo ? [{ url: photo }] : [],
            categories: record.customCategories ?? [],
            tags: record.tagsTitle ?? [],
            is_favorite: false,
            has_favorites: [],
            address: record.formatted_address ?? '',
            city: '',
            lat: Number.NaN,
            lng: Number.NaN,
            phone_number: '',
          }}
        />
      </View>
      {added ? <ProcessHasDoneModal testID="places.preview.added" message="place_has_added" /> : null}
      <ToastMessage toastRef={toastRef} error />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { padding: 18 },
  card: { flex: 0, paddingLeft: 0, paddingRight: 0, marginLeft: 0 },
});
