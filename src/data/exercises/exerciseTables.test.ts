/*
 * Checks the text tables of the exercise, role-play, reading and vocabulary screens against the
 * same rules: the expected codes in the expected order, equal fields in each record, no blank
 * text, and English for unknown codes. `expectCompleteTable` does the structural part, and the
 * tests add exact English texts and a few sample lookups. Tables with a 'US' record are compared
 * with `withUs`, the others with the plain code list. The tables are constructed while the
 * `describe` bodies run, before the tests themselves.
 */
import { allLanguageCodes, expectCompleteTable } from '../recordTableTestKit';
import { ScreenDataForCorrectSentence } from './dataCorrectSentence';
import { ScreenDataForExerciseScore } from './dataExerciseScore';
import { ScreenDataForFillBlank } from './dataFillBlank';
import { ScreenDataForListeningMultipleChoice } from './dataListeningMultipleChoice';
import { ScreenDataForListeningScriptExercise } from './dataListeningScriptExercise';
import { ScreenDataForListeningWithTranscriptionBlock } from './dataListeningWithTranscription';
import { ScreenDataForMultipleChoice } from './dataMultipleChoice';
import { ScreenDataForSentenceOrder } from './dataSentenceOrder';
import { ScreenDataOfVocabulary } from './dataVocabulary';
import { ScreenDataReadingPassage } from './dataReadingPassage';

/**
 * Mirrors the place `exerciseRecords` gives 'US': the first eight codes run from 'CA' to 'NL', so
 * 'US' gets index 8 and 'EE' moves to 9, making 31 codes. If the language list changes before
 * 'NL', the 8 must change with it.
 */
const withUs = [...allLanguageCodes.slice(0, 8), 'US', ...allLanguageCodes.slice(8)];
/**
 * The five closing texts in English that the seven rows below spread into their expected records;
 * the score row then replaces `finishedText` with its own wording.
 */
const summary = {
  finishedText: 'You finished this exercise!',
  summaryHeading: "Here's your summary",
  goodResult: 'Good job!',
  fairResult: 'Good work. But, try to redo the exercise for review.',
  poorResult: "Don't worry. Try to redo the exercise for review.",
};

describe('the exercise text tables', () => {
  it('words the sentence-order "US" record its own way', () => {
    // `toMatchObject` checks just the fields listed, so the button labels are not compared here.
    // `title` and `goodResult` are listed although they equal the 'CA' texts, which shows that the
    // special wording leaves them alone.
    expect(new ScreenDataForSentenceOrder().getScreenData('US')).toMatchObject({
      title: 'Order the words correctly.',
      instruction: 'Tap the words below in the correct order to form a proper sentence.',
      finishedText: 'You have completed this exercise!',
      summaryHeading: 'Here is your summary',
      goodResult: 'Good job!',
      fairResult: 'Nice effort. However, consider redoing the exercise for further practice.',
      poorResult: "Don't worry. Try redoing the exercise for more practice.",
    });
  });

  // Each row holds a name for the test title, a table, the codes it must contain in order, and its
  // English fields. `countryCode` is left out of those fields because the test adds it.
  it.each([
    [
      'score',
      new ScreenDataForExerciseScore(),
      allLanguageCodes,
      { ...summary, finishedText: 'You have finished this exercise!' },
    ],
    [
      'multiple choice',
      new ScreenDataForMultipleChoice(),
      withUs,
      { title: 'Choose the correct answer', questionLabel: 'Question: ', ...summary },
    ],
    [
      'listening multiple choice',
      new ScreenDataForListeningMultipleChoice(),
      withUs,
      {
        title: 'Choose the correct answer',
        instruction: 'Listen to the character talk. Then, answer the question.',
        speakerSaidLabel: 'What the speaker said: ',
        ...summary,
      },
    ],
    [
      'fill in the blank',
      new ScreenDataForFillBlank(),
      allLanguageCodes,
      {
        title: 'Fill in the blank',
        instruction: 'Put the best word into the blank. Look at the hint if there is one.',
        answerLabel: 'Answer:',
        sendButton: 'Send',
        correctAnswerLabel: 'Correct Answer',
        hintButton: 'Hint',
        noteLabel: 'Note: ',
        emptyAnswerMessage: 'Please enter your answer.',
        ...summary,
      },
    ],
    [
      'listening transcription',
      new ScreenDataForListeningWithTranscriptionBlock(),
      withUs,
      {
        title: 'Practice your listening',
        instruction: 'Listen to what the character said. Then, write it down.',
        sendButton: 'Send',
        correctAnswerLabel: 'Correct Answer',
        ...summary,
      },
    ],
    [
      'sentence order',
      new ScreenDataForSentenceOrder(),
      withUs,
      {
        title: 'Order the words correctly.',
        instruction: 'Tap the words below in correct order to make a right sentence.',
        resetButton: 'Reset',
        sendButton: 'Send',
        correctAnswerLabel: 'Correct Answer',
        ...summary,
      },
    ],
    [
      'sentence correction',
      new ScreenDataForCorrectSentence(),
      allLanguageCodes,
      {
        title: 'Make the sentence right',
        instruction: 'The sentence on the top is wrong. Write the correct sentence.',
        answerLabel: 'Answer:',
        inputHint: 'Enter the correct sentence here.',
        sendButton: 'Send',
        correctAnswerLabel: 'Correct Answer',
        explanationLabel: 'Explanation: ',
        ...summary,
      },
    ],
  ])('the %s table is complete, English first and as fallback', (_name, table, codes, english) => {
    // Compares the whole code list, so a missing, doubled or misplaced record fails, and so does a
    // 'US' record in a table that is checked against the plain list.
    expectCompleteTable(table.listOfScreenData, codes);
    // `toEqual` also fails on a field that the row does not list, so a text added to a table must
    // be added to its row here.
    expect(table.getScreenData('CA')).toEqual({ countryCode: 'CA', ...english });
    // 'XX' has no record; the returned `countryCode` shows that the fallback is the 'CA' record
    // itself.
    expect(table.getScreenData('XX').countryCode).toBe('CA');
    // Rules out a lookup that answers with the first record for every code.
    expect(table.getScreenData('JP').countryCode).toBe('JP');
  });
});

