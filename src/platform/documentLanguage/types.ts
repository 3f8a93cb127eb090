/** Tells assistive technology which language the app's texts are in. */
export interface DocumentLanguage {
  /** A BCP 47 language tag, such as "tr" or "en". */
  set(language: string): void;
}
