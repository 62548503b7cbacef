import type { FastifyRequest } from 'fastify';

import { DemoSchoolIds, DemoTokens } from '../seed/account.ts';
import { dayOffsetOf } from '../seed/clock.ts';
import {
  type DemoTeacherAssessmentSchool,
  type DemoTeacherForm,
  seedTeacherAssessments,
} from '../seed/teacher-assessments.ts';
import { DemoHost, type DemoHostPrefix, failure, ok, onHosts, V5_HOSTS, V6_HOSTS } from './hosts.ts';
import type { RouteModule } from './index.ts';
import { mediaUrl } from './media.ts';
import { field, MISSING_PARAMETERS, whole } from './request-fields.ts';
import { perSchoolStore } from './school-store.ts';

const NOT_AUTHORIZED = 102;
const NOT_FOUND = 701;

// The school each token was issued for, and the generation whose hosts accept it.
const TOKENS: Record<string, { schoolId: string; hosts: readonly DemoHostPrefix[] }> = {
  [DemoTokens.schoolV5]: { schoolId: String(DemoSchoolIds.v5), hosts: V5_HOSTS },
  [DemoTokens.secondSchoolV5]: { schoolId: String(DemoSchoolIds.secondV5), hosts: V5_HOSTS },
  [DemoTokens.schoolV6]: { schoolId: DemoSchoolIds.v6, hosts: V6_HOSTS },
  [DemoTokens.secondSchoolV6]: { schoolId: DemoSchoolIds.secondV6, hosts: V6_HOSTS },
};

/** One service's forms of the school `id`: seeded on first use, seeded again by the demo reset. */
export const teacherFormsOf = perSchoolStore((id: string) => seedTeacherAssessments(id));

const teacherAssessmentsModule: RouteModule = (app, context) => {
  const id = (school: DemoTeacherAssessmentSchool, value: number) => (school.textIds ? String(value) : value);

  /** The school of the request's token, when the host it reached serves that token's generation. */
  const signedInSchool = (request: FastifyRequest, host: DemoHostPrefix): string | null => {
    const token = /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1] ?? '';
    const issued = TOKENS[token];
    return issued && issued.hosts.includes(host) ? issued.schoolId : null;
  };

  const listRecord = (school: DemoTeacherAssessmentSchool, form: DemoTeacherForm) => ({
    form_id: id(school, form.formId),
    type: 'manager',
    class_id: id(school, form.classId),
    class_name: form.className,
    form_name: school.templateName,
    teacher_id: id(school, form.teacher.id),
    teacher_name: form.teacher.name,
    teacher_email: form.teacher.email,
    teacher_phone: form.teacher.phone,
    teacher_avatar: form.teacher.hasAvatar ? mediaUrl(context.origin(), `giao-vien-${form.teacher.id}.png`) : '',
    learning_area: form.learningArea,
    activity_name: form.activity,
    total_point: form.point,
    total_student: form.totalStudent,
    max_point: form.maxPoint,
    status_label: form.status.label,
    status_bg_color: form.status.background,
    status_font_color: '#FFFFFF',
    can_edit: 0,
    level: form.level,
    evaluator_id: id(school, form.evaluator.id),
    evaluator: form.evaluator.name,
    comment: form.comment,
    point: form.point,
    assessment_time: form.time,
  });

  const detailRecord = (school: DemoTeacherAssessmentSchool, form: DemoTeacherForm) => ({
    ...listRecord(school, form),
    // The school's id is text on both services; the older one's other ids stay numbers.
    school_id: school.schoolId,
    school_name: school.schoolName,
    template_name: school.templateName,
    is_accepted: form.isAccepted,
    assessment_id: id(school, form.assessmentId),
    highlight_text: '',
    highlight_bg_color: '',
    questions: form.questions.map((q) => ({
      id: id(school, q.id),
      school_id: school.schoolId,
      school_group_id: q.groupId,
      content: q.content,
      objectives: q.objectives.map((o) => ({
        id: id(school, o.id),
        content_id: id(school, o.contentId),
        content: o.content,
        offset: o.offset,
        coefficient: o.coefficient,
        scale_point: o.scalePoint,
        answer: o.answer,
      })),
    })),
  });

  // As on the real service, these paths live only at the built-in address of each generation: a
  // school's own host answers them 404.
  for (const host of [DemoHost.builtInV5, DemoHost.builtInV6]) {
    // The forms whose day lies within the range, newest first; both ends count whole days.
    onHosts(app, [host], 'POST', 'api/v4/manager/teacher-assessment/get-manager-list', (request) => {
      const schoolId = signedInSchool(request, host);
      if (!schoolId) return failure(NOT_AUTHORIZED, 'Phiên đăng nhập không hợp lệ');
      const from = whole(field(request.body, 'from_date'));
      const to = whole(field(request.body, 'to_date'));
      if (field(request.body, 'type') !== 'manager' || from === null || to === null)
        return failure(MISSING_PARAMETERS, 'Thiếu tham số');
      if (String(field(request.body, 'school_id')) !== schoolId)
        return failure(NOT_AUTHORIZED, 'Không có quyền với trường này');
      const school = teacherFormsOf(context, schoolId);
      const [first, last] = [dayOffsetOf(from), dayOffsetOf(to)];
      const forms = school.forms.filter((f) => f.offset >= first && f.offset <= last).sort((a, b) => b.time - a.time);
      return ok(forms.map((f) => listRecord(school, f)));
    });

    // One form, asked for by its id and the one who filled it in.
    onHosts(app, [host], 'POST', 'api/v4/manager/teacher-assessment/detail', (request) => {
      const schoolId = signedInSchool(request, host);
      if (!schoolId) return failure(NOT_AUTHORIZED, 'Phiên đăng nhập không hợp lệ');
      const formId = whole(field(request.body, 'form_id'));
      const userId = whole(field(request.body, 'user_id'));
      if (formId === null || userId === null || field(request.body, 'type') !== 'manager')
        return failure(MISSING_PARAMETERS, 'Thiếu tham số');
      const school = teacherFormsOf(context, schoolId);
      const form = school.forms.find((f) => f.formId === formId && f.evaluator.id === userId);
      return form ? ok(detailRecord(school, form)) : failure(NOT_FOUND, 'Không tìm thấy phiếu đánh giá');
    });
  }
};

export default teacherAssessmentsModule;
