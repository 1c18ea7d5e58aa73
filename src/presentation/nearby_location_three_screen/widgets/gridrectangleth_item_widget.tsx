import { BoxFit } from '@/widgets/layout'
import type { NearbyLocationModel } from '@/widgets/nearby_list/nearby_location_model'
import { NearbySalonCard } from '@/widgets/nearby_list/nearby_salon_card'

export interface GridrectanglethItemWidgetProps {
  model: NearbyLocationModel
  onTap: () => void
}

/** A salon of the "Haircuts" list; its picture is cropped to cover the card's top. */
export function GridrectanglethItemWidget({ model, onTap }: GridrectanglethItemWidgetProps) {
  return <NearbySalonCard model={model} onTap={onTap} fit={BoxFit.cover} />
}
