/**
 * The early welcome screen and the app's own are two trees: when the app takes over, the element
 * that held the keyboard focus leaves the page and focus falls to the page itself, so a keyboard
 * user who had tabbed to a button has to start again. Before the swap the focused element's test id
 * is noted; once the app's screen has drawn the element of the same id takes the focus back, unless
 * the user has moved it meanwhile.
 */
const LOOK_FOR_MS = 3000;

export function noteFocusBeforeTakeover(doc: Document | undefined = globalThis.document): () => void {
  const active = doc?.activeElement;
  const id = active && active !== doc.body ? active.closest('[data-testid]')?.getAttribute('data-testid') : null;
  if (!doc || !active || !id) return () => {};
  return () => {
    const until = Date.now() + LOOK_FOR_MS;
    const tryFocus = () => {
      const now = doc.activeElement;
      // The user went on with the keyboard or the mouse: their focus wins.
      if (now && now !== doc.body && now !== active) return;
      // Until the early screen has gone, its element still holds the focus and the id.
      const next = active.isConnected ? null : doc.querySelector<HTMLElement>(`[data-testid="${CSS.escape(id)}"]`);
      if (next) next.focus();
      else if (Date.now() < until) requestAnimationFrame(tryFocus);
    };
    // At once when the app's screen is already drawn: a key pressed while the focus is on the page
    // itself does nothing.
    tryFocus();
  };
}
