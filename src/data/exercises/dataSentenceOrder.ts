import { lookUpRecord, type LanguageRecord, type RecordList } from '../recordTable';
import { exerciseRecords, summaryTexts, type ExerciseSummaryTexts } from './exerciseRecords';

export interface DataScreenOfSentenceOrder extends LanguageRecord, ExerciseSummaryTexts {
  readonly title: string;
  readonly instruction: string;
  readonly resetButton: string;
  readonly sendButton: string;
  readonly correctAnswerLabel: string;
}

/** The sentence-order screen's texts, one record per language ("US" is English too). */
export class ScreenDataForSentenceOrder {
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
    }),
  );

  getScreenData(countryCode: string): DataScreenOfSentenceOrder {
    return lookUpRecord(this.listOfScreenData, countryCode);
  }
}
