import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { PhotoPreviewModel } from '@/models/objects/photo_preview/photo-preview-model';

export class PhotoPreviewState extends BaseState {
  readonly model: PhotoPreviewModel;

  // The preview has no title: the app bar shows the counter instead.
  constructor(model: PhotoPreviewModel, init: Omit<BaseStateInit, 'title'> = {}) {
    super({ ...init, title: '' });
    this.model = model;
  }

  // The model is compared by identity: a swipe always makes a new one.
  protected override stateProps(): readonly unknown[] {
    return [this.model];
  }

  /** The route's argument: the model itself, nothing else. */
  static readArguments(raw: unknown): PhotoPreviewModel {
    if (!(raw instanceof PhotoPreviewModel)) throw new TypeError('"/photo_preview_screen" takes a PhotoPreviewModel');
    return raw;
  }
}
