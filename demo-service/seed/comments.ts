// Comment threads of the demo schools: one on an album, a post, a message ticket and a feedback
// item of each school, with replies, a photo, likes, a comment of the demo manager (which he may
// edit and delete) and comments of other people (which he may not).
import { DemoSchoolIds } from './account.ts';
import { secondsAt } from './clock.ts';

/** The comment APIs: the older one (the app's own copy and the module's first source) and the three v6 ones. */
export type CommentApiName = 'older' | 'album' | 'post' | 'message';

/** The comment types the demo items carry (the service's codes of the item kinds). */
export const DemoCommentTypes = { album: 2, post: 1, photo: 3, message: 5, assessment: 8, feedback: 22 } as const;

/** The items with seeded threads; other features point their demo items at these ids. */
export const DemoCommentThreads = {
  v5: { album: 3101, post: 4101, message: 5101, feedback: 6101 },
  v6: {
    album: '2f6d8a10-5c3b-4e7a-9d21-7b4c0e9f1a01',
    post: '2f6d8a10-5c3b-4e7a-9d21-7b4c0e9f1a02',
    message: '2f6d8a10-5c3b-4e7a-9d21-7b4c0e9f1a03',
    feedback: 6201,
  },
  secondV5: { album: 3201, post: 4201, message: 5201, feedback: 6301 },
  secondV6: {
    album: '2f6d8a10-5c3b-4e7a-9d21-7b4c0e9f1b01',
    post: '2f6d8a10-5c3b-4e7a-9d21-7b4c0e9f1b02',
    message: '2f6d8a10-5c3b-4e7a-9d21-7b4c0e9f1b03',
    feedback: 6401,
  },
} as const;

/** The assessments with seeded threads: the first daily assessment of today on each first school. */
export const DemoAssessmentThreads = { v5: 710001, v6: 720001 } as const;
/** The v5 post whose comments are private: one thread per addressed student. */
export const DemoPrivateThreads = { v5: { post: 4150, students: [9101, 9102] } } as const;

/** The demo manager, author of the comments he may edit and delete. */
export const DEMO_MANAGER = { id: 5021, name: 'Nguyễn Thị Minh Anh', avatar: null } as const;

export const ZERO_GUID = '00000000-0000-0000-0000-000000000000';

export interface DemoComment {
  id: number | string;
  userId: number | string;
  fullName: string;
  avatar: string | null;
  content: string;
  fileAttach: string | null;
  time: number;
  /** 0 (older API) or the all-zero id (v6) for a comment that answers none. */
  parentId: number | string;
  /** Written by the demo manager: he may edit and delete it. */
  mine: boolean;
  children: DemoComment[];
}

export interface DemoThread {
  school: string;
  api: CommentApiName;
  type: number;
  itemId: string;
  studentId: number;
  liked: boolean;
  countLike: number;
  comments: DemoComment[];
}

export interface CommentStore {
  threads: Map<string, DemoThread>;
  nextId: number;
}

export function threadKey(
  school: string,
  api: CommentApiName,
  type: number,
  itemId: string,
  studentId: number,
): string {
  return `${school}|${api}|${type}|${itemId}|${studentId}`;
}

/** Ids of the older API are whole numbers, those of the v6 APIs texts. */
export function commentId(api: CommentApiName, n: number): number | string {
  return api === 'older' ? 70000 + n : `5e0c2b7a-1d4f-4a8b-9c3e-${n.toString(16).padStart(12, '0')}`;
}

export const topLevelMark = (api: CommentApiName): number | string => (api === 'older' ? 0 : ZERO_GUID);

// The people who write in the demo threads besides the manager.
const PEOPLE = {
  parentHan: { id: 8101, name: 'Phụ huynh bé Nguyễn Gia Hân', avatar: null },
  fatherKhoi: { id: 8102, name: 'Bố bé Trần Minh Khôi', avatar: null },
  teacherHa: { id: 6103, name: 'Cô Trần Thu Hà', avatar: 'uploads/avatars/co-thu-ha.svg' },
} as const;

type Person = (typeof PEOPLE)[keyof typeof PEOPLE] | typeof DEMO_MANAGER;

interface SeedLine {
  by: Person;
  content: string;
  at: [number, string];
  photo?: string;
  replies?: SeedLine[];
}

