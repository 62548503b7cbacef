export const ColorExtension = {
  /**
   * A colour from hexadecimal text ("#" signs ignored): six digits are opaque,
   * eight carry the alpha first. The result is 0xAARRGGBB, or null when the
   * text does not read.
   */
  toColor(text: string | null | undefined): number | null {
    let digits = (text ?? '').replaceAll('#', '');
    if (digits.length === 6) digits = `FF${digits}`;
    if (!/^[0-9a-fA-F]{8}$/.test(digits)) return null;
    return parseInt(digits, 16);
  },
};
