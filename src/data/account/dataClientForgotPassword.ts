/*
 * Supplies the texts of the password reset screen, in 30 languages and for the extra code 'OTHER',
 * from one constant table. A table entry holds an intro function, the fixed screen texts and the
 * messages. Screen records are put together on request: reading the private getter runs
 * screenRecord for each code, which fills the support address into the intro. Message rows are
 * instead flattened into one list when an instance is built. The two public lookups search these
 * lists by code, and the tests expect an unknown code to end at the English texts.
 */
import { supportEmail } from '../../settings';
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

/** The texts of the password reset screen in one language. */
export interface DataForgotPassword extends LanguageRecord {
  /**
   * The one screen text that is made by a call: screenRecord runs the language's intro with
   * supportEmail. To change the wording, edit intro in the table, since the stored screen texts
   * have no such field.
   */
  readonly introText: string;
  /**
   * Speaks of the email as already sent, so it fits the screen only once the sending has been
   * done.
   */
  readonly codeSentText: string;
  /**
   * The tables use the same sentence here as for the EMPTY_PASSWORD message. They are two separate
   * entries, so rewording one leaves the other as it was.
   */
  readonly newPasswordText: string;
  /**
   * A short name for the field, while emailHint is the instruction that goes with it. The code,
   * the password and its confirmation have the same pair of label and hint.
   */
  readonly emailLabel: string;
  /**
   * Written without a closing full stop, unlike the EMAIL_EMPTY message, which asks for the same
   * thing as a whole sentence.
   */
  readonly emailHint: string;
  /**
   * Sets the term for the code. A new term has to be carried into codeSentText, secretCodeHint and
   * the five messages that mention the code: EMAIL_SENT, EMPTY_CODE, INVALID_CODE, INVALID_TOKEN
   * and TOKEN_EXPIRED.
   */
  readonly secretCodeLabel: string;
  /**
   * Tells the user where the code is found, namely in the email, which the label leaves out.
   */
  readonly secretCodeHint: string;
  /**
   * Requests the email with the code. In Estonian, Finnish, Polish and Slovenian this text begins
   * with the very word used for submitButton, so the noun after it is what tells the two buttons
   * apart.
   */
  readonly getEmailButton: string;
  /**
   * EMAIL_SENT quotes this label in each language, as in 'tap the Submit button'. Change both
   * together, or the message names a button that the user cannot find.
   */
  readonly submitButton: string;
  /**
   * Uses the same verb or noun for resetting as the intro does ('reset your password'), so a new
   * term belongs in both places.
   */
  readonly resetPasswordButton: string;
  /**
   * Says only 'Password'; that a new one is meant comes from passwordHint and newPasswordText.
   */
  readonly passwordLabel: string;
  /**
   * Does not mention a minimum length. The 8 characters are stated in the INVALID_PASSWORD message
   * alone.
   */
  readonly passwordHint: string;
  /**
   * Belongs to the second entry of the password; PASSWORD_UNMATCHED is the text for two entries
   * that differ.
   */
  readonly confirmPasswordLabel: string;
  /**
   * Refers back to the password typed before, so it makes sense only after the passwordLabel
   * field.
   */
  readonly confirmPasswordHint: string;
  /**
   * The one text here about logging in; the other fields all concern the reset itself.
   */
  readonly logInButton: string;
}

/**
 * The order of this list is the order of the rows within each language in listOfMessages, and the
 * test computes row positions from it. Adding a key widens ForgotPasswordMessageKey, after which
 * the compiler demands a text for it in each messages table. Without 'as const' the entries would
 * be plain strings and that check would be lost. Mind the word order when using the keys:
 * EMAIL_EMPTY, but EMPTY_CODE and EMPTY_PASSWORD.
 */
export const forgotPasswordMessageKeys = [
  'EMAIL_EMPTY',
  'INVALID_EMAIL',
  'EMAIL_SENT',
  'EMPTY_CODE',
  'INVALID_CODE',
  'EMPTY_PASSWORD',
  'INVALID_PASSWORD',
  'PASSWORD_UNMATCHED',
  'INVALID_TOKEN',
  'TOKEN_EXPIRED',
  'OKAY',
] as const;

/**
 * Derived from the list, so the type and the run-time keys cannot drift apart. A misspelt literal
 * such as 'EMPTY_EMAIL' in a call of getMessage does not compile.
 */
export type ForgotPasswordMessageKey = (typeof forgotPasswordMessageKeys)[number];

/**
 * One language's share of the table, without its code: the code is the key under which the entry
 * is stored. That is what lets CA and OTHER point to the same entry.
 */
interface ForgotPasswordTexts {
  /** The top text of step 1, naming the support address where the language does. */
  readonly intro: (address: string) => string;
  /**
   * The two omitted fields are added by screenRecord, one from the table key and one from the
   * intro call. Any further field of DataForgotPassword becomes required here at once, so a
   * language that lacks it stops the build instead of showing an empty place.
   */
  readonly screen: Omit<DataForgotPassword, 'countryCode' | 'introText'>;
  /**
   * Requires a text for each key, with no optional entries. The flattening in listOfMessages can
   * therefore read any key of any language without a check for undefined.
   */
  readonly messages: Readonly<Record<ForgotPasswordMessageKey, string>>;
}

/**
 * 'OTHER' is joined on by hand because it is a code of the screens and messages here but not a
 * member of LanguageCode.
 */
type ForgotPasswordCode = LanguageCode | 'OTHER';

/**
 * Fixes the order of the message rows: the codes as languageCodes lists them, then 'OTHER'. With
 * eleven keys per code, the code at index 2 owns rows 22 to 32. This order is independent of the
 * one used for the screen records, so a position in one list says nothing about the other.
 */
const messageOrder: readonly ForgotPasswordCode[] = [
  ...languageCodes.map(({ code }) => code),
  'OTHER',
];

/**
 * Serves both CA and OTHER, so an edit here changes the texts of both. It has to be declared
 * before the texts table, which reads it while the module loads; a const used before its
 * declaration throws. The test pins the intro and two of the messages word for word.
 */
const english: ForgotPasswordTexts = {
  // Kept as a function so that the address comes from settings and is written in no translation.
  // The full stop follows the address directly, and the test expects it there.
  intro: (address) =>
    `If you forgot your password, please enter your email address, below. We will send an email that allows you to reset your password. The email address needs to be verified. If you have difficulty resetting your password, please contact us at ${address}.`,
  screen: {
    codeSentText: 'Please enter the Secret Code in the email we just sent you.',
    newPasswordText: 'Please enter a new password.',
    emailLabel: 'Email',
    emailHint: 'Enter your email address',
    secretCodeLabel: 'The Secret Code',
    secretCodeHint: 'Enter the Secret Code in the email',
    getEmailButton: 'Get an email',
    submitButton: 'Submit',
    resetPasswordButton: 'Reset the password',
    passwordLabel: 'Password',
    passwordHint: 'Choose a new password',
    confirmPasswordLabel: 'Confirm the password',
    confirmPasswordHint: 'Enter the same password again',
    logInButton: 'Log In',
  },
  messages: {
    EMAIL_EMPTY: 'Please enter your email address.',
    INVALID_EMAIL: 'Please enter a valid email address.',
    EMAIL_SENT:
      'We emailed you an email containing a Secret Code. Please enter the Secret Code, above, and tap the Submit button.',
    EMPTY_CODE: 'Please enter the Secret Code sent to your email address.',
    INVALID_CODE: 'The Secret Code is not correct. Please try again.',
    EMPTY_PASSWORD: 'Please enter a new password.',
    INVALID_PASSWORD: 'Password must be at least 8 characters in length.',
    PASSWORD_UNMATCHED: 'Passwords do not match.',
    INVALID_TOKEN: 'The Secret Code is not right.',
    TOKEN_EXPIRED:
      'The Secret Code has expired. Please go through the forgot password steps again.',
    OKAY: 'Okay',
  },
};

/**
 * Typed as a Record over all codes, so leaving out a language or adding an unknown code does not
 * compile, and a lookup by ForgotPasswordCode needs no fallback. The order of the entries has no
 * effect, because messageOrder and nativeLanguageCodes decide the order of the results. The number
 * 8 in INVALID_PASSWORD is written out in each language, so another minimum length means editing
 * every entry that has its own texts.
 */
