import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { S } from '@/generated/l10n';
import type { TicketDetail } from '@/models/objects/medicine/ticket-detail';

export interface MedicineDetailStateInit extends Omit<BaseStateInit, 'title'> {
  ticket?: TicketDetail;
  medicineNoteId?: string;
  refreshHome?: boolean;
  loadFailure?: string | null;
}

export class MedicineDetailState extends BaseState {
  /** The note shown, with the manager's edits of its day. */
  readonly ticket?: TicketDetail;
  /** The note to load. */
  readonly medicineNoteId?: string;
  /** A note was confirmed here: the screen below reloads. */
  readonly refreshHome: boolean;
  /** What the last load met when it failed; none once one succeeded. */
  readonly loadFailure: string | null;

  constructor(init: MedicineDetailStateInit = {}) {
    super({ ...init, title: S.current.medicine_detail });
    this.ticket = init.ticket;
    this.medicineNoteId = init.medicineNoteId;
    this.refreshHome = init.refreshHome ?? false;
    this.loadFailure = init.loadFailure ?? null;
  }

  /** The last load failed. */
  get loadFailed(): boolean {
    return this.loadFailure !== null;
  }

  /** The note the calls address. */
  get noteId(): string {
    return this.medicineNoteId ?? this.ticket?.id ?? '';
  }
}
