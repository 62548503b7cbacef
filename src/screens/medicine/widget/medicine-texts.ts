import { CommonUtil } from '@/common/utils/common-util';
import { S } from '@/generated/l10n';
import { DateTimeUtils } from '@/lib/date-time-utils';
import { MedicineEnumStatus } from '@/models/objects/medicine/medicine-enum-status';
import { isOneDay, type MedicineNoteHeader, MedicinePolicy } from '@/models/objects/medicine/medicine-note';
import { MedicineStatModel } from '@/models/objects/medicine/medicine-stat-model';
import type { Summary } from '@/models/objects/medicine/summary';
import type { Ticket } from '@/models/objects/medicine/ticket';

import { MedicineColors } from './medicine-colors';

type Texts = S;

/** How many notes the day list shows while folded. */
export const FOLDED_NOTES = 2;

/** "Ngày 01/06/2024" for one day, "Từ 01/06/2024 đến 03/06/2024" for several. */
export function noteDaysText(note: Pick<MedicineNoteHeader, 'fromDate' | 'toDate'>, s: Texts): string {
  const from = DateTimeUtils.simpleFormat(note.fromDate);
  if (isOneDay(note)) return `${s.day} ${from}`;
  return `${s.from} ${from} ${s.to} ${DateTimeUtils.simpleFormat(note.toDate)}`;
}

/** What follows the days: whether the note keeps to the school's rules (nothing when no rule applies). */
export function policySuffix(
  policyStatus: number,
  isSystemV6: boolean,
  s: Texts,
): { text: string; color: string } | null {
  if (policyStatus === MedicinePolicy.noRule) return null;
  if (policyStatus === MedicinePolicy.within)
    return isSystemV6 ? null : { text: s.correct_date, color: MedicineColors.blue };
  return { text: s.error_date, color: MedicineColors.red };
}

export const doctorNoteText = (hasDoctorNote: number) =>
  hasDoctorNote !== 0 ? S.current.medicine_with_prescription : S.current.medicine_without_prescription;

export const openedText = (isOpened: number) =>
  isOpened !== 0 ? S.current.medicine_opened : S.current.medicine_not_opened;

/** The count cards of a summary: the "used" card only where the school counts given medicine. */
export function countCards(summary: Summary, s: Texts): MedicineStatModel[] {
  const value = CommonUtil.smallIntToString;
  const cards = [
    new MedicineStatModel(s.all_medicine, value(summary.total), MedicineColors.blue, MedicineEnumStatus.TOTAL),
    new MedicineStatModel(s.confirmed, value(summary.accept), MedicineColors.orange, MedicineEnumStatus.ACCEPT),
    new MedicineStatModel(s.not_accept, value(summary.notAccept), MedicineColors.red, MedicineEnumStatus.NOTACCEPT),
  ];
  if (summary.usePolicy !== 0)
    cards.push(new MedicineStatModel(s.used, value(summary.usedNotes), MedicineColors.green, MedicineEnumStatus.USED));
  return cards;
}

/** The notes the day list shows, and whether it offers "View more" / "Collapse". */
export function foldedNotes(
  tickets: readonly Ticket[],
  isCollapse: boolean,
): { shown: readonly Ticket[]; canFold: boolean } {
  const canFold = tickets.length > FOLDED_NOTES;
  return { shown: canFold && isCollapse ? tickets.slice(0, FOLDED_NOTES) : tickets, canFold };
}
