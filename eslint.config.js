// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// The barrel is one module: importing it anywhere puts every component used by any lazy screen
// into the initial bundle. Per-component entry points keep screens lazy.
const ionicBarrel = {
  name: '@ionic/angular',
  message: "Import from the component's own entry point, e.g. '@ionic/angular/ion-content'.",
  allowTypeImports: true,
};

/** The layers read top-down: screens use the shell and the client, the shell uses the client. */
const layer = (above, message) => ({
  '@typescript-eslint/no-restricted-imports': [
    'error',
    { paths: [ionicBarrel], patterns: [{ group: above.map((dir) => `**/${dir}/**`), message }] },
  ],
});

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
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [ionicBarrel] }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // Widgets keep the element and attribute names the templates know them by (`media`, `[exLink]`).
    files: [
      'src/app/shell/widgets/**/*.ts',
      'src/app/screens/fans/feed-widgets/**/*.ts',
      'src/app/screens/schedule/athlete-score-cards/**/*.ts',
    ],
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
    rules: {
      '@typescript-eslint/naming-convention': 'off',
      ...layer(
        ['shell', 'screens'],
        'The service client uses nothing of the shell or the screens.',
      ),
    },
  },
  {
    files: ['src/app/shell/**/*.ts'],
    // The tables that name screens load them lazily.
    ignores: [
      'src/app/shell/states.ts',
      'src/app/shell/registered-names.ts',
      'src/app/shell/template-keys.ts',
    ],
    rules: layer(
      ['screens'],
      'The shell reaches screens only through the state table and its kin.',
    ),
  },
  {
    files: ['src/app/common/**/*.ts'],
    rules: layer(['shell', 'screens', 'service-client'], 'Common pieces stand on their own.'),
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
  },
  {
    // Service text reaches screens as markup: it always passes Angular's sanitiser.
    files: ['src/app/screens/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'MemberExpression[property.name=/^bypassSecurityTrust/]',
          message: "Bind service markup with [innerHTML] and let Angular's sanitiser run.",
        },
      ],
    },
  },
);
