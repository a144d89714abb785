import { createRequire } from 'node:module';

/** The display font file the stand-in serves at "/fonts/pacifico.woff2" (pinned package version). */
export const pacificoFontFile = createRequire(import.meta.url).resolve(
  '@fontsource/pacifico/files/pacifico-latin-400-normal.woff2',
);

/** What the app's font loader must find in that file. */
export const pacificoFontByteLength = 32280;
export const pacificoFontSha256 =
  '99ec044ad9040a708e38f90ebd5984ca03fc46afeee26d5c77c4769c66ed89e2';
