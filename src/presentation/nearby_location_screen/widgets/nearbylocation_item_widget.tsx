import { BoxFit } from '@/widgets/layout'
import type { NearbyLocationModel } from '@/widgets/nearby_list/nearby_location_model'
import { NearbySalonCard } from '@/widgets/nearby_list/nearby_salon_card'

export interface NearbylocationItemWidgetProps {
  model: NearbyLocationModel
  onTap: () => void
}

/** A salon of the "Nearby location" list; its picture is stretched to fill the card's top. */
export function NearbylocationItemWidget({ model, onTap }: NearbylocationItemWidgetProps) {
  return <NearbySalonCard model={model} onTap={onTap} fit={BoxFit.fill} />
}
