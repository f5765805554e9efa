// Builds the battle effects test page into test-output/, served under the kit pages' sub-path so every
// sheet and sound goes through the page-relative resolver.
import { join } from 'node:path';
import { outputDir } from '../harness/browser';
import { buildTestPage } from '../kit-pages/build-page';

const pagesDir = new URL('.', import.meta.url).pathname;

export function buildBattleEffectsPage(): Promise<string> {
  return buildTestPage(pagesDir, 'battle-effects', join(outputDir, 'battle-effects-pages'), [
    'game-data/balance',
    'assets/units',
    'assets/ui',
    'assets/backgrounds',
    'assets/bases',
    'assets/vfx',
    'assets/sfx/skills',
  ]);
}
