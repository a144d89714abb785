/*
 * Checks link removal in two ways: by fixed cases with known results, and by comparing it on
 * thousands of generated texts with a plain loop that rescans from the start after each link. The
 * loop is slow but easy to follow, so it serves as the yardstick for the single-pass code.
 */
import { removeLinks } from './removeLinks';
import { randomTexts } from './talkComponentTestKit';

// One link per step over the whole text.
function removeLinksStepByStep(text: string): string {
  let result = text;
  while (result.includes('<a') && result.includes('</a>')) {
    const open = result.indexOf('<a');
    const close = result.indexOf('</a>');
    const gt = result.indexOf('>', open);
    // Once the close lies after the open, a ">" is certain to be found, since "</a>" contains one.
    // A `gt` beyond `close` is that very character, meaning the opening tag never ended.
    if (close < open || gt > close) break;
    result = result.slice(0, open) + result.slice(gt + 1, close) + result.slice(close + 4);
  }
  return result;
}

describe('removeLinks', () => {
  // In "<<a>a>t</a>u</a>", taking out the first link leaves "<a>tu</a>", a new link that is
  // reduced to "tu" in turn.
  it.each([
    ['see <a href=x>here</a> now', 'see here now'],
    ['<a>1</a><a>2</a>', '12'],
    ['a <a href="javascript:alert(1)">b</a>', 'a b'],
    ['no links <a here', 'no links <a here'],
    ['closing first </a> <a>', 'closing first </a> <a>'],
    ['no ">" in the link <a</a>', 'no ">" in the link <a</a>'],
    ['nested <a x><a y>t</a></a>', 'nested t'],
    ['open first, closed first: <a x>A<a y>B</a>', 'open first, closed first: A<a y>B'],
    ['a "<" before each link x<<a>l</a>x<<a>l</a>', 'a "<" before each link x<lx<l'],
    ['a link that meets into a new one <<a>a>t</a>u</a>', 'a link that meets into a new one tu'],
    ['a close that meets after a link <a></</a>a>t', 'a close that meets after a link </a>t'],
  ])('%s', (text, expected) => {
    expect(removeLinks(text)).toBe(expected);
  });

  it('gives what the step-by-step rule gives on texts full of link markers', () => {
    const texts = randomTexts(['<a', '>', '</a>', '<', '/', 'a', 'x', ' ', '<a h>', '</'], 3000);
    // The text is passed as the message too, so a mismatch names the generated input.
    for (const text of texts) expect(removeLinks(text), text).toBe(removeLinksStepByStep(text));
  });

  it('gives what the step-by-step rule gives where markers meet after a link is taken out', () => {
    const texts = randomTexts(
      ['<a', '>', '</a>', '<', '<<', 'a>', '/a', '</a', 'x', '<a h>'],
      5000,
      11,
    );
    for (const text of texts) expect(removeLinks(text), text).toBe(removeLinksStepByStep(text));
  });

  it('takes the ">" after the link\'s "<a", not an earlier one', () => {
    expect(removeLinks('one<br />see <a href=x>here</a>')).toBe('one<br />see here');
    expect(removeLinks(`> x ${'<a>l</a>'.repeat(40)}`)).toBe(`> x ${'l'.repeat(40)}`);
  });
});
