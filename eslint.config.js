/*
 * Applies the recommended JavaScript, TypeScript and React hooks rules, then guards two import
 * boundaries by folder: device plugins stay behind src/platform/, and logic folders stay free of
 * view code. Entries apply in order, and a later one that sets the same rule replaces its options.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const capacitorPlugins = {
  group: ['@capacitor/*', '@capacitor-firebase/*', '@capacitor-mlkit/*', '@capacitor-community/*', '@aparajita/*'],
  message: 'Device plugins are reached only through src/platform/.',
};
/**
 * The '*.tsx' pattern is matched against the import path as written, so it relies on imports that
 * spell out the file extension.
 */
const reactModules = {
  group: ['react', 'react-dom', 'react-dom/*', 'react/*', '*.tsx', '**/view/**', '**/widgets/**'],
  message: 'Business logic never imports the view layer.',
};

/**
 * The last entry repeats capacitorPlugins because its no-restricted-imports options replace those
 * of the entry before. With reactModules alone, logic files could import device plugins again.
 * Test files skip that last entry and keep just the plugin ban.
 */
export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'android/', 'test-results/', 'playwright-report/', '**/*.graphql.ts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'react-hooks/refs': 'off',
      'react-hooks/set-state-in-effect': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [capacitorPlugins] }] },
  },
  {
    files: [
      'src/bloc/*.ts',
      'src/**/blocs/**/*.ts',
      'src/**/bloc/**/*.ts',
      'src/**/repositories/**/*.ts',
      'src/**/repository/**/*.ts',
      'src/**/schemas/**/*.ts',
      'src/services/**/*.ts',
      'src/scalars/**/*.ts',
    ],
    ignores: ['src/bloc/react/**', '**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [capacitorPlugins, reactModules] }] },
  },
);
