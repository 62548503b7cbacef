// The posts of the demo schools over the last sixty days: every audience type of the school's
// API generation, waiting and approved, pinned, drafts, shared and private comments, HTML contents
// with pictures and links, and one post whose content tries to run code.
import { secondsAt, seededRandom } from './clock.ts';
import { DemoCommentThreads, DemoPrivateThreads } from './comments.ts';
import type { DemoPost } from './media.ts';

export interface DemoPostStudent {
  student_id: number;
  student_name: string;
  student_other_name: string | null;
  class_name: string;
}

/** A post with everything its detail shows. */
export interface DemoPostRecord extends DemoPost {
  type: number;
  content: string;
  views: number;
  can_like: 0 | 1;
  can_edit: 0 | 1;
  can_delete: 0 | 1;
  count_like: number;
  was_liked: 0 | 1;
  count_censor_comment: number;
  is_sticky: 0 | 1;
  /** The pin window, seconds; none when not pinned. */
  pinned: { from: number; to: number } | null;
  is_draft: 0 | 1;
  student_comment_type: 1 | 2;
  students: DemoPostStudent[];
  notification_schedule: number;
  comment_type: number;
  /** A cover written by the app: its address ("" for none) instead of a drawn picture. */
  cover_url?: string;
  /** The addressed classes, staff groups or students of a post written by the app. */
  type_item_ids?: number[];
  category_ids?: number[];
  /** The addressed staff groups' names. */
  internal?: string[];
  checked_comment?: 0 | 1;
}

/** The ids of the posts the scenarios open by name. */
export const DemoPostIds = {
  hostile: { v5: 4160, v6: '2f6d8a10-5c3b-4e7a-9d21-7b4c0e9f1a60' },
  private: DemoPrivateThreads.v5.post,
} as const;

const POST_COMMENT_TYPE = 1;

const TITLES = [
  'Thông báo lịch nghỉ Tết Dương lịch',
  'Thực đơn bán trú tuần này',
  'Kế hoạch tham quan dã ngoại cuối kỳ',
  'Hội thi Bé khỏe – Bé ngoan cấp trường',
  'Lịch họp phụ huynh học kỳ I',
  'Hướng dẫn đóng học phí trực tuyến',
  'Chương trình ngoại khóa: Em yêu khoa học',
  'Tuyên dương học sinh tiêu biểu tháng',
  'Lịch tiêm chủng và khám sức khỏe định kỳ',
  'Thông báo tuyển sinh câu lạc bộ bóng đá',
  'Ngày hội đọc sách của thư viện trường',
  'Quy định đưa đón học sinh giờ tan trường',
  'Kết quả hội thi văn nghệ chào mừng 20/11',
  'Tập huấn phòng cháy chữa cháy cho giáo viên',
];

const CLASSES_V5 = ['Chồi 2', 'Lá 1', 'Mầm 3', 'Nhà trẻ 24–36 tháng'];
const CLASSES_V6 = ['3A1', '4A2', '5A1', 'CLB Cờ vua'];
const AUTHORS = ['Nguyễn Thị Minh Anh', 'Trần Thị Thu Hà', 'Võ Thị Kim Ngân', 'Phạm Thị Hồng', 'Lê Văn Phúc'];

const STUDENTS: DemoPostStudent[] = [
  {
    student_id: DemoPrivateThreads.v5.students[0],
    student_name: 'Nguyễn Gia Hân',
    student_other_name: 'Bống',
    class_name: 'Chồi 2',
  },
  {
    student_id: DemoPrivateThreads.v5.students[1],
    student_name: 'Trần Minh Khôi',
    student_other_name: null,
    class_name: 'Chồi 2',
  },
];

function content(title: string, picture: string, n: number): string {
  return [
    `<p>Kính gửi Quý phụ huynh,</p>`,
    `<p>Nhà trường xin thông báo: <strong>${title}</strong>. Phụ huynh vui lòng theo dõi và phối hợp cùng giáo viên chủ nhiệm.</p>`,
    `<p><img src="${picture}" alt="Ảnh minh họa"></p>`,
    `<ul><li>Thời gian: 7 giờ 30 sáng</li><li>Địa điểm: hội trường tầng ${(n % 3) + 1}</li></ul>`,
    `<p>Chi tiết xem tại <a href="https://verdanta.example/thong-bao/${n}">trang thông báo</a>, hoặc liên hệ <a href="mailto:vanphong@verdanta.example">văn phòng</a> – <a href="tel:02838123456">028 3812 3456</a>.</p>`,
    `<p>Trân trọng &amp; cảm ơn!</p>`,
  ].join('');
}

