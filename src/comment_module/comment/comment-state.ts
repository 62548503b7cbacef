import { BaseState } from '@/base/bloc/base-state';
import type { ScreenStatus } from '@/base/bloc/screen-status';

import type { Comment, CommentPhoto } from '../data/comment';
import type { CommentUser } from '../data/comment-user';

export interface CommentStateInit {
  screenStatus?: ScreenStatus;
  message?: string;
}

/** The thread one comment controller shows, and the draft of the next comment. */
export class CommentState extends BaseState {
  /** The item whose comments are shown. */
  readonly id: string = '';
  /** The item's comment type, sent with every call. */
  readonly type: number = 0;
  /** 0 for the item's shared thread, else the student whose private thread is shown (the app's own copy). */
  readonly studentId: number = 0;
  readonly countLike: number | null = null;
  readonly countComment: number | null = null;
  readonly liked: boolean | null = null;
  readonly showLike: boolean = true;
  readonly canComment: boolean = true;
  /** A photo may be attached to new comments. */
  readonly canAttach: boolean | null = null;
  /** Top-level comments, oldest first, replies inside. */
  readonly comments: readonly Comment[] = [];
  /** The draft: its text, its photo and the comment it answers. */
  readonly commentMessage: string = '';
  readonly imageData: CommentPhoto | null = null;
  readonly replyingComment: Comment | null = null;
  readonly user: CommentUser | null = null;
  /** A new comment is on its way: the write box refuses another until it is done. */
  readonly sending: boolean = false;
  /** The last load of the thread failed: it may be tried again. */
  readonly loadFailed: boolean = false;

  constructor(init: CommentStateInit = {}) {
    super(init);
  }
}
