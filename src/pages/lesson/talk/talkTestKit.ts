import { routes } from '../../../../dev-service/routes/lessons';
import { Session } from '../../../../dev-service/session';
import type { StandInRequest } from '../../../../dev-service/routeHandler';
import { openFreshPreferences } from '../../../data/testStore';
import { AudioPlayerFake } from '../../../platform/audioPlayerFake';
import { replaceDeviceIdSource } from '../../../platform/deviceId';
import type { HttpResponse } from '../../../platform/httpClient';
import { createSpeechFake, type SpeechEngineFake } from '../../../platform/speechFake';
import { MyHttpOverrides, type HttpClient } from '../../../services/myHttpOverrides';
import { serviceBaseAddress } from '../../../settings';
import { LessonState } from '../lessonState';

export const learnerToken = 'tok-mia-0001';

/** The stand-in's lesson routes answering in this process, with its queue of scripted answers. */
export class InProcessStandIn extends MyHttpOverrides {
  readonly session = new Session();

  override createHttpClient(): HttpClient {
    return { post: (url, headers, body) => this.answer(url, headers, body) };
  }

  /** The next answer of `path` is `json`, possibly after a delay. */
  queue(path: string, json: unknown, delayMs?: number): void {
    this.session.enqueue(path, delayMs === undefined ? { json } : { json, delayMs }, 1);
  }

  /** The bodies received on `path`, in order. */
  bodies(path: string): Record<string, unknown>[] {
    return this.session.log
      .filter((request) => request.path === path)
      .map((request) => request.body as Record<string, unknown>);
  }

  private async answer(
    url: string,
    headers: readonly (readonly [string, string])[],
    rawBody: string,
  ): Promise<HttpResponse> {
    const path = url.slice(serviceBaseAddress.length);
    const token = headers.find(([name]) => name === 'authorization')?.[1] ?? '';
    const body: unknown = JSON.parse(rawBody);
    this.session.log.push({
      method: 'POST',
      path,
      headers: headers.map(([name, value]): [string, string] => [name, value]),
      rawBody,
      body,
    });
    const request: StandInRequest = { body, rawBody, headers: { authorization: token }, token };
    const route = routes[path];
    const answer =
      this.session.takeScripted(path) ??
      (route === undefined ? { status: 404 } : await route(request, this.session.world));
    if (answer.delayMs !== undefined) {
      await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
    }
    return {
      status: answer.status ?? 200,
      contentType: 'application/json; charset=utf-8',
      bytes: new TextEncoder().encode(JSON.stringify(answer.json ?? {})),
    };
  }
}

export interface TalkLesson {
  readonly state: LessonState;
  readonly standIn: InProcessStandIn;
  readonly mp3Player: AudioPlayerFake;
  readonly mp3LocalPlayer: AudioPlayerFake;
  readonly speech: SpeechEngineFake;
}

/** Runs the timers due now and the promises they start; a task deferred during a tick is due 1 ms later. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 5; round += 1) await vi.advanceTimersByTimeAsync(1);
}

/**
 * A lesson screen, mounted, whose lesson has started at its first block.
 * Playback of the first tutor turn is scheduled but has not run.
 */
export async function openLesson(courseId: number, lessonId: number): Promise<TalkLesson> {
  await openFreshPreferences({ client_token: learnerToken, client_native_language: 'CA' });
  replaceDeviceIdSource(() => Promise.resolve('device-1'));
  const standIn = new InProcessStandIn();
  MyHttpOverrides.install(standIn);
  const mp3Player = new AudioPlayerFake();
  const mp3LocalPlayer = new AudioPlayerFake();
  const { speech: tts, engine: speech } = createSpeechFake();
  const state = new LessonState(
    { courseId, lessonId, fromWillStartLesson: false },
    { mp3Player, mp3LocalPlayer, tts },
  );
  state.attach();
  state.procedure.currentCourseId = courseId;
  state.procedure.currentLessonId = lessonId;
  await state._getLessonStart();
  return { state, standIn, mp3Player, mp3LocalPlayer, speech };
}

/** Plays the scheduled tutor turn to its end, so the talk controls take taps again. */
export async function playToEnd(lesson: TalkLesson): Promise<void> {
  await settle();
  lesson.mp3Player.finish();
  lesson.speech.completeCurrent();
  await settle();
}

export function closeLesson(lesson: TalkLesson): void {
  lesson.state.detach();
  MyHttpOverrides.install(new MyHttpOverrides());
  replaceDeviceIdSource(undefined);
}
