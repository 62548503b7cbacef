import { isHttpError, OFFLINE_STATUS } from '@/base/data/api/http-errors';
import { S } from '@/generated/l10n';
import { isJsonMap } from '@/models/objects/common/json-read';

/**
 * The text a failed survey call shows: the service's "msg" when its answer has one, the offline
 * text without a connection, and the common error text for anything else (a failure with no words
 * of its own still says that something went wrong).
 */
export function surveyErrorMessage(error: unknown): string {
  if (isHttpError(error) && error.response) {
    const { status, data } = error.response;
    if (status === OFFLINE_STATUS) return S.current.message_error_no_connect;
    const msg = isJsonMap(data) ? data['msg'] : undefined;
    if (typeof msg === 'string' && msg.trim() !== '') return msg;
  }
  return S.current.error_common_message;
}
