/*
 * Compares the single-pass cutter with a slow, literal form of the same rule on generated texts.
 */
import { cutSilentSections } from './cutSilentSections';
import { randomTexts } from './talkComponentTestKit';

// The rule as written: one section per step, the whole text trimmed each time.
function cutStepByStep(text: string): string {
  let result = text;
  while (result.includes('[silent]') && result.includes('[/silent]')) {
    const open = result.indexOf('[silent]');
    const close = result.indexOf('[/silent]');
    // Without this stop, "[/silent][silent]" would grow by a blank and keep both markers on each
    // step, so the loop would never end.
    if (close < open) break;
    result = (result.slice(0, open) + ' ' + result.slice(close + '[/silent]'.length)).trim();
  }
  return result;
}

describe('cutSilentSections', () => {
  it('gives what the step-by-step rule gives on texts full of silent markers', () => {
    const texts = randomTexts(['[silent]', '[/silent]', ' ', 'a', '\n', '[b]'], 3000);
    // The text doubles as the failure message, which shows the generated input.
    for (const text of texts) expect(cutSilentSections(text), text).toBe(cutStepByStep(text));
  });
});
