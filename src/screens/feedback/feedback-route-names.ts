import type { Categories } from '@/models/objects/feedback/categories';
import type { FeedBack } from '@/models/objects/feedback/feed-back';

export const FEEDBACK_ROUTE = '/feedback_screen';
export const FEEDBACK_HISTORY_ROUTE = '/feedback_history_screen';
export const FEEDBACK_DETAIL_ROUTE = '/feedback_detail_screen';
export const FEEDBACK_EDIT_ROUTE = '/feedback_edit_screen';
export const FAQS_ROUTE = '/faqs';
export const FAQ_DETAIL_ROUTE = '/faq_detail_screen';

export const FEEDBACK_ROUTES = [
  FEEDBACK_ROUTE,
  FEEDBACK_HISTORY_ROUTE,
  FEEDBACK_DETAIL_ROUTE,
  FEEDBACK_EDIT_ROUTE,
] as const;
export const FAQ_ROUTES = [FAQS_ROUTE, FAQ_DETAIL_ROUTE] as const;

/** The feedback shown by the detail or changed by the editor. */
export interface FeedbackRouteArguments {
  feedback?: FeedBack;
}

/** What the editor hands back after a save. */
export interface FeedbackEditResult {
  feedback: FeedBack;
}

/** The categories to browse; without them the FAQ loads its own. */
export interface FaqsRouteArguments {
  categories?: readonly Categories[];
}

export interface FaqDetailRouteArguments {
  category?: Categories;
}

declare module '@/base/navigation/route-arguments' {
  interface RouteArgumentMap {
    [FEEDBACK_ROUTE]: undefined;
    [FEEDBACK_HISTORY_ROUTE]: undefined;
    [FEEDBACK_DETAIL_ROUTE]: FeedbackRouteArguments | undefined;
    [FEEDBACK_EDIT_ROUTE]: FeedbackRouteArguments | undefined;
    [FAQS_ROUTE]: FaqsRouteArguments | undefined;
    [FAQ_DETAIL_ROUTE]: FaqDetailRouteArguments | undefined;
  }
}
