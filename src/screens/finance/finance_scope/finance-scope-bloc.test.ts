/*
 * Checks the scope bloc against a fake finance API whose calls stay pending until they are
 * answered or failed by the test. The shared answer holds grades with equal names and ids that
 * occur both as a grade and as a class, so a lookup by name or by id alone would give wrong
 * figures. The cases follow a report from its load to the chooser's groups, through changes of
 * choice, and across overlapping loads of two terms. Blocs opened along the way are closed after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { S } from '@/generated/l10n';
import { FinanceTerm } from '@/models/objects/finance/finance_home/finance-term';
import { FinanceScopeFilterModel } from '@/models/objects/finance/finance_scope/finance-scope-filter-model';
import { type FinanceApiFake, financeApiFake } from '@/screens/finance/finance-test-kit';

import { FinanceScopeBloc } from './finance-scope-bloc';
import { FocusTerm, UpdateFilterValue } from './finance-scope-event';
import { FinanceScopeState } from './finance-scope-state';

/**
 * Every record gets its own fee, so the fee shown tells which record was picked.
 */
const totals = (fee: number) => ({ total_fee: fee, total_paid: fee / 2 });

// Two grades of the same name, and a class whose id is also a grade's id (separate tables on v5).
const scopeAnswer = {
  status: 1,
  data: {
    school: { id: 1024, ...totals(9000) },
    grades: [
      { id: 1, name: 'Khối Mầm', ...totals(3000), classes: [{ id: 2, name: 'Lớp Sơn Ca', ...totals(1000) }] },
      {
        id: 2,
        name: 'Khối Mầm',
        ...totals(6000),
        classes: [
          { id: 1, name: 'Lớp Sơn Ca', ...totals(2000) },
          { id: 3, name: 'Lớp Họa Mi', ...totals(4000) },
        ],
      },
    ],
  },
};

const termA = new FinanceTerm({ id: 'A', name: 'Đợt thu 1' });
const termB = new FinanceTerm({ id: 'B', name: 'Đợt thu 2' });

let blocs: FinanceScopeBloc[] = [];

/** The screen once its first load has left. */
async function open(fake: FinanceApiFake, currentTerm?: FinanceTerm) {
  const bloc = new FinanceScopeBloc(
    new FinanceScopeState({ listFinanceTerm: [termA, termB], currentTerm }),
    fake.repository,
  );
  blocs.push(bloc);
  // Lets the load queued on opening reach the fake, since the tests go on to read `fake.calls[0]`.
  await Promise.resolve();
  return bloc;
}

afterEach(async () => {
  await Promise.all(blocs.map((b) => b.close()));
  blocs = [];
  vi.useRealTimers();
});

describe('scope report of a term', () => {
  it('offers one group per grade id, even for grades of the same name, and starts on the whole school', async () => {
    const fake = financeApiFake();
    const bloc = await open(fake, termA);
    await fake.calls[0].answer(scopeAnswer);
    // The service sends numeric ids, and the groups are expected to hold them as strings. Each
    // group starts with a grade-level choice, followed by the classes of that grade alone.
    expect(
      bloc.state.listFilterGroup['A'].map((g) => [
        g.gradeId,
        g.name,
        g.choices.map((c) => `${c.level}:${c.id}:${c.name}`),
      ]),
    ).toEqual([
      ['1', 'Khối Mầm', [`grade:1:${S.current.all}`, 'class:2:Lớp Sơn Ca']],
      ['2', 'Khối Mầm', [`grade:2:${S.current.all}`, 'class:1:Lớp Sơn Ca', 'class:3:Lớp Họa Mi']],
    ]);
    expect(bloc.state.listFilter['A']).toEqual(FinanceScopeFilterModel.school(S.current.school));
    expect(bloc.state.listGrade['A'].totalFee).toBe(9000);
  });

  // The id '1' appears twice on purpose: as a grade it must give 3000, as a class 2000. The level
  // decides which of the two is meant.
  it.each([
    {
      name: 'the first grade’s All',
      choice: new FinanceScopeFilterModel('1', 'All', 'grade'),
      fee: 3000,
      label: 'Khối Mầm',
    },
    {
      name: 'the second grade of the same name',
      choice: new FinanceScopeFilterModel('2', 'All', 'grade'),
      fee: 6000,
      label: 'Khối Mầm',
    },
    {
      name: 'the class whose id is a grade’s',
      choice: new FinanceScopeFilterModel('1', 'Lớp Sơn Ca', 'class'),
      fee: 2000,
      label: 'Lớp Sơn Ca',
    },
    {
      name: 'the whole school',
      choice: FinanceScopeFilterModel.school('School-wide'),
      fee: 9000,
      label: 'School-wide',
    },
  ])('choosing $name shows its figures under its name, for that term only', async ({ choice, fee, label }) => {
    const fake = financeApiFake();
    const bloc = await open(fake, termA);
    await fake.calls[0].answer(scopeAnswer);
    // Term B gets the same report, so that a change made to A can be shown to leave B alone.
    await bloc.add(new FocusTerm(termB));
    await fake.calls[1].answer(scopeAnswer);

    // Moves A to a class with a fee of 4000 first. Without this step the whole-school case would
    // pass on the starting figures even if choosing it did nothing.
    await bloc.add(new UpdateFilterValue('A', new FinanceScopeFilterModel('3', 'Lớp Họa Mi', 'class')));
    await bloc.add(new UpdateFilterValue('A', choice));
    // The grade choices are sent with the name 'All' but are expected under the grade's own name.
    expect([bloc.state.listGrade['A'].totalFee, bloc.state.listFilter['A'].name]).toEqual([fee, label]);
    expect([bloc.state.listGrade['B'].totalFee, bloc.state.listFilter['B'].name]).toEqual([9000, S.current.school]);
  });

  it('loads the terms opened while another loads, each once, and keeps one term’s failure to itself', async () => {
    const fake = financeApiFake();
    const bloc = await open(fake, termA);
    await bloc.add(new FocusTerm(termB));
    // A is still loading at this point, so its second load is dropped and two requests remain.
    await bloc.add(new FocusTerm(termA));
    expect(fake.calls.map((c) => c.body)).toEqual([
      { school_id: '1024', term_id: 'A' },
      { school_id: '1024', term_id: 'B' },
    ]);
    // B fails while A is still pending; A's answer must then be stored as usual and leave B marked
    // as failed.
    await fake.calls[1].fail(new Error('down'));
    await fake.calls[0].answer(scopeAnswer);
    expect(bloc.state).toMatchObject({ failedTerms: ['B'], loadingTerms: [], currentTerm: termA });
    // The failed term has no entry here, which is why focusing it below sends a new request.
    expect(Object.keys(bloc.state.listFinanceScopeDetail)).toEqual(['A']);

    // A cached term is shown without a request; the failed one is asked for again.
    await bloc.add(new FocusTerm(termA));
    await bloc.add(new FocusTerm(termB));
    expect(fake.calls.map((c) => c.body.term_id)).toEqual(['A', 'B', 'B']);
  });

  it('asks for nothing when opened without a current term', async () => {
    vi.useFakeTimers();
    const fake = financeApiFake();
    await open(fake);
    // Two seconds are let pass so that a request sent with a delay would show up as well.
    await vi.advanceTimersByTimeAsync(2000);
    expect(fake.calls).toEqual([]);
  });
});
