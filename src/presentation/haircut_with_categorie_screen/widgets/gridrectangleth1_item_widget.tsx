/*
 * Hands a men's style's name and picture to the card imported from this folder, along with the
 * caller's tap handler, all unchanged.
 */
import type { Gridrectangleth1ItemModel } from '../models/gridrectangleth1_item_model'
import { HaircutStyleCard } from './haircut_style_card'

export interface Gridrectangleth1ItemWidgetProps {
  model: Gridrectangleth1ItemModel
  onTap: () => void
}

/** A men's style card. */
export function Gridrectangleth1ItemWidget({ model, onTap }: Gridrectangleth1ItemWidgetProps) {
  return <HaircutStyleCard name={model.name} image={model.image} onTap={onTap} />
}
