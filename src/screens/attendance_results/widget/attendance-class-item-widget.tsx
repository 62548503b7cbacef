/*
 * Renders the card of one class: its name, a strip of count tiles and a line about the attendance
 * check. The counts come from the class's statistics by numeric type, and a tap hands the whole
 * class back to the parent. Being memoised, the card redraws on new props or changed texts, so a
 * class must be replaced rather than altered in place.
 */
import { memo } from 'react';

import { CommonCardWidget } from '@/common/widgets/common-card-widget';
import { KitColors } from '@/common/widgets/kit-colors';
import { ApiConfig } from '@/config/api-config';
import { useS } from '@/generated/use-s';
import { DateTimeUtils } from '@/lib/date-time-utils';
import type { Class } from '@/models/objects/diligence/class';
import { countOfType } from '@/models/objects/diligence/statistic';

import { ClassStatsItemWidget } from './class-stats-item-widget';

const PURPLE = 'var(--app-color-purple)';
const ORANGE = 'var(--app-color-orange)';

/** A class of the day: its counts per kind and who took attendance when. */
export const AttendanceClassItemWidget = memo(function AttendanceClassItemWidget({
  item,
  onTap,
}: {
  item: Class;
  onTap: (item: Class) => void;
}) {
  const s = useS();
  const count = (code: number) => countOfType(item.statistics, code);
  // With 18 present and a total of 20 this reads "18/20"; with a null or undefined total just
  // "18". A total of 0 is kept and shown after the slash.
  const present = item.totalStudent == null ? String(count(2)) : `${count(2)}/${item.totalStudent}`;
  // Type codes do not follow the display order: 2, 3, 1, 0, 4. The labels double as React keys
  // below, so they must differ from one another.
  const tiles = [
    { value: present, label: s.student, color: KitColors.accentBlue },
    { value: String(count(3)), label: s.late, color: KitColors.green },
    { value: String(count(1)), label: s.absent_with_request, color: ORANGE },
    { value: String(count(0)), label: s.absent_without_request, color: KitColors.cancelRed },
    { value: String(count(4)), label: ApiConfig.isSystemV6 ? s.not_attendance : s.not_determined, color: PURPLE },
  ];
  // Without a check the bottom line is left out; with a check but no staff name, only the "by"
  // part is dropped.
  const check = item.checkAttendance;
  return (
    <CommonCardWidget
      padding={12}
      margin="0 12px 10px"
      className="attendance-class-item"
      onClick={() => onTap(item)}
      style={{ cursor: 'pointer' }}
    >
      <div className="attendance-class-item__name">{item.name ?? ''}</div>
      {item.statistics.length > 0 && (
        <div className="attendance-class-item__tiles vm-scroll-strip">
          {tiles.map((tile) => (
            <ClassStatsItemWidget key={tile.label} {...tile} />
          ))}
        </div>
      )}
      {check && (
        <div className="attendance-class-item__check">
          {s.attendance_at}
          <b style={{ color: KitColors.accentBlueText }}>{DateTimeUtils.hourMinute(check.time)}</b>
          {check.name ? (
            <>
              {' '}
              {s.by} <b>{check.name}</b>
            </>
          ) : null}
        </div>
      )}
    </CommonCardWidget>
  );
});
