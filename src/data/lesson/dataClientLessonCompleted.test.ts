/*
 * Checks that the lesson-completed table has a full record for each of the 30 languages and that
 * codes without one read the English text.
 */
import { expectCompleteTable } from '../recordTableTestKit';
import { DataClientLessonCompleted } from './dataClientLessonCompleted';

describe('DataClientLessonCompleted', () => {
  const table = new DataClientLessonCompleted();

  it('has a full record per language, English for a code it does not hold', () => {
    expectCompleteTable(table.listOfScreenData);
    for (const code of ['US', 'OTHER', '']) {
      expect(table.getScreenData(code).lessonFinishedText).toBe(
        'You finished a lesson! Way to go!',
      );
    }
  });
});
