import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Only src/platform/host/ speaks the host protocol; the rest of the app reaches the
// platform through the interfaces in src/platform/.
const hostProtocolBan = {
  patterns: [
    {
      // './host/…' is how src/platform/ itself would name it.
      group: ['**/platform/host', '**/platform/host/*', '**/platform/host/**', './host/*', './host/**'],
      message: 'Only src/main.tsx and src/platform/host/ may use the host implementation; use the interfaces in src/platform/.',
    },
  ],
};

// Screens and widgets reach the device through stores and services, never through the platform itself.
const platformBan = {
  group: ['**/platform/platform.ts', '**/platform/platform'],
  importNames: ['platform', 'installPlatform'],
  message: 'Screens and widgets call stores (src/stores/) and services (src/services/), not platform().',
};

// Screens and widgets, views and states alike, reach pages and messages through the ScreenHost
// (useScreenHost(), or a prop from the view that owns it), never through the app-wide navigator or messenger.
const globalNavigationBan = {
  group: [
    '**/toolkit/index.ts',
    '**/toolkit/index',
    '**/toolkit/navigator_state.ts',
    '**/toolkit/navigator_state',
    '**/toolkit/route_context.ts',
    '**/toolkit/route_context',
    '**/toolkit/messenger.ts',
    '**/toolkit/messenger',
  ],
  importNames: ['appNavigator', 'appMessenger', 'showSnackBar', 'useNavigator'],
  message: 'Screens and widgets reach pages and messages through their ScreenHost (useScreenHost() or a prop), not the app-wide navigator or messenger.',
};

// The texts of the preferences keys live in src/stores/preference_keys.ts alone.
const preferenceKeyText =
  '^(selected_locale|iptv_profiles|current_profile|currentProfile|rememberMe|m3u_url|m3u_remember_me|' +
  '(live|movie|series)_(category|content)_stats|live_category_stats_alt|tmdb_poster_cache|watch_history|' +
  'last_membership_warning|parental_pin_lockout|favorites_)$';
const preferenceKeyBan = [
  { selector: `Literal[value=/${preferenceKeyText}/]`, message: 'Name preferences keys through PreferenceKeys (src/stores/preference_keys.ts).' },
  { selector: 'TemplateElement[value.raw=/^favorites_$/]', message: 'Use favoritesKey() from src/stores/preference_keys.ts.' },
];

// Raw key input is read only by the key map (src/toolkit/keys.ts); everything else uses named keys.
const rawKeyBan = [
  {
    selector: 'MemberExpression[object.name=/^(event|e|ev|keyEvent|nativeEvent)$/][property.name=/^(key|code|keyCode|which|charCode)$/]',
    message: 'Read remote keys through namedKeyOf() (src/toolkit/keys.ts).',
  },
  {
    selector: "MemberExpression[object.property.name='nativeEvent'][property.name=/^(key|code|keyCode|which|charCode)$/]",
    message: 'Read remote keys through namedKeyOf() (src/toolkit/keys.ts).',
  },
];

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
      'no-restricted-syntax': ['error', ...preferenceKeyBan, ...rawKeyBan],
    },
  },
  {
    files: ['src/stores/preference_keys.ts'],
    rules: { 'no-restricted-syntax': ['error', ...rawKeyBan] },
  },
  {
    files: ['src/toolkit/keys.ts'],
    rules: { 'no-restricted-syntax': ['error', ...preferenceKeyBan] },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}', 'src/widgets/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [...hostProtocolBan.patterns, platformBan, globalNavigationBan] }],
    },
  },
  {
    // A screen's state is plain TypeScript: no React, and pages, messages and popups only through
    // the ScreenHost its view hands it.
    files: ['src/screens/**/*_state.ts', 'src/widgets/**/*_state.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react', message: 'A screen state has no React; the view draws.' },
            { name: 'react-dom', message: 'A screen state has no React; the view draws.' },
          ],
          patterns: [
            ...hostProtocolBan.patterns,
            platformBan,
            globalNavigationBan,
            { group: ['*.tsx'], message: 'A screen state imports no view; popups come through its ScreenHost.' },
            {
              group: ['**/toolkit/index.ts', '**/toolkit/index', '**/toolkit/popups.ts', '**/toolkit/popups'],
              importNames: ['showDialog', 'showModalBottomSheet', 'showMenu', 'showConfirmDialog'],
              message: 'A screen state opens popups through its ScreenHost.',
            },
          ],
        },
      ],
    },
  },
  {
    // Screens get the viewport, the focus and the keys through the toolkit.
    files: ['src/screens/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Use the Http platform interface.' },
        { name: 'WebSocket', message: 'Only src/platform/host/ talks to the host.' },
        { name: 'localStorage', message: 'Use the Preferences platform interface.' },
        { name: 'window', message: 'Screens use the toolkit (src/toolkit/) instead of window.' },
        { name: 'document', message: 'Screens use the toolkit (src/toolkit/) instead of document.' },
      ],
    },
  },
  {
    files: ['src/platform/host/**', 'src/main.tsx'],
    rules: { 'no-restricted-imports': 'off', 'no-restricted-globals': 'off' },
  },
  {
    // The memory platform (tests) talks to local test servers through Node's fetch. Its scripted
    // player records its calls in the player protocol's own types, so that a change to the protocol
    // breaks the type-check of the player and its tests; it takes nothing else from the host side.
    files: ['src/platform/memory/**'],
    rules: {
      'no-restricted-globals': 'off',
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/host/**', '!**/host/player_protocol.ts'],
              message: 'The memory platform does not use the host implementation; use the interfaces in src/platform/.',
            },
            {
              group: ['**/host/player_protocol.ts'],
              allowTypeImports: true,
              message: 'The memory platform takes only the player protocol\'s types (import type).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    ...tseslint.configs.disableTypeChecked,
  },
);