// Each snippet tries another way to run code or cover the app; the last line is escaped text that must stay text.
const HOSTILE = [
  `<p>Thông báo khẩn về lịch học bù.</p>`,
  `<script>window.__postHacked = 'script'</script>`,
  `<img src="x" onerror="window.__postHacked = 'onerror'">`,
  `<p><a href="javascript:window.__postHacked='link'">Xem lịch học bù</a></p>`,
  `<iframe src="javascript:parent.__postHacked='iframe'"></iframe>`,
  `<div style="position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:99999">Lớp phủ</div>`,
  `<svg><script>window.__postHacked='svg'</script></svg>`,
  `<p>Mã hiển thị: &lt;script&gt;alert(1)&lt;/script&gt;</p>`,
].join('');

interface Plan {
  v6: boolean;
  /** Post ids of the generation: numbers, or texts built from a prefix. */
  id: (n: number) => number | string;
  thread: number | string;
  withPrivate: boolean;
  hostileId: number | string | null;
}

function basePost(plan: Plan, n: number, random: () => number): DemoPostRecord {
  const types = plan.v6 ? [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10] : [0, 1, 2, 4];
  const type = types[n % types.length];
  const classes = plan.v6 ? CLASSES_V6 : CLASSES_V5;
  const dayOffset = -(3 + Math.floor((n * 57) / 42));
  const created = secondsAt(
    dayOffset,
    `${String(7 + (n % 10)).padStart(2, '0')}:${String((n * 13) % 60).padStart(2, '0')}`,
  );
  const title = `${TITLES[n % TITLES.length]}${n >= TITLES.length ? ` (đợt ${Math.floor(n / TITLES.length) + 1})` : ''}`;
  const cover = `bai-viet-${n % 12}.png`;
  const sticky = n === 1 || n === 6 || n === 11;
  return {
    id: plan.id(n),
    title,
    cover,
    class_name: (plan.v6 ? type === 3 || type === 4 : type === 1) ? classes[n % classes.length] : null,
    author: AUTHORS[n % AUTHORS.length],
    created_at: created,
    issuing_date: created + (n % 3) * 86_400,
    can_comment: n % 5 === 3 ? 0 : 1,
    count_comment: Math.floor(random() * 12),
    accept: n % 7 === 2 ? 0 : 1,
    type,
    content: content(title, `bai-viet-noi-dung-${n % 6}.png`, n),
    views: 20 + Math.floor(random() * 300),
    can_like: n % 9 === 5 ? 0 : 1,
    can_edit: 1,
    can_delete: n % 13 === 7 ? 0 : 1,
    count_like: Math.floor(random() * 40),
    was_liked: n % 4 === 0 ? 1 : 0,
    count_censor_comment: 0,
    is_sticky: sticky ? 1 : 0,
    pinned: sticky ? { from: created, to: secondsAt(10) } : null,
    is_draft: n % 11 === 4 ? 1 : 0,
    student_comment_type: 1,
    students: [],
    notification_schedule: n % 4 === 1 ? created + 3_600 : 0,
    comment_type: POST_COMMENT_TYPE,
  };
}

