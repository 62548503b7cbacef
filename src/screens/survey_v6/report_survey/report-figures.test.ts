/*
 * Pins down the pure functions behind the report's charts: colour reading, percent texts, the
 * choice of view and the match between a group and its progress. Most cases are tables of input
 * and expected output, edge values included. The progress tests build small reports through local
 * helpers and tell entries apart by name.
 */
import { describe, expect, it } from 'vitest';

import { DataGroupStatistic, GroupReport, ReportSurveyV6 } from '@/models/objects/survey_v6/report-survey-v6';

import {
  ANSWER_PALETTE,
  answerColors,
  hexToColor,
  percentText,
  progressFor,
  questionView,
  tablePercentText,
} from './report-figures';

describe('an answer’s colour', () => {
  it.each<[string, string | null]>([
    ['#FF0000', 'rgba(255, 0, 0, 1)'],
    ['80FF0000', 'rgba(255, 0, 0, 0.502)'],
    ['#1e88e5', 'rgba(30, 136, 229, 1)'],
    // Three digits are read as they stand: no alpha, so transparent.
    ['#F00', 'rgba(0, 15, 0, 0)'],
    ['not a colour', null],
  ])('%s is %s', (text, expected) => {
    // "80FF0000" has eight digits, so its first byte is the alpha: 128 / 255 rounds to 0.502.
    // "#F00" is the number 0xF00, which leaves 15 in the green byte and 0 in the others.
    expect(hexToColor(text)).toBe(expected);
  });

  it('is the same for the doughnut, its legend and the table, at every drawing', () => {
    // One readable colour, then the ways to have none: null, empty and not hexadecimal. The
    // palette is indexed by the answer's place, so the second answer gets entry 1 and entry 0 goes
    // unused here.
    const answers = [{ color: '#FF0000' }, { color: null }, { color: '' }, { color: 'zz' }, { color: null }];
    const once = answerColors(answers);
    expect(once).toEqual([
      'rgba(255, 0, 0, 1)',
      ANSWER_PALETTE[1],
      ANSWER_PALETTE[2],
      ANSWER_PALETTE[3],
      ANSWER_PALETTE[4],
    ]);
    expect(answerColors(answers)).toEqual(once);
    // Answers without colours of their own are told apart.
    expect(new Set(answerColors(Array.from({ length: ANSWER_PALETTE.length }, () => ({ color: null })))).size).toBe(
      ANSWER_PALETTE.length,
    );
  });
});

describe('the figures of a question', () => {
  it.each<[number | null, string, string]>([
    [12.5, '12.5%', '12.5%'],
    [25.0, '25%', '25%'],
    [33.33, '33.33%', '33.33%'],
    [0, '0%', '0%'],
    [-3, '-3%', '0%'],
    [null, '0%', '0%'],
  ])('%s reads %s in the chart and %s in the table', (percent, chart, table) => {
    // The two texts differ for a negative share, which the chart prints as it stands and the table
    // raises to 0. `percentText` takes no null, hence the fallback in the call.
    expect([percentText(percent ?? 0), tablePercentText(percent)]).toEqual([chart, table]);
  });

  it.each<[number | null, string | null]>([
    [null, 'doughnut'],
    [1, 'doughnut'],
    [5, 'doughnut'],
    [6, 'matrix'],
    [9, 'matrix'],
    [10, 'doughnut'],
    [11, 'doughnut'],
    [12, null],
  ])('type %s is drawn as %s', (type, view) => {
    // Types 6 to 9 are matrices. Null is treated as type 1, and 12 has no label, so it has no view
    // either.
    expect(questionView(type)).toBe(view);
  });
});

describe('the progress of the selected group', () => {
  const group = (id: string | null) => new GroupReport(id, id, null, []);
  const entry = (id: string | null, name: string) => new DataGroupStatistic(id, name, null, null, null, []);
  // Fills in just the entries and groups, the two lists `progressFor` reads; the other arguments
  // stay null.
  const report = (groups: GroupReport[], entries: DataGroupStatistic[]) =>
    new ReportSurveyV6(
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      entries,
      groups,
      null,
      null,
      null,
    );

  it('is the entry of the group’s id, in whatever order the entries come', () => {
    const groups = [group('g1'), group('g2')];
    // The entries are in reverse order to the groups, so a match by place would return the wrong
    // name.
    const r = report(groups, [entry('g2', 'second'), entry('g1', 'first')]);
    expect(progressFor(r, groups[0])?.groupName).toBe('first');
    expect(progressFor(r, groups[1])?.groupName).toBe('second');
  });

  it('is none for a group without an entry, and by place only when nothing carries ids', () => {
    const groups = [group('g1'), group('g2')];
    // The second group must not receive the entry of the first: once a group has an id, place is
    // no longer considered.
    expect(progressFor(report(groups, [entry('g1', 'first')]), groups[1])).toBeNull();
    const unnamed = [group(null), group(null)];
    // The place is found with `indexOf`, which compares identity, so the selected group has to be
    // the very object in the report. A new `group(null)` would not be found.
    expect(progressFor(report(unnamed, [entry(null, 'a'), entry(null, 'b')]), unnamed[1])?.groupName).toBe('b');
    expect(progressFor(report(groups, []), groups[0])).toBeNull();
  });
});
