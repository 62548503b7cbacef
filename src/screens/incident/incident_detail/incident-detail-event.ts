import type { IncidentAttachment } from '@/models/objects/incident/incident-attachment';

import type { CommentThread } from '../incident-api';
import type { IncidentUpdateReportRequest } from '../incident-requests';
import type { IncidentDetailTab } from '../incident-route-names';
import { COMMENT_PAGE_SIZE, type CommentTab } from './incident-detail-state';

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

/** How a write ended: taken by the service, or not, with what the manager is told of it. */
export type WriteOutcome = { readonly done: true } | { readonly done: false; readonly message: string };

export type SettleWrite = (outcome: WriteOutcome) => void;

const unheard: SettleWrite = () => undefined;

/**
 * One of the writes that move an incident along; one at a time. `settle` hears how it ended, as
 * soon as it is known, so a dialog that asked for it closes only once the service took it.
 */
export abstract class IncidentDetailAction extends IncidentDetailEvent {
  constructor(
    readonly incidentId: string,
    readonly settle: SettleWrite = unheard,
  ) {
    super();
  }
}

export class IncidentDetailAccept extends IncidentDetailAction {}

export class IncidentDetailReject extends IncidentDetailAction {
  constructor(
    incidentId: string,
    readonly reason: string,
    settle?: SettleWrite,
  ) {
    super(incidentId, settle);
  }
}

export class IncidentDetailSetupSendToParent extends IncidentDetailAction {
  constructor(
    incidentId: string,
    readonly showReport: boolean,
    readonly allowRating: boolean,
    settle?: SettleWrite,
  ) {
    super(incidentId, settle);
  }
}

export class IncidentDetailSendToParent extends IncidentDetailAction {
  constructor(
    incidentId: string,
    readonly showReport: boolean,
    readonly allowRating: boolean,
    settle?: SettleWrite,
  ) {
    super(incidentId, settle);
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
    settle?: SettleWrite,
  ) {
    super(incidentId, settle);
  }
}

/** Loads the first `size` comments of a thread. */
export class IncidentDetailLoadComments extends IncidentDetailEvent {
  constructor(
    readonly incidentId: string,
    readonly thread: CommentThread,
    readonly size: number = COMMENT_PAGE_SIZE,
  ) {
    super();
  }
}

export class IncidentDetailChangeCommentTab extends IncidentDetailEvent {
  constructor(readonly tab: CommentTab) {
    super();
  }
}

/**
 * A new comment, or a change of one (`commentId`); `done` hears whether the service took it, so
 * the input keeps what was typed until it did.
 */
export class IncidentDetailSendComment extends IncidentDetailEvent {
  constructor(
    readonly incidentId: string,
    readonly thread: CommentThread,
    readonly content: string,
    readonly attachments: readonly IncidentAttachment[],
    readonly commentId: string | null,
    readonly done: (ok: boolean) => void = () => undefined,
  ) {
    super();
  }
}

export class IncidentDetailDeleteComment extends IncidentDetailEvent {
  constructor(
    readonly incidentId: string,
    readonly thread: CommentThread,
    readonly commentId: string,
  ) {
    super();
  }
}
