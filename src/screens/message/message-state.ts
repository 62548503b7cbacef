import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { RefreshController } from '@/common/utils/refresh-controller';
import { S } from '@/generated/l10n';
import { MessageTicketFilterType } from '@/models/objects/message/message-ticket-filter-type';
import type { MessageData } from '@/models/responses/message/message-data';

export interface MessageStateInit extends Omit<BaseStateInit, 'title'> {
  refreshController?: RefreshController;
  messageData?: MessageData | null;
}

export class MessageState extends BaseState {
  readonly refreshController: RefreshController;
  /** Today's counts and messages from the last load that succeeded; none before the first. */
  readonly messageData: MessageData | null;
  /** The day list is never filtered. */
  readonly filterType: MessageTicketFilterType;

  constructor(init: MessageStateInit = {}) {
    super({ ...init, title: S.current.message });
    this.refreshController = init.refreshController ?? new RefreshController();
    this.messageData = init.messageData ?? null;
    this.filterType = MessageTicketFilterType.unknown;
  }
}
