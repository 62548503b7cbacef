// The incident form's calls (its configuration, grades, people to pick, create, update, report)
// and the two comment threads of an incident. Every write changes the stored incidents.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { DEMO_GRADES, formStaffOf, formStudentsOf, reportConfigOf } from '../seed/incident-form.ts';
import {
  DEFAULT_INCIDENT_SCHOOL,
  type DemoCategory,
  type DemoIncident,
  type DemoIncidentFile,
  type DemoIncidentReport,
  type DemoIncidentSchool,
  type DemoIncidentStaff,
  type DemoIncidentStudent,
} from '../seed/incidents.ts';
import type { DemoContext } from '../server.ts';
import { onHosts, requestSchoolId, V6_HOSTS } from './hosts.ts';
import { bodyOf, folded } from './request-fields.ts';
import { perSchoolStore } from './school-store.ts';

const MANAGE = 'api/operation/v6/incident-manage';

type Body = Record<string, unknown>;

/**
 * What the caller supplies so that these routes work on its stored incidents. The objects handed
 * out must be the stored ones, not copies, since the handlers change them in place.
 */
export interface IncidentLookups {
  schoolOf: (request: FastifyRequest) => DemoIncidentSchool;
  /**
   * On null the handlers just return reply, so an implementation must have answered the request
   * itself before returning null.
   */
  found: (request: FastifyRequest, reply: FastifyReply) => [DemoIncidentSchool, DemoIncident] | null;
  /**
   * Accepts null for an incident without a category; an undefined result is treated as "no such
   * category".
   */
  categoryOf: (school: DemoIncidentSchool, id: string | null) => DemoCategory | undefined;
}

const done = (id: string) => ({ id, msg: 'Thành công' });
/**
 * Carries the message alone; the HTTP status is up to the caller, which in most cases sets 400.
 */
const refused = (msg: string) => ({ msg });

/**
 * Reads a whole number or falls back: "3" gives 3, "2.5" and "abc" give the fallback. The empty
 * text is tested by itself because Number('') is 0 and would pass as a page number.
 */
function whole(value: unknown, fallback: number): number {
  const n = Number(value);
  return value !== undefined && value !== '' && Number.isInteger(n) ? n : fallback;
}

/**
 * An empty list passes, as every holds for no items.
 */
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((v) => typeof v === 'string');

