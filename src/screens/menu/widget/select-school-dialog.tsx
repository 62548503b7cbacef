import { DialogUtils } from '@/common/utils/dialog-utils';
import { ManagerPicture } from '@/common/widgets/manager-picture';
import { S } from '@/generated/l10n';
import type { School } from '@/models/objects/account/school';

/** The account's schools, the current one filled blue; resolves with the tapped school, or null. */
export function showSelectSchoolDialog(schools: readonly School[], selectedSchoolId: string): Promise<School | null> {
  return DialogUtils.animationShowDialog<School>(
    (close) => (
      <div className="select-school-dialog" role="dialog" aria-label={S.current.select_school}>
        <ManagerPicture className="select-school-dialog__icon" />
        <h2 className="select-school-dialog__title">{S.current.select_school}</h2>
        <div className="select-school-dialog__list">
          {schools.map((school, index) => (
            <button
              key={`${school.id}-${index}`}
              type="button"
              className={
                school.id === selectedSchoolId
                  ? 'select-school-dialog__school select-school-dialog__school--selected'
                  : 'select-school-dialog__school'
              }
              aria-pressed={school.id === selectedSchoolId}
              onClick={() => close(school)}
            >
              {school.name ?? ''}
            </button>
          ))}
        </div>
      </div>
    ),
    { label: S.current.select_school },
  );
}
