import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** Window sizes (width × height, portrait) of iPhones with a notch or an island. */
const NOTCHED_IPHONE_SIZES: (readonly [number, number])[] = [
  [375, 812],
  [414, 896],
  [428, 926],
  [390, 844],
  [393, 852],
  [430, 932],
];

// Read once: turning the device or a change of the status bar doesn't recompute these.
const windowSize = Dimensions.get('window');
const insets = initialWindowMetrics?.insets ?? null;

/**
 * True on iPhones with a notch or an island. The system's safe-area insets decide where it
 * reports them (every such iPhone has a top inset of at least 44; older iPhones and iPads
 * less), so models newer than the size list count too; the list is the fallback when no
 * insets were reported at start.
 */
const notched: boolean =
  Platform.OS === 'ios' &&
  (insets
    ? insets.top >= 44
    : NOTCHED_IPHONE_SIZES.some(([w, h]) => windowSize.width === w && windowSize.height === h));

export function isIPhoneX(): boolean {
  return notched;
}

function statusBarFallback(): number {
  if (Platform.OS === 'ios') return isIPhoneX() ? 44 : 20;
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? 0;
  return 0;
}

/**
 * Height reserved for the status bar at the top of a screen: the top safe-area inset the
 * system reported at start, so every device (also those newer than any fixed size list)
 * gets its true value.
 */
export const StatusBarHeight: number = Platform.OS === 'web' ? 0 : (insets?.top ?? statusBarFallback());

/** The bottom safe-area inset at start (the home indicator on iOS); 0 where none is reported. */
export const BottomInset: number = Platform.OS === 'web' ? 0 : (insets?.bottom ?? 0);
