// The feedback and FAQ screens' public entry.
export {
  FAQ_DETAIL_ROUTE,
  FAQ_ROUTES,
  FAQS_ROUTE,
  FEEDBACK_DETAIL_ROUTE,
  FEEDBACK_EDIT_ROUTE,
  FEEDBACK_HISTORY_ROUTE,
  FEEDBACK_ROUTE,
  FEEDBACK_ROUTES,
  type FaqDetailRouteArguments,
  type FaqsRouteArguments,
  type FeedbackEditResult,
  type FeedbackRouteArguments,
} from './feedback-route-names';
