import { type CallOptions, defineFeatureApi } from '@/base/data/api/feature-api';
import { requireId, requireInt } from '@/base/data/api/json-body-read';
import type { JsonObject } from '@/models/objects/common/json-object';
import { AlbumApproveResponse } from '@/models/responses/album/album-approve-response';
import { AlbumDetailResponse } from '@/models/responses/album/album-detail-response';
import {
  CreateAlbumResponse,
  GetClassesResponse,
  GetGeneralResponse,
  GetStudentsResponse,
} from '@/models/responses/album/album-form-responses';
import { AlbumHomeResponse } from '@/models/responses/album/album-home-response';
import { NoneResponse } from '@/models/responses/common/none-response';

// The album calls. The list, the waiting list, the detail and the approval have a v6 twin; every
// other call goes to the older API on every school.
export const albumApi = defineFeatureApi((door) => ({
  getAlbumRange: (body: JsonObject, options: CallOptions = {}) =>
    door.paired(
      () => ({
        method: 'POST',
        path: '/api/manager/album/load-by-date-range',
        body,
        read: AlbumHomeResponse.fromJson,
        ...options,
      }),
      () => ({
        method: 'GET',
        path: '/api/album/v6/album/manager/get-list-album',
        query: [
          ['schoolId', requireId(body, 'school_id')],
          ['fromDate', requireInt(body, 'from_date')],
          ['toDate', requireInt(body, 'to_date')],
        ],
        read: AlbumHomeResponse.fromJson,
        ...options,
      }),
    ),

  // The same older path on both generations, through the client of the school's generation.
  getAlbumUnAccept: (body: JsonObject, options: CallOptions = {}) =>
    door.paired(
      () => ({
        method: 'POST',
        path: '/api/manager/album/load-waiting-accept',
        body,
        read: AlbumApproveResponse.fromJson,
        ...options,
      }),
      () => ({
        method: 'POST',
        path: '/api/manager/album/load-waiting-accept',
        body,
        read: AlbumApproveResponse.fromJson,
        ...options,
      }),
    ),

  getAlbumDetail: (body: JsonObject, options: CallOptions = {}) =>
    door.paired(
      () => ({
        method: 'POST',
        path: '/api/manager/album/detail',
        body,
        read: AlbumDetailResponse.fromJson,
        ...options,
      }),
      () => ({
        method: 'GET',
        path: '/api/album/v6/album/manager/detail',
        query: [
          ['schoolId', requireId(body, 'school_id')],
          ['itemId', requireId(body, 'item_id')],
        ],
        read: AlbumDetailResponse.fromJson,
        ...options,
      }),
    ),

  acceptAlbum: (body: JsonObject) =>
    door.paired(
      () => ({ method: 'POST', path: '/api/manager/album/accept', body, read: NoneResponse.fromJson }),
      () => ({ method: 'PATCH', path: '/api/album/v6/album/manager/censorship', body, read: NoneResponse.fromJson }),
    ),

  unAcceptAlbum: (body: JsonObject) =>
    door.v5({ method: 'POST', path: '/api/manager/album/un-accept', body, read: NoneResponse.fromJson }),

  deleteAlbum: (body: JsonObject) =>
    door.v5({ method: 'POST', path: '/api/manager/album/delete', body, read: NoneResponse.fromJson }),

  createAlbum: (body: JsonObject) =>
    door.v5({ method: 'POST', path: '/api/manager/album/create', body, read: CreateAlbumResponse.fromJson }),

  updateAlbum: (body: JsonObject) =>
    door.v5({ method: 'POST', path: '/api/manager/album/update', body, read: NoneResponse.fromJson }),

  editAlbumPhotoDescription: (body: JsonObject) =>
    door.v5({ method: 'POST', path: '/api/manager/album/edit-photo', body, read: NoneResponse.fromJson }),

  deleteImage: (body: JsonObject) =>
    door.v5({ method: 'POST', path: '/api/manager/album/delete-photo', body, read: NoneResponse.fromJson }),

  getGeneral: (body: JsonObject, options: CallOptions = {}) =>
    door.v5({
      method: 'POST',
      path: '/api/manager/album/get-general',
      body,
      read: GetGeneralResponse.fromJson,
      ...options,
    }),

  getStudents: (body: JsonObject, options: CallOptions = {}) =>
    door.v5({
      method: 'POST',
      path: '/api/manager/album/get-students',
      body,
      read: GetStudentsResponse.fromJson,
      ...options,
    }),

  getClasses: (body: JsonObject, options: CallOptions = {}) =>
    door.v5({
      method: 'POST',
      path: '/api/manager/album/get-classes',
      body,
      read: GetClassesResponse.fromJson,
      ...options,
    }),

  syncAwsPhotosToServer: (body: JsonObject) =>
    door.v5({ method: 'POST', path: '/api/manager/album/sync-photos-amazon', body, read: NoneResponse.fromJson }),
}));
