export type TextPiece = { kind: 'text'; text: string } | { kind: 'link'; text: string; href: string };

const LINK = /(?:https?:\/\/|www\.)[^\s<>"']+|[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/gi;

/**
 * Splits text into plain runs and links: addresses that start with a scheme or "www.",
 * and e-mail addresses. Web links read without their scheme; a final "." is not part of a link.
 */
export function linkify(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    let raw = match[0];
    while (raw.endsWith('.')) raw = raw.slice(0, -1);
    const start = match.index ?? 0;
    if (start > last) pieces.push({ kind: 'text', text: text.slice(last, start) });
    if (raw.includes('@') && !/^(https?:\/\/|www\.)/i.test(raw)) {
      pieces.push({ kind: 'link', text: raw, href: `mailto:${raw}` });
    } else {
      const shown = raw.replace(/^https?:\/\//i, '');
      // An address without a scheme would never open; it is reached over https.
      pieces.push({ kind: 'link', text: shown, href: /^https?:\/\//i.test(raw) ? raw : `https://${raw}` });
    }
    last = start + raw.length;
  }
  if (last < text.length) pieces.push({ kind: 'text', text: text.slice(last) });
  return pieces;
}
