// Albums and posts of the demo schools, with their approval state. The home dashboard shows the
// latest ones that still wait for approval; an approval changes the stored record.
import { DemoSchoolIds } from './account.ts';
import { seedAlbums } from './albums.ts';
import { secondsAt } from './clock.ts';
import { type DemoPostRecord, seedPosts } from './posts.ts';

/**
 * An entry with a thumbnail is a video in the seeds below; pictures leave it out.
 */
export interface DemoPhoto {
  /** A picture or a video: the sample file's name (served under /media/), or the address of an uploaded one. */
  file: string;
  /** The preview picture of a video; none for a picture. */
  thumbnail?: string;
  /** The album's position-based id when none is given. */
  id?: number | string;
  caption?: string;
  count_like?: number;
  was_liked?: 0 | 1;
}

/** A student a student-group album is addressed to. */
export interface DemoAlbumStudent {
  student_id: number;
  student_name: string;
  student_other_name: string | null;
  class_name: string;
}

export interface DemoAlbum {
  /**
   * A number in the v5 schools and a string in the v6 ones, so compare ids from a request as text.
   */
  id: number | string;
  name: string;
  description: string;
  author: string;
  /**
   * In seconds, as secondsAt gives it.
   */
  created_at: number;
  count_comment: number;
  /** 1 approved, 0 awaiting approval, 2 approval withdrawn (awaiting again). */
  is_accept: 0 | 1 | 2;
  photos: DemoPhoto[];
  /** 1 school-wide (the default) to 9; see the app's album types. */
  type?: number;
  type_name?: string;
  class_name?: string;
  /** The classes of a class album. */
  class_ids?: number[];
  views?: number;
  count_like?: number;
  was_liked?: 0 | 1;
  /** 2: one private thread per student. */
  student_comment_type?: 1 | 2;
  students?: DemoAlbumStudent[];
  /** Internal exchanges about the approval. */
  censor_comments?: number;
}

/**
 * The short form in which the posts below are written; seedPosts turns them into the
 * DemoPostRecord list that the store holds.
 */
export interface DemoPost {
  id: number | string;
  title: string;
  cover: string;
  class_name: string | null;
  author: string;
  created_at: number;
  /**
   * Null when the post has no date of issue of its own; where set, it is later than created_at.
   */
  issuing_date: number | null;
  can_comment: 0 | 1;
  count_comment: number;
  /**
   * The seeds use 0 for recent posts still waiting and 1 for an older approved one. Unlike an
   * album's is_accept, it has no value for a withdrawn approval.
   */
  accept: 0 | 1;
}

/**
 * What mediaStore hands out. Its posts are full records, where SeededMedia has the short ones.
 */
export interface DemoSchoolMedia {
  albums: DemoAlbum[];
  posts: DemoPostRecord[];
}

/** A school's media as written below: its latest posts only. */
interface SeededMedia {
  albums: DemoAlbum[];
  posts: DemoPost[];
}

/**
 * The posts must come after the spread, so that the full records replace the short ones. The
 * school's type is read from seedPosts, so a key it does not accept fails to compile.
 */
const withPosts = (school: Parameters<typeof seedPosts>[0], media: SeededMedia): DemoSchoolMedia => ({
  ...media,
  posts: seedPosts(school, media.posts),
});

/**
 * Numbers from 1: pictures('hoc-ve', 3) gives hoc-ve-1.png to hoc-ve-3.png, and a count of 0 gives
 * an empty list. The names must match existing sample files.
 */
const pictures = (prefix: string, count: number): DemoPhoto[] =>
  Array.from({ length: count }, (_, i) => ({ file: `${prefix}-${i + 1}.png` }));

/**
 * A function rather than a constant, so that each seeding dates the records from the current day
 * and makes new objects that approvals can change. The waiting records are at most two days old;
 * the approved album and post are weeks older.
 */
