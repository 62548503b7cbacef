/*
 * Pins down the form's rules as tables of cases: how many files may be picked, which files are
 * videos, how long a video may be, whom an album is addressed to, and which check stops a save
 * first. The rules are called directly, with no bloc or widget. Messages and scope labels are
 * compared as Vietnamese text, so that language is loaded before the tables are built and restored
 * after cases that switch it. Edits are checked through the request body, which also covers the
 * field names sent to the service.
 */
import { describe, expect, it } from 'vitest';

import { S } from '@/generated/l10n';
import { AlbumItem, Student } from '@/models/objects/album/album';
import { AlbumClass, GetClasses, GetGeneral } from '@/models/objects/album/album-form';

import { AlbumBodies } from '../album-bodies';
import {
  canEditAudience,
  createScope,
  editScope,
  formProblem,
  isVideoFile,
  mediaLimits,
  Messages,
  pickedCounts,
  takeVideos,
} from './album-create-rules';

/**
 * GetGeneral is the settings model here, not the form's event of the same name. Its constructor
 * takes the video limit before the photo limit, so the helper swaps them and the rows read photos
 * first.
 */
const general = (limitPhoto: number | null, limitVideo: number | null, canCreate = 1) =>
  new GetGeneral(limitVideo, limitPhoto, 50, canCreate, null);
/**
 * The row's fields are spread last, so they can override the default id and name.
 */
const album = (json: Record<string, unknown>) => AlbumItem.fromJson({ id: 8802, name: 'Giờ học vẽ', ...json }, false);
const none = { images: 0, videos: 0 };

// Loaded before the tables below read their messages.
await S.load('vi');

// The room is the limit minus what the album holds plus what was removed. A full album of 10 with
// one photo removed has 10 - 10 + 1 = 1 left. An album of 12 under a limit of 10 shows 0 as its
// maximum, but its remaining count stays at -2.
describe('media limits', () => {
  it.each<
    [
      string,
      GetGeneral | null,
      AlbumItem | null,
      { images: number; videos: number },
      { images: number; videos: number },
      Partial<ReturnType<typeof mediaLimits>>,
    ]
  >([
    [
      'create, 4 of 10 picked',
      general(10, 3),
      null,
      { images: 4, videos: 0 },
      none,
      { maxImage: 10, remainingImage: 6, maxVideo: 3, remainingVideo: 3 },
    ],
    ['create, 10 of 10 picked', general(10, 3), null, { images: 10, videos: 0 }, none, { remainingImage: 0 }],
    [
      'edit, album full, one removed',
      general(10, 3),
      album({ count_photos: 10, count_video: 1 }),
      none,
      { images: 1, videos: 0 },
      { maxImage: 1, remainingImage: 1, maxVideo: 2 },
    ],
    [
      'edit, album over its limit',
      general(10, 3),
      album({ count_photos: 12 }),
      { images: 0, videos: 0 },
      none,
      { maxImage: 0, remainingImage: -2 },
    ],
    ['settings not loaded', null, null, none, none, { maxImage: 0, maxVideo: 0, remainingImage: 0, allowVideo: false }],
    ['videos not allowed', general(10, 3, 0), null, none, none, { allowVideo: false }],
  ])('%s', (_, settings, edited, picked, removed, expected) => {
    // Compares just the fields a row names, so each row states the limits it is about.
    expect(mediaLimits(settings, edited, picked, removed)).toMatchObject(expected);
  });
});

