/*
 * Holds which picture is shown and how the saving of it goes. A swipe replaces the model in the
 * state. A download passes through loading, then success or error, then idle, and awaits the small
 * events it adds to its own bloc so that these states come in order.
 */
import { BaseBloc } from '@/base/bloc/base-bloc';
import { droppable, type Emitter } from '@/base/bloc/bloc';
import { ScreenStatus } from '@/base/bloc/screen-status';
import type { AppRepository } from '@/base/data/api/app-repository';
import { saveImageToGallery } from '@/common/utils/image-download';
import { S } from '@/generated/l10n';

import {
  DownloadImage,
  type PhotoPreviewEvent,
  PhotoPreviewResetScreenStatus,
  PhotoPreviewShowLoading,
  SwipeImage,
} from './photo-preview-event';
import type { PhotoPreviewState } from './photo-preview-state';

/** The address of the shown photo, read by name: items of any record may be shown. */
function shownPath(state: PhotoPreviewState): string {
  // An index outside the photos finds no item, and a path that is not a string counts as none;
  // both give '' instead of throwing.
  const { photos, index } = state.model;
  const item = photos[index] as { path?: unknown } | undefined;
  return typeof item?.path === 'string' ? item.path : '';
}

export class PhotoPreviewBloc extends BaseBloc<PhotoPreviewEvent, PhotoPreviewState> {
  constructor(state: PhotoPreviewState, repository: AppRepository) {
    super(state, repository);
  }

  protected override initEvent(): void {
    this.on(SwipeImage, (event, emit) => emit(this.state.copyWith({ model: this.state.model.withIndex(event.index) })));
    // A second download added while one runs is dropped. The loading and reset events have their
    // own handlers, so adding them from inside the download does not drop them.
    this.on(DownloadImage, (_, emit) => this.saveNetworkImage(emit), droppable());
    this.on(PhotoPreviewShowLoading, (_, emit) => this.showLoading(emit));
    this.on(PhotoPreviewResetScreenStatus, (_, emit) => emit(this.state.resetScreenStatus()));
  }

  private async saveNetworkImage(emit: Emitter<PhotoPreviewState>): Promise<void> {
    await this.add(new PhotoPreviewShowLoading());
    const saved = await saveImageToGallery(shownPath(this.state), emit.signal);
    // `this.state` is read again after the wait, so a swipe made during the download is kept.
    emit(
      saved
        ? this.state.copyWith({ screenStatus: ScreenStatus.success, message: S.current.download_success })
        : this.state.copyWith({ screenStatus: ScreenStatus.error, message: S.current.download_fail }),
    );
    await this.add(new PhotoPreviewResetScreenStatus());
  }
}
