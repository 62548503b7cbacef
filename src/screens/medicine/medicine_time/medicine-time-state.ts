import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { S } from '@/generated/l10n';
import { DateTimeModel } from '@/models/objects/date/date-time-model';
import type { MedicineEnumStatus } from '@/models/objects/medicine/medicine-enum-status';
import type { MedicineModel } from '@/models/objects/medicine/medicine-model';

export interface MedicineTimeStateInit extends Omit<BaseStateInit, 'title'> {
  dateTimeModel?: DateTimeModel;
  medicineModel?: MedicineModel;
  currentStatus: MedicineEnumStatus;
  loadFailure?: string | null;
}

export class MedicineTimeState extends BaseState {
  /** The period on the date card. */
  readonly dateTimeModel: DateTimeModel;
  /** The notes of exactly that period; none while it has not loaded. */
  readonly medicineModel?: MedicineModel;
  /** Filters the list and marks its card. */
  readonly currentStatus: MedicineEnumStatus;
  /** What the last load met when it failed; none once one succeeded. */
  readonly loadFailure: string | null;

  constructor(init: MedicineTimeStateInit) {
    super({ ...init, title: S.current.stat_by_time });
    this.dateTimeModel = init.dateTimeModel ?? DateTimeModel.now();
    this.medicineModel = init.medicineModel;
    this.currentStatus = init.currentStatus;
    this.loadFailure = init.loadFailure ?? null;
  }

  /** The last load failed. */
  get loadFailed(): boolean {
    return this.loadFailure !== null;
  }
}
