import type { ReactNode } from 'react';

/** A small line: its label on the left, its value on the right. */
export function FinanceRowText({
  label,
  value,
  valueClassName,
}: {
  label: ReactNode;
  value: ReactNode;
  valueClassName?: string;
}) {
  return (
    <div className="finance-row">
      <span>{label}</span>
      <span className={valueClassName}>{value}</span>
    </div>
  );
}
