import type { AlbumItem, FeaturePhoto, Student } from '@/models/objects/album/album';
import { MEDIA_PHOTO, MEDIA_VIDEO } from '@/models/objects/album/album';
import type { AlbumClass, GetClasses, GetGeneral } from '@/models/objects/album/album-form';
import { S } from '@/generated/l10n';

// The scopes and comment modes as the form's state keeps them (their Vietnamese names); the form
// shows them through `audienceLabel` in the app's language.
export const SCOPE_SCHOOL = 'Toàn trường';
export const SCOPE_CLASSES = 'Nhóm lớp';
export const SCOPE_STUDENTS = 'Nhóm học sinh';
export const SCOPES = [SCOPE_SCHOOL, SCOPE_CLASSES, SCOPE_STUDENTS] as const;
export const COMMENT_SHARED = 'Bình luận chung';
export const COMMENT_PRIVATE = 'Bình luận riêng';
export const COMMENT_MODES = [COMMENT_SHARED, COMMENT_PRIVATE] as const;

const LABELS = {
  [SCOPE_SCHOOL]: 'school',
  [SCOPE_CLASSES]: 'class_group',
  [SCOPE_STUDENTS]: 'group_student',
  [COMMENT_SHARED]: 'comment_shared',
  [COMMENT_PRIVATE]: 'comment_private',
} as const;

/** The name of a scope or comment mode in the app's language. */
export const audienceLabel = (value: string): string => (value in LABELS ? S.current[LABELS[value as keyof typeof LABELS]] : value);

export const TYPE_SCHOOL = 1;
export const TYPE_CLASSES = 2;
export const TYPE_STUDENTS = 5;

/** The longest video an album takes, in seconds; exactly this long is taken. */
export const LONGEST_VIDEO_SECONDS = 300;

export const NAME_MAX_LENGTH = 256;

/** The form's messages, each read in the app's language when it is said. */
export const Messages = {
  get emptyName() {
    return S.current.album_name_empty;
  },
  get noScope() {
    return S.current.album_scope_required;
  },
  get studentsNotLoaded() {
    return S.current.album_student_group_required;
  },
  get noClass() {
    return S.current.please_select_class;
  },
  get noStudent() {
    return S.current.please_select_student;
  },
  get noMedia() {
    return S.current.album_media_required;
  },
  get imageLimit() {
    return S.current.album_image_limit;
  },
  get videoLimit() {
    return S.current.album_video_limit;
  },
  videosTooLong: (count: number) => S.current.album_videos_too_long(String(count)),
  get updated() {
    return S.current.album_updated;
  },
  // Said instead of widening an album's audience when it cannot be named again.
  get audienceUnknown() {
    return S.current.album_audience_unknown;
  },
};

const IMAGE_EXTENSIONS = ['.jpg', '.jpeg', '.png', '.gif', '.heic', '.webp', '.bmp'];
const VIDEO_EXTENSIONS = ['.mov', '.mp4', '.m4v', '.avi', '.3gp'];

export type MediaKindOfFile = 'image' | 'video' | null;

/** The kind of a picked file by the extension of its name, lower-cased; neither for any other. */
export function mediaKindOf(name: string): MediaKindOfFile {
  const match = /\.[^./\\]*$/.exec(name);
  const extension = match ? match[0].toLowerCase() : '';
  if (IMAGE_EXTENSIONS.includes(extension)) return 'image';
  if (VIDEO_EXTENSIONS.includes(extension)) return 'video';
  return null;
}

export const isVideoName = (name: string) => mediaKindOf(name) === 'video';

export interface MediaCounts {
  images: number;
  videos: number;
}

/** Images and videos among picked files, by their names. */
export function pickedCounts(names: readonly string[]): MediaCounts {
  const kinds = names.map(mediaKindOf);
  return { images: kinds.filter((k) => k === 'image').length, videos: kinds.filter((k) => k === 'video').length };
}

export function removedCounts(removed: readonly FeaturePhoto[]): MediaCounts {
  return { images: removed.filter((p) => p.mimeType === MEDIA_PHOTO).length, videos: removed.filter((p) => p.mimeType === MEDIA_VIDEO).length };
}

export interface MediaLimits {
  /** How many photos and videos the picked list may hold in all. */
  maxImage: number;
  maxVideo: number;
  /** How many more may be picked now; below zero when over the limit. */
  remainingImage: number;
  remainingVideo: number;
  allowVideo: boolean;
}

/** The numbers the counters and the add tile work with; the album's own media count in an edit. */
export function mediaLimits(general: GetGeneral | null | undefined, album: AlbumItem | null | undefined, picked: MediaCounts, removed: MediaCounts): MediaLimits {
  const limitPhoto = general?.limitPhoto ?? 0;
  const limitVideo = general?.limitVideo ?? 0;
  const albumImages = album ? (album.countPhotos ?? 0) : 0;
  const albumVideos = album ? (album.countVideo ?? 0) : 0;
  return {
    maxImage: Math.max(0, limitPhoto + removed.images - albumImages),
    maxVideo: Math.max(0, limitVideo + removed.videos - albumVideos),
    remainingImage: limitPhoto + removed.images - picked.images - albumImages,
    remainingVideo: limitVideo + removed.videos - picked.videos - albumVideos,
    allowVideo: general?.canCreateAlbum === 1,
  };
}

