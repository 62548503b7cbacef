/*
 * Shows how many classes took attendance and passes the day's chart rows on to AttendanceChart.
 * The class counts and the student total come from diligenceAttendance, while the rows come from
 * chartData, a separate field of the same state. Either may be null, and then zeros or an empty
 * chart stand in.
 */
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { CommonBulletRowWidget } from '@/common/widgets/common-bullet-row-widget';
import { CommonCardWidget } from '@/common/widgets/common-card-widget';
import { KitColors } from '@/common/widgets/kit-colors';
import { useS } from '@/generated/use-s';

import type { DiligenceBloc } from '../diligence-bloc';
import { AttendanceResultsWidgetTapped } from '../diligence-event';
import type { DiligenceState } from '../diligence-state';
import { AttendanceChart } from './attendance-chart';

/** How many classes took attendance, and the day's attendance kinds as a doughnut. */
export function AttendanceResultsWidget() {
  const s = useS();
  const bloc = useBloc<DiligenceBloc>();
  const attendance = useBlocState((st: DiligenceState) => st.diligenceAttendance);
  const chartData = useBlocState((st: DiligenceState) => st.chartData);
  // Used by the link and by the card. The link sits in the title row outside the card, so one
  // click on it doesn't also reach the card's handler and sends one event.
  const open = () => void bloc.add(new AttendanceResultsWidgetTapped());
  // With 18 of 24 classes done the line gets '18' and '24'; the translated text takes strings,
  // hence the conversion.
  return (
    <section className="diligence-section" aria-label={s.classes_attendance_results}>
      <div className="diligence-section__title">
        <CommonBulletRowWidget title={s.classes_attendance_results} color={KitColors.accentBlue} padding={0} />
        <button type="button" className="diligence-link" onClick={open}>
          {s.detail}
        </button>
      </div>
      <CommonCardWidget padding={12} onClick={open} style={{ cursor: 'pointer' }}>
        <div className="diligence-line" data-testid="taken-classes">
          {s.taken_attendance_classes(
            String(attendance?.checkAttendanceClass ?? 0),
            String(attendance?.totalClass ?? 0),
          )}
        </div>
        <AttendanceChart chartData={chartData ?? []} totalStudent={attendance?.totalStudent ?? 0} />
      </CommonCardWidget>
    </section>
  );
}
