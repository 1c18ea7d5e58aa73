// Every image file the app draws from public/assets/images/, with how it is made. The
// generator (gen_images.mjs) writes exactly these files and the asset test checks them.
//
// Icons: a @tabler/icons drawing with its colour written in (the image view cannot tint).
// Drawn: vector pictures of our own (scripts/images/drawn.mjs).
// Pictures: PNGs rendered from templates at 3x the largest box the screens draw them in.
// Flags: one PNG per country code of the country table.

const BLACK = '#000000'
/**
 * The colours are written into the committed SVG files, so changing one has no effect on the app
 * until the generator has run. Until then the test that compares committed SVGs with fresh output
 * lists each icon that uses it.
 */
const GRAY = '#808080'
/**
 * Marks the selected tabs, ticked controls and bookmarks, among others. A change here reaches just
 * the entries that pass it: composed and drawn entries carry no colour field, so their templates
 * have to be checked separately.
 */
const PINK = '#a81650'
/**
 * The same drawing in another colour needs a file of its own: filled/star is listed in AMBER,
 * WHITE and PINK under different names.
 */
const WHITE = '#ffffff'
/**
 * Passed by star.svg and img_icstar.svg. The part-filled star, img_star.svg, is a composed entry
 * without a colour, so check its starPart template when changing this, or the stars of one rating
 * may stop matching.
 */
const AMBER = '#f7a521'

/**
 * Builds an entry for one library drawing. src holds the style and the drawing, as in
 * 'filled/star'. extra is spread last, so its keys are added to the entry and would win over a
 * fixed key of the same name; the list uses it for size and viewBox. For example, star.svg gets
 * size: [12, 12] beside its name, src and colour. An icon has no width or height field, unlike the
 * PNG entries.
 */
const icon = (name, src, color, role, extra = {}) => ({
  name,
  kind: 'icon',
  src,
  color,
  role,
  ...extra,
})
/**
 * Holds a template name in place of src and colour, and no size, so whatever else the picture
 * needs has to come from the template. renderEntry sends it through svgFileText like an icon,
 * which makes the result SVG text: the name must end in .svg.
 */
const composed = (name, template, role) => ({ name, kind: 'composed', template, role })
/**
 * Differs from composed in its kind alone, and renderEntry treats both kinds alike; the
 * distinction is left for svgFileText, which receives the whole entry.
 */
const drawn = (name, template, role) => ({ name, kind: 'drawn', template, role })
/**
 * width and height are the pixels of the finished PNG, not the box on screen, and a test compares
 * them with the file's header. renderEntry has no test for the kind 'picture': an entry that is
 * neither an SVG kind nor a flag falls through to the template branch, so a misspelt kind would be
 * rendered as a picture too. params defaults to an empty object, so a template can read a missing
 * option without first checking that params exists.
 */
const picture = (name, template, width, height, role, params = {}) => ({
  name,
  kind: 'picture',
  template,
  width,
  height,
  role,
  params,
})

/**
 * File names often do not describe the drawing: img_lock.svg is the filled home icon,
 * img_search.svg a user and img_contrast.svg the magnifier. Go by src and role when looking for an
 * icon, and keep the name as it is unless the source that refers to it changes too. A tab's two
 * states are two files, such as home.svg in grey and img_lock.svg in pink, so selecting a tab
 * means showing another file. Two payment marks pass a colour of their own and do not follow the
 * shared constants.
 */
