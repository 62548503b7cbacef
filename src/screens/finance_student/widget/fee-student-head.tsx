import type { ReactNode } from 'react';

import { ImageRoundedCornerWidget } from '@/common/widgets/image-rounded-corner-widget';
import { useS } from '@/generated/use-s';
import type { FinanceStudent } from '@/models/objects/finance_student/finance-student-model';

export interface FeeStudentHeadProps {
  student: FinanceStudent;
  /** The name may take two lines. */
  longName?: boolean;
  /** The code line may take two lines. */
  longCode?: boolean;
  /** A last line under the grade. */
  extraLine?: ReactNode;
  /** The tick box or the paid amount on the right. */
  trailing?: ReactNode;
  /** A tap on the card opens something: the name is drawn as a link. */
  opens?: boolean;
}

/** The head of every fee card: picture, name, code, class, grade. */
export function FeeStudentHead({
  student,
  longName = false,
  longCode = false,
  extraLine,
  trailing,
  opens = true,
}: FeeStudentHeadProps) {
  const s = useS();
  const name = `fs-head__name${opens ? ' fs-head__name--link' : ''} ${longName ? 'fs-clamp-2' : 'fs-ellipsis'}`;
  return (
    <div className="fs-head">
      <ImageRoundedCornerWidget width={50} height={50} radius={5} url={student.studentAvatar} fit="cover" />
      <div className="fs-head__lines">
        <span className={name}>{student.studentName ?? ''}</span>
        <span className={longCode ? 'fs-clamp-2' : 'fs-ellipsis'}>
          {s.label_value(s.student_code, student.studentCode ?? '')}
        </span>
        <span className="fs-ellipsis">{student.className ?? ''}</span>
        <span className="fs-ellipsis">{s.label_value(s.grade, student.grade ?? '')}</span>
        {extraLine}
      </div>
      {trailing}
    </div>
  );
}

export interface TickBoxProps {
  checked: boolean;
  disabled?: boolean;
  label: string;
  onChange: (checked: boolean) => void;
}

/** The row's tick box, grey-bordered. */
export function TickBox({ checked, disabled, label, onChange }: TickBoxProps) {
  // The box is drawn small; the label around it is the 48 × 48 target.
  return (
    <label className="fs-tick-target" onClick={(e) => e.stopPropagation()}>
      <input
        type="checkbox"
        className="fs-tick"
        checked={checked}
        disabled={disabled}
        aria-label={label}
        onChange={(e) => onChange(e.target.checked)}
      />
    </label>
  );
}
