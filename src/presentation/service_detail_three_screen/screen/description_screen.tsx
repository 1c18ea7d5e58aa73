import { getVerticalSize } from '@/core/utils/size_utils'
import { AppStyle } from '@/theme/app_style'

// A literal on this tab, not a text key; its doubled blank and repeated part are kept as they are.
const description =
  'Our salon is a sanctuary where skilled stylists and estheticians work their magic to enhance your natural beauty. From trendy haircuts and vibrant hair color to soothing facials and rejuvenating spa treatments, we offer  salon is a sanctuary where skilled stylists and esthetician work their magic to enhance'

/** The Description tab: the salon's text, whole. */
export function DescriptionScreen() {
  return (
    <p
      style={{
        ...AppStyle.txtSFProDisplayRegular17,
        lineHeight: 1.5,
        margin: `${getVerticalSize(17)}px 0 0`,
      }}
    >
      {description}
    </p>
  )
}
