import { KitColors } from '@/common/widgets/kit-colors';

// The colours the medicine screens give their counts, states and links.
export const MedicineColors = {
  blue: KitColors.accentBlue,
  orange: 'var(--app-color-orange)',
  red: KitColors.cancelRed,
  green: KitColors.green,
  grey: KitColors.secondaryGrey,
  historyGrey: 'var(--app-color-sender-grey)',
} as const;
