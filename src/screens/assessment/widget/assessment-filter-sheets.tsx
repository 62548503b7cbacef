/*
 * Builds the two bottom sheets that filter the assessment list and the functions that open them. A
 * tick does not stay in the sheet: it goes to the bloc as an event, and the row is redrawn from
 * the bloc's state. Closing passes a result back to the opener, true from the search button and
 * null from the exit, and only true makes the opener add GetAssessmentList.
 */
import { useBlocState } from '@/base/screen/bloc-hooks';
import { type CloseDialog, DialogUtils } from '@/common/utils/dialog-utils';
import { SheetFrame } from '@/common/widgets/sheet-frame';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use-s';

import { FilterType } from '../assessment_list/assessment-filters';
import type { AssessmentListBloc } from '../assessment_list/assessment-list-bloc';
import {
  GetAssessmentClass,
  GetAssessmentList,
  OnChangeFilterScope,
  OnChangeFilterStatus,
} from '../assessment_list/assessment-list-event';
import type { AssessmentListState } from '../assessment_list/assessment-list-state';
import { AssessmentRetry } from './assessment-retry';

/** A rounded check box with its text; the whole row toggles it. */
function CheckRow({
  label,
  checked,
  onChange,
  indent = false,
}: {
  label: string;
  checked: boolean;
  onChange: (value: boolean) => void;
  indent?: boolean;
}) {
  // The input is controlled: it shows what the checked prop says, so a tap is visible only after
  // the caller's state has changed.
  return (
    <label className={indent ? 'as-check as-check--indent' : 'as-check'}>
      <input type="checkbox" checked={checked} onChange={(e) => onChange(e.target.checked)} />
      <span className="as-check__box" aria-hidden="true" />
      <bdi className="as-check__text">{label}</bdi>
    </label>
  );
}

/**
 * The bloc comes in as a prop and is handed to each useBlocState call, so the sheet does not look
 * one up from a provider.
 */
function ScopeSheet({ bloc, close }: { bloc: AssessmentListBloc; close: CloseDialog<boolean> }) {
  const s = useS();
  const grades = useBlocState((st: AssessmentListState) => st.listAssessmentGrade, bloc);
  const all = useBlocState((st: AssessmentListState) => st.isCheckAllSchool, bloc);
  // The count drives the confirm button: at zero there is none, so the sheet cannot be confirmed
  // without a class, and at 3 its label carries the number 3.
  const count = useBlocState((st: AssessmentListState) => st.listClassId.length, bloc);
  const failure = useBlocState((st: AssessmentListState) => st.scopeLoadFailure, bloc);
  const clazz = bloc.state.kind === 'weekend' ? s.clazz.toLowerCase() : s.clazz;
  // Positions are indexes into the grades and their classes, not ids. The school row sends
  // neither, a grade row sends only its own, and a class row sends both: the third class of the
  // second grade goes out as gradePosition 1 and classPosition 2.
  const change = (value: boolean, type: FilterType, gradePosition?: number, classPosition?: number) =>
    void bloc.add(new OnChangeFilterScope({ value, type, gradePosition, classPosition }));
  return (
    <SheetFrame
      title={s.choose_scope}
      onClose={() => close(null)}
      closeLabel={s.exit}
      className="as-sheet"
      testId="assessment-scope-sheet"
      confirm={count > 0 ? { label: `${s.search} ${count} ${clazz}`, onClick: () => close(true) } : undefined}
    >
      <CheckRow label={s.school} checked={all} onChange={(v) => change(v, FilterType.SCHOOL)} />
      {grades.map((grade, g) => (
        <div key={grade.gradeId || g} className="as-sheet__cluster">
          <CheckRow
            label={grade.gradeName ?? ''}
            checked={grade.isCheck}
            onChange={(v) => change(v, FilterType.GRADE, g)}
          />
          {grade.classes.map((c, i) => (
            <CheckRow
              key={c.classId || i}
              indent
              label={c.className ?? ''}
              checked={c.isCheck}
              onChange={(v) => change(v, FilterType.CLASS, g, i)}
            />
          ))}
        </div>
      ))}
      {failure !== null && (
        <AssessmentRetry message={failure} onRetry={() => void bloc.add(new GetAssessmentClass())} />
      )}
    </SheetFrame>
  );
}

function StatusSheet({ bloc, close }: { bloc: AssessmentListBloc; close: CloseDialog<boolean> }) {
  const s = useS();
  // A status is addressed by its index in this list, which serves as both row key and event
  // argument, so the list's order must match the bloc's.
  const statuses = useBlocState((st: AssessmentListState) => st.listFilterStatus, bloc);
  return (
    <SheetFrame
      title={s.filter_status}
      onClose={() => close(null)}
      closeLabel={s.exit}
      className="as-sheet"
      testId="assessment-status-sheet"
      confirm={statuses.some((st) => st.isSelected) ? { label: s.search, onClick: () => close(true) } : undefined}
    >
      {statuses.map((status, i) => (
        <CheckRow
          key={i}
          label={status.label}
          checked={status.isSelected}
          onChange={(v) => void bloc.add(new OnChangeFilterStatus(v, i))}
        />
      ))}
    </SheetFrame>
  );
}

/**
 * Worked out at each opening, so it follows the current window size: a window 800 pixels high
 * gives 680.
 */
const sheetHeight = () => Math.round(window.innerHeight * 0.85);

/** The scope sheet; its search button loads the list with the ticked classes. */
export async function openScopeSheet(bloc: AssessmentListBloc): Promise<void> {
  // S.current is read here because this is a plain function, where the useS hook cannot be called.
  const search = await DialogUtils.showBottomSheet<boolean>(
    (close) => <ScopeSheet bloc={bloc} close={close} />,
    sheetHeight(),
    { label: S.current.choose_scope },
  );
  if (search) void bloc.add(new GetAssessmentList());
}

/** The approval-status sheet; its search button loads the list with the chosen statuses. */
export async function openStatusSheet(bloc: AssessmentListBloc): Promise<void> {
  const search = await DialogUtils.showBottomSheet<boolean>(
    (close) => <StatusSheet bloc={bloc} close={close} />,
    sheetHeight(),
    { label: S.current.filter_status },
  );
  // Leaving the sheet without the search button gives no true result, so no load is started.
  if (search) void bloc.add(new GetAssessmentList());
}
