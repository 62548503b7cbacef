/*
 * Checks which attachment addresses count as stored on the service. The scheme alone cannot
 * decide: the Android web view serves picked files from localhost over http or https, and those
 * must still be uploaded.
 */
import { IncidentAttachment } from '@/models/objects/incident/incident-attachment';

import { isStored } from './incident-uploads';

describe('isStored', () => {
  it.each([
    ['an address of the object storage', 'https://s3.example/verdanta-demo/cu.pdf', true],
    ['an address on the demo service', 'http://127.0.0.1:8788/verdanta-demo/a.jpg', true],
    [
      'a picked file served by the Android web view',
      'https://localhost/_capacitor_file_/storage/emulated/0/DCIM/a.jpg',
      false,
    ],
    ['the same over http', 'http://localhost/_capacitor_file_/data/user/0/cache/b.m4a', false],
    ['a picked file in the browser', 'blob:http://127.0.0.1:4173/0d3c', false],
    ['a device path', '/storage/emulated/0/Download/c.pdf', false],
    ['no address', '', false],
  ])('%s → %s', (_label, url, stored) => {
    // Name and type are fillers here; `isStored` looks only at the address.
    expect(isStored(new IncidentAttachment('f', url, 1))).toBe(stored);
  });
});
