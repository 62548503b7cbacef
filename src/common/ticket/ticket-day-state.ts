import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { RefreshController } from '@/common/utils/refresh-controller';

export interface TicketDayStateInit<D> extends Omit<BaseStateInit, 'title'> {
  refreshController?: RefreshController;
  data?: D | null;
  loadFailure?: string | null;
}

/** The screen of the day of a kind of ticket. */
export class TicketDayState<D> extends BaseState {
  readonly refreshController: RefreshController;
  /** Today's counts and tickets from the last load that succeeded; none before the first. */
  readonly data: D | null;
  /** What the last load met when it failed; none once a load succeeds. */
  readonly loadFailure: string | null;

  constructor(init: TicketDayStateInit<D>, title: string) {
    super({ ...init, title });
    this.refreshController = init.refreshController ?? new RefreshController();
    this.data = init.data ?? null;
    this.loadFailure = init.loadFailure ?? null;
  }
}
