import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { type CloseDialog, DialogUtils } from '@/common/utils/dialog-utils';
import { SheetFrame } from '@/common/widgets/sheet-frame';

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
    <SheetFrame
      title={T.chooseReceivables}
      onClose={() => close(null)}
      className="fee-notice-sheet-list"
      confirm={{ label: T.done, onClick: () => close(null) }}
    >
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
    </SheetFrame>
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
        // Each tick takes effect at once: a tap outside, Escape and back close it as its buttons do.
        label: T.chooseReceivables,
      },
    );
  return (
    <button type="button" className="fee-notice-add" onClick={open}>
      {T.addReceivable}
    </button>
  );
}
