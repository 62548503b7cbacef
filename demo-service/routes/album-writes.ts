/*
 * Checks the album form's requests and applies them to the albums held in the media store. A
 * request passes the school gate, then its fields are checked, then the album or audience is
 * looked up, and only after that is anything written, so a refusal changes nothing. Handlers edit
 * the stored objects in place, which is how other routes on the same store see the result. Id
 * counters and the student list belong to the app's context and return to their start on a demo
 * reset.
 */
import type { FastifyRequest } from 'fastify';

import { DEMO_ALBUM_GENERAL, DEMO_ALBUM_GRADES, DEMO_ALBUM_STUDENTS } from '../seed/albums.ts';
import { type DemoAlbum, type DemoAlbumStudent, mediaStore } from '../seed/media.ts';
import { failure, ok, onHosts, requestSchoolId, V5_HOSTS } from './hosts.ts';
import type { RouteModule } from './index.ts';
import { field, MISSING_PARAMETERS } from './request-fields.ts';

const NOT_FOUND_ALBUM = 2001;
const INVALID_FIELDS = 102;

const TYPE_NAMES: Record<number, string> = { 1: 'Toàn trường', 2: 'Trong lớp', 5: 'Nhóm học sinh' };

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const isWholeList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((v) => typeof v === 'number' && Number.isInteger(v));
const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

interface SyncFile {
  description: string;
  index: number;
  mime_type: string;
  gen_id: string;
  url_aws: string;
}

/**
 * Turns one sent file into a checked entry, or null when a required field is missing or of the
 * wrong type. The caller refuses the whole request on a single null.
 */
function syncFile(value: unknown): SyncFile | null {
  const f = value as Record<string, unknown> | null;
  if (!f || typeof f !== 'object') return null;
  if (
    typeof f.gen_id !== 'string' ||
    !f.gen_id ||
    typeof f.url_aws !== 'string' ||
    !/^https?:\/\//.test(f.url_aws) ||
    !isWhole(f.index)
  )
    return null;
  // These fields are required in the request even though url_video and rotate are not carried into
  // the entry.
  if (typeof f.url_video !== 'string' || typeof f.mime_type !== 'string' || f.rotate !== 0) return null;
  return {
    description: typeof f.description === 'string' ? f.description : '',
    index: f.index,
    mime_type: f.mime_type,
    gen_id: f.gen_id,
    url_aws: f.url_aws,
  };
}

/**
 * Keyed by context, so callers with the same context share one list and its reset hook is
 * registered once, while separate services stay apart. Weak keys let a discarded context go.
 */
const studentStores = new WeakMap<object, { list: DemoAlbumStudent[] }>();

/** The students the album form picks from, on every school; the demo reset brings back the seeded ones. */
export function albumStudentsOf(context: { onReset(reset: () => void): void }): DemoAlbumStudent[] {
  let store = studentStores.get(context);
  if (!store) {
    const made = { list: [...DEMO_ALBUM_STUDENTS] };
    context.onReset(() => {
      // The reset puts in a new array, so callers should ask for the list again on each use; one
      // kept from before would go stale.
      made.list = [...DEMO_ALBUM_STUDENTS];
    });
    studentStores.set(context, made);
    store = made;
  }
  return store.list;
}

