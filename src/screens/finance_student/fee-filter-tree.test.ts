/*
 * Runs sequences of ticks through the filter tree and compares what is ticked after the last one.
 * Each case lists steps, and each step takes the ticks the previous one returned, starting from
 * none. The small school has a grade with two classes, one with a single class and one with none,
 * which covers the different ways a grade can come to be ticked.
 */
import { describe, expect, it } from 'vitest';

import { Grade } from '@/models/objects/finance/finance_scope/grade';

import { tickClass, tickGrade, tickWholeSchool, type TreeTicks } from './fee-filter-tree';

/**
 * A class is built as a Grade too, since the tree reads only its id.
 */
const klass = (id: string) => new Grade({ id });
// A grade without classes: ticked only by itself or the whole school.
const grades = [
  new Grade({ id: 'g1', classes: [klass('c1'), klass('c2')] }),
  new Grade({ id: 'g2', classes: [klass('c3')] }),
  new Grade({ id: 'g3' }),
];

/**
 * Keeps the ids whose mark is true, so an id marked false and an id never marked compare as equal.
 * The ids come out in the map's insertion order, which the expected lists follow.
 */
const ticked = (ticks: TreeTicks) => ({
  grades: [...ticks.selectedGrades].filter(([, on]) => on).map(([id]) => id),
  classes: [...ticks.selectedClasses].filter(([, on]) => on).map(([id]) => id),
  all: ticks.isAllSelected,
});

/**
 * Steps are curried: the id and the mark are fixed when the case is written, and the ticks arrive
 * when it runs.
 */
type Step = (ticks: TreeTicks) => TreeTicks;
const none: TreeTicks = { selectedGrades: new Map(), selectedClasses: new Map(), isAllSelected: false };
const grade =
  (id: string, on: boolean): Step =>
  (t) =>
    tickGrade(grades, t, id, on);
const cls =
  (id: string, on: boolean): Step =>
  (t) =>
    tickClass(grades, t, id, on);
/**
 * Ignores the ticks it is given, because tickWholeSchool rebuilds both maps from the grades alone.
 */
const school =
  (on: boolean): Step =>
  () =>
    tickWholeSchool(grades, on);

describe('the filter tree of the fee lists', () => {
  // After c1 alone, g1 is marked false because c2 has no mark yet; ticking c2 turns g1 true.
  // Ticking g1 and g2 covers all three classes, but g3 has no mark of its own, so the school stays
  // unticked until g3 is ticked.
  it.each<[string, Step[], ReturnType<typeof ticked>]>([
    [
      'the whole school ticks every grade and class',
      [school(true)],
      { grades: ['g1', 'g2', 'g3'], classes: ['c1', 'c2', 'c3'], all: true },
    ],
    ['a grade ticks its classes', [grade('g1', true)], { grades: ['g1'], classes: ['c1', 'c2'], all: false }],
    [
      'the last class of a grade ticks the grade',
      [cls('c1', true), cls('c2', true)],
      { grades: ['g1'], classes: ['c1', 'c2'], all: false },
    ],
    [
      'every class still leaves a grade without classes to tick',
      [grade('g1', true), grade('g2', true)],
      { grades: ['g1', 'g2'], classes: ['c1', 'c2', 'c3'], all: false },
    ],
    [
      'which then ticks the school',
      [grade('g1', true), grade('g2', true), grade('g3', true)],
      { grades: ['g1', 'g2', 'g3'], classes: ['c1', 'c2', 'c3'], all: true },
    ],
    [
      'unticking a class unticks its grade and the school',
      [school(true), cls('c3', false)],
      { grades: ['g1', 'g3'], classes: ['c1', 'c2'], all: false },
    ],
    ['a class of no grade changes only its own tick', [cls('c9', true)], { grades: [], classes: ['c9'], all: false }],
  ])('%s', (_, steps, expected) => {
    expect(ticked(steps.reduce((t, step) => step(t), none))).toEqual(expected);
  });
});
