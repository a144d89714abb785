/*
 * Supplies the sign-up screen's texts and its validation and confirmation messages in 30
 * languages. One typed table holds everything by country code. When a DataClientSignUp is created,
 * that table is flattened into two lists: one screen record per language, and one row per language
 * and message key. After that the class keeps no changing state. Its two methods hand the matching
 * list and the caller's arguments to the shared lookup functions, so how a code or key is matched,
 * and what happens when none matches, is decided there.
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

/** The texts of the sign-up screen in one language. */
export interface DataSignUp extends LanguageRecord {
  /**
   * This field and the seven below it are required, so a language that lacks one of them in the
   * table does not compile. That is stricter than for the messages, which may be left out. A new
   * field added here must therefore be filled in for all 30 languages at once.
   */
  readonly displayNameLabel: string;
  /**
   * The hint is a prompt separate from both the label and the error message. In English the label
   * is 'Display name', the hint 'Enter your name', and the DISPLAY_NAME_EMPTY message 'Please
   * enter your name.' A change of wording usually has to be made in all three places.
   */
  readonly displayNameHint: string;
  /**
   * Equal values across languages are fine, because records are told apart by countryCode and not
   * by their text. 'Email', for example, is the label in the English, Greek, Indonesian and
   * Italian entries.
   */
  readonly emailLabel: string;
  readonly emailHint: string;
  /**
   * The word chosen here recurs in passwordHint and in the EMPTY_PASSWORD and INVALID_PASSWORD
   * messages. In German it is 'Passwort' in all four, so a new term should be carried through each
   * of them to keep the screen consistent.
   */
  readonly passwordLabel: string;
  /**
   * The hint only asks for a password and does not mention a length. The minimum of 8 characters
   * is stated in the INVALID_PASSWORD message alone.
   */
  readonly passwordHint: string;
  /**
   * This is the caption for registering. The wording that leads to the login instead is not a
   * screen field but the message GOTO_LOGIN_MESSAGE_2, so in English 'Register' comes from the
   * screen record and 'Login' from the message rows.
   */
  readonly registerButton: string;
  /**
   * Each translation writes out the app's name and says that signing up is free. Neither is a
   * placeholder filled in later, so a change to the name or to the offer has to be made by hand in
   * all 30 entries.
   */
  readonly introText: string;
}

/**
 * The order here is the order of the rows within each language in listOfMessages, because
 * messageRows walks this array and not the table. A key that is missing here gets no row. The 'as
 * const' keeps the entries as literal types; without it SignUpMessageKey would widen to string and
 * a misspelt key in the table would compile. The two GOTO_LOGIN parts are halves of one line: the
 * first is the question, the second the login wording.
 */
export const signUpMessageKeys = [
  'DISPLAY_NAME_EMPTY',
  'EMAIL_EMPTY',
  'INVALID_EMAIL',
  'DUPLICATED_EMAIL',
  'EMPTY_PASSWORD',
  'INVALID_PASSWORD',
  'EMAIL_CONFIRM',
  'OKAY',
  'GOTO_LOGIN_MESSAGE_1',
  'GOTO_LOGIN_MESSAGE_2',
] as const;

/**
 * Derived from the array so that the two cannot drift apart. Adding a key to signUpMessageKeys
 * widens this union, and removing one turns leftover table texts under that key into compile
 * errors. Adding a key does not force a translation, though, since the message texts are optional;
 * languages without one simply produce no row for it.
 */
export type SignUpMessageKey = (typeof signUpMessageKeys)[number];

/**
 * The shape of one language's entry in the table. The two halves have different rules: the screen
 * texts must be complete, while the messages may have gaps. They also end up in different lists,
 * the first through screenRecord as a single object and the second through messageRows as separate
 * rows.
 */
interface SignUpTexts {
  /**
   * The countryCode is left out because the table key already holds it. If it were repeated inside
   * the entry, the two could disagree, for example after copying one language's block to start
   * another. screenRecord puts the code back when it builds the record.
   */
  readonly screen: Omit<DataSignUp, 'countryCode'>;
  // A missing message falls back to English.
  readonly messages: Readonly<Partial<Record<SignUpMessageKey, string>>>;
}

// The screen records stand in their own order, after the English one.
const screenOrderAfterEnglish: readonly LanguageCode[] = [
  'BG',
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
  'JP',
  'CN',
  'TW',
];

/**
 * Typing the table as a Record over LanguageCode makes the compiler demand an entry for each code
 * and reject unknown ones. Keys are country codes, so Danish is under 'DK' and Greek under 'GR';
 * 'CA' holds the English texts, 'CN' simplified and 'TW' traditional Chinese. GOTO_LOGIN_MESSAGE_1
 * ends in a space that separates it from the second part, except in CN and TW, so trimming these
 * strings would join the words. The 8 in each INVALID_PASSWORD text is plain wording, and has to
 * be edited in every language if the minimum changes.
 */
