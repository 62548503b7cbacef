import { TicketDayState, type TicketDayStateInit } from '@/common/ticket/ticket-day-state';
import { S } from '@/generated/l10n';
import type { TransportData } from '@/models/responses/transport/transport-data';

export class TransportState extends TicketDayState<TransportData> {
  constructor(init: TicketDayStateInit<TransportData> = {}) {
    super(init, S.current.pick_up);
  }

  /** Today's counts and requests from the last load that succeeded; none before the first. */
  get transportData(): TransportData | null {
    return this.data;
  }
}
