/*
 * Supplies the wording of the log-in screen for 30 language codes plus OTHER. Each language is
 * written once in the texts table, split into a screen part and a messages part, and
 * DataClientLogIn reshapes that table when an instance is created. The result is two lists: whole
 * screen records, and flat rows of code, key and text. The lists take their order from two
 * different sources, and neither follows the order in which the table is written. Requests then go
 * through the shared look-up functions, which search the finished lists.
 */
import {
  languageCodes,
  lookUpMessage,
  lookUpRecord,
  type LanguageCode,
  type LanguageRecord,
  type MessageRow,
  type RecordList,
} from '../recordTable';
import { nativeLanguageCodes } from './nativeLanguageCodes';

/** The texts of the log-in screen in one language. */
export interface DataLogIn extends LanguageRecord {
  /**
   * The six texts of this interface are required, so a new one has to be filled in for each of the
   * 30 languages before the table compiles. OTHER needs no edit, because it spreads the English
   * screen texts and picks the new one up from there. screenRecord needs none either, since it
   * copies the whole screen part.
   */
  readonly emailLabel: string;
  /**
   * OTHER words both hints and the forgotten-password link in its own way, for example "Enter your
   * email address" where CA has "Enter email address". A change to the English hint therefore
   * reaches CA but not OTHER.
   */
  readonly emailHint: string;
  /**
   * No language ends its labels with a colon, so a layout that wants one has to add it.
   */
  readonly passwordLabel: string;
  readonly passwordHint: string;
  readonly logInButton: string;
  /**
   * Punctuation belongs to the text: PL holds "Nie pamiętasz hasła?" with its question mark, while
   * CA holds "Forgot Password" without one. Whatever shows the link should print the text as it is
   * and append nothing.
   */
  readonly forgotPasswordLink: string;
}

/**
 * The order of these keys is the order of the message rows inside each language. A key added here
 * needs a text in the English messages and in the 29 translations, while OTHER inherits the
 * English one, and the message list grows by one row per code. Renaming a key is riskier: the
 * compiler points out the tables below, but callers of getMessage pass a plain string, so an old
 * spelling there still compiles.
 */
export const logInMessageKeys = [
  'EMAIL_EMPTY',
  'INVALID_EMAIL',
  'EMPTY_PASSWORD',
  'INVALID_PASSWORD',
  'ACCESS_FAILED',
  'LOGIN_FAILED',
  'GOTO_REGISTER_MESSAGE_1',
  'GOTO_REGISTER_MESSAGE_2',
] as const;

/**
 * The union of the eight literal keys, derived from the array so that the two can't drift apart.
 * It depends on the "as const" above: without it the array would be a string array, this type
 * would widen to string, and the messages tables would no longer be checked for missing or
 * misspelled keys.
 */
export type LogInMessageKey = (typeof logInMessageKeys)[number];

/**
 * The form in which a language is written down: everything for one language in one place. The
 * class publishes the two halves separately, the screen part as one record and the messages part
 * as eight rows, so a translator edits one entry and both lists follow.
 */
interface LogInTexts {
  /**
   * The code is left out because it is already the entry's key in the texts table. screenRecord
   * puts it back from that key, so a record can't carry a code that differs from the entry it was
   * read from.
   */
  readonly screen: Omit<DataLogIn, 'countryCode'>;
  /**
   * Record demands a text for each key of the union. Leaving LOGIN_FAILED out of the PL entry is a
   * compile error, where a looser type would let a row with an undefined text into the message
   * list.
   */
  readonly messages: Readonly<Record<LogInMessageKey, string>>;
}

/**
 * OTHER is added by hand because it marks a language outside the list. It has to appear both as a
 * key of texts and at the end of messageOrder. The compiler insists on the first but not on the
 * second: messageOrder is a plain array of codes, so dropping OTHER there would compile and lose
 * its eight rows.
 */
type LogInCode = LanguageCode | 'OTHER';

// The messages follow the common code order, then "OTHER".
const messageOrder: readonly LogInCode[] = [...languageCodes.map(({ code }) => code), 'OTHER'];

/**
 * Serves two entries. CA uses this very object, while OTHER copies it and replaces some texts, so
 * a new wording for LOGIN_FAILED reaches both, but one for EMPTY_PASSWORD reaches CA alone. It has
 * to stand above texts, because the spreads there run while the module loads and would throw a
 * ReferenceError on a constant not yet initialised. The first register message ends in a space on
 * purpose of joining: put directly before the second, it reads "Don't have an account yet?
 * Register for free".
 */
const english: LogInTexts = {
  screen: {
    emailLabel: 'Email',
    emailHint: 'Enter email address',
    passwordLabel: 'Password',
    passwordHint: 'Enter Password',
    logInButton: 'Log In',
    forgotPasswordLink: 'Forgot Password',
  },
  messages: {
    EMAIL_EMPTY: 'Please enter your email address.',
    INVALID_EMAIL: 'Please enter a valid email address.',
    EMPTY_PASSWORD: 'Please enter your password.',
    INVALID_PASSWORD: 'Password must be at least 8 characters in length.',
    ACCESS_FAILED: 'An error occurred. Please check your internet connection or try later.',
    LOGIN_FAILED: 'The email or the password is wrong.',
    GOTO_REGISTER_MESSAGE_1: "Don't have an account yet? ",
    GOTO_REGISTER_MESSAGE_2: 'Register for free',
  },
};

