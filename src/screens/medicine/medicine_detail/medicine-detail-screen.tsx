/*
 * Puts the page of one note together and chooses what to show while there is none. Its parts
 * select what they need from the bloc's state and send user actions back as events, so they share
 * no props beyond the ticket. The send button stands beside the body and decides for itself
 * whether to appear.
 */
import { IonIcon } from '@ionic/react';
import { timerOutline } from 'ionicons/icons';

import { usePopResult } from '@/base/navigation/use-pop-result';
import { useAppRepository } from '@/base/screen/app-scope';
import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { CommonBulletRowWidget } from '@/common/widgets/common-bullet-row-widget';
import { BuildEmptyView } from '@/common/widgets/empty-widget';
import { LoadFailedNotice } from '@/common/widgets/load-failed-notice';
import { useS } from '@/generated/use-s';

import { MedicineRoute } from '../medicine-navigate';
import { MEDICINE_STAT_HISTORY_ROUTE } from '../medicine-route-names';
import { MedicineColors } from '../widget/medicine-colors';
import { BuildItemMedicineDetail } from './build-item-medicine-detail';
import { BuildMedicineList } from './build-medicine-list';
import { BuildAction, BuildMedicineStatus } from './build-medicine-status';
import type { MedicineDetailBloc } from './medicine-detail-bloc';
import { AcceptMedicine, GetData, OnNavigator } from './medicine-detail-event';
import type { MedicineDetailState } from './medicine-detail-state';

import '../widget/medicine-widgets.css';
import './medicine-detail-screen.css';

function BuildRowHistory() {
  const s = useS();
  const bloc = useBloc<MedicineDetailBloc>();
  const feedback = useBlocState((st: MedicineDetailState) => st.ticket?.feedback);
  // A note that has not loaded and one with an empty history both hide the link, so the history
  // opens with at least one day.
  if (!feedback || feedback.length === 0) return null;
  // The days travel under the key feedback, which readHistoryArguments looks up; it accepts the
  // list only if each element is a FeedBackMedicineDetail.
  return (
    <button
      type="button"
      className="medicine-history-link"
      onClick={() => void bloc.add(new OnNavigator(MedicineRoute.to(MEDICINE_STAT_HISTORY_ROUTE, { feedback })))}
    >
      <IonIcon icon={timerOutline} style={{ fontSize: 20, color: MedicineColors.historyGrey }} />
      <span>{s.medicine_history}</span>
    </button>
  );
}

function DetailBody() {
  const s = useS();
  const bloc = useBloc<MedicineDetailBloc>();
  const isSystemV6 = useAppRepository().isSystemV6;
  const ticket = useBlocState((st: MedicineDetailState) => st.ticket);
  const loadFailure = useBlocState((st: MedicineDetailState) => st.loadFailure);
  const loadFailed = loadFailure !== null;
  const noteId = useBlocState((st: MedicineDetailState) => st.noteId);
  // Three cases without a ticket. With no id there is nothing to load, so the empty message shows.
  // An id with a failure offers a retry, and an id without one draws nothing, as the load has yet
  // to answer.
  if (!ticket) {
    if (!noteId) return <BuildEmptyView message={s.empty_medicine} />;
    return loadFailed ? (
      <LoadFailedNotice
        reason={loadFailure}
        className="medicine-load-failed"
        hasData={false}
        onRetry={() => void bloc.add(new GetData())}
      />
    ) : null;
  }
  // A failed reload ends up here too: the bloc records loadFailure but keeps the ticket, so the
  // note already on screen stays instead of giving way to the failure notice.
  return (
    <div className="medicine-detail" data-testid="medicine-detail">
      <BuildItemMedicineDetail
        ticket={ticket}
        isSystemV6={isSystemV6}
        onAccept={() => void bloc.add(new AcceptMedicine(ticket.id))}
      />
      <div className="medicine-section-title">
        <CommonBulletRowWidget title={s.list_medicine} color={MedicineColors.red} />
      </div>
      <BuildMedicineList ticket={ticket} />
      <BuildRowHistory />
      <BuildMedicineStatus />
    </div>
  );
}

export function MedicineDetailScreen() {
  // The callback below reads bloc.state when it is called, not a value captured while rendering,
  // so a confirmation since the last render still counts. refreshHome becomes true once accept()
  // has succeeded.
  const bloc = useBloc<MedicineDetailBloc>();
  // However the screen is left, the screen below learns whether a note was confirmed here.
  usePopResult(() => bloc.state.refreshHome);
  return (
    <BaseView>
      <DetailBody />
      <BuildAction />
    </BaseView>
  );
}
