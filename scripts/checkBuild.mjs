// Checks the production build in dist/ for what must never ship: a font
// inlined into the CSS (it would block the first paint with subsets that the
// screen may never show) and a direct `eval` in a script.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const assets = join('dist', 'assets');
const inlinedFont = /url\(\s*["']?data:(font\/|application\/(x-)?font)/i;
const directEval = /(^|[^\w$.])eval\(/;

const faults = [];
for (const file of readdirSync(assets)) {
  const text = () => readFileSync(join(assets, file), 'utf8');
  if (file.endsWith('.css') && inlinedFont.test(text())) faults.push(`${file} inlines a font`);
  if (file.endsWith('.js') && directEval.test(text())) faults.push(`${file} calls eval`);
}
if (faults.length > 0) {
  console.error(`The build ships what it must not:\n  ${faults.join('\n  ')}`);
  process.exit(1);
}
console.log('The build inlines no font and calls no eval.');
