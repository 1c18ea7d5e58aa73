/*
 * Exercises AppNavigator against a small route table with a fresh registry, banner queue and fake
 * clock for each test. The routes' bindings and page builders write to shared module variables,
 * bindingRuns when a binding runs and log when a controller closes, and the tests compare these
 * with the names on the stack. Eager routes open within push itself, so their tests assert
 * straight away. Tests with lazy modules or promised answers must first flush the fake timers,
 * which also lets pending promise callbacks run.
 */
import { BannerQueue } from '../banner'
import { Controller } from '../controller'
import { Registry } from '../registry'
import { AppNavigator } from './navigator'
import type { RouteDef, Screen } from './types'

/**
 * One array for the whole run, because Tracked closes over it; it is emptied in place before each
 * test and never replaced.
 */
const log: string[] = []

/**
 * Writes its label to the log on closing, so a test can tell which of two instances of the same
 * class was released, and in what order.
 */
class Tracked extends Controller {
  constructor(readonly label: string) {
    super()
  }
  override onClose(): void {
    log.push(`close ${this.label}`)
  }
}
class SplashController extends Tracked {}
class HomeController extends Tracked {}
class DetailController extends Tracked {}

function screen(controllerType?: Screen['controllerType']): Screen {
  return { controllerType, render: () => null }
}

/**
 * Reassigned before each test. The route closures read these variables when they run, not when
 * they are built, so bindings always register in the current test's registry.
 */
let reg: Registry
let queue: BannerQueue
let bindingRuns: string[]

function makeRoutes(): RouteDef[] {
  return [
    {
      name: '/splash',
      binding: {
        dependencies: () => {
          bindingRuns.push('/splash')
          reg.lazyPut(SplashController, () => new SplashController('splash'))
        },
      },
      page: () => {
        // A constructor that registers eagerly, as the splash does for the home controller.
        reg.put(new HomeController('from splash'))
        return screen(SplashController)
      },
    },
    {
      name: '/home',
      binding: {
        dependencies: () => {
          bindingRuns.push('/home')
          reg.lazyPut(HomeController, () => new HomeController('home'))
        },
      },
      page: () => screen(HomeController),
    },
    {
      name: '/detail',
      binding: {
        dependencies: () => {
          bindingRuns.push('/detail')
          reg.lazyPut(DetailController, () => new DetailController('detail'))
        },
      },
      page: () => screen(DetailController),
    },
    { name: '/plain', page: () => screen() },
  ]
}

/**
 * Wires the registry to this navigator's top entry just as installNavigator does, but leaves the
 * module-level navigation alone, so tests share no navigator.
 */
function makeNavigator(routes = makeRoutes()): AppNavigator {
  const nav = new AppNavigator(routes, { registry: reg, banners: queue, transitions: 'none' })
  reg.setTopOwnerProvider(() => nav.top)
  return nav
}

/**
 * Dialogs and sheets are created without a name, so their kind stands in: a dialog over a page
 * reads ['/detail', 'dialog'].
 */
const names = (nav: AppNavigator) => nav.stack.map((e) => e.name ?? e.kind)

beforeEach(() => {
  vi.useFakeTimers()
  reg = new Registry()
  queue = new BannerQueue()
  bindingRuns = []
  log.length = 0
})

afterEach(() => {
  queue.clear()
  vi.useRealTimers()
})

