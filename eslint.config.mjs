import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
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
      },
    },
  },
  {
    // Text is drawn through the Text primitive, which owns the font families. Tests may draw
    // plain text as fixtures.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/**', 'src/testing/**', 'src/**/*.test.{ts,tsx}'],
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
  ...layerRules(),
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/consistent-type-definitions': ['error', 'type'] },
  },
  prettier,
);

/**
 * Which layer may import which. Lower layers never reach up: nothing beneath the shell imports
 * `src/app` or `src/screens`, the platform adapters and `src/lib` do not import the store, and
 * `src/lib` imports nothing of the app. Components read the store only through the typed hooks of
 * `src/store`. Tests and the test-only folders are free to import what they check.
 */
function layerRules() {
  const storeHooks = {
    name: 'react-redux',
    importNames: ['useSelector', 'useDispatch'],
    message: 'Use useAppSelector and useAppDispatch from src/store.',
  };
  // By relative path or by the `#/` alias.
  const folders = (names) => [
    {
      regex: `^(?:(?:\\.\\./)+|#/)(?:${names.join('|')})(?:/|$)`,
      message: 'This layer does not import the layers above it.',
    },
  ];
  const rule = (patterns, paths = [storeHooks]) => ({
    'no-restricted-imports': ['error', { paths, patterns }],
  });
  const shell = ['app', 'screens'];
  const testOnly = ['**/*.test.ts', '**/*.test.tsx', 'src/**/testing/**', 'src/testing/**'];
  return [
    { files: ['**/*.ts', '**/*.tsx'], ignores: ['src/store/index.ts'], rules: rule([]) },
    {
      files: ['src/api/**', 'src/store/**', 'src/components/**'],
      ignores: [...testOnly, 'src/store/index.ts'],
      rules: rule(folders(shell)),
    },
    // The typed hooks are made here from the raw ones.
    { files: ['src/store/index.ts'], rules: rule(folders(shell), []) },
    {
      files: ['src/platform/**'],
      ignores: testOnly,
      rules: rule(folders([...shell, 'store'])),
    },
    {
      files: ['src/lib/**'],
      ignores: testOnly,
      rules: rule([
        { regex: '^\\.\\./', message: 'src/lib imports nothing of the app.' },
        { regex: '^#/(?!lib/)', message: 'src/lib imports nothing of the app.' },
      ]),
    },
  ];
}
