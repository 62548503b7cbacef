/*
 * Holds the pieces a medicine note is put together from. BuildItemMedicine stacks the sender row
 * and the days line, then closes with either the confirmation or the confirm row, depending on
 * isAccepted. The pieces keep no state and draw only from their props and the current texts. Only
 * the confirm row reacts to a tap, and it hands the decision back through onAccept.
 */
import { DialogUtils } from '@/common/utils/dialog-utils';
import { ImageRoundedCornerWidget } from '@/common/widgets/image-rounded-corner-widget';
import { InlineIcon } from '@/common/widgets/inline-icon';
import { textShade } from '@/common/widgets/kit-colors';
import { ConfirmedBy } from '@/common/widgets/who-and-when';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use-s';
import { DateTimeUtils } from '@/lib/date-time-utils';
import type { MedicineNote } from '@/models/objects/medicine/medicine-note';

import groupIcon from '../../../../public/assets/icon/ic_group.svg?raw';
import { noteDaysText, policySuffix } from './medicine-texts';

/** The sender's picture, the child, the class, who sent it when, and how many photos came with it. */
export function NoteSenderRow({ note }: { note: MedicineNote }) {
  const s = useS();
  // The separators and leading spaces sit inside template strings, because JSX drops white space
  // next to a line break. The photo line is drawn for a note without photos too, with a count of
  // 0.
  return (
    <div className="medicine-note__sender">
      <ImageRoundedCornerWidget url={note.senderAvatar} width={60} height={60} radius={8} fit="cover" />
      <div className="medicine-note__who">
        <div className="medicine-note__student">{note.studentName}</div>
        <div className="medicine-note__class">{note.className}</div>
        <div className="medicine-note__sent">
          <span className="medicine-note__parent">{note.sender}</span>
          <span className="medicine-note__grey medicine-note__joined">{` - ${s.send_at} ${DateTimeUtils.simpleFormatHourAndMinute(note.createdAt)}`}</span>
        </div>
        <div className="medicine-note__photos">
          <InlineIcon markup={groupIcon} size={10} />
          <span>{` ${s.attach_photo_count(String(note.photos.length))}`}</span>
        </div>
      </div>
    </div>
  );
}

/** The days of the note and, after them, whether it keeps to the school's rules. */
export function NoteDaysLine({ note, isSystemV6 }: { note: MedicineNote; isSystemV6: boolean }) {
  const s = useS();
  // When there is no suffix, the days stand alone, without the dash.
  const suffix = policySuffix(note.policyStatus, isSystemV6, s);
  return (
    <div className="medicine-note__days">
      {noteDaysText(note, s)}
      {suffix && (
        <span className="medicine-note__joined" style={{ color: textShade(suffix.color) }}>{` - ${suffix.text}`}</span>
      )}
    </div>
  );
}

/** "Confirmed by … at …". */
export function NoteAcceptInfo({ note }: { note: MedicineNote }) {
  const s = useS();
  // Does not check that the note is accepted; the caller draws it only when isAccepted is 1.
  return (
    <div className="medicine-note__accepted">
      <ConfirmedBy
        confirmed={<span className="medicine-note__green">{s.confirmed}</span>}
        user={note.acceptUser}
        time={DateTimeUtils.simpleFormatHourAndMinute(note.acceptedAt)}
      />
    </div>
  );
}

/** "Not confirmed" with the confirm button; the whole row asks first. */
export function NoteNotAccept({ onAccept }: { onAccept: () => void }) {
  const s = useS();
  const ask = (event: { stopPropagation(): void }) => {
    // The row lies inside a card that opens the note on a click. Without this, asking for the
    // confirmation would open the detail as well.
    event.stopPropagation();
    // onAccept is handed to the dialog and not called here, so the tap itself accepts nothing. The
    // question is read from S.current at the moment of the tap.
    void DialogUtils.yesNoDialog(S.current.alert_accept_medicine, onAccept);
  };
  // The button has no handler of its own: its click bubbles up to the row, which asks once. A
  // second handler on the button would ask twice unless it stopped the click.
  return (
    <div className="medicine-note__not-accepted" onClick={ask}>
      <span className="medicine-note__red">{s.not_accept}</span>
      <button type="button" className="medicine-note__confirm">
        {s.confirm}
      </button>
    </div>
  );
}
