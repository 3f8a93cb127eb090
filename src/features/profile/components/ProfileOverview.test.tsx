/*
 * Checks two promises of ProfileOverview: which web addresses can be opened and whose position
 * reaches the address lookup. The component runs against the app's own store with a signed-in user
 * put into it, while the lookup and, where links matter, Linking.openURL are replaced by mocks, so
 * no request or browser is started.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '../../../store';
import { SET_USER_DATA } from '../../../store/actionTypes';
import { setTestLanguage } from '../../../../test/setTestLanguage';
import { getAddressDetail } from '../../../utils/location';
import { ProfileOverview } from './ProfileOverview';

jest.mock('../../../utils/location', () => ({
  getAddressDetail: jest.fn(async () => ({ formattedAddress: 'Moda, Kadıköy' })),
}));

/**
 * Stands at 40.98, 29.02 while the signed-in user stands at 41, 29, so the arguments of a lookup
 * tell whose position was taken.
 */
const other = (website: string) => ({
  id: 2,
  latitude: 40.98,
  longitude: 29.02,
  country: { city: 'Istanbul', country: 'Turkey' },
  profile: { gender: 1, website, lang_speaks: [{ name: 'Türkçe' }, { name: 'English' }] },
});

beforeEach(() => {
  setTestLanguage('en');
  // mockClear forgets earlier calls but keeps the mocked address, which the last test still waits
  // for.
  jest.mocked(getAddressDetail).mockClear();
  store.dispatch({ type: SET_USER_DATA, payload: { id: 1, token: 't', latitude: 41, longitude: 29 } });
});

const show = (userInfo: object, isMineProfile = false) =>
  render(
    <Provider store={store}>
      <ProfileOverview userInfo={userInfo as never} isMineProfile={isMineProfile} />
    </Provider>,
  );

// None of the three schemes is http or https, so the component must take its plain text branch,
// without a link role.
test.each(['javascript:alert(1)', 'tel:+905551112233', 'intent://scan#Intent;end'])(
  'the web site %s is shown as text and never opened',
  (website) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show(other(website));
    expect(screen.getByText(website)).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    expect(open).not.toHaveBeenCalled();
  },
);

test('an http(s) web site opens only after a confirmation that names its host', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  show(other('https://mert.example.com/about'));
  fireEvent.press(screen.getByText('https://mert.example.com/about'));
  expect(open).not.toHaveBeenCalled();
  expect(screen.getByText('This link opens mert.example.com in your browser.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('profile.overview.openLink.second'));
  expect(open).toHaveBeenCalledWith('https://mert.example.com/about');
});

test("another user's position is never sent to the address service; the own one is", async () => {
  show(other('https://mert.example.com'));
  expect(getAddressDetail).not.toHaveBeenCalled();
  show({ ...other(''), id: 1 }, true);
  expect(getAddressDetail).toHaveBeenCalledWith(41, 29);
  // The mocked lookup answers through a promise, so the text comes in a later render and has to be
  // awaited.
  expect(await screen.findByText('Moda, Kadıköy')).toBeTruthy();
});
