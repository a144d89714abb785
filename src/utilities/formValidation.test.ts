/*
 * Pins which account inputs pass the e-mail and password checks, including the unusual ones that
 * the patterns let through. Both checks trim first, so the tables mix cases of the trimming with
 * cases of the patterns themselves. A change to a pattern or to the white space set shows up here
 * as a changed row.
 */
import {
  emailPattern,
  FormItemValidation,
  passwordPattern,
  trimWhiteSpace,
} from './formValidation';

/**
 * One instance can serve every row, because it keeps no state and its expressions have no "g" flag
 * that would carry a position from one test to the next.
 */
const validation = new FormItemValidation();

describe('FormItemValidation', () => {
  it('keeps both patterns as their exact texts', () => {
    expect(emailPattern).toHaveLength(67);
    expect(passwordPattern).toHaveLength(26);
    // String.raw keeps the backslash before "$", which the source string has to write as two.
    expect(passwordPattern).toBe(String.raw`^[A-Za-z0-9!@#\$&*~].{7,}$`);
  });

  // The pattern is anchored only at the start, so words after a complete address do not matter.
  // Inside the local part's class, "+-/" is a range that also takes in the comma, which is why
  // that row passes.
  it.each([
    ['plain address', 'learner@example.com', true],
    ['spaces and tabs around it', ' \t learner@example.com \n', true],
    [
      'a no-break space and a byte-order mark around it',
      '\u00a0\ufefflearner@example.com\u0085',
      true,
    ],
    ['white space only', ' \t\u3000 ', false],
    ['empty', '', false],
    ['three domain labels', 'learner@mail.example.org', true],
    ['a hyphen in the first domain label', 'learner@my-mail.com', false],
    ['no full stop after the at sign', 'learner@localhost', false],
    ['a digit after the first domain full stop', 'learner@example.1com', false],
    ['further words after it', 'learner@example.com and more', true],
    ['a space in the local part', 'lear ner@example.com', false],
    ['a comma in the local part', 'lear,ner@example.com', true],
    ['a slash in the local part', 'lear/ner@example.com', true],
    ['a backquote and braces in the local part', '`{x}`@example.com', true],
    ['no local part', '@example.com', false],
    ['two at signs', 'a@b@example.com', false],
    ['a capital-letter domain', 'A@EXAMPLE.COM', true],
    ['a non-ASCII local part', 'lé@example.com', false],
  ])('e-mail: %s', (_name, text, expected) => {
    expect(validation.isValidEmailAddress(text)).toBe(expected);
  });

  // One character from the listed set and at least seven more make the minimum of eight. The emoji
  // counts as two UTF-16 units, so "abcdef" and one emoji reach 6 + 2 = 8. The dot does not match
  // a line break, so that row fails despite its length.
  it.each([
    ['7 characters', 'abcdefg', false],
    ['8 characters', 'abcdefgh', true],
    ['8 characters after trimming', '  abcdefgh  ', true],
    ['7 characters after trimming', ' abcdefg        ', false],
    ['starting with "%"', '%abcdefghij', false],
    ['starting with "-"', '-abcdefghij', false],
    ['starting with "~"', '~abcdefg', true],
    ['starting with "$"', '$abcdefg', true],
    ['starting with "@"', '@abcdefg', true],
    ['a space inside', 'abc defgh', true],
    ['a line break inside', 'abcd\nefgh', false],
    ['white space only', '         ', false],
    ['one astral character counted as two units', 'abcdef😀', true],
    ['a non-ASCII first character', 'éabcdefgh', false],
  ])('password: %s', (_name, text, expected) => {
    expect(validation.isValidPassword(text)).toBe(expected);
  });
});

describe('trimWhiteSpace', () => {
  it('removes Unicode white space at both ends only', () => {
    expect(trimWhiteSpace('\u0085\u2003 a b \u00a0\ufeff')).toBe('a b');
    // U+200B, the zero width space, is not Unicode White_Space, so it stays.
    expect(trimWhiteSpace('\u200bzero\u200b')).toBe('\u200bzero\u200b');
  });
});
