/*
 * Turns the shared exercise phrases into one record per language and finds a record by its exact
 * code. `exerciseRecords` calls the mapping function once for each language while the instance is
 * being constructed, so every new instance builds its own table and later lookups only search it.
 */
import { lookUpRecord, type LanguageRecord, type RecordList } from '../recordTable';
import { exerciseRecords, summaryTexts, type ExerciseSummaryTexts } from './exerciseRecords';

export interface DataScreenOfFillBlank extends LanguageRecord, ExerciseSummaryTexts {
  readonly title: string;
  readonly instruction: string;
  readonly answerLabel: string;
  readonly sendButton: string;
  readonly correctAnswerLabel: string;
  readonly hintButton: string;
  readonly noteLabel: string;
  /**
   * A message of its own, unlike the result texts that come from `ExerciseSummaryTexts`.
   */
  readonly emptyAnswerMessage: string;
}

/** The fill-in-the-blank screen's texts, one record per language (no "US" record). */
export class ScreenDataForFillBlank {
  /**
   * With `false`, a lookup of 'US' finds no match and ends at the first record, whose
   * `countryCode` reads 'CA'.
   */
  readonly listOfScreenData: RecordList<DataScreenOfFillBlank> = exerciseRecords(
    false,
    (countryCode, phrases) => ({
      countryCode,
      title: phrases.fillTitle,
      instruction: phrases.fillInstruction,
      answerLabel: phrases.answerLabel,
      sendButton: phrases.sendButton,
      correctAnswerLabel: phrases.correctAnswerLabel,
      hintButton: phrases.hintButton,
      noteLabel: phrases.noteLabel,
      emptyAnswerMessage: phrases.emptyAnswerMessage,
      ...summaryTexts(phrases),
    }),
  );

  getScreenData(countryCode: string): DataScreenOfFillBlank {
    return lookUpRecord(this.listOfScreenData, countryCode);
  }
}
