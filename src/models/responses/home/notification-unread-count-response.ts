import { isJsonMap, JsonReadError } from '@/models/objects/common/json-read';
import { BaseResponse } from '@/models/responses/common/base-response';

// "is_read" before "isRead": a whole number, a real cut to its whole part, or a whole number as text.
function readFlag(item: Record<string, unknown>): number | null {
  const value = item['is_read'] ?? item['isRead'];
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) return Number(value);
  return null;
}

/** The first page of the notification list, read only for how many of its notifications are unread. */
export class NotificationUnreadCountResponse extends BaseResponse<number> {
  static fromJson(json: unknown): NotificationUnreadCountResponse {
    const response = new NotificationUnreadCountResponse();
    response.readData(response.readEnvelope(json), (value) => {
      if (!Array.isArray(value)) throw new JsonReadError('"data": expected a list');
      // A notification without the flag counts as unread; a row that is no record is no notification.
      return value.filter((item) => isJsonMap(item) && readFlag(item) !== 1).length;
    });
    // An answer without a list is an empty list.
    response.data ??= 0;
    return response;
  }
}
