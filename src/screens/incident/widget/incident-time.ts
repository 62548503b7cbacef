import { format } from 'date-fns';

/** An incident's time as its cards show it ("HH:mm - dd/MM/yyyy", local time); nothing when it has none. */
export function incidentTimeText(seconds: number | null | undefined): string {
  return seconds == null ? '' : format(new Date(seconds * 1000), 'HH:mm - dd/MM/yyyy');
}