describe('push', () => {
  it('opens a route: binding, page builder and the bound lookup, tied to the new entry', () => {
    const nav = makeNavigator()
    const entry = nav.push('/detail', { arguments: true })
    expect(entry?.name).toBe('/detail')
    expect(entry?.arguments).toBe(true)
    expect(nav.current).toBe('/detail')
    expect(entry?.controller).toBeInstanceOf(DetailController)
    expect(reg.ownerOf(DetailController)).toBe(entry)
  })

  // Columns are the case, the routes opened beforehand, the name then pushed twice, the expected
  // stack and the expected number of binding runs. In the last row the first push opens '/detail'
  // and runs its binding once; the second finds that name already current and stops.
  it.each([
    ['an unknown name', ['/detail'], '/nowhere', ['/detail'], 0],
    ['the current page route', ['/detail'], '/detail', ['/detail'], 0],
    ['the same name pushed twice in one go', [], '/detail', ['/detail'], 1],
  ])('does nothing more for %s', (_case, before, name, after, bindings) => {
    const nav = makeNavigator()
    before.forEach((n) => nav.push(n))
    // Forgets the bindings run by the setup pushes, so the count covers only the two pushes under
    // test.
    bindingRuns.length = 0
    nav.push(name)
    nav.push(name)
    expect(names(nav)).toEqual(after)
    expect(bindingRuns).toHaveLength(bindings)
  })

  // The check for a repeated route compares with the topmost page, not the top entry, so an
  // overlay in between does not let a duplicate through.
  it('ignores a push of the current route while a dialog is on top of it', () => {
    const nav = makeNavigator()
    nav.push('/detail')
    void nav.showDialog(() => null)
    expect(nav.push('/detail')).toBeUndefined()
    expect(names(nav)).toEqual(['/detail', 'dialog'])
    expect(nav.current).toBe('/detail')
  })

  // push only appends, unlike replace, which cuts the stack from the current page upwards and
  // would take the dialog with it.
  it('puts a page pushed from a dialog above it, leaving the dialog beneath', () => {
    const nav = makeNavigator()
    nav.push('/plain')
    void nav.showDialog(() => null)
    nav.push('/home')
    expect(names(nav)).toEqual(['/plain', 'dialog', '/home'])
    expect(nav.current).toBe('/home')
  })

  it('shares the controller of an earlier page of the same route until that page goes', () => {
    const nav = makeNavigator()
    const first = nav.push('/detail')
    nav.push('/plain')
    const second = nav.push('/detail')
    expect(second?.controller).toBe(first?.controller)
    // Two steps back take the stack from detail, plain, detail to the first detail alone. The
    // empty log shows that releasing the second detail did not close the controller it shared.
    nav.back()
    nav.back()
    expect(log).toEqual([])
    expect(reg.isRegistered(DetailController)).toBe(true)
    nav.push('/plain')
    // close() acts only on dialogs and sheets, so this call leaves the page on the stack and its
    // controller registered.
    nav.close(first!)
    expect(reg.isRegistered(DetailController)).toBe(true)
  })

  // The entry is built before the stack is set, so a throwing builder never reaches the stack. The
  // instance it had already put is still closed, while the lazily bound 'b' was never created and
  // so logs nothing.
  it('leaves the stack as it was when the page builder throws', () => {
    const nav = makeNavigator([
      { name: '/a', page: () => screen() },
      {
        name: '/broken',
        binding: {
          dependencies: () => reg.lazyPut(DetailController, () => new DetailController('b')),
        },
        page: () => {
          reg.put(new HomeController('orphan'))
          throw new Error('builder failed')
        },
      },
    ])
    nav.push('/a')
    expect(() => nav.push('/broken')).toThrow('builder failed')
    expect(names(nav)).toEqual(['/a'])
    expect(log).toEqual(['close orphan'])
  })
})

