import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { S } from '@/generated/l10n';
import type { TransportTicket } from '@/models/objects/transport/transport-ticket';

export interface TransportDetailStateInit extends Omit<BaseStateInit, 'title'> {
  transportTicket?: TransportTicket | null;
  itemId?: string | null;
  loadFailed?: boolean;
}

export class TransportDetailState extends BaseState {
  /** The request shown; none until a request opened by its id has loaded. */
  readonly transportTicket: TransportTicket | null;
  /** The id the request is loaded by, when the opener gave one. */
  readonly itemId: string | null;
  /** The last load failed. */
  readonly loadFailed: boolean;

  constructor(init: TransportDetailStateInit = {}) {
    super({ ...init, title: S.current.transport_detail });
    this.transportTicket = init.transportTicket ?? null;
    this.itemId = init.itemId ?? null;
    this.loadFailed = init.loadFailed ?? false;
  }
}
