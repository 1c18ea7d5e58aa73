import js from '@eslint/js'
import reactHooks from 'eslint-plugin-react-hooks'
import simpleImportSort from 'eslint-plugin-simple-import-sort'
import globals from 'globals'
import tseslint from 'typescript-eslint'

import { typedNavigation } from './lint/typed_navigation.js'

// The import rules, as README.md ("Import rules") states them; each message names its rule there.
const rule = (name, text) => `${name}: ${text} (README.md, "Import rules")`

// Rooms and doors. A screen folder may use another screen folder's controller/, its open_*
// opener and the types of its models/; nothing else of it. Inside its own folder it imports
// relatively. A lazy import() is held to the same doors as a static one.
const doors = String.raw`controller/|models/|open_[^/]+$`
// The containers and hosts, each with the pages it shows: only a host may use the page entry
// (<folder>/<folder>.tsx) of a page it hosts.
const hostedPages = {
  home_page_screen: [
    'home_page',
    'explore_dalon_details_page',
    'my_booking_cancelled_tab_container_page',
    'chat_page',
    'profile_page',
  ],
  service_detail_two_container1_screen: [
    'explore_dalon_details_page',
    'my_booking_cancelled_tab_container_page',
    'chat_page',
    'profile_page',
    'service_detail_two_container_page',
  ],
  chat_page: ['chat_list_screen', 'chat_call_screen'],
  my_booking_cancelled_tab_container_page: [
    'my_booking_upcoming_page',
    'my_booking_complete_page',
    'my_booking_cancelled_page',
  ],
  haircut_with_categorie_screen: ['haircut_men', 'haircut_with_categorie_one_screen'],
}
const otherScreen = (hosted = []) => ({
  regex:
    String.raw`^@/presentation/` +
    (hosted.length > 0 ? `(?!(${hosted.map((page) => `${page}/${page}`).join('|')})$)` : '') +
    String.raw`[^/]+/(?!${doors})`,
  message:
    hosted.length > 0
      ? rule(
          'Hosts',
          "another screen's folder offers only its controller/, open_* opener and models/ types, and to this host the page entries of the pages it shows; move a shared part to src/widgets/<family>/.",
        )
      : rule(
          'Rooms',
          "another screen's folder offers only its controller/, open_* opener and models/ types; move a shared part to src/widgets/<family>/.",
        ),
})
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
// src/core and src/theme sit below src/widgets; the country picker shows two of its controls.
const pickerWidgets = ['custom_image_view', 'layout']
const anyWidget = (allowed = []) => ({
  regex: String.raw`^@/widgets/` + (allowed.length > 0 ? `(?!(${allowed.join('|')})$)` : ''),
  message: rule(
    'Floors',
    allowed.length > 0
      ? `the country picker imports only ${allowed.map((name) => `@/widgets/${name}`).join(' and ')} of src/widgets/.`
      : 'src/core/ and src/theme/ sit below src/widgets/ and import none of it.',
  ),
})
// src/platform is the floor: it imports nothing of the app.
const anyApp = {
  regex: String.raw`^@/(?!platform/)`,
  message: rule('Floors', 'src/platform/ imports nothing of the app.'),
}
// The module that loads every screen lazily; screens take route names from the leaf.
const routeTable = {
  regex: String.raw`^@/routes/app_routes$`,
  message: rule(
    'Route names',
    "import them from '@/routes/app_route_names'; the route table loads every screen.",
  ),
}
// A relative import that leaves its folder: a screen's, or a floor's (src/platform, src/core,
// src/theme, src/widgets), from a file `depth` folders inside it.
const leavingFolder = (depth) => ({
  regex: String.raw`^(\.\./){${depth}}`,
  message: rule('Rooms', "this relative import leaves its folder; go through '@/'."),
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
// no-restricted-imports does not see import(): the same patterns as selectors (an esquery
// regular expression may not hold a slash, so it is written \x2F), and a lazy import names its
// module in plain text so that they can be checked.
const lazyImports = (patterns) => [
  'error',
  ...patterns.map(({ regex, message }) => ({
    selector: `ImportExpression[source.value=/${regex.replaceAll('/', String.raw`\x2F`)}/]`,
    message,
  })),
  {
    selector: "ImportExpression[source.type!='Literal']",
    message: rule(
      'Lazy imports',
      'an import() names its module in plain text, so that the rules above can check it.',
    ),
  },
]
const roomRules = (libraries, patterns) => ({
  'no-restricted-imports': restrict(libraries, patterns),
  'no-restricted-syntax': lazyImports(patterns),
})
const filesAt = (folder, depth) => `src/${folder}` + '/*'.repeat(depth) + '.{ts,tsx}'
const tests = ['src/**/*.test.{ts,tsx}']

export default tseslint.config(
  { ignores: ['dist', 'dist-*/**', 'node_modules', 'public', 'e2e/artifacts', 'bench/out'] },
  js.configs.recommended,
  // The type-checked set for every TypeScript file; plain JavaScript gets the syntactic one.
  ...tseslint.configs.recommendedTypeChecked.map((config) => ({
    ...config,
    files: ['**/*.{ts,tsx}'],
  })),
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
  },
  ...tseslint.configs.recommended.map((config) => ({ ...config, files: ['**/*.{js,mjs,jsx}'] })),
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-restricted-imports': restrict(libraryPaths, []),
    },
  },
  ...[1, 2, 3].flatMap((depth) => {
    const screen = (hosted) => [
      otherScreen(hosted),
      otherScreenModels,
      routeTable,
      leavingFolder(depth),
    ]
    return [
      { files: [filesAt('presentation/*', depth)], rules: roomRules(libraryPaths, screen()) },
      ...Object.entries(hostedPages).map(([host, hosted]) => ({
        files: [filesAt(`presentation/${host}`, depth)],
        rules: roomRules(libraryPaths, screen(hosted)),
      })),
    ].map((block) => ({ ...block, ignores: tests }))
  }),
  ...[1, 2, 3, 4, 5].flatMap((depth) =>
    [
      { folder: 'widgets', libraries: libraryPaths, patterns: [anyScreen, routeTable] },
      { folder: 'core', libraries: libraryPaths, patterns: [anyScreen, routeTable, anyWidget()] },
      { folder: 'theme', libraries: libraryPaths, patterns: [anyScreen, routeTable, anyWidget()] },
      {
        folder: 'core/country_picker',
        libraries: libraryPaths,
        patterns: [anyScreen, routeTable, anyWidget(pickerWidgets)],
        within: 1,
      },
      // The one place that wraps the libraries.
      { folder: 'platform', libraries: [], patterns: [anyApp] },
    ].flatMap(({ folder, libraries, patterns, within = 0 }) =>
      depth > within
        ? [
            {
              files: [filesAt(folder, depth - within)],
              ignores: tests,
              rules: roomRules(libraries, [...patterns, leavingFolder(depth)]),
            },
          ]
        : [],
    ),
  ),
  {
    files: ['src/platform/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The app navigates by name only through the typed module; tests and their harness open
    // stand-in routes of their own.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/routes/navigate.ts', 'src/test/**', ...tests],
    plugins: { varnelo: { rules: { 'typed-navigation': typedNavigation } } },
    rules: { 'varnelo/typed-navigation': 'error' },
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
      'lint/**/*.js',
      '*.config.{js,ts}',
    ],
    languageOptions: { globals: globals.node },
    rules: { 'no-console': 'off' },
  },
  {
    // The benchmark's baseline pages, built with React itself.
    files: ['bench/baseline/*.jsx', 'bench/baseline_swipe/*.jsx'],
    languageOptions: { globals: globals.browser, parserOptions: { ecmaFeatures: { jsx: true } } },
  },
)
