import { type ChangeEvent, useLayoutEffect, useRef, useState } from 'react';

import { type AmountEdit, amountEditOf, type AmountKind, editAmount } from '../fee-notice-amounts';

export interface AmountFieldProps {
  kind: AmountKind;
  /** The amount the field starts with, in the service's form. */
  initial: string | null | undefined;
  /** Each change, in the service's form (an empty field is 0). */
  onAmount: (value: string) => void;
  label: string;
  className?: string;
}

/**
 * An amount typed the Vietnamese way: money in whole units, its digits grouped with dots as they
 * come, the caret staying where it was; a quantity with its decimal mark.
 */
export function AmountField({ kind, initial, onAmount, label, className }: AmountFieldProps) {
  const [edit, setEdit] = useState<AmountEdit>(() => amountEditOf(initial, kind));
  const input = useRef<HTMLInputElement>(null);

  // A regrouped text would put the caret at its end: it goes back between the same digits.
  useLayoutEffect(() => {
    const element = input.current;
    if (element && element === document.activeElement && element.selectionStart !== edit.caret)
      element.setSelectionRange(edit.caret, edit.caret);
  }, [edit]);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const element = event.currentTarget;
    const next = editAmount(kind, element.value, element.selectionStart, edit);
    setEdit(next);
    onAmount(next.value);
  };

  return (
    <input
      ref={input}
      className={`fee-notice-amount ${className ?? ''}`}
      inputMode={kind === 'money' ? 'numeric' : 'decimal'}
      placeholder="0"
      aria-label={label}
      value={edit.display}
      onChange={onChange}
    />
  );
}
