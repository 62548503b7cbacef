// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { JsonObject } from '@/models/objects/common/json-object';
import { demoKitForFile } from '@/testing/demo-service-kit';

import { userAccountApi } from './user-account-api';

/**
 * The dashes are what matter: they send this id to the v6 service, while the plain "5021" goes to
 * v5.
 */
const GUID_USER = 'f3b8d2a1-6c4e-4a9f-b2d7-8e1c5a9f0b63';

const kit = demoKitForFile();

/**
 * Builds a fresh body on each call, so a test may change its own copy. The id goes in as given,
 * which lets null through to the check under test, whereas the user id beside it is turned into
 * text.
 */
function body(id: unknown): JsonObject {
  const json = new JsonObject();
  json.addAll({
    id,
    name: 'Nguyễn Minh Anh',
    email: 'minhanh@verdanta.example',
    phone: '0903456789',
    gender: 0,
    address: '45 Lê Thánh Tôn',
    userId: String(id),
    avatar: '',
  });
  return json;
}

// The rows cross both school generations with both kinds of id. Path, method and token change with
// the id and stay the same when only the school differs.
describe('the account update follows the user id, not the school', () => {
  it.each([
    ['v5', '5021', 'POST', '/school-v5/api/manager/account/update-info', 'Bearer demo-v5-school-token'],
    ['v6', '5021', 'POST', '/school-v5/api/manager/account/update-info', 'Bearer demo-v5-school-token'],
    ['v5', GUID_USER, 'PATCH', '/school-v6/api/identity/v6/manager/update-information', 'Bearer demo-v6-school-token'],
    ['v6', GUID_USER, 'PATCH', '/school-v6/api/identity/v6/manager/update-information', 'Bearer demo-v6-school-token'],
  ] as const)('on a %s school, user %s: %s %s', async (generation, id, method, path, authorization) => {
    await kit.signIn(generation);
    const answer = await kit.repository.api(userAccountApi).editUserAccount(body(id));
    // The first recorded request is already the update, so signing in leaves no entry before it.
    const [sent] = kit.requests();
    expect({ method: sent.method, path: sent.path, authorization: sent.headers.authorization }).toEqual({
      method,
      path,
      authorization,
    });
    // The body must arrive just as it was built, whichever service receives it.
    expect(sent.body).toEqual(body(id).toJSON());
    expect(answer.status).toBe(1);
    expect(answer.data?.name).toBe('Nguyễn Minh Anh');
  });

  it('keeps what the service does not let the manager edit and says which', async () => {
    await kit.signIn('v5');
    const changed = body('5021');
    changed.addProperty('email', 'khac@verdanta.example');
    const answer = await kit.repository.api(userAccountApi).editUserAccount(changed);
    expect(answer.data?.email).toBe('minhanh.nguyen@verdanta.example');
    // Code 2 is the e-mail field, the one changed above, and the answer carries the address the
    // service kept.
    expect(answer.data?.fieldsCanNotEdit).toEqual([2]);
  });

  it('rejects an update without a user id, sending nothing', async () => {
    await kit.signIn('v5');
    // The error has to arrive as a rejected promise, and before anything is sent.
    await expect(kit.repository.api(userAccountApi).editUserAccount(body(null))).rejects.toBeInstanceOf(TypeError);
    expect(kit.requests()).toEqual([]);
  });
});
