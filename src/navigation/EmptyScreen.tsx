/** The screen behind the create-menu tab, which never opens it. */
export function EmptyScreen() {
  return null;
}
