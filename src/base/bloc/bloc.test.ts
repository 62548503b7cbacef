/*
 * Checks how `Bloc` overlaps events, publishes states, settles, closes and copes with failures.
 * Handlers wait on promises that the tests resolve by hand, so the order of events depends on no
 * clock. `Recorder` takes the transformer under test and logs what its `Load` handler starts,
 * finishes and sees aborted, while `Relay` adds an event from within a handler. A test adds its
 * gated events, keeps the returned promises, opens the gates and only then awaits those promises;
 * awaiting a gated event before opening its gate would hang.
 */
import { describe, expect, it, vi } from 'vitest';

import {
  Bloc,
  concurrent,
  droppable,
  droppableByKey,
  droppablePerKey,
  type EventTransformer,
  restartable,
  sequential,
} from './bloc';

/**
 * The default gate is already resolved, so a load without one still yields once at `await
 * event.gate` and then ends by itself.
 */
class Load {
  constructor(
    readonly id: string,
    readonly gate: Promise<void> = Promise.resolve(),
  ) {}
}
class Boom {}

/**
 * The bloc compares states through `equals`, so two separate `Value` objects with the same text
 * count as one state and the second is not published.
 */
class Value {
  constructor(readonly text: string) {}
  equals(other: unknown): boolean {
    return other instanceof Value && other.text === this.text;
  }
}

