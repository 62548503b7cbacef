// @vitest-environment node
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { ScreenStatus } from '@/base/bloc/screen-status';
import { S } from '@/generated/l10n';
import { DateTimeModel } from '@/models/objects/date/date-time-model';
import { FinanceTerm } from '@/models/objects/finance/finance_home/finance-term';
import { Bank } from '@/models/objects/finance_student/payment-method-model';
import { type DemoGeneration, demoKitForFile, type RecordedRequest } from '@/testing/demo-service-kit';

import { wholeDays } from './fee-date-range';
import { FinanceStudentBloc } from './finance-student-bloc';
import type { FinanceStudentEvent } from './finance-student-event';
import {
  CancelStudentReceipt,
  CensorTuition,
  CheckAllStudent,
  CheckAllStudentNotification,
  CheckOne,
  CheckOneStudentCensor,
  CheckOneStudentNotification,
  CreateReceiptStudents,
  GetFinanceScopeDetail,
  GetListStudentDebt,
  GetListStudentPaid,
  GetStudentsCensor,
  GetStudentsNotification,
  OnLoadMoreDebt,
  OnLoadMorePaid,
  OnRefreshDebt,
  OnRefreshPaid,
  PaymentMethods,
  ResetFilters,
  ResetPaymentMethod,
  SearchStudentDebt,
  SearchStudentPaid,
  SendNotifyStudent,
  ToggleAllCheckbox,
  ToggleClassCheckbox,
  ToggleGradeCheckbox,
  TuitionPickDateTime,
  UpdateDebtType,
  UpdatePaymentMethod,
  UpdateSelectedBank,
  UpdateSelectedDateRange,
  UpdateSelectedMethods,
  UpdateSelectedOption,
} from './finance-student-event';
import { FinanceStudentState } from './finance-student-state';

// The texts the fee lists show, in Vietnamese as the app starts.
beforeAll(() => S.load('vi'));

// The current term of each demo school, as its finance home names it.
const TERMS = {} as Record<DemoGeneration, FinanceTerm>;

/**
 * Asks the demo service for the terms of one school and keeps the one marked current. The v5
 * endpoint takes the school and date as a JSON body, the v6 one takes them in the query string,
 * yet both answer with `data.terms`, so the rest of the function is shared. It reads `kit` and
 * `V6_SCHOOL`, constants declared further down, which works because it is first called from
 * `beforeAll`, after the module has been evaluated.
 */
async function currentTerm(generation: DemoGeneration): Promise<FinanceTerm> {
  // Whole seconds since the epoch: `Date.now()` counts milliseconds, so 1,700,000,000,999 becomes
  // 1,700,000,000.
  const date = Math.floor(Date.now() / 1000);
  const answer =
    generation === 'v5'
      ? await fetch(`${kit.url}/school-v5/api/manager/finance/home`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ school_id: '1024', date }),
        })
      : await fetch(
          `${kit.url}/school-v6/api/finance/v6/term/app-manager/finance-home?school_Id=${V6_SCHOOL}&date=${date}`,
        );
  const terms = (
    (await answer.json()) as { data: { terms: { id: number | string; name: string; is_current: number }[] } }
  ).data.terms;
  // The assertion relies on the demo data having a current term. Without one, the next line throws
  // on `term.id` and the setup fails before any test runs.
  const term = terms.find((t) => t.is_current === 1)!;
  // Ids may arrive as numbers or strings. Turning them into strings here gives one form, which the
  // body and query assertions below compare against.
  return new FinanceTerm({ id: String(term.id), name: term.name });
}

const V6_SCHOOL = '7c3e9a52-4b1d-4f8e-9a21-5d6b8c0e1f34';

/** The controller without its first loads: each test adds what it needs. */
class QuietBloc extends FinanceStudentBloc {
  /**
   * Overriding the first loads with nothing keeps the request log empty until a test adds an
   * event, so tests can count requests and read index 0 as their own first call.
   */
  protected override init(): void {}
}

// Answers of the in-process demo service can take a while on a loaded machine.
const SLOW = { timeout: 5000 };

const kit = demoKitForFile();
/**
 * Blocs opened by the running test. `open` adds to the array and `afterEach` empties it, so a test
 * doesn't close its own bloc.
 */
const blocs: FinanceStudentBloc[] = [];

// Must finish before any call to `open`, which builds the state from `TERMS`. The terms are
// fetched once and shared by all tests of the file.
beforeAll(async () => {
  TERMS.v5 = await currentTerm('v5');
  TERMS.v6 = await currentTerm('v6');
});
afterEach(async () => {
  // `splice(0)` hands over the blocs and empties the array in one step, so none is closed again
  // after a later test. Each close is awaited before the next begins.
  for (const bloc of blocs.splice(0)) await bloc.close();
});

/**
 * Signs in before building the bloc, since the bloc reads the selected school and the generation
 * from the repository. The quiet variant is the default; a test about the first loads passes
 * `FinanceStudentBloc` itself.
 */
async function open(generation: DemoGeneration, Bloc: typeof FinanceStudentBloc = QuietBloc) {
  await kit.signIn(generation);
  const bloc = new Bloc(new FinanceStudentState(TERMS[generation]), kit.repository);
  blocs.push(bloc);
  const states: FinanceStudentState[] = [];
  // Keeps the history and not just the last state: a success message is followed at once by a
  // status reset, so it could not be seen in `bloc.state` afterwards.
  bloc.subscribe((s) => states.push(s));
  return { bloc, states };
}

