import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts', 'tests/unit/**/*.test.{ts,tsx}'],
    environment: 'node',
    pool: 'threads',
    // Whole battles run in some tests; a busy machine must not turn a slow run into a failure.
    testTimeout: 30_000,
    setupFiles: ['tests/unit/setup-text-tables.ts'],
    server: { deps: { inline: ['@pixi/react'] } },
  },
});
