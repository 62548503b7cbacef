/*
 * Drives a small concrete controller through BaseBloc's paths: failures, answers, writes, start
 * and close, and the held first render. An event carries the input, its handler calls the method
 * under test and usually keeps the settled result in `outcome`, while a subscriber collects the
 * published states. Many tests therefore check two things: what the screen was told, and what the
 * caller got back. States seeded before subscribing stay out of the collected list. The last group
 * uses a second controller that loads from `init`, and compares `state`, what the controller has,
 * with `viewState`, what the page draws.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { AppRepository } from '@/base/data/api/app-repository';
import { ErrorCode } from '@/base/data/api/error-code';
import { CancelledError, HttpError } from '@/base/data/api/http-request';
import { AppEvent } from '@/base/data/events/app-event';
import { EventRepository } from '@/base/data/events/event-repository';
import { ApiConfig } from '@/config/api-config';
import { JsonReadError } from '@/models/objects/common/json-read';
import { NoneResponse } from '@/models/responses/common/none-response';

import { BaseBloc } from './base-bloc';
import { BaseState, type BaseStateInit } from './base-state';
import { ScreenStatus } from './screen-status';

class PageState extends BaseState {
  /**
   * Gives the controller something of its own to change, so a test can tell whether `onSuccess`
   * ran from the rows alone, apart from the status.
   */
  readonly rows: readonly string[];
  constructor(init: BaseStateInit & { rows?: readonly string[] } = {}) {
    super(init);
    this.rows = init.rows ?? [];
  }
}

/**
 * Carries any value straight to `handleError`, so a test can try failures of different types
 * without a call that produces them. `showError` defaults to true here as it does in
 * `handleError`.
 */
class Failed {
  constructor(
    readonly error: unknown,
    readonly showError = true,
  ) {}
}
class Answered {
  constructor(readonly response: NoneResponse) {}
}
class Written {
  constructor(
    readonly send: () => Promise<NoneResponse>,
    readonly hideLoading = true,
  ) {}
}
class Ping extends AppEvent {}

/**
 * Registers its handlers in `initEvent`, which BaseBloc calls from its constructor, before the
 * fields below are initialised. The handlers touch those fields only when an event arrives, by
 * which time they exist.
 */
class PageBloc extends BaseBloc<Failed | Answered | Written, PageState> {
  readonly inits: number[] = [];
  readonly pings: AppEvent[] = [];
  outcome: unknown;

  constructor(repository: AppRepository) {
    super(new PageState(), repository);
  }

  protected override initEvent(): void {
    // `handleError` always rejects, so the catch both records the reason and lets the handler end
    // normally.
    this.on(Failed, async (event, emit) => {
      await this.handleError(emit, event.error, { showError: event.showError }).catch((e) => (this.outcome = e));
    });
    // On success `outcome` is the answer. On a refusal `outcome` stays unset and the rejection
    // from `handleError` ends the handler; `onError` then recognises the answer as one already
    // handled.
    this.on(Answered, async (event, emit) => {
      this.showLoading(emit);
      await this.onResponse((data) => emit(this.state.copyWith({ rows: [String(data)] })), event.response, { emit })
        .then((r) => (this.outcome = r))
        .catch((e) => this.handleError(emit, e));
    });
    // The two-argument `then` keeps the endings apart: a resolved answer is stored as it is, a
    // rejection is wrapped in `rejected`. Without the wrapper a refused answer would look like a
    // returned one, since both are NoneResponse objects.
    this.on(Written, async (event, emit) => {
      await this.sendWrite(emit, event.send, (data) => emit(this.state.copyWith({ rows: [String(data)] })), {
        hideLoading: event.hideLoading,
      }).then(
        (r) => (this.outcome = r),
        (e) => (this.outcome = { rejected: e }),
      );
    });
  }

  /**
   * Records the time of each run, so a test can check both how often `init` ran and when.
   */
  protected override init(): void {
    this.inits.push(Date.now());
  }

  /**
   * Opens the protected `emitState`, so a test can put the controller in a chosen state before it
   * subscribes and sends an event.
   */
  emitStateForTest(state: PageState): void {
    this.emitState(state);
  }

  /**
   * Each call adds a further subscription rather than replacing the earlier one; the close test
   * relies on this by calling it twice.
   */
  watch(bus: EventRepository): void {
    this.listenGlobal(bus, Ping, (e) => this.pings.push(e));
  }
}

