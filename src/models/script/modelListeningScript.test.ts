/*
 * Checks how script lines are collected, how speaker names follow from them and how role-play rows
 * are built. Lines are made as maps by `line`, appended through `scriptOf`, and read back through
 * the public methods. The story test fills a story from such a script to show what the two share
 * and what they keep apart. Console output lands in `logged`, which starts empty for each test, so
 * a test can also assert that nothing was logged.
 */
import { ReadError } from '../../utilities/jsonReaders';
import { ModelListeningScript } from './modelListeningScript';
import { ModelListeningScriptStory } from './modelListeningScriptStory';

/**
 * `extra` is spread last, so it overrides any default. The normal audio path follows the talk:
 * "a1" gives "/a1.mp3".
 */
function line(
  speaker: string,
  talk: string,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    speaker,
    talk,
    explanation: '',
    image_path: null,
    audio_normal: `/${talk}.mp3`,
    audio_slow: '',
    ...extra,
  };
}

function scriptOf(...lines: Record<string, unknown>[]): ModelListeningScript {
  const script = new ModelListeningScript();
  for (const map of lines) script.addScriptFromJson(map);
  return script;
}

const logged: string[] = [];
// The array is emptied in place because the spy and the assertions refer to the same constant.
beforeEach(() => {
  logged.length = 0;
  vi.spyOn(console, 'log').mockImplementation((text: string) => {
    logged.push(text);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('ModelListeningScript', () => {
  // "A" speaks twice but is named once. The line with an empty speaker counts towards the total of
  // 5 yet adds no name.
  it('names each non-empty speaker once, in order of the first line', () => {
    const script = scriptOf(
      line('A', 'a1'),
      line('B', 'b1'),
      line('', 'narrator'),
      line('A', 'a2'),
      line('C', 'c1'),
    );
    expect(script.getSpeakers()).toEqual(['A', 'B', 'C']);
    expect(script.getTotalOfItems()).toBe(5);
    expect(logged).toEqual([]);
  });

  // One name and no names are both below two, so each of the two calls logs once.
  it('logs fewer than two speakers and still returns them', () => {
    expect(scriptOf(line('A', 'a1')).getSpeakers()).toEqual(['A']);
    expect(new ModelListeningScript().getSpeakers()).toEqual([]);
    expect(logged).toEqual([
      '[ModelListeningScript-ERR-01] Invalid speakers number',
      '[ModelListeningScript-ERR-01] Invalid speakers number',
    ]);
  });

  // "A" now comes second, after "C". Names left over from before the clear would give "A", "B",
  // "C".
  it('gives exactly the new dialogue after clear', () => {
    const script = scriptOf(line('A', 'a1'), line('B', 'b1'));
    script.clear();
    script.addScriptFromJson(line('C', 'c1'));
    script.addScriptFromJson(line('A', 'a2'));
    expect(script.getSpeakers()).toEqual(['C', 'A']);
  });

  it.each([
    ['null', null],
    ['absent', undefined],
  ])('reads a picture path that is %s as empty', (_name, imagePath) => {
    expect(scriptOf(line('A', 'a', { image_path: imagePath })).getItemAt(0).imagePath).toBe('');
  });

  // "audio_slow" is the last field read, so the failure comes after all the others succeeded.
  // Still nothing is appended, because the line is added only once it is complete.
  it('refuses a line without "audio_slow" and appends nothing', () => {
    const script = new ModelListeningScript();
    const map = { ...line('A', 'a'), audio_slow: undefined };
    expect(() => {
      script.addScriptFromJson(map);
    }).toThrow(ReadError);
    expect(script.getTotalOfItems()).toBe(0);
  });

  it('makes the role-play rows for the chosen speaker', () => {
    const script = scriptOf(line('A', 'a1'), line('B', 'b1'), line('A', 'a2'));
    expect(
      script
        .createListeningScriptExerciseData('B')
        .map(({ side, speaker, talk, audioNormal }) => [side, speaker, talk, audioNormal]),
    ).toEqual([
      ['left', 'A', 'a1', '/a1.mp3'],
      ['middle', 'B', 'b1', '/b1.mp3'],
      ['right', 'B', '', ''],
      ['left', 'A', 'a2', '/a2.mp3'],
    ]);
    // Speaker names are compared case-sensitively, so "b" matches nobody and no "middle" or
    // "right" row appears.
    expect(script.createListeningScriptExerciseData('b').every(({ side }) => side === 'left')).toBe(
      true,
    );
    expect(new ModelListeningScript().createListeningScriptExerciseData('A')).toEqual([]);
  });
});

describe('ModelListeningScriptStory', () => {
  it('shares the line objects of the script and keeps them when the script is cleared', () => {
    const script = scriptOf(line('A', 'a1'), line('B', 'b1'));
    const story = new ModelListeningScriptStory();
    // This line must vanish: taking over a script clears the story first, so the total below is 2,
    // not 3.
    story.addScriptFromJson(line('Z', 'old'));
    story.addScriptFromListeningScript(script);
    story.getItemAt(0).textTranslated = 'übersetzt';
    expect(script.getItemAt(0).textTranslated).toBe('übersetzt');
    // Clearing gives the script new arrays, and the story holds its own array of the shared lines,
    // so it keeps both.
    script.clear();
    expect(story.getTotalOfItems()).toBe(2);
    expect(story.getSpeakerNames()).toEqual(['A', 'B']);
    expect(logged).toEqual([]);
  });
});
