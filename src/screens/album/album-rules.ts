import { CommonUtil } from '@/common/utils/common-util';
import { S } from '@/generated/l10n';
import type { AlbumItem } from '@/models/objects/album/album';
import type { Summary } from '@/models/objects/album/summary';

/** Albums shown at first, and added by each pull-up. */
export const ALBUM_WINDOW = 20;

/** Every type: no filter. */
export const ALL_TYPES = -1;

/** The album types: the message key of the label and the colour. */
export const ALBUM_TYPES = {
  1: { label: 'school', color: 'var(--app-color-accent-blue)' },
  2: { label: 'audience_in_class', color: 'var(--app-color-yellow)' },
  3: { label: 'grade', color: 'var(--app-color-cancel-red)' },
  4: { label: 'audience_course', color: 'var(--app-color-pink)' },
  5: { label: 'group_student', color: 'var(--app-color-green)' },
  6: { label: 'audience_club', color: 'var(--app-color-orange)' },
  7: { label: 'audience_club_student_group', color: 'var(--app-color-purple)' },
  8: { label: 'audience_event', color: 'var(--app-color-indigo)' },
  9: { label: 'audience_event_students', color: 'var(--app-color-black)' },
} as const satisfies Readonly<Record<number, { label: string; color: string }>>;

const typeOf = (type: number | null) =>
  type === null
    ? undefined
    : (ALBUM_TYPES as Readonly<Record<number, (typeof ALBUM_TYPES)[keyof typeof ALBUM_TYPES] | undefined>>)[type];

/** The album's audience as the service words it, else the table's label in the app's language, else nothing. */
export function typeLabel(album: Pick<AlbumItem, 'type' | 'typeName'>): string {
  if (album.typeName) return album.typeName;
  const entry = typeOf(album.type);
  return entry ? S.current[entry.label] : '';
}

export function typeColor(type: number | null): string {
  return typeOf(type)?.color ?? 'var(--app-color-black)';
}

/** A colour for text: half-way to black, readable on white and on the colour's own tint. */
export const textShadeOf = (color: string): string => `color-mix(in srgb, ${color} 50%, var(--app-color-black))`;

export const typeTextColor = (type: number | null): string => textShadeOf(typeColor(type));

/** The albums of `type`, in order; all of them for every type. */
export function ofType(albums: readonly AlbumItem[], type: number): readonly AlbumItem[] {
  return type === ALL_TYPES ? albums : albums.filter((album) => album.type === type);
}

export const awaitingApproval = (albums: readonly AlbumItem[]) => albums.filter((album) => !album.isAccepted);

/** The first window of a page. */
export function firstWindow(albums: readonly AlbumItem[]): readonly AlbumItem[] {
  return albums.length <= ALBUM_WINDOW ? albums : albums.slice(0, ALBUM_WINDOW);
}

/** The window after one more pull-up: twenty more, or the whole page when fewer are left; the same list when all show. */
export function nextWindow(shown: readonly AlbumItem[], albums: readonly AlbumItem[]): readonly AlbumItem[] {
  if (shown.length >= albums.length) return shown;
  return albums.length - shown.length > ALBUM_WINDOW
    ? [...shown, ...albums.slice(shown.length, shown.length + ALBUM_WINDOW)]
    : albums;
}

export interface AlbumStatCard {
  label: 'school' | 'in_class' | 'group_student';
  value: string;
  color: string;
  type: number;
}

/** The three statistics cards; a count missing shows "0", one to nine a leading zero. */
export function statCards(summary: Summary | null): readonly AlbumStatCard[] {
  const value = (count: number | null | undefined) => CommonUtil.smallIntToString(count ?? 0);
  return [
    { label: 'school', value: value(summary?.count('school')), color: 'var(--app-color-accent-blue)', type: 1 },
    { label: 'in_class', value: value(summary?.count('class')), color: 'var(--app-color-orange)', type: 2 },
    { label: 'group_student', value: value(summary?.count('student')), color: 'var(--app-color-green)', type: 5 },
  ];
}

/** A second tap on the chosen card clears the filter. */
export const toggledType = (current: number, tapped: number) => (current === tapped ? ALL_TYPES : tapped);
