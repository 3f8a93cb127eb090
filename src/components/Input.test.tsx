/*
 * These tests exercise the form field and a few small controls through what a user can see or
 * press. The controls get their selected or checked state from props, so the tests rerender with
 * new props to change it; the field's masking is the exception, because it lives inside the
 * component.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CustomCheckBox } from './CustomCheckBox';
import { Input } from './Input';
import { LanguageItem } from './LanguageItem';
import { TabButton } from './TabButton';
import { setTestLanguage } from '../../test/setTestLanguage';

// The queries below look for English words such as `Show` and `E-Mail`, which the components
// derive from word keys.
beforeEach(() => setTestLanguage('en'));

describe('Input', () => {
  test('masking is taken once at mount and then changed only by the show button', () => {
    const { rerender } = render(
      <Input label="password" secureTextEntry isButton buttonLabel="password_show" testID="pw" />,
    );
    // A function, so that each check reads the field as it stands after the latest render or
    // press.
    const field = () => screen.getByTestId('pw');
    expect(field()).toHaveProp('secureTextEntry', true);

    // Only the prop changes here. The mask stays on because the prop merely seeds the state at
    // mount.
    rerender(<Input label="password" secureTextEntry={false} isButton buttonLabel="password_show" testID="pw" />);
    expect(field()).toHaveProp('secureTextEntry', true);

    fireEvent.press(screen.getByRole('button', { name: 'Show' }));
    expect(field()).toHaveProp('secureTextEntry', false);
    // The button keeps the name `Show` in both states, so the same query finds it again.
    fireEvent.press(screen.getByRole('button', { name: 'Show' }));
    expect(field()).toHaveProp('secureTextEntry', true);
  });

  test('passes the form’s value and change handler through', () => {
    const onChangeText = jest.fn();
    // Neither prop is named by the component; both reach the native input through its rest props.
    render(<Input label="email" value="a@b.c" onChangeText={onChangeText} />);
    const field = screen.getByPlaceholderText('E-Mail');
    expect(field).toHaveDisplayValue('a@b.c');
    fireEvent.changeText(field, 'x@y.z');
    expect(onChangeText).toHaveBeenCalledWith('x@y.z');
  });
});

describe('small controls', () => {
  test('a read-only check box is a mark that readers skip and taps pass; a live one is a checkbox', () => {
    const onChange = jest.fn();
    const { rerender } = render(<CustomCheckBox checked onChange={onChange} readOnly testID="box" />);
    expect(screen.queryByRole('checkbox')).toBeNull();
    // The option lets the query match the mark although it is hidden from accessibility.
    fireEvent.press(screen.getByTestId('box', { includeHiddenElements: true }));
    expect(onChange).not.toHaveBeenCalled();
    // The mock is shared with the read-only case, so a count of one means that only the live box
    // called it.
    rerender(<CustomCheckBox checked={false} onChange={onChange} accessibilityLabel="Agree" testID="box" />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Agree', checked: false }));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  test('only the tab whose index is selected is drawn selected, and a press reports the index', () => {
    const onChange = jest.fn();
    render(
      <>
        {['A', 'B', 'C'].map((title, index) => (
          <TabButton key={title} title={title} index={index} selectedItemIndex={1} handleIndexChange={onChange} />
        ))}
      </>,
    );
    // The indexes run A = 0, B = 1, C = 2, so a selected index of 1 must mark B alone.
    expect(screen.getAllByRole('tab', { selected: true }).map((t) => t.props.accessibilityLabel)).toEqual(['B']);
    fireEvent.press(screen.getByRole('tab', { name: 'C' }));
    expect(onChange).toHaveBeenCalledWith(2);
  });

  test('a language row hands its item to the list and marks only a selected row', () => {
    const selectItem = jest.fn();
    const item = { id: 3, name: 'Deutsch', isSelected: false };
    const { rerender } = render(<LanguageItem item={item} selectItem={selectItem} />);
    // The row itself has the checkbox role even when unselected, so the query asks for a checked
    // one.
    expect(screen.queryByRole('checkbox', { checked: true })).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Deutsch' }));
    expect(selectItem).toHaveBeenCalledWith(item);
    // The press did not select the row; only a new item with `isSelected` set does.
    rerender(<LanguageItem item={{ ...item, isSelected: true }} selectItem={selectItem} />);
    expect(screen.getByRole('checkbox', { name: 'Deutsch' })).toBeChecked();
  });
});
