import React, { useEffect } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { PlatformWebView } from '../../platform/webView';
import { WHITE } from '../../theme';
import { Header } from '../Header';
import { CircleBackIcon } from '../step/CircleBackIcon';
import { isAppPageUrl, isHttpUrl } from './appPageUrl';

export type WebViewParams = {
  url?: string;
  html?: string;
  /** Word key, or the text itself when `isTranslatedTitle`. */
  title?: string;
  isTranslatedTitle?: boolean;
  isNotPadding?: boolean;
};

export type WebViewScreenProps = {
  navigation: { goBack: () => void };
  route: { params?: WebViewParams };
};

function openOutside(url: string) {
  if (!isHttpUrl(url)) return;
  Linking.openURL(url).catch(() => {
    // No app took the address; there is nothing more to do from here.
  });
}

// The page text drawn before anything loads; the document of an HTML source.
const INITIAL_DOCUMENTS = new Set(['about:blank', 'about:srcdoc']);

/**
 * Decides a navigation started inside the view: the app's own pages load inside, frames of
 * other http(s) sites may load within the page, and any other http(s) link leaves for the
 * system browser. Everything else (custom schemes, files, scripts) is stopped.
 */
export function shouldLoadInside(url: string, isTopFrame: boolean): boolean {
  if (INITIAL_DOCUMENTS.has(url)) return true;
  if (isAppPageUrl(url)) return true;
  if (!isTopFrame) return isHttpUrl(url);
  openOutside(url);
  return false;
}

/** The in-app page of the static links (terms, privacy, help and the like). */
export function WebViewScreen({ navigation, route }: WebViewScreenProps) {
  const { url, html, title, isTranslatedTitle } = route.params ?? {};
  const hasHtml = typeof html === 'string' && html !== '';
  // Scripts run only on the app's own pages; a page text is drawn without them.
  const showsAppPage = !hasHtml && isAppPageUrl(url);

  useEffect(() => {
    if (hasHtml || showsAppPage) return;
    // Not one of the app's pages: hand it to the browser instead of running it here.
    if (isHttpUrl(url)) openOutside(url);
    navigation.goBack();
  }, [hasHtml, showsAppPage, url, navigation]);

  return (
    <View style={styles.screen} testID="webView">
      <Header
        title={title}
        isTranslatedTitle={isTranslatedTitle}
        isBackButton
        nonBorder
        goBack={() => navigation.goBack()}
        renderBackIcon={<CircleBackIcon size={22} />}
        testID="webView.header"
      />
      {hasHtml ? (
        <PlatformWebView
          testID="webView.page"
          source={{ html }}
          scriptsEnabled={false}
          shouldLoad={shouldLoadInside}
          onOpenWindow={openOutside}
          style={styles.page}
        />
      ) : showsAppPage ? (
        <PlatformWebView
          testID="webView.page"
          source={{ uri: url }}
          scriptsEnabled
          shouldLoad={shouldLoadInside}
          onOpenWindow={openOutside}
          style={styles.page}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  page: { flex: 1, backgroundColor: WHITE },
});
