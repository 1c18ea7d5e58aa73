/*
 * Opens the recovery page over the screen index and checks that a tap on its text leaves it open
 * and the back key returns to the index.
 */
import { act, fireEvent, screen } from '@testing-library/react'

import { AppRoutes } from '@/routes/app_routes'
import { renderRoute } from '@/test/render_route'

describe('the fixed recovery page', () => {
  it('shows the dimmed picture with the sheet, reacts to no tap and pops on the back key', async () => {
    const { navigator, pressBack } = await renderRoute(AppRoutes.appNavigationScreen)
    act(() => void navigator.push(AppRoutes.forgetPasswordScreen))
    expect(document.querySelector('img[src$="img_forgetpassword.png"]')).not.toBeNull()
    // The page does draw a CustomButton, but without onTap, so no button role may appear.
    expect(screen.queryAllByRole('button')).toHaveLength(0)
    act(() => void fireEvent.click(screen.getByText('Select Contry')))
    expect(navigator.current).toBe(AppRoutes.forgetPasswordScreen)
    pressBack()
    expect(navigator.current).toBe(AppRoutes.appNavigationScreen)
  })
})
