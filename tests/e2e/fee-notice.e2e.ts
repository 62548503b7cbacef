/*
 * Follows one student's fee notice from the outstanding list through its detail, payment form and
 * editor, and back to the lists. The student and notice come from the seed, chosen so that the row
 * can be found by name and the whole fee is still owed. Two helpers share the way in: one finds
 * the student's row from an open fee list, the other goes on to open the notice. Amounts on the
 * page are compared with sums worked out from the seed, and the recorded requests are compared
 * with what was typed.
 */
import type { Locator, Page } from '@playwright/test';

import { itemDue, type NoticeSeed } from '../../demo-service/seed/finance.ts';
import { noticesNow, openFeeList, seededFees } from './support/fee-list';
import { expect, expectRoute, screenshot, test, toast, topPage } from './support/fixtures';

const body = (request: { body: unknown }) => request.body as Record<string, unknown>;
const debtView = (page: Page) => topPage(page).locator('#fs-view-1');
/**
 * Drops all that is not a digit: "Chưa thanh toán: 1.500.000 VND" gives 1500000, and null gives 0.
 * It suits whole amounts, because a decimal comma is dropped too and "1,5" would read as 15.
 */
const digits = (text: string | null) => Number((text ?? '').replace(/\D/g, ''));
/**
 * Vietnamese format, with dots between thousands and a comma before decimals: 1500000 becomes
 * "1.500.000" and 2.5 becomes "2,5".
 */
const grouped = (value: number) => new Intl.NumberFormat('vi-VN', { maximumFractionDigits: 2 }).format(value);

const v5 = seededFees('v5');
const studentOf = (notice: NoticeSeed) => v5.students.find((s) => s.id === notice.studentId)!;
const receivableOf = (id: unknown) => v5.receivables.find((r) => r.id === id)!;
/**
 * An item without any deduction. The edit tests change and remove items of this kind, which keeps
 * deductions of existing items out of their sums.
 */
const plainItem = (item: NoticeSeed['items'][number]) =>
  item.deductionIds.length === 0 && item.amountDeduction === 0 && item.deduction === 0;

// A student of a name no one else has, owing the whole of a notice of this term with several plain
// items, and a fee the notice does not have yet.
const notice = noticesNow(v5).find((n) => {
  const name = studentOf(n).name;
  return (
    v5.students.filter((s) => s.name === name).length === 1 &&
    n.items.length >= 4 &&
    n.items.every((item) => item.paid === 0) &&
    n.items.filter(plainItem).length >= 2 &&
    v5.receivables.some((r) => !n.items.some((item) => item.receivableId === r.id))
  );
})!;
const student = studentOf(notice);
/**
 * The whole fee, and also the whole debt, since nothing on this notice has been paid.
 */
const fee = notice.items.reduce((sum, item) => sum + item.total, 0);

/** From the home screen: the outstanding tab of the fee list, this student's row, and the notice it opens. */
async function openNotice(page: Page): Promise<void> {
  await openFeeList(page);
  await openOutstandingRow(page);
  await row(page).click();
  await expectRoute(page, '/finance_student_not_paid_detail');
  // Also a wait: the amount appears once the notice has loaded, so callers can go straight to its
  // buttons.
  await expect(topPage(page).getByTestId('notice-fee')).toHaveText(grouped(fee));
}

/**
 * Evaluated anew at each use, so it can be used before and after the lists are reopened.
 * openNotice above may refer to it because that function runs after the module has loaded.
 */
const row = (page: Page): Locator => debtView(page).getByTestId('fee-row').filter({ hasText: student.name });
const censorView = (page: Page) => topPage(page).locator('#fs-view-3');

// A student of a name no one else has, still owing on a notice of this term not approved yet.
const unapproved = noticesNow(v5).find((n) => {
  const name = studentOf(n).name;
  return (
    !n.approved &&
    n.items.some((item) => item.total > item.paid) &&
    v5.students.filter((s) => s.name === name).length === 1
  );
})!;

/**
 * Needs the fee lists on top. It is used again after a payment, because the lists are then opened
 * afresh and both the tab and the search have to be set once more.
 */
async function openOutstandingRow(page: Page): Promise<void> {
  await topPage(page).getByRole('tab', { name: 'Còn thiếu' }).click();
  // The search goes after the tab's first page.
  await expect(debtView(page).getByTestId('fee-row').first()).toBeVisible();
  await debtView(page).getByPlaceholder('Tìm kiếm').fill(student.name);
  // A count of one shows that the search result has replaced the first page, so the row found next
  // is not a leftover of the unfiltered list.
  await expect(debtView(page).getByTestId('fee-row')).toHaveCount(1);
  await expect(row(page)).toBeVisible();
}

