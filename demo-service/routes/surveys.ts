/*
 * Answers survey calls on the v6 hosts: lists, the form to fill in, replies, visibility and
 * reports. A handler takes the school from the request, finds the survey in that school's Map and
 * builds its JSON mostly from the survey's blank, refusing when the id is unknown. Replies and
 * visibility changes are written onto the stored survey, so later lists and details show them.
 * Reports are built from the blank's groups and a constant number of respondents, not from the
 * stored reply.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { DemoSchoolIds } from '../seed/account.ts';
import { groupReports, groupStatistics, SURVEY_RESPONDENTS } from '../seed/survey-reports.ts';
import { type DemoSurvey, seedSurveys, withoutAnswers } from '../seed/surveys.ts';
import { onHosts, requestSchoolId, V6_HOSTS } from './hosts.ts';
import type { RouteModule } from './index.ts';
import { mediaUrl } from './media.ts';
import { folded } from './request-fields.ts';
import { perSchoolStore, type Resettable } from './school-store.ts';

type Json = Record<string, unknown>;
const BASE = 'api/survey/v6/manager';

/**
 * The surveys of one school: seeded on first use, seeded again by the demo reset. Surveys live on the
 * newer API only and every school reaches them there, whatever its own generation.
 */
export const surveysOf = perSchoolStore(
  (_schoolId: string, context: Resettable & { origin(): string }): Map<string, DemoSurvey> =>
    seedSurveys((name) => mediaUrl(context.origin(), name)),
);

// The service's own answer shape on these paths: a "msg" and no status envelope.
const refuse = (reply: FastifyReply, code: number, msg: string) => reply.code(code).send({ msg, data: null });

/**
 * Missing groups or questions count as none: groups with 3 and 2 questions give 5, and a blank
 * without groups gives 0.
 */
const questionCount = (survey: DemoSurvey) =>
  ((survey.blank.groups as Json[]) ?? []).reduce((n, g) => n + ((g.questions as Json[]) ?? []).length, 0);

/** What a report carries of the survey itself. */
function summary(survey: DemoSurvey): Json {
  const b = survey.blank;
  return {
    surveyId: b.surveyId,
    surveyName: b.surveyName,
    avatarUrl: b.avatarUrl,
    description: b.description,
    fromDate: b.fromDate,
    toDate: b.toDate,
    surveyType: b.surveyType,
    surveyReplyType: b.surveyReplyType,
    surveyCategoryId: b.surveyCategoryId,
    surveyCategoryName: b.surveyCategoryName,
    prioritize: b.prioritize,
    status: b.status,
    scope: 1,
    numberQuestions: questionCount(survey),
    createdAt: survey.createdAt,
    isShow: survey.isShow,
  };
}

/** A survey as the lists show it. */
function listItem(survey: DemoSurvey, origin: string): Json {
  const b = survey.blank;
  const answered = survey.reply !== null;
  const open = b.status === 1 && survey.isShow === 1;
  return {
    surveyId: b.surveyId,
    surveyName: b.surveyName,
    avatarUrl: b.avatarUrl,
    surveyType: b.surveyType,
    prioritize: b.prioritize,
    isHasAccessCode: survey.accessCode !== null,
    numberQuestions: questionCount(survey),
    surveyReplyType: b.surveyReplyType,
    createdAt: survey.createdAt,
    description: b.description,
    createById: 'u-quanly-demo',
    createBy: 'Nguyễn Thị Lan',
    fromDate: b.fromDate,
    toDate: b.toDate,
    status: b.status,
    shareLink: b.surveyType === 1 ? null : `${origin}/khao-sat/${b.surveyId as string}`,
    isDoSurvey: answered ? 1 : 0,
    isShow: survey.isShow,
    numberParticipants: SURVEY_RESPONDENTS,
    scope: 1,
    canDelete: 1,
    canEdit: 1,
    surveyCategoryId: b.surveyCategoryId,
    surveyCategoryName: b.surveyCategoryName,
    // Open to answer while it runs and is shown, again and again unless it takes one answer in all.
    canDoSurvey: open && (b.surveyReplyType !== 1 || !answered) ? 1 : 0,
  };
}