export const ICONS = [
  // Bottom bar: not selected (grey outline) and selected (pink filled).
  icon('home.svg', 'outline/home', GRAY, 'Home tab'),
  icon('img_lock.svg', 'filled/home', PINK, 'Home tab, selected'),
  icon('img_iclocation_gray_600.svg', 'outline/map-pin', GRAY, 'Explore tab'),
  icon('location_bold.svg', 'filled/map-pin', PINK, 'Explore tab, selected'),
  icon('img_icclipboard.svg', 'outline/clipboard-text', GRAY, 'Booking tab'),
  icon('clipboard.svg', 'filled/clipboard-text', PINK, 'Booking tab, selected'),
  icon('img_icinbox.svg', 'outline/message', GRAY, 'Chat tab'),
  icon('inbox.svg', 'filled/message', PINK, 'Chat tab, selected'),
  icon('img_search.svg', 'outline/user', GRAY, 'Profile tab'),
  icon('profile.svg', 'filled/user', PINK, 'Profile tab, selected'),
  // Arrows and chevrons.
  icon('img_arrowleft.svg', 'outline/arrow-left', BLACK, 'Back arrow of the app bars', {
    size: [26, 24],
  }),
  icon(
    'img_arrowleft_black_900.svg',
    'outline/arrow-left',
    BLACK,
    'Back arrow in the round header button',
    { size: [18, 18] },
  ),
  icon('img_arrowright.svg', 'outline/chevron-right', BLACK, 'Chevron at the end of menu rows'),
  icon('img_arrowright_black_900.svg', 'outline/logout', BLACK, 'Log Out row'),
  icon(
    'img_arrowright_black_900_24x24.svg',
    'outline/arrow-right',
    BLACK,
    'Arrow at the end of search fields',
  ),
  // Drawn in a 9 x 17 box: the view box is cropped to the chevron so it fills it.
  icon('left.svg', 'outline/chevron-left', BLACK, 'Calendar: previous month', {
    size: [9, 17],
    viewBox: '8 5 8 14',
  }),
  icon('right.svg', 'outline/chevron-right', BLACK, 'Calendar: next month', {
    size: [9, 17],
    viewBox: '8 5 8 14',
  }),
  // Search, filter, close.
  icon('img_contrast.svg', 'outline/search', GRAY, 'Magnifier of the search fields'),
  icon('filter.svg', 'outline/adjustments-horizontal', BLACK, 'Filter action'),
  icon('close.svg', 'outline/x', BLACK, 'Close of the country sheet'),
  icon('img_close.svg', 'outline/x', GRAY, 'Close of a recent search'),
  // Form controls and selection marks.
  icon('eye.svg', 'outline/eye', GRAY, 'Password shown'),
  icon('eye_close.svg', 'outline/eye-off', GRAY, 'Password hidden'),
  icon('check.svg', 'outline/check', PINK, 'Selected country; included service'),
  icon('check_button.svg', 'filled/square-check', PINK, 'Checked box'),
  icon('uncheck.svg', 'outline/square', GRAY, 'Empty box'),
  composed('img_clock.svg', 'radioOn', 'Radio button, on'),
  icon('img_icradiobutton.svg', 'outline/circle', GRAY, 'Radio button, off'),
  // Stars.
  icon('star.svg', 'filled/star', AMBER, 'Rating star of the top-rated cards', { size: [12, 12] }),
  icon('img_icstar.svg', 'filled/star', AMBER, 'Rating star', { size: [16, 16] }),
  icon('img_icstar_white_a700.svg', 'filled/star', WHITE, 'Star in the selected rating chip', {
    size: [16, 16],
  }),
  icon('img_icstar_pink_800.svg', 'filled/star', PINK, 'Star in a rating chip', { size: [16, 16] }),
  composed('img_star.svg', 'starPart', 'Part-filled fifth star of the rating summary'),
  // Location and map.
  icon('img_iclocation.svg', 'outline/map-pin', PINK, 'Distance line of the explore card'),
  icon('img_iclocation_pink_800.svg', 'outline/map-pin', PINK, 'Salon address', { size: [20, 20] }),
  icon('img_location_white_a700.svg', 'outline/current-location', WHITE, 'Location button glyph', {
    size: [16, 16],
  }),
  drawn('img_share.svg', 'mapShare', 'Direction badge on the maps'),
  // Bookmarks and bell.
  icon('img_bookmark.svg', 'outline/bookmark', BLACK, 'Bookmark in the round header button', {
    size: [18, 18],
  }),
  icon('img_icbookmark.svg', 'filled/bookmark', PINK, 'Bookmarked', { size: [16, 16] }),
  icon('bookmark.svg', 'outline/bookmark', BLACK, 'My Bookmark row'),
  icon('img_notification_black_900.svg', 'outline/bell', BLACK, 'Bell of the home app bar', {
    size: [22, 22],
  }),
  icon('img_notification.svg', 'outline/bell', BLACK, 'Notification rows'),
  // Profile and account.
  icon('img_search_black_900.svg', 'outline/user', BLACK, 'Profile row'),
  icon('box.svg', 'outline/package', BLACK, 'Our Package row'),
  icon('img_iccard.svg', 'outline/credit-card', BLACK, 'Payment Method row'),
  icon('img_icclipboard_black_900.svg', 'outline/clipboard-text', BLACK, 'Privacy And Policy row'),
  icon('edit.svg', 'outline/edit', BLACK, 'Edit action of the profile view'),
  composed('img_floatingicon.svg', 'avatarBadge', 'Edit badge on the avatar'),
  // Calls and messages.
  icon('img_call_black_900.svg', 'outline/phone', BLACK, 'Call action of the conversation'),
  icon('img_signal.svg', 'outline/antenna-bars-5', BLACK, 'Signal icon of the conversation'),
  icon('img_send.svg', 'filled/send', WHITE, 'Send button glyph'),
  icon('img_videocamera.svg', 'outline/video', BLACK, 'Video call button glyph'),
  icon('img_mic.svg', 'filled/microphone', WHITE, 'Microphone button glyph'),
  icon(
    'img_icinbox_black_900.svg',
    'outline/message',
    BLACK,
    'Message button glyph of the call screen',
  ),
  icon('img_call_white_a700.svg', 'filled/phone', WHITE, 'Call button glyph of the call log'),
  // Brand and payment marks.
  drawn('img_google.svg', 'googleMark', 'Google mark, in its four colours'),
  icon('img_icpaypal.svg', 'filled/brand-paypal', '#003087', 'PayPal mark'),
  icon('img_fire.svg', 'filled/brand-apple', BLACK, 'Apple Pay mark'),
  icon('img_search_indigo_a700.svg', 'outline/brand-mastercard', '#304ffe', 'Card-brand mark'),
]

