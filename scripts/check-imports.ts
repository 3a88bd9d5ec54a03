// Part of `npm run lint`: the imports of src/ that run when a module loads must form no cycle,
// and a feature reaches another feature only through the files its index.ts re-exports from (by
// name, so the bundler never meets an index it cannot shake: it keeps every module an index names
// once anything under that module reaches a package with side effects). Type-only
// imports vanish from the bundle, and `import()` loads later, so neither can close a cycle at
// load time.
// The downward direction of the layers is eslint's (no-restricted-imports in eslint.config.mjs).
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const root = path.resolve(__dirname, '..');
// Another tree than src/ (a test's fixture) may be named; its features/ and the alias are its own.
const srcRoot = path.resolve(root, process.argv[2] ?? 'src');
const sourceExtensions = ['.ts', '.tsx'];
// Metro picks a platform twin by suffix; each one is a possible target of the same import.
const platformSuffixes = ['', '.web', '.native', '.ios', '.android'];

function sourceFiles(dir: string): string[] {
  const files: string[] = [];
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) files.push(...sourceFiles(full));
    else if (sourceExtensions.some((ext) => name.endsWith(ext)) && !name.endsWith('.d.ts')) {
      files.push(full);
    }
  }
  return files;
}

// The root alias of tsconfig.json ("@/core/result" is src/core/result).
const rootAlias = '@/';

/** Every file Metro may load for `specifier` imported from `from`; none for a package. */
function resolveTargets(from: string, specifier: string): string[] {
  let base: string;
  if (specifier.startsWith(rootAlias)) {
    base = path.join(srcRoot, specifier.slice(rootAlias.length));
  } else if (specifier.startsWith('.')) {
    base = path.resolve(path.dirname(from), specifier);
  } else {
    return [];
  }
  const candidates: string[] = [];
  for (const stem of [base, path.join(base, 'index')]) {
    for (const suffix of platformSuffixes) {
      for (const ext of sourceExtensions) candidates.push(`${stem}${suffix}${ext}`);
    }
  }
  const direct = sourceExtensions.some((ext) => base.endsWith(ext)) ? [base] : [];
  const found = [...direct, ...candidates].filter((file) => existsSync(file));
  // A file and its folder's index are alternatives: the file wins, as in Metro.
  const files = found.filter((file) => !file.startsWith(path.join(base, 'index')));
  return files.length > 0 ? files : found;
}

function isTypeOnlyImport(node: ts.ImportDeclaration): boolean {
  const clause = node.importClause;
  if (clause === undefined) return false; // a side-effect import runs the module
  if (clause.isTypeOnly) return true;
  if (clause.name !== undefined) return false;
  const bindings = clause.namedBindings;
  if (bindings === undefined || ts.isNamespaceImport(bindings)) return false;
  return bindings.elements.length > 0 && bindings.elements.every((element) => element.isTypeOnly);
}

function isTypeOnlyExport(node: ts.ExportDeclaration): boolean {
  if (node.isTypeOnly) return true;
  const clause = node.exportClause;
  if (clause === undefined || !ts.isNamedExports(clause)) return false;
  return clause.elements.length > 0 && clause.elements.every((element) => element.isTypeOnly);
}

interface Edge {
  readonly to: string;
  readonly specifier: string;
  readonly line: number;
}

function runtimeImports(file: string): Edge[] {
  const text = readFileSync(file, 'utf8');
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  const edges: Edge[] = [];
  const add = (specifier: ts.Expression, at: ts.Node) => {
    if (!ts.isStringLiteral(specifier)) return;
    const line = source.getLineAndCharacterOfPosition(at.getStart(source)).line + 1;
    for (const to of resolveTargets(file, specifier.text)) {
      edges.push({ to, specifier: specifier.text, line });
    }
  };
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && !isTypeOnlyImport(node)) add(node.moduleSpecifier, node);
    if (ts.isExportDeclaration(node) && node.moduleSpecifier && !isTypeOnlyExport(node)) {
      add(node.moduleSpecifier, node);
    }
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments[0] !== undefined
    ) {
      add(node.arguments[0], node);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return edges;
}

