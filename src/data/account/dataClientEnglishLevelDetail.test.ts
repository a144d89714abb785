import { allLanguageCodes, expectCompleteTable } from '../recordTableTestKit';
import {
  ClientEnglishLevelDetail,
  englishLevelDetailMessageKeys,
} from './dataClientEnglishLevelDetail';

describe('ClientEnglishLevelDetail', () => {
  const table = new ClientEnglishLevelDetail();
  const levels = ['1', '2', '3', '4', '5'];

  it('holds five levels for each of 30 languages, language by language', () => {
    expect(table.listOfDetails).toHaveLength(150);
    table.listOfDetails.forEach((record, index) => {
      expect([record.countryCode, record.englishLevel]).toEqual([
        allLanguageCodes[Math.floor(index / 5)],
        levels[index % 5],
      ]);
    });
    for (const level of levels) {
      expectCompleteTable(
        table.listOfDetails.filter((record) => record.englishLevel === level),
        allLanguageCodes,
      );
    }
    for (const code of allLanguageCodes) {
      const level5 = table.getDetailOfEnglishLevel({ englishLevel: '5', countryCode: code });
      expect(level5.grammarTopics, code).toHaveLength(1);
    }
  });

  it.each([
    ['a pair that exists', '3', 'JP', 'JP', '3'],
    ['an unknown language: English, same level', '3', 'OTHER', 'CA', '3'],
    ['an empty language: English, same level', '3', '', 'CA', '3'],
    ['a code in the wrong case', '2', 'jp', 'CA', '2'],
    ['an unknown level: the first record', '6', 'JP', 'CA', '1'],
    ['an empty level: the first record', '', 'DE', 'CA', '1'],
  ])('looks up %s', (_case, englishLevel, countryCode, foundCode, foundLevel) => {
    const record = table.getDetailOfEnglishLevel({ englishLevel, countryCode });
    expect([record.countryCode, record.englishLevel]).toEqual([foundCode, foundLevel]);
  });

  it('keeps the English texts as written, dashes and the blank before the break included', () => {
    const level = (englishLevel: string) =>
      table.getDetailOfEnglishLevel({ englishLevel, countryCode: 'CA' });
    expect(level('1').levelName).toBe('Pre-beginner');
    expect(level('3').standardizedTests).toEqual([
      'CEFR A2',
      'Cambridge English Scale 120 \u2013 139',
      'TOEIC (R&L) Total 225 \u2013 545',
      'TOEFL iBT 40 - 56',
      'IELTS 3.0 - 3.5',
    ]);
    expect(level('5').description).toContain('precision. \nNote that');
    expect(level('5').description).toContain('finding an accomodation');
    expect(level('5').grammarTopics).toEqual(['TBA']);
    expect(level('4').grammarTopics).toHaveLength(14);
  });

  it('gives every language every message but the Bulgarian summary, which falls back to English', () => {
    expect(table.listOfMessages).toHaveLength(30 * 6 - 1);
    expect(table.getMessage({ key: 'SUMMARY', countryCode: 'BG' })).toBe('About this level');
    expect(table.getMessage({ key: 'TOPICS', countryCode: 'BG' })).toBe('Граматически теми');
    expect(table.getMessage({ key: 'CHOOSE', countryCode: 'OTHER' })).toBe('Start from this level');
    for (const code of allLanguageCodes.filter((code) => code !== 'CA' && code !== 'BG')) {
      for (const key of englishLevelDetailMessageKeys.filter((key) => key !== 'OKAY')) {
        expect(table.getMessage({ key, countryCode: code }), `${code} ${key}`).not.toBe(
          table.getMessage({ key, countryCode: 'CA' }),
        );
      }
    }
  });

  it('names a translated level in its language with the English name after it', () => {
    expect(table.getDetailOfEnglishLevel({ englishLevel: '2', countryCode: 'JP' }).levelName).toBe(
      '初級者 (Beginner)',
    );
    expect(table.getDetailOfEnglishLevel({ englishLevel: '4', countryCode: 'KR' }).levelName).toBe(
      '중급 (Intermediate)',
    );
  });
});
