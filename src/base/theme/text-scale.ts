// The device's text size is honoured up to 1.3 times the base; larger settings break layouts.

export const maxTextScale = 1.3;

export function limitTextScale(scale: number): number {
  if (!Number.isFinite(scale) || scale <= 0) return 1;
  return Math.min(scale, maxTextScale);
}
