/*
 * Lets several categories be picked through a drop-down that holds one value at a time. Each pick
 * goes to the bloc as an event, and the chosen ids come back through the state; a chosen category
 * then leaves the drop-down and turns into a chip whose button removes it again. The drop-down's
 * own value stays null, so it is ready for the next pick.
 */
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';

import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { SelectField } from '@/common/widgets/select-field';
import { S } from '@/generated/l10n';
import type { Category } from '@/models/objects/post/post-general';

import type { PostCreateBloc } from '../post-create-bloc';
import { AddCategory, RemoveCategory } from '../post-create-event';
import type { PostCreateState } from '../post-create-state';

/** The categories still on offer, in their loaded order. */
export function offeredCategories(categories: readonly Category[], chosen: readonly number[]): Category[] {
  // A category without an id cannot be compared with the chosen ids, so it stays in the list,
  // where the drop-down disables it. With ids 1, 2 and 3 loaded and 2 chosen, 1 and 3 are left and
  // are numbered 1 and 2.
  return categories.filter((c) => c.id === null || !chosen.includes(c.id));
}

/** The drop-down of categories not chosen yet, numbered from 1, and a chip per chosen one. */
export function SelectCategories() {
  const bloc = useBloc<PostCreateBloc>();
  const { categories, chosen } = useBlocState((st: PostCreateState) => ({
    categories: st.getGeneral?.categories ?? [],
    chosen: st.selectCategories,
  }));
  const offered = offeredCategories(categories, chosen);
  return (
    <div className="pc-section" data-testid="post-categories">
      <div className="pc-label">{S.current.post_categories}</div>
      <SelectField
        label={S.current.post_categories}
        placeholder={S.current.post_choose_category}
        value={null}
        options={offered.map((c, i) => ({
          value: c.id === null ? `none-${i}` : String(c.id),
          label: `${i + 1}. ${c.name ?? ''}`,
          disabled: c.id === null,
        }))}
        onChange={(value) => {
          // Entries without an id carry values such as "none-0", which Number turns into NaN, so
          // they never reach the bloc as a category.
          const id = Number(value);
          if (Number.isInteger(id)) void bloc.add(new AddCategory(id));
        }}
      />
      {chosen.length > 0 && (
        <div className="pc-chips">
          {chosen.map((id) => {
            // A chosen id that is not among the loaded categories gets a chip with an empty name,
            // which can still be removed.
            const name = categories.find((c) => c.id === id)?.name ?? '';
            return (
              <span key={id} className="pc-chip" data-testid="category-chip">
                <bdi>{name}</bdi>
                <button
                  type="button"
                  className="pc-chip__remove"
                  aria-label={`${S.current.delete_} ${name}`}
                  onClick={() => void bloc.add(new RemoveCategory(id))}
                >
                  <IonIcon icon={close} aria-hidden="true" />
                </button>
              </span>
            );
          })}
        </div>
      )}
    </div>
  );
}
