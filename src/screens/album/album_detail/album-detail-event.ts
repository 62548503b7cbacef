import type { FeaturePhoto } from '@/models/objects/album/album';
import type { PhotoPreviewModel } from '@/models/objects/photo_preview/photo-preview-model';

export abstract class AlbumDetailEvent {}

export class GetAlbumDetail extends AlbumDetailEvent {}

export class AcceptAlbum extends AlbumDetailEvent {}

/** Withdraw the album's approval. */
export class NotAcceptAlbum extends AlbumDetailEvent {}

export class DeleteAlbum extends AlbumDetailEvent {}

/** In or out of the selection layout; out clears the selection. */
export class ChangeLayout extends AlbumDetailEvent {}

export class ChooseImage extends AlbumDetailEvent {
  constructor(readonly photo: FeaturePhoto) {
    super();
  }
}

/** Save the chosen media (or, with `wholeAlbum`, every one) into the gallery. */
export class SaveNetworkFile extends AlbumDetailEvent {
  constructor(readonly wholeAlbum = false) {
    super();
  }
}

export class OpenPreview extends AlbumDetailEvent {
  constructor(readonly model: PhotoPreviewModel) {
    super();
  }
}

export class EditAlbumDetailEvent extends AlbumDetailEvent {}
