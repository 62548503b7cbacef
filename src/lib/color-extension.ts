const DEFAULT_COLOR = 0xff007aff;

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

  /** 0xAARRGGBB from "#RGB", "#RRGGBB" or "#AARRGGBB"; the default for blank or unreadable text. */
  colorFromHex(
    text: string | null | undefined,
    { defaultColor = DEFAULT_COLOR }: { defaultColor?: number } = {},
  ): number {
    if (!text || text.trim() === '') return defaultColor;
    let digits = text.replaceAll('#', '');
    if (digits.length === 3) digits = [...digits].map((c) => c + c).join('');
    if (!/^[0-9a-fA-F]+$/.test(digits)) return defaultColor;
    return Number(BigInt(`0xFF${digits}`) & 0xffffffffn);
  },

  /** A CSS colour of an 0xAARRGGBB value. */
  cssColor(argb: number): string {
    const a = ((argb >>> 24) & 255) / 255;
    return `rgba(${(argb >>> 16) & 255}, ${(argb >>> 8) & 255}, ${argb & 255}, ${Number(a.toFixed(3))})`;
  },
};