const relative = (file: string) => path.relative(root, file);

/** Strongly connected groups of more than one file, or a file importing itself (Tarjan). */
function cycles(graph: ReadonlyMap<string, readonly Edge[]>): string[][] {
  let index = 0;
  const indices = new Map<string, number>();
  const lowLinks = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];

  const connect = (file: string) => {
    indices.set(file, index);
    lowLinks.set(file, index);
    index += 1;
    stack.push(file);
    onStack.add(file);
    for (const { to } of graph.get(file) ?? []) {
      if (!indices.has(to)) {
        connect(to);
        lowLinks.set(file, Math.min(lowLinks.get(file) ?? 0, lowLinks.get(to) ?? 0));
      } else if (onStack.has(to)) {
        lowLinks.set(file, Math.min(lowLinks.get(file) ?? 0, indices.get(to) ?? 0));
      }
    }
    if (lowLinks.get(file) !== indices.get(file)) return;
    const group: string[] = [];
    for (;;) {
      const member = stack.pop();
      if (member === undefined) break;
      onStack.delete(member);
      group.push(member);
      if (member === file) break;
    }
    const selfLoop = (graph.get(file) ?? []).some((edge) => edge.to === file);
    if (group.length > 1 || selfLoop) groups.push(group);
  };

  for (const file of graph.keys()) if (!indices.has(file)) connect(file);
  return groups;
}

/** One closed path through a group, to show where to cut it. */
function pathThrough(group: readonly string[], graph: ReadonlyMap<string, readonly Edge[]>) {
  const members = new Set(group);
  const start = [...group].sort()[0] ?? '';
  const seen = new Map<string, Edge | undefined>([[start, undefined]]);
  const queue = [start];
  const from = new Map<string, string>();
  while (queue.length > 0) {
    const file = queue.shift() ?? '';
    for (const edge of graph.get(file) ?? []) {
      if (!members.has(edge.to)) continue;
      if (edge.to === start) {
        const steps: string[] = [];
        let at: string | undefined = file;
        const trail: { file: string; edge: Edge }[] = [{ file, edge }];
        while (at !== undefined && at !== start) {
          const previous = from.get(at);
          const previousEdge = seen.get(at);
          if (previous === undefined || previousEdge === undefined) break;
          trail.unshift({ file: previous, edge: previousEdge });
          at = previous;
        }
        for (const step of trail) {
          steps.push(`  ${relative(step.file)}:${step.edge.line} imports '${step.edge.specifier}'`);
        }
        return steps;
      }
      if (seen.has(edge.to)) continue;
      seen.set(edge.to, edge);
      from.set(edge.to, file);
      queue.push(edge.to);
    }
  }
  return group.map((file) => `  ${relative(file)}`);
}

function featureOf(file: string): string | undefined {
  const parts = path.relative(path.join(srcRoot, 'features'), file).split(path.sep);
  return parts.length > 1 && parts[0] !== '..' ? parts[0] : undefined;
}

/** A module and every file it re-exports from, through re-exports of re-exports. */
function reExportChain(file: string, into: Set<string>): void {
  if (into.has(file)) return;
  into.add(file);
  const text = readFileSync(file, 'utf8');
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  for (const statement of source.statements) {
    const specifier = ts.isExportDeclaration(statement) ? statement.moduleSpecifier : undefined;
    if (specifier === undefined || !ts.isStringLiteral(specifier)) continue;
    for (const target of resolveTargets(file, specifier.text)) reExportChain(target, into);
  }
}

/** The files a feature's index.ts re-exports from: what other features may import. */
const publicFiles = (() => {
  const cache = new Map<string, ReadonlySet<string>>();
  return (featureDir: string): ReadonlySet<string> => {
    const cached = cache.get(featureDir);
    if (cached !== undefined) return cached;
    const files = new Set<string>();
    for (const index of resolveTargets(path.join(featureDir, 'x'), './index')) {
      reExportChain(index, files);
    }
    cache.set(featureDir, files);
    return files;
  };
})();

