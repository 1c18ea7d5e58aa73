import { BoxFit } from '@/widgets/layout'
import type { NearbyLocationModel } from '@/widgets/nearby_list/nearby_location_model'
import { NearbySalonCard } from '@/widgets/nearby_list/nearby_salon_card'

export interface Nearbylocation2ItemWidgetProps {
  model: NearbyLocationModel
  onTap: () => void
}

/** A salon of the "Manicure" list; its picture is cropped to cover the card's top. */
export function Nearbylocation2ItemWidget({ model, onTap }: Nearbylocation2ItemWidgetProps) {
  return <NearbySalonCard model={model} onTap={onTap} fit={BoxFit.cover} />
}
