/*
 * Turns the English-level texts of each language in languageCodes into flat lists that are
 * searched by code. The constructor walks the languages: detailsOf pairs each level name with the
 * description, grammar topics and tests at the same index, and messagesOf turns the defined
 * messages into rows. Both read their texts through textsOf, and the two lookups afterwards only
 * read the finished lists.
 */
import {
  englishCode,
  languageCodes,
  lookUpMessage,
  type LanguageCode,
  type LanguageRecord,
  type MessageRow,
  type RecordList,
} from '../recordTable';
import { englishLevelNames } from './englishLevelNames';
import { englishLevelDetail } from './levelDetail/englishLevelDetail';
import { levelDetailTranslations } from './levelDetail/levelDetailTranslations';
import {
  englishLevelDetailMessageKeys,
  standardizedTests,
  type EnglishLevelDetailMessageKey,
  type LevelDetailTexts,
} from './levelDetail/levelDetailTexts';

export { englishLevelDetailMessageKeys, type EnglishLevelDetailMessageKey };

/** What one English level covers, in one language. */
export interface DetailEnglishLevel extends LanguageRecord {
  readonly englishLevel: string;
  readonly levelName: string;
  /** May hold line breaks. */
  readonly description: string;
  readonly grammarTopics: readonly string[];
  readonly standardizedTests: readonly string[];
}

// Named fields, so that a level code and a language code cannot change places.
export interface DetailLookup {
  readonly englishLevel: string;
  readonly countryCode: string;
}

export interface DetailMessageLookup {
  readonly key: EnglishLevelDetailMessageKey;
  readonly countryCode: string;
}

function textsOf(code: LanguageCode): LevelDetailTexts {
  // English has its own table, so levelDetailTranslations is indexed only for the other codes.
  return code === englishCode ? englishLevelDetail : levelDetailTranslations[code];
}

function detailsOf(code: LanguageCode): DetailEnglishLevel[] {
  const texts = textsOf(code);
  // Position carries the level: index 0 becomes englishLevel '1', so reordering one list alone
  // would pair a name with the text of another level.
  return englishLevelNames(code).map((levelName, index) => ({
    countryCode: code,
    englishLevel: String(index + 1),
    levelName,
    description: texts.descriptions[index] ?? '',
    grammarTopics: texts.grammarTopics[index] ?? [],
    standardizedTests: standardizedTests[index] ?? [],
  }));
}

function messagesOf(code: LanguageCode): MessageRow[] {
  const { messages } = textsOf(code);
  // A key without a text adds no row, which leaves the choice of a substitute to lookUpMessage.
  return englishLevelDetailMessageKeys.flatMap((key) => {
    const text = messages[key];
    return text === undefined ? [] : [{ countryCode: code, key, text }];
  });
}

/** Every text of the English-level detail screen: five records and the messages per language. */
export class ClientEnglishLevelDetail {
  readonly listOfDetails: RecordList<DetailEnglishLevel>;
  readonly listOfMessages: readonly MessageRow[];

  constructor() {
    // Taking the first record out proves that there is one, which the last fallback of
    // getDetailOfEnglishLevel relies on.
    const [first, ...rest] = languageCodes.flatMap(({ code }) => detailsOf(code));
    if (first === undefined) throw new Error('the detail table has no records');
    this.listOfDetails = [first, ...rest];
    this.listOfMessages = languageCodes.flatMap(({ code }) => messagesOf(code));
  }

  /** The record of that level and language, else the English one of the level, else the first. */
  getDetailOfEnglishLevel({ englishLevel, countryCode }: DetailLookup): DetailEnglishLevel {
    // Levels are compared as strings, so '01' does not find level '1'.
    const ofLevel = (code: string): DetailEnglishLevel | undefined =>
      this.listOfDetails.find(
        (record) => record.countryCode === code && record.englishLevel === englishLevel,
      );
    return ofLevel(countryCode) ?? ofLevel(englishCode) ?? this.listOfDetails[0];
  }

  getMessage({ key, countryCode }: DetailMessageLookup): string {
    return lookUpMessage(this.listOfMessages, countryCode, key);
  }
}
