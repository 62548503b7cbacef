import { createElement } from 'react';
import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';

import { DialogUtils } from '@/common/utils/dialog-utils';
import { DatetimeActions, DatetimeDialog } from '@/common/widgets/datetime-actions';
import { messageLookup } from '@/generated/intl/message-lookup';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use-s';

// The element itself, not the @ionic/react wrapper, which belongs to the first screen's code.
defineCustomElement();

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

/** Ionic's calendar (and its time wheel) from today on; its own buttons answer. */
function DateTimeChoice({ now, initial, withTime, close }: ChoiceProps) {
  const s = useS();
  return (
    <DatetimeDialog title={s.choose_date}>
      {createElement(
        'ion-datetime',
        {
          presentation: withTime ? 'date-time' : 'date',
          // Month and weekday names in the app's language, not the device's.
          locale: messageLookup.currentLocale.replaceAll('_', '-'),
          hourCycle: 'h23',
          firstDayOfWeek: 1,
          value: `${dayValue(initial)}T${pad(initial.getHours())}:${pad(initial.getMinutes())}:00`,
          min: `${dayValue(now)}T00:00:00`,
          max: LAST_DAY,
          onionChange: (e: CustomEvent<{ value?: string | string[] | null }>) => {
            const match = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?/.exec(
              typeof e.detail.value === 'string' ? e.detail.value : '',
            );
            if (!match) return close(null);
            const [y, m, d, h, min] = match.slice(1).map((part) => Number(part ?? 0));
            close(new Date(y, m - 1, d, withTime ? h : 0, withTime ? min : 0, 0));
          },
          onionCancel: () => close(null),
        },
        // The calendar's own label of the time is English.
        withTime && <span slot="time-label">{s.time}</span>,
        <DatetimeActions confirm={s.confirm} cancel={s.cancel} />,
      )}
    </DatetimeDialog>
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
  return DialogUtils.animationShowDialogWithArg<Date>(
    (close) => <DateTimeChoice now={now} initial={shown} withTime={withTime} close={close} />,
    S.current.choose_date,
  );
}
