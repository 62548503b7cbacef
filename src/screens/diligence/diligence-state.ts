import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { RefreshController } from '@/common/utils/refresh-controller';
import { S } from '@/generated/l10n';
import type { DoughnutChartData } from '@/models/objects/chart/doughnut-chart-data';
import type { AbsentRequests } from '@/models/objects/diligence/absent-requests';
import type { DiligenceAttendance } from '@/models/objects/diligence/diligence-attendance';

export interface DiligenceStateInit extends Omit<BaseStateInit, 'title'> {
  absentRequests?: AbsentRequests | null;
  diligenceAttendance?: DiligenceAttendance | null;
  chartData?: readonly DoughnutChartData[] | null;
  refreshController?: RefreshController;
  loaded?: boolean;
  loadFailure?: string | null;
}

export class DiligenceState extends BaseState {
  readonly absentRequests: AbsentRequests | null;
  readonly diligenceAttendance: DiligenceAttendance | null;
  readonly chartData: readonly DoughnutChartData[] | null;
  /** Kept by every copy. */
  readonly refreshController: RefreshController;
  /** An answer has come: until then the screen shows placeholders, not zeros. */
  readonly loaded: boolean;
  /** What the last load met when it failed; none while a load runs or once one succeeded. */
  readonly loadFailure: string | null;

  constructor(init: DiligenceStateInit = {}) {
    super({ ...init, title: S.current.diligence });
    this.absentRequests = init.absentRequests ?? null;
    this.diligenceAttendance = init.diligenceAttendance ?? null;
    this.chartData = init.chartData ?? null;
    this.refreshController = init.refreshController ?? new RefreshController();
    this.loaded = init.loaded ?? false;
    this.loadFailure = init.loadFailure ?? null;
  }

  /** The last load failed. */
  get loadFailed(): boolean {
    return this.loadFailure !== null;
  }
}
