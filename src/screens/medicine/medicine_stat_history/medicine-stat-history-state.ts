import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { S } from '@/generated/l10n';
import type { FeedBackMedicineDetail } from '@/models/objects/medicine/feed-back-medicine-detail';

export class MedicineStatHistoryState extends BaseState {
  /** The past days of the note, as the detail handed them over. */
  readonly feedback?: readonly FeedBackMedicineDetail[];

  constructor(init: Omit<BaseStateInit, 'title'> & { feedback?: readonly FeedBackMedicineDetail[] } = {}) {
    super({ ...init, title: S.current.medicine_history });
    this.feedback = init.feedback;
  }
}
