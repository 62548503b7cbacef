// The demo surveys: the same four on every school, with every kind of question, required and
// optional ones, pictures, an access code and one already answered.
import { secondsAt } from './clock.ts';

/**
 * Surveys are kept as loose records, so code that reads nested lists has to cast them, and a
 * misspelt key is not caught by the compiler.
 */
type Json = Record<string, unknown>;

export const DemoSurveyIds = {
  /** Internal, running, every kind of question over two groups, not answered yet. */
  allTypes: '3f6c1d2e-8a41-4b7e-9c15-2d7e0f8a6b01',
  /** Public, running, behind an access code. */
  withCode: '8b2e4f91-6c3d-4a05-b7e2-91c4d3a5f702',
  /** Internal, answered already. */
  answered: 'c5a7e3b2-1d94-4f6a-8e03-7b2c9d1e4f03',
  /** Public, ended. */
  ended: 'e1d8b6a4-3c72-4e95-a1f0-6d3b2c8e9a04',
} as const;

/**
 * Shared by the handwritten survey with a code and by the generated ones that have one, so a
 * single code opens them all.
 */
export const DEMO_ACCESS_CODE = 'KS2026';

/**
 * Module-wide counter behind the ids of answers, lines, questions and groups. The prefixes share
 * it, so a number is not reused under another prefix until the counter is reset. Ids therefore
 * depend on the order in which the builders run: adding one option shifts the number of everything
 * built after it.
 */
let next = 0;
const id = (prefix: string) => `${prefix}-${String(++next).padStart(3, '0')}`;

/**
 * Only the last option can be the free "other" answer, and only if its text starts with `Khác`: in
 * a list of four ending in `Khác`, index 3 gets 1 and the rest 0. `picture` receives the
 * zero-based index, so callers add 1 for file names that count from 1. Without it, `image` is
 * null.
 */
const options = (texts: readonly string[], picture?: (i: number) => string): Json[] =>
  texts.map((content, i) => ({
    answerId: id('ans'),
    isOtherAnswer: i === texts.length - 1 && content.startsWith('Khác') ? 1 : 0,
    indexOrder: i + 1,
    content,
    image: picture?.(i) ?? null,
    isChoose: false,
    contentReply: null,
    priority: null,
  }));

/**
 * Builds the rows as well as the columns of matrix questions. Both get ids from the same counter,
 * so a row and a column of one question never share an id.
 */
const lines = (texts: readonly string[]): Json[] =>
  texts.map((content, i) => ({ indexOrder: i + 1, content, id: id('line'), rowId: null, numOfStarRated: null }));

/**
 * What differs between questions; `question` fills in the rest. A missing `required` means
 * optional, and missing lists become empty ones. `extra` holds fields of the sent question under
 * their own names.
 */
interface QuestionSeed {
  type: number;
  content: string;
  required?: boolean;
  answers?: Json[];
  rows?: Json[];
  columns?: Json[];
  extra?: Json;
}

/**
 * `extra` is spread last, so it replaces defaults such as `numOfStar: null`, and it would equally
 * replace `answers` or `rows` if it named them. The options and lines in `seed` were built before
 * this call, so their ids carry lower numbers than the question's own.
 */
function question(surveyId: string, groupId: string, index: number, seed: QuestionSeed): Json {
  return {
    indexOrder: index,
    questionType: seed.type,
    questionId: id('q'),
    isRequired: seed.required ? 1 : 0,
    content: seed.content,
    subQuestionContent: null,
    subQuestionContentReply: null,
    displayAnswer: 0,
    subAnswerContent: null,
    subAnswerContentReply: null,
    answers: seed.answers ?? [],
    groupId,
    surveyId,
    contentReply: null,
    rowsRequiredType: 0,
    ColumnRequiredType: 0,
    numberRowRequired: 0,
    numberColumnRequired: 0,
    ratingScaleTo: null,
    ratingScaleFrom: null,
    rows: seed.rows ?? [],
    columns: seed.columns ?? [],
    numberOfRowsRequired: 0,
    numOfStar: null,
    numOfStarRated: null,
    columnsRequiredType: 0,
    numberOfcolumnsRequired: 0,
    displayLogic: { displayStatus: 0, displayConditions: [] },
    selected: [],
    ...seed.extra,
  };
}

