import { createElement } from 'react';
import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';

import { CommonUtil } from '@/common/utils/common-util';
import { type CloseDialog, DialogUtils } from '@/common/utils/dialog-utils';
import { DatetimeActions, DatetimeDialog } from '@/common/widgets/datetime-actions';
import { messageLookup } from '@/generated/intl/message-lookup';
import { S } from '@/generated/l10n';

defineCustomElement();

const DAY_MS = 86_400_000;
/** How far back an incident's day can be chosen. */
export const INCIDENT_DAYS_BACK = 365;

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The days the date picker offers: a year back until today. An incident older than that keeps
 * its own day reachable, so its picker never starts outside its range.
 */
export function incidentDateRange(
  current: Date | null,
  now: Date = new Date(),
): { initial: Date; min: Date; max: Date } {
  const yearBack = new Date(now.getTime() - INCIDENT_DAYS_BACK * DAY_MS);
  const initial = current ?? now;
  const min = initial < yearBack ? initial : yearBack;
  return { initial: initial > now ? now : initial, min, max: now };
}

function TimePicker({ hour, minute, close }: { hour: number; minute: number; close: CloseDialog<[number, number]> }) {
  const wheel = createElement(
    'ion-datetime',
    {
      presentation: 'time',
      locale: messageLookup.currentLocale.replaceAll('_', '-'),
      hourCycle: 'h23',
      value: `2000-01-01T${two(hour)}:${two(minute)}:00`,
      onionChange: (e: CustomEvent<{ value?: string | string[] | null }>) => {
        const value = typeof e.detail.value === 'string' ? e.detail.value : '';
        const match = /T(\d{2}):(\d{2})/.exec(value);
        close(match ? [Number(match[1]), Number(match[2])] : null);
      },
      onionCancel: () => close(null),
    },
    <DatetimeActions confirm={S.current.confirm} cancel={S.current.cancel} />,
  );
  return <DatetimeDialog title={S.current.incident_time}>{wheel}</DatetimeDialog>;
}

/**
 * The day, then the hour and minute; a dismissed time keeps the chosen day at 00:00. Null when
 * the day was not chosen.
 */
export async function pickIncidentTime(current: Date | null): Promise<Date | null> {
  const { initial, min, max } = incidentDateRange(current);
  const day = await CommonUtil.showAppDatePicker(initial, { min, max });
  if (!day) return null;
  const base = current ?? new Date();
  const time = await DialogUtils.animationShowDialogWithArg<[number, number]>(
    (close) => <TimePicker hour={base.getHours()} minute={base.getMinutes()} close={close} />,
    S.current.incident_time,
  );
  const [hour, minute] = time ?? [0, 0];
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute, 0);
}
