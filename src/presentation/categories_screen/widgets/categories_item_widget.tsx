import { getSize, getVerticalSize } from '@/core/utils/size_utils'
import type { CategoryModel } from '@/presentation/home_page_screen/models/category_model'
import { PictureTile } from '@/widgets/picture_tile'

export interface CategoriesItemWidgetProps {
  model: CategoryModel
  onTap: () => void
}

/** One cell of the categories grid: the picture over the title; a tap anywhere calls `onTap`. */
export function CategoriesItemWidget({ model, onTap }: CategoriesItemWidgetProps) {
  return (
    <PictureTile
      imagePath={`assets/images/${model.image}`}
      title={model.title}
      side={getSize(90)}
      radius={16}
      titleStyle={{ lineHeight: 1, marginTop: getVerticalSize(8), paddingBottom: 2 }}
      onTap={onTap}
    />
  )
}
