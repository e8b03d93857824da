import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { buildSettingsDefines } from './scripts/build_settings.ts';

export default defineConfig({
  plugins: [react()],
  define: {
    ...buildSettingsDefines(process.env),
    __VELMO_TEST_HOOKS__: JSON.stringify(process.env.VELMO_TEST_HOOKS === '1'),
  },
  build: { outDir: 'dist/app', emptyOutDir: true, sourcemap: true },
  publicDir: false,
});
