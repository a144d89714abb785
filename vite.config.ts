import { defineConfig, type HtmlTagDescriptor, type Plugin, type Rollup } from 'vite';
import react from '@vitejs/plugin-react';

// The screens a launch may open before any answer of the service: log-in (a
// stored language, no token) and the native-language screen (a first start).
const firstScreens = [
  '/src/pages/account/logInView.tsx',
  '/src/pages/account/setNativeLanguageView.tsx',
];

/**
 * Lists the chunks of the first screens in index.html as module preloads, so
 * they arrive with the entry script instead of after it has run, and opening
 * them adds no preload links of its own at start-up.
 */
function preloadFirstScreens(): Plugin {
  return {
    name: 'preload-first-screens',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (bundle === undefined) return html;
        const chunks = new Map<string, Rollup.OutputChunk>();
        for (const output of Object.values(bundle)) {
          if (output.type === 'chunk') chunks.set(output.fileName, output);
        }
        const wanted = new Set<string>();
        const visit = (chunk: Rollup.OutputChunk): void => {
          if (wanted.has(chunk.fileName)) return;
          wanted.add(chunk.fileName);
          for (const imported of chunk.imports) {
            const next = chunks.get(imported);
            if (next !== undefined) visit(next);
          }
        };
        for (const chunk of chunks.values()) {
          const source = chunk.facadeModuleId ?? '';
          if (firstScreens.some((screen) => source.endsWith(screen))) visit(chunk);
        }
        const tags: HtmlTagDescriptor[] = [...wanted]
          .filter((file) => !html.includes(`./${file}"`))
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` },
            injectTo: 'head',
          }));
        return { html, tags };
      },
    },
  };
}

// lottie-react's index names every engine build, so the bundler reads the full
// and svg ones (and warns of their `eval`) although only the light one is
// bundled; the size step checks that no bundled script holds an `eval`.
const unbundledLottieEngines = /lottie-web\/build\/player\/lottie(_svg)?\.js$/;

export default defineConfig({
  base: './',
  plugins: [react(), preloadFirstScreens()],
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
        handler(level, log);
      },
    },
  },
});
