// Builds the battle HUD test page with Vite into test-output/, served under the same sub-path as the kit's
// pages so the shared page helpers open it.
import { join } from 'node:path';
import { outputDir } from '../harness/browser';
import { buildTestPage } from '../kit-pages/build-page';

const pagesDir = new URL('.', import.meta.url).pathname;

export function buildBattleHudPage(): Promise<string> {
  return buildTestPage(pagesDir, 'battle-hud', join(outputDir, 'battle-hud-pages'), [
    'assets/units',
    'assets/ui',
    'assets/backgrounds',
  ]);
}
