// @ts-check
// Lint points at faults, not at style: formatting is Prettier's (`npm run format`). The recommended
// sets stand, less the rules this code base breaks on purpose (listed below with the reason).
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.angular/',
      'out-tsc/',
      'test-results/',
      'playwright-report/',
      'e2e-artifacts/',
      'src/environments/build-settings.ts',
    ],
  },
  {
    files: ['**/*.ts', '**/*.mts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      // NgModules throughout: components are declared in modules, not standalone.
      '@angular-eslint/prefer-standalone': 'off',
      // The cards' outputs keep their established "on…" names, which the screens bind to.
      '@angular-eslint/no-output-on-prefix': 'off',
      // Store records are loosely typed on purpose: the store may send any shape, read through guards.
      '@typescript-eslint/no-explicit-any': 'off',
      // A leading underscore marks a value kept for its position (table columns, callback arguments).
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
  },
  {
    files: ['**/*.mjs', '**/*.js'],
    extends: [eslint.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
    rules: {
      'no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
    },
  },
);
