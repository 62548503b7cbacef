/*
 * The events PickSchoolBloc handles: one loads the list, one applies a tapped school, and two set
 * the status around that.
 */
import type { School } from '@/models/objects/account/school';

export abstract class PickSchoolEvent {}

export class PickSchoolInitData extends PickSchoolEvent {}
export class PickSchoolShowLoading extends PickSchoolEvent {}
export class PickSchoolResetScreenStatus extends PickSchoolEvent {}

export class PickSchoolButtonClicked extends PickSchoolEvent {
  constructor(readonly school: School) {
    super();
  }
}
