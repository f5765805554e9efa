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

/**
 * Builds `<name>.html` of `sourceDir` into `siteRoot` under the sub-path, with copies of these public
 * folders beside it, and returns the site root to serve (a folder of `siteRoot` owned by this worker).
 */
export async function buildTestPage(
  sourceDir: string,
  name: string,
  siteRoot: string,
  assetFolders: readonly string[],
): Promise<string> {
  // Files running side by side may build the same page: each worker builds into its own folder.
  const workerRoot = join(siteRoot, `worker-${process.env.VITEST_POOL_ID ?? '0'}`);
  const pageDir = join(workerRoot, kitPageSubPath);
  await build({
    root: sourceDir,
    base: './',
    configFile: false,
    publicDir: false,
    logLevel: 'warn',
    build: { outDir: pageDir, emptyOutDir: true, rollupOptions: { input: join(sourceDir, `${name}.html`) } },
  });
  for (const folder of assetFolders) {
    mkdirSync(join(pageDir, folder), { recursive: true });
    cpSync(join(publicDir, folder), join(pageDir, folder), { recursive: true });
  }
  return workerRoot;
}

/** Builds `<name>.html` of this folder and returns the directory to serve (the site root). */
export function buildKitPage(
  name: string,
  assetFolders: readonly string[] = ['assets/units'],
): Promise<string> {
  return buildTestPage(pagesDir, name, join(outputDir, 'kit-pages', name), assetFolders);
}
