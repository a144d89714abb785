/** The code of the English record, always the first of a table. */
export const englishCode = 'CA';

/** The 30 language codes of the text tables and the languages of their texts. */
export const languageCodes = [
  { code: 'CA', language: 'English' },
  { code: 'JP', language: 'Japanese' },
  { code: 'CN', language: 'Chinese (simplified)' },
  { code: 'TW', language: 'Chinese (traditional)' },
  { code: 'BG', language: 'Bulgarian' },
  { code: 'CZ', language: 'Czech' },
  { code: 'DK', language: 'Danish' },
  { code: 'NL', language: 'Dutch' },
  { code: 'EE', language: 'Estonian' },
  { code: 'FI', language: 'Finnish' },
  { code: 'FR', language: 'French' },
  { code: 'DE', language: 'German' },
  { code: 'GR', language: 'Greek' },
  { code: 'HU', language: 'Hungarian' },
  { code: 'ID', language: 'Indonesian' },
  { code: 'IT', language: 'Italian' },
  { code: 'KR', language: 'Korean' },
  { code: 'LV', language: 'Latvian' },
  { code: 'LT', language: 'Lithuanian' },
  { code: 'NO', language: 'Norwegian' },
  { code: 'PL', language: 'Polish' },
  { code: 'PT', language: 'Portuguese' },
  { code: 'RO', language: 'Romanian' },
  { code: 'RU', language: 'Russian' },
  { code: 'SK', language: 'Slovak' },
  { code: 'SI', language: 'Slovenian' },
  { code: 'ES', language: 'Spanish' },
  { code: 'SE', language: 'Swedish' },
  { code: 'TR', language: 'Turkish' },
  { code: 'UA', language: 'Ukrainian' },
] as const;

export type LanguageCode = (typeof languageCodes)[number]['code'];

export interface LanguageRecord {
  readonly countryCode: string;
}

/** A table's records; never empty, so the English fallback always exists. */
export type RecordList<T extends LanguageRecord> = readonly [T, ...T[]];

export interface MessageRow extends LanguageRecord {
  readonly key: string;
  readonly text: string;
}

/** The first record whose code equals `code` exactly, else the first (English) record. */
export function lookUpRecord<T extends LanguageRecord>(records: RecordList<T>, code: string): T {
  return records.find((record) => record.countryCode === code) ?? records[0];
}

/**
 * The text of the first row with both `code` and `key`, else the English text of
 * `key`, else the empty text.
 */
export function lookUpMessage(rows: Iterable<MessageRow>, code: string, key: string): string {
  let fallback = '';
  for (const row of rows) {
    if (row.key !== key) continue;
    if (row.countryCode === englishCode) fallback = row.text;
    if (row.countryCode === code) return row.text;
  }
  return fallback;
}
