// Builds one of the kit's test pages with Vite into test-output/, under a sub-path so every asset load must
// go through the page-relative resolver. The game's own build and config stay untouched.
import { cpSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';
import { outputDir } from '../harness/browser';

const pagesDir = new URL('.', import.meta.url).pathname;
const publicDir = new URL('../../../public/', import.meta.url).pathname;

/** The sub-path the page is served from. */
export const kitPageSubPath = 'games/lane/';

/** Builds `<name>.html` of this folder and returns the directory to serve (the site root). */
export async function buildKitPage(name: string, assetFolders: string[] = ['assets/units']): Promise<string> {
  const siteRoot = join(outputDir, 'kit-pages', name);
  const pageDir = join(siteRoot, kitPageSubPath);
  await build({
    root: pagesDir,
    base: './',
    configFile: false,
    publicDir: false,
    logLevel: 'warn',
    build: { outDir: pageDir, emptyOutDir: true, rollupOptions: { input: join(pagesDir, `${name}.html`) } },
  });
  for (const folder of assetFolders) {
    mkdirSync(join(pageDir, folder), { recursive: true });
    cpSync(join(publicDir, folder), join(pageDir, folder), { recursive: true });
  }
  return siteRoot;
}
