/*
 * Pins down the strings the colour helpers return for palette references, hex values and other CSS
 * colours. They are compared as text, so spacing and letter case count too.
 */
import { KitColors, readableTextColor, textShade, withOpacity } from './kit-colors';

describe('withOpacity', () => {
  // '#34C759' splits into 0x34 = 52, 0xC7 = 199 and 0x59 = 89; '#fff' is first doubled to
  // 'ffffff'. An `rgb()` value matches neither pattern, so 0.25 becomes 25% in a mix.
  it.each([
    [KitColors.green, 0.2, 'rgba(var(--app-color-green-rgb), 0.2)'],
    ['var(--ion-color-primary)', 0.5, 'rgba(var(--ion-color-primary-rgb), 0.5)'],
    ['#34C759', 0.2, 'rgba(52, 199, 89, 0.2)'],
    ['#fff', 0.2, 'rgba(255, 255, 255, 0.2)'],
    ['rgb(1, 2, 3)', 0.25, 'color-mix(in srgb, rgb(1, 2, 3) 25%, transparent)'],
  ])('%s at %s → %s', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });
});

describe('textShade', () => {
  it.each([
    [KitColors.accentBlue, 'var(--app-color-accent-blue-text)'],
    ['var(--ion-color-primary)', 'var(--app-color-accent-blue-text)'],
    [KitColors.secondaryGrey, 'var(--app-color-secondary-text)'],
    [KitColors.green, 'var(--app-color-green-text)'],
    [KitColors.cancelRed, 'var(--app-color-cancel-red-text)'],
    ['var(--app-color-orange)', 'var(--app-color-orange-text)'],
    // Colours without a text shade, and the service's own, stay as they are.
    [KitColors.black, KitColors.black],
    ['var(--app-color-pink)', 'var(--app-color-pink)'],
    ['#FF2D55', '#FF2D55'],
  ])('%s → %s', (color, expected) => {
    expect(textShade(color)).toBe(expected);
  });
});

describe('readableTextColor', () => {
  // Yellow is a theme colour without a text shade, so `textShade` returns it unchanged and it is
  // mixed like the hex value.
  it.each([
    // A palette colour with a text shade takes it; any other colour is darkened, keeping its hue.
    [KitColors.green, 'var(--app-color-green-text)'],
    ['var(--app-color-yellow)', 'color-mix(in srgb, var(--app-color-yellow) 55%, var(--app-color-black))'],
    ['#FFCC00', 'color-mix(in srgb, #FFCC00 55%, var(--app-color-black))'],
  ])('%s → %s', (color, expected) => {
    expect(readableTextColor(color)).toBe(expected);
  });
});
