import {
  BLACK,
  BLUE_BUTTON_COLOR,
  COLORS,
  GREEN,
  GREEN_PRIMARY_COLOR,
  GREEN_SECONDARY_COLOR,
  GREY,
  INPUT_TEXT_BOOKING,
  ORANGE,
  WHITE,
  appColor,
  blueColor,
  placeholderColor,
} from './colors';

const { fonts } = COLORS;

/**
 * Every colour the app draws, once, by value. The theme colours of colors.ts come in under their own names,
 * a neutral grey is named by its hex pair and an overlay by its base and opacity in per cent. Screens draw
 * with the names of `theme` below (or a theme colour of colors.ts where that is the role); the palette is
 * what they stand on.
 */
export const palette = Object.freeze({
  // the theme colours
  primary: GREEN_PRIMARY_COLOR,
  button: BLUE_BUTTON_COLOR,
  app: appColor,
  input: INPUT_TEXT_BOOKING,
  secondary: GREEN_SECONDARY_COLOR,
  lavender: GREY,
  green: GREEN,
  orange: ORANGE,
  blue: blueColor,

  // neutrals, dark to light
  black: BLACK,
  grey22: fonts.black3,
  grey32: '#323232',
  grey33: fonts.black4,
  grey44: fonts.black5,
  grey55: fonts.black6,
  grey66: fonts.black7,
  grey70: '#707070',
  grey77: fonts.black8,
  grey: fonts.grey,
  grey88: fonts.white8,
  grey8a: '#8a8a8a',
  grey99: fonts.white7,
  greyA9: '#a9a9a9',
  greyAa: fonts.white6,
  greyBb: fonts.white5,
  greyC8: '#c8c8c8',
  greyCc: fonts.white4,
  greyD3: placeholderColor,
  greyDd: fonts.white3,
  greyE0: '#e0e0e0',
  greyE4: '#e4e4e4',
  greyE5: '#e5e5e5',
  greyEe: fonts.white2,
  greyF2: '#f2f2f2',
  greyF4: '#f4f4f4',
  white: WHITE,

  // pale blues and blue-greys
  iceBlue: '#e3f0ff',
  frostBlue: '#e3f2fd',
  steelMist: '#e6e9f0',
  cloudBlue: '#e8edf7',
  mistBlue: '#e8eef7',
  hazeBlue: '#e8eef8',
  paleSlate: '#eef1f6',
  paleLilac: '#f4f5f9',
  paleBlue: '#f4f6fa',
  ghostBlue: '#f7f8fc',

  // accents
  teal: '#005555',
  whatsapp: '#25d366',
  jade: '#2e9e6a',
  skyBlue: '#87ceeb',
  maroon: '#8a1c12',
  blueGrey: '#90a4ae',
  purple: '#9753b8',
  crimson: '#c62828',
  tan: '#c89d7c',
  amber: '#f5a623',
  gold: '#f5b301',
  tangerine: '#f7941d',
  blush: '#fdecea',
  coral: '#ff5a5f',
  yellow: '#ffee58',
  red: 'red',
  tomato: 'tomato',
  pureBlue: 'blue',
  transparent: 'transparent',

  // overlays
  black30: 'rgba(0,0,0,0.3)',
  black31: '#00000050',
  black40: 'rgba(0,0,0,0.4)',
  black45: 'rgba(0,0,0,0.45)',
  black50: 'rgba(0,0,0,0.5)',
  black60: 'rgba(0,0,0,0.6)',
  black67: '#000000aa',
  black69: '#000000b0',
  grey34Alpha40: 'rgba(52, 52, 52, 0.4)',
  primary95: 'rgba(60, 76, 116, 0.95)',
  white90: 'rgba(255,255,255,0.9)',
});

/**
 * The colours by what they colour. Where the role is one the theme colours of colors.ts are named for (the
 * header bars, buttons and links, `GREY` borders, `INPUT_TEXT_BOOKING` boxes), a screen uses that name.
 */