const texts: Readonly<Record<LanguageCode, SignUpTexts>> = {
  CA: {
    screen: {
      displayNameLabel: 'Display name',
      displayNameHint: 'Enter your name',
      emailLabel: 'Email',
      emailHint: 'Enter email address',
      passwordLabel: 'Password',
      passwordHint: 'Enter Password',
      registerButton: 'Register',
      introText:
        'NIVRA is a unique English learning app that uses AI. Please sign up for free to use this app.',
    },
    messages: {
      DISPLAY_NAME_EMPTY: 'Please enter your name.',
      EMAIL_EMPTY: 'Please enter your email address.',
      INVALID_EMAIL: 'Please enter a valid email address.',
      DUPLICATED_EMAIL: 'This email is already registered',
      EMPTY_PASSWORD: 'Please choose a password.',
      INVALID_PASSWORD: 'Password must be at least 8 characters in length.',
      EMAIL_CONFIRM: 'We sent an email to your email inbox. Please confirm your email.',
      OKAY: 'Okay',
      GOTO_LOGIN_MESSAGE_1: 'Already have an account? ',
      GOTO_LOGIN_MESSAGE_2: 'Login',
    },
  },
  JP: {
    screen: {
      displayNameLabel: '表示名',
      displayNameHint: '名前を入力',
      emailLabel: 'メールアドレス',
      emailHint: 'メールアドレスを入力',
      passwordLabel: 'パスワード',
      passwordHint: 'パスワードを入力',
      registerButton: '登録',
      introText: 'NIVRAはAIを活用したユニークな英語学習アプリです。無料で登録してご利用ください。',
    },
    messages: {
      DISPLAY_NAME_EMPTY: '名前を入力してください。',
      EMAIL_EMPTY: 'メールアドレスを入力してください。',
      INVALID_EMAIL: '有効なメールアドレスを入力してください。',
      DUPLICATED_EMAIL: 'このメールアドレスはすでに登録されています',
      EMPTY_PASSWORD: 'パスワードを設定してください。',
      INVALID_PASSWORD: 'パスワードは8文字以上で入力してください。',
      EMAIL_CONFIRM: '確認メールを送信しました。メールアドレスの確認をお願いします。',
      OKAY: 'OK',
      GOTO_LOGIN_MESSAGE_1: 'すでにアカウントをお持ちですか？ ',
      GOTO_LOGIN_MESSAGE_2: 'ログイン',
    },
  },
  CN: {
    screen: {
      displayNameLabel: '显示名称',
      displayNameHint: '输入您的名字',
      emailLabel: '电子邮箱',
      emailHint: '输入电子邮箱地址',
      passwordLabel: '密码',
      passwordHint: '输入密码',
      registerButton: '注册',
      introText: 'NIVRA 是一款运用人工智能的独特英语学习应用。请免费注册后使用本应用。',
    },
    messages: {
      DISPLAY_NAME_EMPTY: '请输入您的名字。',
      EMAIL_EMPTY: '请输入您的电子邮箱地址。',
      INVALID_EMAIL: '请输入有效的电子邮箱地址。',
      DUPLICATED_EMAIL: '该电子邮箱已被注册',
      EMPTY_PASSWORD: '请设置密码。',
      INVALID_PASSWORD: '密码长度至少为8个字符。',
      EMAIL_CONFIRM: '我们已向您的邮箱发送了一封邮件。请确认您的电子邮箱。',
      OKAY: '好的',
      GOTO_LOGIN_MESSAGE_1: '已有账号？',
      GOTO_LOGIN_MESSAGE_2: '登录',
    },
  },
  TW: {
    screen: {
      displayNameLabel: '顯示名稱',
      displayNameHint: '輸入您的名字',
      emailLabel: '電子郵件',
      emailHint: '輸入電子郵件地址',
      passwordLabel: '密碼',
      passwordHint: '輸入密碼',
      registerButton: '註冊',
      introText: 'NIVRA 是一款運用人工智慧的獨特英語學習應用程式。請免費註冊以使用本應用程式。',
    },
    messages: {
      DISPLAY_NAME_EMPTY: '請輸入您的名字。',
      EMAIL_EMPTY: '請輸入您的電子郵件地址。',
      INVALID_EMAIL: '請輸入有效的電子郵件地址。',
      DUPLICATED_EMAIL: '此電子郵件已被註冊',
      EMPTY_PASSWORD: '請設定密碼。',
      INVALID_PASSWORD: '密碼長度至少需要8個字元。',
      EMAIL_CONFIRM: '我們已寄送一封郵件到您的信箱。請確認您的電子郵件。',
      OKAY: '好的',
      GOTO_LOGIN_MESSAGE_1: '已經有帳號了嗎？',
      GOTO_LOGIN_MESSAGE_2: '登入',
    },
  },
  BG: {
    screen: {
      displayNameLabel: 'Име за показване',
      displayNameHint: 'Въведете името си',
      emailLabel: 'Имейл',
      emailHint: 'Въведете имейл адрес',
      passwordLabel: 'Парола',
      passwordHint: 'Въведете парола',
      registerButton: 'Регистрация',
      introText:
        'NIVRA е уникално приложение за изучаване на английски език, което използва изкуствен интелект. Регистрирайте се безплатно, за да го използвате.',
    },
    // Bulgarian has no text of its own for an empty name.
    messages: {
      EMAIL_EMPTY: 'Моля, въведете своя имейл адрес.',
      INVALID_EMAIL: 'Моля, въведете валиден имейл адрес.',
      DUPLICATED_EMAIL: 'Този имейл вече е регистриран',
      EMPTY_PASSWORD: 'Моля, изберете парола.',
      INVALID_PASSWORD: 'Паролата трябва да е дълга поне 8 знака.',
      EMAIL_CONFIRM: 'Изпратихме имейл до пощенската ви кутия. Моля, потвърдете имейла си.',
      OKAY: 'Добре',
      GOTO_LOGIN_MESSAGE_1: 'Вече имате профил? ',
      GOTO_LOGIN_MESSAGE_2: 'Вход',
    },
  },
  CZ: {
    screen: {
      displayNameLabel: 'Zobrazované jméno',
      displayNameHint: 'Zadejte své jméno',
      emailLabel: 'E-mail',
      emailHint: 'Zadejte e-mailovou adresu',
      passwordLabel: 'Heslo',
      passwordHint: 'Zadejte heslo',
      registerButton: 'Zaregistrovat se',
      introText:
        'NIVRA je jedinečná aplikace pro výuku angličtiny, která využívá umělou inteligenci. Chcete-li ji používat, zaregistrujte se zdarma.',
    },
    messages: {
      DISPLAY_NAME_EMPTY: 'Zadejte prosím své jméno.',
      EMAIL_EMPTY: 'Zadejte prosím svou e-mailovou adresu.',
      INVALID_EMAIL: 'Zadejte prosím platnou e-mailovou adresu.',
      DUPLICATED_EMAIL: 'Tento e-mail je již zaregistrován',
      EMPTY_PASSWORD: 'Zvolte si prosím heslo.',
      INVALID_PASSWORD: 'Heslo musí mít alespoň 8 znaků.',
      EMAIL_CONFIRM: 'Poslali jsme vám e-mail. Potvrďte prosím svou e-mailovou adresu.',
      OKAY: 'OK',
      GOTO_LOGIN_MESSAGE_1: 'Už máte účet? ',
      GOTO_LOGIN_MESSAGE_2: 'Přihlásit se',
    },
  },
  DK: {
    screen: {
      displayNameLabel: 'Visningsnavn',
      displayNameHint: 'Indtast dit navn',
      emailLabel: 'E-mail',
      emailHint: 'Indtast e-mailadresse',
      passwordLabel: 'Adgangskode',
      passwordHint: 'Indtast adgangskode',
      registerButton: 'Tilmeld',
      introText:
        'NIVRA er en unik app til at lære engelsk, som bruger kunstig intelligens. Tilmeld dig gratis for at bruge appen.',
    },
    messages: {
      DISPLAY_NAME_EMPTY: 'Indtast venligst dit navn.',
      EMAIL_EMPTY: 'Indtast venligst din e-mailadresse.',
      INVALID_EMAIL: 'Indtast venligst en gyldig e-mailadresse.',
      DUPLICATED_EMAIL: 'Denne e-mail er allerede registreret',
      EMPTY_PASSWORD: 'Vælg venligst en adgangskode.',
      INVALID_PASSWORD: 'Adgangskoden skal være på mindst 8 tegn.',
      EMAIL_CONFIRM: 'Vi har sendt en e-mail til din indbakke. Bekræft venligst din e-mail.',
      OKAY: 'OK',
      GOTO_LOGIN_MESSAGE_1: 'Har du allerede en konto? ',
      GOTO_LOGIN_MESSAGE_2: 'Log ind',
    },
  },
  NL: {
    screen: {
      displayNameLabel: 'Weergavenaam',
      displayNameHint: 'Voer je naam in',
      emailLabel: 'E-mail',
      emailHint: 'Voer je e-mailadres in',
      passwordLabel: 'Wachtwoord',
      passwordHint: 'Voer je wachtwoord in',
      registerButton: 'Registreren',
      introText:
        'NIVRA is een unieke app om Engels te leren die AI gebruikt. Registreer je gratis om deze app te gebruiken.',
    },
    messages: {
      DISPLAY_NAME_EMPTY: 'Voer je naam in.',
      EMAIL_EMPTY: 'Voer je e-mailadres in.',
      INVALID_EMAIL: 'Voer een geldig e-mailadres in.',
      DUPLICATED_EMAIL: 'Dit e-mailadres is al geregistreerd',
      EMPTY_PASSWORD: 'Kies een wachtwoord.',
      INVALID_PASSWORD: 'Het wachtwoord moet minstens 8 tekens lang zijn.',
      EMAIL_CONFIRM: 'We hebben je een e-mail gestuurd. Bevestig je e-mailadres.',
      OKAY: 'Oké',
      GOTO_LOGIN_MESSAGE_1: 'Heb je al een account? ',
      GOTO_LOGIN_MESSAGE_2: 'Inloggen',
    },
  },
  EE: {
    screen: {
      displayNameLabel: 'Kuvatav nimi',
      displayNameHint: 'Sisesta oma nimi',
      emailLabel: 'E-post',
      emailHint: 'Sisesta e-posti aadress',
      passwordLabel: 'Parool',
      passwordHint: 'Sisesta parool',
      registerButton: 'Registreeru',
      introText:
        'NIVRA on ainulaadne tehisintellekti kasutav inglise keele õppimise rakendus. Rakenduse kasutamiseks registreeru tasuta.',
    },
    messages: {
      DISPLAY_NAME_EMPTY: 'Palun sisesta oma nimi.',
      EMAIL_EMPTY: 'Palun sisesta oma e-posti aadress.',
      INVALID_EMAIL: 'Palun sisesta kehtiv e-posti aadress.',
      DUPLICATED_EMAIL: 'See e-posti aadress on juba registreeritud',
      EMPTY_PASSWORD: 'Palun vali parool.',
      INVALID_PASSWORD: 'Parool peab olema vähemalt 8 tähemärki pikk.',
      EMAIL_CONFIRM: 'Saatsime sulle e-kirja. Palun kinnita oma e-posti aadress.',
      OKAY: 'Olgu',
      GOTO_LOGIN_MESSAGE_1: 'Kas sul on juba konto? ',
      GOTO_LOGIN_MESSAGE_2: 'Logi sisse',
    },
  },
  FI: {
    screen: {
      displayNameLabel: 'Näyttönimi',
      displayNameHint: 'Anna nimesi',
      emailLabel: 'Sähköposti',
      emailHint: 'Anna sähköpostiosoite',
      passwordLabel: 'Salasana',
      passwordHint: 'Anna salasana',
      registerButton: 'Rekisteröidy',
      introText:
        'NIVRA on ainutlaatuinen tekoälyä hyödyntävä englannin oppimissovellus. Rekisteröidy ilmaiseksi käyttääksesi sovellusta.',
    },
    messages: {
      DISPLAY_NAME_EMPTY: 'Anna nimesi.',
      EMAIL_EMPTY: 'Anna sähköpostiosoitteesi.',
      INVALID_EMAIL: 'Anna kelvollinen sähköpostiosoite.',
      DUPLICATED_EMAIL: 'Tämä sähköpostiosoite on jo rekisteröity',
      EMPTY_PASSWORD: 'Valitse salasana.',
      INVALID_PASSWORD: 'Salasanan on oltava vähintään 8 merkkiä pitkä.',
      EMAIL_CONFIRM: 'Lähetimme sinulle sähköpostiviestin. Vahvista sähköpostiosoitteesi.',
      OKAY: 'Selvä',
      GOTO_LOGIN_MESSAGE_1: 'Onko sinulla jo tili? ',
      GOTO_LOGIN_MESSAGE_2: 'Kirjaudu sisään',
    },
  },
  FR: {
    screen: {
      displayNameLabel: 'Nom d’affichage',
      displayNameHint: 'Saisissez votre nom',
      emailLabel: 'E-mail',
      emailHint: 'Saisissez votre adresse e-mail',
      passwordLabel: 'Mot de passe',
      passwordHint: 'Saisissez votre mot de passe',
      registerButton: 'S’inscrire',
      introText:
        'NIVRA est une application unique d’apprentissage de l’anglais qui utilise l’IA. Inscrivez-vous gratuitement pour utiliser cette application.',
    },
    messages: {
      DISPLAY_NAME_EMPTY: 'Veuillez saisir votre nom.',
      EMAIL_EMPTY: 'Veuillez saisir votre adresse e-mail.',
      INVALID_EMAIL: 'Veuillez saisir une adresse e-mail valide.',
      DUPLICATED_EMAIL: 'Cette adresse e-mail est déjà enregistrée',
      EMPTY_PASSWORD: 'Veuillez choisir un mot de passe.',
      INVALID_PASSWORD: 'Le mot de passe doit comporter au moins 8 caractères.',
      EMAIL_CONFIRM: 'Nous vous avons envoyé un e-mail. Veuillez confirmer votre adresse e-mail.',
      OKAY: 'OK',
      GOTO_LOGIN_MESSAGE_1: 'Vous avez déjà un compte ? ',
      GOTO_LOGIN_MESSAGE_2: 'Se connecter',
    },
  },
  DE: {
    screen: {
      displayNameLabel: 'Anzeigename',
      displayNameHint: 'Geben Sie Ihren Namen ein',
      emailLabel: 'E-Mail',
      emailHint: 'E-Mail-Adresse eingeben',
      passwordLabel: 'Passwort',
      passwordHint: 'Passwort eingeben',
      registerButton: 'Registrieren',
      introText:
        'NIVRA ist eine einzigartige App zum Englischlernen, die KI nutzt. Registrieren Sie sich kostenlos, um diese App zu verwenden.',
    },
    messages: {
      DISPLAY_NAME_EMPTY: 'Bitte geben Sie Ihren Namen ein.',
      EMAIL_EMPTY: 'Bitte geben Sie Ihre E-Mail-Adresse ein.',
      INVALID_EMAIL: 'Bitte geben Sie eine gültige E-Mail-Adresse ein.',
      DUPLICATED_EMAIL: 'Diese E-Mail-Adresse ist bereits registriert',
      EMPTY_PASSWORD: 'Bitte wählen Sie ein Passwort.',
      INVALID_PASSWORD: 'Das Passwort muss mindestens 8 Zeichen lang sein.',
      EMAIL_CONFIRM:
        'Wir haben Ihnen eine E-Mail gesendet. Bitte bestätigen Sie Ihre E-Mail-Adresse.',
      OKAY: 'OK',
      GOTO_LOGIN_MESSAGE_1: 'Sie haben bereits ein Konto? ',
      GOTO_LOGIN_MESSAGE_2: 'Anmelden',
    },
  },
  GR: {
    screen: {
      displayNameLabel: 'Εμφανιζόμενο όνομα',
      displayNameHint: 'Εισαγάγετε το όνομά σας',
      emailLabel: 'Email',
      emailHint: 'Εισαγάγετε διεύθυνση email',
      passwordLabel: 'Κωδικός πρόσβασης',
      passwordHint: 'Εισαγάγετε κωδικό πρόσβασης',
      registerButton: 'Εγγραφή',
      introText:
        'Το NIVRA είναι μια μοναδική εφαρμογή εκμάθησης αγγλικών που χρησιμοποιεί τεχνητή νοημοσύνη. Εγγραφείτε δωρεάν για να χρησιμοποιήσετε την εφαρμογή.',
    },
    messages: {
      DISPLAY_NAME_EMPTY: 'Εισαγάγετε το όνομά σας.',
      EMAIL_EMPTY: 'Εισαγάγετε τη διεύθυνση email σας.',
      INVALID_EMAIL: 'Εισαγάγετε μια έγκυρη διεύθυνση email.',
      DUPLICATED_EMAIL: 'Αυτό το email είναι ήδη εγγεγραμμένο',
      EMPTY_PASSWORD: 'Επιλέξτε έναν κωδικό πρόσβασης.',
      INVALID_PASSWORD: 'Ο κωδικός πρόσβασης πρέπει να έχει τουλάχιστον 8 χαρακτήρες.',
      EMAIL_CONFIRM: 'Σας στείλαμε ένα email. Επιβεβαιώστε τη διεύθυνση email σας.',
      OKAY: 'Εντάξει',
      GOTO_LOGIN_MESSAGE_1: 'Έχετε ήδη λογαριασμό; ',
      GOTO_LOGIN_MESSAGE_2: 'Σύνδεση',
    },
  },
  HU: {
    screen: {
      displayNameLabel: 'Megjelenített név',
      displayNameHint: 'Adja meg a nevét',
      emailLabel: 'E-mail',
      emailHint: 'Adja meg az e-mail-címét',
      passwordLabel: 'Jelszó',
      passwordHint: 'Adja meg a jelszavát',
      registerButton: 'Regisztráció',
      introText:
        'A NIVRA egy egyedülálló, mesterséges intelligenciát használó angoltanuló alkalmazás. Az alkalmazás használatához regisztráljon ingyen.',
    },
    messages: {
      DISPLAY_NAME_EMPTY: 'Kérjük, adja meg a nevét.',
      EMAIL_EMPTY: 'Kérjük, adja meg az e-mail-címét.',
      INVALID_EMAIL: 'Kérjük, érvényes e-mail-címet adjon meg.',
      DUPLICATED_EMAIL: 'Ez az e-mail-cím már regisztrálva van',
      EMPTY_PASSWORD: 'Kérjük, válasszon jelszót.',
      INVALID_PASSWORD: 'A jelszónak legalább 8 karakter hosszúnak kell lennie.',
      EMAIL_CONFIRM: 'E-mailt küldtünk Önnek. Kérjük, erősítse meg az e-mail-címét.',
      OKAY: 'Rendben',
      GOTO_LOGIN_MESSAGE_1: 'Már van fiókja? ',
      GOTO_LOGIN_MESSAGE_2: 'Bejelentkezés',
    },
  },
  ID: {
    screen: {
      displayNameLabel: 'Nama tampilan',
      displayNameHint: 'Masukkan nama Anda',
      emailLabel: 'Email',
      emailHint: 'Masukkan alamat email',
      passwordLabel: 'Kata sandi',
      passwordHint: 'Masukkan kata sandi',
      registerButton: 'Daftar',
      introText:
        'NIVRA adalah aplikasi belajar bahasa Inggris unik yang menggunakan AI. Silakan daftar gratis untuk menggunakan aplikasi ini.',
    },
    messages: {
      DISPLAY_NAME_EMPTY: 'Silakan masukkan nama Anda.',
      EMAIL_EMPTY: 'Silakan masukkan alamat email Anda.',
      INVALID_EMAIL: 'Silakan masukkan alamat email yang valid.',
      DUPLICATED_EMAIL: 'Email ini sudah terdaftar',
      EMPTY_PASSWORD: 'Silakan buat kata sandi.',
      INVALID_PASSWORD: 'Kata sandi harus terdiri dari minimal 8 karakter.',
      EMAIL_CONFIRM:
        'Kami telah mengirim email ke kotak masuk Anda. Silakan konfirmasi email Anda.',
      OKAY: 'Oke',
      GOTO_LOGIN_MESSAGE_1: 'Sudah punya akun? ',
      GOTO_LOGIN_MESSAGE_2: 'Masuk',
    },
  },
  IT: {
    screen: {
      displayNameLabel: 'Nome visualizzato',
      displayNameHint: 'Inserisci il tuo nome',
      emailLabel: 'Email',
      emailHint: "Inserisci l'indirizzo email",
      passwordLabel: 'Password',
      passwordHint: 'Inserisci la password',
      registerButton: 'Registrati',
      introText:
        "NIVRA è un'app unica per imparare l'inglese che utilizza l'IA. Registrati gratuitamente per usare questa app.",
    },
    messages: {
      DISPLAY_NAME_EMPTY: 'Inserisci il tuo nome.',
      EMAIL_EMPTY: 'Inserisci il tuo indirizzo email.',
      INVALID_EMAIL: 'Inserisci un indirizzo email valido.',
      DUPLICATED_EMAIL: 'Questa email è già registrata',
      EMPTY_PASSWORD: 'Scegli una password.',
      INVALID_PASSWORD: 'La password deve contenere almeno 8 caratteri.',
      EMAIL_CONFIRM: "Ti abbiamo inviato un'email. Conferma il tuo indirizzo email.",
      OKAY: 'OK',
      GOTO_LOGIN_MESSAGE_1: 'Hai già un account? ',
      GOTO_LOGIN_MESSAGE_2: 'Accedi',
    },
  },
  KR: {
    screen: {
      displayNameLabel: '표시 이름',
      displayNameHint: '이름 입력',
      emailLabel: '이메일',
      emailHint: '이메일 주소 입력',
      passwordLabel: '비밀번호',
      passwordHint: '비밀번호 입력',
      registerButton: '가입하기',
      introText:
        'NIVRA는 AI를 활용한 독특한 영어 학습 앱입니다. 무료로 가입하고 앱을 이용해 보세요.',
    },
    messages: {
      DISPLAY_NAME_EMPTY: '이름을 입력해 주세요.',
      EMAIL_EMPTY: '이메일 주소를 입력해 주세요.',
      INVALID_EMAIL: '올바른 이메일 주소를 입력해 주세요.',
      DUPLICATED_EMAIL: '이미 등록된 이메일입니다',
      EMPTY_PASSWORD: '비밀번호를 설정해 주세요.',
      INVALID_PASSWORD: '비밀번호는 8자 이상이어야 합니다.',
      EMAIL_CONFIRM: '받은편지함으로 이메일을 보냈습니다. 이메일을 확인해 주세요.',
      OKAY: '확인',
      GOTO_LOGIN_MESSAGE_1: '이미 계정이 있으신가요? ',
      GOTO_LOGIN_MESSAGE_2: '로그인',
    },
  },
  LV: {
    screen: {
      displayNameLabel: 'Redzamais vārds',
      displayNameHint: 'Ievadiet savu vārdu',
      emailLabel: 'E-pasts',
      emailHint: 'Ievadiet e-pasta adresi',
      passwordLabel: 'Parole',
      passwordHint: 'Ievadiet paroli',
      registerButton: 'Reģistrēties',
      introText:
        'NIVRA ir unikāla angļu valodas mācību lietotne, kas izmanto mākslīgo intelektu. Lai to lietotu, reģistrējieties bez maksas.',
    },
    messages: {
      DISPLAY_NAME_EMPTY: 'Lūdzu, ievadiet savu vārdu.',
      EMAIL_EMPTY: 'Lūdzu, ievadiet savu e-pasta adresi.',
      INVALID_EMAIL: 'Lūdzu, ievadiet derīgu e-pasta adresi.',
      DUPLICATED_EMAIL: 'Šis e-pasts jau ir reģistrēts',
      EMPTY_PASSWORD: 'Lūdzu, izvēlieties paroli.',
      INVALID_PASSWORD: 'Parolei jābūt vismaz 8 rakstzīmes garai.',
      EMAIL_CONFIRM: 'Mēs nosūtījām jums e-pasta vēstuli. Lūdzu, apstipriniet savu e-pastu.',
      OKAY: 'Labi',
      GOTO_LOGIN_MESSAGE_1: 'Jums jau ir konts? ',
      GOTO_LOGIN_MESSAGE_2: 'Pieteikties',
    },
  },
  LT: {
    screen: {
      displayNameLabel: 'Rodomas vardas',
      displayNameHint: 'Įveskite savo vardą',
      emailLabel: 'El. paštas',
      emailHint: 'Įveskite el. pašto adresą',
      passwordLabel: 'Slaptažodis',
      passwordHint: 'Įveskite slaptažodį',
      registerButton: 'Registruotis',
      introText:
        'NIVRA – unikali anglų kalbos mokymosi programėlė, naudojanti dirbtinį intelektą. Norėdami ja naudotis, užsiregistruokite nemokamai.',
    },
    messages: {
      DISPLAY_NAME_EMPTY: 'Įveskite savo vardą.',
      EMAIL_EMPTY: 'Įveskite savo el. pašto adresą.',
      INVALID_EMAIL: 'Įveskite galiojantį el. pašto adresą.',
      DUPLICATED_EMAIL: 'Šis el. pašto adresas jau užregistruotas',
      EMPTY_PASSWORD: 'Pasirinkite slaptažodį.',
      INVALID_PASSWORD: 'Slaptažodį turi sudaryti bent 8 simboliai.',
      EMAIL_CONFIRM: 'Išsiuntėme jums el. laišką. Patvirtinkite savo el. pašto adresą.',
      OKAY: 'Gerai',
      GOTO_LOGIN_MESSAGE_1: 'Jau turite paskyrą? ',
      GOTO_LOGIN_MESSAGE_2: 'Prisijungti',
    },
  },
  NO: {
    screen: {
      displayNameLabel: 'Visningsnavn',
      displayNameHint: 'Skriv inn navnet ditt',
      emailLabel: 'E-post',
      emailHint: 'Skriv inn e-postadresse',
      passwordLabel: 'Passord',
      passwordHint: 'Skriv inn passord',
      registerButton: 'Registrer deg',
      introText:
        'NIVRA er en unik app for å lære engelsk som bruker kunstig intelligens. Registrer deg gratis for å bruke appen.',
    },
    messages: {
      DISPLAY_NAME_EMPTY: 'Skriv inn navnet ditt.',
      EMAIL_EMPTY: 'Skriv inn e-postadressen din.',
      INVALID_EMAIL: 'Skriv inn en gyldig e-postadresse.',
      DUPLICATED_EMAIL: 'Denne e-postadressen er allerede registrert',
      EMPTY_PASSWORD: 'Velg et passord.',
      INVALID_PASSWORD: 'Passordet må være på minst 8 tegn.',
      EMAIL_CONFIRM: 'Vi har sendt en e-post til innboksen din. Bekreft e-postadressen din.',
      OKAY: 'OK',
      GOTO_LOGIN_MESSAGE_1: 'Har du allerede en konto? ',
      GOTO_LOGIN_MESSAGE_2: 'Logg inn',
    },
  },
  PL: {
    screen: {
      displayNameLabel: 'Nazwa wyświetlana',
      displayNameHint: 'Wpisz swoje imię',
      emailLabel: 'E-mail',
      emailHint: 'Wpisz adres e-mail',
      passwordLabel: 'Hasło',
      passwordHint: 'Wpisz hasło',
      registerButton: 'Zarejestruj się',
      introText:
        'NIVRA to wyjątkowa aplikacja do nauki angielskiego, która wykorzystuje sztuczną inteligencję. Zarejestruj się za darmo, aby z niej korzystać.',
    },
    messages: {
      DISPLAY_NAME_EMPTY: 'Wpisz swoje imię.',
      EMAIL_EMPTY: 'Wpisz swój adres e-mail.',
      INVALID_EMAIL: 'Wpisz prawidłowy adres e-mail.',
      DUPLICATED_EMAIL: 'Ten adres e-mail jest już zarejestrowany',
      EMPTY_PASSWORD: 'Wybierz hasło.',
      INVALID_PASSWORD: 'Hasło musi mieć co najmniej 8 znaków.',
      EMAIL_CONFIRM: 'Wysłaliśmy wiadomość na Twoją skrzynkę. Potwierdź swój adres e-mail.',
      OKAY: 'OK',
      GOTO_LOGIN_MESSAGE_1: 'Masz już konto? ',
      GOTO_LOGIN_MESSAGE_2: 'Zaloguj się',
    },
  },
  PT: {
    screen: {
      displayNameLabel: 'Nome a apresentar',
      displayNameHint: 'Introduza o seu nome',
      emailLabel: 'E-mail',
      emailHint: 'Introduza o endereço de e-mail',
      passwordLabel: 'Palavra-passe',
      passwordHint: 'Introduza a palavra-passe',
      registerButton: 'Registar',
      introText:
        'A NIVRA é uma aplicação única de aprendizagem de inglês que utiliza IA. Registe-se gratuitamente para utilizar esta aplicação.',
    },
    messages: {
      DISPLAY_NAME_EMPTY: 'Introduza o seu nome.',
      EMAIL_EMPTY: 'Introduza o seu endereço de e-mail.',
      INVALID_EMAIL: 'Introduza um endereço de e-mail válido.',
      DUPLICATED_EMAIL: 'Este e-mail já está registado',
      EMPTY_PASSWORD: 'Escolha uma palavra-passe.',
      INVALID_PASSWORD: 'A palavra-passe deve ter pelo menos 8 caracteres.',
      EMAIL_CONFIRM: 'Enviámos um e-mail para a sua caixa de entrada. Confirme o seu e-mail.',
      OKAY: 'OK',
      GOTO_LOGIN_MESSAGE_1: 'Já tem conta? ',
      GOTO_LOGIN_MESSAGE_2: 'Iniciar sessão',
    },
  },
  RO: {
    screen: {
      displayNameLabel: 'Nume afișat',
      displayNameHint: 'Introduceți numele',
      emailLabel: 'E-mail',
      emailHint: 'Introduceți adresa de e-mail',
      passwordLabel: 'Parolă',
      passwordHint: 'Introduceți parola',
      registerButton: 'Înregistrare',
      introText:
        'NIVRA este o aplicație unică de învățare a limbii engleze care folosește inteligența artificială. Înregistrați-vă gratuit pentru a folosi aplicația.',
    },
    messages: {
      DISPLAY_NAME_EMPTY: 'Vă rugăm să introduceți numele.',
      EMAIL_EMPTY: 'Vă rugăm să introduceți adresa de e-mail.',
      INVALID_EMAIL: 'Vă rugăm să introduceți o adresă de e-mail validă.',
      DUPLICATED_EMAIL: 'Acest e-mail este deja înregistrat',
      EMPTY_PASSWORD: 'Vă rugăm să alegeți o parolă.',
      INVALID_PASSWORD: 'Parola trebuie să aibă cel puțin 8 caractere.',
      EMAIL_CONFIRM: 'V-am trimis un e-mail. Vă rugăm să vă confirmați adresa de e-mail.',
      OKAY: 'OK',
      GOTO_LOGIN_MESSAGE_1: 'Aveți deja un cont? ',
      GOTO_LOGIN_MESSAGE_2: 'Autentificare',
    },
  },
  RU: {
    screen: {
      displayNameLabel: 'Отображаемое имя',
      displayNameHint: 'Введите своё имя',
      emailLabel: 'Эл. почта',
      emailHint: 'Введите адрес эл. почты',
      passwordLabel: 'Пароль',
      passwordHint: 'Введите пароль',
      registerButton: 'Зарегистрироваться',
      introText:
        'NIVRA — уникальное приложение для изучения английского языка с искусственным интеллектом. Зарегистрируйтесь бесплатно, чтобы пользоваться приложением.',
    },
    messages: {
      DISPLAY_NAME_EMPTY: 'Пожалуйста, введите своё имя.',
      EMAIL_EMPTY: 'Пожалуйста, введите адрес электронной почты.',
      INVALID_EMAIL: 'Пожалуйста, введите действительный адрес электронной почты.',
      DUPLICATED_EMAIL: 'Этот адрес электронной почты уже зарегистрирован',
      EMPTY_PASSWORD: 'Пожалуйста, придумайте пароль.',
      INVALID_PASSWORD: 'Пароль должен содержать не менее 8 символов.',
      EMAIL_CONFIRM:
        'Мы отправили письмо на вашу почту. Пожалуйста, подтвердите адрес электронной почты.',
      OKAY: 'Хорошо',
      GOTO_LOGIN_MESSAGE_1: 'Уже есть аккаунт? ',
      GOTO_LOGIN_MESSAGE_2: 'Войти',
    },
  },
  SK: {
    screen: {
      displayNameLabel: 'Zobrazované meno',
      displayNameHint: 'Zadajte svoje meno',
      emailLabel: 'E-mail',
      emailHint: 'Zadajte e-mailovú adresu',
      passwordLabel: 'Heslo',
      passwordHint: 'Zadajte heslo',
      registerButton: 'Zaregistrovať sa',
      introText:
        'NIVRA je jedinečná aplikácia na učenie angličtiny, ktorá využíva umelú inteligenciu. Ak ju chcete používať, zaregistrujte sa zadarmo.',
    },
    messages: {
      DISPLAY_NAME_EMPTY: 'Zadajte svoje meno.',
      EMAIL_EMPTY: 'Zadajte svoju e-mailovú adresu.',
      INVALID_EMAIL: 'Zadajte platnú e-mailovú adresu.',
      DUPLICATED_EMAIL: 'Tento e-mail je už zaregistrovaný',
      EMPTY_PASSWORD: 'Zvoľte si heslo.',
      INVALID_PASSWORD: 'Heslo musí mať aspoň 8 znakov.',
      EMAIL_CONFIRM: 'Poslali sme vám e-mail. Potvrďte svoju e-mailovú adresu.',
      OKAY: 'OK',
      GOTO_LOGIN_MESSAGE_1: 'Už máte účet? ',
      GOTO_LOGIN_MESSAGE_2: 'Prihlásiť sa',
    },
  },
  SI: {
    screen: {
      displayNameLabel: 'Prikazno ime',
      displayNameHint: 'Vnesite svoje ime',
      emailLabel: 'E-pošta',
      emailHint: 'Vnesite e-poštni naslov',
      passwordLabel: 'Geslo',
      passwordHint: 'Vnesite geslo',
      registerButton: 'Registracija',
      introText:
        'NIVRA je edinstvena aplikacija za učenje angleščine, ki uporablja umetno inteligenco. Za uporabo aplikacije se brezplačno registrirajte.',
    },
    messages: {
      DISPLAY_NAME_EMPTY: 'Vnesite svoje ime.',
      EMAIL_EMPTY: 'Vnesite svoj e-poštni naslov.',
      INVALID_EMAIL: 'Vnesite veljaven e-poštni naslov.',
      DUPLICATED_EMAIL: 'Ta e-poštni naslov je že registriran',
      EMPTY_PASSWORD: 'Izberite geslo.',
      INVALID_PASSWORD: 'Geslo mora imeti vsaj 8 znakov.',
      EMAIL_CONFIRM: 'Poslali smo vam e-poštno sporočilo. Potrdite svoj e-poštni naslov.',
      OKAY: 'V redu',
      GOTO_LOGIN_MESSAGE_1: 'Že imate račun? ',
      GOTO_LOGIN_MESSAGE_2: 'Prijava',
    },
  },
  ES: {
    screen: {
      displayNameLabel: 'Nombre visible',
      displayNameHint: 'Introduce tu nombre',
      emailLabel: 'Correo electrónico',
      emailHint: 'Introduce tu correo electrónico',
      passwordLabel: 'Contraseña',
      passwordHint: 'Introduce tu contraseña',
      registerButton: 'Registrarse',
      introText:
        'NIVRA es una aplicación única para aprender inglés que utiliza IA. Regístrate gratis para usar esta aplicación.',
    },
    messages: {
      DISPLAY_NAME_EMPTY: 'Introduce tu nombre.',
      EMAIL_EMPTY: 'Introduce tu dirección de correo electrónico.',
      INVALID_EMAIL: 'Introduce una dirección de correo electrónico válida.',
      DUPLICATED_EMAIL: 'Este correo electrónico ya está registrado',
      EMPTY_PASSWORD: 'Elige una contraseña.',
      INVALID_PASSWORD: 'La contraseña debe tener al menos 8 caracteres.',
      EMAIL_CONFIRM: 'Te hemos enviado un correo electrónico. Confirma tu dirección de correo.',
      OKAY: 'Vale',
      GOTO_LOGIN_MESSAGE_1: '¿Ya tienes una cuenta? ',
      GOTO_LOGIN_MESSAGE_2: 'Iniciar sesión',
    },
  },
  SE: {
    screen: {
      displayNameLabel: 'Visningsnamn',
      displayNameHint: 'Ange ditt namn',
      emailLabel: 'E-post',
      emailHint: 'Ange e-postadress',
      passwordLabel: 'Lösenord',
      passwordHint: 'Ange lösenord',
      registerButton: 'Registrera dig',
      introText:
        'NIVRA är en unik app för att lära sig engelska som använder AI. Registrera dig gratis för att använda appen.',
    },
    messages: {
      DISPLAY_NAME_EMPTY: 'Ange ditt namn.',
      EMAIL_EMPTY: 'Ange din e-postadress.',
      INVALID_EMAIL: 'Ange en giltig e-postadress.',
      DUPLICATED_EMAIL: 'Den här e-postadressen är redan registrerad',
      EMPTY_PASSWORD: 'Välj ett lösenord.',
      INVALID_PASSWORD: 'Lösenordet måste vara minst 8 tecken långt.',
      EMAIL_CONFIRM: 'Vi har skickat ett mejl till din inkorg. Bekräfta din e-postadress.',
      OKAY: 'OK',
      GOTO_LOGIN_MESSAGE_1: 'Har du redan ett konto? ',
      GOTO_LOGIN_MESSAGE_2: 'Logga in',
    },
  },
  TR: {
    screen: {
      displayNameLabel: 'Görünen ad',
      displayNameHint: 'Adınızı girin',
      emailLabel: 'E-posta',
      emailHint: 'E-posta adresinizi girin',
      passwordLabel: 'Şifre',
      passwordHint: 'Şifrenizi girin',
      registerButton: 'Kaydol',
      introText:
        'NIVRA, yapay zekâ kullanan benzersiz bir İngilizce öğrenme uygulamasıdır. Bu uygulamayı kullanmak için ücretsiz kaydolun.',
    },
    messages: {
      DISPLAY_NAME_EMPTY: 'Lütfen adınızı girin.',
      EMAIL_EMPTY: 'Lütfen e-posta adresinizi girin.',
      INVALID_EMAIL: 'Lütfen geçerli bir e-posta adresi girin.',
      DUPLICATED_EMAIL: 'Bu e-posta zaten kayıtlı',
      EMPTY_PASSWORD: 'Lütfen bir şifre belirleyin.',
      INVALID_PASSWORD: 'Şifre en az 8 karakter uzunluğunda olmalıdır.',
      EMAIL_CONFIRM: 'Gelen kutunuza bir e-posta gönderdik. Lütfen e-posta adresinizi onaylayın.',
      OKAY: 'Tamam',
      GOTO_LOGIN_MESSAGE_1: 'Zaten hesabınız var mı? ',
      GOTO_LOGIN_MESSAGE_2: 'Giriş yap',
    },
  },
  UA: {
    screen: {
      displayNameLabel: 'Відображуване ім’я',
      displayNameHint: 'Введіть своє ім’я',
      emailLabel: 'Ел. пошта',
      emailHint: 'Введіть адресу ел. пошти',
      passwordLabel: 'Пароль',
      passwordHint: 'Введіть пароль',
      registerButton: 'Зареєструватися',
      introText:
        'NIVRA — унікальний застосунок для вивчення англійської мови зі штучним інтелектом. Зареєструйтеся безкоштовно, щоб користуватися ним.',
    },
    messages: {
      DISPLAY_NAME_EMPTY: 'Будь ласка, введіть своє ім’я.',
      EMAIL_EMPTY: 'Будь ласка, введіть адресу електронної пошти.',
      INVALID_EMAIL: 'Будь ласка, введіть дійсну адресу електронної пошти.',
      DUPLICATED_EMAIL: 'Ця адреса електронної пошти вже зареєстрована',
      EMPTY_PASSWORD: 'Будь ласка, придумайте пароль.',
      INVALID_PASSWORD: 'Пароль має містити щонайменше 8 символів.',
      EMAIL_CONFIRM:
        'Ми надіслали лист на вашу пошту. Будь ласка, підтвердьте адресу електронної пошти.',
      OKAY: 'Добре',
      GOTO_LOGIN_MESSAGE_1: 'Уже маєте обліковий запис? ',
      GOTO_LOGIN_MESSAGE_2: 'Увійти',
    },
  },
};

