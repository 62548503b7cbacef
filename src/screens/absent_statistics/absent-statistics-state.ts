import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { RefreshController } from '@/common/utils/refresh-controller';
import { S } from '@/generated/l10n';
import { AbsentFilterType } from '@/models/objects/absent_request/absent-filter-type';
import type { AbsentRequestSummary } from '@/models/objects/absent_request/absent-request-summary';
import type { AbsentRequestTicket } from '@/models/objects/absent_request/absent-request-ticket';
import { DateTimeModel } from '@/models/objects/date/date-time-model';

export interface AbsentStatisticsStateInit extends Omit<BaseStateInit, 'title'> {
  dateTimeModel?: DateTimeModel;
  absentRequestSummary?: AbsentRequestSummary | null;
  absentRequestTicketList?: readonly AbsentRequestTicket[] | null;
  filterType?: AbsentFilterType;
  refreshController?: RefreshController;
  searchString?: string;
  loaded?: boolean;
  loadFailure?: string | null;
}

export class AbsentStatisticsState extends BaseState {
  /** The chosen day or range. */
  readonly dateTimeModel: DateTimeModel;
  /** The period's counts as the service sent them. */
  readonly absentRequestSummary: AbsentRequestSummary | null;
  /** Every request of the period, as the service sent them. */
  readonly absentRequestTicketList: readonly AbsentRequestTicket[] | null;
  readonly filterType: AbsentFilterType;
  readonly refreshController: RefreshController;
  readonly searchString: string;
  /** An answer has come: until then the screen shows placeholders, not zero counts. */
  readonly loaded: boolean;
  /** What the last load met when it failed; none while a load runs or once one succeeded. */
  readonly loadFailure: string | null;

  constructor(init: AbsentStatisticsStateInit = {}) {
    super({ ...init, title: S.current.absent_statistics });
    this.dateTimeModel = init.dateTimeModel ?? DateTimeModel.now();
    this.absentRequestSummary = init.absentRequestSummary ?? null;
    this.absentRequestTicketList = init.absentRequestTicketList ?? null;
    this.filterType = init.filterType ?? AbsentFilterType.unknown;
    this.refreshController = init.refreshController ?? new RefreshController();
    this.searchString = init.searchString ?? '';
    this.loaded = init.loaded ?? false;
    this.loadFailure = init.loadFailure ?? null;
  }

  /** The route's argument is the filter itself, or nothing (an empty map counts as nothing). */
  static readArguments(raw: unknown): AbsentFilterType {
    if (raw instanceof AbsentFilterType) return raw;
    if (raw === undefined || raw === null) return AbsentFilterType.unknown;
    if (typeof raw === 'object' && Object.getPrototypeOf(raw) === Object.prototype && Object.keys(raw).length === 0)
      return AbsentFilterType.unknown;
    throw new TypeError('"/absent_statistics_screen" takes an AbsentFilterType or nothing');
  }
}
