import { act, fireEvent, screen, within } from '@testing-library/react'

import { registry } from '@/platform/registry'
import { AppRoutes } from '@/routes/app_route_names'
import { standIn } from '@/test/page_stand_ins'
import { renderRoute } from '@/test/render_route'

import { OurReviewsController } from './controller/our_reviews_controller'
import { openOurReviewsDialog } from './open_our_reviews_dialog'

const OPENERS = [AppRoutes.appNavigationScreen, AppRoutes.eRecieptScreen] as const
const routes = [...OPENERS, AppRoutes.reviewsScreen].map(standIn)

async function openOver(opener: string) {
  const rendered = await renderRoute(opener, routes)
  act(() => openOurReviewsDialog(rendered.navigator))
  // Pages are listed by route name; an entry without a name falls back to its kind, which is how
  // the dialog shows up as 'dialog'. Both helpers are functions so that they read the current
  // state after each click.
  const stack = () => rendered.navigator.stack.map((entry) => entry.name ?? entry.kind)
  return { ...rendered, stack, dialog: () => screen.getByRole('dialog') }
}

describe('OurReviewsDialog', () => {
  it.each(OPENERS)(
    'over %s, "Write Review" closes the dialog first, then opens the reviews page with true',
    async (opener) => {
      const { navigator, stack, dialog } = await openOver(opener)
      expect(stack()).toEqual([opener, 'dialog'])
      fireEvent.click(within(dialog()).getByRole('button', { name: 'Write Review' }))
      // The stack is read right after the click with no waiting, so closing and pushing must both
      // have taken effect by then.
      expect(stack()).toEqual([opener, AppRoutes.reviewsScreen])
      expect(navigator.currentEntry?.arguments).toBe(true)
      // The owner is the opener page at the bottom of the stack, not the dialog, so the controller
      // outlives the dialog.
      expect(registry.ownerOf(OurReviewsController)).toBe(navigator.stack[0])
    },
  )

  it.each(OPENERS)('over %s, "Cancel" only closes the dialog', async (opener) => {
    const { stack, dialog } = await openOver(opener)
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Cancel' }))
    expect(stack()).toEqual([opener])
    expect(registry.isRegistered(OurReviewsController)).toBe(true)
  })

  it('keeps the blank before each line break of its texts', async () => {
    const { dialog } = await openOver(OPENERS[0])
    const texts = [
      'You have Done using \nbarber/salon service',
      'please leave your review so others \npeople can know your opinion',
      'it is a long established fact that a reader \nwill be distracted by the ',
    ]
    for (const text of texts) {
      // The comparison uses the raw textContent because Testing Library collapses whitespace in
      // the text it matches by default. A wrapper around the text matches as well: the sample
      // review is found in its box and in the paragraph inside it. Matches come in document order,
      // so the last is the paragraph that carries the style.
      const shown = within(dialog())
        .getAllByText((_, el) => el?.textContent === text)
        .at(-1)
      expect(shown).toHaveStyle({ whiteSpace: 'pre-wrap' })
    }
  })

  it('takes no input: nothing in it is a field, and the stars are not controls', async () => {
    const { dialog } = await openOver(OPENERS[0])
    expect(within(dialog()).queryAllByRole('textbox')).toEqual([])
    expect(
      within(dialog())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Write Review', 'Cancel'])
  })

  it('leaves one controller registered when opened twice from the same page', async () => {
    const { dialog, navigator } = await openOver(OPENERS[1])
    const first = registry.find(OurReviewsController)
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Cancel' }))
    act(() => openOurReviewsDialog(navigator))
    // The second opening hands the registry a new controller, yet the lookup must still give the
    // very first instance.
    expect(registry.find(OurReviewsController)).toBe(first)
  })
})
