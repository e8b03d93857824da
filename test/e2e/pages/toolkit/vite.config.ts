import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The toolkit's test harness page, built on its own for the end-to-end tests.
export const harnessRoot = fileURLToPath(new URL('.', import.meta.url));
export const harnessOutDir = fileURLToPath(new URL('../../../../dist/e2e/toolkit', import.meta.url));

export default defineConfig({
  root: harnessRoot,
  base: './',
  plugins: [react()],
  // The pictures the harness shows are served next to the page.
  publicDir: fileURLToPath(new URL('../../../fixtures/pictures', import.meta.url)),
  logLevel: 'warn',
  build: { outDir: harnessOutDir, emptyOutDir: true, sourcemap: true },
});
