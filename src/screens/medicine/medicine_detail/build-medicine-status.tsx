/*
 * Shows the day's record for editing and offers the button that sends it. Each tick or keystroke
 * leaves as an event, the bloc puts a changed copy of the ticket into its state, and the inputs
 * redraw from that. The edits therefore live in the bloc, and the send event carries no data: what
 * goes out is what the state holds by then.
 */
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { CommonBulletRowWidget } from '@/common/widgets/common-bullet-row-widget';
import { CommonCardWidget } from '@/common/widgets/common-card-widget';
import { useS } from '@/generated/use-s';
import type { Drug } from '@/models/objects/medicine/drug';
import { ConfirmType } from '@/models/objects/medicine/ticket-detail';

import { MedicineColors } from '../widget/medicine-colors';
import type { MedicineDetailBloc } from './medicine-detail-bloc';
import { ToggleMedicineCheck, UpdateMedicineStatus, UpdateText } from './medicine-detail-event';
import type { MedicineDetailState } from './medicine-detail-state';

/** A medicine of the day: given or not (when each is ticked) and the staff member's note. */
function BuildMedicineStatItem({ drug, confirmType }: { drug: Drug; confirmType: number }) {
  const s = useS();
  const bloc = useBloc<MedicineDetailBloc>();
  // Only 0 locks a medicine. The bloc's editDrugs tests canEdit the same way, so what looks locked
  // here is also left alone there.
  const locked = drug.canEdit === 0;
  // A medicine the service gives no id is shown as given, and cannot be changed.
  const ticked = drug.id === '' || drug.isUsed === 1;
  // The checkbox exists only for ConfirmType.perDrug; otherwise a medicine has just its name and
  // note. Both inputs take their value from the state, so a change that the bloc ignores does not
  // stay on screen.
  return (
    <CommonCardWidget
      className={locked ? 'medicine-use medicine-use--locked' : 'medicine-use'}
      margin="0 12px 12px"
      padding={12}
    >
      <div data-testid="medicine-use" aria-disabled={locked || undefined}>
        <label className="medicine-use__row">
          <span className="medicine-use__name">{drug.name}</span>
          {confirmType === ConfirmType.perDrug && (
            <>
              <span className="medicine-use__used">{s.used}</span>
              <input
                type="checkbox"
                className="medicine-use__check"
                checked={ticked}
                disabled={locked || drug.id === ''}
                onChange={(e) => void bloc.add(new ToggleMedicineCheck(drug.id, e.target.checked))}
              />
            </>
          )}
        </label>
        <textarea
          className="medicine-use__note"
          aria-label={s.label_value(s.medicine_note, drug.name)}
          placeholder={s.medicine_note}
          rows={1}
          value={drug.comment}
          readOnly={locked}
          onChange={(e) => void bloc.add(new UpdateText(e.target.value, drug.id, true))}
        />
      </div>
    </CommonCardWidget>
  );
}

/**
 * The day's general note. The false passed to UpdateText sends it to the day's comment, and the
 * bloc does not use noteId on that path.
 */
function BuildCommentCommon({ comment, noteId }: { comment: string; noteId: string }) {
  const s = useS();
  const bloc = useBloc<MedicineDetailBloc>();
  return (
    <CommonCardWidget margin="0 12px 12px" padding={12}>
      <div className="medicine-use__name">{s.common_note}</div>
      <textarea
        className="medicine-use__note medicine-use__note--common"
        aria-label={s.common_note}
        placeholder={s.medicine_note}
        rows={3}
        value={comment}
        onChange={(e) => void bloc.add(new UpdateText(e.target.value, noteId, false))}
      />
    </CommonCardWidget>
  );
}

/** How the medicines were given today: shown once the note is confirmed and has a day to record. */
export function BuildMedicineStatus() {
  const s = useS();
  const ticket = useBlocState((st: MedicineDetailState) => st.ticket);
  const day = ticket?.feedbackDay;
  // Comes after the hooks, which React needs to run in the same order on every render.
  if (!ticket || ticket.isAccepted !== 1 || !day) return null;
  // A day can list one medicine twice, so the key adds the index to the id. Two rows with id 501
  // stay separate elements, though an edit to one changes both.
  return (
    <section data-testid="medicine-status">
      <div className="medicine-section-title">
        <CommonBulletRowWidget title={s.medicine_stat} color={MedicineColors.red} />
      </div>
      {day.drugs.map((drug, i) => (
        <BuildMedicineStatItem key={`${drug.id}-${i}`} drug={drug} confirmType={ticket.confirmType} />
      ))}
      <BuildCommentCommon comment={day.comment} noteId={ticket.id} />
    </section>
  );
}

/** The send button, while the day may still be changed. */
export function BuildAction() {
  const s = useS();
  const bloc = useBloc<MedicineDetailBloc>();
  const ticket = useBlocState((st: MedicineDetailState) => st.ticket);
  // This is the canEdit of the day, not of a medicine, and it must be exactly 1. A note without a
  // day gives undefined here and so has no button. If the reload after a send brings a day with
  // canEdit 0, the button goes away.
  if (!ticket || ticket.isAccepted !== 1 || ticket.feedbackDay?.canEdit !== 1) return null;
  // The button is not disabled during a send; the bloc's droppable handler ignores further taps
  // until the first is finished.
  return (
    <div className="medicine-action">
      <button
        type="button"
        className="medicine-action__button"
        onClick={() => void bloc.add(new UpdateMedicineStatus())}
      >
        {s.update_medicine_stat}
      </button>
    </div>
  );
}
