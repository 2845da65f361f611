import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'backoffice/data', 'bench/results'] },
  { files: ['**/*.cjs'], languageOptions: { globals: globals.node, sourceType: 'commonjs' } },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'off',
    },
  },
  {
    // The app writes its lines through core/logging, which keeps secrets out of them.
    files: ['{core,shell,capture,desk,admin,platform}/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      '**/testing/**',
      'core/logging/logger.ts',
    ],
    rules: { 'no-console': 'error' },
  },
  {
    // Screens and core reach the phone only through platform/.
    files: ['{core,shell,capture,desk,admin}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'shell/index.ts'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'localStorage', message: 'Use platform/kv.' },
        { name: 'indexedDB', message: 'Use platform/.' },
        { name: 'fetch', message: 'Use platform/http through core/api.' },
        { name: 'navigator', message: 'Use platform/.' },
      ],
    },
  },
);
