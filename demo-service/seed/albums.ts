// Two months of albums of the demo schools: every type and state, 1 to 60 photos with some
// videos and captions, likes and comments; one album of 300 photos; on the v5 school one album
// with a private thread per student. The album of the seeded comment thread opens on that thread.
import { secondsAt, seededRandom } from './clock.ts';
import { DemoCommentThreads } from './comments.ts';
import type { DemoAlbum, DemoAlbumStudent, DemoPhoto } from './media.ts';

/**
 * The generators pick from this and the lists below by index modulo length, so adding, removing or
 * moving an entry changes the names, authors or photo counts of many albums.
 */
const EVENTS = [
  'Hoạt động ngoài trời',
  'Giờ học vẽ',
  'Tiết học STEM',
  'Ngày hội đọc sách',
  'Tham quan bảo tàng',
  'Giờ ăn trưa',
  'Văn nghệ chào mừng 20/11',
  'Hội thi kể chuyện',
  'Thể dục buổi sáng',
  'Trồng cây xanh',
  'Ngày hội bóng đá mini',
  'Sinh nhật các bạn tháng này',
];
const CLASSES = ['Chồi 1', 'Chồi 2', 'Lá 1', 'Lá 2', 'Mầm 1', '3A1', '4A2', '5A2'];
const AUTHORS = ['Trần Thị Thu Hà', 'Lê Ngọc Mai', 'Phạm Thị Hồng', 'Nguyễn Thị Lan', 'Đỗ Văn Hùng', 'Võ Thị Kim Ngân'];
/**
 * Types 1, 2 and 5 have no entry, so generated albums of those types get an undefined type_name.
 */
const TYPE_NAMES: Record<number, string> = {
  3: 'Khối 5',
  4: 'Khoá năng khiếu',
  6: 'CLB Cờ vua',
  7: 'Nhóm CLB Bóng rổ',
  8: 'Sự kiện Trung thu',
  9: 'Nhóm Sự kiện Trung thu',
};
/**
 * The empty entry becomes undefined in photosOf, so photos 3, 8, 13 and so on have no caption.
 */
const CAPTIONS = ['Các bạn rất hào hứng', 'Khoảnh khắc đáng nhớ', 'Cả lớp cùng cô', '', 'Một góc sân trường'];
const PHOTO_COUNTS = [1, 2, 3, 4, 5, 7, 12, 24, 40, 60];

export const DEMO_STUDENTS: DemoAlbumStudent[] = [
  { student_id: 21001, student_name: 'Nguyễn Gia Hân', student_other_name: 'Bé Na', class_name: 'Chồi 2' },
  { student_id: 21002, student_name: 'Trần Minh Khôi', student_other_name: null, class_name: 'Chồi 2' },
  { student_id: 21003, student_name: 'Lê Bảo Ngọc', student_other_name: null, class_name: 'Chồi 2' },
];

/** The grades and classes the album form offers, the same on both demo schools; class ids are stable. */
export const DEMO_ALBUM_GRADES = [
  { grade_id: 31, grade_name: 'Khối Mầm', classes: [{ class_id: 3101, class_name: 'Mầm 1', class_code: 'M1' }] },
  {
    grade_id: 32,
    grade_name: 'Khối Chồi',
    classes: [
      { class_id: 3201, class_name: 'Chồi 1', class_code: 'C1' },
      { class_id: 3202, class_name: 'Chồi 2', class_code: 'C2' },
    ],
  },
  {
    grade_id: 33,
    grade_name: 'Khối Lá',
    classes: [
      { class_id: 3301, class_name: 'Lá 1', class_code: 'L1' },
      { class_id: 3302, class_name: 'Lá 2', class_code: 'L2' },
    ],
  },
  { grade_id: 3, grade_name: 'Khối 3', classes: [{ class_id: 4301, class_name: '3A1', class_code: '3A1' }] },
  { grade_id: 4, grade_name: 'Khối 4', classes: [{ class_id: 4402, class_name: '4A2', class_code: '4A2' }] },
  { grade_id: 5, grade_name: 'Khối 5', classes: [{ class_id: 4502, class_name: '5A2', class_code: '5A2' }] },
];

