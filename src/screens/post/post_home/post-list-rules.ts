import { CommonUtil } from '@/common/utils/common-util';
import type { S } from '@/generated/l10n';
import type { Summary, SummaryKey } from '@/models/objects/album/summary';
import type { PostItem } from '@/models/objects/post/post';
import type { PostStatModel } from '@/models/objects/post/post-stat-model';
import { postType, postTypeV6 } from '@/models/objects/post/post-type';

import type { PostState } from './post-state';

export type PostTab = 'recent' | 'pinned';

const ofType = (items: readonly PostItem[], type: number) =>
  type === -1 ? items : items.filter((item) => item.type === type);

/** The posts a tab lists: none before the recent page is in, then the tab's page under the filter. */
export function visiblePosts(
  state: Pick<PostState, 'post' | 'postPinned' | 'currentType'>,
  tab: PostTab,
): readonly PostItem[] {
  if (!state.post) return [];
  const page = tab === 'pinned' ? state.postPinned : state.post;
  return ofType(page?.items ?? [], state.currentType);
}

/** The waiting posts the strip shows, under the filter (the badge counts them all). */
export function visibleWaiting(state: Pick<PostState, 'listPostUnAccept' | 'currentType'>): readonly PostItem[] {
  return ofType(state.listPostUnAccept ?? [], state.currentType);
}

/** The filter a tap on a card sets: its type, or none when it is the one already set. */
export const filterAfterTap = (current: number, card: number) => (current === card ? -1 : card);

// The v6 count keys by type code; an unknown code counts the school's posts.
const V6_KEYS: readonly SummaryKey[] = [
  'system',
  'school',
  'grade',
  'class',
  'course',
  'club',
  'clubClass',
  'event',
  'internal',
  'student',
  'clubStudent',
];

export function v6CountKey(type: number): SummaryKey {
  return V6_KEYS[type] ?? 'school';
}

/** The statistics cards of a page, in the order the row shows them. */
export function statCards(summary: Summary | null, isSystemV6: boolean, s: S): PostStatModel[] {
  const value = (key: SummaryKey) => CommonUtil.smallIntToString(summary?.count(key) ?? 0);
  if (isSystemV6) {
    return [...postTypeV6].map(([type, entry]) => ({
      label: entry.label,
      color: entry.color,
      type,
      value: value(v6CountKey(type)),
    }));
  }
  const card = (label: string, key: SummaryKey, type: number): PostStatModel => ({
    label,
    value: value(key),
    color: postType.get(type)!.color,
    type,
  });
  return [
    card(s.school, 'school', 0),
    card(s.class_group, 'class', 1),
    card(s.student, 'student', 4),
    card(s.internal, 'internal', 2),
  ];
}
