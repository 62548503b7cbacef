/*
 * Serves stored albums in the shape each API generation expects and handles their withdrawal and
 * deletion. Readers take the school and filters from the body on v5 and mostly from the query on
 * v6, select albums from the shared media store and pass them through one serialiser. That
 * serialiser builds a single record and chooses the key spelling at the end, so the generations
 * cannot drift apart in content. Withdrawing and deleting work on the stored albums themselves,
 * and the next read shows the change.
 */
import type { FastifyRequest } from 'fastify';

import { dayStart } from '../seed/clock.ts';
import { DemoCommentTypes } from '../seed/comments.ts';
import { type DemoAlbum, mediaStore } from '../seed/media.ts';
import { failure, ok, onHosts, requestSchoolId, V5_HOSTS, V6_HOSTS } from './hosts.ts';
import type { RouteModule } from './index.ts';
import { mediaUrl } from './media.ts';
import { field, MISSING_PARAMETERS, whole } from './request-fields.ts';

const NOT_FOUND_ALBUM = 2001;

export type Generation = 'v5' | 'v6';

/**
 * Types 8 and 9 are counted together as events. A type added here needs its key among the zeros of
 * summaryOf too, or its count would start from undefined.
 */
const SUMMARY_KEYS: Record<number, string> = {
  1: 'school',
  2: 'class',
  3: 'grade',
  4: 'course',
  5: 'student',
  6: 'club',
  7: 'clubStudent',
  8: 'event',
  9: 'event',
};

