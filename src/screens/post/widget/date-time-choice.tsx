import { useState } from 'react';
import { DialogUtils } from '@/common/utils/dialog-utils';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use-s';

const LAST_DAY = '2100-01-01';

const pad = (n: number) => String(n).padStart(2, '0');
const dayValue = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** The day the picker opens on: the given one, but never before today, its first selectable day. */
export function firstShownDay(initial: Date | undefined, now: Date): Date {
  const today = startOfDay(now);
  return !initial || initial < today ? today : initial;
}

interface ChoiceProps {
  now: Date;
  initial: Date;
  withTime: boolean;
  close: (value: Date | null) => void;
}

function DateTimeChoice({ now, initial, withTime, close }: ChoiceProps) {
  const s = useS();
  const [day, setDay] = useState(dayValue(initial));
  const [time, setTime] = useState(`${pad(initial.getHours())}:${pad(initial.getMinutes())}`);
  const confirm = () => {
    const [y, m, d] = day.split('-').map(Number);
    const [h, min] = withTime ? time.split(':').map(Number) : [0, 0];
    if (![y, m, d, h, min].every(Number.isFinite)) return;
    close(new Date(y, m - 1, d, h, min, 0));
  };
  return (
    <div className="post-dialog">
      <label className="post-field">
        {s.choose_date}
        <input type="date" value={day} min={dayValue(now)} max={LAST_DAY} onChange={(e) => setDay(e.target.value)} />
      </label>
      {withTime && (
        <label className="post-field">
          {s.time}
          <input type="time" value={time} onChange={(e) => setTime(e.target.value)} />
        </label>
      )}
      <div className="post-dialog__buttons">
        <button type="button" className="post-dialog__cancel" onClick={() => close(null)}>
          {s.cancel}
        </button>
        <button type="button" className="post-dialog__confirm" onClick={confirm}>
          {s.confirm}
        </button>
      </div>
    </div>
  );
}

export interface PickOptions {
  /** The moment shown first; today when absent or already past. */
  initial?: Date;
  /** Asks for a time after the day; without it the answer is the day's local midnight. */
  withTime?: boolean;
  now?: Date;
}

/** A day from today on (and a time): the local moment, seconds 0, or null when dismissed. */
export function pickDateTime({ initial, withTime = true, now = new Date() }: PickOptions = {}): Promise<Date | null> {
  const shown = firstShownDay(initial ?? (withTime ? now : undefined), now);
  return DialogUtils.animationShowDialogWithArg<Date>((close) => <DateTimeChoice now={now} initial={shown} withTime={withTime} close={close} />, S.current.choose_date);
}
