/*
 * Describes the dashboard's HTTP calls as plain request objects, each with the function that reads
 * its answer. `door.paired` takes two thunks, the older API's request first and the v6 one second;
 * `door.v5` and `door.v6` take one request that exists for a single generation. The body or ids
 * come from the caller, and nothing is kept between calls.
 */
import { type CallOptions, defineFeatureApi } from '@/base/data/api/feature-api';
import { requireId, requireInt } from '@/base/data/api/json-body-read';
import type { JsonObject } from '@/models/objects/common/json-object';
import { NoneResponse } from '@/models/responses/common/none-response';
import { HomeAlbumResponse } from '@/models/responses/home/home-album-response';
import { HomeDiligenceResponse } from '@/models/responses/home/home-diligence-response';
import { HomeFinanceResponse } from '@/models/responses/home/home-finance-response';
import { HomeMediaResponse } from '@/models/responses/home/home-media-response';
import { HomePostResponse } from '@/models/responses/home/home-post-response';
import { HomeTicketsResponse } from '@/models/responses/home/home-tickets-response';
import { NotificationUnreadCountResponse } from '@/models/responses/home/notification-unread-count-response';

// The dashboard's calls. A card body is {"school_id": text, "date": seconds}; on v6 the cards
// are GETs whose school key is spelt per service ("school_Id", "school_id", "schoolId").
export const homeApi = defineFeatureApi((door) => ({
  // The POST sends the body as it is, while the GET picks `school_id` and `date` out of it, so a
  // caller must fill both keys whatever the generation. Those reads sit inside the second thunk
  // and run only when it is called. `options` is spread last, so an entry with the same name as a
  // field here would replace it.
  getHomeTickets: (body: JsonObject, options: CallOptions = {}) =>
    door.paired(
      () => ({
        method: 'POST',
        path: 'api/manager/home/tickets',
        body,
        read: HomeTicketsResponse.fromJson,
        ...options,
      }),
      () => ({
        method: 'GET',
        path: 'api/ticket/v6/general/app-manager/ticket-info',
        query: [
          ['school_Id', requireId(body, 'school_id')],
          ['date', requireInt(body, 'date')],
        ],
        read: HomeTicketsResponse.fromJson,
        ...options,
      }),
    ),

  // The v6 key is `school_id` here but `school_Id` for tickets and attendance. The path is matched
  // letter for letter by the tests, `app-manger-home` included.
  getHomeFinance: (body: JsonObject, options: CallOptions = {}) =>
    door.paired(
      () => ({
        method: 'POST',
        path: 'api/manager/home/finance',
        body,
        read: HomeFinanceResponse.fromJson,
        ...options,
      }),
      () => ({
        method: 'GET',
        path: 'api/finance/v6/term/app-manager/app-manger-home',
        query: [
          ['school_id', requireId(body, 'school_id')],
          ['date', requireInt(body, 'date')],
        ],
        read: HomeFinanceResponse.fromJson,
        ...options,
      }),
    ),

  getHomeDiligence: (body: JsonObject, options: CallOptions = {}) =>
    door.paired(
      () => ({
        method: 'POST',
        path: 'api/manager/home/diligence',
        body,
        read: HomeDiligenceResponse.fromJson,
        ...options,
      }),
      () => ({
        method: 'GET',
        path: 'api/attendance/v6/app-manager/index-home',
        query: [
          ['school_Id', requireId(body, 'school_id')],
          ['date', requireInt(body, 'date')],
        ],
        read: HomeDiligenceResponse.fromJson,
        ...options,
      }),
    ),

  /** The older API's media card, whatever the school. */
  getHomeMedia: (body: JsonObject, options: CallOptions = {}) =>
    door.v5({ method: 'POST', path: 'api/manager/home/media', body, read: HomeMediaResponse.fromJson, ...options }),

  // On v6 the media card is filled by two calls, this one and `getHomePostV6`, where the older API
  // has the single `getHomeMedia`.
  getHomeAlbumV6: (schoolId: string, date: number, options: CallOptions = {}) =>
    door.v6({
      method: 'GET',
      path: 'api/album/v6/album/manager/home',
      query: [
        ['schoolId', schoolId],
        ['date', date],
      ],
      read: HomeAlbumResponse.fromJson,
      ...options,
    }),

  getHomePostV6: (schoolId: string, date: number, options: CallOptions = {}) =>
    door.v6({
      method: 'GET',
      path: 'api/interactive/v6/post/manager/home',
      query: [
        ['schoolId', schoolId],
        ['date', date],
      ],
      read: HomePostResponse.fromJson,
      ...options,
    }),

  /** The first page of the notification list, for the badge. */
  getNotifications: (body: JsonObject, options: CallOptions = {}) =>
    door.paired(
      () => ({
        method: 'POST',
        path: 'api/manager/notification/load',
        body,
        read: NotificationUnreadCountResponse.fromJson,
        ...options,
      }),
      () => ({
        method: 'POST',
        path: 'api/notification/v6/manager/notification/load',
        body,
        read: NotificationUnreadCountResponse.fromJson,
        ...options,
      }),
    ),

  // The body goes out unchanged on both APIs, yet their keys differ: `school_id` with `item_ids`
  // on the older one, `schoolId` with `postIds` on v6. The caller must therefore build it for the
  // generation in use.
  acceptPost: (body: JsonObject) =>
    door.paired(
      () => ({ method: 'POST', path: '/api/manager/post/accept', body, read: NoneResponse.fromJson }),
      () => ({ method: 'POST', path: '/api/interactive/v6/manager/censor-post', body, read: NoneResponse.fromJson }),
    ),

  // On v6 this is a PATCH and the ids go under `itemIds`, not the `postIds` of a post approval.
  acceptAlbum: (body: JsonObject) =>
    door.paired(
      () => ({ method: 'POST', path: '/api/manager/album/accept', body, read: NoneResponse.fromJson }),
      () => ({ method: 'PATCH', path: '/api/album/v6/album/manager/censorship', body, read: NoneResponse.fromJson }),
    ),
}));
