/*
 * Checks the navigation bar's label table for completeness, language order and its English
 * fallback. One table object serves the whole suite, and the test only reads from it.
 */
import { expectCompleteTable } from '../recordTableTestKit';
import { DataBottomNavigationBar } from './dataBottomNavigationBar';

const tableOrder =
  'CA BG CN TW CZ DK NL EE FI FR DE GR HU ID IT JP KR LV LT NO PL PT RO RU SK SI ES SE TR UA'.split(
    ' ',
  );

describe('DataBottomNavigationBar', () => {
  const table = new DataBottomNavigationBar();

  it('labels the four items in every language, English when the code has no record', () => {
    expectCompleteTable(table.listOfScreenData, tableOrder);
    const english = {
      countryCode: 'CA',
      homeLabel: 'Home',
      coursesLabel: 'Courses',
      conversationLabel: 'Conversation',
      settingsLabel: 'Settings',
    };
    // Comparing the whole record, country code included, shows that an unmatched code yields the
    // CA record itself, not a copy relabelled with the requested code.
    expect(table.getScreenData('')).toEqual(english);
    expect(table.getScreenData('XX')).toEqual(english);
    expect(table.getScreenData('JP').coursesLabel).toBe('コース');
  });
});
