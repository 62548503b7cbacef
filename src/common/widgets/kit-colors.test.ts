import { KitColors, withOpacity } from './kit-colors';

describe('withOpacity', () => {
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