/** An album as the service of `generation` writes it: v6 in camel case, photo types as text, ids as text. */
export function albumJson(album: DemoAlbum, generation: Generation, origin: string): Record<string, unknown> {
  // Beyond the key names, the generation decides how a photo's media type and the ids of censored
  // comments are written.
  const v6 = generation === 'v6';
  // Registered uploads already carry a full address and pass unchanged; other names are resolved
  // against the service's own origin.
  const url = (file: string) => (/^https?:\/\//.test(file) ? file : mediaUrl(origin, file));
  const photos = album.photos.map((p, i) => {
    const video = p.file.endsWith('.mp4');
    // A photo without an id gets one from its album and position, so the second photo of album 12
    // is "12-1". Such an id moves when an earlier photo is removed.
    const photo: Record<string, unknown> = {
      id: p.id ?? `${album.id}-${i}`,
      item_id: album.id,
      type: 1,
      description: p.caption ?? null,
      path: url(p.file),
      thumbnail: p.thumbnail ? url(p.thumbnail) : url(p.file),
      thumbnail_video: p.thumbnail ? url(p.thumbnail) : null,
      time: album.created_at,
      can_like: 1,
      count_like: p.count_like ?? 0,
      was_liked: p.was_liked ?? 0,
      can_comment: 1,
      comment_type: DemoCommentTypes.photo,
      count_comment: 0,
      comments: [],
    };
    // The key and the value both differ: v6 gets text such as video/mp4, v5 the code 3 for a video
    // and 1 for a picture.
    if (v6) photo.mimeType = video ? 'video/mp4' : 'image/png';
    else photo.mime_type = video ? 3 : 1;
    return photo;
  });
  // Only the .mp4 ending marks a video, and whatever is not a photo counts as one: five files with
  // two ending in .mp4 give 3 photos and 2 videos.
  const photoCount = album.photos.filter((p) => !p.file.endsWith('.mp4')).length;
  // Each row holds the v5 key, the v6 key and the shared value. Some keys, such as count_video and
  // link_share, keep their underscores on v6 too, so the second column must not be derived from
  // the first.
  const record: Array<[string, string, unknown]> = [
    ['id', 'id', album.id],
    ['name', 'name', album.name],
    ['type', 'type', album.type ?? 1],
    ['type_name', 'typeName', album.type_name ?? null],
    ['views', 'views', album.views ?? 0],
    ['description', 'description', album.description],
    ['avatar', 'avatar', album.photos[0] ? url(album.photos[0].thumbnail ?? album.photos[0].file) : null],
    ['num_photos', 'numPhotos', album.photos.length],
    ['is_accept', 'isAccept', album.is_accept],
    ['class_name', 'className', album.class_name ?? null],
    ['author', 'author', album.author],
    ['feature_photos', 'featurePhotos', photos],
    ['count_photos', 'countPhotos', photoCount],
    ['count_video', 'count_video', album.photos.length - photoCount],
    ['can_like', 'canLike', 1],
    ['count_like', 'countLike', album.count_like ?? 0],
    ['was_liked', 'wasLiked', album.was_liked ?? 0],
    ['can_comment', 'canComment', 1],
    ['comment_type', 'commentType', DemoCommentTypes.album],
    ['count_comment', 'countComment', album.count_comment],
    ['comments', 'comments', []],
    ['censor_comment_type', 'censorCommentType', 4],
    ['count_censor_comment', 'countCensorComment', album.censor_comments ?? 0],
    [
      'censor_comments',
      'censorComments',
      Array.from({ length: album.censor_comments ?? 0 }, (_, i) => ({
        id: v6 ? `${album.id}-c${i}` : 80000 + i,
        item_id: album.id,
        full_name: 'Nguyễn Thị Minh Anh',
        content: 'Cô bổ sung thêm ảnh cả lớp nhé.',
        time: album.created_at,
      })),
    ],
    ['created_at', 'createdAt', album.created_at],
    ['link_share', 'link_share', `https://verdanta.example/album/${album.id}`],
    ['students', 'students', album.students ?? []],
    ['student_comment_type', 'student_comment_type', album.student_comment_type ?? 1],
  ];
  // Picks one key column for the whole record; the order of the rows becomes the order of the
  // answer.
  return Object.fromEntries(record.map(([snake, camel, value]) => [v6 ? camel : snake, value]));
}

/** The albums whose day falls within the days of `from` and `to` (seconds), newest first. */
export function albumsBetween(albums: readonly DemoAlbum[], from: number, to: number): DemoAlbum[] {
  // dayStart works in milliseconds and albums carry seconds, hence the conversion both ways.
  const first = dayStart(0, from * 1000) / 1000;
  // The end is the start of the day after `to` and is itself excluded, so an album made late on
  // the last day is still in the range.
  const last = dayStart(1, to * 1000) / 1000;
  // The filter returns a new array, so sorting it leaves the stored order alone.
  return albums.filter((a) => a.created_at >= first && a.created_at < last).sort((a, b) => b.created_at - a.created_at);
}

function summaryOf(albums: readonly DemoAlbum[]): Record<string, number> {
  const summary: Record<string, number> = {
    school: 0,
    class: 0,
    student: 0,
    internal: 0,
    system: 0,
    club: 0,
    event: 0,
    grade: 0,
    clubClass: 0,
    clubStudent: 0,
    course: 0,
  };
  // An album without a type counts as type 1, the same default the serialiser writes.
  for (const album of albums) summary[SUMMARY_KEYS[album.type ?? 1]] += 1;
  return summary;
}

/**
 * Numbers and strings both pass as ids; anything else becomes an empty string, which the handlers
 * treat as missing.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

// The album list of a range, the albums waiting for approval, one album, withdrawing an approval and
// deleting. Approving is in approvals.ts.
const albumsModule: RouteModule = (app, context) => {
  const media = mediaStore(context);
  // The school named by the request wins over the field given, though handlers still insist that
  // the field is present.
  const schoolOf = (request: FastifyRequest, given: unknown) => requestSchoolId(request) || text(given);

  // Builds the list handler for one generation: v6 reads camel-case names from the query, v5
  // snake-case names from the body.
  const page = (generation: Generation) => async (request: FastifyRequest) => {
    const v6 = generation === 'v6';
    const source = v6 ? request.query : request.body;
    const school = field(source, v6 ? 'schoolId' : 'school_id');
    const from = whole(field(source, v6 ? 'fromDate' : 'from_date'));
    const to = whole(field(source, v6 ? 'toDate' : 'to_date'));
    if (!text(school) || from === null || to === null)
      return failure(MISSING_PARAMETERS, 'Thiếu trường, từ ngày hoặc đến ngày');
    // The older API wants typed fields: the range as whole numbers in the body.
    if (!v6 && (typeof field(source, 'from_date') !== 'number' || typeof field(source, 'to_date') !== 'number'))
      return failure(MISSING_PARAMETERS, 'from_date, to_date phải là số');
    // A school with no album in the range gets an empty list and a summary of zeros, not a
    // refusal.
    const albums = albumsBetween(media.of(schoolOf(request, school)).albums, from, to);
    return ok({
      is_use_censor: 1,
      items: albums.map((a) => albumJson(a, generation, context.origin())),
      summary: summaryOf(albums),
    });
  };

  const detail = (generation: Generation) => async (request: FastifyRequest) => {
    const v6 = generation === 'v6';
    const source = v6 ? request.query : request.body;
    const school = field(source, v6 ? 'schoolId' : 'school_id');
    const id = text(field(source, v6 ? 'itemId' : 'item_id'));
    if (!text(school) || !id) return failure(MISSING_PARAMETERS, 'Thiếu trường hoặc album');
    // Found by id alone: neither the date nor the approval state hides an album here.
    const album = media.of(schoolOf(request, school)).albums.find((a) => String(a.id) === id);
    return album
      ? ok(albumJson(album, generation, context.origin()))
      : failure(NOT_FOUND_ALBUM, 'Không tìm thấy album');
  };

  /** Every album waiting for approval, newest first, whatever its day: the same older path on both generations. */
  const waiting = (generation: Generation) => async (request: FastifyRequest) => {
    const school = field(request.body, 'school_id');
    if (!text(school)) return failure(MISSING_PARAMETERS, 'Thiếu school_id');
    const albums = media
      .of(schoolOf(request, school))
      .albums.filter((a) => a.is_accept !== 1)
      .sort((a, b) => b.created_at - a.created_at);
    return ok(albums.map((a) => albumJson(a, generation, context.origin())));
  };

  onHosts(app, V5_HOSTS, 'POST', '/api/manager/album/load-by-date-range', page('v5'));
  onHosts(app, V5_HOSTS, 'POST', '/api/manager/album/load-waiting-accept', waiting('v5'));
  onHosts(app, V6_HOSTS, 'POST', '/api/manager/album/load-waiting-accept', waiting('v6'));
  onHosts(app, V6_HOSTS, 'GET', '/api/album/v6/album/manager/get-list-album', page('v6'));
  onHosts(app, V5_HOSTS, 'POST', '/api/manager/album/detail', detail('v5'));
  onHosts(app, V6_HOSTS, 'GET', '/api/album/v6/album/manager/detail', detail('v6'));

  // Both on the older API, whatever the school's generation.
  onHosts(app, V5_HOSTS, 'POST', '/api/manager/album/un-accept', async (request) => {
    const ids = field(request.body, 'item_ids');
    const school = field(request.body, 'school_id');
    if (!text(school) || !Array.isArray(ids) || ids.length === 0)
      return failure(MISSING_PARAMETERS, 'Thiếu school_id hoặc item_ids');
    // Unknown ids are passed over as long as one album is found; only a call that finds none is
    // refused.
    const found = media.of(schoolOf(request, school)).albums.filter((a) => ids.map(String).includes(String(a.id)));
    if (found.length === 0) return failure(NOT_FOUND_ALBUM, 'Không tìm thấy album');
    // State 2 is not 1, so the album shows up again among those waiting for approval.
    for (const album of found) album.is_accept = 2;
    return ok(true);
  });
  onHosts(app, V5_HOSTS, 'POST', '/api/manager/album/delete', async (request) => {
    const id = text(field(request.body, 'item_id'));
    const school = field(request.body, 'school_id');
    if (!text(school) || !id) return failure(MISSING_PARAMETERS, 'Thiếu school_id hoặc item_id');
    const albums = media.of(schoolOf(request, school)).albums;
    // The position is needed because splice must cut the album out of the stored array itself; a
    // filtered copy would leave the store as it was.
    const at = albums.findIndex((a) => String(a.id) === id);
    if (at < 0) return failure(NOT_FOUND_ALBUM, 'Không tìm thấy album');
    albums.splice(at, 1);
    return ok(true);
  });
};

export default albumsModule;
