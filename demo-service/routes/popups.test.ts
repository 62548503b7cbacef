/*
 * Checks the popup routes of the demo service by sending requests into the running app and
 * comparing the answers. Successful answers pass through the app's own response model, so a field
 * the model cannot read fails here too. One service is shared by all the tests and closed at the
 * end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { PopupResponse } from '../../src/models/responses/popup/popup-response.ts';
import { createDemoService, type DemoService } from '../server.ts';

let service: DemoService;

beforeAll(async () => {
  service = await createDemoService({ port: 0, quiet: true });
});

afterAll(() => service.close());

async function post(path: string, payload?: unknown) {
  // inject hands the request straight to Fastify, without a network connection.
  const response = await service.app.inject({
    method: 'POST',
    url: path,
    payload: payload as Record<string, unknown> | undefined,
  });
  return response.json() as Record<string, unknown>;
}

describe('demo popups', () => {
  it('answers the load-before popup on the region hosts in the form the app reads', async () => {
    const popup = PopupResponse.fromJson(await post('/region-vn/v5/api/manager/popup-v2/load-before'));
    expect(popup.status).toBe(1);
    expect(popup.data).toMatchObject({ id: 301, type: 2, showInterest: 0 });
  });

  it.each([
    { schoolId: '1024', id: 302 },
    { schoolId: '7c3e9a52-4b1d-4f8e-9a21-5d6b8c0e1f34', id: null },
  ])('load-after for school $schoolId gives popup $id', async ({ schoolId, id }) => {
    const popup = PopupResponse.fromJson(
      await post('/school-v5/api/manager/popup-v2/load-after', { school_id: schoolId }),
    );
    // An empty popup must still arrive as an object with a null id: if data itself were missing,
    // the optional chain would give undefined and toBe(null) would fail.
    expect(popup.data?.id).toBe(id);
  });

  // The first body has no school_id at all. The second has popupId as the text '302', which is
  // refused because the route takes a number.
  it.each([
    ['/school-v5/api/manager/popup-v2/load-after', {}],
    ['/school-v5/api/manager/popup-v2/attend', { popupId: '302', school_id: 1024 }],
  ])('%s refuses a body without its fields', async (path, body) => {
    expect(await post(path, body)).toMatchObject({ status: 101, data: null });
  });
});
