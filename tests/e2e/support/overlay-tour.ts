// The dialogs and sheets a manager meets walking through the forms, each opened as the manager
// opens it and handed to `look`: feedback, the parent requests, an incident from its form to its
// rejection, posts and albums to their approval and pinning, surveys, the fee list and a notice.
import type { Locator, Page } from '@playwright/test';

import { DemoSurveyIds } from '../../../demo-service/seed/surveys.ts';
import { openRouteThroughApp } from './app-calls';
import { expect, expectRoute, topPage } from './fixtures';

/**
 * What a tour needs from its caller. `look` has to leave the overlay open: the tours go on tapping
 * inside it, or close it themselves with `dismiss`, which counts on it still being there.
 */
export interface TourKit {
  page: Page;
  /** A text of the language on screen, by its key. */
  t: (key: string) => string;
  /** Looks at the screen once `ready` shows, as the screen named `screen`. */
  look: (screen: string, ready: Locator) => Promise<void>;
}

// The app's own overlays: a calendar draws popovers of its own inside itself.
const OVERLAYS = 'ion-modal.vm-slide-dialog, ion-modal.vm-bottom-sheet, ion-popover.vm-menu';

/** The overlay on top. */
const overlay = (page: Page) => page.locator(OVERLAYS).last();

/** Closes what is on top with Escape and waits until it has gone. */
async function dismiss(page: Page): Promise<void> {
  // Counted before the key press, because overlays stack: with a day picker over a dialog the
  // count goes from 2 to 1 and the dialog stays. Something must already be open, as `count()` does
  // not wait; from 0 the check below would wait for -1 and fail.
  const count = await page.locator(OVERLAYS).count();
  await page.keyboard.press('Escape');
  await expect(page.locator(OVERLAYS)).toHaveCount(count - 1);
}

/**
 * Waits for the route after asking for it, so the steps that follow look for their elements once
 * the screen named `name` is reached.
 */
async function route(page: Page, name: string, args?: unknown): Promise<void> {
  await openRouteThroughApp(page, name, args);
  await expectRoute(page, name);
}

/** A question a row's button asks, on the first row that has the button. */
async function rowQuestion({ page, t, look }: TourKit, list: string, testId: string, screen: string) {
  // The rows are narrowed to those holding the button before `first()` is taken, so a row higher
  // up without it is skipped. The question is closed with Escape, never confirmed.
  await route(page, list);
  const row = topPage(page)
    .getByTestId(testId)
    .filter({ has: page.getByRole('button', { name: t('confirm') }) });
  await row
    .first()
    .getByRole('button', { name: t('confirm') })
    .click();
  await look(screen, page.getByRole('alertdialog'));
  await dismiss(page);
}

/** Taps `target`, looks at what it opens once `ready` shows, and closes it. */
async function tapAndLook({ page, look }: TourKit, target: Locator, screen: string, ready: Locator) {
  // The order matters: `look` gets its `ready` locator while the overlay is up, and `dismiss` then
  // takes off one overlay only. Called from inside a dialog, this therefore returns to that
  // dialog, not to the screen.
  await target.click();
  await look(screen, ready);
  await dismiss(page);
}

/** The post list's choice of whom to send a post's notification again. */
async function sendAgain(kit: TourKit, screen: string) {
  const { page, t } = kit;
  // Leaves the post list on top after the dialog closes. Both callers rely on that: their next
  // step taps something on this list without opening the route again.
  await route(page, '/post_screen');
  const again = topPage(page).getByRole('button', { name: t('send_noti_post_to') });
  await tapAndLook(kit, again.first(), screen, overlay(page).locator('.vm-dialog__confirm'));
}

