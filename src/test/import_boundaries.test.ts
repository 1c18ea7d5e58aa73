/*
 * Lints small made-up sources under paths of the repository and checks which ones the project's
 * ESLint configuration refuses. The first half lints text alone through one shared ESLint
 * instance: refusal returns the first boundary message, blocked turns it into a yes or no, and a
 * refused row must also name a rule found in the README. The second half needs types, so programOf
 * builds a TypeScript program holding the samples in memory, beforeAll lints each of them once,
 * and the tests read the recorded results by path.
 */
import { ESLint } from 'eslint'
import ts from 'typescript'

// The import boundaries of eslint.config.js, static and lazy, checked on sample sources placed in
// the rooms they would live in; the type-aware rules are left out, so the samples need not exist.
const boundaryRules = new Set(['no-restricted-imports', 'no-restricted-syntax'])
/**
 * The override is applied after the project's own configuration, so its rules stay and only the
 * project lookup is switched off; with it on, the parser would reject sample paths that no project
 * includes.
 */
const eslint = new ESLint({
  overrideConfig: { languageOptions: { parserOptions: { projectService: false } } },
  ruleFilter: ({ ruleId }) => boundaryRules.has(ruleId),
})

/** The message refusing the import, or undefined when it is allowed. */
async function refusal(filePath: string, source: string): Promise<string | undefined> {
  // The added line reads value, so each sample has to bind that name; filePath is not read from
  // disk and tells ESLint which configuration blocks apply.
  const [result] = await eslint.lintText(`${source}\nexport const used = [value]\n`, { filePath })
  const messages = result?.messages ?? []
  // A source that does not parse yields a fatal message with a null ruleId, which the search below
  // skips; without this check a mistyped sample would pass as allowed.
  expect(messages.filter((m) => m.fatal)).toEqual([])
  return messages.find((m) => m.ruleId !== null && boundaryRules.has(m.ruleId))?.message
}

async function blocked(filePath: string, source: string): Promise<boolean> {
  return (await refusal(filePath, source)) !== undefined
}

// The rules the README lists under "Import rules", by the name each bullet starts with.
const readme = Object.values(
  import.meta.glob<string>('/README.md', { query: '?raw', import: 'default', eager: true }),
).join('')
/**
 * If the heading is gone, indexOf gives -1 and slice keeps just the last character, so no rule
 * name is found and the refusal tests fail.
 */
const rulesSection = readme.slice(readme.indexOf('### Import rules'))
// no-restricted-imports puts its own words before the message; no-restricted-syntax gives it alone.
const ruleOf = (message: string | undefined) =>
  /^(?:.*restricted from being used(?: by a pattern)?\. )?([A-Z][\w ]*): /.exec(message ?? '')?.[1]
/**
 * A line such as '- Libraries: ...' gives 'Libraries'. The section text runs to the end of the
 * README, so bullets of this shape under later headings count too.
 */
const readmeRules = [...rulesSection.matchAll(/^- ([A-Z][\w ]*):/gm)].map((m) => m[1])

const screen = 'src/presentation/sample_screen/sample_screen.tsx'
const screenWidget = 'src/presentation/sample_screen/widgets/sample_widget.tsx'
const sharedWidget = 'src/widgets/sample_family/sample_view.tsx'
const host = 'src/presentation/home_page_screen/sample_view.tsx'
const hostWidget = 'src/presentation/home_page_screen/widgets/sample_widget.tsx'
const platform = 'src/platform/navigator/sample.ts'
const core = 'src/core/utils/sample.ts'
const picker = 'src/core/country_picker/sample.tsx'
/**
 * no-restricted-imports looks at import declarations, not at import() expressions, so refusing
 * these falls to no-restricted-syntax.
 */
const lazy = (module: string) => `const value = () => import('${module}')`