/** The files of a body: each must name a stored address (the app uploads before it saves). */
function filesOf(value: unknown): DemoIncidentFile[] | string {
  // Absent attachments count as an empty list, so saving without the key clears the files stored
  // before. Problems come back as a string, which callers tell from a list with typeof.
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return 'attachments phải là danh sách';
  const files: DemoIncidentFile[] = [];
  for (const item of value) {
    // A null item becomes an empty object, so it fails the address check below instead of
    // throwing.
    const a = (item ?? {}) as Body;
    // Both spellings are accepted because comments are sent out with both, and a client may return
    // a file as it received it.
    const url = a['url'] ?? a['fileUrl'];
    const type = a['type'] ?? a['fileType'];
    if (typeof url !== 'string' || !/^https?:\/\//.test(url)) return 'Tệp đính kèm chưa được tải lên';
    if (typeof type !== 'number') return 'Thiếu loại tệp';
    // A name is optional: without a text in either key it is stored as "", unlike the address and
    // type, which refuse the whole list.
    const name = typeof a['name'] === 'string' ? a['name'] : typeof a['fileName'] === 'string' ? a['fileName'] : '';
    files.push({ media: '', name, type, url });
  }
  return files;
}

/** A new incident's report to fill in: its category's steps, or free text when it has none. */
function emptyReport(category: DemoCategory | undefined): DemoIncidentReport {
  if (category && category.steps.length > 0) {
    // Sorts a copy, since the category's own steps would otherwise be reordered. Steps with order
    // 3, 1, 2 end up as 1, 2, 3.
    const ordered = [...category.steps].sort((a, b) => a.order - b.order);
    return {
      type: 2,
      content: '',
      files: [],
      steps: ordered.map((s) => ({ stepId: s.id, name: s.name, isCompleted: false, content: '', files: [] })),
    };
  }
  return { type: 1, content: '', files: [], steps: [] };
}

/**
 * The pools that the pickers list and that apply resolves submitted ids against, so an id picked
 * in the form can be found on saving.
 */
interface FormPeople {
  students: DemoIncidentStudent[];
  staff: DemoIncidentStaff[];
}

/** The students and staff the incident form of the school `key` picks from; seeded again by the demo reset. */
export const incidentPeopleOf = perSchoolStore((key: string): FormPeople => ({
  students: formStudentsOf(key),
  staff: formStaffOf(key),
}));

/**
 * Registers the form's routes. Answers are bare objects without the ok envelope, and most refusals
 * are a 400 with a msg.
 */
export function incidentForm(
  app: FastifyInstance,
  context: DemoContext,
  { schoolOf, found, categoryOf }: IncidentLookups,
): void {
  const key = (request: FastifyRequest) => requestSchoolId(request) || DEFAULT_INCIDENT_SCHOOL;
  // Looked up for each request instead of being held, so lists seeded again after a reset are
  // picked up.
  const peopleOf = (request: FastifyRequest) => incidentPeopleOf(context, key(request));

  onHosts(app, V6_HOSTS, 'GET', 'api/operation/v6/incident-report-config', async (request) =>
    reportConfigOf(key(request)),
  );
  onHosts(app, V6_HOSTS, 'GET', 'api/operation/v6/general/list-grade-class', async () => DEMO_GRADES);

  // Filters first and cuts afterwards, so totalItems counts the matches and countItems the rows
  // sent. With 45 matches, page 3 and size 20 the slice is 40 to 60: 5 rows, countItems 5,
  // totalItems 45. A page past the end gives no rows.
  const page = <T>(request: FastifyRequest, all: T[], text: (item: T) => string) => {
    const query = request.query as Record<string, string | undefined>;
    const keyword = folded(query['keyword'] ?? '').trim();
    // Page 0 or a negative page is raised to 1; otherwise the slice below would start at a
    // negative index and count from the end.
    const p = Math.max(1, whole(query['page'], 1));
    const size = Math.max(1, whole(query['size'], 20));
    // Keyword and text both go through folded, so they are compared in the same form. An empty
    // keyword matches all items.
    const matching = all.filter((item) => keyword === '' || folded(text(item)).includes(keyword));
    const data = matching.slice((p - 1) * size, p * size);
    return { size, page: p, countItems: data.length, totalItems: matching.length, data };
  };

  onHosts(app, V6_HOSTS, 'GET', `${MANAGE}/create/students`, async (request, reply) => {
    const raw = (request.query as Record<string, string | undefined>)['classIds'];
    // null means no class filter, which differs from an empty list: classIds=[] matches no
    // student.
    let classIds: string[] | null = null;
    if (raw !== undefined) {
      try {
        const parsed: unknown = JSON.parse(raw);
        // The throw lands in the catch below, so valid JSON that is not a list of texts gets the
        // same 400 as broken JSON.
        if (!isTextList(parsed)) throw new Error();
        classIds = parsed;
      } catch {
        return reply.code(400).send(refused('classIds phải là danh sách JSON'));
      }
    }
    const all = peopleOf(request).students.filter((s) => classIds === null || classIds.includes(s.classId));
    // Pages the stored records first, then maps just the rows of that page; the data key after the
    // spread replaces the raw rows.
    const answer = page(request, all, (s) => `${s.name} ${s.code}`);
    return {
      ...answer,
      data: answer.data.map((s) => ({
        id: s.id,
        name: s.name,
        nickname: s.nickname,
        code: s.code,
        birthDate: null,
        classId: s.classId,
        class: s.className,
        gradeId: null,
        grade: null,
        parents: null,
        avatar: null,
        gender: s.gender,
        classification: null,
      })),
    };
  });

  onHosts(app, V6_HOSTS, 'GET', `${MANAGE}/create/employees`, async (request) => {
    // Staff are searched by name and phone, where students are searched by name and code.
    const answer = page(request, peopleOf(request).staff, (s) => `${s.name} ${s.phone}`);
    return {
      ...answer,
      data: answer.data.map((s) => ({
        id: s.id,
        name: s.name,
        avatar: null,
        birthDate: null,
        code: null,
        phone: s.phone,
        email: null,
        gender: null,
        roles: ['Giáo viên'],
        classes: [],
        grades: [],
      })),
    };
  });

  /** Reads a create or update body into the incident; a message when the body is not one. */
  const apply = (
    request: FastifyRequest,
    school: DemoIncidentSchool,
    incident: DemoIncident,
    body: Body,
    isCreate: boolean,
  ): string | null => {
    // All checks run before the first assignment, so a refused body leaves the incident as it was.
    // Keep new checks above that point.
    const { title, occurredAt, categoryId, staffIds, studentIds, classIds, description } = body;
    if (typeof title !== 'string' || typeof description !== 'string') return 'Thiếu tiêu đề hoặc mô tả';
    if (typeof occurredAt !== 'number' || !Number.isInteger(occurredAt)) return 'occurredAt phải là số giây';
    if (!isTextList(staffIds) || !isTextList(studentIds) || !isTextList(classIds))
      return 'Danh sách người liên quan không hợp lệ';
    // On create the key must be there, as null or text, so leaving it out is refused. On update it
    // may be left out, which keeps the stored category, but null is refused.
    if (
      isCreate
        ? categoryId !== null && typeof categoryId !== 'string'
        : categoryId !== undefined && typeof categoryId !== 'string'
    )
      return 'categoryId không hợp lệ';
    if (typeof categoryId === 'string' && !categoryOf(school, categoryId)) return 'Không tìm thấy loại sự việc';
    const files = filesOf(body['attachments']);
    if (typeof files === 'string') return files;
    const { students, staff } = peopleOf(request);
    incident.title = title;
    incident.description = description;
    incident.occurredAt = occurredAt;
    // Writes the category when one is given, or on create, where null stands for none. An update
    // without the key skips this line.
    if (typeof categoryId === 'string' || isCreate) incident.categoryId = (categoryId as string | null) ?? null;
    // Keeps the order of the submitted ids and drops those not in the pool: ["a", "x", "b"] with x
    // unknown stores a and b.
    incident.students = studentIds.map((id) => students.find((s) => s.id === id)).filter((s) => s !== undefined);
    incident.staffs = staffIds.map((id) => staff.find((s) => s.id === id)).filter((s) => s !== undefined);
    incident.files = files;
    return null;
  };

  onHosts(app, V6_HOSTS, 'POST', `${MANAGE}/create`, async (request, reply) => {
    const school = schoolOf(request);
    const now = Math.floor(Date.now() / 1000);
    // A complete starting record; apply overwrites title, description, time, category, people and
    // files, and the rest stays as set here.
    const incident: DemoIncident = {
      id: crypto.randomUUID(),
      title: '',
      occurredAt: now,
      categoryId: null,
      description: '',
      status: 1,
      students: [],
      staffs: [],
      files: [],
      report: null,
      isPublishParent: false,
      allowParentEvaluate: false,
      countParentComment: 0,
      countInternalComment: 0,
      createdBy: 'Nguyễn Thị Thu Hương',
      statusChangedAt: now,
      rejectReason: null,
    };
    const problem = apply(request, school, incident, bodyOf(request), true);
    if (problem) return reply.code(400).send(refused(problem));
    // Must follow apply, because the report's steps depend on the category apply has just stored.
    incident.report = emptyReport(categoryOf(school, incident.categoryId));
    // Added at the front, and only after the body has passed, so a refused create leaves nothing
    // in the list.
    school.incidents.unshift(incident);
    return done(incident.id);
  });

  onHosts(app, V6_HOSTS, 'PATCH', `${MANAGE}/:id/update`, async (request, reply) => {
    const hit = found(request, reply);
    if (!hit) return reply;
    const [school, incident] = hit;
    // A shallow copy is enough because apply assigns whole fields and does not alter the arrays it
    // finds there.
    const copy = { ...incident };
    const problem = apply(request, school, copy, bodyOf(request), false);
    if (problem) return reply.code(400).send(refused(problem));
    // Compared before the copy is written back; after Object.assign the two ids would be equal and
    // a change would go unnoticed.
    const categoryChanged = copy.categoryId !== incident.categoryId;
    // Writes into the stored object, so the school's list keeps pointing at the same incident.
    Object.assign(incident, copy);
    // A new category brings other steps, so the report starts over and what had been filled in is
    // lost. With the same category the report is kept.
    if (categoryChanged || !incident.report) incident.report = emptyReport(categoryOf(school, incident.categoryId));
    return done(incident.id);
  });

  onHosts(app, V6_HOSTS, 'PATCH', `${MANAGE}/:id/update-report`, async (request, reply) => {
    const hit = found(request, reply);
    if (!hit) return reply;
    const [, incident] = hit;
    const body = bodyOf(request);
    // The body repeats the id of the path, and the two must agree.
    if (body['incidentId'] !== incident.id) return reply.code(400).send(refused('incidentId không hợp lệ'));
    // Sent without an error code, so a client tells this refusal from success by the absent id,
    // not by the HTTP status.
    if (incident.status === 3 || incident.status === 5) return refused('Báo cáo không thể sửa ở trạng thái này');
    const report = incident.report ?? { type: 1, content: '', files: [], steps: [] };
    if (body['type'] === 1) {
      const files = filesOf(body['attachments']);
      if (typeof files === 'string') return reply.code(400).send(refused(files));
      if (body['content'] !== undefined && typeof body['content'] !== 'string')
        return reply.code(400).send(refused('content phải là chuỗi'));
      // The spread keeps any steps already in the report, so saving free text changes type,
      // content and files but does not drop them.
      incident.report = { ...report, type: 1, content: (body['content'] as string | undefined) ?? '', files };
      return done(incident.id);
    }
    if (body['type'] !== 2 || !Array.isArray(body['steps']))
      return reply.code(400).send(refused('Báo cáo không hợp lệ'));
    // Works on copies, so an error at a later step does not leave the earlier ones half saved; the
    // result is stored after the loop.
    const steps = report.steps.map((s) => ({ ...s }));
    for (const item of body['steps'] as Body[]) {
      // The optional chaining lets a null item through to the "step not found" answer. Steps the
      // body does not name keep their values.
      const step = steps.find((s) => s.stepId === item?.['stepId']);
      if (!step) return reply.code(400).send(refused('Không tìm thấy bước xử lý'));
      // Strictly the numbers 0 and 1: true or "1" is refused, although the stored field is a
      // boolean.
      if (item['isCompleted'] !== 0 && item['isCompleted'] !== 1)
        return reply.code(400).send(refused('isCompleted phải là 0 hoặc 1'));
      // Files are checked even for a step that is not completed, where they are then discarded.
      const files = filesOf(item['attachments']);
      if (typeof files === 'string') return reply.code(400).send(refused(files));
      step.isCompleted = item['isCompleted'] === 1;
      // Reopening a step empties its content and files: isCompleted 0 with content "abc" stores
      // "".
      step.content = step.isCompleted && typeof item['content'] === 'string' ? item['content'] : '';
      step.files = step.isCompleted ? files : [];
    }
    incident.report = { ...report, type: 2, steps };
    return done(incident.id);
  });
}

/**
 * A comment as kept in memory; write turns it into the shape sent out.
 */
interface DemoComment {
  commentId: string;
  content: string;
  attachments: { name: string; url: string; type: number }[];
  createdBy: { id: string; name: string; avatar: string | null };
  createdAt: number;
  updatedAt: number;
  /**
   * True for comments posted through these routes, false for seeded ones. It decides who may edit
   * or delete.
   */
  mine: boolean;
}

const SCHOOL_VOICES = ['Nguyễn Thị Minh Anh', 'Trần Thu Hà', 'Lê Văn Tùng'];
const PARENT_VOICES = ['Phụ huynh bé Gia Bảo', 'Phụ huynh bé Ngọc Hân'];
/**
 * The author put on each posted comment, whoever sends the request.
 */
const MANAGER = { id: 'ql-demo', name: 'Nguyễn Thị Thu Hương', avatar: null };

/**
 * Registers reading, posting, editing and deleting for both threads of an incident. Threads live
 * in memory and are made on first use; the incident's own counts are kept in step after posts and
 * deletes.
 */
export function incidentComments(
  app: FastifyInstance,
  context: DemoContext,
  { found }: Pick<IncidentLookups, 'found'>,
): void {
  const threads = new Map<string, DemoComment[]>();
  // After a reset the next access builds each thread anew from the incident's count, so posted
  // comments are gone.
  context.onReset(() => threads.clear());

  // Seeded threads follow the incident's counts; a thread once written keeps its own.
  const threadOf = (incident: DemoIncident, internal: boolean): DemoComment[] => {
    // The two threads of an incident need separate keys, or staff remarks and parent comments
    // would share one list.
    const key = `${incident.id}:${internal ? 'internal' : 'parent'}`;
    let thread = threads.get(key);
    if (!thread) {
      // Read just when the thread is first built; later calls return the stored list, whatever the
      // count says.
      const count = internal ? incident.countInternalComment : incident.countParentComment;
      const voices = internal ? SCHOOL_VOICES : PARENT_VOICES;
      // Authors rotate and times are 1800 seconds apart: with three voices the fourth comment (i =
      // 3) takes the first name again and is dated occurredAt + 7200.
      thread = Array.from({ length: count }, (_, i) => ({
        commentId: `${incident.id.slice(-6)}-${internal ? 'n' : 'p'}${i + 1}`,
        content: internal
          ? `Đã nắm thông tin, sẽ theo dõi thêm (${i + 1}).`
          : `Cảm ơn nhà trường đã thông báo (${i + 1}).`,
        attachments: [],
        createdBy: { id: `u-${i}`, name: voices[i % voices.length], avatar: null },
        createdAt: incident.occurredAt + 1800 * (i + 1),
        updatedAt: incident.occurredAt + 1800 * (i + 1),
        mine: false,
      }));
      // Callers change the returned array directly, so it has to be the stored one.
      threads.set(key, thread);
    }
    return thread;
  };

  // Each attachment goes out under both naming schemes, name and fileName, url and fileUrl, type
  // and fileType.
  const write = (c: DemoComment, incidentId: string) => ({
    commentId: c.commentId,
    incidentId,
    content: c.content,
    attachments: c.attachments.map((a) => ({ ...a, fileName: a.name, fileUrl: a.url, fileType: a.type })),
    createdBy: c.createdBy,
    createdAt: c.createdAt,
    updatedAt: c.updatedAt,
    isDeleted: false,
    canEdit: c.mine,
    canDelete: c.mine,
  });

  // Copies the thread's length into the incident, so lists showing the count agree with the
  // thread. Call it after the thread has changed: 3 seeded comments and one post give 4.
  const recount = (incident: DemoIncident, internal: boolean) => {
    if (internal) incident.countInternalComment = threadOf(incident, true).length;
    else incident.countParentComment = threadOf(incident, false).length;
  };

  // Shared by posting and editing; a string result is the problem to report.
  const commentBody = (
    request: FastifyRequest,
    incident: DemoIncident,
  ): { content: string; attachments: DemoComment['attachments'] } | string => {
    const body = bodyOf(request);
    if (body['incidentId'] !== incident.id) return 'incidentId không hợp lệ';
    if (typeof body['content'] !== 'string') return 'content phải là chuỗi';
    const files = filesOf(body['attachments']);
    if (typeof files === 'string') return files;
    // Blank text is allowed when a file comes with it. The content itself is stored untrimmed.
    if (body['content'].trim() === '' && files.length === 0) return 'Vui lòng nhập nội dung';
    return {
      content: body['content'],
      attachments: files.map((f) => ({ name: f.name, url: f.url ?? '', type: f.type })),
    };
  };

  // Registers the same four routes for both threads; as const keeps each flag a boolean paired
  // with its suffix, as threadOf needs.
  for (const [suffix, internal] of [
    ['internal-comment', true],
    ['parent-comment', false],
  ] as const) {
    onHosts(app, V6_HOSTS, 'GET', `${MANAGE}/:id/${suffix}`, async (request, reply) => {
      const hit = found(request, reply);
      if (!hit) return reply;
      const [, incident] = hit;
      // There is a single page: size caps the rows, 50 by default, and totalItems still reports
      // the whole thread.
      const size = Math.max(1, whole((request.query as Record<string, string | undefined>)['size'], 50));
      // Sorts a copy to show the newest first, while the stored thread keeps its order of writing.
      const thread = [...threadOf(incident, internal)].sort((a, b) => b.createdAt - a.createdAt);
      const data = thread.slice(0, size);
      return {
        size,
        page: 1,
        countItems: data.length,
        totalItems: thread.length,
        data: data.map((c) => write(c, incident.id)),
      };
    });

    onHosts(app, V6_HOSTS, 'POST', `${MANAGE}/:id/${suffix}`, async (request, reply) => {
      const hit = found(request, reply);
      if (!hit) return reply;
      const [, incident] = hit;
      const read = commentBody(request, incident);
      // Problems in a comment's body are answered with status 0 in a normal reply, unlike the form
      // routes, which use 400.
      if (typeof read === 'string') return { status: 0, msg: read };
      const now = Math.floor(Date.now() / 1000);
      const comment: DemoComment = {
        commentId: crypto.randomUUID(),
        ...read,
        createdBy: MANAGER,
        createdAt: now,
        updatedAt: now,
        mine: true,
      };
      // threadOf builds the seeded comments first if nobody has opened the thread yet. Raising the
      // count before this call would seed one comment too many.
      threadOf(incident, internal).push(comment);
      recount(incident, internal);
      return { status: 1, msg: 'Thành công', data: write(comment, incident.id) };
    });

    onHosts(app, V6_HOSTS, 'PATCH', `${MANAGE}/:id/${suffix}/:commentId`, async (request, reply) => {
      const hit = found(request, reply);
      if (!hit) return reply;
      const [, incident] = hit;
      const { commentId } = request.params as { commentId: string };
      const comment = threadOf(incident, internal).find((c) => c.commentId === commentId);
      if (!comment) return reply.code(404).send({ status: 0, msg: 'Không tìm thấy bình luận' });
      // Ownership is checked before the body is read, so a seeded comment is refused whatever the
      // body holds.
      if (!comment.mine) return { status: 0, msg: 'Không có quyền sửa bình luận' };
      const read = commentBody(request, incident);
      if (typeof read === 'string') return { status: 0, msg: read };
      // Changes the stored comment in place; createdAt stays, so an edit does not move it in the
      // list. Attachments are replaced as a whole, and leaving them out removes them.
      Object.assign(comment, read, { updatedAt: Math.floor(Date.now() / 1000) });
      return { status: 1, msg: 'Thành công', data: write(comment, incident.id) };
    });

    onHosts(app, V6_HOSTS, 'DELETE', `${MANAGE}/:id/${suffix}/:commentId`, async (request, reply) => {
      const hit = found(request, reply);
      if (!hit) return reply;
      const [, incident] = hit;
      const { commentId } = request.params as { commentId: string };
      const thread = threadOf(incident, internal);
      // Requiring mine in the search means a seeded comment and an unknown id end alike: nothing
      // is removed.
      const index = thread.findIndex((c) => c.commentId === commentId && c.mine);
      // The empty list tells the client that nothing was deleted; on success data holds the
      // removed id.
      if (index < 0) return { data: [] };
      thread.splice(index, 1);
      recount(incident, internal);
      return { msg: 'Đã xoá', data: [commentId] };
    });
  }
}