/**
 * The grouping is for readers, since img_share.svg and img_google.svg are drawn entries too but
 * stand in ICONS. Names must be unique across all the lists, because entries of the same name
 * would write to the same path. An entry removed from any list has its file deleted by the next
 * full run, but not by a run with --only. The generator test looks up img_group295.svg by name, so
 * renaming it means changing that test as well.
 */
export const DRAWN_SVGS = [
  drawn('img_group293.svg', 'emptySearch', 'Search: result not found'),
  drawn('img_group292.svg', 'emptyPayment', 'No payment method'),
  drawn('img_group295.svg', 'emptyChats', 'No chats'),
  drawn('img_bell1.svg', 'emptyBell', 'No notification'),
  drawn('img_tickcircle.svg', 'tickCircle', 'Success tick'),
  drawn('img_location.svg', 'mapMarker', 'Salon marker on the maps'),
  drawn('img_activedot.svg', 'activeDot', 'Active position with halo'),
]

// Sizes: 3x the design box. Cards of a two-column grid are 190 wide on the 428 frame.
const CARD = [570, 318]
/**
 * At three times the design size this is a box of 396 x 156, as CARD is one of 190 x 106. The test
 * repeats the CARD box for location1.png, so a change to CARD needs the same change there.
 */
const BOOKING = [1188, 468]
/**
 * Unpacks a [width, height] pair and moves layout and theme into params. near1.png, with
 * 'stations', 'blush' and CARD, becomes a 570 x 318 picture of the template 'salon' with params {
 * layout: 'stations', theme: 'blush' }. The pairs are shared between entries and are only read
 * here.
 */
