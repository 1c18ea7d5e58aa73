import { BoxFit } from '@/widgets/layout'
import type { NearbyLocationModel } from '@/widgets/nearby_list/nearby_location_model'
import { NearbySalonCard } from '@/widgets/nearby_list/nearby_salon_card'

export interface Nearbylocation1ItemWidgetProps {
  model: NearbyLocationModel
  onTap: () => void
}

/** A salon of the "Makeup" list; its picture is cropped to cover the card's top. */
export function Nearbylocation1ItemWidget({ model, onTap }: Nearbylocation1ItemWidgetProps) {
  return <NearbySalonCard model={model} onTap={onTap} fit={BoxFit.cover} />
}