// A video or image type decides, whatever the name says; with an empty or general type the
// extension does. Neither check depends on capitals, so 'clip.MOV' is a video and 'IMAGE/JPEG'
// makes 'clip.avi' a picture.
describe('what is a video', () => {
  it.each<[string, string, string, boolean]>([
    ['an MP4', 'clip.mp4', '', true],
    ['a MOV in capitals', 'clip.MOV', '', true],
    ['an M4V', 'clip.m4v', '', true],
    ['an AVI', 'clip.avi', '', true],
    ['a 3GP', 'clip.3gp', '', true],
    ['a WebM of no telling type', 'clip.webm', 'application/octet-stream', true],
    ['a video type, whatever the name', 'IMG_0012', 'video/x-msvideo', true],
    ['a JPEG in capitals', 'a.JPG', '', false],
    ['a HEIC', 'b.heic', '', false],
    ['a picture type over a video name', 'clip.mp4', 'image/jpeg', false],
    ['a picture type in capitals', 'clip.avi', 'IMAGE/JPEG', false],
    ['a document', 'notes.pdf', 'application/pdf', false],
    ['a name without extension or type', 'noextension', '', false],
  ])('%s (%s, "%s"): video %s', (_, name, mimeType, video) => {
    expect(isVideoFile({ name, mimeType })).toBe(video);
  });

  it('counts pictures and videos by the same rule, everything that is not a video as a picture', () => {
    // 'b.avi' counts by its extension and 'c' by its type, which gives two videos. The text file
    // falls in with the pictures, so 'a.png' and 'd.txt' give two images.
    expect(
      pickedCounts([{ name: 'a.png' }, { name: 'b.avi' }, { name: 'c', mimeType: 'video/3gpp' }, { name: 'd.txt' }]),
    ).toEqual({ images: 2, videos: 2 });
  });
});

describe('the five-minute video rule', () => {
  // Lengths in seconds. 300 is exactly five minutes and still accepted, 360 is too long, and null
  // stands for a video whose length cannot be read.
  const lengths: Record<string, number | null> = { short: 42, exact: 300, long: 360, broken: null };
  // Columns: the picks, the free slots, then those taken, refused and left out. With two slots,
  // 'short' and 'exact' fill both, so the two long ones after them count as left out and not as
  // too long.
  it.each<[string, string[], number, string[], number, number]>([
    ['three picked, three slots, one of six minutes', ['short', 'long', 'exact'], 3, ['short', 'exact'], 1, 0],
    ['one the player cannot open counts as refused', ['broken', 'short'], 2, ['short'], 1, 0],
    [
      'videos left over when the slots run out are left out, not too long',
      ['short', 'exact', 'long', 'long'],
      2,
      ['short', 'exact'],
      0,
      2,
    ],
    ['a refused one does not take a slot', ['long', 'short'], 1, ['short'], 1, 0],
  ])('%s', async (_, picked, slots, taken, tooLong, leftOut) => {
    const asked: string[] = [];
    // The callback notes each video whose length is asked for, so the order of the questions can
    // be checked afterwards.
    const result = await takeVideos(picked, slots, async (v) => {
      asked.push(v);
      return lengths[v];
    });
    expect(result).toEqual({ taken, tooLong, leftOut });
    // One after another, and no further than needed.
    expect(asked).toEqual(picked.slice(0, asked.length));
  });

  // What the pick left behind, in one toast, each count in its language's plural form.
  it.each<[string, number, number, string | null]>([
    ['vi', 0, 0, null],
    ['vi', 2, 0, '2 video đã bị loại bỏ vì dài quá 5 phút'],
    ['vi', 1, 3, '3 video không được thêm vì album đã đủ số video cho phép. 1 video đã bị loại bỏ vì dài quá 5 phút'],
    ['en', 0, 1, "1 video was left out: the album's video limit was reached."],
    [
      'en',
      2,
      1,
      "1 video was left out: the album's video limit was reached. 2 videos were removed because they are longer than 5 minutes",
    ],
    ['zh', 1, 2, '已达到相册的视频上限，2个视频未添加。1个视频因超过5分钟已被移除'],
    ['ja', 1, 2, 'アルバムの動画の上限に達したため、2件の動画は追加されませんでした。5分を超える動画1件を除外しました'],
    [
      'ar',
      3,
      2,
      'استُبعد مقطعا فيديو لأن الألبوم بلغ الحد المسموح من مقاطع الفيديو. حُذفت 3 مقاطع فيديو لأن مدتها تتجاوز 5 دقائق',
    ],
  ])('in %s, %s too long and %s over the limit', async (code, tooLong, leftOut, expected) => {
    // Switches the language for one row. The finally block restores Vietnamese even when the
    // expectation fails, because later tables compare Vietnamese labels and messages.
    await S.load(code);
    try {
      expect(Messages.videosRefused(tooLong, leftOut)).toBe(expected);
    } finally {
      await S.load('vi');
    }
  });
});

