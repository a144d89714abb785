/*
 * Drives the sign-up page against a faked service and checks what the learner sees, what is sent
 * and what the device keeps. Before each test the preferences are reopened with Spanish as the
 * language, so fields, buttons and messages are found by their Spanish text unless a test stores
 * another language. A typical test sets up the answer for the endpoint, renders the page, fills in
 * the form through signUp and then waits for the reaction. The requests collected in sent show
 * whether a submit got past the page's own checks.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DataSharedPreferences } from '../../data/dataSharedPreferences';
import { openFreshPreferences } from '../../data/testStore';
import { navigator } from '../../platform/navigator';
import { ServicesClientAuthority } from '../../services/servicesClientAuthority';
import {
  answerWhenReleased,
  answerWith,
  failTransport,
  renderPage,
  sent,
  stackSize,
  installServiceFake,
} from './accountPageTestKit';
import { RegisterView } from './registerView';

// Vitest hoists these calls above the imports, so the course pages are replaced before the page
// routes load them. The log-in, language and level pages are not replaced here, which is why the
// tests look for real text on those and for "ClientCoursesView" on the course list.
vi.mock('../courses/clientCourseView', () => import('./cataloguePlaceholdersTestKit'));
vi.mock('../courses/clientCoursesView', () => import('./cataloguePlaceholdersTestKit'));

const endpoint = 'mobile/user-signup/';

/**
 * Other tests spread this answer and override single keys. It names no current course and an empty
 * English level, which the storing test relies on.
 */
const success = {
  STATUS: 1,
  INFO: 'OK',
  CURRENT_MISSION: 'MISSION_START',
  TOKEN: 'tok-new-2',
  DISPLAY_NAME: 'Ana',
  NATIVE_LANGUAGE: 'ES',
  ENGLISH_LEVEL: '',
  NEXT_STEP: 'ENGLISH_LEVEL',
  CLIENT_TYPE: 'STANDARD',
};

const fields = ['Nombre visible', 'Correo electrónico', 'Contraseña'] as const;

installServiceFake();

/**
 * Fills the form top to bottom and presses the button once. The texts go through user.type, which
 * reads "{" and "[" as the start of a key name, so test values must not contain them unescaped.
 */
async function signUp(name: string, email: string, password: string): Promise<void> {
  const user = userEvent.setup();
  for (const [label, text] of [
    ['Nombre visible', name],
    ['Correo electrónico', email],
    ['Contraseña', password],
  ] as const) {
    // An empty text leaves the field untouched, like a learner who skips it.
    if (text !== '') await user.type(screen.getByLabelText(label), text);
  }
  await user.click(screen.getByRole('button', { name: 'Registrarse' }));
}

/**
 * Reads the mark from aria-invalid and not from the border colour. The result follows the order of
 * the fields list, so expected arrays must use that order too.
 */
function markedFields(): string[] {
  return fields.filter(
    (label) => screen.getByLabelText(label).getAttribute('aria-invalid') === 'true',
  );
}

