/*
 * Shows the schools in a bottom sheet, up to 80% of the window's height, and hands the chosen one
 * back through a promise.
 */
import { DialogUtils } from '@/common/utils/dialog-utils';
import { SheetFrame, SheetOptions } from '@/common/widgets/sheet-frame';
import { S } from '@/generated/l10n';
import type { School } from '@/models/objects/account/school';

/** The account's schools, the current one marked; resolves with the tapped school, or null. */
export function showSelectSchoolDialog(schools: readonly School[], selectedSchoolId: string): Promise<School | null> {
  const title = S.current.select_school;
  // Options are keyed by list position, not by id: the second school has key '1', which onChoose
  // turns back into schools[1]. If the current school is not listed, findIndex gives -1 and no
  // option is marked.
  return DialogUtils.showBottomSheet<School>(
    (close) => (
      <SheetFrame title={title} onClose={() => close(null)} className="select-school-dialog">
        <SheetOptions
          label={title}
          options={schools.map((school, index) => ({ key: String(index), label: school.name ?? '' }))}
          selected={String(schools.findIndex((school) => school.id === selectedSchoolId))}
          onChoose={(key) => close(schools[Number(key)])}
        />
      </SheetFrame>
    ),
    Math.round(window.innerHeight * 0.8),
    { label: title },
  );
}
