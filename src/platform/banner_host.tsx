// BannerHost: shows the banner queue's current banner at the top of the app frame.
// Promises: an assertive live region that is always present, so each banner's title and message
// are announced; the banner sits below the top safe inset, above every route layer, and takes no
// input outside its own box; texts are shown exactly as given (line breaks and blanks kept); a
// closed banner plays its exit, unless transitions are off.
// Does not: time the banners (banner.ts does) or close them on a tap.

import './banner_host.css'

import { useEffect, useState } from 'react'

import { type Banner, BANNER_EXIT_MS, type BannerQueue, banners as defaultBanners } from './banner'
import { effectiveTransitions } from './motion'
import type { Transitions } from './navigator/types'
import { reactive } from './observable'
import { oneShot } from './timers'

export interface BannerHostProps {
  queue?: BannerQueue
  transitions?: Transitions
}

export const BannerHost = reactive(function BannerHost({ queue, transitions }: BannerHostProps) {
  const current = (queue ?? defaultBanners).current
  const [instant] = useState(() => effectiveTransitions(transitions ?? 'platform') === 'none')
  const [shown, setShown] = useState<{ current?: Banner; leaving: Banner[] }>({
    current,
    leaving: [],
  })
  let view = shown
  if (shown.current !== current) {
    const left = shown.current
    view = { current, leaving: !instant && left ? [...shown.leaving, left] : shown.leaving }
    setShown(view)
  }

  useEffect(() => {
    const timers = shown.leaving.map((banner) =>
      oneShot(BANNER_EXIT_MS, () =>
        setShown((s) => ({ ...s, leaving: s.leaving.filter((b) => b !== banner) })),
      ),
    )
    return () => timers.forEach((t) => t.cancel())
  }, [shown.leaving])

  return (
    <div
      className="banner-host"
      data-instant={instant || undefined}
      aria-live="assertive"
      aria-atomic="true"
    >
      {view.leaving.map((banner) => (
        <BannerBox key={banner.id} banner={banner} leaving />
      ))}
      {view.current && <BannerBox key={view.current.id} banner={view.current} leaving={false} />}
    </div>
  )
})

function BannerBox({ banner, leaving }: { banner: Banner; leaving: boolean }) {
  return (
    <div className="banner" data-leaving={leaving || undefined} aria-hidden={leaving || undefined}>
      <div className="banner__title" dir="auto">
        {banner.title}
      </div>
      <div className="banner__message" dir="auto">
        {banner.message}
      </div>
    </div>
  )
}
