/*
 * Turns a language code and a message key into the text to show. The key list is the base: the key
 * type is derived from it, and the helper that builds a record walks it, so all records hold the
 * same eight messages in the same order. The class keeps one such record per language. A request
 * flattens the nested records into rows of code, key and text, and lookUpMessage picks one row's
 * text or falls back. Building happens once per object; after that the class only reads its table,
 * so calls may come in any order.
 */
import {
  lookUpMessage,
  type LanguageRecord,
  type MessageRow,
  type RecordList,
} from './recordTable';

/**
 * The single source for both the key type and the order of messages within a record. The const
 * assertion keeps the literal strings; without it the type below would widen to string, and a
 * missing or misspelt key in a record would go unnoticed by the compiler. To add a key, add it
 * here and the compiler then demands its text in all 30 records. To remove one, delete it here and
 * the compiler flags the leftover property in each record literal. The tests also repeat the
 * English texts, so they need the same change.
 */
export const generalMessageKeys = [
  'AUTH_FAILED',
  'ACCESS_ERROR',
  'SERVER_ERROR',
  'INVALID_POST',
  'INVALID_LESSON',
  'ANOTHER_LESSON_STARTED',
  'ANOTHER_USER_OPENED_LESSON',
  'UNKNOWN_ERROR',
] as const;

/**
 * Union of the eight literals above, obtained by indexing the tuple with number. It guards the
 * writing side only: the parameter of the record helper uses it, while getMessage accepts any
 * string, so a key that arrives at run time needs no cast and may well be one that the table does
 * not have.
 */
export type GeneralMessageKey = (typeof generalMessageKeys)[number];

/**
 * One message within a language's record. It does not say which language it is in; that is known
 * only from the record around it, which is why the code has to be put back beside each message
 * when the records are flattened for a lookup. Objects of this shape are made in a single place,
 * the record helper, and both fields are readonly, so the compiler stops later edits.
 */
export interface ErrorMessage {
  /**
   * Typed as a plain string although the values come from generalMessageKeys. A reader of the
   * table therefore gets no compile-time help when comparing keys. The comparison is exact in case
   * as well: the tests expect 'SERVER_ERROR' to be found and 'server_error' to give the empty
   * text.
   */
  readonly key: string;
  /**
   * Holds a whole sentence or two, ready to show, with no placeholders to fill in. No text in the
   * table is empty, so an empty result from getMessage tells a caller that the key was not found,
   * either in the requested language or in English.
   */
  readonly text: string;
}

/**
 * All messages of one language. The country code comes from LanguageRecord, the same base that the
 * discussion page's record uses, and that shared base lets lookUpRecord work on this table too;
 * the tests do so and expect the last record for 'UA' and the first for 'XX'. Unlike the page
 * records, the texts sit in a list and not in named fields.
 */
export interface DataScreenOfMassage extends LanguageRecord {
  /**
   * Eight entries in the order of generalMessageKeys, so the same position means the same key in
   * each language: index 0 is AUTH_FAILED and index 7 is UNKNOWN_ERROR. The type itself promises
   * neither the number nor the order; both follow from the record helper, and a test compares the
   * keys of each record with the list. An entry written by hand without the helper could break
   * this rule and still compile.
   */
  readonly messages: readonly ErrorMessage[];
}

/**
 * Builds one language's record from an object literal. The parameter type asks for a text under
 * each of the eight keys, so an omitted key is a compile error, and so is an extra or misspelt
 * one, since the texts are passed as a literal directly. What the compiler cannot see is a text
 * placed under the wrong key or a wrong country code, as both are plain strings. The function
 * stays private to the module and is called only from the table below.
 */
function record(
  countryCode: string,
  texts: Readonly<Record<GeneralMessageKey, string>>,
): DataScreenOfMassage {
  // Walks the key list and not the properties of texts, so the order in which a literal names its
  // keys has no influence on the result. For CA the first step takes 'AUTH_FAILED' and yields that
  // key with 'Please log in.', the third yields 'SERVER_ERROR' with its sentence, and after eight
  // steps the list is complete. The inner parentheses are needed: without them the braces would be
  // read as a function body and not as an object. The texts object is only read and is not kept in
  // the record.
  return { countryCode, messages: generalMessageKeys.map((key) => ({ key, text: texts[key] })) };
}

