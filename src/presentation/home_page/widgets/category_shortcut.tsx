import '@/widgets/controls.css'

import { getSize, getVerticalSize } from '@/core/utils/size_utils'
import type { CategoryModel } from '@/presentation/home_page_screen/models/category_model'
import { BorderRadiusStyle } from '@/theme/app_decoration'
import { AppStyle } from '@/theme/app_style'
import { oneLine } from '@/widgets/app_bar/one_line'
import { CustomImageView } from '@/widgets/custom_image_view'

export interface CategoryShortcutProps {
  model: CategoryModel
  onTap: () => void
}

/** One of the Home tab's four category shortcuts: the picture over the title. */
export function CategoryShortcut({ model, onTap }: CategoryShortcutProps) {
  const side = getSize(58)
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
        borderRadius: 12,
      }}
    >
      <CustomImageView
        imagePath={`assets/images/${model.image}`}
        height={side}
        width={side}
        radius={BorderRadiusStyle.roundedBorder16}
      />
      <span
        style={{
          ...AppStyle.txtBody,
          ...oneLine,
          display: 'block',
          lineHeight: 1.2,
          marginTop: getVerticalSize(6),
        }}
      >
        {model.title}
      </span>
    </button>
  )
}
