// Controller tests in the style of the bloc library's `blocTest`: build, optionally seed a state,
// act, and compare the exact states published, on fake timers (no sleeps).
import { expect, it, vi } from 'vitest';

import type { Bloc } from '@/base/bloc/bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc<S> = Bloc<any, S>;

export interface BlocTestCase<B extends AnyBloc<S>, S> {
  /** Makes the controller; runs under fake timers. Its first work starts right after. */
  build: () => B;
  /** Counts from an opened screen: the first work and its loads end before `seed` and `act`. */
  fromOpened?: boolean;
  /** The state the controller holds before `act` (not published). */
  seed?: () => S;
  /** What happens: events added, answers given. May be async. */
  act?: (bloc: B) => unknown;
  /** Fake milliseconds to let pass after `act`. */
  wait?: number;
  /** The states published after `build`, in order; or a check of them. */
  expect?: (() => readonly S[]) | ((states: readonly S[]) => void);
  /** Checks after the states (calls made, requests sent). */
  verify?: (bloc: B) => unknown;
}

function sameState(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const equals = (a as { equals?: (other: unknown) => boolean } | null)?.equals;
  return typeof equals === 'function' ? equals.call(a, b) : false;
}

/**
 * Lets a controller's first work (`init`, right after construction) start and every load it
 * started end, on fake timers: what a test does next happens on an opened screen.
 */
export async function opened(bloc: { settled(): Promise<void> }): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
  await bloc.settled();
}

/** Runs one case; returns the published states. */
export async function runBlocTest<B extends AnyBloc<S>, S>(test: BlocTestCase<B, S>): Promise<readonly S[]> {
  vi.useFakeTimers();
  const bloc = test.build();
  try {
    if (test.fromOpened) await opened(bloc);
    if (test.seed) (bloc as unknown as { _state: S })._state = test.seed();
    const states: S[] = [];
    const stop = bloc.subscribe((state) => states.push(state));
    await test.act?.(bloc);
    await vi.advanceTimersByTimeAsync(test.wait ?? 0);
    stop();
    if (test.expect) {
      if (test.expect.length === 1) {
        (test.expect as (states: readonly S[]) => void)(states);
      } else {
        const expected = (test.expect as () => readonly S[])();
        const matches = expected.length === states.length && expected.every((s, i) => sameState(states[i], s));
        // On a mismatch the deep comparison prints a readable difference.
        if (!matches) expect(states).toEqual(expected);
        expect(matches, 'the states differ in what their equality compares').toBe(true);
      }
    }
    await test.verify?.(bloc);
    return states;
  } finally {
    await bloc.close();
    vi.useRealTimers();
  }
}

/** One controller test case as a test. */
export function blocTest<B extends AnyBloc<S>, S>(name: string, test: BlocTestCase<B, S>): void {
  it(name, async () => {
    await runBlocTest(test);
  });
}
