/*
 * Checks each writer of DataSharedPreferences by comparing the whole store with an expected
 * object, so a key that should have been removed or left unwritten fails a test as surely as a
 * wrong value. Before each test a fresh store replaces the last one, so no test depends on
 * another. Values that the class's own methods would not set up alone are put straight into the
 * store.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { KeyValueStore } from '../platform/keyValueStore';
import { DataSharedPreferences } from './dataSharedPreferences';
import { openFreshPreferences } from './testStore';

let store: KeyValueStore;
/**
 * One instance can serve all the tests, even though it is built before a store exists: it looks up
 * the current store on each call.
 */
const prefs = new DataSharedPreferences();

function snapshot(): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const key of store.keys().sort()) {
    // The ?? chain moves on only for null or undefined, so a stored '', 0 or false still appears
    // in the snapshot.
    result[key] = store.getString(key) ?? store.getInt(key) ?? store.getBool(key);
  }
  return result;
}

beforeEach(async () => {
  store = await openFreshPreferences();
});

describe('DataSharedPreferences', () => {
  it('gives defaults on a fresh install', () => {
    expect(prefs.clientTokenRetrieve()).toBe('');
    expect(prefs.clientNameRetrieve()).toBe('');
    expect(prefs.clientCurrentCourseIdRetrieve()).toBe(0);
    expect(prefs.getOnboardingAndroidRecordingTip()).toBe(false);
    expect(prefs.checkClientRegistered()).toBe(false);
    expect(prefs.checkClientTokenExists()).toBe(false);
    expect(prefs.checkClientNativeLanguage()).toBe(false);
  });

  it('stores a log-in answer and removes ids below 1', () => {
    // The old course id 9 has to disappear because the log-in passes course 0, while lesson 4 is
    // stored. The empty English level is simply not written.
    store.set('current_course_id', 9);
    prefs.setDataForLogIn('Mia', 'FREE', 0, 4, '', 'MISSION_GRAMMAR', 'JP', 'tok');
    expect(snapshot()).toEqual({
      client_registered: true,
      client_mission: 'MISSION_GRAMMAR',
      client_token: 'tok',
      client_name: 'Mia',
      client_type: 'FREE',
      client_native_language: 'JP',
      current_lesson_id: 4,
    });
  });

  it('clears everything before a sign-up', () => {
    // Sign-up passes an empty language, which the account writer skips, so only the clearing can
    // make 'FR' disappear.
    prefs.saveClientLanguageForLocal('FR');
    store.set('current_course_id', 3);
    prefs.setDataForSignUp('Ana', '', '', 'MISSION_START', '', 'tok2');
    expect(snapshot()).toEqual({
      client_registered: true,
      client_mission: 'MISSION_START',
      client_token: 'tok2',
      client_name: 'Ana',
      client_type: '',
    });
  });

  it('synchronization removes empty language and level', () => {
    prefs.saveClientLanguageForLocal('FR');
    store.set('client_english_level', '3');
    // An empty mission is stored as '', whereas an empty level removes the old '3'. The second
    // call swaps the roles and removes 'DE'.
    prefs.setDataForSynchronization('', '', 'DE');
    expect(snapshot()).toEqual({ client_mission: '', client_native_language: 'DE' });
    prefs.setDataForSynchronization('2', 'MISSION_START', '');
    expect(snapshot()).toEqual({ client_mission: 'MISSION_START', client_english_level: '2' });
  });

  it('settings writer never removes and skips empty values', () => {
    store.set('current_course_id', 7);
    // Course 0 leaves the stored 7 alone, but -2 is written because this writer skips only 0.
    prefs.setDataForSettings('', 0, '4', -2, '', '');
    expect(snapshot()).toEqual({
      current_course_id: 7,
      client_english_level: '4',
      current_lesson_id: -2,
    });
  });

  it('writes the lesson completion and the first-lesson choice', () => {
    prefs.updateForLessonCompleted(0, 12, 'MISSION_CONVERSATION');
    expect(snapshot()).toEqual({ client_mission: 'MISSION_CONVERSATION', current_lesson_id: 12 });
    prefs.setDataForFirstStartLesson('FREE', 2, 'CONVERSATION', 5, 'MISSION_GRAMMAR');
    expect(snapshot()).toEqual({
      client_mission: 'MISSION_GRAMMAR',
      client_type: 'FREE',
      current_course_id: 2,
      current_lesson_id: 5,
      current_lesson_type: 'CONVERSATION',
    });
  });

  // One id below 1 is enough to drop the pair, so 8 and 9 both go in every row.
  it.each([
    [5, 0],
    [0, 5],
    [-1, 3],
  ])('setCurrentCourseAndLesson(%i, %i) removes both ids', (course, lesson) => {
    prefs.setCurrentCourseAndLesson(8, 9);
    prefs.setCurrentCourseAndLesson(course, lesson);
    expect(snapshot()).toEqual({});
  });

  it('log-out keeps only the language and the tip flag', () => {
    // The tip flag was never set here; log-out reads it as false and writes that false back beside
    // the language.
    prefs.setDataForLogIn('Mia', 'FREE', 2, 4, '3', 'MISSION_GRAMMAR', 'JP', 'tok');
    prefs.removeAllForLogOut();
    expect(snapshot()).toEqual({
      client_native_language: 'JP',
      onboarding_android_recording_tip: false,
    });
  });

  it('log-out without a language leaves the store empty', () => {
    // With no language stored, the tip flag is not written back either.
    prefs.setDataForSignUp('Mia', '', '', 'MISSION_START', '', 'tok');
    prefs.removeAllForLogOut();
    expect(snapshot()).toEqual({});
  });

  it('removeToken removes only the token', () => {
    prefs.setDataForLogIn('Mia', 'FREE', 2, 4, '3', 'MISSION_GRAMMAR', 'JP', 'tok');
    prefs.removeToken();
    expect(prefs.checkClientTokenExists()).toBe(false);
    expect(prefs.checkClientRegistered()).toBe(true);
  });
});
