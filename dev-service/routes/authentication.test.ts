// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { StandInRequest } from '../routeHandler';
import { createWorld, type World } from '../world';
import { routes } from './authentication';
import { routes as settingsRoutes } from './settings';

/**
 * Calls a handler directly, without a server. The given body is spread last, so a case can replace
 * the platform or device id, and another route table can be passed in to test two route files
 * against one world.
 */
async function call(
  world: World,
  path: string,
  body: Record<string, unknown>,
  token = '',
  table = routes,
): Promise<Record<string, unknown>> {
  const handler = table[path];
  // Without this a mistyped path would fail as a call on undefined instead of naming the path.
  if (handler === undefined) throw new Error(`no route ${path}`);
  const request: StandInRequest = {
    body: { platform: 'ANDROID', device_id: 'd-1', ...body },
    rawBody: '',
    headers: {},
    token,
  };
  return (await handler(request, world)).json as Record<string, unknown>;
}

const logIn = 'mobile/user-login/';
const signUp = 'mobile/user-signup/';

describe('stand-in account routes', () => {
  // The rows cover each outcome of the next step: a mission past MISSION_START gives '', and the
  // others stop at the first answer still missing. A null course means the learner has no current
  // one yet. Mia's address is sent in capitals to show that case does not matter when logging in.
  it.each([
    ['Mia', 'MIA@example.com', 'mia-secret-1', 'MISSION_GRAMMAR', '', 1],
    ['Lena', 'lena@example.com', 'lena-secret-3', 'MISSION_START', 'ENGLISH_LEVEL', null],
    ['Noor', 'noor@example.com', 'noor-secret-5', 'MISSION_START', 'NATIVE_LANGUAGE', null],
    ['Sofia', 'sofia@example.com', 'sofia-secret-6', 'MISSION_START', 'WILL_START_LESSON', null],
  ])(
    'logs %s in with the routing of the account',
    async (name, email, password, mission, step, course) => {
      const answer = await call(createWorld(), logIn, { email, password });
      expect(answer).toMatchObject({
        STATUS: 1,
        DISPLAY_NAME: name,
        CURRENT_MISSION: mission,
        NEXT_STEP: step,
        CURRENT_COURSE: course,
      });
      expect(typeof answer.TOKEN).toBe('string');
    },
  );

  // A wrong password and an unknown address must give the same INFO. The last row has the right
  // password, which shows that the platform is checked before the credentials.
  it.each([
    [{ email: 'mia@example.com', password: 'wrong-password' }, 'INVALID_LOGIN'],
    [{ email: 'nobody@example.com', password: 'mia-secret-1' }, 'INVALID_LOGIN'],
    [{ email: 'mia@example.com' }, 'INVALID_PARAMETER'],
    [{ email: 'mia@example.com', password: 'mia-secret-1', platform: 'IOS' }, 'UNKNOWN_PLATFORM'],
  ])('refuses the log-in %j', async (body, info) => {
    expect(await call(createWorld(), logIn, body)).toEqual({ STATUS: 0, INFO: info });
  });

  // A valid sign-up apart from its empty level, which is allowed and makes ENGLISH_LEVEL the next
  // step. The cases below change one field at a time, so each tip can only come from that field.
  const newLearner = {
    email: 'ana@example.com',
    password: 'ana-secret',
    display_name: 'Ana',
    native_language: 'ES',
    english_level: '',
  };

  // The first name is a zero-width space and a blank: trim() alone would leave one character and
  // let it pass. The second address begins with a valid one, so it is refused only because the
  // pattern is anchored at its end. The third differs from Mia's address only in case.
  it.each([
    [{ display_name: '\u200b ' }, 'DISPLAY_NAME_EMPTY'],
    [{ email: 'ana@example.com and more' }, 'INVALID_EMAIL'],
    [{ email: 'Mia@Example.com' }, 'DUPLICATED_EMAIL'],
    [{ password: '-starts-with-a-hyphen' }, 'INVALID_PASSWORD'],
    [{ password: 'seven77' }, 'INVALID_PASSWORD'],
  ])('refuses the sign-up %j with its tip', async (change, tip) => {
    const answer = await call(createWorld(), signUp, { ...newLearner, ...change });
    expect(answer).toEqual({ STATUS: 0, INFO: 'INVALID_PARAMETER', TIPS: [tip] });
  });

  it('signs a learner up who can then log in and save settings with the new token', async () => {
    // One world serves all the calls below, because the new learner exists only in its memory.
    const world = createWorld();
    const answer = await call(world, signUp, newLearner);
    expect(answer).toMatchObject({
      STATUS: 1,
      CURRENT_MISSION: 'MISSION_START',
      NATIVE_LANGUAGE: 'ES',
      NEXT_STEP: 'ENGLISH_LEVEL',
    });
    const token = String(answer.TOKEN);
    // Logging in gives back the token made at sign-up, not a new one for each session.
    expect(
      await call(world, logIn, { email: 'ana@example.com', password: 'ana-secret' }),
    ).toMatchObject({
      TOKEN: token,
    });
    const level = 'mobile/user-setting-english-level/';
    // Once the level is saved, both onboarding answers are there, so the next step moves from
    // ENGLISH_LEVEL to WILL_START_LESSON.
    expect(await call(world, level, { english_level: '2' }, token, settingsRoutes)).toMatchObject({
      STATUS: 1,
      ENGLISH_LEVEL: '2',
      FIRST_TIME_ENTER_LESSON: 1,
      NEXT_STEP: 'WILL_START_LESSON',
    });
  });

  const forgot = 'mobile/user-forgot-password/';
  const reset = 'mobile/user-reset-password/';

  /** A world whose mailbox keeps the last code mailed to each address. */
  function worldWithMailbox(): { world: World; mailed: Map<string, string> } {
    // Keyed by address, so a second mail to the same learner replaces the first code.
    const mailed = new Map<string, string>();
    const world = createWorld((address, code) => {
      mailed.set(address, code);
    });
    return { world, mailed };
  }

  it('resets a password only with the code that was mailed', async () => {
    const { world, mailed } = worldWithMailbox();
    const asked = await call(world, forgot, { email: 'mia@example.com' });
    // The exact list of keys shows that the code itself is not in the answer; it reaches the test
    // through the mailbox alone.
    expect(Object.keys(asked)).toEqual(['STATUS', 'INFO', 'RESET_PASSWORD_TOKEN']);
    const token = String(asked.RESET_PASSWORD_TOKEN);
    const code = mailed.get('mia@example.com') ?? '';
    expect(code).toMatch(/^\d{6}$/);
    // This uses up one of the five wrong codes, so the reset stays open for the steps below.
    expect(
      await call(world, reset, { token, code: 'nope', password: 'new-secret-1' }),
    ).toMatchObject({
      INFO: 'INVALID_CODE',
    });
    // The code is right here, so the refusal concerns the password only, and the same token and
    // code can be sent again.
    expect(await call(world, reset, { token, code, password: 'short' })).toMatchObject({
      INFO: 'INVALID_PASSWORD',
    });
    expect(await call(world, reset, { token, code, password: 'new-secret-1' })).toEqual({
      STATUS: 1,
      INFO: 'OK',
    });
    // Success removes the reset, so a second use fails on the token before the code is looked at.
    expect(await call(world, reset, { token, code, password: 'new-secret-1' })).toMatchObject({
      INFO: 'INVALID_TOKEN',
    });
    expect(
      await call(world, logIn, { email: 'mia@example.com', password: 'new-secret-1' }),
    ).toMatchObject({
      STATUS: 1,
    });
  });

  // Runs the same steps for an address without an account and for one with an account. The answers
  // have to match in keys and in order, or they would tell who has an account.
  it.each(['nobody@example.com', 'mia@example.com'])(
    'answers the reset of %s alike: five wrong codes, then the reset is over',
    async (email) => {
      const { world, mailed } = worldWithMailbox();
      const asked = await call(world, forgot, { email });
      expect(Object.keys(asked)).toEqual(['STATUS', 'INFO', 'RESET_PASSWORD_TOKEN']);
      const token = String(asked.RESET_PASSWORD_TOKEN);
      const answers: unknown[] = [];
      // Six tries against a limit of five. The fifth wrong code removes the reset but is itself
      // still answered with INVALID_CODE; only the sixth finds no token. "guess" can't match by
      // luck, as real codes are six digits.
      for (let attempt = 0; attempt < 6; attempt += 1) {
        answers.push(await call(world, reset, { token, code: 'guess', password: 'new-secret-1' }));
      }
      const wrong = { STATUS: 0, INFO: 'INVALID_CODE' };
      expect(answers).toEqual([
        wrong,
        wrong,
        wrong,
        wrong,
        wrong,
        { STATUS: 0, INFO: 'INVALID_TOKEN' },
      ]);
      // The mailbox is where the two cases differ: nothing is sent for the unknown address.
      expect([...mailed.keys()]).toEqual(email === 'mia@example.com' ? [email] : []);
    },
  );

  it('ends the older reset of an address when a new one is asked for', async () => {
    const { world, mailed } = worldWithMailbox();
    const older = String(
      (await call(world, forgot, { email: 'mia@example.com' })).RESET_PASSWORD_TOKEN,
    );
    // Read before the second request, which overwrites the mailbox entry for this address.
    const olderCode = mailed.get('mia@example.com') ?? '';
    // Blanks and capitals are added on purpose: the address is trimmed and lowered before it
    // becomes the key, so both requests share one entry and the newer replaces the older.
    const newer = String(
      (await call(world, forgot, { email: ' MIA@example.com ' })).RESET_PASSWORD_TOKEN,
    );
    const password = 'new-secret-2';
    expect(await call(world, reset, { token: older, code: olderCode, password })).toEqual({
      STATUS: 0,
      INFO: 'INVALID_TOKEN',
    });
    const code = mailed.get('mia@example.com') ?? '';
    expect(await call(world, reset, { token: newer, code, password })).toEqual({
      STATUS: 1,
      INFO: 'OK',
    });
  });

  // The second password is one letter followed by 128 more, which makes 129 characters. Both rows
  // go through reset and sign-up, since the two routes share one password check.
  it.each([
    ['an inner space', 'two words here'],
    ['129 characters', `a${'b'.repeat(128)}`],
  ])('takes a new password with %s, as the app does', async (_name, password) => {
    const { world, mailed } = worldWithMailbox();
    const token = String(
      (await call(world, forgot, { email: 'lena@example.com' })).RESET_PASSWORD_TOKEN,
    );
    const code = mailed.get('lena@example.com') ?? '';
    expect(await call(world, reset, { token, code, password })).toEqual({ STATUS: 1, INFO: 'OK' });
    const signedUp = await call(world, signUp, { ...newLearner, password });
    expect(signedUp.STATUS).toBe(1);
  });
});