function crossFeatureFaults(graph: ReadonlyMap<string, readonly Edge[]>): string[] {
  const faults: string[] = [];
  for (const [file, edges] of graph) {
    const feature = featureOf(file);
    if (feature === undefined) continue;
    for (const edge of edges) {
      const target = featureOf(edge.to);
      if (target === undefined || target === feature) continue;
      if (publicFiles(path.join(srcRoot, 'features', target)).has(edge.to)) continue;
      faults.push(
        `${relative(file)}:${edge.line} imports '${edge.specifier}': features/${feature} ` +
          `may use of features/${target} only its index.ts and the files it re-exports from`,
      );
    }
  }
  return faults;
}

/** The names a module declares and exports itself (not those it takes from another module). */
function ownExports(file: string): ReadonlySet<string> {
  const text = readFileSync(file, 'utf8');
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  const names = new Set<string>();
  for (const statement of source.statements) {
    if (ts.isExportDeclaration(statement)) {
      if (statement.moduleSpecifier !== undefined) continue;
      const clause = statement.exportClause;
      if (clause !== undefined && ts.isNamedExports(clause)) {
        for (const element of clause.elements) names.add(element.name.text);
      }
      continue;
    }
    const exported = ts
      .getModifiers(statement as ts.HasModifiers)
      ?.some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword);
    if (!exported) continue;
    if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        if (ts.isIdentifier(declaration.name)) names.add(declaration.name.text);
      }
    } else if (
      (ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement)) &&
      statement.name !== undefined
    ) {
      names.add(statement.name.text);
    }
  }
  return names;
}

const isFolderIndex = (file: string) => /^index(\.[a-z]+)?\.tsx?$/.test(path.basename(file));

// The bundler keeps every module a folder index names once anything under that module reaches a
// package with side effects (nearly all do: the platform modules, any `import()`), so a value taken
// through an index brings all its siblings. A value is imported from the file that defines it;
// an index is imported only for what it defines itself.
function indexImportFaults(files: readonly string[]): string[] {
  const faults: string[] = [];
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
    for (const statement of source.statements) {
      if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) {
        continue;
      }
      const bindings = statement.importClause?.namedBindings;
      if (statement.importClause?.isTypeOnly || bindings === undefined) continue;
      if (!ts.isNamedImports(bindings)) continue;
      const specifier = statement.moduleSpecifier.text;
      for (const index of resolveTargets(file, specifier).filter(isFolderIndex)) {
        if (path.dirname(index) === path.dirname(file)) continue;
        const own = ownExports(index);
        for (const element of bindings.elements) {
          const name = (element.propertyName ?? element.name).text;
          if (element.isTypeOnly || own.has(name)) continue;
          const line = source.getLineAndCharacterOfPosition(statement.getStart(source)).line + 1;
          faults.push(
            `${relative(file)}:${line} imports ${name} from '${specifier}': import it from ` +
              'the file that defines it (an index is shaken only of what it defines)',
          );
        }
      }
    }
  }
  return faults;
}

function main(): number {
  const graph = new Map<string, Edge[]>();
  // Tests are loaded by jest one at a time, never by the app; they cannot close a cycle.
  const files = sourceFiles(srcRoot).filter((file) => !/\.test\.tsx?$/.test(file));
  for (const file of files) graph.set(file, runtimeImports(file));
  // An import form this script does not read would leave the modules unlinked, and every check
  // below silently passing: most modules import another of ours.
  const linked = [...graph.values()].filter((edges) => edges.length > 0).length;
  if (linked < graph.size / 2) {
    console.error(`Only ${linked} of ${graph.size} modules import another: are imports read?`);
    return 1;
  }

  const found = cycles(graph);
  for (const group of found) {
    console.error(`Import cycle among ${group.length} file(s) in src/ (runtime imports):`);
    for (const line of pathThrough(group, graph)) console.error(line);
  }
  const crossFeature = crossFeatureFaults(graph);
  for (const fault of crossFeature) console.error(fault);
  const throughIndex = indexImportFaults(files);
  for (const fault of throughIndex) console.error(fault);

  if (found.length > 0 || crossFeature.length > 0 || throughIndex.length > 0) return 1;
  console.log(`Imports: ${graph.size} modules of src/, no runtime cycle.`);
  return 0;
}

process.exitCode = main();
