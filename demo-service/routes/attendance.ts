/*
 * Answers attendance and absence-request calls for both host generations from one set of
 * functions, and draws the pupils' avatar pictures. A call's body or query becomes a plain field
 * map, the school is resolved from it and the headers, and a shared read function turns the
 * school's class days or tickets into the JSON the apps expect. Confirming a request changes the
 * ticket held in the school's data, so later lists, summaries and details of that school show it
 * as accepted.
 */
import type { FastifyRequest } from 'fastify';

import { DEMO_ACCOUNTS, loginData } from '../seed/account.ts';
import {
  type AttendanceSchool,
  type ClassDay,
  classDays,
  type Generation,
  type Id,
  kindCounts,
  seedAttendanceSchool,
  type Ticket,
  ticketsBetween,
} from '../seed/attendance.ts';
import { DemoHost, failure, ok, onHosts, V5_HOSTS, V6_HOSTS } from './hosts.ts';
import type { RouteModule } from './index.ts';
import { MISSING_PARAMETERS, whole } from './request-fields.ts';
import { perSchoolStore, type Resettable } from './school-store.ts';

const NOT_FOUND_CLASS = 106;
const NOT_FOUND_TICKET = 401;
const TICKET_ALREADY_ACCEPTED = 402;

// The demo account's manager confirms the requests.
const MANAGER_NAME = loginData(DEMO_ACCOUNTS[0], {
  schoolV5: '',
  schoolV6: '',
  secondSchoolV5: '',
  secondSchoolV6: '',
  storage: '',
}).user.name;

type Fields = Record<string, unknown>;

/**
 * Anything but a plain object, such as a missing body or an array, becomes an empty map, so
 * handlers answer with missing parameters instead of throwing.
 */
function fieldsOf(value: unknown): Fields {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : {};
}

/**
 * Brings an id to text, whether it came as a JSON number or as query text. An empty string or
 * another type gives null, while the number 0 is a valid "0".
 */
function idText(value: unknown): string | null {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number') return String(value);
  return null;
}

/**
 * Seeded ids may be numbers or strings, so both sides are compared as text: 12 matches "12".
 */
const sameId = (id: Id, text: string) => String(id) === text;

/**
 * Node stores header names in lower case, so name has to be given that way. Of a repeated header
 * only the first value counts, and an empty one reads as absent.
 */
function header(request: FastifyRequest, name: string): string | null {
  const value = request.headers[name];
  return idText(Array.isArray(value) ? value[0] : value);
}

function classJson(day: ClassDay) {
  // The class's first write of the day supplies the time and person shown. A class with no writes
  // reports null, which tells it apart from a checked one.
  const first = day.writes[0];
  return {
    id: day.schoolClass.id,
    name: day.schoolClass.name,
    total_student: day.pupils.length,
    check_attendance: first ? { time: first.time, user: first.staff.user, name: first.staff.name } : null,
    statistics: kindCounts([day]),
  };
}

/**
 * Sums up a set of classes for one day. Three classes of 20, 22 and 18 pupils, two of them with
 * writes, give total_student 60, total_class 3 and check_attendance_class 2.
 */
export function attendanceJson(days: ClassDay[]) {
  return {
    is_day_off: 0,
    options: [1, 2],
    total_student: days.reduce((sum, d) => sum + d.pupils.length, 0),
    statistics: kindCounts(days),
    total_class: days.length,
    check_attendance_class: days.filter((d) => d.writes.length > 0).length,
    classes: days.map(classJson),
  };
}

function ticketJson(ticket: Ticket) {
  return {
    id: ticket.id,
    sender: ticket.sender,
    sender_avatar: ticket.senderAvatar,
    from_date: ticket.fromDate,
    to_date: ticket.toDate,
    count_days: ticket.countDays,
    student_id: ticket.pupil.id,
    class_id: ticket.schoolClass.id,
    class_name: ticket.schoolClass.name,
    note: ticket.note,
    created_at: ticket.createdAt,
    is_accepted: ticket.isAccepted,
    accepted_at: ticket.acceptedAt,
    accept_user: ticket.acceptUser,
    accept_note: ticket.acceptNote,
    policy_status: ticket.policyStatus,
    student_name: ticket.pupil.name,
    student_avatar: ticket.pupil.avatar,
  };
}