const TEXTS: Record<'album' | 'post' | 'message' | 'feedback' | 'assessment', SeedLine[]> = {
  album: [
    {
      by: PEOPLE.parentHan,
      content: 'Ảnh các con đẹp quá, cảm ơn cô đã chụp nhiều khoảnh khắc đáng yêu!',
      at: [-2, '19:42'],
      replies: [
        { by: PEOPLE.teacherHa, content: 'Dạ cảm ơn chị, hôm sau lớp sẽ gửi thêm ảnh buổi múa ạ.', at: [-2, '20:10'] },
      ],
    },
    {
      by: DEMO_MANAGER,
      content: 'Nhà trường gửi thêm ảnh toàn cảnh sân trường trong buổi lễ.',
      at: [-1, '16:05'],
      photo: 'uploads/comments/san-truong.svg',
    },
    { by: PEOPLE.fatherKhoi, content: 'Cho gia đình xin ảnh gốc của bé Khôi được không ạ?', at: [0, '07:50'] },
  ],
  post: [
    {
      by: PEOPLE.fatherKhoi,
      content: 'Buổi họp phụ huynh bắt đầu lúc mấy giờ ạ?',
      at: [-2, '21:15'],
      replies: [{ by: PEOPLE.teacherHa, content: 'Dạ 8 giờ sáng thứ Bảy tại hội trường tầng 2 ạ.', at: [-1, '06:45'] }],
    },
    {
      by: DEMO_MANAGER,
      content: 'Sơ đồ chỗ ngồi của các lớp, phụ huynh xem trước giúp nhà trường.',
      at: [-1, '10:20'],
      photo: 'uploads/comments/so-do-hoi-truong.svg',
    },
    { by: PEOPLE.parentHan, content: 'Gia đình sẽ tham dự đầy đủ ạ.', at: [0, '08:05'] },
  ],
  message: [
    {
      by: PEOPLE.parentHan,
      content: 'Hôm nay bé hơi ho, nhờ cô cho bé uống nước ấm giúp gia đình ạ.',
      at: [0, '06:55'],
      replies: [{ by: PEOPLE.teacherHa, content: 'Dạ cô đã nhận lời nhắn, cô sẽ để ý bé ạ.', at: [0, '07:20'] }],
    },
    {
      by: DEMO_MANAGER,
      content: 'Phòng y tế đã kiểm tra, bé bình thường, phụ huynh yên tâm.',
      at: [0, '09:40'],
      photo: 'uploads/comments/phong-y-te.svg',
    },
  ],
  feedback: [
    {
      by: PEOPLE.teacherHa,
      content: 'Bộ phận hỗ trợ đã tiếp nhận góp ý và đang kiểm tra lỗi đồng bộ điểm danh.',
      at: [-3, '14:30'],
      replies: [{ by: DEMO_MANAGER, content: 'Cảm ơn, nhà trường chờ phản hồi.', at: [-3, '15:02'] }],
    },
    {
      by: DEMO_MANAGER,
      content: 'Gửi thêm ảnh màn hình báo lỗi sáng nay.',
      at: [-1, '08:12'],
      photo: 'uploads/comments/man-hinh-loi.svg',
    },
  ],
  assessment: [
    {
      by: PEOPLE.parentHan,
      content: 'Cảm ơn cô đã nhận xét, ở nhà gia đình sẽ tập cho bé tự xúc cơm ạ.',
      at: [0, '17:40'],
      replies: [{ by: PEOPLE.teacherHa, content: 'Dạ vâng, bé tiến bộ nhiều lắm chị ạ.', at: [0, '18:05'] }],
    },
  ],
};

// The second school of each generation: one comment per thread, its own words.
const SECOND_TEXTS: Record<keyof typeof TEXTS, SeedLine[]> = {
  album: [{ by: PEOPLE.parentHan, content: 'Album dã ngoại của lớp Chồi rất vui ạ.', at: [-1, '18:20'] }],
  post: [{ by: PEOPLE.fatherKhoi, content: 'Lịch tiêm chủng tháng này có thay đổi không ạ?', at: [-1, '20:05'] }],
  message: [{ by: PEOPLE.parentHan, content: 'Chiều nay ông ngoại đón bé giúp gia đình ạ.', at: [0, '07:10'] }],
  feedback: [{ by: DEMO_MANAGER, content: 'Đề nghị bổ sung báo cáo chuyên cần theo tuần.', at: [-2, '09:30'] }],
  assessment: [{ by: PEOPLE.fatherKhoi, content: 'Gia đình đã đọc nhận xét, cảm ơn cô ạ.', at: [0, '18:30'] }],
};

function build(store: CommentStore, api: CommentApiName, lines: SeedLine[], parentId: number | string): DemoComment[] {
  return lines.map((line) => {
    const id = commentId(api, store.nextId++);
    return {
      id,
      userId: line.by.id,
      fullName: line.by.name,
      avatar: line.by.avatar,
      content: line.content,
      fileAttach: line.photo ?? null,
      time: secondsAt(line.at[0], line.at[1]),
      parentId,
      mine: line.by.id === DEMO_MANAGER.id,
      children: build(store, api, line.replies ?? [], id),
    };
  });
}

