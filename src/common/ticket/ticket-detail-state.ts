import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';

export interface TicketDetailStateInit<T> extends Omit<BaseStateInit, 'title'> {
  ticket?: T | null;
  itemId?: string | null;
  loadFailed?: boolean;
}

/** One ticket shown in full. */
export class TicketDetailState<T> extends BaseState {
  /** The ticket shown; the list's copy until the service's arrives, none for an id alone. */
  readonly ticket: T | null;
  /** The id the ticket is loaded by, when the opener gave one. */
  readonly itemId: string | null;
  /** The last load failed. */
  readonly loadFailed: boolean;

  constructor(init: TicketDetailStateInit<T>, title: string) {
    super({ ...init, title });
    this.ticket = init.ticket ?? null;
    this.itemId = init.itemId ?? null;
    this.loadFailed = init.loadFailed ?? false;
  }
}
