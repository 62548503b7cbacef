/*
 * Draws the past days of a note as they were recorded, one section per day with its drugs and then
 * the day's common note. The days come ready in the state, and the components add no events. The
 * fields look like those of a form, but none of them can be changed.
 */
import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { CommonCardWidget } from '@/common/widgets/common-card-widget';
import { useS } from '@/generated/use-s';
import { DateTimeUtils } from '@/lib/date-time-utils';
import type { Drug } from '@/models/objects/medicine/drug';
import type { FeedBackMedicineDetail } from '@/models/objects/medicine/feed-back-medicine-detail';

import type { MedicineStatHistoryState } from './medicine-stat-history-state';

import '../widget/medicine-widgets.css';
import '../medicine_detail/medicine-detail-screen.css';

/**
 * One drug of a day. A canEdit of 0 only changes the styling; the fields are read-only either way.
 */
function BuildMedicineStatItem({ drug }: { drug: Drug }) {
  const s = useS();
  // HTML ignores readOnly on a checkbox, so its click is cancelled too; that also covers the space
  // key, which browsers report as a click.
  return (
    <CommonCardWidget
      className={drug.canEdit === 0 ? 'medicine-use medicine-use--readonly' : 'medicine-use'}
      margin="0 12px 12px"
      padding={12}
    >
      <div className="medicine-use__row">
        <span className="medicine-use__name">{drug.name}</span>
        <span className="medicine-use__used">{s.used}</span>
        {/* Read only: the history shows what was recorded. */}
        <input
          type="checkbox"
          className="medicine-use__check"
          checked={drug.id === '' || drug.isUsed === 1}
          readOnly
          aria-label={s.label_value(s.used, drug.name)}
          onClick={(e) => e.preventDefault()}
        />
      </div>
      <textarea className="medicine-use__note" placeholder={s.medicine_note} rows={1} value={drug.comment} readOnly />
    </CommonCardWidget>
  );
}

/**
 * The keys join id and position, so a drug listed twice in a day stays distinct: id 7 at places 0
 * and 1 gives 7-0 and 7-1.
 */
function BuildMedicineDetailStat({ day }: { day: FeedBackMedicineDetail }) {
  const s = useS();
  return (
    <section className="medicine-history-day" data-testid="medicine-history-day">
      <div className="medicine-history-day__date">{s.label_value(s.day, DateTimeUtils.simpleFormat(day.date))}</div>
      {day.drugs.map((drug, i) => (
        <BuildMedicineStatItem key={`${drug.id}-${i}`} drug={drug} />
      ))}
      <CommonCardWidget margin="0 12px 12px" padding={12}>
        <div className="medicine-use__name">{s.common_note}</div>
        <textarea
          className="medicine-use__note medicine-use__note--common"
          placeholder={s.medicine_note}
          rows={3}
          value={day.comment}
          readOnly
        />
      </CommonCardWidget>
    </section>
  );
}

/**
 * Keeps the days in the order they were handed over. Without feedback the screen stays empty, with
 * no message.
 */
export function MedicineStatHistoryScreen() {
  const feedback = useBlocState((st: MedicineStatHistoryState) => st.feedback);
  return (
    <BaseView>
      <div className="medicine-screen" data-testid="medicine-history">
        {(feedback ?? []).map((day, i) => (
          <BuildMedicineDetailStat key={`${day.date}-${i}`} day={day} />
        ))}
      </div>
    </BaseView>
  );
}