// Early in a Vietnamese morning today's seeded hours are still to come: the thread moves back
// as a whole, keeping its order, so a comment written now is the newest.
function inThePast(comments: DemoComment[], now = Date.now()): DemoComment[] {
  const times = comments.flatMap((c) => [c.time, ...c.children.map((r) => r.time)]);
  const shift = Math.max(0, Math.max(...times, 0) - (Math.floor(now / 1000) - 60));
  if (!shift) return comments;
  const back = (c: DemoComment): DemoComment => ({ ...c, time: c.time - shift, children: c.children.map(back) });
  return comments.map(back);
}

function addThread(
  store: CommentStore,
  school: string,
  api: CommentApiName,
  kind: keyof typeof TEXTS,
  itemId: string | number,
  likes: [boolean, number],
  texts: Record<keyof typeof TEXTS, SeedLine[]> = TEXTS,
  studentId = 0,
) {
  const type = DemoCommentTypes[kind];
  const thread: DemoThread = {
    school,
    api,
    type,
    itemId: String(itemId),
    studentId,
    liked: likes[0],
    countLike: likes[1],
    comments: inThePast(build(store, api, texts[kind], topLevelMark(api))),
  };
  store.threads.set(threadKey(school, api, type, thread.itemId, studentId), thread);
}

// The private threads of the v5 post: each family talks with the school alone.
const PRIVATE_TEXTS: SeedLine[][] = [
  [
    {
      by: PEOPLE.parentHan,
      content: 'Cảm ơn cô, tuần này Hân ăn ngoan hơn ở nhà ạ.',
      at: [-2, '19:30'],
      replies: [{ by: DEMO_MANAGER, content: 'Nhà trường ghi nhận, cảm ơn chị đã phối hợp.', at: [-1, '08:15'] }],
    },
  ],
  [{ by: PEOPLE.fatherKhoi, content: 'Khôi còn hay quên mang áo khoác, nhờ cô nhắc giúp ạ.', at: [-1, '20:40'] }],
];

export function seedComments(): CommentStore {
  const store: CommentStore = { threads: new Map(), nextId: 1 };
  const v5 = String(DemoSchoolIds.v5);
  const v6 = DemoSchoolIds.v6;
  // The v5 school: albums and posts through the app's own copy, messages and feedback through the module; all on the older API.
  addThread(store, v5, 'older', 'album', DemoCommentThreads.v5.album, [false, 4]);
  addThread(store, v5, 'older', 'post', DemoCommentThreads.v5.post, [true, 7]);
  addThread(store, v5, 'older', 'message', DemoCommentThreads.v5.message, [false, 0]);
  addThread(store, v5, 'older', 'feedback', DemoCommentThreads.v5.feedback, [false, 0]);
  DemoPrivateThreads.v5.students.forEach((student, i) =>
    addThread(
      store,
      v5,
      'older',
      'post',
      DemoPrivateThreads.v5.post,
      [false, 2],
      { ...TEXTS, post: PRIVATE_TEXTS[i] },
      student,
    ),
  );
  // The v6 school: the three v6 APIs, and feedback on the older API as on every school.
  addThread(store, v6, 'album', 'album', DemoCommentThreads.v6.album, [true, 12]);
  addThread(store, v6, 'post', 'post', DemoCommentThreads.v6.post, [false, 3]);
  addThread(store, v6, 'message', 'message', DemoCommentThreads.v6.message, [false, 0]);
  addThread(store, v6, 'older', 'feedback', DemoCommentThreads.v6.feedback, [false, 0]);
  // Assessments use the older comment API on every school.
  addThread(store, v5, 'older', 'assessment', DemoAssessmentThreads.v5, [false, 1]);
  addThread(store, v6, 'older', 'assessment', DemoAssessmentThreads.v6, [false, 1]);
  const secondV5 = String(DemoSchoolIds.secondV5);
  const secondV6 = DemoSchoolIds.secondV6;
  const second = DemoCommentThreads;
  addThread(store, secondV5, 'older', 'album', second.secondV5.album, [false, 1], SECOND_TEXTS);
  addThread(store, secondV5, 'older', 'post', second.secondV5.post, [false, 2], SECOND_TEXTS);
  addThread(store, secondV5, 'older', 'message', second.secondV5.message, [false, 0], SECOND_TEXTS);
  addThread(store, secondV5, 'older', 'feedback', second.secondV5.feedback, [false, 0], SECOND_TEXTS);
  addThread(store, secondV6, 'album', 'album', second.secondV6.album, [false, 2], SECOND_TEXTS);
  addThread(store, secondV6, 'post', 'post', second.secondV6.post, [true, 5], SECOND_TEXTS);
  addThread(store, secondV6, 'message', 'message', second.secondV6.message, [false, 0], SECOND_TEXTS);
  addThread(store, secondV6, 'older', 'feedback', second.secondV6.feedback, [false, 0], SECOND_TEXTS);
  return store;
}
