import { KitColors } from '@/common/widgets/kit-colors';

// The dashboard's colours: references to the theme's palette (theme.css).
export const HomeColors = {
  accentBlue: KitColors.accentBlue,
  secondaryGrey: KitColors.secondaryGrey,
  borderGrey: KitColors.borderGrey,
  red: KitColors.cancelRed,
  green: KitColors.green,
  black: KitColors.black,
  white: KitColors.white,
  orange: 'var(--app-color-orange)',
  yellow: 'var(--app-color-yellow)',
  notGoing: 'var(--app-color-pale-blue)',
  labelGrey: 'var(--app-color-label-grey)',
} as const;
