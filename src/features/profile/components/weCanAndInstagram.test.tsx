/*
 * Renders two profile pieces against the real store, in English, and checks what they show and
 * which callback a press runs. Both get their callbacks as mocks, so the presses are counted
 * without opening or closing a real modal.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { store } from '../../../store';
import { setTestLanguage } from '../../../../test/setTestLanguage';
import { ProfileWeCan } from './ProfileWeCan';
import { SeeAllInstagramPosts } from './SeeAllInstagramPosts';

beforeEach(() => setTestLanguage('en'));

const show = (ui: React.ReactElement) => render(<Provider store={store}>{ui}</Provider>);

describe('ProfileWeCan', () => {
  // The link depends on user_type alone here: both rows pass the same photos and text, so the text
  // has to appear with and without the link.
  test.each([
    [1, true],
    [0, false],
  ])('user type %s shows the Strovel link: %s; the text follows', (userType, linked) => {
    const showStrovelInfoModal = jest.fn();
    show(
      <ProfileWeCan
        userInfo={{ user_type: userType, photos: [{}, {}, {}], profile: { will_show_you: 'The old harbour at dawn.' } }}
        showStrovelInfoModal={showStrovelInfoModal}
      />,
    );
    expect(screen.getByText('The old harbour at dawn.')).toBeTruthy();
    const link = screen.queryByTestId('profile.weCan.strovel');
    expect(link !== null).toBe(linked);
    if (link) {
      fireEvent.press(link);
      expect(showStrovelInfoModal).toHaveBeenCalledTimes(1);
    }
  });
});

test('the Instagram strip shows the pictures that have an address and closes on a tap', () => {
  const closeModal = jest.fn();
  show(
    <SeeAllInstagramPosts
      closeModal={closeModal}
      posts={[{ image: 'https://pictures.test/1.jpg' }, { image: '' }, { image: 'https://pictures.test/2.jpg' }]}
    />,
  );
  // Each picture is a button named "Close", so counting those counts the pictures: three posts,
  // one with an empty image, leave two.
  const pictures = screen.getAllByRole('button', { name: 'Close' });
  expect(pictures).toHaveLength(2);
  fireEvent.press(pictures[0]!);
  expect(closeModal).toHaveBeenCalledTimes(1);
});