/**
 * Joins a table key with its screen texts to form a complete DataSignUp. For 'DE' the result is an
 * object with countryCode 'DE', displayNameLabel 'Anzeigename' and the other seven German texts.
 * It reads the texts constant, so it can be called only after that constant has been initialised;
 * the function itself is hoisted, but an earlier call would throw a ReferenceError. The class
 * field that uses it runs at construction, by which time the module has been evaluated.
 */
function screenRecord(countryCode: LanguageCode): DataSignUp {
  // The spread makes a new object on each call, and since the values are strings, the record
  // shares nothing mutable with the table. Properties spread later win over earlier ones, so a
  // countryCode inside the screen texts would replace the argument; the Omit in SignUpTexts is
  // what keeps one from being written there.
  return { countryCode, ...texts[countryCode].screen };
}

/**
 * Turns one language's messages from an object keyed by message into flat rows that each carry
 * their country code, key and text. The code is repeated in every row because the rows of all
 * languages are later merged into a single list, where position no longer tells them apart.
 * English gives ten rows; Bulgarian gives nine, as it has no DISPLAY_NAME_EMPTY text.
 */
function messageRows(countryCode: LanguageCode): MessageRow[] {
  // A code without a table entry would make this line throw a TypeError, and since it runs while a
  // field of DataClientSignUp is being initialised, the object could not be created at all. The
  // Record type of the table prevents that at compile time, so a cast from an arbitrary string to
  // LanguageCode should not be used to get here.
  const messages = texts[countryCode].messages;
  // flatMap filters and maps in one pass: the callback returns an array of no rows or one row, and
  // these are flattened by one level. With map the result would hold nested arrays instead of
  // rows. For 'BG' the first key yields an empty array, EMAIL_EMPTY yields the first real row, and
  // the list ends with nine rows still in key order.
  return signUpMessageKeys.flatMap((key) => {
    // The type here is string or undefined, because the messages are Partial. Holding the value in
    // a constant lets the check on the next line narrow it to string, which the text of a row
    // needs.
    const text = messages[key];
    // A gap is left out and not filled with the English text at this point. A row in English under
    // another language's code would look like a real translation, and a lookup could no longer
    // tell that the text is missing. Leaving the row out keeps that visible to lookUpMessage.
    return text === undefined ? [] : [{ countryCode, key, text }];
  });
}

