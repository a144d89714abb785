// The five course levels of the course list in every language: the name, what
// the level teaches, and how it maps onto the common test scales.

type Five = readonly [string, string, string, string, string];

/**
 * The texts of one language, tied together by position: names[2], teaches[2] and levelScales[2]
 * all speak of the third level, in English 'High Beginner Course' and the scales starting with
 * 'CEFR A2'. Moving an entry in one list means moving it in all three, and in each language. The
 * prefix brings its own spacing: English ends in a colon and a space, giving 'Correspondence: CEFR
 * Pre-A1, IELTS 1.0', while '对应水平：' ends in a full-width colon with no space, and French also has
 * a space before its colon. Trimming the prefix or adding a space when joining would spoil one or
 * the other.
 */
export interface CourseLevelTexts {
  /**
   * Full course titles, written out separately from the level names of the account screens, so a
   * change in one place does not reach the other. The two sets are not the same words: the fifth
   * level is 'Upper Intermediate Course' here and 'Upper-Intermediate' there, and the first
   * Japanese entry is '入門前コース' here and '入門者' there. These titles also carry no English name in
   * brackets, unlike the result of englishLevelNames. Comparing or matching levels by text across
   * the two would therefore fail; use the position, where index 0 is the lowest level and index 4
   * the highest.
   */
  readonly names: Five;
  /**
   * One paragraph for each level, in the same order as names. The grammar it lists grows from
   * entry to entry: articles and simple sentences first, then basic tenses, then modal verbs and
   * passive voice, then relative clauses and reported speech, and at last advanced topics for
   * in-depth discussion. Swapped entries would still compile, since all are strings, but would
   * promise the wrong content under a title. Some languages keep the English grammar terms, such
   * as 'simple past' in Italian, German or Polish, and others translate them; both are meant as
   * running text and are not keys to look anything up by.
   */
  readonly teaches: Five;
  /** Put before the scale list, e.g. "Correspondence: ". */
  readonly correspondence: string;
}

/** The scale lists are the same in every language; the dash mix is deliberate. */
export const levelScales: Five = [
  'CEFR Pre-A1, IELTS 1.0',
  'CEFR A1, Cambridge English Scale 80 – 99, TOEFL iBT 0 - 39, IELTS 2.0 - 2.5',
  'CEFR A2, Cambridge English Scale 120 – 139, TOEIC (R&L) Total 225 – 545, TOEFL iBT 40 - 56, IELTS 3.0 - 3.5',
  'CEFR B1, Cambridge English Scale 140 – 159, TOEIC (R&L) Total 550 – 780, TOEFL iBT 57 - 86, IELTS 4.0 - 5.0',
  'CEFR B2, Cambridge English Scale 160 - 179, TOEFL iBT 87 - 109, IELTS 5.5 - 6.5, TOEIC R&L 785 - 940',
];

/**
 * The closing "as const satisfies" does two jobs. It checks each row against CourseLevelTexts, so
 * a list with four names fails to compile, and it keeps the exact keys, so courseLevelTexts.JP is
 * known to exist and the key union can be taken with keyof typeof. The check is against string
 * keys, so it does not demand any particular language: a deleted row is noticed only by code that
 * needs that key. There is no row for 'US' or 'OTHER' and no fallback here, so a caller holding a
 * plain string has to settle on an existing key, such as 'CA' for English, before reading.
 */
