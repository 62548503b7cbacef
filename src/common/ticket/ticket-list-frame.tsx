import type { ReactNode } from 'react';

import { BaseView } from '@/base/screen/base-view';
import type { RefreshController } from '@/common/utils/refresh-controller';
import { KitColors } from '@/common/widgets/kit-colors';
import { SmartRefresherHeader } from '@/common/widgets/smart-refresher-header';

import './ticket.css';

export interface TicketListFrameProps {
  testId: string;
  refreshController: RefreshController;
  /** Starts a reload without the overlay: a pull, or the closing of `reloadAfter`. */
  reload: () => void;
  /** The route whose closing reloads the list (a ticket confirmed or answered there). */
  reloadAfter?: string;
  children: ReactNode;
}

/** The page of a list of tickets: pull-to-refresh, and a reload when the detail closes. */
export function TicketListFrame({ testId, refreshController, reload, reloadAfter, children }: TicketListFrameProps) {
  const refresh = () => {
    const outcome = refreshController.nextOutcome();
    reload();
    return outcome;
  };
  return (
    <BaseView
      onNavigateResult={(_, routeName) => {
        if (routeName === reloadAfter) reload();
      }}
    >
      <SmartRefresherHeader onRefresh={refresh} iconColor={KitColors.secondaryGrey} />
      <div className="ticket-screen" data-testid={testId}>
        {children}
      </div>
    </BaseView>
  );
}
