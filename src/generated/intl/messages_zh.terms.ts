import type { TermList } from './catalogue-rules';

// The Chinese catalogue's words for the things of the app, one rendering per thing (two where
// both are in use), for every screen that speaks of it. The catalogue check holds the texts to it.
export const terms: TermList = [
  { term: 'album', english: /\balbums?\b/i, texts: ['相册'] },
  { term: 'post', english: /\bposts?\b/i, texts: ['帖子'], except: ['censor_comment'] },
  { term: 'incident', english: /\bincidents?\b/i, texts: ['事件'] },
  { term: 'attendance check', english: /attendance check/i, texts: ['考勤', '出勤检查'] },
  { term: 'absence request', english: /absen(ce|t) (request|ticket)/i, texts: ['请假申请'] },
  { term: 'medicine reminder', english: /medicine reminder/i, texts: ['服药提醒', '用药提醒'] },
  { term: 'pick-up request', english: /pick-?up request/i, texts: ['接送申请'] },
  {
    term: "parent's message",
    english: /\bmessages?\b/i,
    texts: ['留言'],
    except: ['error_common_message', 'post_feedback_message'],
  },
  { term: 'fee-collection cycle', english: /(fee|payment) collection cycle/i, texts: ['收费周期'] },
  // A teacher's remarks on a pupil (评语); the comments under a post or an album stay 评论.
  {
    term: 'student comments',
    english: /\bcomments\b/i,
    texts: ['评语'],
    except: ['please_enter_your_comments', 'comment_count', 'comment_private', 'comment_shared'],
  },
  // The comment written at the end of each week, not at the weekend.
  { term: 'end-of-week comment', english: /end-of-week|weekend/i, texts: ['每周评语'] },
  // The teacher assessment forms, not the comments on pupils.
  { term: 'teacher assessment', english: /\bassessment\b/i, texts: ['评估'] },
  { term: 'notification', english: /\bnotifications?\b/i, texts: ['通知'] },
  { term: 'parent', english: /\bparents?\b/i, texts: ['家长'] },
  { term: 'staff', english: /\bstaff\b/i, texts: ['人员'] },
  // 学号, the student number, as Chinese schools say it.
  { term: 'student', english: /\bstudents?\b/i, texts: ['学生'], except: ['student_code'] },
  { term: 'class', english: /\bclass(es)?\b/i, texts: ['班'] },
  // The phone's storage, not its memory (RAM).
  { term: 'storage', english: /\b(storage|memory)\b/i, texts: ['存储', '照片库'] },
  { term: 'one-time code', english: /\bOTP\b/, texts: ['OTP', '一次性密码'] },
];
