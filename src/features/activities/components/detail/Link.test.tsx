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

test('attendees get a link that opens only web addresses; others read that none is shared', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const { rerender } = render(<Link link="https://museum.example.com" isAttendee={0} />);
  expect(screen.getByText('No link shared yet')).toBeTruthy();

  rerender(<Link link="https://museum.example.com" isAttendee={1} />);
  fireEvent.press(screen.getByRole('link', { name: 'here' }));
  expect(open).toHaveBeenCalledWith('https://museum.example.com');

  rerender(<Link link="javascript:alert(1)" isAttendee={1} />);
  expect(screen.getByText('No link shared yet')).toBeTruthy();
});
