/*
 * Checks the tutor-level dialog's texts and the badge that is derived from the two display
 * switches. One table instance serves all the tests, which only read it. The shared kit gets the
 * whole table and the expected codes, while single texts are compared here.
 */
import { expectCompleteTable } from '../recordTableTestKit';
import { DataOfSetTutorTalkLevelDialog } from './dataOfSetTutorTalkLevelDialog';

/**
 * The 30 codes in the order of the table's records; a new language needs its code at the same
 * place in both.
 */
const tableOrder =
  'CA BG CN TW CZ DK NL EE FI FR DE GR HU ID IT JP KR LV LT NO PL PT RO RU SK SI ES SE TR UA'.split(
    ' ',
  );

describe('DataOfSetTutorTalkLevelDialog', () => {
  const table = new DataOfSetTutorTalkLevelDialog();

  it('has a full record per language, the shared names where the languages share them', () => {
    expectCompleteTable(table.listOfScreenData, tableOrder);
    expect(table.getScreenData('CN').mediumLevelName).toBe('中等模式');
    expect(table.getScreenData('TW').mediumLevelName).toBe('中等模式');
    for (const code of ['PT', 'ES']) {
      expect(table.getScreenData(code).easyLevelName).toBe('Modo Fácil');
      expect(table.getScreenData(code).hardLevelName).toBe('Modo Difícil');
    }
  });

  // 'US' is among these because this table, unlike the talk block's, has no record for it.
  it.each(['OTHER', 'US', ''])('gives the English texts for %j', (code) => {
    expect(table.getScreenData(code).title).toBe('Set the Difficulty Level');
  });

  // The four rows cover both switches completely. The first two differ only in the tutor text,
  // which makes no difference once translation is on.
  it.each([
    [true, true, ['easy_difficulty_icon.png', 'Easy Mode']],
    [false, true, ['easy_difficulty_icon.png', 'Easy Mode']],
    [true, false, ['medium_difficulty_icon.png', 'Medium Mode']],
    [false, false, ['hard_difficulty_icon.png', 'Hard Mode']],
  ])('badge with tutor text %s and translation %s', (text, translation, badge) => {
    expect(table.getCurrentLevel('CA', text, translation)).toEqual(badge);
  });

  it('names the badge in the learner language', () => {
    expect(table.getCurrentLevel('DE', true, false)).toEqual([
      'medium_difficulty_icon.png',
      'Mittlerer Modus',
    ]);
  });
});
