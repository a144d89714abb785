/*
 * Builds canned service answers and uses them to bring a lesson state to a known point in an
 * exercise of a chosen kind. An opened lesson gets its first question from a start answer, and an
 * answered one goes on from there with a queued verdict and that kind's way of sending. Answers
 * are registered before the step that asks for them. The helpers advance mocked timers, so a test
 * must have fake timers switched on before it awaits them.
 */
import type { LessonState } from '../lessonState';
import {
  answerWith,
  openLesson,
  settle,
  startEndpoint,
  type Answer,
  type OpenedLesson,
} from '../lessonStateTestKit';
import type { ExerciseBlockName } from './exerciseBlockName';

export const answerEndpoint = 'mobile/esl-lesson-client-question-answer/';
export const scoreEndpoint = 'mobile/esl-lesson-exercise-score/';

/**
 * Spread into four of the questions below; the sentence order has no audio and the transcription
 * names its own paths.
 */
const audio = { question_audio_normal: '/q.mp3', question_audio_slow: '/q_slow.mp3' };

/** A first question of each kind, small enough to read in a test. */
export const questionOf: Readonly<Record<ExerciseBlockName, Answer>> = {
  fill_blank: {
    question: 'They [something] a picnic.',
    hint: 'have',
    answer: 'have',
    image_path: '',
    suggestion_for_answer: '',
    ...audio,
  },
  multiple_choice: {
    question: 'The park [something] big.',
    A: 'is',
    B: 'are',
    C: '',
    D: '',
    E: '',
    hint: '',
    image_path: '',
    ...audio,
  },
  sentence_order: { words: 'love&I&tea', answer: 'I love tea' },
  sentence_correct: { question: 'He go.', answer: 'He goes.', ...audio },
  listening_multiple_choice: {
    speech: 'Anna sits on the bench.',
    question: 'Where does Anna sit?',
    A: 'On the grass',
    B: 'On the bench',
    C: '',
    D: '',
    E: '',
    hint: '',
    image_path: '',
    speech_audio_normal: '/audio/speech.mp3',
    speech_audio_slow: '/audio/speech_slow.mp3',
    ...audio,
  },
  listening_with_transcription: {
    question: 'Write it.',
    question_audio_normal: '/audio/question.mp3',
    question_audio_slow: '/audio/question_slow.mp3',
  },
};

/** A lesson of two blocks, the exercise (3 points) and a talk, started in the exercise. */
export function exerciseStart(
  kind: ExerciseBlockName,
  question: Answer = questionOf[kind],
): Answer {
  // The index gives the exercise id and place 1 and the talk 2, and `seq_in_lesson: 1` in INFO
  // matches the exercise.
  return {
    STATUS: 1,
    course_id: 7,
    lesson_id: 70,
    use_native_speech: 1,
    client_device_speech_synthesis: 90,
    CURRENT_MISSION: 'MISSION_GRAMMAR',
    LESSON_TOKEN: 'lesson-token-1',
    audio_speed: 'normal',
    list_of_blocks: [kind, 'talk'].map((name, index) => ({
      block_id: index + 1,
      block_name: name,
      seq_in_lesson: index + 1,
      speakers_included: 0,
      title: `Block ${index + 1}`,
      minimum: 0,
      maximum: 1,
      total_points: 3,
      total_point_completed: 0,
    })),
    INFO: { seq_in_lesson: 1, question },
  };
}

/** Another question of the same exercise. */
export function moreQuestion(kind: ExerciseBlockName, question: Answer = questionOf[kind]): Answer {
  // `is_new_block: 0` with the same `block_type` keeps the lesson in its current exercise.
  return { STATUS: 1, INFO: { block_type: kind, is_new_block: 0, question } };
}

/** The service's verdict: right unless `answer_check` says otherwise. */
export function verdict(info: Answer = {}): Answer {
  // `info` is spread last, so a test names just the fields it changes: `verdict({
  // is_all_questions_finished: 1 })` still has "OK" and the answer "B".
  return {
    STATUS: 1,
    INFO: {
      answer: 'B',
      answer_check: 'OK',
      explanation: 'Because.',
      tutor_avatar: 'happy.png',
      explanation_audio_normal: '/e.mp3',
      explanation_audio_slow: '/e_slow.mp3',
      question_section_can_be_finished: 0,
      is_all_questions_finished: 0,
      ...info,
    },
  };
}

/**
 * The parameters are `unknown` so that a test can also pass malformed values. With `score(5, 4)`
 * the score page gets a total of 5 and 4 correct; a status other than 1 counts as a failed score.
 */
export function score(total: unknown, correct: unknown, status: unknown = 1): Answer {
  return {
    STATUS: status,
    TOTAL_OF_QUESTIONS: total,
    NUMBER_OF_CORRECT_QUESTIONS: correct,
    NUMBER_OF_QUESTIONS_REMAINED: 0,
  };
}

/** A lesson started in an exercise of `kind`, on its first question. */
export async function inExercise(
  kind: ExerciseBlockName,
  question?: Answer,
  before: (state: LessonState) => void = () => undefined,
): Promise<OpenedLesson> {
  // An omitted `question` arrives as undefined, which makes `exerciseStart` fall back to the
  // kind's sample question.
  answerWith(startEndpoint, exerciseStart(kind, question));
  const lesson = openLesson();
  // Runs once the state exists but before the timers are advanced, so a test can prepare the state
  // first.
  before(lesson.state);
  // Advancing by 0 ms runs the timers that are already due, without letting later ones fire.
  await vi.advanceTimersByTimeAsync(0);
  await settle();
  return lesson;
}

/**
 * The record type demands an entry for each exercise kind, so a new kind does not compile until
 * its way of answering is added here.
 */
const answerOf: Readonly<Record<ExerciseBlockName, (state: LessonState) => Promise<void>>> = {
  // This send returns nothing to await, so the promise resolves at once and says nothing about the
  // verdict's arrival; the caller has to settle afterwards.
  fill_blank: (state) => {
    state.onSendTappedInFillBlank();
    return Promise.resolve();
  },
  multiple_choice: (state) => state.onTappedAnswerMultipleChoice('B'),
  sentence_order: (state) => {
    // The chips go in the order shown, not in that of the right sentence; the result comes from
    // the queued verdict anyway.
    for (const [index, word] of state.wordsToChoose.entries())
      state.sendWordSelectedInSentenceOrder(word, index);
    return state.onSendTappedForSentenceOrder();
  },
  sentence_correct: (state) => state.onSendTappedInSentenceCorrect(),
  listening_multiple_choice: (state) => state.onTappedAnswerListeningMultipleChoice('B'),
  listening_with_transcription: (state) => state.onSendTappedInListeningWithTranscription(),
};

/**
 * A lesson whose first question of `kind` was answered ("have", "B" or the chips
 * in their order) and got the verdict `info`; the field then holds "have".
 */
export async function answeredLesson(
  kind: ExerciseBlockName,
  info: Answer = {},
): Promise<OpenedLesson> {
  const lesson = await inExercise(kind);
  const { state } = lesson;
  answerWith(answerEndpoint, verdict(info));
  state.clientTalkController.text = 'have';
  await answerOf[kind](state);
  await settle();
  // Written again after settling, so the field holds "have" whatever the send did with it.
  state.clientTalkController.text = 'have';
  return lesson;
}
