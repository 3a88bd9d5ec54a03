const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { envFilesHash } = require('./scripts/env-files-hash');
const { buildRxjsSubset } = require('./scripts/rxjs-subset');
const { buildTslibSubset } = require('./scripts/tslib-subset');
const { buildZodMiniSubset } = require('./scripts/zod-mini-subset');

const config = getDefaultConfig(__dirname);

config.cacheVersion = envFilesHash(__dirname);

// The web build draws the design fonts from woff2 files.
config.resolver.assetExts.push('woff2');

// zod/mini hands out every message locale as a namespace, which tree shaking cannot drop and no
// screen sets: a third of the schema library on the first load. The app's zod has none.
const zodLocales = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]/;
const zodMiniSubset = buildZodMiniSubset(__dirname);
// The Material Icons set draws from a font cut down to the glyphs the code names (357 KB whole,
// on the first screen); scripts/icon-font/subset-material-icons.ts writes it.
const materialIconsSet = /[\\/]@expo[\\/]vector-icons[\\/]build[\\/]MaterialIcons\.js$/;
const materialIconsUsed = {
  './vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf': {
    type: 'assetFiles',
    filePaths: [path.join(__dirname, 'src', 'design', 'icons', 'material-icons-used.ttf')],
  },
  './vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json': {
    type: 'sourceFile',
    filePath: path.join(__dirname, 'src', 'design', 'icons', 'material-icons-used.json'),
  },
};
// The browser draws the app's vector pictures with its own SVG elements; the phones keep the
// library (see src/platform/svg/browser-svg.web.tsx).
const browserSvg = path.join(__dirname, 'src', 'platform', 'svg', 'browser-svg.web.tsx');
// The browser draws the Material Icons with our own component, from the same cut-down font and
// glyph map, without the set's font loader (see src/design/icons/material-icons.web.tsx).
const webMaterialIcons = path.join(__dirname, 'src', 'design', 'icons', 'material-icons.web.tsx');
// The streams library's ES2015 build takes the tslib helpers it imports from a file of them alone
// (see scripts/tslib-subset.js).
const rxjsEsBuild = /[\\/]node_modules[\\/]rxjs[\\/]dist[\\/]esm[\\/]/;
// The stack's web view takes what it uses of the navigation elements from a file of our own, which
// has no header: the app's screens draw their own app bars (see
// src/shell/navigator/stack-view-elements.web.ts).
const stackWebView =
  /[\\/]@react-navigation[\\/]native-stack[\\/]lib[\\/]module[\\/]views[\\/]NativeStackView\.js$/;
const stackViewElements = path.join(
  __dirname,
  'src',
  'shell',
  'navigator',
  'stack-view-elements.web.ts',
);
const tslibSubset = buildTslibSubset(__dirname);
// The phones take the streams library cut down to the names the app's code imports from it (see
// scripts/rxjs-subset.js); a name new to the code needs Metro started again.
const appSource = path.join(__dirname, 'src') + path.sep;
const rxjsSubset = buildRxjsSubset(__dirname);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'zod/mini') return { type: 'sourceFile', filePath: zodMiniSubset };
  if (
    platform !== 'web' &&
    moduleName === 'rxjs' &&
    context.originModulePath.startsWith(appSource)
  ) {
    return { type: 'sourceFile', filePath: rxjsSubset };
  }
  if (platform === 'web' && moduleName === 'react-native-svg') {
    return { type: 'sourceFile', filePath: browserSvg };
  }
  if (
    platform === 'web' &&
    moduleName === '@react-navigation/elements' &&
    stackWebView.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: stackViewElements };
  }
  if (platform === 'web' && moduleName === '@expo/vector-icons/MaterialIcons') {
    return { type: 'sourceFile', filePath: webMaterialIcons };
  }
  if (platform === 'web' && moduleName === 'tslib' && rxjsEsBuild.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: tslibSubset };
  }
  // The streams library's default build is ES5, its classes spelt out through helpers: its
  // ES2015 build is smaller on the first load (by about a KB gzip), and every browser the web
  // build serves reads it.
  if (platform === 'web' && (moduleName === 'rxjs' || moduleName.startsWith('rxjs/'))) {
    const conditions = [...context.unstable_conditionNames, 'es2015'];
    return context.resolveRequest(
      { ...context, unstable_conditionNames: conditions },
      moduleName,
      platform,
    );
  }
  if (materialIconsSet.test(context.originModulePath) && moduleName in materialIconsUsed) {
    return materialIconsUsed[moduleName];
  }
  return moduleName === '../locales/index.js' && zodLocales.test(context.originModulePath)
    ? { type: 'empty' }
    : context.resolveRequest(context, moduleName, platform);
};

// A module runs when its first import is first read rather than when its importer loads: the entry
// script's start-up evaluates what the splash and the launcher use instead of every screen it
// names. Modules kept for their side effects are left in place by the bundler's tree shaking.
//
// The products grid, its card and its list library are the exception: they run as soon as the
// page that draws the grid loads, while its products are still on the way, rather than in the
// grid's first draw, where running them held back the first cards on a slowed phone. A file here
// that no longer exists fails the build, so a move does not quietly put them back.
const flashListFiles = (dir) =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : flashListFiles(file);
    return entry.name.endsWith('.js') ? [file] : [];
  });
const catalogue = path.join(__dirname, 'src', 'features', 'catalogue', 'presentation');
const runOnLoad = [
  path.join(catalogue, 'grid', 'products-grid.tsx'),
  path.join(catalogue, 'grid', 'products-grid-view.tsx'),
  // The web's card, and what it reads the first time it draws.
  ...[
    'product-item.web.tsx',
    'product-picture.web.tsx',
    'product-picture-classes.web.ts',
    'product-card-classes.web.ts',
    'product-card-looks.ts',
    'grid-cell.web.tsx',
  ].map((file) => path.join(catalogue, 'grid', file)),
  path.join(catalogue, 'gallery', 'catalogue-gallery-page.tsx'),
  // Explorar's screen and what its first frame reads, run as the idle prefetch loads its code
  // rather than inside the tap that opens the tab.
  ...['merchants-home-screen.tsx', 'merchant-home-bloc.ts', 'merchant-home-state.ts'].map((file) =>
    path.join(__dirname, 'src', 'features', 'merchants', 'presentation', 'merchants-home', file),
  ),
  path.join(__dirname, 'src', 'widgets', 'search-bar', 'search-sliver-bar.tsx'),
  ...flashListFiles(path.join(path.dirname(require.resolve('@shopify/flash-list')))),
];
for (const file of runOnLoad) {
  if (!fs.existsSync(file)) throw new Error(`metro.config.js: ${file} is gone`);
}
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: { blockList: Object.fromEntries(runOnLoad.map((file) => [file, true])) },
  },
});

module.exports = config;
