import { defineConfig, type HtmlTagDescriptor, type Plugin } from 'vite';

// Chunks the first title frame waits for that the entry only imports at run time: the renderer's own
// (which it fetches one after another while starting), the game's code and the English texts. Named in
// the page, they come in alongside the entry instead of queueing behind the boot load's many requests.
const startChunkSources = [
  /pixi\.js\/lib\/rendering\/renderers\/gl\/WebGLRenderer\.mjs$/,
  /pixi\.js\/lib\/environment-browser\/browserAll\.mjs$/,
  /\/src\/app\/AppHost\.tsx$/,
  /\/src\/i18n\/tables\/en\.ts$/,
];

function preloadStartChunks(): Plugin {
  return {
    name: 'preload-start-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return;
        const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
        const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const inPage = new Set<string>();
        for (const entry of chunks.filter((chunk) => chunk.isEntry)) {
          inPage.add(entry.fileName);
          entry.imports.forEach((file) => inPage.add(file));
        }
        const wanted: string[] = [];
        const want = (file: string) => {
          if (inPage.has(file) || wanted.includes(file)) return;
          wanted.push(file);
          byName.get(file)?.imports.forEach(want);
        };
        for (const chunk of chunks)
          if (startChunkSources.some((source) => source.test(chunk.facadeModuleId ?? '')))
            want(chunk.fileName);
        return wanted.map((file): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` },
          injectTo: 'head',
        }));
      },
    },
  };
}

// Relative base so the build also runs from a sub-path (a phone shell's web view).
export default defineConfig({
  base: './',
  server: { host: '127.0.0.1' },
  build: { outDir: 'dist', emptyOutDir: true },
  plugins: [preloadStartChunks()],
});
