// The results of the demo surveys: 200 respondents' answers drawn once per survey (the same at every
// reset), counted per question, and the answering progress per class and group.
import { seededRandom } from './clock.ts';

type Json = Record<string, unknown>;

export const SURVEY_RESPONDENTS = 200;

const CLASSES: ReadonlyArray<readonly [string, string, number]> = [
  ['cls-1a', 'Lớp 1A', 32],
  ['cls-1b', 'Lớp 1B', 30],
  ['cls-2a', 'Lớp 2A', 28],
  ['cls-3a', 'Lớp 3A', 35],
  ['cls-4a', 'Lớp 4A', 31],
  ['cls-5a', 'Lớp 5A', 44],
];

// The colours some options carry from the service; the others have none.
const OPTION_COLORS = ['#1E88E5', '#43A047', '#FB8C00', '#E53935', '#8E24AA'];

function seedOf(text: string): number {
  let hash = 2166136261;
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
  return hash >>> 0;
}

/** `total` split into `parts` counts that add up to it, unevenly. */
function split(total: number, parts: number, random: () => number): number[] {
  if (parts === 0) return [];
  const weights = Array.from({ length: parts }, () => 0.2 + random());
  const sum = weights.reduce((a, b) => a + b, 0);
  const counts = weights.map((w) => Math.floor((w / sum) * total));
  counts[0] += total - counts.reduce((a, b) => a + b, 0);
  return counts;
}

const share = (count: number, of: number) => (of > 0 ? Math.round((count / of) * 10000) / 100 : 0);

function questionReport(question: Json, random: () => number, colored: boolean): Json {
  const type = question.questionType as number;
  const skipped = question.isRequired === 1 ? 0 : Math.floor(random() * 30);
  const answered = SURVEY_RESPONDENTS - skipped;
  const base = {
    indexOrder: question.indexOrder,
    questionType: type,
    answered,
    skipped,
    hasSeeMore: 0,
    questionId: question.questionId,
    content: question.content,
    averageRating: null,
    isRequired: question.isRequired,
  };
  if (type >= 6 && type <= 9) {
    const columns =
      type === 8
        ? [1, 2, 3, 4, 5].map((n) => ({ content: `${n} sao`, indexOrder: n }))
        : ((question.columns as Json[]) ?? []).map((c) => ({ content: c.content, indexOrder: c.indexOrder }));
    const row = ((question.rows as Json[]) ?? []).map((r) => {
      const picks = split(answered, columns.length, random);
      return {
        content: r.content,
        indexOrder: r.indexOrder,
        totalAnswer: answered,
        data: picks.map((numberOfPicks, i) => ({
          indexOrder: i + 1,
          numberOfPicks,
          percent: Math.trunc(share(numberOfPicks, answered)),
          color: OPTION_COLORS[i % OPTION_COLORS.length],
        })),
      };
    });
    return { ...base, data: [], column: columns, row };
  }
  let options: Json[];
  if (type === 5)
    options = Array.from({ length: (question.numOfStar as number) ?? 5 }, (_, i) => ({
      content: null,
      image: null,
      star: i + 1,
    }));
  else if (type === 10) options = [{ content: 'Đã nhập câu trả lời' }, { content: 'Để trống' }];
  else options = ((question.answers as Json[]) ?? []).map((a) => ({ content: a.content, image: a.image ?? null }));
  const counts = split(answered, options.length, random);
  return {
    ...base,
    data: options.map((option, i) => ({
      indexOrder: i + 1,
      content: option.content ?? null,
      percent: share(counts[i], answered),
      totalAnswer: counts[i],
      image: option.image ?? null,
      star: option.star ?? null,
      averageRating: null,
      data: [],
      color: colored ? OPTION_COLORS[i % OPTION_COLORS.length] : null,
    })),
    column: [],
    row: [],
  };
}

/** Every group with each question's results, drawn from the survey's own seed. */
export function groupReports(surveyId: string, groups: readonly Json[]): Json[] {
  const random = seededRandom(seedOf(surveyId));
  return groups.map((group, g) => ({
    groupId: group.groupId,
    groupName: group.groupName,
    indexOrder: group.indexOrder,
    // The first group's options carry the service's colours, the others none.
    questions: ((group.questions as Json[]) ?? []).map((q) => questionReport(q, random, g === 0)),
  }));
}

/** How many pupils of each class have answered each group, listed in the reverse order of the groups. */
export function groupStatistics(surveyId: string, groups: readonly Json[], ended: boolean): Json[] {
  const random = seededRandom(seedOf(`${surveyId}:progress`));
  // The service does not promise the groups' order here: the entries are matched by their ids.
  return [...groups].reverse().map((group) => ({
    groupId: group.groupId,
    groupName: group.groupName,
    numberOfQuestionGroup: ((group.questions as Json[]) ?? []).length,
    numberOfCompletedQuestion: 0,
    indexOrder: group.indexOrder,
    dataClass: CLASSES.map(([classId, name, size]) => ({
      classId,
      name,
      numberStudentOfClass: size,
      numberOfCompletedStudent: ended ? size : Math.floor(random() * (size + 1)),
      status: 1,
    })),
  }));
}
