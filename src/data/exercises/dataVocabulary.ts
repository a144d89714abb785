/*
 * Holds the short label for vocabulary examples in each language and finds it by exact code. The
 * texts are written out here, with no use of the shared exercise phrases, and a code without a
 * record reads the first entry.
 */
import { lookUpRecord, type LanguageRecord, type RecordList } from '../recordTable';

/** The vocabulary page's label above each example, in one language. */
export interface DataVocabulary extends LanguageRecord {
  readonly exampleLabel: string;
}

function texts(countryCode: string, exampleLabel: string): DataVocabulary {
  return { countryCode, exampleLabel };
}

/** The vocabulary page's texts, one record per language ("US" is English as "CA"). */
export class ScreenDataOfVocabulary {
  /**
   * The colon is part of the text because its form varies: Japanese and Chinese use the full-width
   * '：', and French puts a space before it. 'CA' must stay first as the fallback, and 'US' stands
   * after 'NL', where the table's test expects it.
   */
  readonly listOfScreenData: RecordList<DataVocabulary> = [
    texts('CA', 'Example:'),
    texts('JP', '例文：'),
    texts('CN', '例句：'),
    texts('TW', '例句：'),
    texts('BG', 'Пример:'),
    texts('CZ', 'Příklad:'),
    texts('DK', 'Eksempel:'),
    texts('NL', 'Voorbeeld:'),
    texts('US', 'Example:'),
    texts('EE', 'Näide:'),
    texts('FI', 'Esimerkki:'),
    texts('FR', 'Exemple :'),
    texts('DE', 'Beispiel:'),
    texts('GR', 'Παράδειγμα:'),
    texts('HU', 'Példa:'),
    texts('ID', 'Contoh:'),
    texts('IT', 'Esempio:'),
    texts('KR', '예문:'),
    texts('LV', 'Piemērs:'),
    texts('LT', 'Pavyzdys:'),
    texts('NO', 'Eksempel:'),
    texts('PL', 'Przykład:'),
    texts('PT', 'Exemplo:'),
    texts('RO', 'Exemplu:'),
    texts('RU', 'Пример:'),
    texts('SK', 'Príklad:'),
    texts('SI', 'Primer:'),
    texts('ES', 'Ejemplo:'),
    texts('SE', 'Exempel:'),
    texts('TR', 'Örnek:'),
    texts('UA', 'Приклад:'),
  ];

  getScreenData(countryCode: string): DataVocabulary {
    return lookUpRecord(this.listOfScreenData, countryCode);
  }
}
