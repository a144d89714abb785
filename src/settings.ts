// Fixed settings of the build, read from the Vite environment.

const loopbackHost = /^(127(?:\.\d{1,3}){3}|localhost|\[::1\])(?::\d+)?$/;

function readText(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

const env = import.meta.env as Record<string, unknown>;

/** The service host, optionally with ":port". */
export const serviceHost = readText(env.VITE_SERVICE_HOST, 'service.nivra-english.app');

function readScheme(): 'https' | 'http' {
  const scheme = readText(env.VITE_SERVICE_SCHEME, 'https');
  if (scheme === 'https') return 'https';
  // Plain http is only for a stand-in service on this machine.
  if (scheme === 'http' && loopbackHost.test(serviceHost)) return 'http';
  throw new Error(`Refusing service scheme "${scheme}" for host "${serviceHost}"`);
}

export const serviceScheme = readScheme();

/** The prefix of every endpoint and media path: scheme + "://" + host + "/". */
export const serviceBaseAddress = `${serviceScheme}://${serviceHost}/`;

/** Where lesson pictures lie under the base address. */
export const lessonImagesFolder = 'lessons/static/lesson_images/';

/** The web pages of the service host that the settings screen opens. */
export const webPages = {
  logIn: 'user/login/',
  contactUs: 'contact-us/',
  privacyPolicy: 'privacy-policy/',
  termsAndConditions: 'terms-and-conditions/',
} as const;

/** The address the password reset screen names for help. */
export const supportEmail = readText(env.VITE_SUPPORT_EMAIL, 'support@nivra-english.app');

const missionGrammar = readText(env.VITE_MISSION_GRAMMAR, 'MISSION_GRAMMAR');
const missionConversation = readText(env.VITE_MISSION_CONVERSATION, 'MISSION_CONVERSATION');

/** The two "CURRENT_MISSION" values that name a lesson mission. */
export const lessonMissions: readonly string[] = [missionGrammar, missionConversation];

function readPositiveInteger(value: unknown, fallback: number): number {
  const text = readText(value, '');
  return /^[1-9]\d*$/.test(text) ? Number(text) : fallback;
}

export type FirstLessonType = 'Conversation' | 'Grammar';

/** What the first-lesson choice opens and stores for one lesson type. */
export interface FirstLesson {
  /** The lesson opened at once. */
  readonly courseId: number;
  readonly lessonId: number;
  /** Kept as the learner's current course and lesson: always the first of the grammar series. */
  readonly currentCourseId: number;
  readonly currentLessonId: number;
  readonly lessonType: FirstLessonType;
  readonly mission: string;
}

const firstGrammarCourseId = readPositiveInteger(env.VITE_FIRST_GRAMMAR_COURSE, 1);
const firstGrammarLessonId = readPositiveInteger(env.VITE_FIRST_GRAMMAR_LESSON, 1);

/** The first lesson of each type of the first-lesson choice. */
export const firstLessons: Readonly<Record<FirstLessonType, FirstLesson>> = {
  Conversation: {
    courseId: readPositiveInteger(env.VITE_FIRST_CONVERSATION_COURSE, 101),
    lessonId: readPositiveInteger(env.VITE_FIRST_CONVERSATION_LESSON, 1001),
    currentCourseId: firstGrammarCourseId,
    currentLessonId: firstGrammarLessonId,
    lessonType: 'Conversation',
    mission: missionConversation,
  },
  Grammar: {
    courseId: firstGrammarCourseId,
    lessonId: firstGrammarLessonId,
    currentCourseId: firstGrammarCourseId,
    currentLessonId: firstGrammarLessonId,
    lessonType: 'Grammar',
    mission: missionGrammar,
  },
};

/** How long a request waits for its answer before it fails as a lost connection. */
export const requestDeadlineMs = readPositiveInteger(env.VITE_REQUEST_DEADLINE_SECONDS, 30) * 1000;

/** The display typeface: where it is fetched from, and the file it must be. */
export const displayTypeface = {
  family: 'Pacifico',
  url: readText(env.VITE_DISPLAY_FONT_URL, `${serviceBaseAddress}fonts/pacifico.woff2`),
  expectedLength: 32280,
  expectedSha256: '99ec044ad9040a708e38f90ebd5984ca03fc46afeee26d5c77c4769c66ed89e2',
} as const;
