// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

module.exports = tseslint.config(
  { ignores: ['dist/', '.angular/', 'node_modules/', 'test-results/', 'playwright-report/'] },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', style: 'kebab-case' }],
      // Controllers keep the names the screens are known by (LoginCtrl, ScreenWrapperCtrl).
      '@angular-eslint/component-class-suffix': 'off',
      '@angular-eslint/directive-class-suffix': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      // The barrel is one module: importing it anywhere puts every component used by any lazy
      // screen into the initial bundle. Per-component entry points keep screens lazy.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message:
                "Import from the component's own entry point, e.g. '@ionic/angular/ion-content'.",
              allowTypeImports: true,
            },
          ],
        },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // Widgets keep the element and attribute names the templates know them by (`media`, `[exLink]`).
    files: ['src/app/shell/widgets/**/*.ts'],
    // The shell frame's widgets carry their own exemptions.
    ignores: [
      'src/app/shell/widgets/{connection-status-bar,disable-hardware-back,loading-icon}/**',
      'src/app/shell/widgets/{nav-bar,screen-wrapper}/**',
    ],
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', style: 'camelCase', prefix: [] },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', style: 'kebab-case', prefix: [] },
      ],
    },
  },
  {
    // Service records and operations keep the service's Pascal-case names.
    files: ['src/app/service-client/**/*.ts'],
    rules: { '@typescript-eslint/naming-convention': 'off' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
  },
);
