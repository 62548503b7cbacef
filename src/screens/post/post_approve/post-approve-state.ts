import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { S } from '@/generated/l10n';
import { DateTimeModel } from '@/models/objects/date/date-time-model';
import type { PostCheckModel } from '@/models/objects/post/post-check-model';

export interface PostApproveStateInit extends Omit<BaseStateInit, 'title'> {
  dateTimeModel?: DateTimeModel;
  data?: readonly PostCheckModel[];
  isCheckAll?: boolean;
  isOpenCheckBox?: boolean;
  loadPostHome?: boolean;
  loaded?: boolean;
  loadFailure?: string | null;
}

export class PostApproveState extends BaseState {
  /** The period of the last range load; no dates after a whole-queue load. */
  readonly dateTimeModel: DateTimeModel;
  readonly data: readonly PostCheckModel[];
  readonly isCheckAll: boolean;
  readonly isOpenCheckBox: boolean;
  /** A post was approved: the list behind reloads when the queue closes. */
  readonly loadPostHome: boolean;
  /** A load has answered: until then the queue shows neither rows nor its empty view. */
  readonly loaded: boolean;
  /** What the last load met when it failed; none once one succeeded. */
  readonly loadFailure: string | null;

  constructor(init: PostApproveStateInit = {}) {
    super({ ...init, title: S.current.approve_post });
    this.dateTimeModel = init.dateTimeModel ?? DateTimeModel.rangeDateSeven();
    this.data = init.data ?? [];
    this.isCheckAll = init.isCheckAll ?? false;
    this.isOpenCheckBox = init.isOpenCheckBox ?? false;
    this.loadPostHome = init.loadPostHome ?? false;
    this.loaded = init.loaded ?? false;
    this.loadFailure = init.loadFailure ?? null;
  }

  get loadFailed(): boolean {
    return this.loadFailure !== null;
  }

  get checkedIds(): string[] {
    return this.data.filter((row) => row.checked).map((row) => row.post.id);
  }
}
