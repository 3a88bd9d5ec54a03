// Metro puts every module two lazily loaded chunks share into one "common" chunk, which the page
// would load with the first screen although only those chunks need it. This splits it after the
// export: its modules are grouped by the set of chunks that need them, each group is a file of its
// own, and a small loader in index.html fetches a chunk's groups beside the chunk. The first screen
// fetches none of it; a page fetches only what it shares with others.
//
// Works on the production output: one `__d(factory, id, dependencyMap)` call per module, each
// starting a line. Metro ignores a module defined twice, so loading order between groups is free.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const tail = /,(\d+),(\[[\d,]*\]|\{[^{}]*"paths":\{[^{}]*\}\})\);?$/;

/** The module definitions of one bundle, and what follows them (start calls, map comments). */
function parseBundle(text) {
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

/**
 * Splits the common chunk of the web export in `dist`; returns the inline loader script to put in
 * its place in index.html, or undefined when the export has no common chunk.
 */
export function splitCommonChunk(dist, commonSrc) {
  const webDir = path.join(dist, path.dirname(commonSrc));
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
        paths[String(target)] = path.posix.join('/', path.posix.dirname(commonSrc), virtual);
        module.changed = true;
        needers.set(virtual, closure([target]));
      }
    }
  }

  const names = [...needers.keys()].sort();
  const groups = new Map();
  for (const module of common.modules) {
    const key = names.filter((name) => needers.get(name)?.has(module.id)).join('|');
    if (key === '') continue;
    groups.set(key, [...(groups.get(key) ?? []), module]);
  }
  const groupFiles = [];
  const needs = {};
  for (const [key, modules] of groups) {
    const text = `${modules.map(render).join('\n')}\n`;
    const file = `__shared-${createHash('sha1').update(text).digest('hex').slice(0, 16)}.js`;
    writeFileSync(path.join(webDir, file), text);
    const index = groupFiles.push(file) - 1;
    for (const name of key.split('|')) (needs[name] ??= []).push(index);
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
  const loader = `<script>(function(){var key="__loadBundleAsync",installed,loading={};
var groups=${JSON.stringify(groupFiles)},needs=${JSON.stringify(needs)},virtual=${JSON.stringify(virtual)};
function once(load,file){return loading[file]||(loading[file]=load(file).catch(function(e){delete loading[file];throw e;}));}
Object.defineProperty(globalThis,key,{configurable:true,get:function(){return installed;},set:function(load){
installed=function(bundle){var name=String(bundle).split("?")[0].split("/").pop();
var parts=(needs[name]||[]).map(function(g){return once(load,String(bundle).replace(/[^/?]*(\\?.*)?$/,groups[g]));});
if(!virtual[name])parts.push(load(bundle));return Promise.all(parts).then(function(){});};}});})();</script>`;
  return { loader, groups: groupFiles.length, chunks: names.length };
}
