// Answering a survey: every kind of question, the check of the required ones, the reply the service
// receives, the reply read back read-only, a survey behind an access code and a send that fails.
// The survey lists that lead here come later; until then a scenario opens the route as they will.
import type { Locator, Page } from '@playwright/test';

import { DEMO_ACCESS_CODE, DemoSurveyIds } from '../../demo-service/seed/surveys.ts';
import { openRouteThroughApp } from './support/app-calls';
import { DEMO_SCHOOLS } from './support/demo';
import { choose, expect, expectRoute, overflowing, screenshot, test, toast, topPage } from './support/fixtures';
import { catalogue } from './support/languages';

/**
 * `ROUTE` is used twice on every opening: to start the navigation and then to confirm that the app
 * arrived there. The two reply paths stay apart because the survey with an access code is sent to
 * the public one, while the `allTypes` survey goes to the other.
 */
const ROUTE = '/detail_question_survey';
const REPLY = '/api/survey/v6/manager/survey-reply';
const PUBLIC_REPLY = '/api/survey/v6/manager/public-survey-reply';

type Json = Record<string, unknown>;

/**
 * `args` are handed to the route as its parameters, and they decide whether the screen opens for
 * reading or for answering. Waiting for `survey-detail` means the survey has been drawn before a
 * caller looks for questions or reads the recorded load. The locator returned is bound to the top
 * page, so later lookups stay inside that screen.
 */
async function openSurvey(page: Page, args: Json): Promise<Locator> {
  await openRouteThroughApp(page, ROUTE, args);
  await expectRoute(page, ROUTE);
  const screen = topPage(page);
  await expect(screen.getByTestId('survey-detail')).toBeVisible();
  return screen;
}

/**
 * `hasText` matches a substring without regard to case, so `text` must be a fragment found in one
 * question only; a second match would make a click or fill fail on ambiguity. The locator is
 * resolved anew at each use, so it can be built again after a change of tab.
 */
const question = (screen: Locator, text: string) => screen.getByTestId('survey-question').filter({ hasText: text });

/** Each question of a sent reply reduced to the answer it carries. */
function answersOf(body: Json): Json[] {
  // Groups are flattened in the order sent, so the result is a single list running through the
  // first group's questions and on into the second's.
  return (body.groups as Json[]).flatMap((group) =>
    (group.questions as Json[]).map((q) => {
      const answers = (q.answers as Json[] | undefined) ?? [];
      const out: Json = { type: q.questionType };
      // For these types `chosen` is present even when nothing was picked, so an unanswered
      // question shows as an empty list. The order is that of the options in the body, not the
      // order of the clicks.
      if ([1, 2, 3, 4].includes(q.questionType as number))
        out.chosen = answers.filter((a) => a.isChoose === true).map((a) => a.content);
      // The priority of every option is listed, including those the scenario never touched.
      if (q.questionType === 11) out.priorities = answers.map((a) => a.priority);
      if (q.numOfStarRated !== undefined) out.stars = q.numOfStarRated;
      // A row without a rating counts as 0, which keeps each rating at its row's index.
      if (q.questionType === 8) out.rowStars = (q.rows as Json[]).map((r) => r.numOfStarRated ?? 0);
      // Only the number of selected cells is kept, not which ones; with none selected the key is
      // left out.
      if ((q.selected as Json[] | undefined)?.length) out.cells = (q.selected as Json[]).length;
      // Texts are copied only when the body has the field. An empty string would still be copied
      // and would show up in the comparison, so an entry with no text key means that none was
      // sent.
      for (const key of ['contentReply', 'subQuestionContentReply', 'subAnswerContentReply'])
        if (q[key] !== undefined) out[key] = q[key];
      return out;
    }),
  );
}

/**
 * Answers four of the five questions and leaves the type 4 one alone. The first group's tab must
 * be the open one.
 */
async function answerFirstGroup(screen: Locator): Promise<void> {
  const meals = question(screen, 'bữa ăn bán trú');
  // Without `exact` the name would match as a substring, so any longer label containing these
  // words would match too.
  await meals.getByRole('radio', { name: 'Hài lòng', exact: true }).click();
  // The spaces around the text are deliberate: the reply is expected to carry it trimmed.
  await meals.getByPlaceholder('Nhập câu trả lời').fill('  Cơm gà xé phay  ');
  const clubs = question(screen, 'hoạt động ngoại khoá');
  // Ticked in the reverse of the order in which the reply lists the two options, so the expected
  // list shows that click order does not matter.
  await clubs.getByRole('checkbox', { name: 'Tham quan bảo tàng' }).click();
  await clubs.getByRole('checkbox', { name: 'Câu lạc bộ vẽ' }).click();
  const uniform = question(screen, 'mẫu đồng phục');
  // The picture is picked by its accessible name, while the reply identifies the same option by
  // its content, `Áo len đỏ`.
  await uniform.getByRole('radio', { name: 'Ảnh 2' }).click();
  await uniform.getByPlaceholder('Nhập câu trả lời').first().fill('Ấm và dễ giặt');
  await question(screen, 'hài lòng chung').getByRole('radio', { name: '4', exact: true }).click();
}

