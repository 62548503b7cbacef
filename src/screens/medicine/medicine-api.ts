import { defineFeatureApi, type CallOptions } from '@/base/data/api/feature-api';
import { requireId, requireInt } from '@/base/data/api/json-body-read';
import type { JsonObject } from '@/models/objects/common/json-object';
import { MedicineDetailResponse } from '@/models/responses/medicine/medicine-detail-response';
import { MedicineResponse } from '@/models/responses/medicine/medicine-response';
import { MedicineUsedStatResponse } from '@/models/responses/medicine/medicine-used-stat-response';
import { NoneResponse } from '@/models/responses/common/none-response';

// The day list and the period list share one v6 path and differ in their query.
const V6_LIST = '/api/ticket/v6/medicine/app-manager';

export const medicineApi = defineFeatureApi((door) => ({
  getMedicine: (body: JsonObject, options: CallOptions = {}) =>
    door.paired(
      () => ({ method: 'POST', path: '/api/manager/medicine-note/date', body, read: MedicineResponse.fromJson, ...options }),
      () => ({
        method: 'GET',
        path: V6_LIST,
        query: [
          ['school_id', requireId(body, 'school_id')],
          ['date', requireInt(body, 'date')],
        ],
        read: MedicineResponse.fromJson,
        ...options,
      }),
    ),

  getMedicineRange: (body: JsonObject, options: CallOptions = {}) =>
    door.paired(
      () => ({ method: 'POST', path: '/api/manager/medicine-note/date-range', body, read: MedicineResponse.fromJson, ...options }),
      () => ({
        method: 'GET',
        path: V6_LIST,
        query: [
          ['school_id', requireId(body, 'school_id')],
          ['from_date', requireInt(body, 'from_date')],
          ['to_date', requireInt(body, 'to_date')],
        ],
        read: MedicineResponse.fromJson,
        ...options,
      }),
    ),

  getMedicineDetail: (body: JsonObject, options: CallOptions = {}) =>
    door.paired(
      () => ({ method: 'POST', path: '/api/manager/medicine-note/detail', body, read: MedicineDetailResponse.fromJson, ...options }),
      () => ({
        method: 'GET',
        path: '/api/ticket/v6/medicine/app-manager/detail',
        query: [['item_id', requireId(body, 'item_id')]],
        read: MedicineDetailResponse.fromJson,
        ...options,
      }),
    ),

  acceptMedicine: (body: JsonObject, options: CallOptions = {}) =>
    door.paired(
      () => ({ method: 'POST', path: '/api/manager/medicine-note/accept', body, read: NoneResponse.fromJson, ...options }),
      () => ({ method: 'PATCH', path: '/api/ticket/v6/medicine/app-manager/confirm', body, read: NoneResponse.fromJson, ...options }),
    ),

  updateMedicineStatus: (body: JsonObject, options: CallOptions = {}) =>
    door.paired(
      () => ({ method: 'POST', path: '/api/manager/medicine-note/feedback', body, read: NoneResponse.fromJson, ...options }),
      () => ({ method: 'PATCH', path: '/api/ticket/v6/medicine/app-manager/confirm-use', body, read: NoneResponse.fromJson, ...options }),
    ),

  getMedicineUsedStat: (body: JsonObject, options: CallOptions = {}) =>
    door.paired(
      () => ({ method: 'POST', path: '/api/manager/medicine-note/report', body, read: MedicineUsedStatResponse.fromJson, ...options }),
      () => ({
        method: 'GET',
        path: '/api/ticket/v6/medicine/app-manager/report',
        query: [
          ['school_id', requireId(body, 'school_id')],
          ['from_date', requireInt(body, 'from_date')],
          ['to_date', requireInt(body, 'to_date')],
        ],
        read: MedicineUsedStatResponse.fromJson,
        ...options,
      }),
    ),
}));
