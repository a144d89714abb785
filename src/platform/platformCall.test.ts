/*
 * Runs platformCall with a call that throws before giving a promise and with one that rejects.
 * Both must resolve to the fallback and log a single line made of the label followed directly by
 * the error's message.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platformCall } from './platformCall';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('platformCall', () => {
  it.each([
    [
      'a synchronous throw',
      (): Promise<string> => {
        throw new Error('UNIMPLEMENTED');
      },
    ],
    ['a rejection', (): Promise<string> => Promise.reject(new Error('UNIMPLEMENTED'))],
  ])('turns %s into the fallback and one log line', async (_case, call) => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
    expect(await platformCall('[x-01] failed: ', call, 'fallback')).toBe('fallback');
    expect(lines).toEqual(['[x-01] failed: UNIMPLEMENTED']);
  });
});
