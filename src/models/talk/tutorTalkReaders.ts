/*
 * Turns the service's maps for the three sorts of tutor turn into `ModelTutorTalk` objects. Each
 * reader resolves the avatar to a picture file, reads the required fields and fills in empty
 * values for what its sort of turn does not carry. The small helpers settle what counts as absent
 * and which shapes a hint may have. The object is built only after its fields have been read, so a
 * malformed map throws and yields no partial turn.
 */
import { log } from '../../platform/log';
import {
  isAnswerMap,
  ReadError,
  requireJsonInteger,
  requireList,
  requireMapValue,
  requireText,
  type AnswerMap,
} from '../../utilities/jsonReaders';
import { ModelTutorTalk } from './modelTutorTalk';
import { convertTutorAvatarName, tutorAvatarFileName } from './tutorAvatar';

/**
 * One object shared by all turns without a hint, so writing into one turn's hint would show up in
 * the others.
 */
const emptyHint: AnswerMap = {};

/**
 * Null counts as absent, but 0 and the empty text count as present.
 */
function isPresent(map: AnswerMap, key: string): boolean {
  return map[key] !== undefined && map[key] !== null;
}

/**
 * Returning undefined for null lets a `??` chain move on to the next key. An empty text is
 * returned as it is and ends the chain.
 */
function optionalText(map: AnswerMap, key: string): string | undefined {
  return isPresent(map, key) ? requireText(map, key) : undefined;
}

// A hint comes as a map or as a list whose first map counts; empty gives no hint.
function readHint(value: unknown): AnswerMap {
  if (value === undefined || value === null) return emptyHint;
  if (Array.isArray(value)) {
    // Further elements are ignored, so [{ hint_1: 'Think' }] gives { hint_1: 'Think' }.
    return value.length === 0 ? emptyHint : requireMapValue(value[0], '"hint"');
  }
  if (isAnswerMap(value)) return value;
  throw new ReadError('"hint" is neither a map nor a list');
}

/**
 * Gives the face as well as the file, since the happy and good-work faces share "happy.png" and
 * the file cannot tell them apart.
 */
function readAvatar(map: AnswerMap): { face: string; tutorAvatar: string } {
  const face = convertTutorAvatarName(requireText(map, 'tutor_avatar'));
  return { face, tutorAvatar: tutorAvatarFileName(face) };
}

/**
 * The key's presence decides, not its value: "main" of 0 still makes a main turn, null does not.
 */
function isMainTalk(map: AnswerMap): boolean {
  return isPresent(map, 'main');
}

/** One element of the "talks" of a lesson answer. Throws ReadError when malformed. */
export function readTutorTalk(map: AnswerMap): ModelTutorTalk {
  // Read before the logging, so a map with a malformed avatar throws without being logged.
  const { tutorAvatar } = readAvatar(map);
  log('[addTutorTalkFromJson-01] item: ', map);
  log('[addTutorTalkFromJson-02] hint: ', map.hint);
  const hint = readHint(map.hint);
  log('[addTutorTalkFromJson-03] hint: ', hint);
  const talk = requireText(map, 'talk');
  const audioNormal = requireText(map, 'audio_normal');
  const audioSlow = requireText(map, 'audio_slow');
  // Here the older key wins: a talk map names its picture "image_file_path" first.
  const imageFilePath =
    optionalText(map, 'image_file_path') ?? optionalText(map, 'image_filepath') ?? '';
  const needResponse = requireJsonInteger(map, 'need_response');
  const studentResponseType = requireText(map, 'student_response_type');
  // The list is required but may be empty. A single element that is not a map rejects the whole
  // turn.
  const suggestedAnswers = requireList(map, 'suggested_answers').map((item) =>
    requireMapValue(item, 'A suggested answer'),
  );
  return new ModelTutorTalk({
    talk,
    audioNormal,
    audioSlow,
    hint,
    imageFilePath,
    needResponse,
    studentResponseType,
    suggestedAnswers,
    tutorAvatar,
    mainTalk: isMainTalk(map),
  });
}

/** One tutor response to a learner's answer. Throws ReadError when malformed. */
export function readTutorResponse(map: AnswerMap): ModelTutorTalk {
  log('[addTutorResponseFromJson-01] item: ', map);
  // The first key present wins, even with an empty text. With none of the three the turn is kept
  // with empty talk rather than rejected.
  const talk =
    optionalText(map, 'tutor_response') ??
    optionalText(map, 'talk') ??
    optionalText(map, 'response') ??
    '';
  // In a response the newer key wins.
  const imageFilePath =
    optionalText(map, 'image_filepath') ?? optionalText(map, 'image_file_path') ?? '';
  log('[addTutorResponseFromJson-02] imageFilePath: ', imageFilePath);
  const { face, tutorAvatar } = readAvatar(map);
  log('[addTutorResponseFromJson-03] tutorFace: ', face);
  log('[addTutorResponseFromJson-05] audio_normal: ', map.audio_normal);
  log('[addTutorResponseFromJson-06] audio_slow: ', map.audio_slow);
  log('[addTutorResponseFromJson-07] need_response: ', map.need_response);
  log('[addTutorResponseFromJson-08] student_response_type: ', map.student_response_type);
  log('[addTutorResponseFromJson-09] hint: ', map.hint);
  // Only a missing key is refused. Null passes here and is read as no hint, whereas a talk may
  // leave the key out altogether.
  if (map.hint === undefined) throw new ReadError('"hint" is missing');
  return new ModelTutorTalk({
    talk,
    audioNormal: requireText(map, 'audio_normal'),
    audioSlow: requireText(map, 'audio_slow'),
    hint: readHint(map.hint),
    imageFilePath,
    needResponse: requireJsonInteger(map, 'need_response'),
    studentResponseType: requireText(map, 'student_response_type'),
    suggestedAnswers: [],
    tutorAvatar,
    mainTalk: isMainTalk(map),
  });
}

/** The middle response between a graded answer and the tutor's next turn. Throws ReadError when malformed. */
export function readTutorMiddleResponse(map: AnswerMap): ModelTutorTalk {
  // Unlike a response, this turn has one text key and it is required. Any hint or picture in the
  // map is left unread.
  const { tutorAvatar } = readAvatar(map);
  log('[addTutorMiddleResponseFromJson-01] item: ', map);
  return new ModelTutorTalk({
    talk: requireText(map, 'tutor_middle_response'),
    audioNormal: requireText(map, 'audio_normal'),
    audioSlow: requireText(map, 'audio_slow'),
    hint: emptyHint,
    imageFilePath: '',
    needResponse: requireJsonInteger(map, 'need_response'),
    studentResponseType: requireText(map, 'student_response_type'),
    suggestedAnswers: [],
    tutorAvatar,
    mainTalk: isMainTalk(map),
  });
}
