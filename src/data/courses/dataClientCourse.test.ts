/*
 * Checks the table of course texts: one record per language in a fixed order, blanks only in two
 * named fields, and the English record for a code the table does not hold. The first test takes
 * those two fields out before the shared completeness check, then pins by hand which languages
 * fill or leave them.
 */
import { expectCompleteTable } from '../recordTableTestKit';
import { DataClientCourse } from './dataClientCourse';

const catalogueOrder =
  'CA BG CN TW CZ DK NL EE FI FR DE GR HU ID IT JP KR LV LT NO PL PT RO RU SK SI ES SE TR UA'.split(
    ' ',
  );

describe('DataClientCourse', () => {
  const table = new DataClientCourse();

  it('has a full record per language, blank only where a text is meant to be absent', () => {
    const intendedBlanks = ['greetingSuffix', 'upcomingLessonsLockedText'];
    // Writes countryCode out by name because Object.fromEntries yields a type without known
    // property names; the spread then sets it again to the same value.
    const withoutIntendedBlanks = table.listOfScreenData.map((record) => ({
      countryCode: record.countryCode,
      ...Object.fromEntries(
        Object.entries(record).filter(([key]) => !intendedBlanks.includes(key)),
      ),
    }));
    expectCompleteTable(withoutIntendedBlanks, catalogueOrder);
    const suffixes = table.listOfScreenData.filter((record) => record.greetingSuffix !== '');
    expect(
      suffixes.map(({ countryCode, greetingSuffix }) => [countryCode, greetingSuffix]),
    ).toEqual([['JP', 'さん']]);
    const withoutNote = table.listOfScreenData.filter(
      (record) => record.upcomingLessonsLockedText === '',
    );
    expect(withoutNote.map(({ countryCode }) => countryCode)).toEqual(['TW']);
  });

  // None of these four strings is a code in catalogueOrder, so each one exercises the fallback.
  it.each(['', 'US', 'OTHER', 'ca'])('gives the English record for %j', (code) => {
    expect(table.getScreenData(code)).toEqual({
      countryCode: 'CA',
      greeting: 'Hi, ',
      greetingSuffix: '',
      courseLabel: 'Course',
      courseLockedText:
        'This course is locked. Please complete the prior course(s) to unlock this course.',
      courseSummaryLabel: 'Course Summary:',
      totalLabel: 'Total ',
      lessonsLabel: 'lessons',
      nextLessonLabel: 'Next lesson',
      previousLessonsLabel: 'Previous lessons',
      upcomingLessonsLabel: 'Upcoming lessons',
      upcomingLessonsLockedText:
        'Please complete the earlier lessons to access the upcoming lessons.',
      retryButton: 'Retry',
      instantHelpButton: 'Get Instant Help',
    });
  });
});
