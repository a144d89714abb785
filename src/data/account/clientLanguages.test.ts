import { cardOrder } from './accountTablesTestKit';
import { ClientLanguages } from './clientLanguages';

describe('ClientLanguages', () => {
  it('holds English first and OTHER last, with the flags shared by the two', () => {
    const { listOfCountries } = new ClientLanguages();
    expect(listOfCountries.map(({ countryCode }) => countryCode)).toEqual(cardOrder);
    expect(listOfCountries[0]?.flagImage).toBe('assets/images/flag_international.png');
    expect(listOfCountries[30]?.flagImage).toBe('assets/images/flag_international.png');
    expect(listOfCountries.every(({ selected }) => !selected)).toBe(true);
  });

  it('has a picture in the app for every flag', () => {
    const flags = new Set(new ClientLanguages().listOfCountries.map(({ flagImage }) => flagImage));
    expect(flags.size).toBe(30);
    const pictures = Object.keys(import.meta.glob('../../../public/assets/images/flag_*.png')).map(
      (path) => path.replace('../../../public/', ''),
    );
    expect([...flags].sort()).toEqual(pictures.sort());
  });

  it.each([
    ['CA', ['English', 'English']],
    ['JP', ['英語', '日本語']],
    ['TW', ['英語', '中文（繁體）']],
    ['OTHER', ['', '']],
    ['ca', ['', '']],
    ['US', ['', '']],
    ['', ['', '']],
  ])('names the languages of %j', (code, names) => {
    expect(new ClientLanguages().getNativeLanguageName(code)).toEqual(names);
  });

  it('offers the 30 cards without English, as the records of the same instance', () => {
    const languages = new ClientLanguages();
    const range = languages.getRangeOfListOfCountries();
    expect(range).toHaveLength(30);
    expect([range[0]?.countryCode, range[14]?.countryCode, range[29]?.countryCode]).toEqual([
      'BG',
      'JP',
      'OTHER',
    ]);
    expect(range.some(({ countryCode }) => countryCode === 'CA')).toBe(false);
    const japanese = range[14];
    if (japanese === undefined) throw new Error('no JP record');
    japanese.selected = true;
    expect(languages.listOfCountries[15]?.selected).toBe(true);
    expect(new ClientLanguages().listOfCountries[15]?.selected).toBe(false);
  });
});