describe('replace', () => {
  // Both routes register HomeController. The splash's entry is released before the '/home' binding
  // runs, so the new registration neither meets the old instance nor is withdrawn along with it.
  it("puts the new route in the old one's place and releases the old one first", () => {
    const nav = makeNavigator()
    nav.push('/splash')
    const splashHome = reg.find(HomeController)
    nav.replace('/home')
    expect(names(nav)).toEqual(['/home'])
    expect(log).toEqual(['close splash', 'close from splash'])
    // The new route's own registration serves and survives the splash's release.
    expect(reg.find(HomeController)).not.toBe(splashHome)
    expect(reg.find(HomeController).label).toBe('home')
    // '/home' took the bottom place, so one entry is left and back() has nothing it may remove.
    nav.back()
    expect(names(nav)).toEqual(['/home'])
  })

  // After back() the current page is '/plain', not the splash given as `from`, so replace returns
  // before it even looks up the route.
  it('does nothing when the entry it was asked from is no longer the current page', () => {
    const nav = makeNavigator()
    nav.push('/plain')
    const splash = nav.push('/splash')!
    nav.back()
    expect(nav.replace('/home', { from: splash })).toBeUndefined()
    expect(names(nav)).toEqual(['/plain'])
  })

  // With plain, splash and dialog on the stack, the cut falls at the splash's index 1, so both
  // upper entries go. The dialog is released without a result, which settles its promise with
  // undefined instead of leaving the caller waiting.
  it('removes dialogs and sheets above the current page with it', async () => {
    const nav = makeNavigator()
    nav.push('/plain')
    nav.push('/splash')
    const dialog = nav.showDialog(() => null)
    nav.replace('/home')
    expect(names(nav)).toEqual(['/plain', '/home'])
    await expect(dialog).resolves.toBeUndefined()
  })
})

describe('back and close', () => {
  it('pops the top entry and resolves a dialog with its result', async () => {
    const nav = makeNavigator()
    nav.push('/plain')
    const answer = nav.showDialog<string>(() => null)
    nav.back('picked')
    await expect(answer).resolves.toBe('picked')
    expect(names(nav)).toEqual(['/plain'])
  })

  it('never pops the bottom route', () => {
    const nav = makeNavigator()
    nav.push('/home')
    nav.back()
    nav.handleBackKey()
    expect(names(nav)).toEqual(['/home'])
  })

  it.each([
    ['back()', (nav: AppNavigator) => nav.back()],
    ['the back key', (nav: AppNavigator) => nav.handleBackKey()],
  ])('closes only the banner on %s while one shows, then pops', (_case, press) => {
    const nav = makeNavigator()
    nav.push('/home')
    nav.push('/detail')
    // The banner must be showing before the first press: that press is spent on closing it, and
    // only the second one reaches the stack.
    queue.show('Error', 'user data is empty')
    press(nav)
    expect(queue.current).toBeUndefined()
    expect(names(nav)).toEqual(['/home', '/detail'])
    press(nav)
    expect(names(nav)).toEqual(['/home'])
  })

  // The sheet is closed from beneath '/home', since close() finds an entry wherever it stands. The
  // second call no longer finds it, and the third is refused because the entry is a page.
  it('closes a given dialog or sheet once, and ignores pages and entries already gone', () => {
    const nav = makeNavigator()
    const page = nav.push('/plain')!
    void nav.showBottomSheet(() => null)
    const sheet = nav.top!
    nav.push('/home')
    nav.close(sheet)
    nav.close(sheet)
    nav.close(page)
    expect(names(nav)).toEqual(['/plain', '/home'])
  })
})

