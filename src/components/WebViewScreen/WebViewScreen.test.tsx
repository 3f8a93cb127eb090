/*
 * Covers the three decisions behind the in-app web page: which addresses count as the app's own,
 * what the screen draws or hands to the browser, and what happens to navigations started inside
 * the page. The settings and the web view are mocked, so the tests read the props the view was
 * given and the calls made to Linking.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { PlatformWebViewProps } from '../../platform/webView/types';
import { setTestLanguage } from '../../../test/setTestLanguage';
import { isAppPageUrl, originOf } from './appPageUrl';
import { WebViewScreen, shouldLoadInside } from './index';

jest.mock('../../config/settings', () => ({
  settings: {
    staticPageUrl: 'https://api.kestova.test/',
    guideUrl: 'https://pages.publish.test/kestova-guide',
    guideUrlTr: '',
    aboutUsUrl: 'https://pages.publish.test/about',
    aboutUsUrlTr: '',
    helpUrl: 'http://127.0.0.1:4010/help',
    helpUrlTr: '',
    advantagesClubUrl: '',
  },
}));

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when
 * their names start with "mock".
 */
const mockShown: PlatformWebViewProps[] = [];
jest.mock('../../platform/webView', () => ({
  PlatformWebView: (props: PlatformWebViewProps) => {
    mockShown.push(props);
    return null;
  },
}));

/**
 * The spy must resolve to a promise, because the screen chains a catch on the result.
 */
let openURL: jest.SpyInstance;
beforeEach(() => {
  setTestLanguage('en');
  // Emptied in place, since the mocked view keeps pushing into this same array.
  mockShown.length = 0;
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

const TERMS = 'https://api.kestova.test/staticpage/terms-of-use';

/**
 * Returns the props of the latest web view drawn, or undefined for the page when none was. The
 * effects have run by the time render returns, so a step back is already recorded.
 */
function open(params: Record<string, unknown>) {
  const navigation = { goBack: jest.fn() };
  render(<WebViewScreen navigation={navigation} route={{ params }} />);
  return { navigation, page: mockShown[mockShown.length - 1] };
}

describe('which addresses are the app’s own pages', () => {
  // The scheme, host and port must all match a configured page, while the path is free: another
  // post on the guide's host passes, but http in place of https does not. Upper case and an
  // explicit :443 are normalised first. User info before an "@" or a line break leaves the address
  // with no origin at all.
  test.each([
    [TERMS, true],
    ['HTTPS://API.KESTOVA.TEST:443/staticpage/kvkk', true],
    ['https://pages.publish.test/some-other-post', true],
    ['http://127.0.0.1:4010/help', true],
    ['http://api.kestova.test/staticpage/terms-of-use', false],
    ['https://127.0.0.1:4011/help', false],
    ['https://api.kestova.test.evil.test/x', false],
    ['https://api.kestova.test@evil.test/x', false],
    ['https://evil.test/?u=https://api.kestova.test/', false],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
    ['https://api.kestova.test/\nx', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (url, own) => {
    expect(isAppPageUrl(url)).toBe(own);
  });

  test('an origin drops the default port and keeps others', () => {
    expect(originOf('https://a.test:443/x')).toBe('https://a.test');
    expect(originOf('http://a.test:8080/x')).toBe('http://a.test:8080');
  });
});

describe('WebViewScreen', () => {
  test('loads an app page with scripts, under a header whose back button leaves', () => {
    const { navigation, page } = open({ url: TERMS, title: 'term' });
    expect(page).toMatchObject({ source: { uri: TERMS }, scriptsEnabled: true });
    expect(screen.getByRole('header')).toHaveTextContent('Terms of Use');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a page text wins over the address and is drawn without scripts', () => {
    // The address alone would get scripts; the page text takes that away even though the address
    // is the app's own.
    const { page } = open({ url: TERMS, html: '<p>Hello</p>', title: 'Kestova', isTranslatedTitle: true });
    expect(page).toMatchObject({ source: { html: '<p>Hello</p>' }, scriptsEnabled: false });
    expect(screen.getByRole('header')).toHaveTextContent('Kestova');
  });

  test('an empty page text loads the address', () => {
    // An empty string does not count as a page text, so the address decides.
    expect(open({ url: TERMS, html: '' }).page?.source).toEqual({ uri: TERMS });
  });

  test('another site’s address opens in the browser and the screen steps back', () => {
    const { navigation, page } = open({ url: 'https://elsewhere.test/page', title: 'faq' });
    // No view is drawn even for a moment: the render leaves it out, and the effect then opens the
    // browser and goes back.
    expect(page).toBeUndefined();
    expect(openURL).toHaveBeenCalledWith('https://elsewhere.test/page');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test.each(['javascript:alert(document.cookie)', 'intent://scan/#Intent;end', undefined])(
    'a non-web address (%s) is neither mockShown nor handed on',
    (url) => {
      // Going back does not depend on the address being opened, so the user is not left on an
      // empty screen.
      const { navigation, page } = open({ url });
      expect(page).toBeUndefined();
      expect(openURL).not.toHaveBeenCalled();
      expect(navigation.goBack).toHaveBeenCalled();
    },
  );
});

describe('navigations the page starts', () => {
  // The columns after the address are: in the top frame, loads inside, opens the browser. The same
  // foreign site may load in a frame but leaves for the browser from the top frame.
  test.each([
    ['the app’s own page', 'https://api.kestova.test/staticpage/kvkk', true, true, false],
    ['the document of a page text', 'about:blank', true, true, false],
    ['a link to another site', 'https://elsewhere.test/', true, false, true],
    ['a frame of another site inside the page', 'https://video.test/embed/1', false, true, false],
    ['a custom scheme', 'tel:+900000000', true, false, false],
    ['a script address in a frame', 'javascript:alert(1)', false, false, false],
  ])('%s', (_name, url, topFrame, loadsInside, opensOutside) => {
    // The decision itself opens the browser as a side effect, so it is called once and both
    // results are checked.
    expect(shouldLoadInside(url, topFrame)).toBe(loadsInside);
    expect(openURL).toHaveBeenCalledTimes(opensOutside ? 1 : 0);
  });
});
