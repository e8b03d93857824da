import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

// The guide worker's test harness page, built on its own for the end-to-end tests.
export const guideHarnessRoot = fileURLToPath(new URL('.', import.meta.url));
export const guideHarnessOutDir = fileURLToPath(new URL('../../../../dist/e2e/guide', import.meta.url));

export default defineConfig({
  root: guideHarnessRoot,
  base: './',
  logLevel: 'warn',
  build: { outDir: guideHarnessOutDir, emptyOutDir: true, sourcemap: true },
});
