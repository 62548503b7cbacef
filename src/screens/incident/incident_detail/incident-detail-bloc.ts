import { BaseBloc } from '@/base/bloc/base-bloc';
import { droppable, restartable, type Emitter } from '@/base/bloc/bloc';
import { NavigateMethod } from '@/base/bloc/navigate-method';
import { RouteState } from '@/base/bloc/route-state';
import { ScreenStatus } from '@/base/bloc/screen-status';
import type { AppRepository } from '@/base/data/api/app-repository';
import type { EventRepository } from '@/base/data/events/event-repository';
import { RefreshIncidentListGlobalEvent } from '@/base/data/events/global-events';
import type { IncidentCategoryDetail } from '@/models/objects/incident/incident-category';
import { incidentApi } from '../incident-api';
import { actionPlan } from './incident-detail-actions';
import { IncidentDetailAction, IncidentDetailChangeTab, IncidentDetailLoad, type IncidentDetailEvent } from './incident-detail-event';
import type { IncidentDetailState } from './incident-detail-state';

type Emit = Emitter<IncidentDetailState>;

/** The pause before the toast of a write whose reload runs meanwhile. */
export const ACTION_SETTLE_MS = 250;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** One incident, the steps of its category, and the writes that move it along. */
export class IncidentDetailBloc extends BaseBloc<IncidentDetailEvent, IncidentDetailState> {
  constructor(
    initialState: IncidentDetailState,
    repository: AppRepository,
    private readonly eventBus?: EventRepository,
  ) {
    super(initialState, repository);
  }

  protected override initEvent(): void {
    // The newest load wins; a write runs alone: a second tap while one runs is dropped.
    this.on(IncidentDetailLoad, (event, emit) => this.load(event.incidentId, emit), restartable());
    this.on(IncidentDetailChangeTab, (event, emit) => emit(this.state.copyWith({ selectedTab: event.tab })));
    this.on(IncidentDetailAction, (event, emit) => this.act(event, emit), droppable());
  }

  protected override init(): void {
    if (this.state.incidentId !== '') void this.add(new IncidentDetailLoad(this.state.incidentId));
  }

  private async load(incidentId: string, emit: Emit): Promise<void> {
    this.showLoading(emit);
    const api = this.api(incidentApi);
    try {
      const incident = await api.getIncidentDetail(incidentId, { signal: emit.signal });
      emit(this.state.copyWith({ incident, loadFailed: false }));
      const categoryId = incident.category?.id ?? '';
      let categoryDetail: IncidentCategoryDetail | undefined;
      if (categoryId !== '') {
        // The steps are a help, not the incident: without them the detail still shows.
        categoryDetail = await api.getIncidentCategoryDetail(categoryId, { signal: emit.signal }).catch(() =>
          // The steps already shown stay only when they are of this same category.
          this.state.categoryDetail?.id === categoryId ? this.state.categoryDetail : undefined,
        );
      }
      emit(this.state.copyWith({ categoryDetail, screenStatus: ScreenStatus.idle }));
    } catch (error) {
      if (emit.isDone) return;
      emit(this.state.copyWith({ loadFailed: this.state.incident === undefined }));
      await this.handleError(emit, error).catch(() => undefined);
    }
  }

  private async act(event: IncidentDetailAction, emit: Emit): Promise<void> {
    const plan = actionPlan(event);
    this.showLoading(emit);
    try {
      const answer = await plan.call(this.api(incidentApi), emit.signal);
      if (!answer.succeeded) {
        const message = answer.msg || plan.fallback?.() || '';
        emit(this.state.copyWith({ screenStatus: ScreenStatus.idle, message: '' }));
        emit(this.state.copyWith({ screenStatus: ScreenStatus.error, message }));
        emit(this.state.resetScreenStatus());
        return;
      }
      for (const step of plan.steps) {
        if (step === 'refreshList') this.eventBus?.sendEvent(new RefreshIncidentListGlobalEvent());
        else if (step === 'reload') void this.add(new IncidentDetailLoad(event.incidentId));
        else if (step === 'wait') await pause(ACTION_SETTLE_MS);
        else if (step === 'toast') {
          emit(this.state.copyWith({ screenStatus: ScreenStatus.success, message: plan.success() }));
          emit(this.state.resetScreenStatus());
        } else {
          emit(this.state.copyWith({ screenStatus: ScreenStatus.navigate, routeState: new RouteState({ navigateMethod: NavigateMethod.pop, arguments: true }) }));
          emit(this.state.resetScreenStatus());
        }
      }
    } catch (error) {
      await this.handleError(emit, error).catch(() => undefined);
    }
  }
}
