/*
 * Renders one entry of the controller's service list, looked up by its index. A tap on the icon
 * calls `toggleServiceSelection` with that same index. The row keeps no state and does not
 * subscribe to the controller, so a changed selection shows once the surrounding list renders the
 * row again.
 */
import '../controls.css'

import type { CSSProperties } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { getSize, getVerticalSize } from '@/core/utils/size_utils'
import type { ServiceDetailThreeController } from '@/presentation/service_detail_three_screen/controller/service_detail_three_controller'
import { AppStyle } from '@/theme/app_style'
import { memoForFrame } from '@/theme/frame_memo'
import { CustomImageView } from '@/widgets/custom_image_view'

export interface ServiceRowProps {
  /** The controller whose list shows this row; the icon toggles the row there. */
  controller: ServiceDetailThreeController
  /**
   * The place in the controller's full `services` list. It is used both to read and to toggle, so
   * an index from a filtered or sorted copy would address another service.
   */
  index: number
}

/**
 * One service of the shared selection: the check icon, the name over the duration, and the price at
 * the right end. Only the icon takes taps.
 */
export function ServiceRow({ controller, index }: ServiceRowProps) {
  const service = controller.services[index]
  // An index outside the list reads as undefined, and the row then draws nothing instead of
  // failing on the fields below.
  if (!service) {
    return null
  }
  const s = styles()
  const onTapCheck = () => controller.toggleServiceSelection(index)
  return (
    <div style={s.row}>
      <button
        type="button"
        className="vn-tap"
        aria-pressed={service.isSelected}
        aria-label={service.name}
        onClick={onTapCheck}
        style={s.check}
      >
        <CustomImageView
          svgPath={
            service.isSelected ? 'assets/images/check_button.svg' : 'assets/images/uncheck.svg'
          }
          height={s.iconSize}
          width={s.iconSize}
        />
      </button>
      <div style={s.texts}>
        <span style={AppStyle.txtHeadline}>{service.name}</span>
        <span style={AppStyle.txtFootnoteBlack900}>{service.duration}</span>
      </div>
      <span style={s.price}>{service.price}</span>
    </div>
  )
}

const styles = memoForFrame(() => {
  const iconSize = getSize(24)
  const row: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    gap: getVerticalSize(12),
    minWidth: 0,
  }
  // The button is exactly as large as its icon, and `flexShrink: 0` keeps it from being squeezed
  // out of its round shape by a long name.
  const check: CSSProperties = {
    display: 'flex',
    flexShrink: 0,
    width: iconSize,
    height: iconSize,
    borderRadius: '50%',
  }
  const texts: CSSProperties = {
    display: 'flex',
    flexDirection: 'column',
    gap: getVerticalSize(4),
    flex: '1 1 auto',
    minWidth: 0,
  }
  // The colour has to come after the spread to win over one set by the text style.
  const price: CSSProperties = {
    ...AppStyle.txtCallout,
    color: ColorConstant.pink800,
    flexShrink: 0,
  }
  return { iconSize, row, check, texts, price }
})
