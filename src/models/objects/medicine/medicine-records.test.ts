/*
 * Checks how the medicine records are read from JSON, written back and copied. Table rows pass
 * fixtures, often with a key changed or taken out, to a record's `fromJson`: the first table looks
 * at the fields that come out, the second at the error for input that must be refused. Later cases
 * go through the reply classes, which wrap records in `status` and `data`, and through `copyWith`.
 * The last block feeds generated JSON to the readers, where a read may only end in a record or a
 * `JsonReadError`.
 */
import fc from 'fast-check';

import { JsonReadError } from '@/models/objects/common/json-read';
import { MedicineDetailResponse } from '@/models/responses/medicine/medicine-detail-response';
import { MedicineResponse } from '@/models/responses/medicine/medicine-response';
import { MedicineUsedStatResponse } from '@/models/responses/medicine/medicine-used-stat-response';
import {
  dayJson,
  detailJson,
  drugJson,
  type Json,
  medicineJson,
  medicineModelJson,
  photoJson,
  summaryJson,
  ticketJson,
  without,
} from '@/testing/medicine-fixtures';

import { Drug } from './drug';
import { FeedBackMedicineDetail } from './feed-back-medicine-detail';
import { Medicine } from './medicine';
import { MedicineModel } from './medicine-model';
import { Photo } from './photo';
import { Ticket } from './ticket';
import { TicketDetail } from './ticket-detail';

/**
 * Wide enough for the `fromJson` of different record classes to fit one table. The methods are
 * passed detached from their class, so a reader that used `this` to reach its class would break
 * here.
 */
type Reader = (json: unknown) => unknown;