describe('the role-play texts', () => {
  const table = new ScreenDataForListeningScriptExercise();

  it('have a full record per language, "US" as English, and English as the fallback', () => {
    expectCompleteTable(table.listOfScreenData, withUs);
    // `countryCode` comes after the spread so that 'US' replaces the copied 'CA'; the remaining
    // fields must be identical.
    expect(table.getScreenData('US')).toEqual({ ...table.getScreenData('CA'), countryCode: 'US' });
    // 'OTHER' has no record, so this one lookup checks both the fallback and the exact English
    // texts.
    expect(table.getScreenData('OTHER')).toEqual({
      countryCode: 'CA',
      title: 'Practice speaking',
      instruction: 'Choose a character and speak his or her lines.',
      chooseCharacterPrompt: 'Who do you want to be?',
      youSayLabel: 'You say... ',
      microphoneHint: 'Tap the microphone button to answer.',
      sendButton: 'Send',
    });
    // The trailing space separates the label from what follows it. The blank-text check trims its
    // input and would not notice a lost space, and the exact comparison above covers English
    // alone.
    expect(table.listOfScreenData.every((record) => record.youSayLabel.endsWith(' '))).toBe(true);
  });
});

describe('the reading instruction line', () => {
  const table = new ScreenDataReadingPassage();

  it('has a record per language and gives English to codes without one', () => {
    // Without a second argument the plain 30 codes are expected, so a 'US' record in this table
    // would fail.
    expectCompleteTable(table.listOfScreenData);
    const english = 'Listen to the story. After the story is finished, click the next button.';
    // 'CA' is found directly, while the other three codes have no record and reach English through
    // the fallback.
    expect(['CA', 'US', 'OTHER', ''].map((code) => table.getSummary(code))).toEqual([
      english,
      english,
      english,
      english,
    ]);
    // Shows that a code with a record gets its own text, which the four English results above
    // cannot prove.
    expect(table.getSummary('DE')).not.toBe(english);
  });
});

describe('the vocabulary page texts', () => {
  const table = new ScreenDataOfVocabulary();

  it('have a record per language; "OTHER" and unknown codes read English', () => {
    expectCompleteTable(table.listOfScreenData, withUs);
    // Pins the full-width colon of the Japanese label, which an ASCII ':' would not match.
    expect(table.getScreenData('JP').exampleLabel).toBe('例文：');
    expect(table.getScreenData('OTHER').exampleLabel).toBe('Example:');
    // 'US' is read from its own record here, unlike 'OTHER' in the line before, though both give
    // the same label.
    expect(table.getScreenData('US').exampleLabel).toBe('Example:');
  });
});
