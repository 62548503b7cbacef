/*
 * Gives the fee screens one place to look up their wording, under names of their own, and forwards
 * each lookup to S.current. Fixed texts are getters and texts with a value inside are functions,
 * so both read S.current at the moment of use. A plain property would keep the language that was
 * current when the module loaded. Several names share one message, so changing a message can alter
 * more than one spot on the screen.
 */
import { S } from '@/generated/l10n';

// The fee lists' own texts, each read in the app's language when it is shown.
export const FeeTexts = {
  get tabDebt() {
    return S.current.totalRemain;
  },
  // Shares its message with sendNotice, so the tab and the action read the same.
  get tabNotification() {
    return S.current.sendNoti;
  },
  get tabCensor() {
    return S.current.fee_tab_censor;
  },
  // Shares its message with apply in the filter panel; the panel's heading, filterTitle, uses a
  // different one.
  get filter() {
    return S.current.apply_filter;
  },
  get total() {
    return S.current.fee_total_label;
  },
  get selected() {
    return S.current.choosed;
  },
  get sentCount() {
    return S.current.fee_sent_count;
  },
  get censoredCount() {
    return S.current.fee_censored_count;
  },
  get selectAll() {
    return S.current.select_all;
  },
  get unselectAll() {
    return S.current.deselect_all;
  },
  get sendNotice() {
    return S.current.sendNoti;
  },
  get pay() {
    return S.current.fee_pay_action;
  },
  get censor() {
    return S.current.approve;
  },
  get uncensor() {
    return S.current.un_accept;
  },
  get dialogCancel() {
    return S.current.cancel;
  },
  // The message takes its placeholder as text, hence the String call; the count appears as plain
  // digits without grouping.
  sendQuestion: (count: number) => S.current.fee_send_question(String(count)),
  get sendContentLabel() {
    return S.current.notification_content;
  },
  get sendContentHint() {
    return S.current.fee_send_hint;
  },
  get sendContentNote() {
    return S.current.fee_send_note;
  },
  payQuestion: (count: number) => S.current.fee_pay_question(String(count)),
  get methodLabel() {
    return S.current.paymentMethod;
  },
  get choose() {
    return S.current.choose;
  },
  get chooseBankLabel() {
    return S.current.fee_choose_bank;
  },
  get payTimeLabel() {
    return S.current.fee_pay_time;
  },
  get close() {
    return S.current.close;
  },
  get chooseMethod() {
    return S.current.fee_method_required;
  },
  get chooseBank() {
    return S.current.fee_bank_required;
  },
  // Asks without a count, unlike payQuestion, which names how many.
  get payConfirm() {
    return S.current.fee_pay_one_question;
  },
  censorQuestion: (count: number) => S.current.fee_censor_question(String(count)),
  uncensorQuestion: (count: number) => S.current.fee_uncensor_question(String(count)),
  get censorDone() {
    return S.current.fee_censored_done;
  },
  get uncensorDone() {
    return S.current.fee_uncensored_done;
  },
  get paymentDone() {
    return S.current.fee_paid_done;
  },
  get receiptCancelled() {
    return S.current.fee_receipt_cancelled;
  },
  // Labels a value follows directly: they carry the blank before it.
  get notPaidYet() {
    // The trailing blank is part of the label, so the value must be appended directly; adding
    // another blank would double it.
    return `${S.current.fee_not_paid_label} `;
  },
  get stillOwed() {
    return `${S.current.fee_owed_label} `;
  },
  get sent() {
    return S.current.fee_sent;
  },
  get notSent() {
    return S.current.fee_not_sent;
  },
  get censored() {
    return S.current.has_approved;
  },
  get notCensored() {
    return S.current.not_approve;
  },
  get due() {
    return `${S.current.fee_due_label} `;
  },
  get paidAmount() {
    return `${S.current.fee_paid_label} `;
  },
  get overpaid() {
    return `${S.current.fee_overpaid_label} `;
  },
  get cancelReceipt() {
    return S.current.fee_cancel_receipt;
  },
  // Same message as receiptHeading, but with the blank, because a value follows it on the line.
  // The heading stands alone and goes without.
  get receiptLine() {
    return `${S.current.fee_receipt_label} `;
  },
  get receiptHeading() {
    return S.current.fee_receipt_label;
  },
  // The code is already text, so it goes into the message unchanged.
  cancelQuestion: (code: string) => S.current.fee_cancel_receipt_question(code),
  get receiptViewTitle() {
    return S.current.fee_receipt_detail;
  },
  // The filter panel.
  get filterTitle() {
    return S.current.filter;
  },
  get scope() {
    return S.current.scope_label;
  },
  get wholeSchool() {
    return S.current.school;
  },
  get status() {
    return S.current.status_label;
  },
  get paymentMethods() {
    return S.current.fee_methods_label;
  },
  get paymentTime() {
    return S.current.fee_pay_time_label;
  },
  // This name and the four after it match the preset names in FeeDatePresets, which compute the
  // ranges these labels stand for.
  get thisWeek() {
    return S.current.this_week;
  },
  get lastWeek() {
    return S.current.last_week;
  },
  // The matching preset covers both weeks before the current one, not just the week two weeks
  // back.
  get twoWeeksAgo() {
    return S.current.two_weeks_ago;
  },
  get threeWeeksAgo() {
    return S.current.three_weeks_ago;
  },
  get lastMonth() {
    return S.current.last_month;
  },
  get customRange() {
    return S.current.custom_time;
  },
  get chooseTime() {
    return S.current.select_time;
  },
  // Takes both ends as finished text, so the caller formats the dates first.
  rangeText: (from: string, to: string) => S.current.time_range_from_to(from, to),
  get reset() {
    return S.current.reset;
  },
  get apply() {
    return S.current.apply_filter;
  },
};