/**
 * Fills the second group, whose tab must already be open. With `withText` false the required free
 * text stays empty, which is what makes the later save stop with an error.
 */
async function answerSecondGroup(screen: Locator, withText: boolean): Promise<void> {
  const parts = question(screen, 'bộ phận của nhà trường').getByTestId('survey-row');
  // One choice in each of three rows, so the reply carries three cells.
  for (const [row, column] of [
    [0, 'Tốt'],
    [1, 'Khá'],
    [2, 'Tốt'],
  ] as const)
    await parts.nth(row).getByRole('radio', { name: column }).click();
  const meetings = question(screen, 'cuộc họp').getByTestId('survey-row');
  // Both ticks fall in the same row: this matrix takes several choices per row, and the reply
  // counts two cells.
  await meetings.nth(0).getByRole('checkbox', { name: 'Sáng thứ Bảy' }).click();
  await meetings.nth(0).getByRole('checkbox', { name: 'Chiều thứ Sáu' }).click();
  const facilities = question(screen, 'cơ sở vật chất').getByTestId('survey-row');
  // The middle row is skipped on purpose, giving ratings of 3, 0 and 5 in the reply.
  await facilities.nth(0).getByRole('radio', { name: '3', exact: true }).click();
  await facilities.nth(2).getByRole('radio', { name: '5', exact: true }).click();
  // Picked by position, the third choice of the second row, so it depends on the order in which
  // rows and choices are drawn.
  await question(screen, 'nhận định sau').getByTestId('survey-row').nth(1).getByRole('radio').nth(2).click();
  await choose(question(screen, 'ưu tiên đầu tư').getByRole('combobox').first(), '3');
  if (withText)
    await question(screen, 'Góp ý').getByPlaceholder('Nhập câu trả lời').first().fill('Thêm cây xanh ở sân trường');
}

