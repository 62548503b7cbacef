import type { S3File } from '@/object_storage_client';

export abstract class UploadMediaEvent {}

/** The items of the picked files, some of them perhaps stored by an earlier upload of the form. */
export class UploadPrepared extends UploadMediaEvent {
  constructor(readonly files: readonly S3File[]) {
    super();
  }
}

export class StartUploadImage extends UploadMediaEvent {
  constructor(readonly files: readonly S3File[]) {
    super();
  }
}

export class ShowUploadAwsDialog extends UploadMediaEvent {}

export class ResetUploadAwsDialog extends UploadMediaEvent {}

export class UpdateVideoCompressProgress extends UploadMediaEvent {
  constructor(readonly percent: number) {
    super();
  }
}

export class ResetVideoCompressDialog extends UploadMediaEvent {}

export class S3MediasProgressUpdate extends UploadMediaEvent {
  constructor(
    readonly progress: number,
    readonly fileId: string,
  ) {
    super();
  }
}

/** The end of a pass, one result per file of the pass. */
export class S3MediasUploadSuccess extends UploadMediaEvent {
  constructor(readonly results: readonly S3File[]) {
    super();
  }
}

/** Registers the stored files; `syncAnyway` does so although some were not stored, then leaves. */
export class SyncImageToServer extends UploadMediaEvent {
  constructor(readonly syncAnyway: boolean) {
    super();
  }
}

export class CheckRetryUploadImageEvent extends UploadMediaEvent {}

export class RetryUploadImagesEvent extends UploadMediaEvent {}

/** Leaves for the album screens without registering anything. */
export class SkipUploadEvent extends UploadMediaEvent {}

export class ShowErrorDialog extends UploadMediaEvent {}
