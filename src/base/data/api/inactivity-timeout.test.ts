// Real HTTP against the demo service's slow answers, with the limits shortened to one second.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { type DemoService, startDemoService } from '@/testing/demo-service-kit';
import { testApiEnvironment } from '@/testing/test-api-environment';

import { AppApi } from './app-api';
import { isCancelled } from './http-errors';
import { HttpError, HttpErrorCode, HttpHeaders, type HttpRequest } from './http-request';
import { sendHttp } from './http-transport';
import { requestTimeouts } from './inactivity-timeout';

/**
 * Both limits get this value, so the bounds below follow from it: a trickled answer of 3000 ms
 * outlasts it three times over, and a stalled one must fail shortly after it.
 */
const LIMIT_MS = 1000;

let demo: DemoService;
let origin: string;

beforeAll(async () => {
  demo = await startDemoService({ quiet: true });
  origin = `${demo.url}/__demo/slow`;
});

afterAll(async () => {
  await demo.close();
});

/**
 * Copied by spread at load time, before a hook shortens anything; holding the object itself would
 * make the restore in afterEach copy the shortened limits onto themselves.
 */
const defaults = { ...requestTimeouts };

// The watchdog reads these fields each time it arms its timer, so changing the shared object in
// place is enough to shorten the next request.
beforeEach(() => {
  requestTimeouts.connectMs = LIMIT_MS;
  requestTimeouts.receiveMs = LIMIT_MS;
});

afterEach(() => {
  Object.assign(requestTimeouts, defaults);
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Turns a rejection into a returned value, so one test can check both how a request ended and how
 * long that took. It never rejects itself.
 */
async function timed<T>(work: Promise<T>): Promise<{ elapsed: number; value?: T; error?: unknown }> {
  const start = Date.now();
  try {
    const value = await work;
    return { elapsed: Date.now() - start, value };
  } catch (error) {
    return { elapsed: Date.now() - start, error };
  }
}

function form(): FormData {
  const data = new FormData();
  data.append('description', 'Ảnh sân trường');
  data.append('file', new Blob(['jpeg bytes']), 'photo.jpg');
  return data;
}

// The app sends through XMLHttpRequest; where there is none, through fetch.
describe.each([
  ['XMLHttpRequest', 'GET', () => undefined],
  ['XMLHttpRequest (a form)', 'POST', form],
  ['fetch', 'GET', () => undefined],
])('a request through %s', (name, method, body) => {
  beforeEach(() => {
    // Restored by the file-level afterEach, which removes all stubbed globals after each test.
    if (name === 'fetch') vi.stubGlobal('XMLHttpRequest', undefined);
  });
  // Calls `body` on every send, so each request gets a form of its own.
  const send = (path: string, signal?: AbortSignal) =>
    sendHttp({ method, url: `${origin}${path}`, headers: new HttpHeaders(), data: body(), signal });

  it('receives an answer that trickles in for longer than the limit', async () => {
    const { value, error, elapsed } = await timed(send('/trickle?ms=3000'));
    expect(error).toBeUndefined();
    expect(value?.data).toMatchObject({ status: 1, message: 'ok' });
    // Shows that the answer really outlasted the 1000 ms limit; a quick answer would pass the
    // checks above without testing the reset on each piece.
    expect(elapsed).toBeGreaterThan(2500);
  });

  it.each([
    ['stalls after its first data', '/stall'],
    ['never starts an answer', '/silent'],
  ])('fails with a time-out about one limit after a server that %s', async (_what, path) => {
    const { error, elapsed } = await timed(send(path));
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).code).toBe(HttpErrorCode.timedOut);
    expect(isCancelled(error)).toBe(false);
    // The window is 950 to 1700 ms. The 50 ms below the limit allow for timer and clock rounding;
    // the room above covers the first data of the stalled answer, which restarts the wait.
    expect(elapsed).toBeGreaterThanOrEqual(LIMIT_MS - 50);
    expect(elapsed).toBeLessThan(LIMIT_MS + 700);
  });

  it("passes the caller's own cancellation on as a cancellation", async () => {
    const controller = new AbortController();
    const request = send('/silent', controller.signal);
    // At 100 ms the watchdog still has about 900 ms to run, so an end before LIMIT_MS can only
    // come from the caller's signal.
    setTimeout(() => controller.abort(), 100);
    const { error, elapsed } = await timed(request);
    expect(isCancelled(error)).toBe(true);
    expect(elapsed).toBeLessThan(LIMIT_MS);
  });
});