function special(plan: Plan, random: () => number): DemoPostRecord[] {
  const posts: DemoPostRecord[] = [];
  const make = (n: number, changes: Partial<DemoPostRecord>) => {
    const base = basePost(plan, n, random);
    const created = changes.created_at ?? base.created_at;
    const post = { ...base, issuing_date: created, notification_schedule: n === 100 ? created + 3_600 : 0, ...changes };
    posts.push(changes.content ? post : { ...post, content: content(post.title, `bai-viet-noi-dung-${n % 6}.png`, n) });
  };
  // The post with the seeded comment thread, yesterday, approved.
  make(100, {
    id: plan.thread,
    title: 'Mời phụ huynh dự buổi họp đầu năm học',
    type: plan.v6 ? 1 : 0,
    class_name: null,
    created_at: secondsAt(-1, '09:30'),
    issuing_date: secondsAt(-1, '09:30'),
    accept: 1,
    can_comment: 1,
    can_like: 1,
    is_sticky: 0,
    pinned: null,
    is_draft: 0,
  });
  if (plan.withPrivate) {
    make(101, {
      id: DemoPrivateThreads.v5.post,
      title: 'Nhận xét cuối tuần gửi riêng từng gia đình',
      type: 4,
      class_name: null,
      created_at: secondsAt(-2, '16:00'),
      accept: 1,
      can_comment: 1,
      can_like: 1,
      is_sticky: 0,
      pinned: null,
      is_draft: 0,
      student_comment_type: 2,
      students: STUDENTS,
    });
  }
  if (plan.hostileId !== null) {
    make(102, {
      id: plan.hostileId,
      title: 'Thông báo lịch học bù (nội dung cần kiểm tra)',
      type: plan.v6 ? 1 : 0,
      class_name: null,
      created_at: secondsAt(-1, '14:10'),
      accept: 1,
      is_sticky: 0,
      pinned: null,
      is_draft: 0,
      content: HOSTILE,
    });
  }
  return posts;
}

const PLANS: Record<'v5' | 'v6' | 'secondV5' | 'secondV6', Plan> = {
  v5: {
    v6: false,
    id: (n) => 4300 + n,
    thread: DemoCommentThreads.v5.post,
    withPrivate: true,
    hostileId: DemoPostIds.hostile.v5,
  },
  v6: {
    v6: true,
    id: (n) => `2f6d8a10-5c3b-4e7a-9d21-${String(n).padStart(12, '0')}`,
    thread: DemoCommentThreads.v6.post,
    withPrivate: false,
    hostileId: DemoPostIds.hostile.v6,
  },
  secondV5: {
    v6: false,
    id: (n) => 7700 + n,
    thread: DemoCommentThreads.secondV5.post,
    withPrivate: false,
    hostileId: null,
  },
  secondV6: {
    v6: true,
    id: (n) => `d3c4b5a6-1111-4c1d-8e2f-${String(n).padStart(12, '0')}`,
    thread: DemoCommentThreads.secondV6.post,
    withPrivate: false,
    hostileId: null,
  },
};

/** The home card's handwritten posts completed with what the detail shows, and the school's older posts. */
export function seedPosts(school: keyof typeof PLANS, recent: readonly DemoPost[]): DemoPostRecord[] {
  const plan = PLANS[school];
  const random = seededRandom(school.length * 7919 + (plan.v6 ? 1 : 0));
  const completed = recent.map((post, i) => ({
    ...basePost(plan, i, random),
    ...post,
    type: plan.v6 ? [1, 3, 8][i % 3] : [0, 1, 2][i % 3],
    is_sticky: 0 as const,
    pinned: null,
    is_draft: 0 as const,
  }));
  const older = Array.from({ length: 42 }, (_, n) => basePost(plan, n, random));
  return [...completed, ...special(plan, random), ...older].map(withFeedbackCounted);
}

/**
 * Only staff see a post that awaits approval, so every comment on it is feedback on its approval:
 * the queue's feedback count is the comment count the dashboard and the list show.
 */
function withFeedbackCounted(post: DemoPostRecord): DemoPostRecord {
  return post.accept === 0 ? { ...post, count_censor_comment: post.count_comment } : post;
}

/** `count` more posts of today, all waiting for approval and none pinned, for the scenarios' long lists; newest first. */
export function longPostRun(generation: 'v5' | 'v6', count: number): DemoPostRecord[] {
  const plan: Plan = {
    ...PLANS[generation],
    id: (n) => (generation === 'v5' ? 600000 + n : `9a8b7c6d-0000-4f00-8f00-${String(n).padStart(12, '0')}`),
  };
  const random = seededRandom(count);
  const start = secondsAt(0, '06:00');
  return Array.from({ length: count }, (_, n) => {
    const created = start + (count - n) * 5;
    return withFeedbackCounted({
      ...basePost(plan, n, random),
      title: `${TITLES[n % TITLES.length]} (${n + 1})`,
      created_at: created,
      issuing_date: created,
      accept: 0,
      is_sticky: 0,
      pinned: null,
      is_draft: 0,
      notification_schedule: 0,
    });
  });
}
