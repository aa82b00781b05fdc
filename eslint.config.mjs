import path from 'node:path';

import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

const KEYBOARD_FOCUS = [
  "MemberExpression[property.name='State'][object.name='TextInput']",
  "MemberExpression[property.name='State'][object.property.name='TextInput']",
  "VariableDeclarator[init.name='TextInput'] > ObjectPattern > Property[key.name='State']",
].map((selector) => ({
  selector,
  message: 'Ask the keyboard focus of src/platform/keyboardFocus.',
}));

const FACE_BY_NAME = [
  "Property[key.name='fontFamily']",
  "ImportDeclaration[source.value=/^#.theme(.fonts)?$/] > ImportSpecifier[imported.name='Fonts']",
].map((selector) => ({
  selector,
  message:
    'Name the face: Text font/weight, HtmlView fonts/baseFont, useInputFace({ font }) for an input.',
}));

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
      '.notes/**',
      // Linted by scripts/lint-rules.test.mjs as files of the app.
      'scripts/lint-fixtures/**',
      '*.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['scripts/**/*.{js,mjs}'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        module: 'writable',
        require: 'readonly',
        __dirname: 'readonly',
      },
    },
  },
  {
    // Text is drawn through the Text primitive, which owns the font families: every screen and
    // widget, the other primitives too. Only the primitive itself draws react-native's Text (and
    // the web alert, beneath the components, says so where it does). Tests may draw plain text as
    // fixtures.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/Text.tsx', 'src/testing/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Draw text with Text from src/components.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // Questions about the keyboard's focus go through its adapter: react-native-web's text-input
    // state lacks functions of the phone's, so a call that works on the phone throws in the browser.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/keyboardFocus.ts'],
    rules: { 'no-restricted-syntax': ['error', ...KEYBOARD_FOCUS] },
  },
  {
    // A face is named one way: Text's `font`/`weight`, the HTML widgets' `fonts`/`baseFont`, and
    // `useInputFace` for an input. A style's own font family (or the family table `Fonts`) is read once,
    // when the style is made, before the faces have loaded on a phone. The Text primitive, which
    // owns the families, and tests are free.
    files: ['src/{components,navigation,screens,app}/**/*.{ts,tsx}'],
    ignores: ['src/components/Text.tsx', 'src/**/testing/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...KEYBOARD_FOCUS, ...FACE_BY_NAME] },
  },
  {
    // End-to-end specs take `test` from the page-error fixture, so that a page error fails them.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/pageTest.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: 'Take test from ./pageTest: it fails a test on any page error.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  ...layerRules(),
  {
    // An area of screens stands apart from the others; tests too.
    files: ['src/screens/**/*.{ts,tsx}'],
    plugins: { screens: { rules: { 'areas-apart': areasApart() } } },
    rules: { 'screens/areas-apart': 'error' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/consistent-type-definitions': ['error', 'type'] },
  },
  prettier,
);

/**
 * Which layer may import which. The layers of `src/`, lowest first: each imports only those beneath
 * it. Components read the store only through the typed hooks of `src/store`. Imports across
 * top-level folders name them by the `#/` alias; a relative path stays inside its own folder. Tests
 * and the test-only folders are free to import any layer.
 */
function layerRules() {
  const layers = [
    'lib',
    'platform',
    'i18n',
    'model',
    'api',
    'store',
    'theme',
    'utils',
    'components',
    'navigation',
    'screens',
    'app',
  ];
  const storeHooks = {
    name: 'react-redux',
    importNames: ['useSelector', 'useDispatch'],
    message: 'Use useAppSelector and useAppDispatch from src/store.',
  };
  const testOnly = [
    '**/*.test.ts',
    '**/*.test.tsx',
    'src/**/testing/**',
    'src/testing/**',
    'src/api/cases/**',
  ];
  const maxDepth = 6;
  const filesAt = (folder, depth) => [`src/${folder}/${'*/'.repeat(depth)}*.{ts,tsx}`];
  // A relative path that climbs out of the file's own top-level folder.
  const outOfFolder = (depth) => ({
    regex: `^(?:\\.\\./){${depth + 1},}`,
    message: 'Name another top-level folder of src/ by the #/ alias.',
  });
  const above = (index) => ({
    regex: `^#/(?!(?:${layers.slice(0, index + 1).join('|')})(?:/|$))`,
    message: `src/${layers[index]} imports only the layers beneath it: ${layers.slice(0, index).join(', ') || 'none'}.`,
  });
  const rule = (patterns, paths = [storeHooks]) => ({
    'no-restricted-imports': ['error', { paths, patterns }],
  });
  const entries = [
    { files: ['**/*.ts', '**/*.tsx'], ignores: ['src/store/index.ts'], rules: rule([]) },
  ];
  layers.forEach((layer, index) => {
    for (let depth = 0; depth <= maxDepth; depth += 1) {
      entries.push({
        files: filesAt(layer, depth),
        ignores: testOnly,
        rules: rule([above(index), outOfFolder(depth)]),
      });
    }
  });
  // The typed hooks are made here from the raw ones.
  entries.push({
    files: ['src/store/index.ts'],
    rules: rule([above(layers.indexOf('store')), outOfFolder(0)], []),
  });
  for (let depth = 0; depth <= maxDepth; depth += 1) {
    entries.push({
      files: layers.map((layer) => `src/${layer}/${'*/'.repeat(depth)}*.test.{ts,tsx}`),
      rules: rule([outOfFolder(depth)]),
    });
  }
  return entries;
}

/**
 * An area of screens (a folder of src/screens) imports only itself, the pieces that several areas
 * share in src/screens/shared, and the layers beneath; src/screens/shared imports no area. The test
 * bench's screens (src/screens/testing) show the widgets of any area. Every way of naming a module
 * counts: imports and re-exports, by the alias or by a relative path, `import()`, `typeof import()`
 * and the modules that jest.mock and jest.requireActual name.
 */
function areasApart() {
  const SCREENS = 'src/screens/';
  const SHARED = 'shared';
  const areaOf = (file) => file.slice(SCREENS.length).split('/')[0];
  return {
    meta: {
      type: 'problem',
      schema: [],
      messages: {
        area: 'src/screens/{{own}} imports only itself, src/screens/shared and the layers beneath: what several areas use belongs in src/screens/shared or src/components, not in src/screens/{{other}}.',
        shared:
          'src/screens/shared imports no area (src/screens/{{other}}): what it holds stands beneath the areas.',
      },
    },
    create(context) {
      const file = path.relative(context.cwd, context.filename).split(path.sep).join('/');
      if (!file.startsWith(SCREENS) || !file.slice(SCREENS.length).includes('/')) return {};
      const own = areaOf(file);
      if (own === 'testing') return {};
      const check = (node, source) => {
        if (typeof source !== 'string') return;
        let target;
        if (source.startsWith('#/')) target = `src/${source.slice(2)}`;
        else if (source.startsWith('.')) target = path.posix.join(path.posix.dirname(file), source);
        else return;
        if (!target.startsWith(SCREENS)) return;
        const other = areaOf(target);
        if (other === own || other === SHARED) return;
        context.report({
          node,
          messageId: own === SHARED ? 'shared' : 'area',
          data: { own, other },
        });
      };
      const fromSource = (node) => check(node.source ?? node, node.source?.value);
      const mockers = new Set(['mock', 'doMock', 'requireActual', 'requireMock']);
      return {
        ImportDeclaration: fromSource,
        ExportNamedDeclaration: (node) => node.source && fromSource(node),
        ExportAllDeclaration: fromSource,
        ImportExpression: (node) => check(node, node.source.value),
        TSImportType: (node) => check(node, node.argument?.literal?.value),
        CallExpression(node) {
          const { callee } = node;
          const [first] = node.arguments;
          const named =
            callee.type === 'MemberExpression' &&
            callee.object.type === 'Identifier' &&
            callee.object.name === 'jest' &&
            mockers.has(callee.property.name);
          if (named && first?.type === 'Literal') check(first, first.value);
        },
      };
    },
  };
}
