/*
 * Exercises ModelBlocks through raw maps shaped like the service's answer: the progress pair,
 * moves of the current block, the reading of speakers and the story flags. Small builders make the
 * maps and load them, and each test then moves or reads its own model. Block sequence and block
 * counts are two separate lists in the model, so the story test uses its own map shape.
 */
import { ReadError } from '../../utilities/jsonReaders';
import { ModelBlocks } from './modelBlocks';

/**
 * The id is kept apart from the sequence number (sequence 2 has id 102), so a lookup by the wrong
 * one would find nothing.
 */
function blockMap(
  seq: number,
  name: string,
  totalPoints: number,
  completed = 0,
): Record<string, unknown> {
  return {
    block_id: 100 + seq,
    block_name: name,
    seq_in_lesson: seq,
    speakers_included: 0,
    title: `Block ${seq}`,
    minimum: 0,
    maximum: 10,
    total_points: totalPoints,
    total_point_completed: completed,
  };
}

function blocksOf(...maps: Record<string, unknown>[]): ModelBlocks {
  const blocks = new ModelBlocks();
  blocks.addListOfBlockAttributesFromJson(maps);
  return blocks;
}

/**
 * Gives the pair as [completed, total], the order used in the expectations below.
 */
function progress(blocks: ModelBlocks): [number, number] {
  const value = blocks.getTotalOfPoints();
  return [value.pointsCompleted, value.totalOfPoints];
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('ModelBlocks progress', () => {
  // A function, not a shared constant: addPointCompleted changes the block records, so each test
  // needs its own.
  const lesson = (): ModelBlocks =>
    blocksOf(
      blockMap(1, 'talk', 10, 3),
      blockMap(2, 'fill_blank', 5, 2),
      blockMap(3, 'listening_script', 6, 4),
    );

  // The total is 10 + 5 + 6 = 21. Blocks before the current one count in full, whatever they
  // earned: with block 2 current that is 10 + 2 = 12. With block 3 current it is 10 + 5 = 15, as
  // the script's own 4 points are left out.
  it.each([
    ['before any block is current', undefined, [0, 21]],
    ['with the second block current', 2, [12, 21]],
    ['with a listening script current, whatever it earned', 3, [15, 21]],
  ])('counts %s', (_name, seq, expected) => {
    const blocks = lesson();
    if (seq !== undefined) blocks.setCurrentBlock(seq);
    expect(progress(blocks)).toEqual(expected);
  });

  it('gives 0 of 1 for a lesson worth no points, and for no blocks at all', () => {
    const blocks = blocksOf(blockMap(1, 'talk', 0));
    blocks.setCurrentBlock(1);
    // A total of 0 is replaced by 0 of 1, so a caller can divide the two numbers.
    expect(progress(blocks)).toEqual([0, 1]);
    expect(progress(new ModelBlocks())).toEqual([0, 1]);
  });

  it('adds points to the current block up to its total only', () => {
    const blocks = lesson();
    // With no current block the call has nothing to add to and changes nothing.
    blocks.addPointCompleted();
    expect(progress(blocks)).toEqual([0, 21]);
    blocks.setCurrentBlock(2);
    // Block 2 starts at 2 of 5 points: three calls fill it and the last two have no effect.
    for (let i = 0; i < 5; i += 1) blocks.addPointCompleted();
    expect(blocks.getAttributesOfCurrentBlock()?.totalPointsCompleted).toBe(5);
  });
});

describe('ModelBlocks current block', () => {
  it('has no name and no attributes before the first block', () => {
    const blocks = blocksOf(blockMap(1, 'talk', 1));
    expect(blocks.getCurrentBlockName()).toBe('');
    expect(blocks.getAttributesOfCurrentBlock()).toBeNull();
  });

  it('keeps the current block for an unknown sequence number and on the last block', () => {
    const blocks = blocksOf(blockMap(1, 'talk', 1), blockMap(2, 'fill_blank', 1));
    blocks.setCurrentBlock(1);
    // No block has sequence number 9, so the index stays on the first block.
    blocks.setCurrentBlock(9);
    expect(blocks.getCurrentBlockName()).toBe('talk');
    blocks.nextBlock();
    // The second call finds no block after index 1 and stays there.
    blocks.nextBlock();
    expect(blocks.getCurrentBlockName()).toBe('fill_blank');
  });

  it('reads speakers only when the block includes them, "M" only for the number 1', () => {
    const speakers = [
      { index: 0, speaker_name: 'Anna', gender: 2 },
      { index: 1, speaker_name: 'Ben', gender: 1 },
      { index: 2, speaker_name: 'Cleo', gender: '1' },
    ];
    // The second block carries the same speakers, but its flag is 0 from blockMap, so its list
    // must come out empty.
    const blocks = blocksOf(
      { ...blockMap(1, 'listening_script', 1), speakers_included: 1, speakers },
      { ...blockMap(2, 'talk', 1), speakers },
    );
    blocks.setCurrentBlock(1);
    expect(blocks.getAttributesOfCurrentBlock()?.speakers).toEqual([
      { speakerName: 'Anna', gender: 'F' },
      { speakerName: 'Ben', gender: 'M' },
      { speakerName: 'Cleo', gender: 'F' },
    ]);
    blocks.nextBlock();
    expect(blocks.getAttributesOfCurrentBlock()?.speakers).toEqual([]);
  });

  it('rejects a malformed element and keeps the sequence it had', () => {
    const blocks = blocksOf(blockMap(1, 'talk', 1));
    // The first element is well formed and the second is not. The model assigns its list only
    // after every element has been read, so even the good fill_blank block must not show up
    // afterwards.
    expect(() => {
      blocks.addListOfBlockAttributesFromJson([
        blockMap(1, 'fill_blank', 1),
        { ...blockMap(2, 'talk', 1), minimum: '0' },
      ]);
    }).toThrow(ReadError);
    blocks.setCurrentBlock(1);
    expect(blocks.getCurrentBlockName()).toBe('talk');
  });

  it('tells from the block counts whether the lesson has a story', () => {
    const blocks = new ModelBlocks();
    // Block counts need need_attach and attach, which blockMap does not supply.
    const count = (name: string): Record<string, unknown> => ({
      block_id: 1,
      block_name: name,
      total_points: 1,
      total_point_completed: 0,
      need_attach: 0,
      attach: [],
    });
    blocks.addBlocksFromJson([count('talk'), count('reading_passage')]);
    expect([blocks.listeningScriptExists(), blocks.readPassageExists()]).toEqual([false, true]);
  });
});
