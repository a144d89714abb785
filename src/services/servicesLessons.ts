/*
 * Turns each course and lesson operation into one POST with a flat JSON body. The methods differ
 * in endpoint and body only; `Service.post` supplies the device id, and since none of them
 * switches authorization off, a missing client token ends each with AUTH_FAILED. The class keeps
 * no lesson state: the caller passes course, lesson and lesson token again on each call. Key order
 * within a body literal is the order on the wire, so moving a line changes the request.
 */
import { Service, type AnswerMap } from './service';

/** The server client of courses and lessons: one operation per endpoint. */
export class ServicesLessons extends Service {
  /**
   * Paths relative to the base address, each used by one method. They start without a slash
   * because the base is joined to them by plain concatenation.
   */
  readonly endpointListOfCourse = 'mobile/user-get-courses/';
  readonly endpointCourse = 'mobile/user-get-course/';
  readonly endpointDiscussionCourse = 'mobile/user-get-discussion-lessons/';
  readonly endpointLessonStart = 'mobile/esl-lesson-start/';
  readonly endpointLessonNext = 'mobile/esl-lesson-next/';
  readonly endpointLessonStory = 'mobile/esl-lesson-recovery-story/';
  readonly endpointClientAnswer = 'mobile/esl-client-answer/';
  readonly endpointClientNeediness = 'mobile/esl-client-needs/';
  readonly endpointQuestionAnswer = 'mobile/esl-lesson-client-question-answer/';
  readonly endpointExerciseScore = 'mobile/esl-lesson-exercise-score/';
  readonly endpointTutorTranslation = 'mobile/esl-lesson-get-tutor-utterance-translation/';
  readonly endpointClientTranslation = 'mobile/esl-lesson-get-client-utterance-translation/';
  readonly endpointGrammarExplanation = 'mobile/esl-lesson-get-grammar-error-explanation/';
  readonly endpointGrammarExplanationTranslation =
    'mobile/esl-lesson-get-explanation-of-grammar-error-translation/';

  async getServiceRequireListOfCourse(): Promise<AnswerMap> {
    return this.post(this.endpointListOfCourse, (deviceId) => ({
      platform: this.platform,
      device_id: deviceId,
    }));
  }

  /**
   * The id is sent as `course_id` and before `platform`; the lesson requests below call it
   * `course` and put it after `device_id`.
   */
  async getServiceRequireCourse(courseId: number): Promise<AnswerMap> {
    return this.post(this.endpointCourse, (deviceId) => ({
      course_id: courseId,
      platform: this.platform,
      device_id: deviceId,
    }));
  }

  async getServiceRequireDiscussionCourse(): Promise<AnswerMap> {
    return this.post(this.endpointDiscussionCourse, (deviceId) => ({
      platform: this.platform,
      device_id: deviceId,
    }));
  }

  /**
   * The one lesson request without a `lesson_token`; the later steps need the caller to supply
   * one.
   */
  async getLessonStart(course: number, lesson: number): Promise<AnswerMap> {
    return this.post(this.endpointLessonStart, (deviceId) => ({
      platform: this.platform,
      device_id: deviceId,
      course,
      lesson,
    }));
  }

  /**
   * `lesson_token` goes in the body and is separate from the client token, which `getService`
   * sends in the authorization header.
   */
  async getLessonNext(course: number, lesson: number, lessonToken: string): Promise<AnswerMap> {
    return this.post(this.endpointLessonNext, (deviceId) => ({
      platform: this.platform,
      device_id: deviceId,
      course,
      lesson,
      lesson_token: lessonToken,
    }));
  }

  /**
   * Takes no lesson number: the body names the course and the lesson token alone.
   */
  async getLessonStory(course: number, lessonToken: string): Promise<AnswerMap> {
    return this.post(this.endpointLessonStory, (deviceId) => ({
      platform: this.platform,
      device_id: deviceId,
      course,
      lesson_token: lessonToken,
    }));
  }

  /**
   * The text is the last parameter but is written before `course`. It is passed on as given, and
   * `JSON.stringify` escapes it: I "like" it becomes "I \"like\" it".
   */
  async sendClientAnswer(
    course: number,
    lesson: number,
    lessonToken: string,
    clientTalk: string,
  ): Promise<AnswerMap> {
    return this.post(this.endpointClientAnswer, (deviceId) => ({
      platform: this.platform,
      device_id: deviceId,
      client_talk: clientTalk,
      course,
      lesson,
      lesson_token: lessonToken,
    }));
  }

