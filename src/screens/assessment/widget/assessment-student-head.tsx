/*
 * Draws the head block that describes the student of one assessment record. It holds no state:
 * everything comes from the record, and the caller may pass extra controls to sit beside the name.
 * Missing name, code, class or avatar values become empty strings, so the layout keeps its lines.
 */
import type { ReactNode } from 'react';
import { female, giftOutline, male, maleFemale } from 'ionicons/icons';

import { ImageRoundedCornerWidget } from '@/common/widgets/image-rounded-corner-widget';
import { Ionicon } from '@/common/widgets/ionicon';
import { useS } from '@/generated/use-s';
import type { Assessment } from '@/models/objects/assessment/assessment';

/** The avatar, the name line (with its controls), the student line and the class: the card's and the detail's head. */
export function AssessmentStudentHead({ record, controls }: { record: Assessment; controls?: ReactNode }) {
  const s = useS();
  // An empty or missing date of birth drops the whole part, icon included. The isBoy flag picks
  // both the icon beside the student code and the gender word, so the two cannot disagree.
  const dob = record.getStudentDob();
  return (
    <div className="as-head">
      <ImageRoundedCornerWidget width={56} height={56} radius={10} url={record.studentAvatar ?? ''} fit="cover" />
      <div className="as-head__lines">
        <div className="as-head__name-row">
          <bdi className="as-head__name">{record.studentName ?? ''}</bdi>
          {controls}
        </div>
        <div className="as-head__info">
          <span className="as-head__part">
            <Ionicon icon={record.isBoy ? male : female} />
            <bdi>{record.studentCode ?? ''}</bdi>
          </span>
          <span className="as-head__part">
            <Ionicon icon={maleFemale} />
            <bdi>{record.isBoy ? s.male : s.female}</bdi>
          </span>
          {dob && (
            <span className="as-head__part">
              <Ionicon icon={giftOutline} />
              <bdi>{dob}</bdi>
            </span>
          )}
        </div>
        <bdi className="as-head__class">{record.className ?? ''}</bdi>
      </div>
    </div>
  );
}
