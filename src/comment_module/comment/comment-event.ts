import type { PickedFile } from '@/platform/media-picker';

import type { Comment, CommentPhoto } from '../data/comment';
import type { CommentClientSettings } from '../data/comment-client-settings';
import type { Likes } from '../data/comment-data';
import type { CommentUser } from '../data/comment-user';

/** The school's address and keys, after every choice of school. */
export class InitializeComment {
  constructor(
    readonly settings: CommentClientSettings,
    /** The photo-permission texts of the app, for the gallery picker. */
    readonly permissionTitle = '',
    readonly permissionBody = '',
  ) {}
}

export class InitializeUser {
  constructor(readonly user: CommentUser) {}
}

/** What a screen shows the comments of. */
export interface CommentItem {
  itemId: string;
  type: number;
  showLike?: boolean;
  canComment?: boolean;
  likes?: Likes | null;
  countComment?: number | null;
  /** The app's own copy: 0 for the item's shared thread, else that student's private thread. */
  studentId?: number;
}

/** Points the controller at one item: its thread is loaded, the draft starts empty. */
export class ResetCommentEvent {
  readonly itemId: string;
  readonly type: number;
  readonly showLike: boolean;
  readonly canComment: boolean;
  readonly likes: Likes | null;
  readonly countComment: number | null;
  readonly studentId: number;

  constructor(item: CommentItem) {
    this.itemId = item.itemId;
    this.type = item.type;
    this.showLike = item.showLike ?? true;
    this.canComment = item.canComment ?? true;
    this.likes = item.likes ?? null;
    this.countComment = item.countComment ?? null;
    this.studentId = item.studentId ?? 0;
  }
}

/** Loads the current item's thread again. */
export class ReloadComment {}

export class TextContentChanged {
  constructor(readonly text: string) {}
}

export class AddPhotoComment {
  constructor(readonly asset: PickedFile) {}
}

export class RemovePhotoComment {}

export class ReplyComment {
  constructor(readonly comment: Comment) {}
}

export class CancelReplyComment {}

export class CreateComment {}

/**
 * Sends an edited copy of a comment; `done` tells the edit sheet whether the service took it, and
 * `photoStored` hands it the new photo once stored, so that a retry of the edit does not store it again.
 */
export class EditComment {
  private resolve!: (accepted: boolean) => void;
  readonly done: Promise<boolean> = new Promise((resolve) => (this.resolve = resolve));

  constructor(
    readonly comment: Comment,
    readonly photoStored: (photo: CommentPhoto) => void = () => undefined,
  ) {}

  settle(accepted: boolean): void {
    this.resolve(accepted);
  }
}

export class DeleteComment {
  constructor(readonly comment: Comment) {}
}

export class LikeEvent {}

export type CommentEvent =
  | InitializeComment
  | InitializeUser
  | ResetCommentEvent
  | ReloadComment
  | TextContentChanged
  | AddPhotoComment
  | RemovePhotoComment
  | ReplyComment
  | CancelReplyComment
  | CreateComment
  | EditComment
  | DeleteComment
  | LikeEvent;
