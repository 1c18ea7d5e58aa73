// TabController: the selected tab of a tab bar and its pages, and the animation between tabs.
// Promises: `index`, `previousIndex` and `indexIsChanging` are observable; animateTo(i) sets
// `index` first (listeners then see it changing) and runs `animation` (a fractional tab index)
// from where it stands to i with the controller's duration and curve; listeners hear the start
// and the end of each change. Swipes move `offset` (animation = index + offset). Any number of
// views may share one controller; after dispose() every call is ignored.
// Does not: render anything or know about pointers (TabView does).
import { type Obs, obs } from '../observable'
import { AnimationController, type AnimationOptions } from './animation_controller'
import { type Curve, Curves } from './curves'

export interface TabControllerOptions {
  initialIndex?: number
  duration?: number
  curve?: Curve
}

export class TabController {
  readonly length: number
  readonly duration: number
  readonly curve: Curve
  readonly animation: AnimationController
  private readonly selected: Obs<number>
  private readonly previous: Obs<number>
  private readonly changing = obs(false)
  private readonly listeners = new Set<() => void>()
  private disposed = false

  constructor(length: number, options: TabControllerOptions = {}) {
    this.length = Math.max(0, Math.floor(length))
    this.duration = options.duration ?? 300
    this.curve = options.curve ?? Curves.ease
    const index = this.clampIndex(options.initialIndex ?? 0)
    this.selected = obs(index)
    this.previous = obs(index)
    this.animation = new AnimationController({
      duration: this.duration,
      value: index,
      lowerBound: 0,
      upperBound: Math.max(0, this.length - 1),
    })
  }

  get index(): number {
    return this.selected.get()
  }

  // Setting the index moves there without animation.
  set index(next: number) {
    this.changeIndex(next, { duration: 0 })
  }

  get previousIndex(): number {
    return this.previous.get()
  }

  get indexIsChanging(): boolean {
    return this.changing.get()
  }

  get animationValue(): number {
    return this.animation.value
  }

  get offset(): number {
    return this.animation.value - this.index
  }

  set offset(next: number) {
    this.setOffset(next)
  }

  // Set by a drag of the tab pages; kept within one tab either side and within the tabs.
  setOffset(next: number): void {
    if (this.disposed || this.indexIsChanging || !Number.isFinite(next)) {
      return
    }
    this.animation.value = this.index + Math.max(-1, Math.min(1, next))
  }

  get isDisposed(): boolean {
    return this.disposed
  }

  animateTo(index: number, options: AnimationOptions = {}): void {
    this.changeIndex(index, { duration: options.duration, curve: options.curve })
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener)
  }

  addAnimationListener(listener: () => void): () => void {
    return this.animation.addListener(listener)
  }

  removeAnimationListener(listener: () => void): void {
    this.animation.removeListener(listener)
  }

  dispose(): void {
    this.disposed = true
    this.listeners.clear()
    this.animation.dispose()
  }

  private changeIndex(next: number, options: AnimationOptions): void {
    if (this.disposed || this.length === 0 || !Number.isFinite(next)) {
      return
    }
    const index = this.clampIndex(next)
    if (index === this.index) {
      // Same tab: only a drag left halfway needs to settle back.
      if (!this.indexIsChanging && this.animation.value !== index) {
        this.animation.animateTo(index, this.withDefaults(options))
      }
      return
    }
    this.previous.set(this.index)
    this.selected.set(index)
    this.changing.set(true)
    this.notify()
    const done = this.animation.addStatusListener((status) => {
      if (status === 'completed' || status === 'dismissed') {
        done()
        this.endChange()
      }
    })
    this.animation.animateTo(index, this.withDefaults(options))
    if (this.animation.value === index && !this.animation.isAnimating) {
      done()
      this.endChange()
    }
  }

  private endChange(): void {
    if (this.changing.get() && !this.disposed) {
      this.changing.set(false)
      this.notify()
    }
  }

  private withDefaults(options: AnimationOptions): AnimationOptions {
    return { duration: options.duration ?? this.duration, curve: options.curve ?? this.curve }
  }

  private notify(): void {
    for (const listener of [...this.listeners]) {
      listener()
    }
  }

  private clampIndex(index: number): number {
    return this.length === 0 ? 0 : Math.min(this.length - 1, Math.max(0, Math.round(index)))
  }
}
