/*
 * Serves the wording of the talk block for 31 country codes. A record is made by joining a code to
 * an object of 19 texts, and the table of records is a field initializer, so it exists in full
 * before the first lookup. The English texts stand in one constant from which both the 'CA' and
 * the 'US' record start. A lookup hands the table and the code to the shared helper and returns a
 * record held by the instance. No method here changes the table, so calls may come in any order.
 */
import { lookUpRecord, type LanguageRecord, type RecordList } from '../recordTable';

/** The texts of the talk block in one language. */
export interface DataTutorTalk extends LanguageRecord {
  /**
   * The same word opens translationDialogHint in each of the 31 records, followed by a colon:
   * 'Tipp' and 'Tipp: Mit der Diktierfunktion' in German, 'Vihje' in Finnish, 'Pista' in Spanish.
   * They are separate strings, so a new word here has to be carried over there by hand. Danish,
   * Dutch and Norwegian keep the English 'Hint', which the test lists as exceptions. Any further
   * language that takes over 'Hint' has to join that list, or the translation test fails.
   */
  readonly hintButton: string;
  /**
   * One of the three texts that set the two English records apart: 'CA' has 'Passage' and 'US' has
   * 'Story'. A code without a record gets 'Passage', and so does 'us' in lower case, because it
   * does not match 'US'. Many other languages use their plain word for a text, such as 'Texte',
   * 'Tekst' or 'Text', so the label there does not say whether a story or another kind of reading
   * follows.
   */
  readonly passageLabel: string;
  /**
   * Equal to the conversationLabel of the bottom navigation bar for all 30 codes that both tables
   * hold, for instance 'Gesprek' for 'NL' and 'Sohbet' for 'TR'. No code ties the two together:
   * each table has its own literal, so changing only one gives the learner two words for the same
   * thing. French has the English spelling, 'Conversation', and is therefore among the test's
   * exceptions.
   */
  readonly conversationLabel: string;
  /**
   * Four languages say what is being suggested instead of translating the English word: Japanese
   * has a sample answer, Korean a recommended answer, Russian and Ukrainian a possible answer. Put
   * above anything other than a proposed answer, the label would read wrongly in those languages.
   * In Italian it equals hintButton, 'Suggerimento', and a test keeps it so; code must not tell
   * the two controls apart by their text. The French 'Suggestion' is spelled as in English and is
   * listed as an exception.
   */
  readonly suggestionLabel: string;
  /**
   * The short form of detailedExplanationButton, which repeats this word with an adjective in
   * every language: 'Uitleg' and 'Uitgebreide uitleg' in Dutch, '解説' and '詳しい解説' in Japanese. The
   * longer label is not put together from this one, because the place of the adjective and the
   * capital letter vary: French puts it after the noun, 'Explication détaillée'. When the noun
   * changes in one of them, the other needs the same change.
   */
  readonly explanationButton: string;
  /**
   * A sentence to show, not a picture or a file name, unlike the fields ending in Image in the
   * level dialog's table, which hold icon files. It asks the learner to tap the picture. 'US' says
   * 'Tap the image.' where 'CA' says 'Tap the picture.', the second of their three differences.
   * The French and Italian texts use the curved apostrophe, as in 'Touchez l’image.'; a straight
   * one would end the single-quoted literal.
   */
  readonly focusImage: string;
  /**
   * The grammatical form varies: French 'Envoyer' is an infinitive, Italian 'Invia' a command,
   * Hungarian 'Küldés' a noun. The text therefore works as a label of its own but cannot be built
   * into a longer sentence. Danish and Norwegian both use 'Send', letter for letter the English
   * word. The test can only see that a text equals the English one, not why, so the two are named
   * there as exceptions.
   */
  readonly send: string;
  /**
   * Not a hint about the exercise, but the instruction for answering: click here, or hold down the
   * microphone. It describes two gestures, so a change to either control makes the sentence wrong
   * in all the languages at once. 'US' says 'microphone button' where 'CA' says 'microphone', the
   * last of the three differences between them. No record ends this text with a full stop, unlike
   * focusImage, whose texts all end with one.
   */
  readonly hintText: string;
  /**
   * Each translation says that the correction is above, for example 'oben' in German and
   * 'ci-dessus' in French. The position is thus part of the wording: the sentence has to be shown
   * below the correction it speaks of, and moving the correction would call for new texts in all
   * 31 records. The English sentence, with its comma before 'above', is repeated in the test and
   * compared character by character.
   */
  readonly lookAtGrammarCorrection: string;
  /**
   * Addresses users of Android devices by name in every language, so it does not suit a notice for
   * other systems. It leads into the three numbered steps and has no number itself. The feature it
   * names should be called the same in step 1, as with 'Diktierfunktion' in German or '音声入力機能' in
   * Japanese; otherwise the learner looks for two different functions. The English text contains
   * an apostrophe, hence the double quotes around it.
   */
  readonly onboardingAndroidRecordingPopup: string;
  /**
   * The number belongs to the text: the string starts with '1) ', so a numbered list around it
   * would show the number twice. The test requires the digit, an ASCII bracket, one blank and then
   * a character, in the Chinese and Japanese records as well, where a full-width bracket would
   * fail. The step says to tap the text input area first, since the on-screen keyboard used in
   * step 2 appears once a text field has the focus.
   */
  readonly step1AndroidRecordingPopup: string;
  /**
   * Starts with '2) ' under the same rule as step 1, and goes on with a word for 'then' in each
   * language, such as 'Dann', 'Ensuite' or '然后', so it makes sense only after step 1. The
   * microphone meant here is the one on the device's keyboard, not the microphone of hintText that
   * is held down to answer. Translations should keep the mention of the keyboard, because it is
   * what separates the two.
   */
  readonly step2AndroidRecordingPopup: string;
  /**
   * Starts with '3) ' and completes the sequence; a fourth step would need a new field in the
   * interface, a text in each record and a further pattern in the test. The text tells the learner
   * to speak when the large microphone icon is blue. Size and colour are written into all the
   * translations, so an icon in another colour would make the instruction misleading, and no value
   * in this table could adjust it apart from the 31 texts.
   */
  readonly step3AndroidRecordingPopup: string;
  /**
   * A condition and not a step, so it has no number and the test's numbering patterns leave it
   * out. Every translation names English as the language to switch to, even where the rest of the
   * screen is in, say, Korean: the code chooses the language of the instructions, while the spoken
   * answer is expected in English. The name of the target language is fixed in each sentence, so
   * it cannot be filled in from outside.
   */
  readonly languageNoteAndroidRecordingPopup: string;
  /**
   * Opens with the language's own hintButton word and a colon, both part of the string, so a
   * caller that adds such a heading would show it twice. The punctuation follows the language:
   * Japanese and Chinese have a full-width colon, French has a blank before it, 'Indice : vous
   * pouvez'. A shared prefix put together in code would lose these differences. Like step 2 it
   * points to the keyboard's dictation, but it names no Android device and so also reads correctly
   * elsewhere.
   */
  readonly translationDialogHint: string;
  /**
   * Names the action in the translation dialog, as a verb in many languages ('Traduire',
   * 'Übersetzen') and as a noun in others, such as Greek 'Μετάφραση' and Hungarian 'Fordítás'. The
   * level dialog describes the easy level as the one with translators. That link is not made in
   * this table: the text is there for each code whatever the level, and whether the button is
   * shown has to be decided by the caller.
   */
  readonly translationDialogTranslationButton: string;
  /**
   * Says 'this answer', so it needs the answer it refers to in view beside it. The wording is a
   * full phrase and gets long in some languages, 'Diese Antwort verwenden' in German against '翻訳'
   * for the button before it in Japanese, so the space for the two buttons should not be measured
   * by the English texts. Simplified and traditional Chinese differ here in a word, '使用此回答' and
   * '使用這個回答', and not just in their characters.
   */
  readonly translationDialogUseButton: string;
  /**
   * Written out in full in each record although it contains the noun of explanationButton. Capital
   * letters follow the language: English has 'Detailed Explanation' and Turkish 'Ayrıntılı
   * Açıklama', while German and French leave the second or first word as their spelling wants it.
   * Changing the case in code would spoil this, and for Turkish a case change without the right
   * locale also mixes up the dotted and dotless i.
   */
  readonly detailedExplanationButton: string;
  /**
   * The last field of the interface and of every record. The translations are free: Russian and
   * Ukrainian say only 'get help' without a word for 'instant', while Norwegian says 'get help
   * now'. Czech and Slovak have the same text, 'Okamžitá pomoc', which is correct in both and
   * passes the test, because that compares each language only with English and not with the
   * others. Equal strings in two records are therefore no sign of a wrong code.
   */
  readonly instantHelpButton: string;
}

