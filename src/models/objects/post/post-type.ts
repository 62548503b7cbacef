import { StringEx } from '@/base/extensions/string-ex';
import type { PostItem } from './post';

export interface PostTypeEntry {
  /** Shown in Vietnamese whatever the interface language. */
  label: string;
  /** The theme colour, as CSS. */
  color: string;
}

/** Audience types of the older API's schools. */
export const postType: ReadonlyMap<number, PostTypeEntry> = new Map([
  [0, { label: 'Toàn trường', color: 'var(--app-color-accent-blue)' }],
  [1, { label: 'Nhóm lớp', color: 'var(--app-color-yellow)' }],
  [2, { label: 'Nội bộ', color: 'var(--app-color-green)' }],
  [4, { label: 'Nhóm học sinh', color: 'var(--app-color-cancel-red)' }],
]);

/** Audience types of the v6 schools: the same codes mean other audiences there. */
export const postTypeV6: ReadonlyMap<number, PostTypeEntry> = new Map([
  [0, { label: 'Toàn hệ thống', color: 'var(--app-color-accent-blue)' }],
  [1, { label: 'Toàn trường', color: 'var(--app-color-yellow)' }],
  [2, { label: 'Khối', color: 'var(--app-color-green)' }],
  [3, { label: 'Lớp chính khóa', color: 'var(--app-color-cancel-red)' }],
  [4, { label: 'Lớp môn học', color: 'var(--app-color-orange)' }],
  [5, { label: 'Câu lạc bộ', color: 'var(--app-color-purple)' }],
  [6, { label: 'Lớp CLB', color: 'var(--app-color-pink)' }],
  [7, { label: 'Sự kiện', color: 'var(--app-color-indigo)' }],
  [8, { label: 'Nội bộ', color: 'var(--app-color-search-icon)' }],
  [9, { label: 'Nhóm học sinh', color: 'var(--app-color-black)' }],
  [10, { label: 'Nhóm HS CLB', color: 'var(--app-color-secondary-grey)' }],
]);

export const postTypes = (isSystemV6: boolean) => (isSystemV6 ? postTypeV6 : postType);

/** The audience label and colour of a post; a type 1 post names its class when it has one. */
export function postTypeLabel(post: Pick<PostItem, 'type' | 'className'>, isSystemV6: boolean): { label: string | null; color: string | null } {
  const entry = post.type === null ? undefined : postTypes(isSystemV6).get(post.type);
  const label = post.type === 1 && StringEx.isNotNullOrEmpty(post.className) ? post.className : (entry?.label ?? null);
  return { label, color: entry?.color ?? null };
}
