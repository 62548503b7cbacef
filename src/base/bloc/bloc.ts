import { logger } from '@/platform/logger';
// Small event-driven controller: handlers per event class, transformers that
// decide how events of one kind overlap, value-equal states not re-published.

export interface EquatableState {
  equals(other: unknown): boolean;
}

export interface Emitter<S> {
  (state: S): void;
  /** True once the handler was cancelled (restartable) or the bloc closed. */
  readonly isDone: boolean;
  /** Fires when the handler is cancelled or the bloc closes. */
  readonly signal: AbortSignal;
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/** Runs one event's handler; the transformer decides when (or whether). */
export type EventTransformer = <E>(
  run: (event: E, signal: AbortSignal) => Promise<void>,
) => (event: E, closeSignal: AbortSignal) => Promise<void>;

// Every event runs at once, overlapping with others of its kind.
export const concurrent = (): EventTransformer => (run) => (event, closeSignal) => run(event, closeSignal);

// An event that arrives while one of its kind is running is dropped.
export const droppable = (): EventTransformer => (run) => {
  let busy = false;
  return async (event, closeSignal) => {
    if (busy) return;
    busy = true;
    try {
      await run(event, closeSignal);
    } finally {
      busy = false;
    }
  };
};

// Events of one kind run strictly one after another, in arrival order.
export const sequential = (): EventTransformer => (run) => {
  let tail: Promise<void> = Promise.resolve();
  return (event, closeSignal) => {
    const next = tail.then(() => (closeSignal.aborted ? undefined : run(event, closeSignal)));
    tail = next.catch(() => undefined);
    return next;
  };
};

// Runs `run` under its own abort signal, which also fires when the bloc closes.
// Transformers of a feature's own build on it too.
export async function runAbortable<E>(
  run: (event: E, signal: AbortSignal) => Promise<void>,
  event: E,
  mine: AbortController,
  closeSignal: AbortSignal,
): Promise<void> {
  const onClose = () => mine.abort();
  closeSignal.addEventListener('abort', onClose, { once: true });
  try {
    await run(event, mine.signal);
  } finally {
    closeSignal.removeEventListener('abort', onClose);
  }
}

// A new event cancels the running one: its later emits are ignored and its signal fires.
export const restartable = (): EventTransformer => supersedingOrDroppable(() => true);

// For loads keyed by what the screen shows (a date, a term, a search text):
// a repeat of the running key is dropped (double taps), a new key restarts
// the load so a superseded answer never lands.
export const droppableByKey =
  <E>(keyOf: (event: E) => unknown): EventTransformer =>
  (run) => {
    let current: { key: unknown; controller: AbortController } | null = null;
    return async (event, closeSignal) => {
      const key = keyOf(event as unknown as E);
      if (current && Object.is(current.key, key)) return;
      current?.controller.abort();
      const mine = { key, controller: new AbortController() };
      current = mine;
      try {
        await runAbortable(run, event, mine.controller, closeSignal);
      } finally {
        if (current === mine) current = null;
      }
    };
  };

// For a paged list's refresh and load-more: an event that `supersedes` lets through cancels the
// running one and takes its place (a refresh); any other is dropped while one runs (a load-more),
// so a page never lands on a list that was reloaded meanwhile.
export const supersedingOrDroppable =
  <E>(supersedes: (event: E) => boolean): EventTransformer =>
  (run) => {
    let current: AbortController | null = null;
    return async (event, closeSignal) => {
      if (current && !supersedes(event as unknown as E)) return;
      current?.abort();
      const mine = new AbortController();
      current = mine;
      try {
        await runAbortable(run, event, mine, closeSignal);
      } finally {
        if (current === mine) current = null;
      }
    };
  };

// For loads of several independent items (one report per expanded card): a repeat of
// a key that is still loading is dropped, different keys load side by side.
export const droppablePerKey =
  <E>(keyOf: (event: E) => unknown): EventTransformer =>
  (run) => {
    const running = new Set<unknown>();
    return async (event, closeSignal) => {
      const key = keyOf(event as unknown as E);
      if (running.has(key)) return;
      running.add(key);
      try {
        await run(event, closeSignal);
      } finally {
        running.delete(key);
      }
    };
  };

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<T> = abstract new (...args: any[]) => T;

interface Registration<E, S> {
  type: EventClass<E>;
  dispatch: (event: E, closeSignal: AbortSignal) => Promise<void>;
  handler: EventHandler<E, S>;
}

function statesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a && typeof (a as EquatableState).equals === 'function') {
    return (a as EquatableState).equals(b);
  }
  return false;
}

