/*
 * Shows a model's date range as a card that can be tapped to change it. It keeps no range of its
 * own: the choice goes to the caller, and the card changes only when a new `model` comes back.
 */
import { DateTimeCardWidget } from '@/common/widgets/date-time-card-widget';
import { showDateTimePicker } from '@/common/widgets/date-time-picker';
import { DatetimeWithNullExtensions } from '@/lib/datetime-extensions';
import type { DateTimeModel } from '@/models/objects/date/date-time-model';

/** The range on the card; a tap opens the picker, and a choice (not a dismissal) reaches `onChoose`. */
export function AlbumDateCard({ model, onChoose }: { model: DateTimeModel; onChoose: (model: DateTimeModel) => void }) {
  // An empty text from this formatter becomes null below, so the card gets null for a side without
  // a date.
  const dmy = DatetimeWithNullExtensions.toStringDMYFormat;
  const open = async () => {
    const chosen = await showDateTimePicker(model);
    if (chosen) onChoose(chosen);
  };
  return (
    <div className="album-date-card" data-testid="album-date-card">
      <DateTimeCardWidget
        fromDate={dmy(model.fromDate) || null}
        toDate={dmy(model.toDate) || null}
        dateTimeChoice={model.dateTimeChoice}
        onClick={() => void open()}
      />
    </div>
  );
}
