/*
 * Runs NotificationUtils together with the real handling and routing modules, replacing only the
 * edges: the local-notification and push facades, the navigation call and the school switch. setUp
 * captures the listeners the code registers, and the tests fire them to play the part of the
 * system. From there a push travels to the shown list, and a tap travels through the school switch
 * to the spied navigateByName. The modules keep state between calls, so every test starts with
 * setUp and the afterEach hook clears what it left.
 */
import { vi } from 'vitest';

import { NavigationService } from '@/base/navigation/navigation-service';
import type { SchoolChange } from '@/base/session/school-session';
import { NotificationType as T } from '@/models/objects/notification/notification-type';
import { type LocalNotification, localNotifications } from '@/platform/local-notifications';
import { push, type PushFacade, type PushMessage } from '@/platform/push';
import { recordToasts } from '@/testing/toast-recorder';

import { registerFeature, setFeatureLoader } from './feature-registry';
import { openItem } from './notification-routes';
import { type NotificationTapContext, NotificationUtils, resetNotificationUtils } from './notification-utils';

/**
 * Must run before the code under test asks for a facade, because handlerNotification and
 * receiveFromBackgroundState register on whatever push.get() returns at that moment. The returned
 * tap reads its variable on each call, so it works although init assigns the handler later; before
 * that it does nothing.
 */
function setUp() {
  const shown: LocalNotification[] = [];
  let tap: ((payload: string | undefined) => void) | undefined;
  const listeners: { foreground?: (m: PushMessage) => void; opened?: (m: PushMessage) => void } = {};
  localNotifications.use({
    init: async (onTap) => {
      tap = onTap;
    },
    show: async (n) => void shown.push(n),
  });
  const messaging: PushFacade = {
    init: async () => {},
    requestPermission: vi.fn(async () => false),
    getToken: async () => null,
    onTokenRefresh: () => () => {},
    // The comma expression stores the listener and then returns an empty unsubscribe function.
    onForegroundMessage: (l) => ((listeners.foreground = l), () => {}),
    onMessageOpenedApp: (l) => ((listeners.opened = l), () => {}),
  };
  push.use(messaging);
  const opened = vi.spyOn(NavigationService.instance, 'navigateByName').mockResolvedValue(undefined);
  return { shown, listeners, messaging, opened, tap: (p: string | undefined) => tap?.(p) };
}

/**
 * Attaches a context whose school switch gives a fixed answer. An Error is thrown inside the async
 * mock, so the caller sees a rejected promise, as with a switch that fails.
 */
function tapContext(change: SchoolChange | Error) {
  const context = {
    applyNotificationSchool: vi.fn(async () => {
      if (change instanceof Error) throw change;
      return change;
    }),
    onSchoolApplied: vi.fn(),
  } satisfies NotificationTapContext;
  NotificationUtils.attach(context);
  return context;
}

// The handling loads with the first notification; here it is there before the first test.
// The two kinds the tests tap open what their features register.
beforeAll(async () => {
  registerFeature({
    notifications: [
      { kinds: [T.newMedicineNote], open: openItem('/medicine_detail_screen', 'medicine_note_id') },
      { kinds: [T.newSchoolPost], open: openItem('/post_detail_screen', 'post_id') },
    ],
  });
  await import('./notification-handling');
});

// Without the reset, homeAsked would stay true after one test and a later one could not observe a
// held notification; the attached context would also carry over. The last notification id is not
// reset, which is why tests compare ids with each other and not with fixed values.
afterEach(() => {
  localNotifications.reset();
  push.reset();
  resetNotificationUtils();
});

/**
 * The numbers are texts here, as push data carries them. The payload check below expects type,
 * item_id and school_id as numbers, while the route argument is the text '7001' again.
 */
const MEDICINE = { type: '33', item_id: '7001', school_id: '1024', title: 'Đơn dặn thuốc mới', sub_title: 'Bé An' };

