import { AnimationController } from '@/platform/animation/animation_controller'
import type { TabController } from '@/platform/animation/tab_controller'
import { type Obs, obs } from '@/platform/observable'

export const selectionDuration = 250

/**
 * Which pill is selected and which was selected before, following a tab controller, with the
 * 250 ms animation of the change between them. After dispose() it hears nothing and its
 * animation stands still, so no late tick or listener reaches a bar that has gone.
 */
export class PillSelection {
  /** 0 to 1: how far the change from the previous pill to the current one has gone. */
  readonly animation = new AnimationController({ duration: selectionDuration, value: 1 })
  private readonly current: Obs<number>
  private readonly previous = obs(-1)
  private lastAnimationValue = 0
  private followed: TabController | null = null
  private stopListening: (() => void) | null = null
  private disposed = false

  constructor(initialIndex = 0) {
    this.current = obs(initialIndex)
  }

  get currentIndex(): number {
    return this.current.get()
  }

  get previousIndex(): number {
    return this.previous.get()
  }

  get controller(): TabController | null {
    return this.followed
  }

  /** Follows `controller` (none: the bar keeps its own selection); the same one changes nothing. */
  follow(controller: TabController | null): void {
    if (this.disposed || controller === this.followed) {
      return
    }
    this.unfollow()
    if (!controller || controller.isDisposed) {
      return
    }
    this.followed = controller
    const removeAnimationListener = controller.addAnimationListener(this.handleTabAnimation)
    const removeListener = controller.addListener(this.handleController)
    this.stopListening = () => {
      removeAnimationListener()
      removeListener()
    }
    this.current.set(controller.index)
  }

  unfollow(): void {
    this.stopListening?.()
    this.stopListening = null
    this.followed = null
  }

  /** A tap on pill `index`: the controller moves there, and the pills follow it. */
  tap(index: number): void {
    if (this.disposed) {
      return
    }
    if (this.followed) {
      this.followed.animateTo(index)
    } else if (index !== this.currentIndex) {
      this.setCurrentIndex(index)
    }
  }

  dispose(): void {
    this.unfollow()
    this.disposed = true
    this.animation.dispose()
  }

  private readonly handleController = (): void => {
    const controller = this.followed
    if (this.disposed || !controller?.indexIsChanging) {
      return
    }
    const index = controller.index
    if (index !== this.currentIndex) {
      this.setCurrentIndex(index)
      controller.animateTo(index)
    }
  }

  // While the tab pages are dragged, the selection moves once the drag passes halfway.
  private readonly handleTabAnimation = (): void => {
    const controller = this.followed
    if (this.disposed || !controller) {
      return
    }
    const value = controller.animationValue
    const leading = value > this.lastAnimationValue ? value : this.lastAnimationValue
    const nearest = Math.sign(leading) * Math.round(Math.abs(leading))
    if (!controller.indexIsChanging && nearest !== this.currentIndex) {
      this.setCurrentIndex(nearest)
    }
    this.lastAnimationValue = value
  }

  private setCurrentIndex(index: number): void {
    this.previous.set(this.currentIndex)
    this.current.set(index)
    this.animation.reset()
    this.animation.forward()
  }
}
