import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import pluginVue from 'eslint-plugin-vue';
import globals from 'globals';

// The app's behaviour stays runnable in Node: these folders and the screen controllers
// may not reach Vue, Ionic, Capacitor or a platform implementation.
const corePatterns = [
  { group: ['vue', 'vue-router', '@vue/*'], message: 'Controllers and services stay free of Vue.' },
  { group: ['@ionic/*', 'ionicons', 'ionicons/*'], message: 'Controllers and services stay free of Ionic.' },
  { group: ['@capacitor/*'], message: 'Reach the phone through src/platform/contracts.ts.' },
  {
    group: ['**/platform/browser/*', '**/platform/handoff/*', '**/platform/simulated/*', '**/platform/native/*'],
    message: 'Platform implementations are chosen in src/main.ts only.',
  },
];

export default tseslint.config(
  { ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'bench/.work/**', 'e2e/.artifacts/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/no-deprecated-slot-attribute': 'off',
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: [
      'src/core/**/*.ts',
      'src/app/**/*.ts',
      'src/store/**/*.ts',
      'src/reference/**/*.ts',
      'src/sms/**/*.ts',
      'src/services/**/*.ts',
      'src/text/**/*.ts',
      'src/screens/*.ts',
      'src/ui/*.ts',
    ],
    rules: { 'no-restricted-imports': ['error', { patterns: corePatterns }] },
  },
);
