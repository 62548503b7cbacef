export abstract class PhotoPreviewEvent {}

/** Another picture is shown: by a swipe, an arrow, or back to the first for an index out of range. */
export class SwipeImage extends PhotoPreviewEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** Save the shown network photo into the gallery (after the user confirmed). */
export class DownloadImage extends PhotoPreviewEvent {}

export class PhotoPreviewShowLoading extends PhotoPreviewEvent {}

export class PhotoPreviewResetScreenStatus extends PhotoPreviewEvent {}