/** The texts of the sign-up screen: one record and ten messages per language. */
export class DataClientSignUp {
  /**
   * Built once per instance, when it is constructed, and not on each lookup. Languages follow the
   * order of languageCodes, and within a language the rows follow signUpMessageKeys, so all rows
   * of one language stand together. If languageCodes names each of the 30 table languages once,
   * the list has 29 × 10 + 9 = 299 rows, Bulgarian being the one with nine. The order of this list
   * is independent of screenOrderAfterEnglish, so an index in one list says nothing about the
   * other.
   */
  readonly listOfMessages: readonly MessageRow[] = languageCodes.flatMap(({ code }) =>
    messageRows(code),
  );

  /**
   * English is written as its own first element, so the list visibly has at least one record; the
   * result of map alone would be typed as an array that might be empty. The 29 codes of
   * screenOrderAfterEnglish follow, giving 30 records. That array is not checked for completeness:
   * a new language compiles without being added to it, but then has messages and no screen record,
   * and a code listed twice gives two records. screenRecord is passed to map directly, which also
   * supplies an index and the array, so giving it a second parameter would change what it receives
   * here.
   */
  readonly listOfScreenData: RecordList<DataSignUp> = [
    screenRecord('CA'),
    ...screenOrderAfterEnglish.map(screenRecord),
  ];

