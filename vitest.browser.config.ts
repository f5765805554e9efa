import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// Browser tests drive the built game in Debian's Chromium. One production build is shared by the run;
// the files run side by side, each with its own browser, pages and static server on its own port.
// Software WebGL runs several threads per browser, so a file gets four cores; more files at once made
// slow frames turn into timeouts. QF_BROWSER_WORKERS overrides the pool size (1 runs them one after another).
const workers =
  Number(process.env.QF_BROWSER_WORKERS) || Math.max(1, Math.min(4, Math.floor(availableParallelism() / 4)));

export default defineConfig({
  test: {
    include: ['tests/browser/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['tests/browser/harness/global-setup.ts'],
    setupFiles: ['tests/browser/harness/game-server.ts'],
    testTimeout: 120_000,
    hookTimeout: 300_000,
    pool: 'forks',
    fileParallelism: workers > 1,
    maxWorkers: workers,
  },
});
