// What the app reads from a failed call, without loading the HTTP library: the first screen's code
// classifies failures, the library itself loads with the first call.
import type { AxiosError } from 'axios';

/** The status with which a call is refused while the device is offline. */
export const OFFLINE_STATUS = 70110;

/** The code of a call refused before sending because its address is not allowed. */
export const INVALID_URL_CODE = 'ERR_INVALID_URL';

/** A failure of the HTTP library (it marks its errors so). */
export function isHttpError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

/** A call that was cancelled: aborted by its caller, or ended because the app navigates instead. */
export function isCancelled(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { __CANCEL__?: unknown }).__CANCEL__ === true;
}
