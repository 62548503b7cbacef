import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { S } from '@/generated/l10n';
import type { FeedBack } from '@/models/objects/feedback/feed-back';
import type { FeedbackData } from '@/models/objects/feedback/feedback-data';
import type { FeedbackPhoto } from '@/models/objects/feedback/feedback-photo';

import { reachesPhotoLimit } from '../../feedback-photo-uploads';

export interface FeedbackEditStateInit extends Omit<BaseStateInit, 'title'> {
  feedback?: FeedBack;
  data?: FeedbackData;
  photoList?: readonly FeedbackPhoto[];
  deletePhotoList?: readonly FeedbackPhoto[];
  selectedCategoryIds?: readonly string[];
  contentError?: boolean;
  sentPhotos?: readonly FeedbackPhoto[];
  failedPhotos?: readonly FeedbackPhoto[];
  loadFailure?: string | null;
}

export class FeedbackEditState extends BaseState {
  /** The feedback edited; after an update, as the service stored it. */
  readonly feedback?: FeedBack;
  readonly data?: FeedbackData;
  /** The stored photos kept, then those picked here. */
  readonly photoList: readonly FeedbackPhoto[];
  /** Stored photos taken away, removed from the service when saving. */
  readonly deletePhotoList: readonly FeedbackPhoto[];
  readonly selectedCategoryIds: readonly string[];
  readonly contentError: boolean;
  /** Photos picked here that reached the service in an earlier, unfinished save. */
  readonly sentPhotos: readonly FeedbackPhoto[];
  readonly failedPhotos: readonly FeedbackPhoto[];
  /** What the last load met when it failed; none once one succeeded. */
  readonly loadFailure: string | null;

  constructor(init: FeedbackEditStateInit = {}) {
    super({ ...init, title: S.current.update_comments });
    this.feedback = init.feedback;
    this.data = init.data;
    this.photoList = init.photoList ?? init.feedback?.photos ?? [];
    this.deletePhotoList = init.deletePhotoList ?? [];
    this.selectedCategoryIds = init.selectedCategoryIds ?? [];
    this.contentError = init.contentError ?? false;
    this.sentPhotos = init.sentPhotos ?? [];
    this.failedPhotos = init.failedPhotos ?? [];
    this.loadFailure = init.loadFailure ?? null;
  }

  /** The last load failed. */
  get loadFailed(): boolean {
    return this.loadFailure !== null;
  }

  get reachPhotoLimit(): boolean {
    return reachesPhotoLimit(this.data?.photoLimit, this.photoList.length);
  }

  /**
   * The categories saved: the chosen chips; without a set-up, those the feedback was filed under,
   * so a save never clears them.
   */
  get savedCategoryIds(): string[] | null {
    const categories = this.data?.categories;
    if (categories) return categories.filter((c) => this.selectedCategoryIds.includes(c.id)).map((c) => c.id);
    return this.feedback?.categories?.map((c) => c.id) ?? null;
  }
}
