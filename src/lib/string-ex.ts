type Text = string | null | undefined;

// Precomposed Vietnamese letters with diacritics and their plain letter. "đ" and
// "Đ" are letters of their own, not a base letter with a mark, so they need a rule.
const ACCENT_GROUPS: ReadonlyArray<readonly [string, string]> = [
  ['àáạảãâầấậẩẫăằắặẳẵ', 'a'],
  ['ÀÁẠẢÃÂẦẤẬẨẪĂẰẮẶẲẴ', 'A'],
  ['èéẹẻẽêềếệểễ', 'e'],
  ['ÈÉẸẺẼÊỀẾỆỂỄ', 'E'],
  ['òóọỏõôồốộổỗơờớợởỡ', 'o'],
  ['ÒÓỌỎÕÔỒỐỘỔỖƠỜỚỢỞỠ', 'O'],
  ['ùúụủũưừứựửữ', 'u'],
  ['ÙÚỤỦŨƯỪỨỰỬỮ', 'U'],
  ['ìíịỉĩ', 'i'],
  ['ÌÍỊỈĨ', 'I'],
  ['đ', 'd'],
  ['Đ', 'D'],
  ['ỳýỵỷỹ', 'y'],
  ['ỲÝỴỶỸ', 'Y'],
];

let accentPatterns: ReadonlyArray<readonly [RegExp, string]> | null = null;

function patterns(): ReadonlyArray<readonly [RegExp, string]> {
  accentPatterns ??= ACCENT_GROUPS.map(([group, plain]) => [new RegExp(`[${group}]`, 'g'), plain] as const);
  return accentPatterns;
}

const VN_MOBILE = /^(\+?84|0)[35789]\d{8}$/;
const EMAIL = /^[a-zA-Z\d_.+-]+@[a-zA-Z\d-]+\.[a-zA-Z\d-.]+$/;

export const StringEx = {
  /** Null, empty, or only blanks. */
  isNullOrEmpty(text: Text): boolean {
    return text === null || text === undefined || text.trim().length === 0;
  },

  isNotNullOrEmpty(text: Text): text is string {
    return !StringEx.isNullOrEmpty(text);
  },

  /** Vietnamese letters with diacritics replaced by their plain letter, case kept. */
  removeAccent(text: string): string {
    let result = text;
    for (const [pattern, plain] of patterns()) result = result.replace(pattern, plain);
    return result;
  },

  /** A Vietnamese mobile number: 0, 84 or +84, then 3, 5, 7, 8 or 9 and eight digits. */
  regionPhoneValid(text: Text): boolean {
    if (!text) return false;
    return VN_MOBILE.test(text);
  },

  /** Two digits at least: "5" gives "05"; a text of zeros gives "0". */
  formatNumber(text: Text): string {
    if (StringEx.isNullOrEmpty(text)) return '0';
    const padded = (text as string).padStart(2, '0');
    return /^0{2,}$/.test(padded) ? '0' : padded;
  },

  /** A single digit other than 0 padded to two; anything else trimmed. */
  formatSingleNumber(text: Text): string {
    if (StringEx.isNullOrEmpty(text)) return '0';
    const trimmed = (text as string).trim();
    if (trimmed.length === 1 && trimmed !== '0') return (text as string).padStart(2, '0');
    return trimmed;
  },

  /** The password length rule of the login form: 6 to 50 characters, blanks at the ends not counted. */
  textLengthValid(text: Text): boolean {
    const length = (text ?? '').trim().length;
    return length >= 6 && length <= 50;
  },

  emailValid(text: Text): boolean {
    if (text === null || text === undefined) return false;
    return EMAIL.test(text);
  },
};

export const StringWithoutNull = {
  /** The address without its query. */
  removeAttributeUrl(text: string): string {
    const index = text.indexOf('?');
    return index < 0 ? text : text.slice(0, index);
  },
};
