import { type PushMessage, toMessage } from './push';

/** The demo service's stream of pushes that a test queued; development builds only. */
const STREAM_PATH = '/__demo/push/stream';

/**
 * Hands each push of the demo service at `serviceAddress` to `deliver`: `opened` for one that
 * stands for a notification tapped while the app was in the background. Returns the stop.
 */
export function receiveDevelopmentPushes(
  serviceAddress: string,
  deliver: (message: PushMessage, opened: boolean) => void,
): () => void {
  let origin: string;
  try {
    origin = new URL(serviceAddress).origin;
  } catch {
    return () => {};
  }
  if (typeof EventSource === 'undefined') return () => {};
  const source = new EventSource(`${origin}${STREAM_PATH}`);
  source.onmessage = (event: MessageEvent<string>) => {
    let push: unknown;
    try {
      push = JSON.parse(event.data);
    } catch {
      return;
    }
    if (!push || typeof push !== 'object') return;
    const { opened, ...notification } = push as { opened?: unknown; title?: string; body?: string; data?: unknown };
    deliver(toMessage(notification), opened === true);
  };
  return () => source.close();
}
