/**
 * Rounds to the given number of decimals, halves away from zero
 * (2.5 → 3, -2.5 → -3). Shifting through the decimal exponent avoids
 * binary artefacts such as 1.005 rounding down.
 */
export function roundHalfAwayFromZero(value: number, fractionDigits = 0): number {
  if (!Number.isFinite(value)) return value;
  const sign = value < 0 ? -1 : 1;
  const abs = Math.abs(value);
  // Too large to carry decimals: already whole.
  if (String(abs).includes('e')) return value;
  const shifted = Math.round(Number(`${abs}e${fractionDigits}`));
  const result = sign * Number(`${shifted}e-${fractionDigits}`);
  return result === 0 ? 0 : result;
}

/** A whole amount grouped by threes with "." (the Vietnamese form): 1234567.5 → "1.234.568". */
export function formatGroupedNumber(value: number): string {
  const rounded = roundHalfAwayFromZero(value);
  const digits = Math.abs(rounded).toFixed(0).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return rounded < 0 ? `-${digits}` : digits;
}
