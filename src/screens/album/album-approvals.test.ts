import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { ScreenStatus } from '@/base/bloc/screen-status';
import { FetchAlbumGlobalEvent, FetchAlbumListGlobalEvent } from '@/base/data/events/global-events';
import { ApiConfig } from '@/config/api-config';
import { S } from '@/generated/l10n';
import { DateTimeModel } from '@/models/objects/date/date-time-model';
import { NoneResponse } from '@/models/responses/common/none-response';
import { albumJson, albumRepository, detail, done, page } from '@/screens/album/album-test-kit';
import { flush } from '@/testing/flush';

import { AlbumApproveBloc } from './album_approve/album-approve-bloc';
import { AcceptAlbum as QueueAccept, CheckAll, CheckOne, DeleteAlbum } from './album_approve/album-approve-event';
import { AlbumApproveState } from './album_approve/album-approve-state';
import { AlbumDetailBloc } from './album_detail/album-detail-bloc';
import { AcceptAlbum as DetailAccept } from './album_detail/album-detail-event';
import { AlbumDetailState } from './album_detail/album-detail-state';
import { AlbumHomeBloc } from './album_home/album-home-bloc';
import { AcceptAlbum as ListAccept } from './album_home/album-home-event';
import { AlbumHomeState } from './album_home/album-home-state';

type Kit = ReturnType<typeof albumRepository>;
type Opened = { add(event: object): Promise<void>; close(): Promise<void> };
const closing: Opened[] = [];

// The three screens that approve, each opened on its first answer.
const screens: Record<string, (kit: Kit) => Promise<Opened>> = {
  list: async (kit) => {
    const bloc = new AlbumHomeBloc(new AlbumHomeState(), kit.repository, kit.eventBus);
    await flush();
    kit.calls.getAlbumRange.last.resolve(page([albumJson(41), albumJson(42)]));
    await flush();
    return bloc as unknown as Opened;
  },
  queue: async (kit) => {
    const bloc = new AlbumApproveBloc(
      AlbumApproveState.fromRange(new Date(), new Date()),
      kit.repository,
      kit.eventBus,
    );
    await flush();
    kit.calls.getAlbumRange.last.resolve(page([albumJson(41), albumJson(42)]));
    await flush();
    return bloc as unknown as Opened;
  },
  detail: async (kit) => {
    const bloc = new AlbumDetailBloc(new AlbumDetailState({ itemId: '41' }), kit.repository, kit.eventBus);
    await flush();
    kit.calls.getAlbumDetail.last.resolve(detail(albumJson(41)));
    await flush();
    return bloc as unknown as Opened;
  },
};

const approve: Record<string, () => object> = {
  list: () => new ListAccept(['41', '42']),
  queue: () => new QueueAccept(['41', '42']),
  detail: () => new DetailAccept(),
};

beforeAll(() => S.load('vi'));

afterEach(async () => {
  ApiConfig.isSystemV6 = false;
  await Promise.all(closing.splice(0).map((b) => b.close()));
});

describe('an approval reaches the service in the keys of the school’s generation', () => {
  it.each<[string, boolean, Record<string, unknown>]>([
    ['list', false, { school_id: '1024', item_ids: [41, 42] }],
    ['list', true, { schoolId: '1024', itemIds: ['41', '42'] }],
    ['queue', false, { school_id: '1024', item_ids: [41, 42] }],
    ['queue', true, { schoolId: '1024', itemIds: ['41', '42'] }],
    // The detail too: the v6 censorship call reads "schoolId" and "itemIds".
    ['detail', false, { school_id: '1024', item_ids: [41] }],
    ['detail', true, { schoolId: '1024', itemIds: ['41'] }],
  ])('from the %s, v6 %s: %j', async (screen, v6, body) => {
    ApiConfig.isSystemV6 = v6;
    const kit = albumRepository();
    const bloc = await screens[screen](kit);
    closing.push(bloc);
    void bloc.add(approve[screen]());
    await flush();
    expect(kit.calls.acceptAlbum.bodies).toEqual([body]);
    kit.calls.acceptAlbum.last.resolve(done());
    await flush();
  });
});

