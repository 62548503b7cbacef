/*
 * Connects the fee item card to the bloc for two sources: items already on the notice and
 * receivables being added to it. Each wrapper derives a key, picks the starting values through a
 * shared hook, and then announces itself to the bloc with an init event. The values typed so far
 * live in keyed maps on the bloc state, so a card that is unmounted and shown again picks up from
 * them. Removal also goes through the bloc, with a separate event for each source.
 */
import { useEffect, useState } from 'react';

import { useBloc } from '@/base/screen/bloc-provider';
import { roundHalfAwayFromZero } from '@/common/utils/number-format';
import type {
  Receivable,
  TuitionItem,
} from '@/models/objects/finance/finance_student_not_paid_detail/finance-student-not-paid-detail-model';

import { amountOf } from '../fee-notice-amounts';
import { type ItemStart, receivableValues, tuitionItemValues } from '../fee-notice-editing';
import type { FinanceStudentDetailBloc } from '../finance-student-detail-bloc';
import {
  InitCreateTuitionControllers,
  InitTuitionControllers,
  RemoveSelectedReceivable,
  RemoveTuitionItemTemporarily,
} from '../finance-student-detail-event';
import { type FinanceStudentDetailState, itemKey, receivableKey } from '../finance-student-detail-state';
import { FeeItemCard } from './fee-item-card';

type State = FinanceStudentDetailState;

/** What a card starts from: the values the controller already keeps for it (a card shown again), else its own. */
function useStart(key: string, own: () => ItemStart): ItemStart {
  const bloc = useBloc<FinanceStudentDetailBloc>();
  // Runs once per mount, so the starting values stay fixed while the maps change with typing. Each
  // field is chosen separately, and only a missing entry falls back: with a kept price and no kept
  // description, the price comes from the map and the description from the item. A kept zero or
  // empty value still wins.
  const [start] = useState(() => {
    const s: State = bloc.state;
    const mine = own();
    return {
      amount: s.amountControllers.get(key) ?? mine.amount,
      price: s.priceControllers.get(key) ?? mine.price,
      amountDeduction: s.amountDeductionControllers.get(key) ?? mine.amountDeduction,
      priceDeduction: s.priceDeductionControllers.get(key) ?? mine.priceDeduction,
      deduction: s.deductionControllers.get(key) ?? mine.deduction,
      description: s.descriptionControllers.get(key) ?? mine.description,
    };
  });
  return start;
}

/** The editor of an item the notice already has. */
export function FinanceItem({
  tuitionItem,
  isExpanded,
  onToggle,
}: {
  tuitionItem: TuitionItem;
  isExpanded: boolean;
  onToggle: () => void;
}) {
  const bloc = useBloc<FinanceStudentDetailBloc>();
  // The id falls back to 0 here and again in the remove event, so both name the same item even
  // when it has none.
  const key = itemKey(tuitionItem.itemId ?? 0);
  const start = useStart(key, () => tuitionItemValues(tuitionItem));
  // Effects run after rendering, so the hook above has read the maps before this mount's init
  // event is added. It is sent again if the item is replaced by another object.
  useEffect(() => {
    void bloc.add(new InitTuitionControllers(tuitionItem));
  }, [bloc, tuitionItem]);
  return (
    <FeeItemCard
      itemKey={key}
      name={tuitionItem.itemName ?? ''}
      unit={tuitionItem.unit ?? ''}
      deductionUnit={tuitionItem.deductionUnit ?? ''}
      currency={tuitionItem.currencyUnit ?? ''}
      start={start}
      paid={roundHalfAwayFromZero(amountOf(tuitionItem.paid))}
      fallbackTotal={roundHalfAwayFromZero(amountOf(tuitionItem.fee))}
      offered={tuitionItem.deductionsOfReceivable}
      isExpanded={isExpanded}
      onToggle={onToggle}
      onRemove={() => void bloc.add(new RemoveTuitionItemTemporarily(tuitionItem.itemId ?? 0))}
    />
  );
}

/** The editor of a fee being added from a receivable. */
export function CreateFinanceItem({
  receivable,
  isExpanded,
  onToggle,
}: {
  receivable: Receivable;
  isExpanded: boolean;
  onToggle: () => void;
}) {
  const bloc = useBloc<FinanceStudentDetailBloc>();
  const key = receivableKey(receivable.id ?? 0);
  // A receivable has nothing paid and no earlier fee, hence the zeros passed to the card below;
  // its other values come from the receivable.
  const start = useStart(key, () => receivableValues(receivable));
  useEffect(() => {
    void bloc.add(new InitCreateTuitionControllers(receivable));
  }, [bloc, receivable]);
  return (
    <FeeItemCard
      itemKey={key}
      name={receivable.name ?? ''}
      unit={receivable.unit ?? ''}
      deductionUnit={receivable.deductionUnit ?? ''}
      currency={receivable.currency ?? ''}
      start={start}
      paid={0}
      fallbackTotal={0}
      offered={receivable.deductions}
      isExpanded={isExpanded}
      onToggle={onToggle}
      onRemove={() => void bloc.add(new RemoveSelectedReceivable(receivable.id ?? 0))}
    />
  );
}
