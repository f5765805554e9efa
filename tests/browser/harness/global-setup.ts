// Builds the game once per browser-test run (unless a fresh build exists); each test file serves dist/ itself.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { ensureGenerated } from '../../../scripts/assets/generate';

const root = new URL('../../../', import.meta.url).pathname;

function newestMtime(path: string): number {
  if (!existsSync(path)) return 0;
  const s = statSync(path);
  if (!s.isDirectory()) return s.mtimeMs;
  let newest = s.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestMtime(join(path, entry)));
  return newest;
}

function buildIsFresh(): boolean {
  const built = join(root, 'dist/index.html');
  if (!existsSync(built)) return false;
  const sources = ['src', 'public', 'index.html', 'vite.config.ts'].map((p) => newestMtime(join(root, p)));
  return statSync(built).mtimeMs >= Math.max(...sources);
}

export default async function setup(project: TestProject) {
  // Generated once here, so files running side by side never regenerate assets under each other.
  await ensureGenerated();
  if (process.env.QF_SKIP_BUILD !== '1' && !buildIsFresh()) {
    execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  }
  project.provide('distDir', join(root, 'dist'));
}

declare module 'vitest' {
  export interface ProvidedContext {
    distDir: string;
  }
}
