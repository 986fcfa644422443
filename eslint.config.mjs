/*
 * Sets the lint rules for the whole repository and uses import bans to keep the app's layers
 * apart. General rules come first, then entries for narrower sets of files. The constants above
 * the export are shared parts: banned modules, the layer boundary and a pattern for secret names,
 * combined differently for each folder. When several entries match a file, the later setting of a
 * rule replaces the earlier one, so the order of entries matters.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * Entries with importNames ban just those names, so other imports from react-native stay allowed;
 * entries without them ban the whole module. The two react-native entries are separate so that
 * Linking gets its own message.
 */
const RESTRICTED_PATHS = [
  {
    name: 'react-native',
    importNames: ['Alert', 'ActionSheetIOS', 'Vibration'],
    message: 'Use the modules of app/platform/ instead.',
  },
  {
    name: 'react-native',
    importNames: ['Linking'],
    message: 'Outside addresses go through app/platform/linkOpener (settings: app/platform/appSettings).',
  },
  { name: '@sentry/browser', message: 'Use app/platform/crashReporter.' },
  { name: 'expo-clipboard', message: 'Use app/platform/clipboard.' },
  { name: 'expo-video', message: 'Use app/platform/videoView.' },
  { name: 'expo-image-picker', message: 'Use app/platform/mediaPicker.' },
  { name: 'expo-file-system', message: 'Use the modules of app/platform/ instead.' },
  { name: 'expo-media-library', message: 'Use the modules of app/platform/ instead.' },
  { name: '@sentry/react-native', message: 'Use app/platform/crashReporter.' },
  { name: 'expo-secure-store', message: 'Use app/platform/secureStore.' },
];

// Services, storage, state, constants and platform modules sit below the
// screens: they import nothing from app/routes or app/components, types included.
const LOWER_LAYERS = ['app/services', 'app/storage', 'app/state', 'app/constants', 'app/platform'];
const LAYER_BOUNDARY = [
  {
    regex: '^(\\./)?(\\.\\./)+(app/)?(routes|components)(/|$)',
    message: 'Lower layers do not import screens or UI components; move the shared code down.',
  },
  {
    regex: '^@app/(routes|components)(/|$)',
    message: 'Lower layers do not import screens or UI components; move the shared code down.',
  },
];

// Identifiers that hold secrets: never handed to a console call.
const SECRET = '/(token|password|secret|session|credential)/i';

/**
 * A test file in app/services matches the app, lower-layer and test entries in turn:
 * no-restricted-imports ends up off, while no-console, which the later entries leave alone, still
 * applies.
 */
export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'dist-*/**', 'bench/dist*/**', '.expo/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='console'] Identifier[name=${SECRET}]`,
          message: 'Do not log tokens, passwords or session ids.',
        },
        {
          selector: `CallExpression[callee.object.name='console'] MemberExpression[property.name=${SECRET}]`,
          message: 'Do not log tokens, passwords or session ids.',
        },
      ],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}', 'index.ts'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': 'error',
      'no-restricted-imports': ['error', { paths: RESTRICTED_PATHS }],
    },
  },
  {
    // A rule object replaces the one above per file, so the paths come along.
    files: LOWER_LAYERS.filter((folder) => folder !== 'app/platform').map((folder) => `${folder}/**/*.{ts,tsx}`),
    rules: { 'no-restricted-imports': ['error', { paths: RESTRICTED_PATHS, patterns: LAYER_BOUNDARY }] },
  },
  {
    // The platform modules wrap the native APIs themselves: only the boundary holds.
    files: ['app/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: LAYER_BOUNDARY }] },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts'],
    languageOptions: { globals: { ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off', 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
