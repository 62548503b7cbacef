/*
 * Ties each post route to its screen and to the bloc that drives it. Where a route takes
 * arguments, `readArguments` checks the raw value first and its result is what `createBloc`
 * receives. Each call of `createBloc` builds a new bloc on a new state, so openings share only
 * what the scope hands over.
 */
import { defineRoute, type RouteEntries } from '@/base/navigation/route-entry';
import { DateTimeModel } from '@/models/objects/date/date-time-model';

import { PostApproveBloc } from './post_approve/post-approve-bloc';
import { PostApproveScreen } from './post_approve/post-approve-screen';
import { PostApproveState } from './post_approve/post-approve-state';
import { PostCreateBloc } from './post_create/post-create-bloc';
import { PostCreateScreen } from './post_create/post-create-screen';
import { PostCreateState } from './post_create/post-create-state';
import { PostDetailBloc } from './post_detail/post-detail-bloc';
import { PostDetailScreen } from './post_detail/post-detail-screen';
import { PostDetailState } from './post_detail/post-detail-state';
import { PostBloc } from './post_home/post-bloc';
import { PostScreen } from './post_home/post-screen';
import { PostState } from './post_home/post-state';
import { readCreateArguments, readDetailArguments } from './post-route-arguments';
import { POST_APPROVE_ROUTE, POST_CREATE_ROUTE, POST_DETAIL_ROUTE, POST_ROUTE } from './post-route-names';

export const routes: RouteEntries = {
  [POST_ROUTE]: defineRoute({
    drawsDuringEntry: true,
    screen: PostScreen,
    createBloc: (_, scope) =>
      new PostBloc(new PostState({ dateTimeModel: DateTimeModel.rangeDateSeven() }), scope.repository, scope.eventBus),
  }),
  [POST_APPROVE_ROUTE]: defineRoute({
    screen: PostApproveScreen,
    // This bloc gets no event bus, unlike the other three, so it cannot hear or send post events
    // through its constructor arguments.
    createBloc: (_, scope) =>
      new PostApproveBloc(new PostApproveState({ dateTimeModel: DateTimeModel.rangeDateSeven() }), scope.repository),
  }),
  [POST_DETAIL_ROUTE]: defineRoute({
    readArguments: readDetailArguments,
    screen: PostDetailScreen,
    // `itemId` is text by now, and empty when the route was opened with a null id.
    createBloc: ({ itemId }, scope) =>
      new PostDetailBloc(new PostDetailState({ itemId }), scope.repository, scope.eventBus),
  }),
  [POST_CREATE_ROUTE]: defineRoute({
    readArguments: readCreateArguments,
    screen: PostCreateScreen,
    // `postItem` is undefined for a new post.
    createBloc: ({ postItem }, scope) =>
      new PostCreateBloc(new PostCreateState({ postItem }), scope.repository, scope.eventBus),
  }),
};
