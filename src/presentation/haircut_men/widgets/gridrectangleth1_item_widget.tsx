/*
 * Feeds one men's style into the shared card, passing name and picture through unchanged; onTap
 * takes no argument, so the handler isn't told which style was tapped.
 */
import type { Gridrectangleth1ItemModel } from '@/presentation/haircut_with_categorie_screen/models/gridrectangleth1_item_model'
import { HaircutStyleCard } from '@/widgets/haircut_style/haircut_style_card'

export interface Gridrectangleth1ItemWidgetProps {
  model: Gridrectangleth1ItemModel
  onTap: () => void
}

/** A men's style card. */
export function Gridrectangleth1ItemWidget({ model, onTap }: Gridrectangleth1ItemWidgetProps) {
  return <HaircutStyleCard name={model.name} image={model.image} onTap={onTap} />
}
