// Lint rules, including the layer rule that keeps imports between the folders of src/ running downward.
import js from '@eslint/js';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { layersPlugin } from './tools/lint/layers.mjs';

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-*/', 'public/', 'tools/bench/empty-app/dist/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // The player's animation controllers are plain objects read during render on purpose: their
      // ticks re-render through a subscription, not through React state.
      'react-hooks/refs': 'off',
      // Cubits emit during effects to start a screen's work; each such emit is guarded by the cubit itself.
      'react-hooks/set-state-in-effect': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**', 'src/test/**'],
    plugins: { 'import-x': importX, layers: layersPlugin },
    settings: { 'import-x/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } } },
    rules: {
      'layers/import-downward': 'error',
      'import-x/no-cycle': 'error',
    },
  },
  {
    files: ['tools/**/*.{js,mjs}', 'e2e/**/*.mjs', '*.config.{js,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['src/sw.ts', 'src/**/*.worker.ts'],
    languageOptions: { globals: globals.serviceworker },
  },
);
