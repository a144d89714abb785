/*
 * Guards the talk block's table: its order, its lookup, its fallback and the quality of its
 * translations. All tests read one shared instance. The English texts are written out a second
 * time here, and serve both as the expected first record and as the yardstick for finding
 * untranslated fields.
 */
import { expectCompleteTable } from '../recordTableTestKit';
import { DataOfTutorTalk, type DataTutorTalk } from './dataOfTutorTalk';

/**
 * This order differs from that of the level dialog's table: 'JP' comes second and 'US' stands
 * between 'NL' and 'EE'.
 */
const talkOrder =
  'CA JP CN TW BG CZ DK NL US EE FI FR DE GR HU ID IT KR LV LT NO PL PT RO RU SK SI ES SE TR UA'.split(
    ' ',
  );

/**
 * A separate copy, not an import, so that an accidental edit of the English texts in the table
 * makes a test fail. An intended edit has to be made in both places.
 */
const english: DataTutorTalk = {
  countryCode: 'CA',
  hintButton: 'Hint',
  passageLabel: 'Passage',
  conversationLabel: 'Conversation',
  suggestionLabel: 'Suggestion',
  explanationButton: 'Explanation',
  focusImage: 'Tap the picture.',
  send: 'Send',
  hintText: 'Click here or hold down the microphone to answer',
  lookAtGrammarCorrection: 'Please take a look at the grammar correction, above.',
  onboardingAndroidRecordingPopup:
    "Android device users, please record your answer using your device's voice dictation function.",
  step1AndroidRecordingPopup:
    '1) To use the voice dictation function on your device, tap on the text input area, first.',
  step2AndroidRecordingPopup: "2) Then, tap on the microphone icon on your device's keyboard.",
  step3AndroidRecordingPopup:
    '3) Speak into your device when the large microphone icon is in blue color.',
  languageNoteAndroidRecordingPopup:
    "If your keyboard's language is not in English, change it to English.",
  translationDialogHint:
    'Hint: You can use voice dictation on your keyboard to enter your answer by speaking.',
  translationDialogTranslationButton: 'Translate',
  translationDialogUseButton: 'Use this answer',
  detailedExplanationButton: 'Detailed Explanation',
  instantHelpButton: 'Get Instant Help',
};

// Fields whose English word the language uses too.
const sharedWithEnglish = [
  'DK hintButton',
  'DK send',
  'NL hintButton',
  'FR conversationLabel',
  'FR suggestionLabel',
  'NO hintButton',
  'NO send',
];

describe('DataOfTutorTalk', () => {
  const table = new DataOfTutorTalk();

  it('holds a complete record for each of the 31 codes in order', () => {
    expectCompleteTable(table.listOfScreenData, talkOrder);
  });

  // toBe compares identity, so this also shows that no two records share a code and that a lookup
  // returns the stored object.
  it('gives every code its own record', () => {
    for (const record of table.listOfScreenData) {
      expect(table.getScreenData(record.countryCode)).toBe(record);
    }
  });

  it('holds the English texts in the first record', () => {
    expect(table.listOfScreenData[0]).toEqual(english);
  });

  it('gives "US" the English texts with its own three wordings', () => {
    expect(table.getScreenData('US')).toEqual({
      ...english,
      countryCode: 'US',
      passageLabel: 'Story',
      focusImage: 'Tap the image.',
      hintText: 'Click here or hold down the microphone button to answer',
    });
  });

  // The match is exact: lower case and stray blanks count as unknown codes, so 'us' gets the 'CA'
  // record and not the 'US' one.
  it.each(['OTHER', '', 'XX', 'ca', 'us', ' US', 'JP '])(
    'falls back to the English record for %j',
    (code) => {
      expect(table.getScreenData(code)).toBe(table.listOfScreenData[0]);
    },
  );

  it('translates every field of the other languages', () => {
    // Entries are keyed by field name, so a text is compared only with the English text of the
    // same field.
    const englishTexts = new Map<string, string>(Object.entries(english));
    const untranslated = table.listOfScreenData
      .filter(({ countryCode }) => countryCode !== 'CA' && countryCode !== 'US')
      .flatMap((record) =>
        Object.entries(record)
          .filter(([field, text]) => field !== 'countryCode' && text === englishTexts.get(field))
          .map(([field]) => `${record.countryCode} ${field}`),
      );
    // The result is ordered by record and then by field, and toEqual respects that order; a new
    // exception must be inserted at its place in the list, for example 'NL hintButton' after 'DK
    // send'.
    expect(untranslated).toEqual(sharedWithEnglish);
  });

  it('keeps the numbering of the dictation steps in every language', () => {
    for (const record of table.listOfScreenData) {
      // The record's code is passed as the message, so a failure names the language. The pattern
      // wants the number, an ASCII bracket, one blank and then text.
      expect(record.step1AndroidRecordingPopup, record.countryCode).toMatch(/^1\) \S/);
      expect(record.step2AndroidRecordingPopup, record.countryCode).toMatch(/^2\) \S/);
      expect(record.step3AndroidRecordingPopup, record.countryCode).toMatch(/^3\) \S/);
    }
  });

  it('uses one Italian word for the hint button and the suggestion label', () => {
    const italian = table.getScreenData('IT');
    expect([italian.hintButton, italian.suggestionLabel]).toEqual(['Suggerimento', 'Suggerimento']);
  });
});
