/*
 * Checks the table of lesson-type texts as a whole, then the lookup by code, where codes that have
 * no record, such as 'US' and 'OTHER', must give the English texts.
 */
import { expectCompleteTable } from '../recordTableTestKit';
import { cardOrder } from './accountTablesTestKit';
import { DataClientWillStartLesson } from './dataClientWillStartLesson';

describe('DataClientWillStartLesson', () => {
  const table = new DataClientWillStartLesson();

  it('holds 30 complete records in its own order', () => {
    expectCompleteTable(
      table.listOfScreenData,
      cardOrder.filter((code) => code !== 'OTHER'),
    );
  });

  // The expected titles are enough to tell the records apart: '会話練習' stands only in the JP record,
  // since TW has '會話練習' and CN '会话练习', and 'Conversation Practice' stands only in CA.
  it.each([
    ['JP', '会話練習'],
    ['OTHER', 'Conversation Practice'],
    ['US', 'Conversation Practice'],
    ['', 'Conversation Practice'],
  ])('gives %j the record with %j', (code, conversationTitle) => {
    expect(table.getMessage(code).conversationTitle).toBe(conversationTitle);
  });
});
