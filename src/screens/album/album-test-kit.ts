// Controller tests of the album screens: the album calls answered by the test.
import { EventRepository } from '@/base/data/events/event-repository';
import { AlbumDetailResponse } from '@/models/responses/album/album-detail-response';
import { AlbumHomeResponse } from '@/models/responses/album/album-home-response';
import { NoneResponse } from '@/models/responses/common/none-response';
import { albumApi } from '@/screens/album/album-api';
import { fakeFeatureRepository, PendingCalls } from '@/testing/fake-feature-repository';

export type Json = Record<string, unknown>;

export const photoJson = (id: number, video = false): Json => ({
  id,
  path: `https://cdn.example/${id}.${video ? 'mp4' : 'png'}`,
  mime_type: video ? 3 : 1,
});
export const albumJson = (id: number, extra: Json = {}): Json => ({
  id,
  name: `Album ${id}`,
  type: 1,
  is_accept: 0,
  feature_photos: [],
  ...extra,
});

export const page = (albums: Json[]) =>
  AlbumHomeResponse.fromJson({ status: 1, data: { is_use_censor: 1, items: albums, summary: {} } });
export const detail = (album: Json) => AlbumDetailResponse.fromJson({ status: 1, data: album });
export const done = () => NoneResponse.fromJson({ status: 1, data: true });

/** A repository whose album calls wait for the test, and the event bus the controllers get. */
export function albumRepository(schoolId = '1024') {
  const calls = {
    getAlbumRange: new PendingCalls<AlbumHomeResponse>(),
    getAlbumDetail: new PendingCalls<AlbumDetailResponse>(),
    acceptAlbum: new PendingCalls<NoneResponse>(),
    unAcceptAlbum: new PendingCalls<NoneResponse>(),
    deleteAlbum: new PendingCalls<NoneResponse>(),
  };
  const operations = Object.fromEntries(Object.entries(calls).map(([name, pending]) => [name, pending.operation]));
  const repository = fakeFeatureRepository({ schoolId, features: [[albumApi, operations]] });
  return { repository, calls, eventBus: new EventRepository() };
}
