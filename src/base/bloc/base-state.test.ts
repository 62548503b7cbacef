/*
 * Checks the two rules that screen states rest on: equality goes by content, and changes are made
 * through copies that leave the source as it was. A small state with a list and an optional text
 * stands in for a real screen's state, so fields added by a subclass are tested along with the
 * inherited ones.
 */
import { describe, expect, it } from 'vitest';

import { BaseState, type BaseStateInit } from './base-state';
import { NavigateMethod } from './navigate-method';
import { RouteState } from './route-state';
import { ScreenStatus } from './screen-status';

interface ListInit extends BaseStateInit {
  items?: readonly { id: string }[];
  schoolName?: string;
}

class ListState extends BaseState {
  readonly items: readonly { id: string }[];
  readonly schoolName?: string;
  constructor(init: ListInit = {}) {
    super(init);
    this.items = init.items ?? [];
    this.schoolName = init.schoolName;
  }
}

/**
 * Adds no field, so it differs from a default ListState by its class as well as by the fields it
 * lacks.
 */
class OtherState extends BaseState {}

const route = (name: string) => new RouteState({ routeName: name, navigateMethod: NavigateMethod.named });

describe('BaseState equality', () => {
  // Each row changes one thing, so a failing row names the field at fault. A navigation request is
  // left out of the comparison: '/a' and '/b' still count as equal. Lists go by content, so two
  // separately built arrays holding `{ id: '1' }` are equal, while ids '1' and '2' are not.
  it.each<[string, ListState, unknown, boolean]>([
    [
      'only the navigation request differs',
      new ListState({ routeState: route('/a') }),
      new ListState({ routeState: route('/b') }),
      true,
    ],
    [
      'lists with equal content',
      new ListState({ items: [{ id: '1' }] }),
      new ListState({ items: [{ id: '1' }] }),
      true,
    ],
    ['list content differs', new ListState({ items: [{ id: '1' }] }), new ListState({ items: [{ id: '2' }] }), false],
    ['status differs', new ListState(), new ListState({ screenStatus: ScreenStatus.error }), false],
    ['message differs', new ListState({ message: 'a' }), new ListState({ message: 'b' }), false],
    ['title differs', new ListState({ title: 'a' }), new ListState({ title: 'b' }), false],
    ['placeholder differs', new ListState({ shimmerLoading: true }), new ListState({ shimmerLoading: false }), false],
    ['own field differs', new ListState({ schoolName: 'A' }), new ListState({ schoolName: 'B' }), false],
    ['another state class', new ListState(), new OtherState(), false],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});

describe('BaseState copies', () => {
  // Shared by the tests below, which works because each copy leaves it unchanged.
  const start = new ListState({ title: 'Albums', message: 'saved', items: [{ id: '1' }], schoolName: 'A' });

  it('keeps every field not named and gives the same class', () => {
    const next = start.copyWith({ screenStatus: ScreenStatus.success });
    expect(next).toBeInstanceOf(ListState);
    expect(next).not.toBe(start);
    expect(next).toMatchObject({
      title: 'Albums',
      message: 'saved',
      schoolName: 'A',
      screenStatus: ScreenStatus.success,
    });
    // An untouched list is carried over by reference, not cloned.
    expect(next.items).toBe(start.items);
    expect(start.screenStatus).toBe(ScreenStatus.idle);
  });

  // Naming a field with undefined differs from leaving it out: the first clears it, the second
  // keeps it, as `title` shows. A merge written with `??` would bring the old value back.
  it('clears a field named with undefined', () => {
    const next = start.copyWith({ schoolName: undefined, message: undefined });
    expect(next.schoolName).toBeUndefined();
    expect(next.message).toBeUndefined();
    expect(next.title).toBe('Albums');
  });

  it('refuses a field the state does not have', () => {
    // The cast gets the unknown key past the type checker, so it is the check at run time that is
    // tested.
    expect(() => start.copyWith({ nope: 1 } as never)).toThrow(TypeError);
  });

  // Only the status goes back: the navigation request stays the same object and the message
  // 'saved' remains.
  it('resetScreenStatus returns to idle and keeps the rest', () => {
    const shown = start.copyWith({ screenStatus: ScreenStatus.error, routeState: route('/x') });
    const reset = shown.resetScreenStatus();
    expect(reset.screenStatus).toBe(ScreenStatus.idle);
    expect(reset.routeState).toBe(shown.routeState);
    expect(reset.message).toBe('saved');
  });
});
