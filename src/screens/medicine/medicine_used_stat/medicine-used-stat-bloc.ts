import { BaseBloc } from '@/base/bloc/base-bloc';
import { type Emitter, restartable } from '@/base/bloc/bloc';
import { DateTimeUtils } from '@/lib/date-time-utils';
import { JsonObject } from '@/models/objects/common/json-object';
import { DateRangeParam } from '@/models/objects/date/date-range-param';

import { medicineApi } from '../medicine-api';
import { GetData, GetDataOnTime, MedicineUsedStatEvent } from './medicine-used-stat-event';
import type { MedicineUsedStatState } from './medicine-used-stat-state';

type Emit = Emitter<MedicineUsedStatState>;

const rangeKey = (param: DateRangeParam) => `${param.fromDate}-${param.toDate}`;

/** How the medicines of each class's notes were given over a day or a period. */
export class MedicineUsedStatBloc extends BaseBloc<MedicineUsedStatEvent, MedicineUsedStatState> {
  /** The period whose rows the state holds. */
  private shownRange?: string;

  protected override initEvent(): void {
    // The period chosen last is the one loaded: a running load of another is cancelled.
    this.on(GetData, (event, emit) => this.load(event.param, emit), restartable());
    this.on(GetDataOnTime, (event, emit) => {
      emit(this.state.copyWith({ dateTimeModel: event.dateTimeModel }));
      const now = new Date();
      const { fromDate, toDate } = event.dateTimeModel;
      void this.add(new GetData(this.param(fromDate ?? now, toDate ?? now)));
    });
  }

  protected override init(): void {
    // The first report is of this very moment, as both ends.
    const now = new Date();
    void this.add(new GetData(this.param(now, now)));
  }

  private param(from: Date, to: Date): DateRangeParam {
    return new DateRangeParam(
      this.repository.getSelectedSchoolId(),
      DateTimeUtils.convertDateTimeToInt(from),
      DateTimeUtils.convertDateTimeToInt(to),
    );
  }

  private async load(param: DateRangeParam, emit: Emit): Promise<void> {
    this.showLoading(emit);
    try {
      const body = new JsonObject();
      body.addAll(param.toJson());
      const response = await this.api(medicineApi).getMedicineUsedStat(body, { signal: emit.signal });
      await this.onResponse(
        (rows) => {
          if (emit.isDone) return;
          this.shownRange = rangeKey(param);
          emit(this.state.copyWith({ listData: rows, loadFailure: null }));
        },
        response,
        { emit },
      );
    } catch (error) {
      if (emit.isDone) return;
      // Rows of another period never stand under this one's card.
      const keep = this.shownRange === rangeKey(param);
      if (!keep) this.shownRange = undefined;
      emit(
        this.state.copyWith({
          listData: keep ? this.state.listData : undefined,
          loadFailure: this.loadFailureFor(error),
        }),
      );
      await this.handleError(emit, error);
    }
  }
}
