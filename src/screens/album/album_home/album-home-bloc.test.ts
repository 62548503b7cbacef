/*
 * Drives the album home bloc against a fake repository whose range calls stay pending until a test
 * resolves or rejects them, so the test decides when and in which order the answers arrive.
 * Creating a bloc queues its first load, and flush lets queued events run before a test looks at
 * the calls or the state. The cases cover opening, two overlapping ranges, reloads asked for by
 * global events, and failed loads.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { FetchAlbumGlobalEvent, FetchAlbumListGlobalEvent } from '@/base/data/events/global-events';
import { S } from '@/generated/l10n';
import { DateTimeChoice } from '@/models/objects/date/date-time-choice';
import { DateTimeModel } from '@/models/objects/date/date-time-model';
import { albumJson, albumRepository, page } from '@/screens/album/album-test-kit';
import { flush } from '@/testing/flush';
import { httpFailure } from '@/testing/load-failures';

import { AlbumHomeBloc } from './album-home-bloc';
import { GetDataOnTime, OnLoadMore } from './album-home-event';
import { AlbumHomeState } from './album-home-state';

const WEEK = new DateTimeModel(new Date(2026, 2, 1), new Date(2026, 2, 7), DateTimeChoice.SEVEN_DAYS);
const MONTH = new DateTimeModel(new Date(2026, 1, 5), new Date(2026, 2, 7), DateTimeChoice.THIRTY_DAYS);
/**
 * Makes n albums with consecutive ids: albums(1, 9) is a single album with id 9, which the state
 * later holds as the string '9'.
 */
const albums = (n: number, from = 1) => Array.from({ length: n }, (_, i) => albumJson(from + i));
let blocs: AlbumHomeBloc[] = [];

async function opened(first = albums(3)) {
  const kit = albumRepository();
  const bloc = new AlbumHomeBloc(new AlbumHomeState(), kit.repository, kit.eventBus);
  blocs.push(bloc);
  await flush();
  kit.calls.getAlbumRange.last.resolve(page(first));
  await flush();
  return { kit, bloc };
}

beforeAll(() => S.load('vi'));

afterEach(async () => {
  await Promise.all(blocs.map((b) => b.close()));
  blocs = [];
});

describe('the album list', () => {
  it('opens on this moment as both ends of the range', async () => {
    const { kit, bloc } = await opened();
    const [body] = kit.calls.getAlbumRange.bodies;
    expect(body.from_date).toBe(body.to_date);
    expect([bloc.state.isLoading, bloc.state.listItemShow?.length]).toEqual([false, 3]);
  });

  it('shows the range picked last with its own albums, whatever order the answers come in', async () => {
    const { kit, bloc } = await opened();
    void bloc.add(new GetDataOnTime(WEEK));
    await flush();
    void bloc.add(new GetDataOnTime(MONTH));
    await flush();
    // Call 0 belongs to opened(), so slice(1) leaves the week's call and then the month's.
    const [week, month] = kit.calls.getAlbumRange.calls.slice(1);
    expect(week.aborted).toBe(true);
    month.resolve(page(albums(45)));
    await flush();
    // Of the 45 albums the first window shows 20; the OnLoadMore below widens it to 40.
    expect([bloc.state.dateTimeModel, bloc.state.data?.items.length, bloc.state.listItemShow?.length]).toEqual([
      MONTH,
      45,
      20,
    ]);
    await bloc.add(new OnLoadMore());
    expect(bloc.state.listItemShow?.length).toBe(40);
  });

  it.each([new FetchAlbumGlobalEvent(), new FetchAlbumListGlobalEvent()])(
    'loads the range again on %o from another screen',
    async (event) => {
      const { kit, bloc } = await opened();
      kit.eventBus.sendEvent(event);
      await flush();
      expect(kit.calls.getAlbumRange.calls).toHaveLength(2);
      kit.calls.getAlbumRange.last.resolve(page(albums(1, 9)));
      await flush();
      expect(bloc.state.data?.items.map((a) => a.id)).toEqual(['9']);
    },
  );

  it('a failed reload of the same range keeps its albums, marked; another range’s are never shown under it', async () => {
    const { kit, bloc } = await opened();
    kit.eventBus.sendEvent(new FetchAlbumListGlobalEvent());
    await flush();
    kit.calls.getAlbumRange.last.reject(httpFailure(70110));
    await flush();
    expect([bloc.state.loadFailure, bloc.state.data?.items.length, bloc.state.isLoading]).toEqual([
      S.current.message_error_no_connect,
      3,
      false,
    ]);
    void bloc.add(new GetDataOnTime(WEEK));
    await flush();
    // The week has never been loaded, so its failure clears the three albums of the opening range
    // instead of keeping them under the new date.
    kit.calls.getAlbumRange.last.reject(httpFailure(500));
    await flush();
    expect([bloc.state.loadFailure, bloc.state.data]).toEqual([S.current.service_error, undefined]);
  });
});
