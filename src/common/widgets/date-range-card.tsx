import { DateTimeCardWidget } from '@/common/widgets/date-time-card-widget';
import { showDateTimePicker } from '@/common/widgets/date-time-picker';
import { DatetimeWithNullExtensions } from '@/lib/datetime-extensions';
import type { DateTimeModel } from '@/models/objects/date/date-time-model';

import './date-range-card.css';

/** The period a list shows; a tap opens the picker, and a choice (not a dismissal) reaches `onChoose`. */
export function DateRangeCard({
  model,
  onChoose,
  className = 'vm-date-range-card',
  testId,
}: {
  model: DateTimeModel;
  onChoose: (model: DateTimeModel) => void;
  /** The screen's own spacing around the card, where it differs from the usual. */
  className?: string;
  testId?: string;
}) {
  const dmy = DatetimeWithNullExtensions.toStringDMYFormat;
  const open = async () => {
    const chosen = await showDateTimePicker(model);
    if (chosen) onChoose(chosen);
  };
  return (
    <div className={className} data-testid={testId}>
      <DateTimeCardWidget
        fromDate={dmy(model.fromDate)}
        toDate={dmy(model.toDate)}
        dateTimeChoice={model.dateTimeChoice}
        onClick={() => void open()}
      />
    </div>
  );
}
