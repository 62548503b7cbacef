import { createElement } from 'react';
import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';

import { DatetimeActions, DatetimeDialog } from '@/common/widgets/datetime-actions';
import { messageLookup } from '@/generated/intl/message-lookup';
import { S } from '@/generated/l10n';

import type { CloseDialog } from './dialog-utils';

// The element itself, not the @ionic/react wrapper: the wrapper's module is part of the first screen's
// code, and through it the calendar would load with every start.
defineCustomElement();

const toValue = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** The calendar of the app's date dialog; `min` and `max` bound the days it offers. */
export function AppDatePicker({
  initial,
  close,
  min,
  max,
}: {
  initial: Date;
  close: CloseDialog<Date>;
  min?: Date;
  max?: Date;
}) {
  const year = new Date().getFullYear();
  const calendar = createElement(
    'ion-datetime',
    {
      presentation: 'date',
      // Month and weekday names in the app's language, not the device's.
      locale: messageLookup.currentLocale.replaceAll('_', '-'),
      value: toValue(initial),
      min: min ? toValue(min) : `${year - 100}-01-01`,
      max: max ? toValue(max) : `${year + 2}-01-01`,
      firstDayOfWeek: 1,
      onionChange: (e: CustomEvent<{ value?: string | string[] | null }>) => {
        const value = typeof e.detail.value === 'string' ? e.detail.value : null;
        const [y, m, d] = (value ?? '').slice(0, 10).split('-').map(Number);
        close(value ? new Date(y, m - 1, d) : null);
      },
      onionCancel: () => close(null),
    },
    <DatetimeActions confirm={S.current.confirm} cancel={S.current.cancel} />,
  );
  return <DatetimeDialog title={S.current.choose_date}>{calendar}</DatetimeDialog>;
}
