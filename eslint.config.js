import js from '@eslint/js'
import reactHooks from 'eslint-plugin-react-hooks'
import simpleImportSort from 'eslint-plugin-simple-import-sort'
import globals from 'globals'
import tseslint from 'typescript-eslint'

// The import rules, as README.md ("Import rules") states them; each message names its rule there.
const rule = (name, text) => `${name}: ${text} (README.md, "Import rules")`

// Rooms and doors. A screen folder may use another screen folder's controller/, its open_*
// opener and its page entry (<folder>/<folder>.tsx, for the containers hosting that page), and
// the types of its models/; nothing else of it. Inside its own folder it imports relatively.
const otherScreen = {
  regex: String.raw`^@/presentation/([^/]+)/(?!controller/|models/|open_[^/]+$|\1$)`,
  message: rule(
    'Rooms',
    "another screen's folder offers only its controller/, open_* opener, page entry and models/ types; move a shared part to src/widgets/<family>/.",
  ),
}
const otherScreenModels = {
  regex: String.raw`^@/presentation/[^/]+/models/`,
  allowTypeImports: true,
  message: rule(
    'Rooms',
    "another screen's models/ offer their types only; shared data belongs with the family's widgets.",
  ),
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
  message: rule(
    'Floors',
    'shared code imports no screen but the controllers listed in eslint.config.js.',
  ),
}
// The module that loads every screen lazily; screens take route names from the leaf.
const routeTable = {
  regex: String.raw`^@/routes/app_routes$`,
  message: rule(
    'Route names',
    "import them from '@/routes/app_route_names'; the route table loads every screen.",
  ),
}
// A relative import that leaves its screen folder, for files 1, 2 and 3 levels inside it.
const leavingFolder = (depth) => ({
  regex: String.raw`^(\.\./){${depth}}`,
  message: rule('Rooms', "this relative import leaves the screen's folder; go through '@/'."),
})
const libraryPaths = [
  {
    name: 'mobx',
    message: rule('Libraries', 'only src/platform/ imports mobx; use its observables.'),
  },
  {
    name: 'mobx-react-lite',
    message: rule('Libraries', 'only src/platform/ imports mobx-react-lite; use its reactive().'),
  },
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
    files: ['**/*.{js,mjs,jsx,ts,tsx}'],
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
      '*.config.{js,ts}',
    ],
    languageOptions: { globals: globals.node },
    rules: { 'no-console': 'off' },
  },
  {
    // The benchmark's baseline page, built with React itself.
    files: ['bench/baseline/*.jsx'],
    languageOptions: { globals: globals.browser, parserOptions: { ecmaFeatures: { jsx: true } } },
  },
)