// The album form's calls, all on the older API whatever the school: its lists, creating and updating
// an album, captions, removing photos and registering uploaded media. Each write changes the stored albums.
const albumWritesModule: RouteModule = (app, context) => {
  const media = mediaStore(context);
  let nextPhoto = 700000;
  let nextAlbum = 0;
  context.onReset(() => {
    nextPhoto = 700000;
    nextAlbum = 0;
  });
  // The school named by the request itself wins; the body field is the fallback.
  const schoolOf = (request: FastifyRequest) => requestSchoolId(request) || text(field(request.body, 'school_id'));
  const albumsOf = (request: FastifyRequest) => media.of(schoolOf(request)).albums;
  const findAlbum = (request: FastifyRequest): DemoAlbum | undefined => {
    const id = text(field(request.body, 'item_id'));
    // Ids are compared as text because albums carry numbers or strings: 12 and "12" name the same
    // album.
    return albumsOf(request).find((a) => String(a.id) === id);
  };
  // True for an empty list as well, so the first album of a school without any gets a number.
  const numericIds = (albums: readonly DemoAlbum[]) => albums.every((a) => typeof a.id === 'number');

  /** The audience an album of `type` gets from the ids sent; null when they do not name one. */
  const audience = (type: number, ids: number[]): Partial<DemoAlbum> | null => {
    // A whole-school album must come with no ids. The undefined values are deliberate: assigned
    // over an existing album, they wipe the classes or students of its former audience.
    if (type === 1)
      return ids.length === 0 ? { class_name: undefined, class_ids: undefined, students: undefined } : null;
    if (type === 2) {
      const classes = DEMO_ALBUM_GRADES.flatMap((g) => g.classes).filter((c) => ids.includes(c.class_id));
      // Equal lengths mean every id was found. One unknown id among three leaves two classes
      // against three ids, which gives null, and an empty list names nobody.
      return classes.length === ids.length && ids.length > 0
        ? { class_ids: ids, class_name: classes.map((c) => c.class_name).join(', '), students: undefined }
        : null;
    }
    if (type === 5) {
      // Students are taken in the order of the stored list, not in that of the ids sent.
      const students = albumStudentsOf(context).filter((s) => ids.includes(s.student_id));
      return students.length === ids.length && ids.length > 0
        ? { students, class_ids: undefined, class_name: undefined }
        : null;
    }
    return null;
  };

  // Every route here goes through this check, so school_id must be in the body even when the
  // request names its school elsewhere.
  const gate = (handler: (request: FastifyRequest) => unknown) => async (request: FastifyRequest) =>
    text(field(request.body, 'school_id')) ? handler(request) : failure(MISSING_PARAMETERS, 'Thiếu school_id');

  onHosts(
    app,
    V5_HOSTS,
    'POST',
    '/api/manager/album/get-general',
    gate(() => ok(DEMO_ALBUM_GENERAL)),
  );
  onHosts(
    app,
    V5_HOSTS,
    'POST',
    '/api/manager/album/get-classes',
    gate(() => ok(DEMO_ALBUM_GRADES)),
  );
  onHosts(
    app,
    V5_HOSTS,
    'POST',
    '/api/manager/album/get-students',
    gate(() => ok(albumStudentsOf(context))),
  );

  onHosts(
    app,
    V5_HOSTS,
    'POST',
    '/api/manager/album/create',
    gate((request) => {
      const body = request.body;
      const name = text(field(body, 'name'));
      const type = field(body, 'type');
      const ids = field(body, 'type_item_ids');
      const comment = field(body, 'student_comment_type');
      if (
        !name.trim() ||
        !isWhole(type) ||
        !isWholeList(ids) ||
        !isWhole(comment) ||
        typeof field(body, 'description') !== 'string'
      )
        return failure(INVALID_FIELDS, 'Thiếu tên, phạm vi hoặc hình thức bình luận');
      const scope = audience(type, ids);
      // Decided before the counter moves, so a refused audience uses up no id.
      if (!scope) return failure(INVALID_FIELDS, 'Phạm vi không hợp lệ');
      const albums = albumsOf(request);
      nextAlbum += 1;
      // New ids follow the kind the school already has. The first album after a reset gets 20001
      // among numbers; otherwise the counter is padded to twelve digits, 1 becoming 000000000001
      // at the end of the text id.
      const id = numericIds(albums)
        ? 20000 + nextAlbum
        : `d4c3b2a1-0000-4c00-8c00-${String(nextAlbum).padStart(12, '0')}`;
      // The album starts unapproved and without photos; media is attached later by
      // sync-photos-amazon, using the id returned here. Its time is in seconds, as the range
      // filter of the album list expects.
      albums.push({
        id,
        name,
        description: text(field(body, 'description')),
        author: 'Quản lý Demo',
        created_at: Math.trunc(Date.now() / 1000),
        count_comment: 0,
        is_accept: 0,
        photos: [],
        type,
        type_name: TYPE_NAMES[type],
        student_comment_type: comment === 2 ? 2 : 1,
        ...scope,
      });
      return ok({ album_id: [id] });
    }),
  );

  onHosts(
    app,
    V5_HOSTS,
    'POST',
    '/api/manager/album/update',
    gate((request) => {
      const body = request.body;
      const album = findAlbum(request);
      if (!album) return failure(NOT_FOUND_ALBUM, 'Không tìm thấy album');
      const name = text(field(body, 'name'));
      const type = field(body, 'type');
      const ids = field(body, 'type_item_ids');
      if (!name.trim() || !isWhole(type) || !isWholeList(ids) || !isWhole(field(body, 'student_comment_type')))
        return failure(INVALID_FIELDS, 'Thiếu tên hoặc phạm vi');
      const scope = audience(type, ids);
      if (!scope) return failure(INVALID_FIELDS, 'Phạm vi không hợp lệ');
      // Later sources win and undefined values are copied too, so the scope can remove old class
      // or student fields. The album stays the same object with its id, photos and approval.
      Object.assign(
        album,
        { name, description: text(field(body, 'description')), type, type_name: TYPE_NAMES[type] ?? album.type_name },
        scope,
      );
      return ok(true);
    }),
  );

  onHosts(
    app,
    V5_HOSTS,
    'POST',
    '/api/manager/album/edit-photo',
    gate((request) => {
      const album = findAlbum(request);
      const photoId = text(field(request.body, 'photo_id'));
      const description = field(request.body, 'description');
      // Without an album this is undefined as well, so one refusal covers both an unknown album
      // and an unknown photo.
      const photo = album?.photos.find((p) => String(p.id) === photoId);
      if (!album || !photo || typeof description !== 'string') return failure(NOT_FOUND_ALBUM, 'Không tìm thấy ảnh');
      // An empty string is accepted and clears the caption.
      photo.caption = description;
      return ok(true);
    }),
  );

  onHosts(
    app,
    V5_HOSTS,
    'POST',
    '/api/manager/album/delete-photo',
    gate((request) => {
      const album = findAlbum(request);
      const ids = field(request.body, 'photo_ids');
      if (!album || !Array.isArray(ids) || ids.length === 0) return failure(NOT_FOUND_ALBUM, 'Không tìm thấy ảnh');
      // Sent ids may be numbers or text, so both sides are turned into text before they are
      // compared.
      const gone = new Set(ids.map(String));
      // One match is enough: with photos 1 and 2 stored, [2, 9] removes photo 2 and ignores 9,
      // while [9] alone is refused.
      if (!album.photos.some((p) => gone.has(String(p.id)))) return failure(NOT_FOUND_ALBUM, 'Không tìm thấy ảnh');
      album.photos = album.photos.filter((p) => !gone.has(String(p.id)));
      return ok(true);
    }),
  );

  onHosts(
    app,
    V5_HOSTS,
    'POST',
    '/api/manager/album/sync-photos-amazon',
    gate((request) => {
      const ids = field(request.body, 'item_ids');
      const files = field(request.body, 'files');
      if (!Array.isArray(ids) || ids.length === 0 || !Array.isArray(files) || files.length === 0)
        return failure(MISSING_PARAMETERS, 'Thiếu album hoặc tệp');
      const entries = files.map(syncFile);
      // All files are checked before any is stored, so one bad entry cannot leave half an upload
      // behind.
      if (entries.some((e) => e === null)) return failure(INVALID_FIELDS, 'Tệp không hợp lệ');
      const albums = albumsOf(request).filter((a) => ids.map(String).includes(String(a.id)));
      // An unknown album refuses the whole call, and so does an id sent twice, since the filter
      // finds its album once.
      if (albums.length !== ids.length) return failure(NOT_FOUND_ALBUM, 'Không tìm thấy album');
      // The client's index decides the order of the photos, whatever order the files came in. The
      // sort works on the fresh array from map, not on the request body.
      const sorted = (entries as SyncFile[]).sort((a, b) => a.index - b.index);
      for (const album of albums) {
        for (const entry of sorted) {
          // Each album gets its own photo record with its own id. Two albums and three files after
          // a reset use 700001 to 700003 for the first album and 700004 to 700006 for the second.
          nextPhoto += 1;
          album.photos.push({
            id:
              typeof album.id === 'number'
                ? nextPhoto
                : `e5d4c3b2-0000-4d00-8d00-${String(nextPhoto).padStart(12, '0')}`,
            file: entry.url_aws,
            caption: entry.description || undefined,
          });
        }
      }
      return ok(true);
    }),
  );
};

export default albumWritesModule;
