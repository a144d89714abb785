/*
 * Holds the names of four lesson levels in each language and returns the record for a code. Each
 * entry goes through `labels`, which turns a code and four texts given by position into a record
 * with named fields. The English texts are kept once and spread into both the 'CA' and the 'US'
 * entry. `getScreenData` searches the finished list by exact code and falls back to its first
 * entry, so 'CA' has to stay on top.
 */
import { lookUpRecord, type LanguageRecord, type RecordList } from '../recordTable';

/** The lesson detail page's level labels in one language. */
export interface DataScreenOfLessonDetail extends LanguageRecord {
  /**
   * The lowest of the four levels and the first text after the code in each `labels` call.
   */
  readonly beginnerLessonLabel: string;
  /**
   * Lies between beginner and intermediate. Several languages describe it as an advanced
   * beginner's lesson, such as French 'Leçon débutant avancé', so it is easily mistaken for a
   * higher level when the texts are edited.
   */
  readonly highBeginnerLessonLabel: string;
  /**
   * The third text in a call. For 'JP' this is '中級レッスン', which differs by one character from the
   * labels on either side of it.
   */
  readonly intermediateLessonLabel: string;
  /**
   * The highest level and the last argument; in Japanese '中上級レッスン'.
   */
  readonly upperIntermediateLessonLabel: string;
}

/**
 * The five parameters are all strings, so the compiler catches a missing or surplus argument but
 * not two in the wrong order. The texts must run from the lowest level to the highest: in the 'JP'
 * call '初級レッスン' becomes `beginnerLessonLabel` and '中上級レッスン' becomes
 * `upperIntermediateLessonLabel`.
 */
function labels(
  countryCode: string,
  beginnerLessonLabel: string,
  highBeginnerLessonLabel: string,
  intermediateLessonLabel: string,
  upperIntermediateLessonLabel: string,
): DataScreenOfLessonDetail {
  // Since this one literal makes every record, the fields have the same order throughout the
  // table, as the table's test requires.
  return {
    countryCode,
    beginnerLessonLabel,
    highBeginnerLessonLabel,
    intermediateLessonLabel,
    upperIntermediateLessonLabel,
  };
}

/**
 * `as const` makes this a tuple of exactly four strings, which lets the compiler accept
 * `...english` for the four label parameters; a plain `string[]` could not be spread there. A new
 * level therefore needs a text here, a parameter in `labels`, a field in the interface and an
 * argument in each other call.
 */
const english = [
  'Beginner Lesson',
  'High Beginner Lesson',
  'Intermediate Lesson',
  'Upper Intermediate Lesson',
] as const;

