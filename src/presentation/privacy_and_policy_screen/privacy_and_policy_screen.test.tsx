/*
 * Opens the policy page above a small opener route, checks its texts in document order, and then
 * uses its one button to return.
 */
import { act, fireEvent, screen } from '@testing-library/react'

import { enUs } from '@/localization/en_us/en_us_translations'
import type { RouteDef } from '@/platform/navigator/types'
import { AppRoutes } from '@/routes/app_routes'
import { renderRoute } from '@/test/render_route'

/**
 * A minimal page underneath gives the back arrow somewhere to go.
 */
const opener: RouteDef = { name: '/opener', page: () => ({ render: () => <p>opener</p> }) }

describe('the privacy policy page', () => {
  it('shows the three headings, each followed by its paragraph, exactly as written', async () => {
    const rendered = await renderRoute(opener.name, [
      ...AppRoutes.pages.filter((r) => r.name === AppRoutes.privacyAndPolicyScreen),
      opener,
    ])
    act(() => void rendered.navigator.push(AppRoutes.privacyAndPolicyScreen))
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Privacy Policy')
    // Flattens region, sections and their children into one list, so the comparison covers the
    // order as well as the pairing of heading and paragraph.
    const texts = [...screen.getByRole('region', { name: 'Privacy Policy' }).children].flatMap(
      (section) => [...section.children].map((el) => el.textContent),
    )
    // These texts are compared untrimmed, so the space that ends the second heading counts.
    expect(texts).toEqual([
      '1. Types Of Data We Collect',
      enUs.msg_duis_tristique_diam,
      '2. Use of your personal data ',
      enUs.msg_sed_sollicitudin,
      '3.Disclosure of your personal data',
      enUs.msg_sed_sollicitudin2,
    ])
    // Only the back arrow reacts.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Back'])
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Back' })))
    expect(rendered.navigator.current).toBe(opener.name)
  })
})
