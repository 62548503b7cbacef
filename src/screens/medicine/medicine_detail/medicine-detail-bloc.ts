import { BaseBloc } from '@/base/bloc/base-bloc';
import { droppable, type Emitter, restartable } from '@/base/bloc/bloc';
import { ScreenStatus } from '@/base/bloc/screen-status';
import type { AppRepository } from '@/base/data/api/app-repository';
import { S } from '@/generated/l10n';
import type { Drug } from '@/models/objects/medicine/drug';

import { medicineApi } from '../medicine-api';
import { MedicineBodies } from '../medicine-bodies';
import { emitNavigate } from '../medicine-navigate';
import {
  AcceptMedicine,
  GetData,
  MedicineDetailEvent,
  OnNavigator,
  ToggleMedicineCheck,
  UpdateMedicineStatus,
  UpdateText,
} from './medicine-detail-event';
import type { MedicineDetailState } from './medicine-detail-state';

type Emit = Emitter<MedicineDetailState>;

/** One medicine note: its confirmation and how its medicines were given today. */
export class MedicineDetailBloc extends BaseBloc<MedicineDetailEvent, MedicineDetailState> {
  constructor(initialState: MedicineDetailState, repository: AppRepository) {
    super(initialState, repository);
  }

  protected override init(): void {
    // A note opened by its id alone is loaded; one opened from the list is shown as it is.
    if (!this.state.ticket) void this.add(new GetData());
  }

  protected override initEvent(): void {
    // Each load replaces the one before it: the note shown is always the latest answer.
    this.on(GetData, (_, emit) => this.load(emit), restartable());
    this.on(AcceptMedicine, (event, emit) => this.accept(event, emit), droppable());
    this.on(OnNavigator, (event, emit) => emitNavigate(emit, this.state, event.route, false));
    this.on(ToggleMedicineCheck, (event, emit) =>
      this.editDrugs(emit, event.drugId, (drug) => drug.copyWith({ isUsed: event.value ? 1 : 0 })),
    );
    this.on(UpdateText, (event, emit) => this.editText(event, emit));
    this.on(UpdateMedicineStatus, (_, emit) => this.send(emit), droppable());
  }

  private async load(emit: Emit): Promise<void> {
    const id = this.state.noteId;
    if (!id) return;
    this.showLoading(emit);
    try {
      const body = MedicineBodies.detail(this.repository.getSelectedSchoolId(), id);
      const response = await this.api(medicineApi).getMedicineDetail(body, { signal: emit.signal });
      await this.onResponse((ticket) => emit(this.state.copyWith({ ticket, loadFailure: null })), response, { emit });
    } catch (error) {
      if (emit.isDone) return;
      emit(this.state.copyWith({ loadFailure: this.loadFailureFor(error) }));
      await this.handleError(emit, error);
    }
  }

  private async accept(event: AcceptMedicine, emit: Emit): Promise<void> {
    await this.sendWrite(
      emit,
      () =>
        this.api(medicineApi).acceptMedicine(MedicineBodies.accept(this.repository.getSelectedSchoolId(), event.id)),
      () => {
        emit(
          this.state.copyWith({
            screenStatus: ScreenStatus.success,
            message: S.current.success_confirm_medicine,
            refreshHome: true,
          }),
        );
        void this.add(new GetData());
      },
      // The reload that follows ends the busy overlay.
      { hideLoading: false },
    );
  }

  private editDrugs(emit: Emit, drugId: string, change: (drug: Drug) => Drug): void {
    const ticket = this.state.ticket;
    const day = ticket?.feedbackDay;
    if (!ticket || !day) return;
    // Every medicine of that id (a medicine listed twice changes in both places); one the service
    // no longer lets the manager change keeps its record.
    const drugs = day.drugs.map((drug) => (drug.id === drugId && drug.canEdit !== 0 ? change(drug) : drug));
    emit(this.state.copyWith({ ticket: ticket.copyWith({ feedbackDay: day.copyWith({ drugs }) }) }));
  }

  private editText(event: UpdateText, emit: Emit): void {
    if (event.isDrugNote) {
      this.editDrugs(emit, event.id, (drug) => drug.copyWith({ comment: event.text }));
      return;
    }
    const ticket = this.state.ticket;
    const day = ticket?.feedbackDay;
    if (!ticket || !day) return;
    emit(this.state.copyWith({ ticket: ticket.copyWith({ feedbackDay: day.copyWith({ comment: event.text }) }) }));
  }

  private async send(emit: Emit): Promise<void> {
    const ticket = this.state.ticket;
    if (!ticket?.feedbackDay) return;
    const body = MedicineBodies.confirmUse(ticket, this.repository.getSelectedSchoolId());
    // A refusal leaves the edits, for another try.
    await this.sendWrite(
      emit,
      () => this.api(medicineApi).updateMedicineStatus(body),
      () => {
        emit(
          this.state.copyWith({ screenStatus: ScreenStatus.success, message: S.current.success_update_medicine_stat }),
        );
        // The service's record of the day replaces the edits.
        void this.add(new GetData());
      },
      { hideLoading: false },
    );
  }
}
