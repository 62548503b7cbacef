// Lists that can pass a few hundred rows, lengthened by the demo: each opens, keeps only the rows
// near the screen in the page, and scrolls to its end, page after page where it pages.
import type { Locator, Page } from '@playwright/test';

import { DEMO_ALBUM_STUDENTS, DEMO_STUDENTS, DemoAlbums } from '../../demo-service/seed/albums.ts';
import { seedAssessments } from '../../demo-service/seed/assessments.ts';
import { DemoPrivateThreads } from '../../demo-service/seed/comments.ts';
import { seedFinance } from '../../demo-service/seed/finance.ts';
import { formStaffOf, formStudentsOf } from '../../demo-service/seed/incident-form.ts';
import { INCIDENTS_PER_SCHOOL } from '../../demo-service/seed/incidents.ts';
import { seedMedicine } from '../../demo-service/seed/medicine.ts';
import { seedSurveys } from '../../demo-service/seed/surveys.ts';
import { seedTeacherAssessments } from '../../demo-service/seed/teacher-assessments.ts';
import { openRouteThroughApp } from './support/app-calls';
import { DEMO_SCHOOLS } from './support/demo';
import { choose, expect, expectRoute, openFeature, screenshot, test, topPage } from './support/fixtures';
import {
  expectLength,
  listLength,
  listRow,
  nodeCount,
  scrollThroughPages,
  scrollToEnd,
} from './support/windowed-lists';

// Far fewer than a list of hundreds would put in the page.
const FEW = 40;
/**
 * Compared with a count taken over the page, not over one list, so markup left behind outside the
 * list counts as well.
 */
const FEW_NODES = 6000;

/** Only a few of `rows` are in the page, the first of them not among them once the list is scrolled to its end. */
async function keepsFew(page: Page, list: Locator, rows: Locator): Promise<void> {
  // These two counts are read once, without retrying, so the scrolling must be over before this is
  // called. The check on row 1 does retry: it waits for the top of the list to leave the page, and
  // so fails for a list too short to push its first row out.
  expect(await rows.count()).toBeLessThan(FEW);
  expect(await nodeCount(page)).toBeLessThan(FEW_NODES);
  await expect(listRow(list, 1)).toHaveCount(0);
}

/**
 * For screens reached by their route instead of through a feature of the home screen. It returns
 * once the app is on the route, so callers can look up the top page straight away.
 */
async function open(page: Page, route: string, args?: unknown): Promise<void> {
  await openRouteThroughApp(page, route, args);
  await expectRoute(page, route);
}

