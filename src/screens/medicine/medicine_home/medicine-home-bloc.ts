import { BaseBloc } from '@/base/bloc/base-bloc';
import { droppable, type Emitter, restartable } from '@/base/bloc/bloc';
import { ScreenStatus } from '@/base/bloc/screen-status';
import { S } from '@/generated/l10n';

import { medicineApi } from '../medicine-api';
import { MedicineBodies } from '../medicine-bodies';
import { emitNavigate } from '../medicine-navigate';
import {
  AcceptMedicine,
  GetMedicineHomeData,
  MedicineHomeEvent,
  OnNavigator,
  OnRefresh,
  ToggleCollapse,
} from './medicine-home-event';
import type { MedicineHomeState } from './medicine-home-state';

type Emit = Emitter<MedicineHomeState>;

/** Today's medicine notes: the counts, the list with its accept action, the ways on. */
export class MedicineHomeBloc extends BaseBloc<MedicineHomeEvent, MedicineHomeState> {
  protected override initEvent(): void {
    // A newer load (a refresh, the reload after a confirmation) supersedes a running one.
    this.on(GetMedicineHomeData, (_, emit) => this.load(emit), restartable());
    this.on(OnRefresh, () => this.add(new GetMedicineHomeData()), droppable());
    this.on(AcceptMedicine, (event, emit) => this.accept(event, emit), droppable());
    this.on(ToggleCollapse, (event, emit) => emit(this.state.copyWith({ isCollapse: event.isCollapse })));
    this.on(OnNavigator, (event, emit) => emitNavigate(emit, this.state, event.route, true));
  }

  protected override init(): void {
    void this.add(new GetMedicineHomeData());
  }

  private async load(emit: Emit): Promise<void> {
    emit(this.state.copyWith({ shimmerLoading: true }));
    try {
      // The day is the one of this moment: a screen left open past midnight loads the new day.
      const body = MedicineBodies.day(this.repository.getSelectedSchoolId());
      const response = await this.api(medicineApi).getMedicine(body, { signal: emit.signal });
      await this.onResponse(
        (data) => emit(this.state.copyWith({ medicineModel: data, shimmerLoading: false, loadFailure: null })),
        response,
        { emit },
      );
    } catch (error) {
      if (emit.isDone) return;
      // What was shown stays, marked as not brought up to date.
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
        emit(this.state.copyWith({ screenStatus: ScreenStatus.success, message: S.current.success_confirm_medicine }));
        void this.add(new GetMedicineHomeData());
      },
    );
  }
}
