/*
 * Serves one mutable, in-memory set of incidents per school on the v6 hosts, so what one route
 * writes is what the next read returns. A request is first resolved to its school, then to an
 * incident by the id in the path. Reads turn the stored record into the answer through
 * writeIncident, while status changes go through statusWrite, which wraps lookup, body check and
 * timestamp around a small rule per transition. Status 1 is new, 2 accepted, 3 sent to parents, 4
 * rejected and 5 closed. The same lookups are handed to incidentForm and incidentComments.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import {
  DEFAULT_INCIDENT_SCHOOL,
  type DemoCategory,
  type DemoIncident,
  type DemoIncidentFile,
  type DemoIncidentSchool,
  seedIncidents,
} from '../seed/incidents.ts';
import { onHosts, requestSchoolId, V6_HOSTS } from './hosts.ts';
import { incidentComments, incidentForm } from './incident-writes.ts';
import type { RouteModule } from './index.ts';
import { mediaUrl } from './media.ts';
import { bodyOf, folded } from './request-fields.ts';
import { perSchoolStore } from './school-store.ts';

const MANAGE = 'api/operation/v6/incident-manage';

type Body = Record<string, unknown>;

/**
 * Gives null for absent, empty, fractional or non-numeric input: "12" becomes 12, "1.5" and "abc"
 * become null. The empty text is tested first because Number('') is 0, which would turn an empty
 * toDate into an upper bound of 0 and hide the whole list.
 */
function whole(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  const n = Number(value);
  return Number.isInteger(n) ? n : null;
}

// The incident service answers without an envelope: a write gives the id it changed, or a message alone.
const done = (id: string) => ({ id, msg: 'Thành công' });
const refused = (msg: string) => ({ msg });

/** The incidents of the school `key`: seeded on first use, seeded again by the demo reset. */
export const incidentSchoolOf = perSchoolStore((key: string) => seedIncidents(key));

