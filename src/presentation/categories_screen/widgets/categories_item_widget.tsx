import '@/widgets/controls.css'

import { getSize, getVerticalSize } from '@/core/utils/size_utils'
import type { CategoryModel } from '@/presentation/home_page_screen/models/category_model'
import { BorderRadiusStyle } from '@/theme/app_decoration'
import { AppStyle } from '@/theme/app_style'
import { oneLine } from '@/widgets/app_bar/one_line'
import { CustomImageView } from '@/widgets/custom_image_view'
import { BoxFit } from '@/widgets/layout'

export interface CategoriesItemWidgetProps {
  model: CategoryModel
  onTap: () => void
}

/** One cell of the categories grid: the picture over the title; a tap anywhere calls `onTap`. */
export function CategoriesItemWidget({ model, onTap }: CategoriesItemWidgetProps) {
  const side = getSize(90)
  return (
    <button
      type="button"
      className="vn-tap"
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'flex-start',
        minWidth: 0,
        borderRadius: 16,
      }}
    >
      <CustomImageView
        imagePath={`assets/images/${model.image}`}
        height={side}
        width={side}
        fit={BoxFit.cover}
        radius={BorderRadiusStyle.roundedBorder16}
      />
      <span
        style={{
          ...AppStyle.txtBody,
          ...oneLine,
          display: 'block',
          lineHeight: 1,
          marginTop: getVerticalSize(8),
          paddingBottom: 2,
        }}
      >
        {model.title}
      </span>
    </button>
  )
}
