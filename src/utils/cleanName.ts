/**
 * Control characters (line breaks, escape codes) and the bidirectional marks, embeddings, overrides
 * and isolates. In a name they let one user disguise theirs on other users' screens: "\u202E" turns
 * the rest of a name around, so "Ada\u202Egnp.exe" reads "Adaexe.png".
 */
const HIDDEN = /[\u0000-\u001F\u007F-\u009F\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/** A person's name without control characters and bidirectional controls. */
export function cleanName(name: string): string {
  return name.replace(HIDDEN, '');
}
