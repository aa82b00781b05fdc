/**
 * The spacing scale, in design points: margins, paddings and gaps take one of these steps rather
 * than a number of their own.
 */
export const Spacing = {
  none: 0,
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
} as const;

export type SpacingStep = keyof typeof Spacing;
