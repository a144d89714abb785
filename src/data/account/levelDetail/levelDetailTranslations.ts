import type { LanguageCode } from '../../recordTable';
import { levelDetailAsia } from './levelDetailAsia';
import { levelDetailCentral } from './levelDetailCentral';
import { levelDetailEast } from './levelDetailEast';
import { levelDetailNorth } from './levelDetailNorth';
import type { LevelDetailTexts } from './levelDetailTexts';
import { levelDetailWest } from './levelDetailWest';

/** The detail texts of every language but English. */
export const levelDetailTranslations: Readonly<
  Record<Exclude<LanguageCode, 'CA'>, LevelDetailTexts>
> = {
  ...levelDetailAsia,
  ...levelDetailWest,
  ...levelDetailNorth,
  ...levelDetailCentral,
  ...levelDetailEast,
};
