import { languageCodes, type LanguageRecord, type RecordList } from '../recordTable';
import { exercisePhrases, type ExercisePhrases } from './exercisePhrases';

/** The texts an exercise record ends with, shown only by the score page's own table. */
export interface ExerciseSummaryTexts {
  readonly finishedText: string;
  readonly summaryHeading: string;
  readonly goodResult: string;
  readonly fairResult: string;
  readonly poorResult: string;
}

export function summaryTexts(phrases: ExercisePhrases): ExerciseSummaryTexts {
  const { finishedText, summaryHeading, goodResult, fairResult, poorResult } = phrases;
  return { finishedText, summaryHeading, goodResult, fairResult, poorResult };
}

/**
 * One record per language in the tables' order, English first; with `withUs`
 * a "US" record of the English texts follows "NL".
 */
export function exerciseRecords<T extends LanguageRecord>(
  withUs: boolean,
  make: (countryCode: string, phrases: ExercisePhrases) => T,
): RecordList<T> {
  const english = make('CA', exercisePhrases.CA);
  const others = languageCodes
    .filter(({ code }) => code !== 'CA')
    .map(({ code }) => make(code, exercisePhrases[code]));
  if (withUs) {
    const afterNl = others.findIndex((record) => record.countryCode === 'NL') + 1;
    others.splice(afterNl, 0, make('US', exercisePhrases.CA));
  }
  return [english, ...others];
}
