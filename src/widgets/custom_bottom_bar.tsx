import './controls.css'

import type { CSSProperties } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { getHorizontalSize, getPadding, getSize, getVerticalSize } from '@/core/utils/size_utils'
import { Reactive } from '@/platform/observable'
import { usePut } from '@/platform/registry_hooks'
import { tr } from '@/platform/translations'
import { HomePageController } from '@/presentation/home_page_screen/controller/home_page_controller'
import { AppStyle } from '@/theme/app_style'

import { oneLine } from './app_bar/one_line'
import { BottomMenuModel } from './bottom_menu_model'
import { CustomImageView } from './custom_image_view'

const images = 'assets/images/'

/** The five items in tab order; the titles are translated each time the bar renders. */
export function bottomMenuList(): BottomMenuModel[] {
  const item = (icon: string, activeIcon: string, titleKey: string) =>
    new BottomMenuModel(images + icon, images + activeIcon, tr(titleKey))
  return [
    item('home.svg', 'img_lock.svg', 'lbl_home'),
    item('img_iclocation_gray_600.svg', 'location_bold.svg', 'lbl_explore'),
    item('img_icclipboard.svg', 'clipboard.svg', 'lbl_booking'),
    item('img_icinbox.svg', 'inbox.svg', 'lbl_chat'),
    item('img_search.svg', 'profile.svg', 'lbl_profile'),
  ]
}

/**
 * The five-item bottom bar. It marks the shared tab index of the registered home controller and a
 * tap writes the tapped index there; it opens nothing itself. Where no home controller is
 * registered yet (a page opened from the screen index), it registers one for its own route, so it
 * shows the Home item and its taps still work.
 */
export function CustomBottomBar() {
  const controller = usePut(() => new HomePageController(), HomePageController)
  const menu = bottomMenuList()
  return (
    <nav aria-label="Main" style={barStyle}>
      <Reactive>
        {() => {
          const selected = controller.selectedTabIndex.get()
          return (
            <div style={rowStyle}>
              {menu.map((model, index) => (
                <BarItem
                  key={index}
                  model={model}
                  selected={index === selected}
                  onTap={() => controller.selectTab(index)}
                />
              ))}
            </div>
          )
        }}
      </Reactive>
    </nav>
  )
}

interface BarItemProps {
  model: BottomMenuModel
  selected: boolean
  onTap: () => void
}

function BarItem({ model, selected, onTap }: BarItemProps) {
  const iconSize = getSize(24)
  const title: CSSProperties = {
    ...(selected ? AppStyle.txtSFProTextMedium12 : AppStyle.txtSFProTextMedium12Gray600),
    ...oneLine,
    display: 'block',
    color: selected ? ColorConstant.pink800 : ColorConstant.gray600,
    letterSpacing: getHorizontalSize(0.1),
    lineHeight: 1.2,
    paddingTop: getPadding({ top: 6 }).top,
  }
  return (
    <button
      type="button"
      className="vn-tap"
      aria-current={selected ? 'page' : undefined}
      onClick={onTap}
      style={{ ...itemStyle, paddingTop: getVerticalSize(8), paddingBottom: getVerticalSize(8) }}
    >
      <CustomImageView
        svgPath={selected ? model.activeIcon : model.icon}
        height={iconSize}
        width={iconSize}
      />
      <span style={title}>{model.title}</span>
    </button>
  )
}

const barStyle: CSSProperties = {
  flexShrink: 0,
  backgroundColor: ColorConstant.whiteA700,
  // A hairline keeps the bar apart from content scrolling behind it; the bar casts no shadow.
  borderTop: `1px solid ${ColorConstant.gray100}`,
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
}

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'stretch',
  width: '100%',
}

const itemStyle: CSSProperties = {
  flex: '1 1 0',
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
  paddingLeft: 4,
  paddingRight: 4,
  borderRadius: 12,
  WebkitUserSelect: 'none',
  userSelect: 'none',
}
