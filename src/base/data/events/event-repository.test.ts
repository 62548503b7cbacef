/*
 * Pins down the delivery rules of the event bus: handlers run in a later microtask, in sending
 * order, and get only events of the class they asked for. `flush` lets the pending deliveries run
 * before the handlers are checked.
 */
import { describe, expect, it, vi } from 'vitest';

import { flush } from '@/testing/flush';

import { AppEvent } from './app-event';
import { EventRepository } from './event-repository';
import {
  FetchAlbumGlobalEvent,
  FetchPostGlobalEvent,
  FetchPostListGlobalEvent,
  PostGlobalEvent,
} from './global-events';

describe('EventRepository', () => {
  it('delivers after the sender is done, in sending order, filtered by class', async () => {
    const bus = new EventRepository();
    const posts: AppEvent[] = [];
    const all: AppEvent[] = [];
    // Listening to the group class catches both post events but not the album one.
    bus.listen(PostGlobalEvent, (e) => posts.push(e));
    bus.listen(AppEvent, (e) => all.push(e));

    const album = new FetchAlbumGlobalEvent();
    const post = new FetchPostGlobalEvent();
    const list = new FetchPostListGlobalEvent();
    bus.sendEvent(album);
    bus.sendEvent(post);
    bus.sendEvent(list);
    // Still empty, because the test has not yet given way to the queued microtasks.
    expect(all).toEqual([]);

    await flush();
    expect(posts).toEqual([post, list]);
    expect(all).toEqual([album, post, list]);
  });

  it('loses events sent before a subscription exists and after it is cancelled', async () => {
    const bus = new EventRepository();
    const handler = vi.fn();
    // The receivers are fixed at the send, so the handler added next misses this event although
    // delivery is still to come.
    bus.sendEvent(new FetchPostGlobalEvent());
    const sub = bus.listen(PostGlobalEvent, handler);
    await flush();
    expect(handler).not.toHaveBeenCalled();

    bus.sendEvent(new FetchPostGlobalEvent());
    sub.cancel(); // cancelled before delivery
    await flush();
    expect(handler).not.toHaveBeenCalled();
  });

  it('keeps delivering to others when one handler throws', async () => {
    const bus = new EventRepository();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const other = vi.fn();
    // Registered first and so called first; its error must not stop the loop before `other`.
    bus.listen(AppEvent, () => {
      throw new Error('receiver failed');
    });
    bus.listen(AppEvent, other);
    bus.sendEvent(new FetchPostGlobalEvent());
    await flush();
    expect(other).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalled();
  });
});