function group(surveyId: string, name: string, index: number, seeds: readonly QuestionSeed[]): Json {
  // Drawn once before the questions, because each question repeats the id of its group. Question
  // order counts from 1 again in every group.
  const groupId = id('grp');
  return {
    groupId,
    groupName: name,
    indexOrder: index,
    questions: seeds.map((seed, i) => question(surveyId, groupId, i + 1, seed)),
  };
}

const SATISFACTION = ['Rất hài lòng', 'Hài lòng', 'Bình thường', 'Chưa hài lòng'];

/** Every kind of question: the first group the choices and the stars, the second the matrices, the text and the priorities. */
function allTypeGroups(surveyId: string, picture: (name: string) => string): Json[] {
  // The type decides which fields a question needs. Types 1 to 4 and 11 carry `answers`, 3 and 4
  // with pictures; 5 carries only a star count; 6, 7 and 9 carry rows and columns; 8 carries rows
  // and a star count; 10 needs none of these. The results in `survey-reports.ts` branch on the
  // same numbers, so renumbering a type here means changing it there too.
  return [
    group(surveyId, 'Thông tin chung', 1, [
      {
        type: 1,
        required: true,
        content: '<p>Anh/chị đánh giá thế nào về <b>bữa ăn bán trú</b> của học sinh?</p>',
        answers: options(SATISFACTION),
        extra: { subQuestionContent: 'Món nào học sinh thích nhất?' },
      },
      {
        type: 2,
        content: '<p>Những hoạt động ngoại khoá nhà trường nên tổ chức thêm</p>',
        answers: options(['Câu lạc bộ bóng đá', 'Câu lạc bộ vẽ', 'Tham quan bảo tàng', 'Khác']),
      },
      {
        type: 3,
        required: true,
        content: 'Chọn mẫu đồng phục mùa đông anh/chị thấy phù hợp nhất',
        answers: options(['Áo khoác xanh', 'Áo len đỏ', 'Áo gió xám'], (i) => picture(`dong-phuc-${i + 1}.png`)),
        extra: { subAnswerContent: 'Vì sao anh/chị chọn mẫu này?' },
      },
      {
        type: 4,
        content: 'Những góc sân trường cần cải tạo',
        answers: options(['Sân bóng', 'Vườn rau', 'Khu vui chơi'], (i) => picture(`goc-san-${i + 1}.png`)),
      },
      { type: 5, required: true, content: 'Mức độ hài lòng chung về nhà trường', extra: { numOfStar: 5 } },
    ]),
    group(surveyId, 'Đánh giá chi tiết', 2, [
      {
        type: 6,
        required: true,
        content: 'Đánh giá các bộ phận của nhà trường',
        rows: lines(['Ban giám hiệu', 'Tổ văn phòng', 'Tổ bảo vệ']),
        columns: lines(['Tốt', 'Khá', 'Cần cải thiện']),
      },
      {
        type: 7,
        content: 'Thời điểm phù hợp cho các cuộc họp',
        rows: lines(['Họp phụ huynh', 'Họp tổ chuyên môn']),
        columns: lines(['Sáng thứ Bảy', 'Chiều thứ Sáu', 'Tối thứ Năm']),
      },
      {
        type: 8,
        required: true,
        content: 'Xếp hạng cơ sở vật chất',
        rows: lines(['Phòng học', 'Thư viện', 'Nhà ăn']),
        extra: { numOfStar: 5 },
      },
      {
        type: 9,
        content: 'Mức độ đồng ý với các nhận định sau',
        rows: lines(['Học sinh được an toàn', 'Giáo viên nhiệt tình']),
        columns: lines(['Không đồng ý', 'Phân vân', 'Đồng ý', 'Rất đồng ý']),
        extra: { ratingScaleFrom: 1, ratingScaleTo: 4 },
      },
      { type: 10, required: true, content: '<p>Góp ý của anh/chị để nhà trường <i>tốt hơn</i></p>' },
      {
        type: 11,
        content: 'Sắp xếp các ưu tiên đầu tư năm học tới',
        answers: options(['Sửa mái nhà đa năng', 'Mua thêm sách thư viện', 'Lắp điều hoà lớp học']),
      },
    ]),
  ];
}

