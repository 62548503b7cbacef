/*
 * Draws the sheet in which a scope is picked. The choice for the whole school is made here, while
 * the grades and classes come ready from the groups passed in. The sheet keeps no state: a tap
 * hands the choice to onPick, and closing is left to the caller.
 */
import { SheetFrame } from '@/common/widgets/sheet-frame';
import { S } from '@/generated/l10n';
import { FinanceScopeFilterModel } from '@/models/objects/finance/finance_scope/finance-scope-filter-model';

import type { FinanceScopeGroup } from '../finance-scope-state';

export interface FinanceScopeDialogProps {
  groups: readonly FinanceScopeGroup[];
  current: FinanceScopeFilterModel | undefined;
  onPick: (choice: FinanceScopeFilterModel) => void;
  onClose: () => void;
}

/**
 * The current choice is found with isSameChoice rather than by identity, because the school's
 * choice is a new object on each render.
 */
function Choice({
  choice,
  current,
  onPick,
}: {
  choice: FinanceScopeFilterModel;
  current: FinanceScopeFilterModel | undefined;
  onPick: (c: FinanceScopeFilterModel) => void;
}) {
  return (
    <button
      type="button"
      className="finance-scope-choice"
      aria-pressed={choice.isSameChoice(current)}
      onClick={() => onPick(choice)}
    >
      {choice.name ?? ''}
    </button>
  );
}

/** The scope chooser: the whole school, then each grade with its "All" and its classes. */
export function FinanceScopeDialog({ groups, current, onPick, onClose }: FinanceScopeDialogProps) {
  const school = FinanceScopeFilterModel.school(S.current.school);
  // Sections are keyed by grade id, as two grades may share a name. A choice's key joins level and
  // id, so equal ids on different levels don't clash.
  return (
    <SheetFrame title={S.current.choose_scope} onClose={onClose} className="finance-dialog">
      <div className="finance-scope-dialog__grid">
        <Choice choice={school} current={current} onPick={onPick} />
      </div>
      {groups.map((group) => (
        <section key={group.gradeId} aria-label={group.name}>
          <div className="finance-scope-dialog__group">{group.name}</div>
          <div className="finance-scope-dialog__grid">
            {group.choices.map((choice) => (
              <Choice key={`${choice.level}-${choice.id}`} choice={choice} current={current} onPick={onPick} />
            ))}
          </div>
        </section>
      ))}
    </SheetFrame>
  );
}