describe('the audience sent', () => {
  const classes = [new AlbumClass(3201, 'Chồi 1', 'C1'), new AlbumClass(3202, 'Chồi 2', 'C2')];
  // The second student has no id and must drop out, which leaves 21001 and 21003 in the expected
  // lists.
  const students = [
    new Student(21001, 'Nguyễn Gia Hân', 'Bé Na', 'Chồi 2'),
    new Student(null, 'Không mã', null, 'Chồi 2'),
    new Student(21003, 'Lê Bảo Ngọc', null, 'Chồi 2'),
  ];

  // Whole school is type 1, classes type 2 and students type 5. The comment type is 1 unless
  // private comments are chosen, which gives 2.
  it.each<[string, string | undefined, string | undefined, ReturnType<typeof createScope>]>([
    ['the whole school', 'Toàn trường', undefined, { type: 1, typeItemIds: [], studentCommentType: 1 }],
    [
      'classes, in the order chosen',
      'Nhóm lớp',
      undefined,
      { type: 2, typeItemIds: [3201, 3202], studentCommentType: 1 },
    ],
    [
      'students without a mode: shared comments; one without an id addresses nobody',
      'Nhóm học sinh',
      undefined,
      { type: 5, typeItemIds: [21001, 21003], studentCommentType: 1 },
    ],
    [
      'students with private comments',
      'Nhóm học sinh',
      'Bình luận riêng',
      { type: 5, typeItemIds: [21001, 21003], studentCommentType: 2 },
    ],
  ])('a new album for %s', (_, scope, comment, expected) => {
    // Each row passes the same classes and students, so the scope alone must decide which are
    // used: for the whole school the ids are empty although both lists are filled.
    expect(createScope(scope, classes, students, comment)).toEqual(expected);
  });

  // Two grades each with a class of the same name, as schools with parallel streams have.
  const grades = [
    new GetClasses(32, 'Khối Chồi', classes),
    new GetClasses(33, 'Khối Lá', [new AlbumClass(3301, 'Lá 1', 'L1'), new AlbumClass(3401, 'Năng khiếu', 'NK1')]),
    new GetClasses(34, 'Khối 5', [new AlbumClass(4501, 'Năng khiếu', 'NK2')]),
  ];
  // Ids on the album's record come first; without them the class names are looked up in the
  // grades. 'Năng khiếu' belongs to both 3401 and 4501, so the name alone stops the save, while a
  // record carrying 4501 goes through. For students, an empty choice keeps the album's own. A text
  // in the last column is the expected problem.
  it.each<
    [
      string,
      Record<string, unknown>,
      Student[] | undefined,
      { type: number; type_item_ids: number[]; student_comment_type: number } | string,
    ]
  >([
    [
      'a class album found by its unique name',
      { type: 2, class_name: 'Chồi 2' },
      undefined,
      { type: 2, type_item_ids: [3202], student_comment_type: 1 },
    ],
    [
      'a class album of two classes keeps both',
      { type: 2, class_name: 'Chồi 1, Chồi 2' },
      undefined,
      { type: 2, type_item_ids: [3201, 3202], student_comment_type: 1 },
    ],
    [
      'a class album sends the ids its record carries, not those of its names',
      { type: 2, class_name: 'Năng khiếu', class_ids: [4501] },
      undefined,
      { type: 2, type_item_ids: [4501], student_comment_type: 1 },
    ],
    [
      'ids sent as text count as ids',
      { type: 2, class_name: 'Chồi 2', classIds: ['3202'] },
      undefined,
      { type: 2, type_item_ids: [3202], student_comment_type: 1 },
    ],
    [
      'a name two classes share stops the save instead of addressing both',
      { type: 2, class_name: 'Lá 1, Năng khiếu' },
      undefined,
      'Lớp Năng khiếu của album trùng tên với lớp khác nên album chưa được lưu.',
    ],
    [
      'a class album with a class missing from the list is not saved',
      { type: 2, class_name: 'Chồi 1, 5A9' },
      undefined,
      Messages.audienceUnknown,
    ],
    [
      'a student group keeps its own students when none are chosen',
      { type: 5, student_comment_type: 2, students: [{ student_id: 21003 }] },
      [],
      { type: 5, type_item_ids: [21003], student_comment_type: 2 },
    ],
    [
      'a student group takes the students chosen on the form',
      { type: 5, students: [{ student_id: 21003 }] },
      [students[0]],
      { type: 5, type_item_ids: [21001], student_comment_type: 1 },
    ],
    ['a school album stays one', { type: 1 }, undefined, { type: 1, type_item_ids: [], student_comment_type: 1 }],
    [
      'a club album, whose members the form cannot name, is not saved',
      { type: 6 },
      undefined,
      'Album chia sẻ theo khối, khoá học, câu lạc bộ hoặc sự kiện không sửa được trong ứng dụng.',
    ],
    [
      'an album without a type is not saved as a school album',
      { type: null },
      undefined,
      'Album chia sẻ theo khối, khoá học, câu lạc bộ hoặc sự kiện không sửa được trong ứng dụng.',
    ],
  ])('an edit: %s', (_, json, chosen, expected) => {
    const edited = album(json);
    const scope = editScope(edited, chosen, grades);
    // A row that expects a text must end in a problem, with no audience beside it.
    if (typeof expected === 'string') return expect(scope).toEqual({ problem: expected });
    // Fails with the rule's own message if an edit was refused unexpectedly, and narrows the type
    // so the scope can be spread below.
    if ('problem' in scope) throw new Error(scope.problem);
    // Goes through the real request body, so the names sent, such as type_item_ids, are checked
    // too. The spaces around the name show that it is passed on untrimmed.
    const body = AlbumBodies.update('1024', edited.id, { name: ' Tên mới ', description: '', ...scope }).toJSON();
    expect(body).toEqual({ name: ' Tên mới ', item_id: 8802, description: '', ...expected, school_id: '1024' });
  });

  // Types 1, 2 and 5 are the ones the form can address. The others, and an album without a type,
  // must be turned away.
  it.each([
    [1, true],
    [2, true],
    [5, true],
    [3, false],
    [4, false],
    [6, false],
    [7, false],
    [8, false],
    [9, false],
    [null, false],
  ])('an album of type %s can be edited: %s', (type, editable) => {
    expect(canEditAudience({ type })).toBe(editable);
  });
});