  /**
   * Returns the sign-up texts, despite the LogIn in its name: the list it searches holds only
   * DataSignUp records. The parameter is a plain string and not a LanguageCode, so a caller can
   * pass a stored or detected value without a cast, and the compiler will not catch an unsupported
   * one. Codes in the list are upper-case country codes such as 'SE' for Swedish; a language tag
   * such as 'sv' is not among them.
   */
  getDataForLogIn(countryCode: string): DataSignUp {
    // No check is made before the call, so the result for a code without a record is whatever
    // lookUpRecord decides. The whole list is passed with English in first place, and that
    // position should be kept when the list is rearranged.
    return lookUpRecord(this.listOfScreenData, countryCode);
  }

  /**
   * Finds one message by language and key. For 'DE' and 'OKAY' the list holds a row with the text
   * 'OK'. Both parameters are plain strings, so a misspelt key compiles; use the values in
   * signUpMessageKeys, or type the caller's variable as SignUpMessageKey to have it checked.
   * Screen field names such as 'emailLabel' are not message keys and have no rows here.
   */
  getMessage(countryCode: string, key: string): string {
    // The list contains the rows of all languages, so both the code and the key are needed to pick
    // one out: 'OKAY' alone occurs in every language. For 'BG' with 'DISPLAY_NAME_EMPTY' no row
    // carries both values, and the text returned then depends on how lookUpMessage treats a
    // missing row; nothing is substituted in this method.
    return lookUpMessage(this.listOfMessages, countryCode, key);
  }
}
