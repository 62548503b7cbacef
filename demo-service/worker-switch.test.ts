/*
 * Runs one real switch over HTTP and checks that the worker named in a request header decides
 * which demo state and storage answer. The requests go through `workerSwitch`, started once for
 * the whole run, and the helpers add the header and unpack the answers. The usual pattern is to
 * change something as worker "a" and then look at it as "b", which must not see it. The states
 * live on from test to test: only the reset before the first test and the one inside it put data
 * back, so a new test has to allow for what earlier ones left behind.
 */
import { get, type IncomingMessage } from 'node:http';

import { AwsClient } from 'aws4fetch';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { DemoStorage } from './seed/account.ts';
import { FEEDBACK_PHOTO_LIMIT, FEEDBACK_PHOTO_TYPE } from './seed/feedback.ts';
import { createWorkerSwitch, WORKER_HEADER, type WorkerSwitch } from './worker-switch.ts';

// Every demo state is a process of its own: the first start of each takes a moment.
const STARTS = 60_000;

const V6_SCHOOL = '7c3e9a52-4b1d-4f8e-9a21-5d6b8c0e1f34';
/**
 * Has to be among the albums waiting for approval in the seeded data of `V6_SCHOOL`; the first
 * test checks this before it approves anything.
 */
const ALBUM = 'a6f1c2d3-0002-4e5f-9a8b-1c2d3e4f5a62';

let workerSwitch: WorkerSwitch;

beforeAll(async () => {
  // Port 0 lets the system choose free ports, so addresses must be read from `workerSwitch` and
  // cannot be written out in the tests.
  workerSwitch = await createWorkerSwitch({ port: 0, storagePort: 0 });
}, STARTS);

// The `?.` covers a failed start, where `workerSwitch` was never set and a second error would hide
// the first.
afterAll(() => workerSwitch?.close(), STARTS);

/**
 * An empty name sends no header at all, which reaches the state for requests that name no worker.
 */
const named = (worker: string): Record<string, string> => (worker ? { [WORKER_HEADER]: worker } : {});

/**
 * The content type goes along only with a body, because Fastify refuses an empty body declared as
 * JSON, and the resets are POST requests without one.
 */
