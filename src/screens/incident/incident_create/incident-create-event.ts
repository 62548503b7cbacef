/*
 * Defines the messages the form and screen send to the incident form's bloc, which picks a handler
 * by class. Each carries only readonly values, and sending one does not change the state by
 * itself.
 */
import type { IncidentAttachment } from '@/models/objects/incident/incident-attachment';
import type { IncidentCategory } from '@/models/objects/incident/incident-category';

import type { IncidentUpdateReportRequest } from '../incident-requests';
import type { IncidentCreateTab } from './incident-create-state';

export abstract class IncidentCreateEvent {}

/**
 * The incident is fetched only when isEditMode is true and incidentId is neither null nor empty.
 */
export class IncidentCreateLoadInitialData extends IncidentCreateEvent {
  constructor(
    readonly isEditMode: boolean,
    readonly incidentId: string | null,
  ) {
    super();
  }
}

export class IncidentCreateChangeTab extends IncidentCreateEvent {
  constructor(readonly tab: IncidentCreateTab) {
    super();
  }
}

export class IncidentCreateUpdateDateTime extends IncidentCreateEvent {
  constructor(readonly dateTime: Date) {
    super();
  }
}

export class IncidentCreateUpdateCategory extends IncidentCreateEvent {
  constructor(readonly category: IncidentCategory) {
    super();
  }
}

/**
 * Holds the full new selection, not a difference, as the staff and student events do; an empty
 * list clears it.
 */
export class IncidentCreateUpdateClass extends IncidentCreateEvent {
  constructor(readonly classIds: readonly string[]) {
    super();
  }
}

export class IncidentCreateUpdateStaff extends IncidentCreateEvent {
  constructor(readonly staffIds: readonly string[]) {
    super();
  }
}

export class IncidentCreateUpdateStudent extends IncidentCreateEvent {
  constructor(readonly studentIds: readonly string[]) {
    super();
  }
}

/**
 * These are added after the attachments already in the form.
 */
export class IncidentCreateAddAttachment extends IncidentCreateEvent {
  constructor(readonly attachments: readonly IncidentAttachment[]) {
    super();
  }
}

/**
 * Must carry the same object the state holds, since it is matched by identity.
 */
export class IncidentCreateRemoveAttachment extends IncidentCreateEvent {
  constructor(readonly attachment: IncidentAttachment) {
    super();
  }
}

/** Save; `openReport`: the manager goes on to write the report. */
export class IncidentCreateSubmit extends IncidentCreateEvent {
  /**
   * Counts only for a new incident; an edit ignores it.
   */
  constructor(readonly openReport: boolean) {
    super();
  }
}

export class IncidentCreateUpdateReport extends IncidentCreateEvent {
  constructor(readonly request: IncidentUpdateReportRequest) {
    super();
  }
}
