// Builds the battle HUD test page with Vite into test-output/, served under the same sub-path as the kit's
// pages so the shared page helpers open it.
import { cpSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';
import { outputDir } from '../harness/browser';
import { kitPageSubPath } from '../kit-pages/build-page';

const pagesDir = new URL('.', import.meta.url).pathname;
const publicDir = new URL('../../../public/', import.meta.url).pathname;

export async function buildBattleHudPage(): Promise<string> {
  const siteRoot = join(outputDir, 'battle-hud-pages');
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
      rollupOptions: { input: join(pagesDir, 'battle-hud.html') },
    },
  });
  for (const folder of ['assets/units', 'assets/ui', 'assets/backgrounds']) {
    mkdirSync(join(pageDir, folder), { recursive: true });
    cpSync(join(publicDir, folder), join(pageDir, folder), { recursive: true });
  }
  return siteRoot;
}
