import { BorderRadiusStyle } from '@/theme/app_decoration'
import { CustomImageView } from '@/widgets/custom_image_view'
import { fullExtent } from '@/widgets/layout'

export interface GridrectangleItemWidgetProps {
  /** A file name under "assets/images/", such as "near1.png". */
  image: string
  /** What the picture shows, for screen readers. */
  alt: string
}

/** One gallery picture, filling its cell with rounded corners; it takes no taps. */
export function GridrectangleItemWidget({ image, alt }: GridrectangleItemWidgetProps) {
  return (
    <CustomImageView
      imagePath={`assets/images/${image}`}
      width={fullExtent}
      radius={BorderRadiusStyle.roundedBorder12}
      alt={alt}
    />
  )
}
