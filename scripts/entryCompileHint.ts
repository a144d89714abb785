import type { Plugin } from 'vite';

/** The browser's hint that every function of a script is called while the page loads. */
export const compileHint = '//# allFunctionsCalledOnLoad';

/**
 * Puts the hint at the top of each entry script. The entry holds what start-up
 * runs, so the browser compiles it all on a background thread while the
 * script streams in, rather than each function on the main thread at its
 * first call. The hint counts only on the script's first line, so it is added
 * after the build has written everything else.
 */
export function entryCompileHint(): Plugin {
  return {
    name: 'entry-compile-hint',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && chunk.isEntry) chunk.code = `${compileHint}\n${chunk.code}`;
        }
      },
    },
  };
}