/**
 * Holds just `saveIsUseJwtToken`, the one repository member these tests reach, through
 * `clearJwtFlag`. The cast hides the absent ones, so a controller that starts using `api` or
 * `apiV6Repository` needs more here.
 */
function makeRepository() {
  const saveIsUseJwtToken = vi.fn(async (_value: boolean) => {});
  return { repository: { saveIsUseJwtToken } as unknown as AppRepository, saveIsUseJwtToken };
}

/**
 * Builds a failure that did get an answer. A dropped call is made in the table without `response`,
 * which sends `messageFor` down another branch.
 */
function httpError(status: number, data: unknown): HttpError {
  return new HttpError('failed', { response: { status, data } });
}

/**
 * `data` defaults to null, so `envelope(1)` has the success status and is still refused:
 * `onResponse` wants both.
 */
function envelope(status: number | null, data: unknown = null): NoneResponse {
  return NoneResponse.fromJson({ status, data });
}

/**
 * The expected texts are written out instead of read from `S`, so a change of wording in the
 * localised strings shows up as a failing row.
 */
const offline = 'You are offline. Please check your connection';
const unstable = 'Unstable network connection. Please try again';
const serviceError = 'The server could not handle the request. Please try again later';
const unreadable = 'Fetch data failed. Please try again';

/**
 * Returns status and message pairs published by one event. `handleError` does not wait for the jwt
 * flag to be saved, and starts that save a microtask later; the extra turn gives it room before
 * the caller checks the mock.
 */
async function statesAfter(bloc: PageBloc, event: Failed | Answered | Written) {
  const seen: PageState[] = [];
  bloc.subscribe((s) => seen.push(s));
  await bloc.add(event);
  await Promise.resolve();
  return seen.map((s) => [s.screenStatus, s.message] as const);
}

