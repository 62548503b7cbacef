/*
 * Draws the sections of the album home page: statistic cards that double as type filters, a badge
 * counting the albums that await approval, a strip of cards for those albums, and the recent list.
 * The sections read single fields of the state through useBlocState. The badge, the strip and the
 * list apply the chosen type themselves with ofType, so changing the filter needs no new request.
 * Taps become events for the AlbumHomeBloc, which navigates, filters or accepts; the changed state
 * then redraws the sections.
 */
import { chatbubbleOutline, chevronForward, eyeOutline, heartOutline } from 'ionicons/icons';

import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { DialogUtils } from '@/common/utils/dialog-utils';
import { CommonBulletRowWidget } from '@/common/widgets/common-bullet-row-widget';
import { BuildEmptyView } from '@/common/widgets/empty-widget';
import { Ionicon } from '@/common/widgets/ionicon';
import { withOpacity } from '@/common/widgets/kit-colors';
import { ShimmerBlock, ShimmerLoading } from '@/common/widgets/shimmer';
import { useDrawTurn } from '@/common/widgets/use-draw-turn';
import { PostedBy } from '@/common/widgets/who-and-when';
import { WindowedList } from '@/common/widgets/windowed-list';
import { useS } from '@/generated/use-s';
import { DateTimeUtils } from '@/lib/date-time-utils';
import type { AlbumItem } from '@/models/objects/album/album';

import { ALBUM_APPROVE_ROUTE, ALBUM_DETAIL_ROUTE } from '../album-route-names';
import { ALL_TYPES, ofType, statCards, textShadeOf, toggledType, typeLabel, typeTextColor } from '../album-rules';
import { AlbumImage, AlbumRowPicture, thumbnailOf } from '../widget/album-pictures';
import type { AlbumHomeBloc } from './album-home-bloc';
import { AcceptAlbum, ChooseFilter, OnNavigator } from './album-home-event';
import type { AlbumHomeState } from './album-home-state';

/**
 * The waiting cards and the list rows both open an album through this helper, which keeps the
 * album_id argument of the detail route in one place.
 */
const openAlbum = (bloc: AlbumHomeBloc, album: AlbumItem) =>
  void bloc.add(new OnNavigator(ALBUM_DETAIL_ROUTE, { album_id: album.id }));

/** "By: author - at HH:mm dd/MM/yyyy", in the language's own order and punctuation. */
export function Byline({ album }: { album: AlbumItem }) {
  return (
    <p className="album-byline">
      <PostedBy
        author={<bdi className="album-byline__author">{album.author ?? ''}</bdi>}
        time={<bdi dir="ltr">{DateTimeUtils.simpleFormatHourAndMinute(album.createdAt)}</bdi>}
      />
    </p>
  );
}

/**
 * The figures come from the summary of the page, not from the visible window, so filtering and
 * loading more leave them unchanged. A tap only sends the type that toggledType works out from the
 * current type and the card's own; which card looks pressed follows from currentType in the state.
 * After a failed load that left no page, nothing is drawn.
 */
export function BuildAlbumStat() {
  const s = useS();
  const bloc = useBloc<AlbumHomeBloc>();
  const loading = useBlocState((st: AlbumHomeState) => st.isLoading);
  const data = useBlocState((st: AlbumHomeState) => st.data);
  const current = useBlocState((st: AlbumHomeState) => st.currentType);
  const placeholder = (
    <div className="album-stats">
      {[0, 1, 2].map((i) => (
        <ShimmerBlock key={i} height={96} radius={8} />
      ))}
    </div>
  );
  return (
    <ShimmerLoading isLoading={loading} placeholder={placeholder} padding="12px 12px 0">
      {data && (
        <div className="album-stats" data-testid="album-stats">
          {statCards(data.summary).map((card) => (
            <button
              type="button"
              key={card.type}
              className="album-stat"
              aria-pressed={current === card.type}
              style={{ borderColor: current === card.type ? card.color : 'transparent' }}
              onClick={() => void bloc.add(new ChooseFilter(toggledType(current, card.type)))}
            >
              <span
                className="album-stat__value"
                style={{ color: textShadeOf(card.color), background: withOpacity(card.color, 0.1) }}
                dir="ltr"
              >
                {card.value}
              </span>
              <span className="album-stat__label">{s[card.label]}</span>
            </button>
          ))}
        </div>
      )}
    </ShimmerLoading>
  );
}

/**
 * Counts the waiting albums of the chosen type and opens the approval page. It is left out when
 * there is no page or when isUseCensor is not 1; otherwise it is shown even with a count of 0.
 */
