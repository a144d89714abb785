/*
 * Holds the full wording of a settings screen on which a learner chooses between speech synthesis
 * by the device and over the internet, and sets the speed of the device's speech. It contains
 * texts alone: the default method and the speed range are described in sentences, not held as
 * values the program could read. The list is built when an instance is constructed, and
 * `getScreenData` then searches it by exact code. The first record doubles as the fallback, so a
 * code without a record, 'US' among them, gets the English texts.
 */
import { lookUpRecord, type LanguageRecord, type RecordList } from '../recordTable';

/** The speech-synthesis settings screen's texts in one language. */
export interface SettingSpeechSynthesis extends LanguageRecord {
  /**
   * Names the screen as a whole, while `methodHeading` and `speedHeading` name its two subjects.
   * The three texts share the same term for speech synthesis within a record, as with
   * 'Sprachsynthese' in German, so a change of term has to be carried through the rest of that
   * record.
   */
  readonly title: string;
  /**
   * Heads the choice between the device and the internet. The explanation, the two notes, the
   * sample labels and the switch label all belong to this choice, whereas the speed texts further
   * down concern the device alone.
   */
  readonly methodHeading: string;
  /**
   * Introduces the two methods that the following texts compare, so it has to come before them to
   * make sense to the reader. The form of address depends on the language: French and Russian use
   * the formal 'votre' and 'ваше', German and Spanish the familiar 'deinem' and 'tu'. An edited
   * sentence should keep the form its record already uses.
   */
  readonly methodExplanation: string;
  /**
   * States the trade-off behind the choice: speech made over the internet sounds better but takes
   * longer. This is fixed prose and not a measurement, so if the balance between the methods
   * changes, the sentence has to be rewritten in all 30 records.
   */
  readonly qualityNote: string;
  /**
   * Says two things that must agree with the program's behaviour: the device is the default, and
   * switching on selects the internet. Nothing in this table sets that default, so changing it
   * elsewhere leaves these sentences stale. Some languages write the "on" state in capitals, such
   * as 'EIN' in German, 'AAN' in Dutch and 'ZAP.' in Czech, while others, such as French with
   * 'Activez l'option', simply tell the reader to turn the option on.
   */
  readonly defaultNote: string;
  /**
   * Forms a pair with `internetSampleLabel`; the two differ only in where the speech is made. Both
   * are plain strings, so swapping them would compile and would also pass a check of field names
   * and blank texts, yet each sample would then be announced as the other method.
   */
  readonly deviceSampleLabel: string;
  /**
   * The counterpart of `deviceSampleLabel`. It uses the same words for the internet method as
   * `internetSwitchLabel` does, so that the reader can connect the sample with the switch; in
   * German both say 'über das Internet'.
   */
  readonly internetSampleLabel: string;
  /**
   * Describes what happens when the switch is on, so on has to mean internet and off has to mean
   * device. This matches `defaultNote`, which tells the reader to turn the choice on for the
   * internet. Turning the meaning of the switch round would require new wording in both fields, in
   * every language.
   */
  readonly internetSwitchLabel: string;
  /**
   * Limits the speed setting to the device's own speech, and each translation names the device as
   * well. Shortening it to a bare "speed" would suggest that the setting also affects speech made
   * over the internet.
   */
  readonly speedHeading: string;
  /**
   * The limits 10 and 100 are typed into the sentence in every record and are not filled in from a
   * constant. Raising the lower limit to 20, for example, would mean editing 30 strings as well as
   * the control itself. The way the range is written differs, so a search for one pattern misses
   * some: English has 'between 10 and 100', Czech 'od 10 do 100', Finnish '10–100' with a dash,
   * and Japanese '10から100まで' without spaces. No unit is given in any of them.
   */
  readonly speedExplanation: string;
  /**
   * Tells the reader to drag, so it fits a slider and would be wrong beside a number field. It
   * says just "the setting" without naming the speed, which means it depends on standing near the
   * speed texts to be understood.
   */
  readonly sliderHint: string;
  /**
   * Does not say which method the sample uses, so the same text can serve both samples. The reader
   * learns the difference from `deviceSampleLabel` and `internetSampleLabel`, which therefore must
   * not be dropped as repetition.
   */
  readonly listenSampleButton: string;
  /**
   * Worded as an action still to be done, in contrast to `savedMessage`, which reports it as
   * finished. In many languages the two are close, such as 'Speichern' and 'Gespeichert!' in
   * German, so they are easily confused when a record is edited.
   */
  readonly saveButton: string;
  /**
   * Offers another attempt but does not say what failed; no field in this record holds an error
   * message. The wording is kept general in every language, so it does not tie the button to
   * loading, saving or playing a sample.
   */
  readonly retryButton: string;
  /**
   * Confirms a completed save, so it is true only after the save has succeeded. The exclamation
   * mark belongs to the text because its form depends on the language: Spanish also opens with one
   * in '¡Guardado!', French puts a space before it in 'Enregistré !', and Japanese and Chinese use
   * the full-width '！'. Code that added its own mark would double it.
   */
  readonly savedMessage: string;
}

