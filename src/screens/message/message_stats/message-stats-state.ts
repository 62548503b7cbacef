import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { RefreshController } from '@/common/utils/refresh-controller';
import { S } from '@/generated/l10n';
import { DateTimeModel } from '@/models/objects/date/date-time-model';
import { MessageTicketFilterType } from '@/models/objects/message/message-ticket-filter-type';
import type { MessageData } from '@/models/responses/message/message-data';

export interface MessageStatsStateInit extends Omit<BaseStateInit, 'title'> {
  refreshController?: RefreshController;
  dateTimeModel?: DateTimeModel;
  filterType?: MessageTicketFilterType;
  searchString?: string;
  messageData?: MessageData | null;
}

export class MessageStatsState extends BaseState {
  readonly refreshController: RefreshController;
  /** The counts and messages of the period on the card; none before the first answer. */
  readonly messageData: MessageData | null;
  /** The day or range on the date card. */
  readonly dateTimeModel: DateTimeModel;
  /** Filters the list and marks its card. */
  readonly filterType: MessageTicketFilterType;
  /** The search text as typed. */
  readonly searchString: string;

  constructor(init: MessageStatsStateInit = {}) {
    super({ ...init, title: S.current.message_stats });
    this.refreshController = init.refreshController ?? new RefreshController();
    this.messageData = init.messageData ?? null;
    this.dateTimeModel = init.dateTimeModel ?? DateTimeModel.now();
    this.filterType = init.filterType ?? MessageTicketFilterType.unknown;
    this.searchString = init.searchString ?? '';
  }
}