const texts: Readonly<Record<ForgotPasswordCode, ForgotPasswordTexts>> = {
  CA: english,
  JP: {
    // The address stands inside the last sentence, before まで, and the words around it do not
    // depend on it. INVALID_TOKEN is the first sentence of INVALID_CODE without the request to try
    // again. The test pins the EMPTY_CODE text word for word.
    intro: (address) =>
      `パスワードをお忘れの場合は、下にメールアドレスを入力してください。パスワードを再設定するためのメールをお送りします。メールアドレスは確認済みである必要があります。パスワードの再設定が難しい場合は、${address} までお問い合わせください。`,
    screen: {
      codeSentText: 'お送りしたメールに記載されているシークレットコードを入力してください。',
      newPasswordText: '新しいパスワードを入力してください。',
      emailLabel: 'メールアドレス',
      emailHint: 'メールアドレスを入力',
      secretCodeLabel: 'シークレットコード',
      secretCodeHint: 'メールに記載のシークレットコードを入力',
      getEmailButton: 'メールを受け取る',
      submitButton: '送信',
      resetPasswordButton: 'パスワードを再設定',
      passwordLabel: 'パスワード',
      passwordHint: '新しいパスワードを選択',
      confirmPasswordLabel: 'パスワードの確認',
      confirmPasswordHint: 'もう一度同じパスワードを入力',
      logInButton: 'ログイン',
    },
    messages: {
      EMAIL_EMPTY: 'メールアドレスを入力してください。',
      INVALID_EMAIL: '有効なメールアドレスを入力してください。',
      EMAIL_SENT:
        'シークレットコードを記載したメールをお送りしました。上にシークレットコードを入力して、送信ボタンをタップしてください。',
      EMPTY_CODE: 'メールアドレスに送られたシークレットコードを入力してください。',
      INVALID_CODE: 'シークレットコードが正しくありません。もう一度お試しください。',
      EMPTY_PASSWORD: '新しいパスワードを入力してください。',
      INVALID_PASSWORD: 'パスワードは8文字以上で入力してください。',
      PASSWORD_UNMATCHED: 'パスワードが一致しません。',
      INVALID_TOKEN: 'シークレットコードが正しくありません。',
      TOKEN_EXPIRED:
        'シークレットコードの有効期限が切れました。もう一度パスワード再設定の手順をやり直してください。',
      OKAY: 'OK',
    },
  },
  CN: {
    // Takes no parameter, which TypeScript accepts where a function of one string is expected.
    // screenRecord still passes supportEmail, and it is ignored. The text ends after the sentence
    // on verification, with no contact line, and the test expects the address to be absent.
    intro: () =>
      '如果您忘记了密码，请在下方输入您的电子邮箱地址。我们将发送一封可以让您重置密码的电子邮件。该电子邮箱地址需要经过验证。',
    screen: {
      codeSentText: '请输入我们刚刚发送给您的电子邮件中的验证码。',
      newPasswordText: '请输入新密码。',
      emailLabel: '电子邮箱',
      emailHint: '输入您的电子邮箱地址',
      secretCodeLabel: '验证码',
      secretCodeHint: '输入电子邮件中的验证码',
      getEmailButton: '获取电子邮件',
      submitButton: '提交',
      resetPasswordButton: '重置密码',
      passwordLabel: '密码',
      passwordHint: '选择新密码',
      confirmPasswordLabel: '确认密码',
      confirmPasswordHint: '再次输入相同的密码',
      logInButton: '登录',
    },
    messages: {
      EMAIL_EMPTY: '请输入您的电子邮箱地址。',
      INVALID_EMAIL: '请输入有效的电子邮箱地址。',
      EMAIL_SENT:
        '我们已向您发送了一封包含验证码的电子邮件。请在上方输入验证码，然后点击提交按钮。',
      EMPTY_CODE: '请输入发送到您电子邮箱的验证码。',
      INVALID_CODE: '验证码不正确。请重试。',
      EMPTY_PASSWORD: '请输入新密码。',
      INVALID_PASSWORD: '密码长度至少为8个字符。',
      PASSWORD_UNMATCHED: '两次输入的密码不一致。',
      INVALID_TOKEN: '验证码不对。',
      TOKEN_EXPIRED: '验证码已过期。请重新完成忘记密码的步骤。',
      OKAY: '好的',
    },
  },
  TW: {
    // Leaves out the contact sentence as CN does. The wording is not a mere change of characters
    // from CN: the submit button is 送出 here and 提交 there, and the email field is 電子郵件 here and
    // 电子邮箱 there. A change to one entry has to be worded anew for the other.
    intro: () =>
      '如果您忘記了密碼，請在下方輸入您的電子郵件地址。我們會寄送一封可讓您重設密碼的電子郵件。該電子郵件地址必須經過驗證。',
    screen: {
      codeSentText: '請輸入我們剛剛寄給您的電子郵件中的驗證碼。',
      newPasswordText: '請輸入新密碼。',
      emailLabel: '電子郵件',
      emailHint: '輸入您的電子郵件地址',
      secretCodeLabel: '驗證碼',
      secretCodeHint: '輸入電子郵件中的驗證碼',
      getEmailButton: '取得電子郵件',
      submitButton: '送出',
      resetPasswordButton: '重設密碼',
      passwordLabel: '密碼',
      passwordHint: '選擇新密碼',
      confirmPasswordLabel: '確認密碼',
      confirmPasswordHint: '再次輸入相同的密碼',
      logInButton: '登入',
    },
    messages: {
      EMAIL_EMPTY: '請輸入您的電子郵件地址。',
      INVALID_EMAIL: '請輸入有效的電子郵件地址。',
      EMAIL_SENT: '我們已寄給您一封含有驗證碼的電子郵件。請在上方輸入驗證碼，然後點選送出按鈕。',
      EMPTY_CODE: '請輸入寄到您電子郵件地址的驗證碼。',
      INVALID_CODE: '驗證碼不正確。請再試一次。',
      EMPTY_PASSWORD: '請輸入新密碼。',
      INVALID_PASSWORD: '密碼長度至少須為8個字元。',
      PASSWORD_UNMATCHED: '兩次輸入的密碼不相符。',
      INVALID_TOKEN: '驗證碼不對。',
      TOKEN_EXPIRED: '驗證碼已過期。請重新完成忘記密碼的步驟。',
      OKAY: '好',
    },
  },
  BG: {
    // The result ends in the address followed by a full stop, so code that picks the address out
    // of the text must leave that stop behind. The term for the code changes form, Тайният код in
    // the label and тайния код in the hint, and a search for one misses the other.
    intro: (address) =>
      `Ако сте забравили паролата си, моля, въведете имейл адреса си по-долу. Ще ви изпратим имейл, с който можете да смените паролата си. Имейл адресът трябва да е потвърден. Ако имате затруднения със смяната на паролата, моля, свържете се с нас на ${address}.`,
    screen: {
      codeSentText: 'Моля, въведете тайния код от имейла, който току-що ви изпратихме.',
      newPasswordText: 'Моля, въведете нова парола.',
      emailLabel: 'Имейл',
      emailHint: 'Въведете имейл адреса си',
      secretCodeLabel: 'Тайният код',
      secretCodeHint: 'Въведете тайния код от имейла',
      getEmailButton: 'Получете имейл',
      submitButton: 'Изпрати',
      resetPasswordButton: 'Смени паролата',
      passwordLabel: 'Парола',
      passwordHint: 'Изберете нова парола',
      confirmPasswordLabel: 'Потвърдете паролата',
      confirmPasswordHint: 'Въведете същата парола отново',
      logInButton: 'Вход',
    },
    messages: {
      EMAIL_EMPTY: 'Моля, въведете имейл адреса си.',
      INVALID_EMAIL: 'Моля, въведете валиден имейл адрес.',
      EMAIL_SENT:
        'Изпратихме ви имейл с таен код. Моля, въведете тайния код по-горе и докоснете бутона Изпрати.',
      EMPTY_CODE: 'Моля, въведете тайния код, изпратен на имейл адреса ви.',
      INVALID_CODE: 'Тайният код не е верен. Моля, опитайте отново.',
      EMPTY_PASSWORD: 'Моля, въведете нова парола.',
      INVALID_PASSWORD: 'Паролата трябва да е дълга поне 8 знака.',
      PASSWORD_UNMATCHED: 'Паролите не съвпадат.',
      INVALID_TOKEN: 'Тайният код не е правилен.',
      TOKEN_EXPIRED:
        'Тайният код е изтекъл. Моля, преминете отново през стъпките за забравена парола.',
      OKAY: 'Добре',
    },
  },
  CZ: {
    // INVALID_CODE says that the code is not correct and asks for another try, while INVALID_TOKEN
    // says that it is not valid. The term tajný kód becomes tajného kódu in TOKEN_EXPIRED and
    // tajným kódem in EMAIL_SENT, so replacing the label's form alone does not reach each use.
    intro: (address) =>
      `Pokud jste zapomněli heslo, zadejte níže svou e-mailovou adresu. Pošleme vám e-mail, pomocí kterého si heslo obnovíte. E-mailová adresa musí být ověřená. Pokud máte s obnovením hesla potíže, kontaktujte nás na ${address}.`,
    screen: {
      codeSentText: 'Zadejte tajný kód z e-mailu, který jsme vám právě poslali.',
      newPasswordText: 'Zadejte nové heslo.',
      emailLabel: 'E-mail',
      emailHint: 'Zadejte svou e-mailovou adresu',
      secretCodeLabel: 'Tajný kód',
      secretCodeHint: 'Zadejte tajný kód z e-mailu',
      getEmailButton: 'Poslat e-mail',
      submitButton: 'Odeslat',
      resetPasswordButton: 'Obnovit heslo',
      passwordLabel: 'Heslo',
      passwordHint: 'Zvolte nové heslo',
      confirmPasswordLabel: 'Potvrďte heslo',
      confirmPasswordHint: 'Zadejte stejné heslo znovu',
      logInButton: 'Přihlásit se',
    },
    messages: {
      EMAIL_EMPTY: 'Zadejte svou e-mailovou adresu.',
      INVALID_EMAIL: 'Zadejte platnou e-mailovou adresu.',
      EMAIL_SENT:
        'Poslali jsme vám e-mail s tajným kódem. Zadejte tajný kód výše a klepněte na tlačítko Odeslat.',
      EMPTY_CODE: 'Zadejte tajný kód zaslaný na vaši e-mailovou adresu.',
      INVALID_CODE: 'Tajný kód není správný. Zkuste to znovu.',
      EMPTY_PASSWORD: 'Zadejte nové heslo.',
      INVALID_PASSWORD: 'Heslo musí mít alespoň 8 znaků.',
      PASSWORD_UNMATCHED: 'Hesla se neshodují.',
      INVALID_TOKEN: 'Tajný kód není platný.',
      TOKEN_EXPIRED:
        'Platnost tajného kódu vypršela. Projděte prosím kroky zapomenutého hesla znovu.',
      OKAY: 'OK',
    },
  },
  DK: {
    // Both terms contain kode: adgangskode is the password, den hemmelige kode the code from the
    // email. The adjective keeps them apart, so shortening the second to kode would leave
    // INVALID_CODE unclear about which entry was wrong.
    intro: (address) =>
      `Hvis du har glemt din adgangskode, så indtast din e-mailadresse nedenfor. Vi sender en e-mail, så du kan nulstille din adgangskode. E-mailadressen skal være bekræftet. Hvis du har svært ved at nulstille din adgangskode, så kontakt os på ${address}.`,
    screen: {
      codeSentText: 'Indtast den hemmelige kode fra den e-mail, vi lige har sendt dig.',
      newPasswordText: 'Indtast en ny adgangskode.',
      emailLabel: 'E-mail',
      emailHint: 'Indtast din e-mailadresse',
      secretCodeLabel: 'Den hemmelige kode',
      secretCodeHint: 'Indtast den hemmelige kode fra e-mailen',
      getEmailButton: 'Få en e-mail',
      submitButton: 'Send',
      resetPasswordButton: 'Nulstil adgangskoden',
      passwordLabel: 'Adgangskode',
      passwordHint: 'Vælg en ny adgangskode',
      confirmPasswordLabel: 'Bekræft adgangskoden',
      confirmPasswordHint: 'Indtast den samme adgangskode igen',
      logInButton: 'Log ind',
    },
    messages: {
      EMAIL_EMPTY: 'Indtast din e-mailadresse.',
      INVALID_EMAIL: 'Indtast en gyldig e-mailadresse.',
      EMAIL_SENT:
        'Vi har sendt dig en e-mail med en hemmelig kode. Indtast den hemmelige kode ovenfor, og tryk på knappen Send.',
      EMPTY_CODE: 'Indtast den hemmelige kode, der blev sendt til din e-mailadresse.',
      INVALID_CODE: 'Den hemmelige kode er forkert. Prøv igen.',
      EMPTY_PASSWORD: 'Indtast en ny adgangskode.',
      INVALID_PASSWORD: 'Adgangskoden skal være på mindst 8 tegn.',
      PASSWORD_UNMATCHED: 'Adgangskoderne er ikke ens.',
      INVALID_TOKEN: 'Den hemmelige kode er ikke rigtig.',
      TOKEN_EXPIRED:
        'Den hemmelige kode er udløbet. Gå venligst gennem trinene for glemt adgangskode igen.',
      OKAY: 'Okay',
    },
  },
  NL: {
    // Speaks to the user with the informal je in the intro, the hints and the messages, so a new
    // text with the formal u would not match. The address follows via and needs neither an article
    // nor an ending.
    intro: (address) =>
      `Als je je wachtwoord bent vergeten, vul dan hieronder je e-mailadres in. We sturen je een e-mail waarmee je je wachtwoord opnieuw kunt instellen. Het e-mailadres moet geverifieerd zijn. Lukt het niet om je wachtwoord opnieuw in te stellen, neem dan contact met ons op via ${address}.`,
    screen: {
      codeSentText: 'Vul de geheime code in uit de e-mail die we je net hebben gestuurd.',
      newPasswordText: 'Vul een nieuw wachtwoord in.',
      emailLabel: 'E-mail',
      emailHint: 'Vul je e-mailadres in',
      secretCodeLabel: 'De geheime code',
      secretCodeHint: 'Vul de geheime code uit de e-mail in',
      getEmailButton: 'Stuur me een e-mail',
      submitButton: 'Versturen',
      resetPasswordButton: 'Wachtwoord opnieuw instellen',
      passwordLabel: 'Wachtwoord',
      passwordHint: 'Kies een nieuw wachtwoord',
      confirmPasswordLabel: 'Bevestig het wachtwoord',
      confirmPasswordHint: 'Vul hetzelfde wachtwoord nogmaals in',
      logInButton: 'Inloggen',
    },
    messages: {
      EMAIL_EMPTY: 'Vul je e-mailadres in.',
      INVALID_EMAIL: 'Vul een geldig e-mailadres in.',
      EMAIL_SENT:
        'We hebben je een e-mail met een geheime code gestuurd. Vul de geheime code hierboven in en tik op de knop Versturen.',
      EMPTY_CODE: 'Vul de geheime code in die naar je e-mailadres is gestuurd.',
      INVALID_CODE: 'De geheime code is niet juist. Probeer het opnieuw.',
      EMPTY_PASSWORD: 'Vul een nieuw wachtwoord in.',
      INVALID_PASSWORD: 'Het wachtwoord moet minstens 8 tekens lang zijn.',
      PASSWORD_UNMATCHED: 'De wachtwoorden komen niet overeen.',
      INVALID_TOKEN: 'De geheime code klopt niet.',
      TOKEN_EXPIRED:
        'De geheime code is verlopen. Doorloop de stappen voor een vergeten wachtwoord opnieuw.',
      OKAY: 'Oké',
    },
  },
  EE: {
    // The word aadressil before the address carries the case ending, so the address goes in
    // unchanged. INVALID_TOKEN repeats the first sentence of INVALID_CODE; only the added Proovige
    // uuesti, a request to try again, tells the two messages apart.
    intro: (address) =>
      `Kui unustasite parooli, sisestage allpool oma e-posti aadress. Saadame teile e-kirja, mille abil saate parooli lähtestada. E-posti aadress peab olema kinnitatud. Kui parooli lähtestamisega tekib raskusi, võtke meiega ühendust aadressil ${address}.`,
    screen: {
      codeSentText: 'Sisestage salakood e-kirjast, mille me teile just saatsime.',
      newPasswordText: 'Sisestage uus parool.',
      emailLabel: 'E-post',
      emailHint: 'Sisestage oma e-posti aadress',
      secretCodeLabel: 'Salakood',
      secretCodeHint: 'Sisestage e-kirjas olev salakood',
      getEmailButton: 'Saada e-kiri',
      submitButton: 'Saada',
      resetPasswordButton: 'Lähtesta parool',
      passwordLabel: 'Parool',
      passwordHint: 'Valige uus parool',
      confirmPasswordLabel: 'Kinnitage parool',
      confirmPasswordHint: 'Sisestage sama parool uuesti',
      logInButton: 'Logi sisse',
    },
    messages: {
      EMAIL_EMPTY: 'Sisestage oma e-posti aadress.',
      INVALID_EMAIL: 'Sisestage kehtiv e-posti aadress.',
      EMAIL_SENT:
        'Saatsime teile salakoodiga e-kirja. Sisestage salakood ülal ja puudutage nuppu Saada.',
      EMPTY_CODE: 'Sisestage teie e-posti aadressile saadetud salakood.',
      INVALID_CODE: 'Salakood ei ole õige. Proovige uuesti.',
      EMPTY_PASSWORD: 'Sisestage uus parool.',
      INVALID_PASSWORD: 'Parool peab olema vähemalt 8 tähemärki pikk.',
      PASSWORD_UNMATCHED: 'Paroolid ei kattu.',
      INVALID_TOKEN: 'Salakood ei ole õige.',
      TOKEN_EXPIRED: 'Salakood on aegunud. Läbige unustatud parooli sammud uuesti.',
      OKAY: 'Olgu',
    },
  },
  FI: {
    // The word osoitteessa takes the case ending that the address would otherwise need. EMAIL_SENT
    // joins the button label to its noun with a hyphen, Lähetä-painiketta, so a new submitButton
    // label has to be put inside that compound.
    intro: (address) =>
      `Jos unohdit salasanasi, kirjoita sähköpostiosoitteesi alle. Lähetämme sähköpostin, jonka avulla voit vaihtaa salasanasi. Sähköpostiosoitteen on oltava vahvistettu. Jos salasanan vaihtaminen ei onnistu, ota meihin yhteyttä osoitteessa ${address}.`,
    screen: {
      codeSentText: 'Kirjoita salainen koodi sähköpostista, jonka juuri lähetimme sinulle.',
      newPasswordText: 'Kirjoita uusi salasana.',
      emailLabel: 'Sähköposti',
      emailHint: 'Kirjoita sähköpostiosoitteesi',
      secretCodeLabel: 'Salainen koodi',
      secretCodeHint: 'Kirjoita sähköpostissa oleva salainen koodi',
      getEmailButton: 'Lähetä sähköposti',
      submitButton: 'Lähetä',
      resetPasswordButton: 'Vaihda salasana',
      passwordLabel: 'Salasana',
      passwordHint: 'Valitse uusi salasana',
      confirmPasswordLabel: 'Vahvista salasana',
      confirmPasswordHint: 'Kirjoita sama salasana uudelleen',
      logInButton: 'Kirjaudu sisään',
    },
    messages: {
      EMAIL_EMPTY: 'Kirjoita sähköpostiosoitteesi.',
      INVALID_EMAIL: 'Kirjoita kelvollinen sähköpostiosoite.',
      EMAIL_SENT:
        'Lähetimme sinulle sähköpostin, jossa on salainen koodi. Kirjoita salainen koodi yllä olevaan kenttään ja napauta Lähetä-painiketta.',
      EMPTY_CODE: 'Kirjoita sähköpostiosoitteeseesi lähetetty salainen koodi.',
      INVALID_CODE: 'Salainen koodi ei ole oikein. Yritä uudelleen.',
      EMPTY_PASSWORD: 'Kirjoita uusi salasana.',
      INVALID_PASSWORD: 'Salasanan on oltava vähintään 8 merkkiä pitkä.',
      PASSWORD_UNMATCHED: 'Salasanat eivät täsmää.',
      INVALID_TOKEN: 'Salainen koodi ei ole oikea.',
      TOKEN_EXPIRED:
        'Salainen koodi on vanhentunut. Käy unohtuneen salasanan vaiheet läpi uudelleen.',
      OKAY: 'Selvä',
    },
  },
  FR: {
    // Apostrophes are the typographic ’, as in L’adresse. In the single-quoted strings of this
    // entry, such as D’accord, a straight apostrophe would end the string unless it were escaped.
    // The template literal of the intro would allow one, but the two kinds would then be mixed on
    // one screen.
    intro: (address) =>
      `Si vous avez oublié votre mot de passe, veuillez saisir votre adresse e-mail ci-dessous. Nous vous enverrons un e-mail qui vous permettra de réinitialiser votre mot de passe. L’adresse e-mail doit être vérifiée. Si vous avez du mal à réinitialiser votre mot de passe, contactez-nous à ${address}.`,
    screen: {
      codeSentText:
        'Veuillez saisir le code secret figurant dans l’e-mail que nous venons de vous envoyer.',
      newPasswordText: 'Veuillez saisir un nouveau mot de passe.',
      emailLabel: 'E-mail',
      emailHint: 'Saisissez votre adresse e-mail',
      secretCodeLabel: 'Le code secret',
      secretCodeHint: 'Saisissez le code secret de l’e-mail',
      getEmailButton: 'Recevoir un e-mail',
      submitButton: 'Envoyer',
      resetPasswordButton: 'Réinitialiser le mot de passe',
      passwordLabel: 'Mot de passe',
      passwordHint: 'Choisissez un nouveau mot de passe',
      confirmPasswordLabel: 'Confirmez le mot de passe',
      confirmPasswordHint: 'Saisissez à nouveau le même mot de passe',
      logInButton: 'Se connecter',
    },
    messages: {
      EMAIL_EMPTY: 'Veuillez saisir votre adresse e-mail.',
      INVALID_EMAIL: 'Veuillez saisir une adresse e-mail valide.',
      EMAIL_SENT:
        'Nous vous avons envoyé un e-mail contenant un code secret. Veuillez saisir le code secret ci-dessus, puis touchez le bouton Envoyer.',
      EMPTY_CODE: 'Veuillez saisir le code secret envoyé à votre adresse e-mail.',
      INVALID_CODE: 'Le code secret n’est pas correct. Veuillez réessayer.',
      EMPTY_PASSWORD: 'Veuillez saisir un nouveau mot de passe.',
      INVALID_PASSWORD: 'Le mot de passe doit comporter au moins 8 caractères.',
      PASSWORD_UNMATCHED: 'Les mots de passe ne correspondent pas.',
      INVALID_TOKEN: 'Le code secret n’est pas le bon.',
      TOKEN_EXPIRED: 'Le code secret a expiré. Veuillez refaire les étapes du mot de passe oublié.',
      OKAY: 'D’accord',
    },
  },
  DE: {
    // Uses the formal Sie with Ihr and Ihnen. The capitals matter, since sie and ihr in lower case
    // are different pronouns. Geheimcode is one compound and keeps its form after der, den and
    // einem, so a search for it finds each use, whereas the article before it has to be adapted.
    intro: (address) =>
      `Wenn Sie Ihr Passwort vergessen haben, geben Sie unten bitte Ihre E-Mail-Adresse ein. Wir senden Ihnen eine E-Mail, mit der Sie Ihr Passwort zurücksetzen können. Die E-Mail-Adresse muss bestätigt sein. Wenn Sie Schwierigkeiten beim Zurücksetzen Ihres Passworts haben, schreiben Sie uns an ${address}.`,
    screen: {
      codeSentText:
        'Bitte geben Sie den Geheimcode aus der E-Mail ein, die wir Ihnen gerade gesendet haben.',
      newPasswordText: 'Bitte geben Sie ein neues Passwort ein.',
      emailLabel: 'E-Mail',
      emailHint: 'Geben Sie Ihre E-Mail-Adresse ein',
      secretCodeLabel: 'Der Geheimcode',
      secretCodeHint: 'Geben Sie den Geheimcode aus der E-Mail ein',
      getEmailButton: 'E-Mail anfordern',
      submitButton: 'Absenden',
      resetPasswordButton: 'Passwort zurücksetzen',
      passwordLabel: 'Passwort',
      passwordHint: 'Wählen Sie ein neues Passwort',
      confirmPasswordLabel: 'Passwort bestätigen',
      confirmPasswordHint: 'Geben Sie dasselbe Passwort noch einmal ein',
      logInButton: 'Anmelden',
    },
    messages: {
      EMAIL_EMPTY: 'Bitte geben Sie Ihre E-Mail-Adresse ein.',
      INVALID_EMAIL: 'Bitte geben Sie eine gültige E-Mail-Adresse ein.',
      EMAIL_SENT:
        'Wir haben Ihnen eine E-Mail mit einem Geheimcode gesendet. Bitte geben Sie den Geheimcode oben ein und tippen Sie auf die Schaltfläche Absenden.',
      EMPTY_CODE: 'Bitte geben Sie den Geheimcode ein, der an Ihre E-Mail-Adresse gesendet wurde.',
      INVALID_CODE: 'Der Geheimcode ist nicht korrekt. Bitte versuchen Sie es erneut.',
      EMPTY_PASSWORD: 'Bitte geben Sie ein neues Passwort ein.',
      INVALID_PASSWORD: 'Das Passwort muss mindestens 8 Zeichen lang sein.',
      PASSWORD_UNMATCHED: 'Die Passwörter stimmen nicht überein.',
      INVALID_TOKEN: 'Der Geheimcode ist nicht richtig.',
      TOKEN_EXPIRED:
        'Der Geheimcode ist abgelaufen. Bitte durchlaufen Sie die Schritte für ein vergessenes Passwort erneut.',
      OKAY: 'Okay',
    },
  },
  GR: {
    // The noun κωδικός is part of both terms: κωδικός πρόσβασης is the password and μυστικός
    // κωδικός the emailed code. The reset button and PASSWORD_UNMATCHED use the bare noun for the
    // password, so the adjective must stay where the code is meant. INVALID_TOKEN equals
    // INVALID_CODE without its last sentence.
    intro: (address) =>
      `Αν ξεχάσατε τον κωδικό πρόσβασής σας, εισαγάγετε παρακάτω τη διεύθυνση email σας. Θα σας στείλουμε ένα email με το οποίο μπορείτε να επαναφέρετε τον κωδικό σας. Η διεύθυνση email πρέπει να είναι επαληθευμένη. Αν δυσκολεύεστε να επαναφέρετε τον κωδικό σας, επικοινωνήστε μαζί μας στο ${address}.`,
    screen: {
      codeSentText: 'Εισαγάγετε τον μυστικό κωδικό από το email που μόλις σας στείλαμε.',
      newPasswordText: 'Εισαγάγετε νέο κωδικό πρόσβασης.',
      emailLabel: 'Email',
      emailHint: 'Εισαγάγετε τη διεύθυνση email σας',
      secretCodeLabel: 'Ο μυστικός κωδικός',
      secretCodeHint: 'Εισαγάγετε τον μυστικό κωδικό του email',
      getEmailButton: 'Λήψη email',
      submitButton: 'Υποβολή',
      resetPasswordButton: 'Επαναφορά κωδικού',
      passwordLabel: 'Κωδικός πρόσβασης',
      passwordHint: 'Επιλέξτε νέο κωδικό πρόσβασης',
      confirmPasswordLabel: 'Επιβεβαίωση κωδικού',
      confirmPasswordHint: 'Εισαγάγετε ξανά τον ίδιο κωδικό',
      logInButton: 'Σύνδεση',
    },
    messages: {
      EMAIL_EMPTY: 'Εισαγάγετε τη διεύθυνση email σας.',
      INVALID_EMAIL: 'Εισαγάγετε μια έγκυρη διεύθυνση email.',
      EMAIL_SENT:
        'Σας στείλαμε ένα email με έναν μυστικό κωδικό. Εισαγάγετε τον μυστικό κωδικό παραπάνω και πατήστε το κουμπί Υποβολή.',
      EMPTY_CODE: 'Εισαγάγετε τον μυστικό κωδικό που στάλθηκε στη διεύθυνση email σας.',
      INVALID_CODE: 'Ο μυστικός κωδικός δεν είναι σωστός. Δοκιμάστε ξανά.',
      EMPTY_PASSWORD: 'Εισαγάγετε νέο κωδικό πρόσβασης.',
      INVALID_PASSWORD: 'Ο κωδικός πρόσβασης πρέπει να έχει τουλάχιστον 8 χαρακτήρες.',
      PASSWORD_UNMATCHED: 'Οι κωδικοί δεν ταιριάζουν.',
      INVALID_TOKEN: 'Ο μυστικός κωδικός δεν είναι σωστός.',
      TOKEN_EXPIRED:
        'Ο μυστικός κωδικός έχει λήξει. Ακολουθήστε ξανά τα βήματα για ξεχασμένο κωδικό.',
      OKAY: 'Εντάξει',
    },
  },
  HU: {
    // The form a(z) leaves the article open, because Hungarian chooses a or az by the sound that
    // follows, and that sound comes from the inserted address. The case ending sits on címre after
    // the address, so the address itself stays unchanged in the middle of the sentence.
    intro: (address) =>
      `Ha elfelejtette jelszavát, kérjük, adja meg alább e-mail-címét. Küldünk egy e-mailt, amellyel visszaállíthatja jelszavát. Az e-mail-címnek megerősítettnek kell lennie. Ha nehézsége van a jelszó visszaállításával, írjon nekünk a(z) ${address} címre.`,
    screen: {
      codeSentText: 'Kérjük, adja meg a titkos kódot az imént elküldött e-mailből.',
      newPasswordText: 'Kérjük, adjon meg egy új jelszót.',
      emailLabel: 'E-mail',
      emailHint: 'Adja meg e-mail-címét',
      secretCodeLabel: 'A titkos kód',
      secretCodeHint: 'Adja meg az e-mailben kapott titkos kódot',
      getEmailButton: 'E-mail kérése',
      submitButton: 'Küldés',
      resetPasswordButton: 'Jelszó visszaállítása',
      passwordLabel: 'Jelszó',
      passwordHint: 'Válasszon új jelszót',
      confirmPasswordLabel: 'Jelszó megerősítése',
      confirmPasswordHint: 'Adja meg újra ugyanazt a jelszót',
      logInButton: 'Bejelentkezés',
    },
    messages: {
      EMAIL_EMPTY: 'Kérjük, adja meg e-mail-címét.',
      INVALID_EMAIL: 'Kérjük, érvényes e-mail-címet adjon meg.',
      EMAIL_SENT:
        'Küldtünk Önnek egy e-mailt egy titkos kóddal. Kérjük, adja meg a titkos kódot fent, és koppintson a Küldés gombra.',
      EMPTY_CODE: 'Kérjük, adja meg az e-mail-címére küldött titkos kódot.',
      INVALID_CODE: 'A titkos kód nem helyes. Kérjük, próbálja újra.',
      EMPTY_PASSWORD: 'Kérjük, adjon meg egy új jelszót.',
      INVALID_PASSWORD: 'A jelszónak legalább 8 karakter hosszúnak kell lennie.',
      PASSWORD_UNMATCHED: 'A jelszavak nem egyeznek.',
      INVALID_TOKEN: 'A titkos kód nem megfelelő.',
      TOKEN_EXPIRED:
        'A titkos kód lejárt. Kérjük, menjen végig újra az elfelejtett jelszó lépésein.',
      OKAY: 'Rendben',
    },
  },
  ID: {
    // Kode Rahasia is capitalised in the label, the hint and the messages, as Secret Code is in
    // English, and a new text should follow that. The label Kata sandi means the password, and
    // kata sandi also appears in TOKEN_EXPIRED, in the name of the forgotten-password steps.
    intro: (address) =>
      `Jika Anda lupa kata sandi, masukkan alamat email Anda di bawah. Kami akan mengirim email agar Anda dapat mengatur ulang kata sandi. Alamat email harus sudah diverifikasi. Jika Anda kesulitan mengatur ulang kata sandi, hubungi kami di ${address}.`,
    screen: {
      codeSentText: 'Masukkan Kode Rahasia dari email yang baru saja kami kirim.',
      newPasswordText: 'Masukkan kata sandi baru.',
      emailLabel: 'Email',
      emailHint: 'Masukkan alamat email Anda',
      secretCodeLabel: 'Kode Rahasia',
      secretCodeHint: 'Masukkan Kode Rahasia dari email',
      getEmailButton: 'Kirimi saya email',
      submitButton: 'Kirim',
      resetPasswordButton: 'Atur ulang kata sandi',
      passwordLabel: 'Kata sandi',
      passwordHint: 'Pilih kata sandi baru',
      confirmPasswordLabel: 'Konfirmasi kata sandi',
      confirmPasswordHint: 'Masukkan kata sandi yang sama lagi',
      logInButton: 'Masuk',
    },
    messages: {
      EMAIL_EMPTY: 'Masukkan alamat email Anda.',
      INVALID_EMAIL: 'Masukkan alamat email yang valid.',
      EMAIL_SENT:
        'Kami telah mengirimkan email berisi Kode Rahasia. Masukkan Kode Rahasia di atas, lalu ketuk tombol Kirim.',
      EMPTY_CODE: 'Masukkan Kode Rahasia yang dikirim ke alamat email Anda.',
      INVALID_CODE: 'Kode Rahasia tidak benar. Silakan coba lagi.',
      EMPTY_PASSWORD: 'Masukkan kata sandi baru.',
      INVALID_PASSWORD: 'Kata sandi harus terdiri dari minimal 8 karakter.',
      PASSWORD_UNMATCHED: 'Kata sandi tidak cocok.',
      INVALID_TOKEN: 'Kode Rahasia tidak tepat.',
      TOKEN_EXPIRED:
        'Kode Rahasia sudah kedaluwarsa. Silakan ulangi langkah-langkah lupa kata sandi.',
      OKAY: 'Oke',
    },
  },
  IT: {
    // The word all’indirizzo leads up to the address, so the sentence holds for whatever address
    // is inserted. The typographic apostrophe in un’email and nell’email needs no escape in the
    // single-quoted strings. The password keeps the English word, while the code is translated as
    // codice segreto.
    intro: (address) =>
      `Se hai dimenticato la password, inserisci qui sotto il tuo indirizzo email. Ti invieremo un’email che ti permetterà di reimpostare la password. L’indirizzo email deve essere verificato. Se hai difficoltà a reimpostare la password, contattaci all’indirizzo ${address}.`,
    screen: {
      codeSentText:
        'Inserisci il codice segreto contenuto nell’email che ti abbiamo appena inviato.',
      newPasswordText: 'Inserisci una nuova password.',
      emailLabel: 'Email',
      emailHint: 'Inserisci il tuo indirizzo email',
      secretCodeLabel: 'Il codice segreto',
      secretCodeHint: 'Inserisci il codice segreto dell’email',
      getEmailButton: 'Ricevi un’email',
      submitButton: 'Invia',
      resetPasswordButton: 'Reimposta la password',
      passwordLabel: 'Password',
      passwordHint: 'Scegli una nuova password',
      confirmPasswordLabel: 'Conferma la password',
      confirmPasswordHint: 'Inserisci di nuovo la stessa password',
      logInButton: 'Accedi',
    },
    messages: {
      EMAIL_EMPTY: 'Inserisci il tuo indirizzo email.',
      INVALID_EMAIL: 'Inserisci un indirizzo email valido.',
      EMAIL_SENT:
        'Ti abbiamo inviato un’email con un codice segreto. Inserisci il codice segreto qui sopra e tocca il pulsante Invia.',
      EMPTY_CODE: 'Inserisci il codice segreto inviato al tuo indirizzo email.',
      INVALID_CODE: 'Il codice segreto non è corretto. Riprova.',
      EMPTY_PASSWORD: 'Inserisci una nuova password.',
      INVALID_PASSWORD: 'La password deve contenere almeno 8 caratteri.',
      PASSWORD_UNMATCHED: 'Le password non corrispondono.',
      INVALID_TOKEN: 'Il codice segreto non è giusto.',
      TOKEN_EXPIRED: 'Il codice segreto è scaduto. Ripeti i passaggi per la password dimenticata.',
      OKAY: 'Va bene',
    },
  },
  KR: {
    // The particle (으)로 is written with both of its forms, because Korean picks 으로 or 로 by the
    // final sound of the word before it, here the inserted address. It attaches without a space.
    // 비밀번호, the password, and 비밀 코드, the code, begin alike, so a search for 비밀 alone finds both.
    intro: (address) =>
      `비밀번호를 잊으셨다면 아래에 이메일 주소를 입력해 주세요. 비밀번호를 재설정할 수 있는 이메일을 보내 드립니다. 이메일 주소는 인증된 주소여야 합니다. 비밀번호 재설정에 어려움이 있으시면 ${address}(으)로 문의해 주세요.`,
    screen: {
      codeSentText: '방금 보내 드린 이메일에 있는 비밀 코드를 입력해 주세요.',
      newPasswordText: '새 비밀번호를 입력해 주세요.',
      emailLabel: '이메일',
      emailHint: '이메일 주소를 입력하세요',
      secretCodeLabel: '비밀 코드',
      secretCodeHint: '이메일에 있는 비밀 코드를 입력하세요',
      getEmailButton: '이메일 받기',
      submitButton: '제출',
      resetPasswordButton: '비밀번호 재설정',
      passwordLabel: '비밀번호',
      passwordHint: '새 비밀번호를 정하세요',
      confirmPasswordLabel: '비밀번호 확인',
      confirmPasswordHint: '같은 비밀번호를 다시 입력하세요',
      logInButton: '로그인',
    },
    messages: {
      EMAIL_EMPTY: '이메일 주소를 입력해 주세요.',
      INVALID_EMAIL: '올바른 이메일 주소를 입력해 주세요.',
      EMAIL_SENT:
        '비밀 코드가 담긴 이메일을 보내 드렸습니다. 위에 비밀 코드를 입력하고 제출 버튼을 눌러 주세요.',
      EMPTY_CODE: '이메일 주소로 보내 드린 비밀 코드를 입력해 주세요.',
      INVALID_CODE: '비밀 코드가 올바르지 않습니다. 다시 시도해 주세요.',
      EMPTY_PASSWORD: '새 비밀번호를 입력해 주세요.',
      INVALID_PASSWORD: '비밀번호는 8자 이상이어야 합니다.',
      PASSWORD_UNMATCHED: '비밀번호가 일치하지 않습니다.',
      INVALID_TOKEN: '비밀 코드가 맞지 않습니다.',
      TOKEN_EXPIRED: '비밀 코드가 만료되었습니다. 비밀번호 찾기 단계를 다시 진행해 주세요.',
      OKAY: '확인',
    },
  },
  LV: {
    // A colon sets the address apart, so no word of the sentence has to agree with it. The code is
    // Slepenais kods in the label, slepeno kodu in the hint and Slepenā koda in TOKEN_EXPIRED; a
    // change of term has to cover all three forms.
    intro: (address) =>
      `Ja esat aizmirsis paroli, lūdzu, ievadiet savu e-pasta adresi zemāk. Mēs nosūtīsim e-pastu, ar kura palīdzību varēsiet atiestatīt paroli. E-pasta adresei jābūt apstiprinātai. Ja jums ir grūtības atiestatīt paroli, lūdzu, sazinieties ar mums: ${address}.`,
    screen: {
      codeSentText: 'Lūdzu, ievadiet slepeno kodu no e-pasta, ko mēs tikko jums nosūtījām.',
      newPasswordText: 'Lūdzu, ievadiet jaunu paroli.',
      emailLabel: 'E-pasts',
      emailHint: 'Ievadiet savu e-pasta adresi',
      secretCodeLabel: 'Slepenais kods',
      secretCodeHint: 'Ievadiet slepeno kodu no e-pasta',
      getEmailButton: 'Saņemt e-pastu',
      submitButton: 'Iesniegt',
      resetPasswordButton: 'Atiestatīt paroli',
      passwordLabel: 'Parole',
      passwordHint: 'Izvēlieties jaunu paroli',
      confirmPasswordLabel: 'Apstipriniet paroli',
      confirmPasswordHint: 'Ievadiet to pašu paroli vēlreiz',
      logInButton: 'Pieteikties',
    },
    messages: {
      EMAIL_EMPTY: 'Lūdzu, ievadiet savu e-pasta adresi.',
      INVALID_EMAIL: 'Lūdzu, ievadiet derīgu e-pasta adresi.',
      EMAIL_SENT:
        'Mēs jums nosūtījām e-pastu ar slepeno kodu. Lūdzu, ievadiet slepeno kodu augstāk un pieskarieties pogai Iesniegt.',
      EMPTY_CODE: 'Lūdzu, ievadiet slepeno kodu, kas nosūtīts uz jūsu e-pasta adresi.',
      INVALID_CODE: 'Slepenais kods nav pareizs. Lūdzu, mēģiniet vēlreiz.',
      EMPTY_PASSWORD: 'Lūdzu, ievadiet jaunu paroli.',
      INVALID_PASSWORD: 'Parolei jābūt vismaz 8 rakstzīmes garai.',
      PASSWORD_UNMATCHED: 'Paroles nesakrīt.',
      INVALID_TOKEN: 'Slepenais kods nav īstais.',
      TOKEN_EXPIRED:
        'Slepenā koda derīgums ir beidzies. Lūdzu, vēlreiz izejiet aizmirstās paroles soļus.',
      OKAY: 'Labi',
    },
  },
  LT: {
    // The abbreviation el. contains a full stop, so a stop in these texts does not prove the end
    // of a sentence: cutting the intro at each one would split El. pašto adresas. The word adresu
    // before the inserted address carries the case ending.
    intro: (address) =>
      `Jei pamiršote slaptažodį, žemiau įveskite savo el. pašto adresą. Atsiųsime el. laišką, kuriuo galėsite atkurti slaptažodį. El. pašto adresas turi būti patvirtintas. Jei kyla sunkumų atkuriant slaptažodį, susisiekite su mumis adresu ${address}.`,
    screen: {
      codeSentText: 'Įveskite slaptą kodą iš el. laiško, kurį ką tik jums išsiuntėme.',
      newPasswordText: 'Įveskite naują slaptažodį.',
      emailLabel: 'El. paštas',
      emailHint: 'Įveskite savo el. pašto adresą',
      secretCodeLabel: 'Slaptas kodas',
      secretCodeHint: 'Įveskite slaptą kodą iš el. laiško',
      getEmailButton: 'Gauti el. laišką',
      submitButton: 'Pateikti',
      resetPasswordButton: 'Atkurti slaptažodį',
      passwordLabel: 'Slaptažodis',
      passwordHint: 'Pasirinkite naują slaptažodį',
      confirmPasswordLabel: 'Patvirtinkite slaptažodį',
      confirmPasswordHint: 'Dar kartą įveskite tą patį slaptažodį',
      logInButton: 'Prisijungti',
    },
    messages: {
      EMAIL_EMPTY: 'Įveskite savo el. pašto adresą.',
      INVALID_EMAIL: 'Įveskite galiojantį el. pašto adresą.',
      EMAIL_SENT:
        'Išsiuntėme jums el. laišką su slaptu kodu. Įveskite slaptą kodą aukščiau ir palieskite mygtuką Pateikti.',
      EMPTY_CODE: 'Įveskite slaptą kodą, išsiųstą jūsų el. pašto adresu.',
      INVALID_CODE: 'Slaptas kodas neteisingas. Bandykite dar kartą.',
      EMPTY_PASSWORD: 'Įveskite naują slaptažodį.',
      INVALID_PASSWORD: 'Slaptažodį turi sudaryti bent 8 simboliai.',
      PASSWORD_UNMATCHED: 'Slaptažodžiai nesutampa.',
      INVALID_TOKEN: 'Slaptas kodas netinka.',
      TOKEN_EXPIRED:
        'Slapto kodo galiojimas baigėsi. Dar kartą atlikite pamiršto slaptažodžio veiksmus.',
      OKAY: 'Gerai',
    },
  },
  NO: {
    // Close to the Danish entry but with words of its own, such as passord for adgangskode and
    // e-postadresse for e-mailadresse. EMAIL_SENT names the button as Send-knappen, one hyphenated
    // word, where the Danish text has knappen Send, although the label is the same in both.
    intro: (address) =>
      `Hvis du har glemt passordet ditt, skriver du inn e-postadressen din nedenfor. Vi sender deg en e-post som lar deg tilbakestille passordet. E-postadressen må være bekreftet. Hvis du har problemer med å tilbakestille passordet, kan du kontakte oss på ${address}.`,
    screen: {
      codeSentText: 'Skriv inn den hemmelige koden fra e-posten vi nettopp sendte deg.',
      newPasswordText: 'Skriv inn et nytt passord.',
      emailLabel: 'E-post',
      emailHint: 'Skriv inn e-postadressen din',
      secretCodeLabel: 'Den hemmelige koden',
      secretCodeHint: 'Skriv inn den hemmelige koden fra e-posten',
      getEmailButton: 'Få en e-post',
      submitButton: 'Send',
      resetPasswordButton: 'Tilbakestill passordet',
      passwordLabel: 'Passord',
      passwordHint: 'Velg et nytt passord',
      confirmPasswordLabel: 'Bekreft passordet',
      confirmPasswordHint: 'Skriv inn det samme passordet igjen',
      logInButton: 'Logg inn',
    },
    messages: {
      EMAIL_EMPTY: 'Skriv inn e-postadressen din.',
      INVALID_EMAIL: 'Skriv inn en gyldig e-postadresse.',
      EMAIL_SENT:
        'Vi har sendt deg en e-post med en hemmelig kode. Skriv inn den hemmelige koden ovenfor, og trykk på Send-knappen.',
      EMPTY_CODE: 'Skriv inn den hemmelige koden som ble sendt til e-postadressen din.',
      INVALID_CODE: 'Den hemmelige koden er feil. Prøv igjen.',
      EMPTY_PASSWORD: 'Skriv inn et nytt passord.',
      INVALID_PASSWORD: 'Passordet må være minst 8 tegn langt.',
      PASSWORD_UNMATCHED: 'Passordene er ikke like.',
      INVALID_TOKEN: 'Den hemmelige koden stemmer ikke.',
      TOKEN_EXPIRED:
        'Den hemmelige koden har utløpt. Gå gjennom trinnene for glemt passord på nytt.',
      OKAY: 'Greit',
    },
  },
  PL: {
    // The intro asks in the present tense whether the user does not remember the password, nie
    // pamiętasz. A past form of 'you forgot' would have to pick a masculine or a feminine ending
    // in Polish, so keep this in mind when rewording the sentence.
    intro: (address) =>
      `Jeśli nie pamiętasz hasła, wpisz poniżej swój adres e-mail. Wyślemy wiadomość, dzięki której zresetujesz hasło. Adres e-mail musi być zweryfikowany. Jeśli masz problem z resetowaniem hasła, napisz do nas na adres ${address}.`,
    screen: {
      codeSentText: 'Wpisz tajny kod z wiadomości e-mail, którą właśnie wysłaliśmy.',
      newPasswordText: 'Wpisz nowe hasło.',
      emailLabel: 'E-mail',
      emailHint: 'Wpisz swój adres e-mail',
      secretCodeLabel: 'Tajny kod',
      secretCodeHint: 'Wpisz tajny kod z wiadomości',
      getEmailButton: 'Wyślij e-mail',
      submitButton: 'Wyślij',
      resetPasswordButton: 'Zresetuj hasło',
      passwordLabel: 'Hasło',
      passwordHint: 'Wybierz nowe hasło',
      confirmPasswordLabel: 'Potwierdź hasło',
      confirmPasswordHint: 'Wpisz ponownie to samo hasło',
      logInButton: 'Zaloguj się',
    },
    messages: {
      EMAIL_EMPTY: 'Wpisz swój adres e-mail.',
      INVALID_EMAIL: 'Wpisz prawidłowy adres e-mail.',
      EMAIL_SENT:
        'Wysłaliśmy Ci wiadomość e-mail z tajnym kodem. Wpisz tajny kod powyżej i dotknij przycisku Wyślij.',
      EMPTY_CODE: 'Wpisz tajny kod wysłany na Twój adres e-mail.',
      INVALID_CODE: 'Tajny kod jest nieprawidłowy. Spróbuj ponownie.',
      EMPTY_PASSWORD: 'Wpisz nowe hasło.',
      INVALID_PASSWORD: 'Hasło musi mieć co najmniej 8 znaków.',
      PASSWORD_UNMATCHED: 'Hasła nie są zgodne.',
      INVALID_TOKEN: 'Tajny kod jest niewłaściwy.',
      TOKEN_EXPIRED: 'Tajny kod wygasł. Przejdź ponownie przez kroki odzyskiwania hasła.',
      OKAY: 'OK',
    },
  },
  PT: {
    // Speaks to the user as você and calls the password senha, the usual words in Brazil. The
    // submit label Enviar is also the Spanish one, but each entry holds its own copy, so a change
    // here does not reach ES.
    intro: (address) =>
      `Se você esqueceu sua senha, digite seu endereço de e-mail abaixo. Enviaremos um e-mail que permite redefinir sua senha. O endereço de e-mail precisa estar verificado. Se tiver dificuldade para redefinir sua senha, entre em contato conosco em ${address}.`,
    screen: {
      codeSentText: 'Digite o código secreto do e-mail que acabamos de enviar para você.',
      newPasswordText: 'Digite uma nova senha.',
      emailLabel: 'E-mail',
      emailHint: 'Digite seu endereço de e-mail',
      secretCodeLabel: 'O código secreto',
      secretCodeHint: 'Digite o código secreto do e-mail',
      getEmailButton: 'Receber um e-mail',
      submitButton: 'Enviar',
      resetPasswordButton: 'Redefinir a senha',
      passwordLabel: 'Senha',
      passwordHint: 'Escolha uma nova senha',
      confirmPasswordLabel: 'Confirme a senha',
      confirmPasswordHint: 'Digite a mesma senha novamente',
      logInButton: 'Entrar',
    },
    messages: {
      EMAIL_EMPTY: 'Digite seu endereço de e-mail.',
      INVALID_EMAIL: 'Digite um endereço de e-mail válido.',
      EMAIL_SENT:
        'Enviamos a você um e-mail com um código secreto. Digite o código secreto acima e toque no botão Enviar.',
      EMPTY_CODE: 'Digite o código secreto enviado para seu endereço de e-mail.',
      INVALID_CODE: 'O código secreto não está correto. Tente novamente.',
      EMPTY_PASSWORD: 'Digite uma nova senha.',
      INVALID_PASSWORD: 'A senha deve ter pelo menos 8 caracteres.',
      PASSWORD_UNMATCHED: 'As senhas não coincidem.',
      INVALID_TOKEN: 'O código secreto não está certo.',
      TOKEN_EXPIRED: 'O código secreto expirou. Refaça as etapas de senha esquecida.',
      OKAY: 'Ok',
    },
  },
  RO: {
    // Uses informal imperatives such as Introdu and Alege, with ta for 'your'. The noun for the
    // password changes its ending: Parolă in the label, parola with the article in the intro, and
    // parolei after resetarea. A replacement has to handle each form.
    intro: (address) =>
      `Dacă ți-ai uitat parola, introdu mai jos adresa ta de e-mail. Îți vom trimite un e-mail cu care îți poți reseta parola. Adresa de e-mail trebuie să fie verificată. Dacă întâmpini dificultăți la resetarea parolei, contactează-ne la ${address}.`,
    screen: {
      codeSentText: 'Introdu codul secret din e-mailul pe care tocmai ți l-am trimis.',
      newPasswordText: 'Introdu o parolă nouă.',
      emailLabel: 'E-mail',
      emailHint: 'Introdu adresa ta de e-mail',
      secretCodeLabel: 'Codul secret',
      secretCodeHint: 'Introdu codul secret din e-mail',
      getEmailButton: 'Primește un e-mail',
      submitButton: 'Trimite',
      resetPasswordButton: 'Resetează parola',
      passwordLabel: 'Parolă',
      passwordHint: 'Alege o parolă nouă',
      confirmPasswordLabel: 'Confirmă parola',
      confirmPasswordHint: 'Introdu din nou aceeași parolă',
      logInButton: 'Autentificare',
    },
    messages: {
      EMAIL_EMPTY: 'Introdu adresa ta de e-mail.',
      INVALID_EMAIL: 'Introdu o adresă de e-mail validă.',
      EMAIL_SENT:
        'Ți-am trimis un e-mail care conține un cod secret. Introdu codul secret mai sus și atinge butonul Trimite.',
      EMPTY_CODE: 'Introdu codul secret trimis la adresa ta de e-mail.',
      INVALID_CODE: 'Codul secret nu este corect. Încearcă din nou.',
      EMPTY_PASSWORD: 'Introdu o parolă nouă.',
      INVALID_PASSWORD: 'Parola trebuie să aibă cel puțin 8 caractere.',
      PASSWORD_UNMATCHED: 'Parolele nu se potrivesc.',
      INVALID_TOKEN: 'Codul secret nu este cel bun.',
      TOKEN_EXPIRED: 'Codul secret a expirat. Parcurge din nou pașii pentru parola uitată.',
      OKAY: 'Bine',
    },
  },
  RU: {
    // EMAIL_SENT puts the button label in quotation marks, «Отправить», and these marks are not
    // part of submitButton. The label and hint of the email field abbreviate to Эл. почта and эл.
    // почты, while the intro and the messages write the words out.
    intro: (address) =>
      `Если вы забыли пароль, введите ниже адрес электронной почты. Мы отправим письмо, с помощью которого вы сможете сбросить пароль. Адрес электронной почты должен быть подтверждён. Если у вас возникли трудности со сбросом пароля, напишите нам на ${address}.`,
    screen: {
      codeSentText: 'Введите секретный код из письма, которое мы только что вам отправили.',
      newPasswordText: 'Введите новый пароль.',
      emailLabel: 'Эл. почта',
      emailHint: 'Введите адрес эл. почты',
      secretCodeLabel: 'Секретный код',
      secretCodeHint: 'Введите секретный код из письма',
      getEmailButton: 'Получить письмо',
      submitButton: 'Отправить',
      resetPasswordButton: 'Сбросить пароль',
      passwordLabel: 'Пароль',
      passwordHint: 'Придумайте новый пароль',
      confirmPasswordLabel: 'Подтвердите пароль',
      confirmPasswordHint: 'Введите тот же пароль ещё раз',
      logInButton: 'Войти',
    },
    messages: {
      EMAIL_EMPTY: 'Введите адрес электронной почты.',
      INVALID_EMAIL: 'Введите действительный адрес электронной почты.',
      EMAIL_SENT:
        'Мы отправили вам письмо с секретным кодом. Введите секретный код выше и нажмите кнопку «Отправить».',
      EMPTY_CODE: 'Введите секретный код, отправленный на ваш адрес электронной почты.',
      INVALID_CODE: 'Секретный код неверен. Попробуйте ещё раз.',
      EMPTY_PASSWORD: 'Введите новый пароль.',
      INVALID_PASSWORD: 'Пароль должен содержать не менее 8 символов.',
      PASSWORD_UNMATCHED: 'Пароли не совпадают.',
      INVALID_TOKEN: 'Секретный код не подходит.',
      TOKEN_EXPIRED:
        'Срок действия секретного кода истёк. Пройдите шаги восстановления пароля ещё раз.',
      OKAY: 'Хорошо',
    },
  },
  SK: {
    // Some labels coincide with the Czech ones, as Heslo and Potvrďte heslo do, while others
    // differ, as Odoslať does from Odeslat. The two entries share no object, so a correction in
    // one does not reach the other, and copied text has to be checked word by word.
    intro: (address) =>
      `Ak ste zabudli heslo, zadajte nižšie svoju e-mailovú adresu. Pošleme vám e-mail, pomocou ktorého si heslo obnovíte. E-mailová adresa musí byť overená. Ak máte s obnovením hesla ťažkosti, kontaktujte nás na ${address}.`,
    screen: {
      codeSentText: 'Zadajte tajný kód z e-mailu, ktorý sme vám práve poslali.',
      newPasswordText: 'Zadajte nové heslo.',
      emailLabel: 'E-mail',
      emailHint: 'Zadajte svoju e-mailovú adresu',
      secretCodeLabel: 'Tajný kód',
      secretCodeHint: 'Zadajte tajný kód z e-mailu',
      getEmailButton: 'Poslať e-mail',
      submitButton: 'Odoslať',
      resetPasswordButton: 'Obnoviť heslo',
      passwordLabel: 'Heslo',
      passwordHint: 'Zvoľte nové heslo',
      confirmPasswordLabel: 'Potvrďte heslo',
      confirmPasswordHint: 'Zadajte rovnaké heslo znova',
      logInButton: 'Prihlásiť sa',
    },
    messages: {
      EMAIL_EMPTY: 'Zadajte svoju e-mailovú adresu.',
      INVALID_EMAIL: 'Zadajte platnú e-mailovú adresu.',
      EMAIL_SENT:
        'Poslali sme vám e-mail s tajným kódom. Zadajte tajný kód vyššie a ťuknite na tlačidlo Odoslať.',
      EMPTY_CODE: 'Zadajte tajný kód zaslaný na vašu e-mailovú adresu.',
      INVALID_CODE: 'Tajný kód nie je správny. Skúste to znova.',
      EMPTY_PASSWORD: 'Zadajte nové heslo.',
      INVALID_PASSWORD: 'Heslo musí mať aspoň 8 znakov.',
      PASSWORD_UNMATCHED: 'Heslá sa nezhodujú.',
      INVALID_TOKEN: 'Tajný kód nie je platný.',
      TOKEN_EXPIRED: 'Platnosť tajného kódu vypršala. Prejdite znova krokmi zabudnutého hesla.',
      OKAY: 'OK',
    },
  },
  SI: {
    // PASSWORD_UNMATCHED is in the dual, Gesli se ne ujemata, the form Slovenian uses for exactly
    // two things, here the password and its repetition. A plural form would not fit. The address
    // follows na at the end of the intro and takes no ending.
    intro: (address) =>
      `Če ste pozabili geslo, spodaj vnesite svoj e-poštni naslov. Poslali vam bomo e-poštno sporočilo, s katerim lahko ponastavite geslo. E-poštni naslov mora biti preverjen. Če imate težave s ponastavitvijo gesla, nam pišite na ${address}.`,
    screen: {
      codeSentText: 'Vnesite skrivno kodo iz e-poštnega sporočila, ki smo vam ga pravkar poslali.',
      newPasswordText: 'Vnesite novo geslo.',
      emailLabel: 'E-pošta',
      emailHint: 'Vnesite svoj e-poštni naslov',
      secretCodeLabel: 'Skrivna koda',
      secretCodeHint: 'Vnesite skrivno kodo iz sporočila',
      getEmailButton: 'Pošlji e-pošto',
      submitButton: 'Pošlji',
      resetPasswordButton: 'Ponastavi geslo',
      passwordLabel: 'Geslo',
      passwordHint: 'Izberite novo geslo',
      confirmPasswordLabel: 'Potrdite geslo',
      confirmPasswordHint: 'Znova vnesite isto geslo',
      logInButton: 'Prijava',
    },
    messages: {
      EMAIL_EMPTY: 'Vnesite svoj e-poštni naslov.',
      INVALID_EMAIL: 'Vnesite veljaven e-poštni naslov.',
      EMAIL_SENT:
        'Poslali smo vam e-poštno sporočilo s skrivno kodo. Vnesite skrivno kodo zgoraj in tapnite gumb Pošlji.',
      EMPTY_CODE: 'Vnesite skrivno kodo, poslano na vaš e-poštni naslov.',
      INVALID_CODE: 'Skrivna koda ni pravilna. Poskusite znova.',
      EMPTY_PASSWORD: 'Vnesite novo geslo.',
      INVALID_PASSWORD: 'Geslo mora imeti vsaj 8 znakov.',
      PASSWORD_UNMATCHED: 'Gesli se ne ujemata.',
      INVALID_TOKEN: 'Skrivna koda ni prava.',
      TOKEN_EXPIRED: 'Skrivna koda je potekla. Znova opravite korake za pozabljeno geslo.',
      OKAY: 'V redu',
    },
  },
  ES: {
    // Addresses the user as tú, as in Escribe and Elige. The word correo alone stands for the
    // email that is sent, in the intro, in getEmailButton and in EMAIL_SENT, while the field label
    // has the longer Correo electrónico.
    intro: (address) =>
      `Si has olvidado tu contraseña, escribe tu dirección de correo electrónico abajo. Te enviaremos un correo que te permitirá restablecer tu contraseña. La dirección de correo debe estar verificada. Si tienes dificultades para restablecer tu contraseña, escríbenos a ${address}.`,
    screen: {
      codeSentText: 'Escribe el código secreto del correo que te acabamos de enviar.',
      newPasswordText: 'Escribe una contraseña nueva.',
      emailLabel: 'Correo electrónico',
      emailHint: 'Escribe tu dirección de correo electrónico',
      secretCodeLabel: 'El código secreto',
      secretCodeHint: 'Escribe el código secreto del correo',
      getEmailButton: 'Recibir un correo',
      submitButton: 'Enviar',
      resetPasswordButton: 'Restablecer la contraseña',
      passwordLabel: 'Contraseña',
      passwordHint: 'Elige una contraseña nueva',
      confirmPasswordLabel: 'Confirma la contraseña',
      confirmPasswordHint: 'Escribe la misma contraseña otra vez',
      logInButton: 'Iniciar sesión',
    },
    messages: {
      EMAIL_EMPTY: 'Escribe tu dirección de correo electrónico.',
      INVALID_EMAIL: 'Escribe una dirección de correo electrónico válida.',
      EMAIL_SENT:
        'Te hemos enviado un correo con un código secreto. Escribe el código secreto arriba y toca el botón Enviar.',
      EMPTY_CODE: 'Escribe el código secreto enviado a tu dirección de correo electrónico.',
      INVALID_CODE: 'El código secreto no es correcto. Inténtalo de nuevo.',
      EMPTY_PASSWORD: 'Escribe una contraseña nueva.',
      INVALID_PASSWORD: 'La contraseña debe tener al menos 8 caracteres.',
      PASSWORD_UNMATCHED: 'Las contraseñas no coinciden.',
      INVALID_TOKEN: 'El código secreto no es el correcto.',
      TOKEN_EXPIRED:
        'El código secreto ha caducado. Vuelve a seguir los pasos de contraseña olvidada.',
      OKAY: 'De acuerdo',
    },
  },
  SE: {
    // Three related words must not be mixed up: E-post is the field label, e-postadress the
    // address that the user types, and e-postmeddelande the message that is sent. getEmailButton
    // asks for the last of these, and the hint for the code refers to it as well.
    intro: (address) =>
      `Om du har glömt ditt lösenord anger du din e-postadress nedan. Vi skickar ett e-postmeddelande som låter dig återställa lösenordet. E-postadressen måste vara verifierad. Om du har svårt att återställa lösenordet kan du kontakta oss på ${address}.`,
    screen: {
      codeSentText: 'Ange den hemliga koden från e-postmeddelandet vi just skickade till dig.',
      newPasswordText: 'Ange ett nytt lösenord.',
      emailLabel: 'E-post',
      emailHint: 'Ange din e-postadress',
      secretCodeLabel: 'Den hemliga koden',
      secretCodeHint: 'Ange den hemliga koden från e-postmeddelandet',
      getEmailButton: 'Få ett e-postmeddelande',
      submitButton: 'Skicka',
      resetPasswordButton: 'Återställ lösenordet',
      passwordLabel: 'Lösenord',
      passwordHint: 'Välj ett nytt lösenord',
      confirmPasswordLabel: 'Bekräfta lösenordet',
      confirmPasswordHint: 'Ange samma lösenord igen',
      logInButton: 'Logga in',
    },
    messages: {
      EMAIL_EMPTY: 'Ange din e-postadress.',
      INVALID_EMAIL: 'Ange en giltig e-postadress.',
      EMAIL_SENT:
        'Vi har skickat ett e-postmeddelande med en hemlig kod. Ange den hemliga koden ovan och tryck på knappen Skicka.',
      EMPTY_CODE: 'Ange den hemliga koden som skickades till din e-postadress.',
      INVALID_CODE: 'Den hemliga koden är inte korrekt. Försök igen.',
      EMPTY_PASSWORD: 'Ange ett nytt lösenord.',
      INVALID_PASSWORD: 'Lösenordet måste vara minst 8 tecken långt.',
      PASSWORD_UNMATCHED: 'Lösenorden matchar inte.',
      INVALID_TOKEN: 'Den hemliga koden stämmer inte.',
      TOKEN_EXPIRED: 'Den hemliga koden har gått ut. Gå igenom stegen för glömt lösenord igen.',
      OKAY: 'Okej',
    },
  },
  TR: {
    // The word adresinden after the address carries the case suffix, so the address stays bare in
    // the middle of the sentence. Gizli Kod takes its endings directly, as Gizli Kodu in the hint
    // and Gizli Kodun in TOKEN_EXPIRED, so a search for the label text also finds these forms.
    intro: (address) =>
      `Şifrenizi unuttuysanız lütfen aşağıya e-posta adresinizi girin. Şifrenizi sıfırlamanızı sağlayacak bir e-posta göndereceğiz. E-posta adresinin doğrulanmış olması gerekir. Şifrenizi sıfırlamakta zorlanırsanız lütfen ${address} adresinden bize ulaşın.`,
    screen: {
      codeSentText: 'Lütfen az önce gönderdiğimiz e-postadaki Gizli Kodu girin.',
      newPasswordText: 'Lütfen yeni bir şifre girin.',
      emailLabel: 'E-posta',
      emailHint: 'E-posta adresinizi girin',
      secretCodeLabel: 'Gizli Kod',
      secretCodeHint: 'E-postadaki Gizli Kodu girin',
      getEmailButton: 'E-posta al',
      submitButton: 'Gönder',
      resetPasswordButton: 'Şifreyi sıfırla',
      passwordLabel: 'Şifre',
      passwordHint: 'Yeni bir şifre seçin',
      confirmPasswordLabel: 'Şifreyi onaylayın',
      confirmPasswordHint: 'Aynı şifreyi tekrar girin',
      logInButton: 'Giriş Yap',
    },
    messages: {
      EMAIL_EMPTY: 'Lütfen e-posta adresinizi girin.',
      INVALID_EMAIL: 'Lütfen geçerli bir e-posta adresi girin.',
      EMAIL_SENT:
        'Size Gizli Kod içeren bir e-posta gönderdik. Lütfen Gizli Kodu yukarıya girin ve Gönder düğmesine dokunun.',
      EMPTY_CODE: 'Lütfen e-posta adresinize gönderilen Gizli Kodu girin.',
      INVALID_CODE: 'Gizli Kod doğru değil. Lütfen tekrar deneyin.',
      EMPTY_PASSWORD: 'Lütfen yeni bir şifre girin.',
      INVALID_PASSWORD: 'Şifre en az 8 karakter uzunluğunda olmalıdır.',
      PASSWORD_UNMATCHED: 'Şifreler eşleşmiyor.',
      INVALID_TOKEN: 'Gizli Kod uygun değil.',
      TOKEN_EXPIRED:
        'Gizli Kodun süresi doldu. Lütfen şifremi unuttum adımlarını yeniden uygulayın.',
      OKAY: 'Tamam',
    },
  },
  UA: {
    // EMAIL_EMPTY and INVALID_EMAIL open with Будь ласка, a 'please' that the other texts of this
    // entry do without. As in the Russian entry, EMAIL_SENT sets the button label in «», and those
    // marks must stay out of submitButton.
    intro: (address) =>
      `Якщо ви забули пароль, введіть нижче адресу електронної пошти. Ми надішлемо лист, за допомогою якого ви зможете скинути пароль. Адреса електронної пошти має бути підтверджена. Якщо у вас виникли труднощі зі скиданням пароля, напишіть нам на ${address}.`,
    screen: {
      codeSentText: 'Введіть секретний код із листа, який ми щойно вам надіслали.',
      newPasswordText: 'Введіть новий пароль.',
      emailLabel: 'Ел. пошта',
      emailHint: 'Введіть адресу ел. пошти',
      secretCodeLabel: 'Секретний код',
      secretCodeHint: 'Введіть секретний код із листа',
      getEmailButton: 'Отримати лист',
      submitButton: 'Надіслати',
      resetPasswordButton: 'Скинути пароль',
      passwordLabel: 'Пароль',
      passwordHint: 'Придумайте новий пароль',
      confirmPasswordLabel: 'Підтвердьте пароль',
      confirmPasswordHint: 'Введіть той самий пароль ще раз',
      logInButton: 'Увійти',
    },
    messages: {
      EMAIL_EMPTY: 'Будь ласка, введіть адресу електронної пошти.',
      INVALID_EMAIL: 'Будь ласка, введіть дійсну адресу електронної пошти.',
      EMAIL_SENT:
        'Ми надіслали вам лист із секретним кодом. Введіть секретний код вище й натисніть кнопку «Надіслати».',
      EMPTY_CODE: 'Введіть секретний код, надісланий на вашу адресу електронної пошти.',
      INVALID_CODE: 'Секретний код неправильний. Спробуйте ще раз.',
      EMPTY_PASSWORD: 'Введіть новий пароль.',
      INVALID_PASSWORD: 'Пароль має містити щонайменше 8 символів.',
      PASSWORD_UNMATCHED: 'Паролі не збігаються.',
      INVALID_TOKEN: 'Секретний код не підходить.',
      TOKEN_EXPIRED: 'Термін дії секретного коду минув. Пройдіть кроки відновлення пароля ще раз.',
      OKAY: 'Добре',
    },
  },
  OTHER: english,
};