describe('stand-in settings routes', () => {
  const native = 'mobile/user-setting-native-language/';

  // Takes the paths from the table itself, so a route added there is covered without a new row.
  // The body holds only the platform and device id, so AUTH_FAILED is expected even where a
  // route's own fields are absent.
  it.each(Object.keys(settingsRoutes))(
    'answers %s without a known token with AUTH_FAILED',
    async (path) => {
      expect(await call(createWorld(), path, {}, 'tok-unknown', settingsRoutes)).toEqual({
        STATUS: 0,
        INFO: 'AUTH_FAILED',
      });
    },
  );

  // Saving a language leads on to whatever is still missing: Lena has no level yet, Sofia is ready
  // for a first lesson and so gets the flag 1, and Mia is past onboarding, with no step and flag
  // 0.
  it.each([
    ['tok-lena-0003', 'ENGLISH_LEVEL', 0],
    ['tok-sofia-0006', 'WILL_START_LESSON', 1],
    ['tok-mia-0001', '', 0],
  ])('routes the saved language of %s', async (token, step, first) => {
    const answer = await call(
      createWorld(),
      native,
      { native_language: 'JP' },
      token,
      settingsRoutes,
    );
    expect(answer).toMatchObject({
      STATUS: 1,
      NATIVE_LANGUAGE: 'JP',
      NEXT_STEP: step,
      FIRST_TIME_ENTER_LESSON: first,
    });
  });

  it('keeps the speech settings and the tutor level of a learner', async () => {
    const world = createWorld();
    const token = 'tok-kenji-0002';
    const save = 'mobile/user-save-speech-synthesis-information/';
    expect(
      await call(
        world,
        save,
        { use_native_speech: 1, device_speech_synthesis: 55 },
        token,
        settingsRoutes,
      ),
    ).toEqual({ STATUS: 1, INFO: 'OK' });
    // The flag has to be a number: 1 was taken above, while true is refused.
    expect(
      await call(
        world,
        save,
        { use_native_speech: true, device_speech_synthesis: 55 },
        token,
        settingsRoutes,
      ),
    ).toMatchObject({ INFO: 'INVALID_POST' });
    // Reads back through another route what the first save stored, which works because both calls
    // share the world.
    expect(
      await call(
        world,
        'mobile/user-setting-speech-synthesis-information/',
        {},
        token,
        settingsRoutes,
      ),
    ).toEqual({
      STATUS: 1,
      INFO: 'OK',
      CLIENT_USE_NATIVE_SPEECH: 1,
      CLIENT_DEVICE_SPEECH_SYNTHESIS: 55,
    });
    expect(
      await call(
        world,
        'mobile/user-setting-discussion-lesson/',
        { difficulty_name: 'Medium' },
        token,
        settingsRoutes,
      ),
    ).toEqual({
      STATUS: 1,
      INFO: 'OK',
      enabled_showing_tutor_talk_text: 1,
      enabled_translation: 0,
    });
    // The general settings answer has to show the same stored value, 55, as the speech route does.
    expect(
      await call(world, 'mobile/user-setting-information/', {}, token, settingsRoutes),
    ).toMatchObject({
      CLIENT_EMAIL: 'kenji@example.com',
      CLIENT_DEVICE_SPEECH_SYNTHESIS: 55,
    });
  });
});