// The incidents, their people and their files as the incident service writes them: camelCase,
// ids as text, every attachment under both key spellings.
const incidentModule: RouteModule = (app, context) => {
  // The || makes an empty school id fall back to the default school just as a missing one does.
  const schoolOf = (request: FastifyRequest): DemoIncidentSchool =>
    incidentSchoolOf(context, requestSchoolId(request) || DEFAULT_INCIDENT_SCHOOL);

  // A file with a url of its own keeps it; otherwise the address is built from the media name and
  // the current origin on each answer, so no host is stored with the data.
  const file = (f: DemoIncidentFile) => {
    const url = f.url ?? mediaUrl(context.origin(), f.media);
    return { name: f.name, url, type: f.type, fileName: f.name, fileUrl: url, fileType: f.type };
  };

  // A null id matches nothing, so an incident without a category gets undefined here and its
  // answer leaves the category out.
  const categoryOf = (school: DemoIncidentSchool, id: string | null) => school.categories.find((c) => c.id === id);

  const writeCategory = (c: DemoCategory) => ({
    id: c.id,
    name: c.name,
    description: c.description,
    color: c.color,
    backgroundColor: c.backgroundColor,
    textColor: c.color,
  });

  // The category and report keys are absent, not null, when the incident has none. The category is
  // looked up on each write, so the incident stores only its id.
  const writeIncident = (school: DemoIncidentSchool, incident: DemoIncident) => {
    const category = categoryOf(school, incident.categoryId);
    const origin = context.origin();
    // The Set keeps the first occurrence of each name: students from A, B and A give [A, B].
    const classes = [...new Set(incident.students.map((s) => s.className))];
    const report = incident.report;
    // Some values are derived rather than stored: createdAt is occurredAt plus 600, so 1000 gives
    // 1600, and countComment adds both threads, so 2 parent and 3 internal comments give 5. The
    // actions are all 1 whatever the status, because the transition rules are enforced by the
    // status writes and not by these flags.
    return {
      id: incident.id,
      title: incident.title,
      occurredAt: incident.occurredAt,
      ...(category ? { category: writeCategory(category) } : {}),
      description: incident.description,
      showMoreDescription: false,
      ...(report
        ? {
            report: {
              type: report.type,
              progress: null,
              summary: null,
              showMoreSummary: false,
              attachmentCount: report.files.length,
              content: report.content,
              steps: report.steps.map((s) => ({
                stepId: s.stepId,
                name: s.name,
                isCompleted: s.isCompleted,
                content: s.content,
                attachments: s.files.map(file),
              })),
              attachments: report.files.map(file),
            },
          }
        : {}),
      parentEvaluations: { total: 0, averageStars: 0, items: [] },
      relatedStaff: incident.staffs.map((s) => s.name),
      relatedClasses: classes,
      relatedStudents: incident.students.map((s) => s.name),
      status: incident.status,
      createdBy: {
        fullName: incident.createdBy,
        createdAt: incident.occurredAt + 600,
        name: incident.createdBy,
        avatar: null,
      },
      actions: {
        viewDetail: 1,
        updateReport: 1,
        setupIncidentForParent: 1,
        edit: 1,
        delete: 1,
        sendToParent: 1,
        recallSendToParent: 1,
        accept: 1,
        reject: 1,
        close: 1,
      },
      canEditCategory: true,
      statusChangedBy: { name: incident.createdBy, isParent: false },
      statusChangedAt: incident.statusChangedAt,
      isPublishParent: incident.isPublishParent,
      allowParentEvaluate: incident.allowParentEvaluate,
      classIds: [...new Set(incident.students.map((s) => s.classId))],
      classes,
      attachments: incident.files.map(file),
      countComment: incident.countParentComment + incident.countInternalComment,
      countParentComment: incident.countParentComment,
      countInternalComment: incident.countInternalComment,
      staffs: incident.staffs.map((s) => ({
        id: s.id,
        name: s.name,
        avatar: s.avatar && mediaUrl(origin, s.avatar),
        birthDate: null,
        code: null,
        phone: s.phone,
        email: null,
        gender: null,
        roles: ['Giáo viên'],
        classes: [],
        grades: [],
      })),
      students: incident.students.map((s) => ({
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
        avatar: s.avatar && mediaUrl(origin, s.avatar),
        gender: s.gender,
        classification: null,
      })),
    };
  };

  onHosts(app, V6_HOSTS, 'GET', MANAGE, async (request) => {
    const school = schoolOf(request);
    const query = request.query as Record<string, string | undefined>;
    // Both bounds are inclusive and independent: a null one leaves its side of the period open.
    const from = whole(query['fromDate']);
    const to = whole(query['toDate']);
    // Keyword and title go through the same folding, otherwise they could not be compared. A blank
    // keyword turns the filter off.
    const keyword = folded((query['keyword'] ?? '').trim());
    // The ?? covers a missing or unreadable number and Math.max covers zero and negatives, so
    // page=0 is served as page 1 and the slice below never starts before the list.
    const page = Math.max(1, whole(query['page']) ?? 1);
    const size = Math.max(1, whole(query['size']) ?? 20);
    // The filters return a new array, so the sort puts the newest first without reordering the
    // school's stored list.
    const matching = school.incidents
      .filter((i) => (from === null || i.occurredAt >= from) && (to === null || i.occurredAt <= to))
      .filter((i) => keyword === '' || folded(i.title).includes(keyword))
      .sort((a, b) => b.occurredAt - a.occurredAt);
    // Page 2 with size 20 takes indexes 20 to 39. A page past the end gives empty data, while
    // totalItems still counts all matches.
    const data = matching.slice((page - 1) * size, page * size);
    // Counts over all matches rather than the current page, so the status totals stay the same
    // while the client pages through.
    const countOf = (status: number) => matching.filter((i) => i.status === status).length;
    return {
      size,
      page,
      countItems: data.length,
      totalItems: matching.length,
      dataInfo: {
        new: countOf(1),
        sentToParent: countOf(3),
        accepted: countOf(2),
        rejected: countOf(4),
        closed: countOf(5),
      },
      data: data.map((i) => writeIncident(school, i)),
    };
  });

  onHosts(app, V6_HOSTS, 'GET', `${MANAGE}/create/categories`, async (request) =>
    schoolOf(request).categories.map(writeCategory),
  );

  onHosts(app, V6_HOSTS, 'GET', 'api/operation/v6/incident-category/:categoryId', async (request, reply) => {
    const { categoryId } = request.params as { categoryId: string };
    const category = categoryOf(schoolOf(request), categoryId);
    if (!category) return reply.code(404).send(refused('Không tìm thấy loại sự việc'));
    // Step content holds a {media} placeholder that is filled on each read: "{media}/a.png"
    // becomes the origin followed by "/media/drawn/a.png". The stored text stays free of any host.
    const origin = context.origin();
    return {
      id: category.id,
      name: category.name,
      backgroundColor: category.backgroundColor,
      textColor: category.color,
      type: category.type,
      steps: category.steps.map((s) => ({
        id: s.id,
        name: s.name,
        content: s.content.replaceAll('{media}', `${origin}/media/drawn`),
        order: s.order,
      })),
    };
  });

  // Looks up the incident named in the path and sends the 404 itself when there is none. A caller
  // that gets null must return the reply and send nothing more.
  const found = (request: FastifyRequest, reply: FastifyReply): [DemoIncidentSchool, DemoIncident] | null => {
    const school = schoolOf(request);
    const { id } = request.params as { id: string };
    const incident = school.incidents.find((i) => i.id === id);
    if (!incident) {
      // The reply is thenable, so void marks that it is deliberately not awaited.
      void reply.code(404).send(refused('Không tìm thấy sự việc'));
      return null;
    }
    return [school, incident];
  };

  onHosts(app, V6_HOSTS, 'GET', `${MANAGE}/:id/show`, async (request, reply) => {
    const hit = found(request, reply);
    // Returning the reply tells Fastify that this async handler has already answered.
    return hit ? writeIncident(...hit) : reply;
  });

  /** A status write: the body must name the incident of the path, as text. */
  const statusWrite = (suffix: string, apply: (incident: DemoIncident, body: Body) => string | null) =>
    onHosts(app, V6_HOSTS, 'PATCH', `${MANAGE}/:id/${suffix}`, async (request, reply) => {
      const hit = found(request, reply);
      if (!hit) return reply;
      const [, incident] = hit;
      const body = bodyOf(request);
      // The comparison is strict, so the number 12 does not match the id "12".
      if (body['incidentId'] !== incident.id) return reply.code(400).send(refused('incidentId không hợp lệ'));
      // The rule returns a message to refuse or null to accept. It has to finish its checks before
      // it changes the incident, since nothing here rolls a change back.
      const problem = apply(incident, body);
      // A broken rule keeps the default HTTP status, unlike the 404 and 400 above, so a client
      // recognises it by the missing id. The timestamp stays untouched.
      if (problem) return refused(problem);
      incident.statusChangedAt = Math.floor(Date.now() / 1000);
      return done(incident.id);
    });

  // A rejected incident can still be received, so 4 leads to 2 just as 1 does.
  statusWrite('update-status-received', (incident) => {
    if (incident.status !== 1 && incident.status !== 4) return 'Sự việc không ở trạng thái chờ tiếp nhận';
    incident.status = 2;
    return null;
  });
  statusWrite('update-status-reject', (incident, body) => {
    if (incident.status !== 1) return 'Chỉ từ chối được sự việc mới';
    // A reason that is missing, not text or only spaces ends up as '' and is refused; an accepted
    // one is stored trimmed.
    const reason = typeof body['reason'] === 'string' ? body['reason'].trim() : '';
    if (reason === '') return 'Vui lòng nhập lý do từ chối';
    incident.status = 4;
    incident.rejectReason = reason;
    return null;
  });
  // Both flags must be real booleans before either is assigned, so an incomplete body, or "true"
  // sent as text, changes nothing.
  const parentSettings = (incident: DemoIncident, body: Body) => {
    if (typeof body['isPublishParent'] !== 'boolean' || typeof body['allowParentEvaluate'] !== 'boolean')
      return 'Thiếu thiết lập gửi phụ huynh';
    incident.isPublishParent = body['isPublishParent'];
    incident.allowParentEvaluate = body['allowParentEvaluate'];
    return null;
  };
  statusWrite('update-send-to-parent', (incident, body) => {
    if (incident.status !== 2) return 'Chỉ gửi phụ huynh được sự việc đã tiếp nhận';
    const problem = parentSettings(incident, body);
    // The status moves to 3 only once the settings are stored; a refused body leaves the incident
    // accepted.
    if (!problem) incident.status = 3;
    return problem;
  });
  // Has no status condition, so the settings can change at any stage, and statusWrite still renews
  // statusChangedAt although the status stays the same.
  statusWrite('config-send-to-parent', (incident, body) => parentSettings(incident, body));
  statusWrite('recall-send-to-parent', (incident) => {
    if (incident.status !== 3) return 'Sự việc chưa được gửi phụ huynh';
    // Going back to 2 allows the incident to be sent again; the two parent settings keep their
    // values.
    incident.status = 2;
    return null;
  });
  // Any status except 5 can be closed, and no status write here leads out of 5 again.
  statusWrite('close', (incident) => {
    if (incident.status === 5) return 'Sự việc đã đóng';
    incident.status = 5;
    return null;
  });

  // Sharing these closures makes both modules resolve schools and incidents the same way, with the
  // same 404.
  incidentForm(app, context, { schoolOf, found, categoryOf });
  incidentComments(app, context, { found });

  onHosts(app, V6_HOSTS, 'DELETE', `${MANAGE}/:id/delete`, async (request, reply) => {
    const hit = found(request, reply);
    if (!hit) return reply;
    const [school, incident] = hit;
    // Puts a new array on the school instead of splicing the old one, so code must read
    // school.incidents afresh rather than hold on to the array.
    school.incidents = school.incidents.filter((i) => i !== incident);
    return done(incident.id);
  });
};

export default incidentModule;
