/*
 * Supplies the texts of the dialog for choosing a tutor level, and works out the badge for the
 * level now in force. The level itself is not stored here: it is derived from two switches, one
 * for the tutor's text and one for translation. The table of 30 records is built with the
 * instance, each record by a helper that adds the three icon names. The badge method first fetches
 * the language's record, then turns the switches into a level number, and finally picks the icon
 * and name of that level from the record.
 */
import { lookUpRecord, type LanguageRecord, type RecordList } from '../recordTable';

/** The tutor-level dialog's texts in one language, with the three level icons. */
export interface DataSetTutorLevelDialog extends LanguageRecord {
  /**
   * The test recognises the English fallback by this text: for 'US' or an empty code it expects
   * 'Set the Difficulty Level', so a new English title has to be changed there too.
   */
  readonly title: string;
  /**
   * Says what the difficulty applies to, the conversation practice, which the title leaves out in
   * all 30 languages.
   */
  readonly subtitle: string;
  /**
   * Used twice: as a name in the dialog's texts and as the second half of the badge for level 0.
   * Portuguese and Spanish share 'Modo Fácil', which the test expects.
   */
  readonly easyLevelName: string;
  /**
   * Promises both aids, the translators and the tutor's words in the dialog boxes. The level rule
   * looks at the translation switch alone, so this text also belongs to the setting with
   * translation on and tutor text off.
   */
  readonly easyLevelDescription: string;
  /**
   * Simplified and traditional Chinese both have '中等模式' here, although their easy and hard names
   * are written differently. The test fixes this, so the equal strings are not a copy left
   * untranslated.
   */
  readonly mediumLevelName: string;
  /**
   * Describes the one setting that is reached with tutor text on and translation off. It has to
   * name both halves, what is still shown and what is gone, since it differs from the easy level
   * only in the translators.
   */
  readonly mediumLevelDescription: string;
  /**
   * Portuguese and Spanish share 'Modo Difícil' as they share the easy name, but their medium
   * names differ by an accent: 'Modo Médio' and 'Modo Medio'.
   */
  readonly hardLevelName: string;
  /**
   * Rules out both aids, which matches the level rule: level 2 comes out only when both switches
   * are off.
   */
  readonly hardLevelDescription: string;
  /**
   * A bare file name without a folder, so whoever shows the icon has to supply the path. The badge
   * returns it unchanged as its first element.
   */
  readonly easyLevelImage: string;
  /**
   * Set by the record builder and not by the table rows, so a row cannot give one language a
   * different icon.
   */
  readonly mediumLevelImage: string;
  /**
   * The three file names are also written out in the badge test; renaming an icon means changing
   * the builder and that test together.
   */
  readonly hardLevelImage: string;
}

/** 0 Easy, 1 Medium, 2 Hard. */
export type TutorLevel = 0 | 1 | 2;

/** The level of the procedure's two display switches: translation on is Easy. */
export function tutorLevelOf(
  enabledShowingTutorTalkText: boolean,
  enabledTranslation: boolean,
): TutorLevel {
  // Translation is tested first and decides alone: (true, true) and (false, true) both give 0.
  // With the two checks in the other order, (true, true) would come out as 1, and the badge would
  // say medium while the translators are on.
  if (enabledTranslation) return 0;
  // Reached only with translation off, so the tutor text separates the two remaining levels:
  // (true, false) gives 1 and (false, false) gives 2. Four switch settings thus map to three
  // levels, and a level cannot be turned back into one certain pair of switches.
  return enabledShowingTutorTalkText ? 1 : 2;
}

// The icons are the same in every language.
function levelTexts(
  countryCode: string,
  title: string,
  subtitle: string,
  easyLevelName: string,
  easyLevelDescription: string,
  mediumLevelName: string,
  mediumLevelDescription: string,
  hardLevelName: string,
  hardLevelDescription: string,
): DataSetTutorLevelDialog {
  // The nine parameters are all strings and are taken by position. The compiler reports a missing
  // one but not two that are swapped, so a row must list code, title, subtitle and then name
  // before description for easy, medium and hard. The shorthand properties carry each value into
  // the field of the same name.
  return {
    countryCode,
    title,
    subtitle,
    easyLevelName,
    easyLevelDescription,
    mediumLevelName,
    mediumLevelDescription,
    hardLevelName,
    hardLevelDescription,
    easyLevelImage: 'easy_difficulty_icon.png',
    mediumLevelImage: 'medium_difficulty_icon.png',
    hardLevelImage: 'hard_difficulty_icon.png',
  };
}

