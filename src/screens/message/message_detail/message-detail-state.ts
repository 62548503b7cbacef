import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { S } from '@/generated/l10n';
import type { MessageTicket } from '@/models/objects/message/message-ticket';

export interface MessageDetailStateInit extends Omit<BaseStateInit, 'title'> {
  messageTicket?: MessageTicket | null;
  itemId?: string | null;
  loadFailed?: boolean;
}

export class MessageDetailState extends BaseState {
  /** The message shown; the list's copy until the service's arrives, none for an id alone. */
  readonly messageTicket: MessageTicket | null;
  /** The id the message is loaded by. */
  readonly itemId: string | null;
  /** The last load failed. */
  readonly loadFailed: boolean;

  constructor(init: MessageDetailStateInit = {}) {
    super({ ...init, title: S.current.message_detail });
    this.messageTicket = init.messageTicket ?? null;
    this.itemId = init.itemId ?? null;
    this.loadFailed = init.loadFailed ?? false;
  }
}
