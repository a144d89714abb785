/*
 * Supplies the discussion page's texts for one language at a time. The class holds a fixed table
 * of 30 records; a caller passes a country code to getScreenData, which hands table and code to
 * lookUpRecord and returns the one record that it picks. The record type adds seven texts to the
 * country code inherited from LanguageRecord, and as none of them is optional, the compiler
 * rejects an entry that leaves one out. The class writes nothing after construction, so calls may
 * come in any order and do not affect each other.
 */
import { lookUpRecord, type LanguageRecord, type RecordList } from '../recordTable';

/** The discussion page's texts in one language. */
export interface DataDiscussionCourse extends LanguageRecord {
  /**
   * Lowest of four level names, which rise in the order of declaration: 'Beginner', 'High
   * Beginner', 'Intermediate', 'Upper Intermediate' in English. Only the field tells which level a
   * text belongs to. The compiler sees four plain strings, so it accepts a record in which two
   * labels have been swapped; check the order by eye when a language is added or reworded.
   */
  readonly beginnerLabel: string;
  /**
   * The step between beginner and intermediate. It is stored whole because languages form it in
   * different ways: TW joins 'high' and 'beginner' as 高級初級, while JP merges the two neighbouring
   * levels into 初中級 and KR does the same with 초중급. It cannot be put together from the other
   * labels.
   */
  readonly highBeginnerLabel: string;
  /**
   * Two languages may share a label without either being a mistake: TW and JP both have 中級 here,
   * and IT and ES both have 'Intermedio'. A label therefore does not identify a record;
   * countryCode does.
   */
  readonly intermediateLabel: string;
  /**
   * Highest of the four levels. The length differs widely between languages, from three characters
   * in CN, TW, JP and KR (中高级, for example) to 26 in CZ, SK and PL, such as 'Více než středně
   * pokročilý'. Whatever shows the label has to cope with both ends of that range.
   */
  readonly upperIntermediateLabel: string;
  /**
   * A finished phrase with no blank at either end, so anything placed next to it must bring its
   * own spacing. Titles are not unique across the table: DK and NO both read 'Samtaleøvelse',
   * which means a search by title could not tell those two languages apart.
   */
  readonly title: string;
  /** Ends in a blank. */
  readonly description: string;
  /**
   * A complete text of its own, with no blank at the end. The English wording 'Get Instant Help'
   * is also what the tests expect from the two course tables, but the value here is a literal of
   * this table. Rewording it changes the discussion texts alone, so a change of term has to be
   * made in each table.
   */
  readonly instantHelpButton: string;
}

