/*
 * Lists the specialists from the controller's model under a title bar with a back arrow. Each card
 * gets its list index and the controller, and a tap writes that index to selectedIndex, which
 * starts at 0, so the first card is marked on opening.
 */
import { useNavigator, useRouteController } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { Reactive } from '@/platform/observable'
import { tr } from '@/platform/translations'
import { BackTitleAppBar } from '@/widgets/app_bar/back_title_app_bar'
import { ScreenPage } from '@/widgets/screen_page'
import { scrollingCardColumn } from '@/widgets/scroll_fill'

import { SelectSpecialistController } from './controller/select_specialist_controller'
import { SelectItemWidget } from './widgets/select_item_widget'

/** "/select_specialist_screen": the seven specialists; a tap marks one, and nothing is passed on. */
export class SelectSpecialistScreen implements Screen {
  readonly controllerType = SelectSpecialistController

  render() {
    return <SelectSpecialistView />
  }
}

/**
 * The Reactive region reads the model but not selectedIndex; the cards read that themselves, so
 * moving the mark does not rebuild the list.
 */
function SelectSpecialistView() {
  const controller = useRouteController(SelectSpecialistController)
  const nav = useNavigator()
  // The title bar stays outside the controller check, so the user can go back even when there is
  // no list to show.
  return (
    <ScreenPage>
      <BackTitleAppBar title={tr('msg_select_specialist')} onTapBack={() => nav.back()} />
      {controller && (
        <Reactive>
          {() => (
            <div role="list" aria-label={tr('msg_select_specialist')} style={scrollingCardColumn()}>
              {controller.model.get().specialists.map((model, index) => (
                <div role="listitem" key={index}>
                  <SelectItemWidget model={model} index={index} controller={controller} />
                </div>
              ))}
            </div>
          )}
        </Reactive>
      )}
    </ScreenPage>
  )
}
