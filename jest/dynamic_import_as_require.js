/**
 * Jest runs modules as CommonJS and, without Node's experimental VM modules, cannot run `import()`.
 * The app's lazy pages and factories load their code with it (Metro turns it into its own loader),
 * so under Jest each `import(x)` becomes `Promise.resolve().then(() => require(x))`: the same
 * module, still asynchronous.
 */
module.exports = function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [t.arrowFunctionExpression([], required)]));
      },
    },
  };
};
