/*
 * Sets the lint rules for the whole project as a list of entries, from shared presets to rules for
 * single folders. Besides catching common errors, it guards the layering: browser storage and
 * history stay behind the platform layer, and screens do not import the home menu.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Matching entries merge from top to bottom, and a later setting of the same rule wins. An entry
 * with nothing but ignores drops those folders from the run, while ignores beside files narrows
 * just its own entry.
 */
export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['scripts/**', 'e2e/**', 'bench/**', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Screens reach browser services only through the platform layer.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/main.tsx'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'localStorage', message: 'Use the platform layer.' },
        { name: 'sessionStorage', message: 'Use the platform layer.' },
        { name: 'history', message: 'Use the platform navigator.' },
      ],
    },
  },
  {
    // Screens reach the home menu through the navigator, so imports run only downwards.
    files: ['src/test_sayfasi/**', 'src/kelime_avi/**', 'src/sayfalar/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/anasayfa_menu'], message: 'Use navigator.homeRoute().' }] },
      ],
    },
  },
);
