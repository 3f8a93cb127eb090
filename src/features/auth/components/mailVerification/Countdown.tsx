/*
 * Shows the seconds left and hands control back to the parent at zero. One interval serves the
 * whole life of the component, so a new wait needs a fresh mount.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { getWords } from '../../../../lang';
import { PR, PRIMARY } from '../../../../theme';

/** Seconds before another confirmation code may be asked for. */
export const RESEND_WAIT_SECONDS = 120;

export type CountdownProps = { hideCountdown: () => void };

/** The wait before "send again"; calls `hideCountdown` once, when it reaches 0. */
export function Countdown({ hideCountdown }: CountdownProps) {
  const [seconds, setSeconds] = useState(RESEND_WAIT_SECONDS);
  // The interval is set up once, so it reads the callback through this ref to reach the latest
  // one.
  const hide = useRef(hideCountdown);
  useEffect(() => {
    hide.current = hideCountdown;
  });

  useEffect(() => {
    // Counted outside state, because the interval's closure would see `seconds` stuck at 120.
    let left = RESEND_WAIT_SECONDS;
    const timer = setInterval(() => {
      left -= 1;
      setSeconds(left);
      if (left <= 0) {
        clearInterval(timer);
        hide.current();
      }
    }, 1000);
    // Leaving early stops the ticks, and `hideCountdown` is then not called.
    return () => clearInterval(timer);
  }, []);

  return (
    <Text testID="countdown" style={styles.text}>
      {`${getWords('you_need_wait')} ${seconds} ${getWords('second')}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: PRIMARY, fontFamily: PR, fontSize: 12, marginTop: 12 },
});
