// What a pick-up request list shows; it never leaves the app.
export class TransportTicketFilterType {
  /** Every request, no tile marked. */
  static readonly unknown = new TransportTicketFilterType('unknown');
  /** Every request, the total tile marked. */
  static readonly all = new TransportTicketFilterType('all');
  static readonly confirm = new TransportTicketFilterType('confirm');
  static readonly notConfirm = new TransportTicketFilterType('notConfirm');

  static readonly values: readonly TransportTicketFilterType[] = [
    TransportTicketFilterType.unknown,
    TransportTicketFilterType.all,
    TransportTicketFilterType.confirm,
    TransportTicketFilterType.notConfirm,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `TransportTicketFilterType.${this.name}`;
  }
}