test.describe('answering a survey', () => {
  test('every kind of question: the open required one is named, then the reply is sent whole and reads back read-only', async ({
    v6Page: page,
    demo,
  }) => {
    const screen = await openSurvey(page, { surveyId: DemoSurveyIds.allTypes, isDoSurvey: 0, canDoSurvey: true });
    const [load] = await demo.requestsTo('/do-survey-detail');
    // `toEqual` compares the whole query, so an extra or missing parameter fails here as well.
    expect(load.query).toEqual({ accessCode: '', isGetDetail: '1' });
    const header = screen.getByTestId('survey-header');
    await expect(header).toContainText('Khảo sát mức độ hài lòng học kỳ I năm học 2026-2027');
    await expect(header).toContainText('Khảo sát nội bộ');
    await expect(header).toContainText('11 câu hỏi');
    await expect(header).toContainText('Đang diễn ra');
    await expect(screen.getByText('Số câu hỏi: 5')).toBeVisible();
    expect(await overflowing(page)).toEqual([]);
    await screenshot(page, 'survey-answer-vi');

    // Read only until "Làm khảo sát".
    const meals = question(screen, 'bữa ăn bán trú');
    // The click is meant to have no effect: the survey is not yet in answering mode, and the next
    // check expects the choice still unset.
    await meals.getByRole('radio', { name: 'Hài lòng', exact: true }).click();
    await expect(meals.getByRole('radio', { name: 'Hài lòng', exact: true })).toHaveAttribute('aria-checked', 'false');
    await screen.getByRole('button', { name: 'Làm khảo sát' }).click();
    await expect(screen.getByRole('button', { name: 'Lưu kết quả' })).toBeVisible();

    await answerFirstGroup(screen);
    const firstTab = screen.getByRole('tab', { name: /Thông tin chung/ });
    // The group counts as done although its type 4 question has no answer.
    await expect(firstTab).toHaveAttribute('data-done', 'true');
    await screen.getByRole('tab', { name: /Đánh giá chi tiết/ }).click();
    await expect(screen.getByText('Số câu hỏi: 6')).toBeVisible();
    await answerSecondGroup(screen, false);
    await screenshot(page, 'survey-answer-matrices-vi');

    // The free text of the second group is still open.
    await screen.getByRole('button', { name: 'Lưu kết quả' }).click();
    // The message counts within the group, not through the survey: the free text is the tenth
    // question overall, and five in the first group leave it fifth here.
    await expect(toast(page, 'error')).toContainText('Vui lòng trả lời câu hỏi 5 ở nhóm Đánh giá chi tiết');
    // The check of required answers stops the send before any request goes out.
    expect(await demo.requestsTo(REPLY)).toEqual([]);

    // Back to the first group: its answers are still there.
    await firstTab.click();
    await expect(
      question(screen, 'bữa ăn bán trú').getByRole('radio', { name: 'Hài lòng', exact: true }),
    ).toHaveAttribute('aria-checked', 'true');
    await screen.getByRole('tab', { name: /Đánh giá chi tiết/ }).click();
    await question(screen, 'Góp ý').getByPlaceholder('Nhập câu trả lời').first().fill('Thêm cây xanh ở sân trường');
    await expect(screen.getByRole('tab', { name: /Đánh giá chi tiết/ })).toHaveAttribute('data-done', 'true');

    // A double tap sends once.
    await screen.getByRole('button', { name: 'Lưu kết quả' }).dblclick();
    await expect(toast(page, 'success')).toContainText('Gửi kết quả khảo sát thành công');
    // The return of this button shows that the screen has left answering mode, so the requests are
    // counted only after the send has finished.
    await expect(screen.getByRole('button', { name: 'Làm khảo sát' })).toBeVisible();
    const sent = await demo.requestsTo(REPLY);
    expect(sent).toHaveLength(1);
    const body = sent[0].body as Json;
    expect(body).toMatchObject({ surveyId: DemoSurveyIds.allTypes, name: '', phone: '', email: '' });
    // The first five entries come from `answerFirstGroup`, the other six from the second group. In
    // the last one only the first priority was set by the scenario; 2 and 3 are sent for the
    // options left alone.
    expect(answersOf(body)).toEqual([
      { type: 1, chosen: ['Hài lòng'], subQuestionContentReply: 'Cơm gà xé phay' },
      { type: 2, chosen: ['Câu lạc bộ vẽ', 'Tham quan bảo tàng'] },
      { type: 3, chosen: ['Áo len đỏ'], subAnswerContentReply: 'Ấm và dễ giặt' },
      { type: 4, chosen: [] },
      { type: 5, stars: 4 },
      { type: 6, cells: 3 },
      { type: 7, cells: 2 },
      { type: 8, rowStars: [3, 0, 5] },
      { type: 9, cells: 1 },
      { type: 10, contentReply: 'Thêm cây xanh ở sân trường' },
      { type: 11, priorities: [3, 2, 3] },
    ]);
    // Each question travels whole: its display rule and options go back, its empty fields do not.
    const first = ((body.groups as Json[])[0].questions as Json[])[0];
    expect(first.displayLogic).toEqual({ displayStatus: 0, displayConditions: [] });
    expect(first).not.toHaveProperty('subAnswerContent');
    expect((body.groups as Json[])[0]).not.toHaveProperty('isDone');
    // After the send the stored reply is read back.
    await expect.poll(async () => (await demo.requestsTo('/survey-reply-detail')).length).toBe(1);

    // Opened again as an answered survey: the answers, read only.
    await page.getByRole('button', { name: 'Quay lại' }).click();
    const again = await openSurvey(page, { surveyId: DemoSurveyIds.allTypes, isDoSurvey: 1, canDoSurvey: true });
    await expect(
      question(again, 'bữa ăn bán trú').getByRole('radio', { name: 'Hài lòng', exact: true }),
    ).toHaveAttribute('aria-checked', 'true');
    await expect(question(again, 'hài lòng chung').getByRole('radio', { name: '4', exact: true })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await again.getByRole('tab', { name: /Đánh giá chi tiết/ }).click();
    const text = question(again, 'Góp ý').getByPlaceholder('Nhập câu trả lời').first();
    await expect(text).toHaveValue('Thêm cây xanh ở sân trường');
    await expect(text).toHaveAttribute('readonly', '');
    // The two controls are locked differently: the text field stays enabled but read-only, while
    // the priority select is disabled.
    await expect(question(again, 'ưu tiên đầu tư').getByRole('combobox').first()).toBeDisabled();
    await screenshot(page, 'survey-answered-vi');
  });

  test('from a school on the older API: a survey behind an access code is opened with the code typed and answered', async ({
    v5Page: page,
    demo,
  }) => {
    // Without the right code the service refuses, and the screen says so.
    const refused = await openSurveyExpectingFailure(page, {
      surveyId: DemoSurveyIds.withCode,
      accessCode: 'SAI-MA',
      canDoSurvey: true,
      isDoingSurvey: true,
    });
    await expect(toast(page, 'error')).toContainText('Mã truy cập không đúng');
    await expect(refused.getByRole('button', { name: 'Thử lại' })).toBeVisible();
    await page.getByRole('button', { name: 'Quay lại' }).click();

    const screen = await openSurvey(page, {
      surveyId: DemoSurveyIds.withCode,
      accessCode: DEMO_ACCESS_CODE,
      canDoSurvey: true,
      isDoingSurvey: true,
    });
    const loads = await demo.requestsTo('/do-survey-detail');
    // The refused attempt was recorded too, so the load to examine is the last one, not the first.
    expect(loads.at(-1)!.query).toEqual({ accessCode: DEMO_ACCESS_CODE, isGetDetail: '1' });
    // Surveys go to the newer API's address from every school.
    expect(loads.at(-1)!.path.startsWith(DEMO_SCHOOLS.v6.host)).toBe(true);
    // The request goes to one school's host but carries the id of the school the user belongs to.
    expect(loads.at(-1)!.headers['schoolid']).toBe(DEMO_SCHOOLS.v5.id);
    await expect(screen.getByTestId('survey-header')).toContainText('Khảo sát công khai');
    await expect(screen.getByTestId('survey-header')).toContainText('Một lần/ngày');
    await question(screen, 'lịch học thêm').getByRole('radio', { name: 'Đồng ý', exact: true }).click();
    await screen.getByRole('button', { name: 'Lưu kết quả' }).click();
    await expect(toast(page, 'success')).toContainText('Gửi kết quả khảo sát thành công');
    const [sent] = await demo.requestsTo(PUBLIC_REPLY);
    // The second question is left unanswered and does not block the send; its entry has no
    // `contentReply` at all.
    expect(answersOf(sent.body as Json)).toEqual([{ type: 1, chosen: ['Đồng ý'] }, { type: 10 }]);
  });

  test('a send that fails keeps every answer and answering mode, and the next try sends them', async ({
    v6Page: page,
    demo,
  }) => {
    // `isDoingSurvey` opens the screen straight in answering mode, so there is no start button to
    // press first.
    const screen = await openSurvey(page, { surveyId: DemoSurveyIds.allTypes, canDoSurvey: true, isDoingSurvey: true });
    await expect(screen.getByRole('button', { name: 'Lưu kết quả' })).toBeVisible();
    await answerFirstGroup(screen);
    await screen.getByRole('tab', { name: /Đánh giá chi tiết/ }).click();
    await answerSecondGroup(screen, true);
    // The fault is set after the survey has loaded and applies once, to the reply path only: the
    // first save fails and the second goes through. Its `msg` is the text the error toast must
    // show.
    await demo.fault({ kind: 'http500', path: REPLY, times: 1, body: { msg: 'Máy chủ đang bảo trì' } });
    await screen.getByRole('button', { name: 'Lưu kết quả' }).click();
    await expect(toast(page, 'error')).toContainText('Máy chủ đang bảo trì');
    await expect(screen.getByRole('button', { name: 'Lưu kết quả' })).toBeVisible();
    await expect(question(screen, 'Góp ý').getByPlaceholder('Nhập câu trả lời').first()).toHaveValue(
      'Thêm cây xanh ở sân trường',
    );
    // The first group's answers can be checked only with its tab open. The second save is
    // therefore pressed from a different tab than the first, and must still send both groups.
    await screen.getByRole('tab', { name: /Thông tin chung/ }).click();
    await expect(question(screen, 'hài lòng chung').getByRole('radio', { name: '4', exact: true })).toHaveAttribute(
      'aria-checked',
      'true',
    );

    await screen.getByRole('button', { name: 'Lưu kết quả' }).click();
    await expect(toast(page, 'success')).toContainText('Gửi kết quả khảo sát thành công');
    const sent = await demo.requestsTo(REPLY);
    // The failed request is recorded as well, so two are expected, and their equality shows that
    // the failure neither lost nor altered an answer.
    expect(sent).toHaveLength(2);
    expect(sent[1].body).toEqual(sent[0].body);
  });
});

/**
 * Takes the same steps as `openSurvey` but does not wait for `survey-detail`, leaving the caller
 * to check what the refused screen shows.
 */
async function openSurveyExpectingFailure(page: Page, args: Json): Promise<Locator> {
  await openRouteThroughApp(page, ROUTE, args);
  await expectRoute(page, ROUTE);
  return topPage(page);
}

/**
 * Whether a line of Vietnamese reads left to right: its first letter stands at the left end of its
 * first box and its last character (a question mark, say) at the right end of its last one.
 */
function readsLeftToRight(line: Locator): Promise<boolean> {
  // This function runs inside the page, so it can use only what is defined within it.
  return line.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT, {
      // Whitespace-only text nodes are skipped, so the first and last nodes kept each hold a
      // visible character to measure.
      acceptNode: (node) => (node.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP),
    });
    const texts: Node[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) texts.push(node);
    // An inline element has one box per line, so in wrapped text the first letter belongs to the
    // first box and the last character to the last one.
    const boxes = element.getClientRects();
    if (texts.length === 0 || boxes.length === 0) return false;
    // Measures a single character by putting a range around it; `at` must be a valid index in the
    // node's text.
    const charAt = (node: Node, at: number) => {
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      return range.getBoundingClientRect();
    };
    const first = texts[0];
    const last = texts[texts.length - 1];
    // The search cannot come back empty, since the walker kept only nodes with something other
    // than whitespace.
    const firstLetter = charAt(first, first.textContent!.search(/\S/));
    // Trailing spaces are dropped first: for `abc? ` the trimmed length is 4, so index 3, the
    // question mark, is measured.
    const lastLetter = charAt(last, last.textContent!.trimEnd().length - 1);
    const [firstBox, lastBox] = [boxes[0], boxes[boxes.length - 1]];
    const nearer = (a: number, b: number) => a < b;
    // Each character must be closer to its expected edge than to the opposite one. In a box from 0
    // to 300, a first letter at 0 to 10 gives 0 < 290 and passes. A closing question mark moved to
    // the left, at 0 to 8, gives 292 < 0 and fails.
    return (
      nearer(firstLetter.left - firstBox.left, firstBox.right - firstLetter.right) &&
      nearer(lastBox.right - lastLetter.right, lastLetter.left - lastBox.left)
    );
  });
}

