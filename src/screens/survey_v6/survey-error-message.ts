import { BaseUrlError } from '@/base/data/api/base-url';
import { httpFailureText, INVALID_URL_CODE, isHttpError, OFFLINE_STATUS } from '@/base/data/api/http-errors';
import { S } from '@/generated/l10n';
import { isJsonMap, JsonReadError } from '@/models/objects/common/json-read';

/**
 * The text a failed survey call shows: the service's "msg" when its answer has one; otherwise what
 * the call met, named as on every other screen (offline, the service failing, no answer at all,
 * an answer that does not read); the common error text for anything else.
 */
export function surveyErrorMessage(error: unknown): string {
  if (isHttpError(error) && error.response && error.response.status !== OFFLINE_STATUS) {
    const { data } = error.response;
    const msg = isJsonMap(data) ? data['msg'] : undefined;
    if (typeof msg === 'string' && msg.trim() !== '') return msg;
  }
  if (error instanceof BaseUrlError || (isHttpError(error) && error.code === INVALID_URL_CODE))
    return S.current.unsafe_server_address;
  // The answer arrived but does not read: the network is not to blame.
  if (error instanceof JsonReadError) return S.current.fetch_data_fail;
  return httpFailureText(error) ?? S.current.error_common_message;
}
