// Runs the placeholder-asset generator when its output is missing, incomplete or older than its sources.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { execFileSync } from 'node:child_process';
import { PNG } from 'pngjs';

const root = new URL('..', import.meta.url).pathname;
const generator = join(root, 'scripts/assets/generate.ts');

if (existsSync(generator)) {
  execFileSync(process.execPath, [join(root, 'node_modules/tsx/dist/cli.mjs'), generator, '--if-stale'], {
    stdio: 'inherit',
    cwd: root,
  });
} else if (!existsSync(join(root, 'public/app-icon.png'))) {
  // No generator yet: a plain icon keeps the page free of 404s.
  const png = new PNG({ width: 64, height: 64 });
  for (let i = 0; i < png.data.length; i += 4) png.data.set([0x6a, 0x4c, 0xd8, 0xff], i);
  mkdirSync(join(root, 'public'), { recursive: true });
  writeFileSync(join(root, 'public/app-icon.png'), PNG.sync.write(png));
}
