import React from 'react';
import { View } from 'react-native';
import type { PlatformWebViewProps } from './types';

export type { PlatformWebViewProps, WebPageSource } from './types';

// A page loaded from an address may run its scripts in its own origin and open links in new
// tabs; it can never navigate or script the app's page. A page text gets no scripts at all.
const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';
const TEXT_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

/**
 * The browser's equivalent: an iframe. The browser keeps the frame's own navigations out of
 * the app's reach, so `shouldLoad` and `onOpenWindow` are not consulted here; the sandbox
 * does their work.
 */
export function PlatformWebView({ source, scriptsEnabled, style, testID }: PlatformWebViewProps) {
  const sandbox = scriptsEnabled ? PAGE_SANDBOX : TEXT_SANDBOX;
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {'html' in source ? (
        <iframe title="page" srcDoc={source.html} sandbox={sandbox} referrerPolicy="no-referrer" style={frameStyle} />
      ) : (
        <iframe title="page" src={source.uri} sandbox={sandbox} referrerPolicy="no-referrer" style={frameStyle} />
      )}
    </View>
  );
}

const frameStyle: React.CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };
