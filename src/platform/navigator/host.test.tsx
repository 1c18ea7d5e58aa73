/*
 * Drives an AppNavigator through its public calls and reads the result from the layers that
 * NavigatorHost draws, mostly from their attributes. Small pages expose what has to survive or be
 * looked up: text, scroll offset, state, route arguments, controllers and a back handler. Each
 * test mounts its own navigator with '/a' at the bottom of the stack. The mount log and the
 * guard's answer are shared by the tests and reset before each one. The transition tests run on a
 * fake clock, switched on before mounting so that the timers set by the host can be stepped by
 * hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { StrictMode, useEffect, useState } from 'react'

import { Controller } from '../controller'
import { registry } from '../registry'
import { usePut } from '../registry_hooks'
import { useBackHandler } from './back_key'
import { NavigatorHost } from './host'
import { AppNavigator, installNavigator } from './navigator'
import { useRouteArguments, useRouteController } from './route_context'
import { REPEAT_MS } from './tap_hold'
import type { RouteDef, Transitions } from './types'

/**
 * StrictMode may run a mount effect twice in development, so tests compare counts taken before and
 * after rather than expect a fixed number.
 */
const mounts: string[] = []

/**
 * Holds state in three places that a remount would lose: the uncontrolled input's text and the
 * scroll offset in the DOM, and the tap count in React.
 */
function Page({ name }: { name: string }) {
  const [taps, setTaps] = useState(0)
  useEffect(() => {
    mounts.push(name)
  }, [name])
  return (
    <div>
      <h1>{name}</h1>
      <input aria-label={`${name} text`} />
      <div data-testid={`${name} scroller`} style={{ overflow: 'auto' }} />
      <button onClick={() => setTaps((t) => t + 1)}>{`${name} taps ${taps}`}</button>
    </div>
  )
}

/**
 * Prints the argument through String, so false and undefined stay apart in the text, and names the
 * controller or says that there is none.
 */
function ReviewsPage() {
  const showAll = useRouteArguments<boolean>()
  const controller = useRouteController(ReviewsController)
  return <p>{`reviews argument ${String(showAll)} ${controller?.title ?? 'no controller'}`}</p>
}

class ReviewsController extends Controller {
  title = 'bound controller'
}

class ShelfController extends Controller {
  closed = false
  override onClose(): void {
    this.closed = true
  }
}

/**
 * Registers its controller from inside the view rather than through a route binding, which is what
 * the ownership test needs.
 */
function ShelfPage() {
  usePut(() => new ShelfController(), ShelfController)
  return <p>shelf</p>
}

function GuardedPage({ answer }: { answer: () => boolean }) {
  useBackHandler(answer)
  return <p>guarded</p>
}

/**
 * The route's handler reads this variable when it is asked, so a test changes the answer by
 * assigning to it, without rendering the page again.
 */
let guardAnswer = () => true

const routes: RouteDef[] = [
  ...['/a', '/b', '/c'].map((name) => ({
    name,
    page: () => ({ render: () => <Page name={name} /> }),
  })),
  {
    name: '/reviews',
    binding: {
      dependencies: () => registry.lazyPut(ReviewsController, () => new ReviewsController()),
    },
    page: () => ({ controllerType: ReviewsController, render: () => <ReviewsPage /> }),
  },
  { name: '/shelf', page: () => ({ render: () => <ShelfPage /> }) },
  {
    name: '/reviews_on_shelf',
    binding: { dependencies: () => registry.lazyPut(ShelfController, () => new ShelfController()) },
    // Pairs the reviews view with a controller of another class on purpose: the view asks for
    // ReviewsController while its route holds a ShelfController.
    page: () => ({ controllerType: ShelfController, render: () => <ReviewsPage /> }),
  },
  {
    name: '/guarded',
    page: () => ({ render: () => <GuardedPage answer={() => guardAnswer()} /> }),
  },
]

/**
 * The first page is opened before the host renders, so '/a' is already on the stack at the first
 * render and is not pushed in over another page.
 */
function mount(transitions: Transitions = 'none') {
  const nav = installNavigator(new AppNavigator(routes, { transitions }))
  nav.open('/a')
  const view = render(
    <StrictMode>
      <NavigatorHost navigator={nav} />
    </StrictMode>,
  )
  return { nav, view }
}

// A page's layer by its route (a page sliding in is built a frame later), else by its text.
const layerOf = (text: string): HTMLElement => {
  const layer =
    document.querySelector(`.nav-layer[data-route="${text}"]`) ??
    screen.getByText(text).closest('.nav-layer')
  if (!(layer instanceof HTMLElement)) {
    // Reached when the text is found outside a layer; it also narrows the type to HTMLElement for
    // the callers.
    throw new Error(`no layer shows ${text}`)
  }
  return layer
}
const waitingOf = (text: string) => layerOf(text).hasAttribute('data-waiting')

