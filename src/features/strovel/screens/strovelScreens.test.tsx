/*
 * Renders the requirements screen and the badges screen over a real app store and checks what they
 * show and where their controls lead. withUser sets the language and fills a new store, and
 * showInfo and showBadges draw a screen on top of it, so no record carries over between tests.
 * getMe is mocked to do nothing, which means the user record changes only when a test dispatches
 * SET_USER_DATA itself.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getMe } from '../../../actions/authActions';
import { alertRecordRefreshFailure } from '../../../components/alertRecordRefreshFailure';
import { setTestLanguage } from '../../../../test/setTestLanguage';
import { createAppStore } from '../../../store';
import { SET_DEVICE_LANGUAGE, SET_USER_DATA } from '../../../store/actionTypes';
import { BadgesScreen } from './BadgesScreen';
import { StrovelInfoScreen } from './StrovelInfoScreen';

// The mock returns a function because the screen dispatches the result, and the store runs it as a
// thunk. Clearing the mock before each test keeps this implementation; resetting it would make
// getMe return undefined, which cannot be dispatched.
jest.mock('../../../actions/authActions', () => ({ getMe: jest.fn(() => () => undefined) }));

const navigation = { goBack: jest.fn(), navigate: jest.fn() };

/**
 * The language is set twice on purpose: once for the word lookup and once in the store, where the
 * requirements screen reads it for word order. With only the first set to Turkish, Turkish words
 * could appear in the English order.
 */
function withUser(record: object, language: 'en' | 'tr' = 'en') {
  setTestLanguage(language);
  const store = createAppStore();
  store.dispatch({ type: SET_USER_DATA, payload: record });
  store.dispatch({ type: SET_DEVICE_LANGUAGE, payload: language });
  return store;
}

// What a screen reader says of a requirement's tick.
const checked = (testID: string) => screen.getByTestId(testID).props['aria-label'] === 'Done';

beforeEach(() => {
  navigation.goBack.mockClear();
  navigation.navigate.mockClear();
  jest.mocked(getMe).mockClear();
});

describe('StrovelInfoScreen', () => {
  // Returns the store so that a test can change the record after the first draw.
  function showInfo(record: object, language: 'en' | 'tr' = 'en') {
    const store = withUser(record, language);
    render(
      <Provider store={store}>
        <StrovelInfoScreen navigation={navigation} />
      </Provider>,
    );
    return store;
  }

  // The first two cases set the flags to opposite values, so swapped ticks would be noticed. They
  // also show that the number 1 counts as verified and level 0 as not met; the last case leaves
  // both fields out.
  test.each([
    {
      name: 'unverified, level 2',
      user: { mail_confirmation: false, strovel_level: 2 },
      email: false,
      references: true,
    },
    { name: 'verified, level 0', user: { mail_confirmation: 1, strovel_level: 0 }, email: true, references: false },
    { name: 'neither', user: {}, email: false, references: false },
  ])('checklist for $name', ({ user, email, references }) => {
    showInfo({ token: 't', email: 'a@b.test', ...user });
    expect(checked('strovelInfo.emailCheck')).toBe(email);
    expect(checked('strovelInfo.referencesCheck')).toBe(references);
  });

  test('refreshes the user once with the stored token and redraws from the fresh record', () => {
    const store = showInfo({ token: 'tok', email: 'a@b.test', mail_confirmation: false, strovel_level: 0 });
    expect(getMe).toHaveBeenCalledTimes(1);
    expect(getMe).toHaveBeenCalledWith('tok', undefined, alertRecordRefreshFailure);
    // The pattern matches a badge of any level, so this proves that level 0 draws none.
    expect(screen.queryByTestId(/^strovelBadge/, { includeHiddenElements: true })).toBeNull();
    // This dispatch plays the part of the refresh answer, which the mocked getMe never stores.
    act(
      () =>
        void store.dispatch({
          type: SET_USER_DATA,
          payload: { token: 'tok', mail_confirmation: true, strovel_level: 4 },
        }),
    );
    expect(checked('strovelInfo.emailCheck')).toBe(true);
    expect(screen.getByTestId('strovelBadge.4', { includeHiddenElements: true })).toBeTruthy();
    // Counted again after the redraw: a changed record must not run the mount effect a second
    // time.
    expect(getMe).toHaveBeenCalledTimes(1);
  });

  test('the e-mail row opens the verification editor even when verified; the references row takes no taps', () => {
    showInfo({ token: 't', email: 'a@b.test', mail_confirmation: true, strovel_level: 1 });
    expect(screen.getByText('a@b.test')).toBeTruthy();
    fireEvent.press(screen.getByTestId('strovelInfo.email'));
    expect(navigation.navigate).toHaveBeenCalledWith('MailVerification', {
      where: 'profileUpdate',
      isMailVerify: true,
      email: 'a@b.test',
    });
    // The count of 1 below is the earlier e-mail press, so this one has added nothing.
    fireEvent.press(screen.getByTestId('strovelInfo.references'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  // The clickable word comes first in English and last in Turkish, so both orders of the two parts
  // are covered.
  test.each([
    ['en', 'Click for detailed information.'],
    ['tr', 'Detaylı bilgi için tıkla'],
  ] as const)('in %s the detail line reads "%s"', (language, line) => {
    showInfo({ token: 't' }, language);
    expect(screen.getByTestId('strovelInfo.detailLine')).toHaveTextContent(line);
  });

  test('"click" opens the Strovel sheet without its buttons; its back button hides it', () => {
    showInfo({ token: 't' });
    fireEvent.press(screen.getByTestId('strovelInfo.click'));
    expect(screen.getByTestId('strovelsInfoModal')).toBeTruthy();
    expect(screen.queryByTestId('strovelsInfoModal.view')).toBeNull();
    // The press runs closeModal, which here clears infoOpen and takes the sheet off the screen.
    fireEvent.press(screen.getByTestId('strovelsInfoModal.back'));
    expect(screen.queryByTestId('strovelsInfoModal')).toBeNull();
  });

  test('the header has no title and its round back button goes back', () => {
    showInfo({ token: 't' });
    expect(screen.queryByText('WRONG !')).toBeNull();
    fireEvent.press(screen.getByTestId('strovelInfo.header.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('BadgesScreen', () => {
  // No language is passed, so withUser falls back to English, which the literal texts below rely
  // on.
  function showBadges(record: object) {
    render(
      <Provider store={withUser(record)}>
        <BadgesScreen navigation={navigation} />
      </Provider>,
    );
  }

  test('a level-3 user still gets the one row with the level-one badge', () => {
    showBadges({ strovel_level: 3 });
    expect(screen.getByText('Badges')).toBeTruthy();
    const row = screen.getByTestId('badges.badge1');
    // Title and subtitle are separate Text elements whose contents are joined without a space.
    expect(row).toHaveTextContent('StrovelActive and reliable user');
    expect(screen.getByTestId('strovelBadge.1', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('strovelBadge.3', { includeHiddenElements: true })).toBeNull();
  });

  // Zero and a missing level have to behave alike. The header lies outside the list, so its back
  // button still works on the empty page.
  test.each([{ strovel_level: 0 }, {}])('level 0 or none: an empty page under the header (%p)', (record) => {
    showBadges(record);
    expect(screen.queryByText('Badges')).toBeNull();
    expect(screen.queryByTestId('badges.badge1')).toBeNull();
    fireEvent.press(screen.getByTestId('badges.header.back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
