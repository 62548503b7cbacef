import type { Faqs } from '@/models/objects/feedback/faqs';

/**
 * Where the manager is in a category's question tree: the questions opened on the way down
 * (the trail, top level first), the highlighted one, and the current question (none at the top
 * level). Questions are found by the very object, never by value.
 */
export interface FaqTrail {
  readonly crumbs: readonly Faqs[];
  readonly selected: Faqs | null;
  readonly active: Faqs | null;
}

export const EMPTY_TRAIL: FaqTrail = { crumbs: [], selected: null, active: null };

/** A question tapped in the list: highlighted in the trail, or added after its parent. */
export function goDown(trail: FaqTrail, question: Faqs): FaqTrail {
  if (trail.crumbs.includes(question)) return { crumbs: trail.crumbs, selected: question, active: question };
  const parent = trail.crumbs.findIndex((crumb) => crumb.children?.includes(question) ?? false);
  const crumbs = parent < 0 ? [question] : [...trail.crumbs.slice(0, parent + 1), question];
  return { crumbs, selected: question, active: question };
}

/** A crumb tapped: it becomes current; the crumbs after it stay, so the way back down is kept. */
export function goToCrumb(trail: FaqTrail, crumb: Faqs): FaqTrail {
  return trail.crumbs.includes(crumb) ? { crumbs: trail.crumbs, selected: crumb, active: crumb } : trail;
}

/** The home icon: the top level again, the trail kept without a highlight. */
export function goToRoot(trail: FaqTrail): FaqTrail {
  return { crumbs: trail.crumbs, selected: null, active: null };
}
