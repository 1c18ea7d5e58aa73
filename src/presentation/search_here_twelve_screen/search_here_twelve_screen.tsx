/*
 * Draws the recent-searches page as a mock search bar above a scrolling list of text fields.
 * recentFields turns the controller's text controllers into an ordered list of descriptions, and
 * the view matches each with a focus node by position. After the page is drawn, an effect focuses
 * the first field that asks for it. The close icons and the Clear all text are plain images and
 * text with no handler.
 */
import { useEffect, useState } from 'react'

import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { useRouteController } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { FocusNode, type TextController } from '@/platform/text_controller'
import { tr } from '@/platform/translations'
import { AppStyle } from '@/theme/app_style'
import { oneLine } from '@/widgets/app_bar/one_line'
import { CustomImageView } from '@/widgets/custom_image_view'
import { CustomTextFormField } from '@/widgets/custom_text_form_field'
import { ScreenPage } from '@/widgets/screen_page'
import { MockSearchBar } from '@/widgets/search_result/mock_search_bar'
import { TextInputAction } from '@/widgets/text_field_keyboard'
import { TextFormFieldPadding, TextFormFieldVariant } from '@/widgets/text_field_looks'

import { SearchHereTwelveController } from './controller/search_here_twelve_controller'

/** "/search_here_twelve_screen": the search design's recent-searches state; nothing acts. */
export class SearchHereTwelveScreen implements Screen {
  readonly controllerType = SearchHereTwelveController

  render() {
    return <SearchHereTwelveView />
  }
}

/**
 * What the view needs to draw one field. When padding is left out, undefined is passed on to the
 * field. The autofocus flag is not handed to the input; the view just uses it to pick which node
 * to focus.
 */
interface RecentField {
  hint: string
  controller: TextController
  padding?: TextFormFieldPadding
  action: TextInputAction
  autofocus: boolean
}

/**
 * Order matters here: it sets the order on screen, and a field's index picks its focus node. The
 * last entry is the one with the done action, so a field added after it would need the two actions
 * swapped. Hints double as React keys and so must differ from one another.
 */
function recentFields(c: SearchHereTwelveController): RecentField[] {
  const { next, done } = TextInputAction
  const { PaddingT1 } = TextFormFieldPadding
  return [
    {
      hint: tr('lbl_make_up2'),
      controller: c.makeUpController,
      padding: PaddingT1,
      action: next,
      autofocus: true,
    },
    {
      hint: tr('lbl_waxing'),
      controller: c.waxingController,
      padding: PaddingT1,
      action: next,
      autofocus: true,
    },
    { hint: tr('lbl_hair_cut3'), controller: c.hairCutController, action: next, autofocus: true },
    {
      hint: tr('lbl_shaving'),
      controller: c.shavingController,
      padding: PaddingT1,
      action: next,
      autofocus: true,
    },
    { hint: tr('lbl_hair_wash2'), controller: c.hairWashController, action: done, autofocus: true },
  ]
}

function SearchHereTwelveView() {
  const controller = useRouteController(SearchHereTwelveController)
  // The initializer runs once per mount, so the nodes stay the same across renders and the focus
  // is not lost to new ones. The length must match the list from recentFields; a sixth field would
  // get an undefined node.
  const [focusNodes] = useState(() => Array.from({ length: 5 }, () => new FocusNode()))
  // Without a controller the list is empty, and the page shows just the search bar and the heading
  // row.
  const fields = controller ? recentFields(controller) : []
  // Gives 0 with the present list, as its first entry asks for the focus, and -1 when the list is
  // empty.
  const firstAutofocus = fields.findIndex((field) => field.autofocus)

  // Every field asks for the focus as the page first shows; the first request wins. Handing each
  // input its own autofocus would let the browser focus them in turn, leaving the last one focused.
  useEffect(() => {
    // An index of -1 finds no node, and the optional call then does nothing. Because the index is
    // a dependency, the effect runs again if it goes from -1 to 0 when a controller becomes
    // available.
    focusNodes[firstAutofocus]?.requestFocus()
  }, [focusNodes, firstAutofocus])

  const side = getHorizontalSize(16)
  // The area under the search bar takes the remaining height and scrolls by itself; minHeight 0
  // lets it become shorter than its content, so the bar stays in place. In the heading row Clear
  // all refuses to shrink, which leaves the heading to give way when space is short.
  return (
    <ScreenPage>
      <MockSearchBar />
      <div
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          padding: `${getVerticalSize(24)}px ${side}px`,
        }}
      >
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: side,
          }}
        >
          <h2 style={{ ...AppStyle.txtHeadline, ...oneLine }}>{tr('lbl_recent')}</h2>
          <span style={{ ...AppStyle.txtSubheadline, ...oneLine, flexShrink: 0 }}>
            {tr('lbl_clear_all')}
          </span>
        </div>
        {fields.map((field, index) => (
          <CustomTextFormField
            key={field.hint}
            controller={field.controller}
            focusNode={focusNodes[index]}
            hintText={field.hint}
            padding={field.padding}
            textInputAction={field.action}
            variant={TextFormFieldVariant.UnderLineGray300}
            margin={{ left: 0, right: 0, top: getVerticalSize(20), bottom: 0 }}
            suffix={
              <CustomImageView
                svgPath="assets/images/img_close.svg"
                height={getVerticalSize(24)}
                width={getVerticalSize(24)}
              />
            }
            suffixConstraints={{ minHeight: 0, maxHeight: getVerticalSize(30) }}
          />
        ))}
      </div>
    </ScreenPage>
  )
}
