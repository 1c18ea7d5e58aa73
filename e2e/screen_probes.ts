// What the crawl measures on the screen on top, in the page: sideways overflow, images, fonts and
// the controls a keyboard user must reach. Each probe is one self-contained function (Playwright
// sends its source to the page), run on the top layer and returning readable findings.

/**
 * Sideways overflow: the document, the app frame and the top layer must not be wider than they
 * are, and neither must any scrolling area that scrolls up and down (an area that only scrolls
 * sideways, such as a row of cards, is meant to be wider). Each finding names the box and the
 * deepest element sticking out of it. Nor may anything shown on the layer reach past its sides,
 * even where a box clips it: only what lies in an area that scrolls sideways, or on a pager's page
 * beside the one shown, may.
 */
export function sidewaysOverflow(layer: Element): string[] {
  const found: string[] = []
  const describe = (el: Element): string => {
    const label = el.getAttribute('aria-label') ?? el.getAttribute('alt')
    const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40)
    const cls =
      typeof el.className === 'string' && el.className ? `.${el.className.split(' ')[0]}` : ''
    return `<${el.tagName.toLowerCase()}${cls}>${label ? ` [${label}]` : text ? ` "${text}"` : ''}`
  }
  const culprit = (box: Element): string => {
    const right = box.getBoundingClientRect().right
    let worst: Element | undefined
    let worstRight = right + 1
    for (const el of box.querySelectorAll('*')) {
      const r = el.getBoundingClientRect()
      if (r.width > 0 && r.right > worstRight) {
        worst = el
        worstRight = r.right
      }
    }
    return worst
      ? `${describe(worst)} reaches ${Math.round(worstRight - right)} px past the edge`
      : ''
  }
  const check = (el: Element, name: string) => {
    if (el.scrollWidth > el.clientWidth + 1) {
      found.push(`${name} is ${el.scrollWidth - el.clientWidth} px too wide: ${culprit(el)}`)
    }
  }
  check(document.documentElement, 'the document')
  const frame = document.querySelector('.app-frame')
  if (frame) {
    check(frame, 'the app frame')
  }
  check(layer, 'the screen')
  for (const el of layer.querySelectorAll('*')) {
    const style = getComputedStyle(el)
    const scrolls = /auto|scroll/.test(style.overflowX) && /auto|scroll/.test(style.overflowY)
    if (scrolls && el.scrollHeight > el.clientHeight + 1 && el.clientWidth > 0) {
      check(el, `the scrolling area ${describe(el)}`)
    }
  }
  const sides = layer.getBoundingClientRect()
  const mayReachOut = (el: Element): boolean => {
    for (let up = el.parentElement; up && up !== layer; up = up.parentElement) {
      if (/auto|scroll/.test(getComputedStyle(up).overflowX)) {
        return true
      }
    }
    return el.closest('[data-page][aria-hidden="true"]') !== null
  }
  for (const el of layer.querySelectorAll('*')) {
    const box = el.getBoundingClientRect()
    const out = Math.max(sides.left - box.left, box.right - sides.right)
    if (box.width > 0 && out > 0.5 && !mayReachOut(el)) {
      found.push(`${describe(el)} reaches ${Math.round(out)} px past the side of the screen`)
    }
  }
  return found
}

/** Scrolls every scrolling area of the layer through, so lazy images load, then back to the top. */
export async function scrollThrough(layer: Element): Promise<void> {
  const frame = () => new Promise((done) => requestAnimationFrame(() => done(undefined)))
  const areas = [...layer.querySelectorAll<HTMLElement>('*')].filter((el) => {
    const style = getComputedStyle(el)
    return (
      /auto|scroll/.test(style.overflowY + style.overflowX) &&
      (el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1)
    )
  })
  for (const area of areas) {
    const { scrollTop, scrollLeft } = area
    for (let y = 0; y <= area.scrollHeight; y += Math.max(200, area.clientHeight)) {
      for (let x = 0; x <= area.scrollWidth; x += Math.max(200, area.clientWidth)) {
        area.scrollTo({ top: y, left: x, behavior: 'instant' })
        await frame()
      }
    }
    area.scrollTo({ top: scrollTop, left: scrollLeft, behavior: 'instant' })
  }
  await frame()
}

/**
 * The areas of the layer that scroll sideways, each marked with a data-sideways index and brought
 * into view: the crawl swipes each by finger. Pagers (their pages are not scroll areas) are not
 * among them.
 */
