import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The browsing widgets' test harness page, built on its own for the end-to-end tests.
export const browseHarnessRoot = fileURLToPath(new URL('.', import.meta.url));
export const browseHarnessOutDir = fileURLToPath(new URL('../../../../dist/e2e/browse', import.meta.url));

export default defineConfig({
  root: browseHarnessRoot,
  base: './',
  plugins: [react()],
  logLevel: 'warn',
  build: { outDir: browseHarnessOutDir, emptyOutDir: true, sourcemap: true },
});
