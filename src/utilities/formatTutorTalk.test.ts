/*
 * Pins how a whole tutor turn becomes an ordered list of components. Each row gives a text, the
 * flag that says whether silent sections are removed, and the expected list in the short form made
 * by brief. A row therefore shows both what a marker yields and where the plain text around it is
 * split. The tables go from single markers to the two silent modes and to markers in the wrong
 * order, and the last tests pin the limits and the logged result.
 */
import { log } from '../platform/log';
import { formatTutorTalk } from './formatTutorTalk';
import { brief } from './talkComponentTestKit';

// The mock silences the log and also records its calls, which the last test inspects.
vi.mock('../platform/log', () => ({ log: vi.fn() }));

/**
 * Shortens each component to its name followed by its texts, so a vocabulary link reads as VOCAB,
 * "apple", "apples".
 */
const parse = (text: string, removeSilentSection: boolean): (readonly string[])[] =>
  formatTutorTalk(text, removeSilentSection).map(brief);

describe('formatTutorTalk', () => {
  // Some rows depend on the order of the work. Italic markers go before sections are looked for,
  // so "[[i]b]" turns into "[b]" and opens a bold section. The first "[/b]" closes the outer bold,
  // so an inner "[b]" is plain characters. A section that cannot be read ends the reading, which
  // is why the blank after an unclosed "[b]" stays text. Commands and lesson sections also swallow
  // the blank behind them, and a "text=" that is only the tail of "context=" does not count.
  it.each<[string, string, boolean, string[][]]>([
    ['empty text', '', false, []],
    ['no markers', 'Just text.', false, [['TEXT', 'Just text.']]],
    [
      'bold',
      'Hello [b]world[/b]!',
      false,
      [
        ['TEXT', 'Hello '],
        ['BOLD', 'world'],
        ['TEXT', '!'],
      ],
    ],
    [
      'blank',
      'I [something] it',
      false,
      [
        ['TEXT', 'I '],
        ['UNDERLINE', 'something'],
        ['TEXT', ' it'],
      ],
    ],
    [
      'blank inside bold',
      '[b]a [something] b[/b]',
      false,
      [
        ['BOLD', 'a '],
        ['BOLD_UNDERLINE', 'something'],
        ['BOLD', ' b'],
      ],
    ],
    [
      'vocabulary link',
      '[vocab word=apple]apples[/vocab] are red',
      false,
      [
        ['VOCAB', 'apple', 'apples'],
        ['TEXT', ' are red'],
      ],
    ],
    ['vocabulary without shown text', '[vocab word=apple][/vocab]', false, [['TEXT', 'apple]']]],
    ['vocabulary without word', '[vocab word=]x[/vocab]', false, [['TEXT', ']x']]],
    [
      'vocabulary inside bold',
      '[b]the [vocab word=cat]cats[/vocab][/b]',
      false,
      [
        ['BOLD', 'the '],
        ['BOLD_VOCAB', 'cat', 'cats'],
      ],
    ],
    [
      'picture command, the blank after it dropped',
      'See [command][command=tutor_picture_focus, text=pic][/command] here',
      false,
      [
        ['TEXT', 'See '],
        ['COMMAND_TUTOR_TALK_PICTURE', 'pic'],
        ['TEXT', 'here'],
      ],
    ],
    [
      'response picture with a TAB before its text',
      '[command][command=response_picture_focus,\ttext=cat_1][/command]',
      false,
      [['COMMAND_TUTOR_RESPONSE_PICTURE', 'cat_1']],
    ],
    [
      'unknown or missing name counts as a tutor picture',
      '[command][command=zoom,text=a][/command] [command]text=b[/command]',
      false,
      [
        ['COMMAND_TUTOR_TALK_PICTURE', 'a'],
        ['COMMAND_TUTOR_TALK_PICTURE', 'b'],
      ],
    ],
    [
      'no shown text: "context=" is not "text="',
      '[command][command=tutor_picture_focus, context=x][/command]',
      false,
      [['COMMAND_TUTOR_TALK_PICTURE', '']],
    ],
    [
      'link and whiteboard commands give nothing',
      'a [command][command=link, text=x][/command] b [command][command=big_whiteboard_focus_2, text=y][/command]',
      false,
      [
        ['TEXT', 'a '],
        ['TEXT', 'b '],
      ],
    ],
    [
      'a character other than white space after "[/command]" stays',
      '[command][command=tutor_picture_focus, text=p][/command]!',
      false,
      [
        ['COMMAND_TUTOR_TALK_PICTURE', 'p'],
        ['TEXT', '!'],
      ],
    ],
    [
      'bold picture command',
      '[b][command][command=response_picture_focus, text=p][/command][/b]',
      false,
      [['BOLD_COMMAND_TUTOR_RESPONSE_PICTURE', 'p']],
    ],
    [
      'lesson section dropped',
      'x[lesson]notes[/lesson] y',
      false,
      [
        ['TEXT', 'x'],
        ['TEXT', 'y'],
      ],
    ],
    ['lesson section then text', '[lesson]n[/lesson]y', false, [['TEXT', 'y']]],
    [
      'span tag',
      '<span class=pic>the picture</span>',
      false,
      [['COMMAND_TUTOR_TALK_PICTURE', 'the picture']],
    ],
    [
      'span tag without attributes',
      '<span>the picture</span>',
      false,
      [['TEXT', '<span>the picture</span>']],
    ],
    ['">" before the span', '2 > 1 <span a>b</span>', false, [['TEXT', '2 > 1 <span a>b</span>']]],
    ['line break', 'one<br />two', false, [['TEXT', 'one\ntwo']]],
    ['link reduced to its text', 'see <a href=x>here</a> now', false, [['TEXT', 'see here now']]],
    [
      'line break before a link',
      'one<br />see <a href=x>here</a>',
      false,
      [['TEXT', 'one\nsee here']],
    ],
    ['italic and underline markers dropped', '[i]a[/i] [u]b[/u]', false, [['TEXT', 'a b']]],
    ['a marker formed by the deletions', '[[i]b]x[/b]', false, [['BOLD', 'x']]],
    ['unclosed bold', 'Look [b]x', false, [['TEXT', 'Look [b]x']]],
    ['bold inside bold', '[b]a [b]c[/b]', false, [['BOLD', 'a [b]c']]],
    [
      'later sections after an unreadable one stay text',
      'a [b]x [something]',
      false,
      [['TEXT', 'a [b]x [something]']],
    ],
  ])('%s', (_case, text, removeSilentSection, expected) => {
    // The comparison covers order and splitting: "a " and "b " around a dropped command must stay
    // two entries, not one joined text.
    expect(parse(text, removeSilentSection)).toEqual(expected);
  });

  // With the flag true a section goes with its content and leaves one blank, so "Hi
  // [silent]note[/silent] there" keeps three: the two around the section and the one in its place.
  // With it false the content is shown, but complete suggestion, picture and explanation parts are
  // taken out, again leaving a blank. That is why " and " before a picture part ends in three
  // blanks. A silent marker without its partner is deleted when the flag is true, without a blank
  // in its place.
  it.each<[string, string, boolean, string[][]]>([
    ['silent section cut out', 'Hi [silent]note[/silent] there', true, [['TEXT', 'Hi   there']]],
    ['only a silent section', '[silent]only[/silent]', true, []],
    ['several silent sections', ' [silent]a[/silent] b [silent]c[/silent] ', true, [['TEXT', 'b']]],
    ['unclosed silent, cut mode', 'Hi [silent] there', true, [['TEXT', 'Hi  there']]],
    [
      'silent section shown without its hidden parts',
      'Hi [silent]Note [b]x[/b][suggestion]a/b[/suggestion][/silent] there',
      false,
      [
        ['TEXT', 'Hi '],
        ['TEXT', 'Note '],
        ['BOLD', 'x'],
        ['TEXT', ' there'],
      ],
    ],
    ['unclosed silent, shown mode', 'Hi [silent] there', false, [['TEXT', 'Hi ']]],
    [
      'blank and picture part inside a silent section',
      '[silent][something] and [image]a.png[/image] [b]x[/b][/silent]',
      false,
      [
        ['UNDERLINE', 'something'],
        ['TEXT', ' and   '],
        ['BOLD', 'x'],
      ],
    ],
    [
      'silent part without its closing marker',
      '[silent]a[explanation]e[b]x[/b][/silent]',
      false,
      [
        ['TEXT', 'a e'],
        ['BOLD', 'x'],
      ],
    ],
    [
      '"[b]" without "[/b]" in a silent section',
      '[silent]a[b]x[/silent]',
      false,
      [['TEXT', 'a x']],
    ],
    ['silent markers left in bold are deleted', '[b]x[silent]y[/b]', true, [['BOLD', 'xy']]],
  ])('%s', (_case, text, removeSilentSection, expected) => {
    expect(parse(text, removeSilentSection)).toEqual(expected);
  });

  // Closing markers before their opening ones keep the text as plain text.
  it.each<[string, boolean, string[][]]>([
    ['a[/silent]b[silent]c', true, [['TEXT', 'abc']]],
    ['[/b]x[b]y', false, [['TEXT', '[/b]x[b]y']]],
    ['[/vocab]x[vocab word=a]b', false, [['TEXT', '[/vocab]x[vocab word=a]b']]],
    ['[/command] [command]x', false, [['TEXT', '[/command] [command]x']]],
    ['[/lesson][lesson]', false, [['TEXT', '[/lesson][lesson]']]],
    ['</a> <a>', false, [['TEXT', '</a> <a>']]],
    ['[silent]x[/b]y[b]z[/silent]', false, [['TEXT', 'x[/b]y[b]z']]],
    ['[silent]a[/image]b[image]c[/silent]', false, [['TEXT', 'a[/image]b[image]c']]],
    ['[b]a[/vocab] [vocab word=w]s[/b]', false, [['BOLD', 'a[/vocab] [vocab word=w]s']]],
  ])('backwards markers: %s', (text, removeSilentSection, expected) => {
    // With the flag true the stray silent markers are still deleted, giving "abc", while the other
    // reversed pairs stay visible as typed.
    expect(parse(text, removeSilentSection)).toEqual(expected);
  });

  it('stops after 500 sections and keeps the rest as text', () => {
    // One marker more than the limit: 500 become blanks and the last is left over, which makes 501
    // components in total.
    const components = parse('[something]'.repeat(501), false);
    expect(components).toHaveLength(501);
    expect(components[499]).toEqual(['UNDERLINE', 'something']);
    // The leftover keeps its brackets, which shows that it was never read as a section.
    expect(components[500]).toEqual(['TEXT', '[something]']);
  });

  it('stops after 100 sections inside bold and keeps the rest bold', () => {
    // The 101 blanks stand inside a single bold section, so this reaches the bold reader's own
    // limit of 100, well before the 500 of the whole turn.
    const components = parse(`[b]${'[something]'.repeat(101)}[/b]`, false);
    expect(components).toHaveLength(101);
    expect(components[99]).toEqual(['BOLD_UNDERLINE', 'something']);
    // The remainder is still BOLD, because the bold reader adds it itself instead of handing it
    // back to the outer text.
    expect(components[100]).toEqual(['BOLD', '[something]']);
  });

  it('logs the list it returns', () => {
    const result = formatTutorTalk('a [b]b[/b]', false);
    // The arguments are compared by content, so the log has to receive the finished list,
    // including the bold component, and not an earlier stage of it.
    expect(log).toHaveBeenCalledWith('[formatTutorTalk-03] listOfComponents: ', result);
  });
});
