/*
 * Draws a full-width white panel holding a single search field for a page that shows a map. The
 * search text lives in the controller passed in by the caller, which the panel hands straight to
 * the field and never disposes of. The one thing the panel creates for itself is the focus node
 * that it gives to the field along with the autofocus request.
 */
import { useState } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { getPadding, getVerticalSize, insetsCss } from '@/core/utils/size_utils'
import { FocusNode, type TextController } from '@/platform/text_controller'
import { tr } from '@/platform/translations'
import { BorderRadiusStyle } from '@/theme/app_decoration'
import { CustomImageView } from '@/widgets/custom_image_view'
import { CustomTextFormField } from '@/widgets/custom_text_form_field'
import { TextInputAction } from '@/widgets/text_field_keyboard'
import { TextFormFieldPadding } from '@/widgets/text_field_looks'

export interface MapSearchPanelProps {
  controller: TextController
}

/** The white panel over a map page with its search field, focused as the page opens. */
export function MapSearchPanel({ controller }: MapSearchPanelProps) {
  // The lazy initialiser builds one node per mounted panel and keeps it across renders; creating
  // it directly in the body would hand the field a different node on each render.
  const [focusNode] = useState(() => new FocusNode())
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: '100%',
        padding: insetsCss(getPadding({ left: 16, top: 24, right: 16, bottom: 16 })),
        backgroundColor: ColorConstant.whiteA700,
        borderRadius: BorderRadiusStyle.customBorderTL16,
      }}
    >
      <CustomTextFormField
        controller={controller}
        focusNode={focusNode}
        autofocus
        hintText={tr('lbl_search_here')}
        padding={TextFormFieldPadding.PaddingT13}
        textInputAction={TextInputAction.done}
        prefix={
          <CustomImageView
            svgPath="assets/images/img_contrast.svg"
            height={getVerticalSize(24)}
            width={getVerticalSize(24)}
          />
        }
        prefixConstraints={{ maxHeight: getVerticalSize(46) }}
      />
    </div>
  )
}