const salon = (name, layout, theme, size, role) =>
  picture(name, 'salon', size[0], size[1], role, { layout, theme })
/**
 * Portraits are square, so side serves as both width and height. The same person key is reused for
 * several files that differ in size or zoom: 'quessa' is spe1.png at 174 pixels and chat2.png at
 * 168 with zoom 1.15. params is spread after person, so a person key inside it would replace the
 * argument.
 */
const portrait = (name, person, side, role, params = {}) =>
  picture(name, 'avatar', side, side, role, { person, ...params })

/**
 * In the mapped runs both the file number and the index come from the position: the first category
 * is cat1.png with index 0, the twelfth cat12.png with index 11. Inserting a title therefore moves
 * each later one to the next file, while a repeated title does no harm. The package and service
 * runs use indexes 0 to 7, and the separate cards above them take 8 and 9, so a ninth title in
 * either run would share index 8 with a card. Sizes that differ from CARD follow their own boxes:
 * 570 x 315 is 190 x 105.
 */
export const PICTURES = [
  // User-interface graphics.
  picture('img_logo011.png', 'logo', 309, 336, 'Splash logo mark'),
  picture('massage.png', 'glyphTile', 120, 120, 'Quick action: message', { glyph: 'chat' }),
  picture('cal.png', 'glyphTile', 120, 120, 'Quick action: call', { glyph: 'call' }),
  picture('location.png', 'glyphTile', 120, 120, 'Quick action: direction', { glyph: 'direction' }),
  picture('share.png', 'glyphTile', 120, 120, 'Quick action: share', { glyph: 'share' }),
  picture('alert.png', 'unreadDot', 60, 60, 'Unread mark'),
  picture('done.png', 'badge', 324, 324, 'Success picture', { badge: 'done' }),
  picture('edit.png', 'badge', 324, 324, 'Leave-a-review picture', { badge: 'review' }),
  picture('img_vector_24x23.png', 'markerPicture', 69, 72, 'Map marker picture', {
    glyph: 'scissors',
  }),
  picture('img_vector_1.png', 'markerPicture', 69, 72, 'Map marker picture', { glyph: 'chair' }),
  // Maps and backdrop.
  picture('location_bg.png', 'map', 1284, 2637, 'Explore tab map with salon pins', {
    pins: true,
    tilt: -14,
  }),
  picture('img_group3490.png', 'map', 1284, 2637, 'Map of the explore map page', { tilt: 9 }),
  picture('img_group3630.png', 'map', 1284, 2727, 'Map of the location page', { tilt: 0 }),
  picture(
    'img_forgetpassword.png',
    'blurredSalon',
    1284,
    2637,
    'Backdrop of the new-password page',
  ),
  // Categories.
  ...[
    'Haircut',
    'Make Up',
    'Massage',
    'Manicure',
    'Haircolor',
    'Shaving',
    'Hairwash',
    'Skin Care',
    'Hair care',
    'Waxing',
    'Facial',
    'Pedicure',
  ].map((title, i) =>
    picture(`cat${i + 1}.png`, 'category', 270, 270, `Category ${title}`, { index: i }),
  ),
  // Salon photos.
  salon('location1.png', 'exterior', 'blush', CARD, 'Salon Silk & Scissors'),
  salon('location2.png', 'stations', 'cream', CARD, 'Salon Tress Trends'),
  salon('near1.png', 'stations', 'blush', CARD, 'Nearby salon'),
  salon('near2.png', 'exterior', 'sage', CARD, 'Nearby salon'),
  salon('near3.png', 'atWork', 'sky', CARD, 'Nearby salon'),
  salon('near4.png', 'reception', 'peach', CARD, 'Nearby salon'),
  salon('near5.png', 'stations', 'barber', CARD, 'Nearby salon'),
  salon('near6.png', 'lounge', 'rose', CARD, 'Nearby salon'),
  salon('near7.png', 'washBasins', 'sage', CARD, 'Nearby salon'),
  salon('near8.png', 'exterior', 'plum', CARD, 'Nearby salon'),
  salon('near9.png', 'atWork', 'barber', CARD, 'Salon Mane Magic'),
  salon('search1.png', 'stations', 'peach', [570, 315], 'Search result salon'),
  salon('search2.png', 'exterior', 'cream', [570, 315], 'Search result salon'),
  salon('search3.png', 'reception', 'blush', [570, 315], 'Search result salon'),
  salon('search4.png', 'atWork', 'rose', [570, 315], 'Search result salon'),
  salon('search5.png', 'stations', 'plum', [570, 315], 'Search result salon'),
  salon('search6.png', 'lounge', 'sky', [570, 315], 'Search result salon'),
  salon('search7.png', 'washBasins', 'blush', [570, 315], 'Search result salon'),
  salon('search8.png', 'exterior', 'barber', [570, 315], 'Search result salon'),
  salon('img_rectangle2.png', 'stations', 'rose', [330, 264], 'Serenity salon, explore card'),
  salon('img_rectangle34_9.png', 'exterior', 'peach', CARD, 'Serenity salon, bookmark cards'),
  salon('img_rectangle34_112x172.png', 'reception', 'sage', [570, 336], 'Nearest salon, left card'),
  salon('img_rectangle34_8.png', 'stations', 'sky', [570, 336], 'Nearest salon, right card'),
  salon(
    'img_rectangle34_10.png',
    'lounge',
    'peach',
    [570, 336],
    'Nearest salon, left card of the package details',
  ),
  salon(
    'img_rectangle34_11.png',
    'exterior',
    'rose',
    [570, 336],
    'Nearest salon, right card of the package details',
  ),
  salon('img_rectangle40.png', 'stations', 'plum', [1284, 627], 'Header photo of Barbarllea inova'),
  salon(
    'img_rectangle40_209x428.png',
    'atWork',
    'blush',
    [1284, 627],
    'Header photo of the package details',
  ),
  salon('img_rectangle64.png', 'stations', 'sage', BOOKING, 'Booking: Barbarllea inova'),
  salon(
    'img_rectangle64_156x380.png',
    'reception',
    'plum',
    BOOKING,
    'Booking: second upcoming picture',
  ),
  salon('img_rectangle64_1.png', 'atWork', 'cream', BOOKING, 'Booking: completed 1'),
  salon('complete.png', 'exterior', 'sky', BOOKING, 'Booking: completed 2'),
  salon('img_rectangle64_3.png', 'washBasins', 'peach', BOOKING, 'Booking: cancelled 1'),
  salon('cancel.png', 'lounge', 'blush', BOOKING, 'Booking: cancelled 2'),
  picture('img_rectangle31.png', 'bannerModel', 453, 477, 'Home offer banner model'),
  picture('offer.png', 'offer', 900, 420, 'Special offer background'),
  picture('img_rectangle53_104x174.png', 'package', 522, 312, 'Package card: Haircut & Hairstyle', {
    index: 8,
  }),
  picture('img_rectangle53_5.png', 'package', 522, 312, 'Package card: Beauty Make up', {
    index: 9,
  }),
  picture('img_rectangle240.png', 'service', 564, 357, 'Service card: Hair Cut', { index: 8 }),
  picture('img_rectangle240_119x188.png', 'service', 564, 357, 'Service card: Shaving', {
    index: 9,
  }),
  // Haircut styles, services, packages, gallery.
  ...['Quiff', 'Undercut', 'Temple fade', 'Crew cut', 'Regular cut', 'Thin beard line'].map(
    (title, i) =>
      picture(`men${i + 1}.png`, 'menStyle', 570, 327, `Men's style ${title}`, { index: i }),
  ),
  ...[
    'Skin Care',
    'Aloe Vera Shampoo',
    'Face Make Up',
    'Hair Care',
    'Hair Coloring',
    'Hair Wash',
  ].map((title, i) =>
    picture(`women${i + 1}.png`, 'womenService', 570, 327, `Women's service ${title}`, {
      index: i,
    }),
  ),
  ...[
    'Hair Cut',
    'Shaving',
    'Hair Coloring',
    'Hair Wash',
    'Skin Care',
    'Hair Dryer',
    'Face Make up',
    'Hair care',
  ].map((title, i) =>
    picture(`service${i + 1}.png`, 'service', 570, 357, `Service ${title}`, { index: i }),
  ),
  ...[
    'Haircut & Hairstyle',
    'Beauty Make up',
    'Beauty Make up',
    'Hair Coloring',
    'Beauty Make up',
    'Haircut & shaving',
    'Haircut & Hairstyle',
    'Hair Coloring',
  ].map((title, i) =>
    picture(`package${i + 1}.png`, 'package', 570, 312, `Package ${title}`, { index: i }),
  ),
  ...Array.from({ length: 13 }, (_, i) =>
    picture(`gallary${i + 1}.png`, 'gallery', 252, 249, 'Salon gallery photo', { index: i }),
  ),
  // People.
  portrait('spe1.png', 'quessa', 174, 'Specialist Quessa Brannick'),
  portrait('spe2.png', 'tobin', 174, 'Specialist Tobin Marsk'),
  portrait('spe3.png', 'maren', 174, 'Specialist Maren Tolvik'),
  portrait('spe4.png', 'lysa', 174, 'Specialist Lysa Hembrow'),
  portrait('spe5.png', 'joss', 174, 'Specialist Joss Ferrant'),
  portrait('spe6.png', 'ysoldeQ', 174, 'Specialist Ysolde Quenn'),
  portrait('spe7.png', 'ysoldeS', 174, 'Specialist Ysolde Sollum'),
  ...Array.from({ length: 5 }, (_, i) =>
    portrait(`rev${i + 1}.png`, `reviewer${i + 1}`, 168, 'Reviewer avatar'),
  ),
  portrait('chat1.png', 'lysa', 168, 'Contact avatar', { zoom: 1.15 }),
  portrait('chat2.png', 'quessa', 168, 'Contact avatar', { zoom: 1.15 }),
  portrait('chat3.png', 'tobin', 168, 'Contact avatar', { zoom: 1.15 }),
  portrait('chat4.png', 'joss', 168, 'Contact avatar', { zoom: 1.15 }),
  portrait('chat5.png', 'quessa', 168, 'Contact avatar', { zoom: 0.9 }),
  portrait('chat6.png', 'maren', 168, 'Contact avatar', { zoom: 1.15 }),
  portrait('chat7.png', 'lysa', 168, 'Contact avatar', { zoom: 0.9 }),
  portrait('img_ellipse14_45x45.png', 'edric', 135, 'Sample user in the home app bar', {
    transparent: true,
  }),
  portrait('img_ellipse18.png', 'edric', 300, 'Sample user on the profile view', { zoom: 0.9 }),
  portrait('img_ellipse22.png', 'quessa', 210, 'Specialist Quessa Brannick, detail page', {
    zoom: 0.95,
  }),
  portrait('img_ellipse23.png', 'salonHost', 150, 'Barbarllea inova, conversation header'),
  portrait('img_ellipse23_100x100.png', 'edric', 300, 'Sample user on the profile tab', {
    zoom: 1.1,
  }),
  portrait('img_ellipse23_188x188.png', 'salonHost', 564, 'Barbarllea inova, call screen', {
    zoom: 0.85,
  }),
  portrait('img_ellipse30.png', 'reviewer6', 168, 'Reviewer on the review tab'),
  picture('img_ellipse1.png', 'onboarding', 960, 960, 'Onboarding 1: find salons', { index: 0 }),
  picture('img_ellipse1_320x320.png', 'onboarding', 960, 960, 'Onboarding 2: book quickly', {
    index: 1,
  }),
  picture('img_ellipse1_1.png', 'onboarding', 960, 960, 'Onboarding 3: be handsome', { index: 2 }),
]

