/*
 * Renders the Strovel information sheet on its own and checks its level rows, its two action
 * buttons and its back button. Navigation is replaced by a mock, so opening the requirements shows
 * up as a recorded call instead of a screen change. The sheet keeps no visibility state of its
 * own: it stays mounted after a close callback has run, which lets one test press several closing
 * controls in a row.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { navigate } from '../../../navigation/NavigationService';
import { setTestLanguage } from '../../../../test/setTestLanguage';
import { StrovelsInfoModal } from './StrovelsInfoModal';

jest.mock('../../../navigation/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

beforeEach(() => {
  setTestLanguage('en');
  // mockClear forgets the recorded calls but leaves a mock implementation in place, so call counts
  // start from zero in each test.
  jest.mocked(navigate).mockClear();
});

describe('StrovelsInfoModal', () => {
  test('lists the four levels in order, each with its badge and what it takes', () => {
    render(<StrovelsInfoModal closeModal={jest.fn()} />);
    const texts = [1, 2, 3, 4].map((level) => {
      const row = screen.getByTestId(`strovelsInfoModal.level${level}`);
      // Hidden elements are included so that a badge kept from screen readers is still found
      // inside its row.
      expect(row).toContainElement(screen.getByTestId(`strovelBadge.${level}`, { includeHiddenElements: true }));
      return row;
    });
    expect(texts[0]).toHaveTextContent('10 or more references');
    expect(texts[1]).toHaveTextContent('25 or more references');
    expect(texts[2]).toHaveTextContent('50 or more references');
    expect(texts[3]).toHaveTextContent('100 or more references');
  });

  test('"view" closes the sheet, then the one under it, then opens the requirements', () => {
    const calls: string[] = [];
    // All three callbacks write to one array, so the assertion checks their order against each
    // other, which separate call counts could not show.
    jest.mocked(navigate).mockImplementation((name) => void calls.push(`navigate ${name}`));
    render(
      <StrovelsInfoModal closeModal={() => calls.push('closeModal')} closeDetail={() => calls.push('closeDetail')} />,
    );
    fireEvent.press(screen.getByTestId('strovelsInfoModal.view'));
    expect(calls).toEqual(['closeModal', 'closeDetail', 'navigate StrovelInfo']);
  });

  test('"view" without a sheet underneath still closes and opens the requirements', () => {
    const closeModal = jest.fn();
    render(<StrovelsInfoModal closeModal={closeModal} />);
    fireEvent.press(screen.getByTestId('strovelsInfoModal.view'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('StrovelInfo');
  });

  test('"to_cancel" and the back button only close it', () => {
    const closeModal = jest.fn();
    render(<StrovelsInfoModal closeModal={closeModal} />);
    fireEvent.press(screen.getByTestId('strovelsInfoModal.cancel'));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // One call comes from the cancel button and one from the back button.
    expect(closeModal).toHaveBeenCalledTimes(2);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('with hideButtons only the back button closes it', () => {
    const closeModal = jest.fn();
    render(<StrovelsInfoModal closeModal={closeModal} hideButtons />);
    expect(screen.queryByTestId('strovelsInfoModal.cancel')).toBeNull();
    expect(screen.queryByTestId('strovelsInfoModal.view')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});
