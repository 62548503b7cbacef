/*
 * Shows the notifications held by the NotificationBloc, with pull-to-refresh above, load-more
 * below, and a replacement view when there are no rows. The items pass through `useLeavingRows`
 * first, and its rows, not the items, are drawn and decide whether the list is empty. Refreshing
 * and loading more run over the refresh controller in the bloc state: the widget gets an outcome
 * from it, adds the event, and hands the outcome to the header or footer.
 */
import { useSyncExternalStore } from 'react';
import { IonButton, IonContent } from '@ionic/react';

import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { AnimationConfiguration } from '@/common/widgets/animation/animation-configuration';
import { AnimationLimiter } from '@/common/widgets/animation/animation-limiter';
import { FadeInAnimation } from '@/common/widgets/animation/fade-in-animation';
import { SlideAnimation } from '@/common/widgets/animation/slide-animation';
import { EmptyDataView } from '@/common/widgets/empty-data-view';
import { KitColors } from '@/common/widgets/kit-colors';
import { SmartRefresherFooter } from '@/common/widgets/smart-refresher-footer';
import { SmartRefresherHeader } from '@/common/widgets/smart-refresher-header';
import { WindowedList } from '@/common/widgets/windowed-list';
import { useS } from '@/generated/use-s';

import type { NotificationBloc } from '../notification-bloc';
import { NotificationInitData, NotificationLoadMore, NotificationRefresh } from '../notification-event';
import type { NotificationState } from '../notification-state';
import { type ShownRow, useLeavingRows } from './leaving-rows';
import { NotificationItemWidget } from './notification-item-widget';

/**
 * One shared array, so a missing list is the same reference on each render and does not look like
 * a changed list.
 */
const NO_ITEMS: never[] = [];
const ROW_HEIGHT = 88;

const rowKey = (row: ShownRow) => row.key;
/**
 * Kept outside the component, like `rowKey`, so the windowed list gets the same functions on each
 * render.
 */
const renderRow = (row: ShownRow, i: number) => (
  <AnimationConfiguration position={i}>
    <SlideAnimation duration={100} delay={100} verticalOffset={-30}>
      <FadeInAnimation delay={100}>
        <NotificationItemWidget item={row.item} leaving={row.leaving} />
      </FadeInAnimation>
    </SlideAnimation>
  </AnimationConfiguration>
);

/** The list with pull-to-refresh and load-more; the empty view, or a retry when the first page failed. */
export function NotificationListWidget() {
  const s = useS();
  const bloc = useBloc<NotificationBloc>();
  const items = useBlocState((state: NotificationState) => state.notifications) ?? NO_ITEMS;
  // Also the React key of the AnimationLimiter below: a new value mounts the limiter and its rows
  // afresh.
  const listKey = useBlocState((state: NotificationState) => state.notificationListKey);
  const loadFailed = useBlocState((state: NotificationState) => state.loadFailed);
  const controller = useBlocState((state: NotificationState) => state.refreshController);
  // The load status lives in the controller, not in the bloc state, so it needs its own
  // subscription to redraw the footer. `subscribe` is passed detached and must work without being
  // called on the controller.
  const footer = useSyncExternalStore(controller.subscribe, () => controller.loadStatus);
  const rows = useLeavingRows(items, listKey);

  const refresh = () => {
    // Taken before the event is added, so the outcome already exists when the event's handler
    // runs; `loadMore` keeps the same order.
    const outcome = controller.nextRefresh();
    void bloc.add(new NotificationRefresh());
    return outcome;
  };
  const loadMore = () => {
    const done = controller.nextLoad();
    void bloc.add(new NotificationLoadMore());
    return done;
  };

  // A failed load matters here just while there are no rows; with rows on screen the list stays. A
  // row marked as leaving still counts, so the empty view waits for it to go.
  return (
    <IonContent className="notification-list">
      <SmartRefresherHeader onRefresh={refresh} iconColor={KitColors.grey} />
      {rows.length === 0 ? (
        <div className="notification-list__empty">
          {loadFailed ? (
            <div className="notification-list__failed" role="alert">
              <p>{s.fetch_data_fail}</p>
              <IonButton fill="outline" onClick={() => void bloc.add(new NotificationInitData())}>
                {s.try_again}
              </IonButton>
            </div>
          ) : (
            <EmptyDataView message={s.empty_notify} showIcon />
          )}
        </div>
      ) : (
        <>
          <AnimationLimiter key={listKey}>
            <WindowedList rows={rows} rowHeight={ROW_HEIGHT} rowKey={rowKey} renderRow={renderRow} />
          </AnimationLimiter>
          <SmartRefresherFooter status={footer} onLoadMore={loadMore} />
        </>
      )}
    </IonContent>
  );
}
