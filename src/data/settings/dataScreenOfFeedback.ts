/*
 * Holds the wording of a help dialog as plain data, one record per country code, with no lookup,
 * formatting or sending logic here. The interface fixes which texts a record must carry, so the
 * compiler rejects a language that lacks one. One English record is built first and used twice: as
 * the first entry of the exported list, and as the base that the "US" entry spreads before
 * replacing a few texts. The other 29 entries are written out in full and inherit nothing, so a
 * change to the English wording does not reach them. The only import is of types and is erased
 * when compiled, so loading the module just builds these objects.
 */
import type { LanguageRecord, RecordList } from '../recordTable';

/** The help dialog's texts in one language. */
export interface DataScreenOfFeedback extends LanguageRecord {
  /**
   * Heading text, with no closing punctuation in any record. Translations follow the sense and not
   * the exact words: the English title promises instant help, while the FR, RU and UA titles
   * simply say "get help". Titles are not unique across the list, since CZ and SK both use
   * "Okamžitá pomoc", so a record has to be told apart by its countryCode, which comes from
   * LanguageRecord and is not declared among these fields.
   */
  readonly title: string;
  /**
   * Names the choice of asking about the English language, as opposed to the app or general
   * feedback. It is phrased as an action and belongs with englishQuestionIntro, which explains the
   * same choice at length. In English it differs from appQuestionLabel only by its topic, "an
   * English question" against "an app-related question", so a translation has to keep that topic
   * word clear or the two choices read alike.
   */
  readonly englishQuestionLabel: string;
  /**
   * Names the choice of asking about the application itself. This interface has an intro text for
   * English questions and one for feedback, but no separate one for this choice, so the label
   * alone has to make the subject plain. Records use whatever word is natural for the app: DK, NL
   * and DE keep a short "app" form, while FR and RU use the full word for application.
   */
  readonly appQuestionLabel: string;
  /**
   * Names the choice of leaving general remarks. Unlike the two question labels it is a noun
   * phrase and not an instruction, "Feedback and comments" in English. A translation need not keep
   * two nouns: TW uses a single term, while most of the longer European entries join two words
   * with their own "and". The text that explains this choice is feedbackIntro.
   */
  readonly feedbackLabel: string;
  /**
   * Explains what may be asked under englishQuestionLabel. Every record carries the same three
   * points: grammar and vocabulary as examples, that other topics are welcome, and that the
   * question may be written in the reader's native language. Keep all three when rewording one
   * entry, because the last point tells a learner that the question itself need not be in English,
   * and no other field says so. The US entry takes this text unchanged from the shared English
   * record.
   */
  readonly englishQuestionIntro: string;
  /**
   * Invites the reader to fill out a form and promises a reply as soon as possible, so a change to
   * that promise also concerns sentMessage, which repeats it after sending. The US entry replaces
   * this text with its own, so editing the shared English sentence changes the CA record only.
   * Forms of address differ by language: DE speaks to the reader as "du", FR as "vous". New
   * wording should match the form already used in the same record.
   */
  readonly feedbackIntro: string;
  /**
   * Prompt for the input, written as a full sentence with its closing punctuation included, so
   * nothing needs to be appended when it is shown. Each record words it in terms of a question,
   * whereas emptyAnswerMessage speaks of a message. The US entry overrides it: CA reads "Ask your
   * question here." and US reads "Type your question here.", so a new English hint has to be
   * entered in both places.
   */
  readonly inputHint: string;
  /**
   * Asks the reader to enter a message. Despite the word "Answer" in the field name, the texts in
   * all records speak of the user's own message, and that is the sense to translate. It reports
   * missing input and not a failure, so it mentions no error and does not ask the reader to try
   * again, which sets it apart from the two error texts below. US inherits the English wording.
   */
  readonly emptyAnswerMessage: string;
  /**
   * Thanks the reader and says that a reply will follow as soon as possible. It therefore fits
   * only once a message has gone out; shown any earlier, it would contradict sendFailedMessage,
   * which says that the message could not be sent. The text is fixed, with no placeholder for a
   * name, a time or a reference number, so a caller can display it as it stands. US inherits the
   * English wording.
   */
  readonly sentMessage: string;
  /**
   * States two things, that an error occurred and that the message could not be sent, and then
   * asks the reader to try again. The middle part is what separates it from genericErrorMessage:
   * it tells the reader that the text they wrote has not gone out. Translations must keep it. The
   * US entry has its own version, which differs from the shared English one just by a comma after
   * "occurred", so a reworded English text must be changed in both records to stay in step.
   */
  readonly sendFailedMessage: string;
  /**
   * The same opening and the same request to retry as sendFailedMessage, but without saying what
   * failed. It makes no claim about whether a message was sent, so it suits errors where that is
   * unknown or beside the point; using it for a failed send would lose the information that the
   * message did not go out. In each language the two texts should share their wording, so edit
   * them together. Here US inherits the English text, although it overrides sendFailedMessage.
   */
  readonly genericErrorMessage: string;
  /**
   * Caption for the send action, a short verb with no punctuation. Equal captions do not mean a
   * missing translation: DK and NO use "Send", exactly as English does, and PT and ES share
   * "Enviar". A check that flags texts identical to the English ones would therefore report
   * correct entries. When a new field is added to this interface, the shared English record and
   * the 29 fully written entries each need a value, while US receives it through the spread.
   */
  readonly sendButton: string;
}

