import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { S } from '@/generated/l10n';
import { DateTimeModel } from '@/models/objects/date/date-time-model';
import type { MedicineUsedStatModel } from '@/models/objects/medicine/medicine-used-stat-model';

export interface MedicineUsedStatStateInit extends Omit<BaseStateInit, 'title'> {
  listData?: readonly MedicineUsedStatModel[];
  dateTimeModel?: DateTimeModel;
  loadFailed?: boolean;
}

export class MedicineUsedStatState extends BaseState {
  /** The report rows of the period on the card; none until it has loaded. */
  readonly listData?: readonly MedicineUsedStatModel[];
  readonly dateTimeModel: DateTimeModel;
  readonly loadFailed: boolean;

  constructor(init: MedicineUsedStatStateInit = {}) {
    super({ ...init, title: S.current.statistic_state_medicine });
    this.listData = init.listData;
    this.dateTimeModel = init.dateTimeModel ?? DateTimeModel.now();
    this.loadFailed = init.loadFailed ?? false;
  }
}
