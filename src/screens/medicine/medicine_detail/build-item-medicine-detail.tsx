/*
 * Renders the top card of a note from its props and keeps no state. The symptom and description
 * lines drop out when their text is '', the prescription line when useDoctorMedicine is 0. The
 * foot turns on isAccepted: 1 shows the confirmation, any other value shows the part that can
 * trigger onAccept.
 */
import { CommonCardWidget } from '@/common/widgets/common-card-widget';
import { DividerCustom } from '@/common/widgets/divider-custom';
import { TextWithParts } from '@/common/widgets/text-with-part';
import { useS } from '@/generated/use-s';
import type { TicketDetail } from '@/models/objects/medicine/ticket-detail';

import { MedicineColors } from '../widget/medicine-colors';
import { NoteAcceptInfo, NoteDaysLine, NoteNotAccept, NoteSenderRow } from '../widget/medicine-note-parts';
import { doctorNoteText } from '../widget/medicine-texts';

/** The note's header: child, sender, days, prescription, symptom, the parent's note and its confirmation. */
export function BuildItemMedicineDetail({
  ticket,
  isSystemV6,
  onAccept,
}: {
  ticket: TicketDetail;
  isSystemV6: boolean;
  /**
   * Takes no id, because DetailBody closes over ticket.id when it adds the AcceptMedicine event.
   */
  onAccept: () => void;
}) {
  const s = useS();
  // The bdi elements isolate the direction of the text inside them, so right-to-left words in a
  // note cannot reorder the label around them.
  return (
    <CommonCardWidget className="medicine-note medicine-note--detail" margin="12px 12px 0" padding={12}>
      <NoteSenderRow note={ticket} />
      <NoteDaysLine note={ticket} isSystemV6={isSystemV6} />
      {ticket.useDoctorMedicine !== 0 && (
        <div className="medicine-note__line">
          <bdi>{doctorNoteText(ticket.hasDoctorNote)}</bdi>
        </div>
      )}
      {ticket.symptom !== '' && (
        <div className="medicine-note__line">
          <bdi>{ticket.symptom}</bdi>
        </div>
      )}
      {ticket.description !== '' && (
        <div className="medicine-note__line medicine-note__wrap">
          <TextWithParts message={s.label_value} parts={[s.note, <bdi key="note">{ticket.description}</bdi>]} />
        </div>
      )}
      <div className="medicine-note__divider">
        <DividerCustom color={MedicineColors.grey} />
      </div>
      {ticket.isAccepted === 1 ? <NoteAcceptInfo note={ticket} /> : <NoteNotAccept onAccept={onAccept} />}
    </CommonCardWidget>
  );
}
