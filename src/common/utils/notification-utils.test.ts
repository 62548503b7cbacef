import { vi } from 'vitest';
import { localNotifications, type LocalNotification } from '@/platform/local-notifications';
import { push, type PushFacade, type PushMessage } from '@/platform/push';
import { NotificationUtils } from './notification-utils';

function setUp() {
  const shown: LocalNotification[] = [];
  let taps: ((payload: string | undefined) => void) | undefined;
  const listeners: { foreground?: (m: PushMessage) => void; opened?: (m: PushMessage) => void } = {};
  localNotifications.use({
    init: async (onTap) => {
      taps = onTap;
    },
    show: async (n) => void shown.push(n),
  });
  const messaging: PushFacade = {
    init: async () => {},
    requestPermission: vi.fn(async () => true),
    getToken: async () => null,
    onForegroundMessage: (l) => ((listeners.foreground = l), () => {}),
    onMessageOpenedApp: (l) => ((listeners.opened = l), () => {}),
  };
  push.use(messaging);
  const selected = vi.spyOn(NotificationUtils, 'onSelectNotification');
  return { shown, listeners, messaging, selected, tap: (p: string | undefined) => taps?.(p) };
}

afterEach(() => {
  localNotifications.reset();
  push.reset();
});

describe('NotificationUtils', () => {
  it('shows a foreground message as a local notification carrying its data, and a tap hands the data on', async () => {
    const t = setUp();
    await NotificationUtils.init();
    await new NotificationUtils().handlerNotification();
    expect(t.messaging.requestPermission).toHaveBeenCalled();

    t.listeners.foreground!({ title: 'Đơn xin nghỉ', body: 'Lớp 1A', data: { type: 3, item_id: '42' } });
    await vi.waitFor(() => expect(t.shown).toHaveLength(1));
    expect(t.shown[0]).toMatchObject({ title: 'Đơn xin nghỉ', body: 'Lớp 1A', payload: '{"type":3,"item_id":"42"}' });

    t.tap(t.shown[0].payload);
    t.tap(undefined);
    expect(t.selected.mock.calls).toEqual([['{"type":3,"item_id":"42"}']]);
  });

  it.each([
    [{ id: '7', school_id: 'abc' }, [['{"id":"7","school_id":"abc"}']]],
    [{}, []],
  ])('a notification that opened the app with data %j is handed on %j', (data, calls) => {
    const t = setUp();
    new NotificationUtils().receiveFromBackgroundState();
    t.listeners.opened!({ data });
    expect(t.selected.mock.calls).toEqual(calls);
  });
});
