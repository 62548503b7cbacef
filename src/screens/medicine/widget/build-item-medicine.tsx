import { memo } from 'react';

import { CommonCardWidget } from '@/common/widgets/common-card-widget';
import { DividerCustom } from '@/common/widgets/divider-custom';
import type { MedicineModel } from '@/models/objects/medicine/medicine-model';
import type { Ticket } from '@/models/objects/medicine/ticket';

import { MedicineColors } from './medicine-colors';
import { NoteAcceptInfo, NoteDaysLine, NoteNotAccept, NoteSenderRow } from './medicine-note-parts';
import { doctorNoteText } from './medicine-texts';

import './medicine-widgets.css';

export interface BuildItemMedicineProps {
  ticket: Ticket;
  medicineModel?: MedicineModel;
  isSystemV6: boolean;
  onTap: (ticket: Ticket) => void;
  onAccept: (ticket: Ticket) => void;
  /**
   * Laid out with the page even off screen. A note that shows at once costs an extra layout pass
   * when its layout waits for the screen.
   */
  eager?: boolean;
}

/** A note of the day and period lists; it draws again only when its own note changes. */
export const BuildItemMedicine = memo(function BuildItemMedicine({
  ticket,
  medicineModel,
  isSystemV6,
  onTap,
  onAccept,
  eager = false,
}: BuildItemMedicineProps) {
  const showsDoctorNote = !medicineModel || medicineModel.showsDoctorNote;
  return (
    <CommonCardWidget
      className={eager ? 'medicine-note medicine-note--eager' : 'medicine-note medicine-note--row'}
      margin="0 12px 12px"
      padding={12}
      onClick={() => onTap(ticket)}
    >
      <div data-testid="medicine-note" data-note-id={ticket.id}>
        <NoteSenderRow note={ticket} />
        <NoteDaysLine note={ticket} isSystemV6={isSystemV6} />
        {showsDoctorNote && (
          <div className="medicine-note__line">
            <bdi>{doctorNoteText(ticket.hasDoctorNote)}</bdi>
          </div>
        )}
        {ticket.symptom !== '' && (
          <div className="medicine-note__line">
            <bdi>{ticket.symptom}</bdi>
          </div>
        )}
        <div className="medicine-note__divider">
          <DividerCustom color={MedicineColors.grey} />
        </div>
        {ticket.isAccepted === 1 ? (
          <NoteAcceptInfo note={ticket} />
        ) : (
          <NoteNotAccept onAccept={() => onAccept(ticket)} />
        )}
      </div>
    </CommonCardWidget>
  );
});