export interface DemoSurvey {
  /** The survey as the service sends it to be answered (no answers in it). */
  blank: Json;
  /**
   * Null when the survey opens without a code. In these seeds only surveys with `surveyType` 2
   * have one.
   */
  accessCode: string | null;
  /** The groups of the stored reply, once there is one. */
  reply: Json[] | null;
  /** When it was made, in seconds. */
  createdAt: number;
  /** 1 while its audience sees it. */
  isShow: number;
  /** Addressed to the manager too: on the manager's own list. */
  own: boolean;
}

/** The stored reply of the answered survey: its choices made, its text written. */
function answeredGroups(surveyId: string): Json[] {
  // The star rating and the written text can be given through `extra`, but a choice cannot,
  // because `options` creates every answer with `isChoose` false. That one is set afterwards.
  const groups = [
    group(surveyId, 'Phản hồi', 1, [
      {
        type: 1,
        required: true,
        content: 'Anh/chị có tham gia buổi tập huấn sổ liên lạc điện tử không?',
        answers: options(['Có', 'Không']),
      },
      { type: 5, required: true, content: 'Chất lượng buổi tập huấn', extra: { numOfStar: 5, numOfStarRated: 4 } },
      {
        type: 10,
        content: 'Nội dung anh/chị muốn được hướng dẫn thêm',
        extra: { contentReply: 'Cách gửi thông báo học phí cho phụ huynh' },
      },
    ]),
  ];
  const first = (groups[0].questions as Json[])[0];
  // Marks `Có` as chosen by changing the object in place. This touches no other survey, since
  // `options` builds new objects on every call.
  (first.answers as Json[])[0].isChoose = true;
  return groups;
}

/** The same groups with every answer taken out: the survey as it is sent to be answered. */
export function withoutAnswers(groups: readonly Json[]): Json[] {
  // The spreads below copy only the levels they rewrite. Without the deep clone, untouched parts
  // such as `columns` and `displayLogic` would be shared with the stored reply, and a change to
  // one would show in the other. All ids are kept, so a reply can still be matched to its blank
  // survey. The star scale stays while the rating goes: `numOfStar` 5 remains and `numOfStarRated`
  // 4 becomes null.
  return (structuredClone(groups) as Json[]).map((g) => ({
    ...g,
    questions: ((g.questions as Json[]) ?? []).map((q) => ({
      ...q,
      answers: ((q.answers as Json[]) ?? []).map((a) => ({ ...a, isChoose: false, priority: null })),
      rows: ((q.rows as Json[]) ?? []).map((r) => ({ ...r, numOfStarRated: null })),
      selected: [],
      numOfStarRated: null,
      contentReply: null,
      subQuestionContentReply: null,
      subAnswerContentReply: null,
    })),
  }));
}

/**
 * `fields` may override any default above it, but `groups` comes last and wins even if `fields`
 * had a key of that name.
 */
function survey(surveyId: string, fields: Json, groups: Json[]): Json {
  return {
    surveyId,
    description: null,
    surveyCategoryId: 'cat-01',
    surveyCategoryName: 'Khảo sát nhà trường',
    prioritize: 0,
    finishContent: 'Cảm ơn anh/chị đã tham gia khảo sát',
    content: null,
    imageUrl: null,
    selected: [],
    ...fields,
    groups,
  };
}

