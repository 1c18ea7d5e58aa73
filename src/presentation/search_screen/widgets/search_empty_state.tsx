/*
 * Draws a picture, a heading and a line of text, centred in the space left under the search bar.
 * It takes no props and reads no state, so the caller alone decides when it is shown.
 */
import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { tr } from '@/platform/translations'
import { AppStyle } from '@/theme/app_style'
import { oneLine } from '@/widgets/app_bar/one_line'
import { CustomImageView } from '@/widgets/custom_image_view'

/** What the search page shows before the field is tapped, whatever the results hold. */
export function SearchEmptyState() {
  // Side padding keeps the text off the edges, while the 48 units at the bottom lift the centred
  // group slightly. If the space is too low for the group, the box scrolls.
  const side = getHorizontalSize(24)
  return (
    <div
      style={{
        flex: '1 1 auto',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: `0 ${side}px ${getVerticalSize(48)}px`,
        overflowY: 'auto',
      }}
    >
      <CustomImageView
        svgPath="assets/images/img_group293.svg"
        height={getVerticalSize(153)}
        width={getHorizontalSize(300)}
      />
      <h2 style={{ ...AppStyle.txtSFProTextBold22, ...oneLine, marginTop: getVerticalSize(32) }}>
        {tr('msg_result_not_found')}
      </h2>
      <p
        style={{ ...AppStyle.txtBody, textAlign: 'center', margin: `${getVerticalSize(12)}px 0 0` }}
      >
        {tr('msg_pellentesque_eu')}
      </p>
    </div>
  )
}
