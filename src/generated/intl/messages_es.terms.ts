import type { TermList } from './catalogue-rules';

// The Spanish catalogue's words for the things of the app, one rendering per thing, for every
// screen that speaks of it. The catalogue check holds the texts to it.
export const terms: TermList = [
  { term: 'album', english: /\balbums?\b/i, texts: ['álbum'] },
  { term: 'post', english: /\bposts?\b/i, texts: ['publicaci'], except: ['censor_comment'] },
  { term: 'incident', english: /\bincidents?\b/i, texts: ['incidente'] },
  { term: 'attendance check', english: /attendance check/i, texts: ['control de asistencia'] },
  {
    term: 'absence request',
    english: /absen(ce|t) (request|ticket)/i,
    texts: ['solicitud de ausencia', 'solicitudes de ausencia'],
  },
  {
    term: 'medicine reminder',
    english: /medicine reminder/i,
    texts: ['recordatorio de medicamentos', 'recordatorios de medicamentos'],
  },
  {
    term: 'pick-up request',
    english: /pick-?up request/i,
    texts: ['solicitud de recogida', 'solicitudes de recogida'],
  },
  {
    term: "parent's message",
    english: /\bmessages?\b/i,
    texts: ['mensaje'],
    except: ['error_common_message', 'post_feedback_message'],
  },
  {
    term: 'fee-collection cycle',
    english: /(fee|payment) collection cycle/i,
    // A school's collection period, not the "tarifas" of a utility.
    texts: ['periodo de cobro', 'periodos de cobro'],
  },
  // The comment written at the end of each week, not at the weekend.
  { term: 'end-of-week comment', english: /end-of-week|weekend/i, texts: ['semanal'] },
  // The teacher assessment forms, not the comments on pupils.
  { term: 'teacher assessment', english: /\bassessment\b/i, texts: ['evaluaci'] },
  // The phone's storage, not its memory.
  { term: 'storage', english: /\b(storage|memory)\b/i, texts: ['almacenamiento'] },
  { term: 'notification', english: /\bnotifications?\b/i, texts: ['notificaci'] },
  { term: 'parent', english: /\bparents?\b/i, texts: ['padres'] },
  { term: 'staff', english: /\bstaff\b/i, texts: ['personal'] },
  // "Alumno" for the key student alone.
  { term: 'student', english: /\bstudents?\b/i, texts: ['estudiante'], except: ['student'] },
  { term: 'class', english: /\bclass(es)?\b/i, texts: ['clase'] },
  { term: 'school', english: /\bschools?\b/i, texts: ['escuela'] },
  { term: 'tuition fee', english: /tuition fee/i, texts: ['matrícula'] },
];
