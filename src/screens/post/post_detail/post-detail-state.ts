import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { S } from '@/generated/l10n';
import type { PostItem } from '@/models/objects/post/post';

export interface PostDetailStateInit extends Omit<BaseStateInit, 'title'> {
  itemId?: string;
  data?: PostItem;
  showAction?: boolean;
  isDeleteSuccess?: boolean;
  pinStart?: Date;
  pinEnd?: Date;
  changed?: boolean;
  loadFailed?: boolean;
}

export class PostDetailState extends BaseState {
  /** The post to load; fixed for the screen's life. */
  readonly itemId: string;
  readonly data?: PostItem;
  /** The action bar is unfolded. */
  readonly showAction: boolean;
  readonly isDeleteSuccess?: boolean;
  readonly pinStart?: Date;
  readonly pinEnd?: Date;
  /** The post was approved, pinned or unpinned here: the list behind reloads when the screen closes. */
  readonly changed: boolean;
  readonly loadFailed: boolean;

  constructor(init: PostDetailStateInit = {}) {
    super({ ...init, title: S.current.post_detail });
    this.itemId = init.itemId ?? '';
    this.data = init.data;
    this.showAction = init.showAction ?? true;
    this.isDeleteSuccess = init.isDeleteSuccess;
    this.pinStart = init.pinStart;
    this.pinEnd = init.pinEnd;
    this.changed = init.changed ?? false;
    this.loadFailed = init.loadFailed ?? false;
  }
}
