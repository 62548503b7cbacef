/*
 * Draws the student block of a fee notice from one optional prop. It reads no bloc and sends no
 * events, so the screen showing it decides which student appears and passes a new one when that
 * changes. The texts are put out just as they come in, with no formatting.
 */
import { IonIcon } from '@ionic/react';
import { giftOutline, happyOutline, maleFemaleOutline } from 'ionicons/icons';

import { ImageRoundedCornerWidget } from '@/common/widgets/image-rounded-corner-widget';
import type { FinanceStudent } from '@/models/objects/finance_student/finance-student-model';

/** Who the notice is for: picture, name, code, gender, birthday and class. */
export function FeeStudentCard({ student }: { student: FinanceStudent | undefined }) {
  // A missing student and a missing field both end as an empty text, and a missing avatar as null,
  // so the card keeps its rows until the student is known.
  return (
    <div className="fee-notice-card fee-notice-student">
      <ImageRoundedCornerWidget width={50} height={50} radius={25} url={student?.studentAvatar ?? null} fit="cover" />
      <div className="fee-notice-student__lines">
        <div className="fee-notice-student__name">{student?.studentName ?? ''}</div>
        <div className="fee-notice-student__line">
          <IonIcon icon={happyOutline} aria-hidden="true" />
          <span className="fee-notice-two-lines">{student?.studentCode ?? ''}</span>
        </div>
        <div className="fee-notice-student__line">
          <IonIcon icon={maleFemaleOutline} aria-hidden="true" />
          <span className="fee-notice-two-lines">{student?.studentGender ?? ''}</span>
          <IonIcon icon={giftOutline} aria-hidden="true" className="fee-notice-blue" />
          <span className="fee-notice-two-lines">{student?.studentDob ?? ''}</span>
        </div>
        <div className="fee-notice-two-lines">{student?.className ?? ''}</div>
      </div>
    </div>
  );
}
