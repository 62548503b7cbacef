// A first page of notifications per demo school, read and unread, for the badge of the home screen.
import { secondsAt } from './clock.ts';
import { DemoSchoolIds } from './account.ts';

export interface DemoNotification {
  id: number | string;
  type: number;
  item_id: number | string;
  title: string;
  sub_title: string;
  school_id: number | string;
  is_read: 0 | 1;
  created_at: number;
}

const KINDS = [
  { type: 34, title: 'Đơn xin nghỉ mới', sub: 'Phụ huynh bé {name} gửi đơn xin nghỉ ngày mai' },
  { type: 33, title: 'Dặn thuốc mới', sub: 'Phụ huynh bé {name} gửi đơn dặn thuốc' },
  { type: 36, title: 'Đơn đưa đón mới', sub: 'Phụ huynh bé {name} nhờ người thân đón hộ' },
  { type: 35, title: 'Lời nhắn buổi sáng', sub: 'Phụ huynh bé {name} gửi lời nhắn cho cô' },
  { type: 24, title: 'Album chờ kiểm duyệt', sub: 'Có album mới cần kiểm duyệt' },
  { type: 27, title: 'Bài viết chờ kiểm duyệt', sub: 'Có bài viết mới cần kiểm duyệt' },
];

const NAMES = ['Nguyễn Gia Bảo', 'Trần Minh Khang', 'Lê Ngọc Hân', 'Phạm Tuệ An', 'Hoàng Bảo Ngọc', 'Vũ Đức Minh', 'Đặng Khánh Linh', 'Bùi Quang Huy'];

function page(schoolId: number | string, v6: boolean, unread: number): DemoNotification[] {
  return NAMES.map((name, i) => {
    const kind = KINDS[i % KINDS.length];
    return {
      id: v6 ? `${String(schoolId).slice(0, 8)}-n${i + 1}` : Number(`${schoolId}0${i + 1}`),
      type: kind.type,
      item_id: v6 ? `${String(schoolId).slice(0, 8)}-i${i + 1}` : 400 + i,
      title: kind.title,
      sub_title: kind.sub.replace('{name}', name),
      school_id: schoolId,
      is_read: i < unread ? 0 : 1,
      created_at: secondsAt(-Math.floor(i / 3), `${String(16 - (i % 3) * 3).padStart(2, '0')}:${String(10 + i).padStart(2, '0')}`),
    };
  });
}

export function seedNotifications(): Map<string, DemoNotification[]> {
  return new Map([
    [String(DemoSchoolIds.v5), page(DemoSchoolIds.v5, false, 3)],
    [String(DemoSchoolIds.v6), page(DemoSchoolIds.v6, true, 5)],
    [String(DemoSchoolIds.secondV5), page(DemoSchoolIds.secondV5, false, 1)],
    [String(DemoSchoolIds.secondV6), page(DemoSchoolIds.secondV6, true, 0)],
  ]);
}
