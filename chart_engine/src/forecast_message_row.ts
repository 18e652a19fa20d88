/**
 * One row of the forecast message table: a key, a note for whoever edits the
 * text, and the message in Thai, English and Chinese (empty where a language
 * has no text for the row).
 */
export type MessageRow = {
  key: string;
  note: string;
  th: string;
  en: string;
  zh: string;
};
