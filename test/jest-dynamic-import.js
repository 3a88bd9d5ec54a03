/**
 * Babel plugin for jest only. The preset keeps `import()` for the bundler, which fetches the part
 * later; jest runs modules as CommonJS with no dynamic-import hook, so such an import threw and
 * every lazily loaded part fell back to its stand-in. Here it loads the module on the next tick,
 * still as a promise, so a failed load still rejects.
 */
module.exports = ({ types: t }) => ({
  name: 'jest-dynamic-import',
  visitor: {
    CallExpression(path) {
      if (!path.get('callee').isImport()) return;
      const promise = t.callExpression(
        t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
        [],
      );
      const load = t.arrowFunctionExpression(
        [],
        t.callExpression(t.identifier('require'), path.node.arguments),
      );
      path.replaceWith(t.callExpression(t.memberExpression(promise, t.identifier('then')), [load]));
    },
  },
});
