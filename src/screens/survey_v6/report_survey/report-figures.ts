// How the report's figures are drawn: an answer's colour, a share as text, the progress of a group.
import { S } from '@/generated/l10n';
import { QUESTION_TYPE_LABELS } from '@/models/objects/survey_v6/question-type';
import type { DataGroupStatistic, GroupReport, ReportSurveyV6 } from '@/models/objects/survey_v6/report-survey-v6';

/**
 * A colour text of the service as CSS: "#" dropped; six digits are opaque (alpha, red, green, blue
 * from the highest byte); other lengths are read as they stand, so three digits come out transparent.
 * Null for a text that is not hexadecimal.
 */
export function hexToColor(text: string): string | null {
  const digits = text.replaceAll('#', '');
  if (!/^[0-9a-f]+$/i.test(digits) || digits.length > 8) return null;
  const value = parseInt(digits.length === 6 ? `FF${digits}` : digits, 16);
  const alpha = (value >>> 24) & 0xff;
  const [red, green, blue] = [(value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}

/** Colours for answers the service gives none: distinct, opaque, and the same at every drawing. */
export const ANSWER_PALETTE: readonly string[] = [
  'var(--app-color-answer-1)',
  'var(--app-color-answer-2)',
  'var(--app-color-answer-3)',
  'var(--app-color-answer-4)',
  'var(--app-color-answer-5)',
  'var(--app-color-answer-6)',
  'var(--app-color-answer-7)',
  'var(--app-color-answer-8)',
  'var(--app-color-answer-9)',
  'var(--app-color-answer-10)',
  'var(--app-color-answer-11)',
  'var(--app-color-answer-12)',
];

/**
 * One colour per answer, by its place in the question: its own colour when it has a readable one,
 * else the palette's. The doughnut, its legend and the table all take theirs from this list, so an
 * answer has the same colour in each.
 */
export function answerColors(answers: ReadonlyArray<{ color: string | null }>): string[] {
  return answers.map(
    (answer, i) => (answer.color ? hexToColor(answer.color) : null) ?? ANSWER_PALETTE[i % ANSWER_PALETTE.length],
  );
}

/** A share as text: its shortest decimal form, without decimals when whole (12.5%, 25%, 0%). */
export function percentText(percent: number): string {
  return `${String(percent)}%`;
}

/** A share of the result table: absent, zero or negative reads 0%. */
export function tablePercentText(percent: number | null): string {
  return percentText(percent !== null && percent > 0 ? percent : 0);
}

/**
 * The progress of the selected group: the entry with the group's id. Only when neither side carries
 * ids is the entry at the group's place taken.
 */
export function progressFor(
  report: ReportSurveyV6 | undefined,
  selected: GroupReport | undefined,
): DataGroupStatistic | null {
  const entries = report?.dataGroupStatistic ?? [];
  if (!report || !selected || entries.length === 0) return null;
  if (selected.groupId) return entries.find((entry) => entry.groupId === selected.groupId) ?? null;
  if (entries.some((entry) => entry.groupId)) return null;
  const at = (report.groups ?? []).indexOf(selected);
  return at >= 0 ? (entries[at] ?? null) : null;
}

// Looked up by whatever number the service sends.
const TYPE_LABELS: Readonly<
  Record<number, (typeof QUESTION_TYPE_LABELS)[keyof typeof QUESTION_TYPE_LABELS] | undefined>
> = QUESTION_TYPE_LABELS;

/** The heading label of a question's type; another type shows nothing. */
export const questionTypeLabel = (type: number | null): string | undefined => {
  const key = TYPE_LABELS[type ?? 1];
  return key === undefined ? undefined : S.current[key];
};

/** The view of a question: matrices as columns per row, the rest as a doughnut; null for an unknown type. */
export function questionView(type: number | null): 'doughnut' | 'matrix' | null {
  const t = type ?? 1;
  if (!(t in TYPE_LABELS)) return null;
  return t >= 6 && t <= 9 ? 'matrix' : 'doughnut';
}
