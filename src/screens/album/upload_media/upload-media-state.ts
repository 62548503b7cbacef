import { BaseState } from '@/base/bloc/base-state';
import { ScreenStatus } from '@/base/bloc/screen-status';
import { S } from '@/generated/l10n';
import type { S3File } from '@/object_storage_client';

import type { PickedMedia } from '../album_create/album-create-state';
import type { StoredUploads } from './upload-media-files';

export interface UploadMediaInit {
  albumId: readonly string[];
  albumOffset: number;
  index: number;
  xFiles: readonly PickedMedia[];
  useImagePicker: boolean;
  storedUploads?: StoredUploads;
  albumHasMedia?: boolean;
}

export class UploadMediaState extends BaseState {
  readonly albumId: readonly string[];
  readonly albumOffset: number;
  readonly index: number;
  readonly xFiles: readonly PickedMedia[];
  readonly useImagePicker: boolean;
  /** Files stored by an earlier upload of the same form, by path: registered, not sent again. */
  readonly storedUploads: StoredUploads;
  /** The album keeps media of its own whatever this upload brings. */
  readonly albumHasMedia: boolean;
  /** The stored files were registered: nothing is left for the form to remember. */
  readonly registered: boolean;
  /** Every file of the upload, one tile each; a retry keeps the files stored before it. */
  readonly s3UploadFiles?: readonly S3File[];
  /** The files of the last pass that were not stored. */
  readonly s3UploadErrorFiles?: readonly S3File[];
  /** Progress of each file by its id, 0 to 1. */
  readonly progress: Readonly<Record<string, number>>;
  /** The result key of each stored file by its id: what the registration sends. */
  readonly stored: Readonly<Record<string, string>>;
  readonly uploadAwsFinish: boolean;
  readonly syncingImage: boolean;
  readonly needRetryUploadImage: boolean;
  readonly compressingVideo: boolean;
  readonly videoCompressProgress?: number;
  readonly isUploadingToAws: boolean;
  readonly uploadError: boolean;

  constructor(init: UploadMediaInit) {
    super({ screenStatus: ScreenStatus.loading, title: S.current.uploading_photos });
    this.albumId = init.albumId;
    this.albumOffset = init.albumOffset;
    this.index = init.index;
    this.xFiles = init.xFiles;
    this.useImagePicker = init.useImagePicker;
    this.storedUploads = init.storedUploads ?? {};
    this.albumHasMedia = init.albumHasMedia ?? false;
    this.registered = false;
    this.s3UploadFiles = undefined;
    this.s3UploadErrorFiles = undefined;
    this.progress = {};
    this.stored = {};
    this.uploadAwsFinish = false;
    this.syncingImage = false;
    this.needRetryUploadImage = false;
    this.compressingVideo = false;
    this.videoCompressProgress = undefined;
    this.isUploadingToAws = false;
    this.uploadError = false;
  }

  /** What the form keeps when this screen closes before its stored files were registered. */
  get storedNotRegistered(): StoredUploads {
    if (this.registered) return {};
    const files = (this.s3UploadFiles ?? []).filter((file) => this.stored[file.id]);
    return Object.fromEntries(files.map((file) => [file.path, { key: file.name, genId: this.stored[file.id] }]));
  }
}
