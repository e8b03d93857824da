import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { buildSettingsDefines } from './scripts/buildSettings.ts';

export default defineConfig({
  plugins: [react()],
  define: buildSettingsDefines(process.env),
  build: { outDir: 'dist/app', emptyOutDir: true, sourcemap: true },
  publicDir: false,
});
