/*
 * Renders the accordion with a fixed list of sections and checks that what is open follows the
 * index passed in. Presses are observed through a mock handler that never changes that index, so
 * the rendered state stays put while the calls are counted.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Accordion } from './Accordion';

// The first section's tick: a mark that screen readers skip.
const tickShown = () => screen.getByTestId('accordion.0.check', { includeHiddenElements: true }).children.length > 0;

describe('Accordion', () => {
  // Just the first section asks for a check mark, so `accordion.0.check` is the one mark these
  // tests can look up.
  const sections = [
    { title: 'Everyone', showCheckBox: true, content: null },
    { title: 'Strovels', showCheckBox: false, content: null },
  ];

  test('an index that matches no section leaves every section closed and unchecked', () => {
    render(<Accordion data={sections} accordionIndex={5} />);
    expect(screen.getAllByRole('button', { expanded: false })).toHaveLength(2);
    expect(tickShown()).toBe(false);
  });

  test('a header press asks the caller, also for the open section; the open one is checked', () => {
    const handleAccordion = jest.fn();
    render(<Accordion data={sections} accordionIndex={0} handleAccordion={handleAccordion} />);
    expect(screen.getByRole('button', { name: 'Everyone', expanded: true })).toBeTruthy();
    expect(tickShown()).toBe(true);
    // The index stays 0 throughout, so pressing the headers in order reports 0 for the open
    // section and then 1 for the closed one.
    screen.getAllByRole('button').forEach((header) => fireEvent.press(header));
    expect(handleAccordion.mock.calls).toEqual([[0], [1]]);
    // The tick only mirrors the header's state, so readers hear it once, from the header.
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });
});
