/*
 * Puts a school's pick-up requests on both API generations through the shared ticket routes, and
 * draws the pictures those answers point to. A stored request is turned into JSON on the way out,
 * with its transporter and photos nested inside it. The drawing function is also used by the
 * message routes, so a change to it shows in both places.
 */
import { daySeconds } from '../seed/medicine.ts';
import { type DemoPickup, type DemoPickupSchool, type DemoTransporter, seedPickup } from '../seed/pickup.ts';
import type { DemoContext } from '../server.ts';
import type { RouteModule } from './index.ts';
import { ticketPictures, ticketRoutes, ticketSchool } from './ticket-routes.ts';

const TINTS = ['#E3F2FD', '#FFF3E0', '#E8F5E9', '#F3E5F5'];
const FOLDER = 'api/manager/transport-ticket';
/**
 * One seed function serves both the exported lookup and the routes, so both start from the same
 * data.
 */
const seed = (schoolId: string) => seedPickup(schoolId);

/** A school's pick-up requests, the ones its lists answer with. */
export const pickupSchool = (context: DemoContext, schoolId: string) => ticketSchool(context, FOLDER, seed, schoolId);

function escapeXml(text: string): string {
  // One pass with numeric references: "&" becomes "&#38;", and the ampersands it adds are not
  // escaped again, as they would be with one replace per character.
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A small picture standing for a photo a parent attached: a frame, a person and its caption. */
export function pickupPhotoSvg(label: string, tint: string): string {
  // The label is free text and has to be escaped to keep the SVG well formed. The tint goes into
  // its attribute as it is, so pass a plain colour such as those in TINTS.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<rect width="200" height="200" fill="${tint}"/>
<circle cx="100" cy="78" r="30" fill="#007AFF" opacity="0.85"/>
<path d="M46 168c6-34 28-50 54-50s48 16 54 50z" fill="#007AFF" opacity="0.85"/>
<text x="100" y="192" font-family="sans-serif" font-size="13" text-anchor="middle" fill="#1C1C1E">${escapeXml(label)}</text>
</svg>`;
}

const pickupModule: RouteModule = (app, context) => {
  const id = (school: DemoPickupSchool, value: number) => (school.generation === 'v5' ? value : String(value));
  const media = (path: string) => `${context.origin()}/media/pickup/${path}`;
  // The owner is a request or a transporter. Photo ids come from the owner's number: owner 41
  // gives 410, 411 and so on, which leaves room for ten labels before they run into those of owner
  // 42. The label travels in the address as well, since the picture is drawn from it.
  const photos = (school: DemoPickupSchool, ownerId: number, labels: string[], time: number) =>
    labels.map((label, i) => ({
      id: id(school, ownerId * 10 + i),
      item_id: id(school, ownerId),
      type: 1,
      path: media(`${ownerId}-${i}.svg?label=${encodeURIComponent(label)}`),
      time,
      description: label,
    }));

  // The caller passes the request's creation time, which becomes the time of the transporter's
  // photos.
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

  // A sender's avatar uses the student's number plus 500, so student 12 has avatar-12 and the
  // sender avatar-512. A request without a transporter answers null there, while its photos are a
  // list even when empty.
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

  ticketRoutes<DemoPickup, DemoPickupSchool>(app, context, {
    v5: FOLDER,
    v6: 'api/ticket/v6/transport/letter/app-manager',
    seed,
    tickets: (school) => school.tickets,
    // The school key is dropped because a request's JSON carries no school id, unlike a message's.
    json: (_, school, t) => ticketJson(school, t),
    confirmedAt: 'acceptTime',
    texts: {
      notFound: 'Không tìm thấy đơn đưa đón',
      alreadyAccepted: 'Đơn đưa đón đã được xác nhận',
      confirmed: 'Xác nhận đơn đưa đón thành công',
    },
  });

  // The pictures of the requests: avatars and attached photos, drawn on request.
  ticketPictures(app, 'pickup', (label, owner, index) =>
    pickupPhotoSvg(label ?? 'Ảnh', TINTS[(owner + index) % TINTS.length]),
  );
};

export default pickupModule;
