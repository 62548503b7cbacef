/**
 * Carries what the user does on the post form, and the loads the form needs, to its bloc as small
 * immutable messages. The widgets build an event and pass it to the bloc's add; the outcome is
 * then read back from PostCreateState. Checkbox events hold the new value of the box rather than a
 * request to flip it.
 */
export abstract class PostCreateEvent {}

export class PostCreateShowLoading extends PostCreateEvent {}
export class PostCreateResetScreenStatus extends PostCreateEvent {}

export class ShowButtonCheckComment extends PostCreateEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

/** Sets the reply switch, or flips it without a value. */
export class CheckCanComment extends PostCreateEvent {
  constructor(readonly value?: boolean) {
    super();
  }
}

export class GetGeneralPost extends PostCreateEvent {}
export class GetInternalPost extends PostCreateEvent {}
export class GetClassPost extends PostCreateEvent {}
export class GetStudentPost extends PostCreateEvent {}

/**
 * The scope is compared with the SCOPE_ constants when the body is built; a string that matches
 * none of them is sent as type 0 with no ids.
 */
export class SelectScope extends PostCreateEvent {
  constructor(readonly scope: string) {
    super();
  }
}

/**
 * Only matters under the students scope, where COMMENT_PRIVATE is sent as 2; otherwise a new post
 * sends 1.
 */
export class SelectComment extends PostCreateEvent {
  constructor(readonly comment: string) {
    super();
  }
}

export class AddCategory extends PostCreateEvent {
  constructor(readonly categoryId: number) {
    super();
  }
}

export class RemoveCategory extends PostCreateEvent {
  constructor(readonly categoryId: number) {
    super();
  }
}

/**
 * The moment is cut to whole seconds when sent.
 */
export class UpdatePublishDate extends PostCreateEvent {
  constructor(readonly date: Date) {
    super();
  }
}

export class UpdateSendTime extends PostCreateEvent {
  constructor(readonly time: Date) {
    super();
  }
}

export class PickImage extends PostCreateEvent {}

/** `isDraft` 1 saves a draft, 0 publishes. */
export class CreatePost extends PostCreateEvent {
  constructor(readonly isDraft: 0 | 1) {
    super();
  }
}

/**
 * The screen raises this instead of CreatePost when the state holds a postItem; the flag means the
 * same in both.
 */
export class UpdatePost extends PostCreateEvent {
  constructor(readonly isDraft: 0 | 1) {
    super();
  }
}

export class AllCheckboxClass extends PostCreateEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

export class AllCheckboxStudent extends PostCreateEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

export class AllCheckboxInternal extends PostCreateEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

/**
 * Shared shape of the single-row events; the concrete class tells which list the id belongs to,
 * since the ids alone do not.
 */
abstract class RowCheckbox extends PostCreateEvent {
  constructor(
    readonly id: number,
    readonly value: boolean,
  ) {
    super();
  }
}

export class GradeCheckbox extends RowCheckbox {}
export class ClassCheckbox extends RowCheckbox {}
export class StudentCheckbox extends RowCheckbox {}
export class InternalCheckbox extends RowCheckbox {}

/**
 * Matching ignores letter case, and an empty keyword brings back the whole list.
 */
export class SearchPost extends PostCreateEvent {
  constructor(readonly keyword: string) {
    super();
  }
}
