// Feedback of the demo manager to the service's support, and the FAQ that the feedback set-up
// carries: categories with questions three levels deep, each answer a page of the demo service.
import { DemoSchoolIds } from './account.ts';
import { secondsAt, seededRandom } from './clock.ts';
import { DEMO_MANAGER, DemoCommentThreads } from './comments.ts';

/**
 * Seeded items carry two photos at most, so they stay within this limit.
 */
export const FEEDBACK_PHOTO_LIMIT = 4;
export const FEEDBACK_PAGE_SIZE = 10;
/**
 * With pages of ten this gives five pages, the last holding five items. It also fixes how far ids
 * run down from a school's base: from base to base - 44.
 */
export const SEEDED_FEEDBACK_COUNT = 45;
/** The photo owner kind of feedback photos. */
export const FEEDBACK_PHOTO_TYPE = 15;

export interface DemoFaq {
  id: number;
  question: string;
  answer: string;
  /** The answer page's name under /faq-pages/, none for a question without a page. */
  page?: string;
  /**
   * The children are themselves full questions with their own answers, so the tree may go to any
   * depth. A leaf leaves the field out.
   */
  children?: DemoFaq[];
}

export interface DemoCategory {
  id: number;
  name: string;
  faqs: DemoFaq[];
}

export interface DemoFeedbackPhoto {
  id: number;
  path: string;
  time: number;
}

export interface DemoFeedback {
  id: number;
  content: string;
  createdAt: number;
  updatedAt: number;
  /**
   * Ids of DemoCategory entries, not of single questions. Seeded items have one or two.
   */
  categoryIds: number[];
  photos: DemoFeedbackPhoto[];
  /**
   * The three flags are the numbers 0 and 1, not booleans.
   */
  canEdit: 0 | 1;
  canDelete: 0 | 1;
  canComment: 0 | 1;
  /**
   * A stored number that is not counted from the comments, so for seeded items it has to agree
   * with the seeded thread.
   */
  countComments: number;
}

export interface DemoFeedbackSchool {
  /** Newest first, as the history lists them. */
  items: DemoFeedback[];
}

export interface FeedbackStore {
  /**
   * Keyed by school id as text, also for v5 schools.
   */
  schools: Map<string, DemoFeedbackSchool>;
  nextFeedbackId: number;
  /**
   * One counter for all schools, so photo ids do not repeat between them. Which ids a school gets
   * depends on the order in which schools are seeded.
   */
  nextPhotoId: number;
}

export const DEMO_FEEDBACK_NOTE =
  'Bộ phận hỗ trợ Verdanta phản hồi góp ý trong giờ hành chính (8:00–17:30, Thứ Hai đến Thứ Sáu). Vui lòng mô tả rõ lỗi và đính kèm ảnh màn hình nếu có.';

/**
 * Seeding picks categories by position in this array, so adding or reordering entries changes the
 * categories of the seeded feedback.
 */