export const theme = Object.freeze({
  // texts and glyphs, darkest first
  /** body text, and dark glyphs */
  text: palette.black,
  /** the blog's body, the home headings, the alert's message */
  textStrong: palette.grey22,
  /** short lines under pictures and in reviews */
  textSoft: palette.grey33,
  /** running text of descriptions, addresses and captions */
  textBody: palette.grey44,
  /** captions, small print and terms */
  textSecondary: palette.grey55,
  /** the smallest captions (categories, validity) */
  textTertiary: palette.grey66,
  /** notes, times and taxes beside the main text */
  textMuted: palette.grey,
  /** grey glyphs beside a field or in a row */
  icon: palette.grey,
  /** the hint of a field */
  hint: palette.grey88,
  /** the hint of the sign-in, sign-up and password fields */
  placeholder: palette.grey8a,
  /** a choice not yet made, shown in place of its value */
  prompt: palette.greyA9,
  /** a text button that cannot be pressed now */
  textDisabled: palette.greyCc,
  /** texts and glyphs on dark bars, buttons and pictures */
  textInverse: palette.white,
  /** the plain links of the bus traveller form */
  linkPlain: palette.pureBlue,
  /** prices and notes that must catch the eye */
  attention: palette.red,

  // surfaces
  /** cards, tiles, panels and white screens */
  surface: palette.white,
  /** a white panel laid over a picture or a page */
  surfaceTranslucent: palette.white90,
  /** the flight, bus and cab screens */
  background: palette.paleSlate,
  /** the hotel screens and the flight search */
  backgroundPale: palette.paleBlue,
  /** the home screen */
  backgroundHome: palette.ghostBlue,
  /** the holiday enquiry form, a blog picture while it loads */
  backgroundGrey: palette.greyF2,
  /** the place of a picture before it has loaded */
  picturePlaceholder: palette.steelMist,
  /** the place of a notification's picture */
  picturePlaceholderDark: palette.greyBb,
  /** the service tiles of the home screen */
  tile: palette.cloudBlue,
  /** the band of the flight fare options */
  fareBand: palette.mistBlue,
  /** the strip over a hotel room's details */
  roomStrip: palette.hazeBlue,
  /** the cost box of the cab list */
  costPanel: palette.iceBlue,
  /** the cost panel of the bus list */
  costPanelLight: palette.frostBlue,
  /** the price bar of the seat map */
  priceBar: palette.greyE4,
  /** grey panels */
  panel: palette.greyE5,
  /** the empty box of the bus search */
  panelLight: palette.greyF4,
  /** the boxes of the visa screens */
  panelCool: palette.paleLilac,
  /** the band between the sections of the holiday detail */
  band: palette.greyEe,
  /** an unticked box */
  checkbox: palette.greyDd,
  /** an unfocused tab of the bottom bar */
  tabInactive: palette.grey70,
  snackbar: palette.grey32,
  /** the orange proceed button of a payment step */
  proceed: palette.tangerine,
  /** a button that cannot be pressed now */
  buttonDisabled: palette.grey,
  /** the sheet of more services: the primary colour, nearly opaque */
  sheet: palette.primary95,
  transparent: palette.transparent,

  // lines
  /** borders of inputs, boxes and pictures */
  border: palette.greyCc,
  /** borders that stand out */
  borderStrong: palette.grey55,
  /** a black border or rule */
  borderDark: palette.black,
  /** the border of the visa picture box */
  borderPicture: palette.grey77,
  /** the border of the bus search's date tile */
  borderLight: palette.greyDd,
  /** a grey border */
  borderMuted: palette.grey,
  /** borders of cards */
  cardBorder: palette.greyE5,
  /** the faintest borders */
  borderFaint: palette.greyEe,
  /** lines of a cost table */
  tableBorder: palette.grey99,
  /** the line between the rows of a radio list */
  separator: palette.greyE0,
  /** thin rules across a screen */
  divider: palette.greyD3,
  /** the rule of the payment steps */
  rule: palette.greyDd,
  /** the rule of the quotation sheet */
  ruleDark: palette.greyBb,
  /** a short line between two times */
  ruleShort: palette.greyAa,
  /** the ring, dot and glyph of a plain radio or drop-down */
  control: palette.grey44,
  shadow: palette.black,

  // overlays
  /** the dim behind dialogs and sheets */
  backdrop: palette.black50,
  backdropLight: palette.black30,
  backdropMedium: palette.black40,
  /** the dim behind the date pickers */
  pickerBackdrop: palette.grey34Alpha40,
  /** the busy overlay */
  loaderBackdrop: palette.black31,
  /** dark labels laid over pictures, lightest first */
  scrimLight: palette.black45,
  scrim: palette.black60,
  scrimDark: palette.black67,
  scrimDarker: palette.black69,

  // states and accents
  /** a destructive choice */
  danger: palette.crimson,
  /** the text of a failure notice */
  dangerText: palette.maroon,
  /** the box of a failure notice */
  dangerBackground: palette.blush,
  /** a failure on the notifications screen */
  dangerSoft: palette.coral,
  /** the failed payment */
  failed: palette.tomato,
  /** a rating's stars */
  star: palette.gold,
  starEmpty: palette.greyC8,
  medal: palette.amber,
  /** the glyphs of the home feature row */
  featureIcon: palette.skyBlue,
  whatsapp: palette.whatsapp,
  /** the far end of the rewards gradient */
  rewardsGradientEnd: palette.purple,
  /** the tabs of the holiday package detail */
  holidayAccent: palette.jade,
  /** the wallet's accent */
  walletAccent: palette.tan,
  /** a place field while it is focused, and while it is not */
  fieldFocused: palette.teal,
  fieldBlurred: palette.grey88,
  /** the dots of a picture slider */
  dot: palette.white,
  dotInactive: palette.grey,
  /** the dots of the holiday detail's slider */
  holidayDot: palette.yellow,
  holidayDotInactive: palette.blueGrey,
});