export function BuildCountAlbumUnAccept() {
  const s = useS();
  const bloc = useBloc<AlbumHomeBloc>();
  const loading = useBlocState((st: AlbumHomeState) => st.isLoading);
  const data = useBlocState((st: AlbumHomeState) => st.data);
  const waiting = useBlocState((st: AlbumHomeState) => st.listAlbumUnAccept);
  const current = useBlocState((st: AlbumHomeState) => st.currentType);
  const range = useBlocState((st: AlbumHomeState) => st.dateTimeModel);
  // While the page slides in, the answer comes on its turn.
  const drawn = useDrawTurn(!loading);
  // The hooks above have to run on every render, so this early return and the next one stay below
  // them. A hook placed after a return would change the hook order between renders, which React
  // does not allow.
  if (!drawn)
    return (
      <ShimmerLoading isLoading placeholder={<ShimmerBlock height={40} radius={8} />} padding="12px 12px 0">
        {null}
      </ShimmerLoading>
    );
  if (!data || data.isUseCensor !== 1) return null;
  const count = ofType(waiting ?? [], current).length;
  // The approval page receives the range of the date card. A missing start is replaced by the
  // present moment before the conversion to a number, while the end is passed on as it is held, or
  // as null when there is none.
  const open = () =>
    void bloc.add(
      new OnNavigator(ALBUM_APPROVE_ROUTE, {
        date: DateTimeUtils.convertDateTimeToInt(range.fromDate ?? new Date()),
        toDate: range.toDate ?? null,
      }),
    );
  return (
    <button type="button" className="album-badge" data-testid="album-badge" onClick={open}>
      <span className="album-badge__text">
        <bdi>{s.albums_waiting_count(String(count))}</bdi>
      </span>
      <span className="album-badge__arrow">
        <Ionicon icon={chevronForward} flipRtl />
      </span>
    </button>
  );
}

/**
 * One card of the strip. Its picture area depends on the number of featured photos: with none, an
 * AlbumImage without a url; with one or two, the first photo alone; from three on, a large first
 * photo beside two small ones. Photos beyond the third are only counted, so five photos show "+2"
 * and exactly three show no counter.
 */
function BuildAlbumUnAccept({ album }: { album: AlbumItem }) {
  const s = useS();
  const bloc = useBloc<AlbumHomeBloc>();
  const photos = album.featurePhotos;
  // Without stopPropagation the tap would bubble to the card and open the album as well.
  // AcceptAlbum is sent from the callback of the dialog, not by the tap itself, and carries a list
  // holding just this album's id.
  const approve = (e: { stopPropagation(): void }) => {
    e.stopPropagation();
    void DialogUtils.yesNoDialog(s.alert_accept_album, () => void bloc.add(new AcceptAlbum([album.id])));
  };
  // Worked out before the number of photos is checked, so for an album without photos thumbnailOf
  // is called with undefined and has to cope with it; the result is not used in that case.
  const first = thumbnailOf(photos[0]);
  // The name button has no handler of its own: its click, from a pointer or a keyboard, bubbles up
  // to the handler of the card. Stopping propagation there would cut off the keyboard's way into
  // the album.
  return (
    // A tap anywhere on the card opens the album; its name is the button keyboards and screen readers reach.
    <div className="album-waiting-card" data-testid="album-waiting-card" onClick={() => openAlbum(bloc, album)}>
      <div className="album-waiting-card__pictures">
        {photos.length === 0 ? (
          <AlbumImage className="album-waiting-card__one" url={null} />
        ) : photos.length < 3 ? (
          <AlbumImage className="album-waiting-card__one" url={first.url} fallback={first.fallback} fit="contain" />
        ) : (
          <div className="album-waiting-card__three">
            <AlbumImage className="album-waiting-card__big" url={first.url} fallback={first.fallback} />
            <div className="album-waiting-card__side">
              {[1, 2].map((i) => {
                // The index is 1 or 2 and stays within bounds, since this branch is reached with
                // at least three photos.
                const pic = thumbnailOf(photos[i]);
                return (
                  <AlbumImage key={i} className="album-waiting-card__small" url={pic.url} fallback={pic.fallback} />
                );
              })}
              {photos.length - 3 >= 1 && (
                <span className="album-waiting-card__more" dir="ltr">
                  +{photos.length - 3}
                </span>
              )}
            </div>
          </div>
        )}
        <span className="album-waiting-card__type">
          <bdi>{typeLabel(album)}</bdi>
        </span>
      </div>
      <button type="button" className="album-waiting-card__open">
        <span className="album-waiting-card__name" dir="auto">
          {album.name ?? ''}
        </span>
      </button>
      <Byline album={album} />
      <p className="album-waiting-card__comments">
        <bdi>{s.comment_count(String(album.countComment ?? 0))}</bdi>
      </p>
      <button type="button" className="album-waiting-card__approve" onClick={approve}>
        {s.approve}
      </button>
    </div>
  );
}

/**
 * This and the two row renderers are declared outside the components, so WindowedList gets the
 * same function references on every render. The id serves as the row key and must be unique within
 * a list.
 */
