/*
 * Builds the content of the English-level screen: a title and five level cards for each of 30
 * languages. The wording is written in a compact form, with one button text and five groups of
 * highlights per language, while the level names come from englishLevelNames. screenRecord joins
 * the two by position, so the first name, the first group and level "1" belong together.
 * ClientEnglishLevel converts the whole table when it is created, with English in front, and
 * answers requests through lookUpRecord. That front record also serves codes without a record of
 * their own, such as US or OTHER.
 */
import {
  lookUpRecord,
  type LanguageCode,
  type LanguageRecord,
  type RecordList,
} from '../recordTable';
import { englishLevelNames, type FiveLevels } from './englishLevelNames';

/** One level card of the English-level screen. */
export interface EnglishLevel {
  /** "1" to "5": the code the detail page saves. */
  readonly englishLevel: string;
  /**
   * Arrives ready to show from englishLevelNames. For NL the first name is "Pre-beginner
   * (Pre-Beginner)", the translation followed by the English name, while CA has the plain
   * "Pre-beginner". Code that draws a card should therefore not add the English name again.
   */
  readonly levelName: string;
  /**
   * The three highlights are separate fields but come from one group, in the written order. For
   * CA, level 1 starts with "Greeting, introduction, how to tell date and time". A fourth
   * highlight would need a field here, a longer Highlights tuple, a further name in screenRecord's
   * destructuring, and a new text in each of the 30 * 5 = 150 groups.
   */
  readonly highlight1: string;
  readonly highlight2: string;
  readonly highlight3: string;
  /**
   * Repeated on each card, so a card carries all its own text and needs nothing from the record
   * around it.
   */
  readonly detailButton: string;
}

/** The texts of the English-level screen in one language. */
export interface EnglishLevelInfoBasedOnCounter extends LanguageRecord {
  /**
   * A whole question with its own punctuation, which differs by language: "?" in DE, "？" in JP,
   * ";" in GR, and an opening "¿" as well in ES. Nothing should be appended when it is shown.
   */
  readonly title: string;
  /**
   * Sorted from the lowest level to the highest, with the card at index i carrying the level code
   * i + 1; the card at index 2 has englishLevel "3". The type itself promises neither the length
   * nor the order. Both come from the way screenRecord walks the names, and the test checks them
   * for each record.
   */
  readonly listOfEnglishLevels: readonly EnglishLevel[];
}

/**
 * A tuple of fixed length, not an array, so a group with two or four texts is a compile error. The
 * fixed length also lets screenRecord take the group apart into three plain strings; from an
 * ordinary string array, strict index checking would make each of them possibly undefined.
 */
type Highlights = readonly [string, string, string];

/**
 * The form in which a language is written down, without anything that can be derived. The level
 * names are missing because they are looked up by code, and the level codes are missing because
 * they follow from the position. What remains is 17 texts per language: the title, the button and
 * 5 * 3 highlights. screenRecord expands them into the larger record that the screen reads.
 */
interface LevelTexts {
  /**
   * Used twice: it becomes the code under which the record is found, and it selects the level
   * names. A wrong but valid code compiles. With 'CZ' on the Slovak entry, for example, Slovak
   * highlights would be paired with Czech names, two records would claim CZ, and none would answer
   * to SK.
   */
  readonly countryCode: LanguageCode;
  readonly title: string;
  /**
   * Written once per language and copied to the five cards, so JP shows "詳細" at each level. A text
   * that differs by level would have to move into a structure with one value per level, as
   * highlights has.
   */
  readonly detailButton: string;
  /**
   * The outer position is the level and the inner one the place on the card. In the English entry,
   * highlights[3][1] is "Conditionals, embedded questions, reported speech", which ends up as
   * highlight2 of the card with englishLevel "4". The groups carry no label, so two of them
   * swapped by mistake still compile and describe the wrong levels. Keep the same order of levels
   * in each language.
   */
  readonly highlights: FiveLevels<Highlights>;
}

/**
 * Expands one written entry into the record for the screen. It fetches the five names for the
 * code, then makes one card per name and adds the highlight group found at the same index. The
 * input is left unchanged, and the record and its cards are new objects. The function is also
 * handed straight to map over the translations, which passes an index as second argument. It goes
 * unused here, so take care when adding an optional parameter, because it would receive that
 * index.
 */
function screenRecord(texts: LevelTexts): EnglishLevelInfoBasedOnCounter {
  // The names decide how many cards there are, since the mapping below runs over them and not over
  // the highlights. Their order decides the level codes too: a name moved from first to second
  // place would be numbered "2" and take the second highlight group. Names and highlights must
  // therefore list the levels in the same order.
  const names = englishLevelNames(texts.countryCode);
  // Title and code are taken over unchanged; the work lies in the cards. The button text moves
  // from the language down to each card here, which is why the finished record has no detailButton
  // of its own.
  return {
    countryCode: texts.countryCode,
    title: texts.title,
    listOfEnglishLevels: names.map((levelName, index) => {
      // The index is an ordinary number, so under strict index checking the compiler treats the
      // group as possibly undefined, although each entry in the tables below has five groups for
      // the five names. The fallback satisfies that check and keeps the destructuring from
      // throwing a TypeError on undefined. With the present data it is not reached. If a sixth
      // name were added without a sixth group, index 5 would use it: the card would still be made,
      // with blank highlights, so the gap would show on the screen and not as an exception.
      const [highlight1, highlight2, highlight3] = texts.highlights[index] ?? ['', '', ''];
      // Index 0 of the NL entry gives englishLevel "1", levelName "Pre-beginner (Pre-Beginner)",
      // highlight1 "Begroeten, jezelf voorstellen, datum en tijd zeggen" and detailButton
      // "Details". The level code counts from 1 while the index counts from 0, hence the addition,
      // and it is turned into a string because EnglishLevel holds it as text. A comparison with
      // the number 1 by strict equality would fail.
      return {
        englishLevel: String(index + 1),
        levelName,
        highlight1,
        highlight2,
        highlight3,
        detailButton: texts.detailButton,
      };
    }),
  };
}