/** The ISO codes of the country table, lower case, in the table's order. */
export const FLAG_CODES = (
  'af al dz as ad ao ai aq ag ar am aw au at az bs bh bd bb by be bz bj bm bt bo ba bw bv br io bn bg bf bi kh cm ' +
  'ca cv bq ky cf td cl cn cx cc co km cg cd ck cr hr cu cw cy cz ci dk dj dm do ec eg sv gb-eng gq er ee et fk fo ' +
  'fj fi fr gf pf tf ga gm ge de gh gi gr gl gd gp gu gt gg gn gw gy ht hm va hn hk hu is in id ir iq ie im il it jm ' +
  'jp je jo kz ke ki kp kr xk kw kg la lv lb ls lr ly li lt lu mo mk mg mw my mv ml mt mh mq mr mu yt mx fm md mc mn ' +
  'me ms ma mz mm na nr np nl an nc nz ni ne ng nu nf gb-nir mp no om pk pw ps pa pg py pe ph pn pl pt pr qa ro ru rw ' +
  're bl sh kn lc mf pm vc ws sm st sa gb-sct sn rs sc sl sg sx sk si sb so za gs ss es lk sd sr sj sz se ch sy tw tj ' +
  'tz th tl tg tk to tt tn tr tm tc tv ug ua ae gb us uy um uz vu ve vn vg vi gb-wls wf eh ye zm zw ax'
).split(' ')

