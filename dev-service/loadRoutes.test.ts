// @vitest-environment node
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { loadRoutes } from './loadRoutes';

/**
 * Every temporary folder made by a test is noted here so that the clean-up can find it.
 */
const folders: string[] = [];

/**
 * Writes real files, because loadRoutes reads a directory and imports what it finds there.
 */
async function folderWith(files: Record<string, string>): Promise<string> {
  const folder = await mkdtemp(join(tmpdir(), 'stand-in-routes-'));
  folders.push(folder);
  for (const [name, text] of Object.entries(files)) await writeFile(join(folder, name), text);
  return folder;
}

afterEach(async () => {
  // splice(0) empties the list while handing over its folders, so the next clean-up doesn't try to
  // remove them again.
  await Promise.all(folders.splice(0).map((folder) => rm(folder, { recursive: true })));
});

/**
 * Gives the source text of a route file with a single handler, whose answer names its own path.
 */
const answerWith = (path: string): string =>
  `export const routes = { '${path}': () => ({ json: { from: '${path}' } }) };`;

describe('route registry', () => {
  it('gathers the routes of every file and skips test files', async () => {
    // The test file throws when imported, so loading it by mistake would fail the whole call and
    // not just add a route.
    const folder = await folderWith({
      'a.ts': answerWith('mobile/a/'),
      'b.ts': answerWith('mobile/b/'),
      'b.test.ts': 'throw new Error("a test file must not load");',
      'notes.md': 'not a route file',
    });
    const routes = await loadRoutes(folder);
    expect([...routes.keys()].sort()).toEqual(['mobile/a/', 'mobile/b/']);
  });

  it.each([
    [
      'two files claim one path',
      { 'a.ts': answerWith('mobile/a/'), 'b.ts': answerWith('mobile/a/') },
    ],
    ['a file exports no routes', { 'a.ts': 'export const other = 1;' }],
    ['a route is no function', { 'a.ts': "export const routes = { 'mobile/a/': 1 };" }],
  ])('refuses to start when %s', async (_case, files) => {
    // The folder is written before expect sees the promise, so a failure to write it fails the
    // test instead of passing as the expected rejection.
    await expect(loadRoutes(await folderWith(files))).rejects.toThrow();
  });

  // Called without a folder, loadRoutes reads the real routes folder beside it.
  it('holds the synchronization endpoint among the real routes', async () => {
    expect((await loadRoutes()).has('mobile/user-synchronization/')).toBe(true);
  });
});
