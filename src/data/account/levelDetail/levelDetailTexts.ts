import type { FiveLevels } from '../englishLevelNames';

export const englishLevelDetailMessageKeys = [
  'SUMMARY',
  'TOPICS',
  'CHOOSE',
  'LEVELS',
  'SERVER_ERROR',
  'OKAY',
] as const;

export type EnglishLevelDetailMessageKey = (typeof englishLevelDetailMessageKeys)[number];

/** What one language says on the English-level detail screen, levels "1" to "5" in order. */
export interface LevelDetailTexts {
  readonly descriptions: FiveLevels<string>;
  readonly grammarTopics: FiveLevels<readonly string[]>;
  /** A language may lack a row; the English text then shows. */
  readonly messages: Readonly<Partial<Record<EnglishLevelDetailMessageKey, string>>>;
}

/** The test scores each level corresponds to; the test names read the same in every language. */
export const standardizedTests: FiveLevels<readonly string[]> = [
  ['CEFR Pre-A1', 'IELTS 1.0'],
  ['CEFR A1', 'Cambridge English Scale 80 – 99', 'TOEFL iBT 0 - 39', 'IELTS 2.0 - 2.5'],
  [
    'CEFR A2',
    'Cambridge English Scale 120 – 139',
    'TOEIC (R&L) Total 225 – 545',
    'TOEFL iBT 40 - 56',
    'IELTS 3.0 - 3.5',
  ],
  [
    'CEFR B1',
    'Cambridge English Scale 140 – 159',
    'TOEIC (R&L) Total 550 – 780',
    'TOEFL iBT 57 - 86',
    'IELTS 4.0 - 5.0',
  ],
  [
    'CEFR B2',
    'Cambridge English Scale 160 – 179',
    'TOEIC (R&L) Total 785 – 940',
    'TOEFL iBT 87 - 109',
    'IELTS 5.5 - 6.5',
  ],
];
