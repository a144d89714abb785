/*
 * Checks which buttons a tutor turn earns, in what order, and how they are split into rows. The
 * turns start as service-style data and pass through the talk block's own parsing, so the expected
 * kinds depend on that step as well as on the choice of buttons.
 */
import { tutorTalk, type TutorTalkOptions } from '../../../dev-service/fixtures/lessonsSteps';
import { ModelTalkBlock } from '../../models/talk/modelTalkBlock';
import { TutorTalkFormat } from '../../utilities/tutorTalkFormat';
import { buttonRows, tutorTalkButtonKinds, type TutorTalkButtonKind } from './tutorTalkButtonKinds';

/**
 * Takes the components from the parsed turn's text, as the talk entry does, so text and components
 * cannot disagree.
 */
function kindsOf(text: string, options: TutorTalkOptions, storyLoaded: boolean) {
  const block = new ModelTalkBlock();
  block.addTutorTalkFromJson(tutorTalk(text, options));
  const talk = block.getTutorTalkAt(0);
  return tutorTalkButtonKinds(
    talk,
    TutorTalkFormat.extractComponentInResponse(talk.talk),
    storyLoaded,
  );
}

/**
 * One filled line among the three is enough for the hint button; hint_text does not count towards
 * it.
 */
const hints = { hint_1: 'Say yes.', hint_2: '', hint_3: '', hint_text: 'I like ...' };
/**
 * All three hint lines are empty here, so this hint can yield the story button but not the hint
 * button.
 */
const story = { hint_1: '', hint_2: '', hint_3: '', hint_text: '[is_related_to_conversation]' };
/**
 * Holds an explanation and no suggestion or image, which is already enough for the silent
 * section's button.
 */
const silent = 'Do you like it?[silent][explanation]Use "like".[/explanation][/silent]';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the buttons under a tutor turn', () => {
  it.each<[string, string, TutorTalkOptions, boolean, TutorTalkButtonKind[]]>([
    [
      'no response needed, whatever it holds',
      silent,
      { needResponse: 0, hint: hints, suggestedAnswers: ['Yes.'] },
      true,
      [],
    ],
    ['a hint line', 'Hi', { needResponse: 1, hint: hints }, true, ['hint']],
    [
      'hint lines that are all empty',
      'Hi',
      { needResponse: 1, hint: { hint_1: '', hint_text: 'x' } },
      true,
      [],
    ],
    ['the story, once it is loaded', 'Hi', { needResponse: 1, hint: story }, true, ['story']],
    ['the story before it is loaded', 'Hi', { needResponse: 1, hint: story }, false, []],
    ['a silent section', silent, { needResponse: 1 }, true, ['silentSection']],
    [
      'suggested answers',
      'Hi',
      { needResponse: 1, suggestedAnswers: ['Yes.'] },
      true,
      ['suggestion'],
    ],
    [
      'all four, in order',
      silent,
      { needResponse: 1, hint: [{ ...story, hint_2: 'Why?' }], suggestedAnswers: ['Yes.'] },
      true,
      ['hint', 'story', 'silentSection', 'suggestion'],
    ],
  ])('%s', (_name, text, options, storyLoaded, expected) => {
    // toEqual compares order too, so a kind pushed in a different place fails. The last row passes
    // its hint inside an array and must still yield both hint and story.
    expect(kindsOf(text, options, storyLoaded)).toEqual(expected);
  });

  it('puts two buttons in a row on a narrow screen and four on a wide one', () => {
    const four = ['hint', 'story', 'silentSection', 'suggestion'];
    expect(buttonRows(four, true)).toEqual([
      ['hint', 'story'],
      ['silentSection', 'suggestion'],
    ]);
    expect(buttonRows(four, false)).toEqual([four]);
    expect(buttonRows(['hint'], true)).toEqual([['hint']]);
  });
});
