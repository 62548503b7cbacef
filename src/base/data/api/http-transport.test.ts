// The transport against the demo service over real HTTP on loopback: what the service receives,
// and what the caller gets back, through XMLHttpRequest (the app's way in a browser) and through
// fetch (the way where there is none).
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { type DemoService, type DemoServiceFault, startDemoService } from '@/testing/demo-service-kit';

import { isCancelled } from './http-errors';
import { HttpError, HttpErrorCode, HttpHeaders, type HttpRequest } from './http-request';
import { requestAddress, sendHttp } from './http-transport';

/**
 * Set in `beforeAll`, so it is still undefined while the test tables are being built; only code
 * that runs inside a test or hook may read it.
 */
let demo: DemoService;

beforeAll(async () => {
  demo = await startDemoService({ quiet: true });
});

afterAll(async () => {
  await demo.close();
});

// All cases share one service. Emptying the log lets a case read its own request as the first
// entry, and clearing the faults keeps a fault from one case from breaking the next.
beforeEach(() => {
  demo.context.log.clear();
  demo.context.faults.clear();
});

type RequestParts = Partial<HttpRequest> & { path?: string; headerInit?: Record<string, string> };

/** A request to `path` on the demo service (built when a case runs: the service starts before the tests). */
function request(parts: RequestParts): HttpRequest {
  // `path` and `headerInit` are conveniences of these tests and are taken out here. The rest is
  // spread last, so a case can replace the method or the whole `url`, as the unreachable address
  // case does.
  const { path = 'v5/__echo/probe', headerInit = {}, ...rest } = parts;
  return { method: 'GET', url: `${demo.url}/${path}`, headers: new HttpHeaders(headerInit), ...rest };
}

/**
 * The expectations depend on this content: the parts are listed in the order appended here, and
 * the text 'jpeg bytes' is 10 bytes long, hence `size: 10`.
 */
function photoForm(): FormData {
  const form = new FormData();
  form.append('description', 'Sân trường sáng thứ Hai');
  form.append('file', new Blob(['jpeg bytes'], { type: 'image/jpeg' }), 'san-truong.jpg');
  form.append('index', '0');
  return form;
}

/**
 * Repeats the transport's default, which is not exported; the two must change together.
 */
const ACCEPT = 'application/json, text/plain, */*';

type Transport = 'XMLHttpRequest' | 'fetch';

