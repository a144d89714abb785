import { discussionAnswersPerLesson } from '../fixtures/lessonsDiscussion';
import { lessonAudio, withDiscussionAudio } from '../fixtures/lessonsMedia';
import type { JsonMap } from '../fixtures/lessonsTypes';
import type { LessonRun } from './lessonRuns';

function tutorResponse(
  text: string,
  needResponse: 0 | 1,
  responseType: string,
  avatar: string,
): JsonMap {
  return {
    tutor_response: text,
    tutor_avatar: avatar,
    image_file_path: null,
    image_filepath: null,
    audio_normal: lessonAudio.tutorResponse,
    audio_slow: lessonAudio.tutorResponseSlow,
    need_response: needResponse,
    student_response_type: responseType,
    hint: [],
  };
}

// A general lesson praises every answer; scripted answers cover the other gradings.
function lessonReply(clientTalk: string): JsonMap {
  return {
    ...tutorResponse(
      `Good answer: "${clientTalk}"`,
      0,
      'Complete_Keywords',
      'static/faces/kovi_happy_good_work.png',
    ),
    question_answered_by_client: 1,
    grammar_check_passed: 1,
    correct_sentence: '',
    incorrect_reason: '',
    grammar_check_item_id: 0,
    discussion_log_id: 0,
    seq_text: 'A1-1',
  };
}

// A discussion answer is graded; after a few answers the tutor says goodbye and waits for OK.
function discussionReply(run: LessonRun, clientTalk: string): JsonMap {
  run.discussionAnswers += 1;
  const done = run.discussionAnswers >= discussionAnswersPerLesson;
  const text = done ? 'Thank you for the talk. Goodbye!' : 'Interesting! Tell me more.';
  const corrected = !/[.!?]$/.test(clientTalk.trim());
  return {
    ...withDiscussionAudio(
      tutorResponse(text, done ? 0 : 1, 'Discussion', 'static/faces/kovi_smiling.png'),
    ),
    thumb_up: corrected ? 'GOOD' : 'VERY_GOOD',
    question_answered_by_client: 1,
    grammar_check_passed: corrected ? 2 : 1,
    correct_sentence: corrected ? `${clientTalk.trim()}.` : '',
    incorrect_reason: corrected ? 'A sentence ends with a full stop.' : '',
    grammar_check_item_id: corrected ? 500 + run.discussionAnswers : 0,
    discussion_log_id: 900 + run.discussionAnswers,
    correct_sentence_translated: '',
    relevant_grammar: '',
  };
}

/** The answer to a learner's talk: "INFO" holds the list of tutor responses. */
export function clientAnswerReply(run: LessonRun, clientTalk: string): JsonMap {
  const response =
    run.lesson.discussion === true ? discussionReply(run, clientTalk) : lessonReply(clientTalk);
  return { STATUS: 1, INFO: { INFO: [response] } };
}

/** The tutor's help after "I don't know". */
export function neededHelpReply(): JsonMap {
  return {
    STATUS: 1,
    INFO: {
      INFO: [
        tutorResponse(
          'No problem. You can say: "I am not sure."',
          0,
          'Complete_Keywords',
          'kovi_explaining.png',
        ),
      ],
    },
  };
}

/** A translation the stand-in makes up: the text marked with its target language. */
export function translated(text: string, targetCountryCode: string): JsonMap {
  return { STATUS: 1, translated_text: `[${targetCountryCode}] ${text}` };
}
