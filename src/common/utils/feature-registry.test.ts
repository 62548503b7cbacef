/*
 * Puts a small sample feature into the shared table and reads it back through the notification and
 * tile lookups, so the table is tested together with the routing that asks it. The table lives at
 * module level and outlasts a test, so the `register` helper keeps the undo function it gets back,
 * and these run after the test. Without that, the next test to register the sample would throw on
 * a kind already claimed.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { ModuleCode } from '@/common/enums/module-code';
import { NotificationData } from '@/models/objects/notification/notification-data';
import { NotificationType as T } from '@/models/objects/notification/notification-type';

import { type FeatureRegistration, registerFeature, tileRouteOf } from './feature-registry';
import { notificationRouteWithArgs, openItem, openRoute } from './notification-routes';

const note = (kind: T) => new NotificationData({ type: kind.code, itemId: 'I9', date: 1_714_000_000 });

/**
 * Two kinds share one opener that passes the item id on, while the third builds its arguments from
 * the notification's date.
 */
const messages: FeatureRegistration = {
  notifications: [
    {
      kinds: [T.newMorningMessage, T.MESSAGE_UPDATE_APP_MANAGER],
      open: openItem('message_detail_screen', 'message_id'),
    },
    { kinds: [T.diligenceStatistics], open: openRoute('/attendance_time_report', (d) => ({ date: d.date })) },
  ],
  tiles: [{ module: ModuleCode.message, route: '/message_ticket_screen' }],
};

let undo: Array<() => void> = [];
const register = (feature: FeatureRegistration) => undo.push(registerFeature(feature));

afterEach(() => {
  undo.forEach((u) => u());
  undo = [];
});

describe('the table features register into', () => {
  it('answers with what the registered feature opens', () => {
    register(messages);
    expect(notificationRouteWithArgs(note(T.MESSAGE_UPDATE_APP_MANAGER))).toEqual({
      route: 'message_detail_screen',
      args: { message_id: 'I9' },
    });
    expect(notificationRouteWithArgs(note(T.diligenceStatistics))).toEqual({
      route: '/attendance_time_report',
      args: { date: 1_714_000_000 },
    });
    expect(tileRouteOf(ModuleCode.message)).toBe('/message_ticket_screen');
  });

  // Plain null means that no target was found, while an object with null fields is an answer that
  // opens nothing.
  it.each([
    ['a kind no feature claims', note(T.newSchoolPost), null],
    ['a kind the list treats itself', note(T.ticketStatistics), { route: null, args: null }],
    ['a code that no kind has', new NotificationData({ type: 37, itemId: 'I9' }), null],
  ])('%s', (_, data, expected) => {
    register(messages);
    expect(notificationRouteWithArgs(data)).toEqual(expected);
  });

  it.each<[string, FeatureRegistration]>([
    ['a notification kind', { notifications: [{ kinds: [T.newMorningMessage], open: openRoute('/other') }] }],
    ['a module tile', { tiles: [{ module: ModuleCode.message, route: '/other' }] }],
  ])('refuses %s claimed twice, and keeps the first claim whole', (_, second) => {
    register(messages);
    // Called directly rather than through `register`, since a call that throws gives back no undo.
    // The claims are checked before anything is written, so the first feature's entries stay as
    // they were.
    expect(() => registerFeature(second)).toThrow(/already/);
    expect(notificationRouteWithArgs(note(T.newMorningMessage))?.route).toBe('message_detail_screen');
    expect(tileRouteOf(ModuleCode.message)).toBe('/message_ticket_screen');
  });

  it('forgets a feature taken back, so it can be registered again', () => {
    // The second pair of parentheses runs the returned undo at once.
    registerFeature(messages)();
    expect([notificationRouteWithArgs(note(T.newMorningMessage)), tileRouteOf(ModuleCode.message)]).toEqual([
      null,
      undefined,
    ]);
    register(messages);
    expect(tileRouteOf(ModuleCode.message)).toBe('/message_ticket_screen');
  });
});
