import { type ReactNode, useRef } from 'react';

import { DialogActions, DialogFrame } from './dialog-frame';

import './datetime-actions.css';

type Datetime = HTMLElement & { confirm(): Promise<void>; cancel(): Promise<void> };

/**
 * The buttons of an Ionic calendar or time wheel in the app's dialog look, put in its "buttons"
 * slot: the calendar keeps the choice until the confirming one (its change event then answers),
 * and the cancelling one sends its cancel event.
 */
export function DatetimeActions({ confirm, cancel }: { confirm: string; cancel: string }) {
  const box = useRef<HTMLDivElement>(null);
  const datetime = () => box.current?.closest('ion-datetime') as Datetime | null | undefined;
  return (
    <div slot="buttons" ref={box} className="vm-datetime-actions">
      <DialogActions
        cancel={{ label: cancel, onClick: () => void datetime()?.cancel() }}
        confirm={{ label: confirm, onClick: () => void datetime()?.confirm() }}
      />
    </div>
  );
}

/** An Ionic calendar or time wheel in the app's dialog frame, under its title, as wide as the dialog. */
export function DatetimeDialog({ title, children }: { title: string; children: ReactNode }) {
  return (
    <DialogFrame className="vm-datetime-dialog" title={title}>
      {children}
    </DialogFrame>
  );
}