export const DEMO_CATEGORIES: readonly DemoCategory[] = [
  {
    id: 11,
    name: 'Điểm danh',
    faqs: [
      {
        id: 1101,
        question: 'Làm sao để xem kết quả điểm danh của từng lớp?',
        answer: 'Mở Chuyên cần, chọn ngày rồi chọn lớp.',
        page: 'ket-qua-diem-danh',
        children: [
          {
            id: 1102,
            question: 'Vì sao lớp chưa có giờ điểm danh?',
            answer: 'Giáo viên chủ nhiệm chưa điểm danh lớp trong ngày.',
            page: 'lop-chua-diem-danh',
            children: [
              {
                id: 1103,
                question: 'Giáo viên điểm danh muộn thì hiển thị thế nào?',
                answer: 'Giờ điểm danh là giờ lần điểm danh cuối cùng.',
                page: 'diem-danh-muon',
              },
              {
                id: 1104,
                question: 'Có thể nhắc giáo viên điểm danh không?',
                answer: 'Nhà trường nhắc trực tiếp giáo viên chủ nhiệm.',
              },
            ],
          },
          {
            id: 1105,
            question: 'Có thể xem lịch sử điểm danh theo ngày không?',
            answer: 'Có, trong chi tiết điểm danh của lớp.',
            page: 'lich-su-diem-danh',
          },
        ],
      },
      {
        id: 1106,
        question: 'Đơn xin nghỉ của phụ huynh hiển thị ở đâu?',
        answer: 'Trong Thống kê đơn xin nghỉ.',
        page: 'don-xin-nghi',
      },
    ],
  },
  {
    id: 12,
    name: 'Học phí',
    faqs: [
      {
        id: 1201,
        question: 'Làm sao để gửi thông báo phí cho phụ huynh?',
        answer: 'Chọn đợt thu, chọn học sinh rồi gửi thông báo.',
        page: 'gui-thong-bao-phi',
        children: [
          {
            id: 1202,
            question: 'Vì sao không gửi được thông báo phí?',
            answer: 'Thông báo phí cần được kiểm duyệt trước khi gửi.',
            page: 'khong-gui-duoc-thong-bao',
          },
          {
            id: 1203,
            question: 'Phụ huynh thanh toán rồi nhưng chưa có phiếu thu?',
            answer: 'Phiếu thu được lập sau khi đối soát.',
            page: 'chua-co-phieu-thu',
          },
        ],
      },
      {
        id: 1204,
        question: 'Giảm trừ học phí được tính thế nào?',
        answer: 'Theo khoản thu và mức giảm trừ của học sinh.',
        page: 'giam-tru-hoc-phi',
      },
    ],
  },
  {
    id: 13,
    name: 'Tài khoản',
    faqs: [
      {
        id: 1301,
        question: 'Quên mật khẩu thì làm thế nào?',
        answer: 'Dùng Quên mật khẩu trên màn hình đăng nhập để nhận mã OTP.',
        page: 'quen-mat-khau',
      },
      {
        id: 1302,
        question: 'Đổi trường đang quản lý ở đâu?',
        answer: 'Trong Menu, chọn Đổi trường.',
        page: 'doi-truong',
      },
    ],
  },
  {
    id: 14,
    name: 'Lỗi ứng dụng',
    faqs: [
      {
        id: 1401,
        question: 'Ứng dụng báo không có kết nối mạng',
        answer: 'Kiểm tra kết nối rồi thử lại.',
        children: [
          {
            id: 1402,
            question: 'Đã có mạng nhưng vẫn báo lỗi',
            answer: 'Đăng xuất và đăng nhập lại.',
            page: 'van-bao-loi-mang',
          },
          {
            id: 1403,
            question: 'Ứng dụng tải chậm vào giờ cao điểm',
            answer: 'Hệ thống ưu tiên các lượt điểm danh buổi sáng.',
          },
        ],
      },
    ],
  },
];

/** Every question of the tree, at any depth. */
export function allFaqs(categories: readonly DemoCategory[] = DEMO_CATEGORIES): DemoFaq[] {
  const out: DemoFaq[] = [];
  // Goes depth first and puts a question before its children: the first category comes out as
  // 1101, 1102, 1103, 1104, 1105, 1106. The entries are the tree's own objects, not copies, and
  // still hold their children.
  const walk = (faqs: readonly DemoFaq[]) => {
    for (const faq of faqs) {
      out.push(faq);
      walk(faq.children ?? []);
    }
  };
  for (const category of categories) walk(category.faqs);
  return out;
}

/**
 * Items take these texts in turn. With 15 texts and 45 items each text appears three times, for
 * example on items 0, 15 and 30.
 */
const CONTENTS = [
  'Báo cáo chuyên cần tuần này không đồng bộ với sổ điểm danh của giáo viên lớp Chồi 2.',
  'Đề nghị thêm bộ lọc theo khối lớp trong danh sách đơn xin nghỉ.',
  'Thông báo phí gửi cho phụ huynh lớp Lá 1 bị trùng hai lần.',
  'Ứng dụng thoát ra khi mở album có nhiều video.',
  'Nhà trường muốn xuất danh sách đơn dặn thuốc trong tháng ra tệp Excel.',
  'Giờ điểm danh của lớp Mầm 3 hiển thị sai múi giờ.',
  'Phụ huynh phản ánh không nhận được thông báo bài viết mới.',
  'Đề nghị cho phép sửa phiếu thu sau khi đã lập trong ngày.',
  'Màn hình thống kê học phí tải rất chậm vào đầu tháng.',
  'Không tải được ảnh đính kèm trong lời nhắn của phụ huynh.',
  'Cần thêm mục ghi chú cho đơn đưa đón khi người đón không phải bố mẹ.',
  'Tên học sinh có dấu bị lỗi phông trên phiếu thu in ra.',
  'Đề nghị gửi nhắc nhở tự động khi giáo viên chưa điểm danh trước 9 giờ.',
  'Mật khẩu mới không đăng nhập được trên máy tính bảng.',
  'Cảm ơn đội hỗ trợ đã xử lý nhanh lỗi đồng bộ tuần trước.',
];

/**
 * Gives the id of the school's newest feedback. It comes from the comment seeds so that the seeded
 * thread and the feedback it belongs to share one id.
 */
function schoolBase(school: string): number {
  switch (school) {
    // The switch compares strictly and the school is text, so the v5 id must be turned into text
    // to match.
    case String(DemoSchoolIds.v5):
      return DemoCommentThreads.v5.feedback;
    case DemoSchoolIds.v6:
      return DemoCommentThreads.v6.feedback;
    case String(DemoSchoolIds.secondV5):
      return DemoCommentThreads.secondV5.feedback;
    case DemoSchoolIds.secondV6:
      return DemoCommentThreads.secondV6.feedback;
    default:
      // Any other school gets ids 7001 down to 6957. Two such schools would share both ids and
      // contents.
      return 7001;
  }
}

