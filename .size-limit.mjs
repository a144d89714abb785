// The size budget, checked after the production build. File names carry
// content hashes, so the files are read from what the build wrote: the first
// load is what dist/index.html loads (entry script and module preloads); the
// lesson screen is its chunk and the chunks it imports beyond the first load.
import { readFileSync } from 'node:fs';

const dist = 'dist';
const lessonScreen = 'src/pages/lesson/lessonView.tsx';

const indexHtml = readFileSync(`${dist}/index.html`, 'utf8');
const firstLoad = [
  ...indexHtml.matchAll(/<script type="module"[^>]*\ssrc="\.\/([^"]+)"/g),
  ...indexHtml.matchAll(/<link rel="modulepreload"[^>]*\shref="\.\/([^"]+)"/g),
].map((match) => match[1]);
if (firstLoad.length === 0) throw new Error(`${dist}/index.html loads no script`);

const manifest = JSON.parse(readFileSync(`${dist}/.vite/manifest.json`, 'utf8'));

function chunkWithImports(key, seen = new Set()) {
  const chunk = manifest[key];
  if (chunk === undefined) throw new Error(`the build has no chunk for ${key}`);
  if (!seen.has(chunk.file)) {
    seen.add(chunk.file);
    for (const imported of chunk.imports ?? []) chunkWithImports(imported, seen);
  }
  return seen;
}

const lessonChunks = [...chunkWithImports(lessonScreen)].filter(
  (file) => !firstLoad.includes(file),
);

export default [
  {
    name: 'First load (loading screen and routing)',
    path: firstLoad.map((file) => `${dist}/${file}`),
    limit: '175 kB',
    gzip: true,
  },
  {
    name: 'Lesson screen (lesson, talk view, markup, block views)',
    path: lessonChunks.map((file) => `${dist}/${file}`),
    limit: '181 kB',
    gzip: true,
  },
];