async function call(worker: string, method: string, path: string, body?: unknown): Promise<Response> {
  return fetch(`${workerSwitch.url}${path}`, {
    method,
    headers: {
      ...named(worker),
      SchoolId: V6_SCHOOL,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

const json = async (response: Response) => (await response.json()) as Record<string, unknown>;

async function waitingAlbums(worker: string): Promise<string[]> {
  const answer = await json(
    await call(worker, 'GET', `/school-v6/api/album/v6/album/manager/home?schoolId=${V6_SCHOOL}&date=${Date.now()}`),
  );
  return ((answer.data as { items: { id: string }[] }).items ?? []).map((item) => item.id);
}

const approve = (worker: string) =>
  call(worker, 'PATCH', '/school-v6/api/album/v6/album/manager/censorship', { schoolId: V6_SCHOOL, itemIds: [ALBUM] });

/**
 * Requests under `/__demo/` are not logged, so reading the log adds nothing to it. The paths come
 * without their query, which lets the tests compare endings.
 */
async function loggedPaths(worker: string): Promise<string[]> {
  return ((await (await call(worker, 'GET', '/__demo/requests')).json()) as { path: string }[]).map((r) => r.path);
}

/** Opens a worker's push stream: resolves once the state listens, with the first push it sends. */
function pushStream(worker: string): Promise<{ firstPush: Promise<unknown>; close: () => void }> {
  return new Promise((resolve, reject) => {
    const opened = get(
      `${workerSwitch.url}/__demo/push/stream`,
      { headers: named(worker) },
      (answer: IncomingMessage) => {
        // Collects the whole stream, since a chunk can end in the middle of a line.
        let text = '';
        // Replaced at once, as a promise runs its executor synchronously; the empty function only
        // satisfies the compiler.
        let pushed: (push: unknown) => void = () => {};
        const firstPush = new Promise<unknown>((found) => (pushed = found));
        answer.setEncoding('utf8');
        answer.on('data', (chunk: string) => {
          text += chunk;
          // `firstPush` is wrapped in an object on purpose. Resolving with the promise itself
          // would make the caller wait for a push that it sends only after this returns. Later
          // chunks call `resolve` again without effect.
          if (text.startsWith(': listening')) resolve({ firstPush, close: () => opened.destroy() });
          const event = /^data: (.*)$/m.exec(text);
          if (event) pushed(JSON.parse(event[1]));
        });
      },
    );
    // Also keeps a connection error from being thrown as an unhandled event.
    opened.on('error', reject);
  });
}

describe('the per-worker switch', () => {
  beforeAll(async () => {
    // Starts all three states side by side under the long timeout, so that the tests themselves
    // run within the normal one. The last test relies on these three having started.
    await Promise.all(['', 'a', 'b'].map((worker) => call(worker, 'POST', '/__demo/reset')));
  }, STARTS);

  it('keeps each worker to its own data, request log and reset', async () => {
    expect(await waitingAlbums('a')).toContain(ALBUM);
    // The `status` in the body is checked because a refusal can also arrive with HTTP 200.
    expect(await json(await approve('a'))).toMatchObject({ status: 1 });

    expect(await waitingAlbums('a')).not.toContain(ALBUM);
    expect(await waitingAlbums('b')).toContain(ALBUM);
    expect(await waitingAlbums('')).toContain(ALBUM);
    expect((await loggedPaths('a')).filter((path) => path.endsWith('/censorship'))).toHaveLength(1);
    // Must come before "b" approves the album below, which puts the same path into its log.
    expect((await loggedPaths('b')).filter((path) => path.endsWith('/censorship'))).toEqual([]);

    // The other worker approves the same album for itself; a reset of the first puts only its own back.
    expect(await json(await approve('b'))).toMatchObject({ status: 1 });
    await call('a', 'POST', '/__demo/reset');
    expect(await waitingAlbums('a')).toContain(ALBUM);
    expect(await waitingAlbums('b')).not.toContain(ALBUM);
  });

  it('switches a fault on for its worker only', async () => {
    // `path` is only a part of the requested path. The fault is not cleared here, so later tests
    // should not count on this list for "a".
    await call('a', 'POST', '/__demo/faults', { kind: 'http500', path: '/album/manager/home' });
    expect(
      (await call('b', 'GET', `/school-v6/api/album/v6/album/manager/home?schoolId=${V6_SCHOOL}&date=1`)).status,
    ).toBe(200);
    expect(
      (await call('a', 'GET', `/school-v6/api/album/v6/album/manager/home?schoolId=${V6_SCHOOL}&date=1`)).status,
    ).toBe(500);
  });

  it('delivers a push to the app of its worker only', async () => {
    // Both streams listen before either push is sent. If pushes went to everyone, "b" would
    // receive the one for "a" first and fail its check.
    const [a, b] = await Promise.all([pushStream('a'), pushStream('b')]);
    try {
      await call('a', 'POST', '/__demo/push', { data: { for: 'a' } });
      await call('b', 'POST', '/__demo/push', { data: { for: 'b' } });
      expect(await a.firstPush).toEqual({ data: { for: 'a' } });
      expect(await b.firstPush).toEqual({ data: { for: 'b' } });
    } finally {
      a.close();
      b.close();
    }
  });

  it('stores an upload in the storage of its worker, checked against the signature the app made', async () => {
    const client = new AwsClient({
      accessKeyId: DemoStorage.accessKey,
      secretAccessKey: DemoStorage.secretKey,
      region: DemoStorage.region,
      service: 's3',
    });
    const url = `${workerSwitch.storageUrl}/${DemoStorage.bucketPhoto}/switch-test/anh.txt`;
    // The worker's name is added after signing, as the browser adds it to the app's request.
    const signed = await client.sign(url, { method: 'PUT', body: 'ảnh của a' });
    // Copied so that the worker's name can be added beside the signature headers; it is not among
    // the signed ones, so the signature still holds.
    const headers = new Headers(signed.headers);
    headers.set(WORKER_HEADER, 'a');
    expect((await fetch(signed.url, { method: 'PUT', headers, body: 'ảnh của a' })).status).toBe(200);

    const stored = await fetch(url, { headers: named('a') });
    expect(stored.status).toBe(200);
    expect(await stored.text()).toBe('ảnh của a');
    // The same address without the file: only the header separates the two storages.
    expect((await fetch(url, { headers: named('b') })).status).toBe(404);
  });

  it("keeps a photo the service itself stores (a feedback's) in the storage of the worker that sent it", async () => {
    const history = await json(
      await call('a', 'POST', '/school-v6/api/v4/manager/app-feedback/load-feedback', { page_number: 1 }),
    );
    const feedbacks = (history.data as { feedbacks: { id: number; photos: unknown[] }[] }).feedbacks;
    // Takes a feedback that still has room for a photo, as the upload adds one more.
    const item = feedbacks.find((feedback) => feedback.photos.length < FEEDBACK_PHOTO_LIMIT)!;
    const form = new FormData();
    form.set('item_id', String(item.id));
    form.set('type', String(FEEDBACK_PHOTO_TYPE));
    form.set('file', new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }), 'anh.jpg');
    // Does not use `call`, which would send the form as JSON. No content type is set either:
    // `fetch` has to write it itself, with the boundary between the parts.
    const upload = await fetch(`${workerSwitch.url}/school-v6/api/v4/manager/photo/upload`, {
      method: 'POST',
      headers: { ...named('a'), SchoolId: V6_SCHOOL },
      body: form,
    });
    expect(await json(upload)).toMatchObject({ status: 1 });

    const after = await json(
      await call('a', 'POST', '/school-v6/api/v4/manager/app-feedback/load-feedback', { page_number: 1 }),
    );
    const photos = (after.data as { feedbacks: { id: number; photos: { path: string }[] }[] }).feedbacks.find(
      (f) => f.id === item.id,
    )!.photos;
    // Expects the new photo at the end of the list.
    const path = photos[photos.length - 1].path;
    // The service stores the file itself, yet the address it names must be the switch's, the one a
    // browser can reach.
    expect(path.startsWith(`${workerSwitch.storageUrl}/`)).toBe(true);
    expect((await fetch(path, { headers: named('a') })).status).toBe(200);
    expect((await fetch(path, { headers: named('b') })).status).toBe(404);
  });

  it('names its own addresses in the answers of every worker', async () => {
    const lookup = await json(await call('b', 'POST', '/v5/api/get-domain-by-region', { app_type: 2, region: 'VN' }));
    expect(lookup.data).toMatchObject({ domain: `${workerSwitch.url}/region-vn/v5` });
    // Kept as text so that addresses are found however deep they sit in the answer.
    const login = JSON.stringify(
      await json(
        await call('b', 'POST', '/region-vn/v5/api/manager/login-v6', {
          username: 'quanly.demo',
          password: 'Verdanta@2026',
        }),
      ),
    );
    expect(login).toContain(`${workerSwitch.url}/school-v6/`);
    expect(login).toContain(workerSwitch.storageUrl);
    // No address of the state's own ports, which the browser cannot reach with the worker's name.
    const ports = new Set([...login.matchAll(/127\.0\.0\.1:(\d+)/g)].map((found) => found[1]));
    // Sets ignore order and repeats: both ports must occur, and no other may.
    expect(ports).toEqual(new Set([new URL(workerSwitch.url).port, new URL(workerSwitch.storageUrl).port]));
  });

  // Three different reasons to refuse: a space, a length of 33 characters, and dots with a slash
  // as in a file path.
  it.each(['a b', 'x'.repeat(33), '../etc'])('refuses the worker name %j', async (worker) => {
    const answer = await fetch(`${workerSwitch.url}/__demo/requests`, { headers: { [WORKER_HEADER]: worker } });
    expect(answer.status).toBe(400);
  });

  it('lists the workers whose demo has started', async () => {
    // Asked without a worker's name. `arrayContaining` accepts any order and further workers.
    expect(await (await fetch(`${workerSwitch.url}/__demo/workers`)).json()).toEqual(
      expect.arrayContaining(['', 'a', 'b']),
    );
  });
});
