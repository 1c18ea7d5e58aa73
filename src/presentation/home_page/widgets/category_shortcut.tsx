import { getSize, getVerticalSize } from '@/core/utils/size_utils'
import type { CategoryModel } from '@/presentation/home_page_screen/models/category_model'
import { PictureTile } from '@/widgets/picture_tile'

export interface CategoryShortcutProps {
  model: CategoryModel
  onTap: () => void
}

/** One of the Home tab's four category shortcuts: the picture over the title. */
export function CategoryShortcut({ model, onTap }: CategoryShortcutProps) {
  return (
    <PictureTile
      imagePath={`assets/images/${model.image}`}
      title={model.title}
      side={getSize(58)}
      radius={12}
      titleStyle={{ lineHeight: 1.2, marginTop: getVerticalSize(6) }}
      onTap={onTap}
    />
  )
}
