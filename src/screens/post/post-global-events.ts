import { AppEvent } from '@/base/data/events/app-event';

/** Posts changed: the screens that show posts reload. */
export class PostGlobalEvent extends AppEvent {}

/** A comment was sent or deleted under a post: its count on the list is out of date. */
export class FetchPostListGlobalEvent extends PostGlobalEvent {}

/** A post was edited: its detail and the list reload. */
export class FetchPostGlobalEvent extends PostGlobalEvent {}
