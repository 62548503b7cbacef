import type { S } from '@/generated/l10n';

// The timing of a pick-up as the service judged it.
export class TransportTicketType {
  static readonly unknown = new TransportTicketType('unknown', -1, () => '', 'var(--app-color-secondary-grey)');
  static readonly onTime = new TransportTicketType('onTime', 1, (s) => s.on_time, 'var(--app-color-accent-blue)');
  static readonly late = new TransportTicketType('late', 2, (s) => s.late_pick_up, 'var(--app-color-cancel-red)');
  static readonly early = new TransportTicketType('early', 3, (s) => s.pickup_early, 'var(--app-color-yellow)');

  static readonly values: readonly TransportTicketType[] = [
    TransportTicketType.unknown,
    TransportTicketType.onTime,
    TransportTicketType.late,
    TransportTicketType.early,
  ];

  private constructor(
    readonly name: string,
    readonly code: number,
    /** The badge text; empty for no badge. */
    readonly statusString: (s: S) => string,
    readonly statusColor: string,
  ) {}

  /** The timing of a code; an unknown code, or none, is `unknown`. */
  static of(code: number | null | undefined): TransportTicketType {
    return TransportTicketType.values.find((t) => t.code === code) ?? TransportTicketType.unknown;
  }

  toString(): string {
    return `TransportTicketType.${this.name}`;
  }
}
