/*
 * Builds the sentence-order texts from the shared phrases, one record per language, and lets the
 * 'US' record replace some of its English texts with wording kept here. The records are made on
 * construction and looked up by exact code.
 */
import { lookUpRecord, type LanguageRecord, type RecordList } from '../recordTable';
import { exerciseRecords, summaryTexts, type ExerciseSummaryTexts } from './exerciseRecords';

export interface DataScreenOfSentenceOrder extends LanguageRecord, ExerciseSummaryTexts {
  readonly title: string;
  readonly instruction: string;
  readonly resetButton: string;
  readonly sendButton: string;
  readonly correctAnswerLabel: string;
}

// The "US" record words five of its English texts its own way.
const usWording = {
  instruction: 'Tap the words below in the correct order to form a proper sentence.',
  finishedText: 'You have completed this exercise!',
  summaryHeading: 'Here is your summary',
  fairResult: 'Nice effort. However, consider redoing the exercise for further practice.',
  poorResult: "Don't worry. Try redoing the exercise for more practice.",
} as const;

/** The sentence-order screen's texts, one record per language ("US" is English too). */
export class ScreenDataForSentenceOrder {
  /**
   * `usWording` must be spread last: later properties win, so for 'US' it replaces `instruction`
   * and four of the summary texts, while `goodResult` and `title` stay as in 'CA'. Replaced
   * properties keep their place in the object, so the 'US' record still has the same field order
   * as the others.
   */
  readonly listOfScreenData: RecordList<DataScreenOfSentenceOrder> = exerciseRecords(
    true,
    (countryCode, phrases) => ({
      countryCode,
      title: phrases.orderTitle,
      instruction: phrases.orderInstruction,
      resetButton: phrases.resetButton,
      sendButton: phrases.sendButton,
      correctAnswerLabel: phrases.correctAnswerLabel,
      ...summaryTexts(phrases),
      ...(countryCode === 'US' ? usWording : {}),
    }),
  );

  getScreenData(countryCode: string): DataScreenOfSentenceOrder {
    return lookUpRecord(this.listOfScreenData, countryCode);
  }
}
