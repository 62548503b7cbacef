// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { JsonObject } from '@/models/objects/common/json-object';
import { demoKitForFile } from '@/testing/demo-service-kit';

import { menuApi } from './menu-api';

/**
 * One kit serves both cases without a reset between them, so each case signs in for itself.
 */
const kit = demoKitForFile({ resetEach: false });

describe('logout', () => {
  it.each([
    ['v5', '/school-v5/api/manager/logout', 1024],
    ['v6', '/school-v6/api/identity/v6/manager/logout', '7c3e9a52-4b1d-4f8e-9a21-5d6b8c0e1f34'],
  ] as const)('on a %s school posts the same body to %s', async (generation, path, schoolId) => {
    const school = await kit.signIn(generation);
    const body = new JsonObject();
    body.addAll({ device_type: 0, device_id: 'push-token-1', language: '', version: '', school_id: school.id });
    const answer = await kit.repository.api(menuApi).logout(body);
    // The first request the kit hands back has to be the logout, so the sign-in above must not
    // appear ahead of it.
    const [sent] = kit.requests();
    expect({ method: sent.method, path: sent.path }).toEqual({ method: 'POST', path });
    // The school id is expected as text on both generations: the v5 id 1024 has to arrive as
    // '1024'.
    expect(sent.body).toEqual({
      device_type: 0,
      device_id: 'push-token-1',
      language: '',
      version: '',
      school_id: String(schoolId),
    });
    expect(answer.status).toBe(1);
  });
});
