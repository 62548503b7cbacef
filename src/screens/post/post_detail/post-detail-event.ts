export abstract class PostDetailEvent {}

export class GetPostDetail extends PostDetailEvent {}

/** Delete the loaded post; `succeeded` tells the screen whether it may close. */
export class DeletePost extends PostDetailEvent {
  succeeded = false;
}

export class AcceptPost extends PostDetailEvent {
  constructor(readonly itemIds: readonly string[]) {
    super();
  }
}

/** Fold or unfold the action bar. */
export class ToggleAction extends PostDetailEvent {}

/** The pin window chosen so far in the pin dialog. */
export class UpdatePinSchedule extends PostDetailEvent {
  constructor(
    readonly pinStart: Date,
    readonly pinEnd: Date,
  ) {
    super();
  }
}

/** Pin the post for the window chosen; `succeeded` tells the pin dialog whether it may close. */
export class PinPost extends PostDetailEvent {
  readonly isSticky = 1;
  succeeded = false;
}

export class UnPinPost extends PostDetailEvent {
  readonly isSticky = 0;
}
