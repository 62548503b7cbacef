import type { DateTimeModel } from '@/models/objects/date/date-time-model';

export abstract class PostApproveEvent {}

/** The whole queue, whatever its dates (pull-to-refresh). */
export class GetAllData extends PostApproveEvent {}

/** The waiting posts of a period. */
export class GetDataOnTime extends PostApproveEvent {
  constructor(readonly dateTimeModel: DateTimeModel) {
    super();
  }
}

export class CheckAll extends PostApproveEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

export class CheckOne extends PostApproveEvent {
  constructor(
    readonly value: boolean,
    readonly index: number,
  ) {
    super();
  }
}

export class AcceptPost extends PostApproveEvent {
  constructor(readonly ids: readonly string[]) {
    super();
  }
}

/** The load that failed, once more. */
export class RetryLoad extends PostApproveEvent {}

/** Show the rows' check boxes (a long press on a post). */
export class OpenCheckBox extends PostApproveEvent {}