/** The counters above the grid: "Hình ảnh: n/limit", "Video: n/limit". */
export function counterValues(general: GetGeneral | null | undefined, album: AlbumItem | null | undefined, picked: MediaCounts, removed: MediaCounts): { images: number; videos: number; limitPhoto: number; limitVideo: number } {
  return {
    images: album ? (album.countPhotos ?? 0) + picked.images - removed.images : picked.images,
    videos: album ? (album.countVideo ?? 0) + picked.videos - removed.videos : picked.videos,
    limitPhoto: general?.limitPhoto ?? 0,
    limitVideo: general?.limitVideo ?? 0,
  };
}

/**
 * The picked videos an album takes, in the order picked, until the free slots are used: one longer
 * than five minutes, or whose length cannot be read, is refused. `tooLong` counts only those;
 * videos left over because the slots ran out are neither taken nor counted.
 */
export async function takeVideos<T>(videos: readonly T[], slots: number, lengthOf: (video: T) => Promise<number | null>): Promise<{ taken: T[]; tooLong: number }> {
  const taken: T[] = [];
  let tooLong = 0;
  for (const video of videos) {
    if (taken.length >= slots) break;
    let seconds: number | null = null;
    try {
      seconds = await lengthOf(video);
    } catch {
      seconds = null;
    }
    if (seconds === null || !Number.isFinite(seconds) || seconds > LONGEST_VIDEO_SECONDS) tooLong += 1;
    else taken.push(video);
  }
  return { taken, tooLong };
}

/** The audience of a new album: type, addressed ids and comment type, by the scope chosen at save time. */
export function createScope(scope: string | null | undefined, classes: readonly AlbumClass[] | null | undefined, students: readonly Student[] | null | undefined, comment: string | null | undefined) {
  if (scope === SCOPE_CLASSES) return { type: TYPE_CLASSES, typeItemIds: idsOf((classes ?? []).map((c) => c.classId)), studentCommentType: 1 };
  if (scope === SCOPE_STUDENTS) return { type: TYPE_STUDENTS, typeItemIds: idsOf((students ?? []).map((s) => s.studentId)), studentCommentType: comment === COMMENT_PRIVATE ? 2 : 1 };
  return { type: TYPE_SCHOOL, typeItemIds: [] as number[], studentCommentType: 1 };
}

/**
 * The audience an edit sends: always the album's own. A student group sends the students chosen on
 * the form (the album's own when none), a class album the ids of its classes, named again from the
 * loaded class list; null when they cannot be, so the save stops instead of widening the album.
 */
export function editScope(album: AlbumItem, students: readonly Student[] | null | undefined, grades: readonly GetClasses[] | null | undefined): { type: number; typeItemIds: number[]; studentCommentType: number } | null {
  const type = album.type ?? TYPE_SCHOOL;
  const studentCommentType = album.studentCommentType ?? 1;
  if (type === TYPE_SCHOOL) return { type, typeItemIds: [], studentCommentType };
  if (type === TYPE_STUDENTS) {
    const chosen = students && students.length > 0 ? students : album.students;
    const ids = idsOf(chosen.map((s) => s.studentId));
    return ids.length > 0 ? { type, typeItemIds: ids, studentCommentType } : null;
  }
  if (type === TYPE_CLASSES) {
    const names = new Set((album.className ?? '').split(',').map((name) => name.trim()).filter(Boolean));
    const ids = idsOf((grades ?? []).flatMap((g) => g.classes).filter((c) => c.className !== null && names.has(c.className.trim())).map((c) => c.classId));
    return ids.length > 0 ? { type, typeItemIds: ids, studentCommentType } : null;
  }
  // Grade, course, club and event albums: the form has no way to name their audience.
  return null;
}

// Ids travel as whole numbers; an entry without one addresses nobody and is left out.
function idsOf(ids: readonly (number | null)[]): number[] {
  return ids.filter((id): id is number => id !== null && id !== 0);
}

export interface FormCheck {
  isEdit: boolean;
  scope: string | null | undefined;
  studentsLoaded: boolean;
  classes: number;
  students: number;
  media: number;
}

/** The first rule the form breaks, or null. */
export function formProblem(check: FormCheck): string | null {
  if (!check.isEdit) {
    if (!check.scope) return Messages.noScope;
    if (!check.studentsLoaded && check.scope === SCOPE_STUDENTS) return Messages.studentsNotLoaded;
    if (check.scope === SCOPE_CLASSES && check.classes === 0) return Messages.noClass;
    if (check.scope === SCOPE_STUDENTS && check.students === 0) return Messages.noStudent;
  }
  if (check.media === 0) return Messages.noMedia;
  return null;
}

export const nameProblem = (name: string): string | null => (name.trim() === '' ? Messages.emptyName : null);
