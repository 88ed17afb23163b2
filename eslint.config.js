/*
 * Builds one flat ESLint configuration: the shared recommended rule sets come first, then entries
 * that narrow by path to add React hook checks, import limits between layers, and the globals that
 * plain Node scripts may use.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

/**
 * Order matters: when several entries match a file, the later one's setting for a rule replaces
 * the earlier one, and options are not merged. A second no-restricted-imports entry matching
 * app/src/ui would therefore drop the patterns set here. The last entry has no files key and
 * follows the presets, so its underscore exemption wins: _builtApp in scripts/start.mjs passes as
 * unused.
 */
export default tseslint.config(
  { ignores: ['**/dist/**', '**/node_modules/**', 'data/**', 'app/android/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['app/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  // The application's layers: pages use notifiers, notifiers use platform, ui and const; never the other way.
  {
    files: ['app/src/platform/**', 'app/src/ui/**', 'app/src/const/**', 'app/src/enum/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/notifier/**', '**/pages/**', '**/providers'], message: 'A lower layer never imports notifiers, pages or the state container.' }] },
      ],
    },
  },
  {
    files: ['app/src/notifier/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['**/pages/**'], message: 'Notifiers never import pages.' }] }],
    },
  },
  {
    files: ['scripts/**/*.mjs', '.ci/**/*.mjs', 'app/tools/**/*.mjs'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', setTimeout: 'readonly', clearTimeout: 'readonly', URL: 'readonly', fetch: 'readonly', AbortSignal: 'readonly' } },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
);
