// Checks the production build in dist/ for what must never ship: a font
// inlined into the CSS (it would block the first paint with subsets that the
// screen may never show), a direct `eval` in a script, and an entry script
// without the compile hint on its first line (where alone the browser reads it).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { compileHint } from './entryCompileHint.ts';

const assets = join('dist', 'assets');
const inlinedFont = /url\(\s*["']?data:(font\/|application\/(x-)?font)/i;
const directEval = /(^|[^\w$.])eval\(/;

const faults = [];
for (const file of readdirSync(assets)) {
  const text = () => readFileSync(join(assets, file), 'utf8');
  if (file.endsWith('.css') && inlinedFont.test(text())) faults.push(`${file} inlines a font`);
  if (file.endsWith('.js') && directEval.test(text())) faults.push(`${file} calls eval`);
}
const manifest = JSON.parse(readFileSync(join('dist', '.vite', 'manifest.json'), 'utf8'));
for (const { file, isEntry } of Object.values(manifest)) {
  if (isEntry !== true) continue;
  const firstLine = readFileSync(join('dist', file), 'utf8').split('\n', 1)[0];
  if (firstLine !== compileHint) faults.push(`${file} lacks the compile hint`);
}
if (faults.length > 0) {
  console.error(`The build ships what it must not:\n  ${faults.join('\n  ')}`);
  process.exit(1);
}
console.log('The build inlines no font, calls no eval and hints its entry script.');
