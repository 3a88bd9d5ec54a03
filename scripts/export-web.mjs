// Builds the web target into dist/ (or WEB_EXPORT_DIR) without touching the network. Metro's tree shaking is on:
// without it every locale of the schema library and every unused operator ships to the first
// screen (a third more JavaScript to download and parse).
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { addCompileHint } from './compile-hints.mjs';
import { fontPreloads } from './first-home-assets.mjs';
import { splitCommonChunk } from './split-common-chunk.mjs';
import { splitEntry } from './split-entry.mjs';

// WEB_EXPORT_DIR builds elsewhere, so two checks can build at once without sharing one folder.
const dist = process.env.WEB_EXPORT_DIR ?? 'dist';
// `--baseline` builds the bench's blank app, which has no first home to preload fonts or chunks
// for: said out loud, so a missing first-home asset in the app itself still fails the export.
const baseline = process.argv.includes('--baseline');

// WEB_EXPORT_SOURCE_MAPS=1 writes source maps beside the scripts (scripts/bench/first-load-contents.ts).
const maps = process.env.WEB_EXPORT_SOURCE_MAPS === '1' ? ['--source-maps'] : [];
const args = ['expo', 'export', '--platform', 'web', '--output-dir', dist, ...maps];
const result = spawnSync('npx', args, {
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    // The page reaches the sandbox on its own origin; a development origin must not be baked in.
    EXPO_PUBLIC_SANDBOX_ORIGIN: '',
  },
});
if (result.status !== 0) process.exit(result.status ?? 1);

// The chunks the first home loads, by the names Metro gives their files (each is named after the
// module it starts from): the four-tab home's page, the Inicio section its first screen shows and
// the code that starts the home's calls. They are preloaded beside the entry, so the home does not
// wait for the entry to run to ask for its code, nor for its page to run to ask for its section's.
// The sections below the fold fetch theirs when they scroll into view.
const firstHome = baseline
  ? []
  : ['app-home-page', 'products-carousel', 'recommendations-prefetch', 'store-search'];

// The faces the first home draws with: the splash's two DM Sans weights (start-up waits for them),
// the home's medium weight and the icon font. Each was found only once text first drew with it,
// the last two after the home had drawn, each arrival laying the page out again.
const firstHomeFonts = baseline
  ? []
  : [
      'node_modules/@fontsource/dm-sans/files/dm-sans-latin-400-normal.woff2',
      'node_modules/@fontsource/dm-sans/files/dm-sans-latin-500-normal.woff2',
      'node_modules/@fontsource/dm-sans/files/dm-sans-latin-700-normal.woff2',
      'src/design/icons/material-icons-used.ttf',
    ];

// Each part of the entry costs the first load about 0.6 KB of gzip (a compression window starting
// afresh) and saves the time a background thread would have spent compiling it after the others:
// two parts for the app's entry of 1.4 MB took 0.2 to 0.5 s off its first home on a slowed CPU,
// a third about 0.05 s more. An entry under a megabyte (the bench's blank app's) keeps its
// definitions whole; every entry's start calls are a script of their own (split-entry.mjs).
const entryPartBytes = 1024 * 1024;

const indexFile = path.join(dist, 'index.html');
// A font it cannot find fails the export, as a missing first-home page does.
writeFileSync(
  indexFile,
  readFileSync(indexFile, 'utf8').replace(
    '</head>',
    `${fontPreloads(dist, firstHomeFonts)}</head>`,
  ),
);

// Metro puts every module two lazily loaded pages share into one "common" chunk and loads it
// with the first screen, although only those pages need it (the first screen's own modules are
// all in the entry). It is split instead, each part fetched with the lazily loaded chunks that
// need it (see split-common-chunk.mjs); a failed fetch is tried again with the page's retry.
const html = readFileSync(indexFile, 'utf8');
const commonTag = html.match(/<script src="([^"]*\/__common-[^"]+\.js)" defer><\/script>/);
if (commonTag !== null) {
  const [tag, src] = commonTag;
  // A format it does not know, or a first-home page it cannot find, fails the export: the page
  // would otherwise load 1.3 MB up front, or its home without preloads, and nothing would say so.
  const split = splitCommonChunk(dist, src, { firstHome });
  if (split !== undefined) {
    const preloads = split.preloads
      .map((href) => `<link rel="preload" as="script" href="${href}">`)
      .join('');
    writeFileSync(
      indexFile,
      html
        .replace(tag, `<script src="${split.loader}" defer></script>`)
        .replace('</head>', `${preloads}</head>`),
    );
    console.log(
      `The shared chunk ${path.basename(src)} is split in ${split.groups} parts for ${split.chunks} lazily loaded chunks; ${split.preloads.length} scripts are preloaded for the first home.`,
    );
  }
}

// The entry is compiled in parts of up to a megabyte, side by side (split-entry.mjs).
const entry = readFileSync(indexFile, 'utf8').match(
  /<script src="\/([^"]*\/index-[0-9a-f]+\.js)" defer>/,
);
if (entry === null) {
  console.error(`${indexFile}: no entry script found to split`);
  process.exit(1);
}
const entryParts = Math.ceil(statSync(path.join(dist, entry[1])).size / entryPartBytes);
const entryScripts = splitEntry(dist, entry[1], entryParts);
console.log(
  `The entry's definitions are split in ${entryScripts.length - 1} scripts, compiled side by side, and its start calls are a script of their own.`,
);
// Every script is compiled as it downloads (compile-hints.mjs): the entry's parts and the first
// home's chunks, and the rest too. The idle prefetch fetches the likely next screens' chunks
// (likely-next-code.ts), and a tap then runs functions already compiled, instead of compiling each
// on the main thread the first time it runs: a sixth of Explorar's tap on a slowed phone. A chunk
// first fetched on a tap is compiled off the main thread as it streams in.
const scriptsDir = path.join(dist, '_expo', 'static', 'js', 'web');
for (const file of readdirSync(scriptsDir)) {
  if (file.endsWith('.js')) addCompileHint(path.join(scriptsDir, file));
}
