/*
 * Checks that levels 1 to 4 each draw exactly one matching badge and that other values leave an
 * empty wrapper.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { StrovelLevel } from './StrovelLevel';

describe('StrovelLevel', () => {
  test.each([
    [1, 'strovelBadge.1'],
    [2, 'strovelBadge.2'],
    [3, 'strovelBadge.3'],
    [4, 'strovelBadge.4'],
  ])('level %s draws its own badge and no other', (level, badge) => {
    render(<StrovelLevel strovelLevel={level} />);
    // The wrapper hides its content from accessibility, so the queries have to ask for hidden
    // elements.
    expect(screen.getByTestId(badge, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getAllByTestId(/^strovelBadge\./, { includeHiddenElements: true })).toHaveLength(1);
  });

  // Fractions, NaN and numeric text must be refused too, not rounded or converted.
  test.each([
    ['0', 0],
    ['absent', undefined],
    ['null', null],
    ['5', 5],
    ['-1', -1],
    ['1.5', 1.5],
    ['NaN', Number.NaN],
    ['the text "2"', '2' as unknown as number],
  ])('level %s draws the wrapper empty, without failing', (_name, level) => {
    render(<StrovelLevel strovelLevel={level} style={{ marginLeft: 5 }} />);
    // The caller's style still applies, so the layout holds without a badge.
    expect(screen.getByTestId('strovelLevel', { includeHiddenElements: true })).toHaveStyle({ marginLeft: 5 });
    expect(screen.queryByTestId(/^strovelBadge\./, { includeHiddenElements: true })).toBeNull();
  });
});
