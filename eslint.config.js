import js from '@eslint/js'
import reactHooks from 'eslint-plugin-react-hooks'
import simpleImportSort from 'eslint-plugin-simple-import-sort'
import globals from 'globals'
import tseslint from 'typescript-eslint'

import { typedNavigation } from './lint/typed_navigation.js'

// Rooms and doors. A screen folder may use another screen folder's controller/, its open_*
// opener and its page entry (<folder>/<folder>.tsx, for the containers hosting that page), and
// the types of its models/; nothing else of it. Inside its own folder it imports relatively.
const otherScreen = {
  regex: String.raw`^@/presentation/([^/]+)/(?!controller/|models/|open_[^/]+$|\1$)`,
  message:
    "Another screen's room: use its controller/, open_* opener or page entry, or move the shared part to src/widgets/<family>/.",
}
const otherScreenModels = {
  regex: String.raw`^@/presentation/[^/]+/models/`,
  allowTypeImports: true,
  message:
    "Another screen's models: import their types only; shared data belongs with the family's widgets.",
}
// src/widgets, src/core, src/theme and src/platform never import a screen, except the controllers
// shared views read: the bottom bar's, the country sheet's and the services rows' (the selection).
const readControllers = [
  'home_page_screen/controller/home_page_controller',
  'sign_up_screen/controller/sign_up_controller',
  'service_detail_three_screen/controller/service_detail_three_controller',
]
const anyScreen = {
  regex: String.raw`^@/presentation/(?!(${readControllers.join('|')})$)`,
  message: 'Shared code never imports a screen.',
}
// The module that loads every screen lazily; screens take route names from the leaf.
const routeTable = {
  regex: String.raw`^@/routes/app_routes$`,
  message:
    "Import route names from '@/routes/app_route_names'; the route table loads every screen.",
}
// A relative import that leaves its screen folder, for files 1, 2 and 3 levels inside it.
const leavingFolder = (depth) => ({
  regex: String.raw`^(\.\./){${depth}}`,
  message: "Leaves the screen folder: import shared code through '@/'.",
})
const libraryPaths = [
  { name: 'mobx', message: 'Use the observables of @/platform.' },
  { name: 'mobx-react-lite', message: 'Use reactive() of @/platform.' },
]
const restrict = (paths, patterns) => ['error', { paths, patterns }]
const screenFiles = (depth) => 'src/presentation/*' + '/*'.repeat(depth) + '.{ts,tsx}'
const tests = ['src/**/*.test.{ts,tsx}']

export default tseslint.config(
  { ignores: ['dist', 'dist-*/**', 'node_modules', 'public', 'e2e/artifacts', 'bench/out'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: {
      globals: globals.browser,
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-restricted-imports': restrict(libraryPaths, []),
    },
  },
  ...[1, 2, 3].map((depth) => ({
    files: [screenFiles(depth)],
    ignores: tests,
    rules: {
      'no-restricted-imports': restrict(libraryPaths, [
        otherScreen,
        otherScreenModels,
        routeTable,
        leavingFolder(depth),
      ]),
    },
  })),
  {
    files: ['src/{widgets,core,theme}/**/*.{ts,tsx}'],
    ignores: tests,
    rules: { 'no-restricted-imports': restrict(libraryPaths, [anyScreen, routeTable]) },
  },
  {
    // The one place that wraps the libraries.
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: tests,
    rules: { 'no-restricted-imports': restrict([], [anyScreen, routeTable]) },
  },
  {
    files: ['src/platform/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The app navigates by name only through the typed module; tests and their harness open
    // stand-in routes of their own.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/routes/push_route.ts', 'src/test/**', ...tests],
    plugins: { varnelo: { rules: { 'typed-navigation': typedNavigation } } },
    rules: { 'varnelo/typed-navigation': 'error' },
  },
  {
    files: ['**/*.{js,mjs,ts,tsx}'],
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      curly: 'error',
      'prefer-const': 'error',
      'no-console': 'error',
    },
  },
  {
    files: [
      'e2e/**/*.{js,mjs,ts}',
      'bench/**/*.{js,mjs}',
      'scripts/**/*.{js,mjs}',
      'lint/**/*.js',
      '*.config.{js,ts}',
    ],
    languageOptions: { globals: globals.node },
    rules: { 'no-console': 'off' },
  },
)
