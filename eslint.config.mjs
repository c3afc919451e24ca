/*
 * Sets up linting for the TypeScript sources and the Angular templates, and enforces the direction
 * of imports between layers. Type-aware rules cover all TypeScript files, with exceptions for
 * tests and some components. The layer rules come last, each built by one helper from a set of
 * files and the names of the layers they must not import.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import typescript from 'typescript-eslint';

/** What each layer's imports look like from outside it. */
const layers = {
  node: '^(node:|electron$|node-hid$|x11$)',
  framework: '^@(angular|ng-select)/',
  host: '/host/',
  app: '/app/',
  controls: '/components/',
  screen: '/screen/',
  pages: '/pages/',
  unshipped: '/(simulator|testing|scripts|e2e)/',
};

/** Imports run one way: pages → screen → device core → platform ← host. */
function keepOut(files, ...names) {
  // Patterns are tested against the import path as written, so '../host/window' is caught by
  // 'host'. Unshipped code is forbidden to every layer without being named.
  const patterns = [...names, 'unshipped'].map((name) => ({
    regex: layers[name],
    message: `This layer must not depend on "${name}".`,
  }));
  // Tests are exempt, so they may import the simulator and other unshipped code.
  return {
    files,
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns }] },
  };
}

/**
 * Where several entries set the same rule for a file, the last one replaces the options of the
 * others. A file in src/app/screen matches two of the layer entries, so the narrower one must come
 * later and repeat 'node' and 'host', or those bans would be lost.
 */
export default defineConfig(
  globalIgnores(['build', 'dist', '.demo', '.angular']),
  {
    files: ['**/*.ts'],
    extends: [
      js.configs.recommended,
      typescript.configs.strictTypeChecked,
      typescript.configs.stylisticTypeChecked,
    ],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      eqeqeq: 'error',
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/no-extraneous-class': [
        'error',
        { allowWithDecorator: true, allowStaticOnly: true },
      ],
      '@typescript-eslint/restrict-template-expressions': [
        'error',
        { allowNumber: true, allowBoolean: true },
      ],
    },
  },
  { files: ['**/*.test.ts'], rules: { '@typescript-eslint/no-non-null-assertion': 'off' } },
  {
    files: ['src/app/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: { '@angular-eslint/prefer-standalone': 'off' },
  },
  {
    // Their outputs are named `change`, and no native event of that name gets out of them.
    files: ['src/app/components/{hsb-selector,ruler-scale}/*.component.ts'],
    rules: { '@angular-eslint/no-output-native': 'off' },
  },
  {
    files: ['src/app/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },

  keepOut(['src/*.ts', 'src/app/**/*.ts'], 'node', 'host'),
  keepOut(['src/app/screen/**/*.ts'], 'node', 'host', 'pages'),
  keepOut(['src/app/components/**/*.ts'], 'node', 'host', 'pages', 'screen'),
  keepOut(
    ['src/app/{models,services,shared/data}/**/*.ts'],
    'node',
    'host',
    'pages',
    'screen',
    'controls',
  ),
  keepOut(['src/platform/**/*.ts'], 'node', 'host', 'app', 'framework'),
  keepOut(['src/host/**/*.ts'], 'app', 'framework'),
);
