/*
 * Defines the requests that the detail screen and the ticket chooser hand to their bloc through
 * `bloc.add`. A request with data takes it in its constructor as a readonly field, and one without
 * data relies on what the bloc's state already holds.
 */
import type { PhotoPreviewModel } from '@/models/objects/photo_preview/photo-preview-model';

/**
 * Has no members, so the type checker accepts almost any object here; at run time the class is
 * what tells one event from another.
 */
export abstract class AssessmentDetailEvent {}

/** Loads the record (`GetAssessmentDetail`, `GetWeekendAssessmentDetail`). */
export class GetAssessmentDetail extends AssessmentDetailEvent {}
export class GetEmoticons extends AssessmentDetailEvent {}
/**
 * Carries no target mode. Cancel sends it while editing, directly before `OnResetAssessment`.
 */
export class OnChangeStatusEdit extends AssessmentDetailEvent {}
/** Cancel: the edits are dropped. */
export class OnResetAssessment extends AssessmentDetailEvent {}
export class OnChangeNote extends AssessmentDetailEvent {
  constructor(readonly note: string) {
    super();
  }
}
/** Save: checks the note, uploads what was picked, then sends the edit. */
export class OnValidateAssessment extends AssessmentDetailEvent {}
export class AcceptAssessment extends AssessmentDetailEvent {}
export class UnAcceptAssessment extends AssessmentDetailEvent {}
export class DeleteAssessment extends AssessmentDetailEvent {}
export class OnChooseImage extends AssessmentDetailEvent {}
export class OnChooseFile extends AssessmentDetailEvent {}
/** Marks an uploaded file removed. */
export class OnDeleteFile extends AssessmentDetailEvent {
  constructor(readonly path: string) {
    super();
  }
}
/**
 * Has the same shape as `OnDeleteFile` and `OnDeleteLocalFile`, so mixing them up still compiles.
 */
export class OnDeleteLocalXFile extends AssessmentDetailEvent {
  constructor(readonly path: string) {
    super();
  }
}
export class OnDeleteLocalFile extends AssessmentDetailEvent {
  constructor(readonly path: string) {
    super();
  }
}
export class OnControlAudio extends AssessmentDetailEvent {
  constructor(readonly isPlay: boolean) {
    super();
  }
}
export class OnDeleteAudio extends AssessmentDetailEvent {}
/**
 * `index` is a position in `listEmoticons`, not an `emoticonId`, and `isSelected` is the tick
 * wanted. Tapping the third ticket while it is unticked sends (2, true).
 */
export class OnCheckEmoticon extends AssessmentDetailEvent {
  constructor(
    readonly index: number,
    readonly isSelected: boolean,
  ) {
    super();
  }
}
export class OnClearAllEmoticon extends AssessmentDetailEvent {}
export class OnChooseEmoticon extends AssessmentDetailEvent {}
export class OnRemoveSingleEmoticon extends AssessmentDetailEvent {
  constructor(readonly index: number) {
    super();
  }
}
export class OnMapEmoticon extends AssessmentDetailEvent {}
export class OnNavigator extends AssessmentDetailEvent {
  constructor(readonly model: PhotoPreviewModel) {
    super();
  }
}
