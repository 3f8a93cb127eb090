import type { PlaceTitle } from '../../services/placeRecords';

type Titled = Pick<PlaceTitle, 'title_tr' | 'title_en'>;

/** A category or famous thing is named in Turkish when the app speaks Turkish, else in English. */
export function localizedTitle(record: Titled, language: string): string {
  return language === 'tr' ? record.title_tr : record.title_en;
}

/** "Cafe, Bar " : every title, a comma after all but the last, then a blank. */
export function titlesLine(records: readonly Titled[], language: string): string {
  return records
    .map((record, index) => `${localizedTitle(record, language)}${index < records.length - 1 ? ',' : ''} `)
    .join('');
}
