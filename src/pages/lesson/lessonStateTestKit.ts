import { openFreshPreferences } from '../../data/testStore';
import { AudioPlayerFake } from '../../platform/audioPlayerFake';
import { replaceDeviceIdSource } from '../../platform/deviceId';
import { navigator } from '../../platform/navigator';
import { createSpeechFake, type SpeechEngineFake } from '../../platform/speechFake';
import { installSpeechRecognitionFake } from '../../platform/speechRecognition';
import { installWakeLockFake } from '../../platform/wakeLock';
import { MyHttpOverrides, type HttpClient } from '../../services/myHttpOverrides';
import { untilOpened } from '../pageOpeningTestKit';
import { chooseLessonPage, type LessonPage } from './chooseLessonPage';
import { LessonState, type LessonScreen } from './lessonState';

export type Answer = Record<string, unknown>;

// Taken before a test fakes the timers, so that waiting for answers moves no lesson timer.
const realSetTimeout = globalThis.setTimeout;

/** Lets every request and answer in flight run to its end; the lesson's timers stay where they are. */
export function settle(): Promise<void> {
  return new Promise((resolve) => realSetTimeout(resolve, 0));
}

export const startEndpoint = 'mobile/esl-lesson-start/';
export const nextEndpoint = 'mobile/esl-lesson-next/';

// Each endpoint answers from its own queue, in order; a held answer waits until released.
const queues = new Map<string, (Answer | Promise<Answer>)[]>();
export const sent: { endpoint: string; body: Answer }[] = [];

class ScriptedOverrides extends MyHttpOverrides {
  override createHttpClient(): HttpClient {
    return {
      post: async (url, _headers, body) => {
        const endpoint = url.replace('https://service.test/', '');
        sent.push({ endpoint, body: JSON.parse(body) as Answer });
        const answer = (await queues.get(endpoint)?.shift()) ?? {
          STATUS: 0,
          INFO: 'NOTHING_QUEUED',
        };
        return {
          status: 200,
          contentType: 'application/json',
          bytes: new TextEncoder().encode(JSON.stringify(answer)),
        };
      },
    };
  }
}

export function answerWith(endpoint: string, ...answers: (Answer | Promise<Answer>)[]): void {
  queues.set(endpoint, [...(queues.get(endpoint) ?? []), ...answers]);
}

/** An answer that arrives only when `release` is called. */
export function heldAnswer(): { answer: Promise<Answer>; release: (answer: Answer) => void } {
  let release: (answer: Answer) => void = () => undefined;
  const answer = new Promise<Answer>((resolve) => (release = resolve));
  return { answer, release };
}

export function sentTo(endpoint: string): Answer[] {
  return sent.filter((request) => request.endpoint === endpoint).map((request) => request.body);
}

const blockNames = ['talk', 'fill_blank', 'talk'];

const tutorTalk = (text: string): Answer => ({
  tutor_avatar: 'kovi_smiling.png',
  talk: text,
  audio_normal: '/a.mp3',
  audio_slow: '/b.mp3',
  need_response: 0,
  student_response_type: 'Complete_Keywords',
  suggested_answers: [],
});

const fillQuestion: Answer = {
  question: 'They [something] a picnic.',
  hint: '',
  answer: 'have',
  image_path: '',
  suggestion_for_answer: '',
  question_audio_normal: '',
  question_audio_slow: '',
};

/** A started lesson of three blocks (talk 10 points, fill_blank 5, talk 6), in its first talk. */
export function startAnswer(top: Answer = {}): Answer {
  return {
    STATUS: 1,
    course_id: 7,
    lesson_id: 70,
    use_native_speech: 1,
    client_device_speech_synthesis: 90,
    CURRENT_MISSION: 'MISSION_GRAMMAR',
    LESSON_TOKEN: 'lesson-token-1',
    audio_speed: 'normal',
    list_of_blocks: blockNames.map((name, index) => ({
      block_id: index + 1,
      block_name: name,
      seq_in_lesson: index + 1,
      speakers_included: 0,
      title: `Block ${index + 1}`,
      minimum: 0,
      maximum: 1,
      total_points: [10, 5, 6][index],
      total_point_completed: 0,
    })),
    INFO: { seq_in_lesson: 1, talks: [tutorTalk('Hello')] },
    ...top,
  };
}

