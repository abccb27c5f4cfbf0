// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist/', '.angular/', 'node_modules/', 'android/', 'ios/', 'coverage/', 'out-tsc/'] },
  {
    files: ['src/**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.js', '.mjs', '.json'] })],
    },
    rules: {
      // Data flows one way: a screen never imports what imports it, lazy screens included.
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      // And it flows down the floors: the shell knows the screens, screens know navigation and the
      // Ionic wrappers, and navigation names screens without importing any. The floors below
      // (rules, texts, device parts, history, the share card, providers) know none of these.
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/navigation',
              from: ['./src/app', './src/pages', './src/ionic'],
              message: 'Navigation names screens by their ScreenName and gets their code through SCREEN_CODE.',
            },
            {
              target: './src/ionic',
              from: ['./src/app', './src/pages'],
              message: 'The Ionic wrappers serve every screen and know none of them.',
            },
            { target: './src/pages', from: './src/app', message: 'Screens never import the shell that holds them.' },
            {
              target: [
                './src/rules',
                './src/idioma',
                './src/platform',
                './src/history',
                './src/follow',
                './src/share',
                './src/providers',
              ],
              from: ['./src/app', './src/pages', './src/navigation', './src/ionic'],
              message: 'This floor serves the screens and knows none of them.',
            },
          ],
        },
      ],
      // Packages first, then the app's own files, each group in name order.
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', ['internal', 'parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      eqeqeq: ['error', 'always'],
      curly: ['error', 'all'],
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/member-ordering': [
        'error',
        { default: ['signature', 'field', 'constructor', ['get', 'set'], 'method'] },
      ],
      '@angular-eslint/component-class-suffix': [
        'error',
        { suffixes: ['Page', 'App', 'Card', 'Component', 'Form', 'Select', 'Input'] },
      ],
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
    },
  },
  {
    // The rules are plain functions: nothing of Angular, Ionic or the phone, so they run and test anywhere.
    files: ['src/rules/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@angular/*', '@ionic/*', '@capacitor/*', '@capacitor-community/*', 'ionicons', 'rxjs'],
              message: 'A rule is a plain typed function.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.test.ts', 'src/testing/**/*.ts'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
  {
    files: ['e2e/**/*.ts', 'bench/**/*.ts', 'scripts/**/*.ts', 'store-kit/**/*.ts', '*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    rules: { eqeqeq: ['error', 'always'], curly: ['error', 'all'] },
  },
  {
    files: ['**/*.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        Buffer: 'readonly',
      },
    },
    rules: { eqeqeq: ['error', 'always'], curly: ['error', 'all'] },
  },
);
