/*
 * Checks the switch in two respects: as a controlled input that only asks for a change, and as a
 * drawing whose knob must stay inside its track at several frame widths. The geometry cases set
 * the window metrics first and then read the inline styles, since jsdom does no layout.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useState } from 'react'
import { describe, expect, it, vi } from 'vitest'

import { installWindowMetrics } from '@/platform/window_metrics'
import { nth } from '@/test/nth'

import { CustomSwitch } from './custom_switch'

/**
 * The knob is hidden from the accessibility tree, so no role query can find it; its data attribute
 * is the handle.
 */
function knobOf(track: HTMLElement): HTMLElement {
  return track.querySelector('[data-knob]')!
}

function px(value: string): number {
  return Number.parseFloat(value)
}

describe('CustomSwitch', () => {
  it('is a named switch that asks for the opposite value and keeps no state of its own', async () => {
    const user = userEvent.setup()
    const onChange = vi.fn()
    render(<CustomSwitch value={false} onChange={onChange} label="Face ID" />)
    const toggle = screen.getByRole('switch', { name: 'Face ID' })
    expect(toggle).toHaveAttribute('aria-checked', 'false')
    // Taken before the click, to show that the knob does not move while the caller leaves the
    // value unchanged.
    const before = knobOf(toggle).style.transform
    await user.click(toggle)
    expect(onChange).toHaveBeenCalledWith(true)
    expect(toggle).toHaveAttribute('aria-checked', 'false')
    expect(knobOf(toggle).style.transform).toBe(before)
  })

  it('follows the value its caller passes back, also from the keyboard', async () => {
    const user = userEvent.setup()
    function Row() {
      const [on, setOn] = useState(true)
      return <CustomSwitch value={on} onChange={setOn} label="Remember me" />
    }
    render(<Row />)
    const toggle = screen.getByRole('switch')
    expect(toggle).toBeChecked()
    await user.tab()
    // Space and Enter are both tried because a native button turns either one into a click.
    await user.keyboard(' ')
    expect(toggle).not.toBeChecked()
    await user.keyboard('{Enter}')
    expect(toggle).toBeChecked()
  })

  it('looks the same on and off apart from the knob position', () => {
    const { rerender } = render(<CustomSwitch value={false} onChange={() => {}} />)
    // The style attribute of the track does not include the knob's transform, which sits on a
    // child, so the two strings can be compared whole.
    const off = screen.getByRole('switch').getAttribute('style')
    rerender(<CustomSwitch value onChange={() => {}} />)
    expect(screen.getByRole('switch').getAttribute('style')).toBe(off)
    expect(screen.getByRole('switch')).toHaveStyle({
      backgroundColor: 'rgba(120, 120, 128, 0.157)',
    })
  })

  // At 428 the sizes equal the design's. At 320 the track is about 16.4 high, so the knob shrinks
  // to about 12.4; at 600 the knob stays at 18 and the ring around it grows to about 6.4.
  it.each([428, 390, 375, 320, 600])(
    'keeps the knob inside the track and centred on a %i wide frame',
    (frameWidth) => {
      // Has to precede the render, which is when the switch computes its scaled sizes.
      installWindowMetrics({ width: frameWidth, height: 879 })
      const { rerender } = render(<CustomSwitch value={false} onChange={() => {}} />)
      const track = screen.getByRole('switch')
      const trackW = px(track.style.width)
      const trackH = px(track.style.height)
      expect(trackW).toBeCloseTo((40 * frameWidth) / 428, 9)
      expect(trackH).toBeCloseTo((22 * frameWidth) / 428, 9)
      for (const value of [false, true]) {
        rerender(<CustomSwitch value={value} onChange={() => {}} />)
        const knob = knobOf(track).style
        const size = px(knob.width)
        const top = px(knob.top)
        // The visible left edge is the fixed offset plus the translation. At 428 with the switch
        // on that is 2 + 18 = 20.
        const left =
          px(knob.left) + px(nth(/translateX\(([-\d.]+)px\)/.exec(knob.transform) ?? [], 1))
        expect(size).toBeGreaterThan(0)
        expect(size).toBeLessThanOrEqual(18)
        expect(top + size / 2).toBeCloseTo(trackH / 2, 9)
        expect(top).toBeGreaterThan(0)
        expect(left).toBeGreaterThan(0)
        expect(left + size).toBeLessThan(trackW)
        // The gap at the end where the knob rests must equal the gap above it: at 428 with the
        // switch on, 40 - (20 + 18) = 2.
        const ends = value ? trackW - (left + size) : left
        expect(ends).toBeCloseTo(top, 9)
      }
    },
  )
})
