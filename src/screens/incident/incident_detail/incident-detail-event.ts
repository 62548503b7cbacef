import type { IncidentUpdateReportRequest } from '../incident-requests';
import type { IncidentDetailTab } from '../incident-route-names';

export abstract class IncidentDetailEvent {}

export class IncidentDetailLoad extends IncidentDetailEvent {
  constructor(readonly incidentId: string) {
    super();
  }
}

export class IncidentDetailChangeTab extends IncidentDetailEvent {
  constructor(readonly tab: IncidentDetailTab) {
    super();
  }
}

/** One of the writes that move an incident along; one at a time. */
export abstract class IncidentDetailAction extends IncidentDetailEvent {
  constructor(readonly incidentId: string) {
    super();
  }
}

export class IncidentDetailAccept extends IncidentDetailAction {}

export class IncidentDetailReject extends IncidentDetailAction {
  constructor(
    incidentId: string,
    readonly reason: string,
  ) {
    super(incidentId);
  }
}

export class IncidentDetailSetupSendToParent extends IncidentDetailAction {
  constructor(
    incidentId: string,
    readonly showReport: boolean,
    readonly allowRating: boolean,
  ) {
    super(incidentId);
  }
}

export class IncidentDetailSendToParent extends IncidentDetailAction {
  constructor(
    incidentId: string,
    readonly showReport: boolean,
    readonly allowRating: boolean,
  ) {
    super(incidentId);
  }
}

export class IncidentDetailRecallFromParent extends IncidentDetailAction {}

export class IncidentDetailClose extends IncidentDetailAction {}

export class IncidentDetailDelete extends IncidentDetailAction {}

/** Saves the processing report with the body the report editor built. */
export class IncidentDetailUpdateReport extends IncidentDetailAction {
  constructor(
    incidentId: string,
    readonly request: IncidentUpdateReportRequest,
  ) {
    super(incidentId);
  }
}
