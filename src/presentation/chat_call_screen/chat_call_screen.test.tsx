/*
 * Tests the call log and the call screen as pages pushed over the index. The first case follows
 * the log's controller from its registration to its closing; the others walk through the two
 * pages, where ending a call opens a log and tapping a row opens another call. top() keeps lookups
 * within the uppermost page, since the earlier ones stay in the document.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'

import { registry } from '@/platform/registry'
import { AppRoutes } from '@/routes/app_route_names'
import { renderRoute } from '@/test/render_route'

import { ChatCallController } from './controller/chat_call_controller'

const INDEX = AppRoutes.appNavigationScreen
const LOG = AppRoutes.chatCallScreen
const CALL = AppRoutes.callScreen
const top = () => {
  const layers = document.querySelectorAll<HTMLElement>('.nav-layer:not([inert])')
  return within(layers[layers.length - 1]!)
}
const tap = (element: Element) => act(() => void fireEvent.click(element))

async function open() {
  const rendered = await renderRoute(INDEX)
  const names = () => rendered.navigator.stack.map((entry) => entry.name)
  return { ...rendered, names }
}

describe('the call log and the call screen on their routes', () => {
  it('shows only the six calls on "/chat_call_screen", from the controller its binding registered', async () => {
    const { navigator, pressBack, names } = await open()
    act(() => void navigator.push(LOG))
    const controller = registry.find(ChatCallController)
    // The pushed entry owns the controller, which is why closing that entry further down also
    // closes it.
    expect(registry.ownerOf(ChatCallController)).toBe(navigator.top)
    expect(top().queryByRole('heading')).toBeNull()
    expect(top().queryByRole('tab')).toBeNull()
    // Comparing the whole list checks the order too and keeps the name that occurs twice.
    expect(
      top()
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual([
      'Call Quessa Brannick',
      'Call Joss Ferrant',
      'Call Maren Tolvik',
      'Call Tobin Marsk',
      'Call Lysa Hembrow',
      'Call Maren Tolvik',
    ])
    pressBack()
    expect(names()).toEqual([INDEX])
    expect(controller.isClosed).toBe(true)
    expect(registry.isRegistered(ChatCallController)).toBe(false)
  })

  it('stacks call screens and call logs without bound, and back closes them one at a time', async () => {
    const { navigator, pressBack, names } = await open()
    act(() => void navigator.push(CALL))
    expect(screen.getByText('13:35 Min')).toBeInTheDocument()
    tap(top().getByRole('button', { name: 'End call' }))
    // The pattern needs "Call " at the start, so it finds the rows of the log; index 1 is the
    // second row.
    tap(top().getAllByRole('button', { name: /^Call / })[1]!)
    tap(top().getByRole('button', { name: 'End call' }))
    // Ending a call pushes a log on top of the call and doesn't pop it, so the three taps add
    // three entries to the first two.
    expect(names()).toEqual([INDEX, CALL, LOG, CALL, LOG])
    for (const left of [4, 3, 2, 1]) {
      pressBack()
      expect(names()).toHaveLength(left)
    }
  })

  it('has the video and inbox buttons drawn only, and its back arrow closes the page', async () => {
    const { navigator, names } = await open()
    act(() => void navigator.push(CALL))
    // Video and inbox are absent from this list because they have no button role.
    expect(
      top()
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Back', 'End call'])
    tap(top().getByRole('button', { name: 'Back' }))
    expect(names()).toEqual([INDEX])
  })
})
