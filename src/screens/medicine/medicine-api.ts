/*
 * Describes the medicine notes' calls for both generations of the service, v5 and v6, so that
 * screens pass one body whichever they are signed in to. The two lists, the detail and the accept
 * call come from the shared `ticketCalls`, given the base paths and the readers of the answers.
 * Confirming use and the usage report are paired here by hand, with one request description for
 * each generation.
 */
import { type CallOptions, defineFeatureApi } from '@/base/data/api/feature-api';
import { requireId, requireInt } from '@/base/data/api/json-body-read';
import { ticketCalls } from '@/base/data/api/ticket-calls';
import type { JsonObject } from '@/models/objects/common/json-object';
import { NoneResponse } from '@/models/responses/common/none-response';
import { MedicineDetailResponse } from '@/models/responses/medicine/medicine-detail-response';
import { MedicineResponse } from '@/models/responses/medicine/medicine-response';
import { MedicineUsedStatResponse } from '@/models/responses/medicine/medicine-used-stat-response';

// The day list and the period list share one v6 path and differ in their query.
const V6_LIST = '/api/ticket/v6/medicine/app-manager';

export const medicineApi = defineFeatureApi((door) => {
  const calls = ticketCalls(door, {
    v5: '/api/manager/medicine-note',
    v6: V6_LIST,
    readList: MedicineResponse.fromJson,
    readDetail: MedicineDetailResponse.fromJson,
  });
  return {
    getMedicine: calls.day,
    getMedicineRange: calls.range,
    getMedicineDetail: calls.detail,
    acceptMedicine: calls.accept,

    // Both generations get the body unchanged; only the method and the path differ.
    updateMedicineStatus: (body: JsonObject, options: CallOptions = {}) =>
      door.paired(
        () => ({
          method: 'POST',
          path: '/api/manager/medicine-note/feedback',
          body,
          read: NoneResponse.fromJson,
          ...options,
        }),
        () => ({ method: 'PATCH', path: `${V6_LIST}/confirm-use`, body, read: NoneResponse.fromJson, ...options }),
      ),

    // Takes the same body as the period list. v5 posts it whole, but the v6 call is a GET, so the
    // three fields are copied into the query; a field added to the body would not reach v6 unless
    // it is listed here as well.
    getMedicineUsedStat: (body: JsonObject, options: CallOptions = {}) =>
      door.paired(
        () => ({
          method: 'POST',
          path: '/api/manager/medicine-note/report',
          body,
          read: MedicineUsedStatResponse.fromJson,
          ...options,
        }),
        () => ({
          method: 'GET',
          path: `${V6_LIST}/report`,
          query: [
            ['school_id', requireId(body, 'school_id')],
            ['from_date', requireInt(body, 'from_date')],
            ['to_date', requireInt(body, 'to_date')],
          ],
          read: MedicineUsedStatResponse.fromJson,
          ...options,
        }),
      ),
  };
});
