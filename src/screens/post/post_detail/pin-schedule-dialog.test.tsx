/*
 * Drives the pin dialog through its buttons, with a real bloc whose server calls are answered by
 * hand. A test opens a loaded post, shows the dialog and picks both moments in the calendar, then
 * checks the request and when the dialog closes. The bloc is handed over through a shared list, so
 * the post must be opened before the list's first entry is used.
 */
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
  // Both calls stay pending until a test answers them, so it can look at the dialog while a
  // request is still under way.
  const calls = { getPostDetail: new PendingCalls<PostCreateResponse>(), getSticky: new PendingCalls<NoneResponse>() };
  const operations = Object.fromEntries(Object.entries(calls).map(([name, c]) => [name, c.operation]));
  const bloc = new PostDetailBloc(
    new PostDetailState({ itemId: '41' }),
    fakeFeatureRepository({ features: [[postApi, operations]] }),
  );
  blocs.push(bloc);
  // The bloc needs this turn to ask for the post, because there is no last call to resolve before
  // that. The second flush lets the answer reach the state.
  await flush();
  calls.getPostDetail.last.resolve(
    PostCreateResponse.fromJson({ status: 1, data: { id: '41', type: 1, is_sticky: 0 } }),
  );
  await flush();
  return { bloc, calls };
}

const pinDialog = () => screen.findByTestId('pin-dialog', undefined, SLOW);

/**
 * Picks a moment through the day-and-time dialog the button opens: the calendar's own value
 * ("yyyy-MM-ddTHH:mm"), or the one it opens on (today, now).
 */
async function pick(button: string, value?: string) {
  await act(async () =>
    within(await pinDialog())
      .getByRole('button', { name: button })
      .click(),
  );
  // The rejected promise makes waitFor try again; returning null instead would end the wait before
  // the calendar exists.
  const calendar = await waitFor(
    () =>
      document.querySelector<HTMLElement & { value: string }>('.vm-datetime-dialog ion-datetime') ??
      Promise.reject(new Error('no calendar yet')),
    SLOW,
  );
  // The time beside the calendar is labelled in the app's language.
  expect(calendar.querySelector('[slot="time-label"]')?.textContent).toBe('Thời gian');
  // The change event is sent by hand in place of taps in the calendar. Without a given value, the
  // calendar's own opening value is confirmed.
  await act(async () =>
    calendar.dispatchEvent(new CustomEvent('ionChange', { detail: { value: value ?? calendar.value } })),
  );
  // The calendar must be gone before the next pick, which would otherwise find the old one by the
  // same selector.
  await waitFor(() => expect(document.querySelector('.vm-datetime-dialog')).toBeNull(), SLOW);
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
  // The tests find buttons by their Vietnamese labels, so this language has to be loaded first.
  await S.load('vi');
});

afterEach(async () => {
  // The blocs are closed before the list is emptied, so that the first entry is the next test's
  // own. The wait for the modal keeps a closing dialog from being found by that test.
  await Promise.all(blocs.map((b) => b.close()));
  blocs = [];
  await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull(), SLOW);
});

// Both kinds of failure run through the same steps: an answer with status 0, and a call that
// rejects with an HTTP 500.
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
  // The button texts are kept for comparison after the failure, since the first two carry the
  // picked start and end.
  const chosen = within(dialog)
    .getAllByRole('button')
    .map((b) => b.textContent);
  expect(chosen.slice(0, 2)).toEqual([expect.stringMatching(/^Từ ngày: /), expect.stringMatching(/^Đến ngày: /)]);

  const confirm = within(dialog).getByRole('button', { name: 'Xác nhận' });
  // Two clicks in a row, with no wait between them, must come to a single request.
  await act(async () => {
    fireEvent.click(confirm);
    fireEvent.click(confirm);
  });
  expect(calls.getSticky.calls).toHaveLength(1);
  await act(async () => fail(calls.getSticky.last));
  await flush();
  // The failure is the screen's to show; the dialog stays with what was chosen.
  expect(blocs[0].state.screenStatus).toBe(ScreenStatus.error);
  // This compares the element itself, so a dialog that was closed and opened again would not pass.
  expect(await pinDialog()).toBe(dialog);
  expect(
    within(dialog)
      .getAllByRole('button')
      .map((b) => b.textContent),
  ).toEqual(expect.arrayContaining(chosen));

  await act(async () => fireEvent.click(confirm));
  expect(calls.getSticky.calls).toHaveLength(2);
  // The retry has to send the same window as the failed attempt, without the dates being picked
  // again.
  expect(calls.getSticky.last.body).toEqual(calls.getSticky.calls[0].body);
  // Status 1 is what closes the dialog, and its promise then resolves to null.
  await act(async () => calls.getSticky.last.resolve(NoneResponse.fromJson({ status: 1, data: true })));
  await expect(closed).resolves.toBeNull();
  await waitFor(() => expect(screen.queryByTestId('pin-dialog')).toBeNull(), SLOW);
});

// The expected dates are built from local parts, as the picked values are read, so the rows do not
// depend on the machine's time zone. Months count from 0 here: 0 is January and 11 is December.
it.each([
  [
    'a morning to an afternoon',
    '2027-01-02T08:30',
    new Date(2027, 0, 2, 8, 30),
    '2027-01-05T17:05',
    new Date(2027, 0, 5, 17, 5),
  ],
  [
    'midnight to the last minute of a day',
    '2027-01-02T00:00',
    new Date(2027, 0, 2),
    '2027-01-02T23:59',
    new Date(2027, 0, 2, 23, 59),
  ],
  [
    'over the turn of a year',
    '2026-12-31T22:00',
    new Date(2026, 11, 31, 22),
    '2027-01-01T06:15',
    new Date(2027, 0, 1, 6, 15),
  ],
])(
  'a pin from %s sends the days and times picked, not the clock, in whole seconds',
  async (_, start, from, end, to) => {
    const { calls } = await openPost();
    const closed = showPinScheduleDialog(blocs[0]);
    await pick('Chọn ngày bắt đầu', start);
    await pick('Chọn ngày kết thúc', end);
    const dialog = await pinDialog();
    // The label shows the day first: "2027-01-05T17:05" splits into day and time and must read
    // "05/01/2027 17:05".
    const [day, time] = end.split('T');
    expect(dialog.textContent).toContain(`Đến ngày: ${day.split('-').reverse().join('/')} ${time}`);
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Xác nhận' })));
    // getTime counts milliseconds, so dividing by 1000 gives seconds, whole ones because the
    // picked times stop at the minute. The row from midnight to 23:59 spans 86340 seconds.
    expect(calls.getSticky.last.body).toMatchObject({
      pill_post_from_time: from.getTime() / 1000,
      pill_post_to_time: to.getTime() / 1000,
      is_sticky: 1,
    });
    await act(async () => calls.getSticky.last.resolve(NoneResponse.fromJson({ status: 1, data: true })));
    await expect(closed).resolves.toBeNull();
  },
);
