import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { CustomRangeSlider } from './CustomRangeSlider';
import { DefaultLabel } from './DefaultLabel';

type SliderProps = {
  values: number[];
  min: number;
  max: number;
  step: number;
  /**
   * Listed although the component never passes it, so that a test can assert its absence.
   */
  onValuesChange?: (v: number[]) => void;
  onValuesChangeFinish: (v: number[]) => void;
};
/**
 * Holds the props of the latest render. The `mock` prefix is needed because Jest moves `jest.mock`
 * above the other code and lets its factory refer only to outer variables named that way.
 */
const mockSlider: { props?: SliderProps } = {};
jest.mock('@ptomasroos/react-native-multi-slider', () => ({
  __esModule: true,
  default: (props: SliderProps) => {
    mockSlider.props = props;
    return null;
  },
}));

describe('CustomRangeSlider', () => {
  test('reports every handle once, when the drag ends', () => {
    const setValues = jest.fn();
    render(<CustomRangeSlider values={[18, 65]} min={18} setValues={setValues} />);
    // No `max` was given, so the 65 here is the component's default.
    expect(mockSlider.props).toMatchObject({ values: [18, 65], min: 18, max: 65, step: 1 });
    // Moving reports nothing: the slider is given no per-move handler at all.
    expect(mockSlider.props?.onValuesChange).toBeUndefined();
    mockSlider.props!.onValuesChangeFinish([30, 65]);
    expect(setValues).toHaveBeenCalledTimes(1);
    expect(setValues).toHaveBeenCalledWith([30, 65]);
  });

  test('one value gives one handle and a list of one back', () => {
    const setValues = jest.fn();
    render(<CustomRangeSlider values={[50]} min={2} max={500} setValues={setValues} />);
    // A single handle still reports a list, so callers read `[120]` rather than a bare number.
    mockSlider.props!.onValuesChangeFinish([120]);
    expect(setValues).toHaveBeenCalledWith([120]);
  });

  test('defaults to 0 to 65 and a setter that does nothing', () => {
    render(<CustomRangeSlider />);
    expect(mockSlider.props).toMatchObject({ values: [0, 65], min: 0, max: 65 });
    // Without `setValues` the finish handler must still be callable, as a drag can end on a slider
    // nobody listens to.
    expect(() => mockSlider.props!.onValuesChangeFinish([1, 2])).not.toThrow();
  });
});

describe('DefaultLabel', () => {
  // A bubble needs both a numeric value and a finite position: 18 at 0 shows, while the text '18'
  // or a position of NaN gives none.
  test.each([
    [
      'two finite handles',
      { oneMarkerValue: 18, twoMarkerValue: 65, oneMarkerLeftPosition: 0, twoMarkerLeftPosition: 300 },
      ['18', '65'],
    ],
    ['a value that is text', { oneMarkerValue: '18', oneMarkerLeftPosition: 0 }, []],
    ['a position that is not finite', { oneMarkerValue: 18, oneMarkerLeftPosition: NaN }, []],
    ['one handle', { oneMarkerValue: 7, oneMarkerLeftPosition: 40, twoMarkerValue: undefined }, ['7']],
  ])('%s', (_name, props, bubbles) => {
    render(<DefaultLabel {...props} />);
    // The bubbles hold numbers as children, so the expected texts are converted first: ['18',
    // '65'] is compared as [18, 65]. An empty list means no text with a digit was rendered.
    expect(screen.queryAllByText(/\d+/).map((t) => t.props.children)).toEqual(bubbles.map(Number));
  });
});