const albumKey = (album: AlbumItem) => album.id;
// A waiting card is 203 pixels wide, with the room before it.
const WAITING_CARD_WIDTH = 211;
const renderWaiting = (album: AlbumItem) => <BuildAlbumUnAccept album={album} />;
// A row's height before it is drawn: the picture, the name, the type, the byline and the counters.
const ROW_HEIGHT = 96;
const renderRow = (album: AlbumItem) => <BuildItemAlbum album={album} />;

/**
 * The strip of waiting albums. It runs along the inline axis, so the rowHeight given to
 * WindowedList is the extent of a card along the strip: 211, which is 203 for the card and 8 for
 * the room before it.
 */
export function BuildListAlbumUnAccept() {
  const s = useS();
  const loading = useBlocState((st: AlbumHomeState) => st.isLoading);
  const data = useBlocState((st: AlbumHomeState) => st.data);
  const waiting = useBlocState((st: AlbumHomeState) => st.listAlbumUnAccept);
  const current = useBlocState((st: AlbumHomeState) => st.currentType);
  const placeholder = (
    <div className="album-waiting-strip">
      <ShimmerBlock width={203} height={240} radius={8} />
      <ShimmerBlock width={203} height={240} radius={8} />
    </div>
  );
  const drawn = useDrawTurn(!loading);
  if (!drawn)
    return (
      <ShimmerLoading isLoading placeholder={placeholder} padding="12px 12px 0">
        {null}
      </ShimmerLoading>
    );
  // No waiting albums at all removes the strip, whereas waiting albums that the filter hides give
  // the empty message below. With two waiting albums of type 1 and the filter on type 2, the
  // message is shown.
  if (!data || data.isUseCensor !== 1 || !waiting?.length) return null;
  const shown = ofType(waiting, current);
  if (shown.length === 0) return <BuildEmptyView message={s.empty_album} />;
  return (
    <WindowedList
      axis="inline"
      className="album-waiting-strip vm-scroll-strip"
      testId="album-waiting-strip"
      rows={shown}
      rowHeight={WAITING_CARD_WIDTH}
      rowKey={albumKey}
      renderRow={renderWaiting}
      label={s.un_accept_album}
    />
  );
}

/**
 * One row of the list, clickable as a whole. Counters the album does not carry are shown as 0, and
 * a missing name as empty text.
 */
function BuildItemAlbum({ album }: { album: AlbumItem }) {
  const bloc = useBloc<AlbumHomeBloc>();
  return (
    <button
      type="button"
      className="album-row"
      data-testid="album-row"
      data-album-id={album.id}
      onClick={() => openAlbum(bloc, album)}
    >
      <AlbumRowPicture album={album} />
      <span className="album-row__body">
        <span className="album-row__name" dir="auto">
          {album.name ?? ''}
        </span>
        <span className="album-row__type" style={{ color: typeTextColor(album.type) }}>
          <bdi>{typeLabel(album)}</bdi>
        </span>
        <Byline album={album} />
        <span className="album-row__counters" dir="ltr">
          <span>
            <Ionicon icon={eyeOutline} /> {album.views ?? 0}
          </span>
          <span>
            <Ionicon icon={heartOutline} /> {album.countLike ?? 0}
          </span>
          <span>
            <Ionicon icon={chatbubbleOutline} /> {album.countComment ?? 0}
          </span>
        </span>
      </span>
    </button>
  );
}

/**
 * The recent list. The empty view stands for three cases alike: no page after a failed load, a
 * page without albums, and a filter that matches nothing in the window.
 */
export function BuildAlbumList() {
  const s = useS();
  const loading = useBlocState((st: AlbumHomeState) => st.isLoading);
  const data = useBlocState((st: AlbumHomeState) => st.data);
  const window = useBlocState((st: AlbumHomeState) => st.listItemShow);
  const current = useBlocState((st: AlbumHomeState) => st.currentType);
  // The filter works on the window, not on the whole page. If 20 of 45 albums are in the window
  // and three of them match, three rows are shown until OnLoadMore widens the window and may bring
  // further matches.
  const shown = ofType(window ?? [], current);
  const placeholder = (
    <div className="album-list">
      {[0, 1, 2, 3, 4].map((i) => (
        <ShimmerBlock key={i} height={84} radius={8} />
      ))}
    </div>
  );
  // The list is keyed by the chosen type, so a change of filter makes React mount a new
  // WindowedList rather than carry its local state over to different rows.
  return (
    <section className="album-list-section">
      <CommonBulletRowWidget title={s.list_recent_album} color="var(--app-color-album-blue)" />
      <ShimmerLoading isLoading={loading} placeholder={placeholder} padding="12px 12px 0">
        {data && shown.length > 0 ? (
          <div className="album-list" data-testid="album-list" data-filter={current === ALL_TYPES ? 'all' : current}>
            <WindowedList
              key={current}
              rows={shown}
              rowHeight={ROW_HEIGHT}
              rowKey={albumKey}
              renderRow={renderRow}
              label={s.list_recent_album}
            />
          </div>
        ) : (
          <BuildEmptyView message={s.empty_album} />
        )}
      </ShimmerLoading>
    </section>
  );
}
