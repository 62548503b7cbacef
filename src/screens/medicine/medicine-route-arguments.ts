import { FeedBackMedicineDetail } from '@/models/objects/medicine/feed-back-medicine-detail';
import { isMedicineEnumStatus, type MedicineEnumStatus } from '@/models/objects/medicine/medicine-enum-status';
import { TicketDetail } from '@/models/objects/medicine/ticket-detail';

function mapOrNothing(raw: unknown, route: string): Record<string, unknown> {
  if (raw === undefined || raw === null) return {};
  if (typeof raw !== 'object' || Array.isArray(raw)) throw new TypeError(`${route} takes nothing or a map`);
  return raw as Record<string, unknown>;
}

/** "/medicine_time_screen": the status to filter by is required. */
export function readTimeArguments(raw: unknown): MedicineEnumStatus {
  if (!isMedicineEnumStatus(raw)) throw new TypeError('/medicine_time_screen needs a MedicineEnumStatus');
  return raw;
}

/** "/medicine_detail_screen": a loaded note, or the id of one; other keys are not read. */
export function readDetailArguments(raw: unknown): { ticket?: TicketDetail; medicineNoteId?: string } {
  const args = mapOrNothing(raw, '/medicine_detail_screen');
  const ticket = args['ticket'] instanceof TicketDetail ? args['ticket'] : undefined;
  const id = args['medicine_note_id'];
  // A notification may carry the id as a number; it is the same note.
  const medicineNoteId =
    typeof id === 'string' ? id : typeof id === 'number' && Number.isFinite(id) ? String(id) : undefined;
  return { ticket, medicineNoteId };
}

/** "/medicine_stat_history_screen": the days, when they are days; else none. */
export function readHistoryArguments(raw: unknown): readonly FeedBackMedicineDetail[] | undefined {
  const feedback = mapOrNothing(raw, '/medicine_stat_history_screen')['feedback'];
  return Array.isArray(feedback) && feedback.every((day) => day instanceof FeedBackMedicineDetail)
    ? feedback
    : undefined;
}
