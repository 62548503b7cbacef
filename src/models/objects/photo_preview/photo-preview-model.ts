import type { PickedFile } from '@/platform/media-picker';

/** What the full-screen preview needs of a photo already on the service: its address (and caption). */
export interface PreviewPhoto {
  readonly path: string | null;
  readonly description?: string | null;
}

/** The source the preview shows: picked pictures before photos already uploaded. */
export type PreviewSource =
  | { readonly kind: 'assets'; readonly items: readonly PickedFile[] }
  | { readonly kind: 'files'; readonly items: readonly PickedFile[] }
  | { readonly kind: 'photos'; readonly items: readonly PreviewPhoto[] };

/** The argument of the photo preview: the photos, the one shown first, and pictures not yet uploaded. */
export class PhotoPreviewModel<P extends PreviewPhoto = PreviewPhoto> {
  constructor(
    readonly photos: readonly P[],
    readonly index: number,
    readonly pickedAssets?: readonly PickedFile[] | null,
    readonly pickedFiles?: readonly PickedFile[] | null,
  ) {}

  get source(): PreviewSource {
    if (this.pickedAssets?.length) return { kind: 'assets', items: this.pickedAssets };
    if (this.pickedFiles?.length) return { kind: 'files', items: this.pickedFiles };
    return { kind: 'photos', items: this.photos };
  }

  /** Where the preview starts within what it shows; the first picture for an index out of range. */
  get startIndex(): number {
    const count = this.source.items.length;
    return Number.isInteger(this.index) && this.index >= 0 && this.index < count ? this.index : 0;
  }

  /** The same model showing another picture (the preview never changes a model in place). */
  withIndex(index: number): PhotoPreviewModel<P> {
    return new PhotoPreviewModel(this.photos, index, this.pickedAssets, this.pickedFiles);
  }
}
