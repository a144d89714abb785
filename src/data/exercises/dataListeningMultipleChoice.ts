/*
 * Maps the shared exercise phrases to the listening question's texts, one record per language, and
 * looks a record up by exact code. The records are made when an instance is constructed.
 */
import { lookUpRecord, type LanguageRecord, type RecordList } from '../recordTable';
import { exerciseRecords, summaryTexts, type ExerciseSummaryTexts } from './exerciseRecords';

export interface DataScreenOfListeningMultipleChoice extends LanguageRecord, ExerciseSummaryTexts {
  readonly title: string;
  readonly instruction: string;
  readonly speakerSaidLabel: string;
}

/** The listening multiple-choice screen's texts, one record per language ("US" is English too). */
export class ScreenDataForListeningMultipleChoice {
  /**
   * `true` puts 'US' after 'NL', so a lookup of 'US' returns a record whose `countryCode` is 'US'
   * rather than the 'CA' fallback. The title is `chooseTitle`, the phrase the plain
   * multiple-choice table also uses.
   */
  readonly listOfScreenData: RecordList<DataScreenOfListeningMultipleChoice> = exerciseRecords(
    true,
    (countryCode, phrases) => ({
      countryCode,
      title: phrases.chooseTitle,
      instruction: phrases.listenInstruction,
      speakerSaidLabel: phrases.speakerSaidLabel,
      ...summaryTexts(phrases),
    }),
  );

  getScreenData(countryCode: string): DataScreenOfListeningMultipleChoice {
    return lookUpRecord(this.listOfScreenData, countryCode);
  }
}
