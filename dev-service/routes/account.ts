/*
 * Tells a learner's app the current mission, language, level and client type, looked up by token;
 * an empty or unknown token gets AUTH_FAILED, and nothing is changed.
 */
import type { Routes } from '../routeHandler';

export const routes: Routes = {
  'mobile/user-synchronization/': ({ token }, world) => {
    const learner = world.learners.get(token);
    if (token === '' || learner === undefined) {
      return { json: { STATUS: 0, INFO: 'AUTH_FAILED' } };
    }
    return {
      json: {
        STATUS: 1,
        INFO: 'OK',
        CURRENT_MISSION: learner.mission,
        NATURE_LANGUAGE: learner.nativeLanguage,
        ENGLISH_LEVEL: learner.englishLevel,
        CLIENT_TYPE: learner.clientType,
      },
    };
  },
};
