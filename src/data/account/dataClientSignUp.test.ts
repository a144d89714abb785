/*
 * Pins the contents, row order and fallback rules of the sign-up text tables, using one shared
 * DataClientSignUp that the tests only read. Screen records are checked against a hand-written
 * order, while message rows are checked against a list built from the language codes and message
 * keys.
 */
import { allLanguageCodes, expectCompleteTable } from '../recordTableTestKit';
import { DataClientSignUp, signUpMessageKeys } from './dataClientSignUp';

/**
 * Order matters: CA comes first, and the fallback test expects unknown codes to get the record at
 * index 0.
 */
const screenOrder = [
  'CA',
  'BG',
  'CZ',
  'DK',
  'NL',
  'EE',
  'FI',
  'FR',
  'DE',
  'GR',
  'HU',
  'ID',
  'IT',
  'KR',
  'LV',
  'LT',
  'NO',
  'PL',
  'PT',
  'RO',
  'RU',
  'SK',
  'SI',
  'ES',
  'SE',
  'TR',
  'UA',
  'JP',
  'CN',
  'TW',
];

describe('DataClientSignUp', () => {
  const table = new DataClientSignUp();

  it('holds 30 complete screen records in their own order, each naming the product', () => {
    expectCompleteTable(table.listOfScreenData, screenOrder);
    for (const record of table.listOfScreenData) expect(record.introText).toContain('NIVRA');
  });

  it('holds 299 message rows, every language with all ten keys but BG without the name one', () => {
    // 30 languages times 10 keys, less the one BG row, gives 299.
    expect(table.listOfMessages).toHaveLength(299);
    const expected = allLanguageCodes.flatMap((code) =>
      signUpMessageKeys
        .filter((key) => !(code === 'BG' && key === 'DISPLAY_NAME_EMPTY'))
        .map((key) => [code, key]),
    );
    // Comparing ordered pairs also catches duplicated or misplaced rows, which the count alone
    // would miss.
    expect(table.listOfMessages.map(({ countryCode, key }) => [countryCode, key])).toEqual(
      expected,
    );
    for (const row of table.listOfMessages) expect(row.text.trim()).not.toBe('');
  });

  it('falls back to English for BG without a name message and for codes it lacks', () => {
    expect(table.getMessage('BG', 'DISPLAY_NAME_EMPTY')).toBe('Please enter your name.');
    expect(table.getMessage('BG', 'EMAIL_EMPTY')).toBe('Моля, въведете своя имейл адрес.');
    for (const code of ['OTHER', '', 'US']) {
      // toBe checks identity, so the fallback must return the stored record itself, not an equal
      // copy.
      expect(table.getDataForLogIn(code)).toBe(table.listOfScreenData[0]);
      expect(table.getMessage(code, 'DUPLICATED_EMAIL')).toBe('This email is already registered');
    }
    // The trailing space is part of the expected text.
    expect(table.getMessage('CA', 'GOTO_LOGIN_MESSAGE_1')).toBe('Already have an account? ');
    expect(table.getDataForLogIn('TW').registerButton).toBe('註冊');
  });
});
