import { logger } from '@/platform/logger';

import type { AppEvent } from './app-event';

export interface EventSubscription {
  cancel(): void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<T> = abstract new (...args: any[]) => T;

/**
 * The global event bus: changes that other screens must see. Delivery is
 * asynchronous, in sending order, to the subscriptions that exist when the
 * event is sent; nothing is stored for later subscribers.
 */
export class EventRepository {
  private readonly listeners = new Set<(event: AppEvent) => void>();

  sendEvent(event: AppEvent): void {
    const targets = [...this.listeners];
    queueMicrotask(() => {
      for (const listener of targets) {
        // A subscription cancelled after the send gets nothing more.
        if (!this.listeners.has(listener)) continue;
        try {
          listener(event);
        } catch (error) {
          logger.error('Event listener failed', error);
        }
      }
    });
  }

  /** Hands every event that is a `type` (subclasses included) to `handler`. */
  listen<T extends AppEvent>(type: EventClass<T>, handler: (event: T) => void): EventSubscription {
    const listener = (event: AppEvent) => {
      if (event instanceof type) handler(event);
    };
    this.listeners.add(listener);
    return { cancel: () => void this.listeners.delete(listener) };
  }
}
