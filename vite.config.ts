import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { entryCompileHint } from './scripts/entryCompileHint';

// lottie-react's index names every engine build, so the bundler reads the full
// and svg ones (and warns of their `eval`) although only the light one is
// bundled; the size step checks that no bundled script holds an `eval`.
const unbundledLottieEngines = /lottie-web\/build\/player\/lottie(_svg)?\.js$/;

// The screens a start can open on are in the first load on purpose: the first
// page imports them, and the page registry's loaders then find them there.
const importedByFirstPage = /statically imported by src\/pages\/firstPage\.tsx[,.]/;

export default defineConfig({
  base: './',
  plugins: [react(), entryCompileHint()],
  // The manifest tells the size check which chunks each screen loads.
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    manifest: true,
    // Fonts stay files, never inlined into the CSS: each subset is then
    // fetched only when its glyphs are shown.
    assetsInlineLimit: (path) => (/\.(woff2?|ttf|otf)$/i.test(path) ? false : undefined),
    rolldownOptions: {
      onLog(level, log, handler) {
        if (log.code === 'EVAL' && unbundledLottieEngines.test(log.id ?? '')) return;
        if (log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && importedByFirstPage.test(log.message))
          return;
        handler(level, log);
      },
    },
  },
});
