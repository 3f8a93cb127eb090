import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform, View } from 'react-native';

/** What the hook needs of a popup menu: its `close`. */
export type MenuHandle = { close: () => unknown };

// What the menu's entries render to on the web: touchables, and the inputs of switches.
const ENTRY = '[tabindex="0"], input:not([disabled]), button:not([disabled])';

/**
 * Where focus goes among `count` entries for a key pressed on entry `current` (-1: on none), or
 * null for a key the menu leaves alone. Arrows and Tab go round, so focus never falls through to
 * the screen under the open menu.
 */
export function nextEntry(key: string, shift: boolean, current: number, count: number): number | null {
  if (count === 0) return null;
  const forward = current < 0 ? 0 : (current + 1) % count;
  const backward = current < 0 ? count - 1 : (current - 1 + count) % count;
  switch (key) {
    case 'ArrowDown':
    case 'ArrowRight':
      return forward;
    case 'ArrowUp':
    case 'ArrowLeft':
      return backward;
    case 'Tab':
      return shift ? backward : forward;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

const asElement = (node: unknown): HTMLElement | null =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;

/**
 * The keyboard of a popup menu on the web. The library draws the open menu at the end of the
 * page, after the whole screen, so without this focus stays on the trigger and the entries are
 * reached last. With it focus moves into the menu as it opens (to its chosen entry, if any),
 * arrows and Tab move through the entries, Escape closes it, and focus returns to the trigger.
 * On phones every prop is inert.
 *
 * Spread `menuProps` on the Menu, `triggerProps` in the trigger's `customStyles.triggerTouchable`
 * (the trigger itself carries the role and name, so it is one tab stop) and `optionsProps` on the
 * options, which then sit in a list of the given role and name ("menu" for a menu of actions).
 */
export function useMenuKeys(list: { role?: 'menu'; label?: string } = {}) {
  const menu = useRef<MenuHandle>(null);
  const trigger = useRef<View>(null);
  const listNode = useRef<HTMLElement | null>(null);
  const [open, setOpen] = useState(false);

  const entries = useCallback(() => Array.from(listNode.current?.querySelectorAll<HTMLElement>(ENTRY) ?? []), []);

  // The options are drawn once the trigger is measured; focus moves in when they exist.
  const listRef = useCallback(
    (node: View | null) => {
      listNode.current = asElement(node);
      if (!listNode.current) return;
      const all = entries();
      (all.find((entry) => entry.getAttribute('aria-checked') === 'true') ?? all[0])?.focus();
    },
    [entries],
  );

  useEffect(() => {
    if (!open || Platform.OS !== 'web') return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        return;
      }
      const all = entries();
      const at = all.indexOf(document.activeElement as HTMLElement);
      const next = nextEntry(event.key, event.shiftKey, at, all.length);
      if (next === null) return;
      event.preventDefault();
      event.stopPropagation();
      all[next]?.focus();
    };
    // Escape closes on its release, when a dialog closes too: stopped here, before the document
    // hears it, a menu inside a sheet closes alone.
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      void menu.current?.close();
    };
    window.addEventListener('keydown', onKeyDown, true);
    window.addEventListener('keyup', onKeyUp, true);
    return () => {
      window.removeEventListener('keydown', onKeyDown, true);
      window.removeEventListener('keyup', onKeyUp, true);
    };
  }, [entries, open]);

  const onOpen = useCallback(() => setOpen(true), []);
  const onClose = useCallback(() => {
    setOpen(false);
    if (Platform.OS !== 'web') return;
    // Back to the trigger unless a choice already put focus somewhere (a dialog it opened, say).
    const active = document.activeElement;
    const lost =
      !active || active === document.body || !document.contains(active) || listNode.current?.contains(active);
    if (lost) asElement(trigger.current)?.focus();
  }, []);

  const menuRef = useCallback((handle: MenuHandle | null) => {
    menu.current = handle;
  }, []);
  const menuProps = useMemo(() => ({ ref: menuRef, onOpen, onClose }), [menuRef, onClose, onOpen]);
  const triggerProps = useMemo(
    () => (Platform.OS === 'web' ? { ref: trigger, 'aria-haspopup': 'menu' as const, 'aria-expanded': open } : {}),
    [open],
  );
  const { role, label } = list;
  const optionsProps = useMemo(
    () => ({
      renderOptionsContainer: (options: ReactNode) => (
        <View ref={listRef} role={role} aria-label={label}>
          {options}
        </View>
      ),
    }),
    [label, listRef, role],
  );
  return { menuProps, triggerProps, optionsProps };
}
