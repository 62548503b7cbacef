/*
 * Serves medicine notes to two generations of hosts from one in-memory store per school. Each
 * handler factory takes the generation and is registered under a v5 POST path and a v6 GET or
 * PATCH path, so both follow the same rules. Notes hold their days as offsets from today: incoming
 * dates become offsets before any comparison, and daySeconds turns them back for the answer. A
 * note has to be accepted before its use can be recorded. The answers also carry picture
 * addresses, which the last route draws as SVG from the address alone.
 */
import type { FastifyRequest } from 'fastify';

import { DemoSchoolIds } from '../seed/account.ts';
import { dayOffsetOf } from '../seed/clock.ts';
import { daySeconds, type DemoDay, type DemoMedicineSchool, type DemoNote, seedMedicine } from '../seed/medicine.ts';
import { failure, ok, onHosts, requestSchoolId, V5_HOSTS, V6_HOSTS } from './hosts.ts';
import type { RouteModule } from './index.ts';
import { MISSING_PARAMETERS, requestField, whole } from './request-fields.ts';
import { perSchoolStore } from './school-store.ts';
import { requestedDays, type TicketListMode } from './ticket-request.ts';

/**
 * These codes go to failure(); the handlers have no reply object and set no HTTP status
 * themselves.
 */
const ALREADY_ACCEPTED = 402;
const NOT_FOUND = 701;
/**
 * Acceptances and day records are stamped with this one name, because the handlers do not look at
 * who is calling.
 */
const MANAGER = 'Nguyễn Thị Minh Anh';

// Slice colours of the age chart, one per age, as the service sends them.
const AGE_COLOURS = ['#FF9500', '#34C759', '#007AFF', '#AF52DE', '#FF3B30', '#FFCC00', '#5AC8FA', '#FF2D55', '#8E8E93'];
const PHOTO_TINTS = ['#E3F2FD', '#FFF3E0', '#E8F5E9', '#F3E5F5', '#FFEBEE'];

type Body = Record<string, unknown>;

/**
 * Labels reach the SVG from the query string, where a bare < or & would break the markup. Each
 * special character becomes a numeric reference, "<" giving "&#60;", in a single pass, so the & of
 * a replacement is not escaped again.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A small picture of a medicine box with its name, drawn on request. */
export function medicinePhotoSvg(label: string, tint: string): string {
  // The first three words make the first line and the rest the second: "a b c d" gives "a b c" and
  // "d". The filter drops an empty second line; a long remainder is not wrapped further.
  const words = label.split(' ');
  const lines = [words.slice(0, 3).join(' '), words.slice(3).join(' ')].filter(Boolean);
  // Text baselines fall at 134 and 148, within the height of 180. The label is escaped but the
  // tint is inserted as it stands, so callers must pass a plain colour value.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="180" viewBox="0 0 240 180">
<rect width="240" height="180" fill="${tint}"/>
<rect x="70" y="28" width="100" height="124" rx="12" fill="#FFFFFF" stroke="#007AFF" stroke-width="3"/>
<rect x="86" y="14" width="68" height="20" rx="5" fill="#007AFF"/>
<rect x="108" y="58" width="24" height="56" rx="3" fill="#FF3B30"/><rect x="92" y="74" width="56" height="24" rx="3" fill="#FF3B30"/>
${lines.map((line, i) => `<text x="120" y="${134 + i * 14}" font-family="sans-serif" font-size="11" text-anchor="middle" fill="#1C1C1E">${escapeXml(line)}</text>`).join('')}
</svg>`;
}

/** A round avatar with a head and shoulders, its colour from the seed. */
export function avatarSvg(seed: number): string {
  // The remainder keeps the index inside the palette for a non-negative whole seed: with nine
  // colours, seed 10 takes index 1. The same seed gives the same colour again.
  const colour = AGE_COLOURS[seed % AGE_COLOURS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<rect width="96" height="96" fill="${colour}"/><circle cx="48" cy="38" r="18" fill="#FFFFFF" opacity="0.9"/>
<path d="M14 96c4-22 18-32 34-32s30 10 34 32z" fill="#FFFFFF" opacity="0.9"/></svg>`;
}

