import { type Emitter, restartable } from '@/base/bloc/bloc';
import { ScreenStatus } from '@/base/bloc/screen-status';
import { isCancelled } from '@/base/data/api/http-errors';
import { S } from '@/generated/l10n';
import type { ReportSurveyV6Response } from '@/models/responses/survey_v6/report-survey-v6-response';

import { SurveyBloc } from '../survey-bloc';
import { surveyV6Api } from '../survey-v6-api';
import {
  ReportSurveyV6ChangeGroupSelected,
  type ReportSurveyV6Event,
  ReportSurveyV6Get,
  ReportSurveyV6GetStatistic,
} from './report-survey-v6-event';
import type { ReportSurveyV6State } from './report-survey-v6-state';

type Emit = Emitter<ReportSurveyV6State>;

/** The load a survey's report needs: the full report once it has ended, its progress before. */
export function reportLoadFor(status: number | null): ReportSurveyV6Event {
  return status === 2 ? new ReportSurveyV6Get() : new ReportSurveyV6GetStatistic();
}

/** One survey's report; it only reads. */
export class ReportSurveyV6Bloc extends SurveyBloc<ReportSurveyV6Event, ReportSurveyV6State> {
  protected override initEvent(): void {
    const id = () => this.state.surveyV6.surveyId ?? '';
    this.on(
      ReportSurveyV6GetStatistic,
      (_, emit) => this.load(emit, (signal) => surveyV6Api.statisticSurveyV6(this.apiV6Repository, id(), { signal })),
      restartable(),
    );
    this.on(
      ReportSurveyV6Get,
      (_, emit) => this.load(emit, (signal) => surveyV6Api.reportSurveyV6(this.apiV6Repository, id(), { signal })),
      restartable(),
    );
    this.on(ReportSurveyV6ChangeGroupSelected, (event, emit) =>
      emit(this.state.copyWith({ groupSurveySelected: event.group })),
    );
  }

  protected override init(): void {
    void this.add(reportLoadFor(this.state.surveyV6.status));
  }

  /** Loads again after a failure. */
  retry(): void {
    void this.add(reportLoadFor(this.state.surveyV6.status));
  }

  private async load(emit: Emit, call: (signal: AbortSignal) => Promise<ReportSurveyV6Response>): Promise<void> {
    this.showLoading(emit);
    try {
      const response = await call(emit.signal);
      if (emit.isDone) return;
      const report = response.data;
      const first = report?.groups?.[0];
      if (!report || !first) {
        // An answer without a group has nothing to show, whatever progress it carries: it does not read as a report.
        const message = S.current.fetch_data_fail;
        emit(
          this.state.copyWith({
            screenStatus: ScreenStatus.error,
            message,
            loadFailure: this.state.reportSurveyV6 ? null : message,
          }),
        );
      } else {
        emit(this.state.copyWith({ reportSurveyV6: report, groupSurveySelected: first, loadFailure: null }));
      }
    } catch (error) {
      if (emit.isDone) return;
      // The sign-in expired: the app goes to the login screen, no toast.
      if (!isCancelled(error))
        emit(
          this.state.copyWith({
            screenStatus: ScreenStatus.error,
            message: this.messageFor(error),
            loadFailure: this.state.reportSurveyV6 ? null : this.loadFailureFor(error),
          }),
        );
    }
    emit(this.state.resetScreenStatus());
  }
}
