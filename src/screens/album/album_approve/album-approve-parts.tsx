import { IonIcon } from '@ionic/react';
import { chatbubblesOutline, createOutline, trashOutline } from 'ionicons/icons';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { DateTimeUtils } from '@/common/utils/date-time-utils';
import { DialogUtils } from '@/common/utils/dialog-utils';
import { BuildEmptyView } from '@/common/widgets/empty-widget';
import { useS } from '@/generated/use-s';
import { ALBUM_CREATE_ROUTE, ALBUM_DETAIL_ROUTE } from '../album-route-names';
import { typeLabel, typeTextColor } from '../album-rules';
import { Byline } from '../album_home/album-home-parts';
import { AlbumRowPicture } from '../widget/album-pictures';
import type { AlbumApproveBloc } from './album-approve-bloc';
import { AcceptAlbum, CheckAll, CheckOne, DeleteAlbum, OnNavigator, OpenCheckBox } from './album-approve-event';
import type { AlbumApproveState, AlbumCheckModel } from './album-approve-state';

export const DELETE_QUESTION = 'Bạn có chắc chắn muốn thực hiện tao tác xoá này không?';

function BuildItemAlbum({ row }: { row: AlbumCheckModel }) {
  const s = useS();
  const bloc = useBloc<AlbumApproveBloc>();
  const album = row.albumItem;
  const open = () => void bloc.add(new OnNavigator(ALBUM_DETAIL_ROUTE, { album_id: album.id }));
  const openBoxes = () => {
    if (!bloc.state.isOpenCheckBox) void bloc.add(new OpenCheckBox());
  };
  return (
    <div className="album-approve-card" data-testid="album-approve-card" data-album-id={album.id}>
      {/* A tap anywhere on the top opens the album; its name is the button keyboards and screen readers reach. */}
      <div
        className="album-approve-card__top"
        onClick={open}
        onContextMenu={(e) => {
          // A long press on a phone, a right click in the browser.
          e.preventDefault();
          openBoxes();
        }}
      >
        <AlbumRowPicture album={album} />
        <div className="album-approve-card__body">
          <div className="album-approve-card__head">
            <button type="button" className="album-approve-card__name" dir="auto">
              {album.name ?? ''}
            </button>
            <button
              type="button"
              className="album-icon-button"
              aria-label={s.edit}
              onClick={(e) => {
                e.stopPropagation();
                void bloc.add(new OnNavigator(ALBUM_CREATE_ROUTE, { albumItem: album }));
              }}
            >
              <IonIcon icon={createOutline} aria-hidden="true" />
            </button>
            <button
              type="button"
              className="album-icon-button album-icon-button--danger"
              aria-label={s.delete_}
              onClick={(e) => {
                e.stopPropagation();
                void DialogUtils.yesNoDialog(DELETE_QUESTION, () => void bloc.add(new DeleteAlbum(album.id)), { destructive: true });
              }}
            >
              <IonIcon icon={trashOutline} aria-hidden="true" />
            </button>
          </div>
          <p className="album-approve-card__line">
            <bdi style={{ color: typeTextColor(album.type) }}>{typeLabel(album)}</bdi> - <bdi>{s.issue_date}</bdi> <bdi dir="ltr" style={{ color: 'var(--app-color-black)' }}>{DateTimeUtils.simpleFormat(album.createdAt)}</bdi>
          </p>
          <Byline by={s.by_camel} album={album} />
          <p className="album-approve-card__line">
            <bdi dir="ltr">{album.countComment ?? 0}</bdi> <bdi>{s.comment}</bdi>
          </p>
        </div>
      </div>
      <div className="album-approve-card__foot">
        <span>
          <IonIcon icon={chatbubblesOutline} aria-hidden="true" /> <bdi dir="ltr">{album.censorComments.length}</bdi> trao đổi nội bộ
        </span>
        <button
          type="button"
          className="album-approve-card__approve"
          onClick={() => void DialogUtils.yesNoDialog(s.alert_accept_album, () => void bloc.add(new AcceptAlbum([album.id])))}
        >
          {s.approve}
        </button>
      </div>
    </div>
  );
}

export function BuildApproveAlbumList() {
  const s = useS();
  const bloc = useBloc<AlbumApproveBloc>();
  const data = useBlocState((st: AlbumApproveState) => st.data);
  const loaded = useBlocState((st: AlbumApproveState) => st.loaded);
  const isCheckAll = useBlocState((st: AlbumApproveState) => st.isCheckAll);
  const isOpenCheckBox = useBlocState((st: AlbumApproveState) => st.isOpenCheckBox);
  if (!loaded) return null;
  if (data.length === 0) return <BuildEmptyView message={s.empty_album_approve} />;
  return (
    <section data-testid="album-approve-list">
      <label className="album-approve-all">
        <input type="checkbox" className="album-check" checked={isCheckAll} onChange={(e) => void bloc.add(new CheckAll(e.target.checked))} />
        <span>{s.approve_all}</span>
      </label>
      {data.map((row, index) => (
        <div className="album-approve-row" key={row.albumItem.id}>
          {isOpenCheckBox && (
            <label className="album-check-target">
              <input
                type="checkbox"
                className="album-check"
                aria-label={row.albumItem.name ?? ''}
                checked={row.isCheck}
                onChange={(e) => void bloc.add(new CheckOne(e.target.checked, index))}
              />
            </label>
          )}
          <BuildItemAlbum row={row} />
        </div>
      ))}
    </section>
  );
}

export function BuildApproveButton() {
  const s = useS();
  const bloc = useBloc<AlbumApproveBloc>();
  const checked = useBlocState((st: AlbumApproveState) => st.checkedIds.length);
  if (checked < 1) return null;
  const approve = () => void DialogUtils.yesNoDialog(s.alert_accept_album, () => void bloc.add(new AcceptAlbum(bloc.state.checkedIds)));
  return (
    <button type="button" className="album-approve-button" data-testid="album-approve-button" onClick={approve}>
      {s.approve} ({checked})
    </button>
  );
}