/**
 * Reads query text only. The empty text is tested for because Number('') is 0, which would turn an
 * empty filter into a filter for zero. Callers take null as "no filter" or use their default.
 */
const numberOf = (value: unknown): number | null =>
  typeof value === 'string' && value !== '' && Number.isFinite(Number(value)) ? Number(value) : null;

/** One page of a list, newest first, with the counters of everything the query matches. */
function listPage(surveys: DemoSurvey[], query: Json, origin: string): Json {
  const keyword = typeof query.keyword === 'string' ? folded(query.keyword.trim()) : '';
  // The key names follow the order of the variables on the left; keep both in step when adding a
  // filter.
  const [from, to, type, status, answer] = ['fromDate', 'toDate', 'surveyType', 'status', 'statusAnswer'].map((key) =>
    numberOf(query[key]),
  );
  // The filters combine, and one that is null or empty lets every survey through. Both date bounds
  // are inclusive. A statusAnswer of 1 keeps answered surveys, 0 those without a reply.
  const matched = surveys
    .filter((s) => keyword === '' || folded(s.blank.surveyName as string).includes(keyword))
    .filter((s) => (from === null || s.createdAt >= from) && (to === null || s.createdAt <= to))
    .filter((s) => type === null || s.blank.surveyType === type)
    .filter((s) => status === null || s.blank.status === status)
    .filter((s) => answer === null || (s.reply !== null ? 1 : 0) === answer)
    .sort((a, b) => b.createdAt - a.createdAt);
  // A missing or unreadable size becomes 10, and values below 1 become 1. With 23 matches and size
  // 10, page 3 is the slice from 20 to 30 and holds 3 surveys, page 4 is empty, and totalPages is
  // 3.
  const size = Math.max(1, numberOf(query.PageSize) ?? 10);
  const page = Math.max(1, numberOf(query.PageIndex) ?? 1);
  const data = matched.slice((page - 1) * size, page * size).map((s) => listItem(s, origin));
  return {
    msg: 'Thành công',
    data: {
      size,
      page,
      countItems: data.length,
      totalItems: matched.length,
      totalPages: Math.ceil(matched.length / size),
      dataInfo: {
        totalInternalSurvey: matched.filter((s) => s.blank.surveyType === 1).length,
        totalPublicSurvey: matched.filter((s) => s.blank.surveyType !== 1).length,
      },
      data,
    },
  };
}

