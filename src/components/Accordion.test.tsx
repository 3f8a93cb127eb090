import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Accordion } from './Accordion';

describe('Accordion', () => {
  const sections = [
    { title: 'Everyone', showCheckBox: true, content: null },
    { title: 'Strovels', showCheckBox: false, content: null },
  ];

  test('an index that matches no section leaves every section closed and unchecked', () => {
    render(<Accordion data={sections} accordionIndex={5} />);
    expect(screen.getAllByRole('button', { expanded: false })).toHaveLength(2);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  test('a header press asks the caller, also for the open section; the open one is checked', () => {
    const handleAccordion = jest.fn();
    render(<Accordion data={sections} accordionIndex={0} handleAccordion={handleAccordion} />);
    expect(screen.getByRole('checkbox')).toBeChecked();
    screen.getAllByRole('button').forEach((header) => fireEvent.press(header));
    expect(handleAccordion.mock.calls).toEqual([[0], [1]]);
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
  });
});
