import { TicketStatsState, type TicketStatsStateInit } from '@/common/ticket/ticket-stats-state';
import { S } from '@/generated/l10n';
import { TransportTicketFilterType } from '@/models/objects/transport/transport-ticket-filter-type';
import type { TransportData } from '@/models/responses/transport/transport-data';

export class TransportStatsState extends TicketStatsState<TransportData, TransportTicketFilterType> {
  constructor(init: TicketStatsStateInit<TransportData, TransportTicketFilterType> = {}) {
    super(init, S.current.transport_stats_by_date, TransportTicketFilterType.unknown);
  }

  /** The counts and requests of the period on the card; none before the first answer. */
  get transportData(): TransportData | null {
    return this.data;
  }
}
