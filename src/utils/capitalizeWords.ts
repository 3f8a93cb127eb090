/** The text with the first letter of every word in capitals: "deniz aydın" gives "Deniz Aydın". */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/gu, (_match, space: string, letter: string) => space + letter.toLocaleUpperCase());
}
