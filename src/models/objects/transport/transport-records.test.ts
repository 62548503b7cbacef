/*
 * Fixes the behaviour of pick-up requests: how codes become texts and colours, how JSON is read
 * and written, and which shapes are refused. Most cases are tables of a code and the result
 * expected for it, including codes that have no meaning and null. The texts come from the English
 * strings, which have to be loaded before the first test runs. The closing group checks the reply
 * that holds the counts and the tickets together.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { S } from '@/generated/l10n';
import { JsonReadError } from '@/models/objects/common/json-read';
import { TransportData } from '@/models/responses/transport/transport-data';

import { TransportTicket } from './transport-ticket';

// The label getters read the current language, so without this the text checks would have no
// English strings to match. The result is returned so that vitest waits for it if it is a promise.
beforeAll(() => S.load('en'));

describe('TransportTicket', () => {
  // The first row gives the two keys different values, 2 and 1, since equal ones would not show
  // which key was used.
  it.each([
    ['both keys: the newer one wins', { status_policy: 2, policy_status: 1 }, 2],
    ['only the older key', { policy_status: 2 }, 2],
    ['the newer key null: the older one', { status_policy: null, policy_status: 1 }, 1],
    ['neither', {}, null],
  ])('reads the policy from %s', (_, json, policy) => {
    const ticket = TransportTicket.fromJson(json);
    expect(ticket.statusPolicy).toBe(policy);
    // Writing uses the newer key alone, even when the value was read from the older one.
    const written = ticket.toJson();
    expect(written.status_policy).toBe(policy);
    expect(written).not.toHaveProperty('policy_status');
  });

  // The generation is passed in explicitly, so the result does not depend on the app's
  // configuration. Code 1 on a v6 school has no text but still has the green colour, as the colour
  // ignores the generation.
  it.each([
    [2, true, 'Invalid date', 'var(--app-color-cancel-red)'],
    [2, false, 'Invalid date', 'var(--app-color-cancel-red)'],
    [1, false, 'Valid date', 'var(--app-color-green)'],
    [1, true, '', 'var(--app-color-green)'],
    [3, false, '', undefined],
    [-1, true, '', undefined],
    [null, false, '', undefined],
  ])('policy %s on a v6 school %s reads "%s"', (code, isV6, text, colour) => {
    const ticket = new TransportTicket({ statusPolicy: code });
    expect(ticket.policyStatusString(isV6)).toBe(text);
    expect(ticket.policyStatusColor).toBe(colour);
  });

  // The codes 0 and 4 lie just outside the known range of 1 to 3 and, like null, give no text and
  // the grey colour.
  it.each([
    [1, 'On time', 'var(--app-color-accent-blue)'],
    [2, 'Late pick up', 'var(--app-color-cancel-red)'],
    [3, 'Early pick up', 'var(--app-color-yellow)'],
    [0, '', 'var(--app-color-secondary-grey)'],
    [4, '', 'var(--app-color-secondary-grey)'],
    [null, '', 'var(--app-color-secondary-grey)'],
  ])('timing %s shows the badge "%s"', (type, text, colour) => {
    const ticket = new TransportTicket({ type });
    expect([ticket.statusString, ticket.statusColor]).toEqual([text, colour]);
  });

  it.each([
    [1, 'Regular'],
    [2, 'This time only'],
    [0, ''],
    [null, ''],
  ])('a pick-up person of kind %s is labelled "%s"', (type, label) => {
    // A person with nothing but a type can be read, so the other fields may be missing.
    expect(TransportTicket.fromJson({ transporter: { type } }).transporter!.typeString).toBe(label);
  });

  it('reads ids as text, missing lists as empty and a missing person as none, and writes the 18 keys in order', () => {
    const ticket = TransportTicket.fromJson({ id: 123, student_id: 7, photos: null, transporter: null });
    expect([ticket.id, ticket.studentId, ticket.classId, ticket.photos, ticket.transporter]).toEqual([
      '123',
      '7',
      '',
      [],
      null,
    ]);
    // Object.keys gives these keys in the order they were inserted and toEqual compares arrays by
    // position, so moving a key in toJson fails this test as surely as dropping one.
    expect(Object.keys(ticket.toJson())).toEqual([
      'id',
      'student_id',
      'student_name',
      'student_avatar',
      'class_id',
      'class_name',
      'sender',
      'sender_avatar',
      'date',
      'note',
      'type',
      'is_accepted',
      'accept_user',
      'accept_time',
      'transporter',
      'photos',
      'created_at',
      'status_policy',
    ]);
  });

  it('marks a copy confirmed and changes nothing else', () => {
    const ticket = TransportTicket.fromJson({
      id: 'a',
      is_accepted: 0,
      accept_user: null,
      note: 'x',
      photos: [{ id: 1, path: 'p.jpg' }],
    });
    const confirmed = ticket.copyWith({ isAccepted: 1 });
    expect([ticket.accepted, confirmed.accepted]).toEqual([false, true]);
    // Puts the one changed key back to 0 and compares the rest, so any other field lost or altered
    // by the copy shows up, the photos included.
    expect({ ...confirmed.toJson(), is_accepted: 0 }).toEqual(ticket.toJson());
  });

  it.each([
    ['a name as a number', { student_name: 5 }],
    ['a date as text', { date: '1766707200' }],
    ['photos that are not a list', { photos: {} }],
    ['a photo that is not a map', { photos: [3] }],
    ['a person that is not a map', { transporter: 'Ông Bình' }],
    ["a person's phone as a number", { transporter: { mobile_phone: 912345678 } }],
  ])('refuses %s', (_, json) => {
    // A wrong type is an error and is neither converted nor skipped; unlike in the assessment
    // list, one bad photo refuses the whole ticket.
    expect(() => TransportTicket.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('TransportData', () => {
  it('reads a reply without summary or tickets as no counts and no requests, and keeps the counts on a new list', () => {
    expect(TransportData.fromJson({}).toJson()).toEqual({ summary: null, tickets: [] });
    const data = TransportData.fromJson({ summary: { total: 3, accept: 1, not_accept: 2 }, tickets: [{ id: 1 }] });
    // toBe asks for the very same summary object, not just equal counts.
    expect(data.copyWith([]).summary).toBe(data.summary);
  });
});
