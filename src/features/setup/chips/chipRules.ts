/** A catalogue entry as the server sends it (`id`, `name`, more fields passed through) with the client's selection flag. */
export type ChipEntry = { id?: unknown; name?: unknown; isActive?: boolean; [field: string]: unknown };

export function countActive(list: readonly ChipEntry[] | null | undefined): number {
  return (list ?? []).filter((entry) => entry.isActive === true).length;
}

/**
 * Whether a press on the entry toggles it. Choosing needs room below the maximum; deselecting
 * is always allowed, so saved choices above the maximum never lock the step.
 */
export function canToggle(entry: ChipEntry, count: number, max: number): boolean {
  return entry.isActive === true || count < max;
}

/** The list with `isActive` flipped on every entry of the pressed entry's id. */
export function toggleEntry(list: readonly ChipEntry[], id: unknown): ChipEntry[] {
  return list.map((entry) => (entry.id === id ? { ...entry, isActive: !(entry.isActive === true) } : entry));
}

/** Marks the entries whose id is among the current choices; others keep what the answer brought. */
export function markExisting(
  list: readonly ChipEntry[],
  choices: readonly { id?: unknown }[] | null | undefined,
): ChipEntry[] {
  if (!choices) return [...list];
  const chosen = new Set(choices.map((choice) => choice?.id));
  return list.map((entry) => (chosen.has(entry.id) ? { ...entry, isActive: true } : entry));
}

/** The saved value: active ids in catalogue order, joined with "," and no spaces. */
export function savedValue(list: readonly ChipEntry[]): string {
  return list
    .filter((entry) => entry.isActive === true)
    .map((entry) => String(entry.id))
    .join(',');
}