/**
 * Messages of the recorded states that have one status, in the order they were shown. An exact
 * comparison therefore also proves that no second message appeared.
 */
const toasts = (states: FinanceStudentState[], status: ScreenStatus) =>
  states.filter((s) => s.screenStatus === status).map((s) => s.message);
/**
 * Bodies of the requests selected by a path ending, in the order received. Index 0 is the first
 * call since the log was last cleared.
 */
const bodies = (tail: string) => kit.requests(tail).map((r) => r.body as Record<string, unknown>);
/**
 * Narrows a recorded request to four fields, so `toEqual` can be exact without depending on
 * whatever else the record holds.
 */
const shape = ({ method, path, query, body }: RecordedRequest) => ({ method, path, query, body });

describe('requests of each generation', () => {
  // Each event is awaited before the next is added, which makes the order of the recorded requests
  // predictable enough for one exact comparison.
  it('v5: every list, the payment methods and the scope tree post their bodies, keys in order', async () => {
    const { bloc } = await open('v5');
    await bloc.add(new GetListStudentPaid('', true));
    await bloc.add(new GetListStudentDebt('', true));
    await bloc.add(new GetStudentsNotification('', true));
    await bloc.add(new GetStudentsCensor('', true));
    await bloc.add(new PaymentMethods());
    await bloc.add(new GetFinanceScopeDetail());
    // `Object.keys` gives names in the order they were written and `toEqual` compares arrays by
    // position, so a body with the right keys in another order fails.
    const sent = kit.requests().map((r) => ({ method: r.method, path: r.path, keys: Object.keys(r.body as object) }));
    const list = ['school_id', 'term_id', 'class_ids'];
    expect(sent).toEqual([
      {
        method: 'POST',
        path: '/school-v5/api/manager/finance/student-paid',
        keys: [...list, 'method', 'from_date', 'to_date', 'limit', 'page', 'key_word'],
      },
      {
        method: 'POST',
        path: '/school-v5/api/manager/finance/student-debt',
        keys: [...list, 'type', 'limit', 'page', 'key_word', 'from_date', 'to_date'],
      },
      {
        method: 'POST',
        path: '/school-v5/api/manager/finance/get-students-notification',
        keys: [...list, 'page', 'type', 'from_date', 'to_date', 'key_word'],
      },
      {
        method: 'POST',
        path: '/school-v5/api/manager/finance/get-students-censor',
        keys: [...list, 'page', 'type', 'from_date', 'to_date', 'key_word'],
      },
      { method: 'POST', path: '/school-v5/api/manager/finance/payment-method', keys: ['school_id'] },
      { method: 'POST', path: '/school-v5/api/manager/finance/scope-report', keys: ['school_id', 'term_id'] },
    ]);
    // Shows how "no filter" is written in a request: empty arrays for classes and methods, and -1
    // for both ends of the date range, not a missing key.
    expect(bodies('/student-paid')[0]).toEqual({
      school_id: '1024',
      term_id: TERMS.v5.id,
      class_ids: [],
      method: [],
      from_date: -1,
      to_date: -1,
      limit: 20,
      page: 1,
      key_word: '',
    });
    // The outstanding list asks for 200 rows a page where the paid list asks for 20; the paging
    // tests below build their numbers on this.
    expect(bodies('/student-debt')[0]).toMatchObject({ type: [], limit: 200, from_date: -1, to_date: -1 });
  });

  it('v6: the two lists are GETs with only the term, page size, page and search text; sending a notice posts the v5 body', async () => {
    const { bloc } = await open('v6');
    // The surrounding spaces must be gone from `key_word` in the assertion below, while the
    // accented letters must survive the trip through the query string.
    bloc.state.paidSearchController.text = '  Nguyễn ';
    await bloc.add(new SearchStudentPaid());
    await bloc.add(new GetListStudentDebt('', true));
    // Row 0 exists only because the outstanding list was loaded on the line before. Without a
    // ticked row the bloc returns early and no notice request would be recorded.
    await bloc.add(new CheckOne(true, 0));
    await bloc.add(new SendNotifyStudent('Nhắc đóng học phí', true));
    const [paid, debt, send] = ['/statistic-student-paid', '/statistic-student-debt', '/send-notice-student'].map(
      (tail) => shape(kit.requests(tail)[0]),
    );
    // Query values come back as strings, hence '20' and '1'. A GET carries no body, and the exact
    // match also proves that no class, method or date filter is sent.
    expect(paid).toEqual({
      method: 'GET',
      path: '/school-v6/api/finance/v6/term/app-manager/statistic-student-paid',
      query: { term_id: TERMS.v6.id, limit: '20', page: '1', key_word: 'Nguyễn' },
      body: undefined,
    });
    expect(Object.keys(debt.query)).toEqual(['term_id', 'limit', 'page', 'key_word']);
    expect(debt.query).toMatchObject({ limit: '200' });
    expect(send.method).toBe('POST');
    expect(send.path).toBe('/school-v6/api/finance/v6/term/app-manager/send-notice-student');
    // Unlike the lists, the v6 notice goes out with a JSON body, with the same five keys in the
    // same order as the v5 one.
    expect(Object.keys(send.body as object)).toEqual(['school_id', 'term_id', 'student_ids', 'content', 'notice_ids']);
  });

  it.each([
    [
      'v5',
      [
        'student-paid',
        'student-debt',
        'get-students-notification',
        'get-students-censor',
        'payment-method',
        'scope-report',
      ],
    ],
    ['v6', ['statistic-student-paid', 'statistic-student-debt']],
  ] as const)('a %s school starts with its own lists', async (generation, calls) => {
    // Passes the real class so that its first loads run. A v6 school stops after the two lists; a
    // v5 school goes on to notices, approvals, payment methods and the scope tree.
    await open(generation, FinanceStudentBloc);
    // The first loads are started without being awaited, so the test has to poll until the
    // expected number of requests has been recorded.
    await vi.waitFor(() => expect(kit.requests().length).toBe(calls.length), { timeout: 4000 });
    // The loads run side by side and may reach the service in any order, so both sides are sorted
    // before they are compared.
    expect(
      kit
        .requests()
        .map((r) => r.path.split('/').pop())
        .sort(),
    ).toEqual([...calls].sort());
  });
});

