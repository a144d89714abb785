/*
 * Keeps the account, the course progress and a few interface choices as single keys in one
 * key-value store. The store has to be set through init or attachStore before any other method
 * runs, since they all reach it through a getter that throws until then. Readers turn a missing
 * value into '', 0 or false. The writers differ mainly in how they treat an empty text or a low
 * id: some store it, some skip it and some remove the key.
 */
import { createDeviceKeyValueStore, type KeyValueStore } from '../platform/keyValueStore';

const keyRegistered = 'client_registered';
const keyToken = 'client_token';
const keyName = 'client_name';
const keyMission = 'client_mission';
const keyNativeLanguage = 'client_native_language';
const keyEnglishLevel = 'client_english_level';
const keyType = 'client_type';
const keyCurrentCourseId = 'current_course_id';
const keyCurrentLessonId = 'current_lesson_id';
const keyCurrentLessonType = 'current_lesson_type';
const keyRecordingTip = 'onboarding_android_recording_tip';

/**
 * Shared by all instances, so replacing it switches every one of them to the new store at once.
 */
let _prefs: KeyValueStore | undefined;

/**
 * The only way to the log-in state kept on the device. Instances hold nothing:
 * every one reads and writes the one store opened at start-up.
 */
export class DataSharedPreferences {
  static readonly missionStart = 'MISSION_START';

  /** Opens the device store once, at start-up. */
  async init(): Promise<void> {
    const store = createDeviceKeyValueStore([keyToken]);
    await store.open();
    // Assigned only after open() has finished: if opening fails, the error reaches the caller and
    // the previous value stays in place.
    _prefs = store;
  }

  /** Uses an already opened store (tests). */
  static attachStore(store: KeyValueStore): void {
    _prefs = store;
  }

  private get prefs(): KeyValueStore {
    if (_prefs === undefined) throw new Error('The preference store is not open');
    return _prefs;
  }

  /**
   * Tests for the key, not its value. The flag is only ever written as true, and it goes away when
   * the whole store is cleared.
   */
  checkClientRegistered(): boolean {
    return this.prefs.has(keyRegistered);
  }

  clientTokenRetrieve(): string {
    return this.prefs.getString(keyToken) ?? '';
  }

  checkClientTokenExists(): boolean {
    return this.prefs.has(keyToken);
  }

  clientNameRetrieve(): string {
    return this.prefs.getString(keyName) ?? '';
  }

  clientNativeLanguageRetrieve(): string {
    return this.prefs.getString(keyNativeLanguage) ?? '';
  }

  checkClientNativeLanguage(): boolean {
    return this.prefs.has(keyNativeLanguage);
  }

  clientEnglishLevelRetrieve(): string {
    return this.prefs.getString(keyEnglishLevel) ?? '';
  }

  checkClientEnglishLevel(): boolean {
    return this.prefs.has(keyEnglishLevel);
  }

  /**
   * Returns 0 when no course is stored; the check method below tells a missing id from a stored
   * one.
   */
  clientCurrentCourseIdRetrieve(): number {
    return this.prefs.getInt(keyCurrentCourseId) ?? 0;
  }

  checkClientCurrentCourseId(): boolean {
    return this.prefs.has(keyCurrentCourseId);
  }

  clientCurrentLessonIdRetrieve(): number {
    return this.prefs.getInt(keyCurrentLessonId) ?? 0;
  }

  checkClientCurrentLessonId(): boolean {
    return this.prefs.has(keyCurrentLessonId);
  }

  getOnboardingAndroidRecordingTip(): boolean {
    return this.prefs.getBool(keyRecordingTip) ?? false;
  }

  setCurrentMission(mission: string): void {
    this.prefs.set(keyMission, mission);
  }

  saveClientLanguageForLocal(languageCode: string): void {
    this.prefs.set(keyNativeLanguage, languageCode);
  }

  removeToken(): void {
    this.prefs.remove(keyToken);
  }

  /**
   * Keeps the two ids as a pair: either both are stored or both are removed. For example, (5, 0)
   * stores nothing and also drops an earlier 8 and 9.
   */
  setCurrentCourseAndLesson(courseId: number, lessonId: number): void {
    if (courseId < 1 || lessonId < 1) {
      this.removeIfPresent(keyCurrentCourseId);
      this.removeIfPresent(keyCurrentLessonId);
      return;
    }
    this.prefs.set(keyCurrentCourseId, courseId);
    this.prefs.set(keyCurrentLessonId, lessonId);
  }

  /**
   * Makes the stored language and level match the arguments, so an empty one deletes the old
   * value. The mission is written even when empty.
   */
  setDataForSynchronization(englishLevel: string, mission: string, nativeLanguage: string): void {
    this.prefs.set(keyMission, mission);
    this.writeOrRemove(keyNativeLanguage, nativeLanguage);
    this.writeOrRemove(keyEnglishLevel, englishLevel);
  }

