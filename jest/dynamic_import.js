// Babel plugin for Jest only: `import(x)` becomes a promise of `require(x)` (a CommonJS module's
// exports as its default), since Jest runs the transformed files without native dynamic import.
// Metro still sees `import()` and splits it into a file of its own on the web.
module.exports = ({ template }) => {
  const build = template.expression(
    'Promise.resolve().then(() => { const m = require(SOURCE); return m && m.__esModule ? m : { ...m, default: m }; })',
  );
  return {
    name: 'jest-dynamic-import',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
