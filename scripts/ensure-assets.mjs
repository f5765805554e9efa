// Runs the placeholder-asset generator when its output is missing or older than its sources.
import { existsSync, mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { execFileSync } from 'node:child_process';
import { PNG } from 'pngjs';

const root = new URL('..', import.meta.url).pathname;
const generatorDir = join(root, 'scripts/assets');
const stamp = join(root, 'public/assets/.stamp');

function newestMtime(dir) {
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    const m = entry.isDirectory() ? newestMtime(path) : statSync(path).mtimeMs;
    if (m > newest) newest = m;
  }
  return newest;
}

if (existsSync(join(generatorDir, 'generate.ts'))) {
  const fresh = existsSync(stamp) && statSync(stamp).mtimeMs >= newestMtime(generatorDir);
  if (!fresh) {
    execFileSync(
      process.execPath,
      [join(root, 'node_modules/tsx/dist/cli.mjs'), join(generatorDir, 'generate.ts')],
      {
        stdio: 'inherit',
        cwd: root,
      },
    );
  }
} else if (!existsSync(join(root, 'public/app-icon.png'))) {
  // No generator yet: a plain icon keeps the page free of 404s.
  const png = new PNG({ width: 64, height: 64 });
  for (let i = 0; i < png.data.length; i += 4) png.data.set([0x6a, 0x4c, 0xd8, 0xff], i);
  mkdirSync(join(root, 'public'), { recursive: true });
  writeFileSync(join(root, 'public/app-icon.png'), PNG.sync.write(png));
}