describe('import boundaries', () => {
  it.each([
    [screen, `import { value } from '@/presentation/log_in_screen/widgets/google_row'`],
    [screen, `import { value } from '@/presentation/home_page_screen/binding/home_page_binding'`],
    [screen, `import { value } from '@/presentation/home_page_screen/models/category_model'`],
    [screen, `import { value } from '../log_in_screen/log_in_validators'`],
    [screenWidget, `import { value } from '../../log_in_screen/log_in_validators'`],
    [screen, `import { value } from '@/routes/app_routes'`],
    [
      sharedWidget,
      `import { value } from '@/presentation/log_in_screen/controller/log_in_controller'`,
    ],
    [sharedWidget, `import { value } from '@/presentation/log_out_dialog/open_log_out_dialog'`],
    ['src/platform/sample.ts', `import { value } from '@/presentation/home_page/home_page'`],
    ['src/core/sample.ts', `import { value } from '@/routes/app_routes'`],
    // The floors: the platform imports nothing of the app, core and theme no shared widget.
    [platform, `import { value } from '@/routes/app_route_names'`],
    [platform, `import { value } from '@/core/utils/size_utils'`],
    [platform, `import { value } from '../../core/utils/size_utils'`],
    [platform, lazy('@/widgets/custom_button')],
    [core, `import { value } from '@/widgets/custom_button'`],
    [core, `import { value } from '../../widgets/custom_button'`],
    ['src/theme/sample.ts', `import { value } from '@/widgets/custom_image_view'`],
    [picker, `import { value } from '@/widgets/custom_button'`],
    // The page entry is a host's door, and only to the pages it shows.
    [screen, `import { value } from '@/presentation/home_page/home_page'`],
    [
      screen,
      `import { value } from '@/presentation/you_have_been_arrived_screen/you_have_been_arrived_screen'`,
    ],
    [host, `import { value } from '@/presentation/chat_list_screen/chat_list_screen'`],
    // A lazy import keeps to the same doors, and names its module.
    [screen, lazy('@/presentation/log_in_screen/widgets/google_row')],
    [screen, lazy('@/presentation/home_page/home_page')],
    [screen, lazy('../log_in_screen/log_in_validators')],
    [screen, lazy('@/routes/app_routes')],
    [screen, 'const value = (name: string) => import(name)'],
    [sharedWidget, lazy('@/presentation/log_in_screen/log_in_screen')],
  ])('refuses in %s: %s, naming a rule of the README', async (filePath, source) => {
    const message = await refusal(filePath, source)
    expect(message).toMatch(/\(README\.md, "Import rules"\)$/)
    // A rule name changed in the configuration but not in the README, or the other way round,
    // fails here.
    expect(readmeRules).toContain(ruleOf(message))
  })

  // Several rows are the near twin of a refused one: category_model is refused from screen as a
  // value import and allowed as import type.
  it.each([
    [
      screen,
      `import { value } from '@/presentation/home_page_screen/controller/home_page_controller'`,
    ],
    [screen, `import { value } from '@/presentation/log_out_dialog/open_log_out_dialog'`],
    [host, `import { value } from '@/presentation/home_page/home_page'`],
    [hostWidget, `import { value } from '@/presentation/profile_page/profile_page'`],
    [screen, lazy('@/presentation/log_out_dialog/open_log_out_dialog')],
    [screen, lazy('./widgets/sample_widget')],
    [platform, `import { value } from '../observable'`],
    [picker, `import { value } from '@/widgets/custom_image_view'`],
    [picker, `import { value } from '@/core/utils/size_utils'`],
    [screen, `import type { value } from '@/presentation/home_page_screen/models/category_model'`],
    [screen, `import { value } from './widgets/sample_widget'`],
    [screenWidget, `import { value } from '../models/sample_model'`],
    [screen, `import { value } from '@/routes/app_route_names'`],
    [
      sharedWidget,
      `import { value } from '@/presentation/home_page_screen/controller/home_page_controller'`,
    ],
    [
      'src/core/sample.ts',
      `import { value } from '@/presentation/sign_up_screen/controller/sign_up_controller'`,
    ],
  ])('allows in %s: %s', async (filePath, source) => {
    expect(await blocked(filePath, source)).toBe(false)
  })

  it('keeps the libraries wrapped by the platform', async () => {
    expect(ruleOf(await refusal(screen, `import { value } from 'mobx'`))).toBe('Libraries')
    expect(await blocked('src/platform/sample.ts', `import { value } from 'mobx'`)).toBe(false)
  })
})

// The navigation rule needs types: the samples are checked in one program, each at a path of the
// room it would live in, with the real modules they import.
// The repository root, where the tests run (as the ESLint instances above assume too).
const root = ts.sys.getCurrentDirectory()
const inRoot = (room: string) => `${root}/${room}`

