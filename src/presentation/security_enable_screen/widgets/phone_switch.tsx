/*
 * Draws an on/off switch as a real button with the switch role, sized from fixed proportions. It
 * keeps no state: a tap reports the opposite of the current value, and the picture changes once
 * the caller passes the new value back.
 */
import '@/widgets/controls.css'

import type { CSSProperties } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { getVerticalSize } from '@/core/utils/size_utils'

export interface PhoneSwitchProps {
  value: boolean
  /**
   * Receives the wanted value, not the current one.
   */
  onChange: (value: boolean) => void
  /** The id of the element that names the switch. */
  labelledBy: string
}

// A phone-style switch (a 51 x 31 track with a 27-unit knob) scaled down, keeping its shape, to
// fit a box 40 wide and 30 high.
const track = { width: 51, height: 31, knob: 27 }
const offTrack = 'rgb(120 120 128 / 0.16)'

export function PhoneSwitch({ value, onChange, labelledBy }: PhoneSwitchProps) {
  const boxWidth = getVerticalSize(40)
  const boxHeight = getVerticalSize(30)
  // The smaller ratio wins, so the track fits both ways. At a scale of 1 that is 40 / 51, about
  // 0.784, rather than 30 / 31, about 0.968: the track becomes 40 x 24.3 and the knob 21.2.
  const scale = Math.min(boxWidth / track.width, boxHeight / track.height)
  const width = track.width * scale
  const height = track.height * scale
  const knob = track.knob * scale
  // The gap around the knob, about 1.6 in that example. When on, the knob moves by 40 - 21.2 -
  // 3.1, about 15.7, which leaves the same gap on the right.
  const ring = (height - knob) / 2
  return (
    <span style={{ ...boxStyle, width: boxWidth, height: boxHeight }}>
      <button
        type="button"
        role="switch"
        aria-checked={value}
        aria-labelledby={labelledBy}
        className="vn-tap"
        onClick={() => onChange(!value)}
        style={{
          display: 'block',
          width,
          height,
          borderRadius: height / 2,
          backgroundColor: value ? ColorConstant.pink800 : offTrack,
          transition: 'background-color 200ms linear',
        }}
      >
        <span
          aria-hidden="true"
          className="vn-switch-knob"
          style={{
            position: 'absolute',
            top: ring,
            left: ring,
            width: knob,
            height: knob,
            borderRadius: '50%',
            backgroundColor: ColorConstant.whiteA700,
            boxShadow: '0 3px 8px rgb(0 0 0 / 0.15), 0 1px 1px rgb(0 0 0 / 0.16)',
            transform: `translateX(${value ? width - knob - 2 * ring : 0}px)`,
          }}
        />
      </button>
    </span>
  )
}

/**
 * Declared below the component but read only when it renders, after the module has loaded.
 */
const boxStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
}