describe('BaseBloc.handleError message choice', () => {
  // The flag is static and shared by the whole test file, so a row that turns it on must not leave
  // it on for the next.
  afterEach(() => {
    ApiConfig.isSystemV6 = false;
  });

  // Each row gives a name, the error, the v6 flag and the expected message. The rows follow the
  // order of checks in `messageFor`: the offline status comes before the body, and a map body is
  // searched for "message", "msg", then "error". With `{ message: ' ', msg: 'Plain' }` the blank
  // is skipped and 'Plain' wins. A v5 HTTP 400 returns empty text before that search, yet still
  // ends in the error status.
  it.each<[string, unknown, boolean, string]>([
    ['offline refusal', httpError(70110, null), false, offline],
    ['HTTP 500 with message', httpError(500, { message: 'Down', msg: 'x' }), false, 'Down'],
    ['HTTP 500 with msg only', httpError(500, { msg: 'From msg' }), false, 'From msg'],
    ['HTTP 500 with error only', httpError(500, { error: 'From error' }), false, 'From error'],
    ['HTTP 500 with none of the keys', httpError(500, { other: 1 }), false, serviceError],
    [
      'HTTP 500 with a non-text message falls through',
      httpError(500, { message: { a: 1 }, msg: 'Plain' }),
      false,
      'Plain',
    ],
    ['HTTP 500 with a blank message falls through', httpError(500, { message: ' ', msg: 'Plain' }), false, 'Plain'],
    ['HTTP 500 with only blank words', httpError(500, { message: '', msg: '  ' }), false, serviceError],
    ['HTTP 500 with a body that is not a map', httpError(500, 'Bad gateway'), false, serviceError],
    ['HTTP 502 with an empty body', httpError(502, ''), false, serviceError],
    ['an answer that is not JSON', httpError(200, '<html>'), false, unreadable],
    ['an empty answer', httpError(200, ''), false, unreadable],
    ['no answer at all (dropped, timed out)', new HttpError('timeout'), false, unstable],
    ['v6 HTTP 400 with msg', httpError(400, { msg: 'Name required' }), true, 'Name required'],
    ['v5 HTTP 400 with msg', httpError(400, { msg: 'Name required' }), false, ''],
    ['envelope with a known code', envelope(203), false, ErrorCode.isLocked.message],
    ['envelope with a code that has no member', envelope(999), false, 'Unknown error'],
    ['envelope without status', envelope(null), false, 'Unknown error'],
    ['envelope status 1 without data', envelope(1), false, 'Unknown error'],
    ['an answer whose record does not read', new JsonReadError('Ticket "photos": expected a list'), false, unreadable],
    ['anything else', new Error('boom'), false, unstable],
  ])('%s', async (_name, error, v6, message) => {
    // `callsNewerApi` reads the flag when the failure is handled, so it has to be set before the
    // event is sent.
    ApiConfig.isSystemV6 = v6;
    const { repository, saveIsUseJwtToken } = makeRepository();
    const bloc = new PageBloc(repository);
    // Starting from an error with an older message proves that the first published state wipes it:
    // the copy would otherwise keep 'earlier'.
    bloc.emitStateForTest(new PageState({ screenStatus: ScreenStatus.error, message: 'earlier' }));

    expect(await statesAfter(bloc, new Failed(error))).toEqual([
      [ScreenStatus.idle, ''],
      [ScreenStatus.error, message],
    ]);
    // Identity matters here: the caller gets the very object that failed, not a wrapper or the
    // message made from it.
    expect(bloc.outcome).toBe(error);
    expect(saveIsUseJwtToken).toHaveBeenCalledWith(false);
    await bloc.close();
  });

  // A status of 400 inside the envelope takes the early return, unlike an HTTP 400, which goes
  // through `messageFor`. One state is published, with the message left as it was (undefined), and
  // the return comes before `clearJwtFlag`. Seeding `shimmerLoading: true` shows that the
  // placeholders end together with the overlay.
  it('envelope status 400: no toast, jwt flag untouched, but the overlay ends', async () => {
    const { repository, saveIsUseJwtToken } = makeRepository();
    const bloc = new PageBloc(repository);
    bloc.emitStateForTest(new PageState({ screenStatus: ScreenStatus.loading, shimmerLoading: true }));
    const error = envelope(400);
    expect(await statesAfter(bloc, new Failed(error))).toEqual([[ScreenStatus.idle, undefined]]);
    expect(bloc.state.shimmerLoading).toBe(false);
    expect(bloc.outcome).toBe(error);
    expect(saveIsUseJwtToken).not.toHaveBeenCalled();
  });

  // Cancellation publishes a single idle state and never asks `messageFor` for a text, so no error
  // status reaches the screen. The caller's chain is still stopped by the rejection.
  it('a call cancelled by an expired sign-in shows nothing and ends the overlay', async () => {
    const { repository } = makeRepository();
    const bloc = new PageBloc(repository);
    bloc.emitStateForTest(new PageState({ screenStatus: ScreenStatus.loading }));
    const error = new CancelledError('sign-in expired');
    expect(await statesAfter(bloc, new Failed(error))).toEqual([[ScreenStatus.idle, undefined]]);
    expect(bloc.outcome).toBe(error);
  });

  // `showError` governs the published states alone; clearing the flag sits outside that condition.
  it('showError false emits nothing but still clears the jwt flag', async () => {
    const { repository, saveIsUseJwtToken } = makeRepository();
    const bloc = new PageBloc(repository);
    expect(await statesAfter(bloc, new Failed(new Error('x'), false))).toEqual([]);
    expect(saveIsUseJwtToken).toHaveBeenCalledWith(false);
  });

  // The second error state has the same content as the first. The idle state published between
  // them is what makes it a change again, giving idle, error, idle, error instead of an error
  // followed by its equal.
  it('two identical errors in a row both reach the screen as a new error', async () => {
    const { repository } = makeRepository();
    const bloc = new PageBloc(repository);
    const seen: ScreenStatus[] = [];
    bloc.subscribe((s) => seen.push(s.screenStatus));
    await bloc.add(new Failed(new Error('x')));
    await bloc.add(new Failed(new Error('x')));
    expect(seen).toEqual([ScreenStatus.idle, ScreenStatus.error, ScreenStatus.idle, ScreenStatus.error]);
  });

  // A missing reason is replaced through `??` in `rejectWith`. The `typeof` test there keeps such
  // a text out of `handledErrors`, because a WeakSet accepts no strings and would throw.
  it('rejects with the empty text when there is no error', async () => {
    const { repository } = makeRepository();
    const bloc = new PageBloc(repository);
    await bloc.add(new Failed(undefined));
    expect(bloc.outcome).toBe('');
  });
});

