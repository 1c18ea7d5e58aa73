// Keeps a failing route view from taking the whole app down: the layer renders empty instead,
// and the back key still leaves it.
// Does not: retry, or report (React reports the caught error itself).

import { Component, type ReactNode } from 'react'

interface Props {
  children: ReactNode
}

export class LayerBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false }

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true }
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children
  }
}