// The tests share one pattern. The demo list is lengthened before its screen is opened, so the
// first load already has the added rows; the expected total is the seeded count plus the added
// one; and keepsFew runs only after the scroll to the end, because it expects row 1 to be gone.
// Lists loaded in pages go through scrollThroughPages, those whose full length is there at once
// through scrollToEnd.
test.describe('long lists', () => {
  test('incidents: 305 over sixteen pages, scrolled to the last', async ({ v6Page: page, demo }) => {
    // Every page has to be scrolled to and loaded in turn, which takes far longer than an ordinary
    // test.
    test.setTimeout(120_000);
    await demo.longList('incidents', 250);
    const total = INCIDENTS_PER_SCHOOL + 250;
    await openFeature(page, 'Báo cáo sự việc', '/incident_screen');
    const screen = topPage(page);
    const list = screen.getByRole('list', { name: 'Sự việc' });
    await expect(screen.getByTestId('incident-count')).toHaveText(String(total));
    await expect(listRow(list, 1).getByTestId('incident-card')).toBeVisible();
    // Only the first page is loaded so far. With 20 rows a page, the 305 incidents of the title
    // make fifteen full pages and a sixteenth of 5.
    expect(await listLength(list)).toBe(20);

    await scrollThroughPages(page, list, total, screen.locator('ion-content.incident-list'));
    // The last row has to carry the number 250, the same as the count added above, so the end
    // reached is that of the lengthened list and not of a page on the way.
    await expect(listRow(list, total).getByTestId('incident-card')).toContainText(`(250)`);
    await keepsFew(page, list, screen.getByTestId('incident-card'));
    await screenshot(page, 'long-incidents-end');
  });

  test('an incident thread of 2,000 comments grown to 250, scrolled to the oldest of them', async ({
    v6Page: page,
    demo,
  }) => {
    await demo.longList('incident-comments', 2000);
    await openFeature(page, 'Báo cáo sự việc', '/incident_screen');
    await topPage(page).getByTestId('incident-card').first().click();
    await expectRoute(page, '/incident_detail_screen');
    const detail = topPage(page);
    // The child combinator takes the thread's own list and leaves out any list nested deeper
    // inside a comment.
    const thread = detail.getByTestId('incident-comments').locator('.incident-comment-list > [role="list"]');
    await expect(listRow(thread, 1).getByTestId('incident-comment')).toBeVisible();
    // Runs with shown at 50, 100, 150 and 200, so the button is clicked four times and the thread
    // ends at 250. Waiting for the length before each click matters: a click made while the
    // previous batch was still loading could be lost, and the count would then fall short.
    for (let shown = 50; shown < 250; shown += 50) {
      await expectLength(thread, shown);
      await detail.getByTestId('incident-comments').getByRole('button', { name: 'Xem thêm' }).click();
    }
    await expectLength(thread, 250);
    await scrollToEnd(page, listRow(thread, 250));
    // The button has to stay, as 250 comments are only a part of the 2,000 added.
    await expect(detail.getByTestId('incident-comments').getByRole('button', { name: 'Xem thêm' })).toBeVisible();
    await keepsFew(page, thread, detail.getByTestId('incident-comment'));
  });

  test('an incident related to 2,000 more students: its sheet scrolled to the last', async ({ v6Page: page, demo }) => {
    await demo.longList('incident-related', 2000);
    await openFeature(page, 'Báo cáo sự việc', '/incident_screen');
    await topPage(page).getByTestId('incident-card').first().click();
    await expectRoute(page, '/incident_detail_screen');
    await topPage(page)
      .getByRole('button', { name: /học sinh liên quan/ })
      .click();
    const sheet = page.locator('.incident-related');
    const list = sheet.getByRole('list');
    await expect(listRow(list, 1).getByTestId('related-person')).toBeVisible();
    // The total is read from the list itself, with the 2,000 added students as its lower bound.
    // The count in the sheet and the number on the last row are then held against the same figure.
    const total = await listLength(list);
    expect(total).toBeGreaterThan(2000);
    await expect(sheet.locator('.incident-related__count')).toContainText(String(total));
    expect(await sheet.getByTestId('related-person').count()).toBeLessThan(FEW);
    // The sheet has its own scrolling body, so that element is passed as the one to scroll instead
    // of the page behind it.
    await scrollToEnd(page, listRow(list, total), sheet.locator('.vm-sheet__body'));
    // Each row shows its place in the whole list. If the number came from the few rows drawn, the
    // last one would show a small number here instead of the total.
    await expect(listRow(list, total)).toContainText(`${total}. `);
    await keepsFew(page, list, sheet.getByTestId('related-person'));
  });

  test('surveys: the managed list scrolled through its pages keeps its place while the own tab scrolls', async ({
    v6Page: page,
    demo,
  }) => {
    // Two lists are scrolled through all their pages in this test, hence more time than the tests
    // with one paged list.
    test.setTimeout(150_000);
    await demo.longList('surveys', 200);
    const seeded = [...seedSurveys(() => '').values()];
    const managedTotal = seeded.length + 200;
    // The same 200 added surveys count in both totals: they are expected in the managed list and
    // in the own one. Of the seeded surveys, only those marked own belong to the second.
    const ownTotal = seeded.filter((s) => s.own).length + 200;
    await openFeature(page, 'Khảo sát', '/survey');
    const managed = topPage(page).getByTestId('survey-managed');
    const managedList = managed.locator('.sv-list__rows > [role="list"]');
    await expect(listRow(managedList, 1).getByTestId('survey-card')).toBeVisible();
    await scrollThroughPages(page, managedList, managedTotal, managed.locator('ion-content'));
    await keepsFew(page, managedList, managed.getByTestId('survey-card'));

    // The own tab: the managed list, hidden, keeps its end.
    await topPage(page).getByRole('tab', { name: 'Khảo sát của tôi' }).click();
    const own = topPage(page).getByTestId('survey-own');
    const ownList = own.locator('.sv-list__rows > [role="list"]');
    await expect(listRow(ownList, 1).getByTestId('survey-card')).toBeVisible();
    // Each tab scrolls in its own ion-content, so moving this one must leave the position of the
    // hidden managed list alone.
    await scrollThroughPages(page, ownList, ownTotal, own.locator('ion-content'));
    await keepsFew(page, ownList, own.getByTestId('survey-card'));
    await screenshot(page, 'long-surveys-own-end');

    await topPage(page).getByRole('tab', { name: 'Quản lý khảo sát' }).click();
    // Nothing scrolls between the tab click and this check, so the last row can be in view only if
    // the list kept its place while hidden. Being merely in the page would not prove that, hence
    // toBeInViewport.
    await expect(listRow(managedList, managedTotal).getByTestId('survey-card')).toBeInViewport();
    expect(await managed.getByTestId('survey-card').count()).toBeLessThan(FEW);
  });

  test('assessments: a day of 306 daily comments over sixteen pages, scrolled to the last', async ({
    v6Page: page,
    demo,
  }) => {
    test.setTimeout(120_000);
    await demo.longList('assessments', 250);
    // The screen opens on the daily comments of today, so only seeded ones of kind daily with
    // offset 0 count; other kinds and other days are left out. The title's 306 is 56 such comments
    // and the 250 added.
    const total =
      seedAssessments(DEMO_SCHOOLS.v6.id).assessments.filter((a) => a.kind === 'daily' && a.offset === 0).length + 250;
    await openFeature(page, 'Nhận xét', '/assessment_screen');
    const daily = topPage(page).getByTestId('assessment-daily');
    const list = daily.locator('.as-cards > [role="list"]');
    await expect(listRow(list, 1).getByTestId('assessment-card')).toBeVisible();
    await scrollThroughPages(page, list, total, daily.locator('ion-content'));
    await keepsFew(page, list, daily.getByTestId('assessment-card'));
    await screenshot(page, 'long-assessments-end');
  });

  test('medicine: 2,000 more notes of today, unfolded and scrolled to the last, and the same in the period screen', async ({
    v6Page: page,
    demo,
  }) => {
    await demo.longList('medicine', 2000);
    // A note belongs to today when its span of days includes offset 0. One from -2 to 1 counts,
    // one from 1 to 3 does not, and one from 0 to 0 does.
    const today =
      seedMedicine(DEMO_SCHOOLS.v6.id).notes.filter((n) => n.fromOffset <= 0 && n.toOffset >= 0).length + 2000;
    await openFeature(page, 'Dặn thuốc', '/medicine_home_screen');
    const home = topPage(page);
    const list = home.getByRole('list', { name: 'Danh sách đơn dặn thuốc trong ngày' });
    await expect(listRow(list, 1).getByTestId('medicine-note')).toBeVisible();
    // Folded, the day shows two notes however many there are; the full length appears only after
    // the button is clicked.
    expect(await listLength(list)).toBe(2);
    await home.getByRole('button', { name: 'Xem thêm' }).click();
    // Polled, because listLength reads the length once and the list may still be unfolding right
    // after the click.
    await expect.poll(() => listLength(list)).toBe(today);
    expect(await home.getByTestId('medicine-note').count()).toBeLessThan(FEW);
    await scrollToEnd(page, listRow(list, today));
    // The button to fold is still offered at the end of the list, so scrolling did not fold it
    // again.
    await expect(home.getByRole('button', { name: 'Thu gọn' })).toBeVisible();
    await keepsFew(page, list, home.getByTestId('medicine-note'));
    await screenshot(page, 'long-medicine-day-end');

    // The period screen opens on today too.
    await home.locator('.medicine-option').first().click();
    await expectRoute(page, '/medicine_time_screen');
    const period = topPage(page);
    const notes = period.getByRole('list', { name: 'Danh sách đơn dặn thuốc' });
    await expect(listRow(notes, 1).getByTestId('medicine-note')).toBeVisible();
    const length = await listLength(notes);
    // The period list may hold more than the notes counted for today, so the count is a lower
    // bound and the scroll goes by the length just read.
    expect(length).toBeGreaterThanOrEqual(today);
    await scrollToEnd(page, listRow(notes, length));
    await keepsFew(page, notes, period.getByTestId('medicine-note'));
  });

  test('teacher assessments: 2,000 more forms of today, scrolled to the last', async ({ v6Page: page, demo }) => {
    await demo.longList('teacher-assessments', 2000);
    const total = seedTeacherAssessments(DEMO_SCHOOLS.v6.id).forms.filter((f) => f.offset === 0).length + 2000;
    await openFeature(page, 'Đánh giá giáo viên', '/teacher_assessment_screen');
    const screen = topPage(page);
    const list = screen.getByTestId('teacher-assessment-list').getByRole('list');
    await expect(listRow(list, 1).getByTestId('teacher-assessment-card')).toBeVisible();
    // The full length is there on opening, without any paging, so one scroll to the last row is
    // enough below.
    expect(await listLength(list)).toBe(total);
    // Checked at the top as well as at the end: a list that drew all its rows first and dropped
    // them on scrolling would pass keepsFew alone.
    expect(await screen.getByTestId('teacher-assessment-card').count()).toBeLessThan(FEW);
    await scrollToEnd(page, listRow(list, total));
    await keepsFew(page, list, screen.getByTestId('teacher-assessment-card'));
  });

  test('incident pickers: the staff scrolled through all their pages, the students windowed as well', async ({
    v6Page: page,
    demo,
  }) => {
    test.setTimeout(120_000);
    await demo.longList('incident-people', 200);
    const staffTotal = formStaffOf(DEMO_SCHOOLS.v6.id).length + 200;
    await open(page, '/incident_create_screen');
    const form = topPage(page).getByTestId('incident-form');
    await form.getByRole('button', { name: 'Chọn nhân viên' }).click();
    const staff = page.getByTestId('incident-staff-picker');
    const list = staff.getByRole('list');
    await expect(listRow(list, 1).getByRole('checkbox')).toBeVisible();
    // The picker's rows scroll inside this element, and reaching its end is what brings in the
    // next page.
    await scrollThroughPages(page, list, staffTotal, staff.locator('.incident-picker__list'));
    await keepsFew(page, list, staff.getByRole('checkbox'));
    // The last one ticked: the pick counts it among all of them.
    await listRow(list, staffTotal).getByRole('checkbox').click();
    // The total after the slash covers the whole staff, the tick being on a row that was loaded
    // last.
    await expect(staff.getByTestId('incident-picker-count')).toHaveText(`1/${staffTotal}`);
    await screenshot(page, 'long-incident-staff-end');
    await staff.getByRole('button', { name: 'Xong' }).click();
    await expect(form.getByRole('button', { name: 'Đã chọn 1 nhân viên' })).toBeVisible();

    await form.getByRole('button', { name: 'Chọn học sinh' }).click();
    const students = page.getByTestId('incident-student-picker');
    const studentList = students.getByRole('list');
    await expect(listRow(studentList, 1).getByRole('checkbox')).toBeVisible();
    // The picker shows the full number of students from the start, although only the first page of
    // them is loaded, as the step from 20 to 40 below shows.
    await expect(students.getByTestId('incident-picker-count')).toHaveText(
      `0/${formStudentsOf(DEMO_SCHOOLS.v6.id).length + 200}`,
    );
    // Row 20 ends the first page. Bringing it into view makes the list ask for the second, which
    // doubles the length to 40; the staff above have already been followed to their end, so one
    // more page is enough here.
    await scrollToEnd(page, listRow(studentList, 20), students.locator('.incident-picker__list'));
    await expect.poll(() => listLength(studentList)).toBe(40);
  });

  test('album form: a picker of 2,000 more students, scrolled to the last', async ({ v5Page: page, demo }) => {
    await demo.longList('album-students', 2000);
    // The added students come on top of the seeded album students, and the dialog lists all of
    // them at once instead of in pages.
    const total = DEMO_ALBUM_STUDENTS.length + 2000;
    await open(page, '/album_create_screen');
    const form = topPage(page).getByTestId('album-form');
    // The scope comes first, as the student picker is used for an album meant for a group of
    // students.
    await choose(form.getByTestId('album-scope'), 'Nhóm học sinh');
    await form.getByTestId('album-student-picker').click();
    const dialog = page.getByTestId('album-student-dialog');
    const list = dialog.getByRole('list');
    await expect(listRow(list, 1).getByRole('checkbox')).toBeVisible();
    expect(await listLength(list)).toBe(total);
    expect(await dialog.getByRole('checkbox').count()).toBeLessThan(FEW);
    // Its name: the list's height is not a whole number of pixels, so the row's last fraction of one stays under
    // its edge, and the check box's target reaches past the row.
    await scrollToEnd(page, listRow(list, total).locator('.album-tick__label'), dialog.locator('.vm-sheet__body'));
    await keepsFew(page, list, dialog.getByRole('checkbox'));
    // Ticking the last row shows that a row drawn only after scrolling works like the first ones;
    // the form must then report 1 out of the whole total, not out of the rows drawn.
    await listRow(list, total).getByRole('checkbox').check();
    await dialog.getByRole('button', { name: 'Xong' }).click();
    await expect(form.getByTestId('album-student-picker')).toContainText(`Đã chọn 1 / ${total} học sinh`);
  });

  test('private threads: a post and an album to 2,000 more students, the last one opened and kept while scrolled away', async ({
    v5Page: page,
    demo,
  }) => {
    await demo.longList('private-threads', 2000);
    await open(page, '/post_detail_screen', { post_id: DemoPrivateThreads.v5.post });
    const content = topPage(page).locator('ion-content').first();
    const threads = topPage(page).getByTestId('post-private-threads');
    // With :scope and the child combinator only the list directly under the threads is meant.
    // Lists inside an opened thread would otherwise match too and make the locator ambiguous.
    const entries = threads.locator(':scope > [role="list"]');
    await expect(listRow(entries, 1).locator('.post-private__student')).toBeVisible();
    const students = DemoPrivateThreads.v5.students.length + 2000;
    expect(await listLength(entries)).toBe(students);
    expect(await threads.locator('.post-private__student').count()).toBeLessThan(FEW);
    await scrollToEnd(page, listRow(entries, students));
    await keepsFew(page, entries, threads.locator('.post-private__student'));

    // The last one opened, a comment begun: scrolled back to the top, the entry and its text stay.
    const last = listRow(entries, students);
    await last.locator('.post-private__student').click();
    await last.getByRole('textbox').fill('Cô gửi lời khen bé tuần này');
    // Takes the focus away before the scroll, so that the entry has to stay in the page because it
    // is open and not because its text box is in use.
    await last.getByRole('textbox').blur();
    // Ionic puts scrollToTop on the ion-content element, which the DOM types do not know, hence
    // the cast. A duration of 0 jumps there without an animation to wait for.
    await content.evaluate((c) => (c as HTMLElement & { scrollToTop(ms: number): Promise<void> }).scrollToTop(0));
    await expect(listRow(entries, 1)).toBeAttached();
    // A neighbour three rows above the last has left the page, so the end of the list was really
    // dropped and the opened entry is the exception that stays.
    await expect(listRow(entries, students - 3)).toHaveCount(0);
    await expect(last.getByRole('textbox')).toHaveValue('Cô gửi lời khen bé tuần này');
    expect(await threads.locator('.post-private__student').count()).toBeLessThan(FEW);

    await open(page, '/album_detail_screen', { album_id: String(DemoAlbums.v5.privateThreads) });
    const album = topPage(page).getByTestId('album-students');
    const cards = album.locator(':scope > [role="list"]');
    await expect(listRow(cards, 1).locator('.album-student__card')).toBeVisible();
    // The album's students come from a different seed list than the post's, so this total is
    // worked out separately.
    const pupils = DEMO_STUDENTS.length + 2000;
    expect(await listLength(cards)).toBe(pupils);
    await scrollToEnd(page, listRow(cards, pupils));
    await keepsFew(page, cards, album.locator('.album-student__card'));
    await listRow(cards, pupils).locator('.album-student__card').click();
    // The thread is looked for inside the clicked row, so one opened under another student would
    // not pass.
    await expect(listRow(cards, pupils).locator('.album-student__thread')).toBeVisible();
  });

  test('finance: 2,000 more fee items, and a term of 2,000 more refunded students, each scrolled to the last', async ({
    v5Page: page,
    demo,
  }) => {
    // Both lists are lengthened before either screen is opened, so neither of them can show a load
    // made before the rows were added.
    await demo.longList('receivables', 2000);
    await demo.longList('refunds', 2000);
    const school = seedFinance().get(DEMO_SCHOOLS.v5.id)!;
    const items = school.receivables.length + 2000;
    await open(page, '/finance_receivable_screen');
    const fees = topPage(page);
    const list = fees.getByRole('list', { name: 'Thống kê theo khoản thu' });
    // One list row can hold several report rows, so the first is taken; the checks below count the
    // headers instead.
    await expect(listRow(list, 1).getByTestId('receivable-report-row').first()).toBeVisible();
    expect(await listLength(list)).toBe(items);
    await scrollToEnd(page, listRow(list, items));
    await keepsFew(page, list, fees.locator('.finance-expandable__header'));

    const current = school.terms.find((t) => t.isCurrent === 1)!;
    // Refunds are grouped by student on this screen, so distinct student ids are counted and not
    // refunds: a student with three refunds in the term adds one. Only the current term matters,
    // as that is the one the screen opens on.
    const refunded =
      new Set(school.refunds.filter((r) => r.termId === current.id).map((r) => String(r.studentId))).size + 2000;
    await open(page, '/finance_refunds_screen');
    const refunds = topPage(page);
    const students = refunds.locator('.finance-refund__students');
    await expect(listRow(students, 1).getByTestId('refund-student')).toBeVisible();
    expect(await listLength(students)).toBe(refunded);
    await scrollToEnd(page, listRow(students, refunded));
    await keepsFew(page, students, refunds.getByTestId('refund-student'));
    await screenshot(page, 'long-refunds-end');
  });
});