test.describe('fee notice of one student (v5)', () => {
  test('part of the debt paid with the preview: the outstanding row drops by what was paid', async ({
    v5Page: page,
    demo,
  }) => {
    await openFeeList(page);
    await openOutstandingRow(page);
    // Read from the page before paying, so the drop can be measured against what the list itself
    // showed.
    const owedBefore = digits(await row(page).locator('.fs-red').textContent());
    expect(owedBefore).toBe(fee);
    await row(page).click();
    await expectRoute(page, '/finance_student_not_paid_detail');
    await expect(topPage(page).getByTestId('notice-debt')).toHaveText(grouped(fee));
    await screenshot(page, 'fee-notice-detail');

    await demo.clearRequests();
    await topPage(page).getByRole('button', { name: 'Thanh toán', exact: true }).click();
    await expectRoute(page, '/create_payment_fee');
    // The preview lists what is owed on each item, the whole of it to be paid.
    const [first, ...others] = notice.items;
    // The exact label keeps an item from matching another whose name merely contains its own.
    const firstField = topPage(page).getByLabel(receivableOf(first.receivableId).name, { exact: true });
    await expect(firstField).toHaveValue(grouped(first.total));
    await expect(topPage(page).getByTestId('pay-total')).toHaveText(`${grouped(fee)} VND`);

    // Part of the first item, nothing of the others.
    const part = Math.round(first.total / 2_000) * 1_000;
    await firstField.fill(String(part));
    await expect(firstField).toHaveValue(grouped(part));
    // The form starts with the full debt on each item, so the others must be set to 0 for the
    // total to be the part alone.
    for (const item of others)
      await topPage(page).getByLabel(receivableOf(item.receivableId).name, { exact: true }).fill('0');
    await expect(topPage(page).getByTestId('pay-total')).toHaveText(`${grouped(part)} VND`);

    await topPage(page).getByRole('button', { name: 'Chọn hình thức thanh toán' }).click();
    await page.getByRole('option', { name: 'Tiền mặt', exact: true }).click();
    await screenshot(page, 'fee-notice-pay');
    await topPage(page).getByRole('button', { name: 'Thanh toán', exact: true }).click();
    await page.getByRole('button', { name: 'Đồng ý' }).click();
    await expect(toast(page, 'success')).toContainText('Thanh toán thành công');

    // The preview was asked for once, whatever was typed; the payment sends what was shown.
    expect(await demo.requestsTo('/show-tuition-receipt')).toHaveLength(1);
    const receipts = await demo.requestsTo('/create-receipt');
    expect(receipts).toHaveLength(1);
    expect(body(receipts[0])).toMatchObject({
      school_id: '1024',
      student_id: String(student.id),
      notice_id: String(notice.id),
      payment_method: 1,
      bank_id: 0,
    });
    // All the notice's items are sent in the notice's order, the unpaid ones with "0". Amounts are
    // strings of plain digits, without the dots shown in the fields.
    expect(body(receipts[0]).tuition_items).toEqual(
      notice.items.map((item, i) => ({ item_id: item.id, paid: i === 0 ? String(part) : '0' })),
    );

    // Back on the fee lists of the term, opened afresh.
    await expectRoute(page, '/finance_student_screen');
    await openOutstandingRow(page);
    // With 1.500.000 owed and 750.000 paid, the row must come down to 750.000. Polling allows the
    // list time to show the new amount.
    await expect.poll(async () => digits(await row(page).locator('.fs-red').textContent())).toBe(owedBefore - part);
  });

  test('500.000 typed key by key is paid as five hundred thousand, and the outstanding row drops by as much', async ({
    v5Page: page,
    demo,
  }) => {
    const [first, ...others] = notice.items;
    // A precondition on the seed: the amount typed below must not exceed what the item still owes.
    expect(first.total).toBeGreaterThanOrEqual(500_000);
    await openNotice(page);
    await topPage(page).getByRole('button', { name: 'Thanh toán', exact: true }).click();
    await expectRoute(page, '/create_payment_fee');

    const field = topPage(page).getByLabel(receivableOf(first.receivableId).name, { exact: true });
    // The field comes filled with the full amount, which must be gone before single keys are
    // typed.
    await field.fill('');
    // Sends one key at a time, so the field reformats between keys as it does for a person typing;
    // fill() would set the text in one go. The dot has to count as a thousands separator: read as
    // a decimal point it would make the payment 500.
    await field.pressSequentially('500.000');
    await expect(field).toHaveValue('500.000');
    for (const item of others)
      await topPage(page).getByLabel(receivableOf(item.receivableId).name, { exact: true }).fill('0');
    await expect(topPage(page).getByTestId('pay-total')).toHaveText('500.000 VND');

    await demo.clearRequests();
    await topPage(page).getByRole('button', { name: 'Chọn hình thức thanh toán' }).click();
    await page.getByRole('option', { name: 'Tiền mặt', exact: true }).click();
    await topPage(page).getByRole('button', { name: 'Thanh toán', exact: true }).click();
    await page.getByRole('button', { name: 'Đồng ý' }).click();
    await expect(toast(page, 'success')).toContainText('Thanh toán thành công');
    const [receipt] = await demo.requestsTo('/create-receipt');
    expect(body(receipt).tuition_items).toEqual(
      notice.items.map((item, i) => ({ item_id: item.id, paid: i === 0 ? '500000' : '0' })),
    );

    await expectRoute(page, '/finance_student_screen');
    await openOutstandingRow(page);
    await expect.poll(async () => digits(await row(page).locator('.fs-red').textContent())).toBe(fee - 500_000);
    // The digits alone would not show a wrong separator, so the formatted text is checked too.
    await expect(row(page).locator('.fs-red')).toContainText(`${grouped(fee - 500_000)} VND`);
  });

  test('a payment answered 500 leaves the form with no dialog over it and the typed amount kept', async ({
    v5Page: page,
    demo,
  }) => {
    const [first] = notice.items;
    await openNotice(page);
    await topPage(page).getByRole('button', { name: 'Thanh toán', exact: true }).click();
    await expectRoute(page, '/create_payment_fee');
    const field = topPage(page).getByLabel(receivableOf(first.receivableId).name, { exact: true });
    const part = Math.round(first.total / 2_000) * 1_000;
    await field.fill(String(part));
    await topPage(page).getByRole('button', { name: 'Chọn hình thức thanh toán' }).click();
    await page.getByRole('option', { name: 'Tiền mặt', exact: true }).click();

    // Set after the form is filled, and for one call, so it meets the payment itself.
    await demo.fault({ kind: 'http500', path: '/create-receipt', times: 1 });
    await topPage(page).getByRole('button', { name: 'Thanh toán', exact: true }).click();
    await page.getByRole('button', { name: 'Đồng ý' }).click();
    await expect(toast(page, 'error')).toBeVisible();
    // Neither the question nor a sheet is left; the screen's own inline pickers stay closed.
    await expect(page.locator('ion-modal.vm-bottom-sheet, ion-modal.vm-slide-dialog')).toHaveCount(0);
    await expectRoute(page, '/create_payment_fee');
    // The amount typed has to survive the failure; a form loaded again would show the item's full
    // total.
    await expect(field).toHaveValue(grouped(part));
    await screenshot(page, 'fee-notice-pay-failed');
    // A payment that failed must not be repeated by the app on its own.
    expect(await demo.requestsTo('/create-receipt')).toHaveLength(1);
  });

  test('back while a payment is on its way waits for it: the payment is reported and the fresh fee lists follow', async ({
    v5Page: page,
    demo,
  }) => {
    await openNotice(page);
    await topPage(page).getByRole('button', { name: 'Thanh toán', exact: true }).click();
    await expectRoute(page, '/create_payment_fee');
    await topPage(page).getByRole('button', { name: 'Chọn hình thức thanh toán' }).click();
    await page.getByRole('option', { name: 'Tiền mặt', exact: true }).click();

    // The answer is kept back until release() is called below, which leaves the payment pending
    // for as long as the test needs.
    await demo.fault({ kind: 'held', path: '/create-receipt', times: 1 });
    await topPage(page).getByRole('button', { name: 'Thanh toán', exact: true }).click();
    await page.getByRole('button', { name: 'Đồng ý' }).click();
    // The request must have reached the service before back is tapped, otherwise the tap could
    // come before the payment is on its way.
    await expect.poll(async () => (await demo.requestsTo('/create-receipt')).length).toBe(1);
    await topPage(page).getByRole('button', { name: 'Quay lại' }).click();
    await demo.release('/create-receipt');
    await expect(toast(page, 'success')).toContainText('Thanh toán thành công');
    // Back alone would lead to the notice's detail. Landing on the fee lists shows that the
    // payment's own ending decided where to go.
    await expectRoute(page, '/finance_student_screen');
  });

  test('a notice approved on its detail is shown approved on the list it came from, back without a pull', async ({
    v5Page: page,
    demo,
  }) => {
    const name = studentOf(unapproved).name;
    await openFeeList(page);
    await topPage(page).getByRole('tab', { name: 'Kiểm duyệt' }).click();
    await expect(censorView(page).getByTestId('fee-row').first()).toBeVisible();
    await censorView(page).getByPlaceholder('Tìm kiếm').fill(name);
    // Defined once and used on both visits to the list: it is evaluated again after coming back,
    // so it reads the row as it is then.
    const censorRow = censorView(page).getByTestId('fee-row').filter({ hasText: name });
    await expect(censorView(page).getByTestId('fee-row')).toHaveCount(1);
    await expect(censorRow).toContainText('Chưa kiểm duyệt');

    await censorRow.click();
    await expectRoute(page, '/finance_student_not_paid_detail');
    // The record now starts before the approval, so the list reads counted at the end are those
    // made after it and not the ones from the first visit.
    await demo.clearRequests();
    await topPage(page).getByRole('button', { name: 'Kiểm duyệt', exact: true }).click();
    await page.getByRole('button', { name: 'Đồng ý' }).click();
    await expect(toast(page, 'success')).toContainText('Kiểm duyệt thành công');
    // The button now offers the opposite action, which shows that the detail has taken over the
    // new state before the test leaves it.
    await expect(topPage(page).getByRole('button', { name: 'Huỷ kiểm duyệt', exact: true })).toBeVisible();
    expect((await demo.requestsTo('/censor-tuition')).map((r) => body(r).notice_ids)).toEqual([
      [String(unapproved.id)],
    ]);

    await topPage(page).getByRole('button', { name: 'Quay lại' }).click();
    await expectRoute(page, '/finance_student_screen');
    // Read again at once, with the search still in force; the notice is now among those to send.
    await expect(censorRow).toContainText('Đã kiểm duyệt');
    await expect(censorRow).not.toContainText('Chưa kiểm duyệt');
    expect((await demo.requestsTo('/get-students-censor')).map((r) => body(r).key_word)).toEqual([name]);
    expect(await demo.requestsTo('/get-students-notification')).toHaveLength(1);
    await screenshot(page, 'fee-list-after-detail-approval');
  });

  test('an edited notice: a quantity changed, an item added, one removed; the detail shows the totals the service computed', async ({
    v5Page: page,
    demo,
  }) => {
    await openNotice(page);
    await topPage(page).getByRole('button', { name: 'Chỉnh sửa' }).click();
    await expectRoute(page, '/finance_student_not_paid_detail_edit');

    // The choice of the notice guarantees at least two plain items, so both names are defined. The
    // first is changed and the second removed.
    const [changed, removed] = notice.items.filter(plainItem);
    const changedName = receivableOf(changed.receivableId).name;
    const removedName = receivableOf(removed.receivableId).name;
    const added = v5.receivables.find((r) => !notice.items.some((item) => item.receivableId === r.id))!;

    // Half a unit more, typed with a comma.
    const quantity = changed.quantity + 0.5;
    const quantityField = topPage(page).getByLabel(`Số lượng thu ${changedName}`, { exact: true });
    await quantityField.fill(String(quantity).replace('.', ','));
    await expect(quantityField).toHaveValue(String(quantity).replace('.', ','));

    await topPage(page)
      .getByRole('button', { name: `Xoá khoản thu ${removedName}` })
      .click();
    await page.getByRole('button', { name: 'Đồng ý' }).click();
    await expect(topPage(page).getByRole('button', { name: `Xoá khoản thu ${removedName}` })).toHaveCount(0);

    await topPage(page).getByRole('button', { name: 'Thêm khoản thu' }).click();
    await page.getByRole('checkbox', { name: added.name, exact: true }).check();
    await page.getByRole('button', { name: 'Xong' }).click();
    await topPage(page).getByLabel(`Số lượng thu ${added.name}`, { exact: true }).fill('2');

    // The added item is not on the seed's notice, so the deduction fields that go into its sum are
    // given here as none.
    const noDeductions = { amountDeduction: 0, priceDeduction: 0, deduction: 0, deductionIds: [] };
    // Takes out the old totals of the changed and removed items and puts in the new ones. For
    // example, with a fee of 5.000.000, items of 1.000.000 and 500.000 taken out, and new sums of
    // 1.500.000 and 400.000, the result is 5.400.000.
    const expected =
      fee -
      changed.total -
      removed.total +
      itemDue({ ...changed, quantity }, v5.deductions) +
      itemDue({ ...noDeductions, price: added.price, quantity: 2 }, v5.deductions);
    // The editor's own running total, checked before saving; the same figure must come back from
    // the service afterwards.
    await expect(topPage(page).getByTestId('edit-due')).toHaveText(grouped(expected));
    await screenshot(page, 'fee-notice-edit');

    // Cleared after the edits on the form, so the writes found below are those caused by the
    // update button.
    await demo.clearRequests();
    await topPage(page).getByRole('button', { name: 'Cập nhật' }).click();
    await page.getByRole('button', { name: 'Đồng ý' }).click();
    await expectRoute(page, '/finance_student_not_paid_detail');

    // Created, then deleted, then updated without the deleted item; quantities with a dot.
    const writes = (await demo.requests()).filter((r) =>
      /(create-tuition-item|delete-tuition-item|update-tuition-notice)$/.test(r.path),
    );
    // The list is compared in order, so a write out of turn or sent twice fails here.
    expect(writes.map((r) => r.path.replace(/^.*\//, ''))).toEqual([
      'create-tuition-item',
      'delete-tuition-item',
      'update-tuition-notice',
    ]);
    expect(body(writes[0]).tuition_items).toEqual([expect.objectContaining({ receivable_id: added.id, amount: '2' })]);
    expect(body(writes[1]).item_ids).toEqual([removed.id]);
    const updated = body(writes[2]).tuition_items as Record<string, unknown>[];
    // Comparing by reference works because the removed item was taken from this same array. The
    // added item is not in the update, as it went out with the create request.
    expect(updated.map((item) => item.item_id)).toEqual(
      notice.items.filter((item) => item !== removed).map((item) => item.id),
    );
    expect(updated.find((item) => item.item_id === changed.id)).toMatchObject({ amount: String(quantity) });

    // The reloaded notice: the service's own totals.
    await expect(topPage(page).getByTestId('notice-fee')).toHaveText(grouped(expected));
    // Fee and debt remain equal because nothing has been paid on this notice.
    await expect(topPage(page).getByTestId('notice-debt')).toHaveText(grouped(expected));
    await expect(topPage(page).getByText(`${added.name}:`)).toBeVisible();
    await expect(topPage(page).getByText(`${removedName}:`)).toHaveCount(0);
    await screenshot(page, 'fee-notice-edited');
  });

  test('a failing update keeps the editor open with what was typed', async ({ v5Page: page, demo }) => {
    await openNotice(page);
    await topPage(page).getByRole('button', { name: 'Chỉnh sửa' }).click();
    await expectRoute(page, '/finance_student_not_paid_detail_edit');

    const [changed] = notice.items.filter(plainItem);
    const quantityField = topPage(page).getByLabel(`Số lượng thu ${receivableOf(changed.receivableId).name}`, {
      exact: true,
    });
    await quantityField.fill('3');
    await topPage(page).getByLabel('Ghi chú cho thông báo phí').fill('Điều chỉnh theo đơn của phụ huynh');

    // Fails one update, so pressing the same button again further down succeeds without clearing
    // the fault.
    await demo.fault({ kind: 'http500', path: '/update-tuition-notice', times: 1 });
    await topPage(page).getByRole('button', { name: 'Cập nhật' }).click();
    await page.getByRole('button', { name: 'Đồng ý' }).click();
    await expect(toast(page, 'error')).toBeVisible();

    await expectRoute(page, '/finance_student_not_paid_detail_edit');
    // Both the quantity and the note are checked, since a reloaded editor would bring back the
    // saved values and lose what was typed.
    await expect(quantityField).toHaveValue('3');
    await expect(topPage(page).getByLabel('Ghi chú cho thông báo phí')).toHaveValue(
      'Điều chỉnh theo đơn của phụ huynh',
    );
    await screenshot(page, 'fee-notice-update-failed');

    // Tried again, it saves and the notice shows the new quantity's total.
    await topPage(page).getByRole('button', { name: 'Cập nhật' }).click();
    await page.getByRole('button', { name: 'Đồng ý' }).click();
    await expectRoute(page, '/finance_student_not_paid_detail');
    // Only this item's share changes: its old total is taken out and the sum for a quantity of 3
    // put in. The right figure also shows that the failed attempt did not add to the result.
    const expected = fee - changed.total + itemDue({ ...changed, quantity: 3 }, v5.deductions);
    await expect(topPage(page).getByTestId('notice-fee')).toHaveText(grouped(expected));
  });
});
