/*
 * Drives the finance screens of two demo schools in a browser and compares what they show with
 * sums taken from the seed data. Each test calls seeded() for the raw notices, classes and
 * refunds, turns them into display strings through figures() and money(), then looks for those
 * exact strings on the page on top. The request log of the demo service gives the second kind of
 * proof: which calls went out, with which query or body, and in which order. Screens are reached
 * from the finance home through openLink, so a test that visits several of them goes back to that
 * home in between.
 */
import type { Page } from '@playwright/test';

import { type NoticeSeed, type SchoolFinanceSeed, seedFinance } from '../../demo-service/seed/finance.ts';
import { formatGroupedNumber } from '../../src/common/utils/number-format.ts';
import { DEMO_SCHOOLS } from './support/demo';
import { back, expect, expectRoute, openFeature, screenshot, test, topPage } from './support/fixtures';

// The figures each screen must show, summed here from the seeded notices, payments and refunds. Seeded in
// the scenario, as the demo service seeds them at its reset: the terms' dates follow the day it runs on.
function seeded(): Record<'v5' | 'v6', SchoolFinanceSeed> {
  // Both schools come out of one seedFinance() call. The lookups are asserted non-null: a school
  // id absent from the seed would only surface as an error where its data is first read.
  const seeds = seedFinance();
  return { v6: seeds.get(DEMO_SCHOOLS.v6.id)!, v5: seeds.get(DEMO_SCHOOLS.v5.id)! };
}

/**
 * Amounts are summed in minor units and divided once, here, so no rounding builds up in the sums.
 * With minorPerUnit 100, a sum of 1250000 becomes 12500 before grouping; with 1 it stays as it is.
 * The no-break space before the unit is part of the string that is compared.
 */
const money = (school: SchoolFinanceSeed, minor: number) =>
  `${formatGroupedNumber(minor / school.minorPerUnit, 'vi')}\u00A0${school.unit}`;
/**
 * Starts from 0, so an empty list gives 0 instead of making reduce throw. A term without refunds
 * therefore still yields a printable amount.
 */
const sum = <T>(items: readonly T[], of: (item: T) => number) => items.reduce((total, item) => total + of(item), 0);
const due = (n: NoticeSeed) => sum(n.items, (i) => i.total);
const collected = (n: NoticeSeed) => sum(n.items, (i) => i.paid);

/**
 * Builds the expected strings for one term, for the whole school or for the given classes.
 * Students are narrowed by class first, then notices by term and student, and all sums run over
 * what is left. Leaving out classIds means the whole school, while an empty array means nobody and
 * gives zero sums.
 */
function figures(school: SchoolFinanceSeed, termIndex: number, classIds?: readonly unknown[]) {
  const term = school.terms[termIndex];
  // Class ids are compared with includes, thus without conversion: callers must pass ids of the
  // same type as the students' classId. Student ids are turned into strings on both sides, so a
  // number and its text form still meet.
  const inScope = new Set(
    school.students.filter((s) => !classIds || classIds.includes(s.classId)).map((s) => String(s.id)),
  );
  const notices = school.notices.filter((n) => n.termId === term.id && inScope.has(String(n.studentId)));
  const fee = sum(notices, due);
  const paid = sum(notices, collected);
  // The students fraction counts notices, so a student with two notices in the term weighs twice.
  // A notice is settled once collected reaches due: pairs of paid/due 100/100, 40/100 and 0/0 give
  // "2/3", since nothing due counts as settled. The refunded sum follows the term alone and
  // ignores classIds, so it is meaningful for the whole school only.
  return {
    term,
    fee: money(school, fee),
    paid: money(school, paid),
    missing: money(school, fee - paid),
    students: `${notices.filter((n) => collected(n) >= due(n)).length}/${notices.length}`,
    refunded: money(
      school,
      sum(
        school.refunds.filter((r) => r.termId === term.id),
        (r) => r.amount,
      ),
    ),
  };
}

