import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { S } from '@/generated/l10n';
import { MedicineEnumStatus } from '@/models/objects/medicine/medicine-enum-status';
import type { MedicineModel } from '@/models/objects/medicine/medicine-model';

export interface MedicineHomeStateInit extends Omit<BaseStateInit, 'title'> {
  medicineModel?: MedicineModel;
  isCollapse?: boolean;
  loadFailure?: string | null;
}

export class MedicineHomeState extends BaseState {
  /** Today's notes, counts and ages, from the last load that succeeded. */
  readonly medicineModel?: MedicineModel;
  /** The list filter; this screen lists every note. */
  readonly currentStatus: MedicineEnumStatus;
  /** The list shows at most two notes. */
  readonly isCollapse: boolean;
  /** What the last load met when it failed; none once one succeeded. */
  readonly loadFailure: string | null;

  constructor(init: MedicineHomeStateInit = {}) {
    super({ ...init, title: S.current.medicine });
    this.medicineModel = init.medicineModel;
    this.currentStatus = MedicineEnumStatus.NONE;
    this.isCollapse = init.isCollapse ?? true;
    this.loadFailure = init.loadFailure ?? null;
  }

  /** The last load failed. */
  get loadFailed(): boolean {
    return this.loadFailure !== null;
  }

  /** The sections show their placeholders until a load has succeeded, and during each load. */
  get isLoading(): boolean {
    return this.shimmerLoading ?? true;
  }
}
