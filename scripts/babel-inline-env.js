// Turns `import text from '<path>.env'` into the file's text, so the two
// environment files ship inside the bundle on every platform (Metro and jest
// both compile through babel). A missing file is a build error. Babel plugins that inline any
// imported file (babel-plugin-inline-import) do the same for every extension; this one takes only
// `.env`, so no other import can turn into text by accident, in 28 lines.
const fs = require('node:fs');
const path = require('node:path');

module.exports = function inlineEnv({ types: t }) {
  return {
    name: 'inline-env',
    visitor: {
      ImportDeclaration(nodePath, state) {
        const source = nodePath.node.source.value;
        if (!source.endsWith('.env')) return;
        const specifier = nodePath.node.specifiers.find((s) => t.isImportDefaultSpecifier(s));
        if (!specifier) {
          throw nodePath.buildCodeFrameError('An environment file import needs a default name');
        }
        const from = path.dirname(state.file.opts.filename);
        const text = fs.readFileSync(path.resolve(from, source), 'utf8');
        nodePath.replaceWith(
          t.variableDeclaration('const', [
            t.variableDeclarator(t.identifier(specifier.local.name), t.stringLiteral(text)),
          ]),
        );
      },
    },
  };
};
