import { useSyncExternalStore, type ReactElement } from 'react';
import { render, screen, waitFor, type RenderResult } from '@testing-library/react';
import { tutorTalk, type TutorTalkOptions } from '../../../dev-service/fixtures/lessonsSteps';
import { openFreshPreferences } from '../../data/testStore';
import { ModelStream } from '../../models/talk/modelStream';
import { AudioPlayerFake } from '../../platform/audioPlayerFake';
import { navigator, NavigatorHost } from '../../platform/navigator';
import { createSpeechFake } from '../../platform/speechFake';
import { LessonState } from '../lesson/lessonState';
import { EveryRowShown } from '../onDemandListTestKit';
import { LessonTutorTalkView } from './lessonTutorTalkView';

export interface TalkScene {
  readonly state: LessonState;
  readonly mp3Player: AudioPlayerFake;
}

/** A mounted lesson state in a talk block with no conversation yet; nothing is sent anywhere. */
export async function talkScene(countryCode = 'CA'): Promise<TalkScene> {
  await openFreshPreferences({ client_token: 'tok-mia-0001', client_native_language: countryCode });
  const mp3Player = new AudioPlayerFake();
  const state = new LessonState(
    { courseId: 1, lessonId: 1, fromWillStartLesson: false },
    { mp3Player, mp3LocalPlayer: new AudioPlayerFake(), tts: createSpeechFake().speech },
  );
  state.attach();
  return { state, mp3Player };
}

/** Appends a tutor turn to the talk block and the conversation. */
export function addTutorTurn(
  state: LessonState,
  text: string,
  options: TutorTalkOptions = {},
): void {
  state.procedure.talkBlock.addTutorTalkFromJson(tutorTalk(text, options));
  state.stream.push(
    new ModelStream(ModelStream.TYPE_TUTOR_TALK, state.procedure.getTotalOfTutorTalks() - 1),
  );
}

export interface AnswerGrades {
  readonly correctSentence?: string;
  readonly incorrectReason?: string;
  readonly grammarCheckPassed?: number;
  readonly questionAnsweredByClient?: number;
  readonly goodWork?: boolean;
  readonly responseType?: string;
  readonly thumbUp?: string;
  readonly streak?: number;
}

/** Appends a graded answer of the learner to the talk block and the conversation. */
export function addAnswer(state: LessonState, text: string, grades: AnswerGrades = {}): void {
  const index = state.procedure.addClientAnswer(
    text,
    grades.correctSentence ?? '',
    7,
    grades.goodWork ?? false,
    11,
    grades.grammarCheckPassed ?? 0,
    grades.incorrectReason ?? '',
    grades.questionAnsweredByClient ?? 0,
    '',
    grades.responseType ?? 'Complete_Keywords',
    grades.thumbUp ?? '',
    { correctStreakIncludingCurrentResponse: grades.streak ?? 0 },
  );
  state.stream.push(new ModelStream(ModelStream.TYPE_CLIENT_TALK, index));
}

function TalkPage({ state }: { state: LessonState }): ReactElement {
  useSyncExternalStore(state.subscribe, state.getVersion);
  return <LessonTutorTalkView lessonState={state} />;
}

/** Draws the talk view of `state` as the only page, with the app's dialogs. */
export function renderTalkView(state: LessonState): RenderResult {
  navigator.reset();
  return render(
    <EveryRowShown>
      <NavigatorHost home={<TalkPage state={state} />} />
    </EveryRowShown>,
  );
}

/** A phone (pixel ratio 3) or a tablet (ratio 2) of this logical width, before the view is drawn. */
export function setScreen(width: number, device: 'phone' | 'tablet'): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', {
    configurable: true,
    value: device === 'phone' ? 844 : 1194,
  });
  Object.defineProperty(window, 'devicePixelRatio', {
    configurable: true,
    value: device === 'phone' ? 3 : 2,
  });
  window.dispatchEvent(new Event('resize'));
}

/**
 * The dialog once it has opened: a dialog opens when its module has loaded.
 * Waits with a plain query, which leaves the loading room to run.
 */
export async function openedDialog(): Promise<HTMLElement> {
  await waitFor(() => {
    expect(document.querySelector('[role="dialog"]')).not.toBeNull();
  });
  return screen.getByRole('dialog');
}

/**
 * Each test of the file runs on a phone with the log silenced, and leaves no
 * lesson, page or spy behind; `stateOf` gives the test's lesson state.
 */
export function onQuietPhone(stateOf: () => LessonState): void {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    setScreen(390, 'phone');
  });
  afterEach(() => {
    stateOf().detach();
    navigator.reset();
    vi.restoreAllMocks();
  });
}
