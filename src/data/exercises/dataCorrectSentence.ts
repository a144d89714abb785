/*
 * Builds the sentence-correction screen's texts by mapping shared phrases into one record per
 * language, then finds a record by its country code. The list is a field initialiser, so each new
 * instance builds it again, and lookups only read it.
 */
import { lookUpRecord, type LanguageRecord, type RecordList } from '../recordTable';
import { exerciseRecords, summaryTexts, type ExerciseSummaryTexts } from './exerciseRecords';

export interface DataScreenOfCorrectSentence extends LanguageRecord, ExerciseSummaryTexts {
  readonly title: string;
  readonly instruction: string;
  readonly answerLabel: string;
  readonly inputHint: string;
  readonly sendButton: string;
  readonly correctAnswerLabel: string;
  readonly explanationLabel: string;
}

/** The sentence-correction screen's texts, one record per language (no "US" record). */
export class ScreenDataForCorrectSentence {
  /**
   * The summary texts are spread last, so they would win over a field of the same name set above
   * them.
   */
  readonly listOfScreenData: RecordList<DataScreenOfCorrectSentence> = exerciseRecords(
    false,
    (countryCode, phrases) => ({
      countryCode,
      title: phrases.correctTitle,
      instruction: phrases.correctInstruction,
      answerLabel: phrases.answerLabel,
      inputHint: phrases.correctInputHint,
      sendButton: phrases.sendButton,
      correctAnswerLabel: phrases.correctAnswerLabel,
      explanationLabel: phrases.explanationLabel,
      ...summaryTexts(phrases),
    }),
  );

  getScreenData(countryCode: string): DataScreenOfCorrectSentence {
    return lookUpRecord(this.listOfScreenData, countryCode);
  }
}