  /**
   * Both flags are fixed, so this method can report just one kind of need: the learner does not
   * know. Reporting the other would take a new parameter or method.
   */
  async sendClientNeediness(
    course: number,
    lesson: number,
    lessonToken: string,
  ): Promise<AnswerMap> {
    return this.post(this.endpointClientNeediness, (deviceId) => ({
      platform: this.platform,
      device_id: deviceId,
      USER_DOES_NOT_KNOW: 1,
      USER_WANTS_TO_STOP_LOOPING: 0,
      course,
      lesson,
      lesson_token: lessonToken,
    }));
  }

  /**
   * Sends the chosen answer, such as 'B', without a lesson number. It has its own endpoint and
   * key, `client_answer`, whereas `sendClientAnswer` uses `client_talk`.
   */
  async sendClientAnswerOfQuestion(
    course: number,
    lessonToken: string,
    clientAnswer: string,
  ): Promise<AnswerMap> {
    return this.post(this.endpointQuestionAnswer, (deviceId) => ({
      platform: this.platform,
      device_id: deviceId,
      course,
      lesson_token: lessonToken,
      client_answer: clientAnswer,
    }));
  }

  /**
   * Identifies the exercise by course and lesson token only; no exercise number is sent.
   */
  async getScoreOfCurrentExercise(course: number, lessonToken: string): Promise<AnswerMap> {
    return this.post(this.endpointExerciseScore, (deviceId) => ({
      platform: this.platform,
      device_id: deviceId,
      course,
      lesson_token: lessonToken,
    }));
  }

  /**
   * The utterance itself is sent, as `tutor_talk`, and not a reference to an earlier message.
   */
  async getTutorUtteranceTranslation(
    course: number,
    lesson: number,
    lessonToken: string,
    tutorTalk: string,
  ): Promise<AnswerMap> {
    return this.post(this.endpointTutorTranslation, (deviceId) => ({
      platform: this.platform,
      device_id: deviceId,
      course,
      lesson,
      lesson_token: lessonToken,
      tutor_talk: tutorTalk,
    }));
  }

  /**
   * The text comes first among the parameters but last in the body. Both country codes are plain
   * strings, source before target, so the compiler does not notice a swap: 'DE', 'CA' gives
   * "source_country_code":"DE","target_country_code":"CA".
   */
  async getClientUtteranceTranslation(
    clientTalk: string,
    course: number,
    lesson: number,
    lessonToken: string,
    sourceCountryCode: string,
    targetCountryCode: string,
  ): Promise<AnswerMap> {
    return this.post(this.endpointClientTranslation, (deviceId) => ({
      platform: this.platform,
      device_id: deviceId,
      course,
      lesson,
      lesson_token: lessonToken,
      source_country_code: sourceCountryCode,
      target_country_code: targetCountryCode,
      client_talk: clientTalk,
    }));
  }

  /**
   * Four numbers in a row make the argument order easy to mix up, and `lesson` comes after the two
   * ids. (12, 77, 88, 345, 'lt-1') means course 12, log 77, item 88 and lesson 345.
   */
  async getGrammarCheckDetailExplanation(
    course: number,
    discussionLogId: number,
    grammarCheckItemId: number,
    lesson: number,
    lessonToken: string,
  ): Promise<AnswerMap> {
    return this.post(this.endpointGrammarExplanation, (deviceId) =>
      this.grammarExplanationBody(
        deviceId,
        course,
        discussionLogId,
        grammarCheckItemId,
        lesson,
        lessonToken,
      ),
    );
  }

  /**
   * Takes the same arguments and sends the same body as `getGrammarCheckDetailExplanation`; the
   * endpoint alone asks for the translation. The explanation text is not sent along.
   */
  async getExplanationOfGrammarErrorTranslation(
    course: number,
    discussionLogId: number,
    grammarCheckItemId: number,
    lesson: number,
    lessonToken: string,
  ): Promise<AnswerMap> {
    return this.post(this.endpointGrammarExplanationTranslation, (deviceId) =>
      this.grammarExplanationBody(
        deviceId,
        course,
        discussionLogId,
        grammarCheckItemId,
        lesson,
        lessonToken,
      ),
    );
  }

  /**
   * Shared by both grammar requests, so a change here alters the two together. The wire order
   * differs from the parameter order: `lesson` and `lesson_token` follow `course`, and the item id
   * precedes the log id, giving "grammar_check_item_id":88,"discussion_log_id":77 for the example
   * above.
   */
  private grammarExplanationBody(
    deviceId: string,
    course: number,
    discussionLogId: number,
    grammarCheckItemId: number,
    lesson: number,
    lessonToken: string,
  ): Record<string, string | number> {
    return {
      platform: this.platform,
      device_id: deviceId,
      course,
      lesson,
      lesson_token: lessonToken,
      grammar_check_item_id: grammarCheckItemId,
      discussion_log_id: discussionLogId,
    };
  }
}