/** Feedback sent and deleted, the pick-up and medicine confirmations, an incident up to its rejection. */
export async function feedbackRequestsAndIncident(kit: TourKit): Promise<void> {
  const { page, t, look } = kit;
  // A function, not a constant, so each step asks `topPage` afresh as the tour moves from screen
  // to screen.
  const top = () => topPage(page);

  await route(page, '/feedback_screen');
  await top().locator('.fb-chip').first().click();
  await top().getByRole('textbox').first().fill('Ứng dụng chạy chậm khi mở danh sách học phí vào buổi sáng.');
  // A name given as a string matches any part of a button's name, whatever its case; `exact` asks
  // for the whole name, so a button whose longer name contains this text is not taken.
  await tapAndLook(
    kit,
    top().getByRole('button', { name: t('send_comment'), exact: true }),
    'feedback-sent',
    overlay(page).locator('.vm-dialog'),
  );
  await route(page, '/feedback_history_screen');
  await top()
    .locator('.fb-card')
    .first()
    .getByRole('button', { name: t('feedback_actions') })
    .click();
  // The card's menu opened just above is left by tapping its destructive entry, and the question
  // this brings up is what gets looked at and dismissed.
  await tapAndLook(kit, page.locator('.vm-menu__item--destructive'), 'feedback-delete', page.getByRole('alertdialog'));

  await rowQuestion(kit, '/transport_screen', 'transport-ticket', 'pick-up-question');
  await rowQuestion(kit, '/medicine_home_screen', 'medicine-note', 'medicine-question');

  await route(page, '/incident_screen');
  await top()
    .getByRole('button', { name: t('add_new_incident') })
    .click();
  await expectRoute(page, '/incident_create_screen');
  // A locator is resolved at each use, so this one can be kept through all the pickers opened and
  // closed over the form below.
  const form = top().getByTestId('incident-form');
  // Saving comes first while the form is still untouched, since this step is after the dialog
  // about a problem. Once the fields below are filled, the same button is expected to open the
  // save choice instead.
  await tapAndLook(
    kit,
    top().getByRole('button', { name: t('save_incident') }),
    'incident-form-problem',
    overlay(page).locator('.vm-dialog'),
  );
  await form.getByRole('textbox').first().fill('Bé ngã cầu thang khu nhà B');
  await form.getByRole('button', { name: t('incident_category') }).click();
  await look('incident-type', page.getByTestId('incident-category-picker'));
  await page.getByTestId('incident-category-picker').getByRole('option').first().click();
  await form.getByTestId('incident-form-classes').getByRole('button').last().click();
  const classes = page.getByTestId('incident-class-picker');
  // `nth` counts from 0, so this ticks the second class in the picker.
  await classes.getByRole('checkbox').nth(1).click();
  await look('incident-classes', classes);
  // Closed with its own button rather than Escape, as the choice is to be kept for the steps that
  // follow; the students are picked the same way.
  await classes.getByRole('button', { name: t('done') }).click();
  await form.getByRole('button', { name: t('select_student') }).click();
  const students = page.getByTestId('incident-student-picker');
  await students.getByRole('checkbox').first().click();
  await look('incident-students', students.getByRole('checkbox'));
  await students.getByRole('button', { name: t('done') }).click();
  // Unlike the classes and students, no one is ticked here: the staff picker is only looked at and
  // closed with Escape.
  await tapAndLook(
    kit,
    form.getByRole('button', { name: t('select_staff') }),
    'incident-staff',
    page.getByTestId('incident-staff-picker').getByRole('checkbox'),
  );
  await form.getByRole('button', { name: t('incident_time') }).click();
  await look('incident-day', overlay(page).locator('ion-datetime'));
  // The time is asked in two steps, the day and then the hour, so confirming here leads on to
  // another `ion-datetime` and the button is tapped again below.
  await overlay(page)
    .getByRole('button', { name: t('confirm') })
    .click();
  // The hour's wheel is Ionic's own, its rows 34 px high in its shadow tree: it is turned, not tapped.
  await expect(overlay(page).locator('ion-datetime')).toBeVisible();
  await overlay(page)
    .getByRole('button', { name: t('confirm') })
    .click();
  // Waits until no overlay is left, so that the description is filled and the form saved with
  // nothing lying over it.
  await expect(page.locator(OVERLAYS)).toHaveCount(0);
  // As a pattern the text may stand anywhere in the field's name, so a name with something added
  // around the label still matches.
  await form.getByRole('textbox', { name: new RegExp(t('description')) }).fill('Học sinh trượt chân ở bậc cuối.');
  await tapAndLook(
    kit,
    top().getByRole('button', { name: t('save_incident') }),
    'incident-save-choice',
    overlay(page).locator('.vm-dialog__actions--stacked'),
  );

  // The save choice was dismissed without choosing, so the form is still open and has to be left
  // by going back to the list.
  await page.goBack();
  await expectRoute(page, '/incident_screen');
  await top()
    .getByTestId('incident-card')
    .filter({ has: page.locator('.incident-badge') })
    .first()
    .click();
  await expectRoute(page, '/incident_detail_screen');
  await top()
    .getByRole('button', { name: t('reject_receive_incident') })
    .click();
  // The reason is typed before the look, so the dialog is seen with text in it. It is then
  // dismissed, not sent, which leaves the incident to be received in the next step.
  await overlay(page).getByRole('textbox').fill('Sự việc đã được lớp xử lý trong ngày');
  await look('incident-reject', overlay(page).getByRole('textbox'));
  await dismiss(page);
  await top()
    .getByRole('button', { name: t('receive_incident') })
    .click();
  await look('incident-receive', page.getByRole('alertdialog'));
  // This question is answered, not dismissed: the tour goes on to the send and close buttons of
  // the same incident, after it has been received.
  await page
    .getByRole('alertdialog')
    .getByRole('button', { name: t('agree') })
    .click();
  await tapAndLook(
    kit,
    top().getByRole('button', { name: t('send_incident_to_parent') }),
    'incident-send',
    overlay(page).getByRole('textbox'),
  );
  await tapAndLook(
    kit,
    top().getByRole('button', { name: t('close_incident') }),
    'incident-close',
    overlay(page).locator('.vm-dialog__confirm--destructive'),
  );
}

