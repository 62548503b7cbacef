import { ApiConfig } from '@/config/api-config';

// Record ids are kept as text. The older API wants numeric ids as JSON numbers,
// the v6 API wants every id as text; the form is chosen when the id is written.

const INTEGER = /^[+-]?\d+$/;
const HEX = /^([+-]?)0[xX]([0-9a-fA-F]+)$/;

function parseInteger(text: string): number | null {
  const trimmed = text.trim();
  let value: number;
  if (INTEGER.test(trimmed)) {
    value = Number(trimmed);
  } else {
    const hex = HEX.exec(trimmed);
    if (!hex) return null;
    value = parseInt(hex[2], 16) * (hex[1] === '-' ? -1 : 1);
  }
  // A number that JavaScript cannot hold exactly would change the id: keep the text.
  return Number.isSafeInteger(value) ? value : null;
}

export const IdConverter = {
  fromJson(value: unknown): string {
    if (value === null || value === undefined) return '';
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
      return String(value);
    }
    return JSON.stringify(value);
  },

  /** `isV6`: the generation the id is written for; the selected school's when not given. */
  toJson(id: string | null | undefined, isV6: boolean = ApiConfig.isSystemV6): string | number | null {
    if (id === null || id === undefined) return null;
    if (isV6) return id;
    return parseInteger(id) ?? id;
  },
};
