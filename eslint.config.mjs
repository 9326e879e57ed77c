// @ts-check
import eslint from '@eslint/js';
import tseslint from 'typescript-eslint';
import angular from 'angular-eslint';

// Node's globals, and the page's: browser tests and the bench pass functions to the page to run there.
const scriptGlobals = [
  ...['Buffer', 'console', 'fetch', 'performance', 'process', 'setTimeout', 'clearTimeout', 'structuredClone', 'URL'],
  ...['addEventListener', 'document', 'getComputedStyle', 'innerHeight', 'innerWidth', 'location', 'window'],
  ...['Document', 'Element', 'HTMLCanvasElement', 'MessageChannel', 'MutationObserver', 'PerformanceObserver'],
  'requestAnimationFrame',
];

export default tseslint.config(
  { ignores: ['www/**', '.angular/**', 'node_modules/**', 'src/app/providers/country-catalogue.ts'] },
  {
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/prefer-inject': 'error',
      // Ionic's Angular layer is imported per component ('@ionic/angular/ion-content'): its root entry
      // re-exports every component proxy, which would put all of Ionic into the start-up bundle.
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@ionic/angular', message: "Import the component's own entry: '@ionic/angular/<tag>'." }] },
      ],
      // Pages are page-<segment>; frame and hub pieces sit on the elements the page structure fixes.
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: ['frame', 'hub', 'page'], style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: ['app', 'page', 'hub'], style: 'kebab-case' },
      ],
    },
  },
  {
    // Frame pieces are components on the elements of the fixed page structure.
    files: [
      'src/app/pages/section-frame/**/*.ts',
      'src/app/pages/hub-frame/section-list.ts',
      'src/app/pages/shared/**/*.ts',
    ],
    rules: {
      '@angular-eslint/component-selector': [
        'error',
        { type: 'attribute', prefix: ['frame', 'hub', 'page'], style: 'camelCase' },
      ],
    },
  },
  {
    // Scripts, script tests and browser tests.
    files: ['tools/**/*.mjs', 'tests/**/*.mjs', '*.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: { globals: Object.fromEntries(scriptGlobals.map((name) => [name, 'readonly'])) },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
);
