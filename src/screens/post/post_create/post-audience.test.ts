/*
 * Checks the pure functions behind the audience pickers: how ticking a class, a grade or a flat
 * row changes the flags, and when everything counts as checked. Steps are chained by feeding the
 * maps one call returns into the next, as a form would. The edge cases are rows without an id, a
 * grade without classes, and lists that are empty or not loaded.
 */
import { describe, expect, it } from 'vitest';

import { GetClasses, PostClass } from '@/models/objects/post/post-general';

import {
  checkedIds,
  type Flags,
  toggleAllClasses,
  toggleAllFlat,
  toggleClass,
  toggleFlat,
  toggleGrade,
} from './post-audience';

// Two grades of two classes, a grade without classes, a class without an id.
const GROUPS = [
  new GetClasses(1, 'Mầm', [new PostClass(11, 'Mầm 1'), new PostClass(12, 'Mầm 2')]),
  new GetClasses(2, 'Chồi', [new PostClass(21, 'Chồi 1'), new PostClass(22, 'Chồi 2')]),
  new GetClasses(3, 'Năng khiếu', []),
];

/**
 * Turns the map into a plain object, so that ids left in with false show up in the comparison as
 * well.
 */
const flagsOf = (flags: Flags) => Object.fromEntries(flags);

describe('the class picker', () => {
  it('checks a grade when its last class is checked, and unchecks it with any one of them', () => {
    let step = toggleClass(GROUPS, undefined, undefined, 11, true);
    // One of two classes is not enough, yet the grade is entered with false and not left out.
    expect(flagsOf(step.selectedGrades)).toEqual({ 1: false });
    step = toggleClass(GROUPS, step.selectedGrades, step.selectedClasses, 12, true);
    expect(flagsOf(step.selectedGrades)).toEqual({ 1: true });
    // Grade 1 is full, but grades 2 and 3 have no flags yet, so the whole is not checked.
    expect(step.isAllSelectClass).toBe(false);
    step = toggleClass(GROUPS, step.selectedGrades, step.selectedClasses, 12, false);
    expect([flagsOf(step.selectedGrades), checkedIds(step.selectedClasses)]).toEqual([{ 1: false }, [11]]);
  });

  it('is all checked only when every grade and every class is, the grade without classes included', () => {
    let step = toggleGrade(GROUPS, undefined, undefined, 1, true);
    step = toggleGrade(GROUPS, step.selectedGrades, step.selectedClasses, 2, true);
    expect(checkedIds(step.selectedClasses)).toEqual([11, 12, 21, 22]);
    // All four classes are checked, but grade 3 has no class that could stand for it: its own flag
    // is still missing and holds the total back.
    expect(step.isAllSelectClass).toBe(false);
    step = toggleGrade(GROUPS, step.selectedGrades, step.selectedClasses, 3, true);
    expect(step.isAllSelectClass).toBe(true);
    step = toggleClass(GROUPS, step.selectedGrades, step.selectedClasses, 21, false);
    // Unchecking class 21 takes down its grade 2 and the total in the same step.
    expect([step.isAllSelectClass, step.selectedGrades.get(2)]).toEqual([false, false]);
  });

  it('check-all off keeps every known grade and class, unchecked', () => {
    const off = toggleAllClasses(GROUPS, false);
    expect(flagsOf(off.selectedGrades)).toEqual({ 1: false, 2: false, 3: false });
    expect(flagsOf(off.selectedClasses)).toEqual({ 11: false, 12: false, 21: false, 22: false });
    expect(checkedIds(toggleAllClasses(GROUPS, true).selectedClasses)).toEqual([11, 12, 21, 22]);
  });

  it('a class without an id never counts as checked, so its grade cannot be full', () => {
    // The class with a null id can never be ticked, so checking 51 leaves grade 5 at false, and
    // that false flag also keeps the total from being reached.
    const groups = [new GetClasses(5, 'Lá', [new PostClass(51, 'Lá 1'), new PostClass(null, 'Lá ?')])];
    const step = toggleClass(groups, undefined, undefined, 51, true);
    expect([step.selectedGrades.get(5), step.isAllSelectClass]).toEqual([false, false]);
  });

  // Callers may hold the earlier maps as state, so each toggle has to work on copies.
  it('never changes the maps it was given', () => {
    const grades = new Map([[1, false]]);
    const classes = new Map([[11, false]]);
    toggleGrade(GROUPS, grades, classes, 1, true);
    expect([flagsOf(grades), flagsOf(classes)]).toEqual([{ 1: false }, { 11: false }]);
  });
});

describe('the staff and student pickers', () => {
  it.each([
    ['every row checked', [7, 8], [7, 8], true],
    ['one row left', [7, 8], [7], false],
    ['a loaded empty list', [], [99], true],
    ['a row without an id', [7, null], [7], false],
    ['nothing loaded', undefined, [7], false],
  ] as const)('all checked: %s', (_name, ids, checked, all) => {
    let step = { selected: undefined as Flags | undefined, all: false };
    // Ticks the ids one after another, each time on the map from the step before; only the last
    // result is compared.
    for (const id of checked) step = toggleFlat(ids, step.selected, id, true);
    expect(step.all).toBe(all);
  });

  it('unchecking keeps the id with false; check-all rebuilds the map from the loaded rows', () => {
    const { selected } = toggleFlat([7, 8], new Map([[7, true]]), 7, false);
    expect(flagsOf(selected)).toEqual({ 7: false });
    // The null row gets no entry, so three loaded rows give two flags.
    expect(flagsOf(toggleAllFlat([7, null, 8], true))).toEqual({ 7: true, 8: true });
  });
});
