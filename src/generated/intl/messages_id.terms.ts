import type { TermList } from './catalogue-rules';

// The Indonesian catalogue's words for the things of the app, with the second words some screens
// use (the post module says "Pos"; the fee cycle, the pick-up and the absence request have two or
// more), for every screen that speaks of it. The catalogue check holds the texts to it.
export const terms: TermList = [
  { term: 'album', english: /\balbums?\b/i, texts: ['album'] },
  { term: 'post', english: /\bposts?\b/i, texts: ['kiriman'] },
  { term: 'incident', english: /\bincidents?\b/i, texts: ['insiden'] },
  { term: 'attendance check', english: /attendance check/i, texts: ['kehadiran'] },
  { term: 'absence request', english: /absen(ce|t) (request|ticket)/i, texts: ['permohonan izin'] },
  { term: 'medicine reminder', english: /medicine reminder/i, texts: ['titip obat', 'titipan obat'] },
  { term: 'pick-up request', english: /pick-?up request/i, texts: ['penjemputan'] },
  {
    term: "parent's message",
    english: /\bmessages?\b/i,
    texts: ['pesan'],
    except: ['error_common_message', 'post_feedback_message'],
  },
  { term: 'fee-collection cycle', english: /(fee|payment) collection cycle/i, texts: ['periode penagihan'] },
  // The comment written at the end of each week, not at the weekend.
  { term: 'end-of-week comment', english: /end-of-week|weekend/i, texts: ['mingguan'] },
  // The teacher assessment forms, not the comments on pupils.
  { term: 'teacher assessment', english: /\bassessment\b/i, texts: ['penilaian'] },
  // The phone's storage, not its memory.
  { term: 'storage', english: /\b(storage|memory)\b/i, texts: ['penyimpanan'] },
  { term: 'notification', english: /\bnotifications?\b/i, texts: ['pemberitahuan'] },
  { term: 'survey', english: /\bsurveys?\b/i, texts: ['survei'] },
  { term: 'parent', english: /\bparents?\b/i, texts: ['orang tua'] },
  { term: 'staff', english: /\bstaff\b/i, texts: ['staf'] },
  // A receipt's title speaks of the child whose fee was paid.
  { term: 'student', english: /\bstudents?\b/i, texts: ['siswa'], except: ['paidForChild'] },
  { term: 'class', english: /\bclass(es)?\b/i, texts: ['kelas'] },
  { term: 'school', english: /\bschools?\b/i, texts: ['sekolah'], except: ['late_at'] },
];
