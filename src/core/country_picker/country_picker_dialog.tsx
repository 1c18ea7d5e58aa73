import './country_picker_dialog.css'

import { type CSSProperties, memo, useEffect, useState } from 'react'

import { countryList } from '@/core/country_picker/countries'
import type { Country } from '@/core/country_picker/country'
import { CountryPickerUtils } from '@/core/country_picker/country_picker_utils'
import { ColorConstant } from '@/core/utils/color_constant'
import { getHorizontalSize, getPadding, getVerticalSize, insetsCss } from '@/core/utils/size_utils'
import { BuilderRegion } from '@/platform/builder_region'
import { useNavigator, useRouteEntry } from '@/platform/navigator/route_context'
import { afterNextFrame } from '@/platform/timers'
import { SignUpController } from '@/presentation/sign_up_screen/controller/sign_up_controller'
import { AppStyle } from '@/theme/app_style'
import { assetUrl, CustomImageView } from '@/widgets/custom_image_view'

export interface CountryPickerDialogProps {
  onCountryPicked: (country: Country) => void
  /** The table to offer; the full country table when absent. */
  countries?: readonly Country[]
}

const title = 'Select Country'

// The country sheet's content. The selected country is read once, when the sheet opens, through
// one builder region for the whole list: the registered sign-up controller, or one registered for
// as long as the sheet stays open. The marks stay as they were while the sheet is open.
export function CountryPickerDialog({ onCountryPicked, countries }: CountryPickerDialogProps) {
  const navigator = useNavigator()
  const entry = useRouteEntry()
  const [filteredCountries] = useState(() =>
    (countries ?? countryList).filter(CountryPickerUtils.acceptAllCountries),
  )

  const close = () => navigator.close(entry)
  const onTapCountry = (country: Country) => {
    onCountryPicked(country)
    close()
    // A debug line: which country was picked, for debugging the phone field.
    // eslint-disable-next-line no-console
    console.log(`=============${country.isoCode}`)
  }

  return (
    <div style={sheetStyle()}>
      <div style={handleStyle()} aria-hidden="true" />
      <div style={headerStyle()}>
        <h2 style={{ ...AppStyle.txtSFProTextBold20, margin: 0, textAlign: 'center' }}>{title}</h2>
        <div style={closeIconStyle()}>
          <CustomImageView
            svgPath="assets/images/close.svg"
            height={getVerticalSize(24)}
            width={getVerticalSize(24)}
            alt="Close"
            onTap={close}
          />
        </div>
      </div>
      <div style={dividerStyle} />
      {filteredCountries.length === 0 ? (
        <p style={emptyStyle}>No country found.</p>
      ) : (
        <BuilderRegion
          type={SignUpController}
          init={() => new SignUpController()}
          builder={(controller) => (
            <CountryList
              countries={filteredCountries}
              selectedIsoCode={controller.selectedCountry.get().isoCode}
              onTapCountry={onTapCountry}
            />
          )}
        />
      )}
    </div>
  )
}

interface CountryListProps {
  countries: readonly Country[]
  selectedIsoCode: string
  onTapCountry: (country: Country) => void
}

// The rows the sheet shows at first, and how many more join in each following frame: building all
// of the table's rows at once kept the tap that opens the sheet from painting for a quarter second
// on a slow phone.
const FIRST_ROWS = 16
const ROWS_PER_FRAME = 48

function CountryList({ countries, selectedIsoCode, onTapCountry }: CountryListProps) {
  // Sizes are scaled once for the whole list rather than once per row.
  const [metrics] = useState(rowMetrics)
  const [shown, setShown] = useState(FIRST_ROWS)
  useEffect(() => {
    if (shown >= countries.length) {
      return undefined
    }
    const wait = afterNextFrame(() => setShown(shown + ROWS_PER_FRAME))
    return () => wait.cancel()
  }, [shown, countries.length])
  return (
    <ul style={metrics.list} aria-label={title}>
      {countries.slice(0, shown).map((country) => (
        <CountryRow
          key={country.isoCode}
          country={country}
          selected={country.isoCode === selectedIsoCode}
          metrics={metrics}
          onTapCountry={onTapCountry}
        />
      ))}
    </ul>
  )
}

