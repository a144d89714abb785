/*
 * Holds fixed help text for a language-learning app as one constant object, with no functions and
 * no work at load time beyond building the literal. A caller picks a language by its code and gets
 * an ordered list of pairs, question first and answer second. Each language carries the same eight
 * topics in the same order: answering, microphone, pronunciation, app language, speech speed,
 * translation, conversation topic, and a closing entry for other questions. A change to one topic
 * therefore has to be made at the same position in each language. The type import is erased on
 * compilation, so it adds no runtime dependency.
 */
import type { FaqPairs } from './faqItem';

/**
 * Codes follow country style, not language style: Greek is 'GR' rather than 'el', Czech 'CZ'
 * rather than 'cs', Slovenian 'SI' rather than 'sl', and Ukrainian 'UA' rather than 'uk', so a
 * browser locale such as 'cs-CZ' can't serve as a key unchanged. The union is the key type of the
 * record below, which ties the two together: adding a code here without a matching block fails
 * type checking, and so does a block whose key is absent here. Lookups are case-sensitive, and a
 * string forced past the type check, such as 'bg', yields undefined.
 */
type EastCode =
  'BG' | 'CZ' | 'GR' | 'HU' | 'LV' | 'LT' | 'PL' | 'RO' | 'RU' | 'SK' | 'SI' | 'TR' | 'UA';