/** The discussion page's texts, one record per language. */
export class DataClientDiscussionCourse {
  /**
   * Starts with English under the code CA and then keeps the language order that the course table
   * tests spell out, from BG to UA. Each code appears once; with a repeated code, lookUpRecord
   * would return the earlier record and the later one would never be reached. Trailing blanks are
   * part of the descriptions: 27 records have one, while CN, TW and JP end at the full-width stop.
   * The FR and IT descriptions stand in double quotes because they contain a straight apostrophe.
   * The list is an instance field, so each new object builds its own copy.
   */
  readonly listOfScreenData: RecordList<DataDiscussionCourse> = [
    {
      countryCode: 'CA',
      beginnerLabel: 'Beginner',
      highBeginnerLabel: 'High Beginner',
      intermediateLabel: 'Intermediate',
      upperIntermediateLabel: 'Upper Intermediate',
      title: 'Discussion Exercise',
      description:
        'These are free-style conversation exercises. You can select a topic and practice having a conversation with the AI English Tutor. ',
      instantHelpButton: 'Get Instant Help',
    },
    {
      countryCode: 'BG',
      beginnerLabel: 'Начинаещ',
      highBeginnerLabel: 'Напреднал начинаещ',
      intermediateLabel: 'Средно ниво',
      upperIntermediateLabel: 'Над средното ниво',
      title: 'Упражнение за разговор',
      description:
        'Това са упражнения за свободен разговор. Можете да изберете тема и да се упражнявате да водите разговор с AI учителя по английски. ',
      instantHelpButton: 'Бърза помощ',
    },
    {
      countryCode: 'CN',
      beginnerLabel: '初级',
      highBeginnerLabel: '高级初级',
      intermediateLabel: '中级',
      upperIntermediateLabel: '中高级',
      title: '讨论练习',
      description: '这些是自由对话练习。你可以选择一个话题，与 AI 英语导师练习对话。',
      instantHelpButton: '获取即时帮助',
    },
    {
      countryCode: 'TW',
      beginnerLabel: '初級',
      highBeginnerLabel: '高級初級',
      intermediateLabel: '中級',
      upperIntermediateLabel: '中高級',
      title: '討論練習',
      description: '這些是自由對話練習。你可以選擇一個主題，與 AI 英語家教練習對話。',
      instantHelpButton: '取得即時協助',
    },
    {
      countryCode: 'CZ',
      beginnerLabel: 'Začátečník',
      highBeginnerLabel: 'Pokročilý začátečník',
      intermediateLabel: 'Středně pokročilý',
      upperIntermediateLabel: 'Více než středně pokročilý',
      title: 'Konverzační cvičení',
      description:
        'Toto jsou cvičení volné konverzace. Můžete si vybrat téma a procvičovat rozhovor s AI lektorem angličtiny. ',
      instantHelpButton: 'Okamžitá pomoc',
    },
    {
      countryCode: 'DK',
      beginnerLabel: 'Begynder',
      highBeginnerLabel: 'Øvet begynder',
      intermediateLabel: 'Mellemniveau',
      upperIntermediateLabel: 'Øvre mellemniveau',
      title: 'Samtaleøvelse',
      description:
        'Dette er øvelser i fri samtale. Du kan vælge et emne og øve dig i at føre en samtale med AI-engelsklæreren. ',
      instantHelpButton: 'Få hjælp med det samme',
    },
    {
      countryCode: 'NL',
      beginnerLabel: 'Beginner',
      highBeginnerLabel: 'Gevorderde beginner',
      intermediateLabel: 'Gemiddeld',
      upperIntermediateLabel: 'Hoger gemiddeld',
      title: 'Gespreksoefening',
      description:
        'Dit zijn oefeningen in vrije conversatie. Je kunt een onderwerp kiezen en oefenen met een gesprek met de AI-Engelsdocent. ',
      instantHelpButton: 'Direct hulp krijgen',
    },
    {
      countryCode: 'EE',
      beginnerLabel: 'Algaja',
      highBeginnerLabel: 'Edasijõudnud algaja',
      intermediateLabel: 'Kesktase',
      upperIntermediateLabel: 'Kõrgem kesktase',
      title: 'Vestlusharjutus',
      description:
        'Need on vaba vestluse harjutused. Saad valida teema ja harjutada vestlust tehisintellektil põhineva inglise keele juhendajaga. ',
      instantHelpButton: 'Kiire abi',
    },
    {
      countryCode: 'FI',
      beginnerLabel: 'Aloittelija',
      highBeginnerLabel: 'Edistynyt aloittelija',
      intermediateLabel: 'Keskitaso',
      upperIntermediateLabel: 'Ylempi keskitaso',
      title: 'Keskusteluharjoitus',
      description:
        'Nämä ovat vapaan keskustelun harjoituksia. Voit valita aiheen ja harjoitella keskustelua tekoälyenglanninopettajan kanssa. ',
      instantHelpButton: 'Pyydä apua heti',
    },
    {
      countryCode: 'FR',
      beginnerLabel: 'Débutant',
      highBeginnerLabel: 'Débutant avancé',
      intermediateLabel: 'Intermédiaire',
      upperIntermediateLabel: 'Intermédiaire supérieur',
      title: 'Exercice de discussion',
      description:
        "Ce sont des exercices de conversation libre. Vous pouvez choisir un sujet et vous entraîner à converser avec le tuteur d'anglais IA. ",
      instantHelpButton: 'Aide immédiate',
    },
    {
      countryCode: 'DE',
      beginnerLabel: 'Anfänger',
      highBeginnerLabel: 'Fortgeschrittener Anfänger',
      intermediateLabel: 'Mittelstufe',
      upperIntermediateLabel: 'Obere Mittelstufe',
      title: 'Gesprächsübung',
      description:
        'Dies sind Übungen für freie Gespräche. Du kannst ein Thema wählen und ein Gespräch mit dem KI-Englischtutor üben. ',
      instantHelpButton: 'Sofort Hilfe erhalten',
    },
    {
      countryCode: 'GR',
      beginnerLabel: 'Αρχάριος',
      highBeginnerLabel: 'Προχωρημένος αρχάριος',
      intermediateLabel: 'Μέσο επίπεδο',
      upperIntermediateLabel: 'Ανώτερο μέσο επίπεδο',
      title: 'Άσκηση συζήτησης',
      description:
        'Αυτές είναι ασκήσεις ελεύθερης συζήτησης. Μπορείτε να επιλέξετε ένα θέμα και να εξασκηθείτε σε συζήτηση με τον καθηγητή Αγγλικών τεχνητής νοημοσύνης. ',
      instantHelpButton: 'Άμεση βοήθεια',
    },
    {
      countryCode: 'HU',
      beginnerLabel: 'Kezdő',
      highBeginnerLabel: 'Haladó kezdő',
      intermediateLabel: 'Középhaladó',
      upperIntermediateLabel: 'Felső középhaladó',
      title: 'Beszélgetési gyakorlat',
      description:
        'Ezek szabad beszélgetési gyakorlatok. Választhatsz egy témát, és gyakorolhatod a beszélgetést az MI angoltanárral. ',
      instantHelpButton: 'Azonnali segítség',
    },
    {
      countryCode: 'ID',
      beginnerLabel: 'Pemula',
      highBeginnerLabel: 'Pemula Lanjut',
      intermediateLabel: 'Menengah',
      upperIntermediateLabel: 'Menengah Atas',
      title: 'Latihan Diskusi',
      description:
        'Ini adalah latihan percakapan bebas. Anda dapat memilih topik dan berlatih bercakap-cakap dengan Tutor Bahasa Inggris AI. ',
      instantHelpButton: 'Dapatkan Bantuan Instan',
    },
    {
      countryCode: 'IT',
      beginnerLabel: 'Principiante',
      highBeginnerLabel: 'Principiante avanzato',
      intermediateLabel: 'Intermedio',
      upperIntermediateLabel: 'Intermedio superiore',
      title: 'Esercizio di discussione',
      description:
        "Questi sono esercizi di conversazione libera. Puoi scegliere un argomento ed esercitarti a conversare con il tutor d'inglese IA. ",
      instantHelpButton: 'Aiuto immediato',
    },
    {
      countryCode: 'JP',
      beginnerLabel: '初級',
      highBeginnerLabel: '初中級',
      intermediateLabel: '中級',
      upperIntermediateLabel: '中上級',
      title: 'ディスカッション練習',
      description:
        'フリースタイルの会話練習です。トピックを選んで、AI英語チューターと会話の練習ができます。',
      instantHelpButton: '今すぐヘルプ',
    },
    {
      countryCode: 'KR',
      beginnerLabel: '초급',
      highBeginnerLabel: '초중급',
      intermediateLabel: '중급',
      upperIntermediateLabel: '중상급',
      title: '토론 연습',
      description:
        '자유로운 대화 연습입니다. 주제를 선택하고 AI 영어 튜터와 대화하는 연습을 할 수 있습니다. ',
      instantHelpButton: '즉시 도움 받기',
    },
    {
      countryCode: 'LV',
      beginnerLabel: 'Iesācējs',
      highBeginnerLabel: 'Pieredzējis iesācējs',
      intermediateLabel: 'Vidējais līmenis',
      upperIntermediateLabel: 'Augstāks vidējais līmenis',
      title: 'Sarunu vingrinājums',
      description:
        'Šie ir brīvas sarunas vingrinājumi. Jūs varat izvēlēties tēmu un trenēties sarunā ar MI angļu valodas pasniedzēju. ',
      instantHelpButton: 'Saņemt tūlītēju palīdzību',
    },
    {
      countryCode: 'LT',
      beginnerLabel: 'Pradedantysis',
      highBeginnerLabel: 'Pažengęs pradedantysis',
      intermediateLabel: 'Vidutinis',
      upperIntermediateLabel: 'Aukštesnis nei vidutinis',
      title: 'Pokalbio pratimas',
      description:
        'Tai laisvo pokalbio pratimai. Galite pasirinkti temą ir praktikuotis kalbėtis su DI anglų kalbos mokytoju. ',
      instantHelpButton: 'Gauti skubią pagalbą',
    },
    {
      countryCode: 'NO',
      beginnerLabel: 'Nybegynner',
      highBeginnerLabel: 'Viderekommen nybegynner',
      intermediateLabel: 'Middels',
      upperIntermediateLabel: 'Øvre middels',
      title: 'Samtaleøvelse',
      description:
        'Dette er øvelser i fri samtale. Du kan velge et emne og øve på å ha en samtale med AI-engelsklæreren. ',
      instantHelpButton: 'Få hjelp nå',
    },
    {
      countryCode: 'PL',
      beginnerLabel: 'Początkujący',
      highBeginnerLabel: 'Zaawansowany początkujący',
      intermediateLabel: 'Średnio zaawansowany',
      upperIntermediateLabel: 'Wyżej średnio zaawansowany',
      title: 'Ćwiczenie konwersacyjne',
      description:
        'To są ćwiczenia swobodnej rozmowy. Możesz wybrać temat i ćwiczyć rozmowę z nauczycielem angielskiego AI. ',
      instantHelpButton: 'Natychmiastowa pomoc',
    },
    {
      countryCode: 'PT',
      beginnerLabel: 'Iniciante',
      highBeginnerLabel: 'Iniciante avançado',
      intermediateLabel: 'Intermediário',
      upperIntermediateLabel: 'Intermediário superior',
      title: 'Exercício de discussão',
      description:
        'Estes são exercícios de conversa livre. Você pode escolher um tema e praticar uma conversa com o tutor de inglês com IA. ',
      instantHelpButton: 'Obter ajuda imediata',
    },
    {
      countryCode: 'RO',
      beginnerLabel: 'Începător',
      highBeginnerLabel: 'Începător avansat',
      intermediateLabel: 'Intermediar',
      upperIntermediateLabel: 'Intermediar superior',
      title: 'Exercițiu de discuție',
      description:
        'Acestea sunt exerciții de conversație liberă. Puteți alege un subiect și exersa o conversație cu tutorele de engleză AI. ',
      instantHelpButton: 'Ajutor imediat',
    },
    {
      countryCode: 'RU',
      beginnerLabel: 'Начальный',
      highBeginnerLabel: 'Выше начального',
      intermediateLabel: 'Средний',
      upperIntermediateLabel: 'Выше среднего',
      title: 'Разговорное упражнение',
      description:
        'Это упражнения в свободном разговоре. Вы можете выбрать тему и попрактиковаться в беседе с ИИ-преподавателем английского. ',
      instantHelpButton: 'Получить помощь',
    },
    {
      countryCode: 'SK',
      beginnerLabel: 'Začiatočník',
      highBeginnerLabel: 'Pokročilý začiatočník',
      intermediateLabel: 'Stredne pokročilý',
      upperIntermediateLabel: 'Viac než stredne pokročilý',
      title: 'Konverzačné cvičenie',
      description:
        'Toto sú cvičenia voľnej konverzácie. Môžete si vybrať tému a precvičovať rozhovor s AI lektorom angličtiny. ',
      instantHelpButton: 'Okamžitá pomoc',
    },
    {
      countryCode: 'SI',
      beginnerLabel: 'Začetnik',
      highBeginnerLabel: 'Napredni začetnik',
      intermediateLabel: 'Srednja raven',
      upperIntermediateLabel: 'Višja srednja raven',
      title: 'Pogovorna vaja',
      description:
        'To so vaje prostega pogovora. Izberete lahko temo in vadite pogovor z UI-učiteljem angleščine. ',
      instantHelpButton: 'Takojšnja pomoč',
    },
    {
      countryCode: 'ES',
      beginnerLabel: 'Principiante',
      highBeginnerLabel: 'Principiante avanzado',
      intermediateLabel: 'Intermedio',
      upperIntermediateLabel: 'Intermedio alto',
      title: 'Ejercicio de conversación',
      description:
        'Estos son ejercicios de conversación libre. Puedes elegir un tema y practicar una conversación con el tutor de inglés con IA. ',
      instantHelpButton: 'Obtener ayuda inmediata',
    },
    {
      countryCode: 'SE',
      beginnerLabel: 'Nybörjare',
      highBeginnerLabel: 'Avancerad nybörjare',
      intermediateLabel: 'Medelnivå',
      upperIntermediateLabel: 'Övre medelnivå',
      title: 'Samtalsövning',
      description:
        'Det här är övningar i fri samtal. Du kan välja ett ämne och öva på att samtala med AI-engelskaläraren. ',
      instantHelpButton: 'Få hjälp direkt',
    },
    {
      countryCode: 'TR',
      beginnerLabel: 'Başlangıç',
      highBeginnerLabel: 'İleri Başlangıç',
      intermediateLabel: 'Orta',
      upperIntermediateLabel: 'Orta Üstü',
      title: 'Tartışma Alıştırması',
      description:
        'Bunlar serbest sohbet alıştırmalarıdır. Bir konu seçip yapay zekâ İngilizce öğretmeniyle sohbet pratiği yapabilirsiniz. ',
      instantHelpButton: 'Anında Yardım Al',
    },
    {
      countryCode: 'UA',
      beginnerLabel: 'Початковий',
      highBeginnerLabel: 'Вище початкового',
      intermediateLabel: 'Середній',
      upperIntermediateLabel: 'Вище середнього',
      title: 'Розмовна вправа',
      description:
        'Це вправи вільної розмови. Ви можете обрати тему й потренуватися вести розмову з ШІ-викладачем англійської. ',
      instantHelpButton: 'Отримати допомогу',
    },
  ];

  /** The record of `countryCode`, else English. */
  getScreenData(countryCode: string): DataDiscussionCourse {
    // The match is exact, as the tests of lookUpRecord show: 'JP' finds the Japanese record, while
    // 'jp', 'XX' and the empty string all end at the English one. An unknown code is thus no
    // error, and the caller cannot tell from the call alone that the fallback was used; comparing
    // the returned countryCode with the requested code would show it. What comes back is the
    // table's own element and not a copy. The readonly fields stop a caller from changing it at
    // compile time only, and a change forced past them would show up in later calls on the same
    // object.
    return lookUpRecord(this.listOfScreenData, countryCode);
  }
}
