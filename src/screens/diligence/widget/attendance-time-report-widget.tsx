/*
 * Lists the classes with their attendance status for today and lets each row be tapped. Whether
 * checkAttendance is present decides three things at once: the time line, the status text and its
 * colour. A row's tap sends its class id, while the detail link sends the event without one, so
 * the bloc can tell the two apart by null.
 */
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { CommonBulletRowWidget } from '@/common/widgets/common-bullet-row-widget';
import { CommonCardWidget } from '@/common/widgets/common-card-widget';
import { KitColors } from '@/common/widgets/kit-colors';
import { useS } from '@/generated/use-s';
import { DateTimeUtils } from '@/lib/date-time-utils';
import type { Class } from '@/models/objects/diligence/class';

import type { DiligenceBloc } from '../diligence-bloc';
import { AttendanceTimeReportWidgetTapped } from '../diligence-event';
import type { DiligenceState } from '../diligence-state';

/**
 * One shared array, so that the selector below gives the same reference each time there are no
 * classes. A fresh [] inside it would look like a new value to any comparison by identity.
 */
const NO_CLASSES: readonly Class[] = [];

/** Each class with whether, and when, it took attendance today. */
export function AttendanceTimeReportWidget() {
  const s = useS();
  const bloc = useBloc<DiligenceBloc>();
  const classes = useBlocState((st: DiligenceState) => st.diligenceAttendance?.classes ?? NO_CLASSES);
  // Row keys join the id and the index, so they stay distinct even if two classes share an id. A
  // class without a name keeps its row with an empty name.
  return (
    <section className="diligence-section" aria-label={s.attendance_time_report}>
      <div className="diligence-section__title">
        <CommonBulletRowWidget title={s.attendance_time_report} color={KitColors.cancelRed} padding={0} />
        <button
          type="button"
          className="diligence-link"
          onClick={() => void bloc.add(new AttendanceTimeReportWidgetTapped())}
        >
          {s.detail}
        </button>
      </div>
      <CommonCardWidget>
        <div className="diligence-class-header">
          <span>{s.clazzInCaps}</span>
          <span>{s.status}</span>
        </div>
        {classes.map((item, index) => (
          <button
            key={`${item.id}-${index}`}
            type="button"
            className="diligence-class-row"
            onClick={() => void bloc.add(new AttendanceTimeReportWidgetTapped(item.id))}
          >
            <span>
              <div className="diligence-class-row__name">{item.name ?? ''}</div>
              {item.checkAttendance && (
                <div className="diligence-class-row__time">
                  {s.label_value(s.attendance_time, DateTimeUtils.hourMinute(item.checkAttendance.time))}
                </div>
              )}
            </span>
            <span
              className="diligence-class-row__status"
              style={{ color: item.checkAttendance ? KitColors.accentBlueText : KitColors.cancelRedText }}
            >
              {item.checkAttendance ? s.taken_attendance : s.yet_to_take_attendance}
            </span>
          </button>
        ))}
      </CommonCardWidget>
    </section>
  );
}
