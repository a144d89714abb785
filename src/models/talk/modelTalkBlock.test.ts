/*
 * Checks how a talk block turns service maps into tutor turns and how it grades and indexes
 * learner answers. Tests start from a valid map, change single keys by spreading, and read the
 * stored turn back from the block. The second half goes through `addClientAnswer` and uses the
 * index it returns to look at points, word count and praise picture. Neither half needs a service;
 * console output is silenced throughout.
 */
import { ReadError } from '../../utilities/jsonReaders';
import { ModelTalkBlock } from './modelTalkBlock';

/**
 * A valid talk with no "hint", picture or "main" key, so a test adds just the optional key it is
 * about.
 */
const talkMap = {
  tutor_avatar: 'faces/kovi_happy.png',
  talk: 'Hello [b]there[/b].',
  audio_normal: '/audio/a.mp3',
  audio_slow: '/audio/a_slow.mp3',
  need_response: 1,
  student_response_type: 'Complete_Keywords',
  suggested_answers: [{ answer: 'Hi' }],
};

/**
 * The empty "hint" list is needed: a response must have the key, and an empty list reads as no
 * hint. There is no "tutor_middle_response", so a middle response needs it added.
 */
const responseMap = {
  tutor_response: 'Well done.',
  tutor_avatar: 'kovi_smiling.png',
  audio_normal: '/audio/r.mp3',
  audio_slow: '/audio/r_slow.mp3',
  need_response: 0,
  student_response_type: 'Complete_Keywords',
  hint: [],
};

function lastTalk(block: ModelTalkBlock): ReturnType<ModelTalkBlock['getTutorTalkAt']> {
  return block.getTutorTalkAt(block.getTotalOfTutorTalks() - 1);
}

/**
 * Uses a fresh block on each call, so the last talk is the one just read.
 */