export const courseLevelTexts = {
  CA: {
    names: [
      'Pre-beginner Course',
      'Beginner Course',
      'High Beginner Course',
      'Intermediate Course',
      'Upper Intermediate Course',
    ],
    teaches: [
      'In this level, you will learn greeting and introduction. You will also learn basic nouns, articles, verbs, and adjectives to make simple sentences.',
      'In this level, you will learn basic tenses such as simple past, simple present, and present continuous. You will also study adverbs and prepositions to enrich your sentences.',
      'In this level, you will learn how to use indefinite pronouns, modal verbs, phrasal verbs, passive voice, and other skills to make your sentences more complete and nuanced.',
      'In this level, you will learn topics such as more advanced use of modal verbs, subordinate clauses, relative clauses, and reported speech. Upon completion, you will confidently engage in detailed discussions and express opinions.',
      'In this level, you will learn advanced grammar topics in order to handle in-depth discussions on a variety of subjects. Upon completion, you will become confident in navigating diverse communicative scenarios with greater sophistication and precision.',
    ],
    correspondence: 'Correspondence: ',
  },
  BG: {
    names: [
      'Подготвителен курс',
      'Курс за начинаещи',
      'Курс за напреднали начинаещи',
      'Курс за средно ниво',
      'Курс за по-високо средно ниво',
    ],
    teaches: [
      'На това ниво ще научите поздрави и представяне. Ще научите и основни съществителни, членове, глаголи и прилагателни, за да съставяте прости изречения.',
      'На това ниво ще научите основни времена като минало просто, сегашно просто и сегашно продължително време. Ще изучите и наречия и предлози, за да обогатите изреченията си.',
      'На това ниво ще научите как да използвате неопределителни местоимения, модални глаголи, фразови глаголи, страдателен залог и други умения, за да правите изреченията си по-пълни и нюансирани.',
      'На това ниво ще изучите теми като по-напреднала употреба на модалните глаголи, подчинени изречения, относителни изречения и непряка реч. След завършване ще участвате уверено в подробни дискусии и ще изразявате мнението си.',
      'На това ниво ще изучите напреднали граматически теми, за да водите задълбочени дискусии по различни въпроси. След завършване ще се ориентирате уверено в разнообразни комуникативни ситуации с по-голяма изтънченост и прецизност.',
    ],
    correspondence: 'Съответствие: ',
  },
  CN: {
    names: ['预备初级课程', '初级课程', '初级进阶课程', '中级课程', '中高级课程'],
    teaches: [
      '在这一级别，你将学习问候和自我介绍，还将学习基本的名词、冠词、动词和形容词，用来造简单的句子。',
      '在这一级别，你将学习一般过去时、一般现在时和现在进行时等基本时态，还将学习副词和介词，让你的句子更丰富。',
      '在这一级别，你将学习如何使用不定代词、情态动词、短语动词、被动语态等技能，让你的句子更完整、更有层次。',
      '在这一级别，你将学习情态动词的进阶用法、从句、关系从句和间接引语等内容。完成后，你将能够自信地参与深入的讨论并表达观点。',
      '在这一级别，你将学习高级语法知识，以便就各种话题进行深入讨论。完成后，你将能够更加得体、准确地自信应对各种交流场景。',
    ],
    correspondence: '对应水平：',
  },
  TW: {
    names: ['預備初級課程', '初級課程', '初級進階課程', '中級課程', '中高級課程'],
    teaches: [
      '在這個級別，你將學習問候與自我介紹，也會學習基本的名詞、冠詞、動詞和形容詞，用來造簡單的句子。',
      '在這個級別，你將學習簡單過去式、簡單現在式和現在進行式等基本時態，也會學習副詞和介系詞，讓你的句子更豐富。',
      '在這個級別，你將學習如何使用不定代名詞、情態助動詞、片語動詞、被動語態等技巧，讓你的句子更完整、更有層次。',
      '在這個級別，你將學習情態助動詞的進階用法、從屬子句、關係子句和間接引述等主題。完成後，你將能自信地參與深入的討論並表達意見。',
      '在這個級別，你將學習進階文法主題，以便就各種主題進行深入討論。完成後，你將能以更成熟、更精確的表達，自信地應對各種溝通情境。',
    ],
    correspondence: '對應程度：',
  },
  CZ: {
    names: [
      'Kurz pro úplné začátečníky',
      'Kurz pro začátečníky',
      'Kurz pro mírně pokročilé začátečníky',
      'Kurz pro středně pokročilé',
      'Kurz pro vyšší středně pokročilé',
    ],
    teaches: [
      'Na této úrovni se naučíte pozdravy a představování. Naučíte se také základní podstatná jména, členy, slovesa a přídavná jména, abyste mohli tvořit jednoduché věty.',
      'Na této úrovni se naučíte základní časy, jako je prostý minulý čas, prostý přítomný čas a průběhový přítomný čas. Budete se také věnovat příslovcím a předložkám, abyste své věty obohatili.',
      'Na této úrovni se naučíte používat neurčitá zájmena, modální slovesa, frázová slovesa, trpný rod a další dovednosti, díky nimž budou vaše věty úplnější a jemnější.',
      'Na této úrovni se naučíte témata jako pokročilejší použití modálních sloves, vedlejší věty, vztažné věty a nepřímou řeč. Po dokončení se budete sebevědomě zapojovat do podrobných diskusí a vyjadřovat své názory.',
      'Na této úrovni se naučíte pokročilá gramatická témata, abyste zvládli hloubkové diskuse na nejrůznější témata. Po dokončení budete sebevědomě zvládat rozmanité komunikační situace s větší vytříbeností a přesností.',
    ],
    correspondence: 'Odpovídá: ',
  },
  DK: {
    names: [
      'Før-begynderkursus',
      'Begynderkursus',
      'Kursus for øvede begyndere',
      'Kursus på mellemniveau',
      'Kursus på øvre mellemniveau',
    ],
    teaches: [
      'På dette niveau lærer du at hilse og præsentere dig. Du lærer også grundlæggende navneord, kendeord, udsagnsord og tillægsord, så du kan danne enkle sætninger.',
      'På dette niveau lærer du grundlæggende tider som simpel datid, simpel nutid og udvidet nutid. Du arbejder også med biord og forholdsord, så dine sætninger bliver rigere.',
      'På dette niveau lærer du at bruge ubestemte stedord, modalverber, partikelverber, passiv og andre færdigheder, så dine sætninger bliver mere fuldstændige og nuancerede.',
      'På dette niveau lærer du emner som mere avanceret brug af modalverber, ledsætninger, relativsætninger og indirekte tale. Når du er færdig, kan du med selvtillid deltage i detaljerede diskussioner og udtrykke dine meninger.',
      'På dette niveau lærer du avancerede grammatiske emner, så du kan føre dybdegående diskussioner om mange forskellige emner. Når du er færdig, kan du med selvtillid klare forskellige kommunikationssituationer med større raffinement og præcision.',
    ],
    correspondence: 'Svarer til: ',
  },
  NL: {
    names: [
      'Cursus voor absolute beginners',
      'Beginnerscursus',
      'Cursus voor gevorderde beginners',
      'Cursus voor halfgevorderden',
      'Cursus voor bovengemiddeld niveau',
    ],
    teaches: [
      'Op dit niveau leer je groeten en jezelf voorstellen. Je leert ook eenvoudige zelfstandige naamwoorden, lidwoorden, werkwoorden en bijvoeglijke naamwoorden om simpele zinnen te maken.',
      'Op dit niveau leer je basistijden zoals de simple past, de simple present en de present continuous. Je bestudeert ook bijwoorden en voorzetsels om je zinnen rijker te maken.',
      'Op dit niveau leer je onbepaalde voornaamwoorden, modale werkwoorden, phrasal verbs, de lijdende vorm en andere vaardigheden te gebruiken om je zinnen vollediger en genuanceerder te maken.',
      'Op dit niveau leer je onderwerpen zoals geavanceerder gebruik van modale werkwoorden, bijzinnen, betrekkelijke bijzinnen en indirecte rede. Daarna neem je vol vertrouwen deel aan uitgebreide discussies en geef je je mening.',
      'Op dit niveau leer je geavanceerde grammatica om diepgaande discussies over allerlei onderwerpen te voeren. Daarna beweeg je je vol vertrouwen door uiteenlopende communicatieve situaties, met meer verfijning en precisie.',
    ],
    correspondence: 'Komt overeen met: ',
  },
  EE: {
    names: [
      'Algajate eelkursus',
      'Algajate kursus',
      'Edasijõudnud algajate kursus',
      'Kesktaseme kursus',
      'Kõrgema kesktaseme kursus',
    ],
    teaches: [
      'Sellel tasemel õpid tervitama ja end tutvustama. Õpid ka põhilisi nimisõnu, artikleid, tegusõnu ja omadussõnu, et moodustada lihtsaid lauseid.',
      'Sellel tasemel õpid põhilisi ajavorme, nagu lihtminevik, lihtolevik ja kestev olevik. Õpid ka määrsõnu ja eessõnu, et oma lauseid rikastada.',
      'Sellel tasemel õpid kasutama umbmääraseid asesõnu, modaalverbe, fraasverbe, umbisikulist tegumoodi ja muid oskusi, et muuta oma laused terviklikumaks ja nüansirikkamaks.',
      'Sellel tasemel õpid selliseid teemasid nagu modaalverbide keerukam kasutus, kõrvallaused, relatiivlaused ja kaudne kõne. Pärast lõpetamist osaled enesekindlalt üksikasjalikes aruteludes ja avaldad arvamust.',
      'Sellel tasemel õpid keerukamaid grammatikateemasid, et pidada süvitsi minevaid arutelusid väga erinevatel teemadel. Pärast lõpetamist saad enesekindlalt hakkama mitmesugustes suhtlusolukordades, väljendudes läbimõeldumalt ja täpsemalt.',
    ],
    correspondence: 'Vastavus: ',
  },
  FI: {
    names: [
      'Alkeita edeltävä kurssi',
      'Alkeiskurssi',
      'Edistyneiden aloittelijoiden kurssi',
      'Keskitason kurssi',
      'Ylemmän keskitason kurssi',
    ],
    teaches: [
      'Tällä tasolla opit tervehtimään ja esittäytymään. Opit myös perussubstantiiveja, artikkeleita, verbejä ja adjektiiveja, joiden avulla muodostat yksinkertaisia lauseita.',
      'Tällä tasolla opit perusaikamuotoja, kuten yksinkertaisen menneen ajan, yksinkertaisen preesensin ja kestopreesensin. Opiskelet myös adverbeja ja prepositioita, jotka rikastavat lauseitasi.',
      'Tällä tasolla opit käyttämään indefiniittipronomineja, modaaliverbejä, fraasiverbejä, passiivia ja muita taitoja, joiden avulla lauseistasi tulee täydellisempiä ja vivahteikkaampia.',
      'Tällä tasolla opit muun muassa modaaliverbien edistyneempää käyttöä, sivulauseita, relatiivilauseita ja epäsuoraa esitystä. Kurssin jälkeen osallistut itsevarmasti yksityiskohtaisiin keskusteluihin ja ilmaiset mielipiteitäsi.',
      'Tällä tasolla opit edistyneitä kielioppiaiheita, jotta voit käydä syvällisiä keskusteluja monenlaisista aiheista. Kurssin jälkeen toimit itsevarmasti monenlaisissa viestintätilanteissa entistä hienovaraisemmin ja täsmällisemmin.',
    ],
    correspondence: 'Vastaavuus: ',
  },
  FR: {
    names: [
      'Cours pré-débutant',
      'Cours débutant',
      'Cours débutant avancé',
      'Cours intermédiaire',
      'Cours intermédiaire supérieur',
    ],
    teaches: [
      'À ce niveau, vous apprendrez à saluer et à vous présenter. Vous apprendrez aussi des noms, des articles, des verbes et des adjectifs de base pour construire des phrases simples.',
      'À ce niveau, vous apprendrez les temps de base comme le prétérit simple, le présent simple et le présent continu. Vous étudierez aussi les adverbes et les prépositions pour enrichir vos phrases.',
      'À ce niveau, vous apprendrez à utiliser les pronoms indéfinis, les verbes modaux, les verbes à particule, la voix passive et d’autres notions pour rendre vos phrases plus complètes et plus nuancées.',
      'À ce niveau, vous aborderez des sujets comme l’usage plus avancé des verbes modaux, les propositions subordonnées, les propositions relatives et le discours indirect. À la fin, vous participerez avec assurance à des discussions détaillées et exprimerez vos opinions.',
      'À ce niveau, vous étudierez des notions de grammaire avancées afin de mener des discussions approfondies sur des sujets variés. À la fin, vous aborderez avec assurance des situations de communication diverses, avec plus de finesse et de précision.',
    ],
    correspondence: 'Correspondance : ',
  },
  DE: {
    names: [
      'Kurs für absolute Anfänger',
      'Anfängerkurs',
      'Kurs für fortgeschrittene Anfänger',
      'Mittelstufenkurs',
      'Kurs für die obere Mittelstufe',
    ],
    teaches: [
      'Auf dieser Stufe lernst du, andere zu begrüßen und dich vorzustellen. Außerdem lernst du grundlegende Nomen, Artikel, Verben und Adjektive, um einfache Sätze zu bilden.',
      'Auf dieser Stufe lernst du grundlegende Zeitformen wie Simple Past, Simple Present und Present Continuous. Außerdem beschäftigst du dich mit Adverbien und Präpositionen, um deine Sätze abwechslungsreicher zu machen.',
      'Auf dieser Stufe lernst du, Indefinitpronomen, Modalverben, Phrasal Verbs, das Passiv und weitere Mittel zu verwenden, damit deine Sätze vollständiger und nuancierter werden.',
      'Auf dieser Stufe lernst du Themen wie den fortgeschrittenen Gebrauch von Modalverben, Nebensätze, Relativsätze und indirekte Rede. Danach beteiligst du dich souverän an ausführlichen Diskussionen und äußerst deine Meinung.',
      'Auf dieser Stufe lernst du fortgeschrittene Grammatikthemen, um tiefgehende Diskussionen über die unterschiedlichsten Themen zu führen. Danach bewegst du dich sicher in vielfältigen Kommunikationssituationen – mit mehr Gewandtheit und Präzision.',
    ],
    correspondence: 'Entspricht: ',
  },
  GR: {
    names: [
      'Προκαταρκτικός κύκλος',
      'Κύκλος αρχαρίων',
      'Κύκλος προχωρημένων αρχαρίων',
      'Κύκλος μέσου επιπέδου',
      'Κύκλος ανώτερου μέσου επιπέδου',
    ],
    teaches: [
      'Σε αυτό το επίπεδο θα μάθετε χαιρετισμούς και συστάσεις. Θα μάθετε επίσης βασικά ουσιαστικά, άρθρα, ρήματα και επίθετα για να φτιάχνετε απλές προτάσεις.',
      'Σε αυτό το επίπεδο θα μάθετε βασικούς χρόνους, όπως τον απλό αόριστο, τον απλό ενεστώτα και τον εξακολουθητικό ενεστώτα. Θα μελετήσετε επίσης επιρρήματα και προθέσεις για να εμπλουτίσετε τις προτάσεις σας.',
      'Σε αυτό το επίπεδο θα μάθετε να χρησιμοποιείτε αόριστες αντωνυμίες, τροπικά ρήματα, φραστικά ρήματα, την παθητική φωνή και άλλες δεξιότητες, ώστε οι προτάσεις σας να γίνουν πιο ολοκληρωμένες και πιο εκφραστικές.',
      'Σε αυτό το επίπεδο θα μάθετε θέματα όπως την πιο προχωρημένη χρήση των τροπικών ρημάτων, τις δευτερεύουσες προτάσεις, τις αναφορικές προτάσεις και τον πλάγιο λόγο. Στο τέλος θα συμμετέχετε με σιγουριά σε λεπτομερείς συζητήσεις και θα εκφράζετε τη γνώμη σας.',
      'Σε αυτό το επίπεδο θα μάθετε προχωρημένα θέματα γραμματικής, ώστε να συμμετέχετε σε εις βάθος συζητήσεις για ποικίλα θέματα. Στο τέλος θα κινείστε με σιγουριά σε διάφορες επικοινωνιακές περιστάσεις, με μεγαλύτερη λεπτότητα και ακρίβεια.',
    ],
    correspondence: 'Αντιστοιχία: ',
  },
  HU: {
    names: [
      'Kezdő előtti kurzus',
      'Kezdő kurzus',
      'Haladó kezdő kurzus',
      'Középhaladó kurzus',
      'Felső középhaladó kurzus',
    ],
    teaches: [
      'Ezen a szinten megtanulsz köszönni és bemutatkozni. Alapvető főneveket, névelőket, igéket és mellékneveket is tanulsz, hogy egyszerű mondatokat alkoss.',
      'Ezen a szinten olyan alapvető igeidőket tanulsz, mint az egyszerű múlt, az egyszerű jelen és a folyamatos jelen. Határozószókat és elöljárószókat is tanulsz, hogy gazdagabbá tedd a mondataidat.',
      'Ezen a szinten megtanulod használni a határozatlan névmásokat, a módbeli segédigéket, a kifejezőigéket, a szenvedő szerkezetet és más eszközöket, hogy mondataid teljesebbek és árnyaltabbak legyenek.',
      'Ezen a szinten olyan témákat tanulsz, mint a módbeli segédigék haladóbb használata, az alárendelő mellékmondatok, a vonatkozó mellékmondatok és a függő beszéd. A végére magabiztosan veszel részt részletes beszélgetésekben, és kifejted a véleményedet.',
      'Ezen a szinten haladó nyelvtani témákat tanulsz, hogy sokféle témáról mélyreható beszélgetéseket folytathass. A végére magabiztosan boldogulsz a legkülönfélébb kommunikációs helyzetekben, kifinomultabban és pontosabban.',
    ],
    correspondence: 'Megfelelés: ',
  },
  ID: {
    names: [
      'Kursus Pra-Pemula',
      'Kursus Pemula',
      'Kursus Pemula Lanjutan',
      'Kursus Menengah',
      'Kursus Menengah Atas',
    ],
    teaches: [
      'Di level ini, kamu akan belajar salam dan perkenalan. Kamu juga akan mempelajari kata benda, artikel, kata kerja, dan kata sifat dasar untuk membuat kalimat sederhana.',
      'Di level ini, kamu akan belajar tenses dasar seperti simple past, simple present, dan present continuous. Kamu juga akan mempelajari kata keterangan dan kata depan untuk memperkaya kalimatmu.',
      'Di level ini, kamu akan belajar menggunakan kata ganti tak tentu, modal verb, phrasal verb, kalimat pasif, dan keterampilan lain agar kalimatmu lebih lengkap dan bernuansa.',
      'Di level ini, kamu akan mempelajari topik seperti penggunaan modal verb yang lebih lanjut, anak kalimat, klausa relatif, dan kalimat tidak langsung. Setelah selesai, kamu akan percaya diri mengikuti diskusi yang mendalam dan menyampaikan pendapat.',
      'Di level ini, kamu akan mempelajari topik tata bahasa tingkat lanjut agar mampu berdiskusi secara mendalam tentang berbagai hal. Setelah selesai, kamu akan percaya diri menghadapi beragam situasi komunikasi dengan lebih luwes dan tepat.',
    ],
    correspondence: 'Kesetaraan: ',
  },
  IT: {
    names: [
      'Corso pre-principiante',
      'Corso principiante',
      'Corso principiante avanzato',
      'Corso intermedio',
      'Corso intermedio superiore',
    ],
    teaches: [
      'In questo livello imparerai a salutare e a presentarti. Imparerai anche nomi, articoli, verbi e aggettivi di base per formare frasi semplici.',
      'In questo livello imparerai i tempi di base come il simple past, il simple present e il present continuous. Studierai anche avverbi e preposizioni per arricchire le tue frasi.',
      'In questo livello imparerai a usare pronomi indefiniti, verbi modali, phrasal verb, forma passiva e altre competenze per rendere le tue frasi più complete e ricche di sfumature.',
      'In questo livello affronterai argomenti come l’uso più avanzato dei verbi modali, le proposizioni subordinate, le proposizioni relative e il discorso indiretto. Al termine parteciperai con sicurezza a discussioni approfondite ed esprimerai le tue opinioni.',
      'In questo livello studierai argomenti grammaticali avanzati per affrontare discussioni approfondite sui temi più diversi. Al termine ti muoverai con sicurezza in situazioni comunicative varie, con maggiore raffinatezza e precisione.',
    ],
    correspondence: 'Corrispondenza: ',
  },
  JP: {
    names: ['入門前コース', '初級コース', '初中級コース', '中級コース', '中上級コース'],
    teaches: [
      'このレベルでは、あいさつと自己紹介を学びます。また、簡単な文を作るための基本的な名詞、冠詞、動詞、形容詞も学びます。',
      'このレベルでは、過去形、現在形、現在進行形などの基本的な時制を学びます。また、副詞や前置詞を学んで、文をより豊かにします。',
      'このレベルでは、不定代名詞、助動詞、句動詞、受動態などの使い方を学び、より完成度が高くニュアンスのある文を作れるようになります。',
      'このレベルでは、助動詞のより高度な使い方、従属節、関係節、間接話法などを学びます。修了すると、詳しい議論に自信を持って参加し、意見を述べられるようになります。',
      'このレベルでは、さまざまなテーマについて深く議論するための高度な文法を学びます。修了すると、多様なコミュニケーションの場面で、より洗練された正確な表現を自信を持って使えるようになります。',
    ],
    correspondence: '対応レベル：',
  },
  KR: {
    names: ['입문 전 코스', '초급 코스', '초중급 코스', '중급 코스', '중상급 코스'],
    teaches: [
      '이 레벨에서는 인사와 자기소개를 배웁니다. 또한 간단한 문장을 만들기 위한 기본 명사, 관사, 동사, 형용사도 배웁니다.',
      '이 레벨에서는 단순 과거, 단순 현재, 현재 진행 같은 기본 시제를 배웁니다. 또한 부사와 전치사를 공부하여 문장을 더 풍부하게 만듭니다.',
      '이 레벨에서는 부정대명사, 조동사, 구동사, 수동태 등을 사용하는 방법을 배워 문장을 더 완성도 있고 섬세하게 만듭니다.',
      '이 레벨에서는 조동사의 심화 용법, 종속절, 관계절, 간접 화법 등의 주제를 배웁니다. 과정을 마치면 자세한 토론에 자신 있게 참여하고 의견을 표현할 수 있습니다.',
      '이 레벨에서는 다양한 주제에 대해 깊이 있는 토론을 할 수 있도록 고급 문법을 배웁니다. 과정을 마치면 다양한 의사소통 상황에서 더 세련되고 정확하게 자신 있게 대처할 수 있습니다.',
    ],
    correspondence: '대응 수준: ',
  },
  LV: {
    names: [
      'Kurss pilnīgiem iesācējiem',
      'Iesācēju kurss',
      'Pieredzējušu iesācēju kurss',
      'Vidējā līmeņa kurss',
      'Augstāka vidējā līmeņa kurss',
    ],
    teaches: [
      'Šajā līmenī jūs iemācīsieties sveicināties un iepazīstināt ar sevi. Jūs apgūsiet arī pamata lietvārdus, artikulus, darbības vārdus un īpašības vārdus, lai veidotu vienkāršus teikumus.',
      'Šajā līmenī jūs apgūsiet pamata laikus, piemēram, vienkāršo pagātni, vienkāršo tagadni un ilgstošo tagadni. Jūs mācīsieties arī apstākļa vārdus un prievārdus, lai bagātinātu savus teikumus.',
      'Šajā līmenī jūs iemācīsieties lietot nenoteiktos vietniekvārdus, modālos darbības vārdus, frazālos darbības vārdus, ciešamo kārtu un citas prasmes, lai jūsu teikumi būtu pilnīgāki un niansētāki.',
      'Šajā līmenī jūs apgūsiet tādas tēmas kā modālo darbības vārdu sarežģītāks lietojums, palīgteikumi, attieksmes palīgteikumi un netiešā runa. Pēc kursa beigšanas jūs pārliecinoši piedalīsieties detalizētās diskusijās un paudīsiet savu viedokli.',
      'Šajā līmenī jūs apgūsiet padziļinātas gramatikas tēmas, lai varētu piedalīties padziļinātās diskusijās par dažādiem jautājumiem. Pēc kursa beigšanas jūs pārliecinoši orientēsieties dažādās saziņas situācijās, izsakoties izsmalcinātāk un precīzāk.',
    ],
    correspondence: 'Atbilstība: ',
  },
  LT: {
    names: [
      'Parengiamasis kursas',
      'Pradedančiųjų kursas',
      'Pažengusių pradedančiųjų kursas',
      'Vidutinio lygio kursas',
      'Aukštesniojo vidutinio lygio kursas',
    ],
    teaches: [
      'Šiame lygyje išmoksite pasisveikinti ir prisistatyti. Taip pat išmoksite pagrindinių daiktavardžių, artikelių, veiksmažodžių ir būdvardžių, kad galėtumėte sudaryti paprastus sakinius.',
      'Šiame lygyje išmoksite pagrindinius laikus, tokius kaip paprastasis būtasis, paprastasis esamasis ir esamasis tęstinis laikas. Taip pat mokysitės prieveiksmių ir prielinksnių, kad praturtintumėte savo sakinius.',
      'Šiame lygyje išmoksite vartoti nežymimuosius įvardžius, modalinius veiksmažodžius, frazinius veiksmažodžius, neveikiamąją rūšį ir kitus įgūdžius, kad jūsų sakiniai būtų išsamesni ir niuansuotesni.',
      'Šiame lygyje mokysitės tokių temų kaip sudėtingesnis modalinių veiksmažodžių vartojimas, šalutiniai sakiniai, santykiniai sakiniai ir netiesioginė kalba. Baigę drąsiai dalyvausite išsamiose diskusijose ir reikšite savo nuomonę.',
      'Šiame lygyje mokysitės sudėtingų gramatikos temų, kad galėtumėte nuodugniai diskutuoti įvairiomis temomis. Baigę drąsiai orientuositės įvairiose bendravimo situacijose, reikšdamiesi išradingiau ir tiksliau.',
    ],
    correspondence: 'Atitikmuo: ',
  },
  NO: {
    names: [
      'Kurs for helt nybegynnere',
      'Nybegynnerkurs',
      'Kurs for viderekomne nybegynnere',
      'Kurs på middels nivå',
      'Kurs på øvre middels nivå',
    ],
    teaches: [
      'På dette nivået lærer du å hilse og presentere deg. Du lærer også grunnleggende substantiver, artikler, verb og adjektiver for å lage enkle setninger.',
      'På dette nivået lærer du grunnleggende tider som enkel fortid, enkel presens og presens progressiv. Du lærer også adverb og preposisjoner for å gjøre setningene dine rikere.',
      'På dette nivået lærer du å bruke ubestemte pronomen, modale verb, frasale verb, passiv og andre ferdigheter som gjør setningene dine mer fullstendige og nyanserte.',
      'På dette nivået lærer du emner som mer avansert bruk av modale verb, leddsetninger, relativsetninger og indirekte tale. Når du er ferdig, deltar du trygt i detaljerte diskusjoner og gir uttrykk for meningene dine.',
      'På dette nivået lærer du avanserte grammatikkemner slik at du kan føre dyptgående diskusjoner om mange ulike temaer. Når du er ferdig, mestrer du trygt ulike kommunikasjonssituasjoner med større finesse og presisjon.',
    ],
    correspondence: 'Tilsvarer: ',
  },
  PL: {
    names: [
      'Kurs dla zupełnie początkujących',
      'Kurs dla początkujących',
      'Kurs dla zaawansowanych początkujących',
      'Kurs średnio zaawansowany',
      'Kurs wyższy średnio zaawansowany',
    ],
    teaches: [
      'Na tym poziomie nauczysz się witać i przedstawiać. Poznasz też podstawowe rzeczowniki, przedimki, czasowniki i przymiotniki, aby budować proste zdania.',
      'Na tym poziomie poznasz podstawowe czasy, takie jak simple past, simple present i present continuous. Będziesz też uczyć się przysłówków i przyimków, aby wzbogacić swoje zdania.',
      'Na tym poziomie nauczysz się używać zaimków nieokreślonych, czasowników modalnych, czasowników frazowych, strony biernej i innych umiejętności, dzięki którym Twoje zdania będą pełniejsze i bardziej zniuansowane.',
      'Na tym poziomie poznasz takie zagadnienia jak bardziej zaawansowane użycie czasowników modalnych, zdania podrzędne, zdania względne i mowa zależna. Po ukończeniu będziesz pewnie uczestniczyć w szczegółowych dyskusjach i wyrażać swoje opinie.',
      'Na tym poziomie poznasz zaawansowane zagadnienia gramatyczne, aby prowadzić pogłębione dyskusje na różnorodne tematy. Po ukończeniu będziesz pewnie radzić sobie w różnych sytuacjach komunikacyjnych, z większym wyrafinowaniem i precyzją.',
    ],
    correspondence: 'Odpowiednik: ',
  },
  PT: {
    names: [
      'Curso pré-iniciante',
      'Curso iniciante',
      'Curso iniciante avançado',
      'Curso intermediário',
      'Curso intermediário superior',
    ],
    teaches: [
      'Neste nível, você aprenderá cumprimentos e apresentações. Também aprenderá substantivos, artigos, verbos e adjetivos básicos para formar frases simples.',
      'Neste nível, você aprenderá tempos verbais básicos, como o simple past, o simple present e o present continuous. Também estudará advérbios e preposições para enriquecer suas frases.',
      'Neste nível, você aprenderá a usar pronomes indefinidos, verbos modais, phrasal verbs, voz passiva e outras habilidades para tornar suas frases mais completas e cheias de nuances.',
      'Neste nível, você aprenderá temas como o uso mais avançado dos verbos modais, orações subordinadas, orações relativas e discurso indireto. Ao concluir, você participará com confiança de discussões detalhadas e expressará suas opiniões.',
      'Neste nível, você aprenderá tópicos avançados de gramática para conduzir discussões aprofundadas sobre assuntos variados. Ao concluir, você se sentirá confiante em diversas situações de comunicação, com mais sofisticação e precisão.',
    ],
    correspondence: 'Correspondência: ',
  },
  RO: {
    names: [
      'Curs pre-începător',
      'Curs pentru începători',
      'Curs pentru începători avansați',
      'Curs de nivel intermediar',
      'Curs de nivel intermediar superior',
    ],
    teaches: [
      'La acest nivel vei învăța să saluți și să te prezinți. Vei învăța și substantive, articole, verbe și adjective de bază pentru a forma propoziții simple.',
      'La acest nivel vei învăța timpurile de bază, precum simple past, simple present și present continuous. Vei studia și adverbe și prepoziții pentru a-ți îmbogăți propozițiile.',
      'La acest nivel vei învăța să folosești pronume nehotărâte, verbe modale, verbe frazale, diateza pasivă și alte abilități, pentru ca propozițiile tale să fie mai complete și mai nuanțate.',
      'La acest nivel vei studia subiecte precum folosirea mai avansată a verbelor modale, propozițiile subordonate, propozițiile relative și vorbirea indirectă. La final vei participa cu încredere la discuții detaliate și îți vei exprima opiniile.',
      'La acest nivel vei studia subiecte avansate de gramatică, pentru a purta discuții aprofundate pe teme variate. La final te vei descurca cu încredere în situații de comunicare diverse, cu mai mult rafinament și mai multă precizie.',
    ],
    correspondence: 'Corespondență: ',
  },
  RU: {
    names: [
      'Подготовительный курс',
      'Курс для начинающих',
      'Курс элементарного уровня',
      'Курс среднего уровня',
      'Курс уровня выше среднего',
    ],
    teaches: [
      'На этом уровне вы научитесь здороваться и представляться. Вы также изучите основные существительные, артикли, глаголы и прилагательные, чтобы составлять простые предложения.',
      'На этом уровне вы изучите основные времена, такие как простое прошедшее, простое настоящее и настоящее длительное. Вы также изучите наречия и предлоги, чтобы обогатить свои предложения.',
      'На этом уровне вы научитесь использовать неопределённые местоимения, модальные глаголы, фразовые глаголы, страдательный залог и другие средства, чтобы ваши предложения стали более полными и точными по смыслу.',
      'На этом уровне вы изучите такие темы, как более сложное использование модальных глаголов, придаточные предложения, определительные придаточные и косвенную речь. По окончании вы будете уверенно участвовать в подробных обсуждениях и высказывать своё мнение.',
      'На этом уровне вы изучите сложные темы грамматики, чтобы вести глубокие обсуждения на самые разные темы. По окончании вы будете уверенно ориентироваться в разнообразных ситуациях общения, выражаясь тоньше и точнее.',
    ],
    correspondence: 'Соответствие: ',
  },
  SK: {
    names: [
      'Kurz pre úplných začiatočníkov',
      'Kurz pre začiatočníkov',
      'Kurz pre mierne pokročilých začiatočníkov',
      'Kurz pre stredne pokročilých',
      'Kurz pre vyššie stredne pokročilých',
    ],
    teaches: [
      'Na tejto úrovni sa naučíte pozdravy a predstavovanie. Naučíte sa aj základné podstatné mená, členy, slovesá a prídavné mená, aby ste mohli tvoriť jednoduché vety.',
      'Na tejto úrovni sa naučíte základné časy, ako je jednoduchý minulý čas, jednoduchý prítomný čas a priebehový prítomný čas. Budete sa venovať aj prísloviam a predložkám, aby ste obohatili svoje vety.',
      'Na tejto úrovni sa naučíte používať neurčité zámená, modálne slovesá, frázové slovesá, trpný rod a ďalšie zručnosti, vďaka ktorým budú vaše vety úplnejšie a jemnejšie.',
      'Na tejto úrovni sa naučíte témy ako pokročilejšie použitie modálnych slovies, vedľajšie vety, vzťažné vety a nepriamu reč. Po dokončení sa budete sebavedome zapájať do podrobných diskusií a vyjadrovať svoje názory.',
      'Na tejto úrovni sa naučíte pokročilé gramatické témy, aby ste zvládli hĺbkové diskusie na rôzne témy. Po dokončení budete sebavedome zvládať rozmanité komunikačné situácie s väčšou vyspelosťou a presnosťou.',
    ],
    correspondence: 'Zodpovedá: ',
  },
  SI: {
    names: [
      'Tečaj za popolne začetnike',
      'Tečaj za začetnike',
      'Tečaj za nadaljevalne začetnike',
      'Tečaj za srednjo raven',
      'Tečaj za višjo srednjo raven',
    ],
    teaches: [
      'Na tej ravni se boste naučili pozdravljanja in predstavljanja. Naučili se boste tudi osnovnih samostalnikov, členov, glagolov in pridevnikov za tvorjenje preprostih povedi.',
      'Na tej ravni se boste naučili osnovnih časov, kot so preteklik, sedanjik in trajni sedanjik. Spoznali boste tudi prislove in predloge, s katerimi boste obogatili svoje povedi.',
      'Na tej ravni se boste naučili uporabljati nedoločne zaimke, naklonske glagole, frazne glagole, trpnik in druge spretnosti, s katerimi bodo vaše povedi popolnejše in bolj niansirane.',
      'Na tej ravni boste spoznali teme, kot so zahtevnejša raba naklonskih glagolov, odvisni stavki, oziralni stavki in odvisni govor. Po zaključku boste samozavestno sodelovali v podrobnih razpravah in izražali svoja mnenja.',
      'Na tej ravni boste spoznali zahtevnejše slovnične teme, da boste lahko poglobljeno razpravljali o najrazličnejših temah. Po zaključku se boste samozavestno znašli v raznolikih sporazumevalnih okoliščinah, z več prefinjenosti in natančnosti.',
    ],
    correspondence: 'Ustreza: ',
  },
  ES: {
    names: [
      'Curso preprincipiante',
      'Curso principiante',
      'Curso principiante avanzado',
      'Curso intermedio',
      'Curso intermedio alto',
    ],
    teaches: [
      'En este nivel aprenderás a saludar y a presentarte. También aprenderás sustantivos, artículos, verbos y adjetivos básicos para formar oraciones sencillas.',
      'En este nivel aprenderás tiempos verbales básicos como el simple past, el simple present y el present continuous. También estudiarás adverbios y preposiciones para enriquecer tus oraciones.',
      'En este nivel aprenderás a usar pronombres indefinidos, verbos modales, phrasal verbs, la voz pasiva y otras herramientas para que tus oraciones sean más completas y matizadas.',
      'En este nivel estudiarás temas como el uso más avanzado de los verbos modales, las oraciones subordinadas, las oraciones de relativo y el estilo indirecto. Al terminar, participarás con confianza en conversaciones detalladas y expresarás tus opiniones.',
      'En este nivel estudiarás temas gramaticales avanzados para mantener conversaciones en profundidad sobre temas muy variados. Al terminar, te desenvolverás con confianza en situaciones comunicativas diversas, con más soltura y precisión.',
    ],
    correspondence: 'Equivalencia: ',
  },
  SE: {
    names: [
      'Kurs för nybörjare utan förkunskaper',
      'Nybörjarkurs',
      'Kurs för avancerade nybörjare',
      'Kurs på mellannivå',
      'Kurs på övre mellannivå',
    ],
    teaches: [
      'På den här nivån lär du dig att hälsa och presentera dig. Du lär dig också grundläggande substantiv, artiklar, verb och adjektiv för att bilda enkla meningar.',
      'På den här nivån lär du dig grundläggande tempus som enkel preteritum, enkel presens och presens progressiv. Du studerar också adverb och prepositioner för att göra dina meningar rikare.',
      'På den här nivån lär du dig att använda obestämda pronomen, modala hjälpverb, partikelverb, passiv form och andra färdigheter som gör dina meningar mer fullständiga och nyanserade.',
      'På den här nivån lär du dig områden som mer avancerad användning av modala hjälpverb, bisatser, relativsatser och indirekt tal. När du är klar deltar du självsäkert i detaljerade diskussioner och uttrycker dina åsikter.',
      'På den här nivån lär du dig avancerad grammatik för att kunna föra djupgående diskussioner om många olika ämnen. När du är klar hanterar du självsäkert olika kommunikationssituationer med större förfining och precision.',
    ],
    correspondence: 'Motsvarar: ',
  },
  TR: {
    names: [
      'Başlangıç Öncesi Kursu',
      'Başlangıç Kursu',
      'İleri Başlangıç Kursu',
      'Orta Seviye Kursu',
      'Orta Üstü Seviye Kursu',
    ],
    teaches: [
      'Bu seviyede selamlaşmayı ve kendini tanıtmayı öğreneceksin. Basit cümleler kurmak için temel isimleri, tanımlıkları, fiilleri ve sıfatları da öğreneceksin.',
      'Bu seviyede simple past, simple present ve present continuous gibi temel zamanları öğreneceksin. Cümlelerini zenginleştirmek için zarfları ve edatları da çalışacaksın.',
      'Bu seviyede belgisiz zamirleri, modal fiilleri, phrasal verb’leri, edilgen yapıyı ve cümlelerini daha eksiksiz ve incelikli hâle getirecek diğer becerileri kullanmayı öğreneceksin.',
      'Bu seviyede modal fiillerin daha ileri kullanımı, yan cümleler, sıfat cümlecikleri ve dolaylı anlatım gibi konuları öğreneceksin. Tamamladığında ayrıntılı tartışmalara güvenle katılıp fikirlerini ifade edebileceksin.',
      'Bu seviyede çeşitli konularda derinlemesine tartışmalar yapabilmek için ileri dilbilgisi konularını öğreneceksin. Tamamladığında farklı iletişim durumlarında daha incelikli ve kesin bir dille kendinden emin şekilde hareket edebileceksin.',
    ],
    correspondence: 'Karşılığı: ',
  },
  UA: {
    names: [
      'Підготовчий курс',
      'Курс для початківців',
      'Курс елементарного рівня',
      'Курс середнього рівня',
      'Курс рівня вище середнього',
    ],
    teaches: [
      'На цьому рівні ви навчитеся вітатися та знайомитися. Ви також вивчите основні іменники, артиклі, дієслова та прикметники, щоб складати прості речення.',
      'На цьому рівні ви вивчите основні часи, як-от простий минулий, простий теперішній і теперішній тривалий. Ви також вивчатимете прислівники та прийменники, щоб збагатити свої речення.',
      'На цьому рівні ви навчитеся вживати неозначені займенники, модальні дієслова, фразові дієслова, пасивний стан та інші засоби, щоб ваші речення були повнішими й виразнішими.',
      'На цьому рівні ви вивчите такі теми, як складніше вживання модальних дієслів, підрядні речення, означальні підрядні речення та непряму мову. Після завершення ви впевнено братимете участь у детальних обговореннях і висловлюватимете свою думку.',
      'На цьому рівні ви вивчите складні теми граматики, щоб вести глибокі обговорення найрізноманітніших тем. Після завершення ви впевнено почуватиметеся в різноманітних ситуаціях спілкування, висловлюючись вишуканіше й точніше.',
    ],
    correspondence: 'Відповідність: ',
  },
} as const satisfies Readonly<Record<string, CourseLevelTexts>>;