/** The top-level comments of the seeded thread of each school's newest feedback. */
function seededThreadCount(school: string): number {
  const first = [String(DemoSchoolIds.v5), DemoSchoolIds.v6] as string[];
  const second = [String(DemoSchoolIds.secondV5), DemoSchoolIds.secondV6] as string[];
  if (first.includes(school)) return 2;
  if (second.includes(school)) return 1;
  return 0;
}

/** The 45 past feedback items of a school, newest first; the newest one has the seeded comment thread. */
export function seedFeedbackSchool(school: string, store: Pick<FeedbackStore, 'nextPhotoId'>): DemoFeedbackSchool {
  const base = schoolBase(school);
  // Seeding with the base makes a school's draws repeatable. Each item draws day offset, hour and
  // minute in that order, so an added or moved draw changes the times of the items after it.
  const random = seededRandom(base);
  const items: DemoFeedback[] = [];
  for (let i = 0; i < SEEDED_FEEDBACK_COUNT; i++) {
    const id = base - i;
    // Item i lies 2i or 2i + 1 days back: item 0 on day 0 or -1, item 1 on -2 or -3, item 44 on
    // -88 or -89. No two items share a day, which keeps the list newest first without sorting.
    const day = -(i * 2 + Math.floor(random() * 2));
    // Hours run from 7 to 16, so the edit an hour later still falls on the same day.
    const hour = 7 + Math.floor(random() * 10);
    const minute = Math.floor(random() * 60);
    const createdAt = secondsAt(day, `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`);
    const edited = i % 5 === 2;
    // Items 0, 6, 12 and so on get two photos, items 3, 9, 15 and so on get one. That makes 23 per
    // school, so the first school seeded from a fresh store uses 80001 to 80023.
    const photoCount = i % 6 === 0 ? 2 : i % 6 === 3 ? 1 : 0;
    const photos: DemoFeedbackPhoto[] = [];
    for (let n = 0; n < photoCount; n++) {
      // Advances the caller's counter, the only change made to the store. File names count from 1
      // within each item.
      photos.push({ id: store.nextPhotoId++, path: `feedback-photos/gop-y-${id}-${n + 1}.png`, time: createdAt });
    }
    // Categories rotate with i. While there are four, the items with i % 4 === 1 are those that
    // start at 12, so the second category added to them below is 13.
    const category = DEMO_CATEGORIES[i % DEMO_CATEGORIES.length].id;
    // Items 0 to 19 can be edited and removed, 20 to 29 only removed, and 30 to 44 neither.
    items.push({
      id,
      content: CONTENTS[i % CONTENTS.length],
      createdAt,
      updatedAt: edited ? createdAt + 3600 : createdAt,
      categoryIds: i % 4 === 1 ? [category, DEMO_CATEGORIES[(i + 1) % DEMO_CATEGORIES.length].id] : [category],
      photos,
      // Feedback that support has closed can no longer be changed, the oldest no longer removed.
      canEdit: i < 20 ? 1 : 0,
      canDelete: i < 30 ? 1 : 0,
      canComment: 1,
      countComments: i === 0 ? seededThreadCount(school) : 0,
    });
  }
  return { items };
}

/**
 * Starts without any school. seedFeedbackSchool returns a school's items but does not put them in
 * the map, so the caller has to.
 */
export function seedFeedback(): FeedbackStore {
  return { schools: new Map(), nextFeedbackId: 9001, nextPhotoId: 80001 };
}

/** The page of the history that starts `page - 1` pages after the anchor (the first feedback the app shows). */
export function feedbackPage(
  items: readonly DemoFeedback[],
  page: number,
  firstFeedbackId: string | null,
): { items: DemoFeedback[]; isLast: boolean } {
  // Feedback added at the front shifts every index. Counting from the anchor's id keeps later
  // pages from repeating items already shown, and items ahead of the anchor appear on no page.
  const anchor = firstFeedbackId ? items.findIndex((item) => String(item.id) === firstFeedbackId) : -1;
  // A missing or unknown anchor gives -1, which becomes 0, the newest item. Pages count from 1:
  // with the anchor at index 2, page 2 starts at 12.
  const start = Math.max(0, anchor) + (page - 1) * FEEDBACK_PAGE_SIZE;
  const slice = items.slice(start, start + FEEDBACK_PAGE_SIZE);
  // Exactly reaching the end counts as last, so 40 items end at page 4 with no empty page after
  // it. A start past the end gives an empty last page.
  return { items: slice, isLast: start + FEEDBACK_PAGE_SIZE >= items.length };
}

/**
 * Passed on for importers of this module; nothing above uses it.
 */
export { DEMO_MANAGER };
