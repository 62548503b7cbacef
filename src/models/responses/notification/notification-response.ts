/*
 * Reads a page of notifications through the shared envelope steps and writes it back as status and
 * data. Each item must be a JSON map before NotificationData reads it.
 */
import { asJsonMap, JsonReadError } from '@/models/objects/common/json-read';
import { NotificationData } from '@/models/objects/notification/notification-data';
import { BaseResponse } from '@/models/responses/common/base-response';

/** A page of the notification list; an answer without a list is an empty page. */
export class NotificationResponse extends BaseResponse<NotificationData[]> {
  static fromJson(json: unknown): NotificationResponse {
    const response = new NotificationResponse();
    response.readData(response.readEnvelope(json), (value) => {
      if (!Array.isArray(value)) throw new JsonReadError('"data": expected a list');
      return value.map((item) => NotificationData.fromJson(asJsonMap(item, 'notification')));
    });
    // Runs after readData, so null or undefined becomes an empty list and a list already read is
    // kept.
    response.data ??= [];
    return response;
  }

  override toJson(): Record<string, unknown> {
    return { status: this.status, data: (this.data ?? []).map((item) => item.toJson()) };
  }
}
