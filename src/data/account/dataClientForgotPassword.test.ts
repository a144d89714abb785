/*
 * Checks the password reset texts through one shared table: completeness and order of the screen
 * records, grouping of the message rows, the support address in the intros, and the English
 * fallback. The tests only read the table, so none depends on another having run.
 */
import { supportEmail } from '../../settings';
import { allLanguageCodes, expectCompleteTable } from '../recordTableTestKit';
import { cardOrder } from './accountTablesTestKit';
import { DataClientForgotPassword, forgotPasswordMessageKeys } from './dataClientForgotPassword';

describe('DataClientForgotPassword', () => {
  const table = new DataClientForgotPassword();

  it('builds 31 complete screen records in the order of the language cards', () => {
    const records = cardOrder.map((code) => table.getDataForLogIn(code));
    expectCompleteTable(records, cardOrder);
  });

  it('holds the eleven messages of each of 31 codes, grouped by code in order', () => {
    const codes = [...allLanguageCodes, 'OTHER'];
    expect(table.listOfMessages).toHaveLength(31 * 11);
    // For row 25, 25 / 11 floors to 2, the third code, and 25 % 11 is 3, the key EMPTY_CODE.
    table.listOfMessages.forEach((row, index) => {
      expect([row.countryCode, row.key]).toEqual([
        codes[Math.floor(index / 11)],
        forgotPasswordMessageKeys[index % 11],
      ]);
      expect(row.text.trim(), `${row.countryCode} ${row.key}`).not.toBe('');
    });
  });

  it('names the support address in every intro but the Chinese ones', () => {
    for (const code of cardOrder) {
      const named = table.getDataForLogIn(code).introText.includes(supportEmail);
      // The check works both ways: an address added to a Chinese intro fails it just as one
      // missing elsewhere does.
      expect(named, code).toBe(code !== 'CN' && code !== 'TW');
    }
    expect(table.getDataForLogIn('CA').introText).toBe(
      'If you forgot your password, please enter your email address, below. We will send an email that allows you to reset your password. The email address needs to be verified. If you have difficulty resetting your password, please contact us at ' +
        `${supportEmail}.`,
    );
  });

  it('gives English to OTHER, empty and unknown codes', () => {
    const english = table.getDataForLogIn('CA');
    // OTHER keeps its own code in the record, while the codes in the loop below get the CA record
    // unchanged, countryCode included.
    expect(table.getDataForLogIn('OTHER')).toEqual({ ...english, countryCode: 'OTHER' });
    for (const code of ['', 'XX', 'US']) {
      expect(table.getDataForLogIn(code)).toEqual(english);
      expect(table.getMessage(code, 'INVALID_CODE')).toBe(
        'The Secret Code is not correct. Please try again.',
      );
    }
    expect(table.getMessage('OTHER', 'OKAY')).toBe('Okay');
    expect(table.getMessage('JP', 'EMPTY_CODE')).toBe(
      'メールアドレスに送られたシークレットコードを入力してください。',
    );
  });
});