/**
 * The web view's XMLHttpRequest as a slow upload sees it: upload progress at each of
 * `progressAt` (ms after sending), then the answer at `answerAt`. (jsdom's own reports no
 * upload progress.)
 */
function uploadingXhr(progressAt: number[], answerAt: number) {
  return class extends EventTarget {
    readonly upload = new EventTarget();
    status = 0;
    responseText = '';
    private timers: Array<ReturnType<typeof setTimeout>> = [];
    open(): void {}
    setRequestHeader(): void {}
    send(): void {
      // Keeps each timer's handle so that `abort` can drop the events still to come.
      const at = (ms: number, event: () => void) => this.timers.push(setTimeout(event, ms));
      for (const ms of progressAt) at(ms, () => this.upload.dispatchEvent(new Event('progress')));
      at(answerAt, () => {
        this.status = 200;
        this.responseText = JSON.stringify({ status: 1, data: 'stored' });
        this.dispatchEvent(new Event('load'));
      });
    }
    /**
     * Clears the pending timers first, so no progress or load event can follow the abort event.
     */
    abort(): void {
      this.timers.forEach(clearTimeout);
      this.dispatchEvent(new Event('abort'));
    }
  };
}

describe('a form upload', () => {
  // Gives the multiples of 400 up to `until`: 3000 yields 400 to 2800, and 1000 yields 400 and
  // 800. Each gap is shorter than the 1000 ms limit.
  const every400ms = (until: number) => Array.from({ length: Math.floor(until / 400) }, (_, i) => (i + 1) * 400);

  it.each([
    ['keeps moving for three limits', every400ms(3 * LIMIT_MS), { answer: { status: 1, data: 'stored' } }],
    ['stops moving after its first pieces', every400ms(LIMIT_MS), { code: HttpErrorCode.timedOut, at: 800 + LIMIT_MS }],
  ])('that %s', async (_what, progressAt, outcome) => {
    vi.useFakeTimers();
    // The answer is due at 3100 ms, 300 ms after the last progress of the moving upload. In the
    // stalled case the last progress is at 800, so the limit runs out at 1800, long before it.
    vi.stubGlobal('XMLHttpRequest', uploadingXhr(progressAt, 3 * LIMIT_MS + 100));
    const request: HttpRequest = { method: 'POST', url: `${origin}/upload`, headers: new HttpHeaders(), data: form() };
    const start = Date.now();
    // Both handlers are attached before the clock moves, so the time-out that fires during the
    // advance is not an unhandled rejection.
    const settled = sendHttp(request).then(
      (answer) => ({ answer: answer.data }),
      (error: HttpError) => ({ code: error.code, at: Date.now() - start }),
    );
    // 5000 ms passes both possible ends, 1800 and 3100; the async form also lets promise callbacks
    // run between timers.
    await vi.advanceTimersByTimeAsync(5 * LIMIT_MS);
    expect(await settled).toEqual(outcome);
  });
});

describe('the API clients', () => {
  beforeEach(() => AppApi.useEnvironment(testApiEnvironment()));
  afterEach(() => AppApi.useEnvironment(null));

  it.each([
    ['v5', () => AppApi.dioConfig(`${origin}/`)],
    ['v6', () => AppApi.dioConfigV6(`${origin}/`)],
  ])(
    '%s: a stalled answer fails as a time-out without an answer (shown as the network text), not as a cancellation',
    async (_name, make) => {
      const { error, elapsed } = await timed(make().request({ url: 'stall' }));
      expect((error as HttpError).code).toBe(HttpErrorCode.timedOut);
      expect((error as HttpError).response).toBeUndefined();
      expect(isCancelled(error)).toBe(false);
      expect(elapsed).toBeLessThan(LIMIT_MS + 700);
    },
  );

  // Runs for three times the limit through a whole client, so a total time limit of about LIMIT_MS
  // set by the client would show up here.
  it('have no total time limit that cuts off a slow answer', async () => {
    const { error } = await timed(AppApi.dioConfigV6(`${origin}/`).request({ url: 'trickle?ms=3000' }));
    expect(error).toBeUndefined();
  });
});
