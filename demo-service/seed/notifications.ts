// The notifications of each demo school, newest first: three pages on the first school of each
// generation and two on the second, read and unread, of every kind the app opens (and a few it
// does not), so the list pages to its end and every icon and target shows.
import { DemoSchoolIds } from './account.ts';
import { type AttendanceSchool, seedAttendanceSchool } from './attendance.ts';
import { DemoCommentThreads } from './comments.ts';
import { incidentId } from './incidents.ts';
import { seedMedicine } from './medicine.ts';
import { DemoPickupIds } from './pickup.ts';

export interface DemoNotification {
  id: string;
  type: number;
  item_id: string;
  date: number | null;
  title: string;
  sub_title: string | null;
  school_id: string;
  /** 1 read, 0 unread; null counts as unread. */
  is_read: 0 | 1 | null;
  created_at: number;
}

/** Rows per page of the load call. */
export const NOTIFICATION_PAGE_SIZE = 10;

interface Kind {
  type: number;
  title: string;
  /** "{name}" and "{class}" are filled in; null for a notification without a second line. */
  sub: string | null;
  /** What the notification is about: an absence request and a class of the demo's attendance, a medicine note of its medicine. */
  item?:
    | 'absence'
    | 'class'
    | 'medicine'
    | 'pickup'
    | 'message'
    | 'album'
    | 'post'
    | 'term'
    | 'own'
    | 'incident'
    | 'incidentComment';
  /** The notification carries the day it is about. */
  dated?: boolean;
}

const K = (type: number, title: string, sub: string | null, extra: Partial<Kind> = {}): Kind => ({
  type,
  title,
  sub,
  ...extra,
});

// Order of the list from the newest. The first school of each generation has all 27, the second the first 14.
const KINDS: Kind[] = [
  K(34, 'Đơn xin nghỉ mới', 'Phụ huynh bé {name} ({class}) gửi đơn xin nghỉ', { item: 'absence' }),
  K(33, 'Đơn dặn thuốc mới', 'Phụ huynh bé {name} gửi đơn dặn thuốc cho buổi trưa', { item: 'medicine' }),
  K(36, 'Đơn đưa đón mới', 'Phụ huynh bé {name} nhờ người thân đón hộ chiều nay', { item: 'pickup' }),
  K(35, 'Lời nhắn buổi sáng', 'Phụ huynh bé {name} ({class}) gửi lời nhắn cho cô giáo', { item: 'message' }),
  K(24, 'Album chờ kiểm duyệt', '{class} có album mới cần kiểm duyệt', { dated: true }),
  K(27, 'Bài viết chờ kiểm duyệt', 'Có bài viết mới của {class} cần kiểm duyệt', { item: 'post' }),
  K(32, 'Tổng hợp đơn trong ngày', 'Hôm nay có 6 đơn mới từ phụ huynh đang chờ xử lý'),
  K(29, 'Phụ huynh thanh toán học phí', 'Phụ huynh bé {name} đã thanh toán học phí tháng 3'),
  K(22, 'Cập nhật điểm danh', '{class} đã cập nhật kết quả điểm danh', { item: 'class', dated: true }),
  K(30028, 'Bài viết được khôi phục', null),
  K(30000, 'Đơn dặn thuốc mới', 'Phụ huynh bé {name} gửi đơn dặn thuốc 3 ngày', { item: 'medicine' }),
  K(30032, 'Đơn xin nghỉ mới', 'Phụ huynh bé {name} ({class}) xin cho con nghỉ', { item: 'absence' }),
  K(30008, 'Người đưa đón mới', 'Phụ huynh bé {name} thêm người đưa đón mới', { item: 'pickup' }),
  K(21, 'Thống kê chuyên cần', 'Đã có kết quả điểm danh của toàn trường hôm nay', { dated: true }),
  K(30002, 'Lời nhắn gửi giáo viên', 'Phụ huynh bé {name} gửi lời nhắn mới', { item: 'message' }),
  K(30015, 'Album mới', '{class} vừa đăng album "Hoạt động ngoài trời"', { item: 'album' }),
  K(30022, 'Thông báo mới của trường', 'Lịch nghỉ lễ 30/4 và 1/5 của toàn trường', { item: 'post' }),
  K(42, 'Bình luận mới', 'Phụ huynh bé {name} bình luận bài viết của trường', { item: 'post' }),
  K(43, 'Khoản hoàn trả mới', 'Kế toán tạo khoản hoàn trả cho bé {name}'),
  K(50, 'Học sinh còn thiếu học phí', 'Còn 12 học sinh chưa hoàn thành học phí đợt này', { item: 'term' }),
  K(30001, 'Cập nhật đơn dặn thuốc', 'Phụ huynh bé {name} sửa đơn dặn thuốc', { item: 'medicine' }),
  K(69, 'Đánh giá giáo viên', 'Bạn có phiếu đánh giá giáo viên mới cần xem'),
  K(30029, 'Khảo sát mới', 'Nhà trường vừa gửi khảo sát "Ý kiến về bữa ăn bán trú"'),
  K(30030, 'Sự việc mới', 'Giáo viên {class} báo cáo sự việc mới', { item: 'incident' }),
  K(30031, 'Trao đổi mới về sự việc', 'Phụ huynh bé {name} gửi trao đổi về sự việc', { item: 'incidentComment' }),
  K(48, 'Lịch đánh giá mới', 'Lịch đánh giá học kỳ II đã được cập nhật'),
  K(1000, 'Tin nhắn mới', 'Bạn có tin nhắn mới'),
];

