import { describe, expect, it } from 'vitest';
import { AlbumItem, Student } from '@/models/objects/album/album';
import { AlbumClass, GetClasses, GetGeneral } from '@/models/objects/album/album-form';
import { AlbumBodies } from '../album-bodies';
import { createScope, editScope, formProblem, mediaKindOf, mediaLimits, Messages, pickedCounts, takeVideos } from './album-create-rules';

const general = (limitPhoto: number | null, limitVideo: number | null, canCreate = 1) => new GetGeneral(limitVideo, limitPhoto, 50, canCreate, null);
const album = (json: Record<string, unknown>) => AlbumItem.fromJson({ id: 8802, name: 'Giờ học vẽ', ...json }, false);
const none = { images: 0, videos: 0 };

describe('media limits', () => {
  it.each<[string, GetGeneral | null, AlbumItem | null, { images: number; videos: number }, { images: number; videos: number }, Partial<ReturnType<typeof mediaLimits>>]>([
    ['create, 4 of 10 picked', general(10, 3), null, { images: 4, videos: 0 }, none, { maxImage: 10, remainingImage: 6, maxVideo: 3, remainingVideo: 3 }],
    ['create, 10 of 10 picked', general(10, 3), null, { images: 10, videos: 0 }, none, { remainingImage: 0 }],
    ['edit, album full, one removed', general(10, 3), album({ count_photos: 10, count_video: 1 }), none, { images: 1, videos: 0 }, { maxImage: 1, remainingImage: 1, maxVideo: 2 }],
    ['edit, album over its limit', general(10, 3), album({ count_photos: 12 }), { images: 0, videos: 0 }, none, { maxImage: 0, remainingImage: -2 }],
    ['settings not loaded', null, null, none, none, { maxImage: 0, maxVideo: 0, remainingImage: 0, allowVideo: false }],
    ['videos not allowed', general(10, 3, 0), null, none, none, { allowVideo: false }],
  ])('%s', (_, settings, edited, picked, removed, expected) => {
    expect(mediaLimits(settings, edited, picked, removed)).toMatchObject(expected);
  });

  it('counts files by their extension, any case; other files are neither', () => {
    expect(['a.JPG', 'b.heic', 'c.MOV', 'd.3gp', 'e.pdf', 'noextension'].map(mediaKindOf)).toEqual(['image', 'image', 'video', 'video', null, null]);
    expect(pickedCounts(['a.png', 'b.mp4', 'c.txt'])).toEqual({ images: 1, videos: 1 });
  });
});

describe('the five-minute video rule', () => {
  const lengths: Record<string, number | null> = { short: 42, exact: 300, long: 360, broken: null };
  it.each<[string, string[], number, string[], number]>([
    ['three picked, three slots, one of six minutes', ['short', 'long', 'exact'], 3, ['short', 'exact'], 1],
    ['one the player cannot open counts as refused', ['broken', 'short'], 2, ['short'], 1],
    ['videos left over when the slots run out are not counted as too long', ['short', 'exact', 'long', 'long'], 2, ['short', 'exact'], 0],
    ['a refused one does not take a slot', ['long', 'short'], 1, ['short'], 1],
  ])('%s', async (_, picked, slots, taken, tooLong) => {
    const asked: string[] = [];
    const result = await takeVideos(picked, slots, async (v) => {
      asked.push(v);
      return lengths[v];
    });
    expect(result).toEqual({ taken, tooLong });
    // One after another, and no further than needed.
    expect(asked).toEqual(picked.slice(0, asked.length));
  });
});

describe('the audience sent', () => {
  const classes = [new AlbumClass(3201, 'Chồi 1', 'C1'), new AlbumClass(3202, 'Chồi 2', 'C2')];
  const students = [new Student(21001, 'Nguyễn Gia Hân', 'Bé Na', 'Chồi 2'), new Student(null, 'Không mã', null, 'Chồi 2'), new Student(21003, 'Lê Bảo Ngọc', null, 'Chồi 2')];

  it.each<[string, string | undefined, string | undefined, ReturnType<typeof createScope>]>([
    ['the whole school', 'Toàn trường', undefined, { type: 1, typeItemIds: [], studentCommentType: 1 }],
    ['classes, in the order chosen', 'Nhóm lớp', undefined, { type: 2, typeItemIds: [3201, 3202], studentCommentType: 1 }],
    ['students without a mode: shared comments; one without an id addresses nobody', 'Nhóm học sinh', undefined, { type: 5, typeItemIds: [21001, 21003], studentCommentType: 1 }],
    ['students with private comments', 'Nhóm học sinh', 'Bình luận riêng', { type: 5, typeItemIds: [21001, 21003], studentCommentType: 2 }],
  ])('a new album for %s', (_, scope, comment, expected) => {
    expect(createScope(scope, classes, students, comment)).toEqual(expected);
  });

  const grades = [new GetClasses(32, 'Khối Chồi', classes)];
  it.each<[string, Record<string, unknown>, Student[] | undefined, { type: number; type_item_ids: number[]; student_comment_type: number } | null]>([
    ['a class album keeps its classes', { type: 2, class_name: 'Chồi 2' }, undefined, { type: 2, type_item_ids: [3202], student_comment_type: 1 }],
    ['a class album of two classes keeps both', { type: 2, class_name: 'Chồi 1, Chồi 2' }, undefined, { type: 2, type_item_ids: [3201, 3202], student_comment_type: 1 }],
    ['a student group keeps its own students when none are chosen', { type: 5, student_comment_type: 2, students: [{ student_id: 21003 }] }, [], { type: 5, type_item_ids: [21003], student_comment_type: 2 }],
    ['a student group takes the students chosen on the form', { type: 5, students: [{ student_id: 21003 }] }, [students[0]], { type: 5, type_item_ids: [21001], student_comment_type: 1 }],
    ['a school album stays one', { type: 1 }, undefined, { type: 1, type_item_ids: [], student_comment_type: 1 }],
    ['a class album whose classes are not in the list is not saved', { type: 2, class_name: '5A9' }, undefined, null],
    ['a club album, whose members the form cannot name, is not saved', { type: 6 }, undefined, null],
  ])('an edit: %s', (_, json, chosen, expected) => {
    const edited = album(json);
    const scope = editScope(edited, chosen, grades);
    if (!expected) return expect(scope).toBeNull();
    const body = AlbumBodies.update('1024', edited.id, { name: ' Tên mới ', description: '', ...scope! }).toJSON();
    expect(body).toEqual({ name: ' Tên mới ', item_id: 8802, description: '', ...expected, school_id: '1024' });
  });
});

describe('the checks before a save, first failing rule only', () => {
  const ready = { isEdit: false, scope: 'Nhóm lớp', studentsLoaded: true, classes: 1, students: 0, media: 1 };
  it.each<[string, Partial<typeof ready>, string | null]>([
    ['no scope, even without media', { scope: undefined, media: 0 }, Messages.noScope],
    ['students not loaded', { scope: 'Nhóm học sinh', studentsLoaded: false }, Messages.studentsNotLoaded],
    ['no class', { classes: 0 }, Messages.noClass],
    ['no student', { scope: 'Nhóm học sinh', students: 0 }, Messages.noStudent],
    ['no media', { media: 0 }, Messages.noMedia],
    ['an edit checks only the media', { isEdit: true, scope: undefined, classes: 0, media: 0 }, Messages.noMedia],
    ['all there', {}, null],
  ])('%s', (_, changes, expected) => {
    expect(formProblem({ ...ready, ...changes })).toBe(expected);
  });
});