function readTalk(map: Record<string, unknown>): ReturnType<ModelTalkBlock['getTutorTalkAt']> {
  const block = new ModelTalkBlock();
  block.addTutorTalkFromJson(map);
  return lastTalk(block);
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('ModelTalkBlock tutor talks', () => {
  // The name is what follows the last slash, without "kovi_", up to the first dot:
  // "x/kovi_sad.large.png" becomes "sad.large.png", then "sad", and is shown as "sad.png". The
  // good-work face borrows the happy picture, while unknown or empty names fall back to smiling.
  it.each([
    ['faces/kovi_happy.png', 'happy.png'],
    ['kovi_happy_good_work.png', 'happy.png'],
    ['kovi_angry.png', 'smiling.png'],
    ['', 'smiling.png'],
    ['happy', 'happy.png'],
    ['x/kovi_sad.large.png', 'sad.png'],
    ['explaining.gif', 'explaining.png'],
  ])('shows the avatar %j as %j', (avatar, expected) => {
    expect(readTalk({ ...talkMap, tutor_avatar: avatar }).tutorAvatar).toBe(expected);
  });

  // A missing hint and an empty one, in either shape, all end as an empty map. A list is unwrapped
  // to its first map.
  it.each([
    ['absent', undefined, {}],
    ['an empty list', [], {}],
    ['an empty map', {}, {}],
    ['a list of one map', [{ hint_1: 'Think' }], { hint_1: 'Think' }],
    ['a map', { hint_text: 'go' }, { hint_text: 'go' }],
  ])('takes a hint that is %s', (_name, hint, expected) => {
    expect(readTalk({ ...talkMap, hint }).hint).toEqual(expected);
  });

  it('reads the fields of a talk map, with "main" meaning main even when 0', () => {
    const talk = readTalk({ ...talkMap, main: 0, looping_talk: 1, response_type: 'x' });
    expect(talk).toMatchObject({
      talk: 'Hello [b]there[/b].',
      audioNormal: '/audio/a.mp3',
      audioSlow: '/audio/a_slow.mp3',
      imageFilePath: '',
      needResponse: 1,
      studentResponseType: 'Complete_Keywords',
      suggestedAnswers: [{ answer: 'Hi' }],
      mainTalk: true,
      translation: { hasBeenDone: false, text: '' },
    });
    // The key alone is not enough: null counts as absent.
    expect(readTalk({ ...talkMap, main: null }).mainTalk).toBe(false);
  });

  // With both keys present, a talk takes "a.png" and a response "b.png". With one of them missing
  // or null, either reader falls back to the other key.
  it('prefers "image_file_path" in a talk and "image_filepath" in a response', () => {
    const pictures = { image_file_path: 'a.png', image_filepath: 'b.png' };
    expect(readTalk({ ...talkMap, ...pictures }).imageFilePath).toBe('a.png');
    expect(readTalk({ ...talkMap, image_filepath: 'b.png' }).imageFilePath).toBe('b.png');
    const block = new ModelTalkBlock();
    block.addTutorResponseFromJson({ ...responseMap, ...pictures });
    block.addTutorResponseFromJson({
      ...responseMap,
      image_file_path: 'a.png',
      image_filepath: null,
    });
    expect([block.getTutorTalkAt(0).imageFilePath, block.getTutorTalkAt(1).imageFilePath]).toEqual([
      'b.png',
      'a.png',
    ]);
  });

  it('takes a response text from the first key present, else none', () => {
    const block = new ModelTalkBlock();
    // An undefined value counts as absent, which lets the later keys be reached.
    const withoutText = { ...responseMap, tutor_response: undefined };
    block.addTutorResponseFromJson({ ...withoutText, response: 'third' });
    block.addTutorResponseFromJson({ ...withoutText, talk: 'second', response: 'third' });
    block.addTutorResponseFromJson(withoutText);
    expect([0, 1, 2].map((i) => block.getTutorTalkAt(i).talk)).toEqual(['third', 'second', '']);
    expect(block.getTutorTalkAt(0).suggestedAnswers).toEqual([]);
  });

  // The base map's "hint" is not read for a middle response, and no picture key is looked up.
  it('reads a middle response with no hint, picture or suggestions', () => {
    const block = new ModelTalkBlock();
    block.addTutorMiddleResponseFromJson({
      ...responseMap,
      tutor_middle_response: 'Now try again.',
      need_response: 1,
    });
    expect(lastTalk(block)).toMatchObject({
      talk: 'Now try again.',
      hint: {},
      imageFilePath: '',
      needResponse: 1,
    });
  });

  // Each case breaks one required key. The turn is read completely before it is appended, so a
  // throw leaves the block at zero talks.
  it.each([
    [
      'a talk without "suggested_answers"',
      (b: ModelTalkBlock) => {
        b.addTutorTalkFromJson({ ...talkMap, suggested_answers: undefined });
      },
    ],
    [
      'a talk whose "need_response" is text',
      (b: ModelTalkBlock) => {
        b.addTutorTalkFromJson({ ...talkMap, need_response: '1' });
      },
    ],
    [
      'a response without "hint"',
      (b: ModelTalkBlock) => {
        b.addTutorResponseFromJson({ ...responseMap, hint: undefined });
      },
    ],
    [
      'a middle response without its text',
      (b: ModelTalkBlock) => {
        b.addTutorMiddleResponseFromJson(responseMap);
      },
    ],
  ])('rejects %s and appends nothing', (_name, add) => {
    const block = new ModelTalkBlock();
    expect(() => {
      add(block);
    }).toThrow(ReadError);
    expect(block.getTotalOfTutorTalks()).toBe(0);
  });

  // Two talks are held, so index 5 is cut down to 1.
  it('gives the last talk for an index past the end', () => {
    const block = new ModelTalkBlock();
    block.addTutorTalkFromJson(talkMap);
    block.addTutorTalkFromJson({ ...talkMap, talk: 'second' });
    expect(block.getTutorTalkAt(5).talk).toBe('second');
  });
});

describe('ModelTalkBlock client answers', () => {
  // Names the few arguments that matter here and fills the rest with neutral values. It returns
  // the new answer's index, ready for `getClientAnswerAt`.
  function add(
    block: ModelTalkBlock,
    talk: string,
    answered: number,
    passed: number,
    type = 'Complete_Keywords',
    goodWork = false,
    thumbUp = '',
    seqText = '',
  ): number {
    return block.addClientAnswer(
      talk,
      '',
      0,
      goodWork,
      0,
      passed,
      '',
      answered,
      seqText,
      type,
      thumbUp,
    );
  }

  // A fitting, correct answer is paid by the first limit its word count does not exceed: 3 words
  // fall under 4 and give 4 points, 5 fall under 7 and give 5, 30 just reach the last limit and
  // give 9, and 31 pass it and give 10. With only one of the two conditions met it is 2 points
  // whatever the length, with neither 0. The double spaces in the 31-word case must not add words.
  it.each([
    ['I like it', 1, 1, 4],
    ['I like it very much', 1, 1, 5],
    ['one two three four five six seven eight', 1, 1, 6],
    [Array.from({ length: 30 }, () => 'w').join(' '), 1, 1, 9],
    [Array.from({ length: 31 }, () => 'w').join('  '), 1, 1, 10],
    ['I like it', 1, 2, 2],
    ['I like it', 0, 1, 2],
    ['I like it', 0, 2, 0],
  ])('gives %j (answered %d, grammar %d) %d points', (talk, answered, passed, points) => {
    const block = new ModelTalkBlock();
    expect(block.getClientAnswerAt(add(block, talk, answered, passed)).pointEarned).toBe(points);
  });

  // Tabs and line breaks separate words like spaces do. Splitting an empty text yields one empty
  // piece, hence the count of 1.
  it('counts the words of the trimmed answer, an empty one as one', () => {
    const block = new ModelTalkBlock();
    expect(block.getClientAnswerAt(add(block, '  a \t b\nc  ', 1, 1)).wordCount).toBe(3);
    expect(block.getClientAnswerAt(add(block, '', 1, 1)).wordCount).toBe(1);
  });

  // For "Discussion" the thumb decides and the praise flag is ignored, as the row with false
  // shows. The other types need the flag, and an unknown type gets no picture even with it.
  it.each([
    ['Complete_Keywords', true, '', '', 'good_quality_1.gif'],
    ['Keywords', true, '', '', 'good_quality_1.gif'],
    ['Similarity', true, '', '', 'good_quality_2.gif'],
    ['Analysis', true, '', 'A1-2', 'good_quality_2.gif'],
    ['Analysis', true, '', 'A1-1', 'good_quality_1.gif'],
    ['Discussion', false, 'VERY_GOOD', '', 'good_quality_1.gif'],
    ['Discussion', true, 'VERY_GOOD', '', 'good_quality_1.gif'],
    ['Discussion', true, 'GOOD', '', 'good_quality_2.gif'],
    ['Discussion', true, '', '', ''],
    ['Complete_Keywords', false, '', '', ''],
    ['Other', true, '', '', ''],
  ])(
    'marks type %s with praise %s, thumb %j and sequence %j as %j',
    (type, goodWork, thumbUp, seqText, mark) => {
      const block = new ModelTalkBlock();
      expect(
        block.getClientAnswerAt(add(block, 'x', 1, 1, type, goodWork, thumbUp, seqText)).goodMark,
      ).toBe(mark);
    },
  );

  it('keeps the streak and answers index questions at the edges', () => {
    const block = new ModelTalkBlock();
    expect(block.getLastOfClientAnswer()).toBeNull();
    // The streak is passed in the trailing options object; without it the streak is 0.
    const index = block.addClientAnswer('a', 'A.', 7, false, 8, 2, 'why', 1, '', 'Discussion', '', {
      correctStreakIncludingCurrentResponse: 3,
    });
    expect(block.getLastOfClientAnswer()).toMatchObject({
      correctSentence: 'A.',
      discussionLogId: 7,
      correctStreak: 3,
    });
    // With one answer held, only index 0 exists; -1 and 1 lie just outside on either side.
    expect([-1, 0, 1].map((i) => block.checkClientAnswerExistsAt(i))).toEqual([false, true, false]);
    expect(index).toBe(0);
    block.clear();
    expect(block.checkClientAnswerExistsAt(0)).toBe(false);
  });
});
