import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { S } from '@/generated/l10n';
import { AbsentRequestTicket } from '@/models/objects/absent_request/absent-request-ticket';

import type { AbsentRequestDetailArguments } from '../absent-statistics-route-names';

export interface AbsentRequestDetailStateInit extends Omit<BaseStateInit, 'title'> {
  absentRequestTicket?: AbsentRequestTicket | null;
  requestId?: string | null;
  loadFailed?: boolean;
}

export class AbsentRequestDetailState extends BaseState {
  readonly absentRequestTicket: AbsentRequestTicket | null;
  /** The id a notification gives, used only to load the request. */
  readonly requestId: string | null;
  /** The request was confirmed here: the list it came from reloads when it closes. */
  readonly confirmed: boolean = false;
  /** The last load failed. */
  readonly loadFailed: boolean;

  constructor(init: AbsentRequestDetailStateInit = {}) {
    super({ ...init, title: S.current.absent_ticket_detail });
    this.absentRequestTicket = init.absentRequestTicket ?? null;
    this.requestId = init.requestId ?? null;
    this.loadFailed = init.loadFailed ?? false;
  }

  /**
   * Nothing, or a map: "absent_request" is taken only when it is a request record and
   * "absent_request_id" only when it is text; other values are left out, not refused.
   */
  static readArguments(raw: unknown): AbsentRequestDetailArguments {
    if (raw === undefined || raw === null) return {};
    if (typeof raw !== 'object' || Array.isArray(raw))
      throw new TypeError('"/absent_request_detail_screen" takes a map or nothing');
    const { absent_request: ticket, absent_request_id: id } = raw as Record<string, unknown>;
    return {
      absent_request: ticket instanceof AbsentRequestTicket ? ticket : null,
      absent_request_id: typeof id === 'string' ? id : null,
    };
  }

  static fromArguments(args: AbsentRequestDetailArguments): AbsentRequestDetailState {
    return new AbsentRequestDetailState({
      absentRequestTicket: args.absent_request ?? null,
      requestId: args.absent_request_id ?? null,
    });
  }
}
