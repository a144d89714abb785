// The size budget, checked after the production build. File names carry
// content hashes, so the files are read from what the build wrote: the first
// load is what dist/index.html loads (entry script, module preloads and style
// sheets); each first screen is the first load and the chunks its screen
// imports beyond it (none while the screen is part of the first load); the
// lesson screen is its chunk and the chunks it imports beyond the
// first load.
import { readFileSync } from 'node:fs';

const dist = 'dist';
const logInScreen = 'src/pages/account/logInView.tsx';
const firstStartScreen = 'src/pages/account/setNativeLanguageView.tsx';
const lessonScreen = 'src/pages/lesson/lessonView.tsx';

const indexHtml = readFileSync(`${dist}/index.html`, 'utf8');
const firstLoad = [
  ...indexHtml.matchAll(/<script type="module"[^>]*\ssrc="\.\/([^"]+)"/g),
  ...indexHtml.matchAll(/<link rel="modulepreload"[^>]*\shref="\.\/([^"]+)"/g),
  ...indexHtml.matchAll(/<link rel="stylesheet"[^>]*\shref="\.\/([^"]+)"/g),
].map((match) => match[1]);
if (firstLoad.length === 0) throw new Error(`${dist}/index.html loads no script`);

const manifest = JSON.parse(readFileSync(`${dist}/.vite/manifest.json`, 'utf8'));

// A screen that the first page imports is bundled into the first load and has
// no chunk of its own.
const firstPageSource = readFileSync('src/pages/firstPage.tsx', 'utf8');
const importedByFirstPage = (screen) =>
  firstPageSource.includes(`from '${screen.replace(/^src\/pages\//, './').replace(/\.tsx$/, '')}'`);

function screenChunks(screen) {
  if (manifest[screen] === undefined && importedByFirstPage(screen)) return new Set();
  return chunkWithImports(screen);
}

function chunkWithImports(key, seen = new Set()) {
  const chunk = manifest[key];
  if (chunk === undefined) throw new Error(`the build has no chunk for ${key}`);
  if (!seen.has(chunk.file)) {
    seen.add(chunk.file);
    for (const sheet of chunk.css ?? []) seen.add(sheet);
    for (const imported of chunk.imports ?? []) chunkWithImports(imported, seen);
  }
  return seen;
}

const beyondFirstLoad = (screen) =>
  [...screenChunks(screen)].filter((file) => !firstLoad.includes(file));

const files = (names) => names.map((file) => `${dist}/${file}`);

export default [
  {
    name: 'Log-in page usable (first load and the log-in screen)',
    path: files([...firstLoad, ...beyondFirstLoad(logInScreen)]),
    limit: '175 kB',
    gzip: true,
  },
  {
    name: 'First start usable (first load and the native-language screen)',
    path: files([...firstLoad, ...beyondFirstLoad(firstStartScreen)]),
    limit: '175 kB',
    gzip: true,
  },
  {
    name: 'Lesson screen (lesson, talk view, markup, block views)',
    path: files(beyondFirstLoad(lessonScreen)),
    limit: '181 kB',
    gzip: true,
  },
];
