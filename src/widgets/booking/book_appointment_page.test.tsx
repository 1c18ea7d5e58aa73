import { act, fireEvent, screen, within } from '@testing-library/react'

import type { RouteDef } from '@/platform/navigator/types'
import { AppRoutes } from '@/routes/app_routes'
import { renderRoute } from '@/test/render_route'

const opener: RouteDef = { name: '/opener', page: () => ({ render: () => <p>opener</p> }) }
const routes = [...AppRoutes.pages, opener]

async function open(name: string) {
  const rendered = await renderRoute('/opener', routes)
  act(() => void rendered.navigator.push(name))
  return rendered
}

const pages = [
  {
    name: AppRoutes.bookAppoimentScreen,
    heading: 'Selected Specialist',
    texts: ['Quessa Brannick', 'Sr Barber'],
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
    expect(screen.queryByRole('button', { name: '9:41 AM' })).toBeNull()
    expect(screen.getByRole('heading', { name: page.heading })).toBeInTheDocument()
    for (const text of page.texts) {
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
      act(() => void fireEvent.click(days[15]!))
      act(() => void fireEvent.click(screen.getByRole('button', { name: 'Continue' })))
      expect(navigator.stack.map((entry) => entry.name)).toEqual([
        '/opener',
        page.name,
        AppRoutes.paymentMethodsScreen,
      ])
      act(() => navigator.back())
      act(() => void fireEvent.click(screen.getByRole('button', { name: 'Back' })))
      expect(navigator.current).toBe('/opener')
    },
  )
})
