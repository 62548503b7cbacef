import type { TermList } from './catalogue-rules';

// The French catalogue's words for the things of the app, one rendering per thing (the post, the
// fee-collection cycle and the student have several, each on its own screens), for every screen
// that speaks of it. The catalogue check holds the texts to it.
export const terms: TermList = [
  { term: 'album', english: /\balbums?\b/i, texts: ['album'] },
  { term: 'post', english: /\bposts?\b/i, texts: ['publication'], except: ['censor_comment'] },
  { term: 'incident', english: /\bincidents?\b/i, texts: ['incident'] },
  { term: 'attendance check', english: /attendance check/i, texts: ['contrôle de présence'] },
  {
    term: 'absence request',
    english: /absen(ce|t) (request|ticket)/i,
    texts: ["demande d'absence", "demandes d'absence"],
  },
  {
    term: 'medicine reminder',
    english: /medicine reminder/i,
    texts: ['rappel de médicaments', 'rappels de médicaments'],
  },
  {
    term: 'pick-up request',
    english: /pick-?up request/i,
    texts: ['demande de récupération', 'demandes de récupération'],
  },
  {
    term: "parent's message",
    english: /\bmessages?\b/i,
    texts: ['message'],
    except: ['error_common_message', 'post_feedback_message'],
  },
  {
    term: 'fee-collection cycle',
    english: /(fee|payment) collection cycle/i,
    texts: [
      'cycle de collecte de frais',
      'cycles de collecte de frais',
      'de perception des frais',
      'de perception des taxes',
    ],
  },
  // The comment written at the end of each week, not at the weekend.
  { term: 'end-of-week comment', english: /end-of-week|weekend/i, texts: ['hebdomadaire'] },
  // The teacher assessment forms, not the comments on pupils.
  { term: 'teacher assessment', english: /\bassessment\b/i, texts: ['évaluation'] },
  // The phone's storage, not its memory.
  { term: 'storage', english: /\b(storage|memory)\b/i, texts: ['stockage'] },
  { term: 'notification', english: /\bnotifications?\b/i, texts: ['notification'] },
  { term: 'parent', english: /\bparents?\b/i, texts: ['parent'] },
  { term: 'staff', english: /\bstaff\b/i, texts: ['personnel'] },
  { term: 'student', english: /\bstudents?\b/i, texts: ['étudiant', 'élève'] },
  { term: 'class', english: /\bclass(es)?\b/i, texts: ['classe'] },
  { term: 'school', english: /\bschools?\b/i, texts: ['école'] },
];
