// A short spoken name for an icon-only control whose caller gave none, made from the icon's file
// name ("assets/images/img_arrowleft.svg" -> "Back", "img_notification_black_900.svg" ->
// "Notification"). Callers should still pass a real label; this only keeps no control nameless.
const known: Record<string, string> = {
  arrowleft: 'Back',
  arrow_left: 'Back',
  close: 'Close',
  search: 'Search',
}

const colours = 'black|white|gray|grey|pink|red|green|blue|bluegray|yellow|lime|orange|deeporange'

export function labelFromAsset(path: string | undefined): string {
  const file = (path ?? '').split('/').pop() ?? ''
  let stem = file.replace(/\.[a-z0-9]+$/i, '').replace(/^img_/, '')
  stem = stem.replace(new RegExp(`(_(${colours})(_?[a-z]?\\d+[a-z0-9]*)?)+$`, 'i'), '')
  stem = stem.replace(/\d+$/, '').replace(/_+$/, '')
  const name = known[stem.toLowerCase()]
  if (name) {
    return name
  }
  const words = stem.replace(/[_-]+/g, ' ').trim()
  return words ? words.charAt(0).toUpperCase() + words.slice(1) : 'Button'
}
