/*
 * Shows the day's absence counts and turns taps into one kind of event. The counts come from the
 * bloc's state, and both the total and the tiles are drawn from that same object. A tap on a tile
 * sends its filter, while the detail link sends null, which means the list without a chosen
 * filter. Opening the list is left to the bloc.
 */
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { CommonBulletRowWidget } from '@/common/widgets/common-bullet-row-widget';
import { CommonCardWidget } from '@/common/widgets/common-card-widget';
import { KitColors } from '@/common/widgets/kit-colors';
import { TextWithParts } from '@/common/widgets/text-with-part';
import { useS } from '@/generated/use-s';
import { StringEx } from '@/lib/string-ex';
import type { AbsentFilterType } from '@/models/objects/absent_request/absent-filter-type';
import { AbsentFilterTiles } from '@/screens/absent_statistics/parts';

import type { DiligenceBloc } from '../diligence-bloc';
import { AbsentStatisticsWidgetTapped } from '../diligence-event';
import type { DiligenceState } from '../diligence-state';

/** The day's absence requests: the total and four count tiles that open the list filtered. */
export function AbsentStatisticsWidget() {
  const s = useS();
  const bloc = useBloc<DiligenceBloc>();
  const counts = useBlocState((st: DiligenceState) => st.absentRequests);
  // Shared by the link and the tiles; the result of add is dropped because nothing here waits for
  // it.
  const open = (filter: AbsentFilterType | null) => void bloc.add(new AbsentStatisticsWidgetTapped(filter));
  // The loose comparison catches missing counts as well as a null or undefined total, and all of
  // them show '0'. A real total of 0 still goes through formatNumber.
  const total = counts?.total == null ? '0' : StringEx.formatNumber(String(counts.total));
  return (
    <section className="diligence-section" aria-label={s.absent_statistics}>
      <div className="diligence-section__title">
        <CommonBulletRowWidget title={s.absent_statistics} color={KitColors.green} padding={0} />
        <button type="button" className="diligence-link" onClick={() => open(null)}>
          {s.detail}
        </button>
      </div>
      <CommonCardWidget padding={12}>
        <div className="diligence-line" style={{ marginBottom: 10 }}>
          <TextWithParts
            message={s.label_value}
            parts={[
              s.absent_ticket,
              <span key="total" style={{ color: KitColors.accentBlueText }} data-testid="absent-total">
                {total} {s.ticket}
              </span>,
            ]}
          />
        </div>
        <AbsentFilterTiles counts={counts} onTap={open} />
      </CommonCardWidget>
    </section>
  );
}
