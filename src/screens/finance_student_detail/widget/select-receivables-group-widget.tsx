import { IonIcon } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';

import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { type CloseDialog, DialogUtils } from '@/common/utils/dialog-utils';

import { FeeNoticeTexts as T } from '../fee-notice-texts';
import type { FinanceStudentDetailBloc } from '../finance-student-detail-bloc';
import { DeductionsCheckbox, ReceivablesCheckbox } from '../finance-student-detail-event';
import type { FinanceStudentDetailState } from '../finance-student-detail-state';

type State = FinanceStudentDetailState;

/** The sheet's content: every group with its fees, ticked as the controller holds them. */
function ReceivablesSheet({ bloc, close }: { bloc: FinanceStudentDetailBloc; close: CloseDialog<void> }) {
  const groups = useBlocState((s: State) => s.financeStudentNotPaidDetail?.receivablesGroup ?? [], bloc);
  const groupTicks = useBlocState((s: State) => s.selectedReceivables, bloc);
  const ticks = useBlocState((s: State) => s.selectedDeductions, bloc);
  return (
    <div className="fee-notice-sheet">
      <div className="fee-notice-sheet__header">
        <span>{T.chooseReceivables}</span>
        <button type="button" className="fee-notice-icon-button" aria-label={T.close} onClick={() => close(null)}>
          <IonIcon icon={closeIcon} aria-hidden="true" />
        </button>
      </div>
      <div className="fee-notice-sheet__body">
        {groups.map((group, g) => (
          <div key={group.type ?? `g${g}`} className="fee-notice-group">
            <label className="fee-notice-tick fee-notice-strong">
              <input
                type="checkbox"
                checked={group.type !== null && (groupTicks?.get(group.type) ?? false)}
                onChange={(e) =>
                  group.type !== null && void bloc.add(new ReceivablesCheckbox(group.type, e.target.checked))
                }
              />
              {group.name ?? ''}
            </label>
            {group.receivables.map((receivable, r) => (
              <label key={receivable.id ?? `r${r}`} className="fee-notice-tick fee-notice-tick--inner">
                <input
                  type="checkbox"
                  checked={receivable.id !== null && (ticks?.get(receivable.id) ?? false)}
                  onChange={(e) =>
                    receivable.id !== null && void bloc.add(new DeductionsCheckbox(receivable.id, e.target.checked))
                  }
                />
                <span className="fee-notice-wrap">{receivable.name ?? ''}</span>
              </label>
            ))}
          </div>
        ))}
      </div>
      <button type="button" className="fee-notice-button fee-notice-button--blue" onClick={() => close(null)}>
        {T.done}
      </button>
    </div>
  );
}

/** "Thêm khoản thu": opens the sheet where fees are ticked to be added to the notice. */
export function SelectReceivablesGroupWidget() {
  const bloc = useBloc<FinanceStudentDetailBloc>();
  const open = () =>
    void DialogUtils.showBottomSheet<void>(
      (close) => <ReceivablesSheet bloc={bloc} close={close} />,
      Math.round(window.innerHeight * 0.6),
      {
        // Each tick takes effect at once: a tap outside, Escape and back close it as its button does.
        label: T.chooseReceivables,
        radius: 16,
      },
    );
  return (
    <button type="button" className="fee-notice-add" onClick={open}>
      {T.addReceivable}
    </button>
  );
}
