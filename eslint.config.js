import js from '@eslint/js'
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript'
import importX from 'eslint-plugin-import-x'
import jsxA11y from 'eslint-plugin-jsx-a11y-x'
import reactHooks from 'eslint-plugin-react-hooks'
import reactRefresh from 'eslint-plugin-react-refresh'
import globals from 'globals'
import { readdirSync } from 'node:fs'
import tseslint from 'typescript-eslint'
import house from './eslint-rules/noCaseTwins.js'

const features = ['accounts', 'appointments', 'videoVisit', 'clinical', 'facilities', 'finance', 'messaging']
const featureDirs = features.map((feature) => `src/${feature}`)
// A feature may be made of parts (src/clinical/<part>), each with its own api/, components/ and pages/.
const sharedFolders = (dir) => {
  const parts = readdirSync(`${import.meta.dirname}/${dir}`, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !['api', 'components', 'pages'].includes(entry.name))
    .map((entry) => `./${entry.name}`)
  return ['.', ...parts].flatMap((part) => [`${part}/components`, `${part}/api`])
}

/**
 * The layers, lowest first: lib, core, components, the features, then the shell. A layer
 * imports only from the layers below it. A feature meets another through two folders of it:
 * components/ (the widgets it lends: appointment card, information boxes, visit boxes,
 * facility box, wallet card...) and api/ (its records, converters and hooks, for the reads a
 * page shows beside its own), or those two folders of one of its parts; never its pages or
 * anything else.
 * Tests keep the same zones; their helpers live in src/testing/, outside the layers.
 */
function layerZones() {
  const zone = (target, from, message, except = []) => ({ target, from, except, message })
  const above = (layers, target, message) => layers.map((from) => zone(target, from, message))
  return [
    ...above(['src/core', 'src/components', 'src/shell', ...featureDirs], 'src/lib', 'src/lib is the lowest layer and imports no other.'),
    ...above(['src/components', 'src/shell', ...featureDirs], 'src/core', 'src/core imports only src/lib.'),
    ...above(['src/shell', ...featureDirs], 'src/components', 'src/components imports only src/lib and src/core.'),
    ...featureDirs.map((target) =>
      zone(target, 'src/shell', 'A feature never imports the shell; what it needs of the shell comes through src/lib or src/core.'),
    ),
    ...featureDirs.flatMap((target) =>
      featureDirs
        .filter((from) => from !== target)
        .map((from) =>
          zone(target, from, 'A feature takes only the widgets (components/) and the records and hooks (api/) of another feature.', sharedFolders(from)),
        ),
    ),
  ]
}

// The data layer, the HTTP client and the query library's hooks, is used only in src/core/query
// and in the features' api/ folders.
const clientMessage = 'Reads and writes go through a hook of a feature api/ folder or of src/core/query.'
const apiClientImports = [
  { name: '@/core/http/apiClient', importNames: ['apiClient'], message: clientMessage },
  { name: '@/core/http/loadApiClient', importNames: ['loadApiClient'], message: clientMessage },
]
const queryHookImports = {
  group: ['@tanstack/react-query'],
  importNamePattern: '^use',
  message: 'Query hooks are made by the factory of src/core/query and used through a feature api/ folder.',
}
const parentImports = { regex: '^\\.\\.(?:/|$)', message: 'Import through the @/ alias, not a parent path.' }

// An api/ file hands its outcome to the caller; what the user is told is the page's to show.
const toastImports = [{ name: '@/components/toast/toast', message: 'An api/ file tells its caller; the page shows the toast.' }]

// Path parameters reach a page through its route loader's data, checked there.
const paramImports = [{ name: 'react-router', importNames: ['useParams'], message: 'Take path parameters from the route loader data.' }]

function restrictedImports({ apiClient = false, queryHooks = false } = {}) {
  return [
    'error',
    {
      paths: [...(apiClient ? toastImports : apiClientImports), ...paramImports],
      patterns: [parentImports, ...(queryHooks ? [] : [queryHookImports])],
    },
  ]
}

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'test-results', 'playwright-report', 'public'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      ecmaVersion: 2023,
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, 'react-refresh': reactRefresh, 'import-x': importX, house },
    settings: {
      // Without these, import-x reads no TypeScript module and finds no cycle through one.
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.json' })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-refresh/only-export-components': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // An async function without await still hands back a promise; stand-ins keep the async shape they replace.
      '@typescript-eslint/require-await': 'off',
      // The router shows an error page for what a loader or the root throws: its data() reply or our status record.
      '@typescript-eslint/only-throw-error': [
        'error',
        {
          allow: [
            { from: 'package', package: 'react-router', name: 'DataWithResponseInit' },
            { from: 'file', path: 'src/shell/router/routerErrorStore.ts', name: 'PageErrorResponse' },
          ],
        },
      ],
      // Handing on a reason of unknown type is a re-throw, not a new failure.
      '@typescript-eslint/prefer-promise-reject-errors': ['error', { allowThrowingUnknown: true }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'house/no-case-twins': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': ['error', { basePath: import.meta.dirname, zones: layerZones() }],
      'no-restricted-imports': restrictedImports(),
      // A file that hands on another folder's exports would let an import pass the zones above.
      'no-restricted-syntax': [
        'error',
        { selector: 'ExportNamedDeclaration[source.value=/^@/], ExportAllDeclaration', message: 'Import from the file that defines a thing, not through a re-export.' },
      ],
    },
  },
  {
    // A feature's api/ folder may also sit in a folder of one part of the feature (src/clinical/<part>/api).
    files: ['src/core/query/**/*.{ts,tsx}', ...featureDirs.flatMap((dir) => [`${dir}/api/**/*.{ts,tsx}`, `${dir}/*/api/**/*.{ts,tsx}`])],
    rules: { 'no-restricted-imports': restrictedImports({ apiClient: true, queryHooks: true }) },
  },
  {
    ...jsxA11y.configs.recommended,
    files: ['src/**/*.tsx'],
    rules: {
      ...jsxA11y.configs.recommended.rules,
      // Our components' role prop is the user's role, not an ARIA role.
      'jsx-a11y-x/aria-role': ['error', { ignoreNonDOM: true }],
    },
  },
  {
    // Matchers such as expect.any() and parsed reply bodies are any by design in tests.
    files: ['**/*.test.{ts,tsx}', 'e2e/**/*.ts'],
    rules: {
      ...Object.fromEntries(
        ['assignment', 'member-access', 'return', 'argument', 'call'].map((kind) => [`@typescript-eslint/no-unsafe-${kind}`, 'off']),
      ),
      // expect(object.method) names a spy; nothing calls it detached.
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    // The test runner, the API stand-in and the test helpers stay out of shipped and served code.
    files: ['**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/testing/**', 'src/testSetup.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ group: ['vitest', 'vitest/*', 'msw', 'msw/*', '@testing-library/*', '@/testing/*'], message: 'Only tests and src/testing/ use the test tools.' }] },
      ],
      'no-restricted-globals': ['error', ...['vi', 'describe', 'it', 'expect', 'beforeAll', 'afterAll', 'beforeEach', 'afterEach'].map((name) => ({ name, message: 'Only tests use the test runner.' }))],
    },
  },
  {
    files: ['scripts/**/*.mjs', 'eslint-rules/**/*.js', 'eslint.config.js'],
    extends: [js.configs.recommended],
    languageOptions: { globals: globals.node },
  },
)
