// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { TicketBodies } from '@/common/ticket/ticket-bodies';
import type { MessageTicket } from '@/models/objects/message/message-ticket';
import type { DemoGeneration } from '@/testing/demo-service-kit';
import { describeTicketCalls } from '@/testing/ticket-call-table';

import { messageApi } from './message-api';

/**
 * Runs the shared ticket-call checks against the message paths of both generations. confirmedAt
 * tells them which field holds the confirmation time, and the returned kit is reused by the tests
 * below.
 */
const { kit } = describeTicketCalls({
  name: 'message',
  api: messageApi,
  v5: 'api/manager/message',
  v6: 'api/ticket/v6/message/app-manager',
  confirmedAt: (ticket: MessageTicket) => ticket.acceptedAt,
});

describe('the seeded messages', () => {
  it.each<[DemoGeneration, string]>([
    ['v5', '5101'],
    ['v6', '2f6d8a10-5c3b-4e7a-9d21-7b4c0e9f1a03'],
  ])('%s: today lists the message whose comment thread is seeded', async (generation, threadId) => {
    await kit().signIn(generation);
    // The day request is built from the selected school, so the sign-in has to come first.
    const today = (
      await kit().repository.api(messageApi).getMessages(TicketBodies.day(kit().repository.getSelectedSchoolId()))
    ).data!.tickets;
    // If the thread's message is not listed today, find gives undefined and the match fails.
    expect(today.find((t) => t.id === threadId)).toMatchObject({ commentType: 5, countComment: 2 });
  });
});
