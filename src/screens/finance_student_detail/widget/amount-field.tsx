import { useRef, useState, type ChangeEvent } from 'react';
import { amountEditOf, amountEditValue, editAmount, type AmountEdit } from '../fee-notice-amounts';

export interface AmountFieldProps {
  /** The amount the field starts with, in the service's form. */
  initial: string | null | undefined;
  /** Each change, in the service's form (an empty field is 0). */
  onAmount: (value: string) => void;
  label: string;
  className?: string;
}

/**
 * An amount typed the Vietnamese way: thousands grouped with dots as the digits come, a comma before
 * decimals; a dot the manager types is kept as their decimal mark.
 */
export function AmountField({ initial, onAmount, label, className }: AmountFieldProps) {
  const [edit, setEdit] = useState<AmountEdit>(() => amountEditOf(initial));
  const input = useRef<HTMLInputElement>(null);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const element = event.currentTarget;
    const next = editAmount(edit, element.value, element.selectionStart);
    setEdit(next);
    onAmount(amountEditValue(next));
    // A regrouped number puts the caret at its end.
    if (next.display !== element.value) {
      requestAnimationFrame(() => input.current?.setSelectionRange(next.display.length, next.display.length));
    }
  };

  return (
    <input
      ref={input}
      className={`fee-notice-amount ${className ?? ''}`}
      inputMode="decimal"
      placeholder="0"
      aria-label={label}
      value={edit.display}
      onChange={onChange}
    />
  );
}
