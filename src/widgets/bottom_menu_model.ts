/** One item of the bottom bar: the icons of both looks (whole asset paths) and the translated title. */
export class BottomMenuModel {
  readonly icon: string
  readonly activeIcon: string
  readonly title: string

  constructor(icon: string, activeIcon: string, title: string) {
    this.icon = icon
    this.activeIcon = activeIcon
    this.title = title
  }
}
