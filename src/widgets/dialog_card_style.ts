import type { CSSProperties } from 'react'

import { getHorizontalSize, getPadding, insetsCss } from '@/core/utils/size_utils'
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration'

/** The white rounded card of the app's notice dialogs, its content centred in a column. */
export function dialogCardStyle(): CSSProperties {
  return {
    ...AppDecoration.white,
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    width: getHorizontalSize(396),
    maxWidth: '100%',
    padding: insetsCss(getPadding({ left: 24, top: 32, right: 24, bottom: 24 })),
    borderRadius: BorderRadiusStyle.roundedBorder16,
  }
}
