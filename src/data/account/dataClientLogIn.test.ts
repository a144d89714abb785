/*
 * Checks the log-in text table by its contents: first the size and order of its screen records and
 * messages, then the lookups by country code. One instance is shared by all the tests, which only
 * read from it, so they can run in any order.
 */
import { allLanguageCodes, expectCompleteTable } from '../recordTableTestKit';
import { cardOrder } from './accountTablesTestKit';
import { DataClientLogIn, logInMessageKeys } from './dataClientLogIn';

describe('DataClientLogIn', () => {
  const table = new DataClientLogIn();

  it('holds 31 complete screen records in their own order', () => {
    expectCompleteTable(table.listOfScreenData, cardOrder);
  });

  it('holds the eight messages of each of 31 codes, grouped by code in order', () => {
    expect(table.listOfMessages).toHaveLength(248);
    const codes = [...allLanguageCodes, 'OTHER'];
    // Position alone fixes the expected pair: row 9 must hold the second code (9 / 8 rounds down
    // to 1) and the second key (9 % 8 = 1).
    table.listOfMessages.forEach((row, index) => {
      expect([row.countryCode, row.key]).toEqual([
        codes[Math.floor(index / 8)],
        logInMessageKeys[index % 8],
      ]);
      // Trimming makes a text of nothing but spaces fail too.
      expect(row.text.trim(), `${row.countryCode} ${row.key}`).not.toBe('');
    });
    for (const code of codes) {
      expect(table.getMessage(code, 'GOTO_REGISTER_MESSAGE_1'), code).toMatch(/[ ？]$/);
    }
  });

  it('gives every language its own texts, and English for an unknown or empty code', () => {
    expect(table.getDataForLogIn('JP').logInButton).toBe('ログイン');
    expect(table.getMessage('DE', 'LOGIN_FAILED')).toBe(
      'Die E-Mail-Adresse oder das Passwort ist falsch.',
    );
    // Lowercase 'jp' falls back to English because codes match case-sensitively; toBe requires the
    // first record itself, not an equal copy.
    for (const code of ['', 'XX', 'US', 'jp']) {
      expect(table.getDataForLogIn(code)).toBe(table.listOfScreenData[0]);
      expect(table.getMessage(code, 'LOGIN_FAILED')).toBe('The email or the password is wrong.');
    }
    expect(table.getMessage('JP', 'NO_SUCH_KEY')).toBe('');
  });

  it('gives OTHER the English texts with its own few differences', () => {
    const english = table.getDataForLogIn('CA');
    // Fields listed after the spread override the CA values, so a difference in any other field
    // fails.
    expect(table.getDataForLogIn('OTHER')).toEqual({
      ...english,
      countryCode: 'OTHER',
      emailHint: 'Enter your email address',
      passwordHint: 'Enter your password',
      forgotPasswordLink: 'I forgot my password',
    });
    for (const key of logInMessageKeys) {
      const expected =
        key === 'EMPTY_PASSWORD'
          ? 'Please choose a password.'
          : key === 'GOTO_REGISTER_MESSAGE_2'
            ? 'Register'
            : table.getMessage('CA', key);
      expect(table.getMessage('OTHER', key), key).toBe(expected);
    }
  });
});