// Flags are 4:3 and drawn both as a 24 x 16 chip and as a 28 x 28 circle.
export const FLAG_SIZE = [112, 84]

/**
 * One entry per code, named after it: 'gb-eng' gives gb-eng.png. The 84-pixel height is three
 * times the 28 of the circle, and 112 is the matching 4:3 width, so the smaller chip is covered
 * too. The code list is one string joined from several pieces, each but the last ending in a
 * space; without that space 'cm' and 'ca' would merge into 'cmca', and a doubled space would yield
 * an empty code. The tests on the count and the pattern of the codes catch both.
 */
export const FLAGS = FLAG_CODES.map((code) => ({
  name: `${code}.png`,
  kind: 'flag',
  code,
  width: FLAG_SIZE[0],
  height: FLAG_SIZE[1],
}))

/** Everything, in writing order. */
/**
 * One file of the inventory: how it is made (`kind`) and from what; PNGs give their size.
 * @typedef {{ name: string, kind: string, role?: string, src?: string, color?: string,
 *   template?: string, code?: string, width?: number, height?: number, params?: object }} ImageEntry
 */

/** @type {ImageEntry[]} */
export const INVENTORY = [...ICONS, ...DRAWN_SVGS, ...PICTURES, ...FLAGS]

/** Files that sit beside the images and are not images. */
export const NOTICE_FILES = ['LICENSES.txt']

/**
 * 81,920 bytes. The test rejects a file only when it is larger, so one of exactly this size
 * passes. gen_images.mjs does not consult the limit when writing, so an oversized picture first
 * shows up in the tests.
 */
export const PICTURE_BYTES_LIMIT = 80 * 1024
/**
 * 6,291,456 bytes for everything below public/assets/, not just the images folder, and the total
 * must stay strictly under it. Keeping each file within its own limit is not enough: 77 files of
 * 81,920 bytes come to 6,307,840, which is already over.
 */
export const ASSETS_BYTES_LIMIT = 6 * 1024 * 1024
