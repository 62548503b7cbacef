/*
 * Lays out the album home page: app bar, pull-to-refresh, date card, failure notice, the four
 * album sections and the footer that loads more. It keeps no state of its own; it reads the bloc's
 * state and turns gestures into events. Results of pages opened from here come back through
 * onNavigateResult, which may start a reload.
 */
import { IonIcon } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';

import { useAppRepository } from '@/base/screen/app-scope';
import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { CommonAppBar } from '@/base/screen/common-app-bar';
import { DateRangeCard } from '@/common/widgets/date-range-card';
import { LoadFailedNotice } from '@/common/widgets/load-failed-notice';
import { Shimmer } from '@/common/widgets/shimmer';
import { SmartRefresherFooter } from '@/common/widgets/smart-refresher-footer';
import { SmartRefresherHeader } from '@/common/widgets/smart-refresher-header';
import { useS } from '@/generated/use-s';

import { ALBUM_APPROVE_ROUTE, ALBUM_CREATE_ROUTE, ALBUM_DETAIL_ROUTE } from '../album-route-names';
import type { AlbumHomeBloc } from './album-home-bloc';
import { GetAlbumData, GetDataOnTime, OnLoadMore, OnNavigator, OnRefresh } from './album-home-event';
import { BuildAlbumList, BuildAlbumStat, BuildCountAlbumUnAccept, BuildListAlbumUnAccept } from './album-home-parts';
import type { AlbumHomeState } from './album-home-state';

import '../widget/album.css';

/** The albums of a date range: statistics, those awaiting approval, the list. */
export function AlbumHomeScreen() {
  const s = useS();
  const bloc = useBloc<AlbumHomeBloc>();
  const isSystemV6 = useAppRepository().isSystemV6;
  const dateTimeModel = useBlocState((st: AlbumHomeState) => st.dateTimeModel);
  const loadFailure = useBlocState((st: AlbumHomeState) => st.loadFailure);
  const loadFailed = loadFailure !== null;
  // Separate from loadFailed because both can be true: a failed reload of the same range keeps its
  // albums, and the notice is told whether there are any.
  const hasData = useBlocState((st: AlbumHomeState) => st.data !== undefined);
  // Compares the window with the page before any filtering: 20 of 45 lets the footer load more, 45
  // of 45 does not, and without a page there is nothing more.
  const more = useBlocState((st: AlbumHomeState) =>
    st.data ? (st.listItemShow?.length ?? 0) < st.data.items.length : false,
  );
  const refresh = async () => {
    await bloc.add(new OnRefresh());
    // Read from the bloc after the await, because the loadFailed of this render was captured
    // before the reload and would give the old answer.
    return !bloc.state.loadFailed;
  };
  const appBar = (
    <CommonAppBar
      // Albums are created on the older API only.
      action={isSystemV6 ? undefined : <IonIcon icon={addCircleOutline} aria-label={s.create} />}
      onActionTap={() => void bloc.add(new OnNavigator(ALBUM_CREATE_ROUTE))}
    />
  );
  return (
    <BaseView
      appBar={appBar}
      onNavigateResult={(result, routeName) => {
        // Only a result of exactly true from the detail or approval page reloads the range.
        // OnRefresh is dropped while another refresh is running, so no second load is started on
        // top of it.
        if ((routeName === ALBUM_DETAIL_ROUTE || routeName === ALBUM_APPROVE_ROUTE) && result === true)
          void bloc.add(new OnRefresh());
      }}
    >
      <SmartRefresherHeader onRefresh={refresh} />
      <Shimmer className="album-screen">
        <div data-testid="album-home">
          <DateRangeCard
            testId="album-date-card"
            model={dateTimeModel}
            onChoose={(chosen) => void bloc.add(new GetDataOnTime(chosen))}
          />
          {loadFailed && (
            <LoadFailedNotice
              reason={loadFailure}
              className="album-load-failed"
              hasData={hasData}
              onRetry={() => void bloc.add(new GetAlbumData())}
            />
          )}
          <BuildAlbumStat />
          <BuildCountAlbumUnAccept />
          <BuildListAlbumUnAccept />
          <BuildAlbumList />
          {hasData && (
            <SmartRefresherFooter status={more ? 'canLoading' : 'idle'} onLoadMore={() => bloc.add(new OnLoadMore())} />
          )}
        </div>
      </Shimmer>
    </BaseView>
  );
}
