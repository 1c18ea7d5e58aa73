import type { NearbyLocationModel } from '@/presentation/nearby_location_screen/models/nearby_location_model'
import { NearbySalonCard } from '@/presentation/nearby_location_screen/widgets/nearby_salon_card'
import { BoxFit } from '@/widgets/layout'

export interface GridrectanglethItemWidgetProps {
  model: NearbyLocationModel
  onTap: () => void
}

/** A salon of the "Haircuts" list; its picture is cropped to cover the card's top. */
export function GridrectanglethItemWidget({ model, onTap }: GridrectanglethItemWidgetProps) {
  return <NearbySalonCard model={model} onTap={onTap} fit={BoxFit.cover} />
}
