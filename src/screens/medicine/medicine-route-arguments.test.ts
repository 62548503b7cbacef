/*
 * Checks how the untyped arguments of the medicine routes become what the screens use. Two
 * outcomes are kept apart: a record with missing or unusable content reads as undefined, while an
 * argument of the wrong kind altogether throws a TypeError.
 */
import { FeedBackMedicineDetail } from '@/models/objects/medicine/feed-back-medicine-detail';
import { MedicineEnumStatus } from '@/models/objects/medicine/medicine-enum-status';
import { TicketDetail } from '@/models/objects/medicine/ticket-detail';
import { dayJson, detailJson } from '@/testing/medicine-fixtures';

import { readDetailArguments, readHistoryArguments, readTimeArguments } from './medicine-route-arguments';

describe('medicine route arguments', () => {
  // Real model objects, because the readers tell them from raw JSON: the same note passed as
  // `detailJson()` reads as no note.
  const ticket = TicketDetail.fromJson(detailJson());
  const day = FeedBackMedicineDetail.fromJson(dayJson());

  // Cases hold functions, so each reader runs inside its own test. An id of 15 and one of '15'
  // both come out as '15'.
  it.each<[string, () => unknown, unknown]>([
    ['the period screen with a status', () => readTimeArguments(MedicineEnumStatus.ACCEPT), MedicineEnumStatus.ACCEPT],
    [
      'the detail from a list (its data not read)',
      () => readDetailArguments({ medicine_note_id: '15', medicineModel: {} }),
      { ticket: undefined, medicineNoteId: '15' },
    ],
    [
      'the detail from a notification with a numeric id',
      () => readDetailArguments({ medicine_note_id: 15 }),
      { ticket: undefined, medicineNoteId: '15' },
    ],
    ['the detail with a loaded note', () => readDetailArguments({ ticket }), { ticket, medicineNoteId: undefined }],
    [
      'the detail with a note that is not one',
      () => readDetailArguments({ ticket: detailJson() }),
      { ticket: undefined, medicineNoteId: undefined },
    ],
    ['the detail with nothing', () => readDetailArguments(undefined), { ticket: undefined, medicineNoteId: undefined }],
    ['the history with days', () => readHistoryArguments({ feedback: [day] }), [day]],
    ['the history with records of another kind', () => readHistoryArguments({ feedback: [dayJson()] }), undefined],
  ])('reads %s', (_name, read, expected) => {
    // `toEqual` treats an undefined field and an absent one alike.
    expect(read()).toEqual(expected);
  });

  // The detail accepts a missing argument, the period screen does not. A list is an object in
  // JavaScript too, yet it must be refused.
  it.each<[string, () => unknown]>([
    ['the period screen without a status', () => readTimeArguments(undefined)],
    ['the period screen with a status by name', () => readTimeArguments('accepted')],
    ['the detail with a list', () => readDetailArguments(['15'])],
  ])('refuses %s', (_name, read) => {
    // `read` is passed uncalled, so that `expect` can catch what it throws.
    expect(read).toThrow(TypeError);
  });
});
