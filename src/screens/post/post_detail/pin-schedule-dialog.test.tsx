import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';

import { ScreenStatus } from '@/base/bloc/screen-status';
import { S } from '@/generated/l10n';
import { NoneResponse } from '@/models/responses/common/none-response';
import { PostCreateResponse } from '@/models/responses/post/post-create-response';
import { fakeFeatureRepository, PendingCalls } from '@/testing/fake-feature-repository';
import { flush } from '@/testing/flush';
import { httpFailure } from '@/testing/load-failures';

import { postApi } from '../post-api';
import { showPinScheduleDialog } from './pin-schedule-dialog';
import { PostDetailBloc } from './post-detail-bloc';
import { PostDetailState } from './post-detail-state';

// Ionic's overlay animations run late on a loaded machine: wait as long as they may take.
const SLOW = { timeout: 5000 };
let blocs: PostDetailBloc[] = [];

async function openPost() {
  const calls = { getPostDetail: new PendingCalls<PostCreateResponse>(), getSticky: new PendingCalls<NoneResponse>() };
  const operations = Object.fromEntries(Object.entries(calls).map(([name, c]) => [name, c.operation]));
  const bloc = new PostDetailBloc(
    new PostDetailState({ itemId: '41' }),
    fakeFeatureRepository({ features: [[postApi, operations]] }),
  );
  blocs.push(bloc);
  await flush();
  calls.getPostDetail.last.resolve(
    PostCreateResponse.fromJson({ status: 1, data: { id: '41', type: 1, is_sticky: 0 } }),
  );
  await flush();
  return { bloc, calls };
}

const pinDialog = () => screen.findByTestId('pin-dialog', undefined, SLOW);

/** Picks the moment the calendar opens on (today, now), through the day-and-time dialog the button opens. */
async function pick(button: string) {
  await act(async () =>
    within(await pinDialog())
      .getByRole('button', { name: button })
      .click(),
  );
  const calendar = await waitFor(
    () =>
      document.querySelector<HTMLElement & { value: string }>('.post-date-choice ion-datetime') ??
      Promise.reject(new Error('no calendar yet')),
    SLOW,
  );
  await act(async () => calendar.dispatchEvent(new CustomEvent('ionChange', { detail: { value: calendar.value } })));
  await waitFor(() => expect(document.querySelector('.post-date-choice')).toBeNull(), SLOW);
}

beforeAll(async () => {
  // The calendar watches its own visibility; jsdom has no observer.
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  setupIonicReact({ mode: 'md' });
  await S.load('vi');
});

afterEach(async () => {
  await Promise.all(blocs.map((b) => b.close()));
  blocs = [];
  await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull(), SLOW);
});

it.each([
  [
    'refused',
    (call: { resolve(r: NoneResponse): void }) =>
      call.resolve(NoneResponse.fromJson({ status: 0, data: null, message: 'Không ghim được' })),
  ],
  ['not answered', (call: { reject(e: unknown): void }) => call.reject(httpFailure(500))],
] as const)('a pin %s keeps the dialog open with its window, and the next confirm sends once', async (_, fail) => {
  const { calls } = await openPost();
  const closed = showPinScheduleDialog(blocs[0]);
  await pick('Chọn ngày bắt đầu');
  await pick('Chọn ngày kết thúc');
  const dialog = await pinDialog();
  const chosen = within(dialog)
    .getAllByRole('button')
    .map((b) => b.textContent);
  expect(chosen.slice(0, 2)).toEqual([expect.stringMatching(/^Từ ngày: /), expect.stringMatching(/^Đến ngày: /)]);

  const confirm = within(dialog).getByRole('button', { name: 'Xác nhận' });
  await act(async () => {
    fireEvent.click(confirm);
    fireEvent.click(confirm);
  });
  expect(calls.getSticky.calls).toHaveLength(1);
  await act(async () => fail(calls.getSticky.last));
  await flush();
  // The failure is the screen's to show; the dialog stays with what was chosen.
  expect(blocs[0].state.screenStatus).toBe(ScreenStatus.error);
  expect(await pinDialog()).toBe(dialog);
  expect(
    within(dialog)
      .getAllByRole('button')
      .map((b) => b.textContent),
  ).toEqual(expect.arrayContaining(chosen));

  await act(async () => fireEvent.click(confirm));
  expect(calls.getSticky.calls).toHaveLength(2);
  expect(calls.getSticky.last.body).toEqual(calls.getSticky.calls[0].body);
  await act(async () => calls.getSticky.last.resolve(NoneResponse.fromJson({ status: 1, data: true })));
  await expect(closed).resolves.toBeNull();
  await waitFor(() => expect(screen.queryByTestId('pin-dialog')).toBeNull(), SLOW);
});
