/*
 * Draws the editing card of one fee line and turns what the manager does into controller events.
 * Values run in a loop: a field reports its new text, the card sends all five numbers of the line,
 * and the total comes back through the state under the same item key. Typed text stays in the
 * fields themselves, while the total and the attached deductions are read from the controller's
 * state. Deductions are chosen in a bottom sheet whose ticks are kept by the card, and removal is
 * left to the parent after a confirmation.
 */
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp, close } from 'ionicons/icons';

import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { type CloseDialog, DialogUtils } from '@/common/utils/dialog-utils';
import { SheetFrame } from '@/common/widgets/sheet-frame';
import { S } from '@/generated/l10n';
import { StringEx } from '@/lib/string-ex';
import type { Deductions } from '@/models/objects/finance/finance_student_not_paid_detail/finance-student-not-paid-detail-model';

import { formatAmount, type LineTexts } from '../fee-notice-amounts';
import type { ItemStart } from '../fee-notice-editing';
import { FeeNoticeTexts as T } from '../fee-notice-texts';
import type { FinanceStudentDetailBloc } from '../finance-student-detail-bloc';
import {
  AddSelectedDeductions,
  RemoveDeduction,
  UpdateItemDescription,
  UpdateTotalAmount,
} from '../finance-student-detail-event';
import type { FinanceStudentDetailState } from '../finance-student-detail-state';
import { AmountField } from './amount-field';

type State = FinanceStudentDetailState;

export interface FeeItemCardProps {
  /**
   * Must be the key the state's maps use, such as "item:12" for an existing item or "new:12" for a
   * receivable being added; under another key the total and deductions would not be found.
   */
  itemKey: string;
  name: string;
  unit: string;
  deductionUnit: string;
  currency: string;
  /**
   * Fills the fields once, when they mount, and stands in for numbers the state does not hold yet.
   * A later change of this prop does not rewrite what the fields show.
   */
  start: ItemStart;
  /** Already paid on the item. */
  paid: number;
  /** The line total until the card's own is computed. */
  fallbackTotal: number;
  /** The deductions the manager can attach. */
  offered: readonly Deductions[];
  /**
   * The parent owns the expanded state; the card just reports a press through onToggle.
   */
  isExpanded: boolean;
  onToggle: () => void;
  /** Takes the item off the notice (after the manager confirmed). */
  onRemove: () => void;
}

/**
 * The list inside the bottom sheet. It keeps its own marks because the ticks it is given are those
 * of the moment the sheet was opened; without them a pressed checkbox would not show its change.
 */
function DeductionsPicker({
  offered,
  ticks,
  onTicks,
  close,
}: {
  offered: readonly Deductions[];
  /**
   * Matched to the offered list by position, so both must keep the same order and length.
   */
  ticks: readonly boolean[];
  onTicks: (ticks: boolean[]) => void;
  /**
   * Called with null when the sheet is closed without choosing, and with the ticked deductions on
   * confirmation.
   */
  close: CloseDialog<Deductions[]>;
}) {
  const [marks, setMarks] = useState<boolean[]>(() => [...ticks]);
  const [query, setQuery] = useState('');
  // Each change goes to the card at once, not at confirmation, so both copies stay equal.
  const update = (next: boolean[]) => {
    setMarks(next);
    onTicks(next);
  };
  // Name and query go through the same folding, so typing "HOC" finds "hoc phi".
  const plain = (text: string) => StringEx.removeAccent(text).toLowerCase();
  // The position is paired with the deduction before filtering, because marks follow the full
  // list. If a search leaves just the third of three rows, its index is still 2 and its checkbox
  // changes marks[2]. A blank query shows the whole list; a deduction without a name counts as an
  // empty text.
  const shown = offered
    .map((d, i) => [d, i] as const)
    .filter(([d]) => plain(d.name ?? '').includes(plain(query.trim())));
  // The length check matters because every() is true for an empty array, which would show "select
  // all" ticked with nothing offered. Rows hidden by the search count too.
  const all = marks.length > 0 && marks.every(Boolean);
  // Confirming returns the ticked deductions in offered order, including ticked rows the search
  // hides.
  return (
    <SheetFrame
      title={T.chooseDeductions}
      onClose={() => close(null)}
      className="fee-notice-sheet-list"
      tools={
        <>
          <input
            className="fee-notice-search"
            type="search"
            placeholder={T.searchDeductions}
            aria-label={T.searchDeductions}
            value={query}
            onChange={(e) => setQuery(e.target.value)}
          />
          <label className="fee-notice-tick">
            <input type="checkbox" checked={all} onChange={(e) => update(marks.map(() => e.target.checked))} />
            {T.selectAll}
          </label>
        </>
      }
      confirm={{ label: T.choose, onClick: () => close(offered.filter((_, i) => marks[i])) }}
    >
      {shown.map(([d, i]) => (
        <label key={d.id ?? `d${i}`} className="fee-notice-tick">
          <input
            type="checkbox"
            checked={marks[i] ?? false}
            onChange={(e) => update(marks.map((m, k) => (k === i ? e.target.checked : m)))}
          />
          <span className="fee-notice-wrap">{d.name ?? ''}</span>
        </label>
      ))}
    </SheetFrame>
  );
}

