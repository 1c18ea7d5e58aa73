// Keeps a token built from the frame's metrics for as long as the frame keeps its size object,
// which in the app is the whole run (the size is measured once). Installing other metrics (tests)
// gives a new size object, so tokens are rebuilt for it instead of keeping the old frame's sizes.
import { windowMetrics } from '@/platform/window_metrics'

export function memoForFrame<T>(make: () => T): () => T {
  let builtFor: object | undefined
  let value: T
  return () => {
    const frame = windowMetrics.size
    if (builtFor !== frame) {
      value = make()
      builtFor = frame
    }
    return value
  }
}
