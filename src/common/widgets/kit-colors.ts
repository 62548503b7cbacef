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
  // Texts in those colours: a shade darker, readable on white, the surface and their colour's tint.
  accentBlueText: 'var(--app-color-accent-blue-text)',
  secondaryText: 'var(--app-color-secondary-text)',
  greenText: 'var(--app-color-green-text)',
  cancelRedText: 'var(--app-color-cancel-red-text)',
} as const;

// The shade for text of each palette colour that has one (the theme test checks they exist).
const TEXT_SHADES: Record<string, string> = {
  '--app-color-accent-blue': 'var(--app-color-accent-blue-text)',
  '--ion-color-primary': 'var(--app-color-accent-blue-text)',
  '--app-color-secondary-grey': 'var(--app-color-secondary-text)',
  '--app-color-green': 'var(--app-color-green-text)',
  '--app-color-cancel-red': 'var(--app-color-cancel-red-text)',
  '--app-color-orange': 'var(--app-color-orange-text)',
  '--app-color-amount-due': 'var(--app-color-orange-text)',
  '--app-color-sender-grey': 'var(--app-color-sender-grey-text)',
};

const THEME_COLOUR = /^var\((--[\w-]+)\)$/;
const HEX_COLOUR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/**
 * The colour for a text drawn in `color`: a palette colour's darker text shade, any other colour
 * (one the service sends among them) as it is.
 */
export function textShade(color: string): string {
  return TEXT_SHADES[THEME_COLOUR.exec(color.trim())?.[1] ?? ''] ?? color;
}

/**
 * A colour for a text on white that keeps its hue: a palette colour's text shade, any other colour
 * (a yellow among them) darkened enough to be read.
 */
export function readableTextColor(color: string): string {
  const shade = textShade(color);
  return shade !== color ? shade : `color-mix(in srgb, ${color} 55%, var(--app-color-black))`;
}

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
