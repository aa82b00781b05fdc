/** The app's named colours. */
export const Colors = {
  white: '#FFFFFF',
  black: '#000000',
  /** The brand's accent: the get-points button, lit tab labels, primary actions. */
  mainAccent: '#EF5B2B',
  /** A darker shade of the accent, for pressed states and gradients. */
  mainAccentDark: '#C9421A',
  /** A pale wash of the accent, for highlighted backgrounds. */
  mainAccentLight: '#FDEDE6',
  /** Secondary text and unlit tab labels. */
  textNew: '#8C919B',
  /** Body text. */
  textDark: '#1E2330',
  /** Grey ground of lists and pages behind cards. */
  background: '#F4F5F7',
  /** Hairlines and card borders. */
  border: '#E6E8EC',
  /** The page around the phone-sized column on wide browser windows. */
  webPage: '#E9EBEF',
  transparent: 'transparent',
} as const;

export type ColorName = keyof typeof Colors;
