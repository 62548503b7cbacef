import type { AlbumApproveRouteArguments } from './album-route-names';

function isMap(raw: unknown): raw is Record<string, unknown> {
  return typeof raw === 'object' && raw !== null && !Array.isArray(raw);
}

/** "/album_approve_screen": a map or nothing; "date" in seconds, "toDate" a date. */
export function readApproveArguments(raw: unknown, now = new Date()): { from: Date; to: Date } {
  if (raw !== undefined && raw !== null && !isMap(raw)) throw new TypeError('/album_approve_screen takes nothing or a map');
  const args: AlbumApproveRouteArguments = isMap(raw) ? raw : {};
  const { date, toDate } = args;
  if (date !== undefined && date !== null && !(typeof date === 'number' && Number.isFinite(date))) throw new TypeError('"date" must be seconds');
  if (toDate !== undefined && toDate !== null && !(toDate instanceof Date && !Number.isNaN(toDate.getTime()))) throw new TypeError('"toDate" must be a date');
  return { from: typeof date === 'number' ? new Date(date * 1000) : now, to: toDate ?? now };
}

/** "/album_detail_screen": "album_id" must be given; null stands for no album (an empty id). */
export function readDetailArguments(raw: unknown): string {
  if (!isMap(raw) || !('album_id' in raw)) throw new TypeError('/album_detail_screen needs "album_id"');
  const id = raw['album_id'];
  if (id === null || id === undefined) return '';
  // A notification may carry the id as a number; it is the same album.
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id !== 'string') throw new TypeError('"album_id" must be text');
  return id;
}
