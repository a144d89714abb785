/*
 * Builds the score page's texts from the shared summary phrases and looks them up by country code.
 */
import { lookUpRecord, type LanguageRecord, type RecordList } from '../recordTable';
import { exerciseRecords, summaryTexts, type ExerciseSummaryTexts } from './exerciseRecords';

export interface DataScreenOfScore extends LanguageRecord, ExerciseSummaryTexts {}

/** The exercise score page's texts, one record per language. */
export class ScreenDataForExerciseScore {
  /**
   * The override must follow the summary spread to win: 'CA' gets its own finishedText, other
   * codes spread an empty object and keep theirs.
   */
  readonly listOfScreenData: RecordList<DataScreenOfScore> = exerciseRecords(
    false,
    (countryCode, phrases) => ({
      countryCode,
      ...summaryTexts(phrases),
      ...(countryCode === 'CA' ? { finishedText: 'You have finished this exercise!' } : {}),
    }),
  );

  getScreenData(countryCode: string): DataScreenOfScore {
    return lookUpRecord(this.listOfScreenData, countryCode);
  }
}
