import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from './index.ts';
import { onHosts, requestSchoolId, V6_HOSTS } from './hosts.ts';
import { mediaUrl } from './media.ts';
import { DemoSchoolIds } from '../seed/account.ts';
import { seedSurveys, withoutAnswers, type DemoSurvey } from '../seed/surveys.ts';

type Json = Record<string, unknown>;
const BASE = 'api/survey/v6/manager';

const stores = new WeakMap<object, Map<string, Map<string, DemoSurvey>>>();

/**
 * The surveys of one school: seeded on first use, seeded again by the demo reset. Surveys live on the
 * newer API only and every school reaches them there, whatever its own generation.
 */
export function surveysOf(context: { onReset(reset: () => void): void; origin(): string }, schoolId: string): Map<string, DemoSurvey> {
  let schools = stores.get(context);
  if (!schools) {
    const made = new Map<string, Map<string, DemoSurvey>>();
    context.onReset(() => made.clear());
    stores.set(context, made);
    schools = made;
  }
  let surveys = schools.get(schoolId);
  if (!surveys) {
    surveys = seedSurveys((name) => mediaUrl(context.origin(), name));
    schools.set(schoolId, surveys);
  }
  return surveys;
}

// The service's own answer shape on these paths: a "msg" and no status envelope.
const refuse = (reply: FastifyReply, code: number, msg: string) => reply.code(code).send({ msg, data: null });

const surveysModule: RouteModule = (app, context) => {
  const schoolOf = (request: FastifyRequest) => surveysOf(context, requestSchoolId(request) || String(DemoSchoolIds.v6));
  const found = (request: FastifyRequest): DemoSurvey | undefined => schoolOf(request).get((request.params as { id?: string }).id ?? '');

  const detail = (survey: DemoSurvey, groups: unknown) => ({ msg: 'Thành công', dataInfo: { statusAccessCode: survey.accessCode ? 1 : 0 }, data: { ...survey.blank, groups: structuredClone(groups) } });

  onHosts(app, V6_HOSTS, 'GET', `${BASE}/:id/do-survey-detail`, (request, reply) => {
    const survey = found(request);
    if (!survey) return refuse(reply, 404, 'Không tìm thấy khảo sát');
    const { accessCode } = request.query as { accessCode?: string };
    if (survey.accessCode && accessCode !== survey.accessCode) return refuse(reply, 400, 'Mã truy cập không đúng');
    return detail(survey, survey.blank.groups);
  });

  onHosts(app, V6_HOSTS, 'GET', `${BASE}/:id/survey-reply-detail`, (request, reply) => {
    const survey = found(request);
    if (!survey) return refuse(reply, 404, 'Không tìm thấy khảo sát');
    // Not answered yet: the survey as it is to be answered.
    return detail(survey, survey.reply ?? withoutAnswers(survey.blank.groups as Json[]));
  });

  const receive = (internal: boolean) => (request: FastifyRequest, reply: FastifyReply) => {
    const body = (request.body ?? {}) as Json;
    const survey = typeof body.surveyId === 'string' ? schoolOf(request).get(body.surveyId) : undefined;
    if (!survey) return refuse(reply, 404, 'Không tìm thấy khảo sát');
    if ((survey.blank.surveyType === 1) !== internal) return refuse(reply, 400, 'Sai loại khảo sát');
    if (survey.blank.status === 2) return refuse(reply, 400, 'Khảo sát đã kết thúc');
    if (!Array.isArray(body.groups)) return refuse(reply, 400, 'Thiếu nội dung trả lời');
    survey.reply = structuredClone(body.groups) as Json[];
    return { msg: 'Gửi kết quả khảo sát thành công', data: body.surveyId };
  };
  onHosts(app, V6_HOSTS, 'POST', `${BASE}/survey-reply`, receive(true));
  onHosts(app, V6_HOSTS, 'POST', `${BASE}/public-survey-reply`, receive(false));
};

export default surveysModule;