/** The tutor-level texts, one record per language; there is no "US" record. */
export class DataOfSetTutorTalkLevelDialog {
  /**
   * The rows stand in the order that the test spells out, with English first under 'CA'. Codes are
   * those of countries, not of languages: Danish is 'DK', Japanese 'JP', Swedish 'SE'. The list is
   * a field initializer, so each new instance builds its own 30 records; keep one instance if
   * records are to be compared by identity. A new language takes one row of nine strings here and
   * its code in the test's list.
   */
  readonly listOfScreenData: RecordList<DataSetTutorLevelDialog> = [
    levelTexts(
      'CA',
      'Set the Difficulty Level',
      'Set the difficulty of your conversation practice.',
      'Easy Mode',
      'You can use the translators. You can also see what the tutor said in the dialog boxes.',
      'Medium Mode',
      'You can see what the tutor said in the dialog boxes but you cannot use the translators.',
      'Hard Mode',
      'You cannot see what the tutor said or use the translators.',
    ),
    levelTexts(
      'BG',
      'Задайте нивото на трудност',
      'Задайте трудността на разговорната си практика.',
      'Лесен режим',
      'Можете да използвате преводачите. Можете също да виждате какво е казал преподавателят в диалоговите прозорци.',
      'Среден режим',
      'Можете да виждате какво е казал преподавателят в диалоговите прозорци, но не можете да използвате преводачите.',
      'Труден режим',
      'Не можете да виждате какво е казал преподавателят, нито да използвате преводачите.',
    ),
    levelTexts(
      'CN',
      '设置难度级别',
      '设置对话练习的难度。',
      '简单模式',
      '您可以使用翻译工具，也可以在对话框中看到导师说的话。',
      '中等模式',
      '您可以在对话框中看到导师说的话，但不能使用翻译工具。',
      '困难模式',
      '您既看不到导师说的话，也不能使用翻译工具。',
    ),
    levelTexts(
      'TW',
      '設定難度等級',
      '設定對話練習的難度。',
      '簡單模式',
      '您可以使用翻譯工具，也可以在對話框中看到導師說的話。',
      '中等模式',
      '您可以在對話框中看到導師說的話，但不能使用翻譯工具。',
      '困難模式',
      '您既看不到導師說的話，也不能使用翻譯工具。',
    ),
    levelTexts(
      'CZ',
      'Nastavte úroveň obtížnosti',
      'Nastavte obtížnost svého konverzačního cvičení.',
      'Snadný režim',
      'Můžete používat překladače. V dialogových oknech také uvidíte, co lektor řekl.',
      'Střední režim',
      'V dialogových oknech uvidíte, co lektor řekl, ale nemůžete používat překladače.',
      'Těžký režim',
      'Neuvidíte, co lektor řekl, ani nemůžete používat překladače.',
    ),
    levelTexts(
      'DK',
      'Indstil sværhedsgraden',
      'Indstil sværhedsgraden for din samtaletræning.',
      'Let tilstand',
      'Du kan bruge oversætterne. Du kan også se, hvad læreren sagde, i dialogboksene.',
      'Mellem tilstand',
      'Du kan se, hvad læreren sagde, i dialogboksene, men du kan ikke bruge oversætterne.',
      'Svær tilstand',
      'Du kan hverken se, hvad læreren sagde, eller bruge oversætterne.',
    ),
    levelTexts(
      'NL',
      'Stel het moeilijkheidsniveau in',
      'Stel de moeilijkheid van je gespreksoefening in.',
      'Makkelijke modus',
      'Je kunt de vertalers gebruiken. Je kunt ook zien wat de docent zei in de tekstvakken.',
      'Gemiddelde modus',
      'Je kunt zien wat de docent zei in de tekstvakken, maar je kunt de vertalers niet gebruiken.',
      'Moeilijke modus',
      'Je kunt niet zien wat de docent zei en de vertalers niet gebruiken.',
    ),
    levelTexts(
      'EE',
      'Määra raskusaste',
      'Määra oma vestlusharjutuse raskusaste.',
      'Lihtne režiim',
      'Saad kasutada tõlkijaid. Näed ka dialoogiakendes, mida juhendaja ütles.',
      'Keskmine režiim',
      'Näed dialoogiakendes, mida juhendaja ütles, kuid tõlkijaid kasutada ei saa.',
      'Raske režiim',
      'Sa ei näe, mida juhendaja ütles, ega saa kasutada tõlkijaid.',
    ),
    levelTexts(
      'FI',
      'Aseta vaikeustaso',
      'Aseta keskusteluharjoituksesi vaikeus.',
      'Helppo tila',
      'Voit käyttää kääntäjiä. Näet myös valintaikkunoista, mitä opettaja sanoi.',
      'Keskitaso',
      'Näet valintaikkunoista, mitä opettaja sanoi, mutta et voi käyttää kääntäjiä.',
      'Vaikea tila',
      'Et näe, mitä opettaja sanoi, etkä voi käyttää kääntäjiä.',
    ),
    levelTexts(
      'FR',
      'Définir le niveau de difficulté',
      'Définissez la difficulté de votre pratique de conversation.',
      'Mode facile',
      'Vous pouvez utiliser les traducteurs. Vous pouvez aussi voir ce que le tuteur a dit dans les bulles de dialogue.',
      'Mode moyen',
      'Vous pouvez voir ce que le tuteur a dit dans les bulles de dialogue, mais vous ne pouvez pas utiliser les traducteurs.',
      'Mode difficile',
      'Vous ne pouvez ni voir ce que le tuteur a dit ni utiliser les traducteurs.',
    ),
    levelTexts(
      'DE',
      'Schwierigkeitsgrad festlegen',
      'Lege die Schwierigkeit deines Gesprächstrainings fest.',
      'Leichter Modus',
      'Du kannst die Übersetzer verwenden. Du siehst auch in den Dialogfeldern, was der Tutor gesagt hat.',
      'Mittlerer Modus',
      'Du siehst in den Dialogfeldern, was der Tutor gesagt hat, kannst aber die Übersetzer nicht verwenden.',
      'Schwerer Modus',
      'Du siehst weder, was der Tutor gesagt hat, noch kannst du die Übersetzer verwenden.',
    ),
    levelTexts(
      'GR',
      'Ορίστε το επίπεδο δυσκολίας',
      'Ορίστε τη δυσκολία της εξάσκησης συνομιλίας σας.',
      'Εύκολη λειτουργία',
      'Μπορείτε να χρησιμοποιήσετε τους μεταφραστές. Μπορείτε επίσης να δείτε τι είπε ο καθηγητής στα πλαίσια διαλόγου.',
      'Μέτρια λειτουργία',
      'Μπορείτε να δείτε τι είπε ο καθηγητής στα πλαίσια διαλόγου, αλλά δεν μπορείτε να χρησιμοποιήσετε τους μεταφραστές.',
      'Δύσκολη λειτουργία',
      'Δεν μπορείτε να δείτε τι είπε ο καθηγητής ούτε να χρησιμοποιήσετε τους μεταφραστές.',
    ),
    levelTexts(
      'HU',
      'Nehézségi szint beállítása',
      'Állítsd be a beszélgetési gyakorlás nehézségét.',
      'Könnyű mód',
      'Használhatod a fordítókat. A párbeszédablakokban azt is láthatod, mit mondott a tanár.',
      'Közepes mód',
      'A párbeszédablakokban láthatod, mit mondott a tanár, de a fordítókat nem használhatod.',
      'Nehéz mód',
      'Nem láthatod, mit mondott a tanár, és a fordítókat sem használhatod.',
    ),
    levelTexts(
      'ID',
      'Atur Tingkat Kesulitan',
      'Atur tingkat kesulitan latihan percakapan Anda.',
      'Mode Mudah',
      'Anda dapat menggunakan penerjemah. Anda juga dapat melihat apa yang dikatakan tutor di kotak dialog.',
      'Mode Sedang',
      'Anda dapat melihat apa yang dikatakan tutor di kotak dialog, tetapi tidak dapat menggunakan penerjemah.',
      'Mode Sulit',
      'Anda tidak dapat melihat apa yang dikatakan tutor atau menggunakan penerjemah.',
    ),
    levelTexts(
      'IT',
      'Imposta il livello di difficoltà',
      'Imposta la difficoltà della tua pratica di conversazione.',
      'Modalità facile',
      'Puoi usare i traduttori. Puoi anche vedere cosa ha detto il tutor nelle finestre di dialogo.',
      'Modalità media',
      'Puoi vedere cosa ha detto il tutor nelle finestre di dialogo, ma non puoi usare i traduttori.',
      'Modalità difficile',
      'Non puoi vedere cosa ha detto il tutor né usare i traduttori.',
    ),
    levelTexts(
      'JP',
      '難易度の設定',
      '会話練習の難易度を設定します。',
      'やさしいモード',
      '翻訳機能を使えます。講師の発言も吹き出しで見られます。',
      'ふつうモード',
      '講師の発言は吹き出しで見られますが、翻訳機能は使えません。',
      'むずかしいモード',
      '講師の発言は見られず、翻訳機能も使えません。',
    ),
    levelTexts(
      'KR',
      '난이도 설정',
      '회화 연습의 난이도를 설정하세요.',
      '쉬움 모드',
      '번역기를 사용할 수 있습니다. 대화 상자에서 튜터가 한 말도 볼 수 있습니다.',
      '보통 모드',
      '대화 상자에서 튜터가 한 말을 볼 수 있지만 번역기는 사용할 수 없습니다.',
      '어려움 모드',
      '튜터가 한 말을 볼 수 없고 번역기도 사용할 수 없습니다.',
    ),
    levelTexts(
      'LV',
      'Iestatiet grūtības līmeni',
      'Iestatiet savas sarunu prakses grūtības pakāpi.',
      'Vieglais režīms',
      'Varat izmantot tulkotājus. Dialoglodziņos varat redzēt arī to, ko teica pasniedzējs.',
      'Vidējais režīms',
      'Dialoglodziņos varat redzēt, ko teica pasniedzējs, bet nevarat izmantot tulkotājus.',
      'Grūtais režīms',
      'Jūs nevarat redzēt, ko teica pasniedzējs, un nevarat izmantot tulkotājus.',
    ),
    levelTexts(
      'LT',
      'Nustatykite sudėtingumo lygį',
      'Nustatykite savo pokalbių praktikos sudėtingumą.',
      'Lengvas režimas',
      'Galite naudotis vertėjais. Dialogo languose taip pat matysite, ką pasakė mokytojas.',
      'Vidutinis režimas',
      'Dialogo languose matysite, ką pasakė mokytojas, bet negalėsite naudotis vertėjais.',
      'Sunkus režimas',
      'Nematysite, ką pasakė mokytojas, ir negalėsite naudotis vertėjais.',
    ),
    levelTexts(
      'NO',
      'Angi vanskelighetsgrad',
      'Angi vanskelighetsgraden for samtaletreningen din.',
      'Lett modus',
      'Du kan bruke oversetterne. Du kan også se hva læreren sa i dialogboksene.',
      'Middels modus',
      'Du kan se hva læreren sa i dialogboksene, men du kan ikke bruke oversetterne.',
      'Vanskelig modus',
      'Du kan verken se hva læreren sa eller bruke oversetterne.',
    ),
    levelTexts(
      'PL',
      'Ustaw poziom trudności',
      'Ustaw trudność swojej praktyki konwersacyjnej.',
      'Tryb łatwy',
      'Możesz korzystać z tłumaczy. W oknach dialogowych widzisz też, co powiedział lektor.',
      'Tryb średni',
      'W oknach dialogowych widzisz, co powiedział lektor, ale nie możesz korzystać z tłumaczy.',
      'Tryb trudny',
      'Nie widzisz, co powiedział lektor, i nie możesz korzystać z tłumaczy.',
    ),
    levelTexts(
      'PT',
      'Defina o nível de dificuldade',
      'Defina a dificuldade da sua prática de conversação.',
      'Modo Fácil',
      'Você pode usar os tradutores. Também pode ver o que o tutor disse nas caixas de diálogo.',
      'Modo Médio',
      'Você pode ver o que o tutor disse nas caixas de diálogo, mas não pode usar os tradutores.',
      'Modo Difícil',
      'Você não pode ver o que o tutor disse nem usar os tradutores.',
    ),
    levelTexts(
      'RO',
      'Setați nivelul de dificultate',
      'Setați dificultatea exercițiului de conversație.',
      'Mod ușor',
      'Puteți folosi traducătoarele. Puteți vedea și ce a spus tutorele în casetele de dialog.',
      'Mod mediu',
      'Puteți vedea ce a spus tutorele în casetele de dialog, dar nu puteți folosi traducătoarele.',
      'Mod dificil',
      'Nu puteți vedea ce a spus tutorele și nici nu puteți folosi traducătoarele.',
    ),
    levelTexts(
      'RU',
      'Выберите уровень сложности',
      'Выберите сложность разговорной практики.',
      'Лёгкий режим',
      'Вы можете пользоваться переводчиками. В диалоговых окнах также видно, что сказал преподаватель.',
      'Средний режим',
      'В диалоговых окнах видно, что сказал преподаватель, но переводчиками пользоваться нельзя.',
      'Сложный режим',
      'Вы не видите, что сказал преподаватель, и не можете пользоваться переводчиками.',
    ),
    levelTexts(
      'SK',
      'Nastavte úroveň náročnosti',
      'Nastavte náročnosť svojho konverzačného cvičenia.',
      'Ľahký režim',
      'Môžete používať prekladače. V dialógových oknách tiež uvidíte, čo povedal lektor.',
      'Stredný režim',
      'V dialógových oknách uvidíte, čo povedal lektor, ale nemôžete používať prekladače.',
      'Ťažký režim',
      'Neuvidíte, čo povedal lektor, ani nemôžete používať prekladače.',
    ),
    levelTexts(
      'SI',
      'Nastavite težavnostno stopnjo',
      'Nastavite težavnost svoje pogovorne vaje.',
      'Lahki način',
      'Uporabljate lahko prevajalnike. V pogovornih oknih vidite tudi, kaj je rekel učitelj.',
      'Srednji način',
      'V pogovornih oknih vidite, kaj je rekel učitelj, prevajalnikov pa ne morete uporabljati.',
      'Težki način',
      'Ne vidite, kaj je rekel učitelj, in ne morete uporabljati prevajalnikov.',
    ),
    levelTexts(
      'ES',
      'Establece el nivel de dificultad',
      'Establece la dificultad de tu práctica de conversación.',
      'Modo Fácil',
      'Puedes usar los traductores. También puedes ver lo que dijo el tutor en los cuadros de diálogo.',
      'Modo Medio',
      'Puedes ver lo que dijo el tutor en los cuadros de diálogo, pero no puedes usar los traductores.',
      'Modo Difícil',
      'No puedes ver lo que dijo el tutor ni usar los traductores.',
    ),
    levelTexts(
      'SE',
      'Ställ in svårighetsgrad',
      'Ställ in svårighetsgraden för din samtalsträning.',
      'Lätt läge',
      'Du kan använda översättarna. Du kan också se vad läraren sa i dialogrutorna.',
      'Medelläge',
      'Du kan se vad läraren sa i dialogrutorna men du kan inte använda översättarna.',
      'Svårt läge',
      'Du kan varken se vad läraren sa eller använda översättarna.',
    ),
    levelTexts(
      'TR',
      'Zorluk Seviyesini Ayarla',
      'Konuşma pratiğinin zorluğunu ayarla.',
      'Kolay Mod',
      'Çevirmenleri kullanabilirsin. Eğitmenin söylediklerini iletişim kutularında da görebilirsin.',
      'Orta Mod',
      'Eğitmenin söylediklerini iletişim kutularında görebilirsin ama çevirmenleri kullanamazsın.',
      'Zor Mod',
      'Eğitmenin söylediklerini göremez ve çevirmenleri kullanamazsın.',
    ),
    levelTexts(
      'UA',
      'Встановіть рівень складності',
      'Встановіть складність розмовної практики.',
      'Легкий режим',
      'Ви можете користуватися перекладачами. У діалогових вікнах також видно, що сказав викладач.',
      'Середній режим',
      'У діалогових вікнах видно, що сказав викладач, але перекладачами користуватися не можна.',
      'Складний режим',
      'Ви не бачите, що сказав викладач, і не можете користуватися перекладачами.',
    ),
  ];