describe('back key', () => {
  // Opens a page and registers its handlers with their index as the level. Higher levels are asked
  // first, so the last handler passed would be the first one asked.
  function pageWith(
    nav: AppNavigator,
    name: string,
    ...handlers: (() => boolean | Promise<boolean>)[]
  ) {
    const entry = nav.push(name)!
    handlers.forEach((h, i) => entry.addBackHandler(i, h))
    return entry
  }

  // These handlers answer without a promise, so the pop, if there is one, has happened by the time
  // handleBackKey returns. A throw counts as a refusal and keeps the page.
  it.each([
    ['no handler', [], ['/home']],
    ['a handler that answers true', [() => true], ['/home']],
    ['a handler that answers false', [() => false], ['/home', '/detail']],
    [
      'a handler that throws',
      [
        () => {
          throw new Error('x')
        },
      ],
      ['/home', '/detail'],
    ],
  ])('with %s on the top page', (_case, handlers, after) => {
    const nav = makeNavigator()
    nav.push('/home')
    pageWith(nav, '/detail', ...(handlers as (() => boolean)[]))
    nav.handleBackKey()
    expect(names(nav)).toEqual(after)
  })

  // The handler pushes '/home' before its answer is read. By then the asked page is no longer on
  // top, so the true answer removes nothing; without that check, '/detail' would be popped from
  // beneath.
  it('navigates once when a handler pushes and answers true (the receipt)', async () => {
    const nav = makeNavigator()
    nav.push('/plain')
    pageWith(nav, '/detail', () => {
      nav.push('/home')
      return Promise.resolve(true)
    })
    nav.handleBackKey()
    await vi.runAllTimersAsync()
    expect(names(nav)).toEqual(['/plain', '/detail', '/home'])
  })

  // The handler's own back() removes '/detail', and the false answer adds no second removal.
  it('pops once when a handler pops by itself and answers false (the code page)', async () => {
    const nav = makeNavigator()
    nav.push('/plain')
    pageWith(nav, '/detail', () => {
      nav.back()
      return Promise.resolve(false)
    })
    nav.handleBackKey()
    await vi.runAllTimersAsync()
    expect(names(nav)).toEqual(['/plain'])
  })

  it('drops a slow answer that arrives after the top changed', async () => {
    const nav = makeNavigator()
    nav.push('/plain')
    let answer: (ok: boolean) => void = () => {}
    // The resolver is stored only when the handler runs, so the back key must be pressed before
    // answer() can have any effect.
    pageWith(nav, '/detail', () => new Promise<boolean>((r) => (answer = r)))
    nav.handleBackKey()
    nav.push('/home')
    answer(true)
    await vi.runAllTimersAsync()
    expect(names(nav)).toEqual(['/plain', '/detail', '/home'])
  })

  it('asks the innermost handler first and stops at the first false', () => {
    const nav = makeNavigator()
    nav.push('/plain')
    const asked: string[] = []
    const entry = nav.push('/detail')!
    // The comma expression records the call and then yields the handler's answer.
    entry.addBackHandler(1, () => (asked.push('outer'), true))
    entry.addBackHandler(2, () => (asked.push('inner'), false))
    nav.handleBackKey()
    expect(asked).toEqual(['inner'])
    expect(nav.current).toBe('/detail')
  })

  // The back key closes an overlay before any back handler is asked. barrierDismissible plays no
  // part on that path.
  it('closes a dialog that forbids a tap outside without asking the page', () => {
    const nav = makeNavigator()
    nav.push('/plain')
    const handler = vi.fn(() => true)
    pageWith(nav, '/detail', handler)
    void nav.showDialog(() => null, { barrierDismissible: false })
    nav.handleBackKey()
    expect(names(nav)).toEqual(['/plain', '/detail'])
    expect(handler).not.toHaveBeenCalled()
  })
})