/** The questions and answers in the languages of central and eastern Europe. */
export const eastEuropeFaqs: Readonly<Record<EastCode, FaqPairs>> = {
  BG: [
    [
      'Как да кажа отговора си на учителя?',
      "Когато учителят ви зададе въпрос, натиснете бутона на микрофона в долната част на екрана и кажете отговора си на устройството или докоснете полето за отговор и го напишете. След това докоснете бутона 'Изпрати', за да изпратите отговора. Забележка: ако използвате устройство с Android и искате да говорите, докоснете полето за отговор, за да отворите клавиатурата на Android. След това намерете бутона на микрофона на клавиатурата и го докоснете. Така ще се включи гласовият запис на устройството. Когато бъдете подканени, говорете на устройството.",
    ],
    [
      'Как да използвам микрофона?',
      "Ако използвате iPhone или iPad, натиснете зеления бутон на микрофона в долната част на екрана по време на урок. Когато бутонът стане червен, можете да говорите на устройството. Ако използвате устройство с Android, докоснете полето за отговор (реда над бутона 'Изпрати'), за да отворите клавиатурата на Android. След това намерете бутона на микрофона на клавиатурата и го докоснете. Така ще се включи гласовият запис на устройството. Когато бъдете подканени, говорете на устройството.",
    ],
    [
      'Как да проверя произношението на дума или изречение?',
      'Докоснете иконата на високоговорителя под лицето на учителя, за да чуете отново казаното от него. Когато учителят ви зададе въпрос, можете също да напишете дума или изречение в полето за въвеждане. След това докоснете иконата на високоговорителя под полето (третата икона отляво), за да го чуете на глас.',
    ],
    [
      'Как да променя езика на приложението?',
      "Когато изберете родния си език, приложението се показва на него. Можете също да превеждате думите на учителя на родния си език и да използвате преводача от родния си език на английски или обратно. За да смените родния език, докоснете иконата 'Настройки' в долната част на списъка с курсове и след това 'Системен език в приложението'. Там можете да изберете родния си език.",
    ],
    [
      'Как да накарам учителя да говори по-бързо или по-бавно?',
      "За да промените скоростта на говорене на учителя, докоснете иконата 'Настройки' в долната част на списъка с курсове и след това 'Скорост на синтеза на реч от устройството'. Във втората опция отдолу можете да промените скоростта на синтеза на реч. Плъзнете плъзгача до желаната стойност и докоснете 'Запази'.",
    ],
    [
      'Как да преведа на английски това, което искам да кажа, или английски на родния си език?',
      "Когато учителят ви зададе въпрос, можете да докоснете бутона 'Преводач' под полето за отговор. Това е втората икона отляво. Преводачът ще се покаже в изскачащ прозорец. За да преведете от английски на родния си език, въведете английски текст и докоснете 'Преведи'. За да преведете от родния си език на английски, докоснете горния бутон, за да смените посоката, и въведете текста си. Докоснете 'Преведи' и ще видите английския превод.",
    ],
    [
      'Как да избера тема за разговор, която да упражнявам?',
      "Докоснете раздела 'Разговор' долу, за да видите списъка с теми. Изберете нивото си и след това тема. В урока 'You Choose a Topic for Our Conversation' можете сами да изберете тема, която да упражнявате с AI учителя по английски.",
    ],
    [
      'Имам друг въпрос, който не е посочен тук.',
      'Докоснете опцията Отзиви и коментари по-горе и ни изпратете въпроса си.',
    ],
  ],
  CZ: [
    [
      'Jak lektorovi sdělím svou odpověď?',
      "Když vám lektor položí otázku, stiskněte tlačítko mikrofonu ve spodní části obrazovky a řekněte odpověď do zařízení, nebo klepněte na pole odpovědi a odpověď napište. Potom klepněte na tlačítko 'Odeslat'. Poznámka: pokud používáte zařízení s Androidem a chcete mluvit, klepněte na pole odpovědi, aby se otevřela klávesnice Androidu. Pak na klávesnici najděte tlačítko mikrofonu a klepněte na něj. Spustí se hlasový záznam zařízení. Až k tomu budete vyzváni, mluvte do zařízení.",
    ],
    [
      'Jak používat mikrofon?',
      "Pokud používáte iPhone nebo iPad, stiskněte během lekce zelené tlačítko mikrofonu ve spodní části obrazovky. Když tlačítko zčervená, můžete mluvit do zařízení. Pokud používáte zařízení s Androidem, klepněte na pole odpovědi (řádek nad tlačítkem 'Odeslat'), aby se otevřela klávesnice Androidu. Pak na klávesnici najděte tlačítko mikrofonu a klepněte na něj. Spustí se hlasový záznam zařízení. Až k tomu budete vyzváni, mluvte do zařízení.",
    ],
    [
      'Jak si ověřím výslovnost slova nebo věty?',
      'Klepnutím na ikonu reproduktoru pod tváří lektora si znovu poslechnete, co lektor řekl. Když vám lektor položí otázku, můžete také napsat slovo nebo větu do vstupního pole. Potom klepněte na ikonu reproduktoru pod vstupním polem (třetí ikona zleva) a uslyšíte ji nahlas.',
    ],
    [
      'Jak změním jazyk aplikace?',
      "Nastavením mateřského jazyka se rozhraní aplikace zobrazí ve vašem jazyce. Budete také moci překládat slova lektora do svého jazyka a používat překladač z vašeho jazyka do angličtiny nebo naopak. Chcete-li mateřský jazyk změnit, klepněte na ikonu 'Nastavení' ve spodní části seznamu kurzů a pak na 'Jazyk aplikace'. Tam si vyberete svůj mateřský jazyk.",
    ],
    [
      'Jak nastavím, aby lektor mluvil rychleji nebo pomaleji?',
      "Chcete-li změnit rychlost řeči lektora, klepněte na ikonu 'Nastavení' ve spodní části seznamu kurzů a pak na 'Rychlost syntézy řeči v zařízení'. Ve druhé volbě zdola můžete změnit rychlost syntézy řeči. Posuňte posuvník na požadovanou hodnotu a klepněte na 'Uložit'.",
    ],
    [
      'Jak přeložím do angličtiny, co chci říct, nebo angličtinu do svého jazyka?',
      "Když vám lektor položí otázku, můžete klepnout na tlačítko 'Překladač' pod polem odpovědi. Je to druhá ikona zleva. Překladač se zobrazí ve vyskakovacím okně. Chcete-li překládat z angličtiny do svého jazyka, zadejte anglický text a klepněte na 'Přeložit'. Chcete-li překládat ze svého jazyka do angličtiny, klepněte na horní tlačítko pro změnu směru a napište text ve svém jazyce. Klepněte na 'Přeložit' a uvidíte anglický překlad.",
    ],
    [
      'Jak si vyberu téma konverzace k procvičení?',
      "Klepnutím na kartu 'Konverzace' dole zobrazíte seznam témat. Vyberte svou úroveň a pak téma. V lekci 'You Choose a Topic for Our Conversation' si můžete sami vybrat téma k procvičení s AI lektorem angličtiny.",
    ],
    [
      'Mám jiný dotaz, který tu není.',
      'Klepněte výše na možnost Zpětná vazba a komentáře a pošlete nám svůj dotaz.',
    ],
  ],
  GR: [
    [
      'Πώς λέω την απάντησή μου στον καθηγητή;',
      "Όταν ο καθηγητής σάς κάνει μια ερώτηση, πατήστε το κουμπί του μικροφώνου στο κάτω μέρος της οθόνης και πείτε την απάντησή σας στη συσκευή ή πατήστε στην περιοχή απάντησης και πληκτρολογήστε την. Έπειτα πατήστε το κουμπί 'Αποστολή' για να τη στείλετε. Σημείωση: αν χρησιμοποιείτε συσκευή Android και θέλετε να μιλήσετε, πατήστε στην περιοχή απάντησης για να ανοίξει το πληκτρολόγιο Android. Έπειτα βρείτε το κουμπί του μικροφώνου στο πληκτρολόγιο και πατήστε το. Θα ενεργοποιηθεί η φωνητική εγγραφή της συσκευής. Όταν σας ζητηθεί, μιλήστε στη συσκευή.",
    ],
    [
      'Πώς χρησιμοποιώ το μικρόφωνο;',
      "Αν χρησιμοποιείτε iPhone ή iPad, πατήστε το πράσινο κουμπί του μικροφώνου στο κάτω μέρος της οθόνης κατά τη διάρκεια ενός μαθήματος. Όταν το κουμπί γίνει κόκκινο, μπορείτε να μιλήσετε στη συσκευή. Αν χρησιμοποιείτε συσκευή Android, πατήστε στην περιοχή απάντησης (τη γραμμή πάνω από το κουμπί 'Αποστολή') για να ανοίξει το πληκτρολόγιο Android. Έπειτα βρείτε το κουμπί του μικροφώνου στο πληκτρολόγιο και πατήστε το. Θα ενεργοποιηθεί η φωνητική εγγραφή της συσκευής. Όταν σας ζητηθεί, μιλήστε στη συσκευή.",
    ],
    [
      'Πώς ελέγχω την προφορά μιας λέξης ή μιας πρότασης;',
      'Πατήστε το εικονίδιο του ηχείου κάτω από το πρόσωπο του καθηγητή για να ακούσετε ξανά τι είπε. Επίσης, όταν ο καθηγητής σάς κάνει μια ερώτηση, μπορείτε να πληκτρολογήσετε μια λέξη ή πρόταση στην περιοχή εισαγωγής. Έπειτα πατήστε το εικονίδιο του ηχείου κάτω από την περιοχή εισαγωγής (το τρίτο εικονίδιο από αριστερά) για να την ακούσετε.',
    ],
    [
      'Πώς αλλάζω τη γλώσσα της εφαρμογής;',
      "Όταν ορίσετε τη μητρική σας γλώσσα, η εφαρμογή εμφανίζεται σε αυτήν. Μπορείτε επίσης να μεταφράζετε τα λόγια του καθηγητή στη μητρική σας γλώσσα και να χρησιμοποιείτε τον μεταφραστή από τη μητρική σας γλώσσα στα Αγγλικά ή αντίστροφα. Για να αλλάξετε τη μητρική γλώσσα, πατήστε το εικονίδιο 'Ρυθμίσεις' στο κάτω μέρος της λίστας μαθημάτων και έπειτα 'Γλώσσα συστήματος στην εφαρμογή'. Εκεί μπορείτε να επιλέξετε τη μητρική σας γλώσσα.",
    ],
    [
      'Πώς κάνω τον καθηγητή να μιλά πιο γρήγορα ή πιο αργά;',
      "Για να αλλάξετε την ταχύτητα ομιλίας του καθηγητή, πατήστε το εικονίδιο 'Ρυθμίσεις' στο κάτω μέρος της λίστας μαθημάτων και έπειτα 'Ταχύτητα σύνθεσης ομιλίας της συσκευής'. Στη δεύτερη επιλογή από κάτω μπορείτε να αλλάξετε την ταχύτητα. Σύρετε το ρυθμιστικό στην τιμή που θέλετε και πατήστε 'Αποθήκευση'.",
    ],
    [
      'Πώς μεταφράζω στα Αγγλικά αυτό που θέλω να πω ή τα Αγγλικά στη μητρική μου γλώσσα;',
      "Όταν ο καθηγητής σάς κάνει μια ερώτηση, μπορείτε να πατήσετε το κουμπί 'Μεταφραστής' κάτω από την περιοχή απάντησης. Είναι το δεύτερο εικονίδιο από αριστερά. Ο μεταφραστής εμφανίζεται σε αναδυόμενο παράθυρο. Για μετάφραση από τα Αγγλικά στη μητρική σας γλώσσα, πληκτρολογήστε αγγλικό κείμενο και πατήστε 'Μετάφραση'. Για μετάφραση από τη μητρική σας γλώσσα στα Αγγλικά, πατήστε το πάνω κουμπί για να αλλάξετε κατεύθυνση και πληκτρολογήστε το κείμενό σας. Πατήστε 'Μετάφραση' και θα δείτε την αγγλική μετάφραση.",
    ],
    [
      'Πώς επιλέγω ένα θέμα συζήτησης για εξάσκηση;',
      "Πατήστε την καρτέλα 'Συζήτηση' στο κάτω μέρος για να δείτε τη λίστα θεμάτων. Επιλέξτε το επίπεδό σας και έπειτα ένα θέμα. Στο μάθημα 'You Choose a Topic for Our Conversation' μπορείτε να επιλέξετε μόνοι σας ένα θέμα για εξάσκηση με τον καθηγητή Αγγλικών τεχνητής νοημοσύνης.",
    ],
    [
      'Έχω άλλη ερώτηση που δεν αναφέρεται εδώ.',
      'Πατήστε την επιλογή Σχόλια και παρατηρήσεις παραπάνω και στείλτε μας την ερώτησή σας.',
    ],
  ],
  HU: [
    [
      'Hogyan mondom el a válaszomat a tanárnak?',
      "Amikor a tanár kérdez, nyomd meg a képernyő alján lévő mikrofon gombot, és mondd a választ az eszköznek, vagy koppints a válaszmezőre, és írd be a választ. Ezután koppints a 'Küldés' gombra. Megjegyzés: ha Android-eszközt használsz, és beszélni szeretnél, koppints a válaszmezőre, hogy megjelenjen az Android-billentyűzet. Ezután keresd meg a billentyűzeten a mikrofon gombot, és koppints rá. Így elindul az eszköz hangrögzítése. Amikor erre kér, beszélj az eszközbe.",
    ],
    [
      'Hogyan használom a mikrofont?',
      "Ha iPhone-t vagy iPadet használsz, lecke közben nyomd meg a képernyő alján lévő zöld mikrofon gombot. Amikor a gomb pirosra vált, beszélhetsz az eszközbe. Ha Android-eszközt használsz, koppints a válaszmezőre (a 'Küldés' gomb feletti sorra), hogy megjelenjen az Android-billentyűzet. Ezután keresd meg a billentyűzeten a mikrofon gombot, és koppints rá. Így elindul az eszköz hangrögzítése. Amikor erre kér, beszélj az eszközbe.",
    ],
    [
      'Hogyan ellenőrzöm egy szó vagy mondat kiejtését?',
      'Koppints a tanár arca alatti hangszóró ikonra, hogy újra meghalld, amit a tanár mondott. Amikor a tanár kérdez, beírhatsz egy szót vagy mondatot a beviteli mezőbe is. Ezután koppints a beviteli mező alatti hangszóró ikonra (balról a harmadik ikon), és meghallod hangosan.',
    ],
    [
      'Hogyan módosítom az alkalmazás nyelvét?',
      "Ha beállítod az anyanyelvedet, az alkalmazás felülete az anyanyelveden jelenik meg. A tanár szavait is lefordíthatod az anyanyelvedre, és a fordítóval fordíthatsz az anyanyelvedről angolra vagy fordítva. Az anyanyelv módosításához koppints a kurzuslista alján a 'Beállítások' ikonra, majd 'Az alkalmazás rendszernyelve' lehetőségre. Ott választhatod ki az anyanyelvedet.",
    ],
    [
      'Hogyan beszéljen a tanár gyorsabban vagy lassabban?',
      "A tanár beszédsebességének módosításához koppints a kurzuslista alján a 'Beállítások' ikonra, majd 'Az eszköz beszédszintézisének sebessége' lehetőségre. Az alulról második lehetőségnél módosíthatod a beszédszintézis sebességét. Húzd a csúszkát a kívánt értékre, majd koppints a 'Mentés' gombra.",
    ],
    [
      'Hogyan fordítom le angolra, amit mondani szeretnék, vagy az angolt az anyanyelvemre?',
      "Amikor a tanár kérdez, koppinthatsz a válaszmező alatti 'Fordító' gombra. Ez balról a második ikon. A fordító egy felugró ablakban jelenik meg. Angolról az anyanyelvedre fordításhoz írj be angol szöveget, és koppints a 'Fordítás' gombra. Az anyanyelvedről angolra fordításhoz koppints a felső gombra az irány váltásához, és írd be a szöveget. Koppints a 'Fordítás' gombra, és megjelenik az angol fordítás.",
    ],
    [
      'Hogyan választok gyakorláshoz beszélgetési témát?',
      "Koppints alul a 'Beszélgetés' fülre a témák listájának megtekintéséhez. Válaszd ki a szintedet, majd egy témát. A 'You Choose a Topic for Our Conversation' leckében magad választhatsz témát, amelyet az MI angoltanárral gyakorolhatsz.",
    ],
    [
      'Más kérdésem van, ami nem szerepel itt.',
      'Koppints fent a Visszajelzés és megjegyzések lehetőségre, és küldd el nekünk a kérdésedet.',
    ],
  ],
  LV: [
    [
      'Kā pateikt pasniedzējam savu atbildi?',
      "Kad pasniedzējs uzdod jautājumu, nospiediet mikrofona pogu ekrāna apakšā un pasakiet atbildi ierīcei vai pieskarieties atbildes laukam un ierakstiet atbildi. Pēc tam pieskarieties pogai 'Sūtīt'. Piezīme: ja izmantojat Android ierīci un vēlaties runāt, pieskarieties atbildes laukam, lai atvērtu Android tastatūru. Pēc tam atrodiet tastatūrā mikrofona pogu un pieskarieties tai. Tiks ieslēgta ierīces balss ierakstīšana. Kad tiek lūgts, runājiet ierīcē.",
    ],
    [
      'Kā izmantot mikrofonu?',
      "Ja izmantojat iPhone vai iPad, nodarbības laikā nospiediet zaļo mikrofona pogu ekrāna apakšā. Kad poga kļūst sarkana, varat runāt ierīcē. Ja izmantojat Android ierīci, pieskarieties atbildes laukam (rindai virs pogas 'Sūtīt'), lai atvērtu Android tastatūru. Pēc tam atrodiet tastatūrā mikrofona pogu un pieskarieties tai. Tiks ieslēgta ierīces balss ierakstīšana. Kad tiek lūgts, runājiet ierīcē.",
    ],
    [
      'Kā pārbaudīt vārda vai teikuma izrunu?',
      'Pieskarieties skaļruņa ikonai zem pasniedzēja sejas, lai atkārtoti dzirdētu, ko pasniedzējs teica. Kad pasniedzējs uzdod jautājumu, varat arī ierakstīt vārdu vai teikumu ievades laukā. Pēc tam pieskarieties skaļruņa ikonai zem ievades lauka (trešā ikona no kreisās), lai to dzirdētu skaļi.',
    ],
    [
      'Kā mainīt lietotnes valodu?',
      "Iestatot dzimto valodu, lietotne tiek rādīta jūsu dzimtajā valodā. Varat arī tulkot pasniedzēja teikto savā dzimtajā valodā un izmantot tulkotāju no dzimtās valodas uz angļu valodu vai otrādi. Lai mainītu dzimto valodu, pieskarieties ikonai 'Iestatījumi' kursu saraksta apakšā un pēc tam 'Lietotnes sistēmas valoda'. Tur varat izvēlēties savu dzimto valodu.",
    ],
    [
      'Kā likt pasniedzējam runāt ātrāk vai lēnāk?',
      "Lai mainītu pasniedzēja runas ātrumu, pieskarieties ikonai 'Iestatījumi' kursu saraksta apakšā un pēc tam 'Ierīces runas sintēzes ātrums'. Otrajā iespējā no apakšas varat mainīt runas sintēzes ātrumu. Pavelciet slīdni līdz vēlamajai vērtībai un pieskarieties 'Saglabāt'.",
    ],
    [
      'Kā iztulkot angliski to, ko vēlos pateikt, vai angļu valodu savā dzimtajā valodā?',
      "Kad pasniedzējs uzdod jautājumu, varat pieskarties pogai 'Tulkotājs' zem atbildes lauka. Tā ir otrā ikona no kreisās. Tulkotājs parādīsies uznirstošā logā. Lai tulkotu no angļu valodas savā dzimtajā valodā, ievadiet angļu tekstu un pieskarieties 'Tulkot'. Lai tulkotu no dzimtās valodas angliski, pieskarieties augšējai pogai, lai mainītu virzienu, un ievadiet savu tekstu. Pieskarieties 'Tulkot', un redzēsiet tulkojumu angļu valodā.",
    ],
    [
      'Kā izvēlēties sarunas tēmu, ko trenēt?',
      "Pieskarieties cilnei 'Saruna' apakšā, lai redzētu sarunu tēmu sarakstu. Izvēlieties savu līmeni un pēc tam tēmu. Nodarbībā 'You Choose a Topic for Our Conversation' varat paši izvēlēties tēmu, ko trenēt ar MI angļu valodas pasniedzēju.",
    ],
    [
      'Man ir cits jautājums, kas šeit nav minēts.',
      'Pieskarieties iespējai Atsauksmes un komentāri augstāk un nosūtiet mums savu jautājumu.',
    ],
  ],
  LT: [
    [
      'Kaip pasakyti mokytojui savo atsakymą?',
      "Kai mokytojas užduoda klausimą, paspauskite mikrofono mygtuką ekrano apačioje ir pasakykite atsakymą įrenginiui arba palieskite atsakymo lauką ir įrašykite atsakymą. Tada palieskite mygtuką 'Siųsti'. Pastaba: jei naudojate Android įrenginį ir norite kalbėti, palieskite atsakymo lauką, kad atsidarytų Android klaviatūra. Tada klaviatūroje raskite mikrofono mygtuką ir palieskite jį. Įsijungs įrenginio balso įrašymas. Kai paprašys, kalbėkite į įrenginį.",
    ],
    [
      'Kaip naudotis mikrofonu?',
      "Jei naudojate iPhone ar iPad, pamokos metu paspauskite žalią mikrofono mygtuką ekrano apačioje. Kai mygtukas tampa raudonas, galite kalbėti į įrenginį. Jei naudojate Android įrenginį, palieskite atsakymo lauką (eilutę virš mygtuko 'Siųsti'), kad atsidarytų Android klaviatūra. Tada klaviatūroje raskite mikrofono mygtuką ir palieskite jį. Įsijungs įrenginio balso įrašymas. Kai paprašys, kalbėkite į įrenginį.",
    ],
    [
      'Kaip patikrinti žodžio ar sakinio tarimą?',
      'Palieskite garsiakalbio piktogramą po mokytojo veidu, kad vėl išgirstumėte, ką mokytojas pasakė. Kai mokytojas užduoda klausimą, taip pat galite įrašyti žodį ar sakinį įvesties lauke. Tada palieskite garsiakalbio piktogramą po įvesties lauku (trečia piktograma iš kairės), kad išgirstumėte jį garsiai.',
    ],
    [
      'Kaip pakeisti programėlės kalbą?',
      "Nustačius gimtąją kalbą, programėlė rodoma jūsų gimtąja kalba. Taip pat galite versti mokytojo žodžius į gimtąją kalbą ir naudotis vertėju iš gimtosios kalbos į anglų arba atvirkščiai. Norėdami pakeisti gimtąją kalbą, palieskite piktogramą 'Nustatymai' kursų sąrašo apačioje, tada 'Programėlės sistemos kalba'. Ten galite pasirinkti gimtąją kalbą.",
    ],
    [
      'Kaip priversti mokytoją kalbėti greičiau ar lėčiau?',
      "Norėdami pakeisti mokytojo kalbėjimo greitį, palieskite piktogramą 'Nustatymai' kursų sąrašo apačioje, tada 'Įrenginio kalbos sintezės greitis'. Antroje parinktyje iš apačios galite pakeisti kalbos sintezės greitį. Nuvilkite slankiklį iki norimos reikšmės ir palieskite 'Išsaugoti'.",
    ],
    [
      'Kaip išversti į anglų kalbą tai, ką noriu pasakyti, arba anglų kalbą į gimtąją?',
      "Kai mokytojas užduoda klausimą, galite paliesti mygtuką 'Vertėjas' po atsakymo lauku. Tai antra piktograma iš kairės. Vertėjas atsiras iškylančiajame lange. Norėdami versti iš anglų į gimtąją kalbą, įveskite angliškai ir palieskite 'Versti'. Norėdami versti iš gimtosios kalbos į anglų, palieskite viršutinį mygtuką kryptiai pakeisti ir įveskite savo tekstą. Palieskite 'Versti' ir pamatysite vertimą į anglų kalbą.",
    ],
    [
      'Kaip pasirinkti pokalbio temą praktikai?',
      "Palieskite skirtuką 'Pokalbis' apačioje, kad pamatytumėte temų sąrašą. Pasirinkite savo lygį ir temą. Pamokoje 'You Choose a Topic for Our Conversation' galite patys pasirinkti temą praktikuotis su DI anglų kalbos mokytoju.",
    ],
    [
      'Turiu kitą klausimą, kurio čia nėra.',
      'Palieskite parinktį Atsiliepimai ir komentarai aukščiau ir atsiųskite mums savo klausimą.',
    ],
  ],
  PL: [
    [
      'Jak przekazać nauczycielowi moją odpowiedź?',
      "Gdy nauczyciel zada Ci pytanie, naciśnij przycisk mikrofonu u dołu ekranu i powiedz odpowiedź do urządzenia albo dotknij pola odpowiedzi i ją wpisz. Następnie dotknij przycisku 'Wyślij'. Uwaga: jeśli korzystasz z urządzenia z Androidem i chcesz mówić, dotknij pola odpowiedzi, aby otworzyć klawiaturę Androida. Potem znajdź na klawiaturze przycisk mikrofonu i go dotknij. Włączy się nagrywanie głosu w urządzeniu. Gdy pojawi się prośba, mów do urządzenia.",
    ],
    [
      'Jak korzystać z mikrofonu?',
      "Jeśli korzystasz z iPhone'a lub iPada, podczas lekcji naciśnij zielony przycisk mikrofonu u dołu ekranu. Gdy przycisk zmieni kolor na czerwony, możesz mówić do urządzenia. Jeśli korzystasz z urządzenia z Androidem, dotknij pola odpowiedzi (wiersza nad przyciskiem 'Wyślij'), aby otworzyć klawiaturę Androida. Potem znajdź na klawiaturze przycisk mikrofonu i go dotknij. Włączy się nagrywanie głosu w urządzeniu. Gdy pojawi się prośba, mów do urządzenia.",
    ],
    [
      'Jak sprawdzić wymowę słowa lub zdania?',
      'Dotknij ikony głośnika pod twarzą nauczyciela, aby ponownie usłyszeć, co powiedział. Gdy nauczyciel zada Ci pytanie, możesz też wpisać słowo lub zdanie w polu wprowadzania. Następnie dotknij ikony głośnika pod polem (trzecia ikona od lewej), aby usłyszeć je na głos.',
    ],
    [
      'Jak zmienić język aplikacji?',
      "Po ustawieniu języka ojczystego aplikacja wyświetla się w tym języku. Możesz też tłumaczyć wypowiedzi nauczyciela na swój język i korzystać z tłumacza z Twojego języka na angielski lub odwrotnie. Aby zmienić język ojczysty, dotknij ikony 'Ustawienia' u dołu listy kursów, a potem opcji 'Język systemowy aplikacji'. Tam wybierzesz swój język ojczysty.",
    ],
    [
      'Jak sprawić, by nauczyciel mówił szybciej lub wolniej?',
      "Aby zmienić tempo mowy nauczyciela, dotknij ikony 'Ustawienia' u dołu listy kursów, a potem opcji 'Szybkość syntezy mowy w urządzeniu'. W drugiej opcji od dołu możesz zmienić szybkość syntezy mowy. Przesuń suwak do wybranej wartości i dotknij 'Zapisz'.",
    ],
    [
      'Jak przetłumaczyć na angielski to, co chcę powiedzieć, albo angielski na mój język?',
      "Gdy nauczyciel zada Ci pytanie, możesz dotknąć przycisku 'Tłumacz' pod polem odpowiedzi. To druga ikona od lewej. Tłumacz pojawi się w wyskakującym oknie. Aby przetłumaczyć z angielskiego na swój język, wpisz tekst po angielsku i dotknij 'Przetłumacz'. Aby przetłumaczyć ze swojego języka na angielski, dotknij górnego przycisku, aby zmienić kierunek, i wpisz swój tekst. Dotknij 'Przetłumacz', a zobaczysz tłumaczenie na angielski.",
    ],
    [
      'Jak wybrać temat rozmowy do ćwiczeń?',
      "Dotknij karty 'Rozmowa' u dołu, aby zobaczyć listę tematów. Wybierz swój poziom, a potem temat. W lekcji 'You Choose a Topic for Our Conversation' możesz sam wybrać temat do ćwiczeń z nauczycielem angielskiego AI.",
    ],
    [
      'Mam inne pytanie, którego tu nie ma.',
      'Dotknij opcji Opinie i komentarze powyżej i wyślij nam swoje pytanie.',
    ],
  ],
  RO: [
    [
      'Cum îi spun tutorelui răspunsul meu?',
      "Când tutorele îți pune o întrebare, apasă butonul microfonului din partea de jos a ecranului și spune răspunsul dispozitivului sau atinge zona de răspuns și scrie răspunsul. Apoi atinge butonul 'Trimite'. Notă: dacă folosești un dispozitiv Android și vrei să vorbești, atinge zona de răspuns pentru a deschide tastatura Android. Apoi găsește butonul microfonului pe tastatură și atinge-l. Se va porni înregistrarea vocală a dispozitivului. Când ți se cere, vorbește în dispozitiv.",
    ],
    [
      'Cum folosesc microfonul?',
      "Dacă folosești un iPhone sau un iPad, apasă butonul verde al microfonului din partea de jos a ecranului în timpul unei lecții. Când butonul devine roșu, poți vorbi în dispozitiv. Dacă folosești un dispozitiv Android, atinge zona de răspuns (rândul de deasupra butonului 'Trimite') pentru a deschide tastatura Android. Apoi găsește butonul microfonului pe tastatură și atinge-l. Se va porni înregistrarea vocală a dispozitivului. Când ți se cere, vorbește în dispozitiv.",
    ],
    [
      'Cum verific pronunția unui cuvânt sau a unei propoziții?',
      'Atinge pictograma difuzorului de sub fața tutorelui pentru a auzi din nou ce a spus. De asemenea, când tutorele îți pune o întrebare, poți scrie un cuvânt sau o propoziție în zona de introducere. Apoi atinge pictograma difuzorului de sub zona de introducere (a treia pictogramă din stânga) pentru a o auzi cu voce tare.',
    ],
    [
      'Cum schimb limba aplicației?',
      "Când îți setezi limba maternă, aplicația se afișează în limba ta. Poți și să traduci spusele tutorelui în limba ta maternă și să folosești traducătorul din limba ta în engleză sau invers. Pentru a schimba limba maternă, atinge pictograma 'Setări' din partea de jos a listei de cursuri, apoi 'Limba de sistem a aplicației'. Acolo îți poți alege limba maternă.",
    ],
    [
      'Cum fac ca tutorele să vorbească mai repede sau mai încet?',
      "Pentru a schimba viteza de vorbire a tutorelui, atinge pictograma 'Setări' din partea de jos a listei de cursuri, apoi 'Viteza sintezei vocale a dispozitivului'. La a doua opțiune de jos poți schimba viteza sintezei vocale. Trage glisorul la valoarea dorită și atinge 'Salvează'.",
    ],
    [
      'Cum traduc în engleză ce vreau să spun sau engleza în limba mea maternă?',
      "Când tutorele îți pune o întrebare, poți atinge butonul 'Traducător' de sub zona de răspuns. Este a doua pictogramă din stânga. Traducătorul apare într-o fereastră. Pentru a traduce din engleză în limba ta, scrie textul în engleză și atinge 'Tradu'. Pentru a traduce din limba ta în engleză, atinge butonul de sus pentru a schimba direcția și scrie textul tău. Atinge 'Tradu' și vei vedea traducerea în engleză.",
    ],
    [
      'Cum aleg un subiect de conversație pentru exersare?',
      "Atinge fila 'Conversație' din partea de jos pentru a vedea lista de subiecte. Alege-ți nivelul și apoi un subiect. În lecția 'You Choose a Topic for Our Conversation' poți alege singur subiectul pe care să-l exersezi cu tutorele de engleză AI.",
    ],
    [
      'Am o altă întrebare care nu apare aici.',
      'Atinge opțiunea Feedback și comentarii de mai sus și trimite-ne întrebarea ta.',
    ],
  ],
  RU: [
    [
      'Как сообщить преподавателю свой ответ?',
      "Когда преподаватель задаёт вопрос, нажмите кнопку микрофона внизу экрана и произнесите ответ в устройство или коснитесь поля ответа и введите ответ. Затем нажмите кнопку 'Отправить'. Примечание: если вы пользуетесь устройством Android и хотите говорить, коснитесь поля ответа, чтобы открыть клавиатуру Android. Затем найдите на клавиатуре кнопку микрофона и нажмите её. Включится запись голоса на устройстве. Когда появится запрос, говорите в устройство.",
    ],
    [
      'Как пользоваться микрофоном?',
      "Если вы пользуетесь iPhone или iPad, во время урока нажмите зелёную кнопку микрофона внизу экрана. Когда кнопка станет красной, можно говорить в устройство. Если вы пользуетесь устройством Android, коснитесь поля ответа (строки над кнопкой 'Отправить'), чтобы открыть клавиатуру Android. Затем найдите на клавиатуре кнопку микрофона и нажмите её. Включится запись голоса на устройстве. Когда появится запрос, говорите в устройство.",
    ],
    [
      'Как проверить произношение слова или предложения?',
      'Нажмите значок динамика под лицом преподавателя, чтобы снова услышать сказанное. Кроме того, когда преподаватель задаёт вопрос, вы можете ввести слово или предложение в поле ввода. Затем нажмите значок динамика под полем ввода (третий значок слева), чтобы услышать его вслух.',
    ],
    [
      'Как изменить язык приложения?',
      "Если указать родной язык, интерфейс приложения будет на вашем языке. Вы также сможете переводить речь преподавателя на родной язык и пользоваться переводчиком с родного языка на английский и обратно. Чтобы сменить родной язык, нажмите значок 'Настройки' внизу списка курсов, а затем 'Язык интерфейса приложения'. Там можно выбрать родной язык.",
    ],
    [
      'Как сделать так, чтобы преподаватель говорил быстрее или медленнее?',
      "Чтобы изменить скорость речи преподавателя, нажмите значок 'Настройки' внизу списка курсов, а затем 'Скорость синтеза речи на устройстве'. Во втором пункте снизу можно изменить скорость синтеза речи. Перетащите ползунок на нужное значение и нажмите 'Сохранить'.",
    ],
    [
      'Как перевести на английский то, что я хочу сказать, или английский на родной язык?',
      "Когда преподаватель задаёт вопрос, можно нажать кнопку 'Переводчик' под полем ответа. Это второй значок слева. Переводчик откроется во всплывающем окне. Чтобы перевести с английского на родной язык, введите английский текст и нажмите 'Перевести'. Чтобы перевести с родного языка на английский, нажмите верхнюю кнопку, чтобы сменить направление, и введите свой текст. Нажмите 'Перевести', и вы увидите перевод на английский.",
    ],
    [
      'Как выбрать тему разговора для практики?',
      "Нажмите вкладку 'Разговор' внизу, чтобы увидеть список тем. Выберите свой уровень, а затем тему. В уроке 'You Choose a Topic for Our Conversation' вы можете сами выбрать тему для практики с ИИ-преподавателем английского.",
    ],
    [
      'У меня другой вопрос, которого здесь нет.',
      'Выберите вариант Отзывы и комментарии выше и отправьте нам свой вопрос.',
    ],
  ],
  SK: [
    [
      'Ako lektorovi poviem svoju odpoveď?',
      "Keď vám lektor položí otázku, stlačte tlačidlo mikrofónu v spodnej časti obrazovky a povedzte odpoveď do zariadenia, alebo ťuknite na pole odpovede a odpoveď napíšte. Potom ťuknite na tlačidlo 'Odoslať'. Poznámka: ak používate zariadenie s Androidom a chcete hovoriť, ťuknite na pole odpovede, aby sa otvorila klávesnica Androidu. Potom na klávesnici nájdite tlačidlo mikrofónu a ťuknite naň. Spustí sa hlasový záznam zariadenia. Keď vás k tomu vyzve, hovorte do zariadenia.",
    ],
    [
      'Ako používať mikrofón?',
      "Ak používate iPhone alebo iPad, počas lekcie stlačte zelené tlačidlo mikrofónu v spodnej časti obrazovky. Keď tlačidlo sčervenie, môžete hovoriť do zariadenia. Ak používate zariadenie s Androidom, ťuknite na pole odpovede (riadok nad tlačidlom 'Odoslať'), aby sa otvorila klávesnica Androidu. Potom na klávesnici nájdite tlačidlo mikrofónu a ťuknite naň. Spustí sa hlasový záznam zariadenia. Keď vás k tomu vyzve, hovorte do zariadenia.",
    ],
    [
      'Ako si overím výslovnosť slova alebo vety?',
      'Ťuknutím na ikonu reproduktora pod tvárou lektora si znova vypočujete, čo lektor povedal. Keď vám lektor položí otázku, môžete tiež napísať slovo alebo vetu do vstupného poľa. Potom ťuknite na ikonu reproduktora pod vstupným poľom (tretia ikona zľava) a vypočujete si ju nahlas.',
    ],
    [
      'Ako zmením jazyk aplikácie?',
      "Nastavením materinského jazyka sa rozhranie aplikácie zobrazí vo vašom jazyku. Môžete tiež prekladať slová lektora do svojho jazyka a používať prekladač z vášho jazyka do angličtiny alebo naopak. Ak chcete materinský jazyk zmeniť, ťuknite na ikonu 'Nastavenia' v spodnej časti zoznamu kurzov a potom na 'Jazyk aplikácie'. Tam si vyberiete svoj materinský jazyk.",
    ],
    [
      'Ako nastavím, aby lektor hovoril rýchlejšie alebo pomalšie?',
      "Ak chcete zmeniť rýchlosť reči lektora, ťuknite na ikonu 'Nastavenia' v spodnej časti zoznamu kurzov a potom na 'Rýchlosť syntézy reči v zariadení'. V druhej voľbe zdola môžete zmeniť rýchlosť syntézy reči. Posuňte posúvač na požadovanú hodnotu a ťuknite na 'Uložiť'.",
    ],
    [
      'Ako preložím do angličtiny, čo chcem povedať, alebo angličtinu do svojho jazyka?',
      "Keď vám lektor položí otázku, môžete ťuknúť na tlačidlo 'Prekladač' pod poľom odpovede. Je to druhá ikona zľava. Prekladač sa zobrazí vo vyskakovacom okne. Ak chcete prekladať z angličtiny do svojho jazyka, zadajte anglický text a ťuknite na 'Preložiť'. Ak chcete prekladať zo svojho jazyka do angličtiny, ťuknite na horné tlačidlo na zmenu smeru a napíšte text vo svojom jazyku. Ťuknite na 'Preložiť' a uvidíte anglický preklad.",
    ],
    [
      'Ako si vyberiem tému konverzácie na precvičenie?',
      "Ťuknutím na kartu 'Konverzácia' dole zobrazíte zoznam tém. Vyberte svoju úroveň a potom tému. V lekcii 'You Choose a Topic for Our Conversation' si môžete sami vybrať tému na precvičenie s AI lektorom angličtiny.",
    ],
    [
      'Mám inú otázku, ktorá tu nie je.',
      'Ťuknite vyššie na možnosť Spätná väzba a komentáre a pošlite nám svoju otázku.',
    ],
  ],
  SI: [
    [
      'Kako učitelju povem svoj odgovor?',
      "Ko vam učitelj zastavi vprašanje, pritisnite gumb mikrofona na dnu zaslona in povejte odgovor napravi ali pa tapnite polje za odgovor in ga vpišite. Nato tapnite gumb 'Pošlji'. Opomba: če uporabljate napravo Android in želite govoriti, tapnite polje za odgovor, da se odpre tipkovnica Android. Nato na tipkovnici poiščite gumb mikrofona in ga tapnite. Vklopilo se bo snemanje glasu v napravi. Ko vas naprava pozove, govorite vanjo.",
    ],
    [
      'Kako uporabljam mikrofon?',
      "Če uporabljate iPhone ali iPad, med lekcijo pritisnite zeleni gumb mikrofona na dnu zaslona. Ko gumb postane rdeč, lahko govorite v napravo. Če uporabljate napravo Android, tapnite polje za odgovor (vrstico nad gumbom 'Pošlji'), da se odpre tipkovnica Android. Nato na tipkovnici poiščite gumb mikrofona in ga tapnite. Vklopilo se bo snemanje glasu v napravi. Ko vas naprava pozove, govorite vanjo.",
    ],
    [
      'Kako preverim izgovorjavo besede ali stavka?',
      'Tapnite ikono zvočnika pod učiteljevim obrazom, da znova slišite, kaj je učitelj rekel. Ko vam učitelj zastavi vprašanje, lahko tudi vpišete besedo ali stavek v vnosno polje. Nato tapnite ikono zvočnika pod vnosnim poljem (tretja ikona z leve), da ga slišite na glas.',
    ],
    [
      'Kako spremenim jezik aplikacije?',
      "Ko nastavite materni jezik, se aplikacija prikaže v vašem jeziku. Učiteljeve besede lahko tudi prevedete v svoj jezik in uporabljate prevajalnik iz svojega jezika v angleščino ali obratno. Če želite spremeniti materni jezik, tapnite ikono 'Nastavitve' na dnu seznama tečajev in nato 'Sistemski jezik v aplikaciji'. Tam izberete svoj materni jezik.",
    ],
    [
      'Kako naredim, da učitelj govori hitreje ali počasneje?',
      "Če želite spremeniti hitrost učiteljevega govora, tapnite ikono 'Nastavitve' na dnu seznama tečajev in nato 'Hitrost sinteze govora v napravi'. Pri drugi možnosti od spodaj lahko spremenite hitrost sinteze govora. Povlecite drsnik na želeno vrednost in tapnite 'Shrani'.",
    ],
    [
      'Kako prevedem v angleščino, kar želim povedati, ali angleščino v svoj jezik?',
      "Ko vam učitelj zastavi vprašanje, lahko tapnete gumb 'Prevajalnik' pod poljem za odgovor. To je druga ikona z leve. Prevajalnik se prikaže v pojavnem oknu. Za prevod iz angleščine v svoj jezik vpišite angleško besedilo in tapnite 'Prevedi'. Za prevod iz svojega jezika v angleščino tapnite zgornji gumb, da zamenjate smer, in vpišite svoje besedilo. Tapnite 'Prevedi' in videli boste angleški prevod.",
    ],
    [
      'Kako izberem temo pogovora za vajo?',
      "Tapnite zavihek 'Pogovor' na dnu, da vidite seznam tem. Izberite svojo raven in nato temo. V lekciji 'You Choose a Topic for Our Conversation' lahko sami izberete temo za vajo z UI-učiteljem angleščine.",
    ],
    [
      'Imam drugo vprašanje, ki ga tukaj ni.',
      'Tapnite možnost Povratne informacije in komentarji zgoraj in nam pošljite svoje vprašanje.',
    ],
  ],
  TR: [
    [
      'Cevabımı öğretmene nasıl söylerim?',
      "Öğretmen size bir soru sorduğunda ekranın altındaki mikrofon düğmesine basıp cevabınızı cihaza söyleyin ya da cevap alanına dokunup cevabınızı yazın. Ardından cevabınızı göndermek için 'Gönder' düğmesine dokunun. Not: Android cihaz kullanıyorsanız ve konuşmak istiyorsanız, Android klavyesini açmak için cevap alanına dokunun. Ardından klavyedeki mikrofon düğmesini bulup dokunun. Cihazınızın ses kaydı başlar. İstendiğinde cihaza konuşun.",
    ],
    [
      'Mikrofonu nasıl kullanırım?',
      "iPhone veya iPad kullanıyorsanız, ders sırasında ekranın altındaki yeşil mikrofon düğmesine basın. Düğme kırmızı olduğunda cihaza konuşabilirsiniz. Android cihaz kullanıyorsanız, Android klavyesini açmak için cevap alanına ('Gönder' düğmesinin üstündeki satır) dokunun. Ardından klavyedeki mikrofon düğmesini bulup dokunun. Cihazınızın ses kaydı başlar. İstendiğinde cihaza konuşun.",
    ],
    [
      'Bir kelimenin veya cümlenin telaffuzunu nasıl kontrol ederim?',
      'Öğretmenin söylediğini tekrar duymak için öğretmenin yüzünün altındaki hoparlör simgesine dokunun. Ayrıca öğretmen size soru sorduğunda giriş alanına bir kelime veya cümle yazabilirsiniz. Ardından giriş alanının altındaki hoparlör simgesine (soldan üçüncü simge) dokunarak sesli dinleyebilirsiniz.',
    ],
    [
      'Uygulamanın dil ayarını nasıl değiştiririm?',
      "Ana dilinizi ayarladığınızda uygulama ana dilinizde görünür. Ayrıca öğretmenin konuşmasını ana dilinize çevirebilir ve çeviriciyi ana dilinizden İngilizceye ya da tersine kullanabilirsiniz. Ana dili değiştirmek için kurs listesinin altındaki 'Ayarlar' simgesine, ardından 'Uygulamadaki sistem dili' seçeneğine dokunun. Orada ana dilinizi seçebilirsiniz.",
    ],
    [
      'Öğretmenin daha hızlı veya daha yavaş konuşmasını nasıl sağlarım?',
      "Öğretmenin konuşma hızını değiştirmek için kurs listesinin altındaki 'Ayarlar' simgesine, ardından 'Cihazdaki konuşma sentezinin hızı' seçeneğine dokunun. Alttan ikinci seçenekte konuşma sentezinin hızını değiştirebilirsiniz. Kaydırıcıyı istediğiniz değere getirin ve 'Kaydet' düğmesine dokunun.",
    ],
    [
      'Söylemek istediğimi İngilizceye veya İngilizceyi ana dilime nasıl çeviririm?',
      "Öğretmen size soru sorduğunda cevap alanının altındaki 'Çevirici' düğmesine dokunabilirsiniz. Bu, soldan ikinci simgedir. Çevirici bir açılır pencerede görünür. İngilizceden ana dilinize çevirmek için İngilizce metni yazıp 'Çevir' düğmesine dokunun. Ana dilinizden İngilizceye çevirmek için yönü değiştirmek üzere üstteki düğmeye dokunun ve metninizi yazın. 'Çevir' düğmesine dokunduğunuzda İngilizce çeviriyi görürsünüz.",
    ],
    [
      'Pratik yapmak için bir sohbet konusunu nasıl seçerim?',
      "Konu listesini görmek için alttaki 'Sohbet' sekmesine dokunun. Seviyenizi ve ardından bir konu seçin. 'You Choose a Topic for Our Conversation' dersinde yapay zekâ İngilizce öğretmeniyle pratik yapmak için konuyu kendiniz seçebilirsiniz.",
    ],
    [
      'Burada yer almayan başka bir sorum var.',
      'Lütfen yukarıdaki Geri bildirim ve yorumlar seçeneğine dokunup sorunuzu bize gönderin.',
    ],
  ],
  UA: [
    [
      'Як повідомити викладачеві свою відповідь?',
      "Коли викладач ставить запитання, натисніть кнопку мікрофона внизу екрана й промовте відповідь у пристрій або торкніться поля відповіді й введіть відповідь. Потім натисніть кнопку 'Надіслати'. Примітка: якщо ви користуєтеся пристроєм Android і хочете говорити, торкніться поля відповіді, щоб відкрити клавіатуру Android. Потім знайдіть на клавіатурі кнопку мікрофона й натисніть її. Увімкнеться запис голосу на пристрої. Коли з'явиться запит, говоріть у пристрій.",
    ],
    [
      'Як користуватися мікрофоном?',
      "Якщо ви користуєтеся iPhone або iPad, під час уроку натисніть зелену кнопку мікрофона внизу екрана. Коли кнопка стане червоною, можна говорити в пристрій. Якщо ви користуєтеся пристроєм Android, торкніться поля відповіді (рядка над кнопкою 'Надіслати'), щоб відкрити клавіатуру Android. Потім знайдіть на клавіатурі кнопку мікрофона й натисніть її. Увімкнеться запис голосу на пристрої. Коли з'явиться запит, говоріть у пристрій.",
    ],
    [
      'Як перевірити вимову слова чи речення?',
      'Натисніть значок динаміка під обличчям викладача, щоб знову почути сказане. Крім того, коли викладач ставить запитання, ви можете ввести слово чи речення в поле введення. Потім натисніть значок динаміка під полем введення (третій значок зліва), щоб почути його вголос.',
    ],
    [
      'Як змінити мову застосунку?',
      "Якщо вказати рідну мову, інтерфейс застосунку буде вашою мовою. Ви також зможете перекладати мовлення викладача рідною мовою й користуватися перекладачем з рідної мови на англійську та навпаки. Щоб змінити рідну мову, натисніть значок 'Налаштування' внизу списку курсів, а потім 'Мова інтерфейсу застосунку'. Там можна вибрати рідну мову.",
    ],
    [
      'Як зробити, щоб викладач говорив швидше чи повільніше?',
      "Щоб змінити швидкість мовлення викладача, натисніть значок 'Налаштування' внизу списку курсів, а потім 'Швидкість синтезу мовлення на пристрої'. У другому пункті знизу можна змінити швидкість синтезу мовлення. Перетягніть повзунок на потрібне значення й натисніть 'Зберегти'.",
    ],
    [
      'Як перекласти англійською те, що я хочу сказати, або англійську рідною мовою?',
      "Коли викладач ставить запитання, можна натиснути кнопку 'Перекладач' під полем відповіді. Це другий значок зліва. Перекладач відкриється у спливному вікні. Щоб перекласти з англійської рідною мовою, введіть англійський текст і натисніть 'Перекласти'. Щоб перекласти з рідної мови англійською, натисніть верхню кнопку, щоб змінити напрям, і введіть свій текст. Натисніть 'Перекласти', і ви побачите переклад англійською.",
    ],
    [
      'Як вибрати тему розмови для практики?',
      "Натисніть вкладку 'Розмова' внизу, щоб побачити список тем. Виберіть свій рівень, а потім тему. В уроці 'You Choose a Topic for Our Conversation' ви можете самі вибрати тему для практики з ШІ-викладачем англійської.",
    ],
    [
      'У мене інше запитання, якого тут немає.',
      'Виберіть варіант Відгуки та коментарі вище й надішліть нам своє запитання.',
    ],
  ],
};
