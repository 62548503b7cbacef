import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { buildProbe } from './support/probes';

const SECRET = 'Bearer-e2e-8f3a2c-secret';

let probeCode = '';

test.beforeAll(async () => {
  probeCode = await buildProbe('storage-probe.ts', 'storageProbe');
});

interface ProbeWindow {
  storageProbe: {
    write(username: string, token: string): Promise<void>;
    read(): Promise<{ username: string; token: string }>;
  };
}

async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForLoadState('load');
  await page.addScriptTag({ content: probeCode });
}

/** Every stored secret row, as bytes read one-to-one into characters. */
function readSecretRows(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const request = indexedDB.open('secure-store');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          const all = db.transaction('secrets').objectStore('secrets').getAll();
          all.onerror = () => reject(all.error);
          all.onsuccess = () => {
            db.close();
            resolve(
              (all.result as { name: string; data: ArrayBuffer }[]).map(
                (row) => `${row.name}:${String.fromCharCode(...new Uint8Array(row.data))}`,
              ),
            );
          };
        };
      }),
  );
}

test('a preference survives a reload and a secret never lies in the page storage as text', async ({ page }) => {
  await openApp(page);
  await page.evaluate(([token]) => (window as unknown as ProbeWindow).storageProbe.write('e2e-user', token), [SECRET]);

  const local = await page.evaluate(() => Object.entries(localStorage));
  expect(local).toContainEqual(['CapacitorStorage.username', '"e2e-user"']);
  expect(local.map(([key]) => key)).not.toContain('CapacitorStorage.authorization_token');
  expect(JSON.stringify(local)).not.toContain(SECRET);

  const rows = await readSecretRows(page);
  expect(rows.some((row) => row.startsWith('authorization_token:'))).toBe(true);
  expect(rows.join('\n')).not.toContain(SECRET);

  await page.reload();
  await page.waitForLoadState('load');
  await page.addScriptTag({ content: probeCode });
  const after = await page.evaluate(() => (window as unknown as ProbeWindow).storageProbe.read());
  expect(after).toEqual({ username: 'e2e-user', token: SECRET });
});
