/*
 * Checks how an absence request interprets its policy and acceptance codes, how a confirmed copy
 * differs from its source, and how ids are written for each school generation. Expected texts are
 * Vietnamese, so the language is loaded before the cases run.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { ApiConfig } from '@/config/api-config';
import { S } from '@/generated/l10n';

import { AbsentRequestTicket } from './absent-request-ticket';
import { AbsentTicketPolicy } from './absent-ticket-policy';

// The texts the screens show, in Vietnamese as the app starts.
beforeAll(() => S.load('vi'));

// The flag is static and shared; without this reset the v6 case would leak into later tests.
afterEach(() => {
  ApiConfig.isSystemV6 = false;
});

describe('policy verdict of a request', () => {
  // Only 1, 2 and 3 have a verdict of their own; other numbers and null fall back to `unknown`.
  it.each([
    [1, AbsentTicketPolicy.rightPolicy],
    [2, AbsentTicketPolicy.wrongPolicy],
    [3, AbsentTicketPolicy.noPolicy],
    [-1, AbsentTicketPolicy.unknown],
    [0, AbsentTicketPolicy.unknown],
    [7, AbsentTicketPolicy.unknown],
    [null, AbsentTicketPolicy.unknown],
  ])('code %j is %s', (code, policy) => {
    expect(AbsentTicketPolicy.of(code)).toBe(policy);
  });

  // The space before the valid text on v5 is part of the expected value.
  it.each([
    // policy_status, v6 school, v5 school
    [2, 'Thời gian sai quy định', 'Không hợp lệ'],
    [1, '', ' Hợp lệ'],
    [3, '', ''],
    [0, '', ''],
    [-1, '', ''],
    [null, '', ''],
  ])('policy %j reads %j on v6 and %j on v5', (code, v6, v5) => {
    const ticket = new AbsentRequestTicket({ policyStatus: code });
    expect(ticket.policyStatusString(true)).toBe(v6);
    expect(ticket.policyStatusString(false)).toBe(v5);
  });
});

describe('acceptance of a request', () => {
  // Only exactly 1 counts: 2 is not confirmed either.
  it.each([
    [1, true],
    [0, false],
    [2, false],
    [null, false],
  ])('is_accepted %j is confirmed: %s', (value, accepted) => {
    expect(new AbsentRequestTicket({ isAccepted: value }).accepted).toBe(accepted);
  });

  it('a confirmed copy changes the acceptance and, when given, the confirmer only', () => {
    const ticket = AbsentRequestTicket.fromJson({
      id: 15,
      student_name: 'Lê Minh Châu',
      is_accepted: 0,
      accept_user: null,
      accepted_at: null,
      note: 'Ốm',
    });
    const byName = ticket.copyWith({ isAccepted: 1, acceptUser: 'Nguyễn Thị Minh Anh' });
    const withoutName = ticket.copyWith({ isAccepted: 1 });
    // Comparing the whole JSON also catches a field lost in copying.
    expect(byName.toJson()).toEqual({ ...ticket.toJson(), is_accepted: 1, accept_user: 'Nguyễn Thị Minh Anh' });
    expect(withoutName.toJson()).toEqual({ ...ticket.toJson(), is_accepted: 1 });
    expect(ticket.accepted).toBe(false);
  });

  it.each([
    [false, 15],
    [true, '15'],
  ])('writes its ids in the form of the school’s generation (v6: %s)', (v6, id) => {
    ApiConfig.isSystemV6 = v6;
    const json = AbsentRequestTicket.fromJson({ id: 15, student_id: '301', class_id: 'lop-la-2' }).toJson();
    // A class id that is not a number stays text in both generations.
    expect([json['id'], json['student_id'], json['class_id']]).toEqual([id, v6 ? '301' : 301, 'lop-la-2']);
  });
});
