import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { RefreshController } from '@/common/utils/refresh-controller';
import { DateTimeModel } from '@/models/objects/date/date-time-model';

export interface TicketStatsStateInit<D, F> extends Omit<BaseStateInit, 'title'> {
  refreshController?: RefreshController;
  dateTimeModel?: DateTimeModel;
  filterType?: F;
  searchString?: string;
  data?: D | null;
  loadFailure?: string | null;
}

/** The statistics of a kind of ticket over a day or a range. */
export class TicketStatsState<D, F> extends BaseState {
  readonly refreshController: RefreshController;
  /** The day or range on the date card. */
  readonly dateTimeModel: DateTimeModel;
  /** Filters the list and marks its count card. */
  readonly filterType: F;
  /** The search text as typed. */
  readonly searchString: string;
  /** The counts and tickets of the period on the card; none before the first answer. */
  readonly data: D | null;
  /** What the last load met when it failed; none once a load succeeds. */
  readonly loadFailure: string | null;

  /** `noFilter` is the kind's filter that keeps every ticket. */
  constructor(init: TicketStatsStateInit<D, F>, title: string, noFilter: F) {
    super({ ...init, title });
    this.refreshController = init.refreshController ?? new RefreshController();
    this.dateTimeModel = init.dateTimeModel ?? DateTimeModel.now();
    this.filterType = init.filterType ?? noFilter;
    this.searchString = init.searchString ?? '';
    this.data = init.data ?? null;
    this.loadFailure = init.loadFailure ?? null;
  }
}
