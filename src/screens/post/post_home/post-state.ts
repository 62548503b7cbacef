import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { S } from '@/generated/l10n';
import { DateTimeModel } from '@/models/objects/date/date-time-model';
import type { Post, PostItem } from '@/models/objects/post/post';

export interface PostStateInit extends Omit<BaseStateInit, 'title'> {
  dateTimeModel?: DateTimeModel;
  post?: Post;
  postPinned?: Post;
  listPostUnAccept?: readonly PostItem[];
  currentType?: number;
  loadFailed?: boolean;
}

export class PostState extends BaseState {
  /** The period on the date card. */
  readonly dateTimeModel: DateTimeModel;
  /** The recent posts of the period. */
  readonly post?: Post;
  readonly postPinned?: Post;
  /** The recent posts waiting for approval. */
  readonly listPostUnAccept?: readonly PostItem[];
  /** The audience filter; -1 shows every type. */
  readonly currentType: number;
  /** The last recent-page load failed: what is shown (if anything) is older. */
  readonly loadFailed: boolean;

  constructor(init: PostStateInit = {}) {
    super({ ...init, title: S.current.post });
    this.dateTimeModel = init.dateTimeModel ?? DateTimeModel.rangeDateSeven();
    this.post = init.post;
    this.postPinned = init.postPinned;
    this.listPostUnAccept = init.listPostUnAccept;
    this.currentType = init.currentType ?? -1;
    this.loadFailed = init.loadFailed ?? false;
  }

  /** Placeholders until the first page is in, and during each recent-page load. */
  get isLoading(): boolean {
    return this.shimmerLoading ?? true;
  }
}
