import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { S } from '@/generated/l10n';
import type { FeedbackData } from '@/models/objects/feedback/feedback-data';
import type { FeedbackPhoto } from '@/models/objects/feedback/feedback-photo';

import { reachesPhotoLimit } from './feedback-photo-uploads';

/** A feedback the service stored while some of its photos did not arrive: a retry completes it. */
export interface StoredDraft {
  feedbackId: string;
  content: string;
  categoryIds: readonly string[];
}

export interface FeedbackStateInit extends Omit<BaseStateInit, 'title'> {
  data?: FeedbackData;
  photoList?: readonly FeedbackPhoto[];
  selectedCategoryIds?: readonly string[];
  contentError?: boolean;
  stored?: StoredDraft;
  sentPhotos?: readonly FeedbackPhoto[];
  failedPhotos?: readonly FeedbackPhoto[];
  shouldCreateFeedbackSuccessPopUp?: boolean;
  loadFailure?: string | null;
}

export class FeedbackState extends BaseState {
  /** The set-up: note, photo limit, categories; none until loaded. */
  readonly data?: FeedbackData;
  /** The picked photos, in the order picked. */
  readonly photoList: readonly FeedbackPhoto[];
  readonly selectedCategoryIds: readonly string[];
  /** The text was refused by the field's rule at the last send. */
  readonly contentError: boolean;
  readonly stored?: StoredDraft;
  /** Photos that reached the stored feedback; they are not sent again. */
  readonly sentPhotos: readonly FeedbackPhoto[];
  /** Photos of the last send that did not arrive. */
  readonly failedPhotos: readonly FeedbackPhoto[];
  readonly shouldCreateFeedbackSuccessPopUp: boolean;
  /** What the last load met when it failed; none once one succeeded. */
  readonly loadFailure: string | null;

  constructor(init: FeedbackStateInit = {}) {
    super({ ...init, title: S.current.app_feedback });
    this.data = init.data;
    this.photoList = init.photoList ?? [];
    this.selectedCategoryIds = init.selectedCategoryIds ?? [];
    this.contentError = init.contentError ?? false;
    this.stored = init.stored;
    this.sentPhotos = init.sentPhotos ?? [];
    this.failedPhotos = init.failedPhotos ?? [];
    this.shouldCreateFeedbackSuccessPopUp = init.shouldCreateFeedbackSuccessPopUp ?? false;
    this.loadFailure = init.loadFailure ?? null;
  }

  /** The last load failed. */
  get loadFailed(): boolean {
    return this.loadFailure !== null;
  }

  get reachPhotoLimit(): boolean {
    return reachesPhotoLimit(this.data?.photoLimit, this.photoList.length);
  }

  /** The ids of the selected categories, in the set-up's order. */
  get chosenCategoryIds(): string[] {
    return (this.data?.categories ?? []).filter((c) => this.selectedCategoryIds.includes(c.id)).map((c) => c.id);
  }
}