/** The v6 posts' and albums' questions and choices, and the survey cards' dialogs and a ranking's sheet. */
export async function postsAlbumsAndSurveys(kit: TourKit): Promise<void> {
  const { page, t, look } = kit;
  const top = () => topPage(page);

  await sendAgain(kit, 'post-send-again');
  await top()
    .getByRole('button', { name: t('create_post') })
    .click();
  await expectRoute(page, '/post_create_screen');
  // The last of the form's buttons is tapped with nothing filled in, which is expected to bring up
  // an alert rather than send a post.
  await tapAndLook(kit, top().locator('.pc-buttons button').last(), 'post-form-notice', page.getByRole('alertdialog'));
  await route(page, '/post_approve_screen');
  await tapAndLook(
    kit,
    top()
      .getByTestId('post-queue')
      .getByRole('button', { name: t('approve') })
      .first(),
    'post-approve',
    page.getByRole('alertdialog'),
  );
  await route(page, '/album_approve_screen');
  await tapAndLook(
    kit,
    top()
      .getByTestId('album-approve-card')
      .first()
      .getByRole('button', { name: t('approve') }),
    'album-approve',
    page.getByRole('alertdialog'),
  );

  await route(page, '/survey');
  // Looks the card up by survey id within the managed list, so neither the order of the cards nor
  // the same survey in the other tab's list matters.
  const card = (id: string) =>
    top().getByTestId('survey-managed').locator(`[data-testid="survey-card"][data-survey-id="${id}"]`);
  const entry = async (id: string, key: string) => {
    await card(id).locator('button[aria-haspopup="menu"]').click();
    await page.getByRole('menuitem', { name: t(key) }).click();
  };
  // Each row gives the survey, the text key of its menu entry and the dialog's test id, which
  // doubles as the screen name. The second row opens the menu of `withCode`, taps the
  // `survey_share` entry and looks at `survey-share-dialog`.
  for (const [id, key, testId] of [
    [DemoSurveyIds.allTypes, 'survey_hide', 'survey-hide-dialog'],
    [DemoSurveyIds.withCode, 'survey_share', 'survey-share-dialog'],
    [DemoSurveyIds.withCode, 'sendNoti', 'survey-notify-dialog'],
  ] as const) {
    await entry(id, key);
    await look(testId, page.getByTestId(testId));
    await dismiss(page);
  }
  await top().getByRole('tab').nth(1).click();
  // In this tab the card itself is tapped, not its menu.
  await tapAndLook(
    kit,
    top().getByTestId('survey-own').locator(`[data-testid="survey-card"][data-survey-id="${DemoSurveyIds.withCode}"]`),
    'survey-code-dialog',
    page.getByTestId('survey-code-dialog'),
  );
  await route(page, '/detail_question_survey', { surveyId: DemoSurveyIds.allTypes, isDoSurvey: 0, canDoSurvey: true });
  await top()
    .getByRole('button', { name: t('survey_take') })
    .click();
  await top().getByRole('tab').nth(1).click();
  await tapAndLook(kit, top().getByRole('combobox').first(), 'survey-rank', page.getByRole('listbox'));
}

