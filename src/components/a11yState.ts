import { Platform } from 'react-native';

/**
 * The on/off state of a button that stays a button (a filter pill, a show-password eye). The web
 * has no "selected" button: there it is a pressed toggle; phones read it from the state.
 * react-native-web maps `accessibilityState` only for disabled, so the web gets its aria form.
 */
export function toggleButtonState(on: boolean): object {
  return Platform.OS === 'web' ? { 'aria-pressed': on } : { accessibilityState: { selected: on } };
}

/**
 * A button whose action is running is busy and inert; it keeps its name (the action) while the
 * loading indicator stands in its label. The web gets the aria form, as above.
 */
export function busyButtonState(busy: boolean, disabled = busy): object {
  return Platform.OS === 'web'
    ? { 'aria-busy': busy, 'aria-disabled': disabled }
    : { accessibilityState: { busy, disabled } };
}
