/*
 * Answers the settings requests by reading and changing the learner whom the request's token
 * selects. One shared guard wraps the routes: it checks token, body and platform, then hands the
 * parsed fields and the learner to the route's own function. Each saving route checks its values
 * before it stores them, so a refused request leaves the learner as it was. Changes are made in
 * place on the object from the world's learner map, so later calls in the same world see them.
 */
import type { Learner } from '../fixtures/learners';
import { tutorLevelSwitches } from '../lessons/tutorLevelSwitches';
import { bodyFields, failure, isKnownPlatform } from '../requestFields';
import type { RouteHandler, Routes, StandInRequest } from '../routeHandler';
import type { StandInAnswer } from '../standInAnswer';
import type { World } from '../world';

const nativeLanguages = new Set([
  'CA',
  'BG',
  'CN',
  'TW',
  'CZ',
  'DK',
  'NL',
  'EE',
  'FI',
  'FR',
  'DE',
  'GR',
  'HU',
  'ID',
  'IT',
  'JP',
  'KR',
  'LV',
  'LT',
  'NO',
  'PL',
  'PT',
  'RO',
  'RU',
  'SK',
  'SI',
  'ES',
  'SE',
  'TR',
  'UA',
  'OTHER',
]);
const englishLevels = new Set(['1', '2', '3', '4', '5']);

// The app names the support address of its build; the About card names the same one.
const supportEmail = process.env.VITE_SUPPORT_EMAIL?.trim() ?? '';
/**
 * An unset variable and one of blanks only have both become an empty string by now, so either
 * takes the default.
 */
const companyEmail = supportEmail === '' ? 'support@nivra-english.app' : supportEmail;
const difficulties = new Set(['Easy', 'Medium', 'Hard']);

type LearnerHandler = (
  fields: Readonly<Record<string, unknown>>,
  learner: Learner,
) => StandInAnswer;

// Every settings call needs a known token and a well-formed body.
function withLearner(handle: LearnerHandler): RouteHandler {
  // The order of the checks decides the error: a request with an unknown token and a broken body
  // gets AUTH_FAILED, not INVALID_POST.
  return ({ body, token }: StandInRequest, world: World) => {
    const learner = world.learners.get(token);
    if (token === '' || learner === undefined) return failure('AUTH_FAILED');
    const fields = bodyFields(body);
    // The device id must be a string, but an empty one passes.
    if (fields === undefined || typeof fields.device_id !== 'string')
      return failure('INVALID_POST');
    if (!isKnownPlatform(body)) return failure('UNKNOWN_PLATFORM');
    return handle(fields, learner);
  };
}

/** The answer of a saved native language or English level. */
function savedAnswer(learner: Learner, nextStep: string, firstLesson: boolean): StandInAnswer {
  // Reads the learner at the time of the call, so the handlers store the new value first and the
  // answer carries it.
  return {
    json: {
      STATUS: 1,
      INFO: 'OK',
      CURRENT_MISSION: learner.mission,
      NATIVE_LANGUAGE: learner.nativeLanguage,
      ENGLISH_LEVEL: learner.englishLevel,
      COURSE_ID: learner.currentCourseId,
      LESSON_ID: learner.currentLessonId,
      NEXT_STEP: nextStep,
      FIRST_TIME_ENTER_LESSON: firstLesson ? 1 : 0,
      CLIENT_TYPE: learner.clientType,
    },
  };
}

function speechSettings(learner: Learner): Record<string, number> {
  return {
    CLIENT_USE_NATIVE_SPEECH: learner.useNativeSpeech === true ? 1 : 0,
    CLIENT_DEVICE_SPEECH_SYNTHESIS: learner.deviceSpeechSynthesis ?? 0,
  };
}

function isSpeed(value: unknown): value is number {
  // Takes 0 or a whole number from 10 to 100: 0, 10 and 100 pass, while 5, 55.5 and the string
  // "50" fail, because Number.isInteger converts nothing.
  return (
    Number.isInteger(value) &&
    (value === 0 || ((value as number) >= 10 && (value as number) <= 100))
  );
}

export const routes: Routes = {
  'mobile/user-setting-information/': withLearner((_fields, learner) => ({
    json: {
      STATUS: 1,
      INFO: 'OK',
      CLIENT_EMAIL: learner.email,
      ...speechSettings(learner),
      COMPANY_STREET: '12 Harbour Lane',
      COMPANY_CITY: 'Port Alder',
      COMPANY_PROVINCE: 'Northshore',
      COMPANY_COUNTRY: 'Avalonia',
      COMPANY_POSTAL_CODE: 'A1B 2C3',
      COMPANY_EMAIL: companyEmail,
    },
  })),

  'mobile/user-setting-native-language/': withLearner((fields, learner) => {
    const code = fields.native_language;
    if (typeof code !== 'string' || !nativeLanguages.has(code)) return failure('INVALID_POST');
    learner.nativeLanguage = code;
    // Only a learner still in MISSION_START is sent onward. Language and level may be saved in
    // either order: the first one saved names the other as the next step, the second starts the
    // lesson.
    if (learner.mission !== 'MISSION_START') return savedAnswer(learner, '', false);
    if (learner.englishLevel === '') return savedAnswer(learner, 'ENGLISH_LEVEL', false);
    return savedAnswer(learner, 'WILL_START_LESSON', true);
  }),

  'mobile/user-setting-english-level/': withLearner((fields, learner) => {
    const level = fields.english_level;
    // Levels are compared as strings, so "3" passes but the number 3 is refused.
    if (typeof level !== 'string' || !englishLevels.has(level)) return failure('INVALID_POST');
    learner.englishLevel = level;
    if (learner.mission !== 'MISSION_START') return savedAnswer(learner, '', false);
    // The level page names the language step with its own spelling.
    if (learner.nativeLanguage === '') return savedAnswer(learner, 'NATURE_LANGUAGE', false);
    return savedAnswer(learner, 'WILL_START_LESSON', true);
  }),

  'mobile/user-setting-discussion-lesson/': withLearner((fields, learner) => {
    const name = fields.difficulty_name;
    if (typeof name !== 'string' || !difficulties.has(name)) return failure('INVALID_POST');
    learner.difficultyName = name;
    return {
      json: { STATUS: 1, INFO: 'OK', ...tutorLevelSwitches(name) },
    };
  }),

  'mobile/user-setting-speech-synthesis-information/': withLearner((_fields, learner) => ({
    json: { STATUS: 1, INFO: 'OK', ...speechSettings(learner) },
  })),

  'mobile/user-save-speech-synthesis-information/': withLearner((fields, learner) => {
    const useNativeSpeech = fields.use_native_speech;
    const speed = fields.device_speech_synthesis;
    // Both values are checked before either is stored, so a bad speed can't leave half a change.
    // Only the numbers 0 and 1 count as the switch; true is refused.
    if ((useNativeSpeech !== 0 && useNativeSpeech !== 1) || !isSpeed(speed)) {
      return failure('INVALID_POST');
    }
    learner.useNativeSpeech = useNativeSpeech === 1;
    learner.deviceSpeechSynthesis = speed;
    return { json: { STATUS: 1, INFO: 'OK' } };
  }),
};
