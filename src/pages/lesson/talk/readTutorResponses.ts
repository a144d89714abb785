import type { ModelTutorTalk } from '../../../models/talk/modelTutorTalk';
import { readTutorMiddleResponse, readTutorResponse } from '../../../models/talk/tutorTalkReaders';
import {
  ReadError,
  requireJsonInteger,
  requireList,
  requireMapValue,
  requireText,
  requireTextOrAbsent,
  type AnswerMap,
} from '../../../utilities/jsonReaders';

/** The grading keys of an answer's first response, with their defaults. */
export interface Grading {
  readonly studentResponseType: string;
  readonly questionAnsweredByClient: number;
  readonly grammarCheckPassed: number;
  readonly correctSentence: string;
  readonly incorrectReason: string;
  readonly grammarCheckItemId: number;
  readonly discussionLogId: number;
  /** "VERY_GOOD", "GOOD" or empty. */
  readonly thumbUp: string;
}

/** The responses of an answer: at least one. */
export type TutorResponses = readonly [AnswerMap, ...AnswerMap[]];

/** The tutor's response, and the middle response held back for the next OK. */
export interface TutorTurn {
  readonly response: ModelTutorTalk;
  readonly middle: ModelTutorTalk | undefined;
}

function mapsOf(list: readonly unknown[]): TutorResponses {
  const [first, ...rest] = list.map((item) => requireMapValue(item, 'A tutor response'));
  if (first === undefined) throw new ReadError('The answer holds no tutor response');
  return [first, ...rest];
}

/** "INFO" of a success: one response map, or a map holding their list under its own "INFO". Throws ReadError. */
export function readTutorResponses(info: unknown): TutorResponses {
  const map = requireMapValue(info, '"INFO"');
  return Array.isArray(map.INFO) ? mapsOf(map.INFO) : [map];
}

/** The response list that "INFO" must hold under its own "INFO". Throws ReadError. */
export function readResponseList(info: unknown): TutorResponses {
  return mapsOf(requireList(requireMapValue(info, '"INFO"'), 'INFO'));
}

function optionalInteger(map: AnswerMap, key: string): number {
  return map[key] === undefined || map[key] === null ? 0 : requireJsonInteger(map, key);
}

/** Throws ReadError when a key holds another type. */
export function readGrading(response: AnswerMap): Grading {
  return {
    studentResponseType: requireText(response, 'student_response_type'),
    questionAnsweredByClient: optionalInteger(response, 'question_answered_by_client'),
    grammarCheckPassed: optionalInteger(response, 'grammar_check_passed'),
    correctSentence: requireTextOrAbsent(response, 'correct_sentence'),
    incorrectReason: requireTextOrAbsent(response, 'incorrect_reason'),
    grammarCheckItemId: optionalInteger(response, 'grammar_check_item_id'),
    discussionLogId: optionalInteger(response, 'discussion_log_id'),
    thumbUp: requireTextOrAbsent(response, 'thumb_up'),
  };
}

/** "seq_text" of the second of two responses or the third of three; else empty. */
export function sequenceTextOf(responses: readonly AnswerMap[]): string {
  const carrier = responses.length === 2 || responses.length === 3 ? responses.at(-1) : undefined;
  return carrier === undefined ? '' : requireTextOrAbsent(carrier, 'seq_text');
}

/** The tutor praises the answer when its avatar's file name holds "good_work". */
export function praisedByAvatar(response: AnswerMap): boolean {
  const avatar = requireText(response, 'tutor_avatar');
  const fileName = avatar.slice(avatar.lastIndexOf('/') + 1);
  const dot = fileName.indexOf('.');
  return (dot < 0 ? fileName : fileName.slice(0, dot)).includes('good_work');
}

function holdsMiddleResponse(response: AnswerMap | undefined): response is AnswerMap {
  return response?.tutor_middle_response !== undefined && response.tutor_middle_response !== null;
}

/**
 * Reads response 0 and, when response 1 is a middle response, that one too.
 * A response 0 that asks for an answer hands the question on to the middle
 * response, which is shown only after the OK. Throws ReadError.
 */
export function readTutorTurn(responses: TutorResponses): TutorTurn {
  const [first, second] = responses;
  if (!holdsMiddleResponse(second))
    return { response: readTutorResponse(first), middle: undefined };
  if (first.need_response !== 1) {
    return { response: readTutorResponse(first), middle: readTutorMiddleResponse(second) };
  }
  return {
    response: readTutorResponse({ ...first, need_response: 0 }),
    middle: readTutorMiddleResponse({
      ...second,
      need_response: 1,
      student_response_type: first.student_response_type,
    }),
  };
}
