import './controls.css'

import { ColorConstant } from '@/core/utils/color_constant'
import { getHorizontalSize } from '@/core/utils/size_utils'

export interface CustomSwitchProps {
  /** The state shown: true is on. */
  value: boolean
  /** Receives the requested new state; the switch shows it once the caller passes it back. */
  onChange: (value: boolean) => void
  /** The switch's spoken name, usually the text of its row. */
  label?: string
  /** The id of the element that names the switch, in place of `label`. */
  labelledBy?: string
}

// The design's 18-unit knob does not fit a 22-unit track with 4 units of spacing; the knob keeps its
// size where it fits and stays centred with an even ring of track around it on every side.
const knobDesign = 18
const minRing = 2

export function CustomSwitch({ value, onChange, label, labelledBy }: CustomSwitchProps) {
  const trackWidth = getHorizontalSize(40)
  const trackHeight = getHorizontalSize(22)
  const knob = Math.max(0, Math.min(knobDesign, trackHeight - 2 * minRing))
  const ring = (trackHeight - knob) / 2
  const travel = Math.max(0, trackWidth - knob - 2 * ring)
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={labelledBy ? undefined : label}
      aria-labelledby={labelledBy}
      className="vn-tap"
      onClick={() => onChange(!value)}
      style={{
        display: 'block',
        flexShrink: 0,
        boxSizing: 'border-box',
        width: trackWidth,
        height: trackHeight,
        borderRadius: getHorizontalSize(11),
        backgroundColor: ColorConstant.gray60028,
      }}
    >
      <span
        aria-hidden="true"
        className="vn-switch-knob"
        data-knob=""
        style={{
          position: 'absolute',
          top: ring,
          left: ring,
          width: knob,
          height: knob,
          borderRadius: '50%',
          backgroundColor: ColorConstant.whiteA700,
          transform: `translateX(${value ? travel : 0}px)`,
        }}
      />
    </button>
  )
}
