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

const groupedFormats = new Map<string, Intl.NumberFormat>();

/**
 * The locale's grouping of digits with at most `maxFractionDigits` decimals (none shown when whole),
 * in Latin digits in every language, as the rest of the app writes its numbers. A locale name Intl
 * cannot read groups the Vietnamese way.
 */
export function groupedNumberFormat(locale: string, maxFractionDigits = 0): Intl.NumberFormat {
  const tag = locale.replaceAll('_', '-');
  const cacheKey = `${tag}|${maxFractionDigits}`;
  let format = groupedFormats.get(cacheKey);
  if (!format) {
    const options: Intl.NumberFormatOptions = { maximumFractionDigits: maxFractionDigits, numberingSystem: 'latn' };
    try {
      format = new Intl.NumberFormat(tag, options);
    } catch {
      format = new Intl.NumberFormat('vi', options);
    }
    groupedFormats.set(cacheKey, format);
  }
  return format;
}

/**
 * An amount rounded half away from zero to at most `fractionDigits` decimals and grouped as the
 * locale groups digits: 1234567.5 → "1.234.568" in Vietnamese, "1,234,568" in English.
 */
export function formatGroupedNumber(value: number, locale = 'vi', fractionDigits = 0): string {
  return groupedNumberFormat(locale, fractionDigits).format(roundHalfAwayFromZero(value, fractionDigits));
}
