/*
 * Holds one reading instruction per language, written out here instead of being taken from the
 * shared exercise phrases. The table is a plain list in the order of `languageCodes`, and
 * `getSummary` finds a record by exact code and hands back its text alone. A code without a record
 * reads the first entry, so the order of the list decides the fallback.
 */
import { lookUpRecord, type LanguageRecord, type RecordList } from '../recordTable';

/** The reading block's instruction line in one language. */
export interface DataScreenOfReadingPassage extends LanguageRecord {
  /**
   * The sentence names the next button in words, such as „Weiter“ in German or „Напред“ in
   * Bulgarian, so a change to that button's wording has to be repeated here.
   */
  readonly summary: string;
}

/**
 * Both parameters are strings, so the compiler does not notice if code and text are swapped; the
 * code comes first.
 */
function texts(countryCode: string, summary: string): DataScreenOfReadingPassage {
  return { countryCode, summary };
}

/** The reading block's instruction line, one record per language; "US" and "OTHER" get English. */
export class ScreenDataReadingPassage {
  /**
   * 'CA' has to stay first, because `lookUpRecord` falls back to `records[0]` and not to a search
   * for English. With 'JP' on top, unknown codes would read Japanese.
   */
  readonly listOfScreenData: RecordList<DataScreenOfReadingPassage> = [
    texts('CA', 'Listen to the story. After the story is finished, click the next button.'),
    texts('JP', 'お話を聞きましょう。お話が終わったら、次へボタンをクリックしてください。'),
    texts('CN', '请听故事。故事结束后，请点击下一步按钮。'),
    texts('TW', '請聆聽故事。故事結束後，請點選下一步按鈕。'),
    texts('BG', 'Слушайте историята. Когато историята свърши, натиснете бутона „Напред“.'),
    texts('CZ', 'Poslechněte si příběh. Po jeho skončení klikněte na tlačítko Další.'),
    texts('DK', 'Lyt til historien. Når historien er slut, skal du klikke på knappen Næste.'),
    texts('NL', 'Luister naar het verhaal. Klik op de knop Volgende als het verhaal klaar is.'),
    texts('EE', 'Kuula lugu. Kui lugu on lõppenud, klõpsa nuppu Edasi.'),
    texts('FI', 'Kuuntele tarina. Kun tarina on päättynyt, napsauta Seuraava-painiketta.'),
    texts('FR', "Écoutez l'histoire. Une fois l'histoire terminée, cliquez sur le bouton Suivant."),
    texts('DE', 'Hör dir die Geschichte an. Wenn sie zu Ende ist, klicke auf „Weiter“.'),
    texts('GR', 'Ακούστε την ιστορία. Όταν τελειώσει η ιστορία, πατήστε το κουμπί «Επόμενο».'),
    texts('HU', 'Hallgasd meg a történetet. Ha véget ért, kattints a Tovább gombra.'),
    texts('ID', 'Dengarkan ceritanya. Setelah cerita selesai, klik tombol berikutnya.'),
    texts('IT', 'Ascolta la storia. Quando la storia è finita, fai clic sul pulsante Avanti.'),
    texts('KR', '이야기를 들어 보세요. 이야기가 끝나면 다음 버튼을 클릭하세요.'),
    texts('LV', 'Klausies stāstu. Kad stāsts ir beidzies, noklikšķini uz pogas Tālāk.'),
    texts('LT', 'Klausykitės istorijos. Kai istorija baigsis, spustelėkite mygtuką Toliau.'),
    texts('NO', 'Lytt til historien. Når historien er ferdig, klikker du på Neste-knappen.'),
    texts('PL', 'Posłuchaj historii. Gdy się skończy, kliknij przycisk Dalej.'),
    texts('PT', 'Ouça a história. Quando a história terminar, clique no botão Próximo.'),
    texts('RO', 'Ascultă povestea. După ce povestea se termină, apasă butonul Următorul.'),
    texts('RU', 'Послушайте историю. Когда она закончится, нажмите кнопку «Далее».'),
    texts('SK', 'Vypočujte si príbeh. Keď sa príbeh skončí, kliknite na tlačidlo Ďalej.'),
    texts('SI', 'Poslušajte zgodbo. Ko se zgodba konča, kliknite gumb Naprej.'),
    texts('ES', 'Escucha la historia. Cuando termine, haz clic en el botón Siguiente.'),
    texts('SE', 'Lyssna på berättelsen. När berättelsen är slut klickar du på knappen Nästa.'),
    texts('TR', 'Hikâyeyi dinleyin. Hikâye bittiğinde ileri düğmesine tıklayın.'),
    texts('UA', 'Послухайте історію. Коли вона закінчиться, натисніть кнопку «Далі».'),
  ];

  getSummary(countryCode: string): string {
    // The fallback record always exists, so `.summary` needs no null check: 'DE' gives the German
    // sentence, while 'US' matches nothing and gives that of 'CA'.
    return lookUpRecord(this.listOfScreenData, countryCode).summary;
  }
}
