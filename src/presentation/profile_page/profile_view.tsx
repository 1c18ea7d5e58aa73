/*
 * Draws the Profile tab as an avatar and a name above a list of menu rows built from one constant
 * table. Rendering turns each entry into a row, translating the texts given by key, and a tap
 * passes the current navigator to the entry's handler. The list takes the height left under the
 * name and scrolls within it.
 */
import type { CSSProperties } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { getHorizontalSize, getSize, getVerticalSize } from '@/core/utils/size_utils'
import type { AppNavigator } from '@/platform/navigator/navigator'
import { useNavigator } from '@/platform/navigator/route_context'
import { tr } from '@/platform/translations'
import { openLogOutDialog } from '@/presentation/log_out_dialog/open_log_out_dialog'
import { AppRoutes, type RouteName } from '@/routes/app_route_names'
import { pushRoute } from '@/routes/navigate'
import { AppStyle } from '@/theme/app_style'
import { oneLine } from '@/widgets/app_bar/one_line'
import { CustomImageView } from '@/widgets/custom_image_view'

import { ProfileMenuRow } from './widgets/profile_menu_row'

interface MenuEntry {
  /**
   * The picture's file name, which also serves as the row's React key, so two entries must not
   * share an icon.
   */
  icon: string
  /** A text key, or a literal the page shows unchanged. */
  text: { key: string } | { literal: string }
  /**
   * Receives the navigator at the tap, so the entries can be built once, outside the component.
   */
  onTap: (navigator: AppNavigator) => void
}

// Each push takes no argument and opens a new copy even when that page is open further down.
const pushing =
  (name: RouteName) =>
  (navigator: AppNavigator): void =>
    void pushRoute(navigator, name)

/**
 * The order here is the order on the page. The last entry opens a dialog over the tab, while the
 * others push a page.
 */
const menu: readonly MenuEntry[] = [
  {
    icon: 'img_search_black_900.svg',
    text: { key: 'lbl_profile' },
    onTap: pushing(AppRoutes.editProfileScreen),
  },
  { icon: 'box.svg', text: { literal: 'Our Package' }, onTap: pushing(AppRoutes.ourPakageScreen) },
  {
    icon: 'img_iccard.svg',
    text: { key: 'lbl_payment_method' },
    onTap: pushing(AppRoutes.paymentOneScreen),
  },
  {
    icon: 'img_icclipboard_black_900.svg',
    text: { key: 'msg_privacy_and_policy' },
    onTap: pushing(AppRoutes.privacyAndPolicyScreen),
  },
  {
    icon: 'bookmark.svg',
    text: { literal: 'My Bookmark' },
    onTap: pushing(AppRoutes.myBookmarkScreen),
  },
  {
    icon: 'img_notification.svg',
    text: { key: 'lbl_notifications' },
    onTap: pushing(AppRoutes.notificationScreen),
  },
  { icon: 'img_arrowright_black_900.svg', text: { key: 'lbl_log_out' }, onTap: openLogOutDialog },
]

export function ProfileView() {
  const navigator = useNavigator()
  // One value for both sides keeps the picture square, so the 50% radius gives a circle.
  const avatar = getSize(100)
  return (
    <div style={pageStyle}>
      <CustomImageView
        imagePath="assets/images/img_ellipse23_100x100.png"
        height={avatar}
        width={avatar}
        radius="50%"
        margin={{ left: 0, right: 0, top: getVerticalSize(24), bottom: 0 }}
      />
      <h1
        style={{ ...AppStyle.txtSFProTextBold28, ...nameStyle(), marginTop: getVerticalSize(16) }}
      >
        {tr('lbl_edric_valdren')}
      </h1>
      <ul aria-label={tr('lbl_profile')} style={listStyle()}>
        {menu.map((entry) => {
          // The `in` test picks the variant: `{ key: 'lbl_log_out' }` goes through `tr`, while `{
          // literal: 'My Bookmark' }` is shown as written.
          const text = 'key' in entry.text ? tr(entry.text.key) : entry.text.literal
          return (
            <li key={entry.icon}>
              <ProfileMenuRow icon={entry.icon} text={text} onTap={() => entry.onTap(navigator)} />
            </li>
          )
        })}
      </ul>
    </div>
  )
}

/**
 * `minHeight: 0` lets the column be shorter than its content; otherwise it would grow with the
 * list and the list would not scroll.
 */
const pageStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  flex: '1 1 auto',
  minHeight: 0,
  minWidth: 0,
  backgroundColor: ColorConstant.whiteA700,
}

/**
 * A function, so that the sizes are worked out at each render and not once when the module loads.
 * `flexShrink: 0` keeps the name at full height when space is short.
 */
function nameStyle(): CSSProperties {
  return { ...oneLine, flexShrink: 0, textAlign: 'center', padding: `0 ${getHorizontalSize(16)}px` }
}

/**
 * `border-box` counts the side padding inside the 100% width; without it the list would be wider
 * than the page.
 */
function listStyle(): CSSProperties {
  return {
    listStyle: 'none',
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    gap: getVerticalSize(16),
    flex: '1 1 auto',
    minHeight: 0,
    width: '100%',
    margin: `${getVerticalSize(24)}px 0 0`,
    padding: `0 ${getHorizontalSize(16)}px ${getVerticalSize(24)}px`,
    overflowY: 'auto',
  }
}
