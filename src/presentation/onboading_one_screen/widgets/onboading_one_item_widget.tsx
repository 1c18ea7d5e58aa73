import type { CSSProperties } from 'react'

import { getHorizontalSize, getSize, getVerticalSize } from '@/core/utils/size_utils'
import { AppStyle } from '@/theme/app_style'
import { CustomImageView } from '@/widgets/custom_image_view'
import { BoxFit } from '@/widgets/layout'

import type { OnboadingOneModel } from '../models/onboading_one_model'

/** One onboarding page: the picture, the title and the text, centred. */
export function OnboadingOneItemWidget({ model }: { model: OnboadingOneModel }) {
  // One length for both sides keeps the picture square on any frame.
  const side = getSize(320)
  return (
    <div style={pageStyle()}>
      {/* Auto margins centre the content and still let a short frame scroll it from the top. */}
      <div
        style={{ margin: 'auto 0', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <CustomImageView
          priority
          imagePath={model.imagePath}
          height={side}
          width={side}
          fit={BoxFit.fill}
        />
        <h1 style={{ ...AppStyle.txtSFProTextBold28, ...centred, marginTop: getVerticalSize(40) }}>
          {model.title}
        </h1>
        <p style={{ ...AppStyle.txtBody, ...centred, marginTop: getVerticalSize(16) }}>
          {model.description}
        </p>
      </div>
    </div>
  )
}

const centred: CSSProperties = { textAlign: 'center', lineHeight: 1, margin: 0, maxWidth: '100%' }

function pageStyle(): CSSProperties {
  return {
    boxSizing: 'border-box',
    height: '100%',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    padding: `${getVerticalSize(24)}px ${getHorizontalSize(24)}px`,
    // A short frame scrolls the page's content instead of cutting it off.
    overflowY: 'auto',
    WebkitOverflowScrolling: 'touch',
  }
}
