/*
 * Holds the four bottom-bar captions for 30 languages and hands out one language's set by its
 * country code. A small builder turns five strings into a record, the table field collects those
 * records when an instance is made, and the lookup passes table and code to the shared helper. The
 * code here changes nothing after construction, so lookups can come in any order.
 */
import { lookUpRecord, type LanguageRecord, type RecordList } from '../recordTable';

/** The labels of the bottom navigation bar in one language. */
export interface DataScreenOfBottomNavigationBar extends LanguageRecord {
  readonly homeLabel: string;
  readonly coursesLabel: string;
  readonly conversationLabel: string;
  readonly settingsLabel: string;
}

/**
 * All five parameters are strings, so the compiler cannot notice two swapped captions; each row
 * has to keep the order code, home, courses, conversation, settings.
 */
function labels(
  countryCode: string,
  homeLabel: string,
  coursesLabel: string,
  conversationLabel: string,
  settingsLabel: string,
): DataScreenOfBottomNavigationBar {
  return { countryCode, homeLabel, coursesLabel, conversationLabel, settingsLabel };
}

/** The bottom navigation bar's labels, one record per language. */
export class DataBottomNavigationBar {
  /**
   * English is filed under 'CA' and there is no 'US' row. The 'CA' row must stay, because it is
   * the one that codes without a row end up with.
   */
  readonly listOfScreenData: RecordList<DataScreenOfBottomNavigationBar> = [
    labels('CA', 'Home', 'Courses', 'Conversation', 'Settings'),
    labels('BG', 'Начало', 'Курсове', 'Разговор', 'Настройки'),
    labels('CN', '首页', '课程', '对话', '设置'),
    labels('TW', '首頁', '課程', '對話', '設定'),
    labels('CZ', 'Domů', 'Kurzy', 'Konverzace', 'Nastavení'),
    labels('DK', 'Hjem', 'Kurser', 'Samtale', 'Indstillinger'),
    labels('NL', 'Start', 'Cursussen', 'Gesprek', 'Instellingen'),
    labels('EE', 'Avaleht', 'Kursused', 'Vestlus', 'Seaded'),
    labels('FI', 'Koti', 'Kurssit', 'Keskustelu', 'Asetukset'),
    labels('FR', 'Accueil', 'Cours', 'Conversation', 'Paramètres'),
    labels('DE', 'Start', 'Kurse', 'Konversation', 'Einstellungen'),
    labels('GR', 'Αρχική', 'Μαθήματα', 'Συζήτηση', 'Ρυθμίσεις'),
    labels('HU', 'Kezdőlap', 'Kurzusok', 'Beszélgetés', 'Beállítások'),
    labels('ID', 'Beranda', 'Kursus', 'Percakapan', 'Pengaturan'),
    labels('IT', 'Home', 'Corsi', 'Conversazione', 'Impostazioni'),
    labels('JP', 'ホーム', 'コース', '会話', '設定'),
    labels('KR', '홈', '코스', '대화', '설정'),
    labels('LV', 'Sākums', 'Kursi', 'Saruna', 'Iestatījumi'),
    labels('LT', 'Pradžia', 'Kursai', 'Pokalbis', 'Nustatymai'),
    labels('NO', 'Hjem', 'Kurs', 'Samtale', 'Innstillinger'),
    labels('PL', 'Start', 'Kursy', 'Rozmowa', 'Ustawienia'),
    labels('PT', 'Início', 'Cursos', 'Conversação', 'Configurações'),
    labels('RO', 'Acasă', 'Cursuri', 'Conversație', 'Setări'),
    labels('RU', 'Главная', 'Курсы', 'Разговор', 'Настройки'),
    labels('SK', 'Domov', 'Kurzy', 'Konverzácia', 'Nastavenia'),
    labels('SI', 'Domov', 'Tečaji', 'Pogovor', 'Nastavitve'),
    labels('ES', 'Inicio', 'Cursos', 'Conversación', 'Ajustes'),
    labels('SE', 'Hem', 'Kurser', 'Samtal', 'Inställningar'),
    labels('TR', 'Ana Sayfa', 'Kurslar', 'Sohbet', 'Ayarlar'),
    labels('UA', 'Головна', 'Курси', 'Розмова', 'Налаштування'),
  ];

  /** The record of `code`, else English. */
  getScreenData(code: string): DataScreenOfBottomNavigationBar {
    // 'JP' gives the record that starts with 'ホーム'; 'US' gives the one whose countryCode reads
    // 'CA', so the result does not tell which code was asked for.
    return lookUpRecord(this.listOfScreenData, code);
  }
}