  /**
   * A partial update: '' and 0 mean "leave as it is", so nothing is ever removed here. Passing
   * course 0 and level '4' changes the level and keeps the course.
   */
  setDataForSettings(
    clientType: string,
    courseId: number,
    englishLevel: string,
    lessonId: number,
    mission: string,
    nativeLanguage: string,
  ): void {
    this.writeIfText(keyMission, mission);
    this.writeIfText(keyType, clientType);
    this.writeIfText(keyNativeLanguage, nativeLanguage);
    this.writeIfText(keyEnglishLevel, englishLevel);
    if (courseId !== 0) this.prefs.set(keyCurrentCourseId, courseId);
    if (lessonId !== 0) this.prefs.set(keyCurrentLessonId, lessonId);
  }

  /**
   * The mission is always replaced, while an id of 0 keeps the stored one. With (0, 12) only the
   * lesson moves on.
   */
  updateForLessonCompleted(courseId: number, lessonId: number, mission: string): void {
    this.prefs.set(keyMission, mission);
    if (courseId !== 0) this.prefs.set(keyCurrentCourseId, courseId);
    if (lessonId !== 0) this.prefs.set(keyCurrentLessonId, lessonId);
  }

  /**
   * Does not clear the store first. Ids below 1 are removed, but an empty language or level leaves
   * an earlier value in place, and the lesson type and tip flag are untouched.
   */
  setDataForLogIn(
    name: string,
    clientType: string,
    courseId: number,
    lessonId: number,
    englishLevel: string,
    mission: string,
    nativeLanguage: string,
    token: string,
  ): void {
    this.writeAccount(name, clientType, englishLevel, mission, nativeLanguage, token);
    this.writeIdOrRemove(keyCurrentCourseId, courseId);
    this.writeIdOrRemove(keyCurrentLessonId, lessonId);
  }

  setDataForSignUp(
    name: string,
    clientType: string,
    englishLevel: string,
    mission: string,
    nativeLanguage: string,
    token: string,
  ): void {
    // Must come before writeAccount, which skips an empty language or level and would otherwise
    // let an earlier account's values survive.
    this.prefs.clear();
    this.writeAccount(name, clientType, englishLevel, mission, nativeLanguage, token);
  }

  /**
   * Stores all five values as given, without testing for empty text or 0. No other method here
   * writes the lesson type.
   */
  setDataForFirstStartLesson(
    clientType: string,
    courseId: number,
    lessonType: string,
    lessonId: number,
    mission: string,
  ): void {
    this.prefs.set(keyMission, mission);
    this.prefs.set(keyType, clientType);
    this.prefs.set(keyCurrentCourseId, courseId);
    this.prefs.set(keyCurrentLessonId, lessonId);
    this.prefs.set(keyCurrentLessonType, lessonType);
  }

  /** Clears the log-in state but keeps the interface language (and the tip flag with it). */
  removeAllForLogOut(): void {
    // Both values must be read before clear(), which would leave only the defaults to read.
    const nativeLanguage = this.clientNativeLanguageRetrieve();
    const recordingTip = this.getOnboardingAndroidRecordingTip();
    this.prefs.clear();
    // The flag depends on the language: without one, the store stays empty and the tip reads as
    // false again.
    if (nativeLanguage !== '') {
      this.prefs.set(keyNativeLanguage, nativeLanguage);
      this.prefs.set(keyRecordingTip, recordingTip);
    }
  }

  // What a log-in and a sign-up both store about the account, in this order.
  private writeAccount(
    name: string,
    clientType: string,
    englishLevel: string,
    mission: string,
    nativeLanguage: string,
    token: string,
  ): void {
    this.prefs.set(keyRegistered, true);
    this.prefs.set(keyMission, mission);
    this.prefs.set(keyToken, token);
    this.prefs.set(keyName, name);
    this.prefs.set(keyType, clientType);
    this.writeIfText(keyNativeLanguage, nativeLanguage);
    this.writeIfText(keyEnglishLevel, englishLevel);
  }

  private removeIfPresent(key: string): void {
    if (this.prefs.has(key)) this.prefs.remove(key);
  }

  /**
   * For values where empty means "none": the old value must not outlive an empty answer.
   */
  private writeOrRemove(key: string, value: string): void {
    if (value === '') this.prefs.remove(key);
    else this.prefs.set(key, value);
  }

  /**
   * For values where empty means "not given": the old value stays.
   */
  private writeIfText(key: string, value: string): void {
    if (value !== '') this.prefs.set(key, value);
  }

  /**
   * Treats each id by itself, unlike setCurrentCourseAndLesson: course 0 with lesson 4 removes the
   * course and stores the lesson.
   */
  private writeIdOrRemove(key: string, id: number): void {
    if (id >= 1) this.prefs.set(key, id);
    else this.prefs.remove(key);
  }
}
