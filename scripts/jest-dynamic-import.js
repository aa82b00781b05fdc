// Jest runs the app's modules as CommonJS without native dynamic import; this Babel plugin turns
// `import(path)` into a promise of `require(path)`, as the bundler's lazy loading behaves.
//
// A module of the app (under the `sourceRoot` option, the app's src/) also registers, in `globalThis.__lazyLoads`, what it loads
// lazily: each path it imports with `import()`, and each widget it takes from react-native, whose
// index loads a widget's code on its first use. The test setup loads everything registered before
// the first test of a file starts (jest.afterEnv.ts), so no test spends its own time limit on
// reading and compiling code that a drawing pulls in.
const path = require('node:path');

const LAZY_INDEX = 'react-native';

module.exports = ({ types: t }, { sourceRoot }) => {
  const appRoot = sourceRoot ? `${path.resolve(sourceRoot)}${path.sep}` : null;
  const requireOf = (source) =>
    t.callExpression(t.identifier('require'), [t.stringLiteral(source)]);

  return {
    name: 'jest-dynamic-import',
    visitor: {
      Program: {
        enter(_, state) {
          state.lazyLoads = [];
        },
        exit(program, state) {
          const filename = state.filename ?? '';
          if (!appRoot || !filename.startsWith(appRoot) || state.lazyLoads.length === 0) return;
          // (globalThis.__lazyLoads = globalThis.__lazyLoads || []).push(() => …, …)
          const registry = t.memberExpression(
            t.identifier('globalThis'),
            t.identifier('__lazyLoads'),
          );
          const list = t.logicalExpression('||', registry, t.arrayExpression([]));
          const assigned = t.assignmentExpression('=', registry, list);
          const loaders = state.lazyLoads.map((load) => t.arrowFunctionExpression([], load));
          program.pushContainer(
            'body',
            t.expressionStatement(
              t.callExpression(t.memberExpression(assigned, t.identifier('push')), loaders),
            ),
          );
        },
      },
      ImportDeclaration(declaration, state) {
        const { node } = declaration;
        if (node.source.value !== LAZY_INDEX || node.importKind === 'type') return;
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ImportSpecifier' || specifier.importKind === 'type') continue;
          const name = specifier.imported.name ?? specifier.imported.value;
          state.lazyLoads.push(
            t.memberExpression(requireOf(LAZY_INDEX), t.stringLiteral(name), true),
          );
        }
      },
      CallExpression(call, state) {
        if (call.node.callee.type !== 'Import') return;
        const [source] = call.node.arguments;
        if (source && source.type === 'StringLiteral') {
          state.lazyLoads.push(requireOf(source.value));
        }
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), call.node.arguments),
        );
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        call.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]),
        );
      },
    },
  };
};