export function sidewaysAreas(layer: Element): { index: number; name: string }[] {
  const out: { index: number; name: string }[] = []
  for (const el of layer.querySelectorAll<HTMLElement>('*')) {
    const style = getComputedStyle(el)
    if (!/auto|scroll/.test(style.overflowX) || el.scrollWidth <= el.clientWidth + 1) {
      continue
    }
    if (el.clientWidth < 40 || el.clientHeight < 16 || el.closest('[aria-hidden="true"]')) {
      continue
    }
    el.dataset.sideways = String(out.length)
    const label = el.getAttribute('aria-label')
    const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 30)
    out.push({ index: out.length, name: label ? `[${label}]` : `"${text}"` })
  }
  return out
}

/** Images that did not load: every rendered <img>, and every eager one, must have pixels. */
export async function imageProblems(layer: Element): Promise<string[]> {
  const images = [...layer.querySelectorAll('img')]
  const shown = images.filter((img) => img.loading !== 'lazy' || img.getClientRects().length > 0)
  await Promise.all(
    shown
      .filter((img) => !img.complete)
      .map(
        (img) =>
          new Promise((done) => {
            img.addEventListener('load', done, { once: true })
            img.addEventListener('error', done, { once: true })
            setTimeout(done, 3000)
          }),
      ),
  )
  return shown
    .filter((img) => !img.complete || img.naturalWidth === 0)
    .map((img) => `image not loaded: ${img.getAttribute('src')} (alt "${img.alt}")`)
}

/**
 * Fonts: every text shown must be drawn with a self-hosted face that has loaded. For each
 * family list in use the first family with a face of its own is the one drawn; none at all means
 * the text falls to a system font. A weight without a face of its own is reported too, since the
 * browser then draws a nearby weight or fakes bold.
 */
