import type { ReactNode } from 'react';

import { NavigationService } from '@/base/navigation/navigation-service';
import type { FinanceTerm } from '@/models/objects/finance/finance_home/finance-term';
import type { FinanceStudentCheckModel } from '@/models/objects/finance_student/finance-student-check-model';
import type { FinanceStudent } from '@/models/objects/finance_student/finance-student-model';

import { plainMoney } from '../fee-amounts';
import { FeeTexts } from '../fee-texts';
import type { FinanceStudentEvent } from '../finance-student-event';
import { OnRefreshCensor, OnRefreshDebt, OnRefreshNotification } from '../finance-student-event';
import { Count, CounterLine } from './fee-list-frame';

/** The fee notice of one student (its own feature). */
export const FEE_NOTICE_ROUTE = '/finance_student_not_paid_detail';

/** The tab a notice is opened from, named as the notice screen reads it. */
export type NoticeOrigin = 'financeStudentDebt' | 'listStudentsNotification' | 'listStudentsCensor';

// Closed with true, the notice changed (approved, sent, edited, deleted): the three lists and their
// counts reload, the one it came from first, even past a load that started before the change.
const RELOADS: Record<NoticeOrigin, Array<() => FinanceStudentEvent>> = {
  financeStudentDebt: [
    () => new OnRefreshDebt(true),
    () => new OnRefreshNotification(true),
    () => new OnRefreshCensor(true),
  ],
  listStudentsNotification: [
    () => new OnRefreshNotification(true),
    () => new OnRefreshDebt(true),
    () => new OnRefreshCensor(true),
  ],
  listStudentsCensor: [
    () => new OnRefreshCensor(true),
    () => new OnRefreshNotification(true),
    () => new OnRefreshDebt(true),
  ],
};

/** Opens one student's fee notice and reloads the lists when it comes back changed. */
export function openFeeNotice(
  term: FinanceTerm,
  origin: NoticeOrigin,
  model: FinanceStudentCheckModel,
  add: (event: FinanceStudentEvent) => unknown,
  navigation = NavigationService.instance,
): Promise<void> {
  return navigation
    .navigateByName(FEE_NOTICE_ROUTE, { term, [origin]: model })
    .then((result) => {
      if (result === true) for (const reload of RELOADS[origin]) add(reload());
    })
    .catch(() => undefined);
}

/** The select-all button: clears when every tickable row is ticked, else ticks them all. */
function SelectAllButton({
  tickable,
  selected,
  onToggle,
}: {
  tickable: number;
  selected: number;
  onToggle: (isChecked: boolean) => void;
}) {
  const allTicked = tickable === selected;
  return (
    <button type="button" className="fs-select-all" onClick={() => onToggle(!allTicked)}>
      {allTicked ? FeeTexts.unselectAll : FeeTexts.selectAll}
    </button>
  );
}

/** The line of how many rows are ticked out of the tab's total, with the select-all button. */
export function SelectedLine({
  selected,
  total,
  tickable,
  onToggle,
}: {
  selected: number;
  total: number | undefined;
  tickable: number;
  onToggle: (isChecked: boolean) => void;
}) {
  return (
    <CounterLine
      parts={[FeeTexts.selected, <Count key="n" value={`${selected} / ${total ?? ''}`} />]}
      action={<SelectAllButton tickable={tickable} selected={selected} onToggle={onToggle} />}
    />
  );
}

/** What a student still owes, as the notice lists show it. */
export function owedText(student: FinanceStudent): string {
  return `${student.statusDebt === 1 ? FeeTexts.notPaidYet : FeeTexts.stillOwed}${plainMoney(student.money)}`;
}

/** The coloured buttons under a tab's list, sharing its width. */
export function BottomButtons({ children }: { children: ReactNode }) {
  return <div className="fs-bottom">{children}</div>;
}
