import type { TalkComponent } from './talkComponent';

/** A component as a short tuple, so expected lists read like the markup. */
export function brief(component: TalkComponent): readonly string[] {
  if ('text' in component.info) return [component.name, component.info.text];
  if ('word' in component.info) {
    return [component.name, component.info.word, component.info.showing_text];
  }
  return [component.name, component.info.showing_text];
}

/** Texts made of random tokens, the same on every run. */
export function randomTexts(tokens: readonly string[], count: number, seed = 7): string[] {
  let state = seed;
  const next = (): number => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return Array.from({ length: count }, () =>
    Array.from(
      { length: Math.floor(next() * 24) },
      () => tokens[Math.floor(next() * tokens.length)],
    ).join(''),
  );
}
