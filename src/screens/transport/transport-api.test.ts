// @vitest-environment node
import type { TransportTicket } from '@/models/objects/transport/transport-ticket';
import { describeTicketCalls } from '@/testing/ticket-call-table';

import { transportApi } from './transport-api';

// Runs the shared ticket-call checks on this API, with both base paths written out again so a
// changed path fails here.
describeTicketCalls({
  name: 'pick-up',
  api: transportApi,
  v5: 'api/manager/transport-ticket',
  v6: 'api/ticket/v6/transport/letter/app-manager',
  // Pick-up tickets keep their confirmation time in `acceptTime`.
  confirmedAt: (ticket: TransportTicket) => ticket.acceptTime,
});