/**
 * Leaves out the code so that it is given in one place only, as the first argument of the builder.
 * The 19 texts stay required: an object literal that lacks one, or misspells a field, does not
 * compile. The type is derived from the interface, so a text field added there is demanded at once
 * from the English constant and from the literals of the other languages. 'US' gets it through the
 * spread without a line of its own, and needs one only for a different wording.
 */
type TutorTalkTexts = Omit<DataTutorTalk, 'countryCode'>;

// The code goes first so that every record keeps the same field order.
function texts(countryCode: string, talk: TutorTalkTexts): DataTutorTalk {
  // Builds a new object, so the 'CA' record is not the English constant itself. The spread comes
  // after the code and would overwrite it if the texts carried a countryCode, which their type
  // leaves out. For 'US' the argument is already merged: the English texts come first, and 'Story'
  // then replaces 'Passage'. A replaced property keeps its original place, so passageLabel is
  // still the second text there, and the result is { countryCode: 'US', hintButton: 'Hint',
  // passageLabel: 'Story' } and so on.
  return { countryCode, ...talk };
}

/**
 * An edit here reaches two records: 'CA' takes over all 19 texts, 'US' takes 16 and replaces
 * passageLabel, focusImage and hintText. A new hintText, for example, changes 'CA' alone and
 * leaves the 'US' wording as it was, so both need a look. Since 'CA' is also the fallback, these
 * are the texts shown for any unknown code. The test holds its own copy and compares the first
 * record with it, so the two must change together.
 */
const english: TutorTalkTexts = {
  hintButton: 'Hint',
  passageLabel: 'Passage',
  conversationLabel: 'Conversation',
  suggestionLabel: 'Suggestion',
  explanationButton: 'Explanation',
  focusImage: 'Tap the picture.',
  send: 'Send',
  hintText: 'Click here or hold down the microphone to answer',
  lookAtGrammarCorrection: 'Please take a look at the grammar correction, above.',
  onboardingAndroidRecordingPopup:
    "Android device users, please record your answer using your device's voice dictation function.",
  step1AndroidRecordingPopup:
    '1) To use the voice dictation function on your device, tap on the text input area, first.',
  step2AndroidRecordingPopup: "2) Then, tap on the microphone icon on your device's keyboard.",
  step3AndroidRecordingPopup:
    '3) Speak into your device when the large microphone icon is in blue color.',
  languageNoteAndroidRecordingPopup:
    "If your keyboard's language is not in English, change it to English.",
  translationDialogHint:
    'Hint: You can use voice dictation on your keyboard to enter your answer by speaking.',
  translationDialogTranslationButton: 'Translate',
  translationDialogUseButton: 'Use this answer',
  detailedExplanationButton: 'Detailed Explanation',
  instantHelpButton: 'Get Instant Help',
};