function hoaSen(): SeededMedia {
  return {
    albums: [
      {
        id: 8801,
        name: 'Ngày hội trăng rằm lớp Chồi 2',
        description: 'Các bé làm lồng đèn và phá cỗ trông trăng cùng cô.',
        author: 'Trần Thị Thu Hà',
        created_at: secondsAt(0, '07:40'),
        count_comment: 5,
        is_accept: 0,
        photos: [...pictures('trang-ram', 6), { file: 'le-khai-giang.mp4', thumbnail: 'trang-ram-mua-lan.png' }],
      },
      {
        id: 8802,
        name: 'Giờ học vẽ lớp Mầm 1',
        description: 'Bé tập tô màu bức tranh gia đình.',
        author: 'Lê Ngọc Mai',
        created_at: secondsAt(-1, '15:10'),
        count_comment: 0,
        is_accept: 0,
        photos: pictures('hoc-ve', 3),
      },
      {
        id: 8803,
        name: 'Bữa trưa dinh dưỡng',
        description: 'Thực đơn thứ Năm: cơm, cá kho, canh bí đỏ.',
        author: 'Phạm Thị Hồng',
        created_at: secondsAt(-1, '11:20'),
        count_comment: 2,
        is_accept: 0,
        photos: pictures('bua-trua', 2),
      },
      {
        id: 8790,
        name: 'Lễ khai giảng năm học mới',
        description: 'Toàn trường chào đón năm học 2026 – 2027.',
        author: 'Nguyễn Thị Minh Anh',
        created_at: secondsAt(-30, '08:00'),
        count_comment: 14,
        is_accept: 1,
        photos: pictures('khai-giang', 5),
      },
    ],
    posts: [
      {
        id: 5501,
        title: 'Thông báo lịch khám sức khỏe định kỳ tháng này',
        cover: 'kham-suc-khoe.png',
        class_name: null,
        author: 'Nguyễn Thị Minh Anh',
        created_at: secondsAt(0, '07:15'),
        issuing_date: null,
        can_comment: 1,
        count_comment: 3,
        accept: 0,
      },
      {
        id: 5502,
        title: 'Lớp Lá 1 tham quan Thảo Cầm Viên: phụ huynh đăng ký trước thứ Sáu',
        cover: 'tham-quan.png',
        class_name: 'Lá 1',
        author: 'Võ Thị Kim Ngân',
        created_at: secondsAt(-1, '16:30'),
        issuing_date: secondsAt(1, '07:00'),
        can_comment: 1,
        count_comment: 0,
        accept: 0,
      },
      {
        id: 5503,
        title: 'Thực đơn tuần mới',
        cover: 'thuc-don.png',
        class_name: null,
        author: 'Phạm Thị Hồng',
        created_at: secondsAt(-2, '10:05'),
        issuing_date: null,
        can_comment: 0,
        count_comment: 0,
        accept: 0,
      },
      {
        id: 5490,
        title: 'Kế hoạch năm học 2026 – 2027',
        cover: 'ke-hoach.png',
        class_name: null,
        author: 'Nguyễn Thị Minh Anh',
        created_at: secondsAt(-20, '09:00'),
        issuing_date: null,
        can_comment: 1,
        count_comment: 21,
        accept: 1,
      },
    ],
  };
}

/**
 * Follows the same pattern as hoaSen with string ids. The first album has its video between two
 * runs of pictures, so a viewer has to handle one that is not last.
 */
function nguyenDu(): SeededMedia {
  return {
    albums: [
      {
        id: 'a6f1c2d3-0001-4e5f-9a8b-1c2d3e4f5a61',
        name: 'Hội khỏe Phù Đổng cấp trường',
        description: 'Các trận chung kết bóng đá, nhảy dây và kéo co khối 4, 5.',
        author: 'Đỗ Văn Hùng',
        created_at: secondsAt(0, '08:05'),
        count_comment: 7,
        is_accept: 0,
        photos: [
          ...pictures('hoi-khoe', 5),
          { file: 'le-khai-giang.mp4', thumbnail: 'hoi-khoe-chung-ket.png' },
          ...pictures('hoi-khoe-trao-giai', 3),
        ],
      },
      {
        id: 'a6f1c2d3-0002-4e5f-9a8b-1c2d3e4f5a62',
        name: 'Tiết học STEM lớp 5A2',
        description: 'Lắp mạch điện đơn giản thắp sáng đèn LED.',
        author: 'Nguyễn Thị Lan',
        created_at: secondsAt(-1, '14:20'),
        count_comment: 1,
        is_accept: 0,
        photos: pictures('stem', 2),
      },
      {
        id: 'a6f1c2d3-0003-4e5f-9a8b-1c2d3e4f5a63',
        name: 'Thư viện xanh',
        description: 'Góc đọc sách mới ở sân sau.',
        author: 'Trịnh Minh Châu',
        created_at: secondsAt(-2, '09:45'),
        count_comment: 0,
        is_accept: 0,
        photos: pictures('thu-vien', 1),
      },
    ],
    posts: [
      {
        id: 'b7e2d3f4-0001-4a5b-8c9d-2e3f4a5b6c71',
        title: 'Lịch thi cuối học kỳ I khối 3, 4, 5',
        cover: 'lich-thi.png',
        class_name: null,
        author: 'Hoàng Thị Thanh Tâm',
        created_at: secondsAt(0, '07:30'),
        issuing_date: null,
        can_comment: 1,
        count_comment: 12,
        accept: 0,
      },
      {
        id: 'b7e2d3f4-0002-4a5b-8c9d-2e3f4a5b6c72',
        title: 'Lớp 4A1 chúc mừng đội tuyển Toán tuổi thơ',
        cover: 'toan-tuoi-tho.png',
        class_name: '4A1',
        author: 'Phan Văn Đức',
        created_at: secondsAt(-1, '17:00'),
        issuing_date: secondsAt(0, '19:00'),
        can_comment: 1,
        count_comment: 4,
        accept: 0,
      },
      {
        id: 'b7e2d3f4-0003-4a5b-8c9d-2e3f4a5b6c73',
        title: 'Hướng dẫn phụ huynh nộp học phí qua ngân hàng',
        cover: 'hoc-phi.png',
        class_name: null,
        author: 'Lý Thu Trang',
        created_at: secondsAt(-3, '10:00'),
        issuing_date: null,
        can_comment: 0,
        count_comment: 0,
        accept: 0,
      },
    ],
  };
}

