/*
 * Maps the four feedback routes to their screens and to the factories that build a bloc with a
 * fresh initial state. The detail and edit routes first check their arguments with
 * readFeedbackArgument, and the resulting feedback, or undefined, goes into that initial state.
 * Repository and event bus come from the scope, so the blocs do not look them up themselves.
 */
import { defineRoute, type RouteEntries } from '@/base/navigation/route-entry';

import { FeedbackBloc } from './feedback-bloc';
import { readFeedbackArgument } from './feedback-route-arguments';
import {
  FEEDBACK_DETAIL_ROUTE,
  FEEDBACK_EDIT_ROUTE,
  FEEDBACK_HISTORY_ROUTE,
  FEEDBACK_ROUTE,
} from './feedback-route-names';
import { FeedbackScreen } from './feedback-screen';
import { FeedbackState } from './feedback-state';
import { FeedbackDetailBloc } from './history/detail/feedback-detail-bloc';
import { FeedbackDetailScreen } from './history/detail/feedback-detail-screen';
import { FeedbackDetailState } from './history/detail/feedback-detail-state';
import { FeedbackEditBloc } from './history/edit/feedback-edit-bloc';
import { FeedbackEditScreen } from './history/edit/feedback-edit-screen';
import { FeedbackEditState } from './history/edit/feedback-edit-state';
import { FeedbackHistoryBloc } from './history/feedback-history-bloc';
import { FeedbackHistoryScreen } from './history/feedback-history-screen';
import { FeedbackHistoryState } from './history/feedback-history-state';

export const routes: RouteEntries = {
  [FEEDBACK_ROUTE]: defineRoute({
    screen: FeedbackScreen,
    createBloc: (_, scope) => new FeedbackBloc(new FeedbackState(), scope.repository),
  }),
  [FEEDBACK_HISTORY_ROUTE]: defineRoute({
    screen: FeedbackHistoryScreen,
    // The history and detail blocs also take the event bus; the form and the editor are built
    // without it.
    createBloc: (_, scope) => new FeedbackHistoryBloc(new FeedbackHistoryState(), scope.repository, scope.eventBus),
  }),
  [FEEDBACK_DETAIL_ROUTE]: defineRoute({
    readArguments: readFeedbackArgument(FEEDBACK_DETAIL_ROUTE),
    screen: FeedbackDetailScreen,
    // `feedback` is undefined when the route was opened without one, so the state must cope with
    // its absence.
    createBloc: (feedback, scope) =>
      new FeedbackDetailBloc(new FeedbackDetailState({ feedback }), scope.repository, scope.eventBus),
  }),
  [FEEDBACK_EDIT_ROUTE]: defineRoute({
    readArguments: readFeedbackArgument(FEEDBACK_EDIT_ROUTE),
    screen: FeedbackEditScreen,
    createBloc: (feedback, scope) => new FeedbackEditBloc(new FeedbackEditState({ feedback }), scope.repository),
  }),
};
