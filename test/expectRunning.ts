import { screen, within } from '@testing-library/react-native';

import { getText } from '../src/lang';

/**
 * Whether the button `testID` runs its action: then the loading indicator stands in its label
 * and it takes no press; otherwise it shows its label and takes one.
 */
export function expectRunning(testID: string, label: string, running = true): void {
  const button = screen.getByTestId(testID);
  if (running) {
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    expect(within(button).queryByText(label)).toBeNull();
    expect(within(button).getByLabelText(getText('a11y_loading'))).toBeTruthy();
  } else {
    expect(button).not.toBeBusy();
    expect(button).toBeEnabled();
    expect(within(button).getByText(label)).toBeTruthy();
  }
}
