/*
 * Renders the browser pager at a fixed page width with two text pages, and checks both the strip's
 * shift and which page screen readers can reach.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { HomePager } from './index.web';

const pages = [
  { key: 'ActivityTab', render: () => <Text>activities page</Text> },
  { key: 'PlacesTab', render: () => <Text>places page</Text> },
];

describe('the browser pager', () => {
  // The strip is 2 × 390 = 780 wide, and page 1 moves it by 0 - 1 × 390 = -390.
  test.each([
    [0, 0, 'activities page', 'places page'],
    [1, -390, 'places page', 'activities page'],
  ])(
    'page %s shifts the strip by %s; the other page stays mounted, hidden from screen readers',
    (page, shift, shown, other) => {
      render(<HomePager page={page} pageWidth={390} pages={pages} />);
      expect(screen.getByText(shown)).toBeTruthy();
      // Default queries skip hidden elements, so the next query has to include them to prove the
      // page is still mounted.
      expect(screen.queryByText(other)).toBeNull();
      expect(screen.getByText(other, { includeHiddenElements: true })).toBeTruthy();
      expect(screen.getByTestId('homePager.strip')).toHaveStyle({
        width: 780,
        transform: [{ translateX: shift }],
      });
    },
  );
});