/** The texts of the service's reason codes, one record per language. */
export class DataGeneralMessage {
  /**
   * Thirty records with eight messages each, 240 texts in all. The order differs from that of the
   * page tables: JP, CN and TW follow directly after CA, and BG comes fifth. CA holds the English
   * texts, which serve as the fallback, so it must stay complete. A test expects UA at index 29,
   * which makes the position of a new language matter. Within each record the two keys that begin
   * with ANOTHER_ carry the same sentence; reword them together if they are to stay alike. The
   * calls run in the field initialiser, so each new object builds the whole table again.
   */
  readonly records: RecordList<DataScreenOfMassage> = [
    record('CA', {
      AUTH_FAILED: 'Please log in.',
      ACCESS_ERROR:
        'Unfortunately, an error has occurred. Please check your internet connection and try again.',
      SERVER_ERROR: 'An error has occurred. Please check your internet connection and try again.',
      INVALID_POST: 'We cannot process your request. Please try again later.',
      INVALID_LESSON: 'An error has occurred. Please restart this lesson.',
      ANOTHER_LESSON_STARTED:
        'Another lesson has been started using the same account. Only one lesson can be done at the same time.',
      ANOTHER_USER_OPENED_LESSON:
        'Another lesson has been started using the same account. Only one lesson can be done at the same time.',
      UNKNOWN_ERROR: 'An error has occurred. Please try again later.',
    }),
    record('JP', {
      AUTH_FAILED: 'ログインしてください。',
      ACCESS_ERROR:
        '申し訳ありませんが、エラーが発生しました。インターネット接続を確認して、もう一度お試しください。',
      SERVER_ERROR: 'エラーが発生しました。インターネット接続を確認して、もう一度お試しください。',
      INVALID_POST: 'リクエストを処理できません。しばらくしてからもう一度お試しください。',
      INVALID_LESSON: 'エラーが発生しました。このレッスンを最初からやり直してください。',
      ANOTHER_LESSON_STARTED:
        '同じアカウントで別のレッスンが開始されました。同時に受講できるレッスンは1つだけです。',
      ANOTHER_USER_OPENED_LESSON:
        '同じアカウントで別のレッスンが開始されました。同時に受講できるレッスンは1つだけです。',
      UNKNOWN_ERROR: 'エラーが発生しました。しばらくしてからもう一度お試しください。',
    }),
    record('CN', {
      AUTH_FAILED: '请登录。',
      ACCESS_ERROR: '很抱歉，出现了错误。请检查您的网络连接，然后重试。',
      SERVER_ERROR: '出现了错误。请检查您的网络连接，然后重试。',
      INVALID_POST: '我们无法处理您的请求。请稍后重试。',
      INVALID_LESSON: '出现了错误。请重新开始本课。',
      ANOTHER_LESSON_STARTED: '同一账号已开始了另一节课。同一时间只能进行一节课。',
      ANOTHER_USER_OPENED_LESSON: '同一账号已开始了另一节课。同一时间只能进行一节课。',
      UNKNOWN_ERROR: '出现了错误。请稍后重试。',
    }),
    record('TW', {
      AUTH_FAILED: '請登入。',
      ACCESS_ERROR: '很抱歉，發生錯誤。請檢查您的網路連線，然後再試一次。',
      SERVER_ERROR: '發生錯誤。請檢查您的網路連線，然後再試一次。',
      INVALID_POST: '我們無法處理您的要求。請稍後再試。',
      INVALID_LESSON: '發生錯誤。請重新開始這堂課。',
      ANOTHER_LESSON_STARTED: '同一帳號已開始了另一堂課。同一時間只能進行一堂課。',
      ANOTHER_USER_OPENED_LESSON: '同一帳號已開始了另一堂課。同一時間只能進行一堂課。',
      UNKNOWN_ERROR: '發生錯誤。請稍後再試。',
    }),
    record('BG', {
      AUTH_FAILED: 'Моля, влезте в профила си.',
      ACCESS_ERROR:
        'За съжаление възникна грешка. Моля, проверете интернет връзката си и опитайте отново.',
      SERVER_ERROR: 'Възникна грешка. Моля, проверете интернет връзката си и опитайте отново.',
      INVALID_POST: 'Не можем да обработим заявката ви. Моля, опитайте отново по-късно.',
      INVALID_LESSON: 'Възникна грешка. Моля, започнете този урок отначало.',
      ANOTHER_LESSON_STARTED:
        'Със същия профил е започнат друг урок. Може да се провежда само един урок наведнъж.',
      ANOTHER_USER_OPENED_LESSON:
        'Със същия профил е започнат друг урок. Може да се провежда само един урок наведнъж.',
      UNKNOWN_ERROR: 'Възникна грешка. Моля, опитайте отново по-късно.',
    }),
    record('CZ', {
      AUTH_FAILED: 'Přihlaste se, prosím.',
      ACCESS_ERROR:
        'Bohužel došlo k chybě. Zkontrolujte prosím připojení k internetu a zkuste to znovu.',
      SERVER_ERROR: 'Došlo k chybě. Zkontrolujte prosím připojení k internetu a zkuste to znovu.',
      INVALID_POST: 'Váš požadavek nelze zpracovat. Zkuste to prosím později.',
      INVALID_LESSON: 'Došlo k chybě. Spusťte prosím tuto lekci znovu.',
      ANOTHER_LESSON_STARTED:
        'Pod stejným účtem byla zahájena jiná lekce. Najednou lze absolvovat pouze jednu lekci.',
      ANOTHER_USER_OPENED_LESSON:
        'Pod stejným účtem byla zahájena jiná lekce. Najednou lze absolvovat pouze jednu lekci.',
      UNKNOWN_ERROR: 'Došlo k chybě. Zkuste to prosím později.',
    }),
    record('DK', {
      AUTH_FAILED: 'Log venligst ind.',
      ACCESS_ERROR:
        'Der er desværre opstået en fejl. Kontrollér din internetforbindelse, og prøv igen.',
      SERVER_ERROR: 'Der er opstået en fejl. Kontrollér din internetforbindelse, og prøv igen.',
      INVALID_POST: 'Vi kan ikke behandle din anmodning. Prøv igen senere.',
      INVALID_LESSON: 'Der er opstået en fejl. Start denne lektion forfra.',
      ANOTHER_LESSON_STARTED:
        'En anden lektion er blevet startet med den samme konto. Der kan kun tages én lektion ad gangen.',
      ANOTHER_USER_OPENED_LESSON:
        'En anden lektion er blevet startet med den samme konto. Der kan kun tages én lektion ad gangen.',
      UNKNOWN_ERROR: 'Der er opstået en fejl. Prøv igen senere.',
    }),
    record('NL', {
      AUTH_FAILED: 'Log in om verder te gaan.',
      ACCESS_ERROR:
        'Er is helaas een fout opgetreden. Controleer je internetverbinding en probeer het opnieuw.',
      SERVER_ERROR:
        'Er is een fout opgetreden. Controleer je internetverbinding en probeer het opnieuw.',
      INVALID_POST: 'We kunnen je verzoek niet verwerken. Probeer het later opnieuw.',
      INVALID_LESSON: 'Er is een fout opgetreden. Start deze les opnieuw.',
      ANOTHER_LESSON_STARTED:
        'Er is met hetzelfde account een andere les gestart. Je kunt maar één les tegelijk volgen.',
      ANOTHER_USER_OPENED_LESSON:
        'Er is met hetzelfde account een andere les gestart. Je kunt maar één les tegelijk volgen.',
      UNKNOWN_ERROR: 'Er is een fout opgetreden. Probeer het later opnieuw.',
    }),
    record('EE', {
      AUTH_FAILED: 'Palun logi sisse.',
      ACCESS_ERROR: 'Kahjuks tekkis viga. Palun kontrolli oma internetiühendust ja proovi uuesti.',
      SERVER_ERROR: 'Tekkis viga. Palun kontrolli oma internetiühendust ja proovi uuesti.',
      INVALID_POST: 'Me ei saa sinu päringut töödelda. Palun proovi hiljem uuesti.',
      INVALID_LESSON: 'Tekkis viga. Palun alusta seda tundi uuesti.',
      ANOTHER_LESSON_STARTED:
        'Sama kontoga alustati üht teist tundi. Korraga saab läbida ainult ühe tunni.',
      ANOTHER_USER_OPENED_LESSON:
        'Sama kontoga alustati üht teist tundi. Korraga saab läbida ainult ühe tunni.',
      UNKNOWN_ERROR: 'Tekkis viga. Palun proovi hiljem uuesti.',
    }),
    record('FI', {
      AUTH_FAILED: 'Kirjaudu sisään.',
      ACCESS_ERROR: 'Valitettavasti tapahtui virhe. Tarkista internetyhteytesi ja yritä uudelleen.',
      SERVER_ERROR: 'Tapahtui virhe. Tarkista internetyhteytesi ja yritä uudelleen.',
      INVALID_POST: 'Emme voi käsitellä pyyntöäsi. Yritä myöhemmin uudelleen.',
      INVALID_LESSON: 'Tapahtui virhe. Aloita tämä oppitunti alusta.',
      ANOTHER_LESSON_STARTED:
        'Samalla tilillä on aloitettu toinen oppitunti. Vain yksi oppitunti voi olla käynnissä kerrallaan.',
      ANOTHER_USER_OPENED_LESSON:
        'Samalla tilillä on aloitettu toinen oppitunti. Vain yksi oppitunti voi olla käynnissä kerrallaan.',
      UNKNOWN_ERROR: 'Tapahtui virhe. Yritä myöhemmin uudelleen.',
    }),
    record('FR', {
      AUTH_FAILED: 'Veuillez vous connecter.',
      ACCESS_ERROR:
        'Malheureusement, une erreur s’est produite. Veuillez vérifier votre connexion Internet et réessayer.',
      SERVER_ERROR:
        'Une erreur s’est produite. Veuillez vérifier votre connexion Internet et réessayer.',
      INVALID_POST: 'Nous ne pouvons pas traiter votre demande. Veuillez réessayer plus tard.',
      INVALID_LESSON: 'Une erreur s’est produite. Veuillez recommencer cette leçon.',
      ANOTHER_LESSON_STARTED:
        'Une autre leçon a été commencée avec le même compte. Vous ne pouvez suivre qu’une seule leçon à la fois.',
      ANOTHER_USER_OPENED_LESSON:
        'Une autre leçon a été commencée avec le même compte. Vous ne pouvez suivre qu’une seule leçon à la fois.',
      UNKNOWN_ERROR: 'Une erreur s’est produite. Veuillez réessayer plus tard.',
    }),
    record('DE', {
      AUTH_FAILED: 'Bitte melden Sie sich an.',
      ACCESS_ERROR:
        'Leider ist ein Fehler aufgetreten. Bitte überprüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.',
      SERVER_ERROR:
        'Ein Fehler ist aufgetreten. Bitte überprüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.',
      INVALID_POST:
        'Wir können Ihre Anfrage nicht bearbeiten. Bitte versuchen Sie es später erneut.',
      INVALID_LESSON: 'Ein Fehler ist aufgetreten. Bitte starten Sie diese Lektion neu.',
      ANOTHER_LESSON_STARTED:
        'Mit demselben Konto wurde eine andere Lektion gestartet. Es kann immer nur eine Lektion gleichzeitig absolviert werden.',
      ANOTHER_USER_OPENED_LESSON:
        'Mit demselben Konto wurde eine andere Lektion gestartet. Es kann immer nur eine Lektion gleichzeitig absolviert werden.',
      UNKNOWN_ERROR: 'Ein Fehler ist aufgetreten. Bitte versuchen Sie es später erneut.',
    }),
    record('GR', {
      AUTH_FAILED: 'Παρακαλούμε συνδεθείτε.',
      ACCESS_ERROR:
        'Δυστυχώς, παρουσιάστηκε σφάλμα. Ελέγξτε τη σύνδεσή σας στο διαδίκτυο και δοκιμάστε ξανά.',
      SERVER_ERROR:
        'Παρουσιάστηκε σφάλμα. Ελέγξτε τη σύνδεσή σας στο διαδίκτυο και δοκιμάστε ξανά.',
      INVALID_POST: 'Δεν μπορούμε να επεξεργαστούμε το αίτημά σας. Δοκιμάστε ξανά αργότερα.',
      INVALID_LESSON: 'Παρουσιάστηκε σφάλμα. Ξεκινήστε ξανά αυτό το μάθημα.',
      ANOTHER_LESSON_STARTED:
        'Ξεκίνησε ένα άλλο μάθημα με τον ίδιο λογαριασμό. Μπορεί να γίνεται μόνο ένα μάθημα κάθε φορά.',
      ANOTHER_USER_OPENED_LESSON:
        'Ξεκίνησε ένα άλλο μάθημα με τον ίδιο λογαριασμό. Μπορεί να γίνεται μόνο ένα μάθημα κάθε φορά.',
      UNKNOWN_ERROR: 'Παρουσιάστηκε σφάλμα. Δοκιμάστε ξανά αργότερα.',
    }),
    record('HU', {
      AUTH_FAILED: 'Kérjük, jelentkezzen be.',
      ACCESS_ERROR:
        'Sajnos hiba történt. Kérjük, ellenőrizze az internetkapcsolatát, és próbálja újra.',
      SERVER_ERROR: 'Hiba történt. Kérjük, ellenőrizze az internetkapcsolatát, és próbálja újra.',
      INVALID_POST: 'Kérését nem tudjuk feldolgozni. Kérjük, próbálja újra később.',
      INVALID_LESSON: 'Hiba történt. Kérjük, kezdje újra ezt a leckét.',
      ANOTHER_LESSON_STARTED:
        'Ugyanazzal a fiókkal egy másik lecke indult el. Egyszerre csak egy lecke végezhető.',
      ANOTHER_USER_OPENED_LESSON:
        'Ugyanazzal a fiókkal egy másik lecke indult el. Egyszerre csak egy lecke végezhető.',
      UNKNOWN_ERROR: 'Hiba történt. Kérjük, próbálja újra később.',
    }),
    record('ID', {
      AUTH_FAILED: 'Silakan masuk.',
      ACCESS_ERROR: 'Maaf, terjadi kesalahan. Periksa koneksi internet Anda dan coba lagi.',
      SERVER_ERROR: 'Terjadi kesalahan. Periksa koneksi internet Anda dan coba lagi.',
      INVALID_POST: 'Kami tidak dapat memproses permintaan Anda. Silakan coba lagi nanti.',
      INVALID_LESSON: 'Terjadi kesalahan. Silakan mulai ulang pelajaran ini.',
      ANOTHER_LESSON_STARTED:
        'Pelajaran lain telah dimulai dengan akun yang sama. Hanya satu pelajaran yang dapat dilakukan dalam satu waktu.',
      ANOTHER_USER_OPENED_LESSON:
        'Pelajaran lain telah dimulai dengan akun yang sama. Hanya satu pelajaran yang dapat dilakukan dalam satu waktu.',
      UNKNOWN_ERROR: 'Terjadi kesalahan. Silakan coba lagi nanti.',
    }),
    record('IT', {
      AUTH_FAILED: 'Effettua l’accesso.',
      ACCESS_ERROR:
        'Purtroppo si è verificato un errore. Controlla la connessione a Internet e riprova.',
      SERVER_ERROR: 'Si è verificato un errore. Controlla la connessione a Internet e riprova.',
      INVALID_POST: 'Non possiamo elaborare la tua richiesta. Riprova più tardi.',
      INVALID_LESSON: 'Si è verificato un errore. Ricomincia questa lezione.',
      ANOTHER_LESSON_STARTED:
        'È stata avviata un’altra lezione con lo stesso account. È possibile seguire una sola lezione alla volta.',
      ANOTHER_USER_OPENED_LESSON:
        'È stata avviata un’altra lezione con lo stesso account. È possibile seguire una sola lezione alla volta.',
      UNKNOWN_ERROR: 'Si è verificato un errore. Riprova più tardi.',
    }),
    record('KR', {
      AUTH_FAILED: '로그인해 주세요.',
      ACCESS_ERROR: '죄송합니다. 오류가 발생했습니다. 인터넷 연결을 확인하고 다시 시도해 주세요.',
      SERVER_ERROR: '오류가 발생했습니다. 인터넷 연결을 확인하고 다시 시도해 주세요.',
      INVALID_POST: '요청을 처리할 수 없습니다. 잠시 후 다시 시도해 주세요.',
      INVALID_LESSON: '오류가 발생했습니다. 이 레슨을 다시 시작해 주세요.',
      ANOTHER_LESSON_STARTED:
        '같은 계정으로 다른 레슨이 시작되었습니다. 한 번에 하나의 레슨만 진행할 수 있습니다.',
      ANOTHER_USER_OPENED_LESSON:
        '같은 계정으로 다른 레슨이 시작되었습니다. 한 번에 하나의 레슨만 진행할 수 있습니다.',
      UNKNOWN_ERROR: '오류가 발생했습니다. 잠시 후 다시 시도해 주세요.',
    }),
    record('LV', {
      AUTH_FAILED: 'Lūdzu, piesakieties.',
      ACCESS_ERROR:
        'Diemžēl radās kļūda. Lūdzu, pārbaudiet interneta savienojumu un mēģiniet vēlreiz.',
      SERVER_ERROR: 'Radās kļūda. Lūdzu, pārbaudiet interneta savienojumu un mēģiniet vēlreiz.',
      INVALID_POST: 'Mēs nevaram apstrādāt jūsu pieprasījumu. Lūdzu, mēģiniet vēlreiz vēlāk.',
      INVALID_LESSON: 'Radās kļūda. Lūdzu, sāciet šo nodarbību no jauna.',
      ANOTHER_LESSON_STARTED:
        'Ar to pašu kontu ir sākta cita nodarbība. Vienlaikus var notikt tikai viena nodarbība.',
      ANOTHER_USER_OPENED_LESSON:
        'Ar to pašu kontu ir sākta cita nodarbība. Vienlaikus var notikt tikai viena nodarbība.',
      UNKNOWN_ERROR: 'Radās kļūda. Lūdzu, mēģiniet vēlreiz vēlāk.',
    }),
    record('LT', {
      AUTH_FAILED: 'Prisijunkite.',
      ACCESS_ERROR: 'Deja, įvyko klaida. Patikrinkite interneto ryšį ir bandykite dar kartą.',
      SERVER_ERROR: 'Įvyko klaida. Patikrinkite interneto ryšį ir bandykite dar kartą.',
      INVALID_POST: 'Negalime apdoroti jūsų užklausos. Bandykite dar kartą vėliau.',
      INVALID_LESSON: 'Įvyko klaida. Pradėkite šią pamoką iš naujo.',
      ANOTHER_LESSON_STARTED:
        'Su ta pačia paskyra pradėta kita pamoka. Vienu metu gali vykti tik viena pamoka.',
      ANOTHER_USER_OPENED_LESSON:
        'Su ta pačia paskyra pradėta kita pamoka. Vienu metu gali vykti tik viena pamoka.',
      UNKNOWN_ERROR: 'Įvyko klaida. Bandykite dar kartą vėliau.',
    }),
    record('NO', {
      AUTH_FAILED: 'Logg inn.',
      ACCESS_ERROR:
        'Det har dessverre oppstått en feil. Kontroller internettforbindelsen din og prøv igjen.',
      SERVER_ERROR: 'Det har oppstått en feil. Kontroller internettforbindelsen din og prøv igjen.',
      INVALID_POST: 'Vi kan ikke behandle forespørselen din. Prøv igjen senere.',
      INVALID_LESSON: 'Det har oppstått en feil. Start denne leksjonen på nytt.',
      ANOTHER_LESSON_STARTED:
        'En annen leksjon er startet med den samme kontoen. Bare én leksjon kan tas om gangen.',
      ANOTHER_USER_OPENED_LESSON:
        'En annen leksjon er startet med den samme kontoen. Bare én leksjon kan tas om gangen.',
      UNKNOWN_ERROR: 'Det har oppstått en feil. Prøv igjen senere.',
    }),
    record('PL', {
      AUTH_FAILED: 'Zaloguj się.',
      ACCESS_ERROR: 'Niestety wystąpił błąd. Sprawdź połączenie z internetem i spróbuj ponownie.',
      SERVER_ERROR: 'Wystąpił błąd. Sprawdź połączenie z internetem i spróbuj ponownie.',
      INVALID_POST: 'Nie możemy przetworzyć Twojego żądania. Spróbuj ponownie później.',
      INVALID_LESSON: 'Wystąpił błąd. Rozpocznij tę lekcję od nowa.',
      ANOTHER_LESSON_STARTED:
        'Na tym samym koncie rozpoczęto inną lekcję. Jednocześnie może trwać tylko jedna lekcja.',
      ANOTHER_USER_OPENED_LESSON:
        'Na tym samym koncie rozpoczęto inną lekcję. Jednocześnie może trwać tylko jedna lekcja.',
      UNKNOWN_ERROR: 'Wystąpił błąd. Spróbuj ponownie później.',
    }),
    record('PT', {
      AUTH_FAILED: 'Inicie sessão.',
      ACCESS_ERROR:
        'Infelizmente, ocorreu um erro. Verifique a sua ligação à Internet e tente novamente.',
      SERVER_ERROR: 'Ocorreu um erro. Verifique a sua ligação à Internet e tente novamente.',
      INVALID_POST: 'Não conseguimos processar o seu pedido. Tente novamente mais tarde.',
      INVALID_LESSON: 'Ocorreu um erro. Reinicie esta lição.',
      ANOTHER_LESSON_STARTED:
        'Foi iniciada outra lição com a mesma conta. Só é possível fazer uma lição de cada vez.',
      ANOTHER_USER_OPENED_LESSON:
        'Foi iniciada outra lição com a mesma conta. Só é possível fazer uma lição de cada vez.',
      UNKNOWN_ERROR: 'Ocorreu um erro. Tente novamente mais tarde.',
    }),
    record('RO', {
      AUTH_FAILED: 'Vă rugăm să vă conectați.',
      ACCESS_ERROR:
        'Din păcate, a apărut o eroare. Verificați conexiunea la internet și încercați din nou.',
      SERVER_ERROR: 'A apărut o eroare. Verificați conexiunea la internet și încercați din nou.',
      INVALID_POST: 'Nu putem procesa solicitarea dvs. Vă rugăm să încercați din nou mai târziu.',
      INVALID_LESSON: 'A apărut o eroare. Vă rugăm să reluați această lecție de la început.',
      ANOTHER_LESSON_STARTED:
        'A fost începută o altă lecție folosind același cont. Se poate desfășura o singură lecție la un moment dat.',
      ANOTHER_USER_OPENED_LESSON:
        'A fost începută o altă lecție folosind același cont. Se poate desfășura o singură lecție la un moment dat.',
      UNKNOWN_ERROR: 'A apărut o eroare. Vă rugăm să încercați din nou mai târziu.',
    }),
    record('RU', {
      AUTH_FAILED: 'Пожалуйста, войдите в аккаунт.',
      ACCESS_ERROR:
        'К сожалению, произошла ошибка. Проверьте подключение к интернету и повторите попытку.',
      SERVER_ERROR: 'Произошла ошибка. Проверьте подключение к интернету и повторите попытку.',
      INVALID_POST: 'Мы не можем обработать ваш запрос. Повторите попытку позже.',
      INVALID_LESSON: 'Произошла ошибка. Начните этот урок заново.',
      ANOTHER_LESSON_STARTED:
        'С этого же аккаунта начат другой урок. Одновременно можно проходить только один урок.',
      ANOTHER_USER_OPENED_LESSON:
        'С этого же аккаунта начат другой урок. Одновременно можно проходить только один урок.',
      UNKNOWN_ERROR: 'Произошла ошибка. Повторите попытку позже.',
    }),
    record('SK', {
      AUTH_FAILED: 'Prihláste sa, prosím.',
      ACCESS_ERROR:
        'Žiaľ, vyskytla sa chyba. Skontrolujte pripojenie k internetu a skúste to znova.',
      SERVER_ERROR: 'Vyskytla sa chyba. Skontrolujte pripojenie k internetu a skúste to znova.',
      INVALID_POST: 'Vašu požiadavku nemôžeme spracovať. Skúste to neskôr.',
      INVALID_LESSON: 'Vyskytla sa chyba. Spustite túto lekciu znova.',
      ANOTHER_LESSON_STARTED:
        'S rovnakým účtom bola spustená iná lekcia. Naraz možno absolvovať iba jednu lekciu.',
      ANOTHER_USER_OPENED_LESSON:
        'S rovnakým účtom bola spustená iná lekcia. Naraz možno absolvovať iba jednu lekciu.',
      UNKNOWN_ERROR: 'Vyskytla sa chyba. Skúste to neskôr.',
    }),
    record('SI', {
      AUTH_FAILED: 'Prijavite se.',
      ACCESS_ERROR: 'Žal je prišlo do napake. Preverite internetno povezavo in poskusite znova.',
      SERVER_ERROR: 'Prišlo je do napake. Preverite internetno povezavo in poskusite znova.',
      INVALID_POST: 'Vaše zahteve ne moremo obdelati. Poskusite znova pozneje.',
      INVALID_LESSON: 'Prišlo je do napake. Znova začnite to lekcijo.',
      ANOTHER_LESSON_STARTED:
        'Z istim računom se je začela druga lekcija. Hkrati je mogoče opravljati le eno lekcijo.',
      ANOTHER_USER_OPENED_LESSON:
        'Z istim računom se je začela druga lekcija. Hkrati je mogoče opravljati le eno lekcijo.',
      UNKNOWN_ERROR: 'Prišlo je do napake. Poskusite znova pozneje.',
    }),
    record('ES', {
      AUTH_FAILED: 'Inicia sesión.',
      ACCESS_ERROR:
        'Lamentablemente, se ha producido un error. Comprueba tu conexión a internet y vuelve a intentarlo.',
      SERVER_ERROR:
        'Se ha producido un error. Comprueba tu conexión a internet y vuelve a intentarlo.',
      INVALID_POST: 'No podemos procesar tu solicitud. Vuelve a intentarlo más tarde.',
      INVALID_LESSON: 'Se ha producido un error. Reinicia esta lección.',
      ANOTHER_LESSON_STARTED:
        'Se ha iniciado otra lección con la misma cuenta. Solo se puede realizar una lección a la vez.',
      ANOTHER_USER_OPENED_LESSON:
        'Se ha iniciado otra lección con la misma cuenta. Solo se puede realizar una lección a la vez.',
      UNKNOWN_ERROR: 'Se ha producido un error. Vuelve a intentarlo más tarde.',
    }),
    record('SE', {
      AUTH_FAILED: 'Logga in.',
      ACCESS_ERROR:
        'Tyvärr har ett fel uppstått. Kontrollera din internetanslutning och försök igen.',
      SERVER_ERROR: 'Ett fel har uppstått. Kontrollera din internetanslutning och försök igen.',
      INVALID_POST: 'Vi kan inte behandla din begäran. Försök igen senare.',
      INVALID_LESSON: 'Ett fel har uppstått. Starta om den här lektionen.',
      ANOTHER_LESSON_STARTED:
        'En annan lektion har startats med samma konto. Endast en lektion kan genomföras åt gången.',
      ANOTHER_USER_OPENED_LESSON:
        'En annan lektion har startats med samma konto. Endast en lektion kan genomföras åt gången.',
      UNKNOWN_ERROR: 'Ett fel har uppstått. Försök igen senare.',
    }),
    record('TR', {
      AUTH_FAILED: 'Lütfen giriş yapın.',
      ACCESS_ERROR:
        'Maalesef bir hata oluştu. Lütfen internet bağlantınızı kontrol edip tekrar deneyin.',
      SERVER_ERROR: 'Bir hata oluştu. Lütfen internet bağlantınızı kontrol edip tekrar deneyin.',
      INVALID_POST: 'İsteğinizi işleyemiyoruz. Lütfen daha sonra tekrar deneyin.',
      INVALID_LESSON: 'Bir hata oluştu. Lütfen bu dersi yeniden başlatın.',
      ANOTHER_LESSON_STARTED:
        'Aynı hesapla başka bir ders başlatıldı. Aynı anda yalnızca bir ders yapılabilir.',
      ANOTHER_USER_OPENED_LESSON:
        'Aynı hesapla başka bir ders başlatıldı. Aynı anda yalnızca bir ders yapılabilir.',
      UNKNOWN_ERROR: 'Bir hata oluştu. Lütfen daha sonra tekrar deneyin.',
    }),
    record('UA', {
      AUTH_FAILED: 'Будь ласка, увійдіть в обліковий запис.',
      ACCESS_ERROR:
        'На жаль, сталася помилка. Перевірте підключення до інтернету та спробуйте ще раз.',
      SERVER_ERROR: 'Сталася помилка. Перевірте підключення до інтернету та спробуйте ще раз.',
      INVALID_POST: 'Ми не можемо обробити ваш запит. Спробуйте пізніше.',
      INVALID_LESSON: 'Сталася помилка. Почніть цей урок заново.',
      ANOTHER_LESSON_STARTED:
        'З цього ж облікового запису розпочато інший урок. Одночасно можна проходити лише один урок.',
      ANOTHER_USER_OPENED_LESSON:
        'З цього ж облікового запису розпочато інший урок. Одночасно можна проходити лише один урок.',
      UNKNOWN_ERROR: 'Сталася помилка. Спробуйте пізніше.',
    }),
  ];

