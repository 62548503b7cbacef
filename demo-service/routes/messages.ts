import type { FastifyRequest } from 'fastify';
import type { RouteModule } from './index.ts';
import { failure, ok, onHosts, requestSchoolId, V5_HOSTS, V6_HOSTS } from './hosts.ts';
import { field, requestedDays, type TicketListMode } from './ticket-request.ts';
import { avatarSvg } from './medicine.ts';
import { pickupPhotoSvg } from './pickup.ts';
import { DEMO_ACCOUNTS, DemoSchoolIds, loginData } from '../seed/account.ts';
import { daySeconds } from '../seed/medicine.ts';
import { MESSAGE_COMMENT_TYPE, seedMessages, type DemoMessage, type DemoMessageSchool } from '../seed/messages.ts';

const MISSING_PARAMETERS = 101;
const NOT_FOUND = 401;
const ALREADY_ACCEPTED = 402;

// The demo account's manager confirms the messages.
const MANAGER_NAME = loginData(DEMO_ACCOUNTS[0], { schoolV5: '', schoolV6: '', secondSchoolV5: '', secondSchoolV6: '', storage: '' }).user.name;

const TINTS = ['#FFF3E0', '#E8F5E9', '#E3F2FD'];

const messagesModule: RouteModule = (app, context) => {
  let schools = new Map<string, DemoMessageSchool>();
  context.onReset(() => {
    schools = new Map();
  });

  const schoolOf = (request: FastifyRequest, generation: 'v5' | 'v6'): { key: string; school: DemoMessageSchool } => {
    const key = requestSchoolId(request) || String(DemoSchoolIds[generation]);
    let school = schools.get(key);
    if (!school) {
      school = seedMessages(key);
      schools.set(key, school);
    }
    return { key, school };
  };

  // Ids are whole numbers on the older API and texts on v6.
  const id = (school: DemoMessageSchool, value: number | string) => (school.generation === 'v5' ? value : String(value));
  const media = (path: string) => `${context.origin()}/media/messages/${path}`;

  const messageJson = (key: string, school: DemoMessageSchool, m: DemoMessage, index: number) => ({
    id: id(school, m.id),
    date: daySeconds(m.dayOffset),
    sender: m.sender,
    sender_avatar: media(`avatar-${m.studentId + 700}.svg`),
    type: 1,
    content: m.content,
    school_id: id(school, key),
    class_id: id(school, m.classId),
    class_name: m.className,
    student_id: id(school, m.studentId),
    student_name: m.studentName,
    student_avatar: media(`avatar-${m.studentId}.svg`),
    is_accepted: m.isAccepted,
    accepted_at: m.acceptedAt,
    accept_user: m.acceptUser,
    accept_note: '',
    can_comment: m.canComment,
    comment_type: MESSAGE_COMMENT_TYPE,
    count_comment: m.countComment,
    created_at: m.createdAt,
    is_viewed: index % 2,
    policy_status: m.policy,
    photos: m.photoLabels.map((label, i) => ({
      id: id(school, 90_000 + index * 10 + i),
      item_id: id(school, m.id),
      type: 1,
      description: label,
      path: media(`${index}-${i}.svg?label=${encodeURIComponent(label)}`),
      time: m.createdAt,
    })),
  });

  const list = (key: string, school: DemoMessageSchool, from: number, to: number) => {
    const within = school.messages.map((m, i) => [m, i] as const).filter(([m]) => m.dayOffset >= from && m.dayOffset <= to);
    const messages = within.map(([m]) => m);
    return {
      summary: {
        use_policy: 1,
        total: messages.length,
        accept: messages.filter((m) => m.isAccepted === 1).length,
        not_accept: messages.filter((m) => m.isAccepted !== 1).length,
        right_policy: messages.filter((m) => m.policy === 1).length,
        wrong_policy: messages.filter((m) => m.policy === 2).length,
      },
      tickets: within.map(([m, i]) => messageJson(key, school, m, i)),
    };
  };

  const listHandler = (generation: 'v5' | 'v6', mode: TicketListMode) => async (request: FastifyRequest) => {
    const { key, school } = schoolOf(request, generation);
    const days = requestedDays(request, mode);
    return days ? ok(list(key, school, days.from, days.to)) : failure(MISSING_PARAMETERS, 'Thiếu thời gian tra cứu');
  };

  const find = (school: DemoMessageSchool, itemId: unknown) => {
    const wanted = itemId === undefined || itemId === null ? '' : String(itemId);
    const index = school.messages.findIndex((m) => String(m.id) === wanted);
    return index < 0 ? null : { message: school.messages[index], index };
  };

  const detailHandler = (generation: 'v5' | 'v6') => async (request: FastifyRequest) => {
    const { key, school } = schoolOf(request, generation);
    const found = find(school, field(request, 'item_id'));
    return found ? ok(messageJson(key, school, found.message, found.index)) : failure(NOT_FOUND, 'Không tìm thấy lời nhắn');
  };

  const acceptHandler = (generation: 'v5' | 'v6') => async (request: FastifyRequest) => {
    const { school } = schoolOf(request, generation);
    const found = find(school, field(request, 'item_id'));
    if (!found) return failure(NOT_FOUND, 'Không tìm thấy lời nhắn');
    if (found.message.isAccepted === 1) return failure(ALREADY_ACCEPTED, 'Lời nhắn đã được xác nhận');
    found.message.isAccepted = 1;
    found.message.acceptedAt = Math.floor(Date.now() / 1000);
    found.message.acceptUser = MANAGER_NAME;
    return ok(true, 'Xác nhận lời nhắn thành công');
  };

  onHosts(app, V5_HOSTS, 'POST', 'api/manager/message/date', listHandler('v5', 'date'));
  onHosts(app, V5_HOSTS, 'POST', 'api/manager/message/date-range', listHandler('v5', 'range'));
  onHosts(app, V5_HOSTS, 'POST', 'api/manager/message/detail', detailHandler('v5'));
  onHosts(app, V5_HOSTS, 'POST', 'api/manager/message/accept', acceptHandler('v5'));

  onHosts(app, V6_HOSTS, 'GET', 'api/ticket/v6/message/app-manager', listHandler('v6', 'either'));
  onHosts(app, V6_HOSTS, 'GET', 'api/ticket/v6/message/app-manager/detail', detailHandler('v6'));
  onHosts(app, V6_HOSTS, 'PATCH', 'api/ticket/v6/message/app-manager/confirm', acceptHandler('v6'));

  app.get<{ Params: { file: string }; Querystring: { label?: string } }>('/media/messages/:file', async (request, reply) => {
    const avatar = /^avatar-(\d+)\.svg$/.exec(request.params.file);
    const photo = /^(\d+)-(\d+)\.svg$/.exec(request.params.file);
    if (!avatar && !photo) return reply.code(404).send('');
    const svg = avatar ? avatarSvg(Number(avatar[1])) : pickupPhotoSvg(request.query.label ?? 'Ảnh', TINTS[(Number(photo![1]) + Number(photo![2])) % TINTS.length]);
    return reply.header('content-type', 'image/svg+xml').header('cache-control', 'public, max-age=3600').send(svg);
  });
};

export default messagesModule;
