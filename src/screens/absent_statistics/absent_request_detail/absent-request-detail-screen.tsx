/*
 * Shows the absence request held in the bloc's state, or a missing-request panel with a retry when
 * there is none. Pulling down and retrying share one reload function that adds a load event, while
 * confirming adds an accept event. On closing, the screen hands back true if a confirmation
 * succeeded here, and otherwise undefined.
 */
import { useCallback } from 'react';

import { usePopResult } from '@/base/navigation/use-pop-result';
import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { TicketDetailMissing } from '@/common/ticket/ticket-detail-missing';
import { KitColors } from '@/common/widgets/kit-colors';
import { SmartRefresherHeader } from '@/common/widgets/smart-refresher-header';
import { useS } from '@/generated/use-s';

import { AbsentRequestTicketItem } from '../widget/absent-request-ticket-item';
import type { AbsentRequestDetailBloc } from './absent-request-detail-bloc';
import { AbsentRequestDetailGetData, AbsentRequestTicketAccept } from './absent-request-detail-event';
import type { AbsentRequestDetailState } from './absent-request-detail-state';

/** One absence request as the list shows it, with its confirmation. */
export function AbsentRequestDetailScreen() {
  const s = useS();
  const bloc = useBloc<AbsentRequestDetailBloc>();
  const ticket = useBlocState((st: AbsentRequestDetailState) => st.absentRequestTicket);
  const loadFailed = useBlocState((st: AbsentRequestDetailState) => st.loadFailed);
  // A request confirmed here is shown confirmed by the list too, once it is back.
  usePopResult(() => (bloc.state.confirmed ? true : undefined));
  // The ticket is read from the bloc when the callback runs, so the callback keeps its identity
  // across ticket changes and still sends the latest one.
  const accept = useCallback(() => {
    const current = bloc.state.absentRequestTicket;
    if (current) void bloc.add(new AbsentRequestTicketAccept(current));
  }, [bloc]);
  const reload = useCallback(async () => {
    // The load must be awaited first, because loadFailed is updated by it; reading the flag
    // earlier would report the previous load's outcome.
    await bloc.add(new AbsentRequestDetailGetData());
    return !bloc.state.loadFailed;
  }, [bloc]);
  return (
    <BaseView>
      <SmartRefresherHeader onRefresh={reload} iconColor={KitColors.secondaryGrey} />
      {ticket ? (
        <div style={{ margin: 12 }}>
          <AbsentRequestTicketItem ticket={ticket} onAccept={accept} />
        </div>
      ) : (
        <TicketDetailMissing text={s.cannot_find_absent_ticker} loadFailed={loadFailed} onRetry={() => void reload()} />
      )}
    </BaseView>
  );
}
