import type { TermList } from './catalogue-rules';

// The Portuguese (Brazil) catalogue's words for the things of the app, one rendering per thing
// (two where both are in use), for every screen that speaks of it. The catalogue check holds the
// texts to it.
export const terms: TermList = [
  { term: 'album', english: /\balbums?\b/i, texts: ['álbum', 'álbuns'] },
  { term: 'post', english: /\bposts?\b/i, texts: ['postage'], except: ['censor_comment'] },
  { term: 'incident', english: /\bincidents?\b/i, texts: ['incidente'] },
  { term: 'attendance check', english: /attendance check/i, texts: ['verificação de presença', 'presença verificada'] },
  {
    term: 'absence request',
    english: /absen(ce|t) (request|ticket)/i,
    texts: ['solicitação de ausência', 'solicitações de ausência', 'pedido de ausência', 'pedidos de ausência'],
  },
  {
    term: 'medicine reminder',
    english: /medicine reminder/i,
    texts: ['lembrete de medicamento', 'lembretes de medicamento'],
  },
  {
    term: 'pick-up request',
    english: /pick-?up request/i,
    texts: ['solicitação de retirada', 'solicitações de retirada'],
  },
  {
    term: "parent's message",
    english: /\bmessages?\b/i,
    texts: ['mensage'],
    except: ['error_common_message', 'post_feedback_message'],
  },
  {
    term: 'fee-collection cycle',
    english: /(fee|payment) collection cycle/i,
    texts: ['ciclo de cobrança de taxas', 'ciclos de cobrança de taxas'],
  },
  // The comment written at the end of each week, not at the weekend.
  { term: 'end-of-week comment', english: /end-of-week|weekend/i, texts: ['semanal', 'semanais'] },
  // The teacher assessment forms, not the comments on pupils.
  { term: 'teacher assessment', english: /\bassessment\b/i, texts: ['avaliação'] },
  // The phone's storage, not its memory.
  { term: 'storage', english: /\b(storage|memory)\b/i, texts: ['armazenamento'] },
  { term: 'notification', english: /\bnotifications?\b/i, texts: ['notificaç'] },
  { term: 'parent', english: /\bparents?\b/i, texts: ['pais'] },
  { term: 'staff', english: /\bstaff\b/i, texts: ['funcionário'] },
  { term: 'student', english: /\bstudents?\b/i, texts: ['aluno', 'estudante'] },
  { term: 'class', english: /\bclass(es)?\b/i, texts: ['turma', 'classe'] },
  { term: 'school', english: /\bschools?\b/i, texts: ['escola'] },
  { term: 'app', english: /\bapp\b/i, texts: ['aplicativo'] },
  { term: 'file', english: /\bfiles?\b/i, texts: ['arquivo'] },
];