describe('BaseBloc.onResponse', () => {
  // The three states come from three places: `showLoading` in the handler, the copy with rows made
  // by `onSuccess`, and `hideLoading` inside `onResponse`, which runs because the handler passed
  // `emit`.
  it('runs onSuccess and ends the overlay for status 1 with data', async () => {
    const { repository } = makeRepository();
    const bloc = new PageBloc(repository);
    const answer = envelope(1, 'row');
    expect(await statesAfter(bloc, new Answered(answer))).toEqual([
      [ScreenStatus.loading, undefined],
      [ScreenStatus.loading, undefined], // the data arrives under the overlay
      [ScreenStatus.idle, undefined],
    ]);
    expect(bloc.state.rows).toEqual(['row']);
    expect(bloc.outcome).toBe(answer);
  });

  // The answer has data but status 5, so the data alone does not count as success: `onSuccess` is
  // skipped, the rows stay empty and the thrown answer reaches `handleError`.
  it('turns any other answer into the error path', async () => {
    const { repository } = makeRepository();
    const bloc = new PageBloc(repository);
    await bloc.add(new Answered(envelope(5, 'row')));
    expect(bloc.state.rows).toEqual([]);
    expect(bloc.state).toMatchObject({ screenStatus: ScreenStatus.error, message: 'Unknown error' });
  });

  // Closing suppresses the callback, not the result: the promise still resolves with the answer,
  // so a caller awaiting it is not left hanging or sent into its error path.
  it('does not run onSuccess once the controller is closed', async () => {
    const { repository } = makeRepository();
    const bloc = new PageBloc(repository);
    const onSuccess = vi.fn();
    await bloc.close();
    await expect(bloc.onResponse(onSuccess, envelope(1, true))).resolves.toBeInstanceOf(NoneResponse);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // `onSuccess` runs inside the async `onResponse`, so even a synchronous throw comes out as a
  // rejection, with the same error object.
  it('fails with the error thrown by onSuccess', async () => {
    const { repository } = makeRepository();
    const bloc = new PageBloc(repository);
    const boom = new Error('bad data');
    await expect(
      bloc.onResponse(
        () => {
          throw boom;
        },
        envelope(1, true),
      ),
    ).rejects.toBe(boom);
  });
});

describe('BaseBloc.sendWrite', () => {
  // Shared by the rows below, so the same object can serve as what `send` gives and as the
  // expected outcome.
  const answer = envelope(1, 'row');
  const refusal = envelope(5, 'row');
  const offlineError = httpError(70110, null);
  const unreadBody = new JsonReadError('Body "ids": expected a list');
  // Each row lists the full sequence of states. The first is always loading, because `sendWrite`
  // shows the overlay before it calls `send`, so even a body that fails to build is preceded by
  // it.
  it.each([
    {
      name: 'an answer of success shows its data under the overlay, then ends it',
      send: async () => answer,
      hideLoading: true,
      states: [
        [ScreenStatus.loading, undefined],
        [ScreenStatus.loading, undefined],
        [ScreenStatus.idle, undefined],
      ],
      rows: ['row'],
      outcome: answer,
    },
    {
      name: 'a success that leaves the overlay to what follows',
      // With `hideLoading` false the list ends in loading: whatever the caller does next has to
      // end the overlay. The option affects success only, as `handleError` publishes idle on its
      // own.
      send: async () => answer,
      hideLoading: false,
      states: [
        [ScreenStatus.loading, undefined],
        [ScreenStatus.loading, undefined],
      ],
      rows: ['row'],
      outcome: answer,
    },
    {
      name: 'a refusal is shown and passed on',
      // The promise resolves here; it is `onResponse` that turns status 5 into a throw.
      // `sendWrite` catches it, shows it and rejects with the same answer.
      send: async () => refusal,
      hideLoading: true,
      states: [
        [ScreenStatus.loading, undefined],
        [ScreenStatus.idle, ''],
        [ScreenStatus.error, 'Unknown error'],
      ],
      rows: [],
      outcome: { rejected: refusal },
    },
    {
      name: 'a call that fails is shown and passed on',
      // The rejected promise is created inside the function, when `sendWrite` calls it. Created
      // while the table is built, it would sit without a handler until its row ran.
      send: () => Promise.reject(offlineError),
      hideLoading: true,
      states: [
        [ScreenStatus.loading, undefined],
        [ScreenStatus.idle, ''],
        [ScreenStatus.error, offline],
      ],
      rows: [],
      outcome: { rejected: offlineError },
    },
    {
      name: 'a body that cannot be built fails like the call',
      // Throws before any promise exists. It is still caught because `sendWrite` calls `send()`
      // inside its `try`; moving that call above the `try` would skip the error toast and leave
      // the overlay on.
      send: () => {
        throw unreadBody;
      },
      hideLoading: true,
      states: [
        [ScreenStatus.loading, undefined],
        [ScreenStatus.idle, ''],
        [ScreenStatus.error, unreadable],
      ],
      rows: [],
      outcome: { rejected: unreadBody },
    },
  ])('$name', async ({ send, hideLoading, states, rows, outcome }) => {
    const bloc = new PageBloc(makeRepository().repository);
    expect(await statesAfter(bloc, new Written(send, hideLoading))).toEqual(states);
    expect(bloc.state.rows).toEqual(rows);
    expect(bloc.outcome).toEqual(outcome);
    await bloc.close();
  });
});

describe('BaseBloc life cycle', () => {
  // Fake timers also freeze `Date`, so the time recorded by `init` can be compared exactly.
  // Promise callbacks still run by themselves.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts init once, in the task that built it, after the constructor', async () => {
    const bloc = new PageBloc(makeRepository().repository);
    // Not inside the constructor: the subclass's fields exist when init runs.
    expect(bloc.inits).toHaveLength(0);
    // One microtask turn is enough, because the constructor queued the start of `init` before this
    // await queued its own continuation.
    await Promise.resolve();
    expect(bloc.inits).toEqual([Date.now()]);
    // Five seconds of timers add no second run, so nothing repeats or delays `init` by a timer.
    await vi.advanceTimersByTimeAsync(5000);
    expect(bloc.inits).toHaveLength(1);
  });

  // `close` is called in the same task as the constructor, ahead of the queued microtask, which
  // checks `isClosed` before it calls `init`.
  it('close right after construction cancels init', async () => {
    const bloc = new PageBloc(makeRepository().repository);
    await bloc.close();
    await vi.advanceTimersByTimeAsync(2000);
    expect(bloc.inits).toHaveLength(0);
  });

  it('close cancels every event-bus subscription it made', async () => {
    const bus = new EventRepository();
    const bloc = new PageBloc(makeRepository().repository);
    // Two subscriptions with the same handler turn one event into two pings. The count staying at
    // 2 after `close` therefore covers both of them, not just the latest.
    bloc.watch(bus);
    bloc.watch(bus);
    bus.sendEvent(new Ping());
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.pings).toHaveLength(2);

    await bloc.close();
    bus.sendEvent(new Ping());
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.pings).toHaveLength(2);
  });
});