describe('the approval queue', () => {
  const queue = async () => {
    const kit = albumRepository();
    const bloc = new AlbumApproveBloc(
      new AlbumApproveState({ dateTimeModel: DateTimeModel.rangeDateWith(new Date(2026, 2, 1), new Date(2026, 2, 7)) }),
      kit.repository,
      kit.eventBus,
    );
    closing.push(bloc as unknown as Opened);
    await flush();
    kit.calls.getAlbumRange.last.resolve(
      page([
        albumJson(1),
        albumJson(2, { is_accept: 1 }),
        albumJson(3, { is_accept: null }),
        albumJson(4, { is_accept: 2 }),
      ]),
    );
    await flush();
    return { kit, bloc };
  };

  it('lists the range’s albums that are not approved, unticked', async () => {
    const { kit, bloc } = await queue();
    const [body] = kit.calls.getAlbumRange.bodies;
    expect(body).toEqual({
      school_id: '1024',
      from_date: new Date(2026, 2, 1).getTime() / 1000,
      to_date: new Date(2026, 2, 7).getTime() / 1000,
    });
    expect(bloc.state.data.map((r) => [r.albumItem.id, r.isCheck])).toEqual([
      ['1', false],
      ['3', false],
      ['4', false],
    ]);
  });

  it('ticks: one by one up to all, all at once with the boxes shown, and a reload starts unticked again', async () => {
    const { kit, bloc } = await queue();
    for (const i of [0, 1, 2]) await bloc.add(new CheckOne(true, i));
    expect([bloc.state.isCheckAll, bloc.state.isOpenCheckBox]).toEqual([true, false]);
    await bloc.add(new CheckOne(false, 1));
    expect([bloc.state.isCheckAll, bloc.state.checkedIds]).toEqual([false, ['1', '4']]);
    await bloc.add(new CheckAll(true));
    expect([bloc.state.isCheckAll, bloc.state.isOpenCheckBox, bloc.state.checkedIds]).toEqual([
      true,
      true,
      ['1', '3', '4'],
    ]);

    void bloc.add(new QueueAccept(bloc.state.checkedIds));
    await flush();
    kit.calls.acceptAlbum.last.resolve(done());
    await flush();
    kit.calls.getAlbumRange.last.resolve(page([albumJson(5)]));
    await flush();
    // The box no longer says "all" over a row nobody ticked.
    expect([
      bloc.state.data.map((r) => r.isCheck),
      bloc.state.isCheckAll,
      bloc.state.isOpenCheckBox,
      bloc.state.loadAlbumHome,
    ]).toEqual([[false], false, true, true]);
  });

  it('a deletion reloads the queue and tells the album list to reload', async () => {
    const { kit, bloc } = await queue();
    void bloc.add(new DeleteAlbum('3'));
    await flush();
    expect(kit.calls.deleteAlbum.bodies).toEqual([{ item_id: 3, school_id: '1024' }]);
    kit.calls.deleteAlbum.last.resolve(done());
    await flush();
    expect([bloc.state.message, bloc.state.loadAlbumHome, kit.calls.getAlbumRange.calls.length]).toEqual([
      'Xoá thành công album',
      true,
      2,
    ]);
  });

  it.each([
    ['edited (or uploaded to) from the queue', () => new FetchAlbumGlobalEvent()],
    ['deleted from its detail', () => new FetchAlbumListGlobalEvent()],
  ])('an album %s: the range again without the overlay, the rows meanwhile kept', async (_, event) => {
    const { kit, bloc } = await queue();
    const shown = bloc.state.data;
    kit.eventBus.sendEvent(event());
    await flush();
    expect(kit.calls.getAlbumRange.bodies).toEqual([
      kit.calls.getAlbumRange.bodies[0],
      kit.calls.getAlbumRange.bodies[0],
    ]);
    expect([bloc.state.screenStatus, bloc.state.data]).toEqual([ScreenStatus.idle, shown]);
    kit.calls.getAlbumRange.last.resolve(page([albumJson(1, { name: 'Ngày hội trăng rằm (ảnh mới)' }), albumJson(4)]));
    await flush();
    expect(bloc.state.data.map((r) => [r.albumItem.id, r.albumItem.name])).toEqual([
      ['1', 'Ngày hội trăng rằm (ảnh mới)'],
      ['4', 'Album 4'],
    ]);
  });

  it('a refused approval keeps the rows and ends the overlay with the service’s reason', async () => {
    const { kit, bloc } = await queue();
    void bloc.add(new QueueAccept(['1']));
    await flush();
    kit.calls.acceptAlbum.last.resolve(NoneResponse.fromJson({ status: 2003, data: null }));
    await flush();
    expect([
      bloc.state.screenStatus,
      bloc.state.data.length,
      bloc.state.loadAlbumHome,
      kit.calls.getAlbumRange.calls.length,
    ]).toEqual([ScreenStatus.error, 3, false, 1]);
  });
});
