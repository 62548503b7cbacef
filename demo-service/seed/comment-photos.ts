// Small pictures for the seeded comments and avatars: a coloured card with the file's name.
const PALETTE = ['#4f8ef7', '#35b07a', '#f2994a', '#9b6dd6', '#e5566b'];

/**
 * Replaces markup characters with numeric references in a single pass, so the ampersands it adds
 * are not escaped again.
 */
function escapeXml(value: string): string {
  return value.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function commentPhotoSvg(name: string): string {
  // "san-truong.svg" becomes "san truong".
  const label = escapeXml(name.replace(/\.svg$/, '').replaceAll('-', ' '));
  let hash = 0;
  // The unsigned shift keeps the hash non-negative, so the remainder is a valid palette index and
  // a name keeps its colour.
  for (const c of name) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  const colour = PALETTE[hash % PALETTE.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200"><rect width="320" height="200" rx="12" fill="${colour}"/><circle cx="260" cy="56" r="26" fill="#ffffff" opacity="0.5"/><path d="M0 170 L90 90 L160 150 L220 110 L320 180 L320 200 L0 200 Z" fill="#ffffff" opacity="0.35"/><text x="20" y="40" font-family="sans-serif" font-size="20" fill="#ffffff">${label}</text></svg>`;
}