/**
 * The Promise constructor runs its callback at once, so `resolve` is already set when the pair is
 * returned.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

// Each Load waits for its gate, then records itself as started/finished and emits its id.
class Recorder extends Bloc<Load | Boom, Value> {
  readonly started: string[] = [];
  readonly finished: string[] = [];
  readonly aborted: string[] = [];
  readonly errors: unknown[] = [];

  constructor(transformer: EventTransformer) {
    super(new Value(''));
    this.on(
      Load,
      async (event, emit) => {
        this.started.push(event.id);
        // With `concurrent` this is the bloc's own close signal; with `restartable` it belongs to
        // this one run and also fires when a newer event takes over.
        emit.signal.addEventListener('abort', () => this.aborted.push(event.id));
        await event.gate;
        this.finished.push(event.id);
        emit(new Value(event.id));
      },
      transformer,
    );
    // The throw is synchronous, yet it reaches `onError` like a rejection, because the bloc calls
    // the handler inside a `try`.
    this.on(Boom, () => {
      throw new Error('handler failed');
    });
  }

  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

describe('Bloc transformers', () => {
  it.each([
    // name, transformer, started, finished, final state
    ['concurrent', concurrent(), ['a', 'b', 'c'], ['c', 'b', 'a'], 'a'],
    ['droppable', droppable(), ['a'], ['a'], 'a'],
    ['sequential', sequential(), ['a', 'b', 'c'], ['a', 'b', 'c'], 'c'],
    ['restartable', restartable(), ['a', 'b', 'c'], ['c', 'b', 'a'], 'c'],
  ])('%s', async (_name, transformer, started, finished, last) => {
    const bloc = new Recorder(transformer);
    const gates = { a: deferred(), b: deferred(), c: deferred() };
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s.text));

    // With `concurrent` and `restartable` all three handlers start during this `map`, and
    // `droppable` turns b and c away here. `sequential` starts even a in a later microtask.
    const runs = (['a', 'b', 'c'] as const).map((id) => bloc.add(new Load(id, gates[id].promise)));
    // Release in reverse order: only the transformer decides what overlaps.
    gates.c.resolve();
    // One microtask lets the handler behind the gate just opened go on, so overlapping runs finish
    // as c, b, a.
    await Promise.resolve();
    gates.b.resolve();
    await Promise.resolve();
    gates.a.resolve();
    await Promise.all(runs);

    expect(bloc.started).toEqual(started);
    // Cancelling does not stop a handler: under `restartable` a and b still run to their end and
    // are listed here.
    expect(bloc.finished).toEqual(finished);
    expect(bloc.state.text).toBe(last);
    if (_name === 'restartable') {
      // Superseded runs were aborted and their emits never reached listeners.
      expect(bloc.aborted).toEqual(['a', 'b']);
      expect(seen).toEqual(['c']);
    }
  });

  it('droppable takes a new event once the running one is done', async () => {
    const bloc = new Recorder(droppable());
    await bloc.add(new Load('a'));
    await bloc.add(new Load('b'));
    expect(bloc.started).toEqual(['a', 'b']);
  });

  it('sequential keeps arrival order even when the first event is slowest', async () => {
    const bloc = new Recorder(sequential());
    const slow = deferred();
    const first = bloc.add(new Load('slow', slow.promise));
    const second = bloc.add(new Load('fast'));
    // `sequential` starts each event through `tail.then`, so a microtask must pass before `slow`
    // is recorded.
    await Promise.resolve();
    expect(bloc.started).toEqual(['slow']);
    slow.resolve();
    await Promise.all([first, second]);
    expect(bloc.finished).toEqual(['slow', 'fast']);
  });

  it('droppableByKey drops a repeat of the running key and restarts on a new key', async () => {
    // The key is the part before the colon, so `day1:first` and `day1:double-tap` share `day1`,
    // while `day2:first` has a new key.
    const bloc = new Recorder(droppableByKey<Load>((e) => e.id.split(':')[0]));
    const gates = [deferred(), deferred(), deferred()];
    const runs = [
      bloc.add(new Load('day1:first', gates[0].promise)),
      bloc.add(new Load('day1:double-tap', gates[1].promise)),
      bloc.add(new Load('day2:first', gates[2].promise)),
    ];
    gates[2].resolve();
    await runs[2];
    // The superseded load finishes last, so its emit would overwrite `day2:first` if it still
    // counted.
    gates[0].resolve();
    gates[1].resolve();
    await Promise.all(runs);
    expect(bloc.started).toEqual(['day1:first', 'day2:first']);
    expect(bloc.aborted).toEqual(['day1:first']);
    expect(bloc.state.text).toBe('day2:first');
  });

  it('droppablePerKey drops a repeat of a loading key and runs other keys side by side', async () => {
    const bloc = new Recorder(droppablePerKey<Load>((e) => e.id.split(':')[0]));
    const gates = [deferred(), deferred(), deferred()];
    const runs = [
      bloc.add(new Load('a:first', gates[0].promise)),
      bloc.add(new Load('a:repeat', gates[1].promise)),
      bloc.add(new Load('b:first', gates[2].promise)),
    ];
    expect(bloc.started).toEqual(['a:first', 'b:first']);
    gates.forEach((g) => g.resolve());
    await Promise.all(runs);
    expect(bloc.finished).toEqual(['a:first', 'b:first']);
    // Once done, the key loads again.
    await bloc.add(new Load('a:again'));
    expect(bloc.started).toEqual(['a:first', 'b:first', 'a:again']);
  });
});

describe('Bloc state publishing', () => {
  class Setter {
    constructor(readonly text: string) {}
  }
  class Store extends Bloc<Setter, Value> {
    constructor() {
      super(new Value('start'));
      this.on(Setter, (e, emit) => emit(new Value(e.text)));
    }
  }

  it('does not re-publish a state equal to the current one', async () => {
    const bloc = new Store();
    const listener = vi.fn();
    bloc.subscribe(listener);
    // This equals the initial state, so nothing is published; of the two `x` events after it only
    // the first changes the state.
    await bloc.add(new Setter('start'));
    await bloc.add(new Setter('x'));
    await bloc.add(new Setter('x'));
    expect(listener.mock.calls.map(([s]) => s.text)).toEqual(['x']);
  });

  it('stops notifying a listener after it unsubscribes', async () => {
    const bloc = new Store();
    const listener = vi.fn();
    const off = bloc.subscribe(listener);
    off();
    await bloc.add(new Setter('x'));
    expect(listener).not.toHaveBeenCalled();
    expect(bloc.state.text).toBe('x');
  });
});

// Its first load, once through, adds another.
class Relay extends Bloc<Load, Value> {
  readonly finished: string[] = [];

  constructor() {
    super(new Value(''));
    this.on(Load, async (event) => {
      await event.gate;
      this.finished.push(event.id);
      // Added while the first handler still runs, so the new task is in `running` before the first
      // one leaves it and the loop in `settled` goes round again.
      if (event.id === 'first') void this.add(new Load('added on the way', event.gate));
    });
  }
}

describe('Bloc settled', () => {
  it('resolves once the running handlers and the events they add have ended', async () => {
    const bloc = new Relay();
    const gate = deferred();
    void bloc.add(new Load('first', gate.promise));
    let done = false;
    const settled = bloc.settled().then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    gate.resolve();
    await settled;
    expect(bloc.finished).toEqual(['first', 'added on the way']);
  });

  it('is settled at once when nothing runs', async () => {
    await expect(new Relay().settled()).resolves.toBeUndefined();
  });
});

describe('Bloc close and errors', () => {
  it.each([
    ['concurrent', concurrent()],
    ['restartable', restartable()],
  ])('ignores emits of a %s handler still running when the bloc closes', async (_n, transformer) => {
    const bloc = new Recorder(transformer);
    const gate = deferred();
    const listener = vi.fn();
    bloc.subscribe(listener);
    const run = bloc.add(new Load('late', gate.promise));
    // `close` does not wait for handlers, so it returns while `late` is still at its gate.
    await bloc.close();
    gate.resolve();
    await run;
    expect(bloc.isClosed).toBe(true);
    expect(bloc.finished).toEqual(['late']);
    expect(bloc.state.text).toBe('');
    expect(listener).not.toHaveBeenCalled();
    // Its signal told it to stop.
    expect(bloc.aborted).toEqual(['late']);
  });

  it('ignores events added after close without throwing', async () => {
    const bloc = new Recorder(concurrent());
    await bloc.close();
    await expect(bloc.add(new Load('after'))).resolves.toBeUndefined();
    expect(bloc.started).toEqual([]);
  });

  it('skips queued sequential events once closed', async () => {
    const bloc = new Recorder(sequential());
    const gate = deferred();
    const first = bloc.add(new Load('a', gate.promise));
    const second = bloc.add(new Load('b'));
    // Closing before a has started would skip a as well, since `sequential` looks at the close
    // signal just before each run.
    await vi.waitFor(() => expect(bloc.started).toEqual(['a']));
    await bloc.close();
    gate.resolve();
    await Promise.all([first, second]);
    expect(bloc.started).toEqual(['a']);
  });

  it('keeps working after a handler throws', async () => {
    const bloc = new Recorder(concurrent());
    await bloc.add(new Boom());
    await bloc.add(new Load('next'));
    expect(bloc.errors).toHaveLength(1);
    expect(bloc.state.text).toBe('next');
  });

  it('keeps notifying other listeners when one throws', async () => {
    const bloc = new Recorder(concurrent());
    // The failing listener subscribes first, so the second one is reached only if the bloc catches
    // the error between them.
    bloc.subscribe(() => {
      throw new Error('listener failed');
    });
    const other = vi.fn();
    bloc.subscribe(other);
    await bloc.add(new Load('x'));
    expect(other).toHaveBeenCalledTimes(1);
    expect(bloc.errors).toHaveLength(1);
  });
});
