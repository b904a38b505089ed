// Jest runs modules as CommonJS and cannot follow a dynamic `import()` without Node's experimental
// VM modules. The bundler writes such imports as chunks (web) or inlines them (phones); in tests a
// `require` a turn later stands in for either, so code that loads on demand runs as on a phone and
// `jest.mock` still applies.
module.exports = function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const [specifier] = path.node.arguments;
        // Promise.resolve().then(() => require(specifier)), as Babel's own CommonJS transform writes it.
        path.replaceWith(
          t.callExpression(
            t.memberExpression(t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []), t.identifier('then')),
            [t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [specifier]))],
          ),
        );
      },
    },
  };
};
