import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { RefreshController } from '@/common/utils/refresh-controller';
import { S } from '@/generated/l10n';
import type { TransportData } from '@/models/responses/transport/transport-data';

export interface TransportStateInit extends Omit<BaseStateInit, 'title'> {
  refreshController?: RefreshController;
  transportData?: TransportData | null;
}

export class TransportState extends BaseState {
  readonly refreshController: RefreshController;
  /** Today's counts and requests from the last load that succeeded; none before the first. */
  readonly transportData: TransportData | null;

  constructor(init: TransportStateInit = {}) {
    super({ ...init, title: S.current.pick_up });
    this.refreshController = init.refreshController ?? new RefreshController();
    this.transportData = init.transportData ?? null;
  }
}
