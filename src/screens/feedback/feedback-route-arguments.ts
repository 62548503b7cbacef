/*
 * Checks the untyped arguments of the feedback and FAQ routes at run time and returns typed
 * values. Each reader first gets a map from mapOrNothing, then looks up its one key: a missing or
 * null value gives undefined, a value of the wrong class throws a TypeError naming the route.
 */
import { Categories } from '@/models/objects/feedback/categories';
import { FeedBack } from '@/models/objects/feedback/feed-back';

function mapOrNothing(raw: unknown, route: string): Record<string, unknown> {
  if (raw === undefined || raw === null) return {};
  // Arrays need their own test, since typeof gives "object" for them too.
  if (typeof raw !== 'object' || Array.isArray(raw)) throw new TypeError(`${route} takes nothing or a map`);
  return raw as Record<string, unknown>;
}

/** "/feedback_detail_screen" and "/feedback_edit_screen": "feedback", a feedback or nothing. */
export function readFeedbackArgument(route: string) {
  return (raw: unknown): FeedBack | undefined => {
    const feedback = mapOrNothing(raw, route)['feedback'];
    if (feedback === undefined || feedback === null) return undefined;
    if (!(feedback instanceof FeedBack)) throw new TypeError(`${route}: "feedback" must be a feedback`);
    return feedback;
  };
}

/** "/faqs": "categories", a list of categories or nothing (the screen then loads them). */
export function readFaqsArguments(raw: unknown): readonly Categories[] | undefined {
  const categories = mapOrNothing(raw, '/faqs')['categories'];
  if (categories === undefined || categories === null) return undefined;
  // An empty list passes, as every() is true for it, and is returned as [] rather than undefined.
  if (!Array.isArray(categories) || !categories.every((c) => c instanceof Categories))
    throw new TypeError('/faqs: "categories" must be a list of categories');
  return categories;
}

/** "/faq_detail_screen": "category", a category or nothing. */
export function readFaqDetailArguments(raw: unknown): Categories | undefined {
  const category = mapOrNothing(raw, '/faq_detail_screen')['category'];
  if (category === undefined || category === null) return undefined;
  if (!(category instanceof Categories)) throw new TypeError('/faq_detail_screen: "category" must be a category');
  return category;
}