describe('the checks before a save, first failing rule only', () => {
  // Passes every check; each row changes what it needs to make one rule fail.
  const ready = { isEdit: false, scope: 'Nhóm lớp', studentsLoaded: true, classes: 1, students: 0, media: 1 };
  // The order matters when several rules fail: with neither scope nor media, the missing scope is
  // reported. An edit skips the scope and class checks, so with all of them missing it reports the
  // media.
  it.each<[string, Partial<typeof ready>, string | null]>([
    ['no scope, even without media', { scope: undefined, media: 0 }, Messages.noScope],
    ['students not loaded', { scope: 'Nhóm học sinh', studentsLoaded: false }, Messages.studentsNotLoaded],
    ['no class', { classes: 0 }, Messages.noClass],
    ['no student', { scope: 'Nhóm học sinh', students: 0 }, Messages.noStudent],
    ['no media', { media: 0 }, Messages.noMedia],
    ['an edit checks only the media', { isEdit: true, scope: undefined, classes: 0, media: 0 }, Messages.noMedia],
    ['all there', {}, null],
  ])('%s', (_, changes, expected) => {
    // The changes are spread last, so an explicit undefined replaces the ready scope and acts as
    // none chosen.
    expect(formProblem({ ...ready, ...changes })).toBe(expected);
  });
});
