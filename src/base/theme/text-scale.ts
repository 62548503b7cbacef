import type { AppLifecycleFacade } from '@/platform/app-lifecycle';
import type { TextScaleFacade } from '@/platform/text-scale';

// The device's text size is honoured up to 1.3 times the base; larger settings break layouts.

export const maxTextScale = 1.3;

export function limitTextScale(scale: number): number {
  if (!Number.isFinite(scale) || scale <= 0) return 1;
  return Math.min(scale, maxTextScale);
}

/**
 * Shows the device's text size, within the limit, now and each time the app
 * comes back to the foreground (the user may have changed it in the system
 * settings meanwhile). Returns the unsubscribe.
 */
export function followDeviceTextScale(
  scale: TextScaleFacade,
  lifecycle: AppLifecycleFacade,
  onError: (error: unknown) => void,
): () => void {
  let latest = 0;
  const update = () => {
    const read = ++latest;
    void scale
      .getPreferred()
      // A slower, earlier read must not undo a newer one.
      .then((preferred) => (read === latest ? scale.apply(limitTextScale(preferred)) : undefined))
      .catch(onError);
  };
  update();
  const stop = lifecycle.onResume(update);
  return () => {
    latest += 1;
    stop();
  };
}
