import { nativeLanguageCodes, type NativeLanguageCode } from './nativeLanguageCodes';

/** One language a learner can name as native; `selected` is the only field that changes. */
export interface Country {
  readonly countryCode: string;
  readonly flagImage: string;
  readonly nativeLanguageSentence: string;
  selected: boolean;
  readonly englishName: string;
  readonly nativeLanguageName: string;
}

type CountryFields = readonly [
  flag: string,
  nativeLanguageSentence: string,
  englishName: string,
  nativeLanguageName: string,
];

const fields: Readonly<Record<NativeLanguageCode, CountryFields>> = {
  CA: ['international', 'I speak English language.', 'English', 'English'],
  BG: ['bulgaria', 'Майчиният ми език е българският.', 'Английски', 'български'],
  CN: ['simplified_chinese', '我讲中文(简体)', '英语', '中文'],
  TW: ['traditional_chinese', '我講中文(繁體)', '英語', '中文（繁體）'],
  CZ: ['czech', 'Můj mateřský jazyk je čeština.', 'Angličtina', 'čeština'],
  DK: ['denmark', 'Mit modersmål er dansk.', 'engelsk', 'dansk'],
  NL: ['netherland', 'Mijn moedertaal is Nederlands.', 'Engels', 'Nederlands'],
  EE: ['estonia', 'Minu emakeel on eesti keel.', 'Inglise', 'Eestlane'],
  FI: ['finland', 'Äidinkieleni on suomi.', 'Englanti', 'Suomalainen'],
  FR: ['france', 'Ma langue maternelle est le français.', 'Anglais', 'Français'],
  DE: ['germany', 'Meine Muttersprache ist Deutsch.', 'Englisch', 'Deutsch'],
  GR: ['greece', 'Η μητρική μου γλώσσα είναι η ελληνική.', 'Αγγλικά', 'Ελληνικά'],
  HU: ['hungary', 'Az én anyanyelvem a magyar.', 'angol', 'Magyar'],
  ID: [
    'indonesian',
    'Bahasa ibu saya adalah bahasa Indonesia.',
    'Bahasa Inggris',
    'Bahasa Indonesia',
  ],
  IT: ['italian', "La mia lingua madre è l'italiano.", 'Inglese', 'Italiano'],
  JP: ['japan', '私の母語は日本語です。', '英語', '日本語'],
  KR: ['korea', '나의 모국어는 한국어입니다.', '영어', '한국인'],
  LV: ['latvia', 'Mana dzimtā valoda ir latviešu.', 'Angļu', 'latviski'],
  LT: ['lithuanian', 'Mano gimtoji kalba yra lietuvių.', 'Anglų', 'lietuvių'],
  NO: ['norwegian', 'Mitt morsmål er norsk.', 'Engelsk', 'Norwegian'],
  PL: ['poland', 'Moim językiem ojczystym jest język polski.', 'angielski', 'Polski'],
  PT: ['portuguese', 'A minha língua materna é o português.', 'Inglês', 'Português'],
  RO: ['romania', 'Limba mea maternă este româna.', 'Engleză', 'Română'],
  RU: ['russia', 'Мой родной язык – русский.', 'Английский', 'Русский'],
  SK: ['slovakia', 'Mojím materinským jazykom je slovenčina.', 'Angličtina', 'slovenský'],
  SI: ['slovenian', 'Moj materni jezik je slovenščina.', 'angleščina', 'Slovenščina'],
  ES: ['spain', 'Mi lengua materna es el español.', 'Inglés', 'Español'],
  SE: ['swedish', 'Mitt modersmål är svenska.', 'engelsk', 'svenska'],
  TR: ['turkey', 'Benim ana dilim Türkçe.', 'İngilizce', 'Türkçe'],
  UA: ['ukraine', 'Моя рідна мова українська.', 'англійська', 'українська'],
  OTHER: ['international', 'I speak another language.', '', ''],
};

/** The languages a learner can name as native. Each instance has records of its own. */
export class ClientLanguages {
  readonly listOfCountries: readonly Country[] = nativeLanguageCodes.map((countryCode) => {
    const [flag, nativeLanguageSentence, englishName, nativeLanguageName] = fields[countryCode];
    return {
      countryCode,
      flagImage: `assets/images/flag_${flag}.png`,
      nativeLanguageSentence,
      selected: false,
      englishName,
      nativeLanguageName,
    };
  });

  /** Every record but English: the cards of the native-language screen. */
  getRangeOfListOfCountries(): Country[] {
    return this.listOfCountries.slice(1);
  }

  /** The language's word for "English" and its own name; two empty texts for an unknown code. */
  getNativeLanguageName(countryCode: string): [string, string] {
    const country =
      countryCode === ''
        ? undefined
        : this.listOfCountries.find((item) => item.countryCode === countryCode);
    return country === undefined ? ['', ''] : [country.englishName, country.nativeLanguageName];
  }
}
