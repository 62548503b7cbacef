/*
 * Replaces the platform's permission facade to check how answers become a yes or no, and drives
 * the rendered dialog through its buttons. English texts are loaded first because the buttons are
 * found by their labels.
 */
import { setupIonicReact } from '@ionic/react';
import { screen, waitFor } from '@testing-library/react';

import { S } from '@/generated/l10n';
import { permissions, type PermissionStatus, systemPermissionFor } from '@/platform/permissions';

import { PermissionUtil } from './permission-util';

beforeAll(async () => {
  setupIonicReact({ mode: 'md' });
  await S.load('en');
});
afterEach(() => permissions.reset());

// Only the camera answer varies while pickMedia is granted, so one refusal has to turn the whole
// result false.
it.each<[PermissionStatus, boolean]>([
  ['granted', true],
  ['limited', true],
  ['denied', false],
  ['permanentlyDenied', false],
])('checkPermission with one answer %s gives %s', async (status, expected) => {
  permissions.use({ request: vi.fn(async (p) => (p === 'camera' ? status : 'granted')), openAppSettings: vi.fn() });
  await expect(PermissionUtil.checkPermission(['pickMedia', 'camera'])).resolves.toBe(expected);
});

// The API levels come in neighbouring pairs, such as 32 and 33, to pin where the requested
// permission changes.
it.each([
  ['pickMedia', 32, 'storage'],
  ['pickMedia', 33, null],
  ['saveMedia', 32, 'storage'],
  ['saveMedia', 33, 'photos'],
  ['pickDocument', 33, 'photos'],
  ['download', 29, 'storage'],
  ['download', 30, null],
] as const)('%s on API level %s asks for %s', (purpose, sdk, permission) => {
  expect(systemPermissionFor(purpose, sdk)).toBe(permission);
});

it('the photo-permission dialog opens the settings and stays open until closed', async () => {
  const openAppSettings = vi.fn(async () => {});
  permissions.use({ request: vi.fn(async () => 'permanentlyDenied' as const), openAppSettings });
  // Not awaited yet: the promise settles only after the dialog closes, so awaiting here would hang
  // the test.
  const result = PermissionUtil.checkGalleryPermission();
  (await screen.findByRole('button', { name: 'Settings' })).click();
  await waitFor(() => expect(openAppSettings).toHaveBeenCalledOnce());
  expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
  screen.getByRole('button', { name: 'Close' }).click();
  await expect(result).resolves.toBe(false);
});
