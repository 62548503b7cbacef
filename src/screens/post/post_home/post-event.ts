import type { DateTimeModel } from '@/models/objects/date/date-time-model';

export abstract class PostEvent {}

/** The ends of the period a load asks for; `key` tells two periods apart. */
export class PostRange {
  constructor(
    readonly from: Date | null,
    readonly to: Date | null,
  ) {}

  get key(): string {
    return `${this.from?.getTime() ?? '-'}:${this.to?.getTime() ?? '-'}`;
  }
}

/**
 * Load the recent page of the period. A repeat of a running load is dropped, unless it follows a
 * change (`fresh`): then the running load's answer may be older than the change, and it restarts.
 */
export class GetPostData extends PostEvent {
  constructor(
    readonly range: PostRange,
    readonly fresh = false,
  ) {
    super();
  }
}

/** Load the pinned page of the period; `fresh` as for `GetPostData`. */
export class GetPostPinned extends PostEvent {
  constructor(
    readonly range: PostRange,
    readonly fresh = false,
  ) {
    super();
  }
}

/** What tells two loads apart: the period, or the load itself when it follows a change. */
export const loadKey = (event: GetPostData | GetPostPinned): unknown => (event.fresh ? event : event.range.key);

/** Show only the posts of an audience type; -1 shows all. */
export class ChooseFilter extends PostEvent {
  constructor(readonly type: number) {
    super();
  }
}

/** A period was chosen on the date card. */
export class GetDataOnTime extends PostEvent {
  constructor(readonly dateTimeModel: DateTimeModel) {
    super();
  }
}

export class AcceptPost extends PostEvent {
  constructor(readonly ids: readonly string[]) {
    super();
  }
}

/** Send a post's notification again: `type` 0 to everyone, 1 to those who have not read it. */
export class SendNotifyPost extends PostEvent {
  constructor(
    readonly id: string,
    readonly type: number,
  ) {
    super();
  }
}

/** A screen that may change posts was opened; its answer comes to `onNavigateResult`. */
export class OnNavigator extends PostEvent {
  constructor(
    readonly route: '/post_create_screen' | '/post_approve_screen' | '/post_detail_screen',
    readonly args?: { post_id: string },
  ) {
    super();
  }
}

/** Reload the recent page only. */
export class RefreshPostData extends PostEvent {}

/** Reload both pages (pull-to-refresh, a post changed). */
export class OnRefresh extends PostEvent {}
