import { join } from 'node:path';
import { build } from 'vite';

const root = join(import.meta.dirname, '..', '..');

/**
 * Builds a page with the app's own build settings into `outDir`: the app
 * itself, or (with `pageRoot`) the bare page.
 */
export async function buildPage(outDir: string, pageRoot = root): Promise<void> {
  await build({
    root: pageRoot,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
  });
}

export const barePageRoot = join(import.meta.dirname, '..', 'barePage');