/** One service's medicine notes of the school `id`: seeded on first use, seeded again by the demo reset. */
export const medicineSchool = perSchoolStore((id: string) => seedMedicine(id));

/** The notes that cover the day `offset` days from today. */
export const notesOfDay = (school: DemoMedicineSchool, offset = 0) =>
  school.notes.filter((n) => n.fromOffset <= offset && n.toOffset >= offset);

const medicineModule: RouteModule = (app, context) => {
  // The school from the "SchoolId" header; without one, the demo school of the host's generation.
  const schoolOf = (request: FastifyRequest, generation: 'v5' | 'v6'): DemoMedicineSchool =>
    medicineSchool(context, requestSchoolId(request) || String(DemoSchoolIds[generation]));

  // v5 schools send ids as numbers and the others as text. It follows the school's own generation,
  // not that of the host that was asked.
  const id = (school: DemoMedicineSchool, value: number) => (school.generation === 'v5' ? value : String(value));
  const media = (path: string) => `${context.origin()}/media/medicine/${path}`;

  // Undefined means that nothing was recorded for that day, which dayRecord and confirmUseHandler
  // both handle.
  const dayOf = (note: DemoNote, offset: number) => note.days.find((d) => d.offset === offset);
  // Sorts a copy, since sorting note.days itself would reorder the stored record. A note without
  // days gives undefined.
  const latestDay = (note: DemoNote): DemoDay | undefined => [...note.days].sort((a, b) => b.offset - a.offset)[0];
  // Only the latest recorded day counts: a medicine given yesterday with nothing given in today's
  // record yields 0. A note with no days also yields 0.
  const isUsed = (note: DemoNote) => (latestDay(note)?.drugs.some((d) => d.isUsed === 1) ? 1 : 0);
  // Two inclusive periods overlap when each starts no later than the other ends: a note for days
  // -2 to 1 meets the range 1 to 3. Equal from and to test a single day.
  const covers = (note: DemoNote, from: number, to: number) => note.fromOffset <= to && note.toOffset >= from;

  // The common start of list tickets and the detail, so both show a note the same way.
  const header = (school: DemoMedicineSchool, note: DemoNote) => ({
    id: id(school, note.id),
    sender: note.sender,
    sender_avatar: media(`avatar-${note.id}.svg`),
    from_date: daySeconds(note.fromOffset),
    to_date: daySeconds(note.toOffset),
    student_id: id(school, note.student.id),
    student_name: note.student.name,
    student_avatar: media(`avatar-${note.student.id}.svg`),
    age: note.student.age,
    class_id: id(school, note.student.classId),
    class_name: note.student.className,
    symptom: note.symptom,
    created_at: note.createdAt,
    is_accepted: note.isAccepted,
    is_used: isUsed(note),
    accepted_at: note.acceptedAt,
    accept_user: note.acceptUser,
    accept_note: note.acceptNote,
    policy_status: note.policyStatus,
  });

  // Acceptance belongs to the whole note, so each medicine repeats the note's flag.
  const medicines = (school: DemoMedicineSchool, note: DemoNote) =>
    note.medicines.map((m) => ({
      id: id(school, m.id),
      name: m.name,
      guide: m.guide,
      is_accept: note.isAccepted,
      accept_note: '',
      is_opened: m.isOpened,
      expiry: m.expiry,
    }));

  // Ids are the note id times ten plus the position, so photo 1 of note 12 is 121; they stay
  // distinct across notes only up to ten photos each. The label travels encoded in the address,
  // which lets the picture route draw it without finding the note.
  const photos = (school: DemoMedicineSchool, note: DemoNote) =>
    note.photoLabels.map((label, i) => ({
      id: id(school, note.id * 10 + i),
      id_old: null,
      item_id: id(school, note.id),
      type: 1,
      description: label,
      path: media(`${note.id}-${i}.svg?label=${encodeURIComponent(label)}`),
      time: note.createdAt,
    }));

  // The feedback here covers past days only; today's record is given by detail, as feedback_day. A
  // day counts as used once one of its medicines was given.
  const ticket = (school: DemoMedicineSchool, note: DemoNote) => ({
    ...header(school, note),
    feedback: note.days
      .filter((d) => d.offset < 0)
      .map((d) => ({
        date: daySeconds(d.offset),
        used: d.drugs.some((x) => x.isUsed) ? 1 : 0,
        comment: d.comment,
        user: d.user,
        avatar: '',
      })),
    medicines: medicines(school, note),
    photos: photos(school, note),
    has_doctor_note: note.hasDoctorNote,
  });

  // Builds one row per medicine of the note, not per recorded drug, so a day without a record
  // still lists them all as not used with empty comments.
  const dayRecord = (
    school: DemoMedicineSchool,
    note: DemoNote,
    day: DemoDay | undefined,
    offset: number,
    canEdit: boolean,
  ) => {
    const date = daySeconds(offset);
    // Shifting by seven hours and then reading the UTC fields gives the calendar date at UTC+7,
    // whatever the server's time zone: 17:00 UTC on 31 December prints as 01/01 of the next year.
    const d = new Date((date + 7 * 3600) * 1000);
    return {
      date,
      date_web: `${String(d.getUTCDate()).padStart(2, '0')}/${String(d.getUTCMonth() + 1).padStart(2, '0')}/${d.getUTCFullYear()}`,
      is_used: day?.drugs.some((x) => x.isUsed) ? 1 : 0,
      can_edit: canEdit ? 1 : 0,
      comment: day?.comment ?? '',
      drugs: note.medicines.map((m) => {
        // A medicine without a record counts as editable, but canEdit for the day still has to
        // hold. The feedback_id belongs to the day rather than the medicine: note 3 at offset -1
        // gives 300 - 1 + 50 = 349, and the 50 keeps offsets from -50 to 49 within the note's own
        // hundred.
        const use = day?.drugs.find((x) => x.id === m.id);
        return {
          feedback_id: note.id * 100 + offset + 50,
          id: id(school, m.id),
          name: m.name,
          guide: m.guide,
          time_use: m.timeUse,
          is_used: use?.isUsed ?? 0,
          comment: use?.comment ?? '',
          can_edit: canEdit && (use?.canEdit ?? 1) === 1 ? 1 : 0,
        };
      }),
    };
  };

  // Past days are shown read-only. Today's record can be edited only once the note is accepted,
  // and is null when the note does not cover today.
  const detail = (school: DemoMedicineSchool, note: DemoNote) => ({
    ...header(school, note),
    description: note.description,
    feedback: note.days.filter((d) => d.offset < 0).map((d) => dayRecord(school, note, d, d.offset, false)),
    feedback_day: covers(note, 0, 0) ? dayRecord(school, note, dayOf(note, 0), 0, note.isAccepted === 1) : null,
    medicines: medicines(school, note),
    photos: photos(school, note),
    has_doctor_note: note.hasDoctorNote,
    use_doctor_medicine: school.useDoctorMedicine,
    confirm_type: school.confirmType,
  });

  const list = (school: DemoMedicineSchool, from: number, to: number) => {
    const notes = school.notes.filter((n) => covers(n, from, to));
    // Sorted ages take colours by position, so an age can change colour when another period brings
    // in different ages.
    const ages = [...new Set(notes.map((n) => n.student.age))].sort((a, b) => a - b);
    // Policy status 3 counts as neither right nor wrong, so the two need not add up to the total:
    // statuses 1, 2 and 3 give one right, one wrong and three in total.
    const within = notes.filter((n) => n.policyStatus === 1).length;
    return {
      summary: {
        use_policy: school.usePolicy,
        total: notes.length,
        accept: notes.filter((n) => n.isAccepted === 1).length,
        not_accept: notes.filter((n) => n.isAccepted !== 1).length,
        right_policy: within,
        wrong_policy: notes.filter((n) => n.policyStatus !== 1 && n.policyStatus !== 3).length,
        used_notes: notes.filter((n) => isUsed(n) === 1).length,
      },
      tickets: notes.map((n) => ticket(school, n)),
      ages: ages.map((age, i) => ({
        age,
        count: notes.filter((n) => n.student.age === age).length,
        color: AGE_COLOURS[i % AGE_COLOURS.length],
      })),
      use_doctor_medicine: school.useDoctorMedicine,
    };
  };

  // The v6 day and period lists share one path and differ in their query.
  const listHandler = (generation: 'v5' | 'v6', mode: TicketListMode) => async (request: FastifyRequest) => {
    const school = schoolOf(request, generation);
    const days = requestedDays(request, mode);
    return days ? ok(list(school, days.from, days.to)) : failure(MISSING_PARAMETERS, 'Thiếu thời gian tra cứu');
  };

  // The id passes through whole() because v6 answers carry ids as text while the stored ids are
  // numbers. An unreadable id ends as undefined, the same as an unknown one.
  const noteOf = (school: DemoMedicineSchool, itemId: unknown) => {
    const wanted = whole(itemId);
    return wanted === null ? undefined : school.notes.find((n) => n.id === wanted);
  };

  const detailHandler = (generation: 'v5' | 'v6') => async (request: FastifyRequest) => {
    const school = schoolOf(request, generation);
    const note = noteOf(school, requestField(request, 'item_id'));
    return note ? ok(detail(school, note)) : failure(NOT_FOUND, 'Không tìm thấy đơn dặn thuốc');
  };

  const acceptHandler = (generation: 'v5' | 'v6') => async (request: FastifyRequest) => {
    const school = schoolOf(request, generation);
    const note = noteOf(school, requestField(request, 'item_id'));
    if (!note) return failure(NOT_FOUND, 'Không tìm thấy đơn dặn thuốc');
    // Checked before the write, so a second confirmation cannot replace the first acceptance time.
    if (note.isAccepted === 1) return failure(ALREADY_ACCEPTED, 'Đơn dặn thuốc đã được xác nhận');
    // This flag is also what lets confirmUseHandler accept records for the note.
    note.isAccepted = 1;
    note.acceptedAt = Math.floor(Date.now() / 1000);
    note.acceptUser = MANAGER;
    return ok(true, 'Xác nhận đơn dặn thuốc thành công');
  };

  // Records how the medicines of the note's day were given; a medicine that may no longer be changed keeps its record.
  const confirmUseHandler = (generation: 'v5' | 'v6') => async (request: FastifyRequest) => {
    const school = schoolOf(request, generation);
    const note = noteOf(school, requestField(request, 'item_id'));
    if (!note) return failure(NOT_FOUND, 'Không tìm thấy đơn dặn thuốc');
    const date = whole(requestField(request, 'date'));
    const drugs = requestField(request, 'drugs');
    const comment = requestField(request, 'comment');
    // An empty comment or an empty list of drugs is allowed; only a missing or wrongly typed one
    // is refused.
    if (date === null || !Array.isArray(drugs) || typeof comment !== 'string')
      return failure(MISSING_PARAMETERS, 'Thiếu thông tin uống thuốc');
    const offset = dayOffsetOf(date);
    // Future days are refused, while today and past days within the note's own period can be
    // recorded.
    if (note.isAccepted !== 1 || offset > 0 || !covers(note, offset, offset))
      return failure(MISSING_PARAMETERS, 'Ngày uống thuốc không hợp lệ');
    let day = dayOf(note, offset);
    // The first confirmation of a day starts with every medicine of the note as not used, so those
    // missing from the request still have an entry. Pushing at the end is fine for a past day
    // because latestDay sorts by offset.
    if (!day) {
      day = {
        offset,
        comment: '',
        user: MANAGER,
        drugs: note.medicines.map((m) => ({ id: m.id, isUsed: 0, comment: '', canEdit: 1 })),
      };
      note.days.push(day);
    }
    // The day's comment is replaced even when none of the sent medicines can be changed.
    day.comment = comment;
    day.user = MANAGER;
    for (const sent of drugs as Body[]) {
      const record = day.drugs.find((d) => d.id === whole(sent?.id));
      // An unknown or locked medicine is skipped without an error, and the others in the request
      // are still recorded.
      if (!record || record.canEdit !== 1) continue;
      // Anything but 1 is stored as 0, including a missing is_used, whereas a missing comment
      // leaves the earlier one in place.
      record.isUsed = whole(sent.is_used) === 1 ? 1 : 0;
      record.comment = typeof sent.comment === 'string' ? sent.comment : record.comment;
    }
    return ok(true, 'Cập nhật tình trạng uống thuốc thành công');
  };

  const reportHandler = (generation: 'v5' | 'v6') => async (request: FastifyRequest) => {
    const school = schoolOf(request, generation);
    const from = whole(requestField(request, 'from_date'));
    const to = whole(requestField(request, 'to_date'));
    // Equal dates are accepted and report on a single day.
    if (from === null || to === null || from > to) return failure(MISSING_PARAMETERS, 'Thiếu thời gian tra cứu');
    const [a, b] = [dayOffsetOf(from), dayOffsetOf(to)];
    return ok(
      school.classes.map((c) => {
        // Classes without notes stay in the report with zeros. The period selects the notes, but
        // isUsed still judges each by its latest recorded day, even one outside the period.
        const notes = school.notes.filter((n) => n.student.classId === c.id && covers(n, a, b));
        const used = notes.filter((n) => isUsed(n) === 1).length;
        return {
          id: id(school, c.id),
          name: c.name,
          total_notes: notes.length,
          used_notes: used,
          not_used_notes: notes.length - used,
        };
      }),
    );
  };

  // In v5 each operation is a POST with a path of its own, so the list mode is fixed by the path.
  onHosts(app, V5_HOSTS, 'POST', '/api/manager/medicine-note/date', listHandler('v5', 'date'));
  onHosts(app, V5_HOSTS, 'POST', '/api/manager/medicine-note/date-range', listHandler('v5', 'range'));
  onHosts(app, V5_HOSTS, 'POST', '/api/manager/medicine-note/detail', detailHandler('v5'));
  onHosts(app, V5_HOSTS, 'POST', '/api/manager/medicine-note/accept', acceptHandler('v5'));
  onHosts(app, V5_HOSTS, 'POST', '/api/manager/medicine-note/feedback', confirmUseHandler('v5'));
  onHosts(app, V5_HOSTS, 'POST', '/api/manager/medicine-note/report', reportHandler('v5'));

  onHosts(app, V6_HOSTS, 'GET', '/api/ticket/v6/medicine/app-manager', listHandler('v6', 'either'));
  onHosts(app, V6_HOSTS, 'GET', '/api/ticket/v6/medicine/app-manager/detail', detailHandler('v6'));
  onHosts(app, V6_HOSTS, 'PATCH', '/api/ticket/v6/medicine/app-manager/confirm', acceptHandler('v6'));
  onHosts(app, V6_HOSTS, 'PATCH', '/api/ticket/v6/medicine/app-manager/confirm-use', confirmUseHandler('v6'));
  onHosts(app, V6_HOSTS, 'GET', '/api/ticket/v6/medicine/app-manager/report', reportHandler('v6'));

  // The pictures of the notes: medicine photos and avatars, drawn on request.
  app.get<{ Params: { file: string }; Querystring: { label?: string } }>(
    '/media/medicine/:file',
    async (request, reply) => {
      // The patterns match the names that media() is given above: "avatar-12.svg" seeds an avatar
      // with 12, and "34-1.svg" is photo 1 of note 34. Other names get a 404.
      const avatar = /^avatar-(\d+)\.svg$/.exec(request.params.file);
      const photo = /^(\d+)-(\d+)\.svg$/.exec(request.params.file);
      if (!avatar && !photo) return reply.code(404).send('');
      // Once avatar is null the check above guarantees photo, hence the non-null marks. With five
      // tints, note 34 and photo 1 give 35 % 5 = 0, the first tint.
      const svg = avatar
        ? avatarSvg(Number(avatar[1]))
        : medicinePhotoSvg(
            request.query.label ?? 'Thuốc',
            PHOTO_TINTS[(Number(photo![1]) + Number(photo![2])) % PHOTO_TINTS.length],
          );
      // The picture depends only on the file name and label in the address, so an hour in a cache
      // cannot make it stale.
      return reply.header('content-type', 'image/svg+xml').header('cache-control', 'public, max-age=3600').send(svg);
    },
  );
};

export default medicineModule;
