import { DateTimeCardWidget } from '@/common/widgets/date-time-card-widget';
import { showDateTimePicker } from '@/common/widgets/date-time-picker';
import { DatetimeWithNullExtensions } from '@/lib/datetime-extensions';
import type { DateTimeModel } from '@/models/objects/date/date-time-model';

/** The payment time of a payment form: the chosen day on a card; a tap opens the date picker. */
export function PaymentTimeField({
  dateTimeModel,
  onPicked,
}: {
  dateTimeModel: DateTimeModel;
  onPicked: (model: DateTimeModel) => void;
}) {
  const pick = async () => {
    const picked = await showDateTimePicker(dateTimeModel);
    if (picked) onPicked(picked);
  };
  return (
    <DateTimeCardWidget
      fromDate={DatetimeWithNullExtensions.toStringDMYFormat(dateTimeModel.fromDate)}
      toDate={DatetimeWithNullExtensions.toStringDMYFormat(dateTimeModel.toDate)}
      dateTimeChoice={dateTimeModel.dateTimeChoice}
      onClick={() => void pick()}
    />
  );
}
