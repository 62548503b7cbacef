/*
 * Turns a date choice and two ready-made date texts into one centred line inside a card. A preset
 * wins over the dates; without one both texts are needed, and whether they are equal decides
 * between one day and a span. It formats no dates itself.
 */
import { useS } from '@/generated/use-s';
import { DateTimeChoice } from '@/models/objects/date/date-time-choice';

import { CommonCardWidget } from './common-card-widget';
import { KitColors } from './kit-colors';

export interface DateTimeCardWidgetProps {
  /** "dd/MM/yyyy" texts. */
  fromDate: string | null | undefined;
  toDate: string | null | undefined;
  dateTimeChoice: DateTimeChoice;
  onClick?: () => void;
}

const SMALL = { fontSize: 12 } as const;

/** The read-only card of a date choice: a preset, one day or a span. */
export function DateTimeCardWidget({ fromDate, toDate, dateTimeChoice, onClick }: DateTimeCardWidgetProps) {
  const s = useS();
  // Doubles as the switch below: the empty string means no preset, so the other choices fall
  // through to the dates.
  const label =
    dateTimeChoice === DateTimeChoice.SEVEN_DAYS
      ? s.seven_days
      : dateTimeChoice === DateTimeChoice.THIRTY_DAYS
        ? s.thirty_days
        : dateTimeChoice === DateTimeChoice.NINETY_DAYS
          ? s.ninety_days
          : '';
  let text;
  if (label) {
    text = (
      <>
        <img src="assets/icon/ic_date_time.svg" alt="" width={18} height={18} />
        <span style={{ width: 8 }} />
        <span style={{ fontSize: 11, fontWeight: 500 }}>{label}</span>
      </>
    );
  } else if (!fromDate || !toDate) {
    // One missing or empty text is enough to draw nothing, not even the card's frame.
    return null;
  } else if (fromDate === toDate) {
    // Equality of the texts decides, not the choice: a range from 01/03/2024 to 01/03/2024 reads
    // as one day.
    text = <span style={SMALL}>{`${s.day} ${fromDate}`}</span>;
  } else {
    text = (
      <span style={SMALL}>
        {s.from} <span style={{ color: KitColors.accentBlueText }}>{fromDate}</span> {s.to}{' '}
        <span style={{ color: KitColors.accentBlueText }}>{toDate}</span>
      </span>
    );
  }
  return (
    <CommonCardWidget onClick={onClick} style={{ cursor: onClick ? 'pointer' : undefined }}>
      <div
        data-testid="date-time-card"
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 12 }}
      >
        {text}
      </div>
    </CommonCardWidget>
  );
}
