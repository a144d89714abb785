import { allLanguageCodes, expectCompleteTable } from '../recordTableTestKit';
import { ScreenDataForListeningScriptExercise } from './dataListeningScriptExercise';
import { ScreenDataReadingPassage } from './dataReadingPassage';
import { ScreenDataOfVocabulary } from './dataVocabulary';

const withUs = [...allLanguageCodes.slice(0, 8), 'US', ...allLanguageCodes.slice(8)];

describe('the role-play texts', () => {
  const table = new ScreenDataForListeningScriptExercise();

  it('have a full record per language, "US" as English, and English as the fallback', () => {
    expectCompleteTable(table.listOfScreenData, withUs);
    expect(table.getScreenData('US')).toEqual({ ...table.getScreenData('CA'), countryCode: 'US' });
    expect(table.getScreenData('OTHER')).toEqual({
      countryCode: 'CA',
      title: 'Practice speaking',
      instruction: 'Choose a character and speak his or her lines.',
      chooseCharacterPrompt: 'Who do you want to be?',
      youSayLabel: 'You say... ',
      microphoneHint: 'Tap the microphone button to answer.',
      sendButton: 'Send',
    });
    expect(table.listOfScreenData.every((record) => record.youSayLabel.endsWith(' '))).toBe(true);
  });
});

describe('the reading instruction line', () => {
  const table = new ScreenDataReadingPassage();

  it('has a record per language and gives English to codes without one', () => {
    expectCompleteTable(table.listOfScreenData);
    const english = 'Listen to the story. After the story is finished, click the next button.';
    expect(['CA', 'US', 'OTHER', ''].map((code) => table.getSummary(code))).toEqual([
      english,
      english,
      english,
      english,
    ]);
    expect(table.getSummary('DE')).not.toBe(english);
  });
});

describe('the vocabulary page texts', () => {
  const table = new ScreenDataOfVocabulary();

  it('have a record per language; "OTHER" and unknown codes read English', () => {
    expectCompleteTable(table.listOfScreenData, withUs);
    expect(table.getScreenData('JP').exampleLabel).toBe('例文：');
    expect(table.getScreenData('OTHER').exampleLabel).toBe('Example:');
    expect(table.getScreenData('US').exampleLabel).toBe('Example:');
  });
});