const untypedCalls: [room: string, call: string][] = [
  ['src/presentation/sample_screen/push.tsx', 'navigation.push(AppRoutes.homePageScreen)'],
  [
    'src/presentation/sample_screen/push_any.tsx',
    'nav.push("/home_page_screen", { arguments: 1 })',
  ],
  ['src/presentation/sample_screen/replace.tsx', 'nav.replace(AppRoutes.logInScreen)'],
  ['src/presentation/sample_screen/open.tsx', 'navigation.open(AppRoutes.splashScreen)'],
  ['src/presentation/sample_screen/passed_on.tsx', 'nav.push'],
  ['src/widgets/sample_family/push.tsx', 'navigation.push(AppRoutes.homePageScreen)'],
]
/**
 * rows.push shares only its method name with the navigator, so a check by name alone would fail
 * that row. The last two rows use push on the navigator from rooms where it is allowed.
 */
const otherCalls: [room: string, call: string][] = [
  ['src/presentation/sample_screen/list.tsx', 'rows.push("row")'],
  ['src/presentation/sample_screen/back.tsx', 'navigation.back()'],
  ['src/presentation/sample_screen/has.tsx', 'navigation.hasRoute(AppRoutes.homePageScreen)'],
  ['src/platform/sample.ts', 'navigation.push("/any")'],
  ['src/routes/navigate.ts', 'nav.push(AppRoutes.homePageScreen)'],
]

/**
 * The call lands as the last item of an array, so it has to be an expression; the items before it
 * keep each import and parameter used whichever call is put in.
 */
const sampleSource = (call: string) =>
  [
    `import { type AppNavigator, navigation } from '@/platform/navigator/navigator'`,
    `import { AppRoutes } from '@/routes/app_route_names'`,
    `export function sample(nav: Pick<AppNavigator, 'push' | 'replace'>, rows: string[]): unknown {`,
    `  return [nav, navigation, rows, AppRoutes, ${call}]`,
    `}`,
  ].join('\n')

function programOf(samples: ReadonlyMap<string, string>): ts.Program {
  const config = ts.getParsedCommandLineOfConfigFile(
    inRoot('tsconfig.app.json'),
    {},
    {
      ...ts.sys,
      // The parser returns undefined after reporting such an error; throwing here is what makes
      // the config! below hold.
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'))
      },
    },
  )
  const options = config!.options
  const host = ts.createCompilerHost(options)
  // Taken before the host's methods are replaced: looked up later, these names would be the
  // overrides, which would then call themselves.
  const fileExists = host.fileExists.bind(host)
  const readFile = host.readFile.bind(host)
  const getSourceFile = host.getSourceFile.bind(host)
  host.fileExists = (name) => samples.has(name) || fileExists(name)
  host.readFile = (name) => samples.get(name) ?? readFile(name)
  host.getSourceFile = (name, version, ...rest) => {
    const sample = samples.get(name)
    return sample === undefined
      ? getSourceFile(name, version, ...rest)
      : ts.createSourceFile(name, sample, version)
  }
  // The samples are the only root files; the modules they import are found through the options and
  // read from disk by the kept host methods.
  return ts.createProgram([...samples.keys()], options, host)
}

describe('navigation by name', () => {
  // Filled in beforeAll, after the test rows are already laid out, so it is read inside the test
  // bodies. A path without a result gives undefined and fails both toBe(true) and toBe(false).
  const refused = new Map<string, boolean>()

  beforeAll(async () => {
    // Keyed by path, so each room in the two lists has to be different: a repeated one would keep
    // just the last call.
    const samples = new Map(
      [...untypedCalls, ...otherCalls].map(([room, call]) => [inRoot(room), sampleSource(call)]),
    )
    const linter = new ESLint({
      overrideConfig: {
        languageOptions: {
          parserOptions: { projectService: false, programs: [programOf(samples)] },
        },
      },
      ruleFilter: ({ ruleId }) => ruleId === 'varnelo/typed-navigation',
    })
    for (const [file, source] of samples) {
      const [result] = await linter.lintText(source, { filePath: file })
      const messages = result?.messages ?? []
      // A path the program lacks makes the parser fail with a fatal message and no rule result,
      // which would otherwise be recorded as allowed.
      expect(messages.filter((m) => m.fatal)).toEqual([])
      refused.set(
        file,
        messages.some((m) => m.ruleId === 'varnelo/typed-navigation'),
      )
    }
  })

  it.each(untypedCalls)("refuses in %s the navigator's own name-taking call %s", (room) => {
    expect(refused.get(inRoot(room))).toBe(true)
  })

  it.each(otherCalls)('allows in %s: %s', (room) => {
    expect(refused.get(inRoot(room))).toBe(false)
  })
})
