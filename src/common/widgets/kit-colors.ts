// Colours that carry the same meaning across the shared screen parts: references to the theme's
// palette (theme.css), never values of their own.
export const KitColors = {
  accentBlue: 'var(--app-color-accent-blue)',
  secondaryGrey: 'var(--app-color-secondary-grey)',
  borderGrey: 'var(--app-color-border-grey)',
  validationRed: 'var(--app-color-validation-red)',
  cancelRed: 'var(--app-color-cancel-red)',
  green: 'var(--app-color-green)',
  lightGrey: 'var(--app-color-light-grey)',
  filterFill: 'var(--app-color-filter-fill)',
  filterSelected: 'var(--app-color-filter-selected)',
  white: 'var(--app-color-white)',
  black: 'var(--app-color-black)',
  grey: 'var(--app-color-grey)',
  searchIcon: 'var(--app-color-search-icon)',
  stepBorder: 'var(--app-color-step-border)',
  surface: 'var(--app-color-surface)',
} as const;

const THEME_COLOUR = /^var\((--[\w-]+)\)$/;
const HEX_COLOUR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/**
 * A colour at the given opacity (0..1): a theme colour through its "-rgb" triplet, "#RGB" or "#RRGGBB" as
 * rgba, any other CSS colour mixed with transparency.
 */
export function withOpacity(color: string, opacity: number): string {
  const theme = THEME_COLOUR.exec(color.trim());
  if (theme) return `rgba(var(${theme[1]}-rgb), ${opacity})`;
  const hex = HEX_COLOUR.exec(color.trim());
  if (hex) {
    let digits = hex[1];
    if (digits.length === 3) digits = [...digits].map((c) => c + c).join('');
    const n = parseInt(digits, 16);
    return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
  }
  return `color-mix(in srgb, ${color} ${opacity * 100}%, transparent)`;
}