/**
 * The smallest seed, one album and one post, both waiting for approval. Both second schools use
 * it, so their content is the same and just the ids differ.
 */
function secondSchool(idPrefix: string, v6: boolean): SeededMedia {
  // With v6 the number is padded and joined with a dash, so 1 gives the prefix followed by -0001.
  // Otherwise the digits are joined and read as a number: '77' and 1 give 771. That branch needs a
  // prefix of digits, or the id would be NaN.
  const id = (n: number) => (v6 ? `${idPrefix}-${String(n).padStart(4, '0')}` : Number(`${idPrefix}${n}`));
  return {
    albums: [
      {
        id: id(1),
        name: 'Trải nghiệm làm bánh trôi',
        description: 'Cả lớp cùng nặn bánh trôi ngày Tết Hàn thực.',
        author: 'Bùi Thị Yến',
        created_at: secondsAt(0, '09:10'),
        count_comment: 2,
        is_accept: 0,
        photos: pictures('banh-troi', 4),
      },
    ],
    posts: [
      {
        id: id(2),
        title: 'Thông báo họp phụ huynh đầu năm',
        cover: 'hop-phu-huynh.png',
        class_name: null,
        author: 'Đặng Quốc Bảo',
        created_at: secondsAt(-1, '08:00'),
        issuing_date: null,
        can_comment: 1,
        count_comment: 6,
        accept: 0,
      },
    ],
  };
}

/** Every school's albums and posts as seeded; the first school of each generation has two months of albums. */
export function seedMedia(): Map<string, DemoSchoolMedia> {
  // Appends to a new array, so the hand-written albums stay ahead of the generated ones.
  const withAlbums = (media: DemoSchoolMedia, more: DemoAlbum[]) => ({ ...media, albums: [...media.albums, ...more] });
  // Keys are strings because the store is asked with a string id; a Map does not treat 5 and '5'
  // as the same key.
  return new Map([
    [String(DemoSchoolIds.v5), withAlbums(withPosts('v5', hoaSen()), seedAlbums('v5'))],
    [String(DemoSchoolIds.v6), withAlbums(withPosts('v6', nguyenDu()), seedAlbums('v6'))],
    [String(DemoSchoolIds.secondV5), withPosts('secondV5', secondSchool('77', false))],
    [String(DemoSchoolIds.secondV6), withPosts('secondV6', secondSchool('d3c4b5a6-0000-4c1d-8e2f', true))],
  ]);
}

/** One service's albums and posts: made on first use, seeded again by the demo reset. */
export interface MediaStore {
  /** The school's albums and posts; an unknown school has none. */
  of(schoolId: string): DemoSchoolMedia;
}

/**
 * Keyed by the context object, so each service has its own state, and an entry can be freed once
 * its context is no longer in use.
 */
const stores = new WeakMap<object, MediaStore>();

/**
 * Calls with the same context share one store, so an approval made through one route is seen by
 * the others. The first call does the seeding.
 */
export function mediaStore(context: { onReset(reset: () => void): void }): MediaStore {
  let store = stores.get(context);
  if (!store) {
    // Held in a variable that both the reset and `of` close over, so a reset can swap the data
    // while callers keep the same store.
    let state = seedMedia();
    // Registered inside the first-use branch, so a context gets one reset handler however often
    // its store is asked for.
    context.onReset(() => {
      // Replaces the whole map, which drops approvals, additions and the empty entries of unknown
      // schools. An object obtained from `of` before the reset still shows the old data, so ask
      // again instead of keeping it.
      state = seedMedia();
    });
    store = {
      of: (schoolId) => {
        // Returns the stored object itself, not a copy: changing a record in it is how an approval
        // is kept until the next reset.
        let media = state.get(schoolId);
        if (!media) {
          media = { albums: [], posts: [] };
          // Stored and not just returned, so that something added for an unknown school is still
          // there on the next call.
          state.set(schoolId, media);
        }
        return media;
      },
    };
    // Recorded after the store is complete; without this, each call would seed again and lose
    // earlier changes.
    stores.set(context, store);
  }
  return store;
}
