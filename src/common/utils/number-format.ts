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

const wholeFormats = new Map<string, Intl.NumberFormat>();

// Latin digits in every language, as the rest of the app writes its numbers.
function wholeFormat(locale: string): Intl.NumberFormat {
  const tag = locale.replaceAll('_', '-');
  let format = wholeFormats.get(tag);
  if (!format) {
    const options: Intl.NumberFormatOptions = { maximumFractionDigits: 0, numberingSystem: 'latn' };
    try {
      format = new Intl.NumberFormat(tag, options);
    } catch {
      format = new Intl.NumberFormat('vi', options);
    }
    wholeFormats.set(tag, format);
  }
  return format;
}

/**
 * A whole amount, rounded half away from zero and grouped as the locale groups digits:
 * 1234567.5 → "1.234.568" in Vietnamese, "1,234,568" in English.
 */
export function formatGroupedNumber(value: number, locale = 'vi'): string {
  return wholeFormat(locale).format(roundHalfAwayFromZero(value));
}