export class Bloc<E extends object, S> {
  private _state: S;
  // What the listeners were last given: the state, unless the view is held.
  private _viewState: S;
  private viewHolds = 0;
  // The states published while the view is held, in order: a toast or a navigation among them
  // still reaches the screen.
  private heldStates: S[] = [];
  private pace: (() => PromiseLike<unknown>) | null = null;
  private readonly listeners = new Set<(state: S) => void>();
  private readonly registrations: Registration<E, S>[] = [];
  private readonly closeController = new AbortController();
  private readonly running = new Set<Promise<void>>();

  constructor(initialState: S) {
    this._state = initialState;
    this._viewState = initialState;
  }

  get state(): S {
    return this._state;
  }

  /**
   * The state the screen shows: the latest, except while the view is held
   * (`holdViewUntil`), when it is the last one given to the listeners.
   */
  get viewState(): S {
    return this._viewState;
  }

  /**
   * Keeps new states from the listeners until `until` settles, then gives them
   * those states in order. The controller itself goes on with the latest state.
   */
  holdViewUntil(until: PromiseLike<unknown>): void {
    this.viewHolds += 1;
    const release = () => {
      this.viewHolds -= 1;
      if (this.viewHolds > 0) return;
      for (const state of this.heldStates.splice(0)) this.deliver(state);
    };
    Promise.resolve(until).then(release, release);
  }

  /**
   * Until `until` settles, a state published while the view is free reaches the listeners only
   * once `wait()` settles (with those published meanwhile): the task that published it does not
   * also draw it.
   */
  paceViewUntil(until: PromiseLike<unknown>, wait: () => PromiseLike<unknown>): void {
    this.pace = wait;
    const end = () => {
      if (this.pace === wait) this.pace = null;
    };
    Promise.resolve(until).then(end, end);
  }

  get isClosed(): boolean {
    return this.closeController.signal.aborted;
  }

  /** Aborted when the bloc closes; long-running work can listen to it. */
  protected get closeSignal(): AbortSignal {
    return this.closeController.signal;
  }

  on<T extends E>(
    type: EventClass<T>,
    handler: EventHandler<T, S>,
    transformer: EventTransformer = concurrent(),
  ): void {
    if (this.registrations.some((r) => r.type === type)) {
      throw new Error(`${type.name} already has a handler`);
    }
    const run = async (event: T, signal: AbortSignal) => {
      const emit = ((state: S) => {
        if (signal.aborted || this.isClosed) return;
        this.publish(state);
      }) as Emitter<S>;
      Object.defineProperty(emit, 'isDone', { get: () => signal.aborted || this.isClosed });
      Object.defineProperty(emit, 'signal', { value: signal });
      try {
        await handler(event, emit);
      } catch (error) {
        this.onError(error);
      }
    };
    this.registrations.push({
      type: type as EventClass<E>,
      dispatch: transformer(run) as (event: E, closeSignal: AbortSignal) => Promise<void>,
      handler: handler as EventHandler<E, S>,
    });
  }

  /** Dispatches an event. Ignored once the bloc is closed. */
  add(event: E): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const registration = this.registrations.find((r) => event instanceof r.type);
    if (!registration) {
      this.onError(new Error(`No handler registered for ${event.constructor.name}`));
      return Promise.resolve();
    }
    const task = registration.dispatch(event, this.closeController.signal);
    this.running.add(task);
    return task.finally(() => this.running.delete(task));
  }

  /**
   * Resolves once no handler runs: those running now and any they add on their way. A test
   * waits for this settled point instead of the clock.
   */
  async settled(): Promise<void> {
    while (this.running.size > 0) await Promise.allSettled([...this.running]);
  }

  subscribe(listener: (state: S) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Publishes a state from outside a handler (e.g. a timer owned by the bloc). */
  protected emitState(state: S): void {
    if (this.isClosed) return;
    this.publish(state);
  }

  /** Uncaught handler errors land here; subclasses may report them. */
  protected onError(error: unknown): void {
    logger.error(`${this.constructor.name} failed`, error);
  }

  async close(): Promise<void> {
    if (this.isClosed) return;
    this.closeController.abort();
    this.listeners.clear();
    this.heldStates = [];
    // Running handlers are not awaited: their emits are already no-ops.
    this.running.clear();
  }

  private publish(state: S): void {
    if (statesEqual(this._state, state)) return;
    this._state = state;
    if (this.viewHolds > 0) this.heldStates.push(state);
    else if (this.pace) {
      this.heldStates.push(state);
      this.holdViewUntil(this.pace());
    } else this.deliver(state);
  }

  private deliver(state: S): void {
    this._viewState = state;
    // One failing listener must not keep the state from the others.
    for (const listener of [...this.listeners]) {
      try {
        listener(state);
      } catch (error) {
        this.onError(error);
      }
    }
  }
}
