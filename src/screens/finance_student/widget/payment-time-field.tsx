import { DateTimeCardWidget } from '@/common/widgets/date-time-card-widget';
import { showDateTimePicker } from '@/common/widgets/date-time-picker';
import { DatetimeWithNullExtensions } from '@/lib/datetime-extensions';
import { DateTimeChoice } from '@/models/objects/date/date-time-choice';
import { DateTimeModel } from '@/models/objects/date/date-time-model';

/**
 * The payment time of a payment form: the chosen day on a card; a tap opens the calendar. A payment
 * sends one time, so the picker offers one day, today at the latest: a span or a preset would
 * date the receipts back to its start, and a later day would record a payment not yet made.
 */
export function PaymentTimeField({
  dateTimeModel,
  onPicked,
}: {
  dateTimeModel: DateTimeModel;
  onPicked: (model: DateTimeModel) => void;
}) {
  // The day the payment sends, whatever else the model holds.
  const day = DatetimeWithNullExtensions.toStringDMYFormat(dateTimeModel.fromDate);
  const pick = async () => {
    const start = DateTimeModel.singleDateWith(dateTimeModel.fromDate ?? new Date());
    const picked = await showDateTimePicker(start, { hideChoices: true, maxDate: new Date() });
    if (picked) onPicked(picked);
  };
  return (
    <DateTimeCardWidget
      fromDate={day}
      toDate={day}
      dateTimeChoice={DateTimeChoice.SINGLE_DATE}
      onClick={() => void pick()}
    />
  );
}
