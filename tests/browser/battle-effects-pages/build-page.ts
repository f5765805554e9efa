// Builds the battle effects test page with Vite into test-output/, served under the kit pages' sub-path so
// every sheet and sound goes through the page-relative resolver.
import { cpSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';
import { outputDir } from '../harness/browser';
import { kitPageSubPath } from '../kit-pages/build-page';

const pagesDir = new URL('.', import.meta.url).pathname;
const publicDir = new URL('../../../public/', import.meta.url).pathname;

export async function buildBattleEffectsPage(): Promise<string> {
  const siteRoot = join(outputDir, 'battle-effects-pages');
  const pageDir = join(siteRoot, kitPageSubPath);
  await build({
    root: pagesDir,
    base: './',
    configFile: false,
    publicDir: false,
    logLevel: 'warn',
    build: {
      outDir: pageDir,
      emptyOutDir: true,
      rollupOptions: { input: join(pagesDir, 'battle-effects.html') },
    },
  });
  const folders = [
    'game-data/balance',
    'assets/units',
    'assets/ui',
    'assets/backgrounds',
    'assets/bases',
    'assets/vfx',
    'assets/sfx/skills',
  ];
  for (const folder of folders) {
    mkdirSync(join(pageDir, folder), { recursive: true });
    cpSync(join(publicDir, folder), join(pageDir, folder), { recursive: true });
  }
  return siteRoot;
}
