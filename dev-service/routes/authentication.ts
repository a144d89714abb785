/*
 * Logs learners in, signs them up and resets forgotten passwords against the in-memory world. Each
 * route checks the fields first, then the platform, then its own rules, and answers with the first
 * failure. A reset takes two calls: the first stores a token and a code and mails the code, the
 * second needs both to change the password. Learners are kept by token and resets by address, so
 * lookups by the other value scan the map.
 */
import { randomBytes, randomInt, randomUUID } from 'node:crypto';
import { FormItemValidation } from '../../src/utilities/formValidation';
import type { Learner } from '../fixtures/learners';
import { failure, isKnownPlatform, textFields } from '../requestFields';
import type { Routes } from '../routeHandler';
import type { StandInAnswer } from '../standInAnswer';
import type { PasswordReset, World } from '../world';

/**
 * 1,800,000 milliseconds, the same unit as Date.now(), to which it is added.
 */
const resetLifetimeMs = 30 * 60 * 1000;
const wrongCodesAllowed = 5;

// Stricter than the app's own check, as a service may be, so every refusal can be met.
const strictEmail = /^[^\s@]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;
/**
 * Also counts zero-width characters as blank, which trim() partly leaves in place.
 */
const invisibleOnly = /^[\s\u200b-\u200d\ufeff]*$/u;

// Any password the app's own check lets through is taken.
function isAcceptablePassword(password: string): boolean {
  return new FormItemValidation().isValidPassword(password);
}

/**
 * Gives the whole map entry, because callers need the address, its key, to delete the reset.
 */
function resetOfToken(world: World, token: string): [string, PasswordReset] | undefined {
  for (const entry of world.passwordResets) {
    if (entry[1].token === token) return entry;
  }
  return undefined;
}

function findByEmail(world: World, email: string): Learner | undefined {
  const wanted = email.toLowerCase();
  for (const learner of world.learners.values()) {
    if (learner.email.toLowerCase() === wanted) return learner;
  }
  return undefined;
}

/** Where onboarding goes on for this learner. */
function nextStepOf(learner: Learner): string {
  if (learner.mission !== 'MISSION_START') return '';
  if (learner.nativeLanguage === '') return 'NATIVE_LANGUAGE';
  if (learner.englishLevel === '') return 'ENGLISH_LEVEL';
  return 'WILL_START_LESSON';
}

/**
 * Shared by log-in and sign-up, so both route the app alike. An id of 0 stands for no course or
 * lesson yet and goes out as null.
 */
function accountAnswer(learner: Learner): StandInAnswer {
  return {
    json: {
      STATUS: 1,
      INFO: 'OK',
      CURRENT_MISSION: learner.mission,
      TOKEN: learner.token,
      DISPLAY_NAME: learner.name,
      NATIVE_LANGUAGE: learner.nativeLanguage,
      ENGLISH_LEVEL: learner.englishLevel,
      NEXT_STEP: nextStepOf(learner),
      CURRENT_COURSE: learner.currentCourseId > 0 ? learner.currentCourseId : null,
      CURRENT_LESSON: learner.currentLessonId > 0 ? learner.currentLessonId : null,
      CLIENT_TYPE: learner.clientType,
    },
  };
}