describe('medicine note readers', () => {
  // Each row holds a title, a reader, its input, a view that picks fields from the record and the
  // values expected. The view's parameter is `never` because the rows' views take different record
  // classes, and all of them are assignable to that type. A note without `is_used`,
  // `has_doctor_note` and `feedback` gives `[0, 0, []]`, while a detail without `confirm_type`
  // gives 2, the day confirmed as a whole.
  it.each<[string, Reader, Json, (record: never) => unknown, unknown]>([
    [
      'a list note without the keys that have fallbacks',
      Ticket.fromJson,
      without(without(without(ticketJson(), 'is_used'), 'has_doctor_note'), 'feedback'),
      (t: Ticket) => [t.isUsed, t.hasDoctorNote, t.feedback],
      [0, 0, []],
    ],
    [
      'a list note with empty texts and empty lists',
      Ticket.fromJson,
      ticketJson({ accept_user: '', accept_note: '', medicines: [], photos: [] }),
      (t: Ticket) => [t.acceptUser, t.medicines.length, t.photos.length],
      ['', 0, 0],
    ],
    [
      'ids sent as numbers or text, or not at all',
      Ticket.fromJson,
      without(ticketJson({ id: 15, class_id: '12' }), 'student_id'),
      (t: Ticket) => [t.id, t.classId, t.studentId],
      ['15', '12', ''],
    ],
    [
      'a detail without its past days and its day',
      TicketDetail.fromJson,
      without(without(without(detailJson(), 'feedback'), 'feedback_day'), 'confirm_type'),
      (d: TicketDetail) => [d.feedback, d.feedbackDay, d.confirmType],
      [null, null, 2],
    ],
    [
      'a detail whose day has no texts',
      TicketDetail.fromJson,
      detailJson({ feedback_day: { drugs: [] } }),
      (d: TicketDetail) => [d.feedbackDay?.date, d.feedbackDay?.canEdit, d.feedbackDay?.comment],
      [0, 0, ''],
    ],
    [
      'a medicine with nothing but its id',
      Medicine.fromJson,
      { id: 3 },
      (m: Medicine) => [m.name, m.guide, m.acceptNote, m.expiry, m.isAccept, m.isOpened],
      ['', '', '', '', 0, 0],
    ],
    ['a photo without its type', Photo.fromJson, without(photoJson(), 'type'), (p: Photo) => p.type, 0],
    ['a drug without its id', Drug.fromJson, without(drugJson(), 'id'), (d: Drug) => d.id, ''],
    [
      'a list reply without the prescription switch',
      MedicineModel.fromJson,
      without(medicineModelJson(), 'use_doctor_medicine'),
      (m: MedicineModel) => [m.useDoctorMedicine, m.showsDoctorNote],
      [null, true],
    ],
    [
      'a list reply whose prescription switch is 0',
      MedicineModel.fromJson,
      medicineModelJson({ use_doctor_medicine: 0 }),
      (m: MedicineModel) => m.showsDoctorNote,
      false,
    ],
  ])('reads %s', (_name, read, json, view, expected) => {
    expect(view(read(json) as never)).toEqual(expected);
  });

  // Refused input, with the text the error must contain. A fallback covers an absent key, not a
  // wrong type: `is_used: '1'` fails although a list note may leave the key out. An error in a
  // nested record names that inner record, so a drug without its comment inside a detail is
  // reported as `Drug "comment"`, not under `TicketDetail`.
  it.each<[string, Reader, Json, string]>([
    ['a list note whose confirmer is null', Ticket.fromJson, ticketJson({ accept_user: null }), 'Ticket "accept_user"'],
    [
      'a list note whose confirmer note is missing',
      Ticket.fromJson,
      without(ticketJson(), 'accept_note'),
      'Ticket "accept_note"',
    ],
    ['a list note without medicines', Ticket.fromJson, without(ticketJson(), 'medicines'), 'Ticket "medicines"'],
    ['a list note without photos', Ticket.fromJson, without(ticketJson(), 'photos'), 'Ticket "photos"'],
    ['a list note whose age is text', Ticket.fromJson, ticketJson({ age: '4' }), 'Ticket "age"'],
    [
      'a list note whose fallback key has the wrong type',
      Ticket.fromJson,
      ticketJson({ is_used: '1' }),
      'Ticket "is_used"',
    ],
    [
      'a detail without "is_used" (no fallback there)',
      TicketDetail.fromJson,
      without(detailJson(), 'is_used'),
      'TicketDetail "is_used"',
    ],
    [
      'a detail without a description',
      TicketDetail.fromJson,
      without(detailJson(), 'description'),
      'TicketDetail "description"',
    ],
    [
      'a detail whose day has no drug list',
      TicketDetail.fromJson,
      detailJson({ feedback_day: without(dayJson(), 'drugs') }),
      'FeedBackMedicineDetail "drugs"',
    ],
    [
      'a detail whose drug has no comment',
      TicketDetail.fromJson,
      detailJson({ feedback_day: dayJson({ drugs: [without(drugJson(), 'comment')] }) }),
      'Drug "comment"',
    ],
    ['a photo without a caption', Photo.fromJson, without(photoJson(), 'description'), 'Photo "description"'],
    [
      'a list reply whose prescription switch is text',
      MedicineModel.fromJson,
      medicineModelJson({ use_doctor_medicine: '0' }),
      'MedicineModel "use_doctor_medicine"',
    ],
    [
      'a list reply without its counts',
      MedicineModel.fromJson,
      without(medicineModelJson(), 'summary'),
      'MedicineModel "summary"',
    ],
    [
      'a list reply whose counts lack "used_notes"',
      MedicineModel.fromJson,
      medicineModelJson({ summary: without(summaryJson(), 'used_notes') }),
      'Summary "used_notes"',
    ],
    ['a medicine whose name is a number', Medicine.fromJson, medicineJson({ name: 7 }), 'Medicine "name"'],
  ])('fails cleanly on %s, naming the record and key', (_name, read, json, where) => {
    // Both checks are needed: the class alone would accept an error about another key, and the
    // text alone an error of another class, since a string given to `toThrow` is matched as part
    // of the message.
    expect(() => read(json)).toThrow(JsonReadError);
    expect(() => read(json)).toThrow(where);
  });

  // An unreadable note is not skipped: the first ticket here is valid, yet the null `photos` of
  // ticket 16 makes the whole reply throw, so a shortened list can't pass for the full day.
  it('fails the whole day list for one bad note', () => {
    const json = {
      status: 1,
      data: medicineModelJson({ tickets: [ticketJson(), ticketJson({ id: 16, photos: null })] }),
    };
    expect(() => MedicineResponse.fromJson(json)).toThrow('Ticket "photos"');
  });

  it('reads the usage report only from a list of rows with all their counts', () => {
    const row = { id: 12, name: 'Lớp Chồi 2', total_notes: 4, used_notes: 3, not_used_notes: 1 };
    // The id is read from the number 12, held as text and written as a number again, so the row
    // survives the round trip.
    expect(MedicineUsedStatResponse.fromJson({ status: 1, data: [row] }).data?.[0].toJson()).toEqual({
      ...row,
      id: 12,
    });
    expect(() => MedicineUsedStatResponse.fromJson({ status: 1, data: { rows: [row] } })).toThrow(JsonReadError);
    expect(() => MedicineUsedStatResponse.fromJson({ status: 1, data: [without(row, 'used_notes')] })).toThrow(
      'MedicineUsedStatModel "used_notes"',
    );
  });

  it('keeps the note and day unchanged apart from the replaced day', () => {
    const detail = TicketDetail.fromJson(detailJson());
    // The fixture's day has an empty comment, so the later check on `detail` shows that `copyWith`
    // made new records and left the original alone.
    const day = detail.feedbackDay!.copyWith({ comment: 'Bé uống hết' });
    const copy = detail.copyWith({ feedbackDay: day });
    expect(copy.toJson()).toEqual({
      ...detail.toJson(),
      feedback_day: { ...detail.feedbackDay!.toJson(), comment: 'Bé uống hết' },
    });
    expect(detail.feedbackDay!.comment).toBe('');
    // `toEqual` ignores key order, so the order is checked apart: positions 11 to 13 show that
    // `description` is written in among the header keys, between `symptom` and `created_at`.
    expect(Object.keys(copy.toJson()).slice(11, 14)).toEqual(['symptom', 'description', 'created_at']);
  });
});

