/*
 * Holds the wording of a screen on which a learner picks between conversation practice and
 * step-by-step grammar, and hands out the wording for one language code. The interface fixes the
 * seven texts a record adds to what LanguageRecord brings, the class keeps the records in one
 * list, and getMessage passes that list with the caller's code to the shared lookUpRecord. The
 * code here changes nothing after construction, so lookups may come in any order. A new text has
 * to go into the interface and then into all 30 records, because the typed list does not compile
 * while a record lacks it.
 */
import { lookUpRecord, type LanguageRecord, type RecordList } from '../recordTable';

/** The texts of the first-lesson type screen in one language. */
export interface MessageOfWillStartLesson extends LanguageRecord {
  /**
   * A full question in each language, with the punctuation that language uses, so the marks must
   * not be evened out across records. The Spanish text opens with an inverted question mark, the
   * French one has a space before its question mark, the Chinese and Japanese ones end in the
   * full-width form, and the Greek one ends in what looks like a semicolon, which is how Greek
   * writes a question mark. DK and NO have the very same title, 'Hvordan vil du lære?', so a title
   * alone does not show which record was found.
   */
  readonly title: string;
  /**
   * Two sentences in each language: the first asks for a choice, the second says that the type of
   * lesson can be changed after the first lesson. The second one describes how the program
   * behaves, so a change to that behaviour makes the text untrue in all 30 records at once, and
   * the compiler cannot notice it. The length differs a good deal, from one short line in Chinese
   * to more than a hundred characters in English or French, which matters to a layout that is
   * tried out in one language only.
   */
  readonly subtitle: string;
  /**
   * The test for this table recognises a record by this text, so a new wording in the CA or JP
   * record has to be made in the test as well. Several records look alike and are easily mixed up
   * when edited: CN has '会话练习', TW '會話練習' and JP '会話練習', which differ in single characters, and BG
   * 'Разговорна практика' is close to RU 'Разговорная практика'. Check the countryCode at the head
   * of the record before changing one of them.
   */
  readonly conversationTitle: string;
  /**
   * Tells the learner that the topic of the first lesson is picked at random and that later topics
   * are free to choose, so it has to stay in step with how lessons are really started. The Italian
   * text is written in double quotes because it contains straight apostrophes, as in
   * "l'argomento"; in single quotes the string would end there and the code would not parse. The
   * French text can stay in single quotes, since its apostrophes are the curved kind, as in
   * 'd’anglais'.
   */
  readonly conversationDescription: string;
  /**
   * The bare joining word, in small letters where the script has them, with no punctuation and no
   * spaces around it; whoever shows it has to supply the spacing. Different languages share the
   * same word: DK, NO and SE all have 'eller', BG and RU have 'или', FR and PT have 'ou', and CN
   * and TW have '或'. The repeats are correct translations and not copied records, and for the same
   * reason this field cannot serve to tell which language a record belongs to.
   */
  readonly orText: string;
  /**
   * Counterpart of conversationTitle for the grammar choice. Capital letters follow the language
   * of the record: English, Indonesian and Turkish write it as a heading, as in 'Adım Adım
   * Dilbilgisi', while German capitalises its nouns and the others write it much like a sentence.
   * Applying one rule to the whole table would therefore spoil some records. The Czech and Slovak
   * titles differ in a single letter, 'krokem' against 'krokom', so neither is a misspelling of
   * the other.
   */
  readonly grammarTitle: string;
  /**
   * Promises two things about the grammar course: it begins with the first lesson of a series
   * ordered by grammar topic, and each lesson has a grammar review, an example conversation or
   * reading, and a chance to practise speaking. If the make-up of those lessons changes, this text
   * has to change in every record. As in conversationDescription, the Italian string needs its
   * double quotes because of a straight apostrophe, here in "l'opportunità".
   */
  readonly grammarDescription: string;
}

