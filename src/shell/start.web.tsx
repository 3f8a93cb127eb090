import { registerRootComponent } from 'expo';
import React, { useEffect, useRef, useState, type ComponentType } from 'react';
import { flushSync } from 'react-dom';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { queueOnboardingPress } from '../features/auth/components/onboardingHandoff';
import { OnboardingView } from '../features/auth/components/OnboardingView';
import { getCountryCode } from '../platform/deviceInfo';
import { documentLanguage } from '../platform/documentLanguage';
import { keyValueStore } from '../platform/keyValueStore';
import { loadWelcomeFaces } from '../theme/useAppFonts';
import { logger } from '../utils/logger';
import { hasStoredUser } from '../utils/storedUser';
import { languageOfCountry, resolveAppLanguage } from './appLanguage';
import { noteFocusBeforeTakeover } from './focusHandoff';
import { Splash } from './Splash';
import type { WebStartFacts } from './webApp';

/** Waits between tries when the app's code did not arrive (a connection lost while loading). */
const RETRY_DELAYS_MS = [1000, 2000, 4000, 8000, 15000];
/** The longest a press held down keeps the early screen in place once the app is in. */
const HELD_PRESS_LIMIT_MS = 3000;

/**
 * Presses going on right now: pointers down, and the keys that work a button (a button acts on the
 * space bar when it comes up). Swapping the early welcome screen for the app's own between a press
 * and its release would leave the press to neither screen (each sees only half of it), so the swap
 * waits for the release, after which the press has been handled.
 */
const pressed = new Set<string>();
const PRESS_KEYS = new Set(['Enter', ' ', 'Spacebar']);
let onLift: (() => void) | null = null;
if (typeof document !== 'undefined') {
  const down = (id: string) => pressed.add(id);
  const lift = (id: string) => {
    pressed.delete(id);
    if (pressed.size > 0 || !onLift) return;
    // After the press's own handlers, and only if no new press began meanwhile.
    setTimeout(() => {
      if (pressed.size === 0) onLift?.();
    }, 0);
  };
  const pressKey = (event: KeyboardEvent) => (PRESS_KEYS.has(event.key) ? `key ${event.key}` : null);
  document.addEventListener('pointerdown', (event) => down(`pointer ${event.pointerId}`), true);
  document.addEventListener('pointerup', (event) => lift(`pointer ${event.pointerId}`), true);
  document.addEventListener('pointercancel', (event) => lift(`pointer ${event.pointerId}`), true);
  document.addEventListener(
    'keydown',
    (event) => {
      const key = pressKey(event);
      if (key) down(key);
    },
    true,
  );
  document.addEventListener(
    'keyup',
    (event) => {
      const key = pressKey(event);
      if (key) lift(key);
    },
    true,
  );
}

function whenNoPress(): Promise<void> {
  if (pressed.size === 0) return Promise.resolve();
  logger.log('The app is in; it takes over once the press on the first screen ends');
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(limit);
      onLift = null;
      pressed.clear();
      resolve();
    };
    const limit = setTimeout(done, HELD_PRESS_LIMIT_MS);
    onLift = done;
  });
}

/** With nobody signed in, how long the welcome screen stays on its own before the app's code is asked for. */
const SIGNED_OUT_APP_DELAY_MS = 1500;

async function learnStart(): Promise<WebStartFacts> {
  const [stored, language] = await Promise.all([
    // Unreadable storage counts as a stored sign-in: the app's own restore then decides.
    hasStoredUser().catch(() => true),
    resolveAppLanguage(keyValueStore, getCountryCode),
  ]);
  return { signedOut: !stored, language };
}

/**
 * A browser fetches and runs the app's code before it can draw, which on a slow phone is most of
 * a second. A fresh start with nobody signed in draws the welcome screen from this small entry
 * instead, and the rest of the app loads behind it; a tap made meanwhile is carried out by the
 * app's own welcome screen, which takes over with the same look. A stored sign-in shows the
 * splash until the app is in, as on a phone.
 */
function WebStart() {
  const { width, height } = useWindowDimensions();
  const [facts, setFacts] = useState<WebStartFacts | null>(null);
  const [App, setApp] = useState<ComponentType | null>(null);

  useEffect(() => {
    let live = true;
    void learnStart().then((known) => {
      if (!live) return;
      if (known.signedOut) documentLanguage.set(known.language ?? languageOfCountry(getCountryCode()));
      setFacts(known);
    });
    return () => {
      live = false;
    };
  }, []);

  // The app's code is asked for once the first screen is up, so that running it does not hold
  // up that screen's first frame. The welcome screen needs none of it until it is tapped: there it
  // comes once the screen has settled, or at once on a tap. A stored sign-in waits on the splash
  // for it, so it is asked for at once.
  const loadNow = useRef<() => void>(() => {});
  // A tap can come before the effect below has run (it runs after the first paint).
  const tapped = useRef(false);
  useEffect(() => {
    if (!facts) return undefined;
    let live = true;
    let started = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const load = (attempt: number) => {
      import('./webApp')
        .then((module) => module.prepareApp(facts))
        .then(async (Root) => {
          await whenNoPress();
          return Root;
        })
        .then(
          (Root) => {
            if (!live) return;
            // The swap and the focus's return happen in this one task: no press or key can land
            // in between, on a screen that is going or on the page itself.
            const restoreFocus = noteFocusBeforeTakeover();
            flushSync(() => setApp(() => Root));
            restoreFocus();
          },
          (error: unknown) => {
            logger.warn('The app could not be loaded', error instanceof Error ? error.message : String(error));
            const delay = RETRY_DELAYS_MS[Math.min(attempt, RETRY_DELAYS_MS.length - 1)]!;
            if (live) timer = setTimeout(() => load(attempt + 1), delay);
          },
        );
    };
    const begin = () => {
      if (started) return;
      started = true;
      clearTimeout(timer);
      load(0);
    };
    loadNow.current = begin;
    timer = setTimeout(begin, facts.signedOut && !tapped.current ? SIGNED_OUT_APP_DELAY_MS : 0);
    return () => {
      live = false;
      clearTimeout(timer);
      loadNow.current = () => {};
    };
  }, [facts]);

  if (App) return <App />;
  if (!facts) return <View style={styles.blank} />;
  if (!facts.signedOut) return <Splash width={width} height={height} />;
  return (
    <View style={styles.blank} role="main">
      <OnboardingView
        language={facts.language ?? languageOfCountry(getCountryCode())}
        isIos={false}
        onPress={(press) => {
          queueOnboardingPress(press);
          tapped.current = true;
          loadNow.current();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
});

void loadWelcomeFaces();
registerRootComponent(WebStart);
