import { defineConfig } from 'vite';

// Relative base so the build also runs from a sub-path (a phone shell's web view).
export default defineConfig({
  base: './',
  server: { host: '127.0.0.1' },
  build: { outDir: 'dist', emptyOutDir: true },
});
