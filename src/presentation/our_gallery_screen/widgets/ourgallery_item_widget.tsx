import { getHorizontalSize } from '@/core/utils/size_utils'
import { circularCss } from '@/theme/app_decoration'
import { CustomImageView } from '@/widgets/custom_image_view'
import { fullExtent } from '@/widgets/layout'

/** One picture of the gallery, filling its cell; it takes no taps. */
export function OurgalleryItemWidget({ image }: { image: string }) {
  return (
    <CustomImageView
      imagePath={`assets/images/${image}`}
      width={fullExtent}
      radius={circularCss(getHorizontalSize(12))}
    />
  )
}
