/*
 * Checks that the passage block appends lists in order, stops at a broken map and keeps its title
 * when cleared. The tests feed raw maps through addReadingPassagesFromJson, so the reading of a
 * single passage is covered as well, and each test builds its own block.
 */
import { ReadError } from '../../utilities/jsonReaders';
import { ModelReadingPassageBlock } from './modelReadingPassageBlock';

/**
 * A complete map. Tests spread it and override single keys, with undefined playing the part of a
 * missing key.
 */
const passage = {
  passage: 'Once upon a time.',
  image_path: 'lessons/static/lesson_images/park.png',
  audio_normal: '/p.mp3',
  audio_slow: '/p_slow.mp3',
};

describe('ModelReadingPassageBlock', () => {
  it('appends each list in order, with absent or null pictures as empty', () => {
    const block = new ModelReadingPassageBlock();
    block.addReadingPassagesFromJson([]);
    block.addReadingPassagesFromJson([passage, { ...passage, passage: 'Two', image_path: null }]);
    block.addReadingPassagesFromJson([{ ...passage, image_path: undefined, passage: 'Three' }]);
    expect(
      [0, 1, 2].map((i) => [
        block.getReadingPassageAt(i).passage,
        block.getReadingPassageAt(i).imagePath,
      ]),
    ).toEqual([
      ['Once upon a time.', 'lessons/static/lesson_images/park.png'],
      ['Two', ''],
      ['Three', ''],
    ]);
    expect(block.getReadingPassageAt(0)).toMatchObject({
      audioNormal: '/p.mp3',
      translated: false,
      passageTranslated: '',
    });
  });

  it('fails at a map without "audio_slow", keeping the passages before it', () => {
    const block = new ModelReadingPassageBlock();
    // "audio_slow" is required on reading although the passage object does not keep it, so its
    // absence alone must fail.
    const broken = { ...passage, audio_slow: undefined };
    expect(() => {
      block.addReadingPassagesFromJson([passage, broken, passage]);
    }).toThrow(ReadError);
    // The first map was appended before the second threw, and the valid third was never reached.
    expect(block.getTotalOfItems()).toBe(1);
  });

  it('keeps the title on clear and shares the passage objects', () => {
    const block = new ModelReadingPassageBlock();
    block.title = 'A walk';
    block.addReadingPassagesFromJson([passage]);
    block.getReadingPassageAt(0).passageTranslated = 'Es war einmal.';
    expect(block.getReadingPassageAt(0).passageTranslated).toBe('Es war einmal.');
    block.clear();
    expect([block.getTotalOfItems(), block.title]).toEqual([0, 'A walk']);
  });
});
