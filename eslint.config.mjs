// @ts-check
// Lint points at faults, not at style: formatting is Prettier's (`npm run format`). The recommended
// sets stand, less the rules this code base breaks on purpose (listed below with the reason).
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/** A `no-restricted-imports` rule for one folder: an import whose path matches a pattern fails with its
 *  reason. Flat config keeps only the last setting of a rule per file, so a folder lists all of its own. */
function layerRule(files, ...rules) {
  const patterns = rules.map(([why, pattern]) => ({ regex: pattern.source, message: why }));
  return [{ files: [files + '.ts'], rules: { 'no-restricted-imports': ['error', { patterns }] } }];
}

const NO_SHELL = ['features do not use the shell', /(^|\/)shell\//];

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
      // Off in general: much of the code reads store replies through guards over loosely typed values.
      '@typescript-eslint/no-explicit-any': 'off',
      // A leading underscore marks a value kept for its position (table columns, callback arguments).
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
    },
  },
  // The request classes return typed store records, and the screens that read them follow: a new
  // `any` there is flagged (a warning while the screens move off it).
  {
    files: ['src/app/core/requests/**/*.ts', 'src/app/{catalogue,customer,shell,cards}/**/*.{page,component}.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'warn' },
  },
  // Layers: a folder may use only the layers below it (core ← ui ← cards ← features ← shell), and the
  // account screens use the customer parts they share with checkout, not checkout's own screens.
  ...layerRule('src/app/core/**', ['core uses no screen layer', /(^|\/)(ui|cards|catalogue|customer|shell)\//]),
  ...layerRule('src/app/ui/**', ['shared screen parts use only core', /(^|\/)(cards|catalogue|customer|shell)\//]),
  ...layerRule('src/app/cards/**', ['cards use no screens', /(^|\/)(catalogue|customer|shell)\//]),
  ...layerRule('src/app/{catalogue,customer}/**', NO_SHELL),
  ...layerRule('src/app/customer/account/**', NO_SHELL, ['account uses customer/shared, not checkout internals', /^(\.\.\/)+checkout\//]),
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
