// Metro puts every module two lazily loaded chunks share into one "common" chunk (1.3 MB), which the
// page would load with the first screen although only those chunks need it; Metro has no option to
// group it otherwise. This splits it after the export: what the first home's chunks need is one
// file, fetched with them; the rest is grouped by the set of chunks that need it, small groups
// joined to the group whose chunks they share most, so no page makes many tiny requests. A loader
// script (a file: the page allows no inline script) fetches a chunk's groups beside the chunk.
//
// Works on the production output: one `__d(factory, id, dependencyMap)` call per module, each
// starting a line (split-common-chunk.test.ts pins it). Metro ignores a module defined twice, so
// loading order between groups is free.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const tail = /,(\d+),(\[[\d,]*\]|\{[^{}]*"paths":\{[^{}]*\}\})\);?$/;

/** The module definitions of one bundle, and what follows them (start calls, map comments). */
export function parseBundle(text) {
  const pieces = text.split(/\n(?=__d\()/);
  const modules = [];
  let trailer = '';
  for (const piece of pieces) {
    if (!piece.startsWith('__d(')) continue;
    // The last definition carries the bundle's start calls and map comments after it.
    const lines = piece.split('\n');
    let end = lines.length;
    while (end > 1 && !tail.test(lines[end - 1] ?? '')) end -= 1;
    const body = lines.slice(0, end).join('\n');
    if (end < lines.length) trailer = lines.slice(end).join('\n');
    const match = body.match(tail);
    if (match === null) throw new Error(`An unexpected module definition: …${body.slice(-120)}`);
    const map = JSON.parse(match[2]);
    const param =
      body
        .match(/^__d\(function\(([^)]*)\)/)?.[1]
        ?.split(',')
        .pop() ?? 'd';
    const asyncCall = new RegExp(`\\(${param}\\[(\\d+)\\],${param}\\.paths\\)`, 'g');
    const asyncIndexes = new Set([...body.matchAll(asyncCall)].map((m) => m[1]));
    const entries = Array.isArray(map)
      ? map.map((id, i) => [String(i), id])
      : Object.entries(map).filter(([key]) => key !== 'paths');
    modules.push({
      id: Number(match[1]),
      body,
      head: body.slice(0, match.index),
      idText: match[1],
      map,
      syncDeps: entries.filter(([key]) => !asyncIndexes.has(key)).map(([, id]) => id),
      asyncDeps: entries.filter(([key]) => asyncIndexes.has(key)).map(([, id]) => id),
      changed: false,
    });
  }
  return { modules, trailer, leading: pieces[0]?.startsWith('__d(') ? '' : (pieces[0] ?? '') };
}

function render(module) {
  if (!module.changed) return module.body;
  return `${module.head},${module.idText},${JSON.stringify(module.map)});`;
}

/** A group of common modules and the chunk names that need one of them. */
function group(modules, needers) {
  return { modules, needers, bytes: modules.reduce((sum, m) => sum + m.body.length, 0) };
}

/** How alike two groups' needers are: shared over all. */
function overlap(a, b) {
  let shared = 0;
  for (const name of a.needers) if (b.needers.has(name)) shared += 1;
  return shared / (a.needers.size + b.needers.size - shared);
}

/**
 * Joins each group under `minBytes` (smallest first) to the group whose needers it shares most.
 * A group that `keep` holds is left as it is: it holds a module imported lazily, which the web's
 * lazy import first tries to run at once. Joined, its file could come in with another page before
 * its dependencies' files; that early run fails for want of them, and Metro keeps the failure.
 */
function joinSmallGroups(groups, minBytes, keep = () => false) {
  const kept = groups.filter(keep);
  const open = groups.filter((g) => !keep(g));
  for (;;) {
    open.sort((a, b) => a.bytes - b.bytes);
    const small = open[0];
    if (small === undefined || small.bytes >= minBytes || open.length < 2) {
      return [...open, ...kept];
    }
    let best;
    let bestScore = -1;
    for (const other of open.slice(1)) {
      const score = overlap(small, other);
      if (score > bestScore) [best, bestScore] = [other, score];
    }
    open.splice(open.indexOf(best), 1, {
      modules: [...best.modules, ...small.modules],
      needers: new Set([...best.needers, ...small.needers]),
      bytes: best.bytes + small.bytes,
    });
    open.shift();
  }
}

function hashed(prefix, text) {
  return `${prefix}-${createHash('sha1').update(text).digest('hex').slice(0, 16)}.js`;
}

/**
 * Splits the common chunk of the web export in `dist`. `firstHome` names the lazily loaded chunks
 * the first home loads (by the file name Metro gives them, before the hash); an export without one
 * of them fails, so a renamed page cannot silently drop out of the preloads. Returns the loader's
 * file and the scripts to preload, both as paths the page requests; undefined without a common
 * chunk.
 */
export function splitCommonChunk(dist, commonSrc, { firstHome = [], minGroupBytes = 16_000 } = {}) {
  const webPath = path.posix.dirname(commonSrc);
  const webDir = path.join(dist, webPath);
  const commonName = path.basename(commonSrc);
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const firstLoad = new Set(
    [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => path.basename(m[1] ?? '')),
  );
  const files = readdirSync(webDir).filter((name) => name.endsWith('.js'));
  const bundles = new Map(
    files.map((name) => [name, parseBundle(readFileSync(path.join(webDir, name), 'utf8'))]),
  );
  const common = bundles.get(commonName);
  if (common === undefined) throw new Error(`No ${commonName} in ${webDir}`);
  const commonById = new Map(common.modules.map((m) => [m.id, m]));

  const homeChunks = firstHome.map((base) => {
    const found = files.filter((name) => new RegExp(`^${base}-[0-9a-f]+\\.js$`).test(name));
    if (found.length !== 1) {
      throw new Error(`The first home's chunk "${base}" is ${found.length} files in the export`);
    }
    return found[0];
  });

  const closure = (start) => {
    const seen = new Set();
    const queue = start.filter((id) => commonById.has(id));
    for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
      if (seen.has(id)) continue;
      seen.add(id);
      for (const dep of commonById.get(id)?.syncDeps ?? [])
        if (commonById.has(dep)) queue.push(dep);
    }
    return seen;
  };

  // Who needs which common modules: each lazily loaded chunk, and each lazily imported module that
  // is itself in the common chunk (Metro gives those no file to load: they get a name of their own
  // here, whose loading fetches just their groups).
  const needers = new Map();
  for (const [name, bundle] of bundles) {
    if (name === commonName) continue;
    const syncDeps = bundle.modules.flatMap((m) => m.syncDeps);
    if (firstLoad.has(name)) {
      if (syncDeps.some((id) => commonById.has(id))) {
        throw new Error(`${name} loads with the first screen but needs the common chunk`);
      }
      continue;
    }
    needers.set(name, closure(syncDeps));
  }
  for (const bundle of bundles.values()) {
    for (const module of bundle.modules) {
      for (const target of module.asyncDeps) {
        if (!commonById.has(target)) continue;
        const paths = Array.isArray(module.map) ? undefined : module.map.paths;
        if (paths === undefined || paths[String(target)] !== undefined) continue;
        const virtual = `__lazy-${target}.js`;
        paths[String(target)] = path.posix.join('/', webPath, virtual);
        module.changed = true;
        needers.set(virtual, closure([target]));
      }
    }
  }

  const names = [...needers.keys()].sort();
  const neededBy = (module) => new Set(names.filter((name) => needers.get(name)?.has(module.id)));
  const home = new Set(homeChunks);
  const homeModules = [];
  const byNeeders = new Map();
  for (const module of common.modules) {
    const who = neededBy(module);
    if (who.size === 0) continue;
    if ([...who].some((name) => home.has(name))) {
      homeModules.push({ module, who });
      continue;
    }
    const key = [...who].join('|');
    const found = byNeeders.get(key) ?? group([], who);
    found.modules.push(module);
    found.bytes += module.body.length;
    byNeeders.set(key, found);
  }
  const lazyTargets = new Set(
    names.filter((name) => name.startsWith('__lazy-')).map((name) => Number(name.slice(7, -3))),
  );
  const groups = joinSmallGroups([...byNeeders.values()], minGroupBytes, (g) =>
    g.modules.some((m) => lazyTargets.has(m.id)),
  );
  if (homeModules.length > 0) {
    const who = new Set(homeModules.flatMap((m) => [...m.who]));
    groups.unshift(
      group(
        homeModules.map((m) => m.module),
        who,
      ),
    );
  }

  const groupFiles = [];
  const needs = {};
  for (const { modules, needers: who } of groups) {
    // Metro's order (by module id), so a file's name changes only with its contents.
    const text = `${[...modules]
      .sort((a, b) => a.id - b.id)
      .map(render)
      .join('\n')}\n`;
    const file = hashed('__shared', text);
    writeFileSync(path.join(webDir, file), text);
    const index = groupFiles.push(file) - 1;
    for (const name of [...who].sort()) (needs[name] ??= []).push(index);
  }

  for (const [name, bundle] of bundles) {
    if (name === commonName || !bundle.modules.some((m) => m.changed)) continue;
    const text = [bundle.leading, ...bundle.modules.map(render), bundle.trailer]
      .filter((part) => part !== '')
      .join('\n');
    writeFileSync(path.join(webDir, name), text);
  }
  rmSync(path.join(webDir, commonName));
  rmSync(path.join(webDir, `${commonName}.map`), { force: true });

  const virtual = Object.fromEntries(
    names.filter((name) => name.startsWith('__lazy-')).map((name) => [name, 1]),
  );
  const loader = `(function(){var key="__loadBundleAsync",installed,loading={};
var groups=${JSON.stringify(groupFiles)},needs=${JSON.stringify(needs)},virtual=${JSON.stringify(virtual)};
function once(load,file){return loading[file]||(loading[file]=load(file).catch(function(e){delete loading[file];throw e;}));}
Object.defineProperty(globalThis,key,{configurable:true,get:function(){return installed;},set:function(load){
installed=function(bundle){var name=String(bundle).split("?")[0].split("/").pop();
var parts=(needs[name]||[]).map(function(g){return once(load,String(bundle).replace(/[^/?]*(\\?.*)?$/,groups[g]));});
if(!virtual[name])parts.push(load(bundle));return Promise.all(parts).then(function(){});};}});})();
`;
  const loaderFile = hashed('__chunk-loader', loader);
  writeFileSync(path.join(webDir, loaderFile), loader);
  const web = (file) => path.posix.join(webPath, file);
  return {
    loader: web(loaderFile),
    preloads: [...homeChunks, ...(homeModules.length > 0 ? [groupFiles[0]] : [])].map(web),
    groups: groupFiles.length,
    chunks: names.length,
  };
}
