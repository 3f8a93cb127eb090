/*
 * Checks which action the footer offers for a given activity and user, then how the bar looks. The
 * choice is tested as a plain function through `footerActionOf`, without rendering, and the
 * capacity rule through `isFull`; the last test alone renders the component.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { fakeConnection, withHub } from '../../../../test/testHub';
import { setTestLanguage } from '../../../../test/setTestLanguage';
import { ActivityDetailFooter, footerActionOf } from './ActivityDetailFooter';
import { isFull } from '../activityFormat';

jest.mock('../../../navigation/NavigationService', () => ({ navigate: jest.fn() }));

/**
 * `max` also accepts text because a capacity may arrive as '6' or be empty. Attendee ids start at
 * 10, which keeps them apart from the activity's own id 7.
 */
const activityWith = (attendees: number, max: number | string, type = 'all') => ({
  id: 7,
  scheduler: { max_attendees: max },
  attendees: Array.from({ length: attendees }, (_, i) => ({ id: i + 10 })),
  filter_attendee_type: type,
  price: { price: 0 },
});

beforeEach(() => setTestLanguage('en'));

// The rows fix the order of precedence. For a visitor, a full activity beats a custom footer and
// the invite-only rule; for an attendee, a custom footer beats chat, and chat beats both full and
// invite-only. An empty capacity sets no limit, so five attendees still get 'join'.
test.each([
  ['a custom footer on an activity with room', activityWith(2, 6), 0, true, 'custom'],
  ['a custom footer on a full activity', activityWith(6, 6), 0, true, 'full'],
  ['an attendee of a full activity', activityWith(6, 6), 1, false, 'chat'],
  ['an attendee of an invite-only activity', activityWith(2, 6, 'invited_users'), 1, true, 'custom'],
  ['an attendee of an invite-only activity, no custom footer', activityWith(2, 6, 'invited_users'), 2, false, 'chat'],
  ['a visitor of a full invite-only activity', activityWith(6, 6, 'invited_users'), 0, false, 'full'],
  ['a visitor of an over-full activity', activityWith(7, 6), 0, false, 'full'],
  ['a visitor, capacity sent as text', activityWith(6, '6'), 0, false, 'full'],
  ['a visitor one short of full, invite-only', activityWith(5, 6, 'invited_users'), 0, false, 'invited'],
  ['a visitor of an open activity', activityWith(5, 6), 0, false, 'join'],
  ['a visitor, no capacity sent', activityWith(5, ''), 0, false, 'join'],
])('%s', (_name, activity, isAttendee, custom, action) => {
  expect(footerActionOf(activity, isAttendee, custom)).toBe(action);
});

// As text, '10' sorts before '9', so both expectations would turn out the other way round.
test('capacity compares as a number', () => {
  expect(isFull(activityWith(10, '9'))).toBe(true);
  expect(isFull(activityWith(9, '10'))).toBe(false);
});

// One mounted footer is rendered again with new props, so this also shows that the price note goes
// away when the activity becomes free.
test('the bar shows the price with its note only for a paid activity, and the custom footer replaces it', () => {
  const paid = { ...activityWith(1, 6), price: { price: '150', currency: { symbol: '₺' } } };
  const props = { onJoinActivityError: jest.fn(), closeDetail: jest.fn(), isAttendee: 0 };
  const { rerender } = render(<ActivityDetailFooter {...props} activity={paid} />, {
    wrapper: withHub(fakeConnection()),
  });
  expect(screen.getByText('₺ 150/Person')).toBeTruthy();
  expect(screen.getByText('As Kestova, we do not \nmediate with payments.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Join' })).toBeTruthy();

  rerender(<ActivityDetailFooter {...props} activity={activityWith(1, 6)} />);
  expect(screen.getByText('Free/Person')).toBeTruthy();
  expect(screen.queryByText(/mediate with payments/)).toBeNull();

  rerender(
    <ActivityDetailFooter {...props} activity={activityWith(1, 6)} customFooter={() => <Text>Activity ended</Text>} />,
  );
  expect(screen.getByText('Activity ended')).toBeTruthy();
  expect(screen.queryByText('Free/Person')).toBeNull();
});
