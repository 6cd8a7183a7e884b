import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Which way the arrows between the layers of src/ run. Tests are left out: they
// set up doubles, harnesses and fixtures across the layers.
const TESTS = ['src/**/*.test.{ts,tsx}'];
const DOUBLE_FILES = ['src/**/double.{ts,tsx}', 'src/**/double/**'];

/** @param {string} folders alternatives of a path segment @param {string} message */
const intoFolder = (folders, message) => ({ regex: `^(\\.\\./)+(${folders})(/|$)`, message });

const NO_TEST_DOUBLES = [
  { regex: '(^|/)double[^/]*(/|$)', message: 'A test double is for tests, not part of the product.' },
  { regex: '^(\\.\\./)+test(/|$)', message: 'Helpers in test/ are for tests.' },
];

/** @param {string[]} files @param {object[]} patterns */
const imports = (files, patterns = []) => ({
  files,
  ignores: [...TESTS, ...DOUBLE_FILES],
  rules: { 'no-restricted-imports': ['error', { patterns: [...patterns, ...NO_TEST_DOUBLES] }] },
});

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'e2e/artifacts/**', 'coverage/**', 'src/ui/fonts/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The phone render tests run in jest, whose mocks and module registry want require().
    files: ['phone-test/**'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  imports(['src/**/*.{ts,tsx}']),
  imports(
    ['src/store/**/*.{ts,tsx}'],
    [intoFolder('ui|platform|app', 'The store does not depend on ui, platform or app.')],
  ),
  imports(['src/ui/**/*.{ts,tsx}'], [intoFolder('app|screens', 'ui does not depend on app or the screens.')]),
  imports(
    ['src/screens/**/*.{ts,tsx}'],
    [
      {
        regex: '^(\\.\\./)+platform/(?!index$)',
        message: 'Screens take the platform from its index (src/platform), not from a facility inside it.',
      },
    ],
  ),
);
