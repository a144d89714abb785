import { textComponent, type TalkTextComponent } from './talkComponent';

const maxBlanks = 10;

/** A question text with each of its first ten "[something]" blanks as ten underscores. */
export function formatQuestion(text: string): TalkTextComponent[] {
  const components: TalkTextComponent[] = [];
  let at = 0;
  for (let pass = 0; pass < maxBlanks; pass++) {
    const blank = text.indexOf('[something]', at);
    if (blank < 0) break;
    if (blank > at) components.push(textComponent('TEXT', text.slice(at, blank)));
    components.push(textComponent('TEXT', '__________'));
    at = blank + '[something]'.length;
  }
  if (at < text.length) components.push(textComponent('TEXT', text.slice(at)));
  return components;
}
