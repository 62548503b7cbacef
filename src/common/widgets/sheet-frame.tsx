import type { ReactNode, Ref, UIEventHandler } from 'react';
import { checkmark, close as closeIcon } from 'ionicons/icons';

import { S } from '@/generated/l10n';

import { type DialogAction, DialogActions } from './dialog-frame';
import { Ionicon } from './ionicon';

import './sheet-frame.css';

// The app's one sheet from the bottom: a header with the title and the one button that closes it,
// what the sheet offers under it, and at its foot the filled button that confirms, when it has one.

export interface SheetFrameProps {
  title: ReactNode;
  /** The header's close button: what closes the sheet without a choice. */
  onClose: () => void;
  /** The close button's name; "Close" by default. */
  closeLabel?: string;
  /** Under the header, staying while the list scrolls: a count, a search. */
  tools?: ReactNode;
  children?: ReactNode;
  /** The foot's filled button. */
  confirm?: DialogAction & { destructive?: boolean };
  className?: string;
  testId?: string;
  /** The scrolling part, for a list that loads more as it nears its end. */
  bodyRef?: Ref<HTMLDivElement>;
  onBodyScroll?: UIEventHandler<HTMLDivElement>;
}

export function SheetFrame({
  title,
  onClose,
  closeLabel,
  tools,
  children,
  confirm,
  className,
  testId,
  bodyRef,
  onBodyScroll,
}: SheetFrameProps) {
  return (
    <div className={className ? `vm-sheet ${className}` : 'vm-sheet'} data-testid={testId}>
      <div className="vm-sheet__head">
        <h2 className="vm-sheet__title">{title}</h2>
        <button type="button" className="vm-sheet__close" aria-label={closeLabel ?? S.current.close} onClick={onClose}>
          <Ionicon icon={closeIcon} />
        </button>
      </div>
      {tools && <div className="vm-sheet__tools">{tools}</div>}
      <div className="vm-sheet__body" ref={bodyRef} onScroll={onBodyScroll}>
        {children}
      </div>
      {confirm && (
        <div className="vm-sheet__foot">
          <DialogActions confirm={confirm} />
        </div>
      )}
    </div>
  );
}

/** The mark of a choice among many: a box, filled with a tick when chosen. */
export function SheetCheck({ on }: { on: boolean }) {
  return (
    <span className={on ? 'vm-sheet-check vm-sheet-check--on' : 'vm-sheet-check'} aria-hidden="true">
      {on && <Ionicon icon={checkmark} />}
    </span>
  );
}

export interface SheetOption<K extends string = string> {
  key: K;
  label: ReactNode;
  /** A second, grey line. */
  note?: ReactNode;
  disabled?: boolean;
}

/** A one-of-many list: each option a row with its ring, the chosen one filled; a tap chooses. */
export function SheetOptions<K extends string>({
  label,
  options,
  selected,
  onChoose,
  empty,
}: {
  /** The list's name for screen readers: usually the sheet's title. */
  label: string;
  options: readonly SheetOption<K>[];
  selected?: K | null;
  onChoose: (key: K) => void;
  /** Shown when there is nothing to choose. */
  empty?: ReactNode;
}) {
  if (options.length === 0 && empty != null) return <p className="vm-sheet__empty">{empty}</p>;
  return (
    <div className="vm-sheet-options" role="listbox" aria-label={label}>
      {options.map((option) => (
        <button
          key={option.key}
          type="button"
          role="option"
          aria-selected={option.key === selected}
          disabled={option.disabled}
          className="vm-sheet-option"
          onClick={() => onChoose(option.key)}
        >
          <span className="vm-sheet-option__mark" aria-hidden="true" />
          {option.note != null && option.note !== '' ? (
            <span className="vm-sheet-option__texts">
              <bdi>{option.label}</bdi>
              <bdi className="vm-sheet-option__note">{option.note}</bdi>
            </span>
          ) : (
            <bdi>{option.label}</bdi>
          )}
        </button>
      ))}
    </div>
  );
}
