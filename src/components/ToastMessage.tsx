import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getWords } from '../lang';
import { HNM, WHITE } from '../theme';

export const TOAST_FADE_IN_MS = 750;
export const TOAST_FADE_OUT_MS = 1000;
export const TOAST_DEFAULT_DURATION_MS = 1500;

export type ToastHandle = {
  /** Shows a final text (already looked up) for `duration` ms between its fades. */
  show: (text?: string | null, duration?: number) => void;
  hide: () => void;
};

export type ToastMessageProps = {
  toastRef?: React.Ref<ToastHandle>;
  ref?: React.Ref<ToastHandle>;
  /** Red when true, green otherwise. */
  error?: boolean;
  /** Laid over the box. */
  style?: StyleProp<ViewStyle>;
  /** Drawn just above its container instead of at its top: for a bar at the bottom of the screen. */
  above?: boolean;
  testID?: string;
};

// The web's views know no `accessible` and would hand it to the page as an attribute.
const AN_ELEMENT = Platform.OS === 'web' ? {} : { accessible: true };

type Shown = { text: string; id: number };

/**
 * A one-line message at the top of a screen. A new `show` while a message is up replaces
 * it and starts its time again.
 */
export function ToastMessage({
  toastRef,
  ref,
  error = false,
  style,
  above = false,
  testID = 'toast',
}: ToastMessageProps) {
  const [shown, setShown] = useState<Shown | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const nextId = useRef(0);

  const clearTimers = () => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
  };

  const fade = (toValue: number, duration: number) => {
    Animated.timing(opacity, { toValue, duration, useNativeDriver: Platform.OS !== 'web' }).start();
  };

  const hide = useCallback(() => {
    clearTimers();
    opacity.stopAnimation();
    opacity.setValue(0);
    setShown(null);
  }, [opacity]);

  const show = useCallback(
    (text?: string | null, duration: number = TOAST_DEFAULT_DURATION_MS) => {
      // An empty bar tells the user nothing: a failure without a message still says so.
      const message = typeof text === 'string' && text.trim() !== '' ? text : getWords('something_went_wrong');
      const hold = Number.isFinite(duration) && duration >= 0 ? duration : TOAST_DEFAULT_DURATION_MS;
      clearTimers();
      nextId.current += 1;
      setShown({ text: message, id: nextId.current });
      fade(1, TOAST_FADE_IN_MS);
      AccessibilityInfo.announceForAccessibility?.(message);
      timers.current.push(
        setTimeout(() => fade(0, TOAST_FADE_OUT_MS), TOAST_FADE_IN_MS + hold),
        setTimeout(() => setShown(null), TOAST_FADE_IN_MS + hold + TOAST_FADE_OUT_MS),
      );
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useImperativeHandle(toastRef ?? ref, () => ({ show, hide }), [show, hide]);

  useEffect(() => clearTimers, []);

  if (!shown) return null;
  return (
    <View pointerEvents="none" style={[styles.area, above ? styles.areaAbove : null]}>
      <Animated.View
        testID={testID}
        {...AN_ELEMENT}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[
          styles.box,
          above ? styles.boxAbove : null,
          { backgroundColor: error ? '#E36E7C' : 'green' },
          style,
          { opacity },
        ]}
      >
        <Text style={styles.text} numberOfLines={3}>
          {shown.text}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', zIndex: 1000, elevation: 1000 },
  areaAbove: { top: 'auto', bottom: '100%' },
  box: {
    height: 80,
    width: '90%',
    borderRadius: 20,
    marginTop: 80,
    margin: 10,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxAbove: { marginTop: 0 },
  text: { color: WHITE, fontFamily: HNM, fontSize: 14, textAlign: 'center' },
});