/** The speech-synthesis settings screen's texts, one record per language. */
export class DataClientSettingSpeechSynthesis {
  /**
   * The records are written as full objects, so each text stands beside its field name, and the
   * compiler reports a field that is missing or misspelt. It does not notice a repeated code,
   * where the earlier record would win, a blank text, or a text left in the wrong language. 'CA'
   * must remain first because the fallback goes by position. The other records follow the order of
   * `languageCodes`, and their fields the order of the interface; `expectCompleteTable` compares
   * both orders, so a new field belongs at the same place in all 30 records.
   */
  readonly listOfScreenData: RecordList<SettingSpeechSynthesis> = [
    {
      countryCode: 'CA',
      title: 'Speech Synthesis Settings',
      methodHeading: 'Speech Synthesis Method',
      methodExplanation:
        'Some lessons use speech synthesis. Speech synthesis can be done by your device or over the internet.',
      qualityNote:
        'Speech synthesis done over the internet has better speech quality but is slower.',
      defaultNote:
        'The default is speech synthesis by device. Toggle the choice to ON to turn on speech synthesis done over the internet.',
      deviceSampleLabel: 'Sample audio for speech synthesis by your device',
      internetSampleLabel: 'Sample audio for speech synthesis done over the internet',
      internetSwitchLabel: 'Do speech synthesis over the internet',
      speedHeading: 'Speed of Speech Synthesis by Your Device',
      speedExplanation:
        'You may modify the speed of the speech synthesis done by your device by setting a number between 10 and 100.',
      sliderHint: 'Change the setting by dragging the slider.',
      listenSampleButton: 'Listen to a sample audio',
      saveButton: 'Save',
      retryButton: 'Retry',
      savedMessage: 'Saved!',
    },
    {
      countryCode: 'JP',
      title: '音声合成の設定',
      methodHeading: '音声合成の方法',
      methodExplanation:
        '一部のレッスンでは音声合成を使います。音声合成は端末またはインターネット経由で行えます。',
      qualityNote: 'インターネット経由の音声合成は音質が良いですが、時間がかかります。',
      defaultNote:
        '初期設定は端末による音声合成です。インターネット経由の音声合成を使うには、スイッチをオンにしてください。',
      deviceSampleLabel: '端末による音声合成のサンプル音声',
      internetSampleLabel: 'インターネット経由の音声合成のサンプル音声',
      internetSwitchLabel: 'インターネット経由で音声合成する',
      speedHeading: '端末による音声合成の速さ',
      speedExplanation: '端末による音声合成の速さは、10から100までの数値で変更できます。',
      sliderHint: 'スライダーをドラッグして設定を変更してください。',
      listenSampleButton: 'サンプル音声を聞く',
      saveButton: '保存',
      retryButton: '再試行',
      savedMessage: '保存しました！',
    },
    {
      countryCode: 'CN',
      title: '语音合成设置',
      methodHeading: '语音合成方式',
      methodExplanation:
        '部分课程会使用语音合成。语音合成可以由你的设备完成，也可以通过互联网完成。',
      qualityNote: '通过互联网进行的语音合成音质更好，但速度较慢。',
      defaultNote: '默认使用设备进行语音合成。将开关切换为开启，即可使用通过互联网进行的语音合成。',
      deviceSampleLabel: '设备语音合成的示例音频',
      internetSampleLabel: '通过互联网进行语音合成的示例音频',
      internetSwitchLabel: '通过互联网进行语音合成',
      speedHeading: '设备语音合成的速度',
      speedExplanation: '你可以设置一个 10 到 100 之间的数字来调整设备语音合成的速度。',
      sliderHint: '拖动滑块即可更改设置。',
      listenSampleButton: '收听示例音频',
      saveButton: '保存',
      retryButton: '重试',
      savedMessage: '已保存！',
    },
    {
      countryCode: 'TW',
      title: '語音合成設定',
      methodHeading: '語音合成方式',
      methodExplanation: '部分課程會使用語音合成。語音合成可以由你的裝置完成，也可以透過網路完成。',
      qualityNote: '透過網路進行的語音合成音質較好，但速度較慢。',
      defaultNote: '預設使用裝置進行語音合成。將開關切換為開啟，即可使用透過網路進行的語音合成。',
      deviceSampleLabel: '裝置語音合成的範例音訊',
      internetSampleLabel: '透過網路進行語音合成的範例音訊',
      internetSwitchLabel: '透過網路進行語音合成',
      speedHeading: '裝置語音合成的速度',
      speedExplanation: '你可以設定 10 到 100 之間的數字來調整裝置語音合成的速度。',
      sliderHint: '拖曳滑桿即可變更設定。',
      listenSampleButton: '聆聽範例音訊',
      saveButton: '儲存',
      retryButton: '重試',
      savedMessage: '已儲存！',
    },
    {
      countryCode: 'BG',
      title: 'Настройки за синтез на реч',
      methodHeading: 'Метод за синтез на реч',
      methodExplanation:
        'Някои уроци използват синтез на реч. Синтезът на реч може да се извършва от вашето устройство или през интернет.',
      qualityNote: 'Синтезът на реч през интернет има по-добро качество, но е по-бавен.',
      defaultNote:
        'По подразбиране се използва синтез на реч от устройството. Включете превключвателя, за да използвате синтез на реч през интернет.',
      deviceSampleLabel: 'Примерен звук за синтез на реч от вашето устройство',
      internetSampleLabel: 'Примерен звук за синтез на реч през интернет',
      internetSwitchLabel: 'Синтез на реч през интернет',
      speedHeading: 'Скорост на синтеза на реч от вашето устройство',
      speedExplanation:
        'Можете да промените скоростта на синтеза на реч от устройството, като зададете число между 10 и 100.',
      sliderHint: 'Променете настройката, като плъзнете плъзгача.',
      listenSampleButton: 'Чуйте примерен звук',
      saveButton: 'Запази',
      retryButton: 'Опитай отново',
      savedMessage: 'Запазено!',
    },
    {
      countryCode: 'CZ',
      title: 'Nastavení syntézy řeči',
      methodHeading: 'Způsob syntézy řeči',
      methodExplanation:
        'Některé lekce používají syntézu řeči. Syntézu řeči může provádět vaše zařízení nebo může probíhat přes internet.',
      qualityNote: 'Syntéza řeči přes internet má lepší kvalitu, ale je pomalejší.',
      defaultNote:
        'Výchozí je syntéza řeči v zařízení. Přepnutím volby na ZAP. zapnete syntézu řeči přes internet.',
      deviceSampleLabel: 'Ukázka syntézy řeči ve vašem zařízení',
      internetSampleLabel: 'Ukázka syntézy řeči přes internet',
      internetSwitchLabel: 'Syntéza řeči přes internet',
      speedHeading: 'Rychlost syntézy řeči ve vašem zařízení',
      speedExplanation:
        'Rychlost syntézy řeči ve vašem zařízení můžete změnit nastavením čísla od 10 do 100.',
      sliderHint: 'Nastavení změníte přetažením posuvníku.',
      listenSampleButton: 'Poslechnout ukázku',
      saveButton: 'Uložit',
      retryButton: 'Zkusit znovu',
      savedMessage: 'Uloženo!',
    },
    {
      countryCode: 'DK',
      title: 'Indstillinger for talesyntese',
      methodHeading: 'Metode til talesyntese',
      methodExplanation:
        'Nogle lektioner bruger talesyntese. Talesyntese kan udføres af din enhed eller via internettet.',
      qualityNote: 'Talesyntese via internettet har bedre lydkvalitet, men er langsommere.',
      defaultNote:
        'Standard er talesyntese på enheden. Slå valget TIL for at bruge talesyntese via internettet.',
      deviceSampleLabel: 'Lydeksempel på talesyntese på din enhed',
      internetSampleLabel: 'Lydeksempel på talesyntese via internettet',
      internetSwitchLabel: 'Brug talesyntese via internettet',
      speedHeading: 'Hastighed for talesyntese på din enhed',
      speedExplanation:
        'Du kan ændre hastigheden for talesyntesen på din enhed ved at vælge et tal mellem 10 og 100.',
      sliderHint: 'Skift indstillingen ved at trække i skyderen.',
      listenSampleButton: 'Lyt til et lydeksempel',
      saveButton: 'Gem',
      retryButton: 'Prøv igen',
      savedMessage: 'Gemt!',
    },
    {
      countryCode: 'NL',
      title: 'Instellingen voor spraaksynthese',
      methodHeading: 'Methode voor spraaksynthese',
      methodExplanation:
        'Sommige lessen gebruiken spraaksynthese. Spraaksynthese kan door je apparaat of via internet worden gedaan.',
      qualityNote: 'Spraaksynthese via internet klinkt beter, maar is langzamer.',
      defaultNote:
        'Standaard wordt spraaksynthese door het apparaat gebruikt. Zet de keuze AAN om spraaksynthese via internet te gebruiken.',
      deviceSampleLabel: 'Voorbeeldgeluid van spraaksynthese door je apparaat',
      internetSampleLabel: 'Voorbeeldgeluid van spraaksynthese via internet',
      internetSwitchLabel: 'Spraaksynthese via internet gebruiken',
      speedHeading: 'Snelheid van spraaksynthese door je apparaat',
      speedExplanation:
        'Je kunt de snelheid van de spraaksynthese door je apparaat aanpassen met een getal tussen 10 en 100.',
      sliderHint: 'Wijzig de instelling door de schuifregelaar te verslepen.',
      listenSampleButton: 'Luister naar een voorbeeld',
      saveButton: 'Opslaan',
      retryButton: 'Opnieuw proberen',
      savedMessage: 'Opgeslagen!',
    },
    {
      countryCode: 'EE',
      title: 'Kõnesünteesi seaded',
      methodHeading: 'Kõnesünteesi meetod',
      methodExplanation:
        'Mõnes tunnis kasutatakse kõnesünteesi. Kõnesünteesi saab teha sinu seade või see võib toimuda interneti kaudu.',
      qualityNote: 'Interneti kaudu tehtud kõnesüntees on parema kvaliteediga, kuid aeglasem.',
      defaultNote:
        'Vaikimisi kasutatakse seadme kõnesünteesi. Lülita valik SISSE, et kasutada kõnesünteesi interneti kaudu.',
      deviceSampleLabel: 'Sinu seadme kõnesünteesi näidis',
      internetSampleLabel: 'Interneti kaudu tehtud kõnesünteesi näidis',
      internetSwitchLabel: 'Kasuta kõnesünteesi interneti kaudu',
      speedHeading: 'Sinu seadme kõnesünteesi kiirus',
      speedExplanation:
        'Saad muuta oma seadme kõnesünteesi kiirust, valides arvu vahemikus 10 kuni 100.',
      sliderHint: 'Muuda seadet liugurit lohistades.',
      listenSampleButton: 'Kuula näidist',
      saveButton: 'Salvesta',
      retryButton: 'Proovi uuesti',
      savedMessage: 'Salvestatud!',
    },
    {
      countryCode: 'FI',
      title: 'Puhesynteesin asetukset',
      methodHeading: 'Puhesynteesin tapa',
      methodExplanation:
        'Osa tunneista käyttää puhesynteesiä. Puhesynteesin voi tehdä laitteesi tai se voidaan tehdä internetin kautta.',
      qualityNote: 'Internetin kautta tehty puhesynteesi kuulostaa paremmalta, mutta on hitaampi.',
      defaultNote:
        'Oletuksena käytetään laitteen puhesynteesiä. Kytke valinta PÄÄLLE, niin puhesynteesi tehdään internetin kautta.',
      deviceSampleLabel: 'Ääninäyte laitteesi puhesynteesistä',
      internetSampleLabel: 'Ääninäyte internetin kautta tehdystä puhesynteesistä',
      internetSwitchLabel: 'Käytä puhesynteesiä internetin kautta',
      speedHeading: 'Laitteesi puhesynteesin nopeus',
      speedExplanation:
        'Voit muuttaa laitteesi puhesynteesin nopeutta valitsemalla luvun väliltä 10–100.',
      sliderHint: 'Muuta asetusta vetämällä liukusäädintä.',
      listenSampleButton: 'Kuuntele ääninäyte',
      saveButton: 'Tallenna',
      retryButton: 'Yritä uudelleen',
      savedMessage: 'Tallennettu!',
    },
    {
      countryCode: 'FR',
      title: 'Paramètres de synthèse vocale',
      methodHeading: 'Méthode de synthèse vocale',
      methodExplanation:
        'Certaines leçons utilisent la synthèse vocale. Elle peut être réalisée par votre appareil ou par Internet.',
      qualityNote:
        'La synthèse vocale par Internet offre une meilleure qualité, mais elle est plus lente.',
      defaultNote:
        "Par défaut, la synthèse vocale est réalisée par l'appareil. Activez l'option pour utiliser la synthèse vocale par Internet.",
      deviceSampleLabel: 'Exemple audio de synthèse vocale par votre appareil',
      internetSampleLabel: 'Exemple audio de synthèse vocale par Internet',
      internetSwitchLabel: 'Utiliser la synthèse vocale par Internet',
      speedHeading: 'Vitesse de la synthèse vocale de votre appareil',
      speedExplanation:
        'Vous pouvez modifier la vitesse de la synthèse vocale de votre appareil en choisissant un nombre entre 10 et 100.',
      sliderHint: 'Modifiez le réglage en faisant glisser le curseur.',
      listenSampleButton: 'Écouter un exemple audio',
      saveButton: 'Enregistrer',
      retryButton: 'Réessayer',
      savedMessage: 'Enregistré !',
    },
    {
      countryCode: 'DE',
      title: 'Einstellungen der Sprachsynthese',
      methodHeading: 'Methode der Sprachsynthese',
      methodExplanation:
        'Einige Lektionen verwenden Sprachsynthese. Sie kann von deinem Gerät oder über das Internet erfolgen.',
      qualityNote: 'Sprachsynthese über das Internet klingt besser, ist aber langsamer.',
      defaultNote:
        'Standardmäßig erfolgt die Sprachsynthese auf dem Gerät. Schalte die Option EIN, um die Sprachsynthese über das Internet zu nutzen.',
      deviceSampleLabel: 'Hörbeispiel der Sprachsynthese deines Geräts',
      internetSampleLabel: 'Hörbeispiel der Sprachsynthese über das Internet',
      internetSwitchLabel: 'Sprachsynthese über das Internet',
      speedHeading: 'Geschwindigkeit der Sprachsynthese deines Geräts',
      speedExplanation:
        'Du kannst die Geschwindigkeit der Sprachsynthese deines Geräts mit einer Zahl zwischen 10 und 100 ändern.',
      sliderHint: 'Ändere die Einstellung, indem du den Schieberegler ziehst.',
      listenSampleButton: 'Hörbeispiel anhören',
      saveButton: 'Speichern',
      retryButton: 'Erneut versuchen',
      savedMessage: 'Gespeichert!',
    },
    {
      countryCode: 'GR',
      title: 'Ρυθμίσεις σύνθεσης ομιλίας',
      methodHeading: 'Μέθοδος σύνθεσης ομιλίας',
      methodExplanation:
        'Ορισμένα μαθήματα χρησιμοποιούν σύνθεση ομιλίας. Η σύνθεση ομιλίας μπορεί να γίνει από τη συσκευή σας ή μέσω διαδικτύου.',
      qualityNote: 'Η σύνθεση ομιλίας μέσω διαδικτύου έχει καλύτερη ποιότητα, αλλά είναι πιο αργή.',
      defaultNote:
        'Η προεπιλογή είναι η σύνθεση ομιλίας από τη συσκευή. Ενεργοποιήστε την επιλογή για σύνθεση ομιλίας μέσω διαδικτύου.',
      deviceSampleLabel: 'Δείγμα ήχου σύνθεσης ομιλίας από τη συσκευή σας',
      internetSampleLabel: 'Δείγμα ήχου σύνθεσης ομιλίας μέσω διαδικτύου',
      internetSwitchLabel: 'Σύνθεση ομιλίας μέσω διαδικτύου',
      speedHeading: 'Ταχύτητα σύνθεσης ομιλίας της συσκευής σας',
      speedExplanation:
        'Μπορείτε να αλλάξετε την ταχύτητα της σύνθεσης ομιλίας της συσκευής σας ορίζοντας έναν αριθμό από 10 έως 100.',
      sliderHint: 'Αλλάξτε τη ρύθμιση σύροντας το ρυθμιστικό.',
      listenSampleButton: 'Ακούστε ένα δείγμα ήχου',
      saveButton: 'Αποθήκευση',
      retryButton: 'Δοκιμάστε ξανά',
      savedMessage: 'Αποθηκεύτηκε!',
    },
    {
      countryCode: 'HU',
      title: 'Beszédszintézis beállításai',
      methodHeading: 'A beszédszintézis módja',
      methodExplanation:
        'Egyes leckék beszédszintézist használnak. A beszédszintézist végezheti az eszközöd, vagy történhet az interneten keresztül.',
      qualityNote: 'Az interneten keresztüli beszédszintézis jobb minőségű, de lassabb.',
      defaultNote:
        'Alapértelmezés szerint az eszköz végzi a beszédszintézist. Kapcsold BE a választást az interneten keresztüli beszédszintézishez.',
      deviceSampleLabel: 'Hangminta az eszközöd beszédszintéziséről',
      internetSampleLabel: 'Hangminta az interneten keresztüli beszédszintézisről',
      internetSwitchLabel: 'Beszédszintézis az interneten keresztül',
      speedHeading: 'Az eszközöd beszédszintézisének sebessége',
      speedExplanation:
        'Az eszközöd beszédszintézisének sebességét egy 10 és 100 közötti számmal módosíthatod.',
      sliderHint: 'A beállítást a csúszka húzásával módosíthatod.',
      listenSampleButton: 'Hangminta meghallgatása',
      saveButton: 'Mentés',
      retryButton: 'Újra',
      savedMessage: 'Mentve!',
    },
    {
      countryCode: 'ID',
      title: 'Pengaturan Sintesis Suara',
      methodHeading: 'Metode Sintesis Suara',
      methodExplanation:
        'Beberapa pelajaran menggunakan sintesis suara. Sintesis suara dapat dilakukan oleh perangkat Anda atau melalui internet.',
      qualityNote:
        'Sintesis suara melalui internet memiliki kualitas suara yang lebih baik, tetapi lebih lambat.',
      defaultNote:
        'Bawaannya adalah sintesis suara oleh perangkat. Aktifkan pilihan ini untuk menggunakan sintesis suara melalui internet.',
      deviceSampleLabel: 'Contoh audio sintesis suara oleh perangkat Anda',
      internetSampleLabel: 'Contoh audio sintesis suara melalui internet',
      internetSwitchLabel: 'Gunakan sintesis suara melalui internet',
      speedHeading: 'Kecepatan Sintesis Suara oleh Perangkat Anda',
      speedExplanation:
        'Anda dapat mengubah kecepatan sintesis suara oleh perangkat Anda dengan memilih angka antara 10 dan 100.',
      sliderHint: 'Ubah pengaturan dengan menggeser penggeser.',
      listenSampleButton: 'Dengarkan contoh audio',
      saveButton: 'Simpan',
      retryButton: 'Coba lagi',
      savedMessage: 'Tersimpan!',
    },
    {
      countryCode: 'IT',
      title: 'Impostazioni di sintesi vocale',
      methodHeading: 'Metodo di sintesi vocale',
      methodExplanation:
        'Alcune lezioni usano la sintesi vocale. La sintesi vocale può essere eseguita dal tuo dispositivo o tramite Internet.',
      qualityNote: 'La sintesi vocale tramite Internet ha una qualità migliore, ma è più lenta.',
      defaultNote:
        "L'impostazione predefinita è la sintesi vocale del dispositivo. Attiva l'opzione per usare la sintesi vocale tramite Internet.",
      deviceSampleLabel: 'Audio di esempio della sintesi vocale del tuo dispositivo',
      internetSampleLabel: 'Audio di esempio della sintesi vocale tramite Internet',
      internetSwitchLabel: 'Usa la sintesi vocale tramite Internet',
      speedHeading: 'Velocità della sintesi vocale del tuo dispositivo',
      speedExplanation:
        'Puoi modificare la velocità della sintesi vocale del tuo dispositivo impostando un numero tra 10 e 100.',
      sliderHint: 'Modifica l’impostazione trascinando il cursore.',
      listenSampleButton: 'Ascolta un audio di esempio',
      saveButton: 'Salva',
      retryButton: 'Riprova',
      savedMessage: 'Salvato!',
    },
    {
      countryCode: 'KR',
      title: '음성 합성 설정',
      methodHeading: '음성 합성 방식',
      methodExplanation:
        '일부 레슨은 음성 합성을 사용합니다. 음성 합성은 기기에서 하거나 인터넷을 통해 할 수 있습니다.',
      qualityNote: '인터넷을 통한 음성 합성은 음질이 더 좋지만 더 느립니다.',
      defaultNote:
        '기본값은 기기 음성 합성입니다. 인터넷을 통한 음성 합성을 사용하려면 스위치를 켜세요.',
      deviceSampleLabel: '기기 음성 합성 샘플 오디오',
      internetSampleLabel: '인터넷을 통한 음성 합성 샘플 오디오',
      internetSwitchLabel: '인터넷을 통해 음성 합성하기',
      speedHeading: '기기 음성 합성 속도',
      speedExplanation: '10에서 100 사이의 숫자를 설정하여 기기 음성 합성 속도를 바꿀 수 있습니다.',
      sliderHint: '슬라이더를 끌어서 설정을 바꾸세요.',
      listenSampleButton: '샘플 오디오 듣기',
      saveButton: '저장',
      retryButton: '다시 시도',
      savedMessage: '저장되었습니다!',
    },
    {
      countryCode: 'LV',
      title: 'Runas sintēzes iestatījumi',
      methodHeading: 'Runas sintēzes metode',
      methodExplanation:
        'Dažās nodarbībās tiek izmantota runas sintēze. To var veikt jūsu ierīce vai tā var notikt internetā.',
      qualityNote: 'Runas sintēzei internetā ir labāka skaņas kvalitāte, taču tā ir lēnāka.',
      defaultNote:
        'Pēc noklusējuma tiek izmantota ierīces runas sintēze. Ieslēdziet izvēli, lai izmantotu runas sintēzi internetā.',
      deviceSampleLabel: 'Ierīces runas sintēzes audio paraugs',
      internetSampleLabel: 'Runas sintēzes internetā audio paraugs',
      internetSwitchLabel: 'Izmantot runas sintēzi internetā',
      speedHeading: 'Jūsu ierīces runas sintēzes ātrums',
      speedExplanation:
        'Jūs varat mainīt ierīces runas sintēzes ātrumu, iestatot skaitli no 10 līdz 100.',
      sliderHint: 'Mainiet iestatījumu, velkot slīdni.',
      listenSampleButton: 'Klausīties audio paraugu',
      saveButton: 'Saglabāt',
      retryButton: 'Mēģināt vēlreiz',
      savedMessage: 'Saglabāts!',
    },
    {
      countryCode: 'LT',
      title: 'Kalbos sintezės nustatymai',
      methodHeading: 'Kalbos sintezės būdas',
      methodExplanation:
        'Kai kuriose pamokose naudojama kalbos sintezė. Ją gali atlikti jūsų įrenginys arba ji gali vykti internetu.',
      qualityNote: 'Kalbos sintezė internetu skamba geriau, bet yra lėtesnė.',
      defaultNote:
        'Numatytoji yra įrenginio kalbos sintezė. Įjunkite pasirinkimą, kad būtų naudojama kalbos sintezė internetu.',
      deviceSampleLabel: 'Jūsų įrenginio kalbos sintezės garso pavyzdys',
      internetSampleLabel: 'Kalbos sintezės internetu garso pavyzdys',
      internetSwitchLabel: 'Naudoti kalbos sintezę internetu',
      speedHeading: 'Jūsų įrenginio kalbos sintezės greitis',
      speedExplanation:
        'Įrenginio kalbos sintezės greitį galite pakeisti nustatę skaičių nuo 10 iki 100.',
      sliderHint: 'Pakeiskite nustatymą vilkdami slankiklį.',
      listenSampleButton: 'Klausytis garso pavyzdžio',
      saveButton: 'Išsaugoti',
      retryButton: 'Bandyti dar kartą',
      savedMessage: 'Išsaugota!',
    },
    {
      countryCode: 'NO',
      title: 'Innstillinger for talesyntese',
      methodHeading: 'Metode for talesyntese',
      methodExplanation:
        'Noen leksjoner bruker talesyntese. Talesyntese kan gjøres av enheten din eller via internett.',
      qualityNote: 'Talesyntese via internett har bedre lydkvalitet, men er tregere.',
      defaultNote:
        'Standard er talesyntese på enheten. Slå valget PÅ for å bruke talesyntese via internett.',
      deviceSampleLabel: 'Lydeksempel på talesyntese på enheten din',
      internetSampleLabel: 'Lydeksempel på talesyntese via internett',
      internetSwitchLabel: 'Bruk talesyntese via internett',
      speedHeading: 'Hastighet for talesyntese på enheten din',
      speedExplanation:
        'Du kan endre hastigheten for talesyntesen på enheten din ved å velge et tall mellom 10 og 100.',
      sliderHint: 'Endre innstillingen ved å dra i glidebryteren.',
      listenSampleButton: 'Hør et lydeksempel',
      saveButton: 'Lagre',
      retryButton: 'Prøv igjen',
      savedMessage: 'Lagret!',
    },
    {
      countryCode: 'PL',
      title: 'Ustawienia syntezy mowy',
      methodHeading: 'Metoda syntezy mowy',
      methodExplanation:
        'Niektóre lekcje korzystają z syntezy mowy. Syntezę mowy może wykonywać Twoje urządzenie lub może ona odbywać się przez internet.',
      qualityNote: 'Synteza mowy przez internet ma lepszą jakość, ale działa wolniej.',
      defaultNote:
        'Domyślnie używana jest synteza mowy w urządzeniu. Włącz opcję, aby korzystać z syntezy mowy przez internet.',
      deviceSampleLabel: 'Przykładowe nagranie syntezy mowy w Twoim urządzeniu',
      internetSampleLabel: 'Przykładowe nagranie syntezy mowy przez internet',
      internetSwitchLabel: 'Używaj syntezy mowy przez internet',
      speedHeading: 'Szybkość syntezy mowy w Twoim urządzeniu',
      speedExplanation:
        'Możesz zmienić szybkość syntezy mowy w urządzeniu, ustawiając liczbę od 10 do 100.',
      sliderHint: 'Zmień ustawienie, przeciągając suwak.',
      listenSampleButton: 'Posłuchaj przykładowego nagrania',
      saveButton: 'Zapisz',
      retryButton: 'Spróbuj ponownie',
      savedMessage: 'Zapisano!',
    },
    {
      countryCode: 'PT',
      title: 'Configurações de síntese de voz',
      methodHeading: 'Método de síntese de voz',
      methodExplanation:
        'Algumas lições usam síntese de voz. A síntese de voz pode ser feita pelo seu dispositivo ou pela internet.',
      qualityNote: 'A síntese de voz pela internet tem melhor qualidade, mas é mais lenta.',
      defaultNote:
        'O padrão é a síntese de voz pelo dispositivo. Ative a opção para usar a síntese de voz pela internet.',
      deviceSampleLabel: 'Áudio de exemplo da síntese de voz do seu dispositivo',
      internetSampleLabel: 'Áudio de exemplo da síntese de voz pela internet',
      internetSwitchLabel: 'Usar síntese de voz pela internet',
      speedHeading: 'Velocidade da síntese de voz do seu dispositivo',
      speedExplanation:
        'Você pode alterar a velocidade da síntese de voz do seu dispositivo definindo um número entre 10 e 100.',
      sliderHint: 'Altere a configuração arrastando o controle deslizante.',
      listenSampleButton: 'Ouvir um áudio de exemplo',
      saveButton: 'Salvar',
      retryButton: 'Tentar novamente',
      savedMessage: 'Salvo!',
    },
    {
      countryCode: 'RO',
      title: 'Setări pentru sinteza vocală',
      methodHeading: 'Metoda de sinteză vocală',
      methodExplanation:
        'Unele lecții folosesc sinteza vocală. Sinteza vocală poate fi realizată de dispozitivul tău sau prin internet.',
      qualityNote: 'Sinteza vocală prin internet are o calitate mai bună, dar este mai lentă.',
      defaultNote:
        'Implicit se folosește sinteza vocală a dispozitivului. Activează opțiunea pentru a folosi sinteza vocală prin internet.',
      deviceSampleLabel: 'Exemplu audio de sinteză vocală a dispozitivului tău',
      internetSampleLabel: 'Exemplu audio de sinteză vocală prin internet',
      internetSwitchLabel: 'Folosește sinteza vocală prin internet',
      speedHeading: 'Viteza sintezei vocale a dispozitivului tău',
      speedExplanation:
        'Poți modifica viteza sintezei vocale a dispozitivului tău setând un număr între 10 și 100.',
      sliderHint: 'Modifică setarea trăgând de glisor.',
      listenSampleButton: 'Ascultă un exemplu audio',
      saveButton: 'Salvează',
      retryButton: 'Reîncearcă',
      savedMessage: 'Salvat!',
    },
    {
      countryCode: 'RU',
      title: 'Настройки синтеза речи',
      methodHeading: 'Способ синтеза речи',
      methodExplanation:
        'В некоторых уроках используется синтез речи. Его может выполнять ваше устройство или он может выполняться через интернет.',
      qualityNote: 'Синтез речи через интернет звучит лучше, но работает медленнее.',
      defaultNote:
        'По умолчанию используется синтез речи на устройстве. Включите переключатель, чтобы использовать синтез речи через интернет.',
      deviceSampleLabel: 'Пример синтеза речи на вашем устройстве',
      internetSampleLabel: 'Пример синтеза речи через интернет',
      internetSwitchLabel: 'Синтез речи через интернет',
      speedHeading: 'Скорость синтеза речи на вашем устройстве',
      speedExplanation:
        'Вы можете изменить скорость синтеза речи на устройстве, задав число от 10 до 100.',
      sliderHint: 'Измените настройку, перетащив ползунок.',
      listenSampleButton: 'Прослушать пример',
      saveButton: 'Сохранить',
      retryButton: 'Повторить',
      savedMessage: 'Сохранено!',
    },
    {
      countryCode: 'SK',
      title: 'Nastavenia syntézy reči',
      methodHeading: 'Spôsob syntézy reči',
      methodExplanation:
        'Niektoré lekcie používajú syntézu reči. Syntézu reči môže vykonávať vaše zariadenie alebo môže prebiehať cez internet.',
      qualityNote: 'Syntéza reči cez internet má lepšiu kvalitu, ale je pomalšia.',
      defaultNote:
        'Predvolená je syntéza reči v zariadení. Prepnutím voľby na ZAP. zapnete syntézu reči cez internet.',
      deviceSampleLabel: 'Ukážka syntézy reči vo vašom zariadení',
      internetSampleLabel: 'Ukážka syntézy reči cez internet',
      internetSwitchLabel: 'Syntéza reči cez internet',
      speedHeading: 'Rýchlosť syntézy reči vo vašom zariadení',
      speedExplanation:
        'Rýchlosť syntézy reči vo vašom zariadení môžete zmeniť nastavením čísla od 10 do 100.',
      sliderHint: 'Nastavenie zmeníte potiahnutím posúvača.',
      listenSampleButton: 'Vypočuť si ukážku',
      saveButton: 'Uložiť',
      retryButton: 'Skúsiť znova',
      savedMessage: 'Uložené!',
    },
    {
      countryCode: 'SI',
      title: 'Nastavitve sinteze govora',
      methodHeading: 'Način sinteze govora',
      methodExplanation:
        'Nekatere lekcije uporabljajo sintezo govora. Sintezo govora lahko opravi vaša naprava ali pa poteka prek interneta.',
      qualityNote: 'Sinteza govora prek interneta ima boljšo kakovost, vendar je počasnejša.',
      defaultNote:
        'Privzeta je sinteza govora v napravi. Vklopite izbiro, če želite uporabljati sintezo govora prek interneta.',
      deviceSampleLabel: 'Vzorec sinteze govora v vaši napravi',
      internetSampleLabel: 'Vzorec sinteze govora prek interneta',
      internetSwitchLabel: 'Uporabi sintezo govora prek interneta',
      speedHeading: 'Hitrost sinteze govora v vaši napravi',
      speedExplanation:
        'Hitrost sinteze govora v vaši napravi lahko spremenite z nastavitvijo števila med 10 in 100.',
      sliderHint: 'Nastavitev spremenite tako, da povlečete drsnik.',
      listenSampleButton: 'Poslušaj vzorec',
      saveButton: 'Shrani',
      retryButton: 'Poskusi znova',
      savedMessage: 'Shranjeno!',
    },
    {
      countryCode: 'ES',
      title: 'Ajustes de síntesis de voz',
      methodHeading: 'Método de síntesis de voz',
      methodExplanation:
        'Algunas lecciones usan síntesis de voz. La síntesis de voz puede hacerla tu dispositivo o realizarse por internet.',
      qualityNote: 'La síntesis de voz por internet tiene mejor calidad, pero es más lenta.',
      defaultNote:
        'La opción predeterminada es la síntesis de voz del dispositivo. Activa la opción para usar la síntesis de voz por internet.',
      deviceSampleLabel: 'Audio de ejemplo de la síntesis de voz de tu dispositivo',
      internetSampleLabel: 'Audio de ejemplo de la síntesis de voz por internet',
      internetSwitchLabel: 'Usar síntesis de voz por internet',
      speedHeading: 'Velocidad de la síntesis de voz de tu dispositivo',
      speedExplanation:
        'Puedes cambiar la velocidad de la síntesis de voz de tu dispositivo eligiendo un número entre 10 y 100.',
      sliderHint: 'Cambia el ajuste arrastrando el control deslizante.',
      listenSampleButton: 'Escuchar un audio de ejemplo',
      saveButton: 'Guardar',
      retryButton: 'Reintentar',
      savedMessage: '¡Guardado!',
    },
    {
      countryCode: 'SE',
      title: 'Inställningar för talsyntes',
      methodHeading: 'Metod för talsyntes',
      methodExplanation:
        'Vissa lektioner använder talsyntes. Talsyntesen kan göras av din enhet eller via internet.',
      qualityNote: 'Talsyntes via internet har bättre ljudkvalitet men är långsammare.',
      defaultNote:
        'Standard är talsyntes på enheten. Slå PÅ valet för att använda talsyntes via internet.',
      deviceSampleLabel: 'Ljudexempel på talsyntes på din enhet',
      internetSampleLabel: 'Ljudexempel på talsyntes via internet',
      internetSwitchLabel: 'Använd talsyntes via internet',
      speedHeading: 'Hastighet för talsyntes på din enhet',
      speedExplanation:
        'Du kan ändra hastigheten för talsyntesen på din enhet genom att välja ett tal mellan 10 och 100.',
      sliderHint: 'Ändra inställningen genom att dra i reglaget.',
      listenSampleButton: 'Lyssna på ett ljudexempel',
      saveButton: 'Spara',
      retryButton: 'Försök igen',
      savedMessage: 'Sparat!',
    },
    {
      countryCode: 'TR',
      title: 'Konuşma Sentezi Ayarları',
      methodHeading: 'Konuşma Sentezi Yöntemi',
      methodExplanation:
        'Bazı dersler konuşma sentezi kullanır. Konuşma sentezi cihazınız tarafından veya internet üzerinden yapılabilir.',
      qualityNote:
        'İnternet üzerinden yapılan konuşma sentezinin ses kalitesi daha iyidir ama daha yavaştır.',
      defaultNote:
        'Varsayılan, cihazda konuşma sentezidir. İnternet üzerinden konuşma sentezini açmak için seçeneği AÇIK konuma getirin.',
      deviceSampleLabel: 'Cihazınızdaki konuşma sentezi için örnek ses',
      internetSampleLabel: 'İnternet üzerinden konuşma sentezi için örnek ses',
      internetSwitchLabel: 'Konuşma sentezini internet üzerinden yap',
      speedHeading: 'Cihazınızdaki Konuşma Sentezinin Hızı',
      speedExplanation:
        'Cihazınızdaki konuşma sentezinin hızını 10 ile 100 arasında bir sayı belirleyerek değiştirebilirsiniz.',
      sliderHint: 'Ayarı kaydırıcıyı sürükleyerek değiştirin.',
      listenSampleButton: 'Örnek sesi dinle',
      saveButton: 'Kaydet',
      retryButton: 'Tekrar dene',
      savedMessage: 'Kaydedildi!',
    },
    {
      countryCode: 'UA',
      title: 'Налаштування синтезу мовлення',
      methodHeading: 'Спосіб синтезу мовлення',
      methodExplanation:
        'У деяких уроках використовується синтез мовлення. Його може виконувати ваш пристрій, або він може відбуватися через інтернет.',
      qualityNote: 'Синтез мовлення через інтернет звучить краще, але працює повільніше.',
      defaultNote:
        'За замовчуванням використовується синтез мовлення на пристрої. Увімкніть перемикач, щоб використовувати синтез мовлення через інтернет.',
      deviceSampleLabel: 'Приклад синтезу мовлення на вашому пристрої',
      internetSampleLabel: 'Приклад синтезу мовлення через інтернет',
      internetSwitchLabel: 'Синтез мовлення через інтернет',
      speedHeading: 'Швидкість синтезу мовлення на вашому пристрої',
      speedExplanation:
        'Ви можете змінити швидкість синтезу мовлення на пристрої, задавши число від 10 до 100.',
      sliderHint: 'Змініть налаштування, перетягнувши повзунок.',
      listenSampleButton: 'Прослухати приклад',
      saveButton: 'Зберегти',
      retryButton: 'Повторити',
      savedMessage: 'Збережено!',
    },
  ];

  /** The record of `countryCode`, else English. */
  getScreenData(countryCode: string): SettingSpeechSynthesis {
    // 'DE' returns the record titled 'Einstellungen der Sprachsynthese'. 'US' or a lower-case 'de'
    // matches nothing and returns the first record, whose `countryCode` is 'CA' and not the code
    // asked for. The result is the table's own object and not a copy, and `readonly` guards it at
    // compile time alone, so a caller that needs changed texts should build a new object.
    return lookUpRecord(this.listOfScreenData, countryCode);
  }
}
