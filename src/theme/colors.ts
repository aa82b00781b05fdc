/** The app's named colours. */
export const Colors = {
  /** The brand colour. */
  theme: '#99211E',
  themeOpacity: 'rgba(255,39,103,0.3)',
  /** Body text. */
  text: 'rgb(74,74,74)',
  /** Secondary text and unlit tab labels. */
  textNew: '#484848',
  /** Hairlines, dividers and button borders. */
  border: 'rgb(151,151,151)',
  /** Backgrounds of the member-tier badges PLATINUM, GOLD and SILVER. */
  platinumCard: '#bce2e8',
  goldCard: '#ebe1a9',
  silverCard: '#E1E1E1',
  borderSecond: '#d8d8d8',
  newBorder: 'rgb(121,121,121)',
  blue: 'rgb(78,152,243)',
  date: '#b7b7b7',
  signup: '#212121',
  white: '#FFFFFF',
  green: 'rgb(14,186,146)',
  /** The fill of a button that cannot be pressed. */
  disable: 'rgb(204,204,204)',
  calender: 'rgb(33,33,33)',
  black43: 'rgb(43,43,43)',
  grayButton: 'rgb(204,204,204)',
  noneKypointBg: '#E5E5E5',
  redeemPageColorButton: 'rgb(255,39,103)',
  baseBlack: '#212121',
  black: 'rgb(33,33,33)',
  grayText: 'rgb(183,183,183)',
  transparent: 'transparent',
  redNoti: '#99211E',
  /** The accent: the get-points button, lit tab labels, primary buttons. */
  mainAccent: '#99211E',
  lineColor: '#9C8754',
  textViewMoreColor: '#2F4565',
  colorTextPrice: '#212121',
  colorTextPriceReduce: 'rgba(33, 33, 33, 0.5)',
  titleTopPage: '#99211E',
  grayHistory: 'rgb(119, 119, 119)',
  deleteAccount: 'rgb(74,74,74)',
  soldOut: 'rgb(73,17,28)',
  layerOpacity: 'rgba(33, 33, 33, 0.5)',
  borderColor: 'rgba(136, 136, 136, 1)',
  /** The default colour of the shared text widgets. */
  textColor: '#000000',

  // Shades the app shell uses beyond the table above.
  /** A darker shade of the accent, for pressed states and gradients. */
  mainAccentDark: '#6E1715',
  /** A pale wash of the accent, for highlighted backgrounds. */
  mainAccentLight: '#F7E7E6',
  /** Strong text of the shell's own pages. */
  textDark: '#1E2330',
  /** Grey ground of lists and pages behind cards. */
  background: '#F4F5F7',
  /** The ground of a picture that is still loading, and the shapes of a section that is. */
  placeholder: '#EFEFEF',
  /** The page around the phone-sized column on wide browser windows. */
  webPage: '#E9EBEF',
} as const;

export type ColorName = keyof typeof Colors;
