/*
 * Tests the notification list by drawing it over a bloc whose state the test sets, then reading
 * the rows from the page and the events the list sends. No event handler runs, so a tap or a
 * confirmed delete shows only as a recorded event, and a row disappears only when a test sets a
 * shorter list. The last group calls `withLeavingRows` directly, without rendering, to check where
 * deleted rows are put back.
 */
import { setupIonicReact } from '@ionic/react';
import { act, render, screen, waitFor, within } from '@testing-library/react';

import { Bloc } from '@/base/bloc/bloc';
import { BlocValueProvider } from '@/base/screen/bloc-provider';
import { S } from '@/generated/l10n';
import { NotificationData } from '@/models/objects/notification/notification-data';

import {
  DeleteNotification,
  type NotificationEvent,
  NotificationInitData,
  NotificationItemWidgetTapped,
  ReadNotification,
} from './notification-event';
import { NotificationState } from './notification-state';
import { withLeavingRows } from './widget/leaving-rows';
import { NotificationListWidget } from './widget/notification-list-widget';

// The list's view over a state a test sets; the events it sends are recorded.
class ListBloc extends Bloc<NotificationEvent, NotificationState> {
  readonly sent: NotificationEvent[] = [];
  /**
   * Does not call the base method: no handler changes the state, so a row marked read here stays
   * unread on screen.
   */
  override add(event: NotificationEvent): Promise<void> {
    this.sent.push(event);
    return Promise.resolve();
  }
  /**
   * Goes past the events straight to a new state. Changes that leave out `notificationListKey`
   * keep the same list, which is what lets a missing row count as deleted rather than replaced.
   */
  set(changes: Parameters<NotificationState['copyWith']>[0]): void {
    this.emitState(this.state.copyWith(changes));
  }
}

beforeAll(async () => {
  setupIonicReact({ mode: 'md' });
  // Needed before any state is built: `NotificationState` takes its title from `S.current`, and
  // the tests look for the English labels.
  await S.load('en');
  // The dialogs' code loads with the first dialog: loaded here, a busy machine's slow import does
  // not run out a test's wait.
  await import('@/common/utils/dialog-overlays');
});

afterEach(async () => {
  // A dialog still closing would otherwise be found by the next test's queries.
  await waitFor(() => expect(document.querySelector('ion-alert')).toBeNull(), { timeout: 10_000 });
});

// 2026-03-02 15:04 in Vietnam.
const AT = Date.UTC(2026, 2, 2, 8, 4) / 1000;

/**
 * `undefined` stands for no first page yet, `[]` for a page that came empty. `shimmerLoading` is
 * given because the state starts with it true.
 */
function show(notifications: NotificationData[] | undefined, extra: Partial<{ loadFailed: boolean }> = {}) {
  const bloc = new ListBloc(new NotificationState({ notifications, shimmerLoading: false, ...extra }));
  render(
    <BlocValueProvider value={bloc}>
      <NotificationListWidget />
    </BlocValueProvider>,
  );
  return bloc;
}

/**
 * Looks the rows up again at each call, leaving ones included, and throws when there are none.
 */
const rows = () => screen.getAllByTestId('notification-row');