/** The v5 pin, the resend choice, the post and album forms' sheets, the fee list's and a fee notice's dialogs and sheets. */
export async function pinsFormsAndFees(kit: TourKit): Promise<void> {
  const { page, t, look } = kit;
  const top = () => topPage(page);

  await sendAgain(kit, 'v5-post-send-again');
  await top().getByTestId('post-row').filter({ hasText: 'Thông báo lịch khám sức khỏe định kỳ tháng này' }).click();
  await expectRoute(page, '/post_detail_screen');
  await top().locator('.common-app-bar-action').click();
  await page.getByRole('menuitem', { name: t('post_pin') }).click();
  const pin = page.getByTestId('pin-dialog');
  await look('v5-post-pin', pin);
  // The day picker opens over the pin dialog, and `tapAndLook` closes the picker alone. The
  // separate `dismiss` after it closes the pin dialog, before the post list is opened again.
  await tapAndLook(
    kit,
    pin.getByRole('button', { name: t('post_pin_start') }),
    'v5-post-pin-day',
    overlay(page).locator('ion-datetime'),
  );
  await dismiss(page);
  await route(page, '/post_screen');
  await top()
    .getByRole('button', { name: t('create_post') })
    .click();
  await expectRoute(page, '/post_create_screen');
  await tapAndLook(
    kit,
    top()
      .getByTestId('post-form')
      .getByRole('combobox', { name: t('scope') }),
    'v5-post-scope',
    page.getByRole('listbox'),
  );

  await route(page, '/album_create_screen');
  const form = top().getByTestId('album-form');
  await tapAndLook(
    kit,
    form.getByTestId('album-add-media'),
    'v5-album-media-kind',
    overlay(page).getByRole('button', { name: t('choose_photos') }),
  );

  await route(page, '/finance_screen');
  await top()
    .getByRole('button', { name: t('stat_by_student') })
    .click();
  await expectRoute(page, '/finance_student_screen');
  await top().locator('[id$="-tab-1"]').first().click();
  // Tabs and views share their number: `-tab-1` shows `#fs-view-1`. The locator is used again
  // further down, after coming back from a fee notice.
  const debt = top().locator('#fs-view-1');
  await debt.getByTestId('fee-row').first().getByRole('checkbox').check();
  await debt.getByRole('button', { name: t('fee_pay_action'), exact: true }).click();
  const payment = page.locator('.fs-dialog');
  await look('fee-list-payment', payment);
  await tapAndLook(
    kit,
    payment.getByRole('button', { name: t('paymentMethod') }),
    'fee-list-payment-method',
    page.getByRole('listbox'),
  );
  // The payment dialog is still open beneath the method list just closed, and has to go before the
  // list's send button can be tapped.
  await dismiss(page);
  await tapAndLook(kit, debt.getByRole('button', { name: t('sendNoti') }), 'fee-list-send', page.locator('.fs-dialog'));

  await top().locator('[id$="-tab-2"]').first().click();
  await top().locator('#fs-view-2').getByTestId('fee-row').first().click();
  await expectRoute(page, '/finance_student_not_paid_detail');
  await tapAndLook(
    kit,
    top().getByRole('button', { name: t('sendNoti') }),
    'fee-notice-send',
    overlay(page).getByRole('textbox'),
  );
  await page.goBack();
  await expectRoute(page, '/finance_student_screen');
  // The tab is tapped again after the return, because the last one chosen was `-tab-2` and `debt`
  // looks for its rows in view 1.
  await top().locator('[id$="-tab-1"]').first().click();
  await debt.getByTestId('fee-row').first().click();
  await expectRoute(page, '/finance_student_not_paid_detail');
  await top()
    .getByRole('button', { name: t('fee_pay_action'), exact: true })
    .click();
  await expectRoute(page, '/create_payment_fee');
  await tapAndLook(
    kit,
    top().getByRole('button', { name: t('fee_choose_method') }),
    'fee-notice-payment-method',
    page.getByRole('listbox'),
  );
  await page.goBack();
  await expectRoute(page, '/finance_student_not_paid_detail');
  await top()
    .getByRole('button', { name: t('edit') })
    .click();
  await expectRoute(page, '/finance_student_not_paid_detail_edit');
  await tapAndLook(
    kit,
    top().getByRole('button', { name: t('fee_add_item') }),
    'fee-notice-add-item',
    overlay(page).getByRole('checkbox'),
  );
  // The pattern ties the text to the start of the name only, so a button whose name goes on after
  // it still matches; `first` then takes one of several.
  await tapAndLook(
    kit,
    top()
      .getByRole('button', { name: new RegExp(`^${t('fee_remove_item')}`) })
      .first(),
    'fee-notice-remove-item',
    page.getByRole('alertdialog'),
  );
  // The item is unfolded first, as the deductions button is looked for after its toggle has been
  // tapped.
  await top().locator('.fee-notice-item__toggle').first().click();
  await tapAndLook(
    kit,
    top()
      .getByRole('button', { name: t('fee_choose_deductions') })
      .first(),
    'fee-notice-deductions',
    overlay(page).getByRole('checkbox'),
  );

  // Starts over from the finance screen, leaving the edit form behind. No tab is tapped this time:
  // the receipt is taken from view 0.
  await route(page, '/finance_screen');
  await top()
    .getByRole('button', { name: t('stat_by_student') })
    .click();
  await expectRoute(page, '/finance_student_screen');
  await top().locator('#fs-view-0').getByTestId('fee-row').first().click();
  await expectRoute(page, '/finance_student_paid_detail');
  // Either frame will do here: the look is ready once a sheet or a dialog shows.
  await tapAndLook(
    kit,
    top()
      .getByRole('button', { name: t('fee_cancel_receipt') })
      .first(),
    'fee-receipt-cancel',
    overlay(page).locator('.vm-sheet, .vm-dialog'),
  );
}
