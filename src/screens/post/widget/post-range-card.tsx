/*
 * Shows a list's period on a date card and lets a tap choose another. It keeps no state: the
 * choice goes to `onChosen`, and the card changes only when the caller passes a new `model`.
 */
import { DateTimeCardWidget } from '@/common/widgets/date-time-card-widget';
import { showDateTimePicker } from '@/common/widgets/date-time-picker';
import { DatetimeWithNullExtensions } from '@/lib/datetime-extensions';
import type { DateTimeModel } from '@/models/objects/date/date-time-model';

/** The period a post list shows; a tap picks another one. */
export function PostRangeCard({
  model,
  onChosen,
}: {
  model: DateTimeModel;
  onChosen: (chosen: DateTimeModel) => void;
}) {
  const dmy = DatetimeWithNullExtensions.toStringDMYFormat;
  const open = async () => {
    const chosen = await showDateTimePicker(model);
    // Without a choice from the picker, the caller is not told and the period stays.
    if (chosen) onChosen(chosen);
  };
  return (
    <div className="post-date-card">
      <DateTimeCardWidget
        fromDate={dmy(model.fromDate) || null}
        toDate={dmy(model.toDate) || null}
        dateTimeChoice={model.dateTimeChoice}
        onClick={() => void open()}
      />
    </div>
  );
}
