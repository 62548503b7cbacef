/*
 * Carries one day as screen state, falling back to the current time when the caller gives none,
 * and takes the title from the loaded strings.
 */
import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { S } from '@/generated/l10n';
import { DateTimeModel } from '@/models/objects/date/date-time-model';

export class AssessmentState extends BaseState {
  /** The day under review. */
  readonly dateTimeModel: DateTimeModel;

  constructor(init: Omit<BaseStateInit, 'title'> & { dateTimeModel?: DateTimeModel } = {}) {
    super({ ...init, title: S.current.assessment });
    this.dateTimeModel = init.dateTimeModel ?? DateTimeModel.now();
  }
}