  /** The text of `key` in that language, else its English text, else the empty text. */
  getMessage(languageCode: string, key: string): string {
    // Passes a fresh run of rows, since a generator can be read through only once and a stored one
    // would be used up after the first request. The fallback works per key: for 'JP' and
    // 'SERVER_ERROR' the Japanese text is found, for 'XX' and the same key the English one is
    // used, and for 'NO_SUCH_KEY' neither exists, so the result is the empty string whatever the
    // language. A third language is not consulted. No case throws, so a caller who wants a default
    // sentence for an unknown key has to test for the empty text.
    return lookUpMessage(this.rows(), languageCode, key);
  }

  /**
   * Flattens the nested table into the row form that lookUpMessage reads, which lets the same
   * lookup serve plain arrays of rows, as the tests use, and this table. Being a generator, it
   * makes each row only when the consumer asks for the next one and needs no second list of 240
   * entries. The rows come language by language, with the eight keys of a language next to each
   * other: JP with 'SERVER_ERROR' is row 11, eight rows for CA plus three.
   */
  private *rows(): Generator<MessageRow> {
    // Table order is kept here, and it would matter if a country code occurred twice: the lookup
    // takes the first matching row, so the earlier record would win for each key they share. As
    // the codes are distinct, the order has no effect on which text is found.
    for (const { countryCode, messages } of this.records) {
      // Repeats the outer country code in each row, because a row has to be matched on code and
      // key together, and the message alone does not know its language. Each row is a new object
      // holding three strings, so a consumer that altered one would leave the table as it is. A
      // record with an empty message list would simply yield no rows, and its language would then
      // get English texts.
      for (const { key, text } of messages) yield { countryCode, key, text };
    }
  }
}
