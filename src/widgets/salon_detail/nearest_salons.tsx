import { getVerticalSize } from '@/core/utils/size_utils'
import { tr } from '@/platform/translations'
import { BorderRadiusStyle } from '@/theme/app_decoration'
import { AppStyle } from '@/theme/app_style'
import { memoForFrame } from '@/theme/frame_memo'
import { CustomImageView } from '@/widgets/custom_image_view'
import { BoxFit, fullExtent } from '@/widgets/layout'

import { detailLayout } from './detail_layout'

const pictures = [
  'assets/images/img_rectangle34_112x172.png',
  'assets/images/img_rectangle34_8.png',
] as const

/** The two nearby salons side by side; the cards show a salon and take no taps. */
export function NearestSalons() {
  const s = styles()
  return (
    <ul style={s.row}>
      {pictures.map((picture, index) => (
        // The two cards carry the same texts, so each is known by its place.
        <li key={index} style={s.card}>
          <CustomImageView
            imagePath={picture}
            width={fullExtent}
            height={s.picture}
            fit={BoxFit.fill}
            radius={BorderRadiusStyle.roundedBorder8}
          />
          <span style={AppStyle.txtCallout}>{tr('lbl_serenity_salon')}</span>
          <span style={AppStyle.txtFootnote}>{tr('lbl_ln_singapore')}</span>
        </li>
      ))}
    </ul>
  )
}

const styles = memoForFrame(() => ({
  row: detailLayout().cardPair,
  card: detailLayout().card,
  picture: getVerticalSize(112),
}))
