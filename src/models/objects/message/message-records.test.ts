/*
 * Checks how parent messages are read: the policy line and its colour, ids, the thread type,
 * confirmation and the refusal of wrongly typed fields. Single tickets go straight to
 * `MessageTicket.fromJson`; the refusal and summary cases go through `MessageResponse`. Many
 * inputs name just one or two keys, as absent fields are allowed.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { S } from '@/generated/l10n';
import { JsonReadError } from '@/models/objects/common/json-read';
import { MessageResponse } from '@/models/responses/message/message-response';

import { MessageTicket } from './message-ticket';

// The policy texts come from `S.current`, so a locale must be loaded before a ticket is asked for
// them.
beforeAll(() => S.load('en'));

describe('MessageTicket', () => {
  it.each([
    [1, 'Valid date', 'var(--app-color-green)'],
    [2, 'Invalid date', 'var(--app-color-cancel-red)'],
    [3, '', undefined],
    [0, '', undefined],
    [null, '', undefined],
  ])('policy %s reads "%s" on either generation', (code, text, colour) => {
    // Only codes 1 and 2 give a line; 3, 0 and null give an empty text and no colour.
    const ticket = MessageTicket.fromJson({ policy_status: code });
    expect([ticket.policyStatusString, ticket.policyStatusColor]).toEqual([text, colour]);
  });

  it.each([
    [{ id: 123 }, '123', -1],
    [{ id: 'abc', comment_type: 5 }, 'abc', 5],
    [{}, '', -1],
  ])('reads the id and thread type of %j', (json, id, type) => {
    const ticket = MessageTicket.fromJson(json);
    expect([ticket.id, ticket.threadCommentType, ticket.photos]).toEqual([id, type, []]);
  });

  it.each([
    [1, true],
    [0, false],
    [2, false],
    [null, false],
  ])('is_accepted %s is confirmed: %s', (value, accepted) => {
    expect(MessageTicket.fromJson({ is_accepted: value }).accepted).toBe(accepted);
  });

  it.each([
    ['a text field as a number', { content: 12 }],
    ['a count as text', { count_comment: '3' }],
    ['photos that are not a list', { photos: 'a.jpg' }],
  ])('refuses %s, which makes the whole reply unreadable', (_, ticket) => {
    // The bad ticket sits inside a reply to show that its error isn't swallowed by the list around
    // it.
    expect(() => MessageResponse.fromJson({ status: 1, data: { tickets: [ticket] } })).toThrow(JsonReadError);
  });

  it('reads a reply without summary as no counts', () => {
    expect(MessageResponse.fromJson({ status: 1, data: { tickets: [] } }).data!.summary).toBeNull();
  });
});
