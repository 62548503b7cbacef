// Real HTTP against the demo service's slow answers, with the limits shortened to one second.
import axios, { AxiosError } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { type DemoService, startDemoService } from '@/testing/demo-service-kit';
import { testApiEnvironment } from '@/testing/test-api-environment';

import { AppApi } from './app-api';
import { requestTimeouts, withInactivityTimeout } from './inactivity-timeout';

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

const defaults = { ...requestTimeouts };

beforeEach(() => {
  requestTimeouts.connectMs = LIMIT_MS;
  requestTimeouts.receiveMs = LIMIT_MS;
});

afterEach(() => {
  Object.assign(requestTimeouts, defaults);
});

async function timed<T>(work: Promise<T>): Promise<{ elapsed: number; value?: T; error?: unknown }> {
  const start = Date.now();
  try {
    const value = await work;
    return { elapsed: Date.now() - start, value };
  } catch (error) {
    return { elapsed: Date.now() - start, error };
  }
}

// The phone's web view uses the XMLHttpRequest adapter, Node the http one.
describe.each<'xhr' | 'http'>(['xhr', 'http'])('a request through the %s adapter', (adapter) => {
  const client = () => axios.create({ baseURL: origin, adapter: withInactivityTimeout(adapter) });

  it('receives an answer that trickles in for longer than the limit', async () => {
    const { value, error, elapsed } = await timed(client().get('/trickle?ms=3000', { responseType: 'json' }));
    expect(error).toBeUndefined();
    expect(value?.data).toMatchObject({ status: 1, message: 'ok' });
    expect(elapsed).toBeGreaterThan(2500);
  });

  it.each([
    ['stalls after its first data', '/stall'],
    ['never starts an answer', '/silent'],
  ])('fails with a time-out about one limit after a server that %s', async (_name, path) => {
    const { error, elapsed } = await timed(client().get(path));
    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).code).toBe(AxiosError.ETIMEDOUT);
    expect(axios.isCancel(error)).toBe(false);
    expect(elapsed).toBeGreaterThanOrEqual(LIMIT_MS - 50);
    expect(elapsed).toBeLessThan(LIMIT_MS + 700);
  });

  it("passes the caller's own cancellation on as a cancellation", async () => {
    const controller = new AbortController();
    const request = client().get('/silent', { signal: controller.signal });
    setTimeout(() => controller.abort(), 100);
    const { error, elapsed } = await timed(request);
    expect(axios.isCancel(error)).toBe(true);
    expect(elapsed).toBeLessThan(LIMIT_MS);
  });
});

describe('an upload', () => {
  it('that keeps moving for longer than the limit is not cut off', async () => {
    // 300 KB at 100 KB/s: about three seconds of sending before any answer can start.
    const body = 'u'.repeat(300 * 1024);
    const progressSeen: number[] = [];
    const http = axios.create({ baseURL: origin, adapter: withInactivityTimeout('http') });
    const { value, error, elapsed } = await timed(
      http.post('/upload', body, {
        headers: { 'content-type': 'text/plain' },
        maxRate: [100 * 1024, Infinity],
        onUploadProgress: (event) => progressSeen.push(event.loaded),
      }),
    );
    expect(error).toBeUndefined();
    expect(value?.data).toEqual({ status: 1, data: body.length });
    expect(elapsed).toBeGreaterThan(2000);
    // The caller's own progress listener still hears every step.
    expect(progressSeen.length).toBeGreaterThan(2);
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
      expect((error as AxiosError).code).toBe(AxiosError.ETIMEDOUT);
      expect((error as AxiosError).response).toBeUndefined();
      expect(axios.isCancel(error)).toBe(false);
      expect(elapsed).toBeLessThan(LIMIT_MS + 700);
    },
  );

  it('have no total time limit that cuts off a slow answer', async () => {
    const { error } = await timed(AppApi.dioConfigV6(`${origin}/`).request({ url: 'trickle?ms=3000' }));
    expect(error).toBeUndefined();
  });
});
