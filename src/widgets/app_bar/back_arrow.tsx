import { getHorizontalSize, getVerticalSize, zeroInsets } from '@/core/utils/size_utils'

import { AppbarImage } from './appbar_image'

/** The back arrow of a page without an app bar; the arrow itself is the tap target. */
export function BackArrow({ onTap }: { onTap: () => void }) {
  return (
    <AppbarImage
      height={getVerticalSize(24)}
      width={getHorizontalSize(26)}
      svgPath="assets/images/img_arrowleft.svg"
      margin={zeroInsets}
      onTap={onTap}
    />
  )
}
