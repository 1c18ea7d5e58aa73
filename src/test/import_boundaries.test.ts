import { ESLint } from 'eslint'

// The import boundaries of eslint.config.js, checked on sample sources placed in the rooms they
// would live in; the type-aware rules are left out, so the samples need not exist on disk.
const eslint = new ESLint({
  overrideConfig: { languageOptions: { parserOptions: { projectService: false } } },
  ruleFilter: ({ ruleId }) => ruleId === 'no-restricted-imports',
})

/** The message refusing the import, or undefined when it is allowed. */
async function refusal(filePath: string, source: string): Promise<string | undefined> {
  const [result] = await eslint.lintText(`${source}\nexport const used = [value]\n`, { filePath })
  const messages = result?.messages ?? []
  expect(messages.filter((m) => m.fatal)).toEqual([])
  return messages.find((m) => m.ruleId === 'no-restricted-imports')?.message
}

async function blocked(filePath: string, source: string): Promise<boolean> {
  return (await refusal(filePath, source)) !== undefined
}

// The rules the README lists under "Import rules", by the name each bullet starts with.
const readme = Object.values(
  import.meta.glob<string>('/README.md', { query: '?raw', import: 'default', eager: true }),
).join('')
const rulesSection = readme.slice(readme.indexOf('### Import rules'))
const ruleOf = (message: string | undefined) =>
  /restricted from being used(?: by a pattern)?\. ([A-Z][\w ]*): /.exec(message ?? '')?.[1]
const readmeRules = [...rulesSection.matchAll(/^- ([A-Z][\w ]*):/gm)].map((m) => m[1])

const screen = 'src/presentation/sample_screen/sample_screen.tsx'
const screenWidget = 'src/presentation/sample_screen/widgets/sample_widget.tsx'
const sharedWidget = 'src/widgets/sample_family/sample_view.tsx'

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
  ])('refuses in %s: %s, naming a rule of the README', async (filePath, source) => {
    const message = await refusal(filePath, source)
    expect(message).toMatch(/\(README\.md, "Import rules"\)$/)
    expect(readmeRules).toContain(ruleOf(message))
  })

  it.each([
    [
      screen,
      `import { value } from '@/presentation/home_page_screen/controller/home_page_controller'`,
    ],
    [screen, `import { value } from '@/presentation/log_out_dialog/open_log_out_dialog'`],
    [screen, `import { value } from '@/presentation/home_page/home_page'`],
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
