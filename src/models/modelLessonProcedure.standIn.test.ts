// @vitest-environment node
import { lessonEveryBlock, lessonPreTalk } from '../../dev-service/fixtures/lessons';
import type { FixtureLesson } from '../../dev-service/fixtures/lessonsTypes';
import { openFreshPreferences } from '../data/testStore';
import { replaceDeviceIdSource } from '../platform/deviceId';
import { postJson } from '../platform/httpClient';
import { MyHttpOverrides, type HttpClient } from '../services/myHttpOverrides';
import { ServicesLessons } from '../services/servicesLessons';
import { isAnswerMap, readStatus, type AnswerMap } from '../utilities/jsonReaders';
import { ModelLessonProcedure } from './modelLessonProcedure';

interface RunningStandIn {
  apiOrigin: string;
  close(): Promise<void>;
}
interface StandInModule {
  startStandIn: (options: { apiPort: number }) => Promise<RunningStandIn>;
}

// Loaded by path so the app's type check does not follow the stand-in into node's own modules.
const standInModule = '../../dev-service/standIn';

/**
 * Assigned once in beforeAll and shared by the tests here; the HTTP client below reads it at call
 * time, so no request may go out before startStandIn has resolved.
 */
let standIn: RunningStandIn;

class StandInOverrides extends MyHttpOverrides {
  override createHttpClient(): HttpClient {
    return {
      post: (url, headers, body) =>
        postJson(url.replace('https://service.test', standIn.apiOrigin), headers, body),
    };
  }
}

beforeAll(async () => {
  const { startStandIn } = (await import(/* @vite-ignore */ standInModule)) as StandInModule;
  standIn = await startStandIn({ apiPort: 0 });
  MyHttpOverrides.install(new StandInOverrides());
});
afterAll(async () => {
  MyHttpOverrides.install(new MyHttpOverrides());
  await standIn.close();
});
beforeEach(async () => {
  await fetch(`${standIn.apiOrigin}/__control/reset`, { method: 'POST' });
  await openFreshPreferences({ client_token: 'tok-mia-0001' });
  replaceDeviceIdSource(() => Promise.resolve('device-1'));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  replaceDeviceIdSource(undefined);
  vi.restoreAllMocks();
});

/**
 * Insists on STATUS 1 and hands back INFO as a map. The explicit throw narrows the type and stops
 * the test when INFO is anything else.
 */
function infoOf(answer: AnswerMap): AnswerMap {
  expect(readStatus(answer)).toBe(1);
  if (!isAnswerMap(answer.INFO)) throw new Error('no verdict');
  return answer.INFO;
}

// What a learner does in each block before asking for more: answer what needs an answer.
async function playCurrentBlock(
  procedure: ModelLessonProcedure,
  lesson: FixtureLesson,
  answeredByBlock: Map<number, number>,
): Promise<void> {
  const service = new ServicesLessons();
  const { currentCourseId: course, currentLessonId: lessonId, lessonToken } = procedure;
  const name = procedure.getCurrentBlockName();
  if (name === 'talk') {
    const last = procedure.getItemOfTutorTalk(procedure.getTotalOfTutorTalks() - 1);
    // A talk block needs a reply only when its latest talk asks for one. Without this early return
    // an answer would be sent that the lesson did not wait for.
    if (last.needResponse !== 1) return;
    const reply = infoOf(
      await service.sendClientAnswer(course, lessonId, lessonToken, 'I like it.'),
    );
    // infoOf has already unwrapped the outer INFO; a talk reply carries a second INFO inside it, a
    // list whose first entry is the tutor response.
    const responses: unknown = reply.INFO;
    const first: unknown = Array.isArray(responses) ? responses[0] : undefined;
    procedure.addTutorResponseFromJson(isAnswerMap(first) ? first : {});
    return;
  }
  // seqInLesson counts from 1, so block 3 is lesson.blocks[2]. With no attributes seq becomes 0,
  // the lookup at -1 finds nothing, and the function returns without answering.
  const seq = procedure.getAttributesOfCurrentBlock()?.seqInLesson ?? 0;
  const questions =
    lesson.blocks[seq - 1]?.steps.filter((step) => step.rightAnswer !== undefined) ?? [];
  // The number of questions already answered is also the index of the next one: after two answers,
  // questions[2] is due. Past the last question rightAnswer is undefined and nothing is sent.
  const answered = answeredByBlock.get(seq) ?? 0;
  const rightAnswer = questions[answered]?.rightAnswer;
  if (rightAnswer === undefined) return;
  answeredByBlock.set(seq, answered + 1);
  const verdict = infoOf(
    await service.sendClientAnswerOfQuestion(course, lessonToken, rightAnswer),
  );
  // Picks the forwarder by block name. A question block whose name has no entry yields undefined,
  // which fails the expectation below with that name as its message.
  const store = {
    fill_blank: () => procedure.updateClientAnswerOfLastFillBlankQuestionFromJson(verdict),
    multiple_choice: () =>
      procedure.updateClientAnswerOfLastMultipleChoiceQuestionFromJson(verdict),
    sentence_order: () =>
      procedure.updateClientAnswerOfLastSentenceOrderQuestionFromJson(
        verdict,
        rightAnswer.split(' '),
      ),
    sentence_correct: () =>
      procedure.updateClientAnswerOfLastSentenceCorrectQuestionFromJson(verdict),
    listening_multiple_choice: () =>
      procedure.updateClientAnswerOfLastListeningMultipleChoiceQuestionFromJson(verdict),
    listening_with_transcription: () =>
      procedure.updateClientAnswerOfLastListeningWithTranscriptionQuestionFromJson(verdict),
  }[name];
  expect(store?.(), name).toBe(true);
  expect(verdict.answer_check).toBe('OK');
  procedure.addPointCompleted();
  // Every answer given is the right one, so once the block reports itself finished the number of
  // correct questions must equal the number of questions in the fixture.
  if (verdict.is_all_questions_finished !== 0) {
    const score = await service.getScoreOfCurrentExercise(course, lessonToken);
    expect(score).toMatchObject({
      STATUS: 1,
      TOTAL_OF_QUESTIONS: questions.length,
      NUMBER_OF_CORRECT_QUESTIONS: questions.length,
    });
  }
}

