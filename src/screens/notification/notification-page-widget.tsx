import { useEffect, useRef } from 'react';

import type { AppConfigState } from '@/base/app_config/app-config-bloc';
import { useAppConfigBloc, useAppRepository } from '@/base/screen/app-scope';
import { BaseView } from '@/base/screen/base-view';
import { useBlocListener, useBlocState } from '@/base/screen/bloc-hooks';
import { BlocProvider, useBloc } from '@/base/screen/bloc-provider';
import { CommonAppBar } from '@/base/screen/common-app-bar';
import { KitColors } from '@/common/widgets/kit-colors';
import { Shimmer, ShimmerLoading } from '@/common/widgets/shimmer';
import { useS } from '@/generated/use-s';

import { NotificationBloc, type NotificationHost } from './notification-bloc';
import { NotificationInitData, NotificationRefresh } from './notification-event';
import { NotificationState } from './notification-state';
import { RefreshController } from './refresh-controller';
import { NotificationListWidget } from './widget/notification-list-widget';
import { NotificationNavBarActionIcon, useNotificationMenu } from './widget/notification-nav-bar-action-widget';
import { NotificationShimmerWidget } from './widget/notification-shimmer-widget';

import './notification-page.css';

export interface NotificationPageWidgetProps {
  /** The home screen the tab sits in. */
  host: NotificationHost;
  /** The id of the school the home screen shows; another one reloads the list from its first page. */
  schoolId: string | undefined;
}

function NotificationPage({ schoolId }: { schoolId: string | undefined }) {
  const s = useS();
  const bloc = useBloc<NotificationBloc>();
  const repository = useAppRepository();
  const openMenu = useNotificationMenu();
  const shimmerLoading = useBlocState((state: NotificationState) => state.shimmerLoading ?? false);
  // The list first loads for the stored school: only a change from it loads again.
  const shownSchool = useRef(repository.getSelectedSchoolId() ?? '');

  useEffect(() => {
    if (schoolId === undefined || schoolId === shownSchool.current) return;
    shownSchool.current = schoolId;
    void bloc.add(new NotificationInitData());
  }, [schoolId, bloc]);

  // The service writes the notifications in the app's language: a new language loads them again.
  useBlocListener(
    (previous: AppConfigState, current: AppConfigState) => previous.locale !== current.locale,
    (current) => void bloc.add(new NotificationRefresh(current.locale)),
    useAppConfigBloc(),
  );

  return (
    <div className="notification-page ion-page">
      <CommonAppBar
        showBack={false}
        customTitle={<span className="common-app-bar-title">{s.notification_list}</span>}
        action={<NotificationNavBarActionIcon />}
        onActionTap={(event) => void openMenu(event.currentTarget)}
      />
      <div className="notification-page__body">
        <BaseView isScreen={false}>
          <Shimmer className="notification-page__shimmer">
            <ShimmerLoading
              isLoading={shimmerLoading}
              placeholder={<NotificationShimmerWidget />}
              color={KitColors.white}
              padding={0}
            >
              <NotificationListWidget />
            </ShimmerLoading>
          </Shimmer>
        </BaseView>
      </div>
    </div>
  );
}

/** The notification tab of the home screen: its own controller, which lives as long as the tab. */
export function NotificationPageWidget({ host, schoolId }: NotificationPageWidgetProps) {
  const repository = useAppRepository();
  return (
    <BlocProvider
      create={() =>
        new NotificationBloc(new NotificationState({ refreshController: new RefreshController() }), repository, host)
      }
    >
      <NotificationPage schoolId={schoolId} />
    </BlocProvider>
  );
}
