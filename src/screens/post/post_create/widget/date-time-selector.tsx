import { format } from 'date-fns';

import { useS } from '@/generated/use-s';

import { pickDateTime } from '../../widget/date-time-choice';

export interface DateTimeSelectorProps {
  label: string;
  value?: Date;
  withTime: boolean;
  onChanged: (value: Date) => void;
  /** The post's stored moment, seconds, shown while nothing is chosen. */
  initialSeconds?: number | null;
  enabled: boolean;
}

/** What the field shows: the chosen moment, else the stored one. */
export function shownMoment(value: Date | undefined, initialSeconds: number | null | undefined): Date | undefined {
  if (value) return value;
  return initialSeconds ? new Date(initialSeconds * 1000) : undefined;
}

/** A day (or day and time) field; it opens the picker on today at the earliest. */
export function DateTimeSelector({
  label,
  value,
  withTime,
  onChanged,
  initialSeconds,
  enabled,
}: DateTimeSelectorProps) {
  const s = useS();
  const moment = shownMoment(value, initialSeconds);
  const text = moment
    ? format(moment, withTime ? 'dd/MM/yyyy HH:mm' : 'dd/MM/yyyy')
    : withTime
      ? s.select_date_time
      : format(new Date(), 'dd/MM/yyyy');
  const open = async () => {
    const picked = await pickDateTime({ initial: moment, withTime });
    if (picked) onChanged(picked);
  };
  return (
    <div className="pc-section">
      <div className="pc-label">{label}</div>
      <button
        type="button"
        className="pc-date"
        aria-label={s.label_value(label, text)}
        disabled={!enabled}
        onClick={() => void open()}
      >
        <img src="assets/icon/ic_date_time.svg" alt="" className="pc-date__icon" />
        <bdi>{text}</bdi>
      </button>
    </div>
  );
}
