import { isUsableServiceAddress } from '@/base/data/api/base-url';
import { logger } from '@/platform/logger';
import { openUrl } from '@/platform/open-url';

const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Only web, e-mail and phone links leave the app; anything else (javascript:, file:, intents) is refused. */
export function isOpenableLink(href: string): boolean {
  try {
    return OPENABLE.has(new URL(href).protocol);
  } catch {
    return false;
  }
}

/** Opens an allowed link outside the app; false when it is refused or nothing can open it. */
export async function openLink(href: string): Promise<boolean> {
  if (!isOpenableLink(href) || !(await openUrl.get().canOpen(href))) {
    logger.debug(`Could not launch ${href}`);
    return false;
  }
  return openUrl.get().open(href);
}

/**
 * Whether a page from the service may be shown inside the app: https only (plain http only on this
 * machine, where the demo service runs), never the app's own origin, which would reach the app itself.
 */
export function isEmbeddablePage(
  url: string | null | undefined,
  appOrigin: string = globalThis.location?.origin ?? '',
): url is string {
  if (!url || !isUsableServiceAddress(url)) return false;
  try {
    return new URL(url.trim()).origin !== appOrigin;
  } catch {
    return false;
  }
}