  /** The record of `code`, else English. */
  getScreenData(code: string): DataSetTutorLevelDialog {
    // Both the dialog's texts and the badge go through this lookup, so they agree on the language,
    // the fallback included: 'US' gives the 'CA' record in either case.
    return lookUpRecord(this.listOfScreenData, code);
  }

  /** [icon file name, level name] of the badge for the two switches. */
  getCurrentLevel(
    countryCode: string,
    enabledShowingTutorTalkText: boolean,
    enabledTranslation: boolean,
  ): [string, string] {
    // Fetched once, before the level is known, because the icon and the name must come from the
    // same record. An unknown code needs no check of its own here; the badge is then simply in
    // English.
    const data = this.getScreenData(countryCode);
    // The switch has no default. TutorLevel has just the three values handled below, so each path
    // returns a pair, and with strict null checks a fourth value added to the type would make the
    // compiler complain here. The arguments are two booleans in a row: tutor text first,
    // translation second. Swapped, they would still compile, and (true, false) would turn from
    // medium into easy.
    switch (tutorLevelOf(enabledShowingTutorTalkText, enabledTranslation)) {
      // Level 0 is reached whenever translation is on: 'CA' gives ['easy_difficulty_icon.png',
      // 'Easy Mode'] with the tutor text shown or hidden.
      case 0:
        return [data.easyLevelImage, data.easyLevelName];
      // 'DE' with tutor text on and translation off ends here and gives
      // ['medium_difficulty_icon.png', 'Mittlerer Modus']: the name follows the language, the icon
      // does not.
      case 1:
        return [data.mediumLevelImage, data.mediumLevelName];
      // Both switches off. For 'CA' the pair is ['hard_difficulty_icon.png', 'Hard Mode'].
      case 2:
        return [data.hardLevelImage, data.hardLevelName];
    }
  }
}
