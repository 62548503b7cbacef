/*
 * Puts a school's messages on both API generations by giving the shared ticket routes a seed, the
 * list to read, a JSON writer and the answer texts. The stored records stay in one form; ids,
 * dates and picture addresses are worked out while an answer is written. Pictures are drawn from
 * the label in their address, so no image files are kept.
 */
import { daySeconds } from '../seed/medicine.ts';
import { type DemoMessage, type DemoMessageSchool, MESSAGE_COMMENT_TYPE, seedMessages } from '../seed/messages.ts';
import type { DemoContext } from '../server.ts';
import type { RouteModule } from './index.ts';
import { pickupPhotoSvg } from './pickup.ts';
import { ticketPictures, ticketRoutes, ticketSchool } from './ticket-routes.ts';

const TINTS = ['#FFF3E0', '#E8F5E9', '#E3F2FD'];
const FOLDER = 'api/manager/message';

/** A school's messages, the ones its lists answer with. */
export const messageSchool = (context: DemoContext, schoolId: string) =>
  ticketSchool(context, FOLDER, seedMessages, schoolId);

const messagesModule: RouteModule = (app, context) => {
  // Ids are whole numbers on the older API and texts on v6.
  const id = (school: DemoMessageSchool, value: number | string) =>
    school.generation === 'v5' ? value : String(value);
  // The origin is asked for at each call, so an address follows the context's current origin and
  // not the one at registration.
  const media = (path: string) => `${context.origin()}/media/messages/${path}`;

  const messageJson = (key: string, school: DemoMessageSchool, m: DemoMessage) => {
    // The place in the list feeds is_viewed, the photo ids and the photo paths, so reordering the
    // list changes all three. indexOf compares by reference: m must be the stored object, as a
    // copy would give -1. Photo 1 of the message at place 3 gets id 90,000 + 30 + 1 = 90031; ids
    // stay distinct up to ten photos a message.
    const index = school.messages.indexOf(m);
    return {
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
    };
  };

  ticketRoutes<DemoMessage, DemoMessageSchool>(app, context, {
    v5: FOLDER,
    v6: 'api/ticket/v6/message/app-manager',
    seed: seedMessages,
    tickets: (school) => school.messages,
    json: messageJson,
    confirmedAt: 'acceptedAt',
    // A message whose policy is neither 1 nor 2 is in neither count, so the two need not add up to
    // the number of messages.
    moreCounts: (messages) => ({
      use_policy: 1,
      right_policy: messages.filter((m) => m.policy === 1).length,
      wrong_policy: messages.filter((m) => m.policy === 2).length,
    }),
    texts: {
      notFound: 'Không tìm thấy lời nhắn',
      alreadyAccepted: 'Lời nhắn đã được xác nhận',
      confirmed: 'Xác nhận lời nhắn thành công',
    },
  });

  // The same owner and index give the same tint on each request: owner 2 with index 2 takes 4 % 3
  // = 1, the second colour.
  ticketPictures(app, 'messages', (label, owner, index) =>
    pickupPhotoSvg(label ?? 'Ảnh', TINTS[(owner + index) % TINTS.length]),
  );
};

export default messagesModule;