/** The texts of the first-lesson type screen, one record per language, English first. */
export class DataClientWillStartLesson {
  /**
   * The codes are country codes and not language codes: Japanese is 'JP', Czech 'CZ', Greek 'GR',
   * and English stands under 'CA'. Writing 'ja' or 'en' instead would leave that record out of
   * reach for callers who pass the country form. There is no record for 'US' or 'OTHER'; the test
   * expects both to end at the English texts. The test also compares the list with cardOrder
   * without 'OTHER', so a language added here must be added there too. As an instance field, the
   * list is built anew for each object of the class, so one shared object saves repeated work.
   */
  readonly listOfScreenData: RecordList<MessageOfWillStartLesson> = [
    {
      countryCode: 'CA',
      title: 'How do you want to study?',
      subtitle:
        'Choose how you want to study. After the first lesson, you can change the type of lesson you want to take.',
      conversationTitle: 'Conversation Practice',
      conversationDescription:
        'You will practice conversation with an AI English tutor. A random conversation topic will be chosen for the first lesson. For the subsequent lessons, you can choose any conversation topic that you like.',
      orText: 'or',
      grammarTitle: 'Study Grammar Step-by-step',
      grammarDescription:
        'You will start by doing the first lesson in a series of lessons organized by grammar topic. Each grammar lesson contains grammar review, an example conversation or reading, and an opportunity to practice speaking.',
    },
    {
      countryCode: 'BG',
      title: 'Как искате да учите?',
      subtitle:
        'Изберете как искате да учите. След първия урок можете да промените вида на уроците, които искате да вземате.',
      conversationTitle: 'Разговорна практика',
      conversationDescription:
        'Ще упражнявате разговор с AI преподавател по английски. За първия урок ще бъде избрана случайна тема за разговор. За следващите уроци можете да избирате всяка тема, която ви харесва.',
      orText: 'или',
      grammarTitle: 'Учете граматика стъпка по стъпка',
      grammarDescription:
        'Ще започнете с първия урок от поредица уроци, подредени по граматически теми. Всеки урок по граматика съдържа преговор на граматиката, примерен разговор или текст за четене и възможност да упражните говоренето.',
    },
    {
      countryCode: 'CN',
      title: '您想如何学习？',
      subtitle: '请选择您的学习方式。完成第一节课后，您可以更改想上的课程类型。',
      conversationTitle: '会话练习',
      conversationDescription:
        '您将与AI英语导师练习会话。第一节课将随机选择一个会话话题。之后的课程中，您可以选择任何喜欢的会话话题。',
      orText: '或',
      grammarTitle: '循序渐进学语法',
      grammarDescription:
        '您将从按语法主题编排的系列课程中的第一节课开始。每节语法课都包含语法复习、会话或阅读示例，以及练习口语的机会。',
    },
    {
      countryCode: 'TW',
      title: '您想如何學習？',
      subtitle: '請選擇您的學習方式。完成第一堂課後，您可以更改想上的課程類型。',
      conversationTitle: '會話練習',
      conversationDescription:
        '您將與AI英語家教練習會話。第一堂課會隨機選擇一個會話主題。之後的課程中，您可以選擇任何喜歡的會話主題。',
      orText: '或',
      grammarTitle: '循序漸進學文法',
      grammarDescription:
        '您將從依文法主題編排的系列課程中的第一堂課開始。每堂文法課都包含文法複習、會話或閱讀範例，以及練習口說的機會。',
    },
    {
      countryCode: 'CZ',
      title: 'Jak se chcete učit?',
      subtitle: 'Vyberte si, jak se chcete učit. Po první lekci můžete typ lekcí změnit.',
      conversationTitle: 'Konverzační cvičení',
      conversationDescription:
        'Budete si procvičovat konverzaci s AI lektorem angličtiny. Pro první lekci bude vybráno náhodné téma konverzace. V dalších lekcích si můžete zvolit libovolné téma, které vás zajímá.',
      orText: 'nebo',
      grammarTitle: 'Gramatika krok za krokem',
      grammarDescription:
        'Začnete první lekcí ze série lekcí uspořádaných podle gramatických témat. Každá lekce gramatiky obsahuje opakování gramatiky, ukázkový rozhovor nebo text ke čtení a příležitost procvičit si mluvení.',
    },
    {
      countryCode: 'DK',
      title: 'Hvordan vil du lære?',
      subtitle:
        'Vælg, hvordan du vil lære. Efter den første lektion kan du ændre, hvilken type lektioner du vil tage.',
      conversationTitle: 'Samtaleøvelse',
      conversationDescription:
        'Du øver samtale med en AI-engelsklærer. Til den første lektion vælges et tilfældigt samtaleemne. I de følgende lektioner kan du vælge et hvilket som helst emne, du har lyst til.',
      orText: 'eller',
      grammarTitle: 'Lær grammatik trin for trin',
      grammarDescription:
        'Du starter med den første lektion i en række lektioner, der er ordnet efter grammatiske emner. Hver grammatiklektion indeholder en gennemgang af grammatikken, en eksempelsamtale eller -tekst og en mulighed for at øve dig i at tale.',
    },
    {
      countryCode: 'NL',
      title: 'Hoe wil je leren?',
      subtitle:
        'Kies hoe je wilt leren. Na de eerste les kun je het type les dat je wilt volgen wijzigen.',
      conversationTitle: 'Gespreksoefening',
      conversationDescription:
        'Je oefent gesprekken met een AI-docent Engels. Voor de eerste les wordt een willekeurig gespreksonderwerp gekozen. Bij de volgende lessen kun je elk onderwerp kiezen dat je leuk vindt.',
      orText: 'of',
      grammarTitle: 'Stap voor stap grammatica leren',
      grammarDescription:
        'Je begint met de eerste les van een reeks lessen die per grammaticaonderwerp zijn ingedeeld. Elke grammaticales bevat een herhaling van de grammatica, een voorbeeldgesprek of -tekst en een kans om spreken te oefenen.',
    },
    {
      countryCode: 'EE',
      title: 'Kuidas soovid õppida?',
      subtitle: 'Vali, kuidas soovid õppida. Pärast esimest tundi saad tundide tüüpi muuta.',
      conversationTitle: 'Vestluspraktika',
      conversationDescription:
        'Harjutad vestlust tehisintellektil põhineva inglise keele juhendajaga. Esimeseks tunniks valitakse juhuslik vestlusteema. Järgmistes tundides saad valida endale meelepärase teema.',
      orText: 'või',
      grammarTitle: 'Õpi grammatikat samm-sammult',
      grammarDescription:
        'Alustad grammatikateemade kaupa koostatud tunnisarja esimesest tunnist. Iga grammatikatund sisaldab grammatika kordamist, näidisvestlust või lugemisteksti ja võimalust rääkimist harjutada.',
    },
    {
      countryCode: 'FI',
      title: 'Miten haluat opiskella?',
      subtitle:
        'Valitse, miten haluat opiskella. Ensimmäisen oppitunnin jälkeen voit vaihtaa oppituntien tyyppiä.',
      conversationTitle: 'Keskusteluharjoitus',
      conversationDescription:
        'Harjoittelet keskustelua tekoälyä hyödyntävän englannin opettajan kanssa. Ensimmäiselle oppitunnille valitaan satunnainen keskusteluaihe. Seuraavilla oppitunneilla voit valita minkä tahansa aiheen.',
      orText: 'tai',
      grammarTitle: 'Opiskele kielioppia vaihe vaiheelta',
      grammarDescription:
        'Aloitat kielioppiaiheittain järjestetyn oppituntisarjan ensimmäisestä oppitunnista. Jokainen kielioppitunti sisältää kieliopin kertauksen, esimerkkikeskustelun tai -tekstin ja tilaisuuden harjoitella puhumista.',
    },
    {
      countryCode: 'FR',
      title: 'Comment voulez-vous apprendre ?',
      subtitle:
        'Choisissez votre façon d’apprendre. Après la première leçon, vous pourrez changer le type de leçon que vous souhaitez suivre.',
      conversationTitle: 'Pratique de la conversation',
      conversationDescription:
        'Vous pratiquerez la conversation avec un tuteur d’anglais IA. Un sujet de conversation sera choisi au hasard pour la première leçon. Pour les leçons suivantes, vous pourrez choisir le sujet qui vous plaît.',
      orText: 'ou',
      grammarTitle: 'Étudier la grammaire pas à pas',
      grammarDescription:
        'Vous commencerez par la première leçon d’une série organisée par thème grammatical. Chaque leçon de grammaire comprend une révision de grammaire, un exemple de conversation ou de lecture et l’occasion de vous exercer à parler.',
    },
    {
      countryCode: 'DE',
      title: 'Wie möchten Sie lernen?',
      subtitle:
        'Wählen Sie, wie Sie lernen möchten. Nach der ersten Lektion können Sie die Art der Lektionen ändern.',
      conversationTitle: 'Konversationstraining',
      conversationDescription:
        'Sie üben Gespräche mit einem KI-Englischtutor. Für die erste Lektion wird ein zufälliges Gesprächsthema gewählt. In den folgenden Lektionen können Sie jedes Thema wählen, das Ihnen gefällt.',
      orText: 'oder',
      grammarTitle: 'Grammatik Schritt für Schritt',
      grammarDescription:
        'Sie beginnen mit der ersten Lektion einer Reihe, die nach Grammatikthemen geordnet ist. Jede Grammatiklektion enthält eine Grammatikwiederholung, ein Beispielgespräch oder einen Lesetext und die Gelegenheit, das Sprechen zu üben.',
    },
    {
      countryCode: 'GR',
      title: 'Πώς θέλετε να μελετήσετε;',
      subtitle:
        'Επιλέξτε πώς θέλετε να μελετήσετε. Μετά το πρώτο μάθημα, μπορείτε να αλλάξετε τον τύπο των μαθημάτων.',
      conversationTitle: 'Εξάσκηση στη συνομιλία',
      conversationDescription:
        'Θα εξασκηθείτε στη συνομιλία με έναν καθηγητή αγγλικών τεχνητής νοημοσύνης. Για το πρώτο μάθημα θα επιλεγεί ένα τυχαίο θέμα συζήτησης. Στα επόμενα μαθήματα μπορείτε να επιλέξετε όποιο θέμα σας αρέσει.',
      orText: 'ή',
      grammarTitle: 'Γραμματική βήμα προς βήμα',
      grammarDescription:
        'Θα ξεκινήσετε με το πρώτο μάθημα μιας σειράς μαθημάτων οργανωμένων ανά θέμα γραμματικής. Κάθε μάθημα γραμματικής περιλαμβάνει επανάληψη γραμματικής, ένα παράδειγμα συνομιλίας ή κειμένου και την ευκαιρία να εξασκηθείτε στην ομιλία.',
    },
    {
      countryCode: 'HU',
      title: 'Hogyan szeretne tanulni?',
      subtitle:
        'Válassza ki, hogyan szeretne tanulni. Az első lecke után megváltoztathatja a leckék típusát.',
      conversationTitle: 'Beszélgetésgyakorlás',
      conversationDescription:
        'Egy mesterséges intelligencián alapuló angoltanárral gyakorolja a beszélgetést. Az első leckéhez véletlenszerűen választunk témát. A további leckéknél bármilyen témát választhat.',
      orText: 'vagy',
      grammarTitle: 'Nyelvtan lépésről lépésre',
      grammarDescription:
        'Egy nyelvtani témák szerint felépített leckesorozat első leckéjével kezd. Minden nyelvtani lecke tartalmaz nyelvtani ismétlést, egy példapárbeszédet vagy olvasmányt, valamint lehetőséget a beszéd gyakorlására.',
    },
    {
      countryCode: 'ID',
      title: 'Bagaimana Anda ingin belajar?',
      subtitle:
        'Pilih cara Anda ingin belajar. Setelah pelajaran pertama, Anda dapat mengubah jenis pelajaran yang ingin diambil.',
      conversationTitle: 'Latihan Percakapan',
      conversationDescription:
        'Anda akan berlatih percakapan dengan tutor bahasa Inggris AI. Topik percakapan akan dipilih secara acak untuk pelajaran pertama. Untuk pelajaran berikutnya, Anda dapat memilih topik percakapan apa pun yang Anda suka.',
      orText: 'atau',
      grammarTitle: 'Belajar Tata Bahasa Langkah demi Langkah',
      grammarDescription:
        'Anda akan memulai dengan pelajaran pertama dari serangkaian pelajaran yang disusun berdasarkan topik tata bahasa. Setiap pelajaran tata bahasa berisi ulasan tata bahasa, contoh percakapan atau bacaan, dan kesempatan untuk berlatih berbicara.',
    },
    {
      countryCode: 'IT',
      title: 'Come vuoi studiare?',
      subtitle:
        'Scegli come vuoi studiare. Dopo la prima lezione potrai cambiare il tipo di lezione che preferisci.',
      conversationTitle: 'Pratica di conversazione',
      conversationDescription:
        "Farai pratica di conversazione con un tutor di inglese basato sull'IA. Per la prima lezione verrà scelto un argomento a caso. Per le lezioni successive potrai scegliere l'argomento che preferisci.",
      orText: 'oppure',
      grammarTitle: 'Studia la grammatica passo dopo passo',
      grammarDescription:
        "Inizierai con la prima lezione di una serie organizzata per argomenti grammaticali. Ogni lezione di grammatica comprende un ripasso della grammatica, un esempio di conversazione o di lettura e l'opportunità di esercitarti a parlare.",
    },
    {
      countryCode: 'JP',
      title: 'どのように学習しますか？',
      subtitle:
        '学習方法を選んでください。最初のレッスンの後で、受講するレッスンの種類を変更できます。',
      conversationTitle: '会話練習',
      conversationDescription:
        'AI英語チューターと会話の練習をします。最初のレッスンでは会話のトピックがランダムに選ばれます。次のレッスンからは、好きな会話トピックを選べます。',
      orText: 'または',
      grammarTitle: '文法をステップごとに学ぶ',
      grammarDescription:
        '文法トピック別に構成されたレッスンシリーズの最初のレッスンから始めます。各文法レッスンには、文法の復習、会話文または読み物の例、そしてスピーキングを練習する機会が含まれています。',
    },
    {
      countryCode: 'KR',
      title: '어떻게 공부하고 싶으신가요?',
      subtitle: '공부 방식을 선택하세요. 첫 수업이 끝난 후에 수업 유형을 바꿀 수 있습니다.',
      conversationTitle: '회화 연습',
      conversationDescription:
        'AI 영어 튜터와 회화를 연습합니다. 첫 수업에서는 대화 주제가 무작위로 선택됩니다. 이후 수업에서는 원하는 대화 주제를 자유롭게 고를 수 있습니다.',
      orText: '또는',
      grammarTitle: '단계별 문법 학습',
      grammarDescription:
        '문법 주제별로 구성된 수업 시리즈의 첫 수업부터 시작합니다. 각 문법 수업에는 문법 복습, 예시 대화 또는 읽기, 그리고 말하기 연습 기회가 포함되어 있습니다.',
    },
    {
      countryCode: 'LV',
      title: 'Kā vēlaties mācīties?',
      subtitle:
        'Izvēlieties, kā vēlaties mācīties. Pēc pirmās nodarbības varat mainīt nodarbību veidu.',
      conversationTitle: 'Sarunu prakse',
      conversationDescription:
        'Jūs trenēsieties sarunāties ar mākslīgā intelekta angļu valodas pasniedzēju. Pirmajai nodarbībai tiks izvēlēta nejauša sarunas tēma. Nākamajās nodarbībās varēsiet izvēlēties jebkuru tēmu, kas jums patīk.',
      orText: 'vai',
      grammarTitle: 'Gramatika soli pa solim',
      grammarDescription:
        'Jūs sāksiet ar pirmo nodarbību no gramatikas tēmās sakārtotu nodarbību sērijas. Katrā gramatikas nodarbībā ir gramatikas atkārtojums, sarunas vai lasāmteksta piemērs un iespēja trenēties runāt.',
    },
    {
      countryCode: 'LT',
      title: 'Kaip norite mokytis?',
      subtitle:
        'Pasirinkite, kaip norite mokytis. Po pirmosios pamokos galėsite pakeisti pamokų tipą.',
      conversationTitle: 'Pokalbių praktika',
      conversationDescription:
        'Praktikuosite pokalbius su dirbtinio intelekto anglų kalbos mokytoju. Pirmajai pamokai pokalbio tema bus parinkta atsitiktinai. Kitose pamokose galėsite rinktis bet kurią jums patinkančią temą.',
      orText: 'arba',
      grammarTitle: 'Gramatika žingsnis po žingsnio',
      grammarDescription:
        'Pradėsite nuo pirmosios pamokos iš serijos, suskirstytos pagal gramatikos temas. Kiekvienoje gramatikos pamokoje yra gramatikos kartojimas, pokalbio ar skaitinio pavyzdys ir galimybė lavinti kalbėjimą.',
    },
    {
      countryCode: 'NO',
      title: 'Hvordan vil du lære?',
      subtitle:
        'Velg hvordan du vil lære. Etter den første leksjonen kan du endre hvilken type leksjoner du vil ta.',
      conversationTitle: 'Samtaletrening',
      conversationDescription:
        'Du øver på samtale med en AI-basert engelsklærer. Et tilfeldig samtaleemne velges for den første leksjonen. I de neste leksjonene kan du velge hvilket emne du vil.',
      orText: 'eller',
      grammarTitle: 'Lær grammatikk trinn for trinn',
      grammarDescription:
        'Du begynner med den første leksjonen i en serie leksjoner ordnet etter grammatikkemne. Hver grammatikkleksjon inneholder repetisjon av grammatikk, en eksempelsamtale eller -tekst og en mulighet til å øve på å snakke.',
    },
    {
      countryCode: 'PL',
      title: 'Jak chcesz się uczyć?',
      subtitle: 'Wybierz sposób nauki. Po pierwszej lekcji możesz zmienić rodzaj lekcji.',
      conversationTitle: 'Ćwiczenie rozmowy',
      conversationDescription:
        'Będziesz ćwiczyć rozmowę z lektorem angielskiego opartym na AI. Temat pierwszej lekcji zostanie wybrany losowo. W kolejnych lekcjach możesz wybrać dowolny temat rozmowy.',
      orText: 'lub',
      grammarTitle: 'Gramatyka krok po kroku',
      grammarDescription:
        'Zaczniesz od pierwszej lekcji z serii uporządkowanej według zagadnień gramatycznych. Każda lekcja gramatyki zawiera powtórkę gramatyki, przykładową rozmowę lub tekst do czytania oraz okazję do ćwiczenia mówienia.',
    },
    {
      countryCode: 'PT',
      title: 'Como quer estudar?',
      subtitle:
        'Escolha como quer estudar. Depois da primeira aula, pode alterar o tipo de aula que pretende fazer.',
      conversationTitle: 'Prática de conversação',
      conversationDescription:
        'Vai praticar conversação com um tutor de inglês com IA. Para a primeira aula, será escolhido um tema de conversa aleatório. Nas aulas seguintes, pode escolher o tema de que mais gostar.',
      orText: 'ou',
      grammarTitle: 'Estudar gramática passo a passo',
      grammarDescription:
        'Vai começar pela primeira aula de uma série de aulas organizadas por tema gramatical. Cada aula de gramática inclui revisão gramatical, um exemplo de conversa ou leitura e uma oportunidade para praticar a oralidade.',
    },
    {
      countryCode: 'RO',
      title: 'Cum doriți să învățați?',
      subtitle:
        'Alegeți cum doriți să învățați. După prima lecție, puteți schimba tipul lecțiilor.',
      conversationTitle: 'Exersarea conversației',
      conversationDescription:
        'Veți exersa conversația cu un profesor de engleză bazat pe inteligență artificială. Pentru prima lecție va fi ales un subiect de conversație la întâmplare. Pentru lecțiile următoare, puteți alege orice subiect doriți.',
      orText: 'sau',
      grammarTitle: 'Gramatică pas cu pas',
      grammarDescription:
        'Veți începe cu prima lecție dintr-o serie organizată pe teme gramaticale. Fiecare lecție de gramatică include o recapitulare a gramaticii, un exemplu de conversație sau de lectură și ocazia de a exersa vorbirea.',
    },
    {
      countryCode: 'RU',
      title: 'Как вы хотите заниматься?',
      subtitle:
        'Выберите, как вы хотите заниматься. После первого урока вы сможете изменить тип уроков.',
      conversationTitle: 'Разговорная практика',
      conversationDescription:
        'Вы будете практиковать разговор с AI-репетитором по английскому языку. Для первого урока тема разговора будет выбрана случайно. На следующих уроках вы сможете выбрать любую понравившуюся тему.',
      orText: 'или',
      grammarTitle: 'Грамматика шаг за шагом',
      grammarDescription:
        'Вы начнёте с первого урока серии, построенной по грамматическим темам. Каждый урок грамматики включает повторение грамматики, пример диалога или текста для чтения и возможность попрактиковаться в разговорной речи.',
    },
    {
      countryCode: 'SK',
      title: 'Ako sa chcete učiť?',
      subtitle: 'Vyberte si, ako sa chcete učiť. Po prvej lekcii môžete typ lekcií zmeniť.',
      conversationTitle: 'Konverzačné cvičenie',
      conversationDescription:
        'Budete si precvičovať konverzáciu s AI lektorom angličtiny. Pre prvú lekciu sa vyberie náhodná téma rozhovoru. V ďalších lekciách si môžete zvoliť ľubovoľnú tému.',
      orText: 'alebo',
      grammarTitle: 'Gramatika krok za krokom',
      grammarDescription:
        'Začnete prvou lekciou zo série lekcií usporiadaných podľa gramatických tém. Každá lekcia gramatiky obsahuje opakovanie gramatiky, ukážkový rozhovor alebo text na čítanie a príležitosť precvičiť si hovorenie.',
    },
    {
      countryCode: 'SI',
      title: 'Kako se želite učiti?',
      subtitle: 'Izberite, kako se želite učiti. Po prvi lekciji lahko spremenite vrsto lekcij.',
      conversationTitle: 'Vaja pogovora',
      conversationDescription:
        'Pogovor boste vadili z angleškim učiteljem, ki temelji na umetni inteligenci. Za prvo lekcijo bo izbrana naključna tema pogovora. Pri naslednjih lekcijah lahko izberete katero koli temo, ki vam je všeč.',
      orText: 'ali',
      grammarTitle: 'Slovnica korak za korakom',
      grammarDescription:
        'Začeli boste s prvo lekcijo iz niza lekcij, urejenih po slovničnih temah. Vsaka slovnična lekcija vsebuje ponovitev slovnice, primer pogovora ali branja in priložnost za vajo govorjenja.',
    },
    {
      countryCode: 'ES',
      title: '¿Cómo quieres estudiar?',
      subtitle:
        'Elige cómo quieres estudiar. Después de la primera lección, puedes cambiar el tipo de lección que quieres hacer.',
      conversationTitle: 'Práctica de conversación',
      conversationDescription:
        'Practicarás la conversación con un tutor de inglés con IA. Para la primera lección se elegirá un tema de conversación al azar. En las siguientes lecciones podrás elegir el tema que más te guste.',
      orText: 'o',
      grammarTitle: 'Estudia gramática paso a paso',
      grammarDescription:
        'Empezarás con la primera lección de una serie organizada por temas gramaticales. Cada lección de gramática incluye un repaso de gramática, un ejemplo de conversación o lectura y la oportunidad de practicar la expresión oral.',
    },
    {
      countryCode: 'SE',
      title: 'Hur vill du studera?',
      subtitle:
        'Välj hur du vill studera. Efter den första lektionen kan du ändra vilken typ av lektioner du vill ta.',
      conversationTitle: 'Samtalsövning',
      conversationDescription:
        'Du övar på att samtala med en AI-baserad engelsklärare. Ett slumpmässigt samtalsämne väljs för den första lektionen. På de följande lektionerna kan du välja vilket ämne du vill.',
      orText: 'eller',
      grammarTitle: 'Grammatik steg för steg',
      grammarDescription:
        'Du börjar med den första lektionen i en serie lektioner ordnade efter grammatiska ämnen. Varje grammatiklektion innehåller grammatikrepetition, ett exempelsamtal eller en lästext och ett tillfälle att öva på att tala.',
    },
    {
      countryCode: 'TR',
      title: 'Nasıl çalışmak istersiniz?',
      subtitle:
        'Nasıl çalışmak istediğinizi seçin. İlk dersten sonra almak istediğiniz ders türünü değiştirebilirsiniz.',
      conversationTitle: 'Konuşma Pratiği',
      conversationDescription:
        'Yapay zekâ destekli bir İngilizce eğitmeniyle konuşma pratiği yapacaksınız. İlk ders için rastgele bir konuşma konusu seçilecek. Sonraki derslerde istediğiniz konuyu seçebilirsiniz.',
      orText: 'veya',
      grammarTitle: 'Adım Adım Dilbilgisi',
      grammarDescription:
        'Dilbilgisi konularına göre düzenlenmiş bir ders dizisinin ilk dersiyle başlayacaksınız. Her dilbilgisi dersinde dilbilgisi tekrarı, örnek bir konuşma ya da okuma parçası ve konuşma pratiği yapma fırsatı bulunur.',
    },
    {
      countryCode: 'UA',
      title: 'Як ви хочете навчатися?',
      subtitle:
        'Виберіть, як ви хочете навчатися. Після першого уроку ви зможете змінити тип уроків.',
      conversationTitle: 'Розмовна практика',
      conversationDescription:
        'Ви практикуватимете розмову з AI-репетитором англійської мови. Для першого уроку буде вибрано випадкову тему розмови. На наступних уроках ви зможете вибрати будь-яку тему, яка вам подобається.',
      orText: 'або',
      grammarTitle: 'Граматика крок за кроком',
      grammarDescription:
        'Ви почнете з першого уроку серії, побудованої за граматичними темами. Кожен урок граматики містить повторення граматики, приклад діалогу чи тексту для читання та можливість попрактикуватися в мовленні.',
    },
  ];

  /**
   * Takes a plain string and not a LanguageCode, so a caller may pass a code that has no record
   * and need not check it first. With 'JP' the result is the Japanese record, whose
   * conversationTitle is '会話練習'. With 'US' or 'OTHER' no record matches, and the result is the
   * English one with 'Conversation Practice'. The return type has no undefined in it, so callers
   * read the texts directly; a change that could return nothing would break them. To learn whether
   * a language is really present, look in listOfScreenData, because the result for an unlisted
   * code looks like a normal hit.
   */
  getMessage(countryCode: string): MessageOfWillStartLesson {
    // The fallback to English lives in lookUpRecord and not here, so a change to that function can
    // alter what this screen shows for unlisted codes; the test of this table guards the outcome.
    // The list is read through this, so getMessage must be called on the object: handing
    // table.getMessage over as a bare callback loses the object, and the read of listOfScreenData
    // then throws. Wrap it instead, as in (code) => table.getMessage(code).
    return lookUpRecord(this.listOfScreenData, countryCode);
  }
}