/**
 * accept and not_accept split the tickets completely and add up to total. The policy counts need
 * not: a ticket whose status is neither 1 nor 2 is in neither of them.
 */
function summaryJson(tickets: Ticket[]) {
  return {
    use_policy: 1,
    total: tickets.length,
    accept: tickets.filter((t) => t.isAccepted === 1).length,
    not_accept: tickets.filter((t) => t.isAccepted !== 1).length,
    right_policy: tickets.filter((t) => t.policyStatus === 1).length,
    wrong_policy: tickets.filter((t) => t.policyStatus === 2).length,
  };
}

/**
 * Lists each class with all its writes of the day; first_time is null for a class that has none.
 */
function timeReportJson(days: ClassDay[]) {
  return days.map((day) => ({
    id: day.schoolClass.id,
    name: day.schoolClass.name,
    count_history: day.writes.length,
    is_already_check_attendance: day.writes.length > 0 ? 1 : 0,
    first_time: day.writes[0]?.time ?? null,
    history: day.writes.map((w) => ({ action: w.action, time: w.time, user: w.staff.name })),
  }));
}

function classDetailJson(day: ClassDay) {
  const counts = kindCounts([day]);
  // A type absent from the counts reads as 0, so the history sums below never meet undefined.
  const count = (type: number) => counts.find((c) => c.type === type)?.count ?? 0;
  // Late pupils count as present: 18 of type 2 and 2 of type 3 give on_class 20 and late 2. The
  // counts come from the day as a whole, so each history entry carries the same figures. A pupil
  // with no type goes out as type 6, and both a missing type and type 4 are sent as having no
  // record.
  return {
    is_day_off: 0,
    options: [1, 2],
    use_image: 0,
    note: day.note,
    check_attendance: day.writes.length > 0 ? 1 : 0,
    is_already_check_attendance: day.writes.length > 0 ? 1 : 0,
    history: day.writes.map((w) => ({
      action: w.action,
      total_student: day.pupils.length,
      on_class: count(2) + count(3),
      unexcused: count(0),
      excused: count(1),
      unexpected: count(5),
      late: count(3),
      no_record: count(4),
      user_id: w.staff.id,
      user_name: w.staff.name,
      user: null,
      time: w.time,
    })),
    total_student: day.pupils.length,
    students: day.pupils.map((p) => ({
      student_id: p.pupil.id,
      name: p.pupil.name,
      school_code: p.pupil.code,
      another_name: p.pupil.anotherName,
      avatar: p.pupil.avatar,
      has_record_attendance: p.type === null || p.type === 4 ? 0 : 1,
      type: p.type ?? 6,
      note: p.note,
      time: p.time,
      image: null,
      has_absent_request: p.absentRequest ? 1 : 0,
      absent_request_note: p.absentRequest?.note ?? null,
    })),
    summary: counts,
  };
}

function avatarSvg(initials: string, hue: number): string {
  // The initials come from the requested file name, so everything but letters is dropped before
  // they enter the markup; a "<" or "&" would otherwise break the SVG. At most two characters
  // remain.
  const safe = initials
    .replace(/[^\p{L}]/gu, '')
    .slice(0, 2)
    .toUpperCase();
  // The remainder keeps the hue within the colour circle: 400 is drawn as 40.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">` +
    `<rect width="120" height="120" fill="hsl(${hue % 360} 55% 62%)"/>` +
    `<text x="60" y="60" dy=".35em" text-anchor="middle" font-family="sans-serif" font-size="46" font-weight="600" fill="#fff">${safe}</text></svg>`
  );
}

/** One service's attendance data of the school `id`: seeded on first use, seeded again by the demo reset. */
export const attendanceSchool = perSchoolStore((id: string, _context: Resettable, generation: Generation) =>
  seedAttendanceSchool(id, generation),
);

