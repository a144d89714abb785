import { FirstMatchFinder } from './firstMatchFinder';
import { readSilentSection } from './silentSectionReader';
import { textComponent, type TalkComponent } from './talkComponent';
import { randomTexts } from './talkComponentTestKit';

const closingOf: Readonly<Record<string, string>> = {
  '[suggestion]': '[/suggestion]',
  '[explanation]': '[/explanation]',
  '[image]': '[/image]',
  '[b]': '[/b]',
};
const openings = ['[something]', '[suggestion]', '[explanation]', '[image]', '[b]'];

// The body rule as written, each step on the whole body text.
function bodyStepByStep(text: string): TalkComponent[] {
  const components: TalkComponent[] = [];
  let body = text;
  while (body.trim() !== '') {
    const found = openings
      .map((marker) => ({ marker, at: body.indexOf(marker) }))
      .filter(({ at }) => at >= 0)
      .sort((a, b) => a.at - b.at)[0];
    if (found === undefined) break;
    const { marker, at } = found;
    if (marker === '[something]') {
      if (at > 0) components.push(textComponent('TEXT', body.slice(0, at)));
      components.push(textComponent('UNDERLINE', 'something'));
      body = body.slice(at + marker.length);
      continue;
    }
    const close = closingOf[marker] ?? '';
    const end = body.indexOf(close);
    if (end >= 0 && end < at) break;
    if (marker === '[b]' && end >= 0) {
      if (at > 0) components.push(textComponent('TEXT', body.slice(0, at)));
      components.push(textComponent('BOLD', body.slice(at + 3, end)));
      body = body.slice(end + 4);
      continue;
    }
    const before = body.slice(0, at);
    const after = body.slice(end >= 0 ? end + close.length : at + marker.length);
    body = before !== '' && after !== '' ? `${before} ${after}` : before + after;
  }
  if (body !== '') components.push(textComponent('TEXT', body));
  return components;
}

describe('readSilentSection', () => {
  it('gives what the step-by-step rule gives on bodies full of markers', () => {
    const tokens = [...openings, ...Object.values(closingOf), ' ', 'a', 'b', '['];
    for (const body of randomTexts(tokens, 3000)) {
      const read = readSilentSection(new FirstMatchFinder(`x[silent]${body}[/silent]y`), 0);
      expect(read?.components, body).toEqual([textComponent('TEXT', 'x'), ...bodyStepByStep(body)]);
      expect(read?.next).toBe(body.length + 18);
    }
  });
});
