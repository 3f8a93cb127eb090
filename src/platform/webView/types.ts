import type { StyleProp, ViewStyle } from 'react-native';

/** A page to show: an address to load, or a page text drawn without loading anything. */
export type WebPageSource = { uri: string } | { html: string };

export type PlatformWebViewProps = {
  source: WebPageSource;
  /** Page scripts run only where the caller allows them. */
  scriptsEnabled: boolean;
  /**
   * Asked before every navigation the page starts (link taps, redirects, frames): true lets
   * it load inside the view, false stops it. The first load of `source` is the caller's
   * decision and is not asked.
   */
  shouldLoad: (url: string, isTopFrame: boolean) => boolean;
  /** A page asked for a new window (a link with a target, window.open). */
  onOpenWindow: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