/**
 * Goes from the grade's name to its id and from there to the classes, because class names may
 * repeat between grades. An unknown grade name fails at grade.id.
 */
const classesOf = (school: SchoolFinanceSeed, gradeName: string) => {
  const grade = school.grades.find((g) => g.name === gradeName)!;
  return school.classes.filter((c) => c.gradeId === grade.id);
};

async function openFinanceHome(page: Page) {
  await openFeature(page, 'Tài chính', '/finance_screen');
}

/**
 * Looks for the button on the top page only and then checks the route, so the caller's next
 * locators are used after the navigation. It expects the finance home to be on top.
 */
async function openLink(page: Page, title: string, route: string) {
  await topPage(page).getByRole('button', { name: title }).click();
  await expectRoute(page, route);
}

test.describe('finance statistics', () => {
  test('the dashboard’s fee card opens the finance home on the term and the sums it shows', async ({
    v5Page: page,
  }) => {
    const { v5 } = seeded();
    // Index 1, the second seeded term, is the one the app is expected to open on by itself; the
    // tests call it current.
    const current = figures(v5, 1);
    const card = topPage(page).locator('.home-page .home-finance');
    await expect(card.locator('.home-finance__term')).toHaveText(current.term.name);
    await card.click();
    await expectRoute(page, '/finance_screen');
    const home = topPage(page);
    // A string name without exact matches regardless of case and as part of a longer name, so the
    // term is found whichever way the button writes its letters.
    await expect(home.getByRole('button', { name: current.term.name.toUpperCase() })).toBeVisible();
    await expect(home.getByText(current.fee, { exact: true })).toBeVisible();
  });

  test('a refund notification opens the refund statistics on the current term, the terms found by the screen itself', async ({
    v6Page: page,
    demo,
  }) => {
    const { v6 } = seeded();
    const current = figures(v6, 1);
    await page.getByRole('tab', { name: 'Thông báo' }).click();
    // On the list's second page: scrolled on until it is in.
    const notification = topPage(page)
      .getByTestId('notification-row')
      .filter({ hasText: 'Khoản hoàn trả mới' })
      .first();
    // Each round first looks for the row and otherwise scrolls to the end and reports false, which
    // makes poll try again after the next page has had time to load. Looking first means the list
    // is no longer moved once the row is there. The 0 passed to scrollToBottom makes the jump
    // immediate.
    await expect
      .poll(async () => {
        if ((await notification.count()) > 0) return true;
        await topPage(page)
          .locator('ion-content.notification-list')
          .evaluate((content) =>
            (content as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
          );
        return false;
      })
      .toBe(true);
    await notification.click();
    await expectRoute(page, '/finance_refunds_screen');
    const refunds = topPage(page);
    // The term's name is used as an unanchored pattern because the button's name may hold more
    // than the term. Names must therefore stay free of regular expression characters, and the name
    // looked for may not be contained in another term's name, or the locator would match two
    // buttons and fail.
    await expect(refunds.getByRole('button', { name: new RegExp(current.term.name) })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    await expect(refunds.getByText(current.refunded, { exact: true })).toBeVisible();
    for (const term of v6.terms)
      await expect(refunds.getByRole('button', { name: new RegExp(term.name) })).toBeVisible();
    // Comparing the whole list also fixes its length: one report was asked for, that of the open
    // term, although every term is listed.
    expect((await demo.requestsTo('/api/finance/v6/term/app-manager/statistic-refund')).map((r) => r.query)).toEqual([
      { term_id: String(current.term.id) },
    ]);
    await screenshot(page, 'finance-refunds-from-notification');
  });

  test('v6: the finance home, a change of term, and each statistics screen show the seeded figures', async ({
    v6Page: page,
    demo,
  }) => {
    const { v6 } = seeded();
    const current = figures(v6, 1);
    await openFinanceHome(page);
    const home = topPage(page);
    await expect(home.getByRole('button', { name: current.term.name.toUpperCase() })).toBeVisible();
    await expect(home.getByText(current.fee, { exact: true })).toBeVisible();
    await expect(home.getByText(current.paid, { exact: true })).toBeVisible();
    // The fraction of settled notices, for instance "2/3", is compared as one exact text.
    await expect(home.getByText(current.students, { exact: true })).toBeVisible();
    await expect(
      home
        .getByRole('region', { name: 'Thanh toán gần đây' })
        .getByText(/đã thanh toán học phí cho bé/)
        .first(),
    ).toBeVisible();
    await screenshot(page, 'finance-home');

    // Another term: its figures, asked for at its last day.
    const first = figures(v6, 0);
    await home.getByRole('button', { name: current.term.name.toUpperCase() }).click();
    await page.getByRole('option', { name: first.term.name, exact: true }).click();
    await expect(home.getByText(first.fee, { exact: true })).toBeVisible();
    await expect(home.getByText(first.paid, { exact: true })).toBeVisible();
    // Proves that the earlier figures were replaced and not merely joined by the new ones. It
    // needs the two terms to have different fees in the seed.
    await expect(home.getByText(current.fee, { exact: true })).toHaveCount(0);
    const loads = await demo.requestsTo('/api/finance/v6/term/app-manager/finance-home');
    // The first load carries the day the app runs on, so any string is accepted; the second must
    // carry the chosen term's last day. Query values arrive as text, hence the String() around
    // toDate.
    expect(loads.map((r) => r.query)).toEqual([
      { school_Id: v6.schoolId, date: expect.any(String) },
      { school_Id: v6.schoolId, date: String(first.term.toDate) },
    ]);

    // Scope: the chosen term opens on the whole school, then a grade and a class of a name two grades share.
    await openLink(page, 'Thống kê theo trường, khối, lớp', '/finance_scope_screen');
    const scope = topPage(page);
    // These are the figures of the first term, not the current one: the choice made on the finance
    // home has to travel to this screen.
    await expect(scope.getByTestId('scope-fee')).toHaveText(first.fee);
    await expect(scope.getByTestId('scope-received')).toHaveText(first.paid);
    await scope.getByRole('button', { name: 'Toàn trường' }).click();
    // The tap is kept inside the grade's region because the button for the whole grade has a
    // general name that can appear under other grades too.
    await page.getByRole('region', { name: 'Khối 2' }).getByRole('button', { name: 'Tất cả' }).click();
    const grade2 = figures(
      v6,
      0,
      classesOf(v6, 'Khối 2').map((c) => c.id),
    );
    await expect(scope.getByRole('button', { name: 'Khối 2' })).toBeVisible();
    await expect(scope.getByTestId('scope-fee')).toHaveText(grade2.fee);
    await expect(scope.getByTestId('scope-debt')).toHaveText(grade2.missing);
    // After a choice the button is labelled with the chosen scope, so the picker is now opened by
    // the grade's name and no longer by the one for the whole school.
    await scope.getByRole('button', { name: 'Khối 2' }).click();
    await page.getByRole('region', { name: 'Khối 1' }).getByRole('button', { name: 'Lớp Chất lượng cao' }).click();
    // Searching among this grade's classes only gives the right id for a name that another grade
    // uses as well.
    const special = classesOf(v6, 'Khối 1').find((c) => c.name === 'Lớp Chất lượng cao')!;
    await expect(scope.getByTestId('scope-fee')).toHaveText(figures(v6, 0, [special.id]).fee);
    await screenshot(page, 'finance-scope');
    // The next section starts from a button of the finance home, so that page has to be on top
    // again.
    await back(page, '/finance_screen');

    // Refunds: the chosen term's total; another term's students, one of them with two refunds.
    await openLink(page, 'Thống kê tiền hoàn trả', '/finance_refunds_screen');
    const refunds = topPage(page);
    await expect(refunds.getByText(first.refunded, { exact: true })).toBeVisible();
    await refunds.getByRole('button', { name: new RegExp(current.term.name) }).click();
    await expect(refunds.getByText(current.refunded, { exact: true })).toBeVisible();
    for (const refund of v6.refunds.filter((r) => r.termId === current.term.id))
      await expect(refunds.getByText(refund.description)).toBeVisible();
    // Cards are counted per student, so a student with two refunds adds one here while both
    // descriptions were found above.
    await expect(refunds.getByTestId('refund-student')).toHaveCount(2);
    // The first term's card closed; its report stays cached.
    await expect(refunds.getByText(first.refunded, { exact: true })).toHaveCount(0);
    // One request per term, in the order they were opened. Going to the second term must not ask
    // for the first one again.
    expect((await demo.requestsTo('/api/finance/v6/term/app-manager/statistic-refund')).map((r) => r.query)).toEqual([
      { term_id: String(first.term.id) },
      { term_id: String(current.term.id) },
    ]);
    await screenshot(page, 'finance-refunds');
    // The search ignores accents, case and the spaces around the query; closing it shows every term again.
    await refunds.getByRole('button', { name: 'Tìm kiếm' }).click();
    // Trimmed and folded, the query is "hoc ky ii". A name ending in "Học kỳ I" folds to "hoc ky
    // i" and is left out, so a single title remains.
    await refunds.getByRole('textbox', { name: 'Tìm kiếm' }).fill(' hoc KY ii ');
    await expect(refunds.locator('.finance-expandable__title')).toHaveCount(1);
    await expect(refunds.getByRole('button', { name: new RegExp(v6.terms[2].name) })).toBeVisible();
    // The button that opened the search also closes it; the query is not emptied by hand.
    await refunds.getByRole('button', { name: 'Tìm kiếm' }).click();
    await expect(refunds.locator('.finance-expandable__title')).toHaveCount(3);
    await back(page, '/finance_screen');

    // Fee items: the first opens with its report, one row per term.
    await openLink(page, 'Thống kê theo khoản thu', '/finance_receivable_screen');
    const items = topPage(page);
    const tuition = v6.receivables[0];
    const rows = items.getByTestId('receivable-report-row');
    await expect(rows).toHaveCount(3);
    // Row t is compared with term t, so the report has to list the terms in seeded order, the
    // reverse of the terms screen further down.
    for (const [t, term] of v6.terms.entries()) {
      // Gathers the lines of this one fee item from all notices of the term. A notice can hold
      // several items, so the notice totals would be too high here.
      const lines = v6.notices
        .filter((n) => n.termId === term.id)
        .flatMap((n) => n.items)
        .filter((i) => i.receivableId === tuition.id);
      await expect(rows.nth(t)).toContainText(term.name);
      await expect(rows.nth(t)).toContainText(
        money(
          v6,
          sum(lines, (i) => i.total),
        ),
      );
      await expect(rows.nth(t)).toContainText(
        money(
          v6,
          sum(lines, (i) => i.paid),
        ),
      );
    }
    await screenshot(page, 'finance-fee-items');
    await back(page, '/finance_screen');

    // Terms: latest first, each with its collected and missing amounts.
    await openLink(page, 'Thống kê các đợt thu', '/finance_terms_screen');
    const terms = topPage(page).getByRole('region', { name: 'Danh sách đợt thu' });
    // Given an array, toHaveText checks the number of titles and their order together.
    await expect(terms.locator('.finance-panel__title')).toHaveText([
      v6.terms[2].name,
      v6.terms[1].name,
      v6.terms[0].name,
    ]);
    for (const t of [0, 1, 2]) {
      const expected = figures(v6, t);
      await expect(terms.getByText(expected.paid, { exact: true })).toBeVisible();
      // Two terms may miss the same amount, which would make an exact text match several elements;
      // first() accepts that.
      await expect(terms.getByText(expected.missing, { exact: true }).first()).toBeVisible();
    }
    await expect(topPage(page).getByText('Triệu USD')).toBeVisible();
    await screenshot(page, 'finance-terms');
  });

  test('v6: a failing report of one fee item shows its error while the others load', async ({ v6Page: page, demo }) => {
    const { v6 } = seeded();
    // Set before the screen opens, because the first fee item loads its report at once and has to
    // be the call that uses up the single failure.
    await demo.fault({
      kind: 'http500',
      path: '/school-v6/api/finance/v6/term/app-manager/statistic-by-receivable',
      times: 1,
    });
    await openFinanceHome(page);
    await openLink(page, 'Thống kê theo khoản thu', '/finance_receivable_screen');
    const screen = topPage(page);
    const failed = screen.getByRole('alert');
    await expect(failed).toContainText('Lỗi khi tải dữ liệu');

    for (const item of [v6.receivables[1], v6.receivables[2]])
      await screen.getByRole('button', { name: item.name, exact: true }).click();
    // Two items with three terms each give 2 × 3 = 6 rows; the failed item adds none. After its
    // retry the count is 3 × 3 = 9.
    await expect(screen.getByTestId('receivable-report-row')).toHaveCount(6);
    await failed.scrollIntoViewIfNeeded();
    await screenshot(page, 'finance-fee-items-failure');

    await failed.getByRole('button', { name: 'Thử lại' }).click();
    await expect(screen.getByRole('alert')).toHaveCount(0);
    await expect(screen.getByTestId('receivable-report-row')).toHaveCount(9);
    const asked = (await demo.requestsTo('/api/finance/v6/term/app-manager/statistic-by-receivable')).map(
      (r) => r.query.receivable_id,
    );
    // The failed call is logged too, so the first item appears at both ends. The items that loaded
    // are not asked for again by the retry.
    expect(asked).toEqual(
      [v6.receivables[0].id, v6.receivables[1].id, v6.receivables[2].id, v6.receivables[0].id].map(String),
    );
  });

  test('v5: the finance home and the scope of a grade in đồng, asked for by POST', async ({ v5Page: page, demo }) => {
    const { v5 } = seeded();
    const current = figures(v5, 1);
    await openFinanceHome(page);
    const home = topPage(page);
    await expect(home.getByText(current.fee, { exact: true })).toBeVisible();
    await expect(home.getByText(current.paid, { exact: true })).toBeVisible();
    const [load] = await demo.requestsTo('/api/manager/finance/home');
    expect(load.method).toBe('POST');
    // Unlike the query of the newer API, the date is a number in a JSON body here. toEqual also
    // rejects extra fields.
    expect(load.body).toEqual({ school_id: DEMO_SCHOOLS.v5.id, date: expect.any(Number) });

    await openLink(page, 'Thống kê theo trường, khối, lớp', '/finance_scope_screen');
    const scope = topPage(page);
    await expect(scope.getByTestId('scope-fee')).toHaveText(current.fee);
    // On this school a grade and a class share the id 1: each choice shows its own figures.
    await scope.getByRole('button', { name: 'Toàn trường' }).click();
    await page.getByRole('region', { name: 'Khối Mầm' }).getByRole('button', { name: 'Tất cả' }).click();
    await expect(scope.getByTestId('scope-fee')).toHaveText(
      figures(
        v5,
        1,
        classesOf(v5, 'Khối Mầm').map((c) => c.id),
      ).fee,
    );
    await scope.getByRole('button', { name: 'Khối Mầm' }).click();
    // The same class is used for the tap and for the expected sum, so it must belong to the grade
    // whose region is opened.
    const firstClass = v5.classes[0];
    await page.getByRole('region', { name: 'Khối Mầm' }).getByRole('button', { name: firstClass.name }).click();
    await expect(scope.getByTestId('scope-fee')).toHaveText(figures(v5, 1, [firstClass.id]).fee);
    const [report] = await demo.requestsTo('/api/manager/finance/scope-report');
    // The first report is asked for by school and term alone, with no grade or class in its body.
    expect(report.body).toEqual({ school_id: DEMO_SCHOOLS.v5.id, term_id: String(current.term.id) });
    await screenshot(page, 'finance-scope-v5');
  });
});
