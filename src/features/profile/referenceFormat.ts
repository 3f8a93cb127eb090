import dayjs from 'dayjs';
import 'dayjs/locale/tr';
import 'dayjs/locale/en-gb';

/** The date of a reference (Unix seconds) as "DD MMMM YYYY" in the app's language. */
export function referenceDate(createdAt: unknown, language: string): string {
  const seconds = typeof createdAt === 'number' ? createdAt : Number(createdAt);
  if (!Number.isFinite(seconds)) return '';
  return dayjs
    .unix(seconds)
    .locale(language === 'tr' ? 'tr' : 'en-gb')
    .format('DD MMMM YYYY');
}

/** Every word capitalised. */
export function capitalisedWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_all, space: string, letter: string) => space + letter.toLocaleUpperCase());
}
