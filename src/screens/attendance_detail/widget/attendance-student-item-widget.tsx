/*
 * Draws one student card from the student and the day's whole summary. The line under the name
 * comes from statusLine, and a status or note with nothing to say is left out, not drawn empty.
 */
import { memo } from 'react';

import { CommonCardWidget } from '@/common/widgets/common-card-widget';
import { ImageRoundedCornerWidget } from '@/common/widgets/image-rounded-corner-widget';
import { readableTextColor } from '@/common/widgets/kit-colors';
import { ColorExtension } from '@/lib/color-extension';
import type { AttendanceDetailStudent } from '@/models/objects/attendance_detail/attendance-detail-student';
import type { Statistic } from '@/models/objects/diligence/statistic';

import { statusLine } from '../student-list';

/** A student of the day: picture, name, the computed status line and the note. */
export const AttendanceStudentItemWidget = memo(function AttendanceStudentItemWidget({
  student,
  summary,
}: {
  /**
   * memo skips a card whose student and summary are the same objects as before, so a change must
   * come as a new object; one altered in place would not be redrawn.
   */
  student: AttendanceDetailStudent;
  summary: readonly Statistic[];
}) {
  // The colour is a number at this point; it is turned into CSS and then passed through
  // readableTextColor before it colours the text.
  const status = statusLine(student, summary);
  return (
    <CommonCardWidget padding={12} className="attendance-student-item">
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <ImageRoundedCornerWidget url={student.avatar ?? ''} width={50} height={50} radius={25} fit="cover" />
        <div style={{ minWidth: 0 }}>
          <div className="attendance-student-item__name">{student.name ?? ''}</div>
          {status.text !== '' && (
            <div
              className="attendance-student-item__status"
              style={{ color: readableTextColor(ColorExtension.cssColor(status.color)) }}
            >
              {status.text}
            </div>
          )}
        </div>
      </div>
      {student.note ? <div className="attendance-student-item__note">{student.note}</div> : null}
    </CommonCardWidget>
  );
});
