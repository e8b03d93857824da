import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Only src/platform/host/ speaks the host protocol; the rest of the app reaches the
// platform through the interfaces in src/platform/.
const hostProtocolBan = {
  patterns: [
    {
      group: ['**/platform/host', '**/platform/host/*', '**/platform/host/**'],
      message: 'Only src/main.tsx and src/platform/host/ may use the host implementation; use the interfaces in src/platform/.',
    },
  ],
};

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'host/vlc/build/**', 'demo/media/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.node },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-restricted-imports': ['error', hostProtocolBan],
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Use the Http platform interface.' },
        { name: 'WebSocket', message: 'Only src/platform/host/ talks to the host.' },
        { name: 'localStorage', message: 'Use the Preferences platform interface.' },
      ],
    },
  },
  {
    files: ['src/platform/host/**', 'src/main.tsx'],
    rules: { 'no-restricted-imports': 'off', 'no-restricted-globals': 'off' },
  },
  {
    // The memory platform (tests) talks to local test servers through Node's fetch.
    files: ['src/platform/memory/**'],
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    ...tseslint.configs.disableTypeChecked,
  },
);
