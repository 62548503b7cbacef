import type { PickedFile } from '@/platform/media-picker';

/** A file already on the service, as the photo preview shows it. */
export class AttachFile {
  constructor(
    readonly path: string,
    readonly title: string | null,
    /** 0 for a file that already exists. */
    readonly action: number = 0,
    readonly id?: string | null,
  ) {}
}

/** What the photo preview opens with: pictures on the service, or pictures picked on the device. */
export class PhotoPreviewModel {
  constructor(
    readonly photos: readonly AttachFile[],
    readonly index: number,
    readonly pickedFiles?: readonly PickedFile[],
  ) {}
}
