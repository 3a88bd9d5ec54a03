import path from 'node:path';

import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Imports go downward only: app → features → shell → widgets → design → core → platform.
// Runtime import cycles are caught by scripts/check-imports.ts, run after eslint by `npm run lint`.
const layers = ['platform', 'core', 'design', 'widgets', 'shell', 'features', 'application'];
const upwardImports = (layer, index) =>
  layers.slice(index + 1).map((upper) => ({
    // Relative imports cannot leave their own layer (house/no-climbing-imports), so the root
    // alias is the only way up.
    group: [`@/${upper}/*`, `@/${upper}`],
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

// A relative import stays inside its own feature (src/features/<name>) or layer (src/<layer>);
// one that leaves it names the folder it reaches from the root alias ("@/core/result"), so the
// layer an import reaches reads at a glance.
const srcRoot = path.join(import.meta.dirname, 'src');
const unitOf = (file) => {
  const parts = path.relative(srcRoot, file).split(path.sep);
  if (parts[0] === '..' || path.isAbsolute(parts[0])) return undefined;
  return parts[0] === 'features'
    ? path.join(srcRoot, parts[0], parts[1])
    : path.join(srcRoot, parts[0]);
};
const within = (file, dir) => file === dir || file.startsWith(dir + path.sep);
const noClimbingImports = {
  meta: {
    type: 'suggestion',
    messages: {
      climbs:
        "'{{specifier}}' leaves {{unit}}: import it as '{{aliased}}' (relative imports stay in their own feature or layer).",
    },
    schema: [],
  },
  create(context) {
    const unit = unitOf(context.filename);
    if (unit === undefined) return {};
    const check = (node) => {
      if (node?.type !== 'Literal' || typeof node.value !== 'string') return;
      if (!node.value.startsWith('.')) return;
      const target = path.resolve(path.dirname(context.filename), node.value);
      if (!within(target, srcRoot) || within(target, unit)) return;
      context.report({
        node,
        messageId: 'climbs',
        data: {
          specifier: node.value,
          unit: path.relative(import.meta.dirname, unit),
          aliased: `@/${path.relative(srcRoot, target).split(path.sep).join('/')}`,
        },
      });
    };
    const calls = new Set(['require', 'mock', 'doMock', 'unmock', 'requireActual', 'requireMock']);
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSImportType: (node) => check(node.argument?.literal ?? node.argument),
      TSModuleDeclaration: (node) => check(node.id),
      CallExpression: (node) => {
        const callee = node.callee;
        const name = callee.type === 'MemberExpression' ? callee.property.name : callee.name;
        if (calls.has(name)) check(node.arguments[0]);
      },
    };
  },
};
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
  { ignores: ['node_modules/', '**/dist/', 'dist-*/', '**/.expo/', 'coverage/', 'e2e/artifacts/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: {
      'react-hooks': reactHooks,
      house: { rules: { 'no-climbing-imports': noClimbingImports } },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'house/no-climbing-imports': 'error',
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