/**
 * Kept apart from the translations because it has a double role: it is the CA record and, as the
 * first one in the list, the answer for codes without a record. A change of wording here is
 * therefore also seen by users whose language is not covered. It is also the model for the
 * translations: their groups follow the same levels and the same order of topics, so a topic moved
 * or replaced here should be carried through the other 29 entries.
 */
const english: LevelTexts = {
  countryCode: 'CA',
  title: 'Which English level do you want to start from?',
  detailButton: 'Detail',
  highlights: [
    [
      'Greeting, introduction, how to tell date and time',
      'How to make basic English sentences',
      'How to use nouns, adjectives, articles and verbs',
    ],
    [
      'Simple sentences using simple past and simple future',
      'Present continuous and present perfect tenses',
      'Practice expressions using adverbs and prepositions',
    ],
    [
      'How to use modal and phrasal verbs',
      'Past continuous, future continuous, passive voice',
      'Various ways to use adjectives and making simple compound sentences',
    ],
    [
      'Advanced use of modal verbs and perfect tenses',
      'Conditionals, embedded questions, reported speech',
      'Gerund phrases, subordinate clauses, relative clauses',
    ],
    [
      'Narrative tenses, conditionals, clauses',
      'Ellipsis, substitution, inversion',
      'Distancing, discourse markers, and other ways to speak like a native',
    ],
  ],
};

/**
 * The 29 languages besides English, in the order in which they appear in the finished list. TW
 * stands before CN here, unlike in the common code order, and the test expects exactly this
 * sequence. Being an array, the table is not checked for gaps: a language left out still compiles,
 * and its users would get English instead of an error. A code entered twice compiles as well. A
 * new language therefore needs an entry here, names that englishLevelNames can supply for its
 * code, and a matching place in the order the test expects.
 */
