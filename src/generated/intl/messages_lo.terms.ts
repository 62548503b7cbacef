import type { TermList } from './catalogue-rules';

// The Lao catalogue's words for the things of the app, one rendering per thing, for every screen
// that speaks of it. The catalogue check holds the texts to it. The collection cycle keeps the
// spelling of its list's title (AM as two characters).
export const terms: TermList = [
  { term: 'album', english: /\balbums?\b/i, texts: ['ອະລະບໍ້າ'] },
  { term: 'post', english: /\bposts?\b/i, texts: ['ໂພສ'] },
  { term: 'incident', english: /\bincidents?\b/i, texts: ['ເຫດການ'] },
  // The history rows' "taken by" and the attendance status say the verb without its noun prefix.
  {
    term: 'attendance check',
    english: /attendance check/i,
    texts: ['ການເຂົ້າຮ່ວມ'],
    except: ['attendance_by', 'taken_attendance'],
  },
  { term: 'absence request', english: /absen(ce|t) (request|ticket)/i, texts: ['ໃບລາພັກ'] },
  // Medicine the parents leave with the school, not medicine ordered or prescribed.
  { term: 'medicine reminder', english: /medicine reminder/i, texts: ['ຝາກຢາ'] },
  { term: 'pick-up request', english: /pick-?up request/i, texts: ['ໃບຂໍຮັບ-ສົ່ງນັກຮຽນ'] },
  {
    term: "parent's message",
    english: /\bmessages?\b/i,
    texts: ['ຂໍ້ຄວາມ'],
    except: ['error_common_message', 'post_feedback_message'],
  },
  { term: 'fee-collection cycle', english: /(fee|payment) collection cycle/i, texts: ['ງວດເກັບເງິນ'] },
  // The comment written at the end of each week, not at the weekend.
  { term: 'end-of-week comment', english: /end-of-week|weekend/i, texts: ['ປະຈຳອາທິດ'] },
  // The teacher assessment forms, not the comments on pupils.
  { term: 'teacher assessment', english: /\bassessment\b/i, texts: ['ການປະເມີນ'] },
  // The phone's storage, not its memory.
  { term: 'storage', english: /\b(storage|memory)\b/i, texts: ['ບ່ອນຈັດເກັບຂໍ້ມູນ'] },
  { term: 'notification', english: /\bnotifications?\b/i, texts: ['ແຈ້ງການ'] },
  { term: 'survey', english: /\bsurveys?\b/i, texts: ['ການສຳຫຼວດ'] },
  { term: 'parent', english: /\bparents?\b/i, texts: ['ຜູ້ປົກຄອງ'] },
  { term: 'staff', english: /\bstaff\b/i, texts: ['ພະນັກງານ'] },
  // A receipt's title speaks of the child whose fee was paid.
  { term: 'student', english: /\bstudents?\b/i, texts: ['ນັກຮຽນ'], except: ['paidForChild'] },
  { term: 'class', english: /\bclass(es)?\b/i, texts: ['ຫ້ອງຮຽນ'] },
  { term: 'school', english: /\bschools?\b/i, texts: ['ໂຮງຮຽນ'] },
];
