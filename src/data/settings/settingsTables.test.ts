/*
 * Checks the language tables behind the settings, speech, discussion and help screens: which
 * records they hold, in which order, and what a lookup returns. The three order lists are the
 * expected values, so adding, removing or moving a language in a table means changing its list
 * too. Each test builds its own table objects, so no state passes between tests.
 */
import { expectCompleteTable } from '../recordTableTestKit';
import { DataClientDiscussionCourse } from '../courses/dataClientDiscussionCourse';
import { DataClientSettingSpeechSynthesis } from './dataClientSettingSpeechSynthesis';
import { supportEmail } from '../../settings';
import { DataClientSettings } from './dataClientSettings';
import { englishQuestions } from './faqsEnglish';
import { ScreenDataForFeedback } from './screenDataForFeedback';

/**
 * Differs from the catalogue order only in where JP and BG stand: here JP comes second and BG
 * follows TW.
 */
const settingsOrder =
  'CA JP CN TW BG CZ DK NL EE FI FR DE GR HU ID IT KR LV LT NO PL PT RO RU SK SI ES SE TR UA'.split(
    ' ',
  );
const catalogueOrder =
  'CA BG CN TW CZ DK NL EE FI FR DE GR HU ID IT JP KR LV LT NO PL PT RO RU SK SI ES SE TR UA'.split(
    ' ',
  );
/**
 * The help tables also have a record for US. The slice keeps CA to NL, the first seven codes, so
 * US lands between NL and EE.
 */
const feedbackOrder = [...catalogueOrder.slice(0, 7), 'US', ...catalogueOrder.slice(7)];

describe('settings and help text tables', () => {
  it('hold a full record per language, in table order', () => {
    expectCompleteTable(new DataClientSettings().listOfScreenData, settingsOrder);
    expectCompleteTable(new DataClientSettingSpeechSynthesis().listOfScreenData, settingsOrder);
    expectCompleteTable(new DataClientDiscussionCourse().listOfScreenData, catalogueOrder);
    const help = new ScreenDataForFeedback();
    expectCompleteTable(help.listOfScreenData, feedbackOrder);
    expectCompleteTable(help.listOfFaqs, feedbackOrder);
  });

  it('name the support address, the product and the maker in every settings language', () => {
    for (const record of new DataClientSettings().listOfScreenData) {
      // The leading space in the pattern means the address must be a separate word at the very
      // end; even a full stop after it fails. The country code labels a failure with its language.
      expect(record.contactUsText.endsWith(` ${supportEmail}`), record.countryCode).toBe(true);
      // Either order of the two names passes, since word order varies by language, and the s flag
      // lets them stand on different lines.
      expect(record.aboutText, record.countryCode).toMatch(/Nivra.*Vorlentic|Vorlentic.*Nivra/s);
    }
  });

  it('gives eight questions per language; Korean asks them in English', () => {
    const help = new ScreenDataForFeedback();
    for (const { countryCode, faqItems } of help.listOfFaqs) {
      expect(faqItems, countryCode).toHaveLength(8);
    }
    expect(help.getFaqOfScreenData('KR').map((item) => item.faqQuestion)).toEqual(englishQuestions);
    // Only the questions are shared with English; the answers must still be Korean.
    expect(help.getFaqOfScreenData('KR')[0]?.faqAnswer).toMatch(/^튜터가/);
    expect(help.getFaqOfScreenData('US').map((item) => item.faqQuestion)).toEqual(englishQuestions);
  });

  // The lower-case 'ca' shows that codes match by exact case.
  it.each(['', 'OTHER', 'ca', 'XX'])('falls back to English for %j', (code) => {
    const help = new ScreenDataForFeedback();
    expect(help.getScreenData(code).inputHint).toBe('Ask your question here.');
    // Index 7 is the last of the eight pairs.
    expect(help.getFaqOfScreenData(code)[7]).toEqual({
      faqQuestion: 'I have another question that is not listed here.',
      faqAnswer: 'Please tap the Feedback and comments option above and send us your question.',
    });
    expect(new DataClientSettings().getScreenData(code).title).toBe('App Settings');
    expect(new DataClientSettingSpeechSynthesis().getScreenData(code).savedMessage).toBe('Saved!');
    expect(new DataClientDiscussionCourse().getScreenData(code).title).toBe('Discussion Exercise');
  });

  it('keeps the American texts of the help dialog apart from the Canadian ones', () => {
    const help = new ScreenDataForFeedback();
    const canadian = help.getScreenData('CA');
    const american = help.getScreenData('US');
    // Spreading the Canadian record first pins every other text as equal, so a change to one of
    // those in a single record fails here.
    expect(american).toEqual({
      ...canadian,
      countryCode: 'US',
      feedbackIntro:
        'Do you have feedback or a question? Please fill out this form, and we will respond to it as soon as possible.',
      inputHint: 'Type your question here.',
      sendFailedMessage: 'An error occurred, and we could not send your message. Please try again.',
    });
    expect(help.getFaqOfScreenData('US')[7]?.faqAnswer).toBe(
      "If you have further questions, please tap the 'Feedback and comments' option above and send us your query.",
    );
  });
});
