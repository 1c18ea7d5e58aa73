import type { NearbyLocationModel } from '@/presentation/nearby_location_screen/models/nearby_location_model'
import { NearbySalonCard } from '@/presentation/nearby_location_screen/widgets/nearby_salon_card'
import { BoxFit } from '@/widgets/layout'

export interface Nearbylocation1ItemWidgetProps {
  model: NearbyLocationModel
  onTap: () => void
}

/** A salon of the "Makeup" list; its picture is cropped to cover the card's top. */
export function Nearbylocation1ItemWidget({ model, onTap }: Nearbylocation1ItemWidgetProps) {
  return <NearbySalonCard model={model} onTap={onTap} fit={BoxFit.cover} />
}
