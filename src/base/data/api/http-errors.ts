// What the app reads from a failed call, without loading the HTTP client: the first screen's code
// classifies failures, the client itself loads with the first call.
import { S } from '@/generated/l10n';

import type { HttpError } from './http-request';

/** The status with which a call is refused while the device is offline. */
export const OFFLINE_STATUS = 70110;

/** The code of a call refused before sending because its address is not allowed. */
export const INVALID_URL_CODE = 'ERR_INVALID_URL';

/** A failure of the HTTP client (it marks its errors so). */
export function isHttpError(error: unknown): error is HttpError {
  return typeof error === 'object' && error !== null && (error as { isHttpError?: unknown }).isHttpError === true;
}

/** A call that was cancelled: aborted by its caller, or ended because the app navigates instead. */
export function isCancelled(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { isCancelled?: unknown }).isCancelled === true;
}

/**
 * What kind of failure a call met, in the app's language, where the service gave no text of its
 * own: offline, no answer at all (dropped, timed out), the service's error, or an answer that
 * arrived but does not read. Null for a failure that is not the HTTP client's.
 */
export function httpFailureText(error: unknown): string | null {
  if (!isHttpError(error)) return null;
  const status = error.response?.status;
  if (status === undefined) return S.current.unexpected_error;
  if (status === OFFLINE_STATUS) return S.current.message_error_no_connect;
  if (status >= 400) return S.current.service_error;
  return S.current.fetch_data_fail;
}