interface RowMetrics {
  readonly list: CSSProperties
  readonly item: CSSProperties
  readonly row: CSSProperties
  readonly selectedRow: CSSProperties
  readonly flag: CSSProperties
  readonly name: CSSProperties
  readonly iconSize: number
}

function rowMetrics(): RowMetrics {
  const row: CSSProperties = {
    display: 'flex',
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    boxSizing: 'border-box',
    padding: insetsCss(getPadding({ all: 16 })),
    textAlign: 'left',
  }
  return {
    list: {
      flex: '1 1 auto',
      minHeight: 0,
      overflowY: 'auto',
      overscrollBehavior: 'contain',
      listStyle: 'none',
      margin: 0,
      padding: insetsCss(getPadding({ top: 24, left: 16, right: 16 })),
      display: 'flex',
      flexDirection: 'column',
      gap: getVerticalSize(20),
    },
    item: { flexShrink: 0 },
    row,
    selectedRow: {
      ...row,
      borderRadius: getHorizontalSize(16),
      backgroundColor: ColorConstant.pink50,
    },
    flag: {
      display: 'block',
      flexShrink: 0,
      width: getVerticalSize(28),
      height: getVerticalSize(28),
      borderRadius: '50%',
      backgroundSize: '100% 100%',
    },
    name: {
      ...AppStyle.txtFootnoteblack900,
      flex: '1 1 auto',
      minWidth: 0,
      marginLeft: getVerticalSize(16),
    },
    iconSize: getVerticalSize(24),
  }
}

interface CountryRowProps {
  country: Country
  selected: boolean
  metrics: RowMetrics
  onTapCountry: (country: Country) => void
}

const CountryRow = memo(function CountryRow(props: CountryRowProps) {
  const { country, selected, metrics, onTapCountry } = props
  const { iconSize } = metrics
  const flagUrl = assetUrl(CountryPickerUtils.getFlagImageAssetPath(country.isoCode))
  return (
    <li style={metrics.item}>
      <button
        type="button"
        className="vn-country-row"
        aria-current={selected || undefined}
        onClick={() => onTapCountry(country)}
        style={selected ? metrics.selectedRow : metrics.row}
      >
        <span style={rowStartStyle}>
          {/* A background picture, not an image element: a list of lazily loaded images kept the
              browser computing intersections on every frame of a scroll. */}
          <span style={{ ...metrics.flag, backgroundImage: `url("${flagUrl}")` }} />
          <span style={metrics.name}>{country.name}</span>
        </span>
        {selected ? (
          <CustomImageView svgPath="assets/images/check.svg" height={iconSize} width={iconSize} />
        ) : (
          <span style={{ width: iconSize, height: iconSize, flexShrink: 0 }} />
        )}
      </button>
    </li>
  )
})

function sheetStyle(): CSSProperties {
  const radius = getHorizontalSize(32)
  return {
    display: 'flex',
    flexDirection: 'column',
    flex: '1 1 auto',
    minHeight: 0,
    backgroundColor: ColorConstant.whiteA700,
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
  }
}

function handleStyle(): CSSProperties {
  return {
    flexShrink: 0,
    alignSelf: 'center',
    marginTop: getVerticalSize(15),
    width: getVerticalSize(70),
    height: getVerticalSize(5),
    borderRadius: getHorizontalSize(100),
    backgroundColor: ColorConstant.gray600,
  }
}

function headerStyle(): CSSProperties {
  return {
    position: 'relative',
    flexShrink: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: getVerticalSize(16),
    marginBottom: getVerticalSize(16),
  }
}

function closeIconStyle(): CSSProperties {
  return {
    position: 'absolute',
    top: '50%',
    right: getPadding({ right: 16 }).right,
    transform: 'translateY(-50%)',
  }
}

const dividerStyle: CSSProperties = {
  flexShrink: 0,
  height: 0,
  borderTop: `1px solid ${ColorConstant.gray300}`,
}

const emptyStyle: CSSProperties = { margin: 'auto', textAlign: 'center' }

const rowStartStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  flex: '1 1 auto',
  minWidth: 0,
}
