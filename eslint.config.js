/*
 * Sets the lint rules for the whole project: shared recommended sets first, then the project's own
 * choices for Vue files, unused names, raw HTML and console output.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import vue from 'eslint-plugin-vue';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

/**
 * Later entries override earlier ones, so the order matters: prettier stands last to switch off
 * formatting rules the sets before it turned on. An entry holding only ignores applies to the
 * whole run.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'dist-shell/**', 'dist-test/**', 'dist-shell-test/**', 'dist-demo/**', 'dist-size/**', 'bench/artifacts/**', 'node_modules/**', 'coverage/**', 'e2e/artifacts/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'vue/multi-word-component-names': 'off',
      'vue/no-v-html': 'error',
    },
  },
  {
    // A failure is logged only through logFailure, which never hands on a request, its address or body.
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/**/*.test.ts', 'src/app/failure-log.ts'],
    rules: { 'no-console': 'error' },
  },
  prettier,
);
