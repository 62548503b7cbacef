import type { FastifyRequest } from 'fastify';
import type { RouteModule } from './index.ts';
import { failure, ok, onHosts, requestSchoolId, V5_HOSTS, V6_HOSTS } from './hosts.ts';
import { field, requestedDays, whole, type TicketListMode } from './ticket-request.ts';
import { avatarSvg } from './medicine.ts';
import { DEMO_ACCOUNTS, DemoSchoolIds, loginData } from '../seed/account.ts';
import { daySeconds } from '../seed/medicine.ts';
import { seedPickup, type DemoPickup, type DemoPickupSchool, type DemoTransporter } from '../seed/pickup.ts';

const MISSING_PARAMETERS = 101;
const NOT_FOUND = 401;
const ALREADY_ACCEPTED = 402;

// The demo account's manager confirms the requests.
const MANAGER_NAME = loginData(DEMO_ACCOUNTS[0], { schoolV5: '', schoolV6: '', secondSchoolV5: '', secondSchoolV6: '', storage: '' }).user.name;

const TINTS = ['#E3F2FD', '#FFF3E0', '#E8F5E9', '#F3E5F5'];

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A small picture standing for a photo a parent attached: a frame, a person and its caption. */
export function pickupPhotoSvg(label: string, tint: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<rect width="200" height="200" fill="${tint}"/>
<circle cx="100" cy="78" r="30" fill="#007AFF" opacity="0.85"/>
<path d="M46 168c6-34 28-50 54-50s48 16 54 50z" fill="#007AFF" opacity="0.85"/>
<text x="100" y="192" font-family="sans-serif" font-size="13" text-anchor="middle" fill="#1C1C1E">${escapeXml(label)}</text>
</svg>`;
}

const pickupModule: RouteModule = (app, context) => {
  let schools = new Map<string, DemoPickupSchool>();
  context.onReset(() => {
    schools = new Map();
  });

  // The school from the "SchoolId" header; without one, the demo school of the host's generation.
  const schoolOf = (request: FastifyRequest, generation: 'v5' | 'v6'): DemoPickupSchool => {
    const key = requestSchoolId(request) || String(DemoSchoolIds[generation]);
    let school = schools.get(key);
    if (!school) {
      school = seedPickup(key);
      schools.set(key, school);
    }
    return school;
  };

  const id = (school: DemoPickupSchool, value: number) => (school.generation === 'v5' ? value : String(value));
  const media = (path: string) => `${context.origin()}/media/pickup/${path}`;
  const photos = (school: DemoPickupSchool, ownerId: number, labels: string[], time: number) =>
    labels.map((label, i) => ({
      id: id(school, ownerId * 10 + i),
      item_id: id(school, ownerId),
      type: 1,
      path: media(`${ownerId}-${i}.svg?label=${encodeURIComponent(label)}`),
      time,
      description: label,
    }));

  const transporter = (school: DemoPickupSchool, person: DemoTransporter, time: number) => ({
    id: id(school, person.id),
    name: person.name,
    avatar: media(`avatar-${person.id}.svg`),
    note: person.note,
    mobile_phone: person.mobilePhone,
    is_guardian: person.isGuardian,
    type: person.type,
    photos: photos(school, person.id, person.photoLabels, time),
  });

  const ticketJson = (school: DemoPickupSchool, t: DemoPickup) => ({
    id: id(school, t.id),
    student_id: id(school, t.student.id),
    student_name: t.student.name,
    student_avatar: media(`avatar-${t.student.id}.svg`),
    class_id: id(school, t.student.classId),
    class_name: t.student.className,
    sender: t.sender,
    sender_avatar: media(`avatar-${t.student.id + 500}.svg`),
    date: daySeconds(t.dayOffset),
    note: t.note,
    type: t.type,
    is_accepted: t.isAccepted,
    accept_user: t.acceptUser,
    accept_time: t.acceptTime,
    transporter: t.transporter ? transporter(school, t.transporter, t.createdAt) : null,
    photos: photos(school, t.id, t.photoLabels, t.createdAt),
    created_at: t.createdAt,
    // The older service names the verdict "policy_status", the newer one "status_policy".
    [school.generation === 'v5' ? 'policy_status' : 'status_policy']: t.policy,
  });

  const list = (school: DemoPickupSchool, from: number, to: number) => {
    const tickets = school.tickets.filter((t) => t.dayOffset >= from && t.dayOffset <= to);
    return {
      summary: {
        total: tickets.length,
        accept: tickets.filter((t) => t.isAccepted === 1).length,
        not_accept: tickets.filter((t) => t.isAccepted !== 1).length,
      },
      tickets: tickets.map((t) => ticketJson(school, t)),
    };
  };

  // The v6 day and range lists share one path and differ in their query.
  const listHandler = (generation: 'v5' | 'v6', mode: TicketListMode) => async (request: FastifyRequest) => {
    const school = schoolOf(request, generation);
    const days = requestedDays(request, mode);
    return days ? ok(list(school, days.from, days.to)) : failure(MISSING_PARAMETERS, 'Thiếu thời gian tra cứu');
  };

  const ticketOf = (school: DemoPickupSchool, itemId: unknown) => {
    const wanted = whole(itemId);
    return wanted === null ? undefined : school.tickets.find((t) => t.id === wanted);
  };

  const detailHandler = (generation: 'v5' | 'v6') => async (request: FastifyRequest) => {
    const school = schoolOf(request, generation);
    const ticket = ticketOf(school, field(request, 'item_id'));
    return ticket ? ok(ticketJson(school, ticket)) : failure(NOT_FOUND, 'Không tìm thấy đơn đưa đón');
  };

  const acceptHandler = (generation: 'v5' | 'v6') => async (request: FastifyRequest) => {
    const school = schoolOf(request, generation);
    const ticket = ticketOf(school, field(request, 'item_id'));
    if (!ticket) return failure(NOT_FOUND, 'Không tìm thấy đơn đưa đón');
    if (ticket.isAccepted === 1) return failure(ALREADY_ACCEPTED, 'Đơn đưa đón đã được xác nhận');
    ticket.isAccepted = 1;
    ticket.acceptTime = Math.floor(Date.now() / 1000);
    ticket.acceptUser = MANAGER_NAME;
    return ok(true, 'Xác nhận đơn đưa đón thành công');
  };

  onHosts(app, V5_HOSTS, 'POST', 'api/manager/transport-ticket/date', listHandler('v5', 'date'));
  onHosts(app, V5_HOSTS, 'POST', 'api/manager/transport-ticket/date-range', listHandler('v5', 'range'));
  onHosts(app, V5_HOSTS, 'POST', 'api/manager/transport-ticket/detail', detailHandler('v5'));
  onHosts(app, V5_HOSTS, 'POST', 'api/manager/transport-ticket/accept', acceptHandler('v5'));

  onHosts(app, V6_HOSTS, 'GET', 'api/ticket/v6/transport/letter/app-manager', listHandler('v6', 'either'));
  onHosts(app, V6_HOSTS, 'GET', 'api/ticket/v6/transport/letter/app-manager/detail', detailHandler('v6'));
  onHosts(app, V6_HOSTS, 'PATCH', 'api/ticket/v6/transport/letter/app-manager/confirm', acceptHandler('v6'));

  // The pictures of the requests: avatars and attached photos, drawn on request.
  app.get<{ Params: { file: string }; Querystring: { label?: string } }>('/media/pickup/:file', async (request, reply) => {
    const avatar = /^avatar-(\d+)\.svg$/.exec(request.params.file);
    const photo = /^(\d+)-(\d+)\.svg$/.exec(request.params.file);
    if (!avatar && !photo) return reply.code(404).send('');
    const svg = avatar ? avatarSvg(Number(avatar[1])) : pickupPhotoSvg(request.query.label ?? 'Ảnh', TINTS[(Number(photo![1]) + Number(photo![2])) % TINTS.length]);
    return reply.header('content-type', 'image/svg+xml').header('cache-control', 'public, max-age=3600').send(svg);
  });
};

export default pickupModule;