/**
 * Joins the three sources of a screen record: the code, the intro with the support address filled
 * in, and the fixed texts. For 'OTHER' the result has the English texts but keeps 'OTHER' as
 * countryCode, since the code comes from the argument and not from the table entry.
 */
function screenRecord(countryCode: ForgotPasswordCode): DataForgotPassword {
  // The entry is always found, because the parameter type admits only keys of the table; free
  // strings from callers go through lookUpRecord instead.
  const { intro, screen } = texts[countryCode];
  // Spreading screen last cannot overwrite the first two fields, as its type omits both. The
  // spread makes a new object, so the record does not share its top level with the table, and a
  // second call gives an equal but distinct record.
  return { countryCode, introText: intro(supportEmail), ...screen };
}

/** The texts of the password reset screen: one record and eleven messages per language. */
export class DataClientForgotPassword {
  /**
   * Filled once per instance, when the constructor runs. The outer flatMap goes through the codes
   * and the inner map through the keys, so the rows of one language stay together: row 0 is
   * EMAIL_EMPTY of the first code, row 11 is EMAIL_EMPTY of the second, and the last of the 31 *
   * 11 = 341 rows is OKAY of 'OTHER'. Swapping the two loops would group the rows by key and break
   * the order that the test checks.
   */
  readonly listOfMessages: readonly MessageRow[] = messageOrder.flatMap((countryCode) =>
    forgotPasswordMessageKeys.map((key) => ({
      countryCode,
      key,
      text: texts[countryCode].messages[key],
    })),
  );

