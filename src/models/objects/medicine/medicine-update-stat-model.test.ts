/*
 * Checks the body that `MedicineUpdateStatModel.ofDay` builds for the confirm-use call. `body`
 * turns a fixture into a real `TicketDetail`, hands it over with a fixed clock and returns the
 * JSON. The cases cover which medicines count as given, the date sent and the form of the ids,
 * which depends on the global `ApiConfig.isSystemV6`.
 */
import { ApiConfig } from '@/config/api-config';
import { dayJson, detailJson, drugJson, type Json } from '@/testing/medicine-fixtures';

import { MedicineUpdateStatModel } from './medicine-update-stat-model';
import { TicketDetail } from './ticket-detail';

/**
 * Months count from 0 in `Date`, so 5 is June: this is 3 June 2024, local time.
 */
const NOON = new Date(2024, 5, 3, 12, 40, 5);
const MIDNIGHT = Math.trunc(new Date(2024, 5, 3).getTime() / 1000);
const NOTE_DAY = 1_717_174_800; // 1 June 2024, 00:00 in Vietnam

const drug = (id: number, isUsed: number, canEdit = 1, comment = '') =>
  drugJson({ id, name: `Thuốc ${id}`, is_used: isUsed, can_edit: canEdit, comment });

/**
 * `day` is spread after the medicines, so a case can set the day's date or comment; what it leaves
 * out comes from the fixture.
 */
function body(confirmType: number, drugs: Json[], day: Json = {}) {
  const note = TicketDetail.fromJson(
    detailJson({ id: 15, confirm_type: confirmType, feedback_day: dayJson({ drugs, ...day }) }),
  );
  return MedicineUpdateStatModel.ofDay(note, '1024', NOON).toJson();
}

const sent = (id: number, isUsed: number, comment = '') => ({ id, name: `Thuốc ${id}`, is_used: isUsed, comment });

describe('the confirm-use body', () => {
  // The flag is global, so a case that turns it on would otherwise change the id form in later
  // ones.
  afterEach(() => {
    ApiConfig.isSystemV6 = false;
  });

  // Confirm type 2 is the whole day, 1 is ticking each medicine. With type 2, `drug(1, 0)` may be
  // changed and goes out as 1, while `drug(2, 0, 0)` is locked and stays 0; one given medicine is
  // enough to make the day 1.
  it.each<[string, number, Json[], number, ReturnType<typeof sent>[]]>([
    [
      'day as a whole, nothing marked: every medicine given, and so the day',
      2,
      [drug(1, 0), drug(2, 0)],
      1,
      [sent(1, 1), sent(2, 1)],
    ],
    [
      'day as a whole, one medicine locked as not given: it keeps its record',
      2,
      [drug(1, 0), drug(2, 0, 0)],
      1,
      [sent(1, 1), sent(2, 0)],
    ],
    [
      'day as a whole, every medicine locked as not given: the day is not given either',
      2,
      [drug(1, 0, 0), drug(2, 0, 0)],
      0,
      [sent(1, 0), sent(2, 0)],
    ],
    ['each ticked, none ticked', 1, [drug(1, 0), drug(2, 0)], 0, [sent(1, 0), sent(2, 0)]],
    ['each ticked, one ticked', 1, [drug(1, 0), drug(2, 1)], 1, [sent(1, 0), sent(2, 1)]],
    [
      'each ticked, a locked medicine already given keeps its record',
      1,
      [drug(1, 0), drug(2, 1, 0, 'Cô Lan cho uống')],
      1,
      [sent(1, 0), sent(2, 1, 'Cô Lan cho uống')],
    ],
    ['a day without medicines', 1, [], 0, []],
  ])('%s', (_name, confirmType, drugs, isUsed, expected) => {
    const json = body(confirmType, drugs);
    expect(json.is_used).toBe(isUsed);
    expect(json.drugs).toEqual(expected);
  });

  it.each([
    ['the note’s own day, whatever today is', NOTE_DAY, NOTE_DAY],
    ['today’s local midnight when the day names no date', 0, MIDNIGHT],
  ])('is dated %s', (_name, date, expected) => {
    expect(body(1, [drug(1, 1)], { date }).date).toBe(expected);
  });

  it.each([
    [false, { school_id: 1024, item_id: 15 }],
    [true, { school_id: '1024', item_id: '15' }],
  ])('names the school and note as the generation wants them (v6: %s)', (v6, ids) => {
    ApiConfig.isSystemV6 = v6;
    const json = body(1, [drug(1, 1)], { comment: 'Cháu uống hết' });
    expect(json).toEqual({
      ...ids,
      is_used: 1,
      comment: 'Cháu uống hết',
      date: NOTE_DAY,
      drugs: [{ ...sent(1, 1), id: v6 ? '1' : 1 }],
    });
    // `toEqual` passes whatever the key order, so the order needs its own check.
    expect(Object.keys(json)).toEqual(['school_id', 'item_id', 'is_used', 'comment', 'date', 'drugs']);
  });
});
