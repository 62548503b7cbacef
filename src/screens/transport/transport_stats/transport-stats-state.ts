import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { RefreshController } from '@/common/utils/refresh-controller';
import { S } from '@/generated/l10n';
import { DateTimeModel } from '@/models/objects/date/date-time-model';
import { TransportTicketFilterType } from '@/models/objects/transport/transport-ticket-filter-type';
import type { TransportData } from '@/models/responses/transport/transport-data';

export interface TransportStatsStateInit extends Omit<BaseStateInit, 'title'> {
  refreshController?: RefreshController;
  dateTimeModel?: DateTimeModel;
  filterType?: TransportTicketFilterType;
  searchString?: string;
  transportData?: TransportData | null;
}

export class TransportStatsState extends BaseState {
  readonly refreshController: RefreshController;
  /** The day or range on the date card. */
  readonly dateTimeModel: DateTimeModel;
  /** Filters the list and marks its tile. */
  readonly filterType: TransportTicketFilterType;
  /** The search text as typed. */
  readonly searchString: string;
  /** The counts and requests of the period on the card; none before the first answer. */
  readonly transportData: TransportData | null;

  constructor(init: TransportStatsStateInit = {}) {
    super({ ...init, title: S.current.transport_stats_by_date });
    this.refreshController = init.refreshController ?? new RefreshController();
    this.dateTimeModel = init.dateTimeModel ?? DateTimeModel.now();
    this.filterType = init.filterType ?? TransportTicketFilterType.unknown;
    this.searchString = init.searchString ?? '';
    this.transportData = init.transportData ?? null;
  }
}