// The older API has no incidents and surveys: its schools hear of receipts and pick-ups instead.
const V5_INSTEAD: Record<number, Kind> = {
  30029: K(30013, 'Huỷ phiếu thu', 'Kế toán huỷ phiếu thu của bé {name}'),
  30030: K(23, 'Album mới của trường', 'Nhà trường vừa đăng album "Ngày hội đọc sách"'),
  30031: K(30007, 'Đơn đưa đón mới', 'Phụ huynh bé {name} gửi đơn đưa đón cả tuần'),
};

const NAMES = [
  'Nguyễn Gia Bảo',
  'Trần Minh Khang',
  'Lê Ngọc Hân',
  'Phạm Tuệ An',
  'Hoàng Bảo Ngọc',
  'Vũ Đức Minh',
  'Đặng Khánh Linh',
  'Bùi Quang Huy',
  'Đỗ Thảo Vy',
];

interface SchoolPlan {
  id: number | string;
  /** The school's threads and pick-up of the other demo data. */
  key: keyof typeof DemoCommentThreads;
  v6: boolean;
  count: number;
  /** Positions (from the newest) that are unread; one more holds no read flag at all. */
  unread: number[];
  noFlag?: number;
}

const PLANS: SchoolPlan[] = [
  { id: DemoSchoolIds.v5, key: 'v5', v6: false, count: KINDS.length, unread: [0, 1, 3, 7, 12, 15] },
  { id: DemoSchoolIds.v6, key: 'v6', v6: true, count: KINDS.length, unread: [0, 1, 2, 4, 7, 11, 13, 18], noFlag: 5 },
  { id: DemoSchoolIds.secondV5, key: 'secondV5', v6: false, count: 14, unread: [0, 2] },
  { id: DemoSchoolIds.secondV6, key: 'secondV6', v6: true, count: 14, unread: [] },
];

// A text id in the style of the school's generation: a whole number, or a GUID on v6.
function idOf(plan: SchoolPlan, space: number, n: number): string {
  if (!plan.v6) return String(Number(plan.id) * 1000 + space * 100 + n);
  return `${String(plan.id).slice(0, 19)}${String(space).padStart(4, '0')}-${String(n).padStart(12, '0')}`;
}

function seedSchool(plan: SchoolPlan, now: number): DemoNotification[] {
  const attendance: AttendanceSchool = seedAttendanceSchool(String(plan.id), plan.v6 ? 'v6' : 'v5', now);
  // The newest absence requests, of which the notifications tell.
  const requests = [...attendance.tickets].sort((a, b) => b.createdAt - a.createdAt);
  let request = 0;
  // The newest medicine notes.
  const notes = [...seedMedicine(String(plan.id), now).notes].sort((a, b) => b.createdAt - a.createdAt);
  let note = 0;
  return KINDS.slice(0, plan.count).map((base, i) => {
    const kind = (!plan.v6 && V5_INSTEAD[base.type]) || base;
    const ticket = kind.item === 'absence' ? requests[request++] : undefined;
    const medicine = kind.item === 'medicine' ? notes[note++] : undefined;
    const schoolClass = ticket?.schoolClass ?? attendance.classes[i % attendance.classes.length];
    const name = ticket?.pupil.name ?? medicine?.student.name ?? NAMES[i % NAMES.length];
    const className = medicine?.student.className ?? schoolClass?.name ?? '';
    // About five hours apart, the newest a few minutes ago.
    const createdAt = Math.floor(now / 1000) - 300 - i * 5 * 3600 - i * 7 * 60;
    const itemId = ticket
      ? String(ticket.id)
      : medicine
        ? String(medicine.id)
        : kind.item === 'pickup'
          ? String(DemoPickupIds[plan.v6 ? 'v6' : 'v5'])
          : kind.item === 'message' || kind.item === 'album' || kind.item === 'post'
            ? String(DemoCommentThreads[plan.key][kind.item])
            : kind.item === 'class' && schoolClass
              ? String(schoolClass.id)
              : kind.item === 'term'
                ? idOf(plan, 5, 1)
                : // The newest incident, and the newest sent to the parents, of the incident service.
                  kind.item === 'incident'
                  ? incidentId(String(plan.id), 1)
                  : kind.item === 'incidentComment'
                    ? incidentId(String(plan.id), 4)
                    : idOf(plan, 4, i + 1);
    return {
      id: idOf(plan, 1, i + 1),
      type: kind.type,
      item_id: itemId,
      date: kind.dated ? createdAt : null,
      title: kind.title,
      sub_title: kind.sub && kind.sub.replace('{name}', name).replace('{class}', className),
      school_id: String(plan.id),
      is_read: plan.noFlag === i ? null : plan.unread.includes(i) ? 0 : 1,
      created_at: createdAt,
    };
  });
}

/** Each school's notifications by school id, newest first. */
export function seedNotifications(now = Date.now()): Map<string, DemoNotification[]> {
  return new Map(PLANS.map((plan) => [String(plan.id), seedSchool(plan, now)]));
}

/** Whether the school of `schoolId` is served by the newer API (its notifications use camelCase keys). */
export function isV6School(schoolId: string): boolean {
  return PLANS.some((plan) => plan.v6 && String(plan.id) === schoolId);
}