/**
 * Kept outside the list because it is used twice: as the first entry, under "CA", and as the base
 * of the "US" entry. There the spread comes first and the explicit properties after it, so the
 * later ones win; in the reverse order this record would overwrite them and US would end up with
 * countryCode "CA". US replaces countryCode, feedbackIntro, inputHint and sendFailedMessage and
 * takes the rest from here. Changing title here thus alters both records, while changing inputHint
 * alters CA alone. It must stay above the list, which reads it while the module loads.
 */
const english: DataScreenOfFeedback = {
  countryCode: 'CA',
  title: 'Get instant help',
  englishQuestionLabel: 'Ask an English question',
  appQuestionLabel: 'Ask an app-related question',
  feedbackLabel: 'Feedback and comments',
  englishQuestionIntro:
    'Ask a question related to English such as English grammar, vocabulary, or any other topics. You can ask in your native language.',
  feedbackIntro:
    'Do you have a feedback or a question? Please fill out this form and we will answer it as soon as possible.',
  inputHint: 'Ask your question here.',
  emptyAnswerMessage: 'Please enter your message.',
  sentMessage: 'Thank you! We will get back to you as soon as possible.',
  sendFailedMessage: 'An error occurred and we could not send your message. Please try again.',
  genericErrorMessage: 'An error occurred. Please try again.',
  sendButton: 'Send',
};

