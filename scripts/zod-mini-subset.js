// The app's bundles get zod/mini cut down to the members our code calls. Every module imports it
// as `import * as z from 'zod/mini'`, and zod's own modules reach their core through namespaces
// too, which Metro's tree shaking keeps whole: some 55 KB gzip on the first load, where the
// members in use come to under 10 KB. esbuild shakes the library for the members named here, and
// Metro resolves 'zod/mini' to that one file. Jest keeps the library as installed.
const fs = require('node:fs');
const path = require('node:path');

const { buildPackageSubset } = require('./package-subset');

const ts = require('typescript');

const importLine = /from\s+['"]zod\/mini['"]/;

/** The source files under `dir` that can import the library (tests run on the installed one). */
function sourceFiles(dir) {
  return fs
    .readdirSync(dir, { recursive: true })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => path.join(dir, file));
}

/**
 * The library's members one file reads as values: `z.object(…)`, not `z.infer<…>` (a type) nor
 * `typeof z.string` (a type query). The namespace handed on whole would need every member, so
 * that stops the build.
 */
function membersUsed(file, text) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const namespaces = new Set();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || statement.moduleSpecifier.text !== 'zod/mini') {
      continue;
    }
    const clause = statement.importClause;
    const bindings = clause?.namedBindings;
    if (clause?.isTypeOnly) continue;
    if (clause?.name !== undefined || bindings === undefined || !ts.isNamespaceImport(bindings)) {
      throw new Error(`${file}: import the schema library as \`import * as z from 'zod/mini'\``);
    }
    namespaces.add(bindings.name.text);
  }
  const members = new Set();
  const visit = (node) => {
    if (ts.isIdentifier(node) && namespaces.has(node.text)) {
      const parent = node.parent;
      const isImport = ts.isNamespaceImport(parent);
      const isMemberRead = ts.isPropertyAccessExpression(parent) && parent.expression === node;
      const inType =
        (ts.isQualifiedName(parent) && parent.left === node) || ts.isTypeQueryNode(parent);
      if (isMemberRead) members.add(parent.name.text);
      else if (!isImport && !inType) {
        throw new Error(`${file}: the schema namespace may only be read member by member`);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return members;
}

/** The sorted members the app's source reads. */
function zodMembersUsed(srcDir) {
  const members = new Set();
  for (const file of sourceFiles(srcDir)) {
    const text = fs.readFileSync(file, 'utf8');
    if (!importLine.test(text)) continue;
    for (const member of membersUsed(file, text)) members.add(member);
  }
  return [...members].sort();
}

/** Writes the cut-down library under node_modules/.cache and returns its path. */
function buildZodMiniSubset(root) {
  const members = zodMembersUsed(path.join(root, 'src'));
  return buildPackageSubset(root, {
    specifier: 'zod/mini',
    packageName: 'zod',
    names: members,
    cacheName: 'zod-mini-subset',
  });
}

module.exports = { buildZodMiniSubset, zodMembersUsed };