/** The demo surveys of one school, keyed by id; `picture` gives the address of a drawn picture. */
export function seedSurveys(picture: (name: string) => string): Map<string, DemoSurvey> {
  // The reset makes every call produce the same ids, so they are stable across reseeding and equal
  // on all schools. It has to come before the first builder call.
  next = 0;
  const { allTypes, withCode, answered, ended } = DemoSurveyIds;
  // Built once and used twice below, as the stored reply and, stripped, as the blank survey, so
  // both carry the same question ids; a second call would draw new ones. Being first after the
  // reset, it gets the lowest numbers: the two options take `ans-001` and `ans-002`, the group
  // `grp-003` and its questions `q-004` to `q-006`.
  const answeredReply = answeredGroups(answered);
  return new Map<string, DemoSurvey>([
    [
      allTypes,
      {
        blank: survey(
          allTypes,
          {
            surveyName: 'Khảo sát mức độ hài lòng học kỳ I năm học 2026-2027',
            avatarUrl: picture('ks-hai-long.png'),
            headerImageUrl: picture('ks-hai-long-bia.png'),
            footerImageUrl: picture('ks-hai-long-cuoi.png'),
            fromDate: secondsAt(-3, '07:00'),
            toDate: secondsAt(11, '17:00'),
            surveyType: 1,
            surveyReplyType: 1,
            status: 1,
          },
          allTypeGroups(allTypes, picture),
        ),
        accessCode: null,
        reply: null,
        createdAt: secondsAt(-4, '09:15'),
        isShow: 1,
        own: true,
      },
    ],
    [
      withCode,
      {
        blank: survey(
          withCode,
          {
            surveyName: 'Lấy ý kiến phụ huynh về lịch học thêm buổi chiều',
            avatarUrl: null,
            headerImageUrl: null,
            footerImageUrl: null,
            fromDate: secondsAt(-1, '08:00'),
            toDate: secondsAt(6, '20:00'),
            surveyType: 2,
            surveyReplyType: 2,
            status: 1,
          },
          [
            group(withCode, 'Lịch học', 1, [
              {
                type: 1,
                required: true,
                content: 'Anh/chị có đồng ý với lịch học thêm buổi chiều không?',
                answers: options(['Đồng ý', 'Không đồng ý']),
              },
              { type: 10, content: 'Ý kiến khác' },
            ]),
          ],
        ),
        accessCode: DEMO_ACCESS_CODE,
        reply: null,
        createdAt: secondsAt(-2, '14:30'),
        isShow: 1,
        own: true,
      },
    ],
    [
      answered,
      {
        blank: survey(
          answered,
          {
            surveyName: 'Đánh giá buổi tập huấn sổ liên lạc điện tử',
            avatarUrl: picture('ks-tap-huan.png'),
            headerImageUrl: picture('ks-tap-huan-bia.png'),
            footerImageUrl: null,
            fromDate: secondsAt(-10, '08:00'),
            toDate: secondsAt(4, '17:00'),
            surveyType: 1,
            surveyReplyType: 3,
            status: 1,
          },
          withoutAnswers(answeredReply),
        ),
        accessCode: null,
        reply: answeredReply,
        createdAt: secondsAt(-12, '10:00'),
        isShow: 1,
        own: true,
      },
    ],
    [
      ended,
      {
        blank: survey(
          ended,
          {
            surveyName: 'Khảo sát nhu cầu xe đưa đón năm học 2026-2027',
            avatarUrl: picture('ks-xe-dua-don.png'),
            headerImageUrl: null,
            footerImageUrl: null,
            fromDate: secondsAt(-40, '08:00'),
            toDate: secondsAt(-20, '17:00'),
            surveyType: 2,
            surveyReplyType: 1,
            status: 2,
          },
          [
            group(ended, 'Nhu cầu', 1, [
              {
                type: 1,
                required: true,
                content: 'Gia đình có cần xe đưa đón không?',
                answers: options(['Có', 'Không']),
              },
            ]),
          ],
        ),
        accessCode: null,
        reply: null,
        createdAt: secondsAt(-45, '08:30'),
        isShow: 1,
        own: false,
      },
    ],
    ...generatedSurveys(picture),
  ]);
}

const TOPICS = [
  'Khảo sát chất lượng bữa ăn bán trú',
  'Ý kiến phụ huynh về giờ đón trả học sinh',
  'Đánh giá hoạt động ngoại khoá tháng',
  'Khảo sát nhu cầu học tiếng Anh tăng cường',
  'Lấy ý kiến về đồng phục năm học mới',
  'Đánh giá công tác vệ sinh lớp học',
  'Khảo sát an toàn giao thông quanh trường',
  'Ý kiến về câu lạc bộ thể thao sau giờ học',
  'Đánh giá buổi họp phụ huynh đầu năm',
  'Khảo sát sử dụng thư viện nhà trường',
];

