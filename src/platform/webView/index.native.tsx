import React from 'react';
import { WebView } from 'react-native-webview';
import type { PlatformWebViewProps } from './types';

export type { PlatformWebViewProps, WebPageSource } from './types';

/** The device's web view. Every navigation the page starts goes through `shouldLoad`. */
export function PlatformWebView({
  source,
  scriptsEnabled,
  shouldLoad,
  onOpenWindow,
  style,
  testID,
}: PlatformWebViewProps) {
  return (
    <WebView
      testID={testID}
      source={source}
      style={style}
      javaScriptEnabled={scriptsEnabled}
      domStorageEnabled={scriptsEnabled}
      // Every scheme reaches onShouldStartLoadWithRequest, so the library never hands an
      // unknown link to the system on its own.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => shouldLoad(request.url, request.isTopFrame ?? true)}
      setSupportMultipleWindows
      onOpenWindow={(event) => onOpenWindow(event.nativeEvent.targetUrl)}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
    />
  );
}