/** Lets `ms` pass, then the zero-delay timers the renders of that time have set. */
function after(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms)
  })
  // The first act flushes its renders only as it ends, so timers set by those renders need a
  // second act to run in.
  act(() => {
    vi.advanceTimersByTime(0)
  })
}

beforeEach(() => {
  mounts.length = 0
  guardAnswer = () => true
})

describe('route layers', () => {
  it('keeps the text, scroll offset and state of a page below while another is on top', () => {
    const { nav } = mount()
    const mountsOfA = () => mounts.filter((m) => m === '/a').length
    const mountedBefore = mountsOfA()
    const input = screen.getByLabelText<HTMLInputElement>('/a text')
    fireEvent.input(input, { target: { value: 'kept ✂️ نص' } })
    screen.getByTestId('/a scroller').scrollTop = 120
    fireEvent.click(screen.getByText('/a taps 0'))
    act(() => void nav.push('/b'))
    act(() => nav.back())
    // Comparing the element itself, not just its value, proves that the covered page stayed in the
    // document and was not built anew with the same text.
    expect(screen.getByLabelText('/a text')).toBe(input)
    expect(input.value).toBe('kept ✂️ نص')
    expect(screen.getByTestId('/a scroller').scrollTop).toBe(120)
    expect(screen.getByText('/a taps 1')).toBeInTheDocument()
    expect(mountsOfA()).toBe(mountedBefore)
  })

  it('makes a covered page inert and hidden, so a tap on it does nothing', () => {
    const { nav } = mount()
    act(() => void nav.push('/b'))
    const covered = layerOf('/a')
    expect(covered).toHaveAttribute('inert')
    expect(covered).toHaveAttribute('aria-hidden', 'true')
    expect(covered).toHaveAttribute('data-hidden')
    expect(layerOf('/b')).not.toHaveAttribute('inert')
    act(() => nav.back())
    expect(layerOf('/a')).not.toHaveAttribute('inert')
    expect(layerOf('/a')).not.toHaveAttribute('data-hidden')
  })

  // A dialog leaves what is under it in sight, so the page loses only its input; a page covers
  // everything below it, so there the dialog's layer is hidden as well.
  it('leaves the page under a dialog visible but inert, and hides a dialog covered by a page', () => {
    const { nav } = mount()
    act(() => void nav.showDialog(() => <p>dialog body</p>))
    expect(layerOf('/a')).toHaveAttribute('inert')
    expect(layerOf('/a')).not.toHaveAttribute('data-hidden')
    act(() => void nav.push('/b'))
    expect(layerOf('dialog body')).toHaveAttribute('data-hidden')
  })

  it.each([true, false, undefined])(
    'gives a view the argument %s and the controller of its own route, also under another route',
    (argument) => {
      const { nav } = mount()
      act(() => void nav.push('/reviews', { arguments: argument }))
      // Another route with its own argument goes on top, so a lookup that used the top of the
      // stack instead of the view's own entry would print the wrong text. getByText also finds
      // text in covered layers.
      act(() => void nav.push('/b', { arguments: 'not for reviews' }))
      expect(
        screen.getByText(`reviews argument ${String(argument)} bound controller`),
      ).toBeInTheDocument()
    },
  )

  it("gives a view no controller where its route's controller is of another type", () => {
    const { nav } = mount()
    act(() => void nav.push('/reviews_on_shelf'))
    expect(screen.getByText('reviews argument undefined no controller')).toBeInTheDocument()
  })

  it('ties a registration made by a view to the route of that view, not to the route on top', () => {
    const { nav } = mount()
    let shelfEntry: unknown
    // The shelf view first renders while /b is already on top of the stack.
    act(() => {
      shelfEntry = nav.push('/shelf')
      nav.push('/b')
    })
    act(() => void nav.push('/c'))
    act(() => nav.back())
    // The stack was '/a', '/shelf', '/b', '/c'; two steps back leave the shelf on top with its
    // controller open, and only the third step, which removes the shelf itself, closes it.
    act(() => nav.back())
    expect(registry.ownerOf(ShelfController)).toBe(shelfEntry)
    const shelf = registry.find(ShelfController)
    expect(shelf.closed).toBe(false)
    act(() => nav.back())
    expect(shelf.closed).toBe(true)
  })

  it('asks the back handler of the rendered page, with its latest props', () => {
    const { nav } = mount()
    act(() => void nav.push('/guarded'))
    guardAnswer = () => false
    // handleBackKey asks the page's handlers, which back() does not. The answer here is
    // synchronous, so the current route can be checked at once.
    act(() => nav.handleBackKey())
    expect(nav.current).toBe('/guarded')
    guardAnswer = () => true
    act(() => nav.handleBackKey())
    expect(nav.current).toBe('/a')
  })
})

