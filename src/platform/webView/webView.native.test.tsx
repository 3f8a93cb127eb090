/*
 * Checks how the native web view is wired without a real one: the library's WebView is replaced by
 * a mock that records its props, and the test then calls the handlers among them as the library
 * would.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { PlatformWebView } from './index.native';

/**
 * Jest moves the mock below above the imports and lets its factory use outside variables only when
 * their names begin with "mock".
 */
const mockReceived: Record<string, any>[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockReceived.push(props);
    return null;
  },
}));

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  mockReceived.length = 0;
});

test('every navigation of the page is put to shouldLoad, and scripts follow the caller', () => {
  const shouldLoad = jest.fn((url: string) => url.startsWith('https://own.test'));
  const onOpenWindow = jest.fn();
  render(
    <PlatformWebView
      source={{ html: '<p>x</p>' }}
      scriptsEnabled={false}
      shouldLoad={shouldLoad}
      onOpenWindow={onOpenWindow}
    />,
  );
  // The last entry belongs to the latest render, however many there were.
  const props = mockReceived[mockReceived.length - 1]!;
  expect(props).toMatchObject({
    source: { html: '<p>x</p>' },
    javaScriptEnabled: false,
    originWhitelist: ['*'],
    showsVerticalScrollIndicator: false,
    showsHorizontalScrollIndicator: false,
  });
  expect(props.onShouldStartLoadWithRequest({ url: 'https://own.test/a', isTopFrame: true })).toBe(true);
  // The component falls back to true when the flag is absent, so false shows that the given value
  // is really passed on.
  expect(props.onShouldStartLoadWithRequest({ url: 'https://other.test/', isTopFrame: false })).toBe(false);
  expect(shouldLoad).toHaveBeenLastCalledWith('https://other.test/', false);
  props.onOpenWindow({ nativeEvent: { targetUrl: 'https://other.test/new' } });
  expect(onOpenWindow).toHaveBeenCalledWith('https://other.test/new');
});
