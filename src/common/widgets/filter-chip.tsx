import type { ReactNode } from 'react';

import './filter-chip.css';

export interface FilterChipProps {
  selected: boolean;
  onTap: () => void;
  children: ReactNode;
  /** For a chip that opens more choices under the chips (a custom range's calendar). */
  expanded?: boolean;
  className?: string;
}

/** One choice of a filter, shown pressed while it is chosen. */
export function FilterChip({ selected, onTap, children, expanded, className }: FilterChipProps) {
  const classes = ['vm-filter-chip', selected && 'vm-filter-chip--on', className].filter(Boolean).join(' ');
  return (
    <button type="button" aria-pressed={selected} aria-expanded={expanded} className={classes} onClick={onTap}>
      {children}
    </button>
  );
}