export const routes: Routes = {
  'mobile/user-login/': ({ body }, world) => {
    const fields = textFields(body, ['email', 'password', 'device_id']);
    if (fields === undefined) return failure('INVALID_PARAMETER');
    if (!isKnownPlatform(body)) return failure('UNKNOWN_PLATFORM');
    const learner = findByEmail(world, fields.email);
    // An unknown address gives undefined, which differs from any text, so it ends in the same
    // answer as a wrong password. Past this line the learner is known to exist.
    if (learner?.password !== fields.password) return failure('INVALID_LOGIN');
    return accountAnswer(learner);
  },

  'mobile/user-signup/': ({ body }, world) => {
    const fields = textFields(body, [
      'email',
      'password',
      'display_name',
      'native_language',
      'english_level',
      'device_id',
    ]);
    if (fields === undefined) return failure('INVALID_PARAMETER');
    if (!isKnownPlatform(body)) return failure('UNKNOWN_PLATFORM');
    const refused = (tip: string): StandInAnswer => failure('INVALID_PARAMETER', { TIPS: [tip] });
    // The order decides which single tip is sent when several fields are wrong. The format check
    // also keeps blanks out of stored addresses.
    if (invisibleOnly.test(fields.display_name)) return refused('DISPLAY_NAME_EMPTY');
    if (!strictEmail.test(fields.email)) return refused('INVALID_EMAIL');
    if (findByEmail(world, fields.email) !== undefined) return refused('DUPLICATED_EMAIL');
    if (!isAcceptablePassword(fields.password)) return refused('INVALID_PASSWORD');
    const learner: Learner = {
      token: `tok-${randomUUID()}`,
      name: fields.display_name.trim(),
      email: fields.email,
      password: fields.password,
      nativeLanguage: fields.native_language,
      englishLevel: fields.english_level,
      mission: 'MISSION_START',
      clientType: 'STANDARD',
      currentCourseId: 0,
      currentLessonId: 0,
    };
    // Stored under its token, so the other routes accept that token from the next request on.
    world.learners.set(learner.token, learner);
    return accountAnswer(learner);
  },

  // An unknown address gets a decoy reset that behaves like a real one at every step,
  // so no answer tells who has an account.
  'mobile/user-forgot-password/': ({ body }, world) => {
    const fields = textFields(body, ['email', 'device_id']);
    if (fields === undefined) return failure('INVALID_PARAMETER');
    if (!isKnownPlatform(body)) return failure('UNKNOWN_PLATFORM');
    const address = fields.email.trim();
    const learner = findByEmail(world, address);
    // The code is drawn from 0 to 999999 and padded, so 42 becomes "000042". An unknown address
    // leaves email undefined, which marks the decoy.
    const reset: PasswordReset = {
      token: randomBytes(16).toString('hex'),
      email: learner?.email,
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      expiresAt: Date.now() + resetLifetimeMs,
      wrongCodes: 0,
    };
    // One open reset per address: a new one ends the older, and with it its tries.
    world.passwordResets.set(address.toLowerCase(), reset);
    if (learner !== undefined) world.mailbox(learner.email, reset.code);
    return { json: { STATUS: 1, INFO: 'OK', RESET_PASSWORD_TOKEN: reset.token } };
  },

  'mobile/user-reset-password/': ({ body }, world) => {
    const fields = textFields(body, ['token', 'code', 'password', 'device_id']);
    if (fields === undefined) return failure('INVALID_PARAMETER');
    if (!isKnownPlatform(body)) return failure('UNKNOWN_PLATFORM');
    const open = resetOfToken(world, fields.token);
    if (open === undefined) return failure('INVALID_TOKEN');
    const [address, reset] = open;
    // A reset is still good at the exact moment of expiry. Once it is deleted, the same token
    // gives INVALID_TOKEN instead.
    if (Date.now() > reset.expiresAt) {
      world.passwordResets.delete(address);
      return failure('TOKEN_EXPIRED');
    }
    // Looked up again by address, because the reset stores no learner.
    const learner = reset.email === undefined ? undefined : findByEmail(world, reset.email);
    // A decoy has no right code: no mail carried it.
    if (learner === undefined || fields.code !== reset.code) {
      // Changes the object held in the map, so the count lasts from one request to the next.
      reset.wrongCodes += 1;
      // Guessing stops after a few tries: the learner asks for a new code.
      if (reset.wrongCodes >= wrongCodesAllowed) world.passwordResets.delete(address);
      return failure('INVALID_CODE');
    }
    // Checked after the code, and not counted as a wrong try, so the learner can send a better
    // password with the same code.
    if (!isAcceptablePassword(fields.password)) return failure('INVALID_PASSWORD');
    learner.password = fields.password;
    // Makes the code good for one change only.
    world.passwordResets.delete(address);
    return { json: { STATUS: 1, INFO: 'OK' } };
  },
};
