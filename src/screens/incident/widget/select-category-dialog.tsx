import { IonIcon } from '@ionic/react';
import { checkmark, close as closeIcon } from 'ionicons/icons';

import { DialogUtils } from '@/common/utils/dialog-utils';
import { S } from '@/generated/l10n';
import type { IncidentCategory } from '@/models/objects/incident/incident-category';

export interface SelectCategoryDialogProps {
  categories: readonly IncidentCategory[];
  selectedCategory: IncidentCategory | null;
  onSelected: (category: IncidentCategory) => void;
  onClose: () => void;
}

/** The choice of an incident's category, the current one ticked. */
export function SelectCategoryDialog({ categories, selectedCategory, onSelected, onClose }: SelectCategoryDialogProps) {
  return (
    <div className="incident-dialog incident-category-dialog">
      <div className="incident-category-dialog__head">
        <h2 className="incident-dialog__title">{S.current.select_category}</h2>
        <button type="button" className="incident-icon-button" aria-label={S.current.close} onClick={onClose}>
          <IonIcon icon={closeIcon} aria-hidden="true" />
        </button>
      </div>
      <hr className="incident-divider" />
      <div className="incident-category-dialog__list">
        {categories.length === 0 ? (
          <p className="incident-grey">{S.current.no_data}</p>
        ) : (
          categories.map((category) => {
            const chosen = selectedCategory !== null && category.id === selectedCategory.id;
            return (
              <button
                key={category.id}
                type="button"
                aria-pressed={chosen}
                className={
                  chosen
                    ? 'incident-category-dialog__row incident-category-dialog__row--on'
                    : 'incident-category-dialog__row'
                }
                onClick={() => {
                  onSelected(category);
                  onClose();
                }}
              >
                <bdi>{category.name ?? ''}</bdi>
                {chosen && <IonIcon icon={checkmark} aria-hidden="true" />}
              </button>
            );
          })
        )}
      </div>
    </div>
  );
}

/** Opens the choice; resolves with the chosen category, or null when it was closed. */
export function showSelectCategoryDialog(
  categories: readonly IncidentCategory[],
  selectedCategory: IncidentCategory | null,
): Promise<IncidentCategory | null> {
  let chosen: IncidentCategory | null = null;
  return DialogUtils.animationShowDialog<IncidentCategory>(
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
    { label: S.current.select_category },
  );
}
