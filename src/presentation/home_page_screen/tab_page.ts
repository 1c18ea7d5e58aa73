import type { ReactNode } from 'react'

/** A page object of the home container: made once per container, rendered while its tab shows. */
export interface TabPage {
  render(): ReactNode
}
