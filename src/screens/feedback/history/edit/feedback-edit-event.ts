import type { FeedbackPhoto } from '@/models/objects/feedback/feedback-photo';
import type { PickedFile } from '@/platform/media-picker';

export abstract class FeedbackEditEvent {}

export class FeedbackEditGetData extends FeedbackEditEvent {}

export class FeedbackEditFaqClicked extends FeedbackEditEvent {}

export class FeedbackEditContentChanged extends FeedbackEditEvent {}

export class FeedbackEditPickPhoto extends FeedbackEditEvent {
  constructor(readonly files: readonly PickedFile[]) {
    super();
  }
}

/** Take a photo away; a stored one is removed from the service when saving. */
export class FeedbackEditRemovePhoto extends FeedbackEditEvent {
  constructor(readonly photo: FeedbackPhoto) {
    super();
  }
}

export class FeedbackEditToggleCategory extends FeedbackEditEvent {
  constructor(readonly categoryId: string) {
    super();
  }
}

/** Update the text and categories, upload the new photos, remove those taken away, then close. */
export class FeedbackEditSend extends FeedbackEditEvent {}
