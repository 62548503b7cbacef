import type { JsonObject } from '@/models/objects/common/json-object';
import { NoneResponse } from '@/models/responses/common/none-response';

import { type ApiDoor, type CallOptions, defineFeatureApi, type FeatureApi } from './feature-api';
import { requireId, requireInt } from './json-body-read';
import type { JsonMap } from './rest-client';

/** Where a kind of parent ticket lives on each generation, and how its answers are read. */
export interface TicketCallsOf<L, D> {
  /** The v5 folder: its "/date", "/date-range", "/detail" and "/accept" calls. */
  v5: string;
  /** The v6 list path; the day and the range list share it and differ in their query. */
  v6: string;
  readList: (json: JsonMap) => L;
  readDetail: (json: JsonMap) => D;
}

/** The four calls every kind of parent ticket has: a day's list, a range's list, one ticket, its confirmation. */
export function ticketCalls<L, D>(door: ApiDoor, of: TicketCallsOf<L, D>) {
  const { v5, v6, readList, readDetail } = of;
  return {
    day: (body: JsonObject, options: CallOptions = {}) =>
      door.paired(
        () => ({ method: 'POST', path: `${v5}/date`, body, read: readList, ...options }),
        () => ({
          method: 'GET',
          path: v6,
          query: [
            ['school_id', requireId(body, 'school_id')],
            ['date', requireInt(body, 'date')],
          ],
          read: readList,
          ...options,
        }),
      ),

    range: (body: JsonObject, options: CallOptions = {}) =>
      door.paired(
        () => ({ method: 'POST', path: `${v5}/date-range`, body, read: readList, ...options }),
        () => ({
          method: 'GET',
          path: v6,
          query: [
            ['school_id', requireId(body, 'school_id')],
            ['from_date', requireInt(body, 'from_date')],
            ['to_date', requireInt(body, 'to_date')],
          ],
          read: readList,
          ...options,
        }),
      ),

    detail: (body: JsonObject, options: CallOptions = {}) =>
      door.paired(
        () => ({ method: 'POST', path: `${v5}/detail`, body, read: readDetail, ...options }),
        () => ({
          method: 'GET',
          path: `${v6}/detail`,
          query: [['item_id', requireId(body, 'item_id')]],
          read: readDetail,
          ...options,
        }),
      ),

    accept: (body: JsonObject, options: CallOptions = {}) =>
      door.paired(
        () => ({ method: 'POST', path: `${v5}/accept`, body, read: NoneResponse.fromJson, ...options }),
        () => ({ method: 'PATCH', path: `${v6}/confirm`, body, read: NoneResponse.fromJson, ...options }),
      ),
  };
}

/** The names a kind of ticket gives its four calls on the facade. */
export interface TicketOperationNames {
  day: string;
  range: string;
  detail: string;
  accept: string;
}

type Named<L, D, N extends TicketOperationNames> = {
  [K in keyof TicketOperationNames as N[K]]: ReturnType<typeof ticketCalls<L, D>>[K];
};

/** The feature calls of a kind of ticket, which know the names they go by. */
export type TicketFeatureApi<L, D, N extends TicketOperationNames> = FeatureApi<Named<L, D, N>> & { readonly names: N };

/** A kind of ticket's feature calls: the four calls under the names the facade gives them. */
export function ticketFeatureApi<L, D, const N extends TicketOperationNames>(
  of: TicketCallsOf<L, D>,
  names: N,
): TicketFeatureApi<L, D, N> {
  const api = defineFeatureApi((door) => {
    const calls = ticketCalls(door, of);
    return {
      [names.day]: calls.day,
      [names.range]: calls.range,
      [names.detail]: calls.detail,
      [names.accept]: calls.accept,
    } as Named<L, D, N>;
  });
  return { ...api, names };
}
