/*
 * Lays out the post home screen and connects it to `PostBloc`: the sections read slices of
 * `PostState`, and what the user does goes back as events. Only the selected tab is local state.
 * While the recent page loads, the sections give way to placeholders, but the tab strip stays.
 * Pulling down or retrying reloads both pages, whereas a `true` answer from one of the post
 * screens reloads the recent page alone.
 */
import { useState } from 'react';

import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { CommonCardWidget } from '@/common/widgets/common-card-widget';
import { DateRangeCard } from '@/common/widgets/date-range-card';
import { Shimmer, ShimmerBlock, ShimmerLoading } from '@/common/widgets/shimmer';
import { SmartRefresherHeader } from '@/common/widgets/smart-refresher-header';
import { sharedTabPanel, TabStrip, type TabStripTab } from '@/common/widgets/tab-strip';
import { useS } from '@/generated/use-s';

import { POST_APPROVE_ROUTE, POST_CREATE_ROUTE, POST_DETAIL_ROUTE } from '../post-route-names';
import type { PostBloc } from './post-bloc';
import { GetDataOnTime, OnNavigator, OnRefresh, RefreshPostData } from './post-event';
import { BuildCountPostUnAccept, BuildListPostUnAccept, BuildPostList, BuildPostStat } from './post-home-parts';
import type { PostTab } from './post-list-rules';
import type { PostState } from './post-state';

import '../widget/post.css';

/**
 * Only these screens can trigger a reload when they close; an answer from another route is
 * ignored, even if it is `true`.
 */
const RELOADING_ROUTES: readonly string[] = [POST_CREATE_ROUTE, POST_DETAIL_ROUTE, POST_APPROVE_ROUTE];

/**
 * A column of equal placeholders. Index keys are enough, as the blocks are identical and are never
 * reordered.
 */
function Blocks({
  count,
  height,
  width = '100%',
  radius = 12,
}: {
  count: number;
  height: number;
  width?: string;
  radius?: number;
}) {
  return (
    <div className="post-placeholders">
      {Array.from({ length: count }, (_, i) => (
        <ShimmerBlock key={i} width={width} height={height} radius={radius} />
      ))}
    </div>
  );
}

function PostDateCard() {
  const bloc = useBloc<PostBloc>();
  const model = useBlocState((st: PostState) => st.dateTimeModel);
  return (
    <DateRangeCard
      className="post-date-card"
      model={model}
      onChoose={(chosen) => void bloc.add(new GetDataOnTime(chosen))}
    />
  );
}

function LoadFailed() {
  const s = useS();
  const bloc = useBloc<PostBloc>();
  // An earlier page stays usable after a failed load, so the message then says the data is not
  // updated; with no page at all it says that fetching failed.
  const hasData = useBlocState((st: PostState) => st.post !== undefined);
  return (
    <CommonCardWidget margin="12px 12px 0" padding={12}>
      <div role="status" className="post-failed">
        {hasData ? s.data_not_updated : s.fetch_data_fail}
      </div>
      <button type="button" className="post-retry" onClick={() => void bloc.add(new OnRefresh())}>
        {s.try_again}
      </button>
    </CommonCardWidget>
  );
}

/**
 * Both tabs share one panel, so the `post` prefix here has to match the one given to
 * `sharedTabPanel` in `PostScreen`, which ties the panel to the selected tab.
 */
function Tabs({ tab, onTab }: { tab: PostTab; onTab: (tab: PostTab) => void }) {
  const s = useS();
  const tabs: TabStripTab<PostTab>[] = [
    { key: 'recent', label: <bdi>{s.recent_post}</bdi> },
    { key: 'pinned', label: <bdi>{s.pinned_post}</bdi> },
  ];
  return <TabStrip idPrefix="post" sharedPanel tabs={tabs} selected={tab} onSelect={onTab} />;
}

/** The school's posts of a period: create, statistics, the approval queue's posts, the recent and the pinned ones. */
export function PostScreen() {
  const s = useS();
  const bloc = useBloc<PostBloc>();
  const loading = useBlocState((st: PostState) => st.isLoading);
  // Shown only when no load is running, so the failure card disappears during a retry and comes
  // back if that fails too.
  const loadFailed = useBlocState((st: PostState) => st.loadFailed);
  // Switching tabs sends no event: `BuildPostList` just picks the other page from the state, under
  // the same filter.
  const [tab, setTab] = useState<PostTab>('recent');
  // Tells the pull-to-refresh header whether the reload worked. It reads `bloc.state` after the
  // wait, because the `loadFailed` captured by this render dates from before the reload. This
  // relies on `add` resolving only once the event is handled.
  const refresh = async () => {
    await bloc.add(new OnRefresh());
    return !bloc.state.loadFailed;
  };
  return (
    <BaseView
      onNavigateResult={(result, routeName) => {
        // The answer must be exactly `true`; closing one of these screens with anything else keeps
        // the current list and avoids a needless load.
        if (result === true && RELOADING_ROUTES.includes(routeName)) void bloc.add(new RefreshPostData());
      }}
    >
      <SmartRefresherHeader onRefresh={refresh} />
      <Shimmer>
        <div className="post-screen" data-testid="post-screen">
          <ShimmerLoading isLoading={loading} padding={0} placeholder={<Blocks count={1} height={50} />}>
            <button
              type="button"
              className="post-create"
              onClick={() => void bloc.add(new OnNavigator(POST_CREATE_ROUTE))}
            >
              {s.create_post}
            </button>
          </ShimmerLoading>
          {loadFailed && !loading && <LoadFailed />}
          <ShimmerLoading isLoading={loading} padding={0} placeholder={<Blocks count={1} height={42} />}>
            <PostDateCard />
          </ShimmerLoading>
          <ShimmerLoading
            isLoading={loading}
            padding={0}
            placeholder={
              <div className="post-placeholders post-placeholders--row">
                {[0, 1, 2, 3].map((i) => (
                  <ShimmerBlock key={i} width="calc(100vw / 4.5)" height={100} radius={8} />
                ))}
              </div>
            }
          >
            <BuildPostStat />
          </ShimmerLoading>
          <ShimmerLoading isLoading={loading} padding={0} placeholder={<Blocks count={1} height={42} />}>
            <BuildCountPostUnAccept />
          </ShimmerLoading>
          <ShimmerLoading
            isLoading={loading}
            padding={0}
            placeholder={
              <div className="post-placeholders post-placeholders--row">
                {[0, 1].map((i) => (
                  <ShimmerBlock key={i} width="calc(100vw / 2.2)" height={200} radius={12} />
                ))}
              </div>
            }
          >
            <BuildListPostUnAccept />
          </ShimmerLoading>
          <Tabs tab={tab} onTab={setTab} />
          <div {...sharedTabPanel('post', tab)}>
            <ShimmerLoading isLoading={loading} padding={0} placeholder={<Blocks count={5} height={84} />}>
              <BuildPostList tab={tab} />
            </ShimmerLoading>
          </div>
        </div>
      </Shimmer>
    </BaseView>
  );
}