/** The help dialog's texts, one record per language; "US" is a second English record. */
export const feedbackTexts: RecordList<DataScreenOfFeedback> = [
  english,
  {
    countryCode: 'BG',
    title: 'Бърза помощ',
    englishQuestionLabel: 'Задайте въпрос за английския',
    appQuestionLabel: 'Задайте въпрос за приложението',
    feedbackLabel: 'Отзиви и коментари',
    englishQuestionIntro:
      'Задайте въпрос, свързан с английския език, например за граматика, речник или друга тема. Можете да питате на родния си език.',
    feedbackIntro:
      'Имате отзив или въпрос? Моля, попълнете този формуляр и ние ще ви отговорим възможно най-скоро.',
    inputHint: 'Задайте въпроса си тук.',
    emptyAnswerMessage: 'Моля, въведете съобщението си.',
    sentMessage: 'Благодарим ви! Ще се свържем с вас възможно най-скоро.',
    sendFailedMessage:
      'Възникна грешка и не успяхме да изпратим съобщението ви. Моля, опитайте отново.',
    genericErrorMessage: 'Възникна грешка. Моля, опитайте отново.',
    sendButton: 'Изпрати',
  },
  {
    countryCode: 'CN',
    title: '获取即时帮助',
    englishQuestionLabel: '提一个英语问题',
    appQuestionLabel: '提一个与应用相关的问题',
    feedbackLabel: '反馈和意见',
    englishQuestionIntro:
      '提出与英语有关的问题，例如英语语法、词汇或其他任何话题。你可以用母语提问。',
    feedbackIntro: '你有反馈或问题吗？请填写此表单，我们会尽快回复你。',
    inputHint: '在这里输入你的问题。',
    emptyAnswerMessage: '请输入你的消息。',
    sentMessage: '谢谢！我们会尽快回复你。',
    sendFailedMessage: '发生错误，我们无法发送你的消息。请重试。',
    genericErrorMessage: '发生错误。请重试。',
    sendButton: '发送',
  },
  {
    countryCode: 'TW',
    title: '取得即時協助',
    englishQuestionLabel: '提出英語問題',
    appQuestionLabel: '提出與應用程式相關的問題',
    feedbackLabel: '意見回饋',
    englishQuestionIntro:
      '提出與英語有關的問題，例如英語文法、字彙或其他任何主題。你可以用母語提問。',
    feedbackIntro: '你有意見或問題嗎？請填寫此表單，我們會盡快回覆你。',
    inputHint: '在這裡輸入你的問題。',
    emptyAnswerMessage: '請輸入你的訊息。',
    sentMessage: '謝謝！我們會盡快回覆你。',
    sendFailedMessage: '發生錯誤，我們無法傳送你的訊息。請再試一次。',
    genericErrorMessage: '發生錯誤。請再試一次。',
    sendButton: '傳送',
  },
  {
    countryCode: 'CZ',
    title: 'Okamžitá pomoc',
    englishQuestionLabel: 'Zeptat se na angličtinu',
    appQuestionLabel: 'Zeptat se na aplikaci',
    feedbackLabel: 'Zpětná vazba a komentáře',
    englishQuestionIntro:
      'Zeptejte se na cokoli z angličtiny, například na gramatiku, slovní zásobu nebo jiná témata. Můžete se ptát ve svém rodném jazyce.',
    feedbackIntro:
      'Máte zpětnou vazbu nebo dotaz? Vyplňte prosím tento formulář a my vám co nejdříve odpovíme.',
    inputHint: 'Sem napište svůj dotaz.',
    emptyAnswerMessage: 'Zadejte prosím svou zprávu.',
    sentMessage: 'Děkujeme! Ozveme se vám co nejdříve.',
    sendFailedMessage: 'Došlo k chybě a vaši zprávu se nepodařilo odeslat. Zkuste to prosím znovu.',
    genericErrorMessage: 'Došlo k chybě. Zkuste to prosím znovu.',
    sendButton: 'Odeslat',
  },
  {
    countryCode: 'DK',
    title: 'Få hjælp med det samme',
    englishQuestionLabel: 'Stil et spørgsmål om engelsk',
    appQuestionLabel: 'Stil et spørgsmål om appen',
    feedbackLabel: 'Feedback og kommentarer',
    englishQuestionIntro:
      'Stil et spørgsmål om engelsk, f.eks. om grammatik, ordforråd eller andre emner. Du kan spørge på dit modersmål.',
    feedbackIntro:
      'Har du feedback eller et spørgsmål? Udfyld denne formular, så svarer vi så hurtigt som muligt.',
    inputHint: 'Skriv dit spørgsmål her.',
    emptyAnswerMessage: 'Skriv venligst din besked.',
    sentMessage: 'Tak! Vi vender tilbage til dig så hurtigt som muligt.',
    sendFailedMessage: 'Der opstod en fejl, og vi kunne ikke sende din besked. Prøv igen.',
    genericErrorMessage: 'Der opstod en fejl. Prøv igen.',
    sendButton: 'Send',
  },
  {
    countryCode: 'NL',
    title: 'Direct hulp krijgen',
    englishQuestionLabel: 'Stel een vraag over Engels',
    appQuestionLabel: 'Stel een vraag over de app',
    feedbackLabel: 'Feedback en opmerkingen',
    englishQuestionIntro:
      'Stel een vraag over Engels, bijvoorbeeld over grammatica, woordenschat of een ander onderwerp. Je mag in je moedertaal vragen.',
    feedbackIntro:
      'Heb je feedback of een vraag? Vul dit formulier in, dan beantwoorden we het zo snel mogelijk.',
    inputHint: 'Stel hier je vraag.',
    emptyAnswerMessage: 'Voer je bericht in.',
    sentMessage: 'Bedankt! We nemen zo snel mogelijk contact met je op.',
    sendFailedMessage:
      'Er is een fout opgetreden en we konden je bericht niet versturen. Probeer het opnieuw.',
    genericErrorMessage: 'Er is een fout opgetreden. Probeer het opnieuw.',
    sendButton: 'Versturen',
  },
  {
    ...english,
    countryCode: 'US',
    feedbackIntro:
      'Do you have feedback or a question? Please fill out this form, and we will respond to it as soon as possible.',
    inputHint: 'Type your question here.',
    sendFailedMessage: 'An error occurred, and we could not send your message. Please try again.',
  },
  {
    countryCode: 'EE',
    title: 'Kiire abi',
    englishQuestionLabel: 'Esita inglise keele küsimus',
    appQuestionLabel: 'Esita rakenduse kohta küsimus',
    feedbackLabel: 'Tagasiside ja kommentaarid',
    englishQuestionIntro:
      'Esita inglise keelega seotud küsimus, näiteks grammatika, sõnavara või mõne muu teema kohta. Võid küsida oma emakeeles.',
    feedbackIntro:
      'Kas sul on tagasisidet või küsimus? Täida see vorm ja me vastame niipea kui võimalik.',
    inputHint: 'Kirjuta oma küsimus siia.',
    emptyAnswerMessage: 'Palun sisesta oma sõnum.',
    sentMessage: 'Aitäh! Võtame sinuga ühendust niipea kui võimalik.',
    sendFailedMessage: 'Tekkis viga ja me ei saanud sinu sõnumit saata. Palun proovi uuesti.',
    genericErrorMessage: 'Tekkis viga. Palun proovi uuesti.',
    sendButton: 'Saada',
  },
  {
    countryCode: 'FI',
    title: 'Pyydä apua heti',
    englishQuestionLabel: 'Kysy englannista',
    appQuestionLabel: 'Kysy sovelluksesta',
    feedbackLabel: 'Palaute ja kommentit',
    englishQuestionIntro:
      'Kysy englantiin liittyvä kysymys, esimerkiksi kieliopista, sanastosta tai mistä tahansa muusta aiheesta. Voit kysyä äidinkielelläsi.',
    feedbackIntro:
      'Onko sinulla palautetta tai kysyttävää? Täytä tämä lomake, niin vastaamme mahdollisimman pian.',
    inputHint: 'Kirjoita kysymyksesi tähän.',
    emptyAnswerMessage: 'Kirjoita viestisi.',
    sentMessage: 'Kiitos! Palaamme asiaan mahdollisimman pian.',
    sendFailedMessage: 'Tapahtui virhe, emmekä voineet lähettää viestiäsi. Yritä uudelleen.',
    genericErrorMessage: 'Tapahtui virhe. Yritä uudelleen.',
    sendButton: 'Lähetä',
  },
  {
    countryCode: 'FR',
    title: "Obtenir de l'aide",
    englishQuestionLabel: "Poser une question d'anglais",
    appQuestionLabel: "Poser une question sur l'application",
    feedbackLabel: 'Avis et commentaires',
    englishQuestionIntro:
      "Posez une question sur l'anglais, par exemple sur la grammaire, le vocabulaire ou tout autre sujet. Vous pouvez la poser dans votre langue maternelle.",
    feedbackIntro:
      'Vous avez un avis ou une question ? Remplissez ce formulaire et nous vous répondrons dès que possible.',
    inputHint: 'Posez votre question ici.',
    emptyAnswerMessage: 'Veuillez saisir votre message.',
    sentMessage: 'Merci ! Nous vous répondrons dès que possible.',
    sendFailedMessage:
      "Une erreur s'est produite et nous n'avons pas pu envoyer votre message. Veuillez réessayer.",
    genericErrorMessage: "Une erreur s'est produite. Veuillez réessayer.",
    sendButton: 'Envoyer',
  },
  {
    countryCode: 'DE',
    title: 'Sofort Hilfe erhalten',
    englishQuestionLabel: 'Eine Frage zum Englischen stellen',
    appQuestionLabel: 'Eine Frage zur App stellen',
    feedbackLabel: 'Feedback und Kommentare',
    englishQuestionIntro:
      'Stelle eine Frage zum Englischen, etwa zu Grammatik, Wortschatz oder anderen Themen. Du kannst in deiner Muttersprache fragen.',
    feedbackIntro:
      'Hast du Feedback oder eine Frage? Fülle bitte dieses Formular aus, und wir antworten so schnell wie möglich.',
    inputHint: 'Stelle hier deine Frage.',
    emptyAnswerMessage: 'Bitte gib deine Nachricht ein.',
    sentMessage: 'Danke! Wir melden uns so schnell wie möglich bei dir.',
    sendFailedMessage:
      'Ein Fehler ist aufgetreten, und wir konnten deine Nachricht nicht senden. Bitte versuche es erneut.',
    genericErrorMessage: 'Ein Fehler ist aufgetreten. Bitte versuche es erneut.',
    sendButton: 'Senden',
  },
  {
    countryCode: 'GR',
    title: 'Άμεση βοήθεια',
    englishQuestionLabel: 'Κάντε μια ερώτηση για τα Αγγλικά',
    appQuestionLabel: 'Κάντε μια ερώτηση για την εφαρμογή',
    feedbackLabel: 'Σχόλια και παρατηρήσεις',
    englishQuestionIntro:
      'Κάντε μια ερώτηση σχετικά με τα Αγγλικά, για παράδειγμα για γραμματική, λεξιλόγιο ή οποιοδήποτε άλλο θέμα. Μπορείτε να ρωτήσετε στη μητρική σας γλώσσα.',
    feedbackIntro:
      'Έχετε κάποιο σχόλιο ή ερώτηση; Συμπληρώστε αυτή τη φόρμα και θα σας απαντήσουμε το συντομότερο δυνατό.',
    inputHint: 'Γράψτε την ερώτησή σας εδώ.',
    emptyAnswerMessage: 'Εισαγάγετε το μήνυμά σας.',
    sentMessage: 'Ευχαριστούμε! Θα επικοινωνήσουμε μαζί σας το συντομότερο δυνατό.',
    sendFailedMessage:
      'Παρουσιάστηκε σφάλμα και δεν μπορέσαμε να στείλουμε το μήνυμά σας. Δοκιμάστε ξανά.',
    genericErrorMessage: 'Παρουσιάστηκε σφάλμα. Δοκιμάστε ξανά.',
    sendButton: 'Αποστολή',
  },
  {
    countryCode: 'HU',
    title: 'Azonnali segítség',
    englishQuestionLabel: 'Kérdezz az angolról',
    appQuestionLabel: 'Kérdezz az alkalmazásról',
    feedbackLabel: 'Visszajelzés és megjegyzések',
    englishQuestionIntro:
      'Tegyél fel egy angollal kapcsolatos kérdést, például nyelvtanról, szókincsről vagy bármilyen más témáról. Az anyanyelveden is kérdezhetsz.',
    feedbackIntro:
      'Van visszajelzésed vagy kérdésed? Töltsd ki ezt az űrlapot, és a lehető leghamarabb válaszolunk.',
    inputHint: 'Írd ide a kérdésed.',
    emptyAnswerMessage: 'Kérjük, írd be az üzenetedet.',
    sentMessage: 'Köszönjük! A lehető leghamarabb jelentkezünk.',
    sendFailedMessage: 'Hiba történt, és nem tudtuk elküldeni az üzenetedet. Kérjük, próbáld újra.',
    genericErrorMessage: 'Hiba történt. Kérjük, próbáld újra.',
    sendButton: 'Küldés',
  },
  {
    countryCode: 'ID',
    title: 'Dapatkan bantuan instan',
    englishQuestionLabel: 'Ajukan pertanyaan bahasa Inggris',
    appQuestionLabel: 'Ajukan pertanyaan tentang aplikasi',
    feedbackLabel: 'Masukan dan komentar',
    englishQuestionIntro:
      'Ajukan pertanyaan tentang bahasa Inggris seperti tata bahasa, kosakata, atau topik lainnya. Anda boleh bertanya dalam bahasa ibu Anda.',
    feedbackIntro:
      'Punya masukan atau pertanyaan? Silakan isi formulir ini dan kami akan menjawabnya secepat mungkin.',
    inputHint: 'Tulis pertanyaan Anda di sini.',
    emptyAnswerMessage: 'Silakan masukkan pesan Anda.',
    sentMessage: 'Terima kasih! Kami akan segera menghubungi Anda.',
    sendFailedMessage:
      'Terjadi kesalahan dan kami tidak dapat mengirim pesan Anda. Silakan coba lagi.',
    genericErrorMessage: 'Terjadi kesalahan. Silakan coba lagi.',
    sendButton: 'Kirim',
  },
  {
    countryCode: 'IT',
    title: 'Aiuto immediato',
    englishQuestionLabel: "Fai una domanda sull'inglese",
    appQuestionLabel: "Fai una domanda sull'app",
    feedbackLabel: 'Feedback e commenti',
    englishQuestionIntro:
      "Fai una domanda sull'inglese, ad esempio su grammatica, vocabolario o qualsiasi altro argomento. Puoi chiedere nella tua lingua madre.",
    feedbackIntro:
      'Hai un feedback o una domanda? Compila questo modulo e ti risponderemo il prima possibile.',
    inputHint: 'Scrivi qui la tua domanda.',
    emptyAnswerMessage: 'Inserisci il tuo messaggio.',
    sentMessage: 'Grazie! Ti risponderemo il prima possibile.',
    sendFailedMessage:
      'Si è verificato un errore e non è stato possibile inviare il messaggio. Riprova.',
    genericErrorMessage: 'Si è verificato un errore. Riprova.',
    sendButton: 'Invia',
  },
  {
    countryCode: 'JP',
    title: '今すぐヘルプ',
    englishQuestionLabel: '英語について質問する',
    appQuestionLabel: 'アプリについて質問する',
    feedbackLabel: 'ご意見・ご感想',
    englishQuestionIntro:
      '英文法や語彙など、英語に関することなら何でも質問できます。母国語で質問しても大丈夫です。',
    feedbackIntro:
      'ご意見やご質問がありますか？このフォームにご記入いただければ、できるだけ早くお答えします。',
    inputHint: 'ここに質問を入力してください。',
    emptyAnswerMessage: 'メッセージを入力してください。',
    sentMessage: 'ありがとうございます！できるだけ早くご連絡します。',
    sendFailedMessage:
      'エラーが発生したため、メッセージを送信できませんでした。もう一度お試しください。',
    genericErrorMessage: 'エラーが発生しました。もう一度お試しください。',
    sendButton: '送信',
  },
  {
    countryCode: 'KR',
    title: '즉시 도움 받기',
    englishQuestionLabel: '영어 질문하기',
    appQuestionLabel: '앱 관련 질문하기',
    feedbackLabel: '피드백 및 의견',
    englishQuestionIntro:
      '영어 문법, 어휘 등 영어와 관련된 어떤 주제든 질문하세요. 모국어로 질문해도 됩니다.',
    feedbackIntro:
      '피드백이나 질문이 있으신가요? 이 양식을 작성해 주시면 최대한 빨리 답변드리겠습니다.',
    inputHint: '여기에 질문을 입력하세요.',
    emptyAnswerMessage: '메시지를 입력해 주세요.',
    sentMessage: '감사합니다! 최대한 빨리 연락드리겠습니다.',
    sendFailedMessage: '오류가 발생하여 메시지를 보내지 못했습니다. 다시 시도해 주세요.',
    genericErrorMessage: '오류가 발생했습니다. 다시 시도해 주세요.',
    sendButton: '보내기',
  },
  {
    countryCode: 'LV',
    title: 'Saņemt tūlītēju palīdzību',
    englishQuestionLabel: 'Uzdot jautājumu par angļu valodu',
    appQuestionLabel: 'Uzdot jautājumu par lietotni',
    feedbackLabel: 'Atsauksmes un komentāri',
    englishQuestionIntro:
      'Uzdodiet jautājumu par angļu valodu, piemēram, par gramatiku, vārdu krājumu vai jebkuru citu tēmu. Varat jautāt savā dzimtajā valodā.',
    feedbackIntro:
      'Vai jums ir atsauksme vai jautājums? Lūdzu, aizpildiet šo veidlapu, un mēs atbildēsim pēc iespējas ātrāk.',
    inputHint: 'Uzdodiet savu jautājumu šeit.',
    emptyAnswerMessage: 'Lūdzu, ievadiet savu ziņu.',
    sentMessage: 'Paldies! Mēs ar jums sazināsimies pēc iespējas ātrāk.',
    sendFailedMessage: 'Radās kļūda, un mēs nevarējām nosūtīt jūsu ziņu. Lūdzu, mēģiniet vēlreiz.',
    genericErrorMessage: 'Radās kļūda. Lūdzu, mēģiniet vēlreiz.',
    sendButton: 'Sūtīt',
  },
  {
    countryCode: 'LT',
    title: 'Gauti skubią pagalbą',
    englishQuestionLabel: 'Užduoti klausimą apie anglų kalbą',
    appQuestionLabel: 'Užduoti klausimą apie programėlę',
    feedbackLabel: 'Atsiliepimai ir komentarai',
    englishQuestionIntro:
      'Užduokite klausimą apie anglų kalbą, pavyzdžiui, apie gramatiką, žodyną ar bet kurią kitą temą. Galite klausti gimtąja kalba.',
    feedbackIntro:
      'Turite atsiliepimą ar klausimą? Užpildykite šią formą ir mes atsakysime kuo greičiau.',
    inputHint: 'Užduokite savo klausimą čia.',
    emptyAnswerMessage: 'Įveskite savo žinutę.',
    sentMessage: 'Ačiū! Susisieksime su jumis kuo greičiau.',
    sendFailedMessage: 'Įvyko klaida ir nepavyko išsiųsti jūsų žinutės. Bandykite dar kartą.',
    genericErrorMessage: 'Įvyko klaida. Bandykite dar kartą.',
    sendButton: 'Siųsti',
  },
  {
    countryCode: 'NO',
    title: 'Få hjelp nå',
    englishQuestionLabel: 'Still et spørsmål om engelsk',
    appQuestionLabel: 'Still et spørsmål om appen',
    feedbackLabel: 'Tilbakemeldinger og kommentarer',
    englishQuestionIntro:
      'Still et spørsmål om engelsk, for eksempel om grammatikk, ordforråd eller andre emner. Du kan spørre på morsmålet ditt.',
    feedbackIntro:
      'Har du en tilbakemelding eller et spørsmål? Fyll ut dette skjemaet, så svarer vi så snart som mulig.',
    inputHint: 'Skriv spørsmålet ditt her.',
    emptyAnswerMessage: 'Skriv inn meldingen din.',
    sentMessage: 'Takk! Vi tar kontakt med deg så snart som mulig.',
    sendFailedMessage: 'Det oppstod en feil, og vi kunne ikke sende meldingen din. Prøv igjen.',
    genericErrorMessage: 'Det oppstod en feil. Prøv igjen.',
    sendButton: 'Send',
  },
  {
    countryCode: 'PL',
    title: 'Natychmiastowa pomoc',
    englishQuestionLabel: 'Zadaj pytanie o angielski',
    appQuestionLabel: 'Zadaj pytanie o aplikację',
    feedbackLabel: 'Opinie i komentarze',
    englishQuestionIntro:
      'Zadaj pytanie dotyczące angielskiego, na przykład gramatyki, słownictwa lub dowolnego innego tematu. Możesz pytać w swoim języku ojczystym.',
    feedbackIntro:
      'Masz opinię lub pytanie? Wypełnij ten formularz, a odpowiemy najszybciej, jak to możliwe.',
    inputHint: 'Wpisz tutaj swoje pytanie.',
    emptyAnswerMessage: 'Wpisz swoją wiadomość.',
    sentMessage: 'Dziękujemy! Odezwiemy się najszybciej, jak to możliwe.',
    sendFailedMessage: 'Wystąpił błąd i nie udało się wysłać Twojej wiadomości. Spróbuj ponownie.',
    genericErrorMessage: 'Wystąpił błąd. Spróbuj ponownie.',
    sendButton: 'Wyślij',
  },
  {
    countryCode: 'PT',
    title: 'Obter ajuda imediata',
    englishQuestionLabel: 'Fazer uma pergunta sobre inglês',
    appQuestionLabel: 'Fazer uma pergunta sobre o aplicativo',
    feedbackLabel: 'Feedback e comentários',
    englishQuestionIntro:
      'Faça uma pergunta relacionada ao inglês, como gramática, vocabulário ou qualquer outro tema. Você pode perguntar no seu idioma nativo.',
    feedbackIntro:
      'Tem algum feedback ou pergunta? Preencha este formulário e responderemos o mais rápido possível.',
    inputHint: 'Escreva sua pergunta aqui.',
    emptyAnswerMessage: 'Digite sua mensagem.',
    sentMessage: 'Obrigado! Entraremos em contato o mais rápido possível.',
    sendFailedMessage: 'Ocorreu um erro e não conseguimos enviar sua mensagem. Tente novamente.',
    genericErrorMessage: 'Ocorreu um erro. Tente novamente.',
    sendButton: 'Enviar',
  },
  {
    countryCode: 'RO',
    title: 'Ajutor imediat',
    englishQuestionLabel: 'Pune o întrebare despre engleză',
    appQuestionLabel: 'Pune o întrebare despre aplicație',
    feedbackLabel: 'Feedback și comentarii',
    englishQuestionIntro:
      'Pune o întrebare legată de limba engleză, de exemplu despre gramatică, vocabular sau orice alt subiect. Poți întreba în limba ta maternă.',
    feedbackIntro:
      'Ai un feedback sau o întrebare? Completează acest formular și îți vom răspunde cât mai curând.',
    inputHint: 'Scrie întrebarea ta aici.',
    emptyAnswerMessage: 'Te rugăm să introduci mesajul.',
    sentMessage: 'Mulțumim! Revenim cu un răspuns cât mai curând.',
    sendFailedMessage:
      'A apărut o eroare și nu am putut trimite mesajul. Te rugăm să încerci din nou.',
    genericErrorMessage: 'A apărut o eroare. Te rugăm să încerci din nou.',
    sendButton: 'Trimite',
  },
  {
    countryCode: 'RU',
    title: 'Получить помощь',
    englishQuestionLabel: 'Задать вопрос об английском',
    appQuestionLabel: 'Задать вопрос о приложении',
    feedbackLabel: 'Отзывы и комментарии',
    englishQuestionIntro:
      'Задайте вопрос об английском языке, например о грамматике, лексике или любой другой теме. Можно спрашивать на родном языке.',
    feedbackIntro:
      'У вас есть отзыв или вопрос? Заполните эту форму, и мы ответим как можно скорее.',
    inputHint: 'Задайте свой вопрос здесь.',
    emptyAnswerMessage: 'Пожалуйста, введите сообщение.',
    sentMessage: 'Спасибо! Мы свяжемся с вами как можно скорее.',
    sendFailedMessage:
      'Произошла ошибка, и мы не смогли отправить ваше сообщение. Попробуйте ещё раз.',
    genericErrorMessage: 'Произошла ошибка. Попробуйте ещё раз.',
    sendButton: 'Отправить',
  },
  {
    countryCode: 'SK',
    title: 'Okamžitá pomoc',
    englishQuestionLabel: 'Opýtať sa na angličtinu',
    appQuestionLabel: 'Opýtať sa na aplikáciu',
    feedbackLabel: 'Spätná väzba a komentáre',
    englishQuestionIntro:
      'Opýtajte sa na čokoľvek z angličtiny, napríklad na gramatiku, slovnú zásobu alebo iné témy. Môžete sa pýtať vo svojom rodnom jazyku.',
    feedbackIntro:
      'Máte spätnú väzbu alebo otázku? Vyplňte tento formulár a my vám čo najskôr odpovieme.',
    inputHint: 'Sem napíšte svoju otázku.',
    emptyAnswerMessage: 'Zadajte svoju správu.',
    sentMessage: 'Ďakujeme! Ozveme sa vám čo najskôr.',
    sendFailedMessage: 'Vyskytla sa chyba a vašu správu sa nepodarilo odoslať. Skúste to znova.',
    genericErrorMessage: 'Vyskytla sa chyba. Skúste to znova.',
    sendButton: 'Odoslať',
  },
  {
    countryCode: 'SI',
    title: 'Takojšnja pomoč',
    englishQuestionLabel: 'Vprašajte o angleščini',
    appQuestionLabel: 'Vprašajte o aplikaciji',
    feedbackLabel: 'Povratne informacije in komentarji',
    englishQuestionIntro:
      'Postavite vprašanje o angleščini, na primer o slovnici, besedišču ali kateri koli drugi temi. Vprašate lahko v svojem maternem jeziku.',
    feedbackIntro:
      'Imate povratno informacijo ali vprašanje? Izpolnite ta obrazec in odgovorili vam bomo čim prej.',
    inputHint: 'Tukaj vpišite svoje vprašanje.',
    emptyAnswerMessage: 'Vnesite svoje sporočilo.',
    sentMessage: 'Hvala! Oglasili se vam bomo čim prej.',
    sendFailedMessage:
      'Prišlo je do napake in vašega sporočila nismo mogli poslati. Poskusite znova.',
    genericErrorMessage: 'Prišlo je do napake. Poskusite znova.',
    sendButton: 'Pošlji',
  },
  {
    countryCode: 'ES',
    title: 'Obtener ayuda inmediata',
    englishQuestionLabel: 'Hacer una pregunta de inglés',
    appQuestionLabel: 'Hacer una pregunta sobre la aplicación',
    feedbackLabel: 'Opiniones y comentarios',
    englishQuestionIntro:
      'Haz una pregunta relacionada con el inglés, como gramática, vocabulario o cualquier otro tema. Puedes preguntar en tu idioma materno.',
    feedbackIntro:
      '¿Tienes algún comentario o pregunta? Rellena este formulario y te responderemos lo antes posible.',
    inputHint: 'Escribe tu pregunta aquí.',
    emptyAnswerMessage: 'Escribe tu mensaje.',
    sentMessage: '¡Gracias! Te responderemos lo antes posible.',
    sendFailedMessage: 'Se produjo un error y no pudimos enviar tu mensaje. Inténtalo de nuevo.',
    genericErrorMessage: 'Se produjo un error. Inténtalo de nuevo.',
    sendButton: 'Enviar',
  },
  {
    countryCode: 'SE',
    title: 'Få hjälp direkt',
    englishQuestionLabel: 'Ställ en fråga om engelska',
    appQuestionLabel: 'Ställ en fråga om appen',
    feedbackLabel: 'Feedback och kommentarer',
    englishQuestionIntro:
      'Ställ en fråga om engelska, till exempel om grammatik, ordförråd eller andra ämnen. Du kan fråga på ditt modersmål.',
    feedbackIntro:
      'Har du feedback eller en fråga? Fyll i det här formuläret så svarar vi så snart som möjligt.',
    inputHint: 'Skriv din fråga här.',
    emptyAnswerMessage: 'Skriv ditt meddelande.',
    sentMessage: 'Tack! Vi återkommer till dig så snart som möjligt.',
    sendFailedMessage: 'Ett fel uppstod och vi kunde inte skicka ditt meddelande. Försök igen.',
    genericErrorMessage: 'Ett fel uppstod. Försök igen.',
    sendButton: 'Skicka',
  },
  {
    countryCode: 'TR',
    title: 'Anında yardım al',
    englishQuestionLabel: 'İngilizce ile ilgili soru sor',
    appQuestionLabel: 'Uygulamayla ilgili soru sor',
    feedbackLabel: 'Geri bildirim ve yorumlar',
    englishQuestionIntro:
      'İngilizce dilbilgisi, kelime bilgisi veya başka herhangi bir konuda İngilizceyle ilgili bir soru sorun. Ana dilinizde sorabilirsiniz.',
    feedbackIntro:
      'Bir geri bildiriminiz veya sorunuz mu var? Lütfen bu formu doldurun, en kısa sürede yanıtlayalım.',
    inputHint: 'Sorunuzu buraya yazın.',
    emptyAnswerMessage: 'Lütfen mesajınızı girin.',
    sentMessage: 'Teşekkürler! En kısa sürede size dönüş yapacağız.',
    sendFailedMessage: 'Bir hata oluştu ve mesajınızı gönderemedik. Lütfen tekrar deneyin.',
    genericErrorMessage: 'Bir hata oluştu. Lütfen tekrar deneyin.',
    sendButton: 'Gönder',
  },
  {
    countryCode: 'UA',
    title: 'Отримати допомогу',
    englishQuestionLabel: 'Поставити запитання про англійську',
    appQuestionLabel: 'Поставити запитання про застосунок',
    feedbackLabel: 'Відгуки та коментарі',
    englishQuestionIntro:
      'Поставте запитання про англійську мову, наприклад про граматику, лексику чи будь-яку іншу тему. Можна запитувати рідною мовою.',
    feedbackIntro: 'Маєте відгук або запитання? Заповніть цю форму, і ми відповімо якнайшвидше.',
    inputHint: 'Напишіть своє запитання тут.',
    emptyAnswerMessage: 'Будь ласка, введіть повідомлення.',
    sentMessage: "Дякуємо! Ми зв'яжемося з вами якнайшвидше.",
    sendFailedMessage:
      'Сталася помилка, і ми не змогли надіслати ваше повідомлення. Спробуйте ще раз.',
    genericErrorMessage: 'Сталася помилка. Спробуйте ще раз.',
    sendButton: 'Надіслати',
  },
];