describe('medicine readers on any JSON', () => {
  // Every key of the valid fixtures, replaced by any JSON value or removed.
  const mutated = (base: Json) =>
    fc
      .record({ key: fc.constantFrom(...Object.keys(base)), value: fc.oneof(fc.jsonValue(), fc.constant(undefined)) })
      .map(({ key, value }) => ({ ...base, [key]: value }));

  const readers: [string, Reader, Json][] = [
    ['Ticket', Ticket.fromJson, ticketJson()],
    ['TicketDetail', TicketDetail.fromJson, detailJson()],
    ['FeedBackMedicineDetail', FeedBackMedicineDetail.fromJson, dayJson()],
    ['MedicineResponse', MedicineResponse.fromJson, { status: 1, data: medicineModelJson() }],
    ['MedicineDetailResponse', MedicineDetailResponse.fromJson, { status: 1, data: detailJson() }],
    ['MedicineUsedStatResponse', MedicineUsedStatResponse.fromJson, { status: 1, data: [] }],
  ];

  it.each(readers)('%s gives a record or a clean read error, never anything else', (_name, read, base) => {
    // Both kinds of input matter: wholly random values tend to be turned away at the top, while a
    // valid fixture with one key changed gets further and reaches the reads of single fields.
    fc.assert(
      fc.property(fc.oneof(mutated(base), fc.jsonValue()), (json) => {
        try {
          read(json);
        } catch (error) {
          // A returned record passes without further checks; an error of another class, such as a
          // `TypeError` from reading a property of null, fails the property.
          expect(error).toBeInstanceOf(JsonReadError);
        }
      }),
      { numRuns: 300 },
    );
  });
});
