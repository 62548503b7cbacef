/*
 * State of the detail screen; the init type omits the title because the constructor sets it
 * itself.
 */
import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { S } from '@/generated/l10n';
import type { FeedBack } from '@/models/objects/feedback/feed-back';

export interface FeedbackDetailStateInit extends Omit<BaseStateInit, 'title'> {
  feedback?: FeedBack;
}

export class FeedbackDetailState extends BaseState {
  /** The feedback shown; its comment count follows the thread. */
  readonly feedback?: FeedBack;

  constructor(init: FeedbackDetailStateInit = {}) {
    // The title comes after the spread, so nothing in `init` can override it.
    super({ ...init, title: S.current.detail });
    this.feedback = init.feedback;
  }
}
