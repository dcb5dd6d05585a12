/*
 * Builds the lint rules for the whole project from the recommended JavaScript, TypeScript and Vue
 * sets, then adjusts them. Later entries win over earlier ones, so the rules switched off here
 * must stay below the sets that switch them on. The last entry adds the project's own import rule,
 * for the core files alone.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import pluginVue from 'eslint-plugin-vue';
import globals from 'globals';
import { coreImports } from './lint/coreImports.js';

/**
 * An entry holding nothing but `ignores` applies to the whole config, so these folders are not
 * linted by any later entry.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'bench/.work/**', 'e2e/.artifacts/**', 'android/**'] },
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
    // The core: everything that runs in Node under the unit tests, at any depth.
    files: [
      'src/core/**/*.ts',
      'src/app/**/*.ts',
      'src/store/**/*.ts',
      'src/reference/**/*.ts',
      'src/sms/**/*.ts',
      'src/services/**/*.ts',
      'src/text/**/*.ts',
      'src/ui/forms/**/*.ts',
      'src/ui/*.ts',
      'src/screens/**/*.ts',
      'src/platform/contracts.ts',
    ],
    plugins: { tarvo: { rules: { 'core-imports': coreImports } } },
    rules: { 'tarvo/core-imports': 'error' },
  },
);
