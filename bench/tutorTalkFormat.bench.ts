// Times the tutor talk parser on 100 KB turns, plain and full of markers, and
// on larger link shapes. Run with `npm run bench:markup`; exits with 1 when a
// case misses the target (50 ms for each 100 KB).
import { performance } from 'node:perf_hooks';
import { formatTutorTalk } from '../src/utilities/formatTutorTalk';
import { formatTutorTalkForTTS } from '../src/utilities/formatTutorTalkForTTS';

const size = 100 * 1024;
const targetMsPer100Kb = 50;
const warmUps = 5;
const runs = 30;

/** `unit` repeated up to `length` (100 KB unless told). */
function turnOf(unit: string, length = size): string {
  return unit.repeat(Math.ceil(length / unit.length)).slice(0, length);
}

/** Links nested in each other, about `length` long. */
function nestedLinks(length: number): string {
  const opening = '<a href=x>';
  const depth = Math.floor(length / (opening.length + '</a>'.length));
  return `${opening.repeat(depth)}word${'</a>'.repeat(depth)}`;
}

const realistic =
  'Hello, [b]Anna[/b]! Do you like [vocab word=apple]apples[/vocab]? I [something] them. ' +
  'Look at [command][command=tutor_picture_focus, text=picture][/command] this or ' +
  '<span class=pic>that</span>. See <a href=x>here</a>.<br />' +
  '[silent][suggestion]Yes, I do./No.[/suggestion][image]apple.png[/image][/silent] ';

const cases: readonly (readonly [string, string])[] = [
  ['plain text', turnOf('The quick brown fox jumps over the lazy dog. ')],
  ['a realistic turn', turnOf(realistic)],
  ['bold sections', turnOf('[b]x[/b]')],
  ['one bold section full of blanks', `[b]${turnOf('[something]')}[/b]`],
  ['silent sections', turnOf('[silent]note[/silent] word ')],
  ['links', turnOf('<a href=x>word</a> ')],
  ['nested links, 99 KB', nestedLinks(99 * 1024)],
  ['nested links, 270 KB', nestedLinks(270 * 1024)],
  ['links after a "<", 110 KB', turnOf('x<<a>l</a>', 110 * 1024)],
  ['one silent section full of parts', `[silent]${turnOf('a[image]x[/image][b]y')}[/silent]`],
  ['unclosed and backwards markers', turnOf('[/b] [b] [/vocab][vocab word=x] <span> > ')],
  ['stray brackets', turnOf('[ < > ] ')],
];

const operations: readonly (readonly [string, (text: string) => unknown])[] = [
  ['shown', (text) => formatTutorTalk(text, false)],
  ['silent cut', (text) => formatTutorTalk(text, true)],
  ['speech text', formatTutorTalkForTTS],
];

function time(operation: (text: string) => unknown, text: string): number {
  const start = performance.now();
  operation(text);
  return performance.now() - start;
}

// The parser logs every list it makes; keep the console out of the timing.
const print = console.log.bind(console);
console.log = () => undefined;

let missed = false;
print(
  `tutor talk markup, ${size / 1024} KB turns unless told, ${runs} runs each ` +
    `(target < ${targetMsPer100Kb} ms per 100 KB)`,
);
for (const [caseName, text] of cases) {
  const targetMs = (targetMsPer100Kb * Math.max(100, Math.round(text.length / 1024))) / 100;
  for (const [operationName, operation] of operations) {
    for (let run = 0; run < warmUps; run++) time(operation, text);
    const times = Array.from({ length: runs }, () => time(operation, text)).sort((a, b) => a - b);
    const median = times[Math.floor(runs / 2)] ?? 0;
    const worst = times.at(-1) ?? 0;
    const over = worst >= targetMs;
    missed ||= over;
    print(
      `${over ? 'OVER' : 'ok  '} ${`${caseName}, ${operationName}`.padEnd(48)} ` +
        `median ${median.toFixed(2)} ms, worst ${worst.toFixed(2)} ms` +
        (targetMs === targetMsPer100Kb ? '' : ` (target < ${targetMs.toFixed(0)} ms)`),
    );
  }
}
if (missed) process.exitCode = 1;
