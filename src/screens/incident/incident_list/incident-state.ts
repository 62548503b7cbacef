import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { RefreshController } from '@/common/utils/refresh-controller';
import type { LoadStatus } from '@/common/widgets/smart-refresher-footer';
import { TextEditingController } from '@/common/widgets/text-editing-controller';
import { S } from '@/generated/l10n';
import type { Incident } from '@/models/objects/incident/incident';
import type { ListIncidentResponse } from '@/models/responses/incident/list-incident-response';

import type { IncidentDateRange } from '../incident-date-range';

export interface IncidentStateInit extends Omit<BaseStateInit, 'title'> {
  searchText?: string;
  listIncidentResponse?: ListIncidentResponse;
  isStudentRelated?: boolean;
  selectedDateRange?: IncidentDateRange;
  loadStatus?: LoadStatus;
  firstLoadFailed?: boolean;
}

export class IncidentState extends BaseState {
  /** The keyword of the list now shown. */
  readonly searchText: string;
  /** The pages loaded so far, merged into one; none until the first arrives. */
  readonly listIncidentResponse?: ListIncidentResponse;
  readonly isStudentRelated: boolean;
  /** The applied time range. */
  readonly selectedDateRange?: IncidentDateRange;
  /** The load-more footer. */
  readonly loadStatus: LoadStatus;
  /** The first page could not be loaded: the screen offers a retry. */
  readonly firstLoadFailed: boolean;
  /** Ends the pull-to-refresh; kept by every copy. */
  readonly refreshController: RefreshController;
  /** The search field's text, kept by every copy so it survives rebuilds. */
  readonly searchController: TextEditingController;

  constructor(
    init: IncidentStateInit = {},
    refreshController = new RefreshController(),
    searchController = new TextEditingController(),
  ) {
    super({ ...init, title: S.current.incident_list_title });
    this.searchText = init.searchText ?? '';
    this.listIncidentResponse = init.listIncidentResponse;
    this.isStudentRelated = init.isStudentRelated ?? false;
    this.selectedDateRange = init.selectedDateRange;
    this.loadStatus = init.loadStatus ?? 'idle';
    this.firstLoadFailed = init.firstLoadFailed ?? false;
    this.refreshController = refreshController;
    this.searchController = searchController;
  }

  get loadedIncidents(): readonly Incident[] {
    return this.listIncidentResponse?.data ?? [];
  }

  /** What the list shows: every loaded incident, or with the toggle on those related to students. */
  get shownIncidents(): readonly Incident[] {
    return this.isStudentRelated ? this.loadedIncidents.filter((i) => i.isStudentRelated) : this.loadedIncidents;
  }

  /** The count line: the service's total, or with the toggle on the number shown. */
  get count(): number {
    return this.isStudentRelated ? this.shownIncidents.length : (this.listIncidentResponse?.totalItems ?? 0);
  }
}
