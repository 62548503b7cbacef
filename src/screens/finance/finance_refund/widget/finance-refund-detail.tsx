/*
 * Draws the refund report of one term: the total, then either an empty message or a windowed list
 * of student cards with their refunds. The unit passed in belongs to the school and is used for
 * the total; a student's own unit takes its place on that student's card.
 */
import { useCallback } from 'react';

import { BuildEmptyView } from '@/common/widgets/empty-widget';
import { WindowedList } from '@/common/widgets/windowed-list';
import { useS } from '@/generated/use-s';
import { DateTimeUtils } from '@/lib/date-time-utils';
import {
  type FinanceRefundDetailModel,
  NO_REFUND_TOTAL,
} from '@/models/objects/finance/finance_refund/finance-refund-detail-model';
import type { Student } from '@/models/objects/finance/finance_refund/student';

import { amountTextOrRaw, moneyText } from '../../finance-money';
import { FinanceRowText } from '../../widget/finance-row-text';

/**
 * The index in each refund's key keeps the keys distinct even when two refunds carry the same id.
 */
function StudentRefunds({ student, schoolUnit }: { student: Student; schoolUnit: string }) {
  const s = useS();
  // A unit such as ' usd ' becomes 'USD'. `||` is used rather than `??` because trimming a blank
  // unit leaves an empty string, which must fall back to the school's unit as a missing one does.
  const unit = student.unit?.trim().toUpperCase() || schoolUnit;
  return (
    <div className="finance-panel" data-testid="refund-student">
      <div className="finance-panel__title">{student.name}</div>
      <div className="finance-small finance-grey">{`${student.className} - ${s.student_code} ${student.schoolCode}`}</div>
      {/* Every refund of the student, in the service's order. */}
      {student.refunds.map((refund, i) => (
        <div key={`${refund.id}-${i}`} className="finance-refund__entry">
          <div className="finance-small">{refund.description}</div>
          <FinanceRowText
            label={s.money}
            value={amountTextOrRaw(refund.amount, unit)}
            valueClassName="finance-blue finance-strong"
          />
          <div className="finance-small finance-grey">{`${s.createBillTime} ${DateTimeUtils.simpleFormatHourAndMinute(refund.createdAt)} ${s.by} ${refund.createUser}`}</div>
        </div>
      ))}
    </div>
  );
}

// A student's card before it is drawn: the name, the class and one refund, with the room above it.
const STUDENT_HEIGHT = 130;
/**
 * A student listed twice under the id st-1 still gets two keys, such as st-1-0 and st-1-1.
 */
const studentKey = (student: Student, i: number) => `${student.id}-${i}`;

/** One term's refunds: the total (unless the service hides it) and every refunded student. */
export function FinanceRefundDetail({ report, unit }: { report: FinanceRefundDetailModel; unit: string }) {
  const s = useS();
  // The function stays the same until the unit changes, so a redraw of the parent alone does not
  // hand the list a new renderer.
  const renderStudent = useCallback(
    (student: Student) => <StudentRefunds student={student} schoolUnit={unit} />,
    [unit],
  );
  // The total and the students are decided separately: a report without students can still show
  // its total above the empty message.
  return (
    <>
      {report.totalRefund !== NO_REFUND_TOTAL && (
        <div className="finance-row">
          <span>{s.refunded}</span>
          <span className="finance-money finance-blue">{moneyText(report.totalRefund, unit)}</span>
        </div>
      )}
      {report.students.length === 0 && <BuildEmptyView message={s.no_data} margin={0} />}
      {report.students.length > 0 && (
        <WindowedList
          className="finance-refund__students"
          rows={report.students}
          rowHeight={STUDENT_HEIGHT}
          rowKey={studentKey}
          renderRow={renderStudent}
        />
      )}
    </>
  );
}
