import { BoxFit } from '@/widgets/layout'
import type { NearbyLocationModel } from '@/widgets/nearby_list/nearby_location_model'
import { NearbySalonCard } from '@/widgets/nearby_list/nearby_salon_card'

export interface Nearbylocation3ItemWidgetProps {
  model: NearbyLocationModel
  onTap: () => void
}

/** A salon of the "Massage" list; its picture is cropped to cover the card's top. */
export function Nearbylocation3ItemWidget({ model, onTap }: Nearbylocation3ItemWidgetProps) {
  return <NearbySalonCard model={model} onTap={onTap} fit={BoxFit.cover} />
}