  // A new list on each read; the English record leads, the others follow the card order.
  private get _dataForForgotPassword(): RecordList<DataForgotPassword> {
    // slice(1) drops the first entry of nativeLanguageCodes, and the record for 'CA' takes its
    // place. Writing that record out makes the list non-empty whatever the slice returns, and puts
    // English first; the test expects unknown codes to get this record. map also hands over an
    // index and the array, which screenRecord ignores because it declares one parameter. Adding a
    // second parameter there would make it receive the index.
    return [screenRecord('CA'), ...nativeLanguageCodes.slice(1).map(screenRecord)];
  }

  /**
   * Accepts any string, not only a known code, and returns a whole screen record with the support
   * address already in introText. 'US', for example, is not in the table, and the test expects the
   * record whose countryCode is 'CA', so a caller cannot assume that the code it passed comes
   * back.
   */
  getDataForLogIn(countryCode: string): DataForgotPassword {
    // The getter builds the complete list for this one search. Callers that need several fields
    // should keep the returned record rather than call again for each field.
    return lookUpRecord(this._dataForForgotPassword, countryCode);
  }

  /**
   * The code may be any string, but the key is checked by the compiler. The parameters are both
   * strings at run time and come in the order code, then key; the narrower key type catches a swap
   * when the code is a plain string.
   */
  getMessage(countryCode: string, key: ForgotPasswordMessageKey): string {
    // Searches the list built with the instance, so unlike the screen lookup it assembles nothing
    // anew. The test expects English for a code without rows, such as 'XX', while 'OTHER' has rows
    // of its own.
    return lookUpMessage(this.listOfMessages, countryCode, key);
  }
}
