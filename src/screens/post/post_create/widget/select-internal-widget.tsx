import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { CommonSearchWidget } from '@/common/widgets/common-search-widget';
import type { PostCreateBloc } from '../post-create-bloc';
import { AllCheckboxInternal, InternalCheckbox, SearchPost } from '../post-create-event';
import type { PostCreateState } from '../post-create-state';
import { countChecked } from '../post-audience';
import { AudienceCard, CheckRow, showAudienceSheet } from './audience-sheet';
import { matchesKeyword } from './audience-search';

export function InternalSheet() {
  const bloc = useBloc<PostCreateBloc>();
  const { groups, selected, all, keyword } = useBlocState((st: PostCreateState) => ({ groups: st.getInternal, selected: st.selectedInternal, all: st.isAllSelectInternal, keyword: st.keyword }));
  const visible = (groups ?? []).filter((g) => matchesKeyword(keyword, g.name));
  return (
    <div data-testid="internal-sheet">
      <CommonSearchWidget margin="12px 0" onChanged={(text) => void bloc.add(new SearchPost(text))} onClear={() => void bloc.add(new SearchPost(''))} />
      {groups && groups.length > 0 && visible.length === 0 ? (
        <p className="pc-sheet__empty">Không tìm thấy nội bộ nào theo tìm kiếm</p>
      ) : (
        <CheckRow className="pc-check pc-check--all" label="Chọn tất cả" checked={all} boxFirst={false} onChange={(value) => void bloc.add(new AllCheckboxInternal(value))} />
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
  const bloc = useBloc<PostCreateBloc>();
  const count = useBlocState((st: PostCreateState) => countChecked(st.selectedInternal));
  return <AudienceCard text={count === 0 ? 'Chọn nội bộ' : `Đã chọn ${count} nội bộ`} onTap={() => void showAudienceSheet(bloc, 'Chọn nội bộ', () => <InternalSheet />)} />;
}
