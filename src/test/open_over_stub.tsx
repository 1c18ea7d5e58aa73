// openOverStub: the whole route table plus a plain '/opener' page at the bottom, with `name`
// pushed above it, so that back, pops and pushes of a screen can be seen on the stack; and the
// small queries the screens opened that way share.

import { act, fireEvent, screen } from '@testing-library/react'

import type { RouteDef } from '@/platform/navigator/types'
import { AppRoutes } from '@/routes/app_routes'

import { renderRoute } from './render_route'

export const OPENER = '/opener'

const opener: RouteDef = { name: OPENER, page: () => ({ render: () => <p>opener</p> }) }

export const routesWithOpener: readonly RouteDef[] = [...AppRoutes.pages, opener]

export async function openOverStub(name?: string) {
  const rendered = await renderRoute(OPENER, routesWithOpener)
  if (name) {
    act(() => void rendered.navigator.push(name))
  }
  const names = () => rendered.navigator.stack.map((entry) => entry.name ?? entry.kind)
  const kinds = () => rendered.navigator.stack.map((entry) => entry.kind)
  return { ...rendered, names, kinds }
}

/** A tap on the element, with the renders it causes done. */
export function tapOn(element: HTMLElement): void {
  act(() => void fireEvent.click(element))
}

/** The texts of the radios marked on screen, in screen order. */
export function markedRadios(): (string | null)[] {
  return screen
    .getAllByRole('radio')
    .filter((radio) => radio.getAttribute('aria-checked') === 'true')
    .map((radio) => radio.textContent)
}