/**
 * The type requires an entry for each code and for OTHER, but the order of entries has no effect
 * on the lists. Two conventions are not checked by the compiler. The first register message ends
 * in a space, except in CN and TW, whose full-width question mark is followed directly by the
 * second part. The minimum of 8 characters is spelled out inside each INVALID_PASSWORD text, so a
 * new limit means editing English and 29 translations. In OTHER the replacements must stay after
 * the spreads, since the later property wins.
 */
const texts: Readonly<Record<LogInCode, LogInTexts>> = {
  CA: english,
  JP: {
    screen: {
      emailLabel: 'メールアドレス',
      emailHint: 'メールアドレスを入力',
      passwordLabel: 'パスワード',
      passwordHint: 'パスワードを入力',
      logInButton: 'ログイン',
      forgotPasswordLink: 'パスワードをお忘れの方',
    },
    messages: {
      EMAIL_EMPTY: 'メールアドレスを入力してください。',
      INVALID_EMAIL: '有効なメールアドレスを入力してください。',
      EMPTY_PASSWORD: 'パスワードを入力してください。',
      INVALID_PASSWORD: 'パスワードは8文字以上で入力してください。',
      ACCESS_FAILED:
        'エラーが発生しました。インターネット接続を確認するか、しばらくしてからお試しください。',
      LOGIN_FAILED: 'メールアドレスまたはパスワードが正しくありません。',
      GOTO_REGISTER_MESSAGE_1: 'アカウントをお持ちでないですか？ ',
      GOTO_REGISTER_MESSAGE_2: '無料で登録',
    },
  },
  CN: {
    screen: {
      emailLabel: '电子邮箱',
      emailHint: '输入电子邮箱地址',
      passwordLabel: '密码',
      passwordHint: '输入密码',
      logInButton: '登录',
      forgotPasswordLink: '忘记密码',
    },
    messages: {
      EMAIL_EMPTY: '请输入您的电子邮箱地址。',
      INVALID_EMAIL: '请输入有效的电子邮箱地址。',
      EMPTY_PASSWORD: '请输入您的密码。',
      INVALID_PASSWORD: '密码长度至少为8个字符。',
      ACCESS_FAILED: '出现错误。请检查您的网络连接或稍后再试。',
      LOGIN_FAILED: '电子邮箱或密码错误。',
      GOTO_REGISTER_MESSAGE_1: '还没有账号？',
      GOTO_REGISTER_MESSAGE_2: '免费注册',
    },
  },
  TW: {
    screen: {
      emailLabel: '電子郵件',
      emailHint: '輸入電子郵件地址',
      passwordLabel: '密碼',
      passwordHint: '輸入密碼',
      logInButton: '登入',
      forgotPasswordLink: '忘記密碼',
    },
    messages: {
      EMAIL_EMPTY: '請輸入您的電子郵件地址。',
      INVALID_EMAIL: '請輸入有效的電子郵件地址。',
      EMPTY_PASSWORD: '請輸入您的密碼。',
      INVALID_PASSWORD: '密碼長度至少需要8個字元。',
      ACCESS_FAILED: '發生錯誤。請檢查您的網路連線或稍後再試。',
      LOGIN_FAILED: '電子郵件或密碼錯誤。',
      GOTO_REGISTER_MESSAGE_1: '還沒有帳號嗎？',
      GOTO_REGISTER_MESSAGE_2: '免費註冊',
    },
  },
  BG: {
    screen: {
      emailLabel: 'Имейл',
      emailHint: 'Въведете имейл адрес',
      passwordLabel: 'Парола',
      passwordHint: 'Въведете парола',
      logInButton: 'Вход',
      forgotPasswordLink: 'Забравена парола',
    },
    messages: {
      EMAIL_EMPTY: 'Моля, въведете своя имейл адрес.',
      INVALID_EMAIL: 'Моля, въведете валиден имейл адрес.',
      EMPTY_PASSWORD: 'Моля, въведете своята парола.',
      INVALID_PASSWORD: 'Паролата трябва да е дълга поне 8 знака.',
      ACCESS_FAILED: 'Възникна грешка. Моля, проверете интернет връзката си или опитайте по-късно.',
      LOGIN_FAILED: 'Имейлът или паролата са грешни.',
      GOTO_REGISTER_MESSAGE_1: 'Все още нямате профил? ',
      GOTO_REGISTER_MESSAGE_2: 'Регистрирайте се безплатно',
    },
  },
  CZ: {
    screen: {
      emailLabel: 'E-mail',
      emailHint: 'Zadejte e-mailovou adresu',
      passwordLabel: 'Heslo',
      passwordHint: 'Zadejte heslo',
      logInButton: 'Přihlásit se',
      forgotPasswordLink: 'Zapomenuté heslo',
    },
    messages: {
      EMAIL_EMPTY: 'Zadejte prosím svou e-mailovou adresu.',
      INVALID_EMAIL: 'Zadejte prosím platnou e-mailovou adresu.',
      EMPTY_PASSWORD: 'Zadejte prosím své heslo.',
      INVALID_PASSWORD: 'Heslo musí mít alespoň 8 znaků.',
      ACCESS_FAILED:
        'Došlo k chybě. Zkontrolujte prosím připojení k internetu nebo to zkuste později.',
      LOGIN_FAILED: 'E-mail nebo heslo je nesprávné.',
      GOTO_REGISTER_MESSAGE_1: 'Ještě nemáte účet? ',
      GOTO_REGISTER_MESSAGE_2: 'Zaregistrujte se zdarma',
    },
  },
  DK: {
    screen: {
      emailLabel: 'E-mail',
      emailHint: 'Indtast e-mailadresse',
      passwordLabel: 'Adgangskode',
      passwordHint: 'Indtast adgangskode',
      logInButton: 'Log ind',
      forgotPasswordLink: 'Glemt adgangskode',
    },
    messages: {
      EMAIL_EMPTY: 'Indtast venligst din e-mailadresse.',
      INVALID_EMAIL: 'Indtast venligst en gyldig e-mailadresse.',
      EMPTY_PASSWORD: 'Indtast venligst din adgangskode.',
      INVALID_PASSWORD: 'Adgangskoden skal være på mindst 8 tegn.',
      ACCESS_FAILED:
        'Der opstod en fejl. Kontrollér din internetforbindelse, eller prøv igen senere.',
      LOGIN_FAILED: 'E-mailen eller adgangskoden er forkert.',
      GOTO_REGISTER_MESSAGE_1: 'Har du ikke en konto endnu? ',
      GOTO_REGISTER_MESSAGE_2: 'Tilmeld dig gratis',
    },
  },
  NL: {
    screen: {
      emailLabel: 'E-mail',
      emailHint: 'Voer je e-mailadres in',
      passwordLabel: 'Wachtwoord',
      passwordHint: 'Voer je wachtwoord in',
      logInButton: 'Inloggen',
      forgotPasswordLink: 'Wachtwoord vergeten',
    },
    messages: {
      EMAIL_EMPTY: 'Voer je e-mailadres in.',
      INVALID_EMAIL: 'Voer een geldig e-mailadres in.',
      EMPTY_PASSWORD: 'Voer je wachtwoord in.',
      INVALID_PASSWORD: 'Het wachtwoord moet minstens 8 tekens lang zijn.',
      ACCESS_FAILED:
        'Er is een fout opgetreden. Controleer je internetverbinding of probeer het later opnieuw.',
      LOGIN_FAILED: 'Het e-mailadres of het wachtwoord is onjuist.',
      GOTO_REGISTER_MESSAGE_1: 'Heb je nog geen account? ',
      GOTO_REGISTER_MESSAGE_2: 'Gratis registreren',
    },
  },
  EE: {
    screen: {
      emailLabel: 'E-post',
      emailHint: 'Sisesta e-posti aadress',
      passwordLabel: 'Parool',
      passwordHint: 'Sisesta parool',
      logInButton: 'Logi sisse',
      forgotPasswordLink: 'Unustasin parooli',
    },
    messages: {
      EMAIL_EMPTY: 'Palun sisesta oma e-posti aadress.',
      INVALID_EMAIL: 'Palun sisesta kehtiv e-posti aadress.',
      EMPTY_PASSWORD: 'Palun sisesta oma parool.',
      INVALID_PASSWORD: 'Parool peab olema vähemalt 8 tähemärki pikk.',
      ACCESS_FAILED: 'Tekkis viga. Palun kontrolli oma internetiühendust või proovi hiljem uuesti.',
      LOGIN_FAILED: 'E-posti aadress või parool on vale.',
      GOTO_REGISTER_MESSAGE_1: 'Sul pole veel kontot? ',
      GOTO_REGISTER_MESSAGE_2: 'Registreeru tasuta',
    },
  },
  FI: {
    screen: {
      emailLabel: 'Sähköposti',
      emailHint: 'Anna sähköpostiosoite',
      passwordLabel: 'Salasana',
      passwordHint: 'Anna salasana',
      logInButton: 'Kirjaudu sisään',
      forgotPasswordLink: 'Unohtuiko salasana?',
    },
    messages: {
      EMAIL_EMPTY: 'Anna sähköpostiosoitteesi.',
      INVALID_EMAIL: 'Anna kelvollinen sähköpostiosoite.',
      EMPTY_PASSWORD: 'Anna salasanasi.',
      INVALID_PASSWORD: 'Salasanan on oltava vähintään 8 merkkiä pitkä.',
      ACCESS_FAILED: 'Tapahtui virhe. Tarkista internetyhteytesi tai yritä myöhemmin uudelleen.',
      LOGIN_FAILED: 'Sähköpostiosoite tai salasana on väärä.',
      GOTO_REGISTER_MESSAGE_1: 'Eikö sinulla ole vielä tiliä? ',
      GOTO_REGISTER_MESSAGE_2: 'Rekisteröidy ilmaiseksi',
    },
  },
  FR: {
    screen: {
      emailLabel: 'E-mail',
      emailHint: 'Saisissez votre adresse e-mail',
      passwordLabel: 'Mot de passe',
      passwordHint: 'Saisissez votre mot de passe',
      logInButton: 'Se connecter',
      forgotPasswordLink: 'Mot de passe oublié',
    },
    messages: {
      EMAIL_EMPTY: 'Veuillez saisir votre adresse e-mail.',
      INVALID_EMAIL: 'Veuillez saisir une adresse e-mail valide.',
      EMPTY_PASSWORD: 'Veuillez saisir votre mot de passe.',
      INVALID_PASSWORD: 'Le mot de passe doit comporter au moins 8 caractères.',
      ACCESS_FAILED:
        'Une erreur s’est produite. Veuillez vérifier votre connexion Internet ou réessayer plus tard.',
      LOGIN_FAILED: 'L’adresse e-mail ou le mot de passe est incorrect.',
      GOTO_REGISTER_MESSAGE_1: 'Vous n’avez pas encore de compte ? ',
      GOTO_REGISTER_MESSAGE_2: 'Inscrivez-vous gratuitement',
    },
  },
  DE: {
    screen: {
      emailLabel: 'E-Mail',
      emailHint: 'E-Mail-Adresse eingeben',
      passwordLabel: 'Passwort',
      passwordHint: 'Passwort eingeben',
      logInButton: 'Anmelden',
      forgotPasswordLink: 'Passwort vergessen',
    },
    messages: {
      EMAIL_EMPTY: 'Bitte geben Sie Ihre E-Mail-Adresse ein.',
      INVALID_EMAIL: 'Bitte geben Sie eine gültige E-Mail-Adresse ein.',
      EMPTY_PASSWORD: 'Bitte geben Sie Ihr Passwort ein.',
      INVALID_PASSWORD: 'Das Passwort muss mindestens 8 Zeichen lang sein.',
      ACCESS_FAILED:
        'Ein Fehler ist aufgetreten. Bitte überprüfen Sie Ihre Internetverbindung oder versuchen Sie es später erneut.',
      LOGIN_FAILED: 'Die E-Mail-Adresse oder das Passwort ist falsch.',
      GOTO_REGISTER_MESSAGE_1: 'Noch kein Konto? ',
      GOTO_REGISTER_MESSAGE_2: 'Kostenlos registrieren',
    },
  },
  GR: {
    screen: {
      emailLabel: 'Email',
      emailHint: 'Εισαγάγετε διεύθυνση email',
      passwordLabel: 'Κωδικός πρόσβασης',
      passwordHint: 'Εισαγάγετε κωδικό πρόσβασης',
      logInButton: 'Σύνδεση',
      forgotPasswordLink: 'Ξεχάσατε τον κωδικό;',
    },
    messages: {
      EMAIL_EMPTY: 'Εισαγάγετε τη διεύθυνση email σας.',
      INVALID_EMAIL: 'Εισαγάγετε μια έγκυρη διεύθυνση email.',
      EMPTY_PASSWORD: 'Εισαγάγετε τον κωδικό πρόσβασής σας.',
      INVALID_PASSWORD: 'Ο κωδικός πρόσβασης πρέπει να έχει τουλάχιστον 8 χαρακτήρες.',
      ACCESS_FAILED:
        'Παρουσιάστηκε σφάλμα. Ελέγξτε τη σύνδεσή σας στο διαδίκτυο ή δοκιμάστε αργότερα.',
      LOGIN_FAILED: 'Το email ή ο κωδικός πρόσβασης είναι λάθος.',
      GOTO_REGISTER_MESSAGE_1: 'Δεν έχετε ακόμη λογαριασμό; ',
      GOTO_REGISTER_MESSAGE_2: 'Εγγραφείτε δωρεάν',
    },
  },
  HU: {
    screen: {
      emailLabel: 'E-mail',
      emailHint: 'Adja meg az e-mail-címét',
      passwordLabel: 'Jelszó',
      passwordHint: 'Adja meg a jelszavát',
      logInButton: 'Bejelentkezés',
      forgotPasswordLink: 'Elfelejtett jelszó',
    },
    messages: {
      EMAIL_EMPTY: 'Kérjük, adja meg az e-mail-címét.',
      INVALID_EMAIL: 'Kérjük, érvényes e-mail-címet adjon meg.',
      EMPTY_PASSWORD: 'Kérjük, adja meg a jelszavát.',
      INVALID_PASSWORD: 'A jelszónak legalább 8 karakter hosszúnak kell lennie.',
      ACCESS_FAILED:
        'Hiba történt. Kérjük, ellenőrizze az internetkapcsolatát, vagy próbálja újra később.',
      LOGIN_FAILED: 'Az e-mail-cím vagy a jelszó hibás.',
      GOTO_REGISTER_MESSAGE_1: 'Még nincs fiókja? ',
      GOTO_REGISTER_MESSAGE_2: 'Regisztráljon ingyen',
    },
  },
  ID: {
    screen: {
      emailLabel: 'Email',
      emailHint: 'Masukkan alamat email',
      passwordLabel: 'Kata sandi',
      passwordHint: 'Masukkan kata sandi',
      logInButton: 'Masuk',
      forgotPasswordLink: 'Lupa kata sandi',
    },
    messages: {
      EMAIL_EMPTY: 'Silakan masukkan alamat email Anda.',
      INVALID_EMAIL: 'Silakan masukkan alamat email yang valid.',
      EMPTY_PASSWORD: 'Silakan masukkan kata sandi Anda.',
      INVALID_PASSWORD: 'Kata sandi harus terdiri dari minimal 8 karakter.',
      ACCESS_FAILED: 'Terjadi kesalahan. Periksa koneksi internet Anda atau coba lagi nanti.',
      LOGIN_FAILED: 'Email atau kata sandi salah.',
      GOTO_REGISTER_MESSAGE_1: 'Belum punya akun? ',
      GOTO_REGISTER_MESSAGE_2: 'Daftar gratis',
    },
  },
  IT: {
    screen: {
      emailLabel: 'Email',
      emailHint: "Inserisci l'indirizzo email",
      passwordLabel: 'Password',
      passwordHint: 'Inserisci la password',
      logInButton: 'Accedi',
      forgotPasswordLink: 'Password dimenticata',
    },
    messages: {
      EMAIL_EMPTY: 'Inserisci il tuo indirizzo email.',
      INVALID_EMAIL: 'Inserisci un indirizzo email valido.',
      EMPTY_PASSWORD: 'Inserisci la tua password.',
      INVALID_PASSWORD: 'La password deve contenere almeno 8 caratteri.',
      ACCESS_FAILED:
        'Si è verificato un errore. Controlla la connessione a Internet o riprova più tardi.',
      LOGIN_FAILED: "L'email o la password non sono corrette.",
      GOTO_REGISTER_MESSAGE_1: 'Non hai ancora un account? ',
      GOTO_REGISTER_MESSAGE_2: 'Registrati gratis',
    },
  },
  KR: {
    screen: {
      emailLabel: '이메일',
      emailHint: '이메일 주소 입력',
      passwordLabel: '비밀번호',
      passwordHint: '비밀번호 입력',
      logInButton: '로그인',
      forgotPasswordLink: '비밀번호를 잊으셨나요?',
    },
    messages: {
      EMAIL_EMPTY: '이메일 주소를 입력해 주세요.',
      INVALID_EMAIL: '올바른 이메일 주소를 입력해 주세요.',
      EMPTY_PASSWORD: '비밀번호를 입력해 주세요.',
      INVALID_PASSWORD: '비밀번호는 8자 이상이어야 합니다.',
      ACCESS_FAILED: '오류가 발생했습니다. 인터넷 연결을 확인하시거나 나중에 다시 시도해 주세요.',
      LOGIN_FAILED: '이메일 또는 비밀번호가 올바르지 않습니다.',
      GOTO_REGISTER_MESSAGE_1: '아직 계정이 없으신가요? ',
      GOTO_REGISTER_MESSAGE_2: '무료로 가입하기',
    },
  },
  LV: {
    screen: {
      emailLabel: 'E-pasts',
      emailHint: 'Ievadiet e-pasta adresi',
      passwordLabel: 'Parole',
      passwordHint: 'Ievadiet paroli',
      logInButton: 'Pieteikties',
      forgotPasswordLink: 'Aizmirsāt paroli?',
    },
    messages: {
      EMAIL_EMPTY: 'Lūdzu, ievadiet savu e-pasta adresi.',
      INVALID_EMAIL: 'Lūdzu, ievadiet derīgu e-pasta adresi.',
      EMPTY_PASSWORD: 'Lūdzu, ievadiet savu paroli.',
      INVALID_PASSWORD: 'Parolei jābūt vismaz 8 rakstzīmes garai.',
      ACCESS_FAILED: 'Radās kļūda. Lūdzu, pārbaudiet interneta savienojumu vai mēģiniet vēlāk.',
      LOGIN_FAILED: 'E-pasts vai parole ir nepareiza.',
      GOTO_REGISTER_MESSAGE_1: 'Vēl nav konta? ',
      GOTO_REGISTER_MESSAGE_2: 'Reģistrējieties bez maksas',
    },
  },
  LT: {
    screen: {
      emailLabel: 'El. paštas',
      emailHint: 'Įveskite el. pašto adresą',
      passwordLabel: 'Slaptažodis',
      passwordHint: 'Įveskite slaptažodį',
      logInButton: 'Prisijungti',
      forgotPasswordLink: 'Pamiršote slaptažodį?',
    },
    messages: {
      EMAIL_EMPTY: 'Įveskite savo el. pašto adresą.',
      INVALID_EMAIL: 'Įveskite galiojantį el. pašto adresą.',
      EMPTY_PASSWORD: 'Įveskite savo slaptažodį.',
      INVALID_PASSWORD: 'Slaptažodį turi sudaryti bent 8 simboliai.',
      ACCESS_FAILED: 'Įvyko klaida. Patikrinkite interneto ryšį arba bandykite vėliau.',
      LOGIN_FAILED: 'Neteisingas el. pašto adresas arba slaptažodis.',
      GOTO_REGISTER_MESSAGE_1: 'Dar neturite paskyros? ',
      GOTO_REGISTER_MESSAGE_2: 'Registruokitės nemokamai',
    },
  },
  NO: {
    screen: {
      emailLabel: 'E-post',
      emailHint: 'Skriv inn e-postadresse',
      passwordLabel: 'Passord',
      passwordHint: 'Skriv inn passord',
      logInButton: 'Logg inn',
      forgotPasswordLink: 'Glemt passord',
    },
    messages: {
      EMAIL_EMPTY: 'Skriv inn e-postadressen din.',
      INVALID_EMAIL: 'Skriv inn en gyldig e-postadresse.',
      EMPTY_PASSWORD: 'Skriv inn passordet ditt.',
      INVALID_PASSWORD: 'Passordet må være på minst 8 tegn.',
      ACCESS_FAILED:
        'Det oppstod en feil. Sjekk internettforbindelsen din, eller prøv igjen senere.',
      LOGIN_FAILED: 'E-postadressen eller passordet er feil.',
      GOTO_REGISTER_MESSAGE_1: 'Har du ikke en konto ennå? ',
      GOTO_REGISTER_MESSAGE_2: 'Registrer deg gratis',
    },
  },
  PL: {
    screen: {
      emailLabel: 'E-mail',
      emailHint: 'Wpisz adres e-mail',
      passwordLabel: 'Hasło',
      passwordHint: 'Wpisz hasło',
      logInButton: 'Zaloguj się',
      forgotPasswordLink: 'Nie pamiętasz hasła?',
    },
    messages: {
      EMAIL_EMPTY: 'Wpisz swój adres e-mail.',
      INVALID_EMAIL: 'Wpisz prawidłowy adres e-mail.',
      EMPTY_PASSWORD: 'Wpisz swoje hasło.',
      INVALID_PASSWORD: 'Hasło musi mieć co najmniej 8 znaków.',
      ACCESS_FAILED: 'Wystąpił błąd. Sprawdź połączenie z internetem lub spróbuj później.',
      LOGIN_FAILED: 'Adres e-mail lub hasło jest nieprawidłowe.',
      GOTO_REGISTER_MESSAGE_1: 'Nie masz jeszcze konta? ',
      GOTO_REGISTER_MESSAGE_2: 'Zarejestruj się za darmo',
    },
  },
  PT: {
    screen: {
      emailLabel: 'E-mail',
      emailHint: 'Introduza o endereço de e-mail',
      passwordLabel: 'Palavra-passe',
      passwordHint: 'Introduza a palavra-passe',
      logInButton: 'Iniciar sessão',
      forgotPasswordLink: 'Esqueci-me da palavra-passe',
    },
    messages: {
      EMAIL_EMPTY: 'Introduza o seu endereço de e-mail.',
      INVALID_EMAIL: 'Introduza um endereço de e-mail válido.',
      EMPTY_PASSWORD: 'Introduza a sua palavra-passe.',
      INVALID_PASSWORD: 'A palavra-passe deve ter pelo menos 8 caracteres.',
      ACCESS_FAILED: 'Ocorreu um erro. Verifique a sua ligação à Internet ou tente mais tarde.',
      LOGIN_FAILED: 'O e-mail ou a palavra-passe estão incorretos.',
      GOTO_REGISTER_MESSAGE_1: 'Ainda não tem conta? ',
      GOTO_REGISTER_MESSAGE_2: 'Registe-se gratuitamente',
    },
  },
  RO: {
    screen: {
      emailLabel: 'E-mail',
      emailHint: 'Introduceți adresa de e-mail',
      passwordLabel: 'Parolă',
      passwordHint: 'Introduceți parola',
      logInButton: 'Autentificare',
      forgotPasswordLink: 'Ați uitat parola?',
    },
    messages: {
      EMAIL_EMPTY: 'Vă rugăm să introduceți adresa de e-mail.',
      INVALID_EMAIL: 'Vă rugăm să introduceți o adresă de e-mail validă.',
      EMPTY_PASSWORD: 'Vă rugăm să introduceți parola.',
      INVALID_PASSWORD: 'Parola trebuie să aibă cel puțin 8 caractere.',
      ACCESS_FAILED:
        'A apărut o eroare. Verificați conexiunea la internet sau încercați mai târziu.',
      LOGIN_FAILED: 'Adresa de e-mail sau parola este greșită.',
      GOTO_REGISTER_MESSAGE_1: 'Nu aveți încă un cont? ',
      GOTO_REGISTER_MESSAGE_2: 'Înregistrați-vă gratuit',
    },
  },
  RU: {
    screen: {
      emailLabel: 'Эл. почта',
      emailHint: 'Введите адрес эл. почты',
      passwordLabel: 'Пароль',
      passwordHint: 'Введите пароль',
      logInButton: 'Войти',
      forgotPasswordLink: 'Забыли пароль?',
    },
    messages: {
      EMAIL_EMPTY: 'Пожалуйста, введите адрес электронной почты.',
      INVALID_EMAIL: 'Пожалуйста, введите действительный адрес электронной почты.',
      EMPTY_PASSWORD: 'Пожалуйста, введите пароль.',
      INVALID_PASSWORD: 'Пароль должен содержать не менее 8 символов.',
      ACCESS_FAILED:
        'Произошла ошибка. Проверьте подключение к интернету или повторите попытку позже.',
      LOGIN_FAILED: 'Неверный адрес электронной почты или пароль.',
      GOTO_REGISTER_MESSAGE_1: 'Ещё нет аккаунта? ',
      GOTO_REGISTER_MESSAGE_2: 'Зарегистрируйтесь бесплатно',
    },
  },
  SK: {
    screen: {
      emailLabel: 'E-mail',
      emailHint: 'Zadajte e-mailovú adresu',
      passwordLabel: 'Heslo',
      passwordHint: 'Zadajte heslo',
      logInButton: 'Prihlásiť sa',
      forgotPasswordLink: 'Zabudnuté heslo',
    },
    messages: {
      EMAIL_EMPTY: 'Zadajte svoju e-mailovú adresu.',
      INVALID_EMAIL: 'Zadajte platnú e-mailovú adresu.',
      EMPTY_PASSWORD: 'Zadajte svoje heslo.',
      INVALID_PASSWORD: 'Heslo musí mať aspoň 8 znakov.',
      ACCESS_FAILED:
        'Vyskytla sa chyba. Skontrolujte pripojenie na internet alebo to skúste neskôr.',
      LOGIN_FAILED: 'E-mail alebo heslo je nesprávne.',
      GOTO_REGISTER_MESSAGE_1: 'Ešte nemáte účet? ',
      GOTO_REGISTER_MESSAGE_2: 'Zaregistrujte sa zadarmo',
    },
  },
  SI: {
    screen: {
      emailLabel: 'E-pošta',
      emailHint: 'Vnesite e-poštni naslov',
      passwordLabel: 'Geslo',
      passwordHint: 'Vnesite geslo',
      logInButton: 'Prijava',
      forgotPasswordLink: 'Ste pozabili geslo?',
    },
    messages: {
      EMAIL_EMPTY: 'Vnesite svoj e-poštni naslov.',
      INVALID_EMAIL: 'Vnesite veljaven e-poštni naslov.',
      EMPTY_PASSWORD: 'Vnesite svoje geslo.',
      INVALID_PASSWORD: 'Geslo mora imeti vsaj 8 znakov.',
      ACCESS_FAILED: 'Prišlo je do napake. Preverite internetno povezavo ali poskusite pozneje.',
      LOGIN_FAILED: 'E-poštni naslov ali geslo je napačno.',
      GOTO_REGISTER_MESSAGE_1: 'Še nimate računa? ',
      GOTO_REGISTER_MESSAGE_2: 'Brezplačna registracija',
    },
  },
  ES: {
    screen: {
      emailLabel: 'Correo electrónico',
      emailHint: 'Introduce tu correo electrónico',
      passwordLabel: 'Contraseña',
      passwordHint: 'Introduce tu contraseña',
      logInButton: 'Iniciar sesión',
      forgotPasswordLink: '¿Olvidaste tu contraseña?',
    },
    messages: {
      EMAIL_EMPTY: 'Introduce tu dirección de correo electrónico.',
      INVALID_EMAIL: 'Introduce una dirección de correo electrónico válida.',
      EMPTY_PASSWORD: 'Introduce tu contraseña.',
      INVALID_PASSWORD: 'La contraseña debe tener al menos 8 caracteres.',
      ACCESS_FAILED:
        'Se ha producido un error. Comprueba tu conexión a internet o inténtalo más tarde.',
      LOGIN_FAILED: 'El correo electrónico o la contraseña no son correctos.',
      GOTO_REGISTER_MESSAGE_1: '¿Todavía no tienes cuenta? ',
      GOTO_REGISTER_MESSAGE_2: 'Regístrate gratis',
    },
  },
  SE: {
    screen: {
      emailLabel: 'E-post',
      emailHint: 'Ange e-postadress',
      passwordLabel: 'Lösenord',
      passwordHint: 'Ange lösenord',
      logInButton: 'Logga in',
      forgotPasswordLink: 'Glömt lösenordet?',
    },
    messages: {
      EMAIL_EMPTY: 'Ange din e-postadress.',
      INVALID_EMAIL: 'Ange en giltig e-postadress.',
      EMPTY_PASSWORD: 'Ange ditt lösenord.',
      INVALID_PASSWORD: 'Lösenordet måste vara minst 8 tecken långt.',
      ACCESS_FAILED:
        'Ett fel uppstod. Kontrollera din internetanslutning eller försök igen senare.',
      LOGIN_FAILED: 'E-postadressen eller lösenordet är fel.',
      GOTO_REGISTER_MESSAGE_1: 'Har du inget konto än? ',
      GOTO_REGISTER_MESSAGE_2: 'Registrera dig gratis',
    },
  },
  TR: {
    screen: {
      emailLabel: 'E-posta',
      emailHint: 'E-posta adresinizi girin',
      passwordLabel: 'Şifre',
      passwordHint: 'Şifrenizi girin',
      logInButton: 'Giriş yap',
      forgotPasswordLink: 'Şifremi unuttum',
    },
    messages: {
      EMAIL_EMPTY: 'Lütfen e-posta adresinizi girin.',
      INVALID_EMAIL: 'Lütfen geçerli bir e-posta adresi girin.',
      EMPTY_PASSWORD: 'Lütfen şifrenizi girin.',
      INVALID_PASSWORD: 'Şifre en az 8 karakter uzunluğunda olmalıdır.',
      ACCESS_FAILED:
        'Bir hata oluştu. Lütfen internet bağlantınızı kontrol edin veya daha sonra tekrar deneyin.',
      LOGIN_FAILED: 'E-posta veya şifre yanlış.',
      GOTO_REGISTER_MESSAGE_1: 'Henüz hesabınız yok mu? ',
      GOTO_REGISTER_MESSAGE_2: 'Ücretsiz kaydolun',
    },
  },
  UA: {
    screen: {
      emailLabel: 'Ел. пошта',
      emailHint: 'Введіть адресу ел. пошти',
      passwordLabel: 'Пароль',
      passwordHint: 'Введіть пароль',
      logInButton: 'Увійти',
      forgotPasswordLink: 'Забули пароль?',
    },
    messages: {
      EMAIL_EMPTY: 'Будь ласка, введіть адресу електронної пошти.',
      INVALID_EMAIL: 'Будь ласка, введіть дійсну адресу електронної пошти.',
      EMPTY_PASSWORD: 'Будь ласка, введіть пароль.',
      INVALID_PASSWORD: 'Пароль має містити щонайменше 8 символів.',
      ACCESS_FAILED: 'Сталася помилка. Перевірте підключення до інтернету або спробуйте пізніше.',
      LOGIN_FAILED: 'Неправильна адреса електронної пошти або пароль.',
      GOTO_REGISTER_MESSAGE_1: 'Ще не маєте облікового запису? ',
      GOTO_REGISTER_MESSAGE_2: 'Зареєструйтеся безкоштовно',
    },
  },
  // A language outside the list: English, with a few texts of its own.
  OTHER: {
    screen: {
      ...english.screen,
      emailHint: 'Enter your email address',
      passwordHint: 'Enter your password',
      forgotPasswordLink: 'I forgot my password',
    },
    messages: {
      ...english.messages,
      EMPTY_PASSWORD: 'Please choose a password.',
      GOTO_REGISTER_MESSAGE_2: 'Register',
    },
  },
};

