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

/** The two "CURRENT_MISSION" values that name a lesson mission. */
export const lessonMissions: readonly string[] = [
  readText(env.VITE_MISSION_GRAMMAR, 'MISSION_GRAMMAR'),
  readText(env.VITE_MISSION_CONVERSATION, 'MISSION_CONVERSATION'),
];
