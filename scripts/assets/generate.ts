// Writes every picture, atlas and sound the game loads into public/, then the freshness stamp.
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng } from './png';
import { writeOutputs, type Output } from './output';
import { renderContactSheet } from './preview';
import { unitOutputs } from './units/sheet';

export const publicRoot = new URL('../../public/', import.meta.url).pathname;

export async function generateAll(root = publicRoot): Promise<Output[]> {
  const outputs: Output[] = [...unitOutputs()];
  writeOutputs(root, outputs);
  return outputs;
}

async function main(): Promise<void> {
  const started = performance.now();
  const outputs = await generateAll();
  if (process.argv.includes('--preview')) {
    const file = join(publicRoot, 'assets/preview-units.png');
    writeFileSync(file, encodePng(renderContactSheet()));
    console.log(`contact sheet: ${file}`);
  }
  writeFileSync(join(publicRoot, 'assets/.stamp'), `${outputs.length} files\n`);
  console.log(`assets: ${outputs.length} files in ${Math.round(performance.now() - started)} ms`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main();
}