const translations: readonly LevelTexts[] = [
  {
    countryCode: 'JP',
    title: 'どの英語レベルから始めますか？',
    detailButton: '詳細',
    highlights: [
      [
        'あいさつ、自己紹介、日付と時刻の言い方',
        '基本的な英文の作り方',
        '名詞・形容詞・冠詞・動詞の使い方',
      ],
      [
        '単純過去と単純未来を使った簡単な文',
        '現在進行形と現在完了形',
        '副詞と前置詞を使った表現の練習',
      ],
      [
        '助動詞と句動詞の使い方',
        '過去進行形、未来進行形、受動態',
        '形容詞のさまざまな使い方と簡単な重文の作り方',
      ],
      ['助動詞と完了形の応用', '仮定法・条件文、間接疑問文、話法', '動名詞句、従属節、関係詞節'],
      [
        '物語の時制、条件文、節',
        '省略、代用、倒置',
        '婉曲表現、談話標識など、ネイティブのように話す方法',
      ],
    ],
  },
  {
    countryCode: 'TW',
    title: '您想從哪個英語程度開始？',
    detailButton: '詳細',
    highlights: [
      [
        '問候、自我介紹、如何表達日期和時間',
        '如何造基本的英文句子',
        '如何使用名詞、形容詞、冠詞和動詞',
      ],
      [
        '使用簡單過去式和簡單未來式的簡單句',
        '現在進行式和現在完成式',
        '練習使用副詞和介系詞的表達',
      ],
      [
        '如何使用情態動詞和片語動詞',
        '過去進行式、未來進行式、被動語態',
        '形容詞的多種用法與簡單合句的造法',
      ],
      [
        '情態動詞和完成式的進階用法',
        '條件句、嵌入式問句、間接引語',
        '動名詞片語、從屬子句、關係子句',
      ],
      [
        '敘事時態、條件句、子句',
        '省略、替代、倒裝',
        '委婉表達、話語標記，以及其他像母語者一樣說話的方法',
      ],
    ],
  },
  {
    countryCode: 'CN',
    title: '您想从哪个英语水平开始？',
    detailButton: '详情',
    highlights: [
      [
        '问候、自我介绍、如何表达日期和时间',
        '如何造基本的英语句子',
        '如何使用名词、形容词、冠词和动词',
      ],
      ['使用一般过去时和一般将来时的简单句', '现在进行时和现在完成时', '练习使用副词和介词的表达'],
      [
        '如何使用情态动词和短语动词',
        '过去进行时、将来进行时、被动语态',
        '形容词的多种用法与简单并列句的构成',
      ],
      [
        '情态动词和完成时的进阶用法',
        '条件句、嵌入式疑问句、间接引语',
        '动名词短语、从句、关系从句',
      ],
      [
        '叙事时态、条件句、从句',
        '省略、替代、倒装',
        '委婉表达、话语标记，以及其他像母语者一样说话的方法',
      ],
    ],
  },
  {
    countryCode: 'BG',
    title: 'От кое ниво на английски искате да започнете?',
    detailButton: 'Подробности',
    highlights: [
      [
        'Поздрави, представяне, как да кажете дата и час',
        'Как да съставяте основни изречения на английски',
        'Как да използвате съществителни, прилагателни, членове и глаголи',
      ],
      [
        'Прости изречения в минало и бъдеще просто време',
        'Сегашно продължително и сегашно перфектно време',
        'Упражнения с изрази с наречия и предлози',
      ],
      [
        'Как да използвате модални и фразови глаголи',
        'Минало продължително, бъдеще продължително, страдателен залог',
        'Различни употреби на прилагателните и прости сложни изречения',
      ],
      [
        'По-сложна употреба на модални глаголи и перфектни времена',
        'Условни изречения, вложени въпроси, непряка реч',
        'Герундиални фрази, подчинени изречения, относителни изречения',
      ],
      [
        'Разказвателни времена, условни изречения, подчинени изречения',
        'Елипса, заместване, инверсия',
        'Дистанциране, дискурсни маркери и други начини да говорите като носител на езика',
      ],
    ],
  },
  {
    countryCode: 'CZ',
    title: 'Od jaké úrovně angličtiny chcete začít?',
    detailButton: 'Podrobnosti',
    highlights: [
      [
        'Pozdravy, představení, jak říct datum a čas',
        'Jak tvořit základní anglické věty',
        'Jak používat podstatná jména, přídavná jména, členy a slovesa',
      ],
      [
        'Jednoduché věty v prostém minulém a budoucím čase',
        'Přítomný průběhový a předpřítomný čas',
        'Procvičování výrazů s příslovci a předložkami',
      ],
      [
        'Jak používat způsobová a frázová slovesa',
        'Minulý průběhový, budoucí průběhový čas, trpný rod',
        'Různé způsoby použití přídavných jmen a tvoření jednoduchých souvětí',
      ],
      [
        'Pokročilé použití způsobových sloves a perfektních časů',
        'Podmínkové věty, vložené otázky, nepřímá řeč',
        'Gerundiální vazby, vedlejší věty, vztažné věty',
      ],
      [
        'Vyprávěcí časy, podmínkové věty, vedlejší věty',
        'Elipsa, substituce, inverze',
        'Odstup, diskurzní výrazy a další způsoby, jak mluvit jako rodilý mluvčí',
      ],
    ],
  },
  {
    countryCode: 'DK',
    title: 'Hvilket engelskniveau vil du starte fra?',
    detailButton: 'Detaljer',
    highlights: [
      [
        'Hilsner, præsentation, hvordan man siger dato og klokkeslæt',
        'Hvordan man laver enkle engelske sætninger',
        'Hvordan man bruger navneord, tillægsord, kendeord og udsagnsord',
      ],
      [
        'Enkle sætninger i datid og fremtid',
        'Nutid i udvidet form og førnutid',
        'Øv udtryk med biord og forholdsord',
      ],
      [
        'Hvordan man bruger modalverber og partikelverber',
        'Datid og fremtid i udvidet form, passiv',
        'Forskellige måder at bruge tillægsord på og enkle sammensatte sætninger',
      ],
      [
        'Avanceret brug af modalverber og perfektum',
        'Betingelsessætninger, indlejrede spørgsmål, indirekte tale',
        'Gerundiumsudtryk, ledsætninger, relativsætninger',
      ],
      [
        'Fortælletider, betingelsessætninger, ledsætninger',
        'Ellipse, substitution, inversion',
        'Distancering, diskursmarkører og andre måder at tale som en indfødt',
      ],
    ],
  },
  {
    countryCode: 'NL',
    title: 'Vanaf welk Engels niveau wil je beginnen?',
    detailButton: 'Details',
    highlights: [
      [
        'Begroeten, jezelf voorstellen, datum en tijd zeggen',
        'Eenvoudige Engelse zinnen maken',
        'Zelfstandige naamwoorden, bijvoeglijke naamwoorden, lidwoorden en werkwoorden gebruiken',
      ],
      [
        'Eenvoudige zinnen in de verleden en toekomende tijd',
        'De present continuous en de present perfect',
        'Uitdrukkingen oefenen met bijwoorden en voorzetsels',
      ],
      [
        'Modale werkwoorden en phrasal verbs gebruiken',
        'Past continuous, future continuous, lijdende vorm',
        'Verschillende manieren om bijvoeglijke naamwoorden te gebruiken en eenvoudige samengestelde zinnen maken',
      ],
      [
        'Gevorderd gebruik van modale werkwoorden en voltooide tijden',
        'Voorwaardelijke zinnen, ingebedde vragen, indirecte rede',
        'Gerundiumconstructies, bijzinnen, betrekkelijke bijzinnen',
      ],
      [
        'Verteltijden, voorwaardelijke zinnen, bijzinnen',
        'Ellips, substitutie, inversie',
        'Afstand nemen, discourse markers en andere manieren om te praten als een moedertaalspreker',
      ],
    ],
  },
  {
    countryCode: 'EE',
    title: 'Millisest inglise keele tasemest soovite alustada?',
    detailButton: 'Üksikasjad',
    highlights: [
      [
        'Tervitamine, tutvustamine, kuupäeva ja kellaaja ütlemine',
        'Lihtsate ingliskeelsete lausete moodustamine',
        'Nimisõnade, omadussõnade, artiklite ja tegusõnade kasutamine',
      ],
      [
        'Lihtlaused lihtmineviku ja lihttuleviku abil',
        'Kestev olevik ja täisminevik',
        'Määrsõnade ja eessõnadega väljendite harjutamine',
      ],
      [
        'Modaal- ja fraasverbide kasutamine',
        'Kestev minevik, kestev tulevik, tegumood',
        'Omadussõnade mitmesugune kasutus ja lihtsad liitlaused',
      ],
      [
        'Modaalverbide ja täisaegade edasijõudnud kasutus',
        'Tingimuslaused, põimitud küsimused, kaudne kõne',
        'Gerundiumifraasid, kõrvallaused, relatiivlaused',
      ],
      [
        'Jutustavad ajavormid, tingimuslaused, kõrvallaused',
        'Ellips, asendamine, inversioon',
        'Distantseerimine, diskursusemarkerid ja muud viisid rääkida nagu emakeelne kõneleja',
      ],
    ],
  },
  {
    countryCode: 'FI',
    title: 'Miltä englannin tasolta haluat aloittaa?',
    detailButton: 'Lisätiedot',
    highlights: [
      [
        'Tervehtiminen, esittäytyminen, päivämäärän ja kellonajan kertominen',
        'Perusenglannin lauseiden muodostaminen',
        'Substantiivien, adjektiivien, artikkelien ja verbien käyttö',
      ],
      [
        'Yksinkertaiset lauseet imperfektissä ja futuurissa',
        'Kestomuotoinen preesens ja perfekti',
        'Adverbeja ja prepositioita sisältävien ilmausten harjoittelu',
      ],
      [
        'Modaaliverbien ja fraasiverbien käyttö',
        'Kestomuotoinen imperfekti ja futuuri, passiivi',
        'Adjektiivien monet käyttötavat ja yksinkertaiset yhdyslauseet',
      ],
      [
        'Modaaliverbien ja perfektiaikamuotojen edistynyt käyttö',
        'Konditionaalilauseet, upotetut kysymykset, epäsuora esitys',
        'Gerundirakenteet, sivulauseet, relatiivilauseet',
      ],
      [
        'Kerronnan aikamuodot, konditionaalit, sivulauseet',
        'Ellipsi, korvaaminen, inversio',
        'Etäännyttäminen, diskurssipartikkelit ja muita tapoja puhua kuin syntyperäinen',
      ],
    ],
  },
  {
    countryCode: 'FR',
    title: 'À partir de quel niveau d’anglais voulez-vous commencer ?',
    detailButton: 'Détails',
    highlights: [
      [
        'Salutations, présentations, dire la date et l’heure',
        'Construire des phrases anglaises simples',
        'Utiliser les noms, adjectifs, articles et verbes',
      ],
      [
        'Phrases simples au passé simple et au futur simple',
        'Le présent continu et le present perfect',
        'S’entraîner aux expressions avec adverbes et prépositions',
      ],
      [
        'Utiliser les verbes modaux et les verbes à particule',
        'Passé continu, futur continu, voix passive',
        'Les différents emplois des adjectifs et les phrases composées simples',
      ],
      [
        'Emploi avancé des verbes modaux et des temps parfaits',
        'Conditionnelles, questions enchâssées, discours rapporté',
        'Groupes gérondifs, subordonnées, relatives',
      ],
      [
        'Temps du récit, conditionnelles, propositions',
        'Ellipse, substitution, inversion',
        'Mise à distance, marqueurs du discours et autres façons de parler comme un natif',
      ],
    ],
  },
  {
    countryCode: 'DE',
    title: 'Mit welchem Englischniveau möchten Sie beginnen?',
    detailButton: 'Details',
    highlights: [
      [
        'Begrüßung, Vorstellung, Datum und Uhrzeit angeben',
        'Einfache englische Sätze bilden',
        'Nomen, Adjektive, Artikel und Verben verwenden',
      ],
      [
        'Einfache Sätze im Simple Past und Simple Future',
        'Present Continuous und Present Perfect',
        'Ausdrücke mit Adverbien und Präpositionen üben',
      ],
      [
        'Modalverben und Phrasal Verbs verwenden',
        'Past Continuous, Future Continuous, Passiv',
        'Adjektive vielfältig einsetzen und einfache zusammengesetzte Sätze bilden',
      ],
      [
        'Fortgeschrittener Gebrauch von Modalverben und Perfektzeiten',
        'Bedingungssätze, indirekte Fragen, indirekte Rede',
        'Gerundium-Phrasen, Nebensätze, Relativsätze',
      ],
      [
        'Erzählzeiten, Bedingungssätze, Nebensätze',
        'Ellipse, Substitution, Inversion',
        'Distanzierung, Diskursmarker und weitere Wege, wie ein Muttersprachler zu sprechen',
      ],
    ],
  },
  {
    countryCode: 'GR',
    title: 'Από ποιο επίπεδο αγγλικών θέλετε να ξεκινήσετε;',
    detailButton: 'Λεπτομέρειες',
    highlights: [
      [
        'Χαιρετισμοί, συστάσεις, πώς λέμε ημερομηνία και ώρα',
        'Πώς φτιάχνουμε βασικές αγγλικές προτάσεις',
        'Πώς χρησιμοποιούμε ουσιαστικά, επίθετα, άρθρα και ρήματα',
      ],
      [
        'Απλές προτάσεις σε απλό παρελθόντα και απλό μέλλοντα',
        'Ενεστώτας διαρκείας και παρακείμενος',
        'Εξάσκηση σε εκφράσεις με επιρρήματα και προθέσεις',
      ],
      [
        'Πώς χρησιμοποιούμε τροπικά και φραστικά ρήματα',
        'Παρατατικός διαρκείας, μέλλοντας διαρκείας, παθητική φωνή',
        'Διάφοροι τρόποι χρήσης επιθέτων και απλές σύνθετες προτάσεις',
      ],
      [
        'Προχωρημένη χρήση τροπικών ρημάτων και συντελεσμένων χρόνων',
        'Υποθετικοί λόγοι, πλάγιες ερωτήσεις, πλάγιος λόγος',
        'Φράσεις γερουνδίου, δευτερεύουσες προτάσεις, αναφορικές προτάσεις',
      ],
      [
        'Αφηγηματικοί χρόνοι, υποθετικοί λόγοι, προτάσεις',
        'Έλλειψη, αντικατάσταση, αντιστροφή',
        'Αποστασιοποίηση, δείκτες λόγου και άλλοι τρόποι να μιλάτε σαν φυσικός ομιλητής',
      ],
    ],
  },
  {
    countryCode: 'HU',
    title: 'Melyik angol szintről szeretne kezdeni?',
    detailButton: 'Részletek',
    highlights: [
      [
        'Köszönés, bemutatkozás, a dátum és az idő megadása',
        'Alapvető angol mondatok alkotása',
        'Főnevek, melléknevek, névelők és igék használata',
      ],
      [
        'Egyszerű mondatok egyszerű múlt és jövő időben',
        'Folyamatos jelen és befejezett jelen idő',
        'Határozószós és elöljárószós kifejezések gyakorlása',
      ],
      [
        'Módbeli és kötőszós igék használata',
        'Folyamatos múlt, folyamatos jövő, szenvedő szerkezet',
        'A melléknevek sokféle használata és egyszerű összetett mondatok',
      ],
      [
        'Módbeli igék és befejezett igeidők haladó használata',
        'Feltételes mondatok, beágyazott kérdések, függő beszéd',
        'Gerundiumos szerkezetek, alárendelt mondatok, vonatkozó mellékmondatok',
      ],
      [
        'Elbeszélő igeidők, feltételes mondatok, mellékmondatok',
        'Ellipszis, helyettesítés, inverzió',
        'Távolságtartás, diskurzusjelölők és más módok, hogy anyanyelviként beszéljen',
      ],
    ],
  },
  {
    countryCode: 'ID',
    title: 'Dari tingkat bahasa Inggris mana Anda ingin mulai?',
    detailButton: 'Detail',
    highlights: [
      [
        'Salam, perkenalan, cara menyebut tanggal dan waktu',
        'Cara membuat kalimat bahasa Inggris dasar',
        'Cara memakai kata benda, kata sifat, artikel, dan kata kerja',
      ],
      [
        'Kalimat sederhana dengan simple past dan simple future',
        'Present continuous dan present perfect',
        'Latihan ungkapan dengan kata keterangan dan kata depan',
      ],
      [
        'Cara memakai modal verb dan phrasal verb',
        'Past continuous, future continuous, kalimat pasif',
        'Berbagai cara memakai kata sifat dan membuat kalimat majemuk sederhana',
      ],
      [
        'Pemakaian lanjut modal verb dan perfect tense',
        'Kalimat pengandaian, pertanyaan tersemat, kalimat tidak langsung',
        'Frasa gerund, anak kalimat, klausa relatif',
      ],
      [
        'Tense naratif, kalimat pengandaian, klausa',
        'Elipsis, substitusi, inversi',
        'Penjarakan, penanda wacana, dan cara lain berbicara seperti penutur asli',
      ],
    ],
  },
  {
    countryCode: 'IT',
    title: 'Da quale livello di inglese vuoi iniziare?',
    detailButton: 'Dettagli',
    highlights: [
      [
        'Saluti, presentazioni, come dire data e ora',
        'Come costruire frasi inglesi di base',
        'Come usare nomi, aggettivi, articoli e verbi',
      ],
      [
        'Frasi semplici al simple past e al simple future',
        'Present continuous e present perfect',
        'Esercizi con espressioni che usano avverbi e preposizioni',
      ],
      [
        'Come usare i verbi modali e i phrasal verb',
        'Past continuous, future continuous, forma passiva',
        'Vari usi degli aggettivi e frasi composte semplici',
      ],
      [
        'Uso avanzato dei verbi modali e dei tempi perfetti',
        'Periodi ipotetici, domande indirette, discorso indiretto',
        'Frasi con il gerundio, subordinate, relative',
      ],
      [
        'Tempi narrativi, periodi ipotetici, proposizioni',
        'Ellissi, sostituzione, inversione',
        'Distanziamento, segnali discorsivi e altri modi di parlare come un madrelingua',
      ],
    ],
  },
  {
    countryCode: 'KR',
    title: '어떤 영어 레벨부터 시작하시겠어요?',
    detailButton: '자세히',
    highlights: [
      [
        '인사, 자기소개, 날짜와 시간 말하기',
        '기본 영어 문장 만드는 법',
        '명사, 형용사, 관사, 동사 사용법',
      ],
      [
        '단순 과거와 단순 미래를 쓴 간단한 문장',
        '현재 진행형과 현재 완료형',
        '부사와 전치사를 쓴 표현 연습',
      ],
      [
        '조동사와 구동사 사용법',
        '과거 진행형, 미래 진행형, 수동태',
        '형용사의 다양한 쓰임과 간단한 중문 만들기',
      ],
      ['조동사와 완료 시제의 심화 용법', '조건문, 간접 의문문, 화법', '동명사구, 종속절, 관계절'],
      [
        '서술 시제, 조건문, 절',
        '생략, 대용, 도치',
        '완곡 표현, 담화 표지 등 원어민처럼 말하는 방법',
      ],
    ],
  },
  {
    countryCode: 'LV',
    title: 'No kura angļu valodas līmeņa vēlaties sākt?',
    detailButton: 'Sīkāk',
    highlights: [
      [
        'Sveicieni, iepazīšanās, kā pateikt datumu un laiku',
        'Kā veidot vienkāršus angļu teikumus',
        'Kā lietot lietvārdus, īpašības vārdus, artikulus un darbības vārdus',
      ],
      [
        'Vienkārši teikumi vienkāršajā pagātnē un nākotnē',
        'Ilgstošā tagadne un tagadnes perfekts',
        'Izteicienu vingrināšana ar apstākļa vārdiem un prievārdiem',
      ],
      [
        'Kā lietot modālos un frāzes darbības vārdus',
        'Ilgstošā pagātne, ilgstošā nākotne, ciešamā kārta',
        'Dažādi īpašības vārdu lietojumi un vienkārši salikti teikumi',
      ],
      [
        'Modālo darbības vārdu un perfekta laiku padziļināts lietojums',
        'Nosacījuma teikumi, iegulti jautājumi, netiešā runa',
        'Gerundija frāzes, palīgteikumi, attieksmes palīgteikumi',
      ],
      [
        'Stāstījuma laiki, nosacījuma teikumi, palīgteikumi',
        'Elipse, aizstāšana, inversija',
        'Distancēšanās, diskursa marķieri un citi veidi, kā runāt kā dzimtā valoda',
      ],
    ],
  },
  {
    countryCode: 'LT',
    title: 'Nuo kurio anglų kalbos lygio norite pradėti?',
    detailButton: 'Išsamiau',
    highlights: [
      [
        'Pasisveikinimas, prisistatymas, kaip pasakyti datą ir laiką',
        'Kaip sudaryti paprastus angliškus sakinius',
        'Kaip vartoti daiktavardžius, būdvardžius, artikelius ir veiksmažodžius',
      ],
      [
        'Paprasti sakiniai būtuoju ir būsimuoju laiku',
        'Esamasis tęstinis ir esamasis atliktinis laikas',
        'Posakių su prieveiksmiais ir prielinksniais pratybos',
      ],
      [
        'Kaip vartoti modalinius ir frazinius veiksmažodžius',
        'Būtasis tęstinis, būsimasis tęstinis laikas, neveikiamoji rūšis',
        'Įvairūs būdvardžių vartojimo būdai ir paprasti sudėtiniai sakiniai',
      ],
      [
        'Pažangus modalinių veiksmažodžių ir atliktinių laikų vartojimas',
        'Sąlygos sakiniai, įterpti klausimai, netiesioginė kalba',
        'Gerundijaus frazės, šalutiniai sakiniai, santykiniai sakiniai',
      ],
      [
        'Pasakojimo laikai, sąlygos sakiniai, šalutiniai sakiniai',
        'Elipsė, pakeitimas, inversija',
        'Atsiribojimas, diskurso žymikliai ir kiti būdai kalbėti kaip gimtakalbiui',
      ],
    ],
  },
  {
    countryCode: 'NO',
    title: 'Hvilket engelsknivå vil du starte fra?',
    detailButton: 'Detaljer',
    highlights: [
      [
        'Hilsener, presentasjon, hvordan si dato og klokkeslett',
        'Hvordan lage enkle engelske setninger',
        'Hvordan bruke substantiv, adjektiv, artikler og verb',
      ],
      [
        'Enkle setninger i preteritum og futurum',
        'Presens samtidig og presens perfektum',
        'Øv på uttrykk med adverb og preposisjoner',
      ],
      [
        'Hvordan bruke modale verb og partikkelverb',
        'Preteritum og futurum samtidig, passiv',
        'Ulike måter å bruke adjektiv på og enkle sammensatte setninger',
      ],
      [
        'Avansert bruk av modale verb og perfektumstider',
        'Betingelsessetninger, innebygde spørsmål, indirekte tale',
        'Gerundiumsuttrykk, leddsetninger, relativsetninger',
      ],
      [
        'Fortellertider, betingelsessetninger, leddsetninger',
        'Ellipse, substitusjon, inversjon',
        'Avstand, diskursmarkører og andre måter å snakke som en innfødt på',
      ],
    ],
  },
  {
    countryCode: 'PL',
    title: 'Od którego poziomu angielskiego chcesz zacząć?',
    detailButton: 'Szczegóły',
    highlights: [
      [
        'Powitania, przedstawianie się, jak podać datę i godzinę',
        'Jak budować podstawowe zdania po angielsku',
        'Jak używać rzeczowników, przymiotników, przedimków i czasowników',
      ],
      [
        'Proste zdania w czasie przeszłym i przyszłym prostym',
        'Czas present continuous i present perfect',
        'Ćwiczenie wyrażeń z przysłówkami i przyimkami',
      ],
      [
        'Jak używać czasowników modalnych i złożonych',
        'Past continuous, future continuous, strona bierna',
        'Różne sposoby użycia przymiotników i proste zdania złożone',
      ],
      [
        'Zaawansowane użycie czasowników modalnych i czasów perfect',
        'Zdania warunkowe, pytania zależne, mowa zależna',
        'Wyrażenia z gerundium, zdania podrzędne, zdania względne',
      ],
      [
        'Czasy narracyjne, zdania warunkowe, zdania podrzędne',
        'Elipsa, substytucja, inwersja',
        'Dystansowanie, wyrażenia porządkujące wypowiedź i inne sposoby mówienia jak rodzimy użytkownik',
      ],
    ],
  },
  {
    countryCode: 'PT',
    title: 'A partir de qual nível de inglês você quer começar?',
    detailButton: 'Detalhes',
    highlights: [
      [
        'Cumprimentos, apresentações, como dizer a data e a hora',
        'Como formar frases básicas em inglês',
        'Como usar substantivos, adjetivos, artigos e verbos',
      ],
      [
        'Frases simples no passado simples e no futuro simples',
        'Presente contínuo e present perfect',
        'Pratique expressões com advérbios e preposições',
      ],
      [
        'Como usar verbos modais e phrasal verbs',
        'Passado contínuo, futuro contínuo, voz passiva',
        'Diversos usos dos adjetivos e frases compostas simples',
      ],
      [
        'Uso avançado de verbos modais e tempos perfeitos',
        'Condicionais, perguntas indiretas, discurso indireto',
        'Expressões com gerúndio, orações subordinadas, orações relativas',
      ],
      [
        'Tempos narrativos, condicionais, orações',
        'Elipse, substituição, inversão',
        'Distanciamento, marcadores do discurso e outras formas de falar como um nativo',
      ],
    ],
  },
  {
    countryCode: 'RO',
    title: 'De la ce nivel de engleză vrei să începi?',
    detailButton: 'Detalii',
    highlights: [
      [
        'Salutul, prezentarea, cum spui data și ora',
        'Cum formezi propoziții de bază în engleză',
        'Cum folosești substantivele, adjectivele, articolele și verbele',
      ],
      [
        'Propoziții simple la trecutul simplu și viitorul simplu',
        'Prezentul continuu și present perfect',
        'Exersează expresii cu adverbe și prepoziții',
      ],
      [
        'Cum folosești verbele modale și verbele frazale',
        'Trecutul continuu, viitorul continuu, diateza pasivă',
        'Diverse moduri de a folosi adjectivele și fraze compuse simple',
      ],
      [
        'Folosirea avansată a verbelor modale și a timpurilor perfecte',
        'Propoziții condiționale, întrebări indirecte, vorbire indirectă',
        'Construcții cu gerunziu, propoziții subordonate, propoziții relative',
      ],
      [
        'Timpuri narative, condiționale, propoziții',
        'Elipsă, substituție, inversiune',
        'Distanțare, markeri discursivi și alte moduri de a vorbi ca un nativ',
      ],
    ],
  },
  {
    countryCode: 'RU',
    title: 'С какого уровня английского вы хотите начать?',
    detailButton: 'Подробнее',
    highlights: [
      [
        'Приветствие, знакомство, как назвать дату и время',
        'Как строить простые английские предложения',
        'Как употреблять существительные, прилагательные, артикли и глаголы',
      ],
      [
        'Простые предложения в простом прошедшем и будущем времени',
        'Настоящее длительное и настоящее совершённое время',
        'Практика выражений с наречиями и предлогами',
      ],
      [
        'Как употреблять модальные и фразовые глаголы',
        'Прошедшее длительное, будущее длительное, страдательный залог',
        'Разные способы употребления прилагательных и простые сложносочинённые предложения',
      ],
      [
        'Продвинутое употребление модальных глаголов и совершённых времён',
        'Условные предложения, косвенные вопросы, косвенная речь',
        'Герундиальные обороты, придаточные предложения, определительные придаточные',
      ],
      [
        'Повествовательные времена, условные предложения, придаточные',
        'Эллипсис, замещение, инверсия',
        'Смягчение высказываний, дискурсивные маркеры и другие способы говорить как носитель языка',
      ],
    ],
  },
  {
    countryCode: 'SK',
    title: 'Od akej úrovne angličtiny chcete začať?',
    detailButton: 'Podrobnosti',
    highlights: [
      [
        'Pozdravy, predstavenie, ako povedať dátum a čas',
        'Ako tvoriť základné anglické vety',
        'Ako používať podstatné mená, prídavné mená, členy a slovesá',
      ],
      [
        'Jednoduché vety v jednoduchom minulom a budúcom čase',
        'Prítomný priebehový a predprítomný čas',
        'Precvičovanie výrazov s príslovkami a predložkami',
      ],
      [
        'Ako používať modálne a frázové slovesá',
        'Minulý priebehový, budúci priebehový čas, trpný rod',
        'Rôzne spôsoby použitia prídavných mien a tvorenie jednoduchých súvetí',
      ],
      [
        'Pokročilé použitie modálnych slovies a perfektných časov',
        'Podmienkové vety, vložené otázky, nepriama reč',
        'Gerundiálne väzby, vedľajšie vety, vzťažné vety',
      ],
      [
        'Rozprávacie časy, podmienkové vety, vedľajšie vety',
        'Elipsa, substitúcia, inverzia',
        'Odstup, diskurzné výrazy a ďalšie spôsoby, ako hovoriť ako rodený hovoriaci',
      ],
    ],
  },
  {
    countryCode: 'SI',
    title: 'Na kateri ravni angleščine želite začeti?',
    detailButton: 'Podrobnosti',
    highlights: [
      [
        'Pozdravljanje, predstavljanje, kako povedati datum in uro',
        'Kako tvoriti osnovne angleške povedi',
        'Kako uporabljati samostalnike, pridevnike, člene in glagole',
      ],
      [
        'Preproste povedi v preprostem pretekliku in prihodnjiku',
        'Sedanji trajni čas in sedanji dovršni čas',
        'Vaja izrazov s prislovi in predlogi',
      ],
      [
        'Kako uporabljati modalne in frazne glagole',
        'Pretekli trajni, prihodnji trajni čas, trpnik',
        'Različne rabe pridevnikov in preproste zložene povedi',
      ],
      [
        'Napredna raba modalnih glagolov in dovršnih časov',
        'Pogojni stavki, vrinjena vprašanja, poročani govor',
        'Gerundijske zveze, odvisniki, oziralni odvisniki',
      ],
      [
        'Pripovedni časi, pogojni stavki, odvisniki',
        'Izpust, nadomeščanje, inverzija',
        'Zadržanost, diskurzni označevalci in drugi načini, kako govoriti kot rojeni govorec',
      ],
    ],
  },
  {
    countryCode: 'ES',
    title: '¿Desde qué nivel de inglés quieres empezar?',
    detailButton: 'Detalles',
    highlights: [
      [
        'Saludos, presentaciones, cómo decir la fecha y la hora',
        'Cómo formar oraciones básicas en inglés',
        'Cómo usar sustantivos, adjetivos, artículos y verbos',
      ],
      [
        'Oraciones sencillas en pasado simple y futuro simple',
        'Presente continuo y present perfect',
        'Practica expresiones con adverbios y preposiciones',
      ],
      [
        'Cómo usar los verbos modales y los phrasal verbs',
        'Pasado continuo, futuro continuo, voz pasiva',
        'Distintos usos de los adjetivos y oraciones compuestas sencillas',
      ],
      [
        'Uso avanzado de los verbos modales y los tiempos perfectos',
        'Oraciones condicionales, preguntas indirectas, estilo indirecto',
        'Frases con gerundio, oraciones subordinadas, oraciones de relativo',
      ],
      [
        'Tiempos narrativos, condicionales, oraciones',
        'Elipsis, sustitución, inversión',
        'Distanciamiento, marcadores del discurso y otras formas de hablar como un nativo',
      ],
    ],
  },
  {
    countryCode: 'SE',
    title: 'Vilken engelsknivå vill du börja på?',
    detailButton: 'Detaljer',
    highlights: [
      [
        'Hälsningar, presentationer, hur man säger datum och tid',
        'Hur man bildar enkla engelska meningar',
        'Hur man använder substantiv, adjektiv, artiklar och verb',
      ],
      [
        'Enkla meningar i preteritum och futurum',
        'Presens progressiv och perfekt',
        'Öva uttryck med adverb och prepositioner',
      ],
      [
        'Hur man använder modala verb och partikelverb',
        'Preteritum progressiv, futurum progressiv, passiv',
        'Olika sätt att använda adjektiv och enkla sammansatta meningar',
      ],
      [
        'Avancerad användning av modala verb och perfekttempus',
        'Villkorssatser, inbäddade frågor, indirekt tal',
        'Gerundiumfraser, bisatser, relativsatser',
      ],
      [
        'Berättartempus, villkorssatser, satser',
        'Ellips, substitution, inversion',
        'Distansering, diskursmarkörer och andra sätt att tala som en infödd',
      ],
    ],
  },
  {
    countryCode: 'TR',
    title: 'Hangi İngilizce seviyesinden başlamak istiyorsunuz?',
    detailButton: 'Ayrıntılar',
    highlights: [
      [
        'Selamlaşma, tanışma, tarih ve saati söyleme',
        'Temel İngilizce cümleler kurma',
        'İsim, sıfat, tanımlık ve fiil kullanımı',
      ],
      [
        'Simple past ve simple future ile basit cümleler',
        'Present continuous ve present perfect zamanları',
        'Zarf ve edat içeren ifadeler üzerine alıştırma',
      ],
      [
        'Kiplik fiilleri ve deyimsel fiilleri kullanma',
        'Past continuous, future continuous, edilgen yapı',
        'Sıfatların çeşitli kullanımları ve basit birleşik cümleler kurma',
      ],
      [
        'Kiplik fiillerin ve perfect zamanların ileri kullanımı',
        'Koşul cümleleri, iç içe sorular, dolaylı anlatım',
        'Ulaç öbekleri, yan cümleler, sıfat cümlecikleri',
      ],
      [
        'Anlatı zamanları, koşul cümleleri, yan cümleler',
        'Eksiltme, yerine koyma, devrik yapı',
        'Mesafe koyma, söylem belirleyicileri ve anadili gibi konuşmanın diğer yolları',
      ],
    ],
  },
  {
    countryCode: 'UA',
    title: 'З якого рівня англійської ви хочете почати?',
    detailButton: 'Докладніше',
    highlights: [
      [
        'Привітання, знайомство, як назвати дату й час',
        'Як будувати прості англійські речення',
        'Як уживати іменники, прикметники, артиклі та дієслова',
      ],
      [
        'Прості речення в простому минулому й майбутньому часі',
        'Теперішній тривалий і теперішній доконаний час',
        'Практика виразів із прислівниками та прийменниками',
      ],
      [
        'Як уживати модальні та фразові дієслова',
        'Минулий тривалий, майбутній тривалий час, пасивний стан',
        'Різні способи вживання прикметників і прості складносурядні речення',
      ],
      [
        'Поглиблене вживання модальних дієслів і доконаних часів',
        'Умовні речення, непрямі запитання, непряма мова',
        'Герундіальні звороти, підрядні речення, означальні підрядні',
      ],
      [
        'Розповідні часи, умовні речення, підрядні речення',
        'Еліпсис, заміщення, інверсія',
        'Пом’якшення висловлювань, дискурсивні маркери та інші способи говорити як носій мови',
      ],
    ],
  },
];

