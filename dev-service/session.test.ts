// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Session } from './session';

describe('session world', () => {
  it('goes back to the fixtures on reset, which changes never reach', () => {
    const first = new Session();
    // This is the world's own object, so the next line edits it in place. If worlds shared the
    // fixture objects, the fresh session below would read level 5 instead of 2.
    const mia = first.world.learners.get('tok-mia-0001');
    if (mia !== undefined) mia.englishLevel = '5';
    first.world.learners.delete('tok-kenji-0002');

    expect(new Session().world.learners.get('tok-mia-0001')?.englishLevel).toBe('2');
    first.reset();
    expect(first.world.learners.get('tok-mia-0001')?.englishLevel).toBe('2');
    expect(first.world.learners.has('tok-kenji-0002')).toBe(true);
  });
});
