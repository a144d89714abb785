/*
 * Checks the spoken form of a tutor turn, from marked-up text to the final string, with logging
 * mocked out.
 */
import { formatTutorTalkForTTS } from './formatTutorTalkForTTS';

vi.mock('../platform/log', () => ({ log: vi.fn() }));

describe('formatTutorTalkForTTS', () => {
  // Pieces are trimmed and joined with one space, so "Hello ", "world" and "!" give "Hello world
  // !"; a blank adds no piece, hence "I" without a trailing space.
  it.each([
    ['Hello [b]world[/b]!', 'Hello world !'],
    ['[something]', ''],
    ['I [something]', 'I'],
    ['[b]I [something][/b]', 'I something'],
    ['[silent]Only a note.[/silent]', ''],
    ['Say [silent]not this[/silent]"hi"', 'Say  hi'],
    ['An [vocab word=apple] apple [/vocab].', 'An apple .'],
    [
      'See [command][command=tutor_picture_focus, text=cat][/command] now [command][command=response_picture_focus, text=dog][/command]',
      'See cat now dog',
    ],
    ['[b][command][command=response_picture_focus, text=dog][/command][/b]', ''],
  ])('%s', (text, expected) => {
    expect(formatTutorTalkForTTS(text)).toBe(expected);
  });
});
