import { usePopResult } from '@/base/navigation/use-pop-result';
import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { DateRangeCard } from '@/common/widgets/date-range-card';
import { LoadFailedNotice } from '@/common/widgets/load-failed-notice';
import { SmartRefresherHeader } from '@/common/widgets/smart-refresher-header';

import type { AlbumApproveBloc } from './album-approve-bloc';
import { GetDataOnTime, OnRefresh } from './album-approve-event';
import { BuildApproveAlbumList, BuildApproveButton } from './album-approve-parts';
import type { AlbumApproveState } from './album-approve-state';

import '../widget/album.css';

/** The albums of a range awaiting approval. */
export function AlbumApproveScreen() {
  const bloc = useBloc<AlbumApproveBloc>();
  const dateTimeModel = useBlocState((st: AlbumApproveState) => st.dateTimeModel);
  const loadFailure = useBlocState((st: AlbumApproveState) => st.loadFailure);
  const loadFailed = loadFailure !== null;
  const loaded = useBlocState((st: AlbumApproveState) => st.loaded);
  // However the queue closes, the album list learns whether it must reload.
  usePopResult(() => bloc.state.loadAlbumHome);
  const refresh = async () => {
    await bloc.add(new OnRefresh());
    return !bloc.state.loadFailed;
  };
  return (
    <BaseView>
      <div className="album-approve-layout">
        <div className="album-approve-screen" data-testid="album-approve">
          <SmartRefresherHeader onRefresh={refresh} />
          <DateRangeCard
            testId="album-date-card"
            model={dateTimeModel}
            onChoose={(chosen) => void bloc.add(new GetDataOnTime(chosen))}
          />
          {loadFailed && (
            <LoadFailedNotice
              reason={loadFailure}
              className="album-load-failed"
              hasData={loaded}
              onRetry={() => void bloc.add(new GetDataOnTime(bloc.state.dateTimeModel))}
            />
          )}
          <BuildApproveAlbumList />
        </div>
        <div className="album-approve-bottom">
          <BuildApproveButton />
        </div>
      </div>
    </BaseView>
  );
}