/**
 * Turns a table entry into a record that knows its own code: for 'TW' the result holds countryCode
 * 'TW' next to logInButton '登入'. The function is passed straight to map, which also hands over the
 * index and the array. Those are ignored because there is a single parameter; a second, optional
 * one added here would be filled with the index when called from listOfScreenData.
 */
function screenRecord(countryCode: LogInCode): DataLogIn {
  // The code is written before the spread, so a countryCode inside the screen part would overwrite
  // it; the Omit in LogInTexts is what rules that out. Each call makes a new object, so the
  // records are separate from the entries in the table.
  return { countryCode, ...texts[countryCode].screen };
}

/** The texts of the log-in screen: one record and eight messages per language. */
export class DataClientLogIn {
  /**
   * Walks the codes on the outside and the keys on the inside, so the eight rows of a language lie
   * together. The row for the code at position c and the key at position k has the index 8 * c +
   * k: the first code fills 0 to 7, and LOGIN_FAILED of the second code is row 8 + 5 = 13. If the
   * common list names each of the 30 codes once, OTHER starts at 240 and the list has 31 * 8 = 248
   * rows. The rows are built anew for each instance.
   */
  readonly listOfMessages: readonly MessageRow[] = messageOrder.flatMap((countryCode) =>
    logInMessageKeys.map((key) => ({ countryCode, key, text: texts[countryCode].messages[key] })),
  );

