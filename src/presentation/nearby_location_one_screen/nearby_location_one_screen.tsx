/*
 * Lays out the filter sheet: three headed rows of chips and a pair of buttons. Each region reads
 * its index from the shared controller, and a chip tap calls the matching select method, whose
 * update() makes the regions build again. Reset goes through the same controller, while Apply just
 * closes the sheet.
 */
import type { CSSProperties } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { BuilderRegion } from '@/platform/builder_region'
import { useNavigator } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { tr } from '@/platform/translations'
import { AppStyle } from '@/theme/app_style'
import { oneLine } from '@/widgets/app_bar/one_line'
import { ButtonFontStyle, ButtonVariant, CustomButton } from '@/widgets/custom_button'
import { SheetHandle } from '@/widgets/sheet_handle'

import { NearbyLocationOneController } from './controller/nearby_location_one_controller'
import { FilterChipRow } from './widgets/filter_chip_row'

/**
 * The filter sheet of the nearby-salon lists. It has no route: four builder regions share one
 * controller, which the first region registers for the sheet and which goes when the sheet closes.
 */
export class NearbyLocationOneScreen implements Screen {
  readonly controllerType = NearbyLocationOneController

  /**
   * Called by openFilterSheet from within the bottom sheet. The view is a component of its own
   * because hooks such as useNavigator must run inside one.
   */
  render() {
    return <FilterSheetView />
  }
}

/**
 * All four regions pass this factory, but they share the one instance made by the first.
 */
const makeController = () => new NearbyLocationOneController()

function FilterSheetView() {
  const nav = useNavigator()
  const side = getHorizontalSize(16)
  const onTapApply = () => nav.back()
  // The chip row gets the same text again as its group label, since the heading alone does not
  // name the group for screen readers.
  const heading = (text: string) => (
    <h3
      style={{
        ...AppStyle.txtHeadline,
        ...oneLine,
        margin: `${getVerticalSize(24)}px ${side}px ${getVerticalSize(12)}px`,
      }}
    >
      {text}
    </h3>
  )
  // Indices are read inside the builders, so each rebuild sees the current choice: a tap on "4.2"
  // calls selectRating(2), and the rating row is built again with selectedIndex 2.
  return (
    <div style={column}>
      <SheetHandle />
      <h2
        style={{
          ...AppStyle.txtSFProTextBold20,
          textAlign: 'center',
          margin: `${getVerticalSize(20)}px ${side}px ${getVerticalSize(16)}px`,
        }}
      >
        Filter
      </h2>
      <hr
        style={{
          border: 0,
          borderTop: `1px solid ${ColorConstant.gray300}`,
          margin: `0 ${side}px`,
        }}
      />
      {heading(tr('lbl_category'))}
      <BuilderRegion
        type={NearbyLocationOneController}
        init={makeController}
        builder={(c) => (
          <FilterChipRow
            label={tr('lbl_category')}
            options={c.categories}
            selectedIndex={c.selectedCategoryIndex.get()}
            onSelect={(i) => c.selectCategory(i)}
          />
        )}
      />
      {heading(tr('lbl_rating'))}
      <BuilderRegion
        type={NearbyLocationOneController}
        init={makeController}
        builder={(c) => (
          <FilterChipRow
            label={tr('lbl_rating')}
            options={c.ratings}
            selectedIndex={c.selectedRatingIndex.get()}
            onSelect={(i) => c.selectRating(i)}
            withStar
          />
        )}
      />
      {heading(tr('lbl_distance'))}
      <BuilderRegion
        type={NearbyLocationOneController}
        init={makeController}
        builder={(c) => (
          <FilterChipRow
            label={tr('lbl_distance')}
            options={c.distances}
            selectedIndex={c.selectedDistanceIndex.get()}
            onSelect={(i) => c.selectDistance(i)}
          />
        )}
      />
      <BuilderRegion
        type={NearbyLocationOneController}
        init={makeController}
        builder={(c) => (
          <div style={buttonRowStyle(side)}>
            <CustomButton
              height={getVerticalSize(53)}
              text={tr('lbl_reset')}
              variant={ButtonVariant.FillPink50}
              fontStyle={ButtonFontStyle.SFProTextBold18Pink800}
              onTap={() => c.reset()}
            />
            <CustomButton height={getVerticalSize(53)} text={tr('lbl_apply')} onTap={onTapApply} />
          </div>
        )}
      />
    </div>
  )
}

/**
 * The bottom padding keeps the buttons clear of the device's safe area; env() gives 0 where there
 * is no inset.
 */
const column: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  paddingBottom: 'env(safe-area-inset-bottom)',
}

/**
 * Takes the already scaled side margin and uses it both around and between the buttons. minmax(0,
 * 1fr) keeps the columns equal even if one label is wide: with a side of 16 in a sheet 375 wide,
 * each gets (375 - 48) / 2 = 163.5.
 */
function buttonRowStyle(side: number): CSSProperties {
  return {
    display: 'grid',
    gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
    columnGap: side,
    padding: `${getVerticalSize(32)}px ${side}px ${getVerticalSize(24)}px`,
  }
}