describe('a row', () => {
  // `AT` is in seconds, and `Date.UTC` counts months from 0, so 2 is March; 08:04 UTC plus seven
  // hours gives the expected 15:04.
  it.each([
    {
      label: 'unread, with its kind’s picture, both lines and the time',
      data: new NotificationData({
        id: '1',
        type: 33,
        title: 'Đơn dặn thuốc mới',
        subTitle: 'Bé An',
        isRead: 0,
        createdAt: AT,
      }),
      unread: true,
      picture: 'assets/icon/ic_medicine_note.svg',
      lines: ['Đơn dặn thuốc mới', 'Bé An', '15:04 02/03/2026'],
    },
    {
      label: 'read, without a second line: the title twice and no time',
      data: new NotificationData({ id: '2', type: 26, title: 'Bài viết mới', isRead: 1 }),
      unread: false,
      picture: 'assets/icon/ic_post.svg',
      lines: ['Bài viết mới', 'Bài viết mới'],
    },
    {
      label: 'without a read flag, of a kind without a picture',
      data: new NotificationData({
        id: '3',
        type: 30029,
        title: 'Khảo sát mới',
        subTitle: 'Ý kiến',
        isRead: null,
        createdAt: AT,
      }),
      unread: true,
      picture: null,
      lines: ['Khảo sát mới', 'Ý kiến', '15:04 02/03/2026'],
    },
  ])('$label', ({ data, unread, picture, lines }) => {
    show([data]);
    const [shown] = rows();
    expect(shown).toHaveAttribute('data-unread', String(unread));
    const texts = shown.querySelector('.notification-item__texts')!;
    // Compares the whole set of lines, so a row without a time must have no third element, not an
    // empty one.
    expect([...texts.children].map((line) => line.textContent)).toEqual(lines);
    const icon = shown.querySelector('.notification-item__icon');
    if (picture) expect(icon).toHaveAttribute('src', picture);
    // Without a picture of its kind, the rounded image's own "no picture" stands in.
    else expect(icon).toBeNull();
    if (!picture) expect(shown.querySelector('.vm-rounded-image--none')).not.toBeNull();
  });

  it('sends a tap; "Viewed" marks only an unread row; "Delete" asks first', async () => {
    const read = new NotificationData({ id: 'r', type: 33, title: 'Đã đọc', isRead: 1 });
    const unread = new NotificationData({ id: 'u', type: 33, title: 'Chưa đọc', isRead: 0 });
    const bloc = show([read, unread]);
    const [first, second] = rows();
    act(() => (first.querySelector('[role="button"]') as HTMLElement).click());
    // This row is read already, so the click must add nothing to `sent`.
    act(() => within(first).getByRole('button', { name: 'Viewed' }).click());
    act(() => within(second).getByRole('button', { name: 'Viewed' }).click());

    act(() => within(second).getByRole('button', { name: 'Delete' }).click());
    await act(async () => (await screen.findByRole('button', { name: 'Cancel' }, { timeout: 10_000 })).click());
    // The first dialog must be gone before the second opens, or the button queries could match
    // both.
    await waitFor(() => expect(document.querySelector('ion-alert')).toBeNull(), { timeout: 10_000 });
    act(() => within(second).getByRole('button', { name: 'Delete' }).click());
    expect(
      await screen.findByText('Do you want to delete this notification?', {}, { timeout: 10_000 }),
    ).toBeInTheDocument();
    await act(async () => (await screen.findByRole('button', { name: 'Accept' }, { timeout: 10_000 })).click());
    await waitFor(() => expect(bloc.sent).toHaveLength(3));

    // The base event has no `item`, hence the cast; the id tells which row each event came from.
    expect(bloc.sent.map((e) => [e.constructor, (e as { item?: NotificationData }).item?.id])).toEqual([
      [NotificationItemWidgetTapped, 'r'],
      [ReadNotification, 'u'],
      [DeleteNotification, 'u'],
    ]);
  });
});

describe('the list', () => {
  it.each([
    {
      label: 'an empty page',
      notifications: [] as NotificationData[],
      loadFailed: false,
      text: 'Notification not found',
    },
    {
      label: 'a failed first load',
      notifications: undefined,
      loadFailed: true,
      text: 'Fetch data failed. Please try again',
    },
  ])('shows $label', ({ notifications, loadFailed, text }) => {
    const bloc = show(notifications, { loadFailed });
    expect(screen.getByText(text)).toBeInTheDocument();
    if (loadFailed) {
      act(() => screen.getByText('Try again').click());
      // A retry is a first load, not a refresh: as the first recorded event, it also shows that
      // drawing the list sent nothing before the click.
      expect(bloc.sent[0]).toBeInstanceOf(NotificationInitData);
    }
  });

  it('keeps a deleted row in its place while it leaves, then the rows below move up', async () => {
    const [a, b, c] = ['a', 'b', 'c'].map((id) => new NotificationData({ id, title: id, isRead: 1 }));
    const bloc = show([a, b, c]);
    // The list key stays the same, so `b` is kept with its old index 1 and put back between `a`
    // and `c`.
    act(() => bloc.set({ notifications: [a, c] }));
    expect(rows().map((r) => [r.textContent?.[0], r.classList.contains('notification-item--leaving')])).toEqual([
      ['a', false],
      ['b', true],
      ['c', false],
    ]);
    // The row goes when the `LEAVE_MS` timer of 300 ms fires, well within the default wait of one
    // second.
    await waitFor(() => expect(rows()).toHaveLength(2));
  });
});

describe('leaving rows', () => {
  const [a, b, c] = ['a', 'b', 'c'].map((id) => new NotificationData({ id }));
  // Builds rows as the hook does for ids without duplicates, where the key is the id itself.
  const shown = (items: NotificationData[]) => items.map((item) => ({ key: item.id, item, leaving: false }));

  // Each `index` is the place in the full list before the deletion. For "two", index 0 is handled
  // first: `[b]` becomes `[a, b]`, then `c` goes in at 2.
  it.each([
    ['the last', [a, b], [{ item: c, index: 2 }], ['a', 'b', 'c']],
    ['the first', [b, c], [{ item: a, index: 0 }], ['a', 'b', 'c']],
    [
      'two',
      [b],
      [
        { item: c, index: 2 },
        { item: a, index: 0 },
      ],
      ['a', 'b', 'c'],
    ],
  ])('%s stay where they were', (_label, items, leaving, order) => {
    const result = withLeavingRows(shown(items), leaving);
    expect(result.map((r) => r.item.id)).toEqual(order);
    // The order check above says nothing of the `leaving` flag, so the flagged ids are compared
    // here, sorted on both sides because the input may come in any order.
    expect(
      result
        .filter((r) => r.leaving)
        .map((r) => r.item.id)
        .sort(),
    ).toEqual(leaving.map((l) => l.item.id).sort());
  });
});