/**
 * An unknown name gives an empty list. Each name in CLASSES must match a class of the form
 * exactly, accents included: 'Lá 2' gives [3302].
 */
export const classIdsNamed = (name: string): number[] =>
  DEMO_ALBUM_GRADES.flatMap((g) => g.classes)
    .filter((c) => c.class_name === name)
    .map((c) => c.class_id);

/** The students the album form offers: the group's three, and more of the school, some with nicknames. */
export const DEMO_ALBUM_STUDENTS: DemoAlbumStudent[] = [
  ...DEMO_STUDENTS,
  { student_id: 21004, student_name: 'Phạm Đức Anh', student_other_name: 'Bin', class_name: 'Lá 1' },
  { student_id: 21005, student_name: 'Đỗ Thị Thu Trang', student_other_name: 'Sóc', class_name: 'Lá 1' },
  { student_id: 21006, student_name: 'Võ Hoàng Long', student_other_name: null, class_name: 'Mầm 1' },
  { student_id: 21007, student_name: 'Bùi Ngọc Ánh', student_other_name: 'Cún', class_name: 'Chồi 1' },
];

/** The school's album limits. */
export const DEMO_ALBUM_GENERAL = {
  limit_video: 5,
  limit_photo: 30,
  limit_student: 50,
  can_create_album: 1,
  type_can_create: { school: 1, class: 1, student: 1 },
};

/** The albums of the generated set that the scenarios open by id. */
export const DemoAlbums = {
  v5: { privateThreads: 9500, large: 9600 },
  v6: { large: 'b1a0e5c2-0000-4a00-9a00-000000009600' },
} as const;

/**
 * Decides the shape of the ids: numbers on v5, GUID-like strings on v6.
 */
type Generation = 'v5' | 'v6';

/**
 * Draws from the caller's random sequence twice per photo, likes first, so changing a photo count
 * also changes the random values of everything built after it.
 */
function photosOf(
  prefix: string,
  count: number,
  withVideo: boolean,
  id: (n: number) => number | string,
  random: () => number,
): DemoPhoto[] {
  return Array.from({ length: count }, (_, i): DemoPhoto => {
    // The video takes the second place, so an album of one photo has none even when withVideo is
    // set. Album 20 of the seed is such a case: 20 % 6 is 2, but its count is 1.
    const video = withVideo && i === 1;
    return {
      id: id(i),
      file: video ? 'le-khai-giang.mp4' : `${prefix}-${(i % 24) + 1}.png`,
      thumbnail: video ? `${prefix}-video.png` : undefined,
      caption: CAPTIONS[i % CAPTIONS.length] || undefined,
      count_like: Math.floor(random() * 9),
      was_liked: random() < 0.2 ? 1 : 0,
    };
  });
}

/**
 * Builds 48 albums by rotating through the lists, then adds the special ones at the end; the
 * result is not sorted by date. One random sequence with a fixed seed per generation feeds them
 * all, so the order of the draws, and with it the order of the properties that draw, is part of
 * the data.
 */
