/*
 * Holds every lesson and course request to its exact bytes. One table drives two checks, with a
 * stored token and without one, and a further test counts its distinct endpoints. The kit stores
 * "tok-9", supplies "device-7" and clears the recorded list before each test, so each case sees
 * just its own traffic. The last test replaces the device id source to show that a missing id does
 * not stop a request.
 */
import { openFreshPreferences } from '../data/testStore';
import { replaceDeviceIdSource } from '../platform/deviceId';
import { captureServiceRequests } from './serviceTestKit';
import { ServicesLessons } from './servicesLessons';

const sent = captureServiceRequests('{"STATUS":1}', { client_token: 'tok-9' });

type Send = (service: ServicesLessons) => Promise<unknown>;

/**
 * The two fields that all bodies share, without braces, so that a row can place them first or, as
 * in the course row, after `course_id`.
 */
const device = '"platform":"ANDROID","device_id":"device-7"';
/**
 * Arguments are given different values so that a swap shows up in the body: in the grammar rows 77
 * must come out as `discussion_log_id` and 88 as `grammar_check_item_id`. The client answer
 * contains quotes to check escaping; \\" in the template is \" on the wire. In the client
 * translation the text is the first argument but the last key.
 */
const requests: [string, Send, string, string][] = [
  [
    'course list',
    (s) => s.getServiceRequireListOfCourse(),
    'mobile/user-get-courses/',
    `{${device}}`,
  ],
  [
    'course',
    (s) => s.getServiceRequireCourse(12),
    'mobile/user-get-course/',
    `{"course_id":12,${device}}`,
  ],
  [
    'discussion courses',
    (s) => s.getServiceRequireDiscussionCourse(),
    'mobile/user-get-discussion-lessons/',
    `{${device}}`,
  ],
  [
    'lesson start',
    (s) => s.getLessonStart(12, 345),
    'mobile/esl-lesson-start/',
    `{${device},"course":12,"lesson":345}`,
  ],
  [
    'lesson next',
    (s) => s.getLessonNext(12, 345, 'lt-1'),
    'mobile/esl-lesson-next/',
    `{${device},"course":12,"lesson":345,"lesson_token":"lt-1"}`,
  ],
  [
    'lesson story',
    (s) => s.getLessonStory(12, 'lt-1'),
    'mobile/esl-lesson-recovery-story/',
    `{${device},"course":12,"lesson_token":"lt-1"}`,
  ],
  [
    'client answer',
    (s) => s.sendClientAnswer(12, 345, 'lt-1', 'I "like" it'),
    'mobile/esl-client-answer/',
    `{${device},"client_talk":"I \\"like\\" it","course":12,"lesson":345,"lesson_token":"lt-1"}`,
  ],
  [
    'client neediness',
    (s) => s.sendClientNeediness(12, 345, 'lt-1'),
    'mobile/esl-client-needs/',
    `{${device},"USER_DOES_NOT_KNOW":1,"USER_WANTS_TO_STOP_LOOPING":0,"course":12,"lesson":345,"lesson_token":"lt-1"}`,
  ],
  [
    'question answer',
    (s) => s.sendClientAnswerOfQuestion(12, 'lt-1', 'B'),
    'mobile/esl-lesson-client-question-answer/',
    `{${device},"course":12,"lesson_token":"lt-1","client_answer":"B"}`,
  ],
  [
    'exercise score',
    (s) => s.getScoreOfCurrentExercise(12, 'lt-1'),
    'mobile/esl-lesson-exercise-score/',
    `{${device},"course":12,"lesson_token":"lt-1"}`,
  ],
  [
    'tutor translation',
    (s) => s.getTutorUtteranceTranslation(12, 345, 'lt-1', 'Hello'),
    'mobile/esl-lesson-get-tutor-utterance-translation/',
    `{${device},"course":12,"lesson":345,"lesson_token":"lt-1","tutor_talk":"Hello"}`,
  ],
  [
    'client translation',
    (s) => s.getClientUtteranceTranslation('Hallo', 12, 345, 'lt-1', 'DE', 'CA'),
    'mobile/esl-lesson-get-client-utterance-translation/',
    `{${device},"course":12,"lesson":345,"lesson_token":"lt-1","source_country_code":"DE","target_country_code":"CA","client_talk":"Hallo"}`,
  ],
  [
    'grammar explanation',
    (s) => s.getGrammarCheckDetailExplanation(12, 77, 88, 345, 'lt-1'),
    'mobile/esl-lesson-get-grammar-error-explanation/',
    `{${device},"course":12,"lesson":345,"lesson_token":"lt-1","grammar_check_item_id":88,"discussion_log_id":77}`,
  ],
  [
    'grammar explanation translation',
    (s) => s.getExplanationOfGrammarErrorTranslation(12, 77, 88, 345, 'lt-1'),
    'mobile/esl-lesson-get-explanation-of-grammar-error-translation/',
    `{${device},"course":12,"lesson":345,"lesson_token":"lt-1","grammar_check_item_id":88,"discussion_log_id":77}`,
  ],
];

describe('ServicesLessons', () => {
  it('covers every endpoint once', () => {
    // The set drops duplicates, so a path copied from one row to another would leave 13. The
    // number has to change when a request with a new endpoint joins the table.
    expect(new Set(requests.map(([, , endpoint]) => endpoint)).size).toBe(14);
  });

  it.each(requests)(
    'sends the %s body byte for byte with the token',
    async (_name, send, endpoint, body) => {
      // The service is created inside the test, after the kit has installed its recorder and
      // stored the token.
      expect(await send(new ServicesLessons())).toEqual({ STATUS: 1 });
      expect(sent).toEqual([
        { url: `https://service.test/${endpoint}`, authorization: 'tok-9', body },
      ]);
    },
  );

  it.each(requests)(
    'answers the %s request with AUTH_FAILED and no traffic when no token is stored',
    async (_name, send) => {
      // Replaces the store that holds "tok-9" with one that has no token; the empty list below
      // then proves that the request stopped before the client was used.
      await openFreshPreferences();
      expect(await send(new ServicesLessons())).toEqual({ STATUS: 0, INFO: 'AUTH_FAILED' });
      expect(sent).toEqual([]);
    },
  );

  it('sends an empty device id when the platform gives none or fails', async () => {
    // Two ways to have no id: the source resolves with undefined, then it rejects. Both must send
    // "device_id":"" and leave the rest of the body as usual.
    replaceDeviceIdSource(() => Promise.resolve(undefined));
    await new ServicesLessons().getLessonStart(1, 2);
    replaceDeviceIdSource(() => Promise.reject(new Error('UNAVAILABLE')));
    await new ServicesLessons().getLessonStart(1, 2);
    // Both calls run in one test, so the list holds two bodies, in the order of the calls.
    expect(sent.map(({ body }) => body)).toEqual([
      '{"platform":"ANDROID","device_id":"","course":1,"lesson":2}',
      '{"platform":"ANDROID","device_id":"","course":1,"lesson":2}',
    ]);
  });
});