describe('transitions', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('keeps a popped page for its exit animation only, then unmounts it', () => {
    const { nav } = mount('platform')
    act(() => void nav.push('/b'))
    expect(layerOf('/b')).toHaveAttribute('data-animation', 'page-enter')
    expect(layerOf('/a')).not.toHaveAttribute('data-hidden')
    act(() => {
      vi.advanceTimersByTime(300)
    })
    expect(layerOf('/a')).toHaveAttribute('data-hidden')
    act(() => nav.back())
    // The stack changes at once while the layer stays for its exit, so the route is already '/a'
    // although '/b' is still in the document, inert.
    expect(nav.current).toBe('/a')
    expect(layerOf('/b')).toHaveAttribute('data-animation', 'page-exit')
    expect(layerOf('/b')).toHaveAttribute('inert')
    expect(layerOf('/a')).not.toHaveAttribute('inert')
    act(() => {
      vi.advanceTimersByTime(300)
    })
    expect(screen.queryByText('/b')).not.toBeInTheDocument()
  })

  it('puts a pushed page in at once and builds it just after that frame, its enter held till then', () => {
    const { nav } = mount('platform')
    act(() => void nav.push('/b'))
    expect(layerOf('/b')).toHaveAttribute('data-building')
    expect(layerOf('/b')).toHaveAttribute('data-waiting')
    // With no text in the layer yet, layerOf can find it only by its route attribute. The page
    // beneath is inert from the start, so it takes no input while the new one is still empty.
    expect(layerOf('/b')).toBeEmptyDOMElement()
    expect(layerOf('/a')).toHaveAttribute('inert')
    after(17)
    expect(layerOf('/b')).not.toHaveAttribute('data-building')
    expect(screen.getByText('/b')).toBeInTheDocument()
    // Popped while still being built: it leaves, and nothing is built for it afterwards.
    act(() => void nav.push('/c'))
    act(() => nav.back())
    after(16)
    expect(layerOf('/c')).toHaveAttribute('data-exiting')
    expect(layerOf('/c')).toBeEmptyDOMElement()
  })

  it('builds a pushed page at once when transitions are off', () => {
    // The clock is not moved in this test, so the page has to be built within the act of the push.
    const { nav } = mount('none')
    act(() => void nav.push('/b'))
    expect(layerOf('/b')).not.toHaveAttribute('data-building')
    expect(screen.getByText('/b')).toBeInTheDocument()
  })

  it('fades a replaced page out beneath the new one', () => {
    const { nav } = mount('platform')
    act(() => void nav.replace('/b'))
    const layers = [...document.querySelectorAll('.nav-layer')].map((l) =>
      l.getAttribute('data-route'),
    )
    // Siblings later in the document are painted above earlier ones at equal stacking, so the old
    // page must come first to fade beneath the new one.
    expect(layers).toEqual(['/a', '/b'])
    expect(layerOf('/a')).toHaveAttribute('data-animation', 'fade-out')
    act(() => {
      vi.advanceTimersByTime(300)
    })
    expect(screen.queryByText('/a')).not.toBeInTheDocument()
  })

  it.each([
    ['a pushed page', (nav: AppNavigator) => void nav.push('/b'), '/b', 300],
    ['a dialog', (nav: AppNavigator) => void nav.showDialog(() => <p>dialog</p>), 'dialog', 150],
    ['a sheet', (nav: AppNavigator) => void nav.showBottomSheet(() => <p>sheet</p>), 'sheet', 250],
  ])(
    'lets %s take no tap until its enter has ended and a double tap would be over',
    (_c, open, text, ms) => {
      const { nav } = mount('platform')
      act(() => open(nav))
      expect(layerOf(text)).toHaveAttribute('data-arriving')
      expect(layerOf(text)).toHaveAttribute('data-waiting')
      // The arriving layer waits but is not inert, because inert content cannot take focus and a
      // dialog receives focus as it opens.
      expect(layerOf(text)).not.toHaveAttribute('inert')
      expect(layerOf('/a')).toHaveAttribute('inert')
      after(ms - 1)
      expect(layerOf(text)).toHaveAttribute('data-arriving')
      after(1)
      expect(layerOf(text)).not.toHaveAttribute('data-arriving')
      expect(waitingOf(text)).toBe(ms < REPEAT_MS)
      after(REPEAT_MS - ms)
      expect(waitingOf(text)).toBe(false)
      expect(layerOf('/a')).toHaveAttribute('inert')
    },
  )

  it.each([
    ['a popped page', (nav: AppNavigator) => void nav.push('/b'), 300],
    ['a dialog', (nav: AppNavigator) => void nav.showDialog(() => <p>dialog</p>), 150],
    ['a sheet', (nav: AppNavigator) => void nav.showBottomSheet(() => <p>sheet</p>), 200],
  ])('keeps the page under %s from taking a tap until it has gone', (_case, open, ms) => {
    const { nav } = mount('platform')
    act(() => open(nav))
    // Lets the enter and its hold run out first, so that the waiting measured below comes from
    // going back alone. The times in this table are exit times: a sheet leaves in 200 ms though it
    // enters in 250.
    after(1000)
    act(() => nav.back())
    expect(layerOf('/a')).not.toHaveAttribute('inert')
    expect(waitingOf('/a')).toBe(true)
    after(Math.max(ms, REPEAT_MS) - 1)
    expect(waitingOf('/a')).toBe(true)
    after(1)
    expect(waitingOf('/a')).toBe(false)
    expect(document.querySelectorAll('.nav-layer')).toHaveLength(1)
  })

  it('keeps waiting through a quick run of presses after a push, and not after a slow one', () => {
    const { nav } = mount('platform')
    act(() => void nav.push('/b'))
    // Pressing on the body, outside the layers, shows that a press need not land on the waiting
    // page to prolong its hold.
    const press = () => act(() => void fireEvent.pointerDown(document.body))
    after(250)
    press()
    after(250)
    press()
    // The presses came 250 and 500 ms after the push, and the second restarted the hold, so it
    // ends REPEAT_MS after the 500 ms mark. Once it has ended, a later press does not start it
    // again.
    after(REPEAT_MS - 1)
    expect(waitingOf('/b')).toBe(true)
    after(1)
    expect(waitingOf('/b')).toBe(false)
    after(REPEAT_MS)
    press()
    expect(waitingOf('/b')).toBe(false)
  })

  it.each([
    ['transitions are off', 'none' as const, false],
    ['the user prefers reduced motion', 'platform' as const, true],
  ])('takes taps at once when %s', (_case, transitions, reduce) => {
    // Replaced before mounting, because the preference is read when the host mounts. In the first
    // case the query never matches, so the setting alone must turn the hold off; in the second the
    // preference does so against the setting.
    const spy = vi
      .spyOn(window, 'matchMedia')
      .mockImplementation(
        (query) =>
          ({ matches: reduce && query.includes('reduce'), media: query }) as MediaQueryList,
      )
    const { nav } = mount(transitions)
    act(() => void nav.push('/b'))
    expect(layerOf('/b')).not.toHaveAttribute('data-waiting')
    expect(layerOf('/b')).not.toHaveAttribute('data-arriving')
    act(() => void nav.showDialog(() => <p>dialog</p>))
    act(() => nav.back())
    expect(layerOf('/b')).not.toHaveAttribute('data-waiting')
    spy.mockRestore()
  })

  it('still goes back on the back key while a page arrives, and keeps the uncovered page waiting', () => {
    const { nav } = mount('platform')
    act(() => void nav.push('/b'))
    act(() => {
      vi.advanceTimersByTime(100)
    })
    // Comes 100 ms into a 300 ms enter: waiting holds back taps, not the back key. The uncovered
    // page then waits in its turn, and 300 ms later both the exit and that wait are over.
    act(() => nav.handleBackKey())
    expect(nav.current).toBe('/a')
    expect(layerOf('/b')).toHaveAttribute('data-exiting')
    expect(waitingOf('/a')).toBe(true)
    after(300)
    expect(screen.queryByText('/b')).not.toBeInTheDocument()
    expect(waitingOf('/a')).toBe(false)
  })

  it('moves focus into an arriving dialog and back to the opener of a leaving one', () => {
    const { nav } = mount('platform')
    const opener = screen.getByText('/a taps 0')
    opener.focus()
    act(() => void nav.showDialog(() => <p>dialog</p>))
    expect(screen.getByRole('dialog')).toHaveFocus()
    act(() => nav.back())
    // The page is still waiting when the opener gets its focus back, so the hold on taps must not
    // hold back focus.
    expect(layerOf('/a')).toHaveAttribute('data-waiting')
    expect(opener).toHaveFocus()
  })

  it('shows no transition when the user prefers reduced motion', () => {
    const spy = vi
      .spyOn(window, 'matchMedia')
      .mockImplementation(
        (query) => ({ matches: query.includes('reduce'), media: query }) as MediaQueryList,
      )
    const { nav } = mount('platform')
    act(() => void nav.push('/b'))
    expect(layerOf('/b')).not.toHaveAttribute('data-animation')
    // With no exit or enter to wait for, the covered page is hidden in the same act as the push,
    // without any time passing.
    expect(layerOf('/a')).toHaveAttribute('data-hidden')
    spy.mockRestore()
  })
})
