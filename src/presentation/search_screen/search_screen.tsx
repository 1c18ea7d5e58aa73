/*
 * Draws one row with a back arrow, the text field and Cancel, above a body that is either the
 * empty state or the result header and grid. The controller's showEmptyState decides both the body
 * and the right end of the row: a tap on the field clears it and Cancel sets it. The text lives
 * apart from that flag, in a TextController held by the screen object, so switching states leaves
 * it as it was.
 */
import { getHorizontalSize, getMargin, getSize, getVerticalSize } from '@/core/utils/size_utils'
import { useNavigator, useRouteController } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { Reactive } from '@/platform/observable'
import type { TextController } from '@/platform/text_controller'
import { tr } from '@/platform/translations'
import { SearchResultController } from '@/presentation/search_result_screen/controller/search_result_controller'
import { AppRoutes } from '@/routes/app_route_names'
import { pushRoute } from '@/routes/navigate'
import { AppbarImage } from '@/widgets/app_bar/appbar_image'
import { AppbarSubtitle2 } from '@/widgets/app_bar/appbar_subtitle_2'
import { CustomImageView } from '@/widgets/custom_image_view'
import { CustomTextFormField } from '@/widgets/custom_text_form_field'
import { ScreenPage } from '@/widgets/screen_page'
import { ResultGrid } from '@/widgets/search_result/result_grid'
import { ResultHeader } from '@/widgets/search_result/result_header'
import { TextInputAction } from '@/widgets/text_field_keyboard'
import { TextFormFieldPadding } from '@/widgets/text_field_looks'

import { SearchEmptyState } from './widgets/search_empty_state'

/**
 * "/search_screen": an empty state until the field is tapped, then the fixed results. The typed
 * text is never read; the field's controller is made with the screen, so each opening starts empty.
 */
export class SearchScreen implements Screen {
  readonly controllerType = SearchResultController

  /**
   * Held on the screen object and handed to the view on each render, so a redraw keeps the text;
   * creating it inside the view would risk losing it.
   */
  constructor(readonly searchController: TextController) {}

  render() {
    return <SearchView searchController={this.searchController} />
  }
}

/**
 * The view itself does not read showEmptyState; the two Reactive regions do. The field lies
 * between them, outside both, so a change of state need not redraw it while the user is typing.
 */
function SearchView({ searchController }: { searchController: TextController }) {
  const controller = useRouteController(SearchResultController)
  const nav = useNavigator()
  // Stands after both hooks because React needs the same hooks in the same order on each render.
  // Past this point the handlers can use the controller without a null check.
  if (!controller) {
    return <ScreenPage />
  }
  const onTapBack = () => nav.back()
  // Runs on each tap of the field, also when the results already show; setting false again changes
  // nothing.
  const onTapField = () => controller.showResults()
  // Changes the flag and leaves searchController alone, so the text stays. The preventDefault
  // around the button acts on mouse down: it stops the focus from moving but not the click that
  // calls this.
  const onTapCancel = () => controller.cancelSearch()
  // Ignores which card was tapped, so each one opens the same page.
  const onTapResult = () => void pushRoute(nav, AppRoutes.serviceDetailThreeScreen)
  // Used for the icons at both ends of the field. The minimum of 0 lets the slot shrink to its
  // icon, and the maximum of 46 leaves room for the 24-unit icon.
  const fieldIcon = { minHeight: 0, maxHeight: getVerticalSize(46) }
  const icon = getSize(24)

  // In the empty state a 16-unit spacer closes the row. With results Cancel takes its place and
  // brings its own right margin of 16, so the row keeps a gap at the screen's edge in both states.
  return (
    <ScreenPage>
      <div style={{ display: 'flex', alignItems: 'center', paddingTop: getVerticalSize(16) }}>
        <AppbarImage
          height={getVerticalSize(24)}
          width={getHorizontalSize(26)}
          svgPath="assets/images/img_arrowleft.svg"
          margin={getMargin({ left: 16, right: 8, top: 11, bottom: 11 })}
          onTap={onTapBack}
        />
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <CustomTextFormField
            controller={searchController}
            hintText={tr('lbl_search_here')}
            padding={TextFormFieldPadding.PaddingT13}
            textInputAction={TextInputAction.done}
            prefix={
              <CustomImageView
                svgPath="assets/images/img_contrast.svg"
                height={icon}
                width={icon}
              />
            }
            prefixConstraints={fieldIcon}
            suffix={
              <CustomImageView
                svgPath="assets/images/img_arrowright_black_900_24x24.svg"
                height={icon}
                width={icon}
              />
            }
            suffixConstraints={fieldIcon}
            onTap={onTapField}
          />
        </div>
        <Reactive>
          {() =>
            controller.showEmptyState.get() ? (
              <div style={{ width: getVerticalSize(16), flexShrink: 0 }} />
            ) : (
              // Pressing Cancel leaves the focus (and the keyboard) in the field.
              <div style={{ flexShrink: 0 }} onMouseDown={(e) => e.preventDefault()}>
                <AppbarSubtitle2
                  text={tr('lbl_cancel')}
                  margin={getMargin({ left: 12, right: 16 })}
                  onTap={onTapCancel}
                />
              </div>
            )
          }
        </Reactive>
      </div>
      <Reactive>
        {() =>
          controller.showEmptyState.get() ? (
            <SearchEmptyState />
          ) : (
            <>
              <div style={{ padding: `${getVerticalSize(24)}px ${getHorizontalSize(16)}px 0` }}>
                <ResultHeader />
              </div>
              <ResultGrid
                items={controller.searchResultModel.get().items}
                cellHeight={getVerticalSize(173)}
                onTapItem={onTapResult}
              />
            </>
          )
        }
      </Reactive>
    </ScreenPage>
  )
}