describe('lazy route modules', () => {
  function lazyRoutes(load: () => Promise<{ page: () => Screen }>): RouteDef[] {
    return [
      { name: '/plain', page: () => screen() },
      { name: '/other', page: () => screen() },
      { name: '/lazy', load },
    ]
  }

  // Each push of an unloaded route returns undefined and takes over as the one waiting request, so
  // only the second opens the page when the shared load ends. Once the module is loaded, the last
  // push opens the route at once and returns its entry.
  it('opens a lazy route when its module arrives, once for repeated pushes', async () => {
    const load = vi.fn(() => Promise.resolve({ page: () => screen() }))
    const nav = makeNavigator(lazyRoutes(load))
    nav.push('/plain')
    expect(nav.push('/lazy')).toBeUndefined()
    nav.push('/lazy')
    await vi.runAllTimersAsync()
    expect(names(nav)).toEqual(['/plain', '/lazy'])
    expect(load).toHaveBeenCalledTimes(1)
    nav.back()
    expect(nav.push('/lazy')?.name).toBe('/lazy')
  })

  // '/other' is eager and opens immediately, which clears the waiting request; the lazy module
  // still arrives, but nothing is waiting for it.
  it('drops a lazy route whose asking page is no longer current', async () => {
    const nav = makeNavigator(lazyRoutes(() => Promise.resolve({ page: () => screen() })))
    nav.push('/plain')
    nav.push('/lazy')
    nav.push('/other')
    await vi.runAllTimersAsync()
    expect(names(nav)).toEqual(['/plain', '/other'])
  })

  it('opens nothing when a module fails to load, and tries again on the next push', async () => {
    // Read on each call of load, so clearing it later makes the second attempt succeed on the same
    // navigator.
    let fail = true
    const load = vi.fn(() => {
      if (fail) {
        return Promise.reject(new Error('offline'))
      }
      return Promise.resolve({ page: () => screen() })
    })
    const nav = makeNavigator(lazyRoutes(load))
    nav.push('/plain')
    nav.push('/lazy')
    await vi.runAllTimersAsync()
    expect(names(nav)).toEqual(['/plain'])
    fail = false
    nav.push('/lazy')
    await vi.runAllTimersAsync()
    expect(names(nav)).toEqual(['/plain', '/lazy'])
  })

  // Gives '/tile' and '/row' loads that stay pending until arrive() is called with their name, so
  // a test decides when each module comes in.
  function delayedRoutes() {
    const arrivals = new Map<string, () => void>()
    const delayed = (name: string): RouteDef => ({
      name,
      load: () => new Promise((done) => arrivals.set(name, () => done({ page: () => screen() }))),
    })
    const routes = [
      ...lazyRoutes(() => Promise.resolve({ page: () => screen() })),
      delayed('/tile'),
    ]
    routes.push(delayed('/row'))
    return {
      routes,
      // The first flush gives a requested load time to start and store its resolver; the second
      // lets the waiting push act on the module. For a name never requested there is no resolver,
      // and the call does nothing.
      arrive: async (name: string) => {
        await vi.runAllTimersAsync()
        arrivals.get(name)?.()
        await vi.runAllTimersAsync()
      },
    }
  }

  // back() changes the stack and so voids the first request for '/tile'. The second, made from
  // '/plain', has its own ticket and opens the page once, although both wait for the same module.
  it('carries out a push asked for again from another page while the same load is pending', async () => {
    const { routes, arrive } = delayedRoutes()
    const nav = makeNavigator(routes)
    nav.push('/plain')
    nav.push('/other')
    nav.push('/tile')
    nav.back()
    nav.push('/tile')
    await arrive('/tile')
    expect(names(nav)).toEqual(['/plain', '/tile'])
  })

  // In the first row '/tile' arrives first but its request has been superseded, so only '/row'
  // opens. In the second row the later request opens '/tile' once, and arrive('/row') has nothing
  // to deliver.
  it.each([
    ['a later push of another route', ['/tile', '/row'], ['/plain', '/row']],
    ['a later push of the same route', ['/tile', '/tile'], ['/plain', '/tile']],
  ])('lets %s win over a pending one, whichever arrives first', async (_case, pushes, stack) => {
    const { routes, arrive } = delayedRoutes()
    const nav = makeNavigator(routes)
    nav.push('/plain')
    for (const name of pushes) {
      nav.push(name)
    }
    await arrive('/tile')
    await arrive('/row')
    expect(names(nav)).toEqual(stack)
  })

  // Opening a dialog leaves the current page unchanged but still sets the stack, and any change of
  // the stack voids a waiting push.
  it('drops a pending push once a dialog has opened over its page', async () => {
    const { routes, arrive } = delayedRoutes()
    const nav = makeNavigator(routes)
    nav.push('/plain')
    nav.push('/tile')
    void nav.showDialog(() => null)
    await arrive('/tile')
    expect(nav.stack.map((e) => e.kind)).toEqual(['page', 'dialog'])
  })

  it('makes every route synchronous after preloadAll', async () => {
    const nav = makeNavigator(lazyRoutes(() => Promise.resolve({ page: () => screen() })))
    nav.push('/plain')
    await nav.preloadAll()
    expect(nav.push('/lazy')?.name).toBe('/lazy')
  })
})
