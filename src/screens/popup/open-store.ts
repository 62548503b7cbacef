import { applicationId } from '@/config/app-identifiers';
import { openUrl } from '@/platform/open-url';

/** The app's page in the Android store, built from its store identifier. */
export function storePageUrl(storeId: string = applicationId.storeId): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(storeId)}`;
}

/** Opens the app's store page outside the app; a failure to open changes nothing. */
export async function openStore(): Promise<void> {
  try {
    await openUrl.get().open(storePageUrl());
  } catch {
    // Nothing else to do when no store opens.
  }
}
