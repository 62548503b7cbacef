import type { DateTimeModel } from '@/models/objects/date/date-time-model';

export abstract class AlbumApproveEvent {}

/** Load the queue of a range; a refresh shows no overlay. */
export class GetDataOnTime extends AlbumApproveEvent {
  constructor(
    readonly dateTimeModel: DateTimeModel,
    readonly refresh = false,
  ) {
    super();
  }
}

export class CheckAll extends AlbumApproveEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

export class CheckOne extends AlbumApproveEvent {
  constructor(
    readonly value: boolean,
    readonly index: number,
  ) {
    super();
  }
}

export class OpenCheckBox extends AlbumApproveEvent {}

export class AcceptAlbum extends AlbumApproveEvent {
  constructor(readonly itemIds: readonly string[]) {
    super();
  }
}

export class DeleteAlbum extends AlbumApproveEvent {
  constructor(readonly itemId: string) {
    super();
  }
}

export class OnNavigator extends AlbumApproveEvent {
  constructor(
    readonly routeName: string,
    readonly args: unknown,
  ) {
    super();
  }
}

export class OnRefresh extends AlbumApproveEvent {}