// A screen whose first load leaves from init, as every screen's does.
class LoadingBloc extends BaseBloc<Answered, PageState> {
  /**
   * `load` is assigned after `super` returns, so `init` can use it only because BaseBloc delays it
   * to a microtask. The state starts with the placeholders on, which lets a test see whether the
   * page has moved on.
   */
  constructor(
    repository: AppRepository,
    private readonly load: () => Promise<NoneResponse>,
  ) {
    super(new PageState({ shimmerLoading: true }), repository);
  }

  protected override initEvent(): void {
    // No `emit` is passed to `onResponse`, so it publishes no idle state of its own: a success
    // gives exactly one state, with the rows in and the placeholders off together. On failure
    // `handleError` turns the placeholders off.
    this.on(Answered, async (event, emit) => {
      await this.onResponse(
        (data) => emit(this.state.copyWith({ rows: [String(data)], shimmerLoading: false })),
        event.response,
      ).catch((e) => this.handleError(emit, e));
    });
  }

  /**
   * The answer is sent back as an event, so it passes through the handler like any other. `init`
   * itself returns at once without waiting for the load.
   */
  protected override init(): void {
    void this.load().then((response) => this.add(new Answered(response)));
  }
}

/**
 * Lets a test settle a promise by hand at a chosen moment. The Promise executor runs
 * synchronously, so `resolve` is assigned before the return; the `!` only tells the compiler so.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('the first load and the page transition', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends the first request at construction and draws its answer only once the page has entered', async () => {
    const answer = deferred<NoneResponse>();
    const load = vi.fn(() => answer.promise);
    const entered = deferred();
    const bloc = new LoadingBloc(makeRepository().repository, load);
    // The hold is set in the same task as the construction, before `init` or any answer can
    // publish a state.
    bloc.holdViewUntil(entered.promise);
    const drawn: PageState[] = [];
    bloc.subscribe((s) => drawn.push(s));
    await Promise.resolve();
    // The request has already left although `entered` is still pending: the hold delays drawing,
    // not loading.
    expect(load).toHaveBeenCalledTimes(1);

    answer.resolve(envelope(1, 'row'));
    await bloc.settled();
    // The controller has the rows; the page, still sliding in, shows its placeholders.
    expect(bloc.state.rows).toEqual(['row']);
    expect(drawn).toEqual([]);
    expect(bloc.viewState.shimmerLoading).toBe(true);

    entered.resolve();
    // The held state is released through promise callbacks, so the test gives them two turns
    // before looking at what was drawn.
    await Promise.resolve();
    await Promise.resolve();
    expect(drawn.map((s) => s.rows)).toEqual([['row']]);
    // Once released, the view has caught up with the very same state object, not a copy.
    expect(bloc.viewState).toBe(bloc.state);
  });

  it('draws an answer that comes after the page entered at once', async () => {
    const answer = deferred<NoneResponse>();
    const bloc = new LoadingBloc(makeRepository().repository, () => answer.promise);
    // The page counts as entered already. Flushing pending work before the answer lets the hold
    // end first, so the rows are drawn without a further wait.
    bloc.holdViewUntil(Promise.resolve());
    const drawn: PageState[] = [];
    bloc.subscribe((s) => drawn.push(s));
    await vi.advanceTimersByTimeAsync(0);

    answer.resolve(envelope(1, 'row'));
    await bloc.settled();
    expect(drawn.map((s) => s.rows)).toEqual([['row']]);
  });

  it('gives the screen every state of the hold in order, so a failure toast still shows', async () => {
    const entered = deferred();
    // Status 5 without data is refused, so `handleError` publishes idle and then error. Both are
    // published during the hold; keeping just the latest would lose the idle step that comes
    // before the error.
    const bloc = new LoadingBloc(makeRepository().repository, async () => envelope(5));
    bloc.holdViewUntil(entered.promise);
    const drawn: ScreenStatus[] = [];
    bloc.subscribe((s) => drawn.push(s.screenStatus));
    await vi.advanceTimersByTimeAsync(0);
    await bloc.settled();
    expect(drawn).toEqual([]);

    entered.resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(drawn).toEqual([ScreenStatus.idle, ScreenStatus.error]);
  });

  it('paced during the slide: a state reaches the screen at the next turn, with those published meanwhile, and at once after the slide', async () => {
    const entered = deferred();
    const answer = deferred<NoneResponse>();
    const bloc = new LoadingBloc(makeRepository().repository, () => answer.promise);
    const turns: (() => void)[] = [];
    // Each requested turn leaves its resolver in `turns`, so the test decides when a turn comes
    // and can count how many were asked for.
    bloc.paceViewUntil(entered.promise, () => new Promise<void>((resolve) => turns.push(resolve)));
    const drawn: (readonly string[] | undefined)[] = [];
    bloc.subscribe((s) => drawn.push(s.rows));
    await vi.advanceTimersByTimeAsync(0);

    answer.resolve(envelope(1, 'row'));
    await bloc.settled();
    // In hand, not drawn in the task it landed in.
    expect(bloc.state.rows).toEqual(['row']);
    expect(drawn).toEqual([]);
    expect(turns).toHaveLength(1);

    // Granting the turn draws the waiting state while `entered` is still pending, which is the
    // difference from `holdViewUntil`.
    turns[0]();
    await vi.advanceTimersByTimeAsync(0);
    expect(drawn.at(-1)).toEqual(['row']);
    expect(bloc.viewState).toBe(bloc.state);

    entered.resolve();
    await vi.advanceTimersByTimeAsync(0);
    const before = drawn.length;
    // The slide is over, so this answer is drawn by the time `add` resolves, as one more state,
    // and `turns` stays at 1 because no new turn is requested.
    await bloc.add(new Answered(envelope(1, 'later')));
    expect(drawn.length).toBe(before + 1);
    expect(turns).toHaveLength(1);
  });

  // The answer has arrived and is waiting when the controller closes. Ending the hold afterwards
  // must not release it to a screen whose controller is gone.
  it('a controller closed during the hold gives nothing to its screen', async () => {
    const entered = deferred();
    const bloc = new LoadingBloc(makeRepository().repository, async () => envelope(1, 'row'));
    bloc.holdViewUntil(entered.promise);
    const drawn: PageState[] = [];
    bloc.subscribe((s) => drawn.push(s));
    await vi.advanceTimersByTimeAsync(0);
    await bloc.close();
    entered.resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(drawn).toEqual([]);
  });
});
