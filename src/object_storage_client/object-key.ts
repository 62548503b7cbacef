import { StringEx } from '@/lib/string-ex';

function plainAscii(text: string): string {
  // Names from some pickers arrive decomposed; compose them so the accents map to plain letters.
  return StringEx.removeAccent(text.normalize('NFC'));
}

// A key segment may not climb out of its folder nor be a hidden name.
function safeSegment(segment: string): string {
  return segment.replace(/^\.+/, '');
}

/**
 * The key an object is stored under: Vietnamese letters lose their accents, then only
 * ASCII letters, digits, "_", ".", "-" and "/" stay. Empty, "." and ".." segments are
 * dropped and leading dots removed, so a file name cannot reach another folder.
 */
export function cleanObjectKey(key: string): string {
  return plainAscii(key)
    .replace(/[^A-Za-z0-9_.\-/]/g, '')
    .split('/')
    .map(safeSegment)
    .filter((segment) => segment.length > 0)
    .join('/');
}

/** One part of a key taken from a file's name: as `cleanObjectKey`, and without "/". */
export function cleanFileNamePart(name: string): string {
  return safeSegment(plainAscii(name).replace(/[^A-Za-z0-9_.-]/g, ''));
}
