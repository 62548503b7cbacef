/*
 * Defines what the album form can ask of its bloc, one class per action, each carrying the values
 * its handler needs as read-only fields. The widget creates an event and adds it; the bloc picks
 * the handler by the event's class and answers with a new state. Lists are sent whole and replace
 * the previous selection, while edits of single items name the item by index, path or id.
 */
import type { Student } from '@/models/objects/album/album';
import type { AlbumClass } from '@/models/objects/album/album-form';

import type { PickedMedia } from './album-create-state';

/**
 * Several subclasses have no members and look identical to the type checker, so they must stay
 * separate classes: the bloc registers its handlers by class.
 */
export abstract class CreateAlbumEvent {}

export class GetClasses extends CreateAlbumEvent {}

export class GetStudentsEvent extends CreateAlbumEvent {}

export class GetGeneral extends CreateAlbumEvent {}

export class SelectScope extends CreateAlbumEvent {
  constructor(readonly scope: string) {
    super();
  }
}

export class SelectComment extends CreateAlbumEvent {
  constructor(readonly comment: string) {
    super();
  }
}

/** Moves the album photo at `index` of the kept photos to the removed ones. */
export class RemovePhotoEvent extends CreateAlbumEvent {
  constructor(readonly index: number) {
    super();
  }
}

/**
 * The index refers to the picked files in the state when the event is handled; one past the end is
 * ignored.
 */
export class RemoveImageXFileEvent extends CreateAlbumEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class CreateAlbumShowErrorEvent extends CreateAlbumEvent {
  constructor(readonly message: string) {
    super();
  }
}

/** The whole new list of picked media. */
export class OnPickImageSuccessXFile extends CreateAlbumEvent {
  constructor(readonly files: readonly PickedMedia[]) {
    super();
  }
}

/**
 * `path` names the picked file, so a caption still reaches the right one after another pick was
 * removed.
 */
export class UpdateXFileDescriptionEvent extends CreateAlbumEvent {
  constructor(
    readonly path: string,
    readonly description: string,
  ) {
    super();
  }
}

/** A new caption for an album photo. */
export class EditPhotoDescriptionEvent extends CreateAlbumEvent {
  constructor(
    readonly photoId: string,
    readonly description: string,
  ) {
    super();
  }
}

export class CreateNewAlbumEvent extends CreateAlbumEvent {}

export class UpdateSelectedClasses extends CreateAlbumEvent {
  constructor(readonly classes: readonly AlbumClass[]) {
    super();
  }
}

export class UpdateSelectedStudent extends CreateAlbumEvent {
  constructor(readonly students: readonly Student[]) {
    super();
  }
}

export class CreateAlbumDescriptionUpdateEvent extends CreateAlbumEvent {
  constructor(readonly description: string) {
    super();
  }
}

export class AlbumSearchStudentEvent extends CreateAlbumEvent {
  constructor(readonly keyword: string) {
    super();
  }
}

/** The upload screen closed and handed back what it had stored without registering. */
export class UploadScreenClosed extends CreateAlbumEvent {
  /**
   * Left as unknown because it comes from another screen; the bloc reads out the usable entries,
   * and undefined counts as nothing stored.
   */
  constructor(readonly result: unknown) {
    super();
  }
}
