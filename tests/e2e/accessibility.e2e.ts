// axe-core on the app's screens: no serious or critical violation. A feature adds its main
// screens here as a manager reaches them, through expectAccessible.
import { expectAccessible, seriousViolations } from './support/accessibility';
import { openRouteThroughApp } from './support/app-calls';
import { DEMO_PASSWORD, DEMO_USER, POPUP_BEFORE_SIGN_IN } from './support/demo';
import { openFeeList } from './support/fee-list';
import { back, choose, expect, expectRoute, openFeature, test, topPage } from './support/fixtures';

// The expectations ahead of the scans wait for a row, button or heading of the screen under test,
// so axe-core reads drawn content and not a loading state. A screen added here needs such a wait
// of its own: a scan of a half-drawn page can pass without having met the elements it is meant to
// check.
test.describe('accessibility', () => {
  test('the first start, the popup before sign-in, the login screen and the school choice', async ({ page, demo }) => {
    // Playwright sets up a fixture when the test names it in its parameters, so demo has to stay
    // there although the body has no use for its value; void only marks it as used.
    void demo;
    await page.goto('/');
    const region = page.getByRole('dialog', { name: 'Vui lòng chọn khu vực của bạn' });
    await expect(region.getByRole('button', { name: 'Xác nhận' })).toBeVisible();
    await expectAccessible(page, 'the region question');
    await region.getByRole('button', { name: 'Xác nhận' }).click();

    const popup = page.getByRole('dialog', { name: POPUP_BEFORE_SIGN_IN });
    await expect(popup.getByRole('button', { name: 'Đóng' })).toBeVisible();
    await expectAccessible(page, 'the popup before sign-in');
    await popup.getByRole('button', { name: 'Đóng' }).click();
    // Waits until the dialog has left the DOM, so that the next scan is about the login form
    // alone.
    await expect(popup).toHaveCount(0);

    await expect(page.getByLabel('Tên tài khoản')).toBeVisible();
    await expectAccessible(page, 'the login screen');

    await page.getByLabel('Tên tài khoản').fill(DEMO_USER);
    // Label matching accepts part of a label by default. With exact, another control whose label
    // merely contains these words cannot make the locator ambiguous, which would fail the fill.
    await page.getByLabel('Mật khẩu', { exact: true }).fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'ĐĂNG NHẬP' }).click();
    await expectRoute(page, '/pick_school_screen');
    await expect(page.getByRole('heading', { name: 'CHỌN TRƯỜNG' })).toBeVisible();
    await expectAccessible(page, 'the school choice');
  });

  // The first scan has no wait in front of it, so v6Page has to hand over a dashboard that is
  // already drawn. The three tabs are then visited in turn on the same page, each one scanned
  // after its own content has appeared.
  test('v6: the dashboard and the features, notification and menu tabs', async ({ v6Page: page }) => {
    await expectAccessible(page, 'the v6 dashboard');

    await page.getByRole('tab', { name: 'Tính năng' }).click();
    // The grid holds several buttons, and a visibility check on a locator with more than one match
    // fails in Playwright's strict mode; first() reduces it to one. The same holds for the row and
    // card waits further down.
    await expect(topPage(page).locator('.features-page__grid').getByRole('button').first()).toBeVisible();
    await expectAccessible(page, 'the features tab');

    await page.getByRole('tab', { name: 'Thông báo' }).click();
    await expect(topPage(page).getByTestId('notification-row').first()).toBeVisible();
    await expectAccessible(page, 'the notification tab');

    await page.getByRole('tab', { name: 'Menu' }).click();
    await expect(topPage(page).locator('.menu-page').getByRole('button', { name: 'Đổi trường' })).toBeVisible();
    await expectAccessible(page, 'the menu tab');
  });

  test('v6: the day’s attendance, medicine notes, pick-ups and messages, and a message’s thread', async ({
    v6Page: page,
  }) => {
    // The first three features follow one cycle: open, wait for the day's data, scan, return to
    // /home_screen. A step added between them has to end on /home_screen too, where the next
    // openFeature call starts. Messages come last because the thread is opened from their list and
    // nothing follows it.
    await openFeature(page, 'Chuyên cần trong ngày', '/diligence_screen');
    await expect(topPage(page).getByTestId('taken-classes')).toBeVisible();
    await expectAccessible(page, 'the attendance overview');
    await back(page, '/home_screen');

    await openFeature(page, 'Dặn thuốc', '/medicine_home_screen');
    await expect(topPage(page).getByTestId('medicine-note').first()).toBeVisible();
    await expectAccessible(page, 'the medicine notes of the day');
    await back(page, '/home_screen');

    await openFeature(page, 'Đưa đón', '/transport_screen');
    await expect(topPage(page).getByTestId('transport-ticket').first()).toBeVisible();
    await expectAccessible(page, 'the pick-ups of the day');
    await back(page, '/home_screen');

    await openFeature(page, 'Lời nhắn', '/message_ticket_screen');
    const messages = topPage(page);
    await expect(messages.getByTestId('message-ticket').first()).toBeVisible();
    await expectAccessible(page, 'the messages of the day');

    // The thread with comments is past the fold.
    await messages.locator('.message-more').click();
    // Chosen by id and not by position: the wait below needs a ticket with at least one comment,
    // and would time out on a thread without a .cm-item.
    await messages
      .locator('[data-testid="message-ticket"][data-ticket-id="2f6d8a10-5c3b-4e7a-9d21-7b4c0e9f1a03"]')
      .click();
    await expectRoute(page, 'message_detail_screen');
    await expect(topPage(page).getByTestId('message-thread').locator('.cm-item').first()).toBeVisible();
    await expectAccessible(page, 'a message and its thread');
  });

  test('v5: the dashboard, the finance home and the student fee list', async ({ v5Page: page }) => {
    // The older API colours the request tiles itself: their counts stay in the colour it sends, on
    // that colour's tint, readable or not. Every other part of the dashboard is checked.
    const serviceColoured =
      /^color-contrast \(serious\): .* at button\[aria-label="\d+ [^"]+"\] > \.home-ticket__card > \.home-ticket__count$/;
    // The pattern is tied to one rule, one impact and one element. A line ending in
    // button[aria-label="3 Đơn"] > .home-ticket__card > .home-ticket__count is dropped if it
    // reports serious color-contrast; the same rule on another part of the tile, or another rule
    // on the count, stays in the array. Comparing that array with an empty one makes a failure
    // print the violations themselves.
    expect(
      (await seriousViolations(page)).filter((violation) => !serviceColoured.test(violation)),
      'serious or critical accessibility violations on the v5 dashboard',
    ).toEqual([]);

    // The deeper screen is scanned first. Going back from the fee list lands on /finance_screen,
    // so the finance home is covered on the way out without being opened separately.
    await openFeeList(page);
    await expect(topPage(page).getByTestId('fee-row').first()).toBeVisible();
    await expectAccessible(page, 'the student fee list');
    await back(page, '/finance_screen');
    await expect(topPage(page).getByRole('button', { name: 'Thống kê theo danh sách học sinh' })).toBeVisible();
    await expectAccessible(page, 'the finance home');
  });

  test('v6: the feedback form', async ({ v6Page: page }) => {
    await page.getByRole('tab', { name: 'Menu' }).click();
    await topPage(page).locator('.menu-page').getByRole('button', { name: 'Gửi góp ý ứng dụng' }).click();
    await expectRoute(page, '/feedback_screen');
    await expect(topPage(page).getByRole('button', { name: 'Câu hỏi thường gặp' })).toBeVisible();
    await expectAccessible(page, 'the feedback form');
  });

  test('v6: the comments of the day, their scope sheet, one comment and its editor', async ({ v6Page: page }) => {
    await openFeature(page, 'Nhận xét', '/assessment_screen');
    const list = topPage(page);
    await expect(list.getByTestId('assessment-card').first()).toBeVisible();
    await expectAccessible(page, 'the comments of the day');
    // The sheet is looked up from page and not from list, so the test holds wherever in the
    // document the sheet is attached.
    await list.getByRole('button', { name: 'Phạm vi' }).click();
    await expect(page.getByTestId('assessment-scope-sheet')).toBeVisible();
    // Restricts the scan to the sheet; the list beneath it was scanned two steps earlier.
    await expectAccessible(page, 'the scope sheet', { include: '.vm-bottom-sheet' });
    await page.getByTestId('assessment-scope-sheet').getByRole('button', { name: 'Thoát' }).click();
    // The sheet has to be gone before a card is clicked, since an overlay still covering the list
    // would catch the click.
    await expect(page.getByTestId('assessment-scope-sheet')).toHaveCount(0);
    await list.getByTestId('assessment-card').first().click();
    await expectRoute(page, '/assessment_detail_screen');
    // Taken after the route check, when the detail is the page on top. The list keeps its own
    // handle, so the two screens are not mixed up.
    const detail = topPage(page);
    await expect(detail.getByTestId('assessment-thread')).toBeVisible();
    await expectAccessible(page, 'a comment');
    await detail.getByRole('button', { name: 'Sửa nhận xét' }).click();
    // Save is the sign that the editor has replaced the read view. The name is exact because a
    // button whose name only contains this word would match as well.
    await expect(detail.getByRole('button', { name: 'Lưu', exact: true })).toBeVisible();
    await expectAccessible(page, 'a comment being corrected');
  });

  test('v6: the incident list, its filter and an incident', async ({ v6Page: page }) => {
    await openFeature(page, 'Báo cáo sự việc', '/incident_screen');
    const list = topPage(page);
    await expect(list.getByTestId('incident-card').first()).toBeVisible();
    await expectAccessible(page, 'the incident list');

    await list.getByRole('button', { name: 'Lọc', exact: true }).click();
    await page.getByRole('button', { name: 'Tháng trước' }).click();
    // Waits for the choice to register before the scan, so the chip is checked in its pressed
    // colours and not in those it had before the click.
    await expect(page.getByRole('button', { name: 'Tháng trước' })).toHaveAttribute('aria-pressed', 'true');
    await expectAccessible(page, 'the incident filter');
    await page.getByRole('button', { name: 'Đóng', exact: true }).click();

    await list.getByTestId('incident-card').first().click();
    await expectRoute(page, '/incident_detail_screen');
    await expect(topPage(page).getByTestId('incident-detail-card')).toBeVisible();
    // The category chip is drawn in the colours the service gives the category.
    await expectAccessible(page, 'an incident', { exclude: ['.incident-category-chip'] });
  });

  test('v6: the incident form and its student picker', async ({ v6Page: page }) => {
    await openFeature(page, 'Báo cáo sự việc', '/incident_screen');
    await topPage(page).getByRole('button', { name: 'Thêm sự việc mới' }).click();
    await expectRoute(page, '/incident_create_screen');
    await expect(topPage(page).getByTestId('incident-form')).toBeVisible();
    // Nothing has been typed or chosen yet, so this scan covers the empty form. The student picker
    // is opened from that same state and needs no other field filled first.
    await expectAccessible(page, 'the incident form');
    await topPage(page).getByRole('button', { name: 'Chọn học sinh' }).click();
    await expect(page.getByTestId('incident-student-picker').getByRole('checkbox').first()).toBeVisible();
    await expectAccessible(page, 'the student picker');
  });

  test('v6: answering a survey', async ({ v6Page: page }) => {
    // Opens the survey by its route and arguments instead of through the survey list. The id has
    // to belong to a survey that the demo data lets this user answer, and whose second tab shows
    // the count of six questions expected below.
    await openRouteThroughApp(page, '/detail_question_survey', {
      surveyId: '3f6c1d2e-8a41-4b7e-9c15-2d7e0f8a6b01',
      canDoSurvey: true,
      isDoingSurvey: true,
    });
    await expectRoute(page, '/detail_question_survey');
    await expect(topPage(page).getByRole('button', { name: 'Lưu kết quả' })).toBeVisible();
    await expectAccessible(page, 'a survey being answered');
    // The questions are spread over tabs, so one scan would leave those of the second tab
    // unchecked. The question count is awaited first, as it belongs to the tab just opened.
    await topPage(page)
      .getByRole('tab', { name: /Đánh giá chi tiết/ })
      .click();
    await expect(topPage(page).getByText('Số câu hỏi: 6')).toBeVisible();
    await expectAccessible(page, 'the matrix, text and priority questions');
  });

  test('v6: the survey list, its filter, a card’s menu and a survey’s report', async ({ v6Page: page }) => {
    await openFeature(page, 'Khảo sát', '/survey');
    // Later lookups of cards and of the filter button start from this section, so a survey card
    // elsewhere on the page cannot satisfy them.
    const list = topPage(page).getByTestId('survey-managed');
    await expect(list.getByTestId('survey-card').first()).toBeVisible();
    await expectAccessible(page, 'the survey list');

    await list.getByRole('button', { name: 'Lọc', exact: true }).click();
    await page.getByTestId('survey-time-label').click();
    await page.getByRole('button', { name: 'Tháng trước', exact: true }).click();
    // The selector already demands the pressed state, so the expectation retries until the pressed
    // chip is the one just clicked. It also fails if two time chips are pressed at once, because
    // the locator must then match a single element.
    await expect(page.locator('.sv-chip--time[aria-pressed="true"]')).toHaveText('Tháng trước');
    await expectAccessible(page, 'the survey filter');
    await page.getByRole('button', { name: 'Đóng', exact: true }).click();

    // The state text decides which card is used, not its place in the list. Its menu has to offer
    // the 'Theo dõi khảo sát' item, which is clicked after the scan while the same menu is still
    // open.
    const running = list.getByTestId('survey-card').filter({ hasText: 'Đang diễn ra' }).first();
    await running.getByRole('button', { name: 'Thao tác khác' }).click();
    await expect(page.getByRole('menuitem').first()).toBeVisible();
    await expectAccessible(page, 'a survey card’s menu');
    await page.getByRole('menuitem', { name: 'Theo dõi khảo sát' }).click();
    await expectRoute(page, '/report_survey_v6_screen');
    await expect(topPage(page).getByTestId('survey-question-report').first()).toBeVisible();
    // The answers' colours are the service's.
    await expectAccessible(page, 'a survey’s report', { exclude: ['.doughnut-chart', '.column-chart'] });
  });

  test('v6: the posts, their approval queue and a post', async ({ v6Page: page }) => {
    // The audience labels and counts keep the colours of their audience type, readable or not.
    const typeColoured = /^color-contrast \(serious\): .*(\.post-type|\.post-stat__value)$/;
    // Only lines whose path ends in one of the two classes are dropped: a contrast line ending in
    // .post-row > .post-type goes, one ending in .post-type > span stays, as does any other rule
    // on the same label. The screen's name serves the failure message alone and does not change
    // what is scanned.
    const check = async (screen: string) =>
      expect(
        (await seriousViolations(page)).filter((v) => !typeColoured.test(v)),
        `serious or critical accessibility violations on ${screen}`,
      ).toEqual([]);
    await openFeature(page, 'Bài viết', '/post_screen');
    await expect(topPage(page).getByTestId('post-row').first()).toBeVisible();
    await check('the posts');
    await topPage(page).locator('.post-waiting-badge').click();
    await expectRoute(page, '/post_approve_screen');
    // The queue and the list of posts share the post-row test id, so the row alone does not tell
    // which of them is showing. The route check before it does.
    await expect(topPage(page).getByTestId('post-row').first()).toBeVisible();
    await check('the approval queue');
    // The post is opened from the queue and not from the list, so the detail is scanned with the
    // actions offered on a post waiting for approval.
    await topPage(page).getByTestId('post-row').first().click();
    await expectRoute(page, '/post_detail_screen');
    await expect(topPage(page).getByTestId('post-action')).toBeVisible();
    await check('a post');
  });

  test('v5: the post form and its class sheet', async ({ v5Page: page }) => {
    await openFeature(page, 'Bài viết', '/post_screen');
    await topPage(page).getByRole('button', { name: 'Tạo bài viết' }).click();
    await expectRoute(page, '/post_create_screen');
    const form = topPage(page).getByTestId('post-form');
    // The scope is set before the scan, so the form is checked as it stands for a class group,
    // with the button that opens the class sheet used below.
    await choose(form.getByRole('combobox', { name: 'Phạm vi' }), 'Nhóm lớp');
    await expect(form.getByRole('combobox', { name: 'Chuyên mục bài viết' })).toBeVisible();
    await expectAccessible(page, 'the post form');
    await form.getByRole('button', { name: 'Chọn lớp học' }).click();
    await expect(page.getByTestId('classes-sheet').getByRole('checkbox').first()).toBeVisible();
    await expectAccessible(page, 'the class sheet');
  });

  test('v5: the album form with its class picker', async ({ v5Page: page }) => {
    await openFeature(page, 'Album', '/album_screen');
    await topPage(page).getByRole('button', { name: 'Tạo' }).click();
    await expectRoute(page, '/album_create_screen');
    const form = topPage(page).getByTestId('album-form');
    await expect(form.getByTestId('album-add-media')).toBeVisible();
    await choose(form.getByTestId('album-scope'), 'Nhóm lớp');
    await expectAccessible(page, 'the album form');
    await form.getByRole('button', { name: 'Chọn nhóm lớp' }).click();
    await expect(page.getByTestId('album-class-dialog').getByRole('checkbox').first()).toBeVisible();
    // Only the modal is scanned here. The form behind it was scanned with the same scope just
    // before the picker opened.
    await expectAccessible(page, 'the class picker of the album form', { include: 'ion-modal' });
  });

  test('v6: the album list, the approval queue and an album', async ({ v6Page: page }) => {
    await openFeature(page, 'Album', '/album_screen');
    const albums = topPage(page);
    // The period is widened to seven days before rows are expected. The seeded albums have to fall
    // within it, including the one that is later opened by name.
    await albums.getByTestId('album-date-card').click();
    await page.getByRole('button', { name: '7 ngày' }).click();
    await expect(albums.getByTestId('album-row').first()).toBeVisible();
    await expectAccessible(page, 'the album list');

    await albums.getByTestId('album-badge').click();
    await expectRoute(page, '/album_approve_screen');
    await expect(topPage(page).getByTestId('album-approve-card').first()).toBeVisible();
    await expectAccessible(page, 'the album approval queue');
    await back(page, '/album_screen');

    // Back from the queue, the list must still show this album without the period being chosen
    // again. The name fixes which album is opened, so the order of the rows does not matter.
    await albums.getByTestId('album-row').filter({ hasText: 'Lễ hội mùa xuân toàn trường' }).click();
    await expectRoute(page, '/album_detail_screen');
    await expect(topPage(page).getByTestId('album-tile').first()).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Chọn ảnh' }).click();
    await expectAccessible(page, 'an album in its selection layout');
  });

  // No date is chosen, so the demo data must hold at least one assessment for the day the screen
  // opens on, and its form must have at least one question.
  test('v6: the teacher assessments of the day and one form', async ({ v6Page: page }) => {
    await openFeature(page, 'Đánh giá giáo viên', '/teacher_assessment_screen');
    const list = topPage(page);
    await expect(list.getByTestId('teacher-assessment-card').first()).toBeVisible();
    await expectAccessible(page, 'the teacher assessments of the day');
    await list.getByTestId('teacher-assessment-card').first().click();
    await expectRoute(page, '/teacher_assessment_detail_screen');
    await expect(topPage(page).getByTestId('teacher-assessment-question').first()).toBeVisible();
    await expectAccessible(page, 'a teacher assessment form');
  });
});
