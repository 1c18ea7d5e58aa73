import type { CSSProperties, ReactNode } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { PillTabBar } from '@/core/utils/pill_tab_bar/pill_tab_bar'
import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { DefaultTabController } from '@/platform/animation/default_tab_controller'
import type { TabController } from '@/platform/animation/tab_controller'
import { TabView } from '@/platform/animation/tab_view'
import { AppStyle, FontFamily, textStyle } from '@/theme/app_style'
import { oneLine } from '@/widgets/app_bar/one_line'

export interface PillTabsPageProps {
  title: string
  centredTitle?: boolean
  /** What stands between the title and the pills. */
  header?: ReactNode
  tabs: readonly string[]
  /** The tab controller to follow; none: a new one for each mount, starting at the first tab. */
  controller?: TabController
  /** Size (design units) and weight of the pill labels. */
  label: { size: number; weight: number }
  /** Gap between the pills, in design units. */
  spacing: number
  /** One per tab; only the pages in view are mounted. */
  pages: ReactNode[]
}

/** A tab page of the home container: a bold title over pill tabs and their swipeable pages. */
export function PillTabsPage(props: PillTabsPageProps) {
  const { controller, label } = props
  const body = (
    <>
      <div style={pillsStyle()}>
        <PillTabBar
          tabs={props.tabs}
          controller={controller}
          backgroundColor={ColorConstant.pink800}
          unselectedBackgroundColor={ColorConstant.whiteA700}
          labelStyle={textStyle(
            ColorConstant.whiteA700,
            label.size,
            label.weight,
            FontFamily.sfProText,
          )}
          unselectedLabelStyle={textStyle(
            ColorConstant.pink800,
            label.size,
            label.weight,
            FontFamily.sfProText,
          )}
          unselectedBorderColor={ColorConstant.pink800}
          spacing={props.spacing}
          height={getVerticalSize(34)}
        />
      </div>
      <TabView controller={controller} style={tabPagesStyle}>
        {props.pages}
      </TabView>
    </>
  )
  return (
    <div style={pageStyle}>
      <h1
        style={{
          ...AppStyle.txtSFProTextBold28,
          ...oneLine,
          flexShrink: 0,
          padding: `${getVerticalSize(16)}px ${getHorizontalSize(16)}px 0`,
          textAlign: props.centredTitle ? 'center' : 'left',
        }}
      >
        {props.title}
      </h1>
      {props.header}
      {controller ? (
        body
      ) : (
        <DefaultTabController length={props.tabs.length}>{body}</DefaultTabController>
      )}
    </div>
  )
}

function pillsStyle(): CSSProperties {
  return {
    flexShrink: 0,
    padding: `${getVerticalSize(20)}px ${getHorizontalSize(16)}px`,
  }
}

const pageStyle: CSSProperties = {
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  width: '100%',
  height: '100%',
  backgroundColor: ColorConstant.whiteA700,
}

const tabPagesStyle: CSSProperties = { flex: '1 1 auto', minHeight: 0 }