describe('RegisterView', () => {
  beforeEach(async () => {
    // The stored course 4 is there so that the success test can show that a sign-up clears it.
    await openFreshPreferences({ client_native_language: 'ES', current_course_id: 4 });
  });

  // The rows follow the order of the page's checks: name, empty email, email form, empty password,
  // password length. The first row leaves all three fields empty and still expects only the name
  // to be reported. Three blanks count as no name because the text is trimmed, and "7 chars" is 7
  // characters long with its space, one short of the 8 required.
  it.each([
    ['', '', '', 'Introduce tu nombre.', 'Nombre visible'],
    ['   ', 'ana@example.com', 'ana-secret', 'Introduce tu nombre.', 'Nombre visible'],
    ['Ana', '', '', 'Introduce tu dirección de correo electrónico.', 'Correo electrónico'],
    [
      'Ana',
      'ana@example',
      'ana-secret',
      'Introduce una dirección de correo electrónico válida.',
      'Correo electrónico',
    ],
    ['Ana', 'ana@example.com', '', 'Elige una contraseña.', 'Contraseña'],
    [
      'Ana',
      'ana@example.com',
      '7 chars',
      'La contraseña debe tener al menos 8 caracteres.',
      'Contraseña',
    ],
  ])('refuses %j %j %j with its message', async (name, email, password, message, field) => {
    renderPage(<RegisterView />);
    await signUp(name, email, password);
    // No waiting is needed: these checks run before the submit reaches its first await, so the
    // message is there once the click is done.
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(markedFields()).toEqual([field]);
    expect(sent).toEqual([]);
  });

  // The button is in Bulgarian, yet the message for an empty name is expected in English.
  it('gives a Bulgarian learner the English text for an empty name', async () => {
    await openFreshPreferences({ client_native_language: 'BG' });
    renderPage(<RegisterView />);
    await userEvent.click(screen.getByRole('button', { name: 'Регистрация' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter your name.');
  });

  it('sends the trimmed form with the stored language, stores the answer and opens the next step', async () => {
    // The answer is held back until release is called, so the second click below lands while the
    // first request is still open. The single entry in sent shows that this click was ignored.
    const release = answerWhenReleased(endpoint, success);
    renderPage(<RegisterView />);
    await signUp(' Ana ', ' ana@example.com ', ' ana-secret ');
    await userEvent.click(screen.getByRole('button', { name: 'Registrarse' }));
    release();
    await waitFor(() => {
      expect(screen.getByText('¿Desde qué nivel de inglés quieres empezar?')).toBeVisible();
    });
    // The blanks typed around all three texts are gone from the body, the password's included. The
    // authorization is empty because no token is stored before the sign-up.
    expect(sent.map(({ body, authorization }) => [body, authorization])).toEqual([
      [
        '{"email":"ana@example.com","password":"ana-secret","display_name":"Ana","native_language":"ES",' +
          '"english_level":"","platform":"ANDROID","device_id":"device-1"}',
        '',
      ],
    ]);
    const prefs = new DataSharedPreferences();
    // The last two values are false because the answer has an empty English level and the course
    // stored beforehand was dropped.
    expect([
      prefs.checkClientRegistered(),
      prefs.clientTokenRetrieve(),
      prefs.clientNameRetrieve(),
      prefs.clientNativeLanguageRetrieve(),
      prefs.checkClientEnglishLevel(),
      prefs.checkClientCurrentCourseId(),
    ]).toEqual([true, 'tok-new-2', 'Ana', 'ES', false, false]);
    // The sign-up page must be gone from the stack, so that going back cannot reopen it.
    expect(stackSize()).toBe(1);
    expect(
      screen.getByText('Te hemos enviado un correo electrónico. Confirma tu dirección de correo.'),
    ).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Vale' }));
    await waitFor(() => {
      expect(navigator.getSnapshot().snack).toBeNull();
    });
  });

  // The status is sent as the text "1" here, which must count like the number. Steps that sign-up
  // has no page for, such as "WILL_START_LESSON", end at the course list.
  it.each([
    ['NATIVE_LANGUAGE', 'What is your native language?'],
    ['', 'ClientCoursesView'],
    ['WILL_START_LESSON', 'ClientCoursesView'],
  ])('opens the page of next step %j with no page below', async (nextStep, shown) => {
    answerWith(endpoint, { ...success, STATUS: '1', NATIVE_LANGUAGE: '', NEXT_STEP: nextStep });
    renderPage(<RegisterView />);
    await signUp('Ana', 'ana@example.com', 'ana-secret');
    await waitFor(() => {
      expect(screen.getByText(shown)).toBeVisible();
    });
    expect(stackSize()).toBe(1);
  });

  // Only the first code in TIPS decides: with INVALID_EMAIL before INVALID_PASSWORD, just the
  // email is marked. An unknown code, or TIPS that is not a list, gives the general text and marks
  // nothing.
  it.each([
    [
      ['DUPLICATED_EMAIL'],
      'INVALID_PARAMETER',
      'Este correo electrónico ya está registrado',
      ['Correo electrónico'],
    ],
    [
      ['INVALID_EMAIL', 'INVALID_PASSWORD'],
      'X',
      'Introduce una dirección de correo electrónico válida.',
      ['Correo electrónico'],
    ],
    [['INVALID_PASSWORD'], 'X', 'La contraseña debe tener al menos 8 caracteres.', ['Contraseña']],
    [['DISPLAY_NAME_EMPTY'], 'X', 'Introduce tu nombre.', ['Nombre visible']],
    [
      ['SOMETHING_ELSE'],
      'INVALID_PARAMETER',
      'Se ha producido un error. Comprueba tu conexión a internet y vuelve a intentarlo.',
      [],
    ],
    [
      'not a list',
      'X',
      'Se ha producido un error. Comprueba tu conexión a internet y vuelve a intentarlo.',
      [],
    ],
  ])('shows the refusal %j (INFO %j) and marks its field', async (tips, info, message, marked) => {
    answerWith(endpoint, { STATUS: 0, INFO: info, TIPS: tips });
    renderPage(<RegisterView />);
    await signUp('Ana', 'ana@example.com', 'ana-secret');
    await waitFor(() => {
      expect(screen.getByRole('alert')).toHaveTextContent(message);
    });
    expect(markedFields()).toEqual(marked);
    expect(new DataSharedPreferences().checkClientRegistered()).toBe(false);
    expect(screen.getByRole('button', { name: 'Registrarse' })).toHaveTextContent('Registrarse');
  });

  it('shows the general server text after a lost connection', async () => {
    failTransport(endpoint);
    renderPage(<RegisterView />);
    await signUp('Ana', 'ana@example.com', 'ana-secret');
    await waitFor(() => {
      expect(screen.getByRole('alert')).toHaveTextContent(
        'Se ha producido un error. Comprueba tu conexión a internet y vuelve a intentarlo.',
      );
    });
  });

  // Neither answer leads to a message of its own. The first submit fails on the empty password
  // without a request, and the second clears the red mark but leaves the old text standing.
  it.each([
    ['an empty INFO', { STATUS: 0, INFO: '' }],
    ['status 2', { STATUS: 2, INFO: 'X' }],
  ])('keeps the earlier error line after %s', async (_name, answer) => {
    answerWith(endpoint, answer);
    renderPage(<RegisterView />);
    await signUp('Ana', 'ana@example.com', '');
    expect(markedFields()).toEqual(['Contraseña']);
    await userEvent.type(screen.getByLabelText('Contraseña'), 'ana-secret');
    await userEvent.click(screen.getByRole('button', { name: 'Registrarse' }));
    await waitFor(() => {
      expect(sent).toHaveLength(1);
    });
    // The request is recorded before its answer has been handled, so the test also waits for the
    // button to show its label again.
    await waitFor(() => {
      expect(screen.getByRole('button', { name: 'Registrarse' })).toHaveTextContent('Registrarse');
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Elige una contraseña.');
    expect(markedFields()).toEqual([]);
  });

  it('keeps a late success but stays on the page the learner went to', async () => {
    const release = answerWhenReleased(endpoint, success);
    // The spy still calls the real method; it only records the returned promise, which is awaited
    // below so that the late answer has arrived before the checks.
    const reply = vi.spyOn(ServicesClientAuthority.prototype, 'getServiceSignUp');
    renderPage(<RegisterView />);
    await signUp('Ana', 'ana@example.com', 'ana-secret');
    await userEvent.click(screen.getByRole('button', { name: 'Iniciar sesión' }));
    await waitFor(() => {
      expect(screen.queryByRole('button', { name: 'Registrarse' })).toBeNull();
    });
    // Both pages have a button with this name, so it proves the log-in page only after the sign-up
    // button has gone.
    expect(screen.getByRole('button', { name: 'Iniciar sesión' })).toBeVisible();
    release();
    await act(async () => {
      await reply.mock.results[0]?.value;
    });
    expect(new DataSharedPreferences().clientTokenRetrieve()).toBe('tok-new-2');
    expect(navigator.getSnapshot().snack).toBeNull();
    expect(stackSize()).toBe(1);
  });
});
