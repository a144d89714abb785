/*
 * Tests the general message table together with the two lookup functions it shares with other
 * tables. The table tests compare the real texts; the lookup tests use tiny hand-made lists,
 * because duplicates and missing keys do not occur in the real data.
 */
import { DataGeneralMessage, generalMessageKeys } from './dataGeneralMessage';
import { lookUpMessage, lookUpRecord, type MessageRow, type RecordList } from './recordTable';
import { expectCompleteTable } from './recordTableTestKit';

const english = {
  AUTH_FAILED: 'Please log in.',
  ACCESS_ERROR:
    'Unfortunately, an error has occurred. Please check your internet connection and try again.',
  SERVER_ERROR: 'An error has occurred. Please check your internet connection and try again.',
  INVALID_POST: 'We cannot process your request. Please try again later.',
  INVALID_LESSON: 'An error has occurred. Please restart this lesson.',
  ANOTHER_LESSON_STARTED:
    'Another lesson has been started using the same account. Only one lesson can be done at the same time.',
  ANOTHER_USER_OPENED_LESSON:
    'Another lesson has been started using the same account. Only one lesson can be done at the same time.',
  UNKNOWN_ERROR: 'An error has occurred. Please try again later.',
};

describe('DataGeneralMessage', () => {
  const table = new DataGeneralMessage();

  it('holds one complete record per language, each with the eight keys in order', () => {
    expectCompleteTable(table.records);
    for (const record of table.records) {
      expect(
        record.messages.map(({ key }) => key),
        record.countryCode,
      ).toEqual(generalMessageKeys);
    }
  });

  it('gives every language its own text for every key', () => {
    for (const { countryCode, messages } of table.records) {
      for (const { key, text } of messages) expect(table.getMessage(countryCode, key)).toBe(text);
    }
    // The loop above takes its expected texts from the table itself, so this literal is what ties
    // the result to an actual Japanese sentence.
    const japanese = table.getMessage('JP', 'SERVER_ERROR');
    expect(japanese).toBe(
      'エラーが発生しました。インターネット接続を確認して、もう一度お試しください。',
    );
  });

  // The last two codes show that a code is neither changed in case nor trimmed before it is
  // matched.
  it.each(['CA', '', 'XX', 'jp', ' JP'])('gives the English texts for the code %j', (code) => {
    for (const key of generalMessageKeys) expect(table.getMessage(code, key)).toBe(english[key]);
  });

  // A known language does not help an unknown key, and the text of UNKNOWN_ERROR is not used in
  // its place.
  it.each(['CA', 'JP', '', 'XX'])('gives the empty text for an unknown key with %j', (code) => {
    expect(table.getMessage(code, 'NO_SUCH_KEY')).toBe('');
    expect(table.getMessage(code, 'server_error')).toBe('');
  });
});

describe('lookUpMessage', () => {
  // Each gap has a purpose: B exists only in English, C only in French, and JP has A twice. So JP
  // with B falls back to English, JP with C gives the empty text although French has one, and JP
  // with A gives the first of the two rows.
  const rows: MessageRow[] = [
    { countryCode: 'CA', key: 'A', text: 'English A' },
    { countryCode: 'CA', key: 'B', text: 'English B' },
    { countryCode: 'JP', key: 'A', text: 'Japanese A' },
    { countryCode: 'JP', key: 'A', text: 'second Japanese A' },
    { countryCode: 'FR', key: 'C', text: 'French only' },
  ];

  it.each([
    ['JP', 'A', 'Japanese A'],
    ['JP', 'B', 'English B'],
    ['JP', 'C', ''],
    ['FR', 'C', 'French only'],
    ['CA', 'C', ''],
    ['', 'A', 'English A'],
  ])('%j %j gives %j', (code, key, text) => {
    expect(lookUpMessage(rows, code, key)).toBe(text);
  });
});

describe('lookUpRecord', () => {
  const records: RecordList<{ countryCode: string; name: string }> = [
    { countryCode: 'CA', name: 'English' },
    { countryCode: 'JP', name: 'first Japanese' },
    { countryCode: 'JP', name: 'second Japanese' },
  ];

  it.each([
    ['JP', 'first Japanese'],
    ['CA', 'English'],
    ['', 'English'],
    ['XX', 'English'],
    ['jp', 'English'],
  ])('%j gives the %s record', (code, name) => {
    expect(lookUpRecord(records, code).name).toBe(name);
  });

  it('finds the general message records the same way', () => {
    const table = new DataGeneralMessage();
    // Compares by identity, so a copy would fail. Index 29 is the last of 30 records; a language
    // inserted before UA moves it.
    expect(lookUpRecord(table.records, 'UA')).toBe(table.records[29]);
    expect(lookUpRecord(table.records, 'XX')).toBe(table.records[0]);
  });
});
