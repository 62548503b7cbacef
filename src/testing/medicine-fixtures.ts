// Test data: medicine notes as the service sends them, to be changed key by key in a test.
export type Json = Record<string, unknown>;

/**
 * Every builder here spreads `over` last, so a given key replaces the default outright and an
 * unknown key is simply added. The default `item_id` of 15 is the `id` that `header()` gives a
 * ticket.
 */
export const photoJson = (over: Json = {}): Json => ({
  id: 71,
  id_old: null,
  item_id: 15,
  type: 1,
  description: 'Hộp siro ho',
  path: 'https://cdn.example/p/71.png',
  time: 1_717_200_000,
  ...over,
});

export const medicineJson = (over: Json = {}): Json => ({
  id: 501,
  name: 'Siro ho Prospan',
  guide: 'Uống 5 ml sau bữa trưa',
  is_accept: 1,
  accept_note: '',
  is_opened: 1,
  expiry: '12/2026',
  ...over,
});

/**
 * Shares id 501, name and guide with `medicineJson`, so by default a day's first drug and a
 * ticket's first medicine are the same one.
 */
export const drugJson = (over: Json = {}): Json => ({
  feedback_id: 9001,
  id: 501,
  name: 'Siro ho Prospan',
  guide: 'Uống 5 ml sau bữa trưa',
  time_use: '11:30',
  is_used: 0,
  comment: '',
  can_edit: 1,
  ...over,
});

/**
 * `date` is midnight of 1 June 2024 at UTC+7, the day `date_web` spells out. Passing `drugs`
 * replaces both default entries; nothing is merged into them.
 */
export const dayJson = (over: Json = {}): Json => ({
  date: 1_717_174_800,
  date_web: '01/06/2024',
  is_used: 0,
  can_edit: 1,
  comment: '',
  drugs: [drugJson(), drugJson({ id: 502, name: 'Men vi sinh Biogaia', time_use: '15:00' })],
  ...over,
});

/**
 * A function, not a constant, so `ticketJson` and `detailJson` each spread an object of their own.
 */
const header = (): Json => ({
  id: 15,
  sender: 'Trần Thị Hồng',
  sender_avatar: 'https://cdn.example/a/1.png',
  from_date: 1_717_174_800,
  to_date: 1_717_174_800,
  student_id: 320,
  student_name: 'Lê Minh Khang',
  student_avatar: 'https://cdn.example/a/2.png',
  age: 4,
  class_id: 12,
  class_name: 'Lớp Chồi 2',
  symptom: 'Ho, sổ mũi',
  created_at: 1_717_200_000,
  is_accepted: 0,
  is_used: 0,
  accepted_at: 0,
  accept_user: '',
  accept_note: '',
  policy_status: 1,
});

export const ticketJson = (over: Json = {}): Json => ({
  ...header(),
  feedback: [{ date: 1_717_088_400, used: 1, comment: 'Bé uống hết', user: 'Cô Lan', avatar: '' }],
  medicines: [medicineJson()],
  photos: [photoJson()],
  has_doctor_note: 1,
  ...over,
});

/**
 * The past day is 86,400 seconds before `feedback_day` and closed to editing, while `feedback_day`
 * keeps `can_edit: 1`. Here `feedback` holds whole days with drugs, unlike the flat entries of
 * `ticketJson`.
 */
export const detailJson = (over: Json = {}): Json => ({
  ...header(),
  description: 'Nhờ cô cho bé uống đúng giờ',
  feedback: [dayJson({ date: 1_717_088_400, can_edit: 0 })],
  feedback_day: dayJson(),
  medicines: [medicineJson(), medicineJson({ id: 502, name: 'Men vi sinh Biogaia' })],
  photos: [photoJson(), photoJson({ id: 72 })],
  has_doctor_note: 0,
  use_doctor_medicine: 1,
  confirm_type: 1,
  ...over,
});

/**
 * The defaults add up: 2 accepted and 1 not make the total of 3, as do 2 right and 1 wrong. An
 * override of one count does not adjust the others.
 */
export const summaryJson = (over: Json = {}): Json => ({
  use_policy: 1,
  total: 3,
  accept: 2,
  not_accept: 1,
  right_policy: 2,
  wrong_policy: 1,
  used_notes: 1,
  ...over,
});

/**
 * The age group counts the one default ticket, whose age is 4. The summary is independent of
 * `tickets` and still says 3.
 */
export const medicineModelJson = (over: Json = {}): Json => ({
  summary: summaryJson(),
  tickets: [ticketJson()],
  ages: [{ age: 4, count: 1, color: 'FF9500' }],
  use_doctor_medicine: 1,
  ...over,
});

/** `json` without `key`. */
export function without(json: Json, key: string): Json {
  // Copied first so the caller's record keeps its key. The copy is shallow: nested lists and
  // records are shared with `json`.
  const copy = { ...json };
  delete copy[key];
  return copy;
}