const surveysModule: RouteModule = (app, context) => {
  // When requestSchoolId yields nothing, the school DemoSchoolIds.v6 is used. The Map is the
  // stored one, so a handler that writes to a survey changes what later requests get.
  const schoolOf = (request: FastifyRequest) =>
    surveysOf(context, requestSchoolId(request) || String(DemoSchoolIds.v6));
  const found = (request: FastifyRequest): DemoSurvey | undefined =>
    schoolOf(request).get((request.params as { id?: string }).id ?? '');

  // The groups argument replaces the blank's own, so one shape can carry either the questions or a
  // stored reply. Cloning keeps the answer from sharing group objects with the store.
  const detail = (survey: DemoSurvey, groups: unknown) => ({
    msg: 'Thành công',
    dataInfo: { statusAccessCode: survey.accessCode ? 1 : 0 },
    data: { ...survey.blank, groups: structuredClone(groups) },
  });

  onHosts(app, V6_HOSTS, 'GET', `${BASE}/:id/do-survey-detail`, (request, reply) => {
    const survey = found(request);
    if (!survey) return refuse(reply, 404, 'Không tìm thấy khảo sát');
    const { accessCode } = request.query as { accessCode?: string };
    // A survey without a code skips this check. Leaving the code out of the query is refused like
    // a wrong one, as undefined never equals the stored text.
    if (survey.accessCode && accessCode !== survey.accessCode) return refuse(reply, 400, 'Mã truy cập không đúng');
    return detail(survey, survey.blank.groups);
  });

  onHosts(app, V6_HOSTS, 'GET', `${BASE}/:id/survey-reply-detail`, (request, reply) => {
    const survey = found(request);
    if (!survey) return refuse(reply, 404, 'Không tìm thấy khảo sát');
    // Not answered yet: the survey as it is to be answered.
    return detail(survey, survey.reply ?? withoutAnswers(survey.blank.groups as Json[]));
  });

  // Builds the handler for one of the two reply paths. All checks come before the write, so a
  // refused reply leaves an earlier one in place.
  const receive = (internal: boolean) => (request: FastifyRequest, reply: FastifyReply) => {
    const body = (request.body ?? {}) as Json;
    const survey = typeof body.surveyId === 'string' ? schoolOf(request).get(body.surveyId) : undefined;
    if (!survey) return refuse(reply, 404, 'Không tìm thấy khảo sát');
    // Type 1 belongs to the internal path and every other type to the public one: type 1 sent to
    // the public path gives true !== false and is refused.
    if ((survey.blank.surveyType === 1) !== internal) return refuse(reply, 400, 'Sai loại khảo sát');
    if (survey.blank.status === 2) return refuse(reply, 400, 'Khảo sát đã kết thúc');
    if (!Array.isArray(body.groups)) return refuse(reply, 400, 'Thiếu nội dung trả lời');
    // Replaces the previous reply as a whole. From here on the lists report isDoSurvey 1 and
    // survey-reply-detail returns these groups, until a reset seeds the school again.
    survey.reply = structuredClone(body.groups) as Json[];
    return { msg: 'Gửi kết quả khảo sát thành công', data: body.surveyId };
  };
  onHosts(app, V6_HOSTS, 'GET', `${BASE}/get-list-survey`, (request) =>
    listPage([...schoolOf(request).values()], request.query as Json, context.origin()),
  );
  // The own filter runs before listPage, so the totals count own surveys only.
  onHosts(app, V6_HOSTS, 'GET', `${BASE}/get-list-survey-own`, (request) =>
    listPage(
      [...schoolOf(request).values()].filter((s) => s.own),
      request.query as Json,
      context.origin(),
    ),
  );

  onHosts(app, V6_HOSTS, 'PATCH', `${BASE}/:id/change-show-status`, (request, reply) => {
    const survey = found(request);
    if (!survey) return refuse(reply, 404, 'Không tìm thấy khảo sát');
    const { showStatus } = (request.body ?? {}) as Json;
    // The comparison is strict: the number 1 is accepted, the text '1' is refused. Storing 0 also
    // turns canDoSurvey off in the lists.
    if (showStatus !== 0 && showStatus !== 1) return refuse(reply, 400, 'Trạng thái hiển thị không hợp lệ');
    survey.isShow = showStatus;
    return {
      msg: showStatus === 1 ? 'Hiển thị khảo sát thành công' : 'Ẩn khảo sát thành công',
      data: survey.blank.surveyId,
    };
  });

  // Serves both report calls, which differ in dataGroupStatistic alone: null without progress,
  // otherwise statistics that are told whether the survey's status is 2.
  const report = (survey: DemoSurvey, withProgress: boolean) => {
    const groups = survey.blank.groups as Json[];
    return {
      msg: 'Thành công',
      data: {
        ...summary(survey),
        numberOfSurveysDone: SURVEY_RESPONDENTS,
        numberOfSurveyParticipants: SURVEY_RESPONDENTS,
        dataGroupStatistic: withProgress
          ? groupStatistics(survey.blank.surveyId as string, groups, survey.blank.status === 2)
          : null,
        groups: groupReports(survey.blank.surveyId as string, groups),
      },
    };
  };
  onHosts(app, V6_HOSTS, 'GET', `${BASE}/:id/survey-progress-statistic`, (request, reply) => {
    const survey = found(request);
    return survey ? report(survey, true) : refuse(reply, 404, 'Không tìm thấy khảo sát');
  });
  onHosts(app, V6_HOSTS, 'GET', `${BASE}/:id/report-all`, (request, reply) => {
    const survey = found(request);
    return survey ? report(survey, false) : refuse(reply, 404, 'Không tìm thấy khảo sát');
  });

  onHosts(app, V6_HOSTS, 'POST', `${BASE}/survey-reply`, receive(true));
  onHosts(app, V6_HOSTS, 'POST', `${BASE}/public-survey-reply`, receive(false));
};

export default surveysModule;
