/*
 * Feeds one women's style into the shared card, passing its fields through unchanged; the
 * argument-free onTap means the caller never learns which style was tapped.
 */
import { HaircutStyleCard } from '@/widgets/haircut_style/haircut_style_card'

import type { Gridrectangleth2ItemModel } from '../models/gridrectangleth2_item_model'

export interface Gridrectangleth2ItemWidgetProps {
  model: Gridrectangleth2ItemModel
  onTap: () => void
}

/** A women's style card. */
export function Gridrectangleth2ItemWidget({ model, onTap }: Gridrectangleth2ItemWidgetProps) {
  return <HaircutStyleCard name={model.name} image={model.image} onTap={onTap} />
}