/**
 * The editor of one fee line, existing or new: its quantities and prices, the deductions attached
 * to it, a fixed reduction and a note, with the line total the controller computes from them.
 */
export function FeeItemCard({
  itemKey,
  name,
  unit,
  deductionUnit,
  currency,
  start,
  paid,
  fallbackTotal,
  offered,
  isExpanded,
  onToggle,
  onRemove,
}: FeeItemCardProps) {
  const bloc = useBloc<FinanceStudentDetailBloc>();
  const lineTotal = useBlocState((s: State) => s.total.get(itemKey));
  const attached = useBlocState((s: State) => s.deductionsConnect.get(itemKey) ?? []);
  // The ticks of the chooser live with the card, so they show again at its next opening.
  const [ticks, setTicks] = useState<boolean[]>(() => offered.map(() => false));

  // Uses ?? so that a computed total of 0 is shown as 0 and does not fall back. The controller has
  // no total for the line until it has computed one.
  const total = lineTotal ?? fallbackTotal;
  const title = S.current.label_colon(name);

  // The event carries the full set of five numbers, so the four untouched ones are gathered here.
  // They are read from the controller at the time of the change, not from the last render. With a
  // starting quantity "1", a price "50000" and nothing stored yet, typing "3" as the quantity
  // sends amount "3" and price "50000".
  const setNumber = (field: keyof LineTexts, value: string) => {
    const s = bloc.state;
    const texts: LineTexts = {
      amount: s.amountControllers.get(itemKey) ?? start.amount,
      price: s.priceControllers.get(itemKey) ?? start.price,
      amountDeduction: s.amountDeductionControllers.get(itemKey) ?? start.amountDeduction,
      priceDeduction: s.priceDeductionControllers.get(itemKey) ?? start.priceDeduction,
      deduction: s.deductionControllers.get(itemKey) ?? start.deduction,
    };
    // The changed field comes after the spread so that it replaces the older value.
    void bloc.add(new UpdateTotalAmount(itemKey, { ...texts, [field]: value }));
  };

  // The card adds no event of its own here: onRemove is handed to the dialog, and the parent
  // decides how an existing or a new line is taken off.
  const remove = () => {
    void DialogUtils.yesNoDialog(T.confirmRemoveItem, onRemove, { destructive: true });
  };

  // Opens the chooser at 80% of the window height, measured at opening, and waits for its result.
  const pickDeductions = async () => {
    const chosen = await DialogUtils.showBottomSheet<Deductions[]>(
      (close) => <DeductionsPicker offered={offered} ticks={ticks} onTicks={setTicks} close={close} />,
      Math.round(window.innerHeight * 0.8),
      { label: T.chooseDeductions },
    );
    // Null means the sheet was closed without a choice, and nothing is sent. An empty array is
    // truthy, so confirming with no ticks still sends the event.
    if (chosen) void bloc.add(new AddSelectedDeductions(itemKey, chosen));
  };

  // Toggle and remove are sibling buttons: a button may not contain another, and pressing remove
  // does not also fold the card.
  const header = (
    <div className="fee-notice-item__head fee-notice-item__head--edit">
      <button type="button" className="fee-notice-item__toggle" aria-expanded={isExpanded} onClick={onToggle}>
        <span className="fee-notice-two-lines fee-notice-item__name">{title}</span>
        <span className="fee-notice-item__fee" data-testid="line-total">
          {formatAmount(total)} {currency}
        </span>
        <IonIcon icon={isExpanded ? chevronUp : chevronDown} aria-hidden="true" />
      </button>
      <button type="button" className="fee-notice-round-button" aria-label={`${T.removeItem} ${name}`} onClick={remove}>
        <IonIcon icon={close} aria-hidden="true" />
      </button>
    </div>
  );

  // The body is hidden, not unmounted, because the fields read their starting values just once:
  // mounting them again would bring back the old text while the controller kept the new numbers.
  // The amount owed is worked out here from the total in use, so a total of 500000 with 200000
  // paid shows 300000 and follows each new total.
  return (
    <div
      className={`fee-notice-card fee-notice-item ${isExpanded ? 'fee-notice-item--open' : ''}`}
      data-testid={`fee-item-${itemKey}`}
    >
      {header}
      {/* Collapsed, the fields stay: what was typed is kept. */}
      <div className="fee-notice-item__body" hidden={!isExpanded}>
        <div className="fee-notice-subheading">{T.quantity}</div>
        <div className="fee-notice-box">
          <div className="fee-notice-entry">
            <span className="fee-notice-entry__label">{T.charge}</span>
            <AmountField
              kind="quantity"
              className="fee-notice-amount--small"
              initial={start.amount}
              label={T.chargedQuantityOf(name)}
              onAmount={(v) => setNumber('amount', v)}
            />
            <span>{unit} x</span>
            <AmountField
              kind="money"
              className="fee-notice-amount--wide"
              initial={start.price}
              label={T.chargedPriceOf(name)}
              onAmount={(v) => setNumber('price', v)}
            />
            <span>{currency}</span>
          </div>
          <div className="fee-notice-entry">
            <span className="fee-notice-entry__label">{T.deduct}</span>
            <AmountField
              kind="quantity"
              className="fee-notice-amount--small"
              initial={start.amountDeduction}
              label={T.deductedQuantityOf(name)}
              onAmount={(v) => setNumber('amountDeduction', v)}
            />
            <span>{deductionUnit} x</span>
            <AmountField
              kind="money"
              className="fee-notice-amount--wide"
              initial={start.priceDeduction}
              label={T.deductedPriceOf(name)}
              onAmount={(v) => setNumber('priceDeduction', v)}
            />
            <span>{currency}</span>
          </div>
        </div>
        <div className="fee-notice-subheading">{T.deductions}</div>
        <button type="button" className="fee-notice-choice-box" onClick={() => void pickDeductions()}>
          <span>{T.chooseDeductions}</span>
          <IonIcon icon={chevronDown} aria-hidden="true" />
        </button>
        {attached.map((d, i) => (
          <div key={d.id ?? `a${i}`} className="fee-notice-attached">
            <div>
              <div>{d.name ?? ''}</div>
              <div className="fee-notice-blue">{d.value ?? ''}</div>
            </div>
            <button
              type="button"
              className="fee-notice-round-button"
              aria-label={`${T.removeDeduction} ${d.name ?? ''}`}
              onClick={() => void bloc.add(new RemoveDeduction(itemKey, d))}
            >
              <IonIcon icon={close} aria-hidden="true" />
            </button>
          </div>
        ))}
        <div className="fee-notice-box fee-notice-entry">
          <span className="fee-notice-entry__half">{T.extraDeduction}</span>
          <AmountField
            kind="money"
            className="fee-notice-amount--half"
            initial={start.deduction}
            label={`${T.extraDeduction} ${name}`}
            onAmount={(v) => setNumber('deduction', v)}
          />
        </div>
        <div className="fee-notice-subheading">{T.amounts}</div>
        <div className="fee-notice-box">
          <div className="fee-notice-line">
            <span>{T.paidShort}</span>
            <span className="fee-notice-green">
              {formatAmount(paid)} {currency}
            </span>
          </div>
          <div className="fee-notice-line">
            <span>{T.owedShort}</span>
            <span className="fee-notice-red" data-testid="line-owed">
              {formatAmount(total - paid)} {currency}
            </span>
          </div>
        </div>
        <div className="fee-notice-subheading">{T.note}</div>
        <input
          className="fee-notice-text"
          placeholder={T.typeHint}
          aria-label={`${T.note} ${name}`}
          defaultValue={start.description}
          onChange={(e) => void bloc.add(new UpdateItemDescription(itemKey, e.target.value))}
        />
      </div>
    </div>
  );
}
