/*
 * Opens each book-appointment page above a stub route named "/opener" and checks what it shows and
 * where its buttons lead. The services page gets its own group because its list depends on a
 * ServiceDetailThreeController: it uses one that is already registered, or brings its own and
 * drops that on leaving. Events run inside act, so the screen has been updated before the next
 * line reads it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'

import { registry } from '@/platform/registry'
import { ServiceDetailThreeController } from '@/presentation/service_detail_three_screen/controller/service_detail_three_controller'
import { AppRoutes } from '@/routes/app_routes'
import { openOverStub } from '@/test/open_over_stub'

const open = openOverStub

const pages = [
  {
    name: AppRoutes.bookAppoimentScreen,
    heading: 'Selected Specialist',
    texts: ['Quessa Brannick', 'Sr Barber'],
  },
  {
    name: AppRoutes.bookAppoimentTwoScreen,
    heading: 'Selected Services',
    texts: ['Stylish Hair Cut', 'Hair Style', '30 Min', '$50.00'],
  },
  {
    name: AppRoutes.bookAppoimentOneScreen,
    heading: 'Selected Pakage',
    texts: ['Hair Cut & Hairstyle', '$150.00', 'Facial, Shave The Beard, Haircut'],
  },
]

describe('the book-appointment pages', () => {
  it.each(pages)('$name shows the calendar, the fixed time and $heading', async (page) => {
    await open(page.name)
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Book Appointment')
    expect(screen.getByRole('heading', { name: 'Select Date & Time' })).toBeInTheDocument()
    expect(screen.getByRole('grid')).toBeInTheDocument()
    expect(screen.getByText('9:41 AM')).toBeInTheDocument()
    // The time is plain text: it must be found as text but not as a button.
    expect(screen.queryByRole('button', { name: '9:41 AM' })).toBeNull()
    expect(screen.getByRole('heading', { name: page.heading })).toBeInTheDocument()
    for (const text of page.texts) {
      // getAllByText accepts repeats, which getByText would reject; the package page shows its
      // package on two cards.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0)
    }
  })

  it('shows the package twice, as two alike cards', async () => {
    await open(AppRoutes.bookAppoimentOneScreen)
    expect(screen.getAllByText('Hair Cut & Hairstyle')).toHaveLength(2)
  })

  it.each(pages)(
    '$name leads on to the payment methods after a tap on a day, and back returns',
    async (page) => {
      const { navigator } = await open(page.name)
      const days = within(screen.getByRole('grid')).getAllByRole('gridcell')
      // The void drops the boolean that fireEvent.click returns, so act gets a callback that
      // returns nothing.
      act(() => void fireEvent.click(days[15]!))
      act(() => void fireEvent.click(screen.getByRole('button', { name: 'Continue' })))
      expect(navigator.stack.map((entry) => entry.name)).toEqual([
        '/opener',
        page.name,
        AppRoutes.paymentMethodsScreen,
      ])
      // The first step back removes the payment methods; the page's own Back button then has to
      // remove the page itself.
      act(() => navigator.back())
      act(() => void fireEvent.click(screen.getByRole('button', { name: 'Back' })))
      expect(navigator.current).toBe('/opener')
    },
  )
})

/**
 * Reads the list afresh on each call as "name: pressed" strings in document order, so one
 * comparison covers which services show, their order and their state.
 */
const serviceRows = () =>
  within(screen.getByRole('list', { name: 'Selected Services' }))
    .getAllByRole('button')
    .map((check) => `${check.getAttribute('aria-label')}: ${check.getAttribute('aria-pressed')}`)
const toggle = (name: string) =>
  act(() => void fireEvent.click(screen.getByRole('button', { name })))

describe('the services booking page', () => {
  it('alone, shows the first two services of its own selection and drops it when it goes', async () => {
    const { navigator } = await open(AppRoutes.bookAppoimentTwoScreen)
    expect(serviceRows()).toEqual(['Stylish Hair Cut: true', 'Hair Style: false'])
    // Taken while the page is open, because after the step back the registry no longer holds it
    // and isClosed could not be read.
    const own = registry.find(ServiceDetailThreeController)
    toggle('Hair Style')
    expect(serviceRows()).toEqual(['Stylish Hair Cut: true', 'Hair Style: true'])
    act(() => navigator.back())
    expect(registry.isRegistered(ServiceDetailThreeController)).toBe(false)
    expect(own.isClosed).toBe(true)
    act(() => void navigator.push(AppRoutes.bookAppoimentTwoScreen))
    // "Hair Style" was switched on before leaving, so finding it off again shows that the reopened
    // page did not reuse the old selection.
    expect(serviceRows()).toEqual(['Stylish Hair Cut: true', 'Hair Style: false'])
  })

  it('toggles the selection registered below it, which outlives the page', async () => {
    const rendered = await openOverStub()
    // Registered before the page is pushed, so that the page finds this controller instead of
    // making its own.
    const shared = registry.put(new ServiceDetailThreeController())
    // A fresh selection starts with the first service on and the second off, as the test above
    // shows, so these toggles turn the two around.
    shared.toggleServiceSelection(0)
    shared.toggleServiceSelection(1)
    shared.toggleServiceSelection(2)
    act(() => void rendered.navigator.push(AppRoutes.bookAppoimentTwoScreen))
    // Selected services beyond the second never show.
    expect(serviceRows()).toEqual(['Stylish Hair Cut: false', 'Hair Style: true'])
    toggle('Stylish Hair Cut')
    // The tap on the page has to reach the shared controller, not a copy: service 0 went from on
    // to off above and is now on again.
    expect(shared.services[0]?.isSelected).toBe(true)
    act(() => rendered.navigator.back())
    expect(registry.find(ServiceDetailThreeController)).toBe(shared)
    expect(shared.isClosed).toBe(false)
  })

  it('keeps the month paged to when a service is toggled', async () => {
    await open(AppRoutes.bookAppoimentTwoScreen)
    // The grid's label names the month shown; it is a function because the label changes as the
    // calendar is paged.
    const title = () => screen.getByRole('grid').getAttribute('aria-label')
    const before = title()
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Next month' })))
    const paged = title()
    // Makes sure the paging did something; otherwise the last check would also pass on a calendar
    // that never moved.
    expect(paged).not.toBe(before)
    toggle('Hair Style')
    expect(title()).toBe(paged)
  })
})