describe('search, paging and totals', () => {
  it('keeps the search text on load-more and pull-to-refresh, trimmed', async () => {
    const { bloc } = await open('v5');
    // The search text lives in the controller held by the state. Neither the load-more nor the
    // refresh event below carries it, so the bloc must read it from there each time.
    bloc.state.paidSearchController.text = ' n ';
    await bloc.add(new SearchStudentPaid());
    // The search left the list on page 1, so this asks for page 2; the refresh after it goes back
    // to page 1 with the same text.
    await bloc.add(new OnLoadMorePaid());
    await bloc.add(new OnRefreshPaid());
    expect(bodies('/student-paid').map((b) => [b.page, b.key_word])).toEqual([
      [1, 'n'],
      [2, 'n'],
      [1, 'n'],
    ]);
    // Every row still matches what the field says.
    expect(bloc.state.listStudentPaid!.every((row) => /n/i.test(row.studentName ?? ''))).toBe(true);
  });

  it('appends pages, keeps the page of an empty one and keeps the answer’s total', async () => {
    // Signing in comes before the demo data is changed; `open` signs in once more afterwards, and
    // the 450 students are still there.
    await kit.signIn('v5');
    await fetch(`${kit.url}/__demo/finance-students`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ students: 450 }),
    });
    const { bloc } = await open('v5');
    await bloc.add(new GetListStudentDebt('', true));
    await bloc.add(new OnLoadMoreDebt());
    await bloc.add(new OnLoadMoreDebt());
    // With 450 students at 200 a page, the three loads bring the list to 200, 400 and then 450
    // rows. The page is then 3 and nothing more is expected.
    expect([
      bloc.state.listStudentDebt!.length,
      bloc.state.pageDebt,
      bloc.state.totalDebt,
      bloc.state.debtNoMore,
    ]).toEqual([450, 3, 450, true]);
    // Asking again past the end sends page 4 and gets no rows. The page number must stay at 3:
    // were it to advance, rows added later on page 4 would be skipped.
    await bloc.add(new OnLoadMoreDebt());
    expect(bodies('/student-debt').map((b) => b.page)).toEqual([1, 2, 3, 4]);
    expect([bloc.state.listStudentDebt!.length, bloc.state.pageDebt, bloc.state.totalDebt]).toEqual([450, 3, 450]);
  });

  it('a next page that failed is told to the footer and asked for again; a refresh that failed is not', async () => {
    await kit.signIn('v5');
    await fetch(`${kit.url}/__demo/finance-students`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ students: 450 }),
    });
    const { bloc } = await open('v5');
    await bloc.add(new GetListStudentDebt('', true));
    // Makes the next `times` calls to the outstanding list fail with a server error. With the
    // default of 1, the call after the failed one succeeds, which is what the retry needs.
    const fault = (times = 1) =>
      fetch(`${kit.url}/__demo/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ kind: 'http500', path: '/student-debt', times }),
      });
    await fault();
    await bloc.add(new OnLoadMoreDebt());
    // The failed page leaves the 200 rows in place and sets only the footer's flag; `debtFailed`
    // is kept for a refresh that failed.
    expect([bloc.state.listStudentDebt!.length, bloc.state.debtMoreFailed, bloc.state.debtFailed]).toEqual([
      200,
      true,
      false,
    ]);
    await bloc.add(new OnLoadMoreDebt());
    expect([bloc.state.listStudentDebt!.length, bloc.state.debtMoreFailed]).toEqual([400, false]);
    // Page 2 is asked for twice because a failure does not move the stored page: 1 + 1 is 2 both
    // times. The successful retry also cleared the footer's flag.
    expect(bodies('/student-debt').map((b) => b.page)).toEqual([1, 2, 2]);
    await fault();
    await bloc.add(new OnRefreshDebt());
    // A failed refresh raises the other flag. The footer's flag is false because the successful
    // retry cleared it and this failure does not touch it.
    expect([bloc.state.debtMoreFailed, bloc.state.debtFailed]).toEqual([false, true]);
  });

  it('lets a newer search win over a slower older one', async () => {
    const { bloc } = await open('v5');
    // The older search's answer is held back until the newer one has been shown.
    kit.fault({ kind: 'held', path: '/student-debt', times: 1 });
    bloc.state.debtSearchController.text = 'Nguyễn';
    // Deliberately not awaited: its answer is being held, so waiting here would block the test
    // before the second search could start.
    const first = bloc.add(new SearchStudentDebt());
    // Waits until the first search has reached the service. The fault applies to one call, so this
    // makes sure it is the older search that is held and not the newer one.
    await vi.waitFor(() => expect(bodies('/student-debt').map((b) => b.key_word)).toContain('Nguyễn'));
    bloc.state.debtSearchController.text = 'Trần';
    await bloc.add(new SearchStudentDebt());
    // Lets the old answer go only after the newer search has finished. If a superseded load could
    // still emit, its rows would now replace the right ones.
    await kit.release('/student-debt');
    await first;
    // Waits for the bloc to come to rest, so the assertions look at its final state and not at one
    // that a late answer could still change.
    await bloc.settled();
    expect(bloc.state.listStudentDebt!.length).toBeGreaterThan(0);
    // Reduces a name to unaccented lower case: NFD splits a letter from its marks and the regular
    // expression removes the marks, so "Trần" becomes "tran" and "Nguyễn" becomes "nguyen". The
    // letter "đ" has no such split and stays as it is.
    const plain = (text: string) =>
      text
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, '')
        .toLowerCase();
    expect(bloc.state.listStudentDebt!.every((row) => plain(row.financeStudent.studentName!).includes('tran'))).toBe(
      true,
    );
    expect(bloc.state.listStudentDebt!.some((row) => plain(row.financeStudent.studentName!).includes('nguyen'))).toBe(
      false,
    );
  });

  it('ends on the results of a search typed while the first loads run', async () => {
    // Uses the real first loads, which ask for the outstanding list with an empty search. The
    // search added below competes with that load for the same list.
    const { bloc } = await open('v5', FinanceStudentBloc);
    bloc.state.debtSearchController.text = 'Trần';
    await bloc.add(new SearchStudentDebt());
    await vi.waitFor(() => expect(bodies('/student-paid')).toHaveLength(1), { timeout: 5000 });
    // Whatever was sent before, the last request for the outstanding list must carry the typed
    // text, so the first load cannot have been sent again after the search.
    expect(bodies('/student-debt').at(-1)?.key_word).toBe('Trần');
    await vi.waitFor(() => expect(bloc.state.listStudentDebt?.length).toBeGreaterThan(0), { timeout: 5000 });
    const plain = (text: string) =>
      text
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, '')
        .toLowerCase();
    // Polls because rows of the unfiltered first load may be on screen for a moment; what matters
    // is that the list ends on the matching ones.
    await vi.waitFor(
      () =>
        expect(
          bloc.state.listStudentDebt!.every((row) => plain(row.financeStudent.studentName!).includes('tran')),
        ).toBe(true),
      { timeout: 5000 },
    );
  });

  it('sends the filters: classes, kinds, methods and a whole-day date range', async () => {
    const { bloc } = await open('v5');
    await bloc.add(new GetFinanceScopeDetail());
    // Takes the class from the loaded tree, so the test does not depend on the ids of the demo
    // data. Its name is used later to check the rows that came back.
    const klass = bloc.state.grades![1].classes[0];
    await bloc.add(new ToggleClassCheckbox(klass.id, true));
    await bloc.add(new UpdateDebtType([0]));
    await bloc.add(new UpdateSelectedMethods([1, 4]));
    // Months count from 0 in `Date`, so 8 is September. The range runs from September 1 at
    // 00:00:00 to September 30 at 23:59:59 local time, which the request assertion spells out in
    // seconds.
    await bloc.add(new UpdateSelectedDateRange(wholeDays(new Date(2026, 8, 1), new Date(2026, 8, 30))));
    // The five filter events only change the state. The requests come from these two refreshes,
    // which is why index 0 below already carries every filter.
    await bloc.add(new OnRefreshDebt());
    await bloc.add(new OnRefreshPaid());
    expect(bodies('/student-debt')[0]).toMatchObject({ class_ids: [klass.id], type: [0] });
    expect(bodies('/student-paid')[0]).toMatchObject({
      class_ids: [klass.id],
      method: [1, 4],
      from_date: new Date(2026, 8, 1).getTime() / 1000,
      to_date: new Date(2026, 8, 30, 23, 59, 59).getTime() / 1000,
    });
    expect(bloc.state.listStudentDebt!.length).toBeGreaterThan(0);
    // Checks the answer as well as the request: kind 0 in the filter corresponds to rows whose
    // `statusDebt` is 1, and all of them belong to the one ticked class.
    expect(
      bloc.state.listStudentDebt!.every(
        (row) => row.financeStudent.className === klass.name && row.financeStudent.statusDebt === 1,
      ),
    ).toBe(true);
  });
});

describe('the filter tree and the reset', () => {
  // Opens a v5 bloc with the scope tree already loaded, because the tick events work out parents
  // and children from `state.grades`.
  const grades = async () => {
    const opened = await open('v5');
    await opened.bloc.add(new GetFinanceScopeDetail());
    return opened;
  };
  // Reduces the two tick maps to lists of ticked ids. An id mapped to false counts the same as one
  // that is absent, and a map that was never set gives an empty list.
  const marks = (s: FinanceStudentState) => ({
    grades: [...(s.selectedGrades ?? [])].filter(([, on]) => on).map(([id]) => id),
    classes: [...(s.selectedClasses ?? [])].filter(([, on]) => on).map(([id]) => id),
    all: s.isAllSelected,
  });

  type Grades = NonNullable<FinanceStudentState['grades']>;
  const idsOf = (list: { id: string }[] | readonly { id: string }[]) => list.map((x) => x.id);
  // Class ids of the whole tree, grade by grade. The order matters, since the lists are compared
  // by position.
  const allClasses = (g: Grades) => g.flatMap((grade) => idsOf(grade.classes));
  // Events and expected marks are functions of the tree, because the ids are known only once the
  // scope has been loaded inside the test.
  it.each<[string, (g: Grades) => FinanceStudentEvent[], (g: Grades) => ReturnType<typeof marks>]>([
    [
      'the whole school ticks every grade and class',
      () => [new ToggleAllCheckbox(true)],
      (g) => ({ grades: idsOf(g), classes: allClasses(g), all: true }),
    ],
    [
      'a grade ticks its classes',
      (g) => [new ToggleGradeCheckbox(g[1].id, true)],
      (g) => ({ grades: [g[1].id], classes: idsOf(g[1].classes), all: false }),
    ],
    [
      'both classes of a grade tick the grade',
      (g) => g[2].classes.map((c) => new ToggleClassCheckbox(c.id, true)),
      (g) => ({ grades: [g[2].id], classes: idsOf(g[2].classes), all: false }),
    ],
    [
      'unticking one class of the whole school unticks its grade and the school',
      (g) => [new ToggleAllCheckbox(true), new ToggleClassCheckbox(g[1].classes[0].id, false)],
      (g) => ({
        grades: [g[0].id, g[2].id],
        classes: allClasses(g).filter((id) => id !== g[1].classes[0].id),
        all: false,
      }),
    ],
    [
      'ticking it again restores both',
      (g) => [
        new ToggleAllCheckbox(true),
        new ToggleClassCheckbox(g[1].classes[0].id, false),
        new ToggleClassCheckbox(g[1].classes[0].id, true),
      ],
      (g) => ({ grades: idsOf(g), classes: allClasses(g), all: true }),
    ],
    [
      'an unknown grade changes only its own mark',
      () => [new ToggleGradeCheckbox('999', true)],
      () => ({ grades: ['999'], classes: [], all: false }),
    ],
  ])('%s', async (_, events, expected) => {
    const { bloc } = await grades();
    const tree = bloc.state.grades!;
    // Pins the shape the cases rely on: three grades of two classes. With a different tree, a case
    // such as ticking both classes of a grade would no longer test what its title says.
    expect(tree.map((g) => g.classes.length)).toEqual([2, 2, 2]);
    // One at a time, since each tick is worked out from the marks the previous one left behind.
    for (const event of events(tree)) await bloc.add(event);
    expect(marks(bloc.state)).toEqual(expected(tree));
  });

  it('reset clears the tree, the kinds, the methods and the date range', async () => {
    // Starts from a loaded tree and sets every kind of filter, so a field left out of the reset
    // shows up in one of the assertions.
    const { bloc } = await grades();
    await bloc.add(new ToggleAllCheckbox(true));
    await bloc.add(new UpdateDebtType([1]));
    await bloc.add(new UpdateSelectedMethods([2]));
    await bloc.add(new UpdateSelectedOption('Tuần này'));
    await bloc.add(new UpdateSelectedDateRange(wholeDays(new Date())));
    await bloc.add(new ResetFilters());
    expect(marks(bloc.state)).toEqual({ grades: [], classes: [], all: false });
    // The reset itself sends nothing, so both lists are refreshed to show that the next requests
    // carry empty arrays and -1 dates again.
    await bloc.add(new OnRefreshPaid());
    await bloc.add(new OnRefreshDebt());
    expect(bodies('/student-paid')[0]).toMatchObject({ class_ids: [], method: [], from_date: -1, to_date: -1 });
    expect(bodies('/student-debt')[0]).toMatchObject({ class_ids: [], type: [] });
    expect(bloc.state.selectedOption).toBeUndefined();
  });

  it('a date filter given no range is cleared', async () => {
    const { bloc } = await open('v5');
    await bloc.add(new UpdateSelectedDateRange(wholeDays(new Date())));
    // The key is passed with the value undefined, and the state must take that as "clear". If it
    // were read as "unchanged", the range set just before would still be sent.
    await bloc.add(new UpdateSelectedDateRange(undefined));
    await bloc.add(new OnRefreshPaid());
    expect(bodies('/student-paid')[0]).toMatchObject({ from_date: -1, to_date: -1 });
  });
});

describe('ticks and the ids each action sends', () => {
  it('select-all fills the outstanding ids; a load-more keeps the ticks and the ids; a refresh clears both', async () => {
    await kit.signIn('v5');
    await fetch(`${kit.url}/__demo/finance-students`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ students: 250 }),
    });
    const { bloc } = await open('v5');
    await bloc.add(new GetListStudentDebt('', true));
    // Ticks the loaded rows only: 200 of the 250 students, because the second page has not been
    // asked for yet.
    await bloc.add(new CheckAllStudent(true));
    expect([bloc.state.listIdDebt.length, bloc.state.listNoticeIdDebt.length, bloc.state.listNoticeId.length]).toEqual([
      200, 200, 200,
    ]);
    await bloc.add(new OnLoadMoreDebt());
    const ticked = bloc.state.listStudentDebt!.filter((row) => row.isChecked);
    // The second page adds 50 rows without ticks. The 200 earlier ticks and their ids remain, so
    // select-all does not extend to rows that arrive after it.
    expect([bloc.state.listStudentDebt!.length, ticked.length, bloc.state.listIdDebt.length]).toEqual([250, 200, 200]);
    await bloc.add(new CheckAllStudent(false));
    expect([bloc.state.listIdDebt, bloc.state.listNoticeId]).toEqual([[], []]);
    await bloc.add(new CheckOne(true, 3));
    // A refresh replaces the rows with new ones that have no tick, and the ids follow, so no
    // action can be sent for a row ticked before the refresh.
    await bloc.add(new OnRefreshDebt());
    expect([bloc.state.listIdDebt, bloc.state.listStudentDebt!.some((row) => row.isChecked)]).toEqual([[], false]);
  });

  it.each([
    ['from the outstanding tab', true, '/student-debt'],
    ['from the notices-to-send tab', false, '/get-students-notification'],
  ] as const)('a notice sent %s carries that tab’s own students and notices', async (_, fromDebt, list) => {
    const { bloc } = await open('v5');
    await bloc.add(new GetListStudentDebt('', true));
    await bloc.add(new GetStudentsNotification('', true));
    // Ticks on both tabs: only the sending tab's count.
    await bloc.add(new CheckOne(true, 0));
    await bloc.add(new CheckOne(true, 1));
    // The tick on the other tab uses a different index, so ids taken from the wrong list would not
    // match the expected ones.
    await bloc.add(new CheckOneStudentNotification(true, 4));
    // Reads the expected rows before sending, because the reload after a successful send brings in
    // new rows without ticks.
    const rows = (fromDebt ? bloc.state.listStudentDebt! : bloc.state.listStudentsNotification!)
      .filter((r) => r.isChecked)
      .map((r) => r.financeStudent);
    const send = new SendNotifyStudent('', fromDebt);
    await bloc.add(send);
    expect(send.succeeded).toBe(true);
    // Comparing the whole array proves that one request was sent. Student and notice ids are
    // listed in the same row order, so position n of both arrays belongs to the same student.
    expect(bodies('/send-notifications')).toEqual([
      {
        school_id: '1024',
        term_id: TERMS.v5.id,
        student_ids: rows.map((r) => r.studentId),
        content: '',
        notice_ids: rows.map((r) => r.noticeId),
      },
    ]);
    // The reload is started without being awaited by the write, so it has to be polled for. The
    // count of 2 is the first load plus that reload.
    await vi.waitFor(() => expect(kit.requests(list).length).toBe(2), SLOW);
  });

  it('approval sends the ticked notices of its tab and reloads the three lists', async () => {
    const { bloc, states } = await open('v5');
    await bloc.add(new GetStudentsCensor('', true));
    await bloc.add(new CheckOneStudentCensor(true, 0));
    await bloc.add(new CheckOneStudentCensor(true, 2));
    // Kept aside before the write: the reload replaces the rows, after which this list no longer
    // holds the approved ids.
    const ids = bloc.state.listNoticeIdCensor;
    // Drops the earlier load from the log, so the counts below belong to the approval and its
    // reloads alone.
    kit.clearRequests();
    await bloc.add(new CensorTuition(1));
    expect(bodies('/censor-tuition')).toEqual([{ school_id: '1024', notice_ids: ids, is_censor: 1 }]);
    expect(toasts(states, ScreenStatus.success)).toEqual(['Kiểm duyệt thành công']);
    await vi.waitFor(
      () =>
        expect(
          ['/get-students-censor', '/student-debt', '/get-students-notification'].map((p) => kit.requests(p).length),
        ).toEqual([1, 1, 1]),
      SLOW,
    );
    // Waits for the reloaded rows to arrive and then looks up the same notices by id, since
    // positions in the list may have changed.
    await vi.waitFor(
      () =>
        expect(
          bloc.state
            .listStudentsCensor!.filter((r) => ids.includes(r.financeStudent.noticeId))
            .every((r) => r.financeStudent.isCensor === 1),
        ).toBe(true),
      SLOW,
    );
  });
});

describe('bulk payment', () => {
  // Common start of the payment tests: the outstanding list is loaded and its first three rows are
  // ticked, which is where the count of 3 paid rows further down comes from.
  const ready = async () => {
    const opened = await open('v5');
    await opened.bloc.add(new GetListStudentDebt('', true));
    await opened.bloc.add(new CheckOne(true, 0));
    await opened.bloc.add(new CheckOne(true, 1));
    await opened.bloc.add(new CheckOne(true, 2));
    return opened;
  };
  const vcb = new Bank({ id: 11, name: 'Vietcombank - CN Sài Gòn' });
  const transferBanks = [vcb, new Bank({ id: 12, name: 'BIDV - CN Bến Thành' })];

  it.each([
    ['cash', [new UpdatePaymentMethod(1, 'Tiền mặt', [])], 1, 0],
    [
      'a transfer to a chosen bank',
      [new UpdatePaymentMethod(4, 'Chuyển khoản ngân hàng', transferBanks), new UpdateSelectedBank(11, vcb.name!)],
      4,
      11,
    ],
    // A bank belongs to the transfer it was chosen for: cash afterwards goes to no bank.
    [
      'cash after a bank had been chosen for a transfer',
      [
        new UpdatePaymentMethod(4, 'Chuyển khoản ngân hàng', transferBanks),
        new UpdateSelectedBank(11, vcb.name!),
        new UpdatePaymentMethod(1, 'Tiền mặt', []),
      ],
      1,
      0,
    ],
  ])('by %s sends the method and the bank it needs', async (_, choices, method, bank) => {
    const { bloc } = await ready();
    // Applied in order, because the last method chosen decides whether a bank chosen earlier still
    // counts.
    for (const choice of choices) await bloc.add(choice);
    // October 5, 2026 at 09:30 local time, as month 9 is October. The body must hold this moment
    // in seconds, not milliseconds.
    const paidAt = new Date(2026, 9, 5, 9, 30);
    await bloc.add(new TuitionPickDateTime(DateTimeModel.singleDateWith(paidAt)));
    // Saved before paying, since a successful payment removes these ticks. The saved ids then
    // serve to check the request and both reloaded lists.
    const ticked = bloc.state.listNoticeId;
    const pay = new CreateReceiptStudents();
    await bloc.add(pay);
    expect(pay.succeeded).toBe(true);
    // One request with these exact values. A `bank_id` of 0 means that no bank is involved, so the
    // case with cash after a transfer expects 0 and not the earlier 11.
    expect(bodies('/create-receipt-students')).toEqual([
      {
        school_id: '1024',
        term_id: TERMS.v5.id,
        notice_ids: ticked,
        payment_method: method,
        payment_time: Math.round(paidAt.getTime() / 1000),
        bank_id: bank,
      },
    ]);
    // The paid students leave the outstanding list and join the paid one.
    await vi.waitFor(
      () => expect(bloc.state.listStudentDebt!.some((r) => ticked.includes(r.financeStudent.noticeId))).toBe(false),
      SLOW,
    );
    await vi.waitFor(
      () => expect(bloc.state.listStudentPaid!.filter((r) => ticked.includes(r.noticeId))).toHaveLength(3),
      SLOW,
    );
    // After a payment the method and bank are cleared, so the next one does not start from the
    // previous choice.
    expect([bloc.state.selectedMethodId, bloc.state.selectedBankId]).toEqual([undefined, undefined]);
  });

  it.each([
    ['no method', [], { paymentMethodError: 'Vui lòng chọn hình thức thanh toán' }],
    [
      'a transfer without a bank',
      [new UpdatePaymentMethod(4, 'Chuyển khoản ngân hàng', transferBanks)],
      { bankMethodError: 'Vui lòng chọn ngân hàng' },
    ],
  ])('with %s sends nothing', async (_, choices, error) => {
    const { bloc } = await ready();
    for (const choice of choices) await bloc.add(choice);
    await bloc.add(new CreateReceiptStudents());
    // Both cases have ticked rows, so it is the missing choice that stops the payment, before any
    // request is made.
    expect(kit.requests('/create-receipt-students')).toEqual([]);
    // Matches just the one field that should hold the message, so the dialog can show the error
    // beside the choice that is missing.
    expect(bloc.state).toMatchObject(error);
  });

  it('counts status 1 without data as paid, and a double tap pays once', async () => {
    const { bloc, states } = await ready();
    await bloc.add(new UpdatePaymentMethod(1, 'Tiền mặt', []));
    // The answer has a status and no data at all, so success must be decided without looking for
    // data.
    kit.fault({ kind: 'envelope', path: '/create-receipt-students', body: { status: 1 } });
    const [first, second] = [new CreateReceiptStudents(), new CreateReceiptStudents()];
    // Both events are added before the first can finish. The second is dropped while the first is
    // running, so its `succeeded` stays false and one payment is sent.
    await Promise.all([bloc.add(first), bloc.add(second)]);
    expect(kit.requests('/create-receipt-students')).toHaveLength(1);
    expect([first.succeeded, second.succeeded]).toEqual([true, false]);
    expect(toasts(states, ScreenStatus.success)).toEqual(['Thanh toán thành công']);
    expect(toasts(states, ScreenStatus.error)).toEqual([]);
  });

  it('keeps the ticks and the choice when the service fails, and says why', async () => {
    const { bloc, states } = await ready();
    await bloc.add(new UpdatePaymentMethod(1, 'Tiền mặt', []));
    const ticked = bloc.state.listNoticeId;
    // The failing answer carries its own message, which must reach the manager in place of a
    // general one.
    kit.fault({ kind: 'http500', path: '/create-receipt-students', body: { message: 'Hệ thống đang bảo trì' } });
    const pay = new CreateReceiptStudents();
    await bloc.add(pay);
    expect(pay.succeeded).toBe(false);
    expect(toasts(states, ScreenStatus.error)).toEqual(['Hệ thống đang bảo trì']);
    // The ids, the method and the error status are all still in the last state: a failed write
    // resets nothing, so the manager can try again without ticking anew.
    expect([bloc.state.listNoticeId, bloc.state.selectedMethodId, bloc.state.screenStatus]).toEqual([
      ticked,
      1,
      ScreenStatus.error,
    ]);
    await bloc.add(new ResetPaymentMethod());
  });
});

describe('receipt cancellation', () => {
  it('sends each receipt with the student and reloads the paid and outstanding lists', async () => {
    const { bloc, states } = await open('v5');
    await bloc.add(new GetListStudentPaid('', true));
    // Looks for a student with at least two receipts, all of them cancellable, so that two can be
    // cancelled in one request. The search is by property because the demo data decides which row
    // that is.
    const student = bloc.state.listStudentPaid!.find(
      (s) => s.receipts.length >= 2 && s.receipts.every((r) => r.isCancellable),
    )!;
    const cancel = new CancelStudentReceipt(student.receipts.slice(0, 2), student.studentId);
    // Removes the first paid-list load from the log; the count of 1 for that list below is then
    // the reload.
    kit.clearRequests();
    await bloc.add(cancel);
    expect(cancel.succeeded).toBe(true);
    // Each receipt is paired with the student's id, so two receipts of one student give two
    // entries with the same `student_id`.
    expect(bodies('/dismiss-receipt')).toEqual([
      {
        school_id: '1024',
        term_id: TERMS.v5.id,
        receipts: student.receipts.slice(0, 2).map((r) => ({ student_id: student.studentId, receipt_id: r.id })),
      },
    ]);
    expect(toasts(states, ScreenStatus.success)).toEqual(['Huỷ phiếu thu thành công']);
    // This write runs without the loading state, unlike payment, approval and notices, so no
    // recorded state may show it.
    expect(states.some((s) => s.screenStatus === ScreenStatus.loading)).toBe(false);
    await vi.waitFor(
      () => expect([kit.requests('/student-paid').length, kit.requests('/student-debt').length]).toEqual([1, 1]),
      SLOW,
    );
    // The outstanding list was not loaded in this test, so it is undefined until the reload
    // answers, hence the optional access. The student must then be on it with a debt again.
    await vi.waitFor(
      () =>
        expect(bloc.state.listStudentDebt?.some((r) => r.financeStudent.studentId === student.studentId)).toBe(true),
      SLOW,
    );
  });
});

describe('a reload after a notice changed on its own screen', () => {
  // The same refresh is added twice, differing only in whether it follows a write: 2 requests when
  // it does, 1 when it is an ordinary pull.
  it.each([
    ['is not dropped by a load of the list that was already running', true, 2],
    ['unlike a pull while one runs', false, 1],
  ])('%s', async (_, afterWrite, requests) => {
    const { bloc } = await open('v5');
    // The delay of 300 ms keeps the first load running long enough for the second event to meet
    // it.
    kit.fault({ kind: 'slow', path: '/student-debt', delayMs: 300 });
    const running = bloc.add(new OnRefreshDebt());
    // Makes sure that the first load is already at the service. An answer prepared before the
    // write could lack the change, which is why a load already running is not enough.
    await vi.waitFor(() => expect(kit.requests('/student-debt')).toHaveLength(1), SLOW);
    await Promise.all([running, bloc.add(new OnRefreshDebt(afterWrite))]);
    expect(kit.requests('/student-debt')).toHaveLength(requests);
    expect(bloc.state.listStudentDebt?.length).toBeGreaterThan(0);
  });
});

describe('the notices-to-send tab', () => {
  it('does not tick a student the service will not notify', async () => {
    const { bloc } = await open('v5');
    await bloc.add(new GetStudentsNotification('', true));
    const list = bloc.state.listStudentsNotification!;
    // A row the service marks as not notifiable.
    const row = list[1].financeStudent;
    // Copies the row with one field changed. Keeping its prototype matters: the copy must still
    // have `mapToFinanceStudentCheckModel`, which a plain spread would lose.
    const blocked = Object.assign(Object.create(Object.getPrototypeOf(row)), row, { canSendNotification: 0 });
    const next = [...list];
    next[1] = blocked.mapToFinanceStudentCheckModel();
    // Puts the changed list into the bloc directly through a cast, since no event sets list rows.
    // A new array is used, so the state already published is not altered.
    (bloc as unknown as { emitState(s: FinanceStudentState): void }).emitState(
      bloc.state.copyWith({ listStudentsNotification: next }),
    );
    // Index 1 is the blocked row, so the tick must be refused and the id list must stay empty.
    await bloc.add(new CheckOneStudentNotification(true, 1));
    expect(bloc.state.listStudentIdNotification).toEqual([]);
    await bloc.add(new CheckAllStudentNotification(true));
    // Select-all skips the blocked row and takes the others: a list of 20 rows would give 19 ids.
    expect(bloc.state.listStudentIdNotification).toHaveLength(list.length - 1);
    expect(bloc.state.listStudentIdNotification).not.toContain(blocked.studentId);
  });
});