/**
 * Plays and advances until getLessonNext returns 2. Result 1 stays in the block, while 3 means a
 * new block whose name is recorded; the list starts with whichever block is current at the call.
 */
async function runToCompletion(
  procedure: ModelLessonProcedure,
  lesson: FixtureLesson,
): Promise<string[]> {
  const visited = [procedure.getCurrentBlockName()];
  const answeredByBlock = new Map<number, number>();
  // The bound turns a lesson that never reaches result 2 into a failure instead of an endless
  // loop.
  for (let guard = 0; guard < 100; guard += 1) {
    await playCurrentBlock(procedure, lesson, answeredByBlock);
    const result = await procedure.getLessonNext();
    if (result === 2) return visited;
    expect([1, 3], procedure.errorCode).toContain(result);
    if (result === 3) visited.push(procedure.getCurrentBlockName());
  }
  throw new Error('the lesson never completed');
}

describe('a whole fixture lesson against the stand-in', () => {
  it('runs the lesson of every block kind from start to completion', async () => {
    // The injected pause records the requested time and resolves at once, so the 1000 ms waits are
    // checked without slowing the test.
    const pauses: number[] = [];
    const procedure = new ModelLessonProcedure((milliseconds) => {
      pauses.push(milliseconds);
      return Promise.resolve();
    });
    procedure.currentCourseId = 1;
    procedure.currentLessonId = 1;
    expect(await procedure.getLessonStart()).toBe(1);
    expect(procedure.lessonVocabulary.getWord('picnic')?.typeName).toBe('noun');

    const visited = await runToCompletion(procedure, lessonEveryBlock);

    expect(visited).toEqual(lessonEveryBlock.blocks.map((block) => block.block_name));
    // Comparing sets in addition to the ordered list shows that the fixture visits each name in
    // listOfBlockNames, so a name added there without a fixture block fails here.
    expect(new Set(visited)).toEqual(new Set(procedure.listOfBlockNames));
    expect(procedure).toMatchObject({
      lessonCompleted: true,
      courseCompleted: false,
      currentCourseId: 1,
      currentLessonId: 2,
    });
    expect(procedure.lessonVocabulary.getTotalWords()).toBe(3);
    expect(procedure.getTitleOfReadingPassage()).toBe('An afternoon in the park');
    expect(procedure.getSpeakersInListeningScriptStory()).toEqual(['Anna', 'Ben']);
    expect(await procedure.getLessonStory()).toBe(1);
    expect(pauses.length).toBeGreaterThan(0);
    expect(pauses.every((milliseconds) => milliseconds === 1000)).toBe(true);
    const requests = (await (await fetch(`${standIn.apiOrigin}/__control/log`)).json()) as {
      path: string;
      rawBody: string;
    }[];
    // The body is compared as raw text, so the order of the keys and the numeric form of the ids
    // count as well.
    expect(requests[0]).toMatchObject({
      path: 'mobile/esl-lesson-start/',
      rawBody: '{"platform":"ANDROID","device_id":"device-1","course":1,"lesson":1}',
    });
  });

  it('follows the "pre_talk" answers of a lesson start and of a new block', async () => {
    const procedure = new ModelLessonProcedure(() => Promise.resolve());
    procedure.currentCourseId = 1;
    procedure.currentLessonId = 2;
    expect(await procedure.getLessonStart()).toBe(1);
    expect(procedure.getCurrentBlockName()).toBe('listening_script');
    expect(procedure.getTotalOfListeningScriptItems()).toBe(2);

    // The result is 1, not 3, although a new block was opened: the "pre_talk" answer opens it, and
    // the answer that follows decides the result. newBlockStarted is what still tells of the
    // change.
    expect(await procedure.getLessonNext()).toBe(1);
    expect(procedure.newBlockStarted).toBe(true);
    expect(procedure.getLastFillBlankQuestion().answer).toBe('going');

    // "listening_script" is missing from the list because the lesson had already moved on to
    // "fill_blank" before runToCompletion began recording.
    expect(await runToCompletion(procedure, lessonPreTalk)).toEqual(['fill_blank', 'talk']);
  });
});
