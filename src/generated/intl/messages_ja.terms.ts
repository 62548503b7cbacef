import type { TermList } from './catalogue-rules';

// The Japanese catalogue's words for the things of the app, one rendering per thing (two where
// both are in use), for every screen that speaks of it. The catalogue check holds the texts to it.
export const terms: TermList = [
  { term: 'album', english: /\balbums?\b/i, texts: ['アルバム'] },
  { term: 'post', english: /\bposts?\b/i, texts: ['投稿'], except: ['censor_comment'] },
  // A matter the school handles (事案), not the IT or hospital インシデント.
  { term: 'incident', english: /\bincidents?\b/i, texts: ['事案'] },
  { term: 'attendance check', english: /attendance check/i, texts: ['出席確認'] },
  { term: 'absence request', english: /absen(ce|t) (request|ticket)/i, texts: ['欠席申請'] },
  { term: 'medicine reminder', english: /medicine reminder/i, texts: ['お薬リマインダー'] },
  { term: 'pick-up request', english: /pick-?up request/i, texts: ['お迎え依頼'] },
  {
    term: "parent's message",
    english: /\bmessages?\b/i,
    texts: ['メッセージ'],
    except: ['error_common_message', 'post_feedback_message'],
  },
  { term: 'fee-collection cycle', english: /(fee|payment) collection cycle/i, texts: ['料金徴収サイクル'] },
  { term: 'student comments', english: /\bcomments\b/i, texts: ['コメント'], except: ['please_enter_your_comments'] },
  // The comment written at the end of each week, not at the weekend.
  { term: 'end-of-week comment', english: /end-of-week|weekend/i, texts: ['週のまとめコメント'] },
  // The teacher assessment forms, not the comments on pupils.
  { term: 'teacher assessment', english: /\bassessment\b/i, texts: ['評価'] },
  // The phone's storage, not its memory (RAM).
  { term: 'storage', english: /\b(storage|memory)\b/i, texts: ['ストレージ'] },
  { term: 'notification', english: /\bnotifications?\b/i, texts: ['通知'] },
  { term: 'parent', english: /\bparents?\b/i, texts: ['保護者'] },
  { term: 'staff', english: /\bstaff\b/i, texts: ['スタッフ'] },
  // A school's or kindergarten's pupil; 学生 is a university student.
  { term: 'student', english: /\bstudents?\b/i, texts: ['生徒'] },
  { term: 'class', english: /\bclass(es)?\b/i, texts: ['クラス'] },
  { term: 'school', english: /\bschools?\b/i, texts: ['学校', '校内'] },
];
