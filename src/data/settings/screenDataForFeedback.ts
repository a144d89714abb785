import { lookUpRecord, type LanguageRecord, type RecordList } from '../recordTable';
import type { DataScreenOfFeedback } from './dataScreenOfFeedback';
import { feedbackTexts } from './dataScreenOfFeedback';
import { faqItems, type FaqItem, type FaqPairs } from './faqItem';
import { asiaFaqs } from './faqsAsia';
import { eastEuropeFaqs } from './faqsEastEurope';
import { caFaqs, usFaqs } from './faqsEnglish';
import { westEuropeFaqs } from './faqsWestEurope';

export type { DataScreenOfFeedback } from './dataScreenOfFeedback';
export type { FaqItem } from './faqItem';

/** The app's questions and answers in one language. */
export interface DataScreenOfFaq extends LanguageRecord {
  readonly faqItems: readonly FaqItem[];
}

const faqLanguages = [
  'CA',
  'BG',
  'CN',
  'TW',
  'CZ',
  'DK',
  'NL',
  'US',
  'EE',
  'FI',
  'FR',
  'DE',
  'GR',
  'HU',
  'ID',
  'IT',
  'JP',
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
] as const;

const faqsByLanguage: Readonly<Record<(typeof faqLanguages)[number], FaqPairs>> = {
  CA: caFaqs,
  US: usFaqs,
  ...asiaFaqs,
  ...westEuropeFaqs,
  ...eastEuropeFaqs,
};

/** The help dialog's texts and its questions and answers, one record of each per language. */
export class ScreenDataForFeedback {
  readonly listOfScreenData: RecordList<DataScreenOfFeedback> = feedbackTexts;
  readonly listOfFaqs: RecordList<DataScreenOfFaq> = [
    { countryCode: 'CA', faqItems: faqItems(caFaqs) },
    ...faqLanguages
      .slice(1)
      .map((countryCode) => ({ countryCode, faqItems: faqItems(faqsByLanguage[countryCode]) })),
  ];

  /** The texts of `countryCode`, else English. */
  getScreenData(countryCode: string): DataScreenOfFeedback {
    return lookUpRecord(this.listOfScreenData, countryCode);
  }

  /** The questions and answers of `countryCode`, else English. */
  getFaqOfScreenData(countryCode: string): readonly FaqItem[] {
    return lookUpRecord(this.listOfFaqs, countryCode).faqItems;
  }
}
