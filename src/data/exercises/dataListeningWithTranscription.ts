/*
 * Picks the transcription exercise's texts out of the shared phrases, one record per language, and
 * serves them by exact code. The table is filled on construction, and an unknown code reads the
 * first, English record.
 */
import { lookUpRecord, type LanguageRecord, type RecordList } from '../recordTable';
import { exerciseRecords, summaryTexts, type ExerciseSummaryTexts } from './exerciseRecords';

export interface ScreenDataOfListeningWithTranscription
  extends LanguageRecord, ExerciseSummaryTexts {
  readonly title: string;
  readonly instruction: string;
  readonly sendButton: string;
  readonly correctAnswerLabel: string;
}

/** The listening transcription screen's texts, one record per language ("US" is English too). */
export class ScreenDataForListeningWithTranscriptionBlock {
  /**
   * The mapping runs 31 times: once for each of the 30 languages and once more for 'US' with the
   * English phrases. `summaryTexts` adds the five closing texts after the screen's own.
   */
  readonly listOfScreenData: RecordList<ScreenDataOfListeningWithTranscription> = exerciseRecords(
    true,
    (countryCode, phrases) => ({
      countryCode,
      title: phrases.transcriptionTitle,
      instruction: phrases.transcriptionInstruction,
      sendButton: phrases.sendButton,
      correctAnswerLabel: phrases.correctAnswerLabel,
      ...summaryTexts(phrases),
    }),
  );

  getScreenData(countryCode: string): ScreenDataOfListeningWithTranscription {
    return lookUpRecord(this.listOfScreenData, countryCode);
  }
}
