/*
 * Holds the translated FAQ as one constant table, from a code to an ordered list of
 * question-and-answer pairs. Unlike the English lists, which are joined by index, each pair here
 * is written out whole, so a question can't drift away from its answer when entries move. The
 * lists all follow the same eight topics in the same order as `englishQuestions`, which lets a
 * translator compare them entry by entry. That order is kept by hand, since no code here checks it
 * against the English. Nothing is computed at load time, and a lookup by code returns the stored
 * list itself.
 */
import type { FaqPairs } from './faqItem';

/**
 * The codes follow countries, not languages: Danish is under DK, Estonian under EE and Swedish
 * under SE, where the ISO language codes would be da, et and sv. A lookup with a language code
 * would find nothing for those. Because the table below is a `Record` over this union, adding a
 * code here without its list fails to compile, and so does a list under a code not named here. The
 * type isn't exported; other modules can get the same union with `keyof typeof westEuropeFaqs`. A
 * string from outside has to be narrowed to it before indexing.
 */
type WestCode = 'DK' | 'NL' | 'EE' | 'FI' | 'FR' | 'DE' | 'IT' | 'NO' | 'PT' | 'ES' | 'SE';

/** The questions and answers in the languages of western and northern Europe. */
export const westEuropeFaqs: Readonly<Record<WestCode, FaqPairs>> = {
  DK: [
    [
      'Hvordan giver jeg læreren mit svar?',
      "Når læreren stiller dig et spørgsmål, kan du enten trykke på mikrofonknappen nederst på skærmen og sige dit svar til enheden eller trykke på svarfeltet og skrive dit svar. Tryk derefter på knappen 'Send' for at sende dit svar. Bemærk: Hvis du bruger en Android-enhed og vil tale, skal du trykke på svarfeltet for at åbne Android-tastaturet. Find derefter mikrofonknappen på tastaturet, og tryk på den. Så starter enhedens stemmeoptagelse. Tal ind i enheden, når du bliver bedt om det.",
    ],
    [
      'Hvordan bruger jeg mikrofonen?',
      "Hvis du bruger en iPhone eller iPad, skal du trykke på den grønne mikrofonknap nederst på skærmen under en lektion. Når mikrofonknappen bliver rød, kan du tale ind i enheden. Hvis du bruger en Android-enhed, skal du trykke på svarfeltet (linjen over knappen 'Send') for at åbne Android-tastaturet. Find derefter mikrofonknappen på tastaturet, og tryk på den. Så starter enhedens stemmeoptagelse. Tal ind i enheden, når du bliver bedt om det.",
    ],
    [
      'Hvordan tjekker jeg udtalen af et ord eller en sætning?',
      'Du kan trykke på højttalerikonet under lærerens ansigt for at høre, hvad læreren sagde, igen. Når læreren stiller dig et spørgsmål, kan du også skrive et ord eller en sætning i indtastningsfeltet. Tryk derefter på højttalerikonet under indtastningsfeltet (det tredje ikon fra venstre) for at få ordet eller sætningen læst højt.',
    ],
    [
      'Hvordan ændrer jeg sprogindstillingen i appen?',
      "Når du vælger dit modersmål, skifter appens brugerflade til dit modersmål. Du kan også oversætte lærerens tale til dit modersmål og bruge oversætteren til at oversætte fra dit modersmål til engelsk eller omvendt. For at ændre modersmålet skal du trykke på ikonet 'Indstillinger' nederst i kursuslisten og derefter på 'Systemsprog i appen'. Der kan du vælge dit modersmål.",
    ],
    [
      'Hvordan får jeg læreren til at tale hurtigere eller langsommere?',
      "For at ændre lærerens talehastighed skal du trykke på ikonet 'Indstillinger' nederst i kursuslisten og derefter på 'Hastighed for talesyntese på enheden'. I den anden mulighed nederst kan du ændre talesyntesens hastighed. Træk skyderen til den ønskede værdi, og tryk derefter på knappen 'Gem'.",
    ],
    [
      'Hvordan oversætter jeg det, jeg vil sige, til engelsk eller engelsk til mit modersmål?',
      "Når læreren stiller dig et spørgsmål, kan du trykke på knappen 'Oversætter' under svarfeltet. Det er det andet ikon fra venstre. Oversætteren vises i et pop op-vindue. For at oversætte engelsk til dit modersmål skal du skrive engelsk i indtastningsfeltet og trykke på knappen 'Oversæt'. For at oversætte dit modersmål til engelsk skal du trykke på den øverste knap for at skifte oversættelsesretning og derefter skrive på dit modersmål i indtastningsfeltet. Tryk på 'Oversæt', så ser du den engelske oversættelse.",
    ],
    [
      'Hvordan vælger jeg et samtaleemne at øve?',
      "Du kan trykke på fanen 'Samtale' nederst for at se listen over samtaleemner. Vælg dit niveau, og vælg et samtaleemne. I lektionen 'You Choose a Topic for Our Conversation' kan du selv vælge et samtaleemne og øve med AI-engelsklæreren.",
    ],
    [
      'Jeg har et andet spørgsmål, som ikke står her.',
      'Tryk på muligheden Feedback og kommentarer ovenfor, og send os dit spørgsmål.',
    ],
  ],
  NL: [
    [
      'Hoe geef ik de docent mijn antwoord?',
      "Als de docent je een vraag stelt, druk je op de microfoonknop onder aan het scherm en spreek je je antwoord in, of tik je op het antwoordveld en typ je je antwoord. Tik daarna op de knop 'Versturen' om je antwoord te sturen. Let op: als je een Android-apparaat gebruikt en wilt spreken, tik je eerst op het antwoordveld om het Android-toetsenbord te openen. Zoek daarna de microfoonknop op het toetsenbord en tik erop. Zo start de spraakopname van je apparaat. Spreek in je apparaat wanneer daarom wordt gevraagd.",
    ],
    [
      'Hoe gebruik ik de microfoon?',
      "Gebruik je een iPhone of iPad, druk dan tijdens een les op de groene microfoonknop onder aan het scherm. Wanneer de microfoonknop rood wordt, kun je in je apparaat spreken. Gebruik je een Android-apparaat, tik dan op het antwoordveld (de regel boven de knop 'Versturen') om het Android-toetsenbord te openen. Zoek daarna de microfoonknop op het toetsenbord en tik erop. Zo start de spraakopname van je apparaat. Spreek in je apparaat wanneer daarom wordt gevraagd.",
    ],
    [
      'Hoe controleer ik de uitspraak van een woord of zin?',
      'Tik op het luidsprekerpictogram onder het gezicht van de docent om te herhalen wat de docent zei. Als de docent je een vraag stelt, kun je ook een woord of zin in het invoerveld typen. Tik daarna op het luidsprekerpictogram onder het invoerveld (het derde pictogram van links) om het woord of de zin te laten uitspreken.',
    ],
    [
      'Hoe wijzig ik de taalinstelling in de app?',
      "Als je je moedertaal instelt, wordt de app in je moedertaal weergegeven. Je kunt dan ook wat de docent zegt naar je moedertaal vertalen en de vertaler gebruiken om van je moedertaal naar het Engels te vertalen of andersom. Om je moedertaal te wijzigen, tik je op het pictogram 'Instellingen' onder aan de cursuslijst en daarna op 'Systeemtaal in de app'. Daar kies je je moedertaal.",
    ],
    [
      'Hoe laat ik de docent sneller of langzamer praten?',
      "Om de spreeksnelheid van de docent te wijzigen, tik je op het pictogram 'Instellingen' onder aan de cursuslijst en daarna op 'Snelheid van spraaksynthese op het apparaat'. Bij de tweede optie onderaan kun je de snelheid van de spraaksynthese wijzigen. Schuif de schuifregelaar naar de gewenste waarde en tik op de knop 'Opslaan'.",
    ],
    [
      'Hoe vertaal ik wat ik wil zeggen naar het Engels, of Engels naar mijn moedertaal?',
      "Als de docent je een vraag stelt, kun je op de knop 'Vertaler' onder het antwoordveld tikken. Dat is het tweede pictogram van links. De vertaler verschijnt in een pop-upvenster. Om Engels naar je moedertaal te vertalen, typ je Engels in het invoerveld en tik je op 'Vertalen'. Om je moedertaal naar het Engels te vertalen, tik je op de bovenste knop om de vertaalrichting te wisselen en typ je in je moedertaal. Tik op 'Vertalen' en je ziet de Engelse vertaling.",
    ],
    [
      'Hoe kies ik een gespreksonderwerp om te oefenen?',
      "Tik onderaan op het tabblad 'Gesprek' om de lijst met gespreksonderwerpen te zien. Kies je niveau en selecteer een onderwerp. In de les 'You Choose a Topic for Our Conversation' kies je zelf een gespreksonderwerp om mee te oefenen met de AI-Engelsdocent.",
    ],
    [
      'Ik heb een andere vraag die hier niet staat.',
      'Tik hierboven op de optie Feedback en opmerkingen en stuur ons je vraag.',
    ],
  ],
  EE: [
    [
      'Kuidas ma juhendajale oma vastuse ütlen?',
      "Kui juhendaja esitab sulle küsimuse, vajuta ekraani allservas olevat mikrofoninuppu ja ütle vastus seadmesse või puuduta vastuseala ja kirjuta vastus. Seejärel puuduta vastuse saatmiseks nuppu 'Saada'. Märkus: kui kasutad Android-seadet ja tahad rääkida, puuduta vastuseala, et avada Androidi klaviatuur. Leia klaviatuurilt mikrofoninupp ja puuduta seda. Nii käivitub seadme häälsalvestus. Kui seda palutakse, räägi seadmesse.",
    ],
    [
      'Kuidas ma mikrofoni kasutan?',
      "Kui kasutad iPhone'i või iPadi, vajuta tunni ajal ekraani allservas olevat rohelist mikrofoninuppu. Kui mikrofoninupp muutub punaseks, võid seadmesse rääkida. Kui kasutad Android-seadet, puuduta vastuseala (rida nupu 'Saada' kohal), et avada Androidi klaviatuur. Leia klaviatuurilt mikrofoninupp ja puuduta seda. Nii käivitub seadme häälsalvestus. Kui seda palutakse, räägi seadmesse.",
    ],
    [
      'Kuidas kontrollida sõna või lause hääldust?',
      'Puuduta juhendaja näo all olevat kõlariikooni, et kuulda uuesti, mida juhendaja ütles. Kui juhendaja esitab küsimuse, võid ka kirjutada sõna või lause sisestusalasse. Seejärel puuduta sisestusala all olevat kõlariikooni (vasakult kolmas ikoon), et sõna või lause ette loetaks.',
    ],
    [
      'Kuidas muuta rakenduse keeleseadet?',
      "Emakeele valimisel kuvatakse rakendus sinu emakeeles. Saad ka juhendaja kõne oma emakeelde tõlkida ning kasutada tõlkijat, et tõlkida emakeelest inglise keelde või vastupidi. Emakeele muutmiseks puuduta kursuste loendi allservas ikooni 'Seaded' ja seejärel valikut 'Rakenduse süsteemikeel'. Seal saad valida oma emakeele.",
    ],
    [
      'Kuidas panna juhendaja kiiremini või aeglasemalt rääkima?',
      "Juhendaja kõnekiiruse muutmiseks puuduta kursuste loendi allservas ikooni 'Seaded' ja seejärel valikut 'Seadme kõnesünteesi kiirus'. Alt teises valikus saad muuta kõnesünteesi kiirust. Lohista liugur soovitud väärtuseni ja puuduta nuppu 'Salvesta'.",
    ],
    [
      'Kuidas tõlkida seda, mida tahan öelda, inglise keelde või inglise keelt oma emakeelde?',
      "Kui juhendaja esitab küsimuse, võid puudutada vastuseala all olevat nuppu 'Tõlkija'. See on vasakult teine ikoon. Tõlkija avaneb hüpikaknas. Inglise keelest emakeelde tõlkimiseks sisesta ingliskeelne tekst ja puuduta nuppu 'Tõlgi'. Emakeelest inglise keelde tõlkimiseks puuduta ülemist nuppu, et vahetada tõlkesuunda, ja kirjuta oma emakeeles. Puuduta nuppu 'Tõlgi' ja näed ingliskeelset tõlget.",
    ],
    [
      'Kuidas valida harjutamiseks vestlusteema?',
      "Puuduta allservas vahekaarti 'Vestlus', et näha vestlusteemade loendit. Vali oma tase ja seejärel vestlusteema. Tunnis 'You Choose a Topic for Our Conversation' saad ise valida teema, mida tehisintellektil põhineva inglise keele juhendajaga harjutada.",
    ],
    [
      'Mul on muu küsimus, mida siin pole.',
      'Puuduta ülal valikut Tagasiside ja kommentaarid ning saada meile oma küsimus.',
    ],
  ],
  FI: [
    [
      'Miten kerron vastaukseni opettajalle?',
      "Kun opettaja kysyy sinulta jotain, paina näytön alareunan mikrofonipainiketta ja sano vastauksesi laitteelle tai napauta vastauskenttää ja kirjoita vastauksesi. Napauta sitten 'Lähetä'-painiketta lähettääksesi vastauksen. Huomaa: jos käytät Android-laitetta ja haluat puhua, napauta ensin vastauskenttää avataksesi Androidin näppäimistön. Etsi sitten näppäimistön mikrofonipainike ja napauta sitä. Laitteen äänitystoiminto käynnistyy. Puhu laitteeseen, kun sitä pyydetään.",
    ],
    [
      'Miten käytän mikrofonia?',
      "Jos käytät iPhonea tai iPadia, paina tunnin aikana näytön alareunan vihreää mikrofonipainiketta. Kun mikrofonipainike muuttuu punaiseksi, voit puhua laitteeseen. Jos käytät Android-laitetta, napauta vastauskenttää ('Lähetä'-painikkeen yläpuolella oleva rivi) avataksesi Androidin näppäimistön. Etsi sitten näppäimistön mikrofonipainike ja napauta sitä. Laitteen äänitystoiminto käynnistyy. Puhu laitteeseen, kun sitä pyydetään.",
    ],
    [
      'Miten tarkistan sanan tai lauseen ääntämisen?',
      'Voit napauttaa opettajan kasvojen alla olevaa kaiutinkuvaketta kuullaksesi uudelleen, mitä opettaja sanoi. Kun opettaja kysyy sinulta jotain, voit myös kirjoittaa sanan tai lauseen syöttökenttään. Napauta sitten syöttökentän alla olevaa kaiutinkuvaketta (kolmas kuvake vasemmalta), niin sana tai lause luetaan ääneen.',
    ],
    [
      'Miten vaihdan sovelluksen kieliasetuksen?',
      "Kun asetat äidinkielesi, sovelluksen käyttöliittymä vaihtuu äidinkielellesi. Voit myös kääntää opettajan puheen äidinkielellesi ja käyttää kääntäjää äidinkielestä englantiin tai päinvastoin. Vaihda äidinkieli napauttamalla kurssiluettelon alareunan 'Asetukset'-kuvaketta ja sitten kohtaa 'Sovelluksen järjestelmäkieli'. Siellä voit valita äidinkielesi.",
    ],
    [
      'Miten saan opettajan puhumaan nopeammin tai hitaammin?',
      "Vaihda opettajan puhenopeutta napauttamalla kurssiluettelon alareunan 'Asetukset'-kuvaketta ja sitten kohtaa 'Laitteen puhesynteesin nopeus'. Alhaalta toisessa kohdassa voit muuttaa puhesynteesin nopeutta. Vedä liukusäädin haluamaasi arvoon ja napauta 'Tallenna'-painiketta.",
    ],
    [
      'Miten käännän sen, mitä haluan sanoa, englanniksi tai englannin äidinkielelleni?',
      "Kun opettaja kysyy sinulta jotain, voit napauttaa vastauskentän alla olevaa 'Kääntäjä'-painiketta. Se on toinen kuvake vasemmalta. Kääntäjä avautuu ponnahdusikkunaan. Kääntääksesi englannista äidinkielellesi kirjoita englantia syöttökenttään ja napauta 'Käännä'. Kääntääksesi äidinkielestäsi englantiin napauta ylintä painiketta vaihtaaksesi käännössuuntaa ja kirjoita äidinkielelläsi. Napauta 'Käännä', niin näet englanninkielisen käännöksen.",
    ],
    [
      'Miten valitsen keskusteluaiheen harjoiteltavaksi?',
      "Napauta alareunan 'Keskustelu'-välilehteä nähdäksesi keskusteluaiheiden luettelon. Valitse tasosi ja sitten keskusteluaihe. Tunnilla 'You Choose a Topic for Our Conversation' voit valita itse aiheen, jota harjoittelet tekoälyenglanninopettajan kanssa.",
    ],
    [
      'Minulla on muu kysymys, jota ei ole tässä.',
      'Napauta yllä olevaa Palaute ja kommentit -vaihtoehtoa ja lähetä meille kysymyksesi.',
    ],
  ],
  FR: [
    [
      'Comment donner ma réponse au tuteur ?',
      "Lorsque le tuteur vous pose une question, appuyez sur le bouton du micro en bas de l'écran et dites votre réponse à l'appareil, ou touchez la zone de réponse et tapez votre réponse. Touchez ensuite le bouton « Envoyer » pour envoyer votre réponse. Remarque : si vous utilisez un appareil Android, pour parler à votre appareil, touchez la zone de réponse afin d'afficher le clavier Android. Cherchez ensuite le bouton du micro sur le clavier et touchez-le. La fonction d'enregistrement vocal de l'appareil s'active. Lorsque vous y êtes invité, parlez à votre appareil.",
    ],
    [
      'Comment utiliser le micro ?',
      "Si vous utilisez un iPhone ou un iPad, appuyez sur le bouton vert du micro en bas de l'écran pendant une leçon. Quand le bouton du micro devient rouge, vous pouvez parler à votre appareil. Si vous utilisez un appareil Android, touchez la zone de réponse (la ligne au-dessus du bouton « Envoyer ») pour afficher le clavier Android. Cherchez ensuite le bouton du micro sur le clavier et touchez-le. La fonction d'enregistrement vocal de l'appareil s'active. Lorsque vous y êtes invité, parlez à votre appareil.",
    ],
    [
      "Comment vérifier la prononciation d'un mot ou d'une phrase ?",
      "Touchez l'icône du haut-parleur sous le visage du tuteur pour réentendre ce qu'il a dit. De plus, lorsque le tuteur vous pose une question, vous pouvez taper un mot ou une phrase dans la zone de saisie. Touchez ensuite l'icône du haut-parleur sous la zone de saisie (la troisième icône en partant de la gauche) pour entendre le mot ou la phrase à voix haute.",
    ],
    [
      "Comment changer la langue de l'application ?",
      "Choisir votre langue maternelle affiche l'interface de l'application dans cette langue. Vous pourrez aussi traduire les propos du tuteur dans votre langue maternelle et utiliser le traducteur pour passer de votre langue maternelle à l'anglais ou inversement. Pour changer de langue maternelle, touchez l'icône « Paramètres » en bas de la liste des cours, puis l'option « Langue système de l'application ». Vous pourrez y choisir votre langue maternelle.",
    ],
    [
      'Comment faire parler le tuteur plus vite ou plus lentement ?',
      "Pour changer la vitesse d'élocution du tuteur, touchez l'icône « Paramètres » en bas de la liste des cours, puis l'option « Vitesse de la synthèse vocale de l'appareil ». Dans la deuxième option en bas, vous pouvez modifier la vitesse de la synthèse vocale. Faites glisser le curseur jusqu'à la valeur voulue, puis touchez le bouton « Enregistrer ».",
    ],
    [
      "Comment traduire ce que je veux dire en anglais, ou l'anglais dans ma langue maternelle ?",
      "Lorsque le tuteur vous pose une question, vous pouvez toucher le bouton « Traducteur » sous la zone de réponse. C'est la deuxième icône en partant de la gauche. Un traducteur s'affiche dans une fenêtre. Pour traduire de l'anglais vers votre langue maternelle, saisissez le texte anglais et touchez le bouton « Traduire ». Pour traduire de votre langue maternelle vers l'anglais, touchez le bouton du haut pour changer de sens de traduction, puis saisissez votre texte. Touchez « Traduire » et vous verrez la traduction anglaise.",
    ],
    [
      'Comment choisir un sujet de conversation pour m’entraîner ?',
      "Touchez l'onglet « Conversation » en bas pour voir la liste des sujets de conversation. Choisissez votre niveau, puis un sujet. Dans la leçon « You Choose a Topic for Our Conversation », vous pouvez choisir vous-même un sujet pour vous entraîner avec le tuteur d'anglais IA.",
    ],
    [
      "J'ai une autre question qui ne figure pas ici.",
      "Touchez l'option Avis et commentaires ci-dessus et envoyez-nous votre question.",
    ],
  ],
  DE: [
    [
      'Wie teile ich dem Tutor meine Antwort mit?',
      "Wenn der Tutor dir eine Frage stellt, drücke entweder die Mikrofontaste unten auf dem Bildschirm und sprich deine Antwort ins Gerät, oder tippe auf das Antwortfeld und gib deine Antwort ein. Tippe dann auf die Schaltfläche 'Senden', um deine Antwort zu senden. Hinweis: Wenn du ein Android-Gerät verwendest und sprechen möchtest, tippe auf das Antwortfeld, um die Android-Tastatur zu öffnen. Suche dann die Mikrofontaste auf der Tastatur und tippe darauf. Dadurch startet die Sprachaufnahme deines Geräts. Sprich ins Gerät, wenn du dazu aufgefordert wirst.",
    ],
    [
      'Wie benutze ich das Mikrofon?',
      "Wenn du ein iPhone oder iPad verwendest, drücke während einer Lektion die grüne Mikrofontaste unten auf dem Bildschirm. Wenn die Mikrofontaste rot wird, kannst du ins Gerät sprechen. Wenn du ein Android-Gerät verwendest, tippe auf das Antwortfeld (die Zeile über der Schaltfläche 'Senden'), um die Android-Tastatur zu öffnen. Suche dann die Mikrofontaste auf der Tastatur und tippe darauf. Dadurch startet die Sprachaufnahme deines Geräts. Sprich ins Gerät, wenn du dazu aufgefordert wirst.",
    ],
    [
      'Wie prüfe ich die Aussprache eines Wortes oder Satzes?',
      'Tippe auf das Lautsprechersymbol unter dem Gesicht des Tutors, um zu wiederholen, was der Tutor gesagt hat. Wenn der Tutor dir eine Frage stellt, kannst du außerdem ein Wort oder einen Satz in das Eingabefeld schreiben. Tippe dann auf das Lautsprechersymbol unter dem Eingabefeld (das dritte Symbol von links), um es vorlesen zu lassen.',
    ],
    [
      'Wie ändere ich die Spracheinstellung der App?',
      "Wenn du deine Muttersprache einstellst, erscheint die Oberfläche der App in deiner Muttersprache. Außerdem kannst du die Worte des Tutors in deine Muttersprache übersetzen und mit dem Übersetzer aus deiner Muttersprache ins Englische oder umgekehrt übersetzen. Um die Muttersprache zu ändern, tippe unten in der Kursliste auf das Symbol 'Einstellungen' und dann auf 'Systemsprache der App'. Dort kannst du deine Muttersprache wählen.",
    ],
    [
      'Wie bringe ich den Tutor dazu, schneller oder langsamer zu sprechen?',
      "Um das Sprechtempo des Tutors zu ändern, tippe unten in der Kursliste auf das Symbol 'Einstellungen' und dann auf 'Geschwindigkeit der Sprachsynthese des Geräts'. In der zweiten Option unten kannst du die Geschwindigkeit der Sprachsynthese ändern. Schiebe den Regler auf den gewünschten Wert und tippe dann auf 'Speichern'.",
    ],
    [
      'Wie übersetze ich, was ich sagen möchte, ins Englische oder Englisch in meine Muttersprache?',
      "Wenn der Tutor dir eine Frage stellt, kannst du unter dem Antwortfeld auf die Schaltfläche 'Übersetzer' tippen. Das ist das zweite Symbol von links. Ein Übersetzer erscheint in einem Pop-up-Fenster. Um Englisch in deine Muttersprache zu übersetzen, gib englischen Text ein und tippe auf 'Übersetzen'. Um aus deiner Muttersprache ins Englische zu übersetzen, tippe auf die obere Schaltfläche, um die Übersetzungsrichtung zu wechseln, und gib deinen Text ein. Tippe auf 'Übersetzen' und du siehst die englische Übersetzung.",
    ],
    [
      'Wie wähle ich ein Gesprächsthema zum Üben?',
      "Tippe unten auf den Tab 'Gespräch', um die Liste der Gesprächsthemen zu sehen. Wähle dein Niveau und dann ein Gesprächsthema. In der Lektion 'You Choose a Topic for Our Conversation' kannst du selbst ein Thema wählen und mit dem KI-Englischtutor üben.",
    ],
    [
      'Ich habe eine andere Frage, die hier nicht aufgeführt ist.',
      'Tippe oben auf die Option Feedback und Kommentare und sende uns deine Frage.',
    ],
  ],
  IT: [
    [
      'Come do la mia risposta al tutor?',
      "Quando il tutor ti fa una domanda, premi il pulsante del microfono in fondo allo schermo e pronuncia la risposta al dispositivo, oppure tocca l'area di risposta e scrivi la risposta. Poi tocca il pulsante 'Invia' per inviare la risposta. Nota: se usi un dispositivo Android e vuoi parlare, tocca l'area di risposta per aprire la tastiera Android. Poi trova il pulsante del microfono sulla tastiera e toccalo. Si attiverà la registrazione vocale del dispositivo. Quando richiesto, parla al dispositivo.",
    ],
    [
      'Come uso il microfono?',
      "Se usi un iPhone o un iPad, durante una lezione premi il pulsante verde del microfono in fondo allo schermo. Quando il pulsante diventa rosso, puoi parlare al dispositivo. Se usi un dispositivo Android, tocca l'area di risposta (la riga sopra il pulsante 'Invia') per aprire la tastiera Android. Poi trova il pulsante del microfono sulla tastiera e toccalo. Si attiverà la registrazione vocale del dispositivo. Quando richiesto, parla al dispositivo.",
    ],
    [
      'Come controllo la pronuncia di una parola o di una frase?',
      "Tocca l'icona dell'altoparlante sotto il volto del tutor per riascoltare ciò che ha detto. Inoltre, quando il tutor ti fa una domanda, puoi scrivere una parola o una frase nell'area di inserimento. Poi tocca l'icona dell'altoparlante sotto l'area di inserimento (la terza icona da sinistra) per ascoltarla ad alta voce.",
    ],
    [
      "Come cambio la lingua dell'app?",
      "Impostando la tua lingua madre, l'interfaccia dell'app passa alla tua lingua. Potrai anche tradurre ciò che dice il tutor nella tua lingua madre e usare il traduttore dalla tua lingua all'inglese o viceversa. Per cambiare la lingua madre, tocca l'icona 'Impostazioni' in fondo all'elenco dei corsi, poi l'opzione 'Lingua di sistema nell'app'. Lì puoi scegliere la tua lingua madre.",
    ],
    [
      'Come faccio a far parlare il tutor più veloce o più lento?',
      "Per cambiare la velocità con cui parla il tutor, tocca l'icona 'Impostazioni' in fondo all'elenco dei corsi, poi l'opzione 'Velocità della sintesi vocale del dispositivo'. Nella seconda opzione in basso puoi cambiare la velocità della sintesi vocale. Trascina il cursore sul valore desiderato e tocca il pulsante 'Salva'.",
    ],
    [
      "Come traduco in inglese ciò che voglio dire, o l'inglese nella mia lingua madre?",
      "Quando il tutor ti fa una domanda, puoi toccare il pulsante 'Traduttore' sotto l'area di risposta. È la seconda icona da sinistra. Il traduttore appare in una finestra. Per tradurre dall'inglese alla tua lingua madre, scrivi il testo inglese e tocca 'Traduci'. Per tradurre dalla tua lingua madre all'inglese, tocca il pulsante in alto per cambiare direzione e scrivi nella tua lingua. Tocca 'Traduci' e vedrai la traduzione inglese.",
    ],
    [
      'Come scelgo un argomento di conversazione su cui esercitarmi?',
      "Tocca la scheda 'Conversazione' in basso per vedere l'elenco degli argomenti. Scegli il tuo livello e seleziona un argomento. Nella lezione 'You Choose a Topic for Our Conversation' puoi scegliere tu l'argomento per esercitarti con il tutor d'inglese IA.",
    ],
    [
      'Ho un’altra domanda che non è elencata qui.',
      "Tocca l'opzione Feedback e commenti qui sopra e inviaci la tua domanda.",
    ],
  ],
  NO: [
    [
      'Hvordan gir jeg læreren svaret mitt?',
      "Når læreren stiller deg et spørsmål, kan du enten trykke på mikrofonknappen nederst på skjermen og si svaret til enheten, eller trykke på svarfeltet og skrive svaret. Trykk deretter på knappen 'Send' for å sende svaret. Merk: Hvis du bruker en Android-enhet og vil snakke, trykker du på svarfeltet for å åpne Android-tastaturet. Finn deretter mikrofonknappen på tastaturet og trykk på den. Da starter enhetens taleopptak. Snakk inn i enheten når du blir bedt om det.",
    ],
    [
      'Hvordan bruker jeg mikrofonen?',
      "Hvis du bruker iPhone eller iPad, trykker du på den grønne mikrofonknappen nederst på skjermen i en leksjon. Når mikrofonknappen blir rød, kan du snakke inn i enheten. Hvis du bruker en Android-enhet, trykker du på svarfeltet (linjen over knappen 'Send') for å åpne Android-tastaturet. Finn deretter mikrofonknappen på tastaturet og trykk på den. Da starter enhetens taleopptak. Snakk inn i enheten når du blir bedt om det.",
    ],
    [
      'Hvordan sjekker jeg uttalen av et ord eller en setning?',
      'Trykk på høyttalerikonet under ansiktet til læreren for å høre igjen hva læreren sa. Når læreren stiller deg et spørsmål, kan du også skrive et ord eller en setning i inntastingsfeltet. Trykk deretter på høyttalerikonet under inntastingsfeltet (det tredje ikonet fra venstre) for å få det lest opp.',
    ],
    [
      'Hvordan endrer jeg språkinnstillingen i appen?',
      "Når du velger morsmålet ditt, vises appen på morsmålet ditt. Du kan også oversette det læreren sier til morsmålet ditt, og bruke oversetteren fra morsmålet til engelsk eller omvendt. For å endre morsmål trykker du på ikonet 'Innstillinger' nederst i kurslisten og deretter på 'Systemspråk i appen'. Der kan du velge morsmålet ditt.",
    ],
    [
      'Hvordan får jeg læreren til å snakke raskere eller saktere?',
      "For å endre lærerens talehastighet trykker du på ikonet 'Innstillinger' nederst i kurslisten og deretter på 'Hastighet for talesyntese på enheten'. I det andre valget nederst kan du endre hastigheten på talesyntesen. Dra glidebryteren til ønsket verdi, og trykk deretter på 'Lagre'.",
    ],
    [
      'Hvordan oversetter jeg det jeg vil si til engelsk, eller engelsk til morsmålet mitt?',
      "Når læreren stiller deg et spørsmål, kan du trykke på knappen 'Oversetter' under svarfeltet. Det er det andre ikonet fra venstre. Oversetteren vises i et hurtigvindu. For å oversette engelsk til morsmålet ditt skriver du engelsk tekst og trykker på 'Oversett'. For å oversette fra morsmålet til engelsk trykker du på den øverste knappen for å bytte retning og skriver på morsmålet ditt. Trykk på 'Oversett', så ser du den engelske oversettelsen.",
    ],
    [
      'Hvordan velger jeg et samtaleemne å øve på?',
      "Trykk på fanen 'Samtale' nederst for å se listen over samtaleemner. Velg nivået ditt og deretter et emne. I leksjonen 'You Choose a Topic for Our Conversation' kan du selv velge et emne å øve på med AI-engelsklæreren.",
    ],
    [
      'Jeg har et annet spørsmål som ikke står her.',
      'Trykk på valget Tilbakemeldinger og kommentarer ovenfor og send oss spørsmålet ditt.',
    ],
  ],
  PT: [
    [
      'Como digo minha resposta ao tutor?',
      "Quando o tutor fizer uma pergunta, pressione o botão do microfone na parte de baixo da tela e diga sua resposta ao dispositivo, ou toque na área de resposta e digite sua resposta. Depois, toque no botão 'Enviar' para enviar a resposta. Observação: se você usa um dispositivo Android e quer falar, toque na área de resposta para abrir o teclado do Android. Depois, encontre o botão do microfone no teclado e toque nele. A gravação de voz do dispositivo será ativada. Quando solicitado, fale com o dispositivo.",
    ],
    [
      'Como uso o microfone?',
      "Se você usa iPhone ou iPad, pressione o botão verde do microfone na parte de baixo da tela durante uma lição. Quando o botão ficar vermelho, você pode falar com o dispositivo. Se você usa um dispositivo Android, toque na área de resposta (a linha acima do botão 'Enviar') para abrir o teclado do Android. Depois, encontre o botão do microfone no teclado e toque nele. A gravação de voz do dispositivo será ativada. Quando solicitado, fale com o dispositivo.",
    ],
    [
      'Como confiro a pronúncia de uma palavra ou frase?',
      'Toque no ícone do alto-falante abaixo do rosto do tutor para ouvir de novo o que ele disse. Além disso, quando o tutor fizer uma pergunta, você pode digitar uma palavra ou frase na área de entrada. Depois, toque no ícone do alto-falante abaixo da área de entrada (o terceiro ícone da esquerda) para ouvi-la em voz alta.',
    ],
    [
      'Como mudo o idioma do aplicativo?',
      "Definir seu idioma nativo muda a interface do aplicativo para esse idioma. Você também poderá traduzir a fala do tutor para seu idioma nativo e usar o tradutor do seu idioma para o inglês ou vice-versa. Para mudar o idioma nativo, toque no ícone 'Configurações' na parte de baixo da lista de cursos e depois na opção 'Idioma do sistema no aplicativo'. Lá você pode escolher seu idioma nativo.",
    ],
    [
      'Como faço o tutor falar mais rápido ou mais devagar?',
      "Para mudar a velocidade da fala do tutor, toque no ícone 'Configurações' na parte de baixo da lista de cursos e depois na opção 'Velocidade da síntese de voz do dispositivo'. Na segunda opção de baixo, você pode mudar a velocidade da síntese de voz. Arraste o controle deslizante até o valor desejado e toque no botão 'Salvar'.",
    ],
    [
      'Como traduzo o que quero dizer para o inglês, ou o inglês para meu idioma nativo?',
      "Quando o tutor fizer uma pergunta, você pode tocar no botão 'Tradutor' abaixo da área de resposta. É o segundo ícone da esquerda. O tradutor aparece em uma janela. Para traduzir do inglês para seu idioma nativo, digite o texto em inglês e toque em 'Traduzir'. Para traduzir do seu idioma nativo para o inglês, toque no botão de cima para mudar o sentido da tradução e digite no seu idioma. Toque em 'Traduzir' e você verá a tradução em inglês.",
    ],
    [
      'Como escolho um tema de conversa para praticar?',
      "Toque na aba 'Conversa' na parte de baixo para ver a lista de temas. Escolha seu nível e selecione um tema. Na lição 'You Choose a Topic for Our Conversation', você pode escolher seu próprio tema para praticar com o tutor de inglês com IA.",
    ],
    [
      'Tenho outra pergunta que não está aqui.',
      'Toque na opção Feedback e comentários acima e envie sua pergunta para nós.',
    ],
  ],
  ES: [
    [
      '¿Cómo le doy mi respuesta al tutor?',
      "Cuando el tutor te haga una pregunta, pulsa el botón del micrófono en la parte inferior de la pantalla y di tu respuesta al dispositivo, o toca el área de respuesta y escribe tu respuesta. Después, toca el botón 'Enviar' para enviarla. Nota: si usas un dispositivo Android y quieres hablar, toca el área de respuesta para abrir el teclado de Android. Luego busca el botón del micrófono en el teclado y tócalo. Se activará la grabación de voz del dispositivo. Cuando se te indique, habla al dispositivo.",
    ],
    [
      '¿Cómo uso el micrófono?',
      "Si usas un iPhone o iPad, pulsa el botón verde del micrófono en la parte inferior de la pantalla durante una lección. Cuando el botón se ponga rojo, puedes hablar al dispositivo. Si usas un dispositivo Android, toca el área de respuesta (la línea sobre el botón 'Enviar') para abrir el teclado de Android. Luego busca el botón del micrófono en el teclado y tócalo. Se activará la grabación de voz del dispositivo. Cuando se te indique, habla al dispositivo.",
    ],
    [
      '¿Cómo compruebo la pronunciación de una palabra o frase?',
      'Toca el icono del altavoz debajo de la cara del tutor para volver a oír lo que dijo. Además, cuando el tutor te haga una pregunta, puedes escribir una palabra o frase en el área de entrada. Después, toca el icono del altavoz debajo del área de entrada (el tercer icono desde la izquierda) para oírla en voz alta.',
    ],
    [
      '¿Cómo cambio el idioma de la aplicación?',
      "Al elegir tu idioma materno, la interfaz de la aplicación cambia a ese idioma. También podrás traducir lo que dice el tutor a tu idioma materno y usar el traductor de tu idioma al inglés o al revés. Para cambiar el idioma materno, toca el icono 'Ajustes' en la parte inferior de la lista de cursos y luego la opción 'Idioma del sistema en la aplicación'. Allí puedes elegir tu idioma materno.",
    ],
    [
      '¿Cómo hago que el tutor hable más rápido o más despacio?',
      "Para cambiar la velocidad a la que habla el tutor, toca el icono 'Ajustes' en la parte inferior de la lista de cursos y luego la opción 'Velocidad de la síntesis de voz del dispositivo'. En la segunda opción de abajo puedes cambiar la velocidad de la síntesis de voz. Desliza el control hasta el valor que quieras y toca el botón 'Guardar'.",
    ],
    [
      '¿Cómo traduzco al inglés lo que quiero decir, o el inglés a mi idioma materno?',
      "Cuando el tutor te haga una pregunta, puedes tocar el botón 'Traductor' debajo del área de respuesta. Es el segundo icono desde la izquierda. El traductor aparecerá en una ventana emergente. Para traducir del inglés a tu idioma materno, escribe el texto en inglés y toca 'Traducir'. Para traducir de tu idioma materno al inglés, toca el botón de arriba para cambiar el sentido de la traducción y escribe en tu idioma. Toca 'Traducir' y verás la traducción al inglés.",
    ],
    [
      '¿Cómo elijo un tema de conversación para practicar?',
      "Toca la pestaña 'Conversación' en la parte inferior para ver la lista de temas. Elige tu nivel y selecciona un tema. En la lección 'You Choose a Topic for Our Conversation' puedes elegir tú mismo el tema para practicar con el tutor de inglés con IA.",
    ],
    [
      'Tengo otra pregunta que no aparece aquí.',
      'Toca la opción Opiniones y comentarios de arriba y envíanos tu pregunta.',
    ],
  ],
  SE: [
    [
      'Hur ger jag läraren mitt svar?',
      "När läraren ställer en fråga kan du antingen trycka på mikrofonknappen längst ned på skärmen och säga ditt svar till enheten, eller trycka på svarsfältet och skriva ditt svar. Tryck sedan på knappen 'Skicka' för att skicka svaret. Obs! Om du använder en Android-enhet och vill tala trycker du på svarsfältet för att öppna Android-tangentbordet. Leta sedan upp mikrofonknappen på tangentbordet och tryck på den. Då startar enhetens röstinspelning. Tala in i enheten när du blir ombedd.",
    ],
    [
      'Hur använder jag mikrofonen?',
      "Om du använder iPhone eller iPad trycker du på den gröna mikrofonknappen längst ned på skärmen under en lektion. När mikrofonknappen blir röd kan du tala in i enheten. Om du använder en Android-enhet trycker du på svarsfältet (raden ovanför knappen 'Skicka') för att öppna Android-tangentbordet. Leta sedan upp mikrofonknappen på tangentbordet och tryck på den. Då startar enhetens röstinspelning. Tala in i enheten när du blir ombedd.",
    ],
    [
      'Hur kontrollerar jag uttalet av ett ord eller en mening?',
      'Tryck på högtalarikonen under lärarens ansikte för att höra igen vad läraren sa. När läraren ställer en fråga kan du också skriva ett ord eller en mening i inmatningsfältet. Tryck sedan på högtalarikonen under inmatningsfältet (den tredje ikonen från vänster) för att få det uppläst.',
    ],
    [
      'Hur ändrar jag språkinställningen i appen?',
      "När du väljer ditt modersmål visas appen på ditt modersmål. Du kan också översätta det läraren säger till ditt modersmål och använda översättaren från ditt modersmål till engelska eller tvärtom. För att byta modersmål trycker du på ikonen 'Inställningar' längst ned i kurslistan och sedan på 'Systemspråk i appen'. Där kan du välja ditt modersmål.",
    ],
    [
      'Hur får jag läraren att tala snabbare eller långsammare?',
      "För att ändra lärarens talhastighet trycker du på ikonen 'Inställningar' längst ned i kurslistan och sedan på 'Hastighet för talsyntes på enheten'. I det andra alternativet längst ned kan du ändra talsyntesens hastighet. Dra reglaget till önskat värde och tryck sedan på 'Spara'.",
    ],
    [
      'Hur översätter jag det jag vill säga till engelska, eller engelska till mitt modersmål?',
      "När läraren ställer en fråga kan du trycka på knappen 'Översättare' under svarsfältet. Det är den andra ikonen från vänster. Översättaren visas i ett popup-fönster. För att översätta engelska till ditt modersmål skriver du engelsk text och trycker på 'Översätt'. För att översätta från ditt modersmål till engelska trycker du på den översta knappen för att byta riktning och skriver på ditt modersmål. Tryck på 'Översätt' så ser du den engelska översättningen.",
    ],
    [
      'Hur väljer jag ett samtalsämne att öva på?',
      "Tryck på fliken 'Samtal' längst ned för att se listan över samtalsämnen. Välj din nivå och sedan ett ämne. I lektionen 'You Choose a Topic for Our Conversation' kan du själv välja ett ämne att öva på med AI-engelskaläraren.",
    ],
    [
      'Jag har en annan fråga som inte finns här.',
      'Tryck på alternativet Feedback och kommentarer ovan och skicka oss din fråga.',
    ],
  ],
};
