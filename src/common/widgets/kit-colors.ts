// Colours that carry the same meaning across the shared screen parts.
export const KitColors = {
  accentBlue: '#007AFF',
  secondaryGrey: '#8E8E93',
  borderGrey: '#E5E5EA',
  validationRed: '#F64E60',
  cancelRed: '#FF3B30',
  green: '#34C759',
  lightGrey: '#D1D1D6',
  filterFill: '#F3F6F9',
  filterSelected: '#50A5F1',
} as const;

/** A CSS colour with the given opacity (0..1), from a "#RRGGBB" colour. */
export function withOpacity(hex: string, opacity: number): string {
  const n = parseInt(hex.replace('#', '').slice(0, 6), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
}
