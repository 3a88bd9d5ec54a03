import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Imports go downward only: app → features → shell → widgets → design → core → platform.
// Runtime import cycles are caught by scripts/check-imports.ts, run after eslint by `npm run lint`.
const layers = ['platform', 'core', 'design', 'widgets', 'shell', 'features', 'app'];
const upwardImports = (layer, index) =>
  layers.slice(index + 1).map((upper) => ({
    group: [`**/${upper}/*`, `**/${upper}`],
    message: `src/${layer} must not import from src/${upper} (imports go downward only).`,
  }));
// Text on screen goes through the design's text components, so it is always drawn in a design
// family; tests may still look for React Native's own text.
const platformText = {
  name: 'react-native',
  importNames: ['Text'],
  message:
    "Draw text with the design's text components (UlvenaText, UlvenaLabel, UlvenaPlainText).",
};
const tests = '**/*.test.{ts,tsx}';
const layerRules = layers.flatMap((layer, index) => [
  {
    files: [`src/${layer}/**/*.{ts,tsx}`],
    ignores: layer === 'design' ? [] : [tests],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: layer === 'design' ? [] : [platformText],
          patterns: upwardImports(layer, index),
        },
      ],
      'no-restricted-syntax':
        layer === 'design'
          ? 'off'
          : [
              'error',
              {
                selector: "JSXMemberExpression[object.name='Animated'][property.name='Text']",
                message: platformText.message,
              },
            ],
    },
  },
  ...(layer === 'design'
    ? []
    : [
        {
          files: [`src/${layer}/${tests}`],
          rules: {
            'no-restricted-imports': ['error', { patterns: upwardImports(layer, index) }],
          },
        },
      ]),
]);

export default tseslint.config(
  { ignores: ['node_modules/', '**/dist/', '**/.expo/', 'coverage/', 'e2e/artifacts/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'test/**/*', 'sandbox/**/*', 'e2e/**/*'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  ...layerRules,
);
