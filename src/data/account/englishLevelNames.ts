/*
 * Gives the five English-level names to show for a language. The names come from a table that must
 * have a row for each LanguageCode, so a code added to that type does not compile until its row is
 * written. englishLevelNames picks the row and, except for English, joins each name with the
 * English name at the same position, which makes the order of both lists part of the contract.
 */
import type { LanguageCode } from '../recordTable';

/**
 * Index 0 belongs to level "1" and index 4 to level "5". As a tuple it turns a missing or sixth
 * entry into a compile error, where string[] would accept both. T is open because the level detail
 * texts also use it for lists, as FiveLevels<readonly string[]>.
 */
export type FiveLevels<T> = readonly [T, T, T, T, T];

// The names of the five English levels in each language.
const namesInLanguage: Readonly<Record<LanguageCode, FiveLevels<string>>> = {
  CA: ['Pre-beginner', 'Beginner', 'High Beginner', 'Intermediate', 'Upper-Intermediate'],
  JP: ['入門者', '初級者', '初中級者', '中級', '中上級'],
  TW: ['入門前', '初級', '初中級', '中級', '中高級'],
  CN: ['入门前', '初级', '初中级', '中级', '中高级'],
  BG: ['Преди начинаещи', 'Начинаещи', 'Напреднали начинаещи', 'Средно ниво', 'Над средното ниво'],
  CZ: [
    'Před začátečníky',
    'Začátečník',
    'Pokročilý začátečník',
    'Středně pokročilý',
    'Vyšší středně pokročilý',
  ],
  DK: ['Før begynder', 'Begynder', 'Øvet begynder', 'Mellemniveau', 'Øvre mellemniveau'],
  NL: ['Pre-beginner', 'Beginner', 'Gevorderde beginner', 'Gemiddeld', 'Hoger gemiddeld'],
  EE: ['Eelalgaja', 'Algaja', 'Edasijõudnud algaja', 'Kesktase', 'Kõrgem kesktase'],
  FI: ['Alkeita edeltävä', 'Alkeet', 'Edistyneet alkeet', 'Keskitaso', 'Ylempi keskitaso'],
  FR: ['Pré-débutant', 'Débutant', 'Débutant avancé', 'Intermédiaire', 'Intermédiaire supérieur'],
  DE: ['Vor-Anfänger', 'Anfänger', 'Fortgeschrittene Anfänger', 'Mittelstufe', 'Obere Mittelstufe'],
  GR: ['Προ-αρχάριος', 'Αρχάριος', 'Προχωρημένος αρχάριος', 'Μέσο επίπεδο', 'Ανώτερο μέσο επίπεδο'],
  HU: ['Kezdő előtti', 'Kezdő', 'Haladó kezdő', 'Középhaladó', 'Felső középhaladó'],
  ID: ['Pra-pemula', 'Pemula', 'Pemula lanjut', 'Menengah', 'Menengah atas'],
  IT: [
    'Pre-principiante',
    'Principiante',
    'Principiante avanzato',
    'Intermedio',
    'Intermedio superiore',
  ],
  KR: ['입문 전', '초급', '초중급', '중급', '중상급'],
  LV: [
    'Pirms iesācēja',
    'Iesācējs',
    'Pieredzējis iesācējs',
    'Vidējais līmenis',
    'Augstākais vidējais līmenis',
  ],
  LT: [
    'Prieš pradedančiuosius',
    'Pradedantysis',
    'Pažengęs pradedantysis',
    'Vidutinis',
    'Aukštesnis nei vidutinis',
  ],
  NO: ['Før nybegynner', 'Nybegynner', 'Viderekommen nybegynner', 'Middels', 'Øvre middels'],
  PL: [
    'Przed początkującym',
    'Początkujący',
    'Zaawansowany początkujący',
    'Średnio zaawansowany',
    'Wyższy średnio zaawansowany',
  ],
  PT: [
    'Pré-iniciante',
    'Iniciante',
    'Iniciante avançado',
    'Intermediário',
    'Intermediário superior',
  ],
  RO: ['Pre-începător', 'Începător', 'Începător avansat', 'Intermediar', 'Intermediar superior'],
  RU: ['Ниже начального', 'Начальный', 'Продвинутый начальный', 'Средний', 'Выше среднего'],
  SK: [
    'Pred začiatočníkom',
    'Začiatočník',
    'Pokročilý začiatočník',
    'Stredne pokročilý',
    'Vyšší stredne pokročilý',
  ],
  SI: [
    'Pred začetnikom',
    'Začetnik',
    'Nadaljevalni začetnik',
    'Srednja raven',
    'Višja srednja raven',
  ],
  ES: ['Preprincipiante', 'Principiante', 'Principiante alto', 'Intermedio', 'Intermedio alto'],
  SE: ['Före nybörjare', 'Nybörjare', 'Avancerad nybörjare', 'Medelnivå', 'Övre medelnivå'],
  TR: ['Başlangıç öncesi', 'Başlangıç', 'İleri başlangıç', 'Orta seviye', 'Orta üstü seviye'],
  UA: ['Нижче початкового', 'Початковий', 'Просунутий початковий', 'Середній', 'Вище середнього'],
};

// A translated name is followed by the English one, the name the courses use.
const englishNames: FiveLevels<string> = [
  'Pre-Beginner',
  'Beginner',
  'High Beginner',
  'Intermediate',
  'Upper-Intermediate',
];

/** The level names shown in a language, levels "1" to "5" in order. */
export function englishLevelNames(code: LanguageCode): FiveLevels<string> {
  // The code is already a LanguageCode and the table covers them all, so no fallback is needed; a
  // plain string has to be resolved to a known code before the call.
  const names = namesInLanguage[code];
  // English needs no English name in brackets. The row itself is returned and not a copy, so its
  // first name reads 'Pre-beginner' as written there, while the brackets in other languages say
  // 'Pre-Beginner'.
  if (code === 'CA') return names;
  // Pairs the lists by index: for JP, index 0 gives '入門者 (Pre-Beginner)' and index 4 gives '中上級
  // (Upper-Intermediate)'. Reordering one list alone would put the wrong English name behind each
  // moved entry.
  const [first, second, third, fourth, fifth] = names.map(
    (name, index) => `${name} (${englishNames[index] ?? ''})`,
  );
  // To the compiler, map yields a string array of unknown length, so the five values are put back
  // into a tuple one by one. Both lists have exactly five entries, so the empty defaults are there
  // for the type and do not show up in the result.
  return [first ?? '', second ?? '', third ?? '', fourth ?? '', fifth ?? ''];
}
