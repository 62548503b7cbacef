import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { S } from '@/generated/l10n';
import type { Incident } from '@/models/objects/incident/incident';
import type { IncidentCategoryDetail } from '@/models/objects/incident/incident-category';
import type { IncidentComment } from '@/models/objects/incident/incident-comment';

/** The comment area's tabs: the school's own thread, the one with the parents, and their ratings. */
export type CommentTab = 'internal' | 'parent' | 'rating';
import type { IncidentDetailTab } from '../incident-route-names';

export interface IncidentDetailStateInit extends Omit<BaseStateInit, 'title'> {
  incidentId?: string;
  selectedTab?: IncidentDetailTab;
  incident?: Incident;
  categoryDetail?: IncidentCategoryDetail;
  loadFailed?: boolean;
}

/** One comment thread as shown: its first comments, how many the service has, and whether it loads. */
export interface CommentThreadState {
  readonly comments: readonly IncidentComment[];
  readonly total: number | null;
  readonly loading: boolean;
  /** How many comments the last load asked for. */
  readonly size: number;
}

export const COMMENT_PAGE_SIZE = 50;

const EMPTY_THREAD: CommentThreadState = { comments: [], total: null, loading: false, size: COMMENT_PAGE_SIZE };

export class IncidentDetailState extends BaseState {
  /** The incident shown, for the life of the screen. */
  readonly incidentId: string;
  readonly selectedTab: IncidentDetailTab;
  readonly incident?: Incident;
  /** The category of the incident now shown, with its process steps; none when it has none or they did not load. */
  readonly categoryDetail?: IncidentCategoryDetail;
  /** The incident could not be loaded and none is shown: the screen offers a retry. */
  readonly loadFailed: boolean;
  readonly selectedCommentTab: CommentTab = 'internal';
  readonly internalThread: CommentThreadState = EMPTY_THREAD;
  readonly parentThread: CommentThreadState = EMPTY_THREAD;

  constructor(init: IncidentDetailStateInit = {}) {
    super({ ...init, title: S.current.detail_incident });
    this.incidentId = init.incidentId ?? '';
    this.selectedTab = init.selectedTab ?? 'detail';
    this.incident = init.incident;
    this.categoryDetail = init.categoryDetail;
    this.loadFailed = init.loadFailed ?? false;
  }
}
