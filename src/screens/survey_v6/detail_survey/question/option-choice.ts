// What a tap on an option does to the chosen options, and the answer it hands to the controller.
import type { ContentAnswer } from '@/models/objects/survey_v6/question-survey';
import { Answer, Selected } from '@/models/objects/survey_v6/question-survey';

/**
 * The chosen options (positions in the list, in the order chosen) after a tap on `index`: a chosen
 * one is taken off; another is added, or replaces the choice of a single-choice list.
 */
export function toggleChoice(chosen: readonly number[], index: number, single: boolean): number[] {
  if (chosen.includes(index)) return chosen.filter((i) => i !== index);
  return single ? [index] : [...chosen, index];
}

/** Every option with its new mark: the chosen ones first, in the order chosen, then the rest in list order. */
export function chosenAnswers(options: readonly Answer[], chosen: readonly number[]): Answer[] {
  const picked = chosen.map((i) => options[i].copyWith({ isChoose: true }));
  const ids = new Set(picked.map((a) => a.answerId));
  const rest = options.filter((a) => !ids.has(a.answerId)).map((a) => a.copyWith({ isChoose: false }));
  return [...picked, ...rest];
}

/** The chosen cells of one matrix row. */
export function rowSelection(columns: readonly ContentAnswer[], chosen: readonly number[], rowId: string): Selected[] {
  return chosen.map((i) => new Selected(rowId, columns[i].id));
}

/** The options chosen when a list is first shown. */
export function initialChoice(options: readonly Answer[]): number[] {
  return options.flatMap((a, i) => (a.isChoose === true ? [i] : []));
}

/** The cells of `rowId` chosen when a matrix row is first shown; a cell of no column adds nothing. */
export function initialRowChoice(
  columns: readonly ContentAnswer[],
  selected: readonly Selected[] | null,
  rowId: string,
): number[] {
  return (selected ?? []).flatMap((pair) => {
    if (pair.rowId !== rowId) return [];
    const at = columns.findIndex((c) => c.id === pair.columnId);
    return at < 0 ? [] : [at];
  });
}

/** The number shown as chosen on a rating-scale row: the last matching cell's column, counted from `from`. */
export function initialPoint(
  columns: readonly ContentAnswer[],
  selected: readonly Selected[] | null,
  rowId: string,
  from: number,
): number {
  let point = 0;
  for (const pair of selected ?? []) {
    if (pair.rowId !== rowId) continue;
    const at = columns.findIndex((c) => c.id === pair.columnId);
    if (at >= 0) point = at + from;
  }
  return point;
}

/** The number of stars a rating offers. */
export function starCount(numOfStar: number | null, numOfStarRated: number | null): number {
  return numOfStar || numOfStarRated || 5;
}
