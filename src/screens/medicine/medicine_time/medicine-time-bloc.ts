import { BaseBloc } from '@/base/bloc/base-bloc';
import { droppable, type Emitter, restartable } from '@/base/bloc/bloc';
import { ScreenStatus } from '@/base/bloc/screen-status';
import { S } from '@/generated/l10n';
import { DateTimeChoice } from '@/models/objects/date/date-time-choice';
import { DateTimeModel } from '@/models/objects/date/date-time-model';

import { medicineApi } from '../medicine-api';
import { MedicineBodies } from '../medicine-bodies';
import { emitNavigate } from '../medicine-navigate';
import {
  AcceptMedicine,
  ChooseFilter,
  GetData,
  MedicineTimeEvent,
  OnNavigator,
  OnRefresh,
} from './medicine-time-event';
import type { MedicineTimeState } from './medicine-time-state';

type Emit = Emitter<MedicineTimeState>;

const sameRange = (a: DateTimeModel, b: DateTimeModel) =>
  a.fromDate?.getTime() === b.fromDate?.getTime() && a.toDate?.getTime() === b.toDate?.getTime();

/** The notes of a period by status, with the counts and the children's ages. */
export class MedicineTimeBloc extends BaseBloc<MedicineTimeEvent, MedicineTimeState> {
  /** The period whose notes the state holds. */
  private shownRange?: DateTimeModel;

  protected override initEvent(): void {
    // The latest period asked for wins: a running load of another one is cancelled, so its
    // answer can never land under the new period's card.
    this.on(GetData, (event, emit) => this.load(event, emit), restartable());
    this.on(OnRefresh, () => this.add(new GetData(this.state.dateTimeModel, true)), droppable());
    this.on(ChooseFilter, (event, emit) => emit(this.state.copyWith({ currentStatus: event.status })));
    this.on(AcceptMedicine, (event, emit) => this.accept(event, emit), droppable());
    this.on(OnNavigator, (event, emit) => emitNavigate(emit, this.state, event.route, true));
  }

  protected override init(): void {
    void this.add(new GetData(this.unchosen(), false));
  }

  /** The period on the card again, its ends filled in, as no preset. */
  private unchosen(): DateTimeModel {
    const { fromDate, toDate } = this.state.dateTimeModel;
    return new DateTimeModel(fromDate ?? new Date(), toDate ?? new Date(), DateTimeChoice.NONE);
  }

  private async load(event: GetData, emit: Emit): Promise<void> {
    const model = event.dateTimeModel;
    emit(this.state.copyWith({ dateTimeModel: model }));
    if (!event.refresh) this.showLoading(emit);
    try {
      const body = MedicineBodies.range(this.repository.getSelectedSchoolId(), model);
      const response = await this.api(medicineApi).getMedicineRange(body, { signal: emit.signal });
      await this.onResponse(
        (data) => {
          if (emit.isDone) return;
          this.shownRange = model;
          emit(this.state.copyWith({ medicineModel: data, loadFailure: null }));
        },
        response,
        { emit },
      );
    } catch (error) {
      if (emit.isDone) return;
      // Counts and notes of another period never stand under this one's card: they stay only
      // when the failed load was of the period they belong to.
      const keep = this.shownRange !== undefined && sameRange(this.shownRange, model);
      if (!keep) this.shownRange = undefined;
      emit(
        this.state.copyWith({
          medicineModel: keep ? this.state.medicineModel : undefined,
          loadFailure: this.loadFailureFor(error),
        }),
      );
      await this.handleError(emit, error);
    }
  }

  private async accept(event: AcceptMedicine, emit: Emit): Promise<void> {
    await this.sendWrite(
      emit,
      () =>
        this.api(medicineApi).acceptMedicine(MedicineBodies.accept(this.repository.getSelectedSchoolId(), event.id)),
      () => {
        emit(this.state.copyWith({ screenStatus: ScreenStatus.success, message: S.current.success_confirm_medicine }));
        void this.add(new GetData(this.unchosen(), false));
      },
      // The reload that follows ends the busy overlay.
      { hideLoading: false },
    );
  }
}
