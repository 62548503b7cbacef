/*
 * Carries the day confirmed in the picker to the home bloc.
 */
import type { DateTimeModel } from '@/models/objects/date/date-time-model';

export abstract class AssessmentEvent {}

export class OnChooseDate extends AssessmentEvent {
  constructor(readonly dateTimeModel: DateTimeModel) {
    super();
  }
}
