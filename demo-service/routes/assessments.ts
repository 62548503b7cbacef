/*
 * Serves the daily and weekend assessments of a school on the v5 hosts: listing, detail, approval
 * and its withdrawal, deletion and editing, plus the class and emoticon choices. The handlers are
 * factories that take the assessment kind, so one loop registers the same set of routes for both
 * kinds. Each request must pass the sign-in check before its school is resolved. Writes change
 * that school's in-memory assessments directly, so later reads of the same school show them.
 */
import type { FastifyRequest } from 'fastify';

import { DemoSchoolIds, DemoTokens } from '../seed/account.ts';
import {
  type AssessmentKind,
  DEMO_EMOTICONS,
  type DemoAssessment,
  type DemoAssessmentSchool,
  seedAssessments,
  weekStartOffset,
} from '../seed/assessments.ts';
import { dayOffsetOf, secondsAt } from '../seed/clock.ts';
import { failure, ok, onHosts, requestSchoolId, V5_HOSTS } from './hosts.ts';
import type { RouteModule } from './index.ts';
import { field, MISSING_PARAMETERS, whole } from './request-fields.ts';
import { perSchoolStore } from './school-store.ts';

const NOT_AUTHORIZED = 102;
const NOT_FOUND = 701;
const NOT_ALLOWED = 403;
const MANAGER = 'Nguyễn Thị Minh Anh';
/**
 * Marks a client puts on attached files in an update. Files go out of record() with action 0,
 * which is neither mark, so a file sent back untouched is kept and not added twice.
 */
const ADDED = 1;
const REMOVED = 3;

type Body = Record<string, unknown>;

/** One service's assessments of the school `id`: seeded on first use, seeded again by the demo reset. */
export const assessmentSchool = perSchoolStore((id: string) => seedAssessments(id));

/**
 * A field of a read: the app sends them as query parameters (a list as its JSON text); a client that
 * can send a body with its GET sends them there. Both are read.
 */