test.describe('answering a survey in other languages', () => {
  for (const [language, code, direction] of [
    ['English', 'en', 'ltr'],
    ['عربي', 'ar', 'rtl'],
  ] as const) {
    test(`in ${language}: the same survey, laid out ${direction}`, async ({ v6Page: page }) => {
      await page.getByRole('tab', { name: 'Menu' }).click();
      const menu = topPage(page).locator('.menu-page');
      await menu.locator('button[aria-haspopup="listbox"]').click();
      await menu.getByRole('option', { name: language }).click();
      // Waits for the new direction to reach the document before the survey is opened, so the
      // screen is drawn in the chosen language from the start.
      await expect(page.locator('html')).toHaveAttribute('dir', direction);
      const screen = await openSurvey(page, {
        surveyId: DemoSurveyIds.allTypes,
        canDoSurvey: true,
        isDoingSurvey: true,
      });
      // The expected labels come from the app's own catalogue. For the period, only the part
      // before the `{0}` placeholder is looked for, since the rest is filled in at run time.
      const texts = catalogue(code);
      await expect(screen.getByText(texts.survey_details)).toBeVisible();
      await expect(screen.getByRole('button', { name: texts.survey_save_answers })).toBeVisible();
      expect(await overflowing(page)).toEqual([]);
      // The period is the app's, in the chosen language; the service's Vietnamese question reads in its own order, whichever way the screen runs.
      await expect(
        screen.getByTestId('survey-header').getByText(texts.survey_period_short.split('{0}')[0]),
      ).toBeVisible();
      expect(
        await readsLeftToRight(question(screen, 'bữa ăn bán trú').locator('.survey-question-text__content').first()),
      ).toBe(true);
      await screenshot(page, `survey-answer-${direction === 'rtl' ? 'ar' : 'en'}`);
      // The group's name is the survey's own content and stays Vietnamese in every language,
      // unlike the label before the question count.
      await screen.getByRole('tab', { name: /Đánh giá chi tiết/ }).click();
      await expect(screen.getByText(`${texts.survey_question_total} 6`)).toBeVisible();
      expect(await overflowing(page)).toEqual([]);
      await screenshot(page, `survey-answer-matrices-${direction === 'rtl' ? 'ar' : 'en'}`);
    });
  }
});
