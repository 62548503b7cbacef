import { useCallback } from 'react';
import { IonIcon } from '@ionic/react';
import { chatbubblesOutline, createOutline, trashOutline } from 'ionicons/icons';

import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { DialogUtils } from '@/common/utils/dialog-utils';
import { BuildEmptyView } from '@/common/widgets/empty-widget';
import { TextWithPart } from '@/common/widgets/text-with-part';
import { WindowedList } from '@/common/widgets/windowed-list';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use-s';
import { DateTimeUtils } from '@/lib/date-time-utils';

import { canEditAudience } from '../album_create/album-create-rules';
import { Byline } from '../album_home/album-home-parts';
import { ALBUM_CREATE_ROUTE, ALBUM_DETAIL_ROUTE } from '../album-route-names';
import { typeLabel, typeTextColor } from '../album-rules';
import { AlbumRowPicture } from '../widget/album-pictures';
import type { AlbumApproveBloc } from './album-approve-bloc';
import { AcceptAlbum, CheckAll, CheckOne, DeleteAlbum, OnNavigator, OpenCheckBox } from './album-approve-event';
import type { AlbumApproveState, AlbumCheckModel } from './album-approve-state';

function BuildItemAlbum({ row }: { row: AlbumCheckModel }) {
  const s = useS();
  const bloc = useBloc<AlbumApproveBloc>();
  const album = row.albumItem;
  const editable = canEditAudience(album);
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
            {/* An audience the form cannot name is not edited here: the greyed icon is named by the reason, and a tap shows it. */}
            <button
              type="button"
              className={editable ? 'album-icon-button' : 'album-icon-button album-icon-button--unavailable'}
              aria-label={editable ? s.edit : s.album_audience_not_editable}
              onClick={(e) => {
                e.stopPropagation();
                if (editable) void bloc.add(new OnNavigator(ALBUM_CREATE_ROUTE, { albumItem: album }));
                else void DialogUtils.notificationDialog(s.album_audience_not_editable);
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
                void DialogUtils.yesNoDialog(
                  S.current.album_delete_question,
                  () => void bloc.add(new DeleteAlbum(album.id)),
                  { destructive: true },
                );
              }}
            >
              <IonIcon icon={trashOutline} aria-hidden="true" />
            </button>
          </div>
          <p className="album-approve-card__line">
            <bdi style={{ color: typeTextColor(album.type) }}>{typeLabel(album)}</bdi> - <bdi>{s.issue_date}</bdi>{' '}
            <bdi dir="ltr" style={{ color: 'var(--app-color-black)' }}>
              {DateTimeUtils.simpleFormat(album.createdAt)}
            </bdi>
          </p>
          <Byline album={album} />
          <p className="album-approve-card__line">
            <bdi>{s.comment_count(String(album.countComment ?? 0))}</bdi>
          </p>
        </div>
      </div>
      <div className="album-approve-card__foot">
        <span>
          <IonIcon icon={chatbubblesOutline} aria-hidden="true" />{' '}
          <TextWithPart
            text={s.internal_exchange_count(String(album.censorComments.length))}
            part={String(album.censorComments.length)}
            render={(part) => <bdi dir="ltr">{part}</bdi>}
          />
        </span>
        <button
          type="button"
          className="album-approve-card__approve"
          onClick={() =>
            void DialogUtils.yesNoDialog(s.alert_accept_album, () => void bloc.add(new AcceptAlbum([album.id])))
          }
        >
          {s.approve}
        </button>
      </div>
    </div>
  );
}

/** A row of the queue: its tick, shown once the boxes are open, beside the album's card. */
function BuildRowAlbum({
  row,
  index,
  isOpenCheckBox,
}: {
  row: AlbumCheckModel;
  index: number;
  isOpenCheckBox: boolean;
}) {
  const bloc = useBloc<AlbumApproveBloc>();
  return (
    <div className="album-approve-row">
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
  );
}

// A card's height before it is drawn, with the room above it: the name, the type, the byline, the comments and the foot.
const ROW_HEIGHT = 205;
const rowKey = (row: AlbumCheckModel) => row.albumItem.id;

export function BuildApproveAlbumList() {
  const s = useS();
  const bloc = useBloc<AlbumApproveBloc>();
  const data = useBlocState((st: AlbumApproveState) => st.data);
  const loaded = useBlocState((st: AlbumApproveState) => st.loaded);
  const isCheckAll = useBlocState((st: AlbumApproveState) => st.isCheckAll);
  const isOpenCheckBox = useBlocState((st: AlbumApproveState) => st.isOpenCheckBox);
  // A new function only when the boxes open: a tick redraws its own row alone.
  const renderRow = useCallback(
    (row: AlbumCheckModel, index: number) => <BuildRowAlbum row={row} index={index} isOpenCheckBox={isOpenCheckBox} />,
    [isOpenCheckBox],
  );
  if (!loaded) return null;
  if (data.length === 0) return <BuildEmptyView message={s.empty_album_approve} />;
  return (
    <section data-testid="album-approve-list">
      <label className="album-approve-all">
        <input
          type="checkbox"
          className="album-check"
          checked={isCheckAll}
          onChange={(e) => void bloc.add(new CheckAll(e.target.checked))}
        />
        <span>{s.approve_all}</span>
      </label>
      <WindowedList rows={data} rowHeight={ROW_HEIGHT} rowKey={rowKey} renderRow={renderRow} label={s.album_approve} />
    </section>
  );
}

export function BuildApproveButton() {
  const s = useS();
  const bloc = useBloc<AlbumApproveBloc>();
  const checked = useBlocState((st: AlbumApproveState) => st.checkedIds.length);
  if (checked < 1) return null;
  const approve = () =>
    void DialogUtils.yesNoDialog(s.alert_accept_album, () => void bloc.add(new AcceptAlbum(bloc.state.checkedIds)));
  return (
    <button type="button" className="album-approve-button" data-testid="album-approve-button" onClick={approve}>
      {s.approve} ({checked})
    </button>
  );
}