const attendanceModule: RouteModule = (app, context) => {
  // Data follows the "SchoolId" header (the v6 class detail and the request detail send nothing else).
  function schoolOf(request: FastifyRequest, generation: Generation, fields: Fields): AttendanceSchool {
    // The header is tried first, then the school_id field, then a fixed id per generation, so
    // there is always an id to look up or seed a school with.
    const id =
      header(request, 'schoolid') ?? idText(fields['school_id']) ?? (generation === 'v5' ? '1024' : 'unknown-v6');
    return attendanceSchool(context, id, generation);
  }

  // A read gets only the school and the fields, not the request, which is what lets one function
  // serve a POST body and a GET query alike.
  type Read = (school: AttendanceSchool, fields: Fields) => unknown;

  /** A read on both generations: a POST body on v5, GET query parameters on v6. */
  function both(v5Path: string, v6Path: string, read: Read) {
    // The generation is fixed by the route that matched and is passed on to the seeding, so it
    // does not depend on anything the client sends.
    onHosts(app, V5_HOSTS, 'POST', v5Path, async (request) => {
      const fields = fieldsOf(request.body);
      return read(schoolOf(request, 'v5', fields), fields);
    });
    onHosts(app, V6_HOSTS, 'GET', v6Path, async (request) => {
      const fields = fieldsOf(request.query);
      return read(schoolOf(request, 'v6', fields), fields);
    });
  }

  const dayOf = (fields: Fields) => whole(fields['date']);
  const missing = () => failure(MISSING_PARAMETERS, 'Thiếu tham số');

  both('api/manager/diligence/index', 'api/attendance/v6/app-manager/attendance-detail-home', (school, fields) => {
    const date = dayOf(fields);
    if (date === null) return missing();
    // The same date as both ends limits the tickets to that single day, matching the attendance
    // next to them.
    return ok({
      attendance: attendanceJson(classDays(school, date)),
      absent_requests: summaryJson(ticketsBetween(school, date, date)),
    });
  });

  both('api/manager/diligence/attendance/summary', 'api/attendance/v6/app-manager/result-classes', (school, fields) => {
    const date = dayOf(fields);
    return date === null ? missing() : ok(attendanceJson(classDays(school, date)));
  });

  both(
    'api/manager/diligence/attendance/task-checking',
    'api/attendance/v6/app-manager/attendance-class-history',
    (school, fields) => {
      const date = dayOf(fields);
      return date === null ? missing() : ok(timeReportJson(classDays(school, date)));
    },
  );

  both(
    'api/manager/diligence/attendance/class',
    'api/attendance/v6/app-manager/attendance-detail-class',
    (school, fields) => {
      const date = dayOf(fields);
      const classId = idText(fields['class_id']);
      if (date === null || classId === null) return missing();
      // The class is looked up among that day's classes, so an id unknown to the school ends in
      // the not-found answer.
      const day = classDays(school, date).find((d) => sameId(d.schoolClass.id, classId));
      return day ? ok(classDetailJson(day)) : failure(NOT_FOUND_CLASS, 'Không tìm thấy thông tin lớp học');
    },
  );

  // The summary and the list are made from the same tickets, so their totals agree.
  const list = (school: AttendanceSchool, from: number, to: number) => {
    const tickets = ticketsBetween(school, from, to);
    return ok({ summary: summaryJson(tickets), tickets: tickets.map(ticketJson) });
  };

  // On v6 one path serves a day ("date") and a range ("from_date", "to_date").
  const byDateOrRange: Read = (school, fields) => {
    const date = dayOf(fields);
    // A single date wins when a range is sent too; without one, both ends of the range are
    // required.
    if (date !== null) return list(school, date, date);
    const from = whole(fields['from_date']);
    const to = whole(fields['to_date']);
    return from === null || to === null ? missing() : list(school, from, to);
  };
  // On v5 the day and the range have separate paths, so each handler checks only its own fields.
  onHosts(app, V5_HOSTS, 'POST', 'api/manager/diligence/absent-request/date', async (request) => {
    const fields = fieldsOf(request.body);
    const date = dayOf(fields);
    return date === null ? missing() : list(schoolOf(request, 'v5', fields), date, date);
  });
  onHosts(app, V5_HOSTS, 'POST', 'api/manager/diligence/absent-request/date-range', async (request) => {
    const fields = fieldsOf(request.body);
    const from = whole(fields['from_date']);
    const to = whole(fields['to_date']);
    return from === null || to === null ? missing() : list(schoolOf(request, 'v5', fields), from, to);
  });
  onHosts(app, V6_HOSTS, 'GET', 'api/ticket/v6/absent/app-manager', async (request) => {
    const fields = fieldsOf(request.query);
    return byDateOrRange(schoolOf(request, 'v6', fields), fields);
  });

  // Gives undefined both for a missing id and for an unknown one; callers that must tell these
  // apart check item_id first.
  const findTicket = (school: AttendanceSchool, fields: Fields) => {
    const itemId = idText(fields['item_id']);
    return itemId === null ? undefined : school.tickets.find((t) => sameId(t.id, itemId));
  };

  both('api/manager/diligence/absent-request/detail', 'api/ticket/v6/absent/app-manager/detail', (school, fields) => {
    if (idText(fields['item_id']) === null) return missing();
    const ticket = findTicket(school, fields);
    return ticket ? ok(ticketJson(ticket)) : failure(NOT_FOUND_TICKET, 'Không tìm thấy đơn xin nghỉ');
  });

  const accept: Read = (school, fields) => {
    // The school_id field is required here even when the header has already named the school.
    if (idText(fields['item_id']) === null || idText(fields['school_id']) === null) return missing();
    const ticket = findTicket(school, fields);
    if (!ticket) return failure(NOT_FOUND_TICKET, 'Không tìm thấy đơn xin nghỉ');
    // A second confirmation is refused, which keeps the time and name of the first one from being
    // overwritten.
    if (ticket.isAccepted === 1) return failure(TICKET_ALREADY_ACCEPTED, 'Đơn xin nghỉ đã được xác nhận');
    ticket.isAccepted = 1;
    // Date.now() counts milliseconds, while acceptedAt is kept in whole seconds.
    ticket.acceptedAt = Math.floor(Date.now() / 1000);
    ticket.acceptUser = MANAGER_NAME;
    ticket.acceptNote = null;
    return ok(true, 'Xác nhận đơn xin nghỉ thành công');
  };
  onHosts(app, V5_HOSTS, 'POST', 'api/manager/diligence/absent-request/accept', async (request) => {
    const fields = fieldsOf(request.body);
    return accept(schoolOf(request, 'v5', fields), fields);
  });
  // The v6 confirmation is a PATCH with a body, so it cannot go through both(), whose v6 side
  // reads the query of a GET.
  onHosts(app, V6_HOSTS, 'PATCH', 'api/ticket/v6/absent/app-manager/confirm', async (request) => {
    const fields = fieldsOf(request.body);
    return accept(schoolOf(request, 'v6', fields), fields);
  });

  // Pupils' pictures: initials on a colour, on the built-in hosts that image addresses resolve against.
  for (const host of [DemoHost.builtInV5, DemoHost.builtInV6]) {
    app.get(`${host}/uploads/avatars/:file`, async (request, reply) => {
      const file = (request.params as { file: string }).file;
      // The name carries the whole picture: "MA-210.svg" means initials MA on hue 210. The first
      // group is greedy, so the split is at the last hyphen, and a name without a number at the
      // end gets a 404.
      const match = /^(.*)-(\d+)\.svg$/.exec(file);
      if (!match) return reply.code(404).send('');
      // The drawing depends on nothing but the file name, so clients may cache it for a day (86400
      // seconds).
      return reply
        .header('content-type', 'image/svg+xml')
        .header('cache-control', 'public, max-age=86400')
        .send(avatarSvg(match[1], Number(match[2])));
    });
  }
};

export default attendanceModule;