describe.each<Transport>(['XMLHttpRequest', 'fetch'])('through %s', (transport) => {
  beforeEach(() => {
    // `sendHttp` looks for XMLHttpRequest at every call, not once at load, so hiding the global is
    // enough to switch it to fetch without importing the module again.
    if (transport === 'fetch') vi.stubGlobal('XMLHttpRequest', undefined);
  });
  // Puts the real XMLHttpRequest back, which is why the stub is set before each case and not once.
  afterEach(() => vi.unstubAllGlobals());

  // This environment's forms are the browser stand-in's, which only its XMLHttpRequest sends; the
  // tests of the form calls send Node's own through fetch.
  const withForm = transport === 'XMLHttpRequest';

  describe('what the service receives', () => {
    // The rows follow the branches of `encodeBody`. A form loses the caller's Content-Type, since
    // a fixed type would lack the boundary; other values get application/json only when no type
    // was given. A GET returns before any type is set, so `{ page: 2 }` leaves neither body nor
    // type behind.
    it.each([
      [
        'a JSON body, typed as JSON',
        { method: 'POST', data: { school_id: 1024, name: 'Hoa Sen', tags: ['a', 'b'] } },
        { body: { school_id: 1024, name: 'Hoa Sen', tags: ['a', 'b'] }, type: 'application/json' },
      ],
      [
        'a JSON body under the type its caller gave',
        { method: 'PATCH', data: { id: 7 }, headerInit: { 'Content-Type': 'application/json; charset=utf-8' } },
        { body: { id: 7 }, type: 'application/json; charset=utf-8' },
      ],
      ...(withForm
        ? [
            [
              'a form, its parts in order, under the browser’s boundary whatever type its caller gave',
              { method: 'POST', data: photoForm(), headerInit: { 'Content-Type': 'application/json' } },
              {
                body: {
                  multipart: [
                    { name: 'description', value: 'Sân trường sáng thứ Hai' },
                    { name: 'file', filename: 'san-truong.jpg', type: 'image/jpeg', size: 10 },
                    { name: 'index', value: '0' },
                  ],
                },
                type: expect.stringMatching(/^multipart\/form-data; boundary=/),
              },
            ],
          ]
        : []),
      ['no body and no type for a call without one', { method: 'DELETE' }, { body: undefined, type: undefined }],
      ['no body on a GET, which cannot carry one', { data: { page: 2 } }, { body: undefined, type: undefined }],
    ] as Array<[string, RequestParts, { body: unknown; type: unknown }]>)('%s', async (_what, parts, expected) => {
      const sent = request(parts);
      await sendHttp(sent);
      const [received] = demo.context.log.all();
      expect(received.method).toBe(sent.method);
      // A null body in the log is read as undefined, so the rows without a body need only one form
      // of "nothing".
      expect({ body: received.body ?? undefined, type: received.headers['content-type'] }).toEqual(expected);
      // No row sets Accept, so the default must arrive each time; the next test covers a caller's
      // own value.
      expect(received.headers.accept).toBe(ACCEPT);
    });

    it('the caller’s headers, in any letter case', async () => {
      // An empty value is still sent: `HttpHeaders` drops null and undefined but keeps ''. The
      // given Accept stays because the default is added only when the request has none.
      await sendHttp(
        request({ headerInit: { PrivateKey: 'K-1', SchoolId: '', Language: 'vi', Accept: 'text/plain' } }),
      );
      const { headers } = demo.context.log.all()[0];
      expect([headers.privatekey, headers.schoolid, headers.language, headers.accept]).toEqual([
        'K-1',
        '',
        'vi',
        'text/plain',
      ]);
    });

    // Each row ends in the exact address expected. With `?x=1` already in the path, the pair y =
    // a/b?c is joined by & and becomes `y=a%2Fb%3Fc`; a fragment is cut off first, as anything
    // appended after # would never reach the service. An empty parameter list leaves the address
    // as it was.
    it.each([
      [
        'encoded after the path',
        'v5/__echo/q',
        [
          ['name', 'Nguyễn Du & co'],
          ['page', '2'],
          ['empty', ''],
        ],
        '/v5/__echo/q?name=Nguy%E1%BB%85n+Du+%26+co&page=2&empty=',
      ],
      ['after a query the path already has', 'v5/__echo/q?x=1', [['y', 'a/b?c']], '/v5/__echo/q?x=1&y=a%2Fb%3Fc'],
      ['in place of a fragment', 'v5/__echo/q#part', [['y', '1']], '/v5/__echo/q?y=1'],
      ['not at all when there are none', 'v5/__echo/q', [], '/v5/__echo/q'],
    ])('query parameters %s', async (_what, path, params, url) => {
      const sent = request({ path, params: new URLSearchParams(params) });
      // Checked twice, as built here and as received below, so a change made while sending would
      // show too.
      expect(requestAddress(sent)).toBe(`${demo.url}${url}`);
      await sendHttp(sent);
      expect(demo.context.log.all()[0].url).toBe(url);
    });
  });

  describe('what the caller gets back, whatever the status', () => {
    // The 400 and 500 rows resolve instead of rejecting: the transport does not judge a status,
    // `buildClient` does that afterwards. The cut-off JSON fails to parse and comes back unchanged
    // as text.
    it.each<[string, DemoServiceFault | null, { status: number; data: unknown }]>([
      ['a JSON answer, decoded', null, { status: 200, data: expect.objectContaining({ status: 1 }) }],
      [
        'an answer that is not JSON, as its text',
        { kind: 'malformed' },
        { status: 200, data: '{"status": 1, "data": ' },
      ],
      [
        'an error answer with its body decoded',
        { kind: 'http400', body: { status: 0, errors: { name: ['Tên là bắt buộc'] } } },
        { status: 400, data: { status: 0, errors: { name: ['Tên là bắt buộc'] } } },
      ],
      ['an error answer without a body, as the empty text', { kind: 'http500' }, { status: 500, data: '' }],
    ])('%s', async (_what, fault, expected) => {
      if (fault) demo.context.faults.add({ ...fault, path: '__echo' });
      const { status, data } = await sendHttp(request({ method: 'POST', data: {} }));
      expect({ status, data }).toEqual(expected);
    });
  });

  describe('a request that gets no answer', () => {
    // Bodies are functions, so each case builds its own when it runs. Through fetch only the JSON
    // one remains.
    const bodies: Array<[string, () => unknown]> = [
      ['JSON', () => ({ id: 1 })],
      ...(withForm ? [['a form', photoForm] as [string, () => unknown]] : []),
    ];

    it.each(bodies)('with %s fails as a network failure when nothing listens at the address', async (_what, body) => {
      // Starting a second service and closing it yields a loopback address that was just given up,
      // while the shared service keeps running for the other cases.
      const closed = await startDemoService({ quiet: true });
      await closed.close();
      // Turning the rejection into a value lets several checks read it; if the call resolved by
      // mistake, the answer would fail the `HttpError` check.
      const failure = await sendHttp(request({ method: 'POST', url: `${closed.url}/v5/x`, data: body() })).catch(
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(HttpError);
      // The missing response matters to callers: `httpFailureText` takes it to mean that no answer
      // came at all.
      expect([(failure as HttpError).code, (failure as HttpError).response, isCancelled(failure)]).toEqual([
        HttpErrorCode.network,
        undefined,
        false,
      ]);
    });

    it.each(bodies)(
      'with %s is not sent once its signal is aborted, and settles as a cancellation',
      async (_what, body) => {
        const controller = new AbortController();
        // Aborted before the call, so no abort event will follow; the transport has to notice the
        // signal's state itself.
        controller.abort();
        const failure = await sendHttp(request({ method: 'POST', data: body(), signal: controller.signal })).catch(
          (error: unknown) => error,
        );
        // A cancellation is an `HttpError` as well, so the class alone would not tell it from a
        // network failure.
        expect(isCancelled(failure)).toBe(true);
        // An empty log shows the request never left, not just that its answer was dropped.
        expect(demo.context.log.all()).toEqual([]);
      },
    );
  });
});
