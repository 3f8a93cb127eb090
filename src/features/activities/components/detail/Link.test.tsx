/*
 * Checks which links `safeWebLink` accepts and how `Link` uses the result. The table covers the
 * helper alone; the rendered tests then press the link and read the confirmation, and the first of
 * them goes on to `Linking.openURL`, which a spy replaces.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { setTestLanguage } from '../../../../../test/setTestLanguage';
import { safeWebLink } from '../../../../utils/webLink';
import { Link } from './Link';

beforeEach(() => setTestLanguage('en'));

test.each([
  ['https://museum.example.com/tickets', 'https://museum.example.com/tickets'],
  ['HTTP://example.com', 'HTTP://example.com'],
  ['museum.example.com', 'https://museum.example.com'],
  ['javascript:alert(1)', null],
  ['intent://scan/#Intent;scheme=zxing;end', null],
  ['tel:+905551112233', null],
  ['kestova://admin', null],
  ['', null],
])('%s opens as %s', (link, target) => {
  expect(safeWebLink(link)).toBe(target);
});

test('attendees get a link that opens only web addresses, after a confirmation naming the host', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const { rerender } = render(<Link link="https://museum.example.com/tickets?day=2" isAttendee={0} />);
  expect(screen.getByText('No link shared yet')).toBeTruthy();

  // The same link now shows, because only isAttendee changed from 0 to 1.
  rerender(<Link link="https://museum.example.com/tickets?day=2" isAttendee={1} />);
  fireEvent.press(screen.getByRole('link', { name: 'here' }));
  expect(screen.getByText('This link leads to museum.example.com. Do you want to open it?')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(screen.queryByText(/This link leads to/)).toBeNull();
  expect(open).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('link', { name: 'here' }));
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  expect(open).toHaveBeenCalledWith('https://museum.example.com/tickets?day=2');
  expect(screen.queryByText(/This link leads to/)).toBeNull();

  // An attendee with a refused link sees the same words as a visitor with an accepted one.
  rerender(<Link link="javascript:alert(1)" isAttendee={1} />);
  expect(screen.getByText('No link shared yet')).toBeTruthy();
});

test('the confirmation names the real host of an address that dresses up as another', () => {
  setTestLanguage('tr');
  // Everything between the scheme and the @ is user information, so the host is evil.example.net,
  // not bank.example.com.
  render(<Link link="https://bank.example.com@evil.example.net/login" isAttendee={1} />);
  fireEvent.press(screen.getByRole('link', { name: 'buraya' }));
  expect(screen.getByText('Bu bağlantı evil.example.net adresine gidiyor. Açmak istiyor musun?')).toBeTruthy();
});