/** `count` more surveys per school, made over the last 90 days, in every phase, kind and visibility. */
function generatedSurveys(
  picture: (name: string) => string,
  count = 28,
  idPrefix = 'a7f0c2d4-5b6e-4c1a-9d08-',
): Array<[string, DemoSurvey]> {
  // Everything follows from the index, with no random draws, so survey `i` looks the same in every
  // run. Each survey draws 20 ids from the shared counter.
  return Array.from({ length: count }, (_, i): [string, DemoSurvey] => {
    // The Map is keyed by this id, so two runs placed in the same Map need different prefixes, or
    // the later surveys would replace the earlier ones.
    const surveyId = `${idPrefix}${String(i + 1).padStart(12, '0')}`;
    // One survey every three days going back: `i` = 0 was made yesterday and `i` = 27 was made 82
    // days ago. A larger `count` reaches further back.
    const created = -(1 + 3 * i);
    const phase = i % 3;
    // Day offsets of the answering window. Phase 0 opens tomorrow at the earliest, phase 1 is open
    // now and phase 2 is over. The `Math.min` keeps phase 2 in the past for recent surveys: `i` =
    // 2 was made on day -7, so 15 days later would be day 8, and the window is cut to -6 through
    // -1.
    const [from, to] =
      phase === 0
        ? [1 + (i % 5), 15 + (i % 5)]
        : phase === 1
          ? [created + 1, 3 + (i % 10)]
          : [created + 1, Math.min(created + 15, -1)];
    const surveyType = i % 2 === 0 ? 1 : 2;
    const groups = [
      group(surveyId, 'Ý kiến chung', 1, [
        {
          type: 1,
          required: true,
          content: '<p>Anh/chị có hài lòng với nội dung này không?</p>',
          answers: options(SATISFACTION),
        },
        { type: 5, required: true, content: 'Chấm điểm chung', extra: { numOfStar: 5 } },
        {
          type: 2,
          content: 'Những điểm cần cải thiện',
          answers: options(['Thời gian', 'Địa điểm', 'Thông tin gửi trước', 'Khác']),
        },
      ]),
      group(surveyId, 'Chi tiết', 2, [
        {
          type: 6,
          content: 'Đánh giá từng mặt',
          rows: lines(['Tổ chức', 'Nội dung']),
          columns: lines(['Tốt', 'Khá', 'Cần cải thiện']),
        },
        { type: 10, content: 'Góp ý thêm' },
      ]),
    ];
    // A survey that has not opened yet cannot have a reply, so phase 0 is left out. Of the first
    // 28, indexes 1, 5, 13, 17 and 25 qualify; 9 and 21 match the second test but are in phase 0.
    const answered = phase !== 0 && i % 4 === 1;
    // The remainders are chosen per field so that the traits mix. An access code needs an odd
    // index with remainder 5 by 9, which gives 5 and 23 among the first 28, both already ended.
    // Indexes 3, 10, 17 and 24 are hidden from their audience. Topics repeat after ten with a
    // higher round: `i` = 27 takes the eighth topic and `(đợt 3)`.
    return [
      surveyId,
      {
        blank: survey(
          surveyId,
          {
            surveyName: `${TOPICS[i % TOPICS.length]} (đợt ${Math.floor(i / TOPICS.length) + 1})`,
            avatarUrl: i % 4 === 3 ? null : picture(i % 2 === 0 ? 'ks-hai-long.png' : 'ks-tap-huan.png'),
            headerImageUrl: null,
            footerImageUrl: null,
            fromDate: secondsAt(from, '07:30'),
            toDate: secondsAt(to, '17:00'),
            surveyType,
            surveyReplyType: 1 + (i % 3),
            status: phase === 0 ? 0 : phase === 1 ? 1 : 2,
          },
          groups,
        ),
        accessCode: surveyType === 2 && i % 9 === 5 ? DEMO_ACCESS_CODE : null,
        reply: answered ? withoutAnswers(groups) : null,
        createdAt: secondsAt(created, '09:00'),
        isShow: i % 7 === 3 ? 0 : 1,
        own: i % 2 === 0 || i % 3 === 1,
      },
    ];
  });
}

/** `count` more surveys like the generated ones, for the scenarios' long lists: on the managed list and the manager's own. */
export function longSurveyRun(picture: (name: string) => string, count: number): Array<[string, DemoSurvey]> {
  // Its own prefix keeps these surveys apart from the seeded ones. The counter is not reset here,
  // so inner ids continue after whatever was built last. Only `own` is overridden; phases, codes
  // and visibility still follow the index, so every seventh survey remains hidden.
  return generatedSurveys(picture, count, 'b8e1d3f5-6c7f-4d2b-8e19-').map(([id, survey]) => [
    id,
    { ...survey, own: true },
  ]);
}