export function seedAlbums(generation: Generation): DemoAlbum[] {
  const random = seededRandom(generation === 'v5' ? 5 : 6);
  const albumId = (n: number): number | string =>
    generation === 'v5' ? 9000 + n : `b1a0e5c2-0000-4a00-9a00-${String(n).padStart(12, '0')}`;
  // Each album owns a block of 1000 photo numbers, so photo 2 of album 3 is 103002 on v5. An album
  // of more than 1000 photos would run into the next block. The special albums below use blocks
  // 90, 95 and 96, clear of the loop's 0 to 47.
  const photoId = (album: number, n: number): number | string =>
    generation === 'v5'
      ? 100000 + album * 1000 + n
      : `c2b1f6d3-0000-4b00-8b00-${String(album * 1000 + n).padStart(12, '0')}`;
  const albums: DemoAlbum[] = [];
  for (let i = 0; i < 48; i++) {
    const type = (i % 9) + 1;
    const cls = CLASSES[i % CLASSES.length];
    // The first test wins: album 31 meets both (31 % 5 is 1, 31 % 7 is 3) and gets 0, not 2.
    const state: 0 | 1 | 2 = i % 5 === 1 ? 0 : i % 7 === 3 ? 2 : 1;
    // Spreads the 48 albums over about two months, newest first: album 0 falls on day -2, album 24
    // on day -31 and album 47 on day -58.
    const day = -2 - Math.floor((i * 58) / 48);
    const prefix = `album-${generation}-${i}`;
    albums.push({
      id: albumId(i),
      name: `${EVENTS[i % EVENTS.length]}${type === 2 ? ` lớp ${cls}` : ''}`,
      description:
        i % 3 === 0
          ? `Những hình ảnh của buổi ${EVENTS[i % EVENTS.length].toLowerCase()} ngày ${day === -2 ? 'hôm kia' : 'gần đây'}.`
          : '',
      author: AUTHORS[i % AUTHORS.length],
      created_at: secondsAt(day, `${String(7 + (i % 10)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}`),
      count_comment: Math.floor(random() * 15),
      is_accept: state,
      photos: photosOf(prefix, PHOTO_COUNTS[i % PHOTO_COUNTS.length], i % 6 === 2, (n) => photoId(i, n), random),
      type,
      type_name: TYPE_NAMES[type],
      class_name: type === 2 ? cls : undefined,
      class_ids: type === 2 ? classIdsNamed(cls) : undefined,
      views: Math.floor(random() * 300),
      count_like: Math.floor(random() * 40),
      was_liked: random() < 0.3 ? 1 : 0,
      students: type === 5 ? DEMO_STUDENTS : undefined,
      censor_comments: state === 1 ? 0 : Math.floor(random() * 3),
    });
  }
  // The id comes from the comment seed, so the album and its thread stay paired when that id
  // changes.
  const showcase = generation === 'v5' ? DemoCommentThreads.v5.album : DemoCommentThreads.v6.album;
  albums.push({
    id: showcase,
    name: 'Lễ hội mùa xuân toàn trường',
    description: 'Sân trường rực rỡ sắc hoa, các lớp cùng biểu diễn văn nghệ và gói bánh chưng.',
    author: 'Nguyễn Thị Minh Anh',
    created_at: secondsAt(-3, '09:30'),
    count_comment: 4,
    is_accept: 1,
    photos: photosOf(`le-hoi-${generation}`, 12, true, (n) => photoId(90, n), random),
    type: 1,
    type_name: 'Toàn trường',
    views: 512,
    count_like: generation === 'v6' ? 12 : 4,
    was_liked: generation === 'v6' ? 1 : 0,
  });
  // Its id lies outside the loop's 9000 to 9047 on v5. The 300 photos reuse 24 picture files, so
  // photo 24 shows the same file as photo 0 under another id.
  albums.push({
    id: generation === 'v5' ? DemoAlbums.v5.large : DemoAlbums.v6.large,
    name: 'Toàn cảnh năm học 2025 – 2026',
    description: 'Ba trăm khoảnh khắc của cả năm học.',
    author: 'Nguyễn Thị Minh Anh',
    created_at: secondsAt(-4, '16:00'),
    count_comment: 0,
    is_accept: 1,
    photos: photosOf(`toan-canh-${generation}`, 300, false, (n) => photoId(96, n), random),
    type: 1,
    views: 1200,
    count_like: 57,
  });
  // Comes last, so its random draws cannot shift the values of the other albums. The students
  // listed here are the same array that the type 5 albums of the loop hold: a change made in place
  // would show in all of them.
  if (generation === 'v5') {
    albums.push({
      id: DemoAlbums.v5.privateThreads,
      name: 'Bé tập làm bánh lớp Chồi 2',
      description: 'Ảnh riêng của từng bé, phụ huynh trao đổi riêng với cô.',
      author: 'Trần Thị Thu Hà',
      created_at: secondsAt(-2, '10:15'),
      count_comment: 0,
      is_accept: 1,
      photos: photosOf('lam-banh', 6, false, (n) => photoId(95, n), random),
      type: 5,
      views: 18,
      count_like: 3,
      student_comment_type: 2,
      students: DEMO_STUDENTS,
    });
  }
  return albums;
}

