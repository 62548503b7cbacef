/*
 * Offers the incident categories in a bottom sheet and gives back the chosen one through a
 * promise. The options are keyed by their position in the list, so a choice is turned back into
 * its category by index. The opener notes the choice first and hands it over when the sheet
 * closes.
 */
import { DialogUtils } from '@/common/utils/dialog-utils';
import { SheetFrame, SheetOptions } from '@/common/widgets/sheet-frame';
import { S } from '@/generated/l10n';
import type { IncidentCategory } from '@/models/objects/incident/incident-category';

export interface SelectCategoryDialogProps {
  categories: readonly IncidentCategory[];
  selectedCategory: IncidentCategory | null;
  onSelected: (category: IncidentCategory) => void;
  onClose: () => void;
}

/** The choice of an incident's category, the current one marked. */
export function SelectCategoryDialog({ categories, selectedCategory, onSelected, onClose }: SelectCategoryDialogProps) {
  const title = S.current.select_category;
  // The current category is looked up by id, so another object with the same id is still marked.
  // One that is not in the list gives the key '-1', which no option has.
  return (
    <SheetFrame title={title} onClose={onClose} testId="incident-category-picker">
      <SheetOptions
        label={title}
        options={categories.map((category, i) => ({ key: String(i), label: category.name ?? '' }))}
        selected={selectedCategory === null ? null : String(categories.findIndex((c) => c.id === selectedCategory.id))}
        empty={S.current.no_data}
        onChoose={(key) => {
          // The choice has to be reported before closing: the opener's close handler passes on
          // whatever was noted by then, and would pass null in the other order.
          onSelected(categories[Number(key)]);
          onClose();
        }}
      />
    </SheetFrame>
  );
}

/** Opens the choice; resolves with the chosen category, or null when it was closed. */
export function showSelectCategoryDialog(
  categories: readonly IncidentCategory[],
  selectedCategory: IncidentCategory | null,
): Promise<IncidentCategory | null> {
  let chosen: IncidentCategory | null = null;
  return DialogUtils.showBottomSheet<IncidentCategory>(
    (close) => (
      <SelectCategoryDialog
        categories={categories}
        selectedCategory={selectedCategory}
        onSelected={(category) => {
          chosen = category;
        }}
        onClose={() => close(chosen)}
      />
    ),
    Math.min(400, Math.round(window.innerHeight * 0.85)),
    { label: S.current.select_category },
  );
}
