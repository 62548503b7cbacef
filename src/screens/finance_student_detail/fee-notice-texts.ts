/*
 * Gathers the wording of the fee notice screens in one object, so that a screen asks for a text by
 * its role and only this object knows which localised message fills it. Nothing is stored: a
 * getter or function goes to S.current each time it is used. Fixed texts are getters, while texts
 * that need a name, and the three failure texts, are functions.
 */
import { S } from '@/generated/l10n';

// The fee notice screens' own texts, each read in the app's language when it is shown.
export const FeeNoticeTexts = {
  // A getter and not a plain property: a property's value would be worked out once, when the
  // module is first imported, and would then stay in whatever language was current at that moment,
  // even after another one is loaded.
  get detailTitle() {
    return S.current.fee_notice_detail_title;
  },
  get editTitle() {
    return S.current.fee_notice_edit_title;
  },
  get payTitle() {
    return S.current.fee_notice_pay_title;
  },

  get censored() {
    return S.current.fee_censored_done;
  },
  get uncensored() {
    return S.current.fee_uncensored_done;
  },
  get deleted() {
    return S.current.delete_done;
  },
  get paid() {
    return S.current.fee_paid_done;
  },
  // The three failure texts are functions, so they can be handed over as they are and turned into
  // words only when a failure has to be told. Callers must call them; reading the property gives
  // the function and not a string.
  createFailed: () => S.current.fee_notice_create_failed,
  deleteFailed: () => S.current.fee_notice_delete_failed,
  updateFailed: () => S.current.fee_notice_update_failed,

  get more() {
    return S.current.more_actions;
  },
  get delete() {
    return S.current.delete_;
  },
  // Labels a value follows directly: they carry the blank before it.
  get paidLabel() {
    return `${S.current.fee_paid_label} `;
  },
  get dueLabel() {
    return `${S.current.fee_due_label} `;
  },
  get owedLabel() {
    return `${S.current.fee_owed_label} `;
  },
  get noticeNote() {
    return S.current.fee_notice_note;
  },
  get itemsHeading() {
    return S.current.fee_items_heading;
  },
  get quantity() {
    return S.current.quantity;
  },
  get charge() {
    return S.current.fee_charge;
  },
  get deduct() {
    return S.current.fee_deduct;
  },
  // Names of the four amount fields, read aloud with the fee item's name.
  chargedQuantityOf: (name: string) => S.current.fee_charged_quantity_of(name),
  // The name is put in by the localised message itself, which leaves each language free to place
  // it where its grammar wants it.
  chargedPriceOf: (name: string) => S.current.fee_charged_price_of(name),
  deductedQuantityOf: (name: string) => S.current.fee_deducted_quantity_of(name),
  deductedPriceOf: (name: string) => S.current.fee_deducted_price_of(name),
  get deductions() {
    return S.current.fee_deductions;
  },
  get extraDeduction() {
    return S.current.fee_extra_deduction;
  },
  get amounts() {
    return S.current.fee_amount;
  },
  get paidShort() {
    return S.current.fee_paid;
  },
  // Comes from another message than owedLabel and has no blank at its end, so the two can't be
  // swapped where a value follows directly.
  get owedShort() {
    return S.current.totalRemain;
  },
  get note() {
    return S.current.note;
  },

  get edit() {
    return S.current.edit;
  },
  get censor() {
    return S.current.approve;
  },
  get uncensor() {
    return S.current.un_accept;
  },
  get send() {
    return S.current.sendNoti;
  },
  get pay() {
    return S.current.fee_pay_action;
  },
  get confirmDelete() {
    return S.current.fee_notice_delete_question;
  },
  get confirmCensor() {
    return S.current.fee_notice_censor_question;
  },
  get confirmUncensor() {
    return S.current.fee_notice_uncensor_question;
  },
  sendTitle: (name: string) => S.current.fee_notice_send_question(name),
  get sendLabel() {
    return S.current.notification_content;
  },
  get sendHint() {
    return S.current.fee_send_hint;
  },
  get sendDefault() {
    return S.current.fee_send_note;
  },
  // Shares its message with cancelEdit: rewording that message changes both buttons.
  get sendCancel() {
    return S.current.cancel;
  },

  get methodHeading() {
    return S.current.paymentMethod;
  },
  get chooseMethod() {
    return S.current.fee_choose_method;
  },
  get chooseBank() {
    return S.current.fee_choose_bank;
  },
  get timeHeading() {
    return S.current.fee_pay_time;
  },
  get payItems() {
    return S.current.fee_items;
  },
  get payTotal() {
    return S.current.fee_total_charge_label;
  },
  get close() {
    return S.current.close;
  },
  get needMethod() {
    return S.current.fee_method_required;
  },
  get needBank() {
    return S.current.fee_bank_required;
  },
  get confirmPay() {
    return S.current.fee_pay_one_question;
  },

  get typeHint() {
    return S.current.type_hint;
  },
  get cancelEdit() {
    return S.current.cancel;
  },
  get update() {
    return S.current.update;
  },
  get confirmUpdate() {
    return S.current.fee_notice_update_question;
  },
  get confirmRemoveItem() {
    return S.current.fee_remove_item_question;
  },
  get removeItem() {
    return S.current.fee_remove_item;
  },
  get chooseDeductions() {
    return S.current.fee_choose_deductions;
  },
  get searchDeductions() {
    return S.current.fee_search_deductions;
  },
  get selectAll() {
    return S.current.select_all;
  },
  get choose() {
    return S.current.choose;
  },
  get removeDeduction() {
    return S.current.fee_remove_deduction;
  },
  get addReceivable() {
    return S.current.fee_add_item;
  },
  get chooseReceivables() {
    return S.current.fee_choose_items;
  },
  get done() {
    return S.current.done;
  },
};
