// Writes every picture, atlas and sound the game loads into public/, then the freshness stamp.
import { existsSync, mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inventoryPaths } from './inventory';
import { encodePng } from './png';
import { writeOutputs, type Output } from './output';
import { renderContactSheet } from './preview';
import { audioOutputs } from './audio';
import { backgroundOutputs, dungeonOutputs } from './backgrounds';
import { baseOutputs } from './bases';
import { gachaOutputs } from './gacha';
import { iconOutputs } from './icons';
import { titleOutputs } from './title';
import { unitOutputs } from './units/sheet';
import { vfxOutputs } from './vfx';

export const publicRoot = new URL('../../public/', import.meta.url).pathname;

/** Renders and writes every file of the inventory; throws before writing when the two disagree. */
export async function generateAll(root = publicRoot): Promise<Output[]> {
  const outputs: Output[] = [
    ...unitOutputs(),
    ...vfxOutputs(),
    ...backgroundOutputs(),
    ...baseOutputs(),
    ...dungeonOutputs(),
    ...iconOutputs(),
    ...gachaOutputs(),
    ...titleOutputs(),
    ...(await audioOutputs()),
  ];
  const expected = inventoryPaths();
  const written = new Set(outputs.map((o) => o.path));
  const missing = [...expected].filter((p) => !written.has(p));
  const extra = [...written].filter((p) => !expected.has(p));
  if (missing.length || extra.length || written.size !== outputs.length) {
    throw new Error(
      `asset list mismatch: missing ${missing.join(', ') || 'none'}; unexpected ${extra.join(', ') || 'none'}`,
    );
  }
  writeOutputs(root, outputs);
  return outputs;
}

/** The freshness stamp, written only after every file is in place. */
export function writeStamp(root: string, count: number): void {
  writeFileSync(join(root, 'assets/.stamp'), `${count} files\n`);
}

/** Current: a stamp newer than every generator source, and every listed file still in place. */
export function assetsAreCurrent(root = publicRoot): boolean {
  const stamp = join(root, 'assets/.stamp');
  if (!existsSync(stamp) || statSync(stamp).mtimeMs < newestMtime(generatorDir)) return false;
  return [...inventoryPaths()].every((path) => existsSync(join(root, path)));
}

/** Generates into public/ unless the set there is current. */
export async function ensureGenerated(root = publicRoot): Promise<void> {
  if (assetsAreCurrent(root)) return;
  const outputs = await generateAll(root);
  writeStamp(root, outputs.length);
}

const generatorDir = dirname(fileURLToPath(import.meta.url));

function newestMtime(dir: string): number {
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestMtime(path) : statSync(path).mtimeMs);
  }
  return newest;
}

async function main(): Promise<void> {
  // The start, build and test scripts ask only for a set that is missing, stale or incomplete.
  if (process.argv.includes('--if-stale') && assetsAreCurrent()) return;
  const started = performance.now();
  const outputs = await generateAll();
  if (process.argv.includes('--preview')) {
    // Kept out of public/ so it never ships with the game.
    const file = join(publicRoot, '../test-output/unit-contact-sheet.png');
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, encodePng(renderContactSheet()));
    console.log(`contact sheet: ${file}`);
  }
  writeStamp(publicRoot, outputs.length);
  console.log(`assets: ${outputs.length} files in ${Math.round(performance.now() - started)} ms`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main();
}
