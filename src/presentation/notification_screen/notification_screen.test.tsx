/*
 * Tests the notification list and the separate empty page through the real routes. Each test
 * starts on a plain opener page and pushes the page under test, which leaves room to register
 * another controller first and gives the back button somewhere to return to.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'

import type { RouteDef } from '@/platform/navigator/types'
import { registry } from '@/platform/registry'
import { AppRoutes } from '@/routes/app_routes'
import { renderRoute } from '@/test/render_route'

import { NotificationController } from './controller/notification_controller'
import { NotificationModel } from './models/notification_model'

const opener: RouteDef = { name: '/opener', page: () => ({ render: () => <p>opener</p> }) }
const routes = [
  ...AppRoutes.pages.filter((r) =>
    [AppRoutes.notificationScreen, AppRoutes.emptyNotificationScreen].includes(r.name),
  ),
  opener,
]

/**
 * The hook runs after the opener has rendered and before the push, so a controller it registers is
 * in place when the page opens.
 */
async function open(route: string, before?: () => void) {
  const rendered = await renderRoute(opener.name, routes)
  before?.()
  act(() => void rendered.navigator.push(route))
  return rendered
}

const emptyStateTexts = [
  'No Notification!',
  'Pellentesque eu dui at risus aliquam maximus ut eu lacus.',
]

describe('the notification list', () => {
  it('shows seven alike rows and no empty state', async () => {
    await open(AppRoutes.notificationScreen)
    const rows = within(screen.getByRole('list')).getAllByRole('listitem')
    expect(rows).toHaveLength(7)
    // The pattern is anchored at both ends, so extra text in a row fails; \s* accepts the parts
    // with or without space between them.
    for (const row of rows) {
      expect(row).toHaveTextContent(
        /^Today Special Offer\s*20 Aug 10:33\s*You Get a special promo today!$/,
      )
    }
    expect(screen.queryByText('No Notification!')).toBeNull()
  })

  // This relies on the page using the controller put beforehand instead of the one its binding
  // would build.
  it('shows the empty state in place of the list when the list is empty as it opens', async () => {
    await open(AppRoutes.notificationScreen, () =>
      registry.put(new NotificationController(new NotificationModel([]))),
    )
    expect(screen.queryByRole('list')).toBeNull()
    for (const text of emptyStateTexts) {
      expect(screen.getByText(text)).toBeInTheDocument()
    }
    expect(document.querySelector('img[src$="img_bell1.svg"]')).not.toBeNull()
  })

  it('redraws a row whose time changes', async () => {
    await open(AppRoutes.notificationScreen)
    const controller = registry.find(NotificationController)
    // Index 2 is the third row. Setting the time inside act lets the redraw finish before the
    // check.
    act(() => controller.notificationModel.get().items.get()[2]!.time.set('21 Aug 08:00'))
    expect(screen.getAllByRole('listitem')[2]).toHaveTextContent('21 Aug 08:00')
  })

  it('follows a finger pulled past its top and springs back on release', async () => {
    await open(AppRoutes.notificationScreen)
    const list = screen.getByRole('region', { name: 'Notifications' })
    const content = list.querySelector<HTMLElement>('[data-bounce-content]')!
    // The content moves by half the finger's distance from where the touch began: 160 - 100 = 60
    // gives 30px, and 120 - 100 = 20 gives 10px. The second move is not measured from the first.
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] })
    fireEvent.touchMove(list, { touches: [{ clientY: 160 }] })
    expect(content.style.transform).toBe('translateY(30px)')
    fireEvent.touchMove(list, { touches: [{ clientY: 120 }] })
    expect(content.style.transform).toBe('translateY(10px)')
    // Release clears the inline transform altogether.
    fireEvent.touchEnd(list, { touches: [] })
    expect(content.style.transform).toBe('')
  })
})

describe('the empty notifications page', () => {
  it('shows the bell and the two texts, and goes back on the arrow', async () => {
    const { navigator } = await open(AppRoutes.emptyNotificationScreen)
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Notifications')
    for (const text of emptyStateTexts) {
      expect(screen.getByText(text)).toBeInTheDocument()
    }
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Back' })))
    expect(navigator.current).toBe(opener.name)
  })
})