function readField(request: FastifyRequest, key: string): unknown {
  // A key present in the body wins over the query, even when its value is null. A Buffer is an
  // object too, so it is ruled out before the key lookup.
  const body = request.body;
  if (body && typeof body === 'object' && !Buffer.isBuffer(body) && key in (body as Body)) return (body as Body)[key];
  const query = field(request.query, key);
  // Only text that opens with a bracket or brace is parsed, so "[3,4]" becomes an array while a
  // plain "12" stays text for whole() to convert.
  if (typeof query === 'string' && /^\s*[[{]/.test(query)) {
    try {
      return JSON.parse(query);
    } catch {
      // Text that looks like JSON but does not parse is handed on as it came, instead of failing
      // the request.
      return query;
    }
  }
  return query;
}

/**
 * Folds text for accent-blind search. NFD splits a letter from its marks, which are then dropped;
 * đ and Đ have no such decomposition and need their own replacements. "Nguyễn Đức" becomes "nguyen
 * duc".
 */
const ascii = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase();

const assessmentsModule: RouteModule = (app, context) => {
  // The school id comes from the request itself, then from a school_id field, then from the demo
  // v5 school, so a call without an id still gets data.
  const schoolOf = (request: FastifyRequest): DemoAssessmentSchool =>
    assessmentSchool(context, requestSchoolId(request) || String(readField(request, 'school_id') ?? DemoSchoolIds.v5));
  // Completes a stored relative path with the demo's origin. An empty path stays empty and an http
  // or https address is left alone.
  const url = (path: string) => (path && !/^https?:/.test(path) ? `${context.origin()}/${path}` : path);
  // These calls carry the JWT of the sign-in, not the school's token.
  const signedIn = (request: FastifyRequest) => request.headers.authorization === `Bearer ${DemoTokens.jwt}`;
  const refused = () => failure(NOT_AUTHORIZED, 'Phiên đăng nhập không hợp lệ');

  // The assertion relies on every assessment's classId being in school.classes; record() would
  // throw on the name of a class that is not there.
  const classOf = (school: DemoAssessmentSchool, a: DemoAssessment) => school.classes.find((c) => c.id === a.classId)!;
  // A note of up to 60 characters passes whole. A longer one is cut at 60, loses trailing spaces
  // and gains an ellipsis, so the result is at most 61 characters long.
  const shortNote = (note: string) => (note.length > 60 ? `${note.slice(0, 60).trimEnd()}…` : note);

  // Builds the one shape that both the list and the detail return. Content type 2 gets an empty
  // short note, the voice flag needs both the voice mark and an address, and the approval label
  // hangs on acceptedAt, so resetting that to 0 empties the label too.
  const record = (school: DemoAssessmentSchool, a: DemoAssessment) => ({
    student_id: a.student.id,
    student_name: a.student.name,
    student_another_name: null,
    student_avatar: url(`media/drawn/be-${a.student.id}.png`),
    student_code: a.student.code,
    student_gender: a.student.gender,
    student_dob: a.student.dob,
    assessment_id: a.id,
    class_id: a.classId,
    class_name: classOf(school, a).name,
    date: secondsAt(a.offset, '00:00'),
    note: a.note,
    note_short: a.contentType === 2 ? '' : shortNote(a.note),
    count_emoticon: a.emoticonIds.length,
    count_attach_file: a.files.length,
    count_comment: a.countComment,
    is_voice_url: a.voice && a.voiceUrl ? 1 : 0,
    voice_url: a.voiceUrl ? url(a.voiceUrl) : '',
    send_at: a.sendAt,
    send_user: a.sendUser,
    is_accepted: a.isAccepted,
    accept_label: a.acceptedAt ? `Đã kiểm duyệt bởi ${a.acceptedUser}` : '',
    accepted_at: a.acceptedAt,
    accepted_user: a.acceptedUser,
    can_edit: a.canEdit,
    can_delete: a.canDelete,
    emoticons: a.emoticonIds.map((id) => ({ emoticon_id: id, path: url(`media/drawn/phieu-be-ngoan-${id}.png`) })),
    attach_files: a.files.map((f) => ({ id: f.id, path: url(f.path), title: f.title, action: 0 })),
    can_attach_file: a.canAttachFile,
    can_voice: 1,
    content_type: a.contentType,
    can_accept: a.canAccept,
    can_comment: 1,
    type_comment: 8,
  });

  // Daily entries must fall on the asked day exactly. The other kind compares week starts, so any
  // date of a week finds that week's entries.
  const sameDay = (kind: AssessmentKind, a: DemoAssessment, offset: number) =>
    a.kind === kind && (kind === 'daily' ? a.offset === offset : weekStartOffset(a.offset) === weekStartOffset(offset));

  const listHandler = (kind: AssessmentKind) => async (request: FastifyRequest) => {
    if (!signedIn(request)) return refused();
    const school = schoolOf(request);
    const date = whole(readField(request, 'date'));
    const page = whole(readField(request, 'current_page')) ?? 1;
    const limit = whole(readField(request, 'current_limit')) ?? 20;
    // The date has no default, unlike page and limit. Values below 1 are refused because the slice
    // further down would get negative or empty bounds.
    if (date === null || page < 1 || limit < 1) return failure(MISSING_PARAMETERS, 'Thiếu thông tin tra cứu');
    const scope = whole(readField(request, 'scope_type')) ?? 1;
    const classIds = readField(request, 'class_ids');
    // Classes narrow the list only with scope 2 and a real array. An empty array gives an empty
    // set, which matches no class, whereas null means no class filter.
    const wanted = scope === 2 && Array.isArray(classIds) ? new Set(classIds.map((id) => whole(id))) : null;
    const censor = whole(readField(request, 'censor_type'));
    const keyword = ascii(String(readField(request, 'key_word') ?? '').trim());
    const offset = dayOffsetOf(date);
    // The first filter makes a new array, so sorting does not reorder the school's own list. A
    // censor value of 1 keeps approved entries, any other number keeps the unapproved ones, and
    // null keeps both. Ordering by class and then by id keeps pages consistent between requests.
    const matches = school.assessments
      .filter((a) => sameDay(kind, a, offset))
      .filter((a) => !wanted || wanted.has(a.classId))
      .filter((a) => censor === null || (censor === 1 ? a.isAccepted === 1 : a.isAccepted !== 1))
      .filter((a) => !keyword || ascii(a.student.name).includes(keyword) || ascii(a.student.code).includes(keyword))
      .sort((a, b) => a.classId - b.classId || a.id - b.id);
    // The total counts all matches before paging. Page 2 with limit 20 takes indexes 20 to 39, and
    // a page past the end gives an empty list.
    return ok({
      current_page: page,
      'current_limit ': limit,
      filters: { scope_type: [scope], censor_type: censor === null ? [] : [censor] },
      records_total: matches.length,
      assessments: matches.slice((page - 1) * limit, page * limit).map((a) => record(school, a)),
    });
  };

  // The kind has to match as well as the id, so a daily assessment cannot be reached through a
  // weekend route.
  const find = (school: DemoAssessmentSchool, kind: AssessmentKind, id: unknown) => {
    const wanted = whole(id);
    return wanted === null ? undefined : school.assessments.find((a) => a.kind === kind && a.id === wanted);
  };

  const detailHandler = (kind: AssessmentKind) => async (request: FastifyRequest<{ Params: { id: string } }>) => {
    if (!signedIn(request)) return refused();
    const school = schoolOf(request);
    const found = find(school, kind, request.params.id);
    return found ? ok(record(school, found)) : failure(NOT_FOUND, 'Không tìm thấy nhận xét');
  };

  const approvalHandler = (kind: AssessmentKind, accept: boolean) => async (request: FastifyRequest) => {
    if (!signedIn(request)) return refused();
    const school = schoolOf(request);
    const ids = field(request.body, 'assessment_ids');
    if (!Array.isArray(ids) || ids.length === 0) return failure(MISSING_PARAMETERS, 'Chưa chọn nhận xét');
    // Every id is looked up and checked before anything changes, so one unknown or forbidden
    // assessment rejects the whole batch and leaves the others as they were.
    const found = ids.map((id) => find(school, kind, id));
    if (found.some((a) => !a)) return failure(NOT_FOUND, 'Không tìm thấy nhận xét');
    if (found.some((a) => a!.canAccept !== 1))
      return failure(NOT_ALLOWED, 'Bạn không có quyền kiểm duyệt nhận xét này');
    for (const a of found as DemoAssessment[]) {
      // Withdrawing approval also clears the time and the name, so no trace of the earlier
      // approval shows in record(). Times are in seconds, hence the division.
      a.isAccepted = accept ? 1 : 0;
      a.acceptedAt = accept ? Math.floor(Date.now() / 1000) : 0;
      a.acceptedUser = accept ? MANAGER : '';
    }
    return ok(true, accept ? 'Kiểm duyệt nhận xét thành công' : 'Huỷ kiểm duyệt nhận xét thành công');
  };

  const deleteHandler = (kind: AssessmentKind) => async (request: FastifyRequest<{ Params: { id: string } }>) => {
    if (!signedIn(request)) return refused();
    const school = schoolOf(request);
    const found = find(school, kind, request.params.id);
    if (!found) return failure(NOT_FOUND, 'Không tìm thấy nhận xét');
    if (found.canDelete !== 1) return failure(NOT_ALLOWED, 'Bạn không có quyền xoá nhận xét này');
    // found comes from this same array, so indexOf cannot return -1, which would make splice
    // remove the last entry.
    school.assessments.splice(school.assessments.indexOf(found), 1);
    return ok(true, 'Xoá nhận xét thành công');
  };

  // A daily edit sends every file, removed ones marked 3; an end-of-week edit sends the files it keeps.
  const updateHandler = (kind: AssessmentKind) => async (request: FastifyRequest<{ Params: { id: string } }>) => {
    if (!signedIn(request)) return refused();
    const school = schoolOf(request);
    const found = find(school, kind, request.params.id);
    if (!found) return failure(NOT_FOUND, 'Không tìm thấy nhận xét');
    if (found.canEdit !== 1) return failure(NOT_ALLOWED, 'Bạn không có quyền sửa nhận xét này');
    const body = (request.body ?? {}) as Body;
    const note = body.note;
    const files = body.attach_files;
    // A blank note is refused, and attach_files must be an array even when there are no files to
    // send.
    if (typeof note !== 'string' || note.trim() === '' || !Array.isArray(files))
      return failure(MISSING_PARAMETERS, 'Thiếu nội dung nhận xét');
    const sent = files as Body[];
    // With files 7 and 8 stored, a daily edit sending 7 with action 3 keeps 8. An end-of-week edit
    // sending only 7 keeps 7 and drops 8.
    const kept = found.files.filter((f) => {
      const mine = sent.find((s) => whole(s.id) === f.id);
      return kind === 'daily' ? whole(mine?.action) !== REMOVED : mine !== undefined;
    });
    // New files need action 1 and a text path, for both kinds. Their ids come from the school's
    // shared counter, so an id is not reused between assessments of that school.
    const added = sent
      .filter((s) => whole(s.action) === ADDED && typeof s.path === 'string')
      .map((s) => ({
        id: school.nextFileId++,
        path: String(s.path),
        title: typeof s.title === 'string' ? s.title : null,
      }));
    found.note = note;
    found.files = [...kept, ...added];
    // Without an array the stored emoticons stay as they are; an empty array clears them. Ids that
    // whole() cannot read are dropped.
    if (Array.isArray(body.emoticon_ids))
      found.emoticonIds = body.emoticon_ids.map((id) => whole(id)).filter((id): id is number => id !== null);
    // Leaving voice_url out keeps the recording, while null or an empty string removes it. The
    // origin that record() put in front is stripped again, so the stored path stays relative.
    if (typeof body.voice_url === 'string' || body.voice_url === null) {
      found.voiceUrl = body.voice_url ? String(body.voice_url).replace(`${context.origin()}/`, '') : '';
      found.voice = found.voiceUrl !== '';
    }
    return ok(true, 'Cập nhật nhận xét thành công');
  };

  // Adds the sign-in check to the two handlers below, which do not make it themselves.
  const gate = (handler: (request: FastifyRequest) => unknown) => async (request: FastifyRequest) =>
    signedIn(request) ? handler(request) : refused();

  onHosts(
    app,
    V5_HOSTS,
    'GET',
    '/api/manager/assessment/get-classes',
    gate((request) => {
      // A grade without classes is still listed, with an empty classes array.
      const school = schoolOf(request);
      return ok(
        school.grades.map((g) => ({
          grade_id: g.id,
          grade_name: g.name,
          classes: school.classes
            .filter((c) => c.gradeId === g.id)
            .map((c) => ({ class_id: c.id, class_name: c.name })),
        })),
      );
    }),
  );
  onHosts(
    app,
    V5_HOSTS,
    'GET',
    '/api/manager/assessment/get-emoticons',
    gate(() =>
      ok(DEMO_EMOTICONS.map((id) => ({ emoticon_id: id, path: url(`media/drawn/phieu-be-ngoan-${id}.png`) }))),
    ),
  );
  // The casts let handlers typed with an id parameter through onHosts; the :id in those three
  // paths is what supplies it.
  for (const kind of ['daily', 'weekend'] as const) {
    onHosts(app, V5_HOSTS, 'GET', `/api/manager/assessment/${kind}/load`, listHandler(kind));
    onHosts(app, V5_HOSTS, 'GET', `/api/manager/assessment/${kind}/detail/:id`, detailHandler(kind) as never);
    onHosts(app, V5_HOSTS, 'POST', `/api/manager/assessment/${kind}/accept`, approvalHandler(kind, true));
    onHosts(app, V5_HOSTS, 'POST', `/api/manager/assessment/${kind}/un-accept`, approvalHandler(kind, false));
    onHosts(app, V5_HOSTS, 'POST', `/api/manager/assessment/${kind}/delete/:id`, deleteHandler(kind) as never);
    onHosts(app, V5_HOSTS, 'POST', `/api/manager/assessment/${kind}/update/:id`, updateHandler(kind) as never);
  }
};

export default assessmentsModule;