export const failed = (info: string): Answer => ({ STATUS: 0, INFO: info });

/** More of the first talk block. */
export const moreTalk: Answer = {
  STATUS: 1,
  INFO: { block_type: 'talk', is_new_block: 0, talks: [tutorTalk('More')] },
};

/** The next block, the fill-in-the-blank. */
export const newFillBlank: Answer = {
  STATUS: 1,
  INFO: { block_type: 'fill_blank', is_new_block: 1, question: fillQuestion },
};

/** The third block, a talk. */
export const newTalk: Answer = {
  STATUS: 1,
  INFO: { block_type: 'talk', is_new_block: 1, talks: [tutorTalk('Bye')] },
};

/** Another question of the fill-in-the-blank. */
export const moreFillBlank: Answer = {
  STATUS: 1,
  INFO: { block_type: 'fill_blank', is_new_block: 0, question: fillQuestion },
};

export const lessonCompleted: Answer = {
  STATUS: 2,
  COURSE_COMPLETED: 0,
  COURSE_ID: 7,
  LESSON_ID: 71,
  CURRENT_MISSION: 'MISSION_GRAMMAR',
};

export interface LessonWorld {
  readonly wakeLock: { readonly calls: string[] };
  readonly recognition: { readonly checks: number };
}

/** A logged-in learner with a stored current lesson, and scripted devices and service. */
export async function prepareLessonWorld(
  values: Readonly<Record<string, string | number | boolean>> = {},
): Promise<LessonWorld> {
  queues.clear();
  sent.length = 0;
  navigator.reset();
  await openFreshPreferences({
    client_token: 'tok-1',
    client_native_language: 'CA',
    current_course_id: 7,
    current_lesson_id: 70,
    ...values,
  });
  replaceDeviceIdSource(() => Promise.resolve('device-1'));
  MyHttpOverrides.install(new ScriptedOverrides());
  return { wakeLock: installWakeLockFake(), recognition: installSpeechRecognitionFake(true) };
}

export function restoreLessonWorld(): void {
  replaceDeviceIdSource(undefined);
  MyHttpOverrides.install(new MyHttpOverrides());
  navigator.reset();
}

export interface OpenedLesson {
  readonly state: LessonState;
  /** What the screen's first frame showed, drawn before `initState` ran. */
  readonly firstPage: LessonPage;
  readonly mp3Player: AudioPlayerFake;
  readonly mp3LocalPlayer: AudioPlayerFake;
  readonly speech: SpeechEngineFake;
  /** The playback controller's player. */
  readonly scriptPlayer: AudioPlayerFake;
}

/** Makes the state with fake players and speech and runs it as the screen would, redraws included. */
export function openLesson(
  screen: LessonScreen = { courseId: 0, lessonId: 0, fromWillStartLesson: false },
): OpenedLesson {
  const mp3Player = new AudioPlayerFake();
  const mp3LocalPlayer = new AudioPlayerFake();
  const { speech: tts, engine: speech } = createSpeechFake();
  const scriptPlayer = new AudioPlayerFake();
  const state = new LessonState(screen, { mp3Player, mp3LocalPlayer, tts }, scriptPlayer);
  state.subscribe(() => {
    redraw(state);
  });
  // As on the screen: the first frame is drawn, then the state is attached, then the frame's own work runs.
  const firstPage = chooseLessonPage(state);
  state.attach();
  state.afterRedraw(firstPage);
  return { state, firstPage, mp3Player, mp3LocalPlayer, speech, scriptPlayer };
}

/** What the screen does after each of its redraws. */
export function redraw(state: LessonState): void {
  state.afterRedraw(chooseLessonPage(state));
}

/** The names of the pages on the stack, bottom first. */
export function stackNames(): string[] {
  return navigator.getSnapshot().pages.map((page) => {
    const type: unknown = page.element.type;
    return typeof type === 'function' ? type.name : String(type);
  });
}

/** Waits until the stack holds `names`, bottom first (a page opens once its module has loaded). */
export async function stackBecomes(names: readonly string[]): Promise<void> {
  await untilOpened(() => stackNames().join() === names.join());
  expect(stackNames()).toEqual(names);
}