  /**
   * CA is written out so that the list has a definite first record, which a bare spread could not
   * promise to the type system. slice(1) drops whatever code stands first in nativeLanguageCodes,
   * without checking which one it is. That code therefore has to be CA: with another one in front,
   * its record would be lost, and CA would appear a second time if it came later. An OTHER record
   * is present only if nativeLanguageCodes holds that code after its first place.
   */
  readonly listOfScreenData: RecordList<DataLogIn> = [
    screenRecord('CA'),
    // The other screen records follow the order of the native-language cards.
    ...nativeLanguageCodes.slice(1).map(screenRecord),
  ];

  /**
   * Takes any string, so a code from outside needs no check or cast before the call. The test of
   * the English-level table shows how lookUpRecord treats a code without a record, such as an
   * empty one or 'XX': it yields the first record of the list. This is why CA has to stay at the
   * front of listOfScreenData, as moving another language there would change the default language
   * of the screen.
   */
  getDataForLogIn(countryCode: string): DataLogIn {
    return lookUpRecord(this.listOfScreenData, countryCode);
  }

  /**
   * Searches the flat rows instead of the screen records, so a language can have messages without
   * having a screen record; OTHER has its rows in any case. The row for 'OTHER' and
   * 'GOTO_REGISTER_MESSAGE_2' holds "Register", the one for 'CA' holds "Register for free". The
   * key is a plain string and not a LogInMessageKey, so a typing error in it is not caught at
   * compile time. Callers should take their keys from logInMessageKeys.
   */
  getMessage(countryCode: string, key: string): string {
    return lookUpMessage(this.listOfMessages, countryCode, key);
  }
}
