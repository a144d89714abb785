/*
 * Tests translating lesson texts from the tap on a button to the stored result. The script tests
 * start a lesson from a prepared answer, render its listening script screen and tap translators,
 * then check the screen, the model, the requests sent or the page stack. Answers are queued per
 * endpoint before the tap that uses them, and fake timers with settle let the pending work finish.
 * The last test skips the screen and stores a text directly through passageTarget.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { DataSharedPreferences } from '../../../data/dataSharedPreferences';
import { navigator } from '../../../platform/navigator';
import {
  answerWith,
  failed,
  heldAnswer,
  openLesson,
  prepareLessonWorld,
  restoreLessonWorld,
  sentTo,
  settle,
  startAnswer,
  startEndpoint,
  type Answer,
} from '../../lesson/lessonStateTestKit';
import type { LessonState } from '../../lesson/lessonState';
import { renderBlockView } from '../blockViewTestKit';
import { LessonListeningScriptBlockView } from '../lessonListeningScriptBlockView';
import { passageTarget } from './translationTargets';
import { ModelReadingPassage } from '../../../models/passage/modelReadingPassage';

const translationEndpoint = 'mobile/esl-lesson-get-tutor-utterance-translation/';

/**
 * The explanation is empty unless given, and ScriptLineItem draws no explanation or translator for
 * an empty one.
 */
const line = (speaker: string, talk: string, explanation = ''): Answer => ({
  speaker,
  talk,
  explanation,
  image_path: null,
  audio_normal: '/audio/line.mp3',
  audio_slow: '',
});

/**
 * Two lines, of which only Sara's has an explanation: the screen then offers two line translators
 * but a single explanation translator, which the queries below depend on.
 */
function scriptStart(): Answer {
  return startAnswer({
    list_of_blocks: [
      {
        block_id: 1,
        block_name: 'listening_script',
        seq_in_lesson: 1,
        speakers_included: 0,
        title: 'At the café',
        minimum: 0,
        maximum: 1,
        total_points: 15,
        total_point_completed: 0,
      },
    ],
    INFO: {
      seq_in_lesson: 1,
      name_of_manual_audio_in_one: '',
      script_lines: [line('Sara', 'Hello!', 'A greeting.'), line('Tom', 'Hi.')],
    },
  });
}

/**
 * Opens a lesson for a learner with the given language and returns its state for checks on the
 * model. The start answer must be in place before openLesson, and the timers and promises must run
 * before the view is rendered from that state.
 */
async function scriptScreen(nativeLanguage: string): Promise<LessonState> {
  await prepareLessonWorld({ client_native_language: nativeLanguage });
  answerWith(startEndpoint, scriptStart());
  const { state } = openLesson();
  await vi.advanceTimersByTimeAsync(0);
  await settle();
  renderBlockView(state, LessonListeningScriptBlockView);
  return state;
}

/**
 * The waiting happens inside act so that React applies the updates caused by the answer before the
 * test goes on; settling twice gives follow-up work a second turn.
 */
