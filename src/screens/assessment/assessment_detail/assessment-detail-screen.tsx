/*
 * Draws one assessment from the bloc's state and turns taps into events, without changing the
 * record itself. Until a record arrives the view stays empty, or offers a retry if the load
 * failed; after that the content scrolls above the action bar. Deletion travels back the same way:
 * the state's `deleted` flag, not the tap, makes the screen pop.
 */
import { useEffect } from 'react';

import { NavigationService } from '@/base/navigation/navigation-service';
import { usePageContext } from '@/base/navigation/page-context';
import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { DialogUtils } from '@/common/utils/dialog-utils';
import { useS } from '@/generated/use-s';

import { AssessmentRetry } from '../widget/assessment-retry';
import type { AssessmentDetailBloc } from './assessment-detail-bloc';
import { BuildAssessmentDetailItem } from './assessment-detail-content';
import {
  AcceptAssessment,
  GetAssessmentDetail,
  OnChangeStatusEdit,
  OnResetAssessment,
  OnValidateAssessment,
  UnAcceptAssessment,
} from './assessment-detail-event';
import type { AssessmentDetailState } from './assessment-detail-state';

import '../widget/assessment.css';

/** Approve or withdraw when reading (as the record's rights allow); Cancel and Save when editing. */
function BuildAction() {
  const s = useS();
  const bloc = useBloc<AssessmentDetailBloc>();
  const editing = useBlocState((st: AssessmentDetailState) => st.isEditing);
  const record = useBlocState((st: AssessmentDetailState) => st.assessment);
  // The hooks above must run on every render in the same order, so this early return has to stay
  // below them.
  if (!record) return null;
  if (editing) {
    return (
      <div className="as-bulk as-bulk__row">
        <button
          type="button"
          className="as-button as-button--light"
          onClick={() =>
            void DialogUtils.yesNoDialog(s.alert_cancel_edit_assessment, () => {
              // Both events wait for the dialog's callback, and the mode change goes first. The
              // state's `shown` reads the working copy while `isEditing` is true and the loaded
              // record once it is false.
              void bloc.add(new OnChangeStatusEdit());
              void bloc.add(new OnResetAssessment());
            })
          }
        >
          {s.cancel}
        </button>
        <button
          type="button"
          className="as-button as-button--blue"
          onClick={() => void bloc.add(new OnValidateAssessment())}
        >
          {s.save}
        </button>
      </div>
    );
  }
  // Only the exact value 1 shows the button; 0 or a missing value hides it. The editing branch has
  // already returned, so Cancel and Save don't depend on this right.
  if (record.canAccept !== 1) return null;
  const accepted = record.accepted;
  return (
    <div className="as-bulk as-detail__action">
      <button
        type="button"
        className={
          accepted ? 'as-button as-button--red as-detail__approve' : 'as-button as-button--blue as-detail__approve'
        }
        onClick={() => {
          // Decided at the tap, from what is shown then.
          const now = bloc.state.assessment?.accepted ?? false;
          // `now` is fixed before the dialog opens, so the question and the event sent agree even
          // if the record changes meanwhile. With `now` false, the accept question is asked and
          // `AcceptAssessment` is sent.
          void DialogUtils.yesNoDialog(
            now ? s.alert_un_accept_assessment : s.alert_accept_assessment,
            () => void bloc.add(now ? new UnAcceptAssessment() : new AcceptAssessment()),
          );
        }}
      >
        {accepted ? s.un_accept : s.approve}
      </button>
    </div>
  );
}

/** Closes the screen once the service has deleted the assessment, and only then. */
function useCloseWhenDeleted() {
  const deleted = useBlocState((st: AssessmentDetailState) => st.deleted);
  const page = usePageContext();
  // Navigation is a side effect, so it waits until rendering is done. The effect also runs on
  // mount, when `deleted` is normally still false, hence the guard inside.
  useEffect(() => {
    if (!deleted) return;
    // The service of the page's own context comes first; the shared instance is used when there is
    // no context or it holds no service.
    const service = page?.service ?? NavigationService.instance;
    service.pop();
  }, [deleted, page]);
}

/** One daily or end-of-week assessment of a pupil, to read, correct, approve or delete. */
export function AssessmentDetailScreen() {
  const s = useS();
  const bloc = useBloc<AssessmentDetailBloc>();
  const record = useBlocState((st: AssessmentDetailState) => st.assessment);
  // Counts only while there is no record: if a reload fails with one present, the record stays on
  // screen and no retry is shown.
  const failed = useBlocState((st: AssessmentDetailState) => st.loadFailed);
  useCloseWhenDeleted();
  return (
    <BaseView>
      {!record && failed && (
        <div className="as-detail-screen__scroll">
          <AssessmentRetry message={s.fetch_data_fail} onRetry={() => void bloc.add(new GetAssessmentDetail())} />
        </div>
      )}
      {record && (
        <div className="as-detail-screen">
          <div className="as-detail-screen__scroll">
            <div className="as-detail__day">{`${s.day} ${record.getDate()}`}</div>
            <BuildAssessmentDetailItem />
          </div>
          <BuildAction />
        </div>
      )}
    </BaseView>
  );
}
