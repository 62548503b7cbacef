/*
 * Shows a card with the number of chosen staff groups, and opens a sheet to search and tick them.
 * The search text goes to the bloc and returns as the state's keyword, which narrows the rows
 * drawn; ticks make the same round trip, keyed by group id. The card counts the selection in the
 * state, not the rows in view.
 */
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { CommonSearchWidget } from '@/common/widgets/common-search-widget';
import { useS } from '@/generated/use-s';

import { countChecked } from '../post-audience';
import type { PostCreateBloc } from '../post-create-bloc';
import { AllCheckboxInternal, InternalCheckbox, SearchPost } from '../post-create-event';
import type { PostCreateState } from '../post-create-state';
import { matchesKeyword } from './audience-search';
import { AudienceCard, CheckRow, showAudienceSheet } from './audience-sheet';

export function InternalSheet() {
  const s = useS();
  const bloc = useBloc<PostCreateBloc>();
  // The keyword is the same state field that the student sheet reads, and both sheets change it
  // through the same event.
  const { groups, selected, all, keyword } = useBlocState((st: PostCreateState) => ({
    groups: st.getInternal,
    selected: st.selectedInternal,
    all: st.isAllSelectInternal,
    keyword: st.keyword,
  }));
  // Groups not loaded yet count as an empty list. The message below needs loaded groups of which
  // none matches, so before loading, or with no groups at all, the select-all row is drawn
  // instead.
  const visible = (groups ?? []).filter((g) => matchesKeyword(keyword, g.name));
  // The select-all event carries only the new tick, not the keyword or the visible rows, so the
  // bloc settles which groups it covers.
  return (
    <div data-testid="internal-sheet">
      <CommonSearchWidget
        margin="12px 0"
        onChanged={(text) => void bloc.add(new SearchPost(text))}
        onClear={() => void bloc.add(new SearchPost(''))}
      />
      {groups && groups.length > 0 && visible.length === 0 ? (
        <p className="pc-sheet__empty">{s.post_no_internal_found}</p>
      ) : (
        <CheckRow
          className="pc-check pc-check--all"
          label={s.select_all}
          checked={all}
          boxFirst={false}
          onChange={(value) => void bloc.add(new AllCheckboxInternal(value))}
        />
      )}
      {visible.map((group, i) => (
        <CheckRow
          key={group.id ?? `i${i}`}
          className="pc-check pc-check--row"
          label={group.name ?? ''}
          boxFirst={false}
          checked={group.id !== null && selected?.get(group.id) === true}
          onChange={(value) => group.id !== null && void bloc.add(new InternalCheckbox(group.id, value))}
        />
      ))}
    </div>
  );
}

/** The chosen staff groups. */
export function SelectInternalWidget() {
  const s = useS();
  const bloc = useBloc<PostCreateBloc>();
  const count = useBlocState((st: PostCreateState) => countChecked(st.selectedInternal));
  return (
    <AudienceCard
      text={count === 0 ? s.post_select_internal : s.internal_chosen(String(count))}
      onTap={() => void showAudienceSheet(bloc, s.post_select_internal, () => <InternalSheet />)}
    />
  );
}
