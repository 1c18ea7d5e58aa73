/*
 * Checks that the list of route names and the route table agree, and that the table's entries
 * really load. Two classes called AppRoutes are in play: the one holding the constants is imported
 * as AppRouteNames, and the one with the table extends it.
 */
import { AppRoutes as AppRouteNames } from '@/routes/app_route_names'
import { AppRoutes } from '@/routes/app_routes'

/**
 * Object.entries sees only a class's own enumerable properties, so this must read the base class;
 * on the subclass the inherited names would be missing. Entries come in declaration order, which
 * the checks on first and last name rely on.
 */
const names = Object.entries(AppRouteNames)
  .filter(([, value]) => typeof value === 'string')
  .map(([, value]) => value as string)

describe('AppRoutes', () => {
  it('names 68 distinct routes, the splash first and the initial route last', () => {
    expect(names).toHaveLength(68)
    expect(new Set(names).size).toBe(68)
    expect(names[0]).toBe('/splash_screen')
    expect(names[67]).toBe('/initialRoute')
    for (const name of names) {
      expect(name).toMatch(/^\/[A-Za-z0-9_]+$/)
    }
  })

  it('keeps the names as the app has always spelled them', () => {
    expect(names).toEqual(
      expect.arrayContaining([
        '/onboading_one_screen',
        '/book_appoiment_screen',
        '/e_reciept_screen',
        '/oue_pakage_with_details_screen',
        '/haircut_with_categorie_one_screen',
        '/nearby_location_one1_screen',
        '/service_detail_two_container1_screen',
        '/confirm_you_cancel_order_and_money_details_screen',
      ]),
    )
  })

  it('builds its table once, with one entry per named route', () => {
    const pages = AppRoutes.pages
    // `toBe` compares identity, so a getter that built a fresh array on each read would fail here.
    expect(AppRoutes.pages).toBe(pages)
    const pageNames = pages.map((page) => page.name)
    expect(new Set(pageNames).size).toBe(pageNames.length)
    expect(names).toEqual(expect.arrayContaining(pageNames))
    expect(pageNames).toEqual(
      expect.arrayContaining([AppRoutes.initialRoute, AppRoutes.splashScreen]),
    )
  })

  it('holds exactly the 68 named routes, one entry each', () => {
    const pageNames = AppRoutes.pages.map((page) => page.name)
    expect(pageNames).toHaveLength(68)
    // Both lists are copied before sorting because `sort` works in place, and `names` is shared by
    // the tests. Sorting also leaves the table free to use its own order.
    expect([...pageNames].sort()).toEqual([...names].sort())
  })

  it('loads a module for every entry whose page builds a screen', async () => {
    for (const def of AppRoutes.pages) {
      // An entry either has a `load` function to await or carries `page` itself.
      const module = 'load' in def ? await def.load() : def
      const screen = module.page()
      expect(typeof screen.render, def.name).toBe('function')
    }
    // Transforming every screen's module on first load takes a while under a busy test run.
  }, 30_000)

  it('gives the two splash routes a binding object each', async () => {
    // A name without an entry gives undefined, which the `toBeDefined` checks below then report.
    const load = async (name: string) => {
      const def = AppRoutes.pages.find((page) => page.name === name)
      return def && 'load' in def ? def.load() : def
    }
    const splash = await load(AppRoutes.splashScreen)
    const initial = await load(AppRoutes.initialRoute)
    expect(splash?.binding).toBeDefined()
    expect(initial?.binding).toBeDefined()
    expect(splash?.binding).not.toBe(initial?.binding)
  })
})
