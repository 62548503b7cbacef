import type { FeedbackPhoto } from '@/models/objects/feedback/feedback-photo';
import type { PickedFile } from '@/platform/media-picker';

export abstract class FeedbackEvent {}

/** Load the set-up (note, photo limit, categories). */
export class FeedbackGetData extends FeedbackEvent {}

export class FeedbackFaqClicked extends FeedbackEvent {}

export class FeedbackHistoryIconClicked extends FeedbackEvent {}

/** The text changed: its error, if shown, goes. */
export class FeedbackContentChanged extends FeedbackEvent {}

export class FeedbackPickPhoto extends FeedbackEvent {
  constructor(readonly files: readonly PickedFile[]) {
    super();
  }
}

export class FeedbackRemovePhoto extends FeedbackEvent {
  constructor(readonly photo: FeedbackPhoto) {
    super();
  }
}

export class FeedbackToggleCategory extends FeedbackEvent {
  constructor(readonly categoryId: string) {
    super();
  }
}

/** Validate, send the feedback, then upload its photos. */
export class FeedbackSend extends FeedbackEvent {}

export class FeedbackSuccessDialogToggle extends FeedbackEvent {
  constructor(readonly show: boolean) {
    super();
  }
}