export async function fontProblems(layer: Element): Promise<string[]> {
  await document.fonts.ready
  const hosted = new Map<string, Set<string>>()
  for (const face of document.fonts) {
    const family = face.family.replace(/^["']|["']$/g, '')
    const weights = hosted.get(family) ?? new Set<string>()
    weights.add(face.weight)
    hosted.set(family, weights)
  }
  const uses = new Map<string, string>()
  const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT)
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim()
    const el = node.parentElement
    if (!text || !el || el.getClientRects().length === 0) {
      continue
    }
    const style = getComputedStyle(el)
    if (style.visibility !== 'visible') {
      continue
    }
    const key = `${style.fontStyle}|${style.fontWeight}|${style.fontFamily}`
    uses.set(key, (uses.get(key) ?? '') + text)
  }
  const found: string[] = []
  for (const [key, text] of uses) {
    const [fontStyle, weight, familyList] = key.split('|') as [string, string, string]
    const families = familyList.split(',').map((f) => f.trim().replace(/^["']|["']$/g, ''))
    const drawn = families.find((f) => hosted.has(f))
    if (!drawn) {
      found.push(`no self-hosted face for font-family ${familyList} (text "${text.slice(0, 30)}")`)
      continue
    }
    if (!hosted.get(drawn)!.has(weight)) {
      found.push(`${drawn} ${weight} is not hosted (text "${text.slice(0, 30)}")`)
    }
    const font = `${fontStyle} ${weight} 16px "${drawn}"`
    const faces = [...document.fonts].filter(
      (f) => f.family.replace(/^["']|["']$/g, '') === drawn && f.weight === weight,
    )
    const failed = faces.length > 0 && !faces.some((f) => f.status === 'loaded')
    if (failed || !document.fonts.check(font, text)) {
      found.push(`${font} has not loaded (text "${text.slice(0, 30)}")`)
    }
  }
  return found
}

/**
 * Marks the controls of the layer a keyboard user must be able to reach with data-checks-control,
 * keeping how each looks unfocused, and starts recording what Tab focuses (with transitions and
 * animations off, so a focused control shows its final look at once). An item of a composite
 * widget with a roving focus (a tab, radio, option or menu item taken out of the Tab order) is
 * marked with its group: reaching one item of the group reaches the group. Elements that look
 * tappable (a pointer cursor) but cannot take focus are returned as unreachable.
 */
export function startKeyboardWalk(layer: Element): { count: number; unreachable: string[] } {
  const focusable =
    'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"]), [contenteditable="true"], summary'
  const roving =
    '[role="tab"], [role="radio"], [role="option"], [role^="menuitem"], [role="treeitem"]'
  const visible = (el: Element) =>
    el.getClientRects().length > 0 && getComputedStyle(el).visibility === 'visible'
  const look = (el: Element) => {
    const parts: string[] = []
    for (let node: Element | null = el, up = 0; node && up < 3; node = node.parentElement, up++) {
      const s = getComputedStyle(node)
      parts.push(
        [s.outlineStyle, s.outlineWidth, s.outlineColor, s.boxShadow, s.borderColor, s.borderWidth]
          .concat([s.backgroundColor, s.textDecorationLine, s.color, s.opacity, s.transform])
          .join(' '),
      )
    }
    return parts.join(' / ')
  }
  const describe = (el: Element) => {
    const label = el.getAttribute('aria-label') ?? el.getAttribute('alt')
    const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40)
    return `<${el.tagName.toLowerCase()}>${label ? ` [${label}]` : text ? ` "${text}"` : ''}`
  }
  const sheet = new CSSStyleSheet()
  sheet.replaceSync(
    '*, *::before, *::after { transition: none !important; animation: none !important; }',
  )
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet]
  const controls = [...layer.querySelectorAll(focusable)].filter(visible)
  const groups = new Map<Element, number>()
  controls.forEach((el, i) => {
    el.setAttribute('data-checks-control', String(i))
    el.setAttribute('data-checks-look', look(el))
    const item = el.closest(roving)
    if (item) {
      const group = item.parentElement?.closest('[role]') ?? item.parentElement ?? item
      if (!groups.has(group)) {
        groups.set(group, groups.size)
      }
      el.setAttribute('data-checks-group', String(groups.get(group)))
    }
  })
  const seen: { id: string | null; group: string | null; shows: boolean; name: string }[] = []
  const record = () => {
    const el = document.activeElement
    const id = el?.getAttribute('data-checks-control') ?? null
    if (!el || id === null) {
      return
    }
    let outline = false
    const parts: string[] = []
    for (let node: Element | null = el, up = 0; node && up < 3; node = node.parentElement, up++) {
      const s = getComputedStyle(node)
      if (up === 0) {
        outline =
          s.outlineStyle !== 'none' &&
          parseFloat(s.outlineWidth) > 0 &&
          !/rgba\(\d+, \d+, \d+, 0\)|transparent/.test(s.outlineColor)
      }
      parts.push(
        [s.outlineStyle, s.outlineWidth, s.outlineColor, s.boxShadow, s.borderColor, s.borderWidth]
          .concat([s.backgroundColor, s.textDecorationLine, s.color, s.opacity, s.transform])
          .join(' '),
      )
    }
    seen.push({
      id,
      group: el.getAttribute('data-checks-group'),
      shows: outline || parts.join(' / ') !== el.getAttribute('data-checks-look'),
      name: describe(el),
    })
  }
  document.addEventListener('focusin', record)
  const w = window as unknown as Record<string, unknown>
  w.__checksWalk = {
    seen,
    stop: () => {
      document.removeEventListener('focusin', record)
      document.adoptedStyleSheets = document.adoptedStyleSheets.filter((s) => s !== sheet)
    },
  }
  const unreachable = [...layer.querySelectorAll('*')]
    .filter(
      (el) =>
        visible(el) &&
        getComputedStyle(el).cursor === 'pointer' &&
        !el.closest(focusable) &&
        !el.closest('label') &&
        !el.querySelector(focusable) &&
        (el.parentElement === null || getComputedStyle(el.parentElement).cursor !== 'pointer'),
    )
    .map((el) => `looks tappable but takes no keyboard focus: ${describe(el)}`)
  return {
    count:
      controls.length - [...layer.querySelectorAll('[data-checks-group]')].length + groups.size,
    unreachable,
  }
}

/** Ends the walk: what was never reached, and the controls that showed no focus indicator. */
export function finishKeyboardWalk(layer: Element): string[] {
  const walk = (window as unknown as Record<string, unknown>).__checksWalk as {
    seen: { id: string; group: string | null; shows: boolean; name: string }[]
    stop: () => void
  }
  walk.stop()
  const ids = new Set(walk.seen.map((s) => s.id))
  const groups = new Set(walk.seen.map((s) => s.group).filter((g) => g !== null))
  const found: string[] = []
  for (const control of layer.querySelectorAll('[data-checks-control]')) {
    const group = control.getAttribute('data-checks-group')
    if (!ids.has(control.getAttribute('data-checks-control')!) && !(group && groups.has(group))) {
      const label = control.getAttribute('aria-label')
      const text = (control.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40)
      found.push(
        `not reachable with Tab: <${control.tagName.toLowerCase()}>${label ? ` [${label}]` : ` "${text}"`}`,
      )
    }
  }
  const reported = new Set<string>()
  for (const s of walk.seen) {
    if (!s.shows && !reported.has(s.id)) {
      reported.add(s.id)
      found.push(`shows no focus indicator: ${s.name}`)
    }
  }
  return found
}

/** How many distinct controls (groups counting once) the walk has reached so far. */
export function walkReached(): number {
  const walk = (window as unknown as Record<string, unknown>).__checksWalk as {
    seen: { id: string; group: string | null }[]
  }
  return new Set(walk.seen.map((s) => (s.group === null ? s.id : `g${s.group}`))).size
}