describe('a push in the foreground', () => {
  it('is shown as a local notification whose payload is the notification, and its tap opens the screen', async () => {
    const t = setUp();
    tapContext('unchanged');
    await NotificationUtils.init();
    await new NotificationUtils().handlerNotification();
    // A refused permission changes nothing.
    expect(t.messaging.requestPermission).toHaveBeenCalled();

    // The title and body beside data must not show up: showPush reads its texts from data alone.
    t.listeners.foreground!({ title: 'ignored', body: 'ignored', data: MEDICINE });
    await vi.waitFor(() => expect(t.shown).toHaveLength(1));
    expect(t.shown[0]).toMatchObject({ title: 'Đơn dặn thuốc mới', body: 'Bé An' });
    expect(JSON.parse(t.shown[0].payload!)).toMatchObject({
      type: 33,
      item_id: 7001,
      school_id: 1024,
      sub_title: 'Bé An',
      is_read: null,
    });

    // A tap without a payload is dropped by the handler, so the single navigation counted below
    // belongs to the second tap.
    t.tap(undefined);
    t.tap(t.shown[0].payload);
    await vi.waitFor(() => expect(t.opened).toHaveBeenCalledTimes(1));
    expect(t.opened).toHaveBeenCalledWith('/medicine_detail_screen', { medicine_note_id: '7001' });
  });

  it.each([
    {
      label: 'two in the same second are both shown',
      pushes: [{ data: MEDICINE }, { data: MEDICINE }],
      titles: ['Đơn dặn thuốc mới', 'Đơn dặn thuốc mới'],
    },
    {
      label: 'a kind without a screen, and one without texts, are shown too',
      pushes: [{ data: { type: 1000, title: 'Chat' } }, { data: { type: 34 } }],
      titles: ['Chat', ''],
    },
    {
      label: 'a push whose title is no text is not',
      pushes: [{ data: { type: 34, title: 7 } }, { data: { type: 34, title: 'ok' } }],
      titles: ['ok'],
    },
  ])('$label', async ({ pushes, titles }) => {
    // Only Date is frozen, so promises and real timers still run. Both pushes then compute the
    // same second, and the second id can differ only because it is the previous id plus one.
    vi.useFakeTimers({ now: new Date('2026-03-02T08:00:00Z'), toFake: ['Date'] });
    try {
      const t = setUp();
      await new NotificationUtils().handlerNotification();
      // The push with title 7 rejects; swallowing that lets the loop reach the next push, which
      // must still be shown.
      for (const message of pushes) await NotificationUtils.pushNotification(message).catch(() => undefined);
      expect(t.shown.map((n) => n.title)).toEqual(titles);
      expect(new Set(t.shown.map((n) => n.id)).size).toBe(titles.length);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('a notification that brought the app up', () => {
  it('waits for the home screen, which opens it once; later ones open at once', async () => {
    const t = setUp();
    tapContext('unchanged');
    new NotificationUtils().receiveFromBackgroundState();
    // Empty data returns before anything is held, so only the medicine message waits for the home
    // screen.
    t.listeners.opened!({ data: {} });
    t.listeners.opened!({ data: MEDICINE });
    await Promise.resolve();
    expect(t.opened).not.toHaveBeenCalled();

    // The first call takes the held payload and clears it, so the second finds null and opens
    // nothing. Both are awaited through to navigation, hence no waitFor.
    await NotificationUtils.getInitialMessage();
    await NotificationUtils.getInitialMessage();
    expect(t.opened).toHaveBeenCalledTimes(1);

    // The home screen has asked by now, so this one skips holding. The listener starts the opening
    // without returning its promise, so the test has to poll for the result.
    t.listeners.opened!({ data: { type: 26, item_id: 'p1' } });
    await vi.waitFor(() => expect(t.opened).toHaveBeenLastCalledWith('/post_detail_screen', { post_id: 'p1' }));
    t.listeners.opened!({ data: {} });
    expect(t.opened).toHaveBeenCalledTimes(2);
  });
});

describe('a tap', () => {
  it.each([
    {
      label: 'of the current school (or none) opens its screen',
      change: 'unchanged' as const,
      opens: true,
      followed: false,
      warned: false,
    },
    {
      label: 'of another school on this device switches first',
      change: 'applied' as const,
      opens: true,
      followed: true,
      warned: false,
    },
    {
      label: 'of a school this device does not know opens nothing and says so',
      change: 'notStored' as const,
      opens: false,
      followed: false,
      warned: true,
    },
    {
      label: 'while another school is being chosen opens nothing',
      change: 'dropped' as const,
      opens: false,
      followed: false,
      warned: false,
    },
  ])('$label', async ({ change, opens, followed, warned }) => {
    const t = setUp();
    const context = tapContext(change);
    const toasts = recordToasts();
    await NotificationUtils.onSelectNotification(JSON.stringify(MEDICINE));
    // The school is asked about in every row, including those that open nothing: the answer
    // decides what follows. Only 'applied' informs the context through onSchoolApplied.
    expect(context.applyNotificationSchool).toHaveBeenCalledWith('1024');
    expect(context.onSchoolApplied).toHaveBeenCalledTimes(followed ? 1 : 0);
    expect(t.opened).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(toasts.map((t) => t.kind)).toEqual(warned ? ['warning'] : []);
  });

  // Each payload ends either in decoding or at the route lookup, both of which come before the
  // school switch. The context would answer 'applied', so a switch made too early would show up as
  // a call.
  it.each([
    ['text that is not JSON', 'not json'],
    ['JSON that is no object', '[1, 2]'],
    ['a kind without a screen', JSON.stringify({ type: 32, school_id: '999' })],
    ['an unknown kind', JSON.stringify({ type: 37, school_id: '999' })],
    ['a notification that cannot be read', JSON.stringify({ type: 33, title: 5 })],
  ])('on %s opens nothing and leaves the school alone', async (_label, payload) => {
    const t = setUp();
    const context = tapContext('applied');
    await NotificationUtils.onSelectNotification(payload);
    expect(context.applyNotificationSchool).not.toHaveBeenCalled();
    expect(t.opened).not.toHaveBeenCalled();
  });

  describe('that comes before the features have registered', () => {
    // Puts an empty loader back, so that the failing one does not reach later tests.
    afterEach(() => setFeatureLoader(async () => {}));
    // Kind 23 is not among those registered in beforeAll; its route exists only once the loader
    // below has run.
    const ALBUM = JSON.stringify({ type: 23, item_id: 'a1', school_id: '1024' });

    it('opens its screen once they have', async () => {
      const t = setUp();
      tapContext('unchanged');
      let undo = () => {};
      setFeatureLoader(async () => {
        undo = registerFeature({
          notifications: [{ kinds: [T.newSchoolAlbum], open: openItem('/album_detail_screen', 'album_id') }],
        });
      });
      await NotificationUtils.onSelectNotification(ALBUM);
      expect(t.opened).toHaveBeenCalledWith('/album_detail_screen', { album_id: 'a1' });
      undo();
    });

    it('opens nothing and shows the failure when they cannot load', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const t = setUp();
      const context = tapContext('applied');
      const toasts = recordToasts();
      // The loader fails before a route is looked up, so the school must stay as it was although
      // the context would have switched it.
      setFeatureLoader(async () => {
        throw new TypeError('Failed to fetch dynamically imported module');
      });
      await NotificationUtils.onSelectNotification(ALBUM);
      expect(context.applyNotificationSchool).not.toHaveBeenCalled();
      expect(t.opened).not.toHaveBeenCalled();
      expect(toasts.map((t) => t.kind)).toEqual(['error']);
    });
  });

  it('whose school cannot be applied opens nothing and shows the failure', async () => {
    const t = setUp();
    // The rejection is caught inside openNotification, so the awaited call still resolves and the
    // failure is visible only as the error toast.
    tapContext(new Error('refused address'));
    const toasts = recordToasts();
    await NotificationUtils.onSelectNotification(JSON.stringify(MEDICINE));
    expect(t.opened).not.toHaveBeenCalled();
    expect(toasts.map((t) => t.kind)).toEqual(['error']);
  });
});