/** The talk block's texts, one record per language ("US" is English with three other wordings). */
export class DataOfTutorTalk {
  /**
   * English under 'CA' stands first, and the tests expect the fallback to be exactly the record at
   * index 0, so a new language must not be put before it. The rest follows the order listed in the
   * test, 'JP' second and 'US' ninth. In the 'US' row the spread has to come before the three own
   * texts; placed after them, it would put the 'CA' wordings back. The list is built anew for each
   * instance, so records of two instances are equal in content but are different objects.
   */
  readonly listOfScreenData: RecordList<DataTutorTalk> = [
    texts('CA', english),
    texts('JP', {
      hintButton: 'ヒント',
      passageLabel: '文章',
      conversationLabel: '会話',
      suggestionLabel: '回答例',
      explanationButton: '解説',
      focusImage: '画像をタップしてください。',
      send: '送信',
      hintText: 'ここをクリックするか、マイクを長押しして回答してください',
      lookAtGrammarCorrection: '上の文法の訂正をご確認ください。',
      onboardingAndroidRecordingPopup:
        'Android端末をご利用の方は、端末の音声入力機能を使って回答を録音してください。',
      step1AndroidRecordingPopup:
        '1) 端末の音声入力機能を使うには、まずテキスト入力欄をタップしてください。',
      step2AndroidRecordingPopup:
        '2) 次に、端末のキーボードにあるマイクのアイコンをタップしてください。',
      step3AndroidRecordingPopup:
        '3) 大きなマイクのアイコンが青色になったら、端末に向かって話してください。',
      languageNoteAndroidRecordingPopup:
        'キーボードの言語が英語になっていない場合は、英語に切り替えてください。',
      translationDialogHint: 'ヒント：キーボードの音声入力を使えば、話して回答を入力できます。',
      translationDialogTranslationButton: '翻訳',
      translationDialogUseButton: 'この回答を使う',
      detailedExplanationButton: '詳しい解説',
      instantHelpButton: '今すぐヘルプ',
    }),
    texts('CN', {
      hintButton: '提示',
      passageLabel: '文章',
      conversationLabel: '对话',
      suggestionLabel: '建议',
      explanationButton: '解释',
      focusImage: '请点击图片。',
      send: '发送',
      hintText: '点击此处或按住麦克风进行回答',
      lookAtGrammarCorrection: '请查看上方的语法更正。',
      onboardingAndroidRecordingPopup: 'Android 设备用户，请使用设备的语音输入功能录制您的回答。',
      step1AndroidRecordingPopup: '1) 要使用设备的语音输入功能，请先点击文本输入区域。',
      step2AndroidRecordingPopup: '2) 然后，点击设备键盘上的麦克风图标。',
      step3AndroidRecordingPopup: '3) 当大麦克风图标变为蓝色时，对着设备说话。',
      languageNoteAndroidRecordingPopup: '如果您的键盘语言不是英语，请将其切换为英语。',
      translationDialogHint: '提示：您可以使用键盘上的语音输入功能，通过说话输入您的回答。',
      translationDialogTranslationButton: '翻译',
      translationDialogUseButton: '使用此回答',
      detailedExplanationButton: '详细解释',
      instantHelpButton: '获取即时帮助',
    }),
    texts('TW', {
      hintButton: '提示',
      passageLabel: '文章',
      conversationLabel: '對話',
      suggestionLabel: '建議',
      explanationButton: '解釋',
      focusImage: '請點選圖片。',
      send: '傳送',
      hintText: '點選此處或按住麥克風來回答',
      lookAtGrammarCorrection: '請查看上方的文法修正。',
      onboardingAndroidRecordingPopup: 'Android 裝置使用者，請使用裝置的語音輸入功能錄製您的回答。',
      step1AndroidRecordingPopup: '1) 若要使用裝置的語音輸入功能，請先點選文字輸入區域。',
      step2AndroidRecordingPopup: '2) 接著，點選裝置鍵盤上的麥克風圖示。',
      step3AndroidRecordingPopup: '3) 當大型麥克風圖示變成藍色時，請對著裝置說話。',
      languageNoteAndroidRecordingPopup: '如果您的鍵盤語言不是英文，請將其切換為英文。',
      translationDialogHint: '提示：您可以使用鍵盤上的語音輸入功能，以說話的方式輸入您的回答。',
      translationDialogTranslationButton: '翻譯',
      translationDialogUseButton: '使用這個回答',
      detailedExplanationButton: '詳細解釋',
      instantHelpButton: '取得即時協助',
    }),
    texts('BG', {
      hintButton: 'Подсказка',
      passageLabel: 'Текст',
      conversationLabel: 'Разговор',
      suggestionLabel: 'Предложение',
      explanationButton: 'Обяснение',
      focusImage: 'Докоснете картинката.',
      send: 'Изпрати',
      hintText: 'Кликнете тук или задръжте микрофона, за да отговорите',
      lookAtGrammarCorrection: 'Моля, вижте граматическата корекция по-горе.',
      onboardingAndroidRecordingPopup:
        'Потребители на устройства с Android, моля, запишете отговора си с функцията за гласова диктовка на устройството.',
      step1AndroidRecordingPopup:
        '1) За да използвате функцията за гласова диктовка на устройството, първо докоснете полето за въвеждане на текст.',
      step2AndroidRecordingPopup:
        '2) След това докоснете иконата на микрофона на клавиатурата на устройството.',
      step3AndroidRecordingPopup:
        '3) Говорете към устройството, когато голямата икона на микрофона стане синя.',
      languageNoteAndroidRecordingPopup:
        'Ако езикът на клавиатурата ви не е английски, сменете го на английски.',
      translationDialogHint:
        'Подсказка: Можете да използвате гласовата диктовка на клавиатурата, за да въведете отговора си с говорене.',
      translationDialogTranslationButton: 'Преведи',
      translationDialogUseButton: 'Използвай този отговор',
      detailedExplanationButton: 'Подробно обяснение',
      instantHelpButton: 'Бърза помощ',
    }),
    texts('CZ', {
      hintButton: 'Nápověda',
      passageLabel: 'Text',
      conversationLabel: 'Konverzace',
      suggestionLabel: 'Návrh',
      explanationButton: 'Vysvětlení',
      focusImage: 'Klepněte na obrázek.',
      send: 'Odeslat',
      hintText: 'Klikněte sem nebo podržte mikrofon a odpovězte',
      lookAtGrammarCorrection: 'Podívejte se prosím na gramatickou opravu výše.',
      onboardingAndroidRecordingPopup:
        'Uživatelé zařízení s Androidem, nahrajte prosím svou odpověď pomocí funkce hlasového diktování ve svém zařízení.',
      step1AndroidRecordingPopup:
        '1) Chcete-li použít funkci hlasového diktování ve svém zařízení, nejprve klepněte na pole pro zadání textu.',
      step2AndroidRecordingPopup: '2) Poté klepněte na ikonu mikrofonu na klávesnici zařízení.',
      step3AndroidRecordingPopup: '3) Až bude velká ikona mikrofonu modrá, mluvte do zařízení.',
      languageNoteAndroidRecordingPopup:
        'Pokud jazyk vaší klávesnice není angličtina, přepněte ho na angličtinu.',
      translationDialogHint:
        'Nápověda: Pomocí hlasového diktování na klávesnici můžete svou odpověď zadat mluvením.',
      translationDialogTranslationButton: 'Přeložit',
      translationDialogUseButton: 'Použít tuto odpověď',
      detailedExplanationButton: 'Podrobné vysvětlení',
      instantHelpButton: 'Okamžitá pomoc',
    }),
    texts('DK', {
      hintButton: 'Hint',
      passageLabel: 'Tekst',
      conversationLabel: 'Samtale',
      suggestionLabel: 'Forslag',
      explanationButton: 'Forklaring',
      focusImage: 'Tryk på billedet.',
      send: 'Send',
      hintText: 'Klik her, eller hold mikrofonen nede for at svare',
      lookAtGrammarCorrection: 'Se venligst grammatikrettelsen ovenfor.',
      onboardingAndroidRecordingPopup:
        'Brugere af Android-enheder: Optag venligst dit svar med enhedens funktion til stemmediktering.',
      step1AndroidRecordingPopup:
        '1) For at bruge enhedens funktion til stemmediktering skal du først trykke på tekstfeltet.',
      step2AndroidRecordingPopup: '2) Tryk derefter på mikrofonikonet på enhedens tastatur.',
      step3AndroidRecordingPopup: '3) Tal ind i enheden, når det store mikrofonikon er blåt.',
      languageNoteAndroidRecordingPopup:
        'Hvis dit tastatursprog ikke er engelsk, skal du skifte det til engelsk.',
      translationDialogHint:
        'Hint: Du kan bruge stemmediktering på dit tastatur til at indtaste dit svar ved at tale.',
      translationDialogTranslationButton: 'Oversæt',
      translationDialogUseButton: 'Brug dette svar',
      detailedExplanationButton: 'Detaljeret forklaring',
      instantHelpButton: 'Få hjælp med det samme',
    }),
    texts('NL', {
      hintButton: 'Hint',
      passageLabel: 'Tekst',
      conversationLabel: 'Gesprek',
      suggestionLabel: 'Suggestie',
      explanationButton: 'Uitleg',
      focusImage: 'Tik op de afbeelding.',
      send: 'Versturen',
      hintText: 'Klik hier of houd de microfoon ingedrukt om te antwoorden',
      lookAtGrammarCorrection: 'Bekijk de grammaticacorrectie hierboven.',
      onboardingAndroidRecordingPopup:
        'Gebruikers van Android-apparaten: neem je antwoord op met de spraakdicteerfunctie van je apparaat.',
      step1AndroidRecordingPopup:
        '1) Als je de spraakdicteerfunctie van je apparaat wilt gebruiken, tik je eerst op het tekstinvoerveld.',
      step2AndroidRecordingPopup:
        '2) Tik daarna op het microfoonpictogram op het toetsenbord van je apparaat.',
      step3AndroidRecordingPopup:
        '3) Spreek in je apparaat wanneer het grote microfoonpictogram blauw is.',
      languageNoteAndroidRecordingPopup:
        'Als de taal van je toetsenbord niet Engels is, zet deze dan op Engels.',
      translationDialogHint:
        'Hint: Je kunt spraakdictatie op je toetsenbord gebruiken om je antwoord in te spreken.',
      translationDialogTranslationButton: 'Vertalen',
      translationDialogUseButton: 'Dit antwoord gebruiken',
      detailedExplanationButton: 'Uitgebreide uitleg',
      instantHelpButton: 'Direct hulp krijgen',
    }),
    texts('US', {
      ...english,
      passageLabel: 'Story',
      focusImage: 'Tap the image.',
      hintText: 'Click here or hold down the microphone button to answer',
    }),
    texts('EE', {
      hintButton: 'Vihje',
      passageLabel: 'Tekst',
      conversationLabel: 'Vestlus',
      suggestionLabel: 'Soovitus',
      explanationButton: 'Selgitus',
      focusImage: 'Puuduta pilti.',
      send: 'Saada',
      hintText: 'Vastamiseks klõpsa siia või hoia mikrofoni all',
      lookAtGrammarCorrection: 'Palun vaata ülal olevat grammatikaparandust.',
      onboardingAndroidRecordingPopup:
        'Kui kasutad Android-seadet, salvesta palun oma vastus seadme häälsisestuse funktsiooniga.',
      step1AndroidRecordingPopup:
        '1) Seadme häälsisestuse funktsiooni kasutamiseks puuduta esmalt tekstisisestusala.',
      step2AndroidRecordingPopup: '2) Seejärel puuduta seadme klaviatuuril mikrofoniikooni.',
      step3AndroidRecordingPopup: '3) Räägi seadmesse, kui suur mikrofoniikoon on sinine.',
      languageNoteAndroidRecordingPopup:
        'Kui su klaviatuuri keel ei ole inglise keel, muuda see inglise keeleks.',
      translationDialogHint:
        'Vihje: vastuse sisestamiseks rääkides saad kasutada klaviatuuri häälsisestust.',
      translationDialogTranslationButton: 'Tõlgi',
      translationDialogUseButton: 'Kasuta seda vastust',
      detailedExplanationButton: 'Üksikasjalik selgitus',
      instantHelpButton: 'Kiire abi',
    }),
    texts('FI', {
      hintButton: 'Vihje',
      passageLabel: 'Teksti',
      conversationLabel: 'Keskustelu',
      suggestionLabel: 'Ehdotus',
      explanationButton: 'Selitys',
      focusImage: 'Napauta kuvaa.',
      send: 'Lähetä',
      hintText: 'Vastaa napsauttamalla tästä tai pitämällä mikrofonia painettuna',
      lookAtGrammarCorrection: 'Katso yllä oleva kielioppikorjaus.',
      onboardingAndroidRecordingPopup:
        'Jos käytät Android-laitetta, tallenna vastauksesi laitteen sanelutoiminnolla.',
      step1AndroidRecordingPopup:
        '1) Jos haluat käyttää laitteen sanelutoimintoa, napauta ensin tekstinsyöttökenttää.',
      step2AndroidRecordingPopup: '2) Napauta sitten laitteen näppäimistön mikrofonikuvaketta.',
      step3AndroidRecordingPopup: '3) Puhu laitteeseen, kun suuri mikrofonikuvake on sininen.',
      languageNoteAndroidRecordingPopup:
        'Jos näppäimistösi kieli ei ole englanti, vaihda se englanniksi.',
      translationDialogHint:
        'Vihje: voit syöttää vastauksesi puhumalla näppäimistön sanelutoiminnolla.',
      translationDialogTranslationButton: 'Käännä',
      translationDialogUseButton: 'Käytä tätä vastausta',
      detailedExplanationButton: 'Yksityiskohtainen selitys',
      instantHelpButton: 'Pyydä apua heti',
    }),
    texts('FR', {
      hintButton: 'Indice',
      passageLabel: 'Texte',
      conversationLabel: 'Conversation',
      suggestionLabel: 'Suggestion',
      explanationButton: 'Explication',
      focusImage: 'Touchez l’image.',
      send: 'Envoyer',
      hintText: 'Cliquez ici ou maintenez le micro enfoncé pour répondre',
      lookAtGrammarCorrection: 'Veuillez consulter la correction grammaticale ci-dessus.',
      onboardingAndroidRecordingPopup:
        'Utilisateurs d’appareils Android, veuillez enregistrer votre réponse à l’aide de la fonction de dictée vocale de votre appareil.',
      step1AndroidRecordingPopup:
        '1) Pour utiliser la fonction de dictée vocale de votre appareil, touchez d’abord la zone de saisie de texte.',
      step2AndroidRecordingPopup:
        '2) Touchez ensuite l’icône du micro sur le clavier de votre appareil.',
      step3AndroidRecordingPopup:
        '3) Parlez à votre appareil lorsque la grande icône du micro est bleue.',
      languageNoteAndroidRecordingPopup:
        'Si la langue de votre clavier n’est pas l’anglais, passez-la en anglais.',
      translationDialogHint:
        'Indice : vous pouvez utiliser la dictée vocale de votre clavier pour saisir votre réponse à l’oral.',
      translationDialogTranslationButton: 'Traduire',
      translationDialogUseButton: 'Utiliser cette réponse',
      detailedExplanationButton: 'Explication détaillée',
      instantHelpButton: 'Aide immédiate',
    }),
    texts('DE', {
      hintButton: 'Tipp',
      passageLabel: 'Text',
      conversationLabel: 'Konversation',
      suggestionLabel: 'Vorschlag',
      explanationButton: 'Erklärung',
      focusImage: 'Tippen Sie auf das Bild.',
      send: 'Senden',
      hintText: 'Klicken Sie hier oder halten Sie das Mikrofon gedrückt, um zu antworten',
      lookAtGrammarCorrection: 'Bitte sehen Sie sich die Grammatikkorrektur oben an.',
      onboardingAndroidRecordingPopup:
        'Nutzer von Android-Geräten: Bitte nehmen Sie Ihre Antwort mit der Diktierfunktion Ihres Geräts auf.',
      step1AndroidRecordingPopup:
        '1) Um die Diktierfunktion Ihres Geräts zu verwenden, tippen Sie zuerst auf das Texteingabefeld.',
      step2AndroidRecordingPopup:
        '2) Tippen Sie dann auf das Mikrofonsymbol auf der Tastatur Ihres Geräts.',
      step3AndroidRecordingPopup:
        '3) Sprechen Sie in Ihr Gerät, wenn das große Mikrofonsymbol blau ist.',
      languageNoteAndroidRecordingPopup:
        'Wenn die Sprache Ihrer Tastatur nicht Englisch ist, stellen Sie sie auf Englisch um.',
      translationDialogHint:
        'Tipp: Mit der Diktierfunktion Ihrer Tastatur können Sie Ihre Antwort per Sprache eingeben.',
      translationDialogTranslationButton: 'Übersetzen',
      translationDialogUseButton: 'Diese Antwort verwenden',
      detailedExplanationButton: 'Ausführliche Erklärung',
      instantHelpButton: 'Sofort Hilfe erhalten',
    }),
    texts('GR', {
      hintButton: 'Υπόδειξη',
      passageLabel: 'Κείμενο',
      conversationLabel: 'Συζήτηση',
      suggestionLabel: 'Πρόταση',
      explanationButton: 'Επεξήγηση',
      focusImage: 'Πατήστε την εικόνα.',
      send: 'Αποστολή',
      hintText: 'Κάντε κλικ εδώ ή κρατήστε πατημένο το μικρόφωνο για να απαντήσετε',
      lookAtGrammarCorrection: 'Ρίξτε μια ματιά στη γραμματική διόρθωση παραπάνω.',
      onboardingAndroidRecordingPopup:
        'Χρήστες συσκευών Android, ηχογραφήστε την απάντησή σας με τη λειτουργία φωνητικής υπαγόρευσης της συσκευής σας.',
      step1AndroidRecordingPopup:
        '1) Για να χρησιμοποιήσετε τη λειτουργία φωνητικής υπαγόρευσης της συσκευής σας, πατήστε πρώτα στο πεδίο εισαγωγής κειμένου.',
      step2AndroidRecordingPopup:
        '2) Στη συνέχεια, πατήστε το εικονίδιο του μικροφώνου στο πληκτρολόγιο της συσκευής σας.',
      step3AndroidRecordingPopup:
        '3) Μιλήστε στη συσκευή σας όταν το μεγάλο εικονίδιο του μικροφώνου γίνει μπλε.',
      languageNoteAndroidRecordingPopup:
        'Αν η γλώσσα του πληκτρολογίου σας δεν είναι τα Αγγλικά, αλλάξτε τη σε Αγγλικά.',
      translationDialogHint:
        'Υπόδειξη: Μπορείτε να χρησιμοποιήσετε τη φωνητική υπαγόρευση του πληκτρολογίου σας για να εισαγάγετε την απάντησή σας μιλώντας.',
      translationDialogTranslationButton: 'Μετάφραση',
      translationDialogUseButton: 'Χρήση αυτής της απάντησης',
      detailedExplanationButton: 'Αναλυτική επεξήγηση',
      instantHelpButton: 'Άμεση βοήθεια',
    }),
    texts('HU', {
      hintButton: 'Tipp',
      passageLabel: 'Szöveg',
      conversationLabel: 'Beszélgetés',
      suggestionLabel: 'Javaslat',
      explanationButton: 'Magyarázat',
      focusImage: 'Koppintson a képre.',
      send: 'Küldés',
      hintText: 'Kattintson ide, vagy tartsa lenyomva a mikrofont a válaszadáshoz',
      lookAtGrammarCorrection: 'Kérjük, nézze meg a fenti nyelvtani javítást.',
      onboardingAndroidRecordingPopup:
        'Ha Android-eszközt használ, kérjük, az eszköz hangalapú diktálás funkciójával rögzítse a válaszát.',
      step1AndroidRecordingPopup:
        '1) Az eszköz hangalapú diktálás funkciójának használatához először koppintson a szövegbeviteli mezőre.',
      step2AndroidRecordingPopup:
        '2) Ezután koppintson a mikrofon ikonjára az eszköz billentyűzetén.',
      step3AndroidRecordingPopup:
        '3) Beszéljen az eszközbe, amikor a mikrofon nagy ikonja kék színű.',
      languageNoteAndroidRecordingPopup: 'Ha a billentyűzet nyelve nem angol, állítsa át angolra.',
      translationDialogHint:
        'Tipp: A billentyűzet hangalapú diktálás funkciójával beszéddel is beírhatja a válaszát.',
      translationDialogTranslationButton: 'Fordítás',
      translationDialogUseButton: 'Ezt a választ használom',
      detailedExplanationButton: 'Részletes magyarázat',
      instantHelpButton: 'Azonnali segítség',
    }),
    texts('ID', {
      hintButton: 'Petunjuk',
      passageLabel: 'Bacaan',
      conversationLabel: 'Percakapan',
      suggestionLabel: 'Saran',
      explanationButton: 'Penjelasan',
      focusImage: 'Ketuk gambar.',
      send: 'Kirim',
      hintText: 'Klik di sini atau tahan mikrofon untuk menjawab',
      lookAtGrammarCorrection: 'Silakan lihat koreksi tata bahasa di atas.',
      onboardingAndroidRecordingPopup:
        'Pengguna perangkat Android, silakan rekam jawaban Anda menggunakan fitur dikte suara di perangkat Anda.',
      step1AndroidRecordingPopup:
        '1) Untuk menggunakan fitur dikte suara di perangkat Anda, ketuk area input teks terlebih dahulu.',
      step2AndroidRecordingPopup: '2) Lalu, ketuk ikon mikrofon pada keyboard perangkat Anda.',
      step3AndroidRecordingPopup:
        '3) Berbicaralah ke perangkat Anda saat ikon mikrofon besar berwarna biru.',
      languageNoteAndroidRecordingPopup:
        'Jika bahasa keyboard Anda bukan bahasa Inggris, ubah ke bahasa Inggris.',
      translationDialogHint:
        'Petunjuk: Anda dapat menggunakan dikte suara di keyboard untuk memasukkan jawaban dengan berbicara.',
      translationDialogTranslationButton: 'Terjemahkan',
      translationDialogUseButton: 'Gunakan jawaban ini',
      detailedExplanationButton: 'Penjelasan Terperinci',
      instantHelpButton: 'Dapatkan Bantuan Instan',
    }),
    texts('IT', {
      hintButton: 'Suggerimento',
      passageLabel: 'Brano',
      conversationLabel: 'Conversazione',
      suggestionLabel: 'Suggerimento',
      explanationButton: 'Spiegazione',
      focusImage: 'Tocca l’immagine.',
      send: 'Invia',
      hintText: 'Clicca qui o tieni premuto il microfono per rispondere',
      lookAtGrammarCorrection: 'Dai un’occhiata alla correzione grammaticale qui sopra.',
      onboardingAndroidRecordingPopup:
        'Se usi un dispositivo Android, registra la tua risposta con la funzione di dettatura vocale del dispositivo.',
      step1AndroidRecordingPopup:
        '1) Per usare la funzione di dettatura vocale del dispositivo, tocca prima l’area di inserimento del testo.',
      step2AndroidRecordingPopup:
        '2) Poi tocca l’icona del microfono sulla tastiera del dispositivo.',
      step3AndroidRecordingPopup:
        '3) Parla al dispositivo quando la grande icona del microfono è blu.',
      languageNoteAndroidRecordingPopup:
        'Se la lingua della tastiera non è l’inglese, impostala sull’inglese.',
      translationDialogHint:
        'Suggerimento: puoi usare la dettatura vocale della tastiera per inserire la tua risposta parlando.',
      translationDialogTranslationButton: 'Traduci',
      translationDialogUseButton: 'Usa questa risposta',
      detailedExplanationButton: 'Spiegazione dettagliata',
      instantHelpButton: 'Aiuto immediato',
    }),
    texts('KR', {
      hintButton: '힌트',
      passageLabel: '지문',
      conversationLabel: '대화',
      suggestionLabel: '추천 답변',
      explanationButton: '설명',
      focusImage: '그림을 탭하세요.',
      send: '보내기',
      hintText: '여기를 클릭하거나 마이크를 길게 눌러 답하세요',
      lookAtGrammarCorrection: '위의 문법 교정을 확인해 주세요.',
      onboardingAndroidRecordingPopup:
        'Android 기기 사용자는 기기의 음성 받아쓰기 기능을 사용해 답변을 녹음해 주세요.',
      step1AndroidRecordingPopup:
        '1) 기기의 음성 받아쓰기 기능을 사용하려면 먼저 텍스트 입력란을 탭하세요.',
      step2AndroidRecordingPopup: '2) 그런 다음 기기 키보드의 마이크 아이콘을 탭하세요.',
      step3AndroidRecordingPopup: '3) 큰 마이크 아이콘이 파란색이 되면 기기에 대고 말하세요.',
      languageNoteAndroidRecordingPopup: '키보드 언어가 영어가 아니면 영어로 바꾸세요.',
      translationDialogHint:
        '힌트: 키보드의 음성 받아쓰기를 사용하면 말로 답변을 입력할 수 있습니다.',
      translationDialogTranslationButton: '번역',
      translationDialogUseButton: '이 답변 사용',
      detailedExplanationButton: '자세한 설명',
      instantHelpButton: '즉시 도움 받기',
    }),
    texts('LV', {
      hintButton: 'Padoms',
      passageLabel: 'Teksts',
      conversationLabel: 'Saruna',
      suggestionLabel: 'Ieteikums',
      explanationButton: 'Skaidrojums',
      focusImage: 'Pieskarieties attēlam.',
      send: 'Sūtīt',
      hintText: 'Noklikšķiniet šeit vai turiet nospiestu mikrofonu, lai atbildētu',
      lookAtGrammarCorrection: 'Lūdzu, apskatiet gramatikas labojumu augstāk.',
      onboardingAndroidRecordingPopup:
        'Android ierīču lietotāji, lūdzu, ierakstiet savu atbildi, izmantojot ierīces balss diktēšanas funkciju.',
      step1AndroidRecordingPopup:
        '1) Lai izmantotu ierīces balss diktēšanas funkciju, vispirms pieskarieties teksta ievades laukam.',
      step2AndroidRecordingPopup: '2) Pēc tam pieskarieties mikrofona ikonai ierīces tastatūrā.',
      step3AndroidRecordingPopup: '3) Runājiet ierīcē, kad lielā mikrofona ikona ir zilā krāsā.',
      languageNoteAndroidRecordingPopup:
        'Ja jūsu tastatūras valoda nav angļu, nomainiet to uz angļu valodu.',
      translationDialogHint:
        'Padoms: lai ievadītu atbildi runājot, varat izmantot tastatūras balss diktēšanu.',
      translationDialogTranslationButton: 'Tulkot',
      translationDialogUseButton: 'Izmantot šo atbildi',
      detailedExplanationButton: 'Detalizēts skaidrojums',
      instantHelpButton: 'Saņemt tūlītēju palīdzību',
    }),
    texts('LT', {
      hintButton: 'Užuomina',
      passageLabel: 'Tekstas',
      conversationLabel: 'Pokalbis',
      suggestionLabel: 'Pasiūlymas',
      explanationButton: 'Paaiškinimas',
      focusImage: 'Palieskite paveikslėlį.',
      send: 'Siųsti',
      hintText: 'Spustelėkite čia arba palaikykite nuspaudę mikrofoną, kad atsakytumėte',
      lookAtGrammarCorrection: 'Peržiūrėkite aukščiau pateiktą gramatikos pataisymą.',
      onboardingAndroidRecordingPopup:
        'Android įrenginių naudotojai, įrašykite savo atsakymą naudodami įrenginio balso diktavimo funkciją.',
      step1AndroidRecordingPopup:
        '1) Norėdami naudoti įrenginio balso diktavimo funkciją, pirmiausia palieskite teksto įvesties lauką.',
      step2AndroidRecordingPopup: '2) Tada palieskite mikrofono piktogramą įrenginio klaviatūroje.',
      step3AndroidRecordingPopup:
        '3) Kalbėkite į įrenginį, kai didelė mikrofono piktograma taps mėlyna.',
      languageNoteAndroidRecordingPopup:
        'Jei jūsų klaviatūros kalba nėra anglų, pakeiskite ją į anglų.',
      translationDialogHint:
        'Užuomina: atsakymą galite įvesti kalbėdami, naudodami klaviatūros balso diktavimą.',
      translationDialogTranslationButton: 'Versti',
      translationDialogUseButton: 'Naudoti šį atsakymą',
      detailedExplanationButton: 'Išsamus paaiškinimas',
      instantHelpButton: 'Gauti skubią pagalbą',
    }),
    texts('NO', {
      hintButton: 'Hint',
      passageLabel: 'Tekst',
      conversationLabel: 'Samtale',
      suggestionLabel: 'Forslag',
      explanationButton: 'Forklaring',
      focusImage: 'Trykk på bildet.',
      send: 'Send',
      hintText: 'Klikk her eller hold inne mikrofonen for å svare',
      lookAtGrammarCorrection: 'Ta en titt på grammatikkrettelsen ovenfor.',
      onboardingAndroidRecordingPopup:
        'Brukere av Android-enheter: Spill inn svaret ditt med enhetens funksjon for taleinnskriving.',
      step1AndroidRecordingPopup:
        '1) For å bruke enhetens funksjon for taleinnskriving trykker du først på tekstfeltet.',
      step2AndroidRecordingPopup: '2) Trykk deretter på mikrofonikonet på enhetens tastatur.',
      step3AndroidRecordingPopup: '3) Snakk inn i enheten når det store mikrofonikonet er blått.',
      languageNoteAndroidRecordingPopup:
        'Hvis tastaturet ditt ikke er på engelsk, bytt det til engelsk.',
      translationDialogHint:
        'Hint: Du kan bruke taleinnskriving på tastaturet for å skrive inn svaret ditt ved å snakke.',
      translationDialogTranslationButton: 'Oversett',
      translationDialogUseButton: 'Bruk dette svaret',
      detailedExplanationButton: 'Detaljert forklaring',
      instantHelpButton: 'Få hjelp nå',
    }),
    texts('PL', {
      hintButton: 'Podpowiedź',
      passageLabel: 'Tekst',
      conversationLabel: 'Rozmowa',
      suggestionLabel: 'Sugestia',
      explanationButton: 'Wyjaśnienie',
      focusImage: 'Dotknij obrazka.',
      send: 'Wyślij',
      hintText: 'Kliknij tutaj lub przytrzymaj mikrofon, aby odpowiedzieć',
      lookAtGrammarCorrection: 'Zapoznaj się z poprawką gramatyczną powyżej.',
      onboardingAndroidRecordingPopup:
        'Jeśli korzystasz z urządzenia z Androidem, nagraj odpowiedź za pomocą funkcji dyktowania głosowego w urządzeniu.',
      step1AndroidRecordingPopup:
        '1) Aby skorzystać z funkcji dyktowania głosowego w urządzeniu, najpierw dotknij pola wprowadzania tekstu.',
      step2AndroidRecordingPopup: '2) Następnie dotknij ikony mikrofonu na klawiaturze urządzenia.',
      step3AndroidRecordingPopup:
        '3) Mów do urządzenia, gdy duża ikona mikrofonu będzie niebieska.',
      languageNoteAndroidRecordingPopup:
        'Jeśli klawiatura nie jest ustawiona na język angielski, zmień jej język na angielski.',
      translationDialogHint:
        'Podpowiedź: możesz użyć dyktowania głosowego na klawiaturze, aby wpisać odpowiedź głosem.',
      translationDialogTranslationButton: 'Przetłumacz',
      translationDialogUseButton: 'Użyj tej odpowiedzi',
      detailedExplanationButton: 'Szczegółowe wyjaśnienie',
      instantHelpButton: 'Natychmiastowa pomoc',
    }),
    texts('PT', {
      hintButton: 'Dica',
      passageLabel: 'Texto',
      conversationLabel: 'Conversação',
      suggestionLabel: 'Sugestão',
      explanationButton: 'Explicação',
      focusImage: 'Toque na imagem.',
      send: 'Enviar',
      hintText: 'Clique aqui ou mantenha o microfone pressionado para responder',
      lookAtGrammarCorrection: 'Veja a correção gramatical acima.',
      onboardingAndroidRecordingPopup:
        'Se você usa um dispositivo Android, grave sua resposta usando a função de ditado por voz do dispositivo.',
      step1AndroidRecordingPopup:
        '1) Para usar a função de ditado por voz do dispositivo, toque primeiro na área de entrada de texto.',
      step2AndroidRecordingPopup:
        '2) Em seguida, toque no ícone de microfone no teclado do dispositivo.',
      step3AndroidRecordingPopup:
        '3) Fale no dispositivo quando o ícone grande de microfone estiver azul.',
      languageNoteAndroidRecordingPopup:
        'Se o idioma do seu teclado não for inglês, mude-o para inglês.',
      translationDialogHint:
        'Dica: você pode usar o ditado por voz do teclado para digitar sua resposta falando.',
      translationDialogTranslationButton: 'Traduzir',
      translationDialogUseButton: 'Usar esta resposta',
      detailedExplanationButton: 'Explicação detalhada',
      instantHelpButton: 'Obter ajuda imediata',
    }),
    texts('RO', {
      hintButton: 'Indiciu',
      passageLabel: 'Text',
      conversationLabel: 'Conversație',
      suggestionLabel: 'Sugestie',
      explanationButton: 'Explicație',
      focusImage: 'Atingeți imaginea.',
      send: 'Trimite',
      hintText: 'Faceți clic aici sau țineți apăsat microfonul pentru a răspunde',
      lookAtGrammarCorrection: 'Vă rugăm să consultați corectarea gramaticală de mai sus.',
      onboardingAndroidRecordingPopup:
        'Utilizatorii de dispozitive Android sunt rugați să își înregistreze răspunsul folosind funcția de dictare vocală a dispozitivului.',
      step1AndroidRecordingPopup:
        '1) Pentru a folosi funcția de dictare vocală a dispozitivului, atingeți mai întâi zona de introducere a textului.',
      step2AndroidRecordingPopup:
        '2) Apoi atingeți pictograma microfonului de pe tastatura dispozitivului.',
      step3AndroidRecordingPopup:
        '3) Vorbiți în dispozitiv când pictograma mare a microfonului este albastră.',
      languageNoteAndroidRecordingPopup:
        'Dacă limba tastaturii nu este engleza, schimbați-o în engleză.',
      translationDialogHint:
        'Indiciu: puteți folosi dictarea vocală de pe tastatură pentru a introduce răspunsul vorbind.',
      translationDialogTranslationButton: 'Traducere',
      translationDialogUseButton: 'Folosește acest răspuns',
      detailedExplanationButton: 'Explicație detaliată',
      instantHelpButton: 'Ajutor imediat',
    }),
    texts('RU', {
      hintButton: 'Подсказка',
      passageLabel: 'Текст',
      conversationLabel: 'Разговор',
      suggestionLabel: 'Вариант ответа',
      explanationButton: 'Объяснение',
      focusImage: 'Нажмите на картинку.',
      send: 'Отправить',
      hintText: 'Нажмите здесь или удерживайте микрофон, чтобы ответить',
      lookAtGrammarCorrection: 'Пожалуйста, посмотрите на исправление грамматики выше.',
      onboardingAndroidRecordingPopup:
        'Пользователи устройств Android, запишите, пожалуйста, свой ответ с помощью функции голосового ввода на устройстве.',
      step1AndroidRecordingPopup:
        '1) Чтобы воспользоваться функцией голосового ввода на устройстве, сначала нажмите на поле ввода текста.',
      step2AndroidRecordingPopup: '2) Затем нажмите на значок микрофона на клавиатуре устройства.',
      step3AndroidRecordingPopup:
        '3) Говорите в устройство, когда большой значок микрофона станет синим.',
      languageNoteAndroidRecordingPopup:
        'Если язык клавиатуры не английский, переключите его на английский.',
      translationDialogHint:
        'Подсказка: чтобы ввести ответ голосом, можно использовать голосовой ввод на клавиатуре.',
      translationDialogTranslationButton: 'Перевести',
      translationDialogUseButton: 'Использовать этот ответ',
      detailedExplanationButton: 'Подробное объяснение',
      instantHelpButton: 'Получить помощь',
    }),
    texts('SK', {
      hintButton: 'Nápoveda',
      passageLabel: 'Text',
      conversationLabel: 'Konverzácia',
      suggestionLabel: 'Návrh',
      explanationButton: 'Vysvetlenie',
      focusImage: 'Ťuknite na obrázok.',
      send: 'Odoslať',
      hintText: 'Kliknite sem alebo podržte mikrofón a odpovedzte',
      lookAtGrammarCorrection: 'Pozrite si, prosím, gramatickú opravu vyššie.',
      onboardingAndroidRecordingPopup:
        'Používatelia zariadení s Androidom, nahrajte, prosím, svoju odpoveď pomocou funkcie hlasového diktovania vo svojom zariadení.',
      step1AndroidRecordingPopup:
        '1) Ak chcete použiť funkciu hlasového diktovania vo svojom zariadení, najprv ťuknite na pole na zadávanie textu.',
      step2AndroidRecordingPopup: '2) Potom ťuknite na ikonu mikrofónu na klávesnici zariadenia.',
      step3AndroidRecordingPopup: '3) Keď bude veľká ikona mikrofónu modrá, hovorte do zariadenia.',
      languageNoteAndroidRecordingPopup:
        'Ak jazyk vašej klávesnice nie je angličtina, prepnite ho na angličtinu.',
      translationDialogHint:
        'Nápoveda: Pomocou hlasového diktovania na klávesnici môžete svoju odpoveď zadať hovorením.',
      translationDialogTranslationButton: 'Preložiť',
      translationDialogUseButton: 'Použiť túto odpoveď',
      detailedExplanationButton: 'Podrobné vysvetlenie',
      instantHelpButton: 'Okamžitá pomoc',
    }),
    texts('SI', {
      hintButton: 'Namig',
      passageLabel: 'Besedilo',
      conversationLabel: 'Pogovor',
      suggestionLabel: 'Predlog',
      explanationButton: 'Razlaga',
      focusImage: 'Tapnite sliko.',
      send: 'Pošlji',
      hintText: 'Kliknite tukaj ali pridržite mikrofon, da odgovorite',
      lookAtGrammarCorrection: 'Oglejte si slovnični popravek zgoraj.',
      onboardingAndroidRecordingPopup:
        'Uporabniki naprav Android, posnemite svoj odgovor s funkcijo glasovnega nareka v svoji napravi.',
      step1AndroidRecordingPopup:
        '1) Če želite uporabiti funkcijo glasovnega nareka v napravi, najprej tapnite polje za vnos besedila.',
      step2AndroidRecordingPopup: '2) Nato tapnite ikono mikrofona na tipkovnici naprave.',
      step3AndroidRecordingPopup: '3) Ko je velika ikona mikrofona modra, govorite v napravo.',
      languageNoteAndroidRecordingPopup:
        'Če jezik vaše tipkovnice ni angleščina, ga preklopite na angleščino.',
      translationDialogHint:
        'Namig: z glasovnim narekom na tipkovnici lahko odgovor vnesete z govorom.',
      translationDialogTranslationButton: 'Prevedi',
      translationDialogUseButton: 'Uporabi ta odgovor',
      detailedExplanationButton: 'Podrobna razlaga',
      instantHelpButton: 'Takojšnja pomoč',
    }),
    texts('ES', {
      hintButton: 'Pista',
      passageLabel: 'Texto',
      conversationLabel: 'Conversación',
      suggestionLabel: 'Sugerencia',
      explanationButton: 'Explicación',
      focusImage: 'Toca la imagen.',
      send: 'Enviar',
      hintText: 'Haz clic aquí o mantén pulsado el micrófono para responder',
      lookAtGrammarCorrection: 'Echa un vistazo a la corrección gramatical de arriba.',
      onboardingAndroidRecordingPopup:
        'Si usas un dispositivo Android, graba tu respuesta con la función de dictado por voz de tu dispositivo.',
      step1AndroidRecordingPopup:
        '1) Para usar la función de dictado por voz de tu dispositivo, toca primero el área de entrada de texto.',
      step2AndroidRecordingPopup:
        '2) Después, toca el icono del micrófono en el teclado de tu dispositivo.',
      step3AndroidRecordingPopup:
        '3) Habla a tu dispositivo cuando el icono grande del micrófono esté en azul.',
      languageNoteAndroidRecordingPopup:
        'Si el idioma de tu teclado no es el inglés, cámbialo a inglés.',
      translationDialogHint:
        'Pista: puedes usar el dictado por voz de tu teclado para introducir tu respuesta hablando.',
      translationDialogTranslationButton: 'Traducir',
      translationDialogUseButton: 'Usar esta respuesta',
      detailedExplanationButton: 'Explicación detallada',
      instantHelpButton: 'Obtener ayuda inmediata',
    }),
    texts('SE', {
      hintButton: 'Ledtråd',
      passageLabel: 'Text',
      conversationLabel: 'Samtal',
      suggestionLabel: 'Förslag',
      explanationButton: 'Förklaring',
      focusImage: 'Tryck på bilden.',
      send: 'Skicka',
      hintText: 'Klicka här eller håll ned mikrofonen för att svara',
      lookAtGrammarCorrection: 'Titta på grammatikrättelsen ovan.',
      onboardingAndroidRecordingPopup:
        'Om du använder en Android-enhet, spela in ditt svar med enhetens funktion för röstdiktering.',
      step1AndroidRecordingPopup:
        '1) Om du vill använda enhetens funktion för röstdiktering trycker du först på textfältet.',
      step2AndroidRecordingPopup: '2) Tryck sedan på mikrofonikonen på enhetens tangentbord.',
      step3AndroidRecordingPopup: '3) Tala in i enheten när den stora mikrofonikonen är blå.',
      languageNoteAndroidRecordingPopup:
        'Om tangentbordets språk inte är engelska byter du det till engelska.',
      translationDialogHint:
        'Ledtråd: Du kan använda röstdiktering på tangentbordet för att ange ditt svar genom att tala.',
      translationDialogTranslationButton: 'Översätt',
      translationDialogUseButton: 'Använd det här svaret',
      detailedExplanationButton: 'Utförlig förklaring',
      instantHelpButton: 'Få hjälp direkt',
    }),
    texts('TR', {
      hintButton: 'İpucu',
      passageLabel: 'Metin',
      conversationLabel: 'Sohbet',
      suggestionLabel: 'Öneri',
      explanationButton: 'Açıklama',
      focusImage: 'Resme dokunun.',
      send: 'Gönder',
      hintText: 'Yanıtlamak için buraya tıklayın veya mikrofonu basılı tutun',
      lookAtGrammarCorrection: 'Lütfen yukarıdaki dil bilgisi düzeltmesine göz atın.',
      onboardingAndroidRecordingPopup:
        'Android cihaz kullanıcıları, lütfen yanıtınızı cihazınızın sesle yazma özelliğini kullanarak kaydedin.',
      step1AndroidRecordingPopup:
        '1) Cihazınızın sesle yazma özelliğini kullanmak için önce metin giriş alanına dokunun.',
      step2AndroidRecordingPopup:
        '2) Ardından cihazınızın klavyesindeki mikrofon simgesine dokunun.',
      step3AndroidRecordingPopup:
        '3) Büyük mikrofon simgesi mavi olduğunda cihazınıza doğru konuşun.',
      languageNoteAndroidRecordingPopup:
        'Klavyenizin dili İngilizce değilse İngilizce olarak değiştirin.',
      translationDialogHint:
        'İpucu: Yanıtınızı konuşarak girmek için klavyenizdeki sesle yazma özelliğini kullanabilirsiniz.',
      translationDialogTranslationButton: 'Çevir',
      translationDialogUseButton: 'Bu yanıtı kullan',
      detailedExplanationButton: 'Ayrıntılı Açıklama',
      instantHelpButton: 'Anında Yardım Al',
    }),
    texts('UA', {
      hintButton: 'Підказка',
      passageLabel: 'Текст',
      conversationLabel: 'Розмова',
      suggestionLabel: 'Варіант відповіді',
      explanationButton: 'Пояснення',
      focusImage: 'Торкніться зображення.',
      send: 'Надіслати',
      hintText: 'Натисніть тут або утримуйте мікрофон, щоб відповісти',
      lookAtGrammarCorrection: 'Будь ласка, перегляньте виправлення граматики вище.',
      onboardingAndroidRecordingPopup:
        'Користувачі пристроїв Android, будь ласка, запишіть свою відповідь за допомогою функції голосового введення на пристрої.',
      step1AndroidRecordingPopup:
        '1) Щоб скористатися функцією голосового введення на пристрої, спершу торкніться поля введення тексту.',
      step2AndroidRecordingPopup: '2) Потім торкніться значка мікрофона на клавіатурі пристрою.',
      step3AndroidRecordingPopup:
        '3) Говоріть у пристрій, коли великий значок мікрофона стане синім.',
      languageNoteAndroidRecordingPopup:
        'Якщо мова вашої клавіатури не англійська, перемкніть її на англійську.',
      translationDialogHint:
        'Підказка: щоб ввести відповідь голосом, можна скористатися голосовим введенням на клавіатурі.',
      translationDialogTranslationButton: 'Перекласти',
      translationDialogUseButton: 'Використати цю відповідь',
      detailedExplanationButton: 'Детальне пояснення',
      instantHelpButton: 'Отримати допомогу',
    }),
  ];

  /** The record of `code`, else English. */
  getScreenData(code: string): DataTutorTalk {
    // The code must match to the letter: 'US' gives 'Story' as passageLabel, while 'us', ' US' and
    // an empty code give the first record with 'Passage'. Trimming or changing case is up to the
    // caller. There is no error for an unknown code; the only trace is that the countryCode of the
    // result reads 'CA'. The record is the table's own object and not a copy, so all callers
    // asking for one code share it, and its readonly fields prevent changes at compile time only.
    return lookUpRecord(this.listOfScreenData, code);
  }
}
