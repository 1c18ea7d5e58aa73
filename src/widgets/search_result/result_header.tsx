/*
 * Draws one line with a heading at the left and a count at the right, both from translation keys,
 * so neither follows the results shown.
 */
import { ColorConstant } from '@/core/utils/color_constant'
import { getHorizontalSize, getSize } from '@/core/utils/size_utils'
import { tr } from '@/platform/translations'
import { AppStyle, FontFamily } from '@/theme/app_style'
import { oneLine } from '@/widgets/app_bar/one_line'

/** The header over the results: the fixed title in two colours and the fixed count. */
export function ResultHeader() {
  // Set on the heading and inherited by its two spans, which then differ in colour alone.
  const run = { fontFamily: FontFamily.sfProText, fontSize: getSize(18), fontWeight: 600 }
  // In a narrow line the heading gives way and the count keeps its full width.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'baseline',
        justifyContent: 'space-between',
        gap: getHorizontalSize(12),
        minWidth: 0,
      }}
    >
      <h2 style={{ ...oneLine, ...run, flexShrink: 1 }}>
        <span style={{ color: ColorConstant.fromHex('#000000') }}>{tr('lbl_result')}</span>
        <span style={{ color: ColorConstant.fromHex('#a81650') }}>{tr('lbl_salon2')}</span>
      </h2>
      <span style={{ ...AppStyle.txtFootnotePink800, ...oneLine, flexShrink: 0 }}>
        {tr('lbl_12_500_result')}
      </span>
    </div>
  )
}
