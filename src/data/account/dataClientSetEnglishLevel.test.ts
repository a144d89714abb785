/*
 * Pins down the English-level table: its order and completeness, the form of the level names, and
 * the language given for codes without a record. One table instance serves all the cases, which
 * works because they read it without changing it.
 */
import { ClientEnglishLevel } from './dataClientSetEnglishLevel';
import { allLanguageCodes, expectCompleteTable } from '../recordTableTestKit';

// The common code order, but this table keeps TW before CN.
const order = allLanguageCodes.map((code) => (code === 'CN' ? 'TW' : code === 'TW' ? 'CN' : code));

describe('ClientEnglishLevel', () => {
  const table = new ClientEnglishLevel();

  it('holds 30 complete records, each with levels 1 to 5', () => {
    expectCompleteTable(table.listOfScreenData, order);
    for (const record of table.listOfScreenData) {
      expect(record.listOfEnglishLevels.map((level) => level.englishLevel)).toEqual([
        '1',
        '2',
        '3',
        '4',
        '5',
      ]);
    }
  });

  it('follows each translated name by the English name in parentheses', () => {
    const english = [
      'Pre-Beginner',
      'Beginner',
      'High Beginner',
      'Intermediate',
      'Upper-Intermediate',
    ];
    // The first code is left out because the English names carry no parentheses, as the last check
    // of this case shows.
    for (const code of order.slice(1)) {
      table.getListOfEnglishLevels(code).forEach((level, index) => {
        expect(level.levelName, code).toMatch(new RegExp(` \\(${english[index] ?? ''}\\)$`));
      });
    }
    expect(table.getListOfEnglishLevels('NL')[0]?.levelName).toBe('Pre-beginner (Pre-Beginner)');
    expect(table.getListOfEnglishLevels('CA')[0]?.levelName).toBe('Pre-beginner');
  });

  it('finds TW and CN by code, and gives English to OTHER, US, empty and unknown codes', () => {
    expect(table.getTitle('TW')).toBe('您想從哪個英語程度開始？');
    expect(table.getTitle('CN')).toBe('您想从哪个英语水平开始？');
    for (const code of ['OTHER', 'US', '', 'XX']) {
      expect(table.getTitle(code)).toBe('Which English level do you want to start from?');
      // toBe compares identity, so the fallback has to be the first record's own list and not an
      // equal copy.
      expect(table.getListOfEnglishLevels(code)).toBe(
        table.listOfScreenData[0].listOfEnglishLevels,
      );
    }
  });
});