async function tapAndSettle(button: HTMLElement): Promise<void> {
  fireEvent.click(button);
  await act(async () => {
    await settle();
    await settle();
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  // Fetching a translation logs the response, which would otherwise clutter the test output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  restoreLessonWorld();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the script line translator', () => {
  it('sends one request for two quick taps and shows the translation', async () => {
    await scriptScreen('JP');
    // A held answer keeps the request open until released, so both taps fall while the first
    // request is still running.
    const held = heldAnswer();
    answerWith(translationEndpoint, held.answer);
    // Both lines have a button of this name; the first is Sara's, hence the expected text Hello!
    // below.
    const [translate] = screen.getAllByRole('button', { name: 'Translate the line' });
    if (translate === undefined) throw new Error('no translator');
    fireEvent.click(translate);
    fireEvent.click(translate);
    expect(translate).toHaveAttribute('aria-busy', 'true');
    held.release({ STATUS: 1, translated_text: 'こんにちは！' });
    await act(async () => {
      await settle();
      await settle();
    });
    expect(screen.getByText('こんにちは！')).toBeInTheDocument();
    expect(translate).toHaveAttribute('aria-busy', 'false');
    // This third tap comes after the translation is stored. The list of sent texts still holding
    // one Hello! shows that neither it nor the second quick tap reached the service.
    await tapAndSettle(translate);
    expect(sentTo(translationEndpoint).map((body) => body.tutor_talk)).toEqual(['Hello!']);
  });

  // The two cases fail differently: one answer is refused, the other has status 1 but no
  // translated_text. Both must leave the text untranslated.
  it.each([
    ['a refusal', failed('SERVER_ERROR')],
    ['an answer without a translation', { STATUS: 1 }],
  ])('stores nothing after %s, and a later tap tries again', async (_name, answer) => {
    const state = await scriptScreen('JP');
    // Two answers are queued for the endpoint: the failing one for the first tap and a good one
    // for the retry.
    answerWith(translationEndpoint, answer, { STATUS: 1, translated_text: 'ご挨拶。' });
    const translate = screen.getByRole('button', { name: 'Translate the explanation' });
    await tapAndSettle(translate);
    // The flag has to stay false, because a text marked as translated would not be requested
    // again.
    expect(state.procedure.getListeningScriptItemAt(0).explanationTranslated).toBe(false);
    await tapAndSettle(translate);
    expect(screen.getByText('ご挨拶。')).toBeInTheDocument();
    expect(sentTo(translationEndpoint)).toHaveLength(2);
  });

  it('keeps a translation that arrives after the screen closed, drawing nothing', async () => {
    const state = await scriptScreen('JP');
    const held = heldAnswer();
    answerWith(translationEndpoint, held.answer);
    const [translate] = screen.getAllByRole('button', { name: 'Translate the line' });
    if (translate === undefined) throw new Error('no translator');
    fireEvent.click(translate);
    // Unmounts the screen while the request is still open, so the answer arrives with no button
    // left to update.
    cleanup();
    held.release({ STATUS: 1, translated_text: 'こんにちは！' });
    await act(async () => {
      await settle();
      await settle();
    });
    // With nothing on screen, the model is the place to look: the translation is kept there for
    // the next time the line is drawn.
    expect(state.procedure.getListeningScriptItemAt(0).textTranslated).toBe('こんにちは！');
  });

  it('logs out and opens the log-in page alone when the log-in was lost', async () => {
    await scriptScreen('JP');
    answerWith(translationEndpoint, failed('AUTH_FAILED'));
    const [translate] = screen.getAllByRole('button', { name: 'Translate the line' });
    if (translate === undefined) throw new Error('no translator');
    await tapAndSettle(translate);
    await act(async () => {
      // The log-in page is pushed without being awaited, so the test waits for dynamic imports to
      // finish before it looks at the page stack.
      await vi.dynamicImportSettled();
    });
    expect(new DataSharedPreferences().checkClientTokenExists()).toBe(false);
    const pages = navigator.getSnapshot().pages;
    // A list with LogInView alone proves that the lesson page was removed and not just covered.
    expect(pages.map((page) => (page.element.type as { name: string }).name)).toEqual([
      'LogInView',
    ]);
  });

  // The pattern matches the labels of both the line and the explanation translators, so neither
  // may appear for these codes.
  it.each(['CA', 'US', 'OTHER'])(
    'is not offered to a learner whose language is %s',
    async (code) => {
      await scriptScreen(code);
      expect(screen.queryByRole('button', { name: /^Translate/ })).not.toBeInTheDocument();
    },
  );
});

describe('the passage translation', () => {
  it('turns both forms of the line-break marker into line breaks, and nothing else', () => {
    const passage = new ModelReadingPassage('One.', '', '');
    // Holds three spellings: the two with a slash become line breaks, while the plain one at the
    // end must survive as text. Storing also has to set the translated flag.
    passageTarget(passage).store('Eins.<br />Zwei.<br/>Drei.<br>');
    expect(passage.passageTranslated).toBe('Eins.\nZwei.\nDrei.<br>');
    expect(passage.translated).toBe(true);
  });
});