/** The texts of the English-level screen: one record per language, English first. */
export class ClientEnglishLevel {
  /**
   * Built in full when the object is created, so the methods below only search. The English record
   * is written out as the first element and the spread follows, which gives CA index 0, JP 1, TW
   * 2, CN 3 and UA 29, 30 records in all. Putting the spread in front would make Japanese the
   * fallback language. Each new instance builds its own records and cards, so lists from two
   * instances are equal in content but are not the same objects.
   */
  readonly listOfScreenData: RecordList<EnglishLevelInfoBasedOnCounter> = [
    screenRecord(english),
    ...translations.map(screenRecord),
  ];

  /**
   * Accepts any string and still yields a title: '', 'US', 'XX' and 'OTHER' lead to "Which English
   * level do you want to start from?", while 'TW' gives "您想從哪個英語程度開始？". The caller can't tell from
   * the result whether the language was found or replaced by English.
   */
  getTitle(countryCode: string): string {
    // The title is read from the result without a null check, which relies on lookUpRecord falling
    // back to the first record for an unmatched code.
    return lookUpRecord(this.listOfScreenData, countryCode).title;
  }

  /**
   * Uses the same look-up as getTitle, so for the same code the title and the cards come from the
   * same language, also when both fall back to English. For codes without a record the result is
   * the very array held by the first record, not a copy. The readonly types forbid changes at
   * compile time but do not freeze anything at run time, so a caller that wants to sort or extend
   * the cards should copy the list first.
   */
  getListOfEnglishLevels(countryCode: string): readonly EnglishLevel[] {
    return lookUpRecord(this.listOfScreenData, countryCode).listOfEnglishLevels;
  }
}
