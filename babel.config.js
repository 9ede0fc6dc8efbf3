/**
 * Jest runs the modules as CommonJS, where an `import()` needs Node's experimental VM modules:
 * under test, each becomes a `require` behind a promise, which is how the bundle's own chunks
 * behave once loaded.
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const required = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [required]));
      },
    },
  };
}

// Paper's index brings every one of its components; the app's imports from it are rewritten to
// the modules of the components it uses (tests keep the index, which the bundles' modules match).
const PAPER_IMPORTS = ['react-native-paper/babel', { mappings: require.resolve('./tools/babel/paperImportMappings') }];

module.exports = function (api) {
  const underTest = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underTest ? [dynamicImportAsRequire] : [PAPER_IMPORTS],
  };
};
