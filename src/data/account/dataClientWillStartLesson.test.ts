import { expectCompleteTable } from '../recordTableTestKit';
import { DataClientWillStartLesson } from './dataClientWillStartLesson';

describe('DataClientWillStartLesson', () => {
  const table = new DataClientWillStartLesson();

  it('holds 30 complete records in its own order', () => {
    expectCompleteTable(table.listOfScreenData, [
      'CA',
      'BG',
      'CN',
      'TW',
      'CZ',
      'DK',
      'NL',
      'EE',
      'FI',
      'FR',
      'DE',
      'GR',
      'HU',
      'ID',
      'IT',
      'JP',
      'KR',
      'LV',
      'LT',
      'NO',
      'PL',
      'PT',
      'RO',
      'RU',
      'SK',
      'SI',
      'ES',
      'SE',
      'TR',
      'UA',
    ]);
  });

  it.each([
    ['JP', '会話練習'],
    ['OTHER', 'Conversation Practice'],
    ['US', 'Conversation Practice'],
    ['', 'Conversation Practice'],
  ])('gives %j the record with %j', (code, conversationTitle) => {
    expect(table.getMessage(code).conversationTitle).toBe(conversationTitle);
  });
});