/** The lesson detail page's labels, one record per language ("US" is English too). */
export class DataLessonDetail {
  /**
   * `RecordList` requires at least one entry, so the fallback exists, but it does not check which
   * entry comes first. 'US' has an entry of its own after 'NL' with the same texts as 'CA', so
   * looking it up returns a record that carries the code 'US'. If a code appeared twice, the
   * earlier entry would win.
   */
  readonly listOfScreenData: RecordList<DataScreenOfLessonDetail> = [
    labels('CA', ...english),
    labels('JP', '初級レッスン', '初中級レッスン', '中級レッスン', '中上級レッスン'),
    labels('CN', '初级课', '初级进阶课', '中级课', '中高级课'),
    labels('TW', '初級課', '初級進階課', '中級課', '中高級課'),
    labels(
      'BG',
      'Урок за начинаещи',
      'Урок за напреднали начинаещи',
      'Урок за средно ниво',
      'Урок за по-високо средно ниво',
    ),
    labels(
      'CZ',
      'Lekce pro začátečníky',
      'Lekce pro mírně pokročilé začátečníky',
      'Lekce pro středně pokročilé',
      'Lekce pro vyšší středně pokročilé',
    ),
    labels(
      'DK',
      'Begynderlektion',
      'Lektion for øvede begyndere',
      'Lektion på mellemniveau',
      'Lektion på øvre mellemniveau',
    ),
    labels(
      'NL',
      'Beginnersles',
      'Les voor gevorderde beginners',
      'Les voor halfgevorderden',
      'Les voor bovengemiddeld niveau',
    ),
    labels('US', ...english),
    labels(
      'EE',
      'Algajate õppetund',
      'Edasijõudnud algajate õppetund',
      'Kesktaseme õppetund',
      'Kõrgema kesktaseme õppetund',
    ),
    labels(
      'FI',
      'Alkeistason oppitunti',
      'Edistyneiden aloittelijoiden oppitunti',
      'Keskitason oppitunti',
      'Ylemmän keskitason oppitunti',
    ),
    labels(
      'FR',
      'Leçon débutant',
      'Leçon débutant avancé',
      'Leçon intermédiaire',
      'Leçon intermédiaire supérieur',
    ),
    labels(
      'DE',
      'Anfängerlektion',
      'Lektion für fortgeschrittene Anfänger',
      'Mittelstufenlektion',
      'Lektion für die obere Mittelstufe',
    ),
    labels(
      'GR',
      'Μάθημα αρχαρίων',
      'Μάθημα προχωρημένων αρχαρίων',
      'Μάθημα μέσου επιπέδου',
      'Μάθημα ανώτερου μέσου επιπέδου',
    ),
    labels(
      'HU',
      'Kezdő lecke',
      'Haladó kezdő lecke',
      'Középhaladó lecke',
      'Felső középhaladó lecke',
    ),
    labels(
      'ID',
      'Pelajaran Pemula',
      'Pelajaran Pemula Lanjutan',
      'Pelajaran Menengah',
      'Pelajaran Menengah Atas',
    ),
    labels(
      'IT',
      'Lezione principiante',
      'Lezione principiante avanzato',
      'Lezione intermedia',
      'Lezione intermedia superiore',
    ),
    labels('KR', '초급 레슨', '초중급 레슨', '중급 레슨', '중상급 레슨'),
    labels(
      'LV',
      'Iesācēju nodarbība',
      'Pieredzējušu iesācēju nodarbība',
      'Vidējā līmeņa nodarbība',
      'Augstāka vidējā līmeņa nodarbība',
    ),
    labels(
      'LT',
      'Pradedančiųjų pamoka',
      'Pažengusių pradedančiųjų pamoka',
      'Vidutinio lygio pamoka',
      'Aukštesniojo vidutinio lygio pamoka',
    ),
    labels(
      'NO',
      'Nybegynnerleksjon',
      'Leksjon for viderekomne nybegynnere',
      'Leksjon på middels nivå',
      'Leksjon på øvre middels nivå',
    ),
    labels(
      'PL',
      'Lekcja dla początkujących',
      'Lekcja dla zaawansowanych początkujących',
      'Lekcja średnio zaawansowana',
      'Lekcja wyższa średnio zaawansowana',
    ),
    labels(
      'PT',
      'Lição iniciante',
      'Lição iniciante avançado',
      'Lição intermediária',
      'Lição intermediária superior',
    ),
    labels(
      'RO',
      'Lecție pentru începători',
      'Lecție pentru începători avansați',
      'Lecție de nivel intermediar',
      'Lecție de nivel intermediar superior',
    ),
    labels(
      'RU',
      'Урок для начинающих',
      'Урок элементарного уровня',
      'Урок среднего уровня',
      'Урок уровня выше среднего',
    ),
    labels(
      'SK',
      'Lekcia pre začiatočníkov',
      'Lekcia pre mierne pokročilých začiatočníkov',
      'Lekcia pre stredne pokročilých',
      'Lekcia pre vyššie stredne pokročilých',
    ),
    labels(
      'SI',
      'Lekcija za začetnike',
      'Lekcija za nadaljevalne začetnike',
      'Lekcija za srednjo raven',
      'Lekcija za višjo srednjo raven',
    ),
    labels(
      'ES',
      'Lección principiante',
      'Lección principiante avanzado',
      'Lección intermedia',
      'Lección intermedia alta',
    ),
    labels(
      'SE',
      'Nybörjarlektion',
      'Lektion för avancerade nybörjare',
      'Lektion på mellannivå',
      'Lektion på övre mellannivå',
    ),
    labels(
      'TR',
      'Başlangıç Dersi',
      'İleri Başlangıç Dersi',
      'Orta Seviye Dersi',
      'Orta Üstü Seviye Dersi',
    ),
    labels(
      'UA',
      'Урок для початківців',
      'Урок елементарного рівня',
      'Урок середнього рівня',
      'Урок рівня вище середнього',
    ),
  ];

  /** The record of `code`, else English. */
  getScreenData(code: string): DataScreenOfLessonDetail {
    // The comparison is exact and case-sensitive: 'DE' finds the German labels, while 'de' or
    // 'OTHER' gets the first record, with 'CA' as its `countryCode`. Callers can tell a fallback
    // by comparing that code with the one they asked for.
    return lookUpRecord(this.listOfScreenData, code);
  }
}
