import { useBlocState } from '@/base/screen/bloc-hooks';
import { type CloseDialog, DialogUtils } from '@/common/utils/dialog-utils';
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
  return (
    <label className={indent ? 'as-check as-check--indent' : 'as-check'}>
      <input type="checkbox" checked={checked} onChange={(e) => onChange(e.target.checked)} />
      <span className="as-check__box" aria-hidden="true" />
      <bdi className="as-check__text">{label}</bdi>
    </label>
  );
}

function SheetButtons({
  close,
  search,
  searchLabel,
}: {
  close: CloseDialog<boolean>;
  search: boolean;
  searchLabel: string;
}) {
  const s = useS();
  return (
    <div className="as-sheet__buttons">
      <button type="button" className="as-button as-button--outline" onClick={() => close(null)}>
        {s.exit}
      </button>
      {search && (
        <button type="button" className="as-button as-button--blue" onClick={() => close(true)}>
          {searchLabel}
        </button>
      )}
    </div>
  );
}

function ScopeSheet({ bloc, close }: { bloc: AssessmentListBloc; close: CloseDialog<boolean> }) {
  const s = useS();
  const grades = useBlocState((st: AssessmentListState) => st.listAssessmentGrade, bloc);
  const all = useBlocState((st: AssessmentListState) => st.isCheckAllSchool, bloc);
  const count = useBlocState((st: AssessmentListState) => st.listClassId.length, bloc);
  const failure = useBlocState((st: AssessmentListState) => st.scopeLoadFailure, bloc);
  const clazz = bloc.state.kind === 'weekend' ? s.clazz.toLowerCase() : s.clazz;
  const change = (value: boolean, type: FilterType, gradePosition?: number, classPosition?: number) =>
    void bloc.add(new OnChangeFilterScope({ value, type, gradePosition, classPosition }));
  return (
    <div className="as-sheet" data-testid="assessment-scope-sheet">
      <div className="as-sheet__title">{s.choose_scope}</div>
      <div className="as-sheet__card">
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
      </div>
      <SheetButtons close={close} search={count > 0} searchLabel={`${s.search} ${count} ${clazz}`} />
    </div>
  );
}

function StatusSheet({ bloc, close }: { bloc: AssessmentListBloc; close: CloseDialog<boolean> }) {
  const s = useS();
  const statuses = useBlocState((st: AssessmentListState) => st.listFilterStatus, bloc);
  return (
    <div className="as-sheet" data-testid="assessment-status-sheet">
      <div className="as-sheet__title">{s.filter_status}</div>
      <div className="as-sheet__card">
        {statuses.map((status, i) => (
          <CheckRow
            key={i}
            label={status.label}
            checked={status.isSelected}
            onChange={(v) => void bloc.add(new OnChangeFilterStatus(v, i))}
          />
        ))}
      </div>
      <SheetButtons close={close} search={statuses.some((st) => st.isSelected)} searchLabel={s.search} />
    </div>
  );
}

/** The scope sheet; its search button loads the list with the ticked classes. */
export async function openScopeSheet(bloc: AssessmentListBloc): Promise<void> {
  const search = await DialogUtils.animationShowDialog<boolean>((close) => <ScopeSheet bloc={bloc} close={close} />, {
    label: S.current.choose_scope,
  });
  if (search) void bloc.add(new GetAssessmentList());
}

/** The approval-status sheet; its search button loads the list with the chosen statuses. */
export async function openStatusSheet(bloc: AssessmentListBloc): Promise<void> {
  const search = await DialogUtils.animationShowDialog<boolean>((close) => <StatusSheet bloc={bloc} close={close} />, {
    label: S.current.filter_status,
  });
  if (search) void bloc.add(new GetAssessmentList());
}
