// The service's verdict on whether a parent's request keeps the school's rules.
export class AbsentTicketPolicy {
  static readonly unknown = new AbsentTicketPolicy('unknown', -1);
  static readonly rightPolicy = new AbsentTicketPolicy('rightPolicy', 1);
  static readonly wrongPolicy = new AbsentTicketPolicy('wrongPolicy', 2);
  static readonly noPolicy = new AbsentTicketPolicy('noPolicy', 3);

  static readonly values: readonly AbsentTicketPolicy[] = [
    AbsentTicketPolicy.unknown,
    AbsentTicketPolicy.rightPolicy,
    AbsentTicketPolicy.wrongPolicy,
    AbsentTicketPolicy.noPolicy,
  ];

  private constructor(
    readonly name: string,
    readonly code: number,
  ) {}

  /** The verdict of a code; an unknown code, or none, is `unknown`. */
  static of(code: number | null | undefined): AbsentTicketPolicy {
    return AbsentTicketPolicy.values.find((p) => p.code === code) ?? AbsentTicketPolicy.unknown;
  }

  toString(): string {
    return `AbsentTicketPolicy.${this.name}`;
  }
}
