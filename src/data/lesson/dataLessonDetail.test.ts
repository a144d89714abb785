/*
 * Checks the lesson level labels: codes and their order, complete records, 'US' equal to 'CA', and
 * the English fallback.
 */
import { expectCompleteTable } from '../recordTableTestKit';
import { DataLessonDetail } from './dataLessonDetail';

/**
 * Written out by hand rather than derived from `languageCodes`, so a change to that shared list
 * does not silently change what this test expects. Splitting at spaces gives 31 codes.
 */
const tableOrder =
  'CA JP CN TW BG CZ DK NL US EE FI FR DE GR HU ID IT KR LV LT NO PL PT RO RU SK SI ES SE TR UA'.split(
    ' ',
  );

describe('DataLessonDetail', () => {
  const table = new DataLessonDetail();

  it('has a full record per language, with "US" as English as "CA"', () => {
    expectCompleteTable(table.listOfScreenData, tableOrder);
    expect(table.getScreenData('US')).toEqual({ ...table.getScreenData('CA'), countryCode: 'US' });
    // Pins which label belongs to which level, which the structural check cannot see.
    expect(table.getScreenData('CA')).toEqual({
      countryCode: 'CA',
      beginnerLessonLabel: 'Beginner Lesson',
      highBeginnerLessonLabel: 'High Beginner Lesson',
      intermediateLessonLabel: 'Intermediate Lesson',
      upperIntermediateLessonLabel: 'Upper Intermediate Lesson',
    });
    expect(table.getScreenData('OTHER').countryCode).toBe('CA');
  });
});