const LONG_NAME_TAIL = ' cùng phụ huynh và các thầy cô giáo trong toàn trường';

/**
 * `count` more albums of today, all awaiting approval, for the scenarios' long lists: a few pictures
 * each (one to seven, so both the cover and the thumbnail grid show), newest first.
 */
export function longAlbumRun(generation: Generation, count: number): DemoAlbum[] {
  // Starts far above the seeded ids, so these albums can join the seeded ones without a clash. The
  // ids depend on n alone: a second call gives the same ids again.
  const id = (n: number): number | string =>
    generation === 'v5' ? 500000 + n : `e5d4c3b2-0000-4e00-8e00-${String(n).padStart(12, '0')}`;
  const start = secondsAt(0, '06:00');
  // Uses no random numbers, so within one day the same arguments give the same albums.
  return Array.from({ length: count }, (_, n): DemoAlbum => {
    const type = (n % 9) + 1;
    const cls = CLASSES[n % CLASSES.length];
    // Four counts in turn, none above 7, which the photo ids below rely on: they leave ten numbers
    // per album on v5.
    const photos = [1, 3, 4, 7][n % 4];
    return {
      id: id(n),
      // Every third name runs long, as real ones do: the cards' clamps have something to cut.
      name: `${EVENTS[n % EVENTS.length]}${type === 2 ? ` lớp ${cls}` : ''}${n % 3 === 0 ? LONG_NAME_TAIL : ''} (${n + 1})`,
      description: '',
      author: AUTHORS[n % AUTHORS.length],
      // A few seconds apart within the morning: every one falls on today.
      created_at: start + (count - n) * 5,
      count_comment: n % 6,
      is_accept: 0,
      photos: Array.from({ length: photos }, (_, i) => ({
        id: generation === 'v5' ? 9_000_000 + n * 10 + i : `${id(n)}-${i}`,
        file: `album-dai-${(n + i) % 24}.png`,
      })),
      type,
      type_name: TYPE_NAMES[type],
      class_name: type === 2 ? cls : undefined,
      class_ids: type === 2 ? classIdsNamed(cls) : undefined,
      views: n % 50,
      count_like: n % 9,
      censor_comments: n % 3,
    };
  });
}

/** `count` more students for the album form's picker, for the scenarios' long lists; every few has a nickname. */
export function longAlbumStudentRun(count: number): DemoAlbumStudent[] {
  // Taken from the form's own grades, so each student's class is one that the form offers.
  const classes = DEMO_ALBUM_GRADES.flatMap((g) => g.classes);
  const SURNAMES = ['Nguyễn', 'Trần', 'Lê', 'Phạm', 'Hoàng', 'Vũ', 'Đặng', 'Bùi', 'Đỗ', 'Ngô'];
  const GIVEN_NAMES = [
    'Minh Khôi',
    'Gia Hân',
    'Bảo Ngọc',
    'Đức Anh',
    'Khánh Linh',
    'Quốc Huy',
    'Thảo Vy',
    'Tuấn Kiệt',
    'An Nhiên',
    'Nhật Minh',
  ];
  // Stepping by 7 through ten given names reaches all of them before repeating, but the full names
  // still recur after ten students: 0 and 10 are both 'Nguyễn Minh Khôi'. The ids tell them apart,
  // and starting at 300000 keeps them clear of the seeded 21001 to 21007.
  return Array.from({ length: count }, (_, n) => ({
    student_id: 300_000 + n,
    student_name: `${SURNAMES[n % SURNAMES.length]} ${GIVEN_NAMES[(n * 7) % GIVEN_NAMES.length]}`,
    student_other_name: n % 5 === 0 ? 'Bé Bi' : null,
    class_name: classes[n % classes.length].class_name,
  }));
}
