/*
 * Drives the gallery's recording dialog from its idle prompt through a running recording to a
 * finished clip, then checks that clip outside the dialog. Confirming is possible only once
 * recording has stopped, and the clip reaches the page as a blob URL, which the test decodes for
 * its length and then plays.
 */
import { chromiumPath } from '../../scripts/chromium-path.mjs';
import { expect, test } from './support/fixtures';

// Chromium's own fake microphone (a beeping tone), granted without asking.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
});

test('the recording dialog records a second from the microphone and hands back a playable clip', async ({ page }) => {
  await page.goto('/gallery.html');
  const part = page.locator('[data-gallery-part="viewers"]');
  await part.getByRole('button', { name: 'Ghi âm' }).click();
  const dialog = page.locator('.vm-record-audio');
  await expect(dialog.getByText('Nhấn để bắt đầu ghi âm')).toBeVisible();
  const confirm = dialog.getByRole('button', { name: 'Xác nhận' });
  await expect(confirm).toBeDisabled();

  // Role names match as case-insensitive substrings by default, so without `exact` this could also
  // match 'Dừng ghi âm'.
  await dialog.getByRole('button', { name: 'Ghi âm', exact: true }).click();
  await expect(dialog.getByText('Đang ghi âm...')).toBeVisible();
  await expect(confirm).toBeDisabled();
  // Waiting for 00:01 gives the clip its length; the 0.8 bound below tolerates a clip slightly
  // shorter than the clock.
  await expect(dialog.getByTestId('record-clock')).toHaveText('00:01', { timeout: 5000 });
  await page.screenshot({ path: 'test-results/viewers/recording.png' });
  await dialog.getByRole('button', { name: 'Dừng ghi âm' }).click();
  await expect(dialog.getByText('Ghi âm hoàn tất')).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Ghi âm', exact: true })).toHaveCount(0);
  await confirm.click();
  await expect(dialog).toHaveCount(0);

  const recorded = page.getByTestId('recorded');
  await expect(recorded.getByTestId('audio-player')).toBeVisible();
  const path = (await recorded.getAttribute('data-path'))!;
  expect(path).toMatch(/^blob:/);
  // The clip decodes as audio of about the recorded length.
  const seconds = await page.evaluate(async (url) => {
    // The blob URL belongs to the page that made it, so the bytes are fetched there.
    const bytes = await (await fetch(url)).arrayBuffer();
    const audio = await new AudioContext().decodeAudioData(bytes);
    return audio.duration;
  }, path);
  expect(seconds).toBeGreaterThan(0.8);
  await recorded.getByRole('button', { name: 'Phát' }).click();
  await expect(recorded.getByRole('button', { name: 'Tạm dừng' })).toBeVisible();
});
