import type { DateTimeModel } from '@/models/objects/date/date-time-model';

export abstract class AlbumHomeEvent {}

/** Load the albums of the range on the card. */
export class GetAlbumData extends AlbumHomeEvent {}

/** A range chosen on the date card. */
export class GetDataOnTime extends AlbumHomeEvent {
  constructor(readonly dateTimeModel: DateTimeModel) {
    super();
  }
}

/** Filter by an album type; -1 clears the filter. */
export class ChooseFilter extends AlbumHomeEvent {
  constructor(readonly type: number) {
    super();
  }
}

export class AcceptAlbum extends AlbumHomeEvent {
  constructor(readonly itemIds: readonly string[]) {
    super();
  }
}

export class OnNavigator extends AlbumHomeEvent {
  constructor(
    readonly routeName: string,
    readonly args?: unknown,
  ) {
    super();
  }
}

/** Pull-down: the range again. */
export class OnRefresh extends AlbumHomeEvent {}

/** Pull-up: twenty more albums of the page. */
export class OnLoadMore extends AlbumHomeEvent {}
