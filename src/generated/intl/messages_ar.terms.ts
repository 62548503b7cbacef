import type { TermList } from './catalogue-rules';

// The Arabic catalogue's words for the things of the app, singular and plural, with the second
// word some screens use (the pick-up request), for every screen that speaks of it. The catalogue
// check holds the texts to it.
export const terms: TermList = [
  { term: 'album', english: /\balbums?\b/i, texts: ['ألبوم'] },
  { term: 'post', english: /\bposts?\b/i, texts: ['منشور'] },
  { term: 'incident', english: /\bincidents?\b/i, texts: ['حادث', 'حوادث'] },
  { term: 'attendance check', english: /attendance check/i, texts: ['فحص الحضور', 'التحقق من الحضور'] },
  {
    term: 'absence request',
    english: /absen(ce|t) (request|ticket)/i,
    texts: ['طلب غياب', 'طلب الغياب', 'طلبات الغياب', 'طلبات غياب'],
  },
  { term: 'medicine reminder', english: /medicine reminder/i, texts: ['تذكير الدواء', 'تذكيرات الدواء'] },
  {
    term: 'pick-up request',
    english: /pick-?up request/i,
    texts: ['طلب اصطحاب', 'طلب الاصطحاب', 'طلبات الاصطحاب', 'طلبات اصطحاب'],
  },
  // Picking the child up, never receiving goods (استلام).
  { term: 'pick-up', english: /pick[- ]?up/i, texts: ['اصطحاب'] },
  {
    term: "parent's message",
    english: /\bmessages?\b/i,
    texts: ['رسالة', 'الرسائل'],
    except: ['error_common_message', 'post_feedback_message'],
  },
  {
    term: 'fee-collection cycle',
    english: /(fee|payment) collection cycle/i,
    texts: ['دورة تحصيل الرسوم', 'دورات تحصيل الرسوم'],
  },
  // The comment written at the end of each week, not at the weekend.
  { term: 'end-of-week comment', english: /end-of-week|weekend/i, texts: ['الأسبوعي', 'الأسبوعية'] },
  // The daily and end-of-week lists are comments, in the plural where the English is.
  { term: 'student comments', english: /\bcomments\b/i, texts: ['تعليقات'], except: ['please_enter_your_comments'] },
  // The teacher assessment forms, not the comments on pupils.
  { term: 'teacher assessment', english: /\bassessment\b/i, texts: ['تقييم'] },
  // The phone's storage, not its memory.
  { term: 'storage', english: /\b(storage|memory)\b/i, texts: ['التخزين'] },
  { term: 'notification', english: /\bnotifications?\b/i, texts: ['إشعار'] },
  { term: 'parent', english: /\bparents?\b/i, texts: ['ولي الأمر', 'أولياء الأمور'] },
  { term: 'staff', english: /\bstaff\b/i, texts: ['موظف'] },
  { term: 'student', english: /\bstudents?\b/i, texts: ['طالب', 'طلاب'] },
  { term: 'class', english: /\bclass(es)?\b/i, texts: ['فصل', 'فصول', 'الصف'] },
  { term: 'school', english: /\bschools?\b/i, texts: ['مدرسة', 'مدارس'] },
];
