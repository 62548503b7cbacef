import { S } from '@/generated/l10n';
import { StringEx } from '@/lib/string-ex';

import type { PostItem } from './post';

export interface PostTypeEntry {
  /** The audience's name in the app's language. */
  readonly label: string;
  /** The theme colour, as CSS. */
  readonly color: string;
}

type AudienceKey =
  | 'school'
  | 'class_group'
  | 'internal'
  | 'group_student'
  | 'audience_system'
  | 'grade'
  | 'audience_main_class'
  | 'audience_subject_class'
  | 'audience_club'
  | 'audience_club_class'
  | 'audience_event'
  | 'audience_club_students';

/** An audience type: its label read in the current language whenever the entry is read. */
const entry = (key: AudienceKey, color: string): PostTypeEntry => ({
  get label() {
    return S.current[key];
  },
  color,
});

/** Audience types of the older API's schools. */
export const postType: ReadonlyMap<number, PostTypeEntry> = new Map([
  [0, entry('school', 'var(--app-color-accent-blue)')],
  [1, entry('class_group', 'var(--app-color-yellow)')],
  [2, entry('internal', 'var(--app-color-green)')],
  [4, entry('group_student', 'var(--app-color-cancel-red)')],
]);

/** Audience types of the v6 schools: the same codes mean other audiences there. */
export const postTypeV6: ReadonlyMap<number, PostTypeEntry> = new Map([
  [0, entry('audience_system', 'var(--app-color-accent-blue)')],
  [1, entry('school', 'var(--app-color-yellow)')],
  [2, entry('grade', 'var(--app-color-green)')],
  [3, entry('audience_main_class', 'var(--app-color-cancel-red)')],
  [4, entry('audience_subject_class', 'var(--app-color-orange)')],
  [5, entry('audience_club', 'var(--app-color-purple)')],
  [6, entry('audience_club_class', 'var(--app-color-pink)')],
  [7, entry('audience_event', 'var(--app-color-indigo)')],
  [8, entry('internal', 'var(--app-color-search-icon)')],
  [9, entry('group_student', 'var(--app-color-black)')],
  [10, entry('audience_club_students', 'var(--app-color-secondary-grey)')],
]);

export const postTypes = (isSystemV6: boolean) => (isSystemV6 ? postTypeV6 : postType);

/** The audience label and colour of a post; a type 1 post names its class when it has one. */
export function postTypeLabel(
  post: Pick<PostItem, 'type' | 'className'>,
  isSystemV6: boolean,
): { label: string | null; color: string | null } {
  const entry = post.type === null ? undefined : postTypes(isSystemV6).get(post.type);
  const label = post.type === 1 && StringEx.isNotNullOrEmpty(post.className) ? post.className : (entry?.label ?? null);
  return { label, color: entry?.color ?? null };
}
