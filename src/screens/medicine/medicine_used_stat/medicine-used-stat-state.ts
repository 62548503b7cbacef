import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { S } from '@/generated/l10n';
import { DateTimeModel } from '@/models/objects/date/date-time-model';
import type { MedicineUsedStatModel } from '@/models/objects/medicine/medicine-used-stat-model';

export interface MedicineUsedStatStateInit extends Omit<BaseStateInit, 'title'> {
  listData?: readonly MedicineUsedStatModel[];
  dateTimeModel?: DateTimeModel;
  loadFailure?: string | null;
}

export class MedicineUsedStatState extends BaseState {
  /** The report rows of the period on the card; none until it has loaded. */
  readonly listData?: readonly MedicineUsedStatModel[];
  readonly dateTimeModel: DateTimeModel;
  /** What the last load met when it failed; none once one succeeded. */
  readonly loadFailure: string | null;

  constructor(init: MedicineUsedStatStateInit = {}) {
    super({ ...init, title: S.current.statistic_state_medicine });
    this.listData = init.listData;
    this.dateTimeModel = init.dateTimeModel ?? DateTimeModel.now();
    this.loadFailure = init.loadFailure ?? null;
  }

  /** The last load failed. */
  get loadFailed(): boolean {
    return this.loadFailure !== null;
  }
}
