// The entry script is split at module definitions into a few files of about the same size, each
// loaded by a deferred script tag of its own, in order. Chromium compiles each script on a
// background thread as it streams in, one thread per script: one large entry, compiled whole by
// the compile hint (compile-hints.mjs), kept the first screen waiting for that one thread. Split,
// the parts compile side by side. Definitions only register modules; the entry's start calls are
// a last script of their own, which keeps the entry's name, so every part has run before them.
//
// Apart, because the script whose top level makes the start calls sits at the bottom of every
// stack while the entry's modules run. With a debugger client attached (DevTools, and the browsers
// the journeys and the bench drive), each Error built then, React's own at its first load
// included, records its stack with source positions, and that top-level function is parsed again
// for them: a whole part's worth, about 0.1 s on a slowed phone. A script of a few lines costs
// nothing to parse again.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { decode, encode } from '@jridgewell/sourcemap-codec';

/** Where a bundle's lines split into `parts` runs of about the same size, at definitions only. */
function splitLines(lines, parts) {
  const starts = lines.flatMap((line, i) => (i > 0 && line.startsWith('__d(') ? [i] : []));
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const cuts = [];
  let size = 0;
  let next = 0;
  for (let i = 0; i < lines.length && cuts.length < parts - 1; i += 1) {
    if (starts[next] === i && size >= (total * (cuts.length + 1)) / parts) cuts.push(i);
    if (starts[next] === i) next += 1;
    size += lines[i].length + 1;
  }
  return cuts;
}

/**
 * Splits the entry script `src` (as index.html names it) of the export in `dist`: its definitions
 * into up to `parts` files named `__entry-<hash>.js`, and its start calls into a last one that
 * keeps the entry's name, rewriting index.html to load them in order where the entry's tag was.
 * Source maps beside the entry are split with it. Returns the scripts' paths as the page
 * requests them, in order. What comes before the first definition (the runtime, where the
 * bundle carries it) stays at the head of the first part. A bundle with no definitions, or no
 * start call after its last one, is a format this does not know, and it fails loudly.
 */
export function splitEntry(dist, src, parts) {
  const webPath = (name) => `${path.posix.dirname(src)}/${name}`;
  const file = path.join(dist, src);
  const code = readFileSync(file, 'utf8');
  const lines = code.split('\n');
  const lastDefinition = lines.findLastIndex((line) => line.startsWith('__d('));
  const startCalls = lines.findIndex((line, i) => i > lastDefinition && line.startsWith('__r('));
  if (lastDefinition < 0 || startCalls < 0) {
    throw new Error(`${file}: not a bundle of definitions and start calls; not split`);
  }
  const cuts = [...splitLines(lines.slice(0, startCalls), parts), startCalls];
  const mapFile = `${file}.map`;
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : undefined;
  if (map !== undefined && typeof map.mappings !== 'string') {
    throw new Error(`${mapFile}: not a plain source map (sections are not supported)`);
  }
  const mapped = map === undefined ? undefined : decode(map.mappings);
  const bounds = [0, ...cuts, lines.length];
  const names = [];
  for (let i = 0; i < bounds.length - 1; i += 1) {
    const last = i === bounds.length - 2;
    const own = lines.slice(bounds[i], bounds[i + 1]);
    const hash = createHash('sha256').update(own.join('\n')).digest('hex').slice(0, 16);
    const name = last ? path.basename(src) : `__entry-${hash}.js`;
    names.push(name);
    if (last) {
      // The entry's own map comments stay as they were.
      writeFileSync(file, own.join('\n'));
    } else {
      const comment = map === undefined ? [] : [`//# sourceMappingURL=/${webPath(name)}.map`];
      writeFileSync(path.join(dist, webPath(name)), [...own, ...comment].join('\n'));
    }
    if (map !== undefined && mapped !== undefined) {
      const ownMap = {
        ...map,
        file: name,
        mappings: encode(mapped.slice(bounds[i], bounds[i + 1])),
      };
      writeFileSync(path.join(dist, `${webPath(name)}.map`), JSON.stringify(ownMap));
    }
  }
  const indexFile = path.join(dist, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const tag = `<script src="/${src}" defer></script>`;
  if (!html.includes(tag)) throw new Error(`${indexFile}: no tag ${tag} to split`);
  const tags = names.map((name) => `<script src="/${webPath(name)}" defer></script>`).join('');
  writeFileSync(indexFile, html.replace(tag, tags));
  return names.map(webPath);
}
